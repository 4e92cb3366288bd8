/*
 * Runs the player hooks against a mocked API client, so each case decides what the platform
 * answers and then reads the state the hook settles in. The replies still pass through the real
 * mapping, which is why the cases compare mapped ids rather than wire records. Both hooks are also
 * rendered with nothing to ask for, where they must stay idle and send no request.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { apiClient } from '@/lib/api';
import { pagedList, playerRecord } from '@/lib/test-support/fixtures';
import { usePlayer, usePlayerList } from './source';

vi.mock('@/lib/api', () => ({
  apiClient: { listPlayers: vi.fn(), getPlayer: vi.fn() },
}));

const listPlayers = vi.mocked(apiClient.listPlayers);
const getPlayer = vi.mocked(apiClient.getPlayer);

// Drops recorded calls along with queued replies; otherwise a request from an earlier case would
// break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  vi.resetAllMocks();
});

describe('usePlayerList', () => {
  it.each([
    [undefined, { teamId: undefined, pageSize: 100, sort: 'shirtNumber', order: 'asc' }],
    ['7', { teamId: '7', pageSize: 100, sort: 'shirtNumber', order: 'asc' }],
  ])('asks for team %s with the first 100 by shirt number', async (teamId, query) => {
    listPlayers.mockResolvedValue(
      pagedList([playerRecord({ id: 'a' }), playerRecord({ id: 'b' })]) as never,
    );
    const { result } = renderHook(() => usePlayerList({ teamId }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(listPlayers).toHaveBeenCalledWith('corvane', query);
    expect(result.current.players.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('asks nothing while disabled', () => {
    const { result } = renderHook(() => usePlayerList({ teamId: '7', enabled: false }));
    expect(result.current).toMatchObject({ players: [], loading: false, error: null });
    expect(listPlayers).not.toHaveBeenCalled();
  });

  // An Error keeps its own message; a rejected `{}` has none, so the hook's fallback text is
  // reported.
  it.each([
    [
      new Error('Request failed: /api/clubs/corvane/players'),
      'Request failed: /api/clubs/corvane/players',
    ],
    [{}, 'Failed to load players'],
  ])('keeps no players and the message on failure (%#)', async (failure, message) => {
    listPlayers.mockRejectedValue(failure);
    const { result } = renderHook(() => usePlayerList());
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(result.current.players).toEqual([]);
  });
});

describe('usePlayer', () => {
  it('asks nothing without an id', () => {
    const { result } = renderHook(() => usePlayer(undefined));
    expect(result.current).toMatchObject({ player: null, loading: false });
    expect(getPlayer).not.toHaveBeenCalled();
  });

  it('maps the player, and reads any failure as no player', async () => {
    // The numeric id 10 comes out as the text '10', since the mapping turns finite number ids into
    // strings.
    getPlayer.mockResolvedValueOnce(playerRecord({ id: 10 }));
    const { result, rerender } = renderHook((id: string) => usePlayer(id), { initialProps: '10' });
    await waitFor(() => expect(result.current.player?.id).toBe('10'));
    expect(getPlayer).toHaveBeenCalledWith('corvane', '10');
    // Queued before the rerender, because the new id is what starts the second request.
    getPlayer.mockRejectedValueOnce(new Error('Request failed: /x'));
    rerender('11');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.player).toBeNull();
  });
});
