'use client';

import { useEffect } from 'react';
import {
  applyStatusBarTheme,
  clearDeliveredNotifications,
  hideSplash,
  onResume,
  setupKeyboard,
} from '@/lib/device';
import { FocusSignal } from '@/lib/focus-signal';
import { useTheme } from '@/lib/preferences/app-provider';

/**
 * The phone's own set-up, the first of the phone's pieces: the keyboard, the splash screen, the
 * notification tray, the status bar in the theme's colours, and a refresh on each resume.
 */
export function PhoneSetup() {
  const { theme } = useTheme();

  useEffect(() => {
    const removeKeyboard = setupKeyboard();
    void hideSplash();
    void clearDeliveredNotifications();
    return removeKeyboard;
  }, []);

  useEffect(() => {
    void applyStatusBarTheme(theme);
  }, [theme]);

  useEffect(
    () =>
      onResume(() => {
        FocusSignal.raise();
        void clearDeliveredNotifications();
      }),
    [],
  );

  return null;
}
