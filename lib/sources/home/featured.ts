import type { MatchGroups, MatchSummary } from '@/lib/sources/matches/mapping';

/** The match the home screen puts first: the first live one, else the next fixture. */
export function featuredMatch(groups: Pick<MatchGroups, 'live' | 'next'>): MatchSummary | null {
  return groups.live[0] ?? groups.next ?? null;
}
