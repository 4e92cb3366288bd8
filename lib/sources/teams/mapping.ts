import { nameHue } from '@/lib/media/hue';
import { inBothLanguages } from '@/lib/text/pick-text';
import { asNumber, asRecord, asText, asWire, itemsOf } from '@/lib/wire';
import {
  isValueOf,
  type LocalizedText,
  TEAM_SPORT_VALUES,
  type TeamCategory,
  type TeamGender,
  type TeamSport,
  type TeamStats,
  type WireTeam,
  type WireTeamFilterOptions,
} from '@/shared';

export type { TeamStats };

/**
 * A team as the API gives it, read field by field: texts that are absent, empty or mistyped are
 * left out, so every screen tests one thing ("is it there") and never trips on a wrong type.
 */
export interface TeamRecord {
  id: string;
  slug: string;
  name: string;
  nameAr?: string;
  shortName?: string;
  shortNameAr?: string;
  logo?: string;
  cover?: string;
  /** A `TeamCategory` wire value, or whatever text the API sent. */
  category: string;
  /** A `TeamGender` wire value, or whatever text the API sent. */
  gender: string;
  sport?: string;
  season?: string;
  description?: string;
  league?: string;
  manager?: string;
  stadium?: string;
  city?: string;
  stats?: TeamStats;
}

export const TEAM_STAT_KEYS = [
  'played',
  'won',
  'drawn',
  'lost',
  'goalsFor',
  'goalsAgainst',
  'points',
  'playersCount',
] as const satisfies readonly (keyof TeamStats)[];

function toTeamStats(value: unknown): TeamStats | undefined {
  const record = asWire<TeamStats>(value);
  if (!record) return undefined;
  const stats = {} as TeamStats;
  for (const key of TEAM_STAT_KEYS) stats[key] = asNumber(record[key]) ?? 0;
  return stats;
}

/** Any number or text that names the team; other values give nothing. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return asText(value) ?? '';
}

/** `value` should be a `WireTeam`; whatever it is, the mapping never throws. */
export function toTeamRecord(value: unknown): TeamRecord {
  const record = asWire<WireTeam>(value) ?? {};
  const text = (key: keyof WireTeam) => asText(record[key]);
  const team: TeamRecord = {
    id: idText(record.id),
    slug: text('slug') ?? '',
    name: text('name') ?? '',
    category: text('category') ?? '',
    gender: text('gender') ?? '',
  };
  const optionalTexts = [
    'nameAr',
    'shortName',
    'shortNameAr',
    'logo',
    'cover',
    'sport',
    'season',
    'description',
    'league',
    'manager',
    'stadium',
    'city',
  ] as const;
  for (const key of optionalTexts) {
    const found = text(key);
    if (found !== undefined) team[key] = found;
  }
  // A description keeps its own line breaks, so only its emptiness is judged by trimming.
  if (team.description !== undefined && typeof record.description === 'string') {
    team.description = record.description;
  }
  const stats = toTeamStats(record.stats);
  if (stats) team.stats = stats;
  return team;
}

/**
 * The teams of a list reply, in its order. Items that are not records, and records without the
 * `slug` a card links by, are not teams: they are dropped.
 */
export function toTeamList(reply: unknown): TeamRecord[] {
  return itemsOf(reply).flatMap((item) => {
    const team = asRecord(item) ? toTeamRecord(item) : null;
    return team && team.slug !== '' ? [team] : [];
  });
}

export interface TeamListFilters {
  search?: string;
  category?: string;
  gender?: string;
  sport?: string;
  season?: string;
  teamId?: string;
  page?: number;
  pageSize?: number;
}

/** One page of teams as the list draws it. */
export interface TeamPage {
  teams: TeamRecord[];
  total: number;
  totalPages: number;
  page: number;
}

/** Teams to a page on the Teams screen. */
export const TEAMS_PAGE_SIZE = 12;

const blank = (value: string | undefined) => (value ? value : undefined);

/** The list request for a set of filters: empty ones left out, in display order. */
export function teamListQuery(filters: TeamListFilters) {
  return {
    search: blank(filters.search),
    category: blank(filters.category),
    gender: blank(filters.gender),
    sport: blank(filters.sport),
    season: blank(filters.season),
    teamId: blank(filters.teamId),
    page: filters.page,
    pageSize: filters.pageSize,
    sort: 'displayOrder',
    order: 'asc',
  };
}

