'use client';

import { lazy, Suspense } from 'react';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { useMatchCentre } from '@/lib/sources/match-centre/source';

// The query form of the match centre ("/matches/match/?id=…", the phone's) is prerendered with
// nothing but the spinner, since the id is known only in the browser: the screen's drawing loads
// beside the match list rather than with the page, and the list is asked for at once.
const MatchCentreScreen = lazy(() =>
  import('./MatchCentreScreen').then((module) => ({ default: module.MatchCentreScreen })),
);

/** One match's screen at its query path; its list is fetched here. */
export function MatchCentreQueryView({ id }: { id?: string | null }) {
  const source = useMatchCentre(id);
  return (
    <Suspense fallback={<LoadingScreen />}>
      <MatchCentreScreen source={source} />
    </Suspense>
  );
}
