'use client';

import { useMemo } from 'react';
import type { ResourceStatus } from '@/lib/resource';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { useMatchList } from '@/lib/sources/matches/source';
import { findMatch } from './mapping';

export interface MatchCentreSource {
  /** The match of the asked id, once the list holds it. */
  match: MatchSummary | null;
  /** The whole list, for the form, the meetings and the team's other matches. */
  all: MatchSummary[];
  /** "empty": the list came, without this match. */
  status: ResourceStatus;
  error: string | null;
  refetch: () => void;
}

/**
 * One match, found in the club's match list (the platform offers no single-match request). The
 * list refetches on every FocusSignal, so a live score moves when the fan comes back.
 */
export function useMatchCentre(
  id: string | null | undefined,
  initial?: MatchSummary[],
  initialError?: string | null,
): MatchCentreSource {
  const list = useMatchList(initial, initialError);
  const match = useMemo(() => findMatch(list.all, id ?? null), [list.all, id]);
  let status: ResourceStatus = list.status;
  // A held list answers for the match even while a refetch fails.
  if (match) status = 'ready';
  else if (!id || list.status === 'ready') status = 'empty';
  return { match, all: list.all, status, error: list.error, refetch: list.refetch };
}
