'use client';

import { lazy, Suspense, useEffect } from 'react';
import {
  applyStatusBarTheme,
  clearDeliveredNotifications,
  hideSplash,
  isNativeApp,
  onResume,
  setupKeyboard,
  useNativeFlag,
} from '@/lib/device';
import { FocusSignal } from '@/lib/focus-signal';
import { useApp } from '@/lib/preferences/app-provider';
import { OfflineBanner } from './OfflineBanner';

export const NATIVE_CLASS = 'is-native';

// The website never needs the phone's pieces, so they come in a chunk of their own.
const PhoneChrome = lazy(() => import('./PhoneChrome'));

/**
 * The phone's own chrome beside the app shell. The website gets only the offline banner; the
 * phone also gets pull-to-refresh, the lock screen, the back button, links and push.
 */
export function NativeShell() {
  const native = useNativeFlag();
  const { theme } = useApp();

  useEffect(() => {
    if (!isNativeApp()) return;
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

  useEffect(() => {
    const root = document.documentElement;
    root.classList.toggle(NATIVE_CLASS, native);
    return () => root.classList.remove(NATIVE_CLASS);
  }, [native]);

  return (
    <>
      <OfflineBanner />
      {native ? (
        <Suspense fallback={null}>
          <PhoneChrome />
        </Suspense>
      ) : null}
    </>
  );
}
