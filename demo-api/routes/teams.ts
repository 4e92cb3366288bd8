/*
 * Serves a club's active teams as a filtered, paged list and one by one by slug, along with the
 * choices for a filter form. The list builds its condition and bound values together, starting
 * from the same visibility rule that the other two queries use. Teams from the list and the slug
 * route pass through one mapper, which is exported with the row type and column list. The filter
 * choices are derived from the visible teams, so no sport or season without a team is offered.
 */
import { type Context, Hono } from 'hono';
import {
  TEAM_SPORT_VALUES,
  type TeamCategory,
  type TeamGender,
  type TeamSport,
} from '../../shared/value-sets';
import type { TeamStats, WireTeam, WireTeamFilterOptions } from '../../shared/wire';
import { jsonColumn, optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { notFound } from '../http/errors';
import { rowId } from '../http/ids';
import { filterValue, queryOf, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';
import { pagedQuery } from '../http/paged-query';

export interface TeamRow {
  id: number;
  slug: string;
  name: string;
  name_ar: string | null;
  short_name: string | null;
  short_name_ar: string | null;
  logo: string | null;
  cover: string | null;
  category: TeamCategory;
  gender: TeamGender;
  sport: TeamSport;
  season: string | null;
  description: string | null;
  league: string | null;
  manager: string | null;
  stadium: string | null;
  city: string | null;
  stats: string | null;
  display_order: number;
}

/**
 * Teams without a season go after those with one when the list is sorted by season. The tie-break
 * on id keeps equal entries in a fixed order across pages.
 */
const TEAM_SORT: SortSpec = {
  fields: {
    displayOrder: { expr: 'display_order' },
    name: { expr: 'name' },
    season: { expr: 'season', nullsLast: true },
    createdAt: { expr: 'created_at' },
  },
  defaultSort: 'displayOrder',
  defaultOrder: 'asc',
  tieBreak: 'id',
};

/** Equality filters: query key and the column it compares. */
const EQUALITY_FILTERS = [
  ['category', 'category'],
  ['gender', 'gender'],
  ['sport', 'sport'],
  ['season', 'season'],
] as const;

/**
 * Has to name every column of TeamRow, since the rows are cast to that type without a check at run
 * time.
 */
export const TEAM_COLUMNS =
  'id, slug, name, name_ar, short_name, short_name_ar, logo, cover, category, gender, sport, season, description, league, manager, stadium, city, stats, display_order';

export function toTeamRecord(row: TeamRow, origin: string): WireTeam {
  return {
    id: String(row.id),
    slug: row.slug,
    name: row.name,
    nameAr: optional(row.name_ar),
    shortName: optional(row.short_name),
    shortNameAr: optional(row.short_name_ar),
    logo: mediaUrl(origin, row.logo),
    cover: mediaUrl(origin, row.cover),
    category: row.category,
    gender: row.gender,
    sport: row.sport,
    season: optional(row.season),
    description: optional(row.description),
    league: optional(row.league),
    manager: optional(row.manager),
    stadium: optional(row.stadium),
    city: optional(row.city),
    stats: jsonColumn<TeamStats | undefined>(row.stats, undefined),
    displayOrder: row.display_order,
  };
}

/**
 * Makes the LIKE wildcards match as plain characters: 50%_a becomes 50\%\_a. The backslash is
 * escaped in the same pass, so one typed by the user cannot cancel the escape after it. It works
 * only with the ESCAPE '\' clause in the query.
 */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

/** Seasons such as "2025/26" sort by their text; the latest comes first. */
function latestFirst(seasons: string[]): string[] {
  // Sorts a copy, so the caller's array keeps its order.
  return [...seasons].sort((a, b) => b.localeCompare(a, 'en'));
}

const VISIBLE = "club_id = @club AND status = 'active'";

/** The sports, seasons and teams to choose from, for all sports or for one. */
function filterOptions(deps: Deps, c: Context<AppEnv>): WireTeamFilterOptions {
  const club = c.get('club');
  const sport = filterValue(queryOf(c), 'sport');
  const sportClause = sport === undefined ? '' : ' AND sport = @sport';
  const params = { club: club.id, sport };
  const rows = deps
    .prepare(
      `SELECT id, slug, name, name_ar, sport, season FROM teams WHERE ${VISIBLE}${sportClause} ORDER BY display_order, id`,
    )
    .all(sport === undefined ? { club: club.id } : params) as Pick<
    TeamRow,
    'id' | 'slug' | 'name' | 'name_ar' | 'sport' | 'season'
  >[];
  // Taken from the rows already narrowed by sport, so a request for one sport gets back at most
  // that sport. The filter over TEAM_SPORT_VALUES below puts them in the declared order, whatever
  // order the teams come in.
  const present = new Set(rows.map((row) => row.sport));
  // Teams with a null or empty season add nothing, and the set removes repeats.
  const seasons = new Set(rows.flatMap((row) => (row.season ? [row.season] : [])));
  return {
    sports: TEAM_SPORT_VALUES.filter((value) => present.has(value)),
    seasons: latestFirst([...seasons]),
    teams: rows.map((row) => ({
      slug: row.slug,
      name: row.name,
      nameAr: optional(row.name_ar),
    })),
    currentSeason: club.current_season,
  };
}

/** The WHERE clause and its values for a team list query; values never enter the SQL text. */
function teamListFilter(read: ReturnType<typeof queryOf>, clubId: number) {
  const where = [VISIBLE];
  const params: Record<string, unknown> = { club: clubId };
  for (const [key, column] of EQUALITY_FILTERS) {
    const value = filterValue(read, key);
    if (value === undefined) continue;
    where.push(`${column} = @${key}`);
    params[key] = value;
  }
  const teamId = filterValue(read, 'teamId');
  if (teamId !== undefined) {
    where.push('id = @teamId');
    // An id that rowId rejects becomes -1, which leaves the list empty instead of unfiltered.
    params.teamId = rowId(teamId) ?? -1;
  }
  const search = filterValue(read, 'search');
  if (search !== undefined) {
    where.push(
      "(name LIKE @search ESCAPE '\\' OR name_ar LIKE @search ESCAPE '\\' OR short_name LIKE @search ESCAPE '\\' OR short_name_ar LIKE @search ESCAPE '\\')",
    );
    // Wraps the escaped text so that it matches anywhere in a name. A search for al_ binds %al\_%
    // and is compared with the full and short names, in both the plain and the _ar columns.
    params.search = `%${escapeLike(search)}%`;
  }
  return { where: where.join(' AND '), params };
}

export function teamRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.get(
    '/teams',
    deps.edge.read((c) => {
      const read = queryOf(c);
      const origin = requestOrigin(c);
      return pagedQuery(deps, {
        from: 'teams',
        columns: TEAM_COLUMNS,
        ...teamListFilter(read, c.get('club').id),
        query: readListQuery(read, TEAM_SORT),
        toItem: (row: TeamRow) => toTeamRecord(row, origin),
      });
    }),
  );

  // One route for both: the framework's fastest router cannot hold a fixed name and a
  // parameter at the same place of the path.
  routes.get(
    '/teams/:slug',
    deps.edge.read((c) => {
      // Checked before the lookup, so this word is reserved: a team with the slug filter-options
      // could not be read through this route.
      if (c.req.param('slug') === 'filter-options') return filterOptions(deps, c);
      const row = deps
        .prepare(`SELECT * FROM teams WHERE ${VISIBLE} AND slug = @slug`)
        .get({ club: c.get('club').id, slug: c.req.param('slug') }) as TeamRow | undefined;
      if (!row) throw notFound('Team');
      return toTeamRecord(row, requestOrigin(c));
    }),
  );

  return routes;
}
