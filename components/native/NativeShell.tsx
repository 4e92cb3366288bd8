'use client';

import { useEffect } from 'react';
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
import { useApp } from '@/lib/preferences';
import { BackButtonHandler } from './BackButtonHandler';
import { DeepLinkHandler } from './DeepLinkHandler';
import { LockScreen } from './LockScreen';
import { OfflineBanner } from './OfflineBanner';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import { PushRegistration } from './PushRegistration';
import { usePullGesture } from './use-pull-gesture';

export const REFRESHING_MS = 550;

export const NATIVE_CLASS = 'is-native';

/** Raises the refresh broadcast; the indicator then says "Refreshing…" for a fixed moment. */
async function refreshEverything(): Promise<void> {
  FocusSignal.raise();
  await new Promise((resolve) => setTimeout(resolve, REFRESHING_MS));
}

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

  const pull = usePullGesture(refreshEverything, !native);

  return (
    <>
      <OfflineBanner />
      <PullToRefreshIndicator view={pull} />
      {native ? (
        <>
          <LockScreen />
          <BackButtonHandler />
          <DeepLinkHandler />
          <PushRegistration />
        </>
      ) : null}
    </>
  );
}
