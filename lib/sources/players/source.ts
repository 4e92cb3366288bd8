'use client';

import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { type ResourceStatus, useResource } from '@/lib/resource';
import { PLAYER_LIST_QUERY, type PlayerProfile, toPlayerDetail, toPlayerProfiles } from './mapping';

export interface PlayerListSource {
  /** Shirt number ascending, as the API ordered them. */
  players: PlayerProfile[];
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
}

export interface PlayerSource {
  player: PlayerProfile | null;
  loading: boolean;
  status: ResourceStatus;
}

export const PLAYERS_FALLBACK_ERROR = 'Failed to load players';

const NO_PLAYERS: PlayerProfile[] = [];

/**
 * The first 100 players of the club, or of one team. Asks nothing while disabled; a failure
 * leaves no players (its message is kept for whoever wants it).
 */
export function usePlayerList(
  options: { teamId?: string | null; enabled?: boolean; handed?: PlayerProfile[] } = {},
): PlayerListSource {
  const { teamId, enabled = true, handed } = options;
  const team = teamId ? teamId : undefined;
  const key = enabled ? `players:${team ?? ''}` : null;
  const state = useResource<PlayerProfile[]>(
    key,
    async () => {
      const reply = await apiClient.listPlayers(CLUB_SLUG, { teamId: team, ...PLAYER_LIST_QUERY });
      return toPlayerProfiles(reply);
    },
    { initial: NO_PLAYERS, fallbackError: PLAYERS_FALLBACK_ERROR, clearOnError: true, handed },
  );
  return {
    players: enabled ? state.data : NO_PLAYERS,
    loading: enabled && state.loading,
    error: enabled ? state.error : null,
    status: state.status,
  };
}

/** One player by id, fetched once per id; every failure means no player. */
export function usePlayer(id: string | null | undefined): PlayerSource {
  const key = id ? id : null;
  const state = useResource<PlayerProfile | null>(
    key,
    async () => {
      if (key === null) return null;
      // A reply that is not a player record (null, {}, a record without its id) is no player.
      return toPlayerDetail(await apiClient.getPlayer(CLUB_SLUG, key));
    },
    { initial: null, fallbackError: 'Failed to load player' },
  );
  return {
    player: state.error === null ? state.data : null,
    loading: state.loading,
    status: state.status,
  };
}
