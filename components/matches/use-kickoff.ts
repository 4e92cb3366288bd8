import { useMemo } from 'react';
import { kickoffInstant, type MatchSummary } from '@/lib/sources/matches/mapping';

/** The match's kick-off instant in milliseconds (the one its countdown runs to), or null. */
export function useKickoff(match: Pick<MatchSummary, 'date' | 'time'>): number | null {
  const { date, time } = match;
  return useMemo(() => kickoffInstant({ date, time })?.getTime() ?? null, [date, time]);
}
