// How the system itself presents a push that arrives while the app is open (the push plugin's
// `presentationOptions`, read by capacitor.config.ts). Only the icon's badge: the app echoes the
// message as a local notification (push.ts), so "alert" would show it twice and "sound" ring twice.
export const FOREGROUND_PUSH_PRESENTATION: readonly ('badge' | 'sound' | 'alert')[] = ['badge'];
