import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { type ListenerHandle, releaseListener } from './listener';
import { loadLocalNotifications, loadPushNotifications } from './phone-plugins';
import { isNativeApp } from './platform';

export interface PushMessage {
  title?: string;
  body?: string;
  /** The message's data; an empty record when the platform gives none. */
  data: Record<string, unknown>;
}

export interface PushHandlers {
  onToken: (token: string) => void;
  /** A message that arrived while the app was in the foreground. */
  onMessage: (message: PushMessage) => void;
  /** The user tapped a notification. */
  onAction: (message: PushMessage) => void;
  onPermissionDenied?: () => void;
}

export interface PushRegistration {
  enabled: boolean;
  /** Removes the listeners; the device stays registered with the push service. */
  stop: () => void;
}

export const FOREGROUND_CHANNEL = {
  id: 'orbela-foreground',
  name: 'In-app alerts',
  description: 'Match and news alerts shown while the app is open',
  importance: 4,
  visibility: 1,
} as const;

const LARGEST_NOTIFICATION_ID = 2147483647;

const disabled = (): PushRegistration => ({ enabled: false, stop: () => {} });

/** Completes once every listener is in place; the token arrives later through `onToken`. */
export async function registerPush(handlers: PushHandlers): Promise<PushRegistration> {
  if (!isNativeApp()) return disabled();
  const handles: ListenerHandle[] = [];
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    for (const handle of handles) void releaseListener(handle);
  };
  const whileListening =
    <E>(listener: (event: E) => void) =>
    (event: E) => {
      if (!stopped) listener(event);
    };
  try {
    const { PushNotifications } = await loadPushNotifications();
    let { receive } = await PushNotifications.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await PushNotifications.requestPermissions());
    }
    if (receive !== 'granted') {
      handlers.onPermissionDenied?.();
      return disabled();
    }
    try {
      await PushNotifications.createChannel({ ...FOREGROUND_CHANNEL });
    } catch {
      // iOS has no channels; an existing channel is fine as it is.
    }
    handles.push(
      await PushNotifications.addListener(
        'registration',
        whileListening((token) => {
          if (typeof token?.value === 'string') handlers.onToken(token.value);
        }),
      ),
    );
    handles.push(await PushNotifications.addListener('registrationError', () => {}));
    handles.push(
      await PushNotifications.addListener(
        'pushNotificationReceived',
        whileListening((notification) => {
          const message = toPushMessage(notification);
          try {
            handlers.onMessage(message);
          } finally {
            void echoInForeground(message);
          }
        }),
      ),
    );
    handles.push(
      await PushNotifications.addListener(
        'pushNotificationActionPerformed',
        whileListening((action) => handlers.onAction(toPushMessage(action?.notification))),
      ),
    );
    await PushNotifications.register();
    return { enabled: true, stop };
  } catch {
    // Whatever got registered before the failure must not keep firing.
    stop();
    return disabled();
  }
}

function toPushMessage(notification: PushNotificationSchema | undefined): PushMessage {
  const message: PushMessage = { data: {} };
  if (typeof notification?.title === 'string') message.title = notification.title;
  if (typeof notification?.body === 'string') message.body = notification.body;
  const data: unknown = notification?.data;
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    message.data = data as Record<string, unknown>;
  }
  return message;
}

// The system shows nothing for a push that arrives while the app is open (the presentation
// options leave "alert" out: push-presentation.ts), so we echo it.
// Taps on the echo just bring the app forward; nobody listens for them.
async function echoInForeground(message: PushMessage): Promise<void> {
  if (!message.title && !message.body) return;
  try {
    const { LocalNotifications } = await loadLocalNotifications();
    const { display } = await LocalNotifications.checkPermissions();
    if (display !== 'granted') return;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: Date.now() % LARGEST_NOTIFICATION_ID,
          title: message.title ?? '',
          body: message.body ?? '',
          channelId: FOREGROUND_CHANNEL.id,
          extra: message.data,
        },
      ],
    });
  } catch {
    // A missed echo is harmless: onMessage already ran.
  }
}

/** Empties the notification tray of every notification the app delivered. */
export async function clearDeliveredNotifications(): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { PushNotifications } = await loadPushNotifications();
    await PushNotifications.removeAllDeliveredNotifications();
  } catch {
    // The tray stays as it is.
  }
}
