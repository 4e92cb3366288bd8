'use client';

import { useRouter } from 'next/navigation';
import { useEffect, useRef, useState } from 'react';
import { exitApp, haptics, onBackButton } from '@/lib/device';
import { backButtonAction, popBackHandler } from '@/lib/native/back-handler';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import type { LocalizedText } from '@/shared';
import { useCurrentRoutePath } from './route-path';

/**
 * How long the second press counts, in milliseconds. It is also how long the hint stays visible,
 * since one timer ends both.
 */
export const EXIT_HINT_MS = 2000;

const EXIT_HINT: LocalizedText = {
  en: 'Press back again to exit',
  ar: 'اضغط مرة أخرى للخروج',
};

/**
 * The hardware back button: an open overlay first, then history, then press-again-to-exit on
 * the root tabs; a deeper screen without history (opened from a link) falls back to home.
 */
export function BackButtonHandler() {
  const { locale } = useApp();
  const router = useRouter();
  const path = useCurrentRoutePath();
  const [hint, setHint] = useState(false);
  // The listener is registered once, so it would keep the values of the first render. It reads
  // this ref instead, which each render refreshes.
  const latest = useRef({ router, path, hint });
  latest.current = { router, path, hint };
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const remove = onBackButton(({ canGoBack }) => {
      // An overlay that took the press ends the matter here, even when there is history to go back
      // to.
      if (popBackHandler()) return;
      const { router, path, hint } = latest.current;
      switch (backButtonAction({ canGoBack, path, exitHintShowing: hint })) {
        case 'back':
          router.back();
          return;
        case 'exit':
          void exitApp();
          return;
        case 'exit-hint':
          // Written to the ref as well as the state, so a second press that arrives before the
          // next render already counts as the exit press.
          latest.current.hint = true;
          setHint(true);
          void haptics.impact('light');
          // Drops an earlier timer first, so it cannot cut the new hint short.
          clearTimeout(hintTimer.current);
          hintTimer.current = setTimeout(() => {
            latest.current.hint = false;
            setHint(false);
          }, EXIT_HINT_MS);
          return;
        case 'home':
          router.replace(Routes.home);
          return;
      }
    });
    // Clearing the timer as well keeps it from setting state after the component has gone.
    return () => {
      remove();
      clearTimeout(hintTimer.current);
    };
  }, []);

  // The status element is drawn with or without a hint, so screen readers are already watching it
  // when the text appears.
  return (
    <div
      role="status"
      className="pointer-events-none fixed inset-x-0 bottom-[calc(4.75rem+env(safe-area-inset-bottom))] z-[90] flex justify-center px-4 lg:bottom-6"
    >
      {hint ? (
        <p className="rounded-full bg-fg px-4 py-2 font-semibold text-bg text-sm shadow-card">
          {EXIT_HINT[locale]}
        </p>
      ) : null}
    </div>
  );
}
