import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { deferred } from '@/lib/test-support/deferred';
import { toMatchSummary } from './mapping';
import { useMatchList } from './source';

const listMatches = vi.hoisted(() => vi.fn());

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: { listMatches } };
});

function page(...items: Array<Record<string, unknown>>) {
  return { items, total: items.length, page: 1, totalPages: 1 };
}

const fixture = (id: string, status: string, kickoff: string) => ({ id, status, kickoff });

beforeEach(() => {
  listMatches.mockReset();
});

describe('useMatchList', () => {
  it('asks once for the latest 200 matches and groups the reply', async () => {
    listMatches.mockResolvedValueOnce(
      page(
        fixture('r', 'finished', '2025-04-01T18:00'),
        fixture('u', 'scheduled', '2025-06-01T18:00'),
        fixture('l', 'live', '2025-05-01T18:00'),
        fixture('c', 'cancelled', '2025-05-20T18:00'),
      ),
    );
    const { result } = renderHook(() => useMatchList());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(listMatches).toHaveBeenCalledTimes(1);
    expect(listMatches).toHaveBeenCalledWith('corvane', {
      pageSize: 200,
      sort: 'kickoff',
      order: 'desc',
    });
    const ids = (list: { id: string }[]) => list.map((m) => m.id);
    expect(ids(result.current.all)).toEqual(['r', 'u', 'l', 'c']);
    expect(ids(result.current.live)).toEqual(['l']);
    expect(ids(result.current.upcoming)).toEqual(['c', 'u']);
    expect(ids(result.current.results)).toEqual(['r']);
    expect(result.current.next?.id).toBe('c');
    expect(result.current.error).toBeNull();
  });

  it('drops the first reply when a FocusSignal starts a newer fetch', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    listMatches.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useMatchList());

    act(() => FocusSignal.raise());
    expect(listMatches).toHaveBeenCalledTimes(2);

    await act(async () => first.resolve(page(fixture('old', 'live', '2025-05-01T18:00'))));
    expect(result.current.all).toEqual([]);
    expect(result.current.loading).toBe(true);

    await act(async () =>
      second.reject(new HttpError(500, 'Request failed: /api/clubs/corvane/matches')),
    );
    expect(result.current.all).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBe('Request failed: /api/clubs/corvane/matches');
  });

  it('keeps the matches held when a refetch fails, and clears the error on the next success', async () => {
    listMatches
      .mockResolvedValueOnce(page(fixture('a', 'scheduled', '2025-06-01T18:00')))
      .mockRejectedValueOnce(new TypeError(''))
      .mockResolvedValueOnce(page(fixture('b', 'scheduled', '2025-06-02T18:00')));
    const { result } = renderHook(() => useMatchList());
    await waitFor(() => expect(result.current.all).toHaveLength(1));

    act(() => FocusSignal.raise());
    await waitFor(() => expect(result.current.error).toBe('Failed to load matches'));
    expect(result.current.upcoming.map((m) => m.id)).toEqual(['a']);
    expect(result.current.loading).toBe(false);

    act(() => FocusSignal.raise());
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(result.current.all.map((m) => m.id)).toEqual(['b']);
  });

  it('shows a handed-over first list at once, without a loading state', async () => {
    const reply = deferred<unknown>();
    listMatches.mockReturnValueOnce(reply.promise);
    const held = [toMatchSummary(fixture('s', 'live', '2025-05-01'))];
    const { result } = renderHook(() => useMatchList(held));
    expect(result.current.loading).toBe(false);
    expect(result.current.live.map((m) => m.id)).toEqual(['s']);
    await act(async () => reply.resolve(page()));
    expect(result.current.all).toEqual([]);
  });
});
