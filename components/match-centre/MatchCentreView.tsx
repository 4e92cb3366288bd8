'use client';

import { useMatchCentre } from '@/lib/sources/match-centre/source';
import type { HandedMatches } from '@/lib/sources/matches/handed';
import { useHandedMatches } from '@/lib/sources/matches/source';
import { MatchCentreScreen } from './MatchCentreScreen';

/**
 * One match's screen, found in the club's match list. The website hands the list its server
 * fetched; the phone build fetches it here.
 */
export function MatchCentreView({
  id,
  initialMatches,
  initialError,
}: {
  id?: string | null;
  initialMatches?: HandedMatches;
  initialError?: string | null;
}) {
  const handed = useHandedMatches(initialMatches);
  const source = useMatchCentre(id, handed?.matches, initialError);
  return <MatchCentreScreen source={source} />;
}
