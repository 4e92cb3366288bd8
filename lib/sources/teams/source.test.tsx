/*
 * Runs the team hooks through renderHook with only the API client mocked, so the resource
 * handling, query building and reply mapping beneath them are the real code. A test queues a reply
 * on a mock before the render, rerender, refetch or focus signal that will consume it, then reads
 * the hook's result while loading and after settling. The mocks are shared by the whole file and
 * reset before each test, so call counts and queued replies belong to one test alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { apiClient } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { deferred } from '@/lib/test-support/deferred';
import {
  matchRecord,
  pagedList,
  teamFilterOptionsRecord,
  teamRecord,
} from '@/lib/test-support/fixtures';
import { useTeamMatches } from './matches-source';
import { useTeam, useTeamFilterOptions, useTeamList } from './source';

// Vitest hoists this call above the imports, so the sources receive this client when they load. A
// client method that a hook starts to use must be added here too.
vi.mock('@/lib/api', () => ({
  apiClient: {
    listTeams: vi.fn(),
    getTeam: vi.fn(),
    listTeamFilterOptions: vi.fn(),
    listMatches: vi.fn(),
  },
}));

const listTeams = vi.mocked(apiClient.listTeams);
const getTeam = vi.mocked(apiClient.getTeam);
const listTeamFilterOptions = vi.mocked(apiClient.listTeamFilterOptions);
const listMatches = vi.mocked(apiClient.listMatches);

beforeEach(() => {
  // A reset drops unused "once" replies as well as recorded calls; clearing the calls alone would
  // let a leftover reply answer the next test.
  vi.resetAllMocks();
});

describe('useTeamList', () => {
  it('asks with the filters in order, then display order, and takes the reply’s paging', async () => {
    listTeams.mockResolvedValue(
      pagedList([teamRecord()], { total: 30, totalPages: 3, page: 2 }) as never,
    );
    const { result } = renderHook(() =>
      useTeamList({ search: 'u1', sport: 'football', season: '', page: 2, pageSize: 12 }),
    );
    // Before the reply, the page already comes from the filters (2, not 1), while total and
    // totalPages hold their starting values of 0 and 1.
    expect(result.current).toMatchObject({
      loading: true,
      teams: [],
      total: 0,
      totalPages: 1,
      page: 2,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const [club, query] = listTeams.mock.calls[0] ?? [];
    expect(club).toBe('corvane');
    // Comparing entries as an array makes the order of the query's keys part of the check, which
    // comparing objects would not. The empty season must not appear as a value.
    expect(Object.entries(query ?? {}).filter(([, v]) => v !== undefined)).toEqual([
      ['search', 'u1'],
      ['sport', 'football'],
      ['page', 2],
      ['pageSize', 12],
      ['sort', 'displayOrder'],
      ['order', 'asc'],
    ]);
    expect(result.current).toMatchObject({ total: 30, totalPages: 3, page: 2, error: null });
    expect(result.current.teams.map((t) => t.slug)).toEqual(['first-team']);
  });

  // An Error's own message reaches the screen; a rejection without a message, here a bare object,
  // falls back to the hook's text.
  it.each([
    [
      new Error('Request failed: /api/clubs/corvane/teams?page=1'),
      'Request failed: /api/clubs/corvane/teams?page=1',
    ],
    [{}, 'Failed to load teams'],
  ])('a failure empties the list and holds its message (%#)', async (failure, message) => {
    // The first load must succeed, so that the failure has a held team to clear.
    listTeams.mockResolvedValueOnce(pagedList([teamRecord()], { total: 1 }) as never);
    const { result } = renderHook(() => useTeamList({ page: 1, pageSize: 12 }));
    await waitFor(() => expect(result.current.teams).toHaveLength(1));
    listTeams.mockRejectedValueOnce(failure);
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(result.current).toMatchObject({ teams: [], total: 0, totalPages: 1, status: 'error' });
  });

  it('fetches again on the FocusSignal, loading while the old list is held', async () => {
    listTeams.mockResolvedValue(pagedList([teamRecord()]) as never);
    const { result } = renderHook(() => useTeamList({ page: 1, pageSize: 12 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const next = deferred<unknown>();
    // The single queued reply takes precedence over the standing one set above, so only the focus
    // fetch is held open.
    listTeams.mockReturnValueOnce(next.promise as never);
    act(() => FocusSignal.raise());
    expect(result.current.loading).toBe(true);
    expect(result.current.teams).toHaveLength(1);
    // The async act lets the hook process the released reply before the next line reads it. With
    // no teams in it, the status becomes 'empty' rather than an error.
    await act(async () => next.resolve(pagedList([])));
    expect(result.current.status).toBe('empty');
    expect(listTeams).toHaveBeenCalledTimes(2);
  });

  it('drops a reply overtaken by newer filters', async () => {
    const old = deferred<unknown>();
    // Replies are consumed in call order: the fetch for 'a' gets the pending promise, the one for
    // 'ab' the immediate reply.
    listTeams.mockReturnValueOnce(old.promise as never);
    listTeams.mockResolvedValueOnce(pagedList([teamRecord({ slug: 'new' })]) as never);
    const { result, rerender } = renderHook((search: string) => useTeamList({ search, page: 1 }), {
      initialProps: 'a',
    });
    rerender('ab');
    await waitFor(() => expect(result.current.teams.map((t) => t.slug)).toEqual(['new']));
    // The older reply arrives last. Awaiting it inside act gives the hook its chance to take it
    // wrongly, so the final check proves that it was dropped.
    await act(async () => old.resolve(pagedList([teamRecord({ slug: 'old' })])));
    expect(result.current.teams.map((t) => t.slug)).toEqual(['new']);
  });
});

describe('useTeam', () => {
  it('asks nothing without a slug and ends loading at once', () => {
    const { result } = renderHook(() => useTeam(null));
    expect(result.current).toMatchObject({ team: null, loading: false });
    expect(getTeam).not.toHaveBeenCalled();
  });

  it('asks for the slug, does not refetch on focus, and reads a failure as no team', async () => {
    getTeam.mockResolvedValueOnce(teamRecord());
    const { result, rerender } = renderHook((slug: string) => useTeam(slug), {
      initialProps: 'first-team',
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.team?.slug).toBe('first-team'));
    expect(getTeam).toHaveBeenCalledWith('corvane', 'first-team');
    act(() => FocusSignal.raise());
    // Still one call after the signal, since this hook does not opt in to refetching on focus as
    // the list does.
    expect(getTeam).toHaveBeenCalledTimes(1);
    getTeam.mockRejectedValueOnce({});
    rerender('gone');
    await waitFor(() => expect(result.current.error).toBe('Failed to load team'));
    // The hook itself returns null while an error is set, so the earlier team cannot show under
    // the slug 'gone'.
    expect(result.current.team).toBeNull();
  });
});

describe('useTeamFilterOptions', () => {
  it('asks per sport, keeps the tabs from shrinking, and empties only the teams on failure', async () => {
    listTeamFilterOptions.mockResolvedValueOnce(teamFilterOptionsRecord());
    const { result, rerender } = renderHook((sport: string | null) => useTeamFilterOptions(sport), {
      initialProps: null as string | null,
    });
    expect(result.current.teamsLoading).toBe(true);
    await waitFor(() => expect(result.current.teamsLoading).toBe(false));
    expect(listTeamFilterOptions).toHaveBeenLastCalledWith('corvane', { sport: undefined });
    expect(result.current.options.sports).toEqual(['football', 'basketball']);

    // This reply lists one sport against the two held, so the merge must keep both tabs while the
    // teams are replaced by u18 alone.
    listTeamFilterOptions.mockResolvedValueOnce(
      teamFilterOptionsRecord({ sports: ['football'], teams: [{ slug: 'u18', name: 'U18' }] }),
    );
    rerender('football');
    await waitFor(() => expect(result.current.options.teams.map((t) => t.slug)).toEqual(['u18']));
    expect(listTeamFilterOptions).toHaveBeenLastCalledWith('corvane', { sport: 'football' });
    expect(result.current.options.sports).toEqual(['football', 'basketball']);

    listTeamFilterOptions.mockRejectedValueOnce(new Error('offline'));
    rerender('basketball');
    await waitFor(() => expect(result.current.teamsLoading).toBe(false));
    expect(result.current.options).toMatchObject({
      sports: ['football', 'basketball'],
      seasons: ['2025/26', '2024/25'],
      teams: [],
    });
  });
});

describe('useTeamMatches', () => {
  it('asks for the team’s latest 50, newest first, and shows a failure as none', async () => {
    listMatches.mockResolvedValueOnce(
      pagedList([matchRecord({ id: '1' }), matchRecord({ id: '2' })]) as never,
    );
    const { result, rerender } = renderHook((id: string | null) => useTeamMatches(id), {
      initialProps: '7' as string | null,
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.matches.map((m) => m.id)).toEqual(['1', '2']));
    expect(listMatches).toHaveBeenCalledWith('corvane', {
      teamId: '7',
      pageSize: 50,
      sort: 'kickoff',
      order: 'desc',
    });
    listMatches.mockRejectedValueOnce(new Error('boom'));
    rerender('8');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.matches).toEqual([]);
    // Without an id there is no key and no request: the count stays at 2, one for '7' and one for
    // '8'.
    rerender(null);
    expect(result.current).toMatchObject({ matches: [], loading: false });
    expect(listMatches).toHaveBeenCalledTimes(2);
  });
});
