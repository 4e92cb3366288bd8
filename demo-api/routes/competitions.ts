/*
 * Lists competitions page by page and returns the standings of one competition, found by its slug.
 * Both routes read through deps.edge.read and share toCompetitionRecord, so a competition looks
 * the same in either reply. Standings rows arrive from the database in table order and are folded
 * into separate tables in a single pass. Neither query filters by club.
 */
import { Hono } from 'hono';
import type { CompetitionType } from '../../shared/value-sets';
import type { WireCompetition, WireStandingRow, WireStandings } from '../../shared/wire';
import { optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { notFound } from '../http/errors';
import { queryOf, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';
import { pagedQuery } from '../http/paged-query';

interface CompetitionRow {
  id: number;
  slug: string;
  name: string;
  name_ar: string;
  season_name: string | null;
  sort_order: number | null;
  type: CompetitionType;
  format: string;
  status: string;
  country: string | null;
  logo: string | null;
}

interface StandingRow {
  table_name: string;
  table_order: number;
  club_key: string;
  position: number;
  club_name: string;
  club_name_ar: string | null;
  logo: string | null;
  played: number;
  wins: number;
  draws: number;
  losses: number;
  goals_for: number;
  goals_against: number;
  points: number;
}

/**
 * Competitions without an order or a season go to the end under those sorts. Name and then id
 * settle ties, so rows with equal sort values keep a fixed order from one page to the next.
 */
const COMPETITION_SORT: SortSpec = {
  fields: {
    order: { expr: 'sort_order', nullsLast: true },
    name: { expr: 'name' },
    seasonName: { expr: 'season_name', nullsLast: true },
  },
  defaultSort: 'order',
  defaultOrder: 'asc',
  tieBreak: 'name, id',
};

/**
 * Both name and nameEn carry the same column. The row's format, status, country and logo are not
 * part of the record.
 */
function toCompetitionRecord(row: CompetitionRow): WireCompetition {
  return {
    id: String(row.id),
    slug: row.slug,
    name: row.name,
    nameEn: row.name,
    nameAr: row.name_ar,
    seasonName: optional(row.season_name),
    order: optional(row.sort_order),
    type: row.type,
  };
}

/**
 * The goal difference is worked out here rather than stored, so it follows the two goal columns:
 * 10 scored and 12 conceded give -2.
 */
function toStandingRow(row: StandingRow, origin: string): WireStandingRow {
  return {
    clubId: row.club_key,
    position: row.position,
    clubName: row.club_name,
    clubNameAr: optional(row.club_name_ar),
    logo: mediaUrl(origin, row.logo),
    played: row.played,
    wins: row.wins,
    draws: row.draws,
    losses: row.losses,
    goalsFor: row.goals_for,
    goalsAgainst: row.goals_against,
    goalDifference: row.goals_for - row.goals_against,
    points: row.points,
  };
}

export function competitionRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.get(
    '/',
    deps.edge.read((c) => {
      const query = readListQuery(queryOf(c), COMPETITION_SORT);
      return pagedQuery(deps, {
        from: 'competitions',
        columns: '*',
        where: '1 = 1',
        params: {},
        query,
        toItem: toCompetitionRecord,
      });
    }),
  );

  routes.get(
    '/:slug/standings',
    deps.edge.read((c) => {
      const competition = deps
        .prepare('SELECT * FROM competitions WHERE slug = ?')
        .get(c.req.param('slug')) as CompetitionRow | undefined;
      // An unknown slug is a 404, while a known competition with no standings rows gets a normal
      // reply with an empty tables list.
      if (!competition) throw notFound('Competition');
      const rows = deps
        .prepare(
          'SELECT * FROM standings WHERE competition_id = ? ORDER BY table_order, position, id',
        )
        .all(competition.id) as StandingRow[];
      const origin = requestOrigin(c);
      const tables: WireStandings['tables'] = [];
      let current: (typeof tables)[number] | undefined;
      let currentOrder = -1;
      for (const row of rows) {
        // A new table starts whenever table_order changes, so rows ordered 1, 1, 2 become two
        // tables of two rows and one. This relies on the ORDER BY above: if the rows of one table
        // were not next to each other, it would be split into several.
        if (!current || row.table_order !== currentOrder) {
          current = { name: row.table_name, rows: [] };
          currentOrder = row.table_order;
          tables.push(current);
        }
        // The table is already in the list, so adding to current fills it in place; the last table
        // needs no extra step after the loop.
        current.rows.push(toStandingRow(row, origin));
      }
      const reply: WireStandings = { competition: toCompetitionRecord(competition), tables };
      return reply;
    }),
  );

  return routes;
}
