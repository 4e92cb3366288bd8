/*
 * Lists a club's published matches, with an optional team filter, and turns match rows into the
 * form the app reads. The row type, column list, public condition and mapper are exported so that
 * other queries can produce the same record. The list route joins its conditions into one WHERE
 * clause and leaves sorting and paging to pagedQuery.
 */
import { Hono } from 'hono';
import type { MatchStatus, MatchVenue } from '../../shared/value-sets';
import type { WireMatch } from '../../shared/wire';
import { optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { rowId } from '../http/ids';
import { filterValue, queryOf, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';
import { pagedQuery } from '../http/paged-query';

export interface MatchRow {
  id: number;
  team_id: number | null;
  competition_id: number | null;
  competition_name: string | null;
  competition_name_ar: string | null;
  competition_order: number | null;
  round: string | null;
  status: MatchStatus;
  kickoff: string | null;
  venue: MatchVenue | null;
  viewer_side: MatchVenue | null;
  home_team_name: string | null;
  away_team_name: string | null;
  home_logo: string | null;
  away_logo: string | null;
  home_score: number | null;
  away_score: number | null;
  stadium: string | null;
  created_at: string;
}

/**
 * Sorting by kickoff uses the kickoff_at column, while the record shows kickoff. Matches without a
 * kickoff_at come last, and id settles ties so that pages stay in a fixed order.
 */
const MATCH_SORT: SortSpec = {
  fields: {
    kickoff: { expr: 'kickoff_at', nullsLast: true },
    createdAt: { expr: 'created_at' },
    competitionOrder: { expr: 'competition_order', nullsLast: true },
  },
  defaultSort: 'kickoff',
  defaultOrder: 'desc',
  tieBreak: 'id',
};

/** A draft is still being prepared by the club and is not public. */
export const PUBLIC_MATCH = "club_id = @club AND status <> 'draft'";

/**
 * Must list the same columns as MatchRow: the rows are cast to that type, so a column left out
 * here would be undefined at run time without a compile error.
 */
export const MATCH_COLUMNS =
  'id, team_id, competition_id, competition_name, competition_name_ar, competition_order, round, status, kickoff, venue, viewer_side, home_team_name, away_team_name, home_logo, away_logo, home_score, away_score, stadium, created_at';

/**
 * Missing values are treated in three ways. Team names and logos become empty strings, scores stay
 * null so that an unknown score differs from 0, and the remaining nullable fields go through
 * optional or become undefined.
 */
export function toMatchRecord(row: MatchRow, origin: string): WireMatch {
  return {
    id: String(row.id),
    status: row.status,
    kickoff: optional(row.kickoff),
    viewerSide: optional(row.viewer_side),
    venue: optional(row.venue),
    homeTeamName: row.home_team_name ?? '',
    awayTeamName: row.away_team_name ?? '',
    homeLogo: mediaUrl(origin, row.home_logo) ?? '',
    awayLogo: mediaUrl(origin, row.away_logo) ?? '',
    homeScore: row.home_score,
    awayScore: row.away_score,
    competitionId: row.competition_id === null ? undefined : String(row.competition_id),
    competitionName: optional(row.competition_name),
    competitionNameAr: optional(row.competition_name_ar),
    competitionOrder: optional(row.competition_order),
    round: optional(row.round),
    stadium: optional(row.stadium),
    teamId: row.team_id === null ? undefined : String(row.team_id),
  };
}

export function matchRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.get(
    '/matches',
    deps.edge.read((c) => {
      const read = queryOf(c);
      const query = readListQuery(read, MATCH_SORT);
      const where = [PUBLIC_MATCH];
      const params: Record<string, unknown> = { club: c.get('club').id };
      const teamFilter = filterValue(read, 'teamId');
      if (teamFilter !== undefined) {
        where.push('team_id = @team');
        // A team id that rowId cannot read becomes -1, which keeps the condition in place.
        // Dropping it would answer a mistyped filter with the matches of all teams.
        params.team = rowId(teamFilter) ?? -1;
      }
      const origin = requestOrigin(c);
      return pagedQuery(deps, {
        from: 'matches',
        columns: MATCH_COLUMNS,
        where: where.join(' AND '),
        params,
        query,
        toItem: (row: MatchRow) => toMatchRecord(row, origin),
      });
    }),
  );

  return routes;
}
