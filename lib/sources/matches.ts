'use client';

import { useMemo } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { useResource } from '@/lib/resource';
import { itemsOf } from '@/lib/wire';
import { groupMatches, type MatchSummary, toMatchSummary } from './match-mapping';

export interface MatchListSource {
  /** Every match, in the order the API returned them. */
  all: MatchSummary[];
  live: MatchSummary[];
  upcoming: MatchSummary[];
  results: MatchSummary[];
  next: MatchSummary | null;
  /** A fetch is running and no match is held. */
  loading: boolean;
  error: string | null;
}

export const MATCHES_FALLBACK_ERROR = 'Failed to load matches';

const NO_MATCHES: MatchSummary[] = [];

async function loadMatches(): Promise<MatchSummary[]> {
  const page = await apiClient.listMatches(CLUB_SLUG, {
    pageSize: 200,
    sort: 'kickoff',
    order: 'desc',
  });
  return itemsOf(page).map(toMatchSummary);
}

/**
 * The club's latest 200 matches, grouped for drawing. Fetches on start and on every
 * FocusSignal; a failed refetch keeps the matches already held.
 */
export function useMatchList(initial?: MatchSummary[]): MatchListSource {
  const resource = useResource('matches', loadMatches, {
    initial: initial ?? NO_MATCHES,
    fallbackError: MATCHES_FALLBACK_ERROR,
    refetchOnFocus: true,
  });
  const all = resource.data;
  // A list handed over by the caller counts as held, even an empty one, until a reply replaces it.
  const loading = resource.loading && all.length === 0 && all !== initial;
  const { error } = resource;
  const groups = useMemo(() => groupMatches(all), [all]);
  return useMemo(() => ({ all, ...groups, loading, error }), [all, groups, loading, error]);
}