/** One key per list request: filters that ask the same list have the same key. */
export function teamListKey(filters: TeamListFilters): string {
  return JSON.stringify(teamListQuery(filters));
}

/**
 * What a server render hands the Teams screen: the options for all sports and the first page of
 * the list they lead to (the current season, no search).
 */
export interface HandedTeams {
  options: TeamFilterOptions;
  filters: TeamListFilters;
  list: TeamPage;
}

export function toTeamPage(reply: unknown, askedPage: number): TeamPage {
  const envelope = asRecord(reply) ?? {};
  const teams = toTeamList(reply);
  return {
    teams,
    total: asNumber(envelope.total) ?? teams.length,
    totalPages: Math.max(1, asNumber(envelope.totalPages) ?? 1),
    page: asNumber(envelope.page) ?? askedPage,
  };
}

/**
 * The reply of one team, or none when it is not a team record: without its `id` (which its
 * players and matches are asked by) or its `slug` it cannot be drawn as that team.
 */
export function toTeamDetail(reply: unknown): TeamRecord | null {
  if (!asRecord(reply)) return null;
  const team = toTeamRecord(reply);
  return team.id !== '' && team.slug !== '' ? team : null;
}

export function teamHue(team: Pick<TeamRecord, 'name'>): number {
  return nameHue(team.name);
}

/** The first two UTF-16 code units of the short name (else the name), upper-cased. */
export function teamInitials(team: Pick<TeamRecord, 'name' | 'shortName'>): string {
  return (team.shortName || team.name).slice(0, 2).toUpperCase();
}

/** The team's players as counted by the API; 0 when the list item carries no record. */
export function playersCountOf(team: Pick<TeamRecord, 'stats'>): number {
  return team.stats?.playersCount ?? 0;
}

export const TEAM_CATEGORY_LABELS: Readonly<Record<TeamCategory, LocalizedText>> = {
  first_team: { en: 'First Team', ar: 'الفريق الأول' },
  reserves: { en: 'Reserves', ar: 'الرديف' },
  youth: { en: 'Youth', ar: 'الشباب' },
  academy: { en: 'Academy', ar: 'الأكاديمية' },
  womens: { en: "Women's", ar: 'سيدات' },
  u21: { en: 'Under-21', ar: 'تحت 21' },
  u18: { en: 'Under-18', ar: 'تحت 18' },
  u16: { en: 'Under-16', ar: 'تحت 16' },
};

export const TEAM_GENDER_LABELS: Readonly<Record<TeamGender, LocalizedText>> = {
  male: { en: 'Men', ar: 'رجال' },
  female: { en: 'Women', ar: 'سيدات' },
  mixed: { en: 'Mixed', ar: 'مختلط' },
};

export const TEAM_SPORT_LABELS: Readonly<Record<TeamSport, LocalizedText>> = {
  football: { en: 'Football', ar: 'كرة القدم' },
  basketball: { en: 'Basketball', ar: 'كرة السلة' },
  handball: { en: 'Handball', ar: 'كرة اليد' },
  volleyball: { en: 'Volleyball', ar: 'الكرة الطائرة' },
  athletics: { en: 'Athletics', ar: 'ألعاب القوى' },
  swimming: { en: 'Swimming', ar: 'السباحة' },
  table_tennis: { en: 'Table Tennis', ar: 'تنس الطاولة' },
  tennis: { en: 'Tennis', ar: 'التنس' },
  squash: { en: 'Squash', ar: 'الإسكواش' },
  karate: { en: 'Karate', ar: 'الكاراتيه' },
  taekwondo: { en: 'Taekwondo', ar: 'التايكوندو' },
  judo: { en: 'Judo', ar: 'الجودو' },
  fencing: { en: 'Fencing', ar: 'المبارزة' },
  weightlifting: { en: 'Weightlifting', ar: 'رفع الأثقال' },
  boxing: { en: 'Boxing', ar: 'الملاكمة' },
  other: { en: 'Other', ar: 'أخرى' },
};

/**
 * A value's label from one of the tables above; a value the app does not know (a sport added on
 * the platform later, say) is shown as it came rather than stopping the screen.
 */
export function labelOf(
  table: Readonly<Record<string, LocalizedText>>,
  value: string | undefined,
): LocalizedText | undefined {
  if (!value) return undefined;
  return Object.hasOwn(table, value) ? table[value] : inBothLanguages(value);
}

// Filter options

