import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { deferred } from '@/lib/test-support/deferred';
import {
  competitionRecord,
  pagedList,
  standingRecord,
  standingsReply,
} from '@/lib/test-support/fixtures';
import { useStandings } from './source';

const listCompetitions = vi.hoisted(() => vi.fn());
const getCompetitionStandings = vi.hoisted(() => vi.fn());

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: { listCompetitions, getCompetitionStandings } };
});

const twoCompetitions = pagedList([
  competitionRecord('cup', { order: 2 }),
  competitionRecord('league', { order: 1 }),
]);

beforeEach(() => {
  listCompetitions.mockReset();
  getCompetitionStandings.mockReset();
});

describe('useStandings', () => {
  it('goes loading → ready: the competitions, then the first one table', async () => {
    const listing = deferred<unknown>();
    const table = deferred<unknown>();
    listCompetitions.mockReturnValueOnce(listing.promise);
    getCompetitionStandings.mockReturnValueOnce(table.promise);
    const { result } = renderHook(() => useStandings(null));
    const seen = () => [result.current.state, result.current.loading, result.current.activeSlug];

    expect(seen()).toEqual(['loading', true, null]);
    expect(listCompetitions).toHaveBeenCalledWith({ pageSize: 50 });
    expect(getCompetitionStandings).not.toHaveBeenCalled();

    await act(async () => listing.resolve(twoCompetitions));
    expect(seen()).toEqual(['loading', true, 'league']);
    expect(result.current.competitions.map((c) => c.slug)).toEqual(['league', 'cup']);
    expect(getCompetitionStandings).toHaveBeenCalledWith('league');

    await act(async () => table.resolve(standingsReply([standingRecord(1), standingRecord(2)])));
    expect(seen()).toEqual(['ready', false, 'league']);
    expect(result.current.rows.map((r) => r.key)).toEqual(['club-1', 'club-2']);
    expect(result.current.error).toBeNull();
    expect(listCompetitions).toHaveBeenCalledTimes(1);
    expect(getCompetitionStandings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a table with no rows', () => Promise.resolve({ tables: [] }), 'empty', null],
    [
      'a failed table',
      () => Promise.reject(new HttpError(503, 'Standings are resting')),
      'error',
      'Standings are resting',
    ],
    ['a failure without a message', () => Promise.reject({}), 'error', 'Failed to load standings'],
  ])('%s ends %s', async (_, reply, state, error) => {
    listCompetitions.mockResolvedValueOnce(twoCompetitions);
    getCompetitionStandings.mockImplementationOnce(reply);
    const { result } = renderHook(() => useStandings(null));
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.rows).toEqual([]);
    expect(result.current.error).toBe(error);
  });

  it.each([
    ['fails', () => Promise.reject(new HttpError(500, 'down'))],
    ['holds nothing', () => Promise.resolve({})],
  ])('with a listing that %s: no-competition, no table request, no error', async (_, reply) => {
    listCompetitions.mockImplementationOnce(reply);
    const { result } = renderHook(() => useStandings(null));
    await waitFor(() => expect(result.current.state).toBe('no-competition'));
    expect(result.current.error).toBeNull();
    expect(result.current.competitions).toEqual([]);
    expect(getCompetitionStandings).not.toHaveBeenCalled();
  });

  it('keeps only the newest pick reply when picks overlap', async () => {
    listCompetitions.mockResolvedValueOnce(twoCompetitions);
    const first = deferred<unknown>();
    const cup = deferred<unknown>();
    const league = deferred<unknown>();
    getCompetitionStandings
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(cup.promise)
      .mockReturnValueOnce(league.promise);
    const { result, rerender } = renderHook(({ slug }) => useStandings(slug), {
      initialProps: { slug: null as string | null },
    });
    await waitFor(() => expect(getCompetitionStandings).toHaveBeenCalledTimes(1));

    rerender({ slug: 'cup' });
    rerender({ slug: 'league' });
    expect(getCompetitionStandings.mock.calls.map((c) => c[0])).toEqual([
      'league',
      'cup',
      'league',
    ]);
    expect(result.current.state).toBe('loading');

    await act(async () => league.resolve(standingsReply([standingRecord(1, { clubId: 'new' })])));
    await act(async () => cup.resolve(standingsReply([standingRecord(1, { clubId: 'cup' })])));
    await act(async () => first.resolve(standingsReply([standingRecord(1, { clubId: 'old' })])));
    expect(result.current.rows.map((r) => r.key)).toEqual(['new']);
    expect(result.current.state).toBe('ready');
  });

  it('drops replies after unmount and ignores the FocusSignal', async () => {
    listCompetitions.mockResolvedValueOnce(twoCompetitions);
    const table = deferred<unknown>();
    getCompetitionStandings.mockReturnValueOnce(table.promise);
    const { result, unmount } = renderHook(() => useStandings(null));
    await waitFor(() => expect(getCompetitionStandings).toHaveBeenCalledTimes(1));
    act(() => FocusSignal.raise());
    expect(listCompetitions).toHaveBeenCalledTimes(1);
    expect(getCompetitionStandings).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => table.resolve(standingsReply([standingRecord(1)])));
    expect(result.current.rows).toEqual([]);
  });
});
