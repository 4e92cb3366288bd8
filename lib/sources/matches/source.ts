'use client';

import { useEffect, useMemo, useRef } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { isNativeApp } from '@/lib/device/core';
import { keepEqual, type ResourceStatus, useResource } from '@/lib/resource';
import { type HandedMatches, type ReceivedMatches, receiveHandedMatches } from './handed';
import { groupMatches, type MatchSummary, toMatchSummaries } from './mapping';

export interface MatchListSource {
  /** Every match, in the order the API returned them. */
  all: MatchSummary[];
  live: MatchSummary[];
  upcoming: MatchSummary[];
  results: MatchSummary[];
  next: MatchSummary | null;
  /** A fetch is running and no match is held. */
  loading: boolean;
  /** The source's own failure, else a handed-over one that still stands. */
  error: string | null;
  status: ResourceStatus;
  /** Asks again at once (the match centre's "Try again"). */
  refetch: () => void;
}

export const MATCHES_FALLBACK_ERROR = 'Failed to load matches';

const NO_MATCHES: MatchSummary[] = [];

async function loadMatches(): Promise<MatchSummary[]> {
  const page = await apiClient.listMatches(CLUB_SLUG, {
    pageSize: 200,
    sort: 'kickoff',
    order: 'desc',
  });
  return toMatchSummaries(page);
}

/**
 * The club's latest 200 matches, grouped for drawing. Fetches on start and on every
 * FocusSignal; a failed refetch keeps the matches already held.
 */
export function useMatchList(
  initial?: MatchSummary[],
  initialError?: string | null,
): MatchListSource {
  const {
    data: all,
    loading,
    error,
    status,
    refetch,
  } = useResource('matches', loadMatches, {
    initial: NO_MATCHES,
    handed: initial,
    handedError: initialError,
    fallbackError: MATCHES_FALLBACK_ERROR,
    refetchOnFocus: true,
  });
  // A group whose matches did not change keeps its identity, so the pieces drawing it skip.
  const heldGroups = useRef<ReturnType<typeof groupMatches> | null>(null);
  const groups = useMemo(() => {
    const next = groupMatches(all);
    const kept = heldGroups.current ? keepEqual(heldGroups.current, next) : next;
    heldGroups.current = kept;
    return kept;
  }, [all]);
  // A reminder follows its match when the kick-off moves. Only the phone sets reminders, so the
  // website never loads their code.
  useEffect(() => {
    if (!isNativeApp() || all.length === 0) return;
    void import('@/lib/sources/match-centre/reminders').then((reminders) =>
      reminders.followMovedKickoffs(all),
    );
  }, [all]);
  return useMemo(
    () => ({ all, ...groups, loading, error, status, refetch }),
    [all, groups, loading, error, status, refetch],
  );
}

/** The list a server render handed over, read back once per list. */
export function useHandedMatches(handed?: HandedMatches): ReceivedMatches | undefined {
  return useMemo(() => (handed ? receiveHandedMatches(handed) : undefined), [handed]);
}
