'use client';

import { lazy, Suspense, useEffect } from 'react';
import { useNativeFlag } from '@/lib/device/core';
import { OfflineBanner } from './OfflineBanner';

export const NATIVE_CLASS = 'is-native';

// The website never needs the phone's pieces, nor its set-up, so they come in a chunk of their
// own.
const PhoneChrome = lazy(() => import('./PhoneChrome'));

/**
 * The phone's own chrome beside the app shell. The website gets only the offline banner; the
 * phone also gets its set-up, pull-to-refresh, the lock screen, the back button, links and push.
 */
export function NativeShell() {
  const native = useNativeFlag();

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
