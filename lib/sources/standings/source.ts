'use client';

import { useMemo } from 'react';
import { apiClient } from '@/lib/api';
import { useResource } from '@/lib/resource';
import { itemsOf } from '@/lib/wire';
import {
  activeSlugOf,
  type CompetitionOption,
  type StandingsState,
  standingsState,
  type TableRow,
  toCompetitionOptions,
  toTableRows,
} from './mapping';

export interface StandingsSource {
  /** In display order. */
  competitions: CompetitionOption[];
  activeSlug: string | null;
  rows: TableRow[];
  loading: boolean;
  /** The last standings request's failure; never shown, the table says "no standings". */
  error: string | null;
  state: StandingsState;
}

export const STANDINGS_FALLBACK_ERROR = 'Failed to load standings';

const NO_COMPETITIONS: CompetitionOption[] = [];
const NO_ROWS: TableRow[] = [];

// A failed listing is no listing: the table is simply left out, with nothing to report.
async function loadCompetitions(): Promise<CompetitionOption[]> {
  try {
    return toCompetitionOptions(itemsOf(await apiClient.listCompetitions({ pageSize: 50 })));
  } catch {
    return NO_COMPETITIONS;
  }
}

/**
 * The competitions once per showing, then the table of the active one: the user's pick
 * (`selectedSlug`), else the first competition. Each change of the active competition asks
 * again and only the newest reply counts. No refetch on focus.
 */
export function useStandings(selectedSlug: string | null): StandingsSource {
  const listing = useResource('competitions', loadCompetitions, {
    initial: NO_COMPETITIONS,
    fallbackError: STANDINGS_FALLBACK_ERROR,
  });
  const competitions = listing.data;
  const answered = !listing.loading;
  const activeSlug = answered ? activeSlugOf(competitions, selectedSlug) : null;

  const table = useResource(
    activeSlug,
    async () =>
      activeSlug === null
        ? NO_ROWS
        : toTableRows(await apiClient.getCompetitionStandings(activeSlug)),
    { initial: NO_ROWS, fallbackError: STANDINGS_FALLBACK_ERROR, clearOnError: true },
  );
  const rows = activeSlug === null ? NO_ROWS : table.data;
  const error = activeSlug === null ? null : table.error;
  const state = standingsState({
    competitionsAnswered: answered,
    standingsRunning: table.loading,
    standingsError: error,
    activeSlug,
    rowCount: rows.length,
  });

  return useMemo(
    () => ({ competitions, activeSlug, rows, loading: state === 'loading', error, state }),
    [competitions, activeSlug, rows, error, state],
  );
}
