/*
 * Serves a club's players as a sortable, paged list, optionally for one team, and one by one. Both
 * routes limit the query to the club of the request and pass their rows through the same mapper.
 * That mapper turns nullable columns into optional fields and stored photo values into addresses
 * for the caller's origin.
 */
import { Hono } from 'hono';
import type { PlayerPosition, PlayerStatus, PreferredFoot } from '../../shared/value-sets';
import type { PlayerStats, WirePlayer } from '../../shared/wire';
import { flag, jsonColumn, optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { notFound } from '../http/errors';
import { rowId } from '../http/ids';
import { filterValue, queryOf, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';
import { pagedQuery } from '../http/paged-query';

/**
 * Mirrors the columns of the players table. The captain flags are stored as numbers, and stats is
 * JSON text that is present on every row.
 */
interface PlayerRow {
  id: number;
  team_id: number | null;
  first_name: string;
  last_name: string;
  arabic_name: string | null;
  shirt_number: number | null;
  position: PlayerPosition | null;
  nationality: string;
  date_of_birth: string | null;
  height: number | null;
  weight: number | null;
  preferred_foot: PreferredFoot | null;
  notes: string | null;
  status: PlayerStatus;
  is_captain: number;
  is_vice_captain: number;
  photo: string | null;
  cover_photo: string | null;
  contract_start: string | null;
  contract_end: string | null;
  market_value: number | null;
  stats: string;
}

/**
 * Maps the sort names a request may use to SQL expressions. The tie-break on id gives players with
 * the same shirt number or name a fixed order, so a player does not move between pages.
 */
const PLAYER_SORT: SortSpec = {
  fields: {
    // A player without a number comes before the numbered ones, as the squad draws him as 0.
    shirtNumber: { expr: 'shirt_number' },
    lastName: { expr: 'last_name' },
    firstName: { expr: 'first_name' },
    createdAt: { expr: 'created_at' },
  },
  defaultSort: 'shirtNumber',
  defaultOrder: 'asc',
  tieBreak: 'id',
};

/**
 * The team id is tested for null before the conversion, since String(null) would send the text
 * "null". The zeroed stats are the fallback handed to jsonColumn, so a client can read the
 * counters without checking for them.
 */
function toPlayerRecord(row: PlayerRow, origin: string): WirePlayer {
  return {
    id: String(row.id),
    teamId: row.team_id === null ? undefined : String(row.team_id),
    firstName: row.first_name,
    lastName: row.last_name,
    arabicName: optional(row.arabic_name),
    shirtNumber: optional(row.shirt_number),
    position: optional(row.position),
    nationality: row.nationality,
    dateOfBirth: optional(row.date_of_birth),
    height: optional(row.height),
    weight: optional(row.weight),
    preferredFoot: optional(row.preferred_foot),
    notes: optional(row.notes),
    status: row.status,
    isCaptain: flag(row.is_captain),
    isViceCaptain: flag(row.is_vice_captain),
    photo: mediaUrl(origin, row.photo),
    coverPhoto: mediaUrl(origin, row.cover_photo),
    contractStart: optional(row.contract_start),
    contractEnd: optional(row.contract_end),
    marketValue: optional(row.market_value),
    stats: jsonColumn<PlayerStats>(row.stats, {
      appearances: 0,
      goals: 0,
      assists: 0,
      yellowCards: 0,
      redCards: 0,
      minutesPlayed: 0,
    }),
  };
}

export function playerRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.get(
    '/players',
    deps.edge.read((c) => {
      const read = queryOf(c);
      const query = readListQuery(read, PLAYER_SORT);
      // Conditions are fixed text and the values travel in params, so a new filter has to add to
      // both.
      const where = ['club_id = @club'];
      const params: Record<string, unknown> = { club: c.get('club').id };
      const teamId = filterValue(read, 'teamId');
      if (teamId !== undefined) {
        where.push('team_id = @team');
        // When rowId gives null, -1 stands in. The filter then stays in force and yields an empty
        // list, instead of falling away and showing the whole club.
        params.team = rowId(teamId) ?? -1;
      }
      const origin = requestOrigin(c);
      return pagedQuery(deps, {
        from: 'players',
        columns: '*',
        where: where.join(' AND '),
        params,
        query,
        toItem: (row: PlayerRow) => toPlayerRecord(row, origin),
      });
    }),
  );

  routes.get(
    '/players/:id',
    deps.edge.read((c) => {
      // The club is part of the lookup, so the id of another club's player answers as not found.
      const row = deps
        .prepare('SELECT * FROM players WHERE club_id = ? AND id = ?')
        .get(c.get('club').id, rowId(c.req.param('id'))) as PlayerRow | undefined;
      if (!row) throw notFound('Player');
      return toPlayerRecord(row, requestOrigin(c));
    }),
  );

  return routes;
}
