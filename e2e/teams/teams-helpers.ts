/*
 * Shared ground for the team, squad and player tests: visible texts by language, typed reads from
 * the demo club's API, and the two builds' route forms. Tests fetch the data, work out with
 * `expectedSquad` what the screen should show, and turn a route into a pattern with `urlEnding`.
 */
import type { APIRequestContext } from '@playwright/test';
import type { WirePagedList, WirePlayer, WireTeam } from '../../shared';
import { API_URL, expect } from '../support/fixtures';

export const CLUB_API = `${API_URL}/api/clubs/corvane`;

export const TEXT = {
  teams: { en: 'Teams', ar: 'الفرق' },
  squad: { en: 'Squad', ar: 'القائمة' },
  all: { en: 'All', ar: 'الكل' },
  football: { en: 'Football', ar: 'كرة القدم' },
  basketball: { en: 'Basketball', ar: 'كرة السلة' },
  sportTabs: { en: 'Filter by sport', ar: 'تصفية حسب الرياضة' },
  teamSelect: { en: 'Team', ar: 'الفريق' },
  seasonSelect: { en: 'Season', ar: 'الموسم' },
  pickTeam: { en: 'Select a team', ar: 'اختر فريقًا' },
  allSeasons: { en: 'All seasons', ar: 'كل المواسم' },
  search: { en: 'Search teams…', ar: 'ابحث عن فريق…' },
  prev: { en: 'Prev', ar: 'السابق' },
  next: { en: 'Next', ar: 'التالي' },
  mismatch: { en: 'Nothing for this combination', ar: 'لا توجد بيانات' },
  unavailable: { en: 'Team unavailable', ar: 'الفريق غير متاح' },
  noneFound: { en: 'No teams found', ar: 'لا توجد فرق' },
  panelSquad: { en: 'Squad', ar: 'القائمة' },
  panelMatches: { en: 'Matches', ar: 'المباريات' },
  statistics: { en: 'Season statistics', ar: 'إحصائيات الموسم' },
  detailSquad: { en: 'Squad', ar: 'لاعبو الفريق' },
  teamNotFound: { en: 'Team not found', ar: 'الفريق غير موجود' },
  playerNotFound: { en: 'Player not found', ar: 'اللاعب غير موجود' },
  coachingStaff: { en: 'Coaching staff', ar: 'الجهاز الفني' },
  personal: { en: 'Personal information', ar: 'المعلومات الشخصية' },
  groups: {
    GK: { en: 'Goalkeepers', ar: 'حراس المرمى' },
    DEF: { en: 'Defenders', ar: 'المدافعون' },
    MID: { en: 'Midfielders', ar: 'لاعبو الوسط' },
    FWD: { en: 'Forwards', ar: 'المهاجمون' },
  },
} as const;

export type { WirePlayer, WireTeam };

/**
 * Fails the calling test on a non-2xx reply, with the path as the message. The cast to `T` is not
 * checked at run time.
 */
async function getJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`${CLUB_API}${path}`);
  expect(reply.ok(), path).toBe(true);
  return (await reply.json()) as T;
}

/**
 * `query` is appended to an existing query string, so it must start with `&`. Only the first page
 * is read, 100 teams at most.
 */
export async function demoTeams(request: APIRequestContext, query = '') {
  const path = `/teams?pageSize=100&sort=displayOrder&order=asc${query}`;
  return (await getJson<WirePagedList<WireTeam>>(request, path)).items;
}

export async function demoTeam(request: APIRequestContext, slug: string) {
  return getJson<WireTeam>(request, `/teams/${slug}`);
}

/**
 * Reads one page of up to 100 players of every status, including those the squad screen leaves
 * out. An empty `teamId` counts as none.
 */
export async function demoPlayers(request: APIRequestContext, teamId?: string) {
  const team = teamId ? `&teamId=${teamId}` : '';
  const path = `/players?pageSize=100&sort=shirtNumber&order=asc${team}`;
  return (await getJson<WirePagedList<WirePlayer>>(request, path)).items;
}

export async function currentSeason(request: APIRequestContext): Promise<string> {
  return (await getJson<{ currentSeason: string }>(request, '/teams/filter-options')).currentSeason;
}

/**
 * Holds no midfield positions: `expectedSquad` counts whatever is not listed here as `MID`,
 * including a player with no position.
 */
const GROUP_OF: Record<string, 'GK' | 'DEF' | 'MID' | 'FWD'> = {
  goalkeeper: 'GK',
  centre_back: 'DEF',
  left_back: 'DEF',
  right_back: 'DEF',
  left_winger: 'FWD',
  right_winger: 'FWD',
  second_striker: 'FWD',
  striker: 'FWD',
};

/** The Squad screen's sections worked out from the API's own list. */
export function expectedSquad(players: WirePlayer[]) {
  // For a striker, a centre back, a left back, a player with no position and a retired goalkeeper,
  // the last is dropped here. The counts are then GK 0, DEF 2, MID 1 and FWD 1, and the empty GK
  // section is filtered out, leaving three in fixed order.
  const shown = players.filter((p) => p.status !== 'retired' && p.status !== 'archived');
  return (['GK', 'DEF', 'MID', 'FWD'] as const)
    .map((group) => ({
      group,
      count: shown.filter((p) => (GROUP_OF[p.position ?? ''] ?? 'MID') === group).length,
    }))
    .filter((section) => section.count > 0);
}

/** The two builds' forms of the detail routes, so one suite runs against both. */
export interface RouteForm {
  name: 'web' | 'phone';
  team: (slug: string) => string;
  player: (id: string) => string;
}

export const WEB: RouteForm = {
  name: 'web',
  team: (slug) => `/teams/${slug}`,
  player: (id) => `/team/${id}`,
};

/**
 * The slug or id travels in the query string here, where the web form puts it in the path.
 */
export const PHONE: RouteForm = {
  name: 'phone',
  team: (slug) => `/teams/detail/?slug=${slug}`,
  player: (id) => `/team/player/?id=${id}`,
};

/** A URL ending in `path`; the phone export may add a slash before the query or the end. */
export function urlEnding(path: string): RegExp {
  // `/team/player/?id=7` splits into `/team/player/` and `id=7`. The route loses its trailing
  // slash and gets an optional one back, so the pattern accepts both `/team/player?id=7` and
  // `/team/player/?id=7`.
  const [route = '', query] = path.split('?');
  // Escapes regex characters, so a dot in a slug matches only a dot.
  const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const base = `${literal(route.replace(/\/$/, ''))}\\/?`;
  // Anchored only at the end, so any origin may come before the path, while `/team` does not match
  // `/team/7`. Without a query in `path`, an address that carries one is refused.
  return new RegExp(`${base}${query === undefined ? '' : `\\?${literal(query)}`}$`);
}
