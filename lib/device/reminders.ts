import type { ActionPerformed } from '@capacitor/local-notifications';
import { listenInBackground, noRemover, type Remover } from './listener';
import { loadLocalNotifications } from './phone-plugins';
import { isNativeApp } from './platform';

/**
 * Match reminders have a channel of their own, so a fan can silence them apart from the in-app
 * alerts of the foreground echo, whose taps nobody listens to.
 */
export const REMINDER_CHANNEL = {
  id: 'corvane-match-reminders',
  name: 'Match reminders',
  description: 'A reminder shortly before a match you asked to be reminded of',
  importance: 4,
  visibility: 1,
} as const;

/** The extra data key that marks a reminder and names its match. */
export const REMINDER_MATCH_KEY = 'corvaneReminderMatch';

export interface ReminderRequest {
  /** The notification's id: whole, positive, 32 bits. */
  id: number;
  matchId: string;
  title: string;
  body: string;
  /** When it fires, in milliseconds. */
  at: number;
}

/** "scheduled"; "denied" when the fan refused notifications; "unsupported" on the website or a failure. */
export type ReminderOutcome = 'scheduled' | 'denied' | 'unsupported';

/** Schedules one local notification, asking for the permission the first time. */
export async function scheduleReminder(request: ReminderRequest): Promise<ReminderOutcome> {
  if (!isNativeApp()) return 'unsupported';
  try {
    const { LocalNotifications } = await loadLocalNotifications();
    let { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      ({ display } = await LocalNotifications.requestPermissions());
    }
    if (display !== 'granted') return 'denied';
    try {
      await LocalNotifications.createChannel({ ...REMINDER_CHANNEL });
    } catch {
      // iOS has no channels; an existing channel is fine as it is.
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: REMINDER_CHANNEL.id,
          schedule: { at: new Date(request.at), allowWhileIdle: true },
          extra: { [REMINDER_MATCH_KEY]: request.matchId },
        },
      ],
    });
    return 'scheduled';
  } catch {
    return 'unsupported';
  }
}

/** Takes a scheduled reminder back; nothing happens when there is none. */
export async function cancelReminder(id: number): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { LocalNotifications } = await loadLocalNotifications();
    await LocalNotifications.cancel({ notifications: [{ id }] });
  } catch {
    // A reminder that cannot be taken back fires once and is forgotten.
  }
}

/** The match of each tapped reminder; taps on any other local notification are ignored. */
export function onReminderTap(listener: (matchId: string) => void): Remover {
  if (!isNativeApp()) return noRemover;
  return listenInBackground(
    async (relay: (event: ActionPerformed) => void) =>
      (await loadLocalNotifications()).LocalNotifications.addListener(
        'localNotificationActionPerformed',
        relay,
      ),
    (event) => {
      const extra: unknown = event?.notification?.extra;
      if (!extra || typeof extra !== 'object') return;
      const matchId = (extra as Record<string, unknown>)[REMINDER_MATCH_KEY];
      if (typeof matchId === 'string' && matchId !== '') listener(matchId);
    },
  );
}