export interface TeamOption {
  slug: string;
  name: string;
  nameAr?: string;
}

export interface TeamFilterOptions {
  /** `TeamSport` members in the API's order; a sport the app cannot filter by gets no tab. */
  sports: TeamSport[];
  seasons: string[];
  teams: TeamOption[];
  currentSeason?: string;
}

export const NO_FILTER_OPTIONS: TeamFilterOptions = { sports: [], seasons: [], teams: [] };

function texts(value: unknown): string[] {
  const seen = new Set<string>();
  for (const item of Array.isArray(value) ? value : []) {
    const text = asText(item);
    if (text !== undefined) seen.add(text);
  }
  return [...seen];
}

export function toTeamFilterOptions(value: unknown): TeamFilterOptions {
  const record = asWire<WireTeamFilterOptions>(value) ?? {};
  const teams: TeamOption[] = [];
  const slugs = new Set<string>();
  for (const item of itemsOf(record.teams)) {
    const team = toTeamRecord(item);
    // An entry without a slug cannot be chosen; a repeated slug would be two equal choices.
    if (team.slug === '' || slugs.has(team.slug)) continue;
    slugs.add(team.slug);
    teams.push({ slug: team.slug, name: team.name || team.slug, nameAr: team.nameAr });
  }
  const options: TeamFilterOptions = {
    sports: texts(record.sports).filter((sport) => isValueOf(TEAM_SPORT_VALUES, sport)),
    seasons: texts(record.seasons),
    teams,
  };
  const currentSeason = asText(record.currentSeason);
  if (currentSeason !== undefined) options.currentSeason = currentSeason;
  return options;
}

/** A reply for one sport may list fewer sports: the tabs never shrink because of it. */
export function mergeFilterOptions(
  held: TeamFilterOptions,
  reply: TeamFilterOptions,
): TeamFilterOptions {
  return held.sports.length > reply.sports.length ? { ...reply, sports: held.sports } : reply;
}

// The Teams screen's query

export const ALL_SEASONS = 'all';

export interface TeamsQuery {
  /** A `TeamSport` member, or none for all sports. */
  sport: TeamSport | null;
  /** The chosen team's slug, or none in list mode. */
  team: string | null;
  /** The season in effect, or none for all seasons. */
  season: string | null;
}

interface QueryReader {
  get(name: string): string | null;
}

export function effectiveSport(query: QueryReader): TeamSport | null {
  const sport = query.get('sport');
  return isValueOf(TEAM_SPORT_VALUES, sport) ? sport : null;
}

export function effectiveSeason(query: QueryReader, options: TeamFilterOptions): string | null {
  const season = query.get('season');
  if (season === ALL_SEASONS) return null;
  if (season !== null && options.seasons.includes(season)) return season;
  return options.currentSeason ?? null;
}

/**
 * The seasons the season selector offers: the options' seasons, led by the season in effect when
 * they do not list it (a sport without teams in the current season), so the selector always
 * reads the filter that is applied and "All seasons" stays a choice that changes something.
 */
export function seasonChoices(options: TeamFilterOptions, season: string | null): string[] {
  if (season === null || options.seasons.includes(season)) return options.seasons;
  return [season, ...options.seasons];
}

export function readTeamsQuery(query: QueryReader, options: TeamFilterOptions): TeamsQuery {
  const team = query.get('team');
  return {
    sport: effectiveSport(query),
    team: team ? team : null,
    season: effectiveSeason(query, options),
  };
}

export type TeamFilterChange =
  | { kind: 'sport'; value: string }
  | { kind: 'team'; value: string }
  | { kind: 'season'; value: string };

/**
 * The path after one filter change, keeping every other parameter (known or not). A sport, "All"
 * included, leaves team mode; "All seasons" is written as "all" so that it outlasts the default.
 */
export function teamsPathAfter(
  teamsPath: string,
  current: URLSearchParams | string,
  change: TeamFilterChange,
): string {
  const query = new URLSearchParams(current);
  switch (change.kind) {
    case 'sport':
      if (change.value) query.set('sport', change.value);
      else query.delete('sport');
      query.delete('team');
      break;
    case 'team':
      if (change.value) query.set('team', change.value);
      else query.delete('team');
      break;
    case 'season':
      query.set('season', change.value || ALL_SEASONS);
      break;
  }
  const text = query.toString();
  return text ? `${teamsPath}?${text}` : teamsPath;
}
