/*
 * Gives tactile feedback by one of two routes, chosen anew on each call: the Capacitor plugin in
 * the native app, navigator.vibrate elsewhere. The plugin is loaded inside the try block, so a
 * failed load is swallowed just like a failed call.
 */
import { isNativeApp } from './platform';
import { loadHaptics } from './plugins';

export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotifyKind = 'success' | 'warning' | 'error';

const IMPACT_VIBRATION: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 30 };
const SELECTION_VIBRATION = 8;
/**
 * Patterns alternate on and off times in milliseconds: 30 on, 60 off, 30 on, a double pulse
 * lasting 120 ms.
 */
const ERROR_VIBRATION = [30, 60, 30];
const NOTIFY_VIBRATION = 20;

function vibrate(pattern: number | number[]): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(pattern);
    }
  } catch {
    // No vibration motor, or the page may not use it yet.
  }
}

async function impact(style: ImpactStrength = 'light'): Promise<void> {
  // The types rule out an unknown style, but one that slips in at run time gets the light pulse
  // instead of undefined.
  if (!isNativeApp()) return vibrate(IMPACT_VIBRATION[style] ?? IMPACT_VIBRATION.light);
  try {
    const { Haptics, ImpactStyle } = await loadHaptics();
    // Built inside the call because ImpactStyle arrives with the lazily loaded plugin.
    const strength = {
      light: ImpactStyle.Light,
      medium: ImpactStyle.Medium,
      heavy: ImpactStyle.Heavy,
    };
    await Haptics.impact({ style: strength[style] ?? ImpactStyle.Light });
  } catch {
    // Feedback is a nicety.
  }
}

async function selection(): Promise<void> {
  if (!isNativeApp()) return vibrate(SELECTION_VIBRATION);
  try {
    const { Haptics } = await loadHaptics();
    // The tick belongs between a start and an end, so the three calls are awaited in turn.
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  } catch {
    // Feedback is a nicety.
  }
}

async function notify(type: NotifyKind = 'success'): Promise<void> {
  // In a browser a warning feels the same as a success; only an error gets the double pulse.
  if (!isNativeApp()) return vibrate(type === 'error' ? ERROR_VIBRATION : NOTIFY_VIBRATION);
  try {
    const { Haptics, NotificationType } = await loadHaptics();
    const kind = {
      success: NotificationType.Success,
      warning: NotificationType.Warning,
      error: NotificationType.Error,
    };
    await Haptics.notification({ type: kind[type] ?? NotificationType.Success });
  } catch {
    // Feedback is a nicety.
  }
}

/** Haptic feedback on the phone, short vibrations in a browser that can vibrate. */
export const haptics = { impact, selection, notify };
