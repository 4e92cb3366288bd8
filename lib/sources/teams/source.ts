'use client';

import { useMemo, useState } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { keepEqual, type ResourceStatus, useResource } from '@/lib/resource';
import {
  type HandedTeams,
  mergeFilterOptions,
  NO_FILTER_OPTIONS,
  type TeamFilterOptions,
  type TeamListFilters,
  type TeamPage,
  type TeamRecord,
  teamListKey,
  teamListQuery,
  toTeamDetail,
  toTeamFilterOptions,
  toTeamPage,
} from './mapping';

export interface TeamListSource {
  teams: TeamRecord[];
  total: number;
  totalPages: number;
  page: number;
  /** True on every fetch, also while the last list is held. */
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
  refetch: () => void;
}

export const TEAMS_FALLBACK_ERROR = 'Failed to load teams';
export const TEAM_FALLBACK_ERROR = 'Failed to load team';

/**
 * One page of the club's teams for the filters given, in display order. Fetches again on every
 * change of filter, on `refetch` and on the FocusSignal; a failure empties the list. No filters:
 * nothing is asked yet. A page handed over by the server is held for its own filters.
 */
export function useTeamList(
  filters: TeamListFilters | null,
  handed?: Pick<HandedTeams, 'filters' | 'list'>,
): TeamListSource {
  const key = filters === null ? null : teamListKey(filters);
  const askedPage = filters?.page ?? 1;
  const initial = useMemo<TeamPage>(
    () => ({ teams: [], total: 0, totalPages: 1, page: askedPage }),
    [askedPage],
  );
  const state = useResource<TeamPage>(
    key,
    async () =>
      toTeamPage(await apiClient.listTeams(CLUB_SLUG, teamListQuery(filters ?? {})), askedPage),
    {
      initial,
      fallbackError: TEAMS_FALLBACK_ERROR,
      refetchOnFocus: true,
      clearOnError: true,
      loadingWhileHeld: true,
      isEmpty: (data) => data.teams.length === 0,
      handed: handed?.list,
      handedKey: handed ? teamListKey(handed.filters) : undefined,
    },
  );
  return {
    ...state.data,
    loading: state.loading,
    error: state.error,
    status: state.status,
    refetch: state.refetch,
  };
}

export interface TeamSource {
  team: TeamRecord | null;
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
}

/** One team by slug, fetched once per slug; without a slug nothing is asked. */
export function useTeam(slug: string | null | undefined): TeamSource {
  const key = slug ? slug : null;
  const state = useResource<TeamRecord | null>(
    key,
    async () => (key === null ? null : toTeamDetail(await apiClient.getTeam(CLUB_SLUG, key))),
    { initial: null, fallbackError: TEAM_FALLBACK_ERROR },
  );
  return {
    team: state.error === null ? state.data : null,
    loading: state.loading,
    error: state.error,
    status: state.status,
  };
}

interface HeldOptions {
  options: TeamFilterOptions;
  /** The reply the options were last merged from. */
  from: TeamFilterOptions | null;
  error: string | null;
}

const NOTHING_HELD: HeldOptions = { options: NO_FILTER_OPTIONS, from: null, error: null };

export interface TeamFilterOptionsSource {
  options: TeamFilterOptions;
  teamsLoading: boolean;
  /** A reply (or a failure) has come in: the options, the current season among them, are known. */
  settled: boolean;
}

/**
 * The sports, seasons and teams to offer for the effective sport. The sport tabs never shrink:
 * a reply listing fewer sports than held keeps the held ones. A failure empties only the teams.
 * Without `ask` nothing is asked yet. Options handed over by the server (for all sports) stand in
 * until the first reply (their teams only while no sport is chosen), but do not settle the screen.
 */
export function useTeamFilterOptions(
  sport: string | null,
  { ask = true, handed }: { ask?: boolean; handed?: TeamFilterOptions } = {},
): TeamFilterOptionsSource {
  const key = ask ? `sport:${sport ?? ''}` : null;
  const state = useResource<TeamFilterOptions | null>(
    key,
    async () =>
      toTeamFilterOptions(
        await apiClient.listTeamFilterOptions(CLUB_SLUG, { sport: sport ?? undefined }),
      ),
    { initial: null, fallbackError: 'Failed to load filter options' },
  );
  // Merged while drawing, so the selector never shows a frame of options older than the reply.
  const [held, setHeld] = useState<HeldOptions>(NOTHING_HELD);
  const { data, error } = state;
  const start =
    handed && held.from === null && held.error === null
      ? { ...held, options: sport === null ? handed : { ...handed, teams: [] } }
      : held;
  let current = start;
  if (data !== null && error === null && data !== current.from) {
    const merged = mergeFilterOptions(current.options, data);
    current = { ...current, from: data, options: keepEqual(current.options, merged) };
  }
  if (error !== current.error) {
    current = {
      ...current,
      error,
      options: error === null ? current.options : { ...current.options, teams: [] },
    };
  }
  if (current !== start) setHeld(current);
  const options = current.options;
  const settled = current.from !== null || current.error !== null;
  return { options, teamsLoading: state.loading, settled };
}
