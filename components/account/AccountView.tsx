'use client';

import { lazy, Suspense, useEffect } from 'react';
import { FullHeight } from '@/components/ui/FullHeight';
import { LoadingScreen } from '@/components/ui/LoadingScreen';

// The screen draws nothing but the spinner until the session is restored: its sections (forms,
// photo cropping, the membership and orders cards) load meanwhile rather than with the page.
const loadAccountScreen = () => import('./AccountScreen');
const AccountScreen = lazy(() =>
  loadAccountScreen().then((module) => ({ default: module.AccountScreen })),
);

/** The signed-in member's home; anyone else is sent to sign in. */
export function AccountView() {
  useEffect(() => {
    void loadAccountScreen();
  }, []);
  return (
    // The section is read from the query, which a static page only knows in the browser.
    <FullHeight>
      <Suspense fallback={<LoadingScreen />}>
        <AccountScreen />
      </Suspense>
    </FullHeight>
  );
}
