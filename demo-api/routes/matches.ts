import { Hono } from 'hono';
import { optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { rowId } from '../http/ids';
import { filterValue, pagedList, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';

interface MatchRow {
  id: number;
  team_id: number | null;
  competition_id: number | null;
  competition_name: string | null;
  competition_name_ar: string | null;
  competition_order: number | null;
  round: string | null;
  status: string;
  kickoff: string | null;
  venue: string | null;
  viewer_side: string | null;
  home_team_name: string | null;
  away_team_name: string | null;
  home_logo: string | null;
  away_logo: string | null;
  home_score: number | null;
  away_score: number | null;
  stadium: string | null;
  created_at: string;
}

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

function toMatchRecord(row: MatchRow, origin: string) {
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
    createdAt: row.created_at,
  };
}

export function matchRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.get('/matches', (c) => {
    const query = readListQuery((key) => c.req.query(key), MATCH_SORT);
    const where = ['club_id = @club'];
    const params: Record<string, unknown> = { club: c.get('club').id };
    const teamFilter = filterValue((key) => c.req.query(key), 'teamId');
    if (teamFilter !== undefined) {
      where.push('team_id = @team');
      params.team = rowId(teamFilter) ?? -1;
    }
    const clause = where.join(' AND ');
    const { total } = deps
      .prepare(`SELECT COUNT(*) AS total FROM matches WHERE ${clause}`)
      .get(params) as { total: number };
    const rows = deps
      .prepare(`SELECT * FROM matches WHERE ${clause} ${query.orderBy} LIMIT @limit OFFSET @offset`)
      .all({ ...params, limit: query.pageSize, offset: query.offset }) as MatchRow[];
    const origin = requestOrigin(c);
    return c.json(
      pagedList(
        rows.map((row) => toMatchRecord(row, origin)),
        total,
        query,
      ),
    );
  });

  return routes;
}
