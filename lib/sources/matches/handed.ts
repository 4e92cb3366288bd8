import { CLUB_SLUG } from '@/lib/config';
import { asId, asList, asNumber, asRecord } from '@/lib/wire';
import type { LocalizedText } from '@/shared';
import {
  groupMatches,
  type MatchDisplayStatus,
  type MatchSide,
  type MatchSummary,
  toMatchSummary,
} from './mapping';

// The match list as a server render hands it to a screen, written into the page's HTML for
// every visitor: every byte of it is paid on every request the page answers. So each name,
// competition and side is written once, a text the same in both languages once, and a field
// that holds what the reader would assume anyway not at all. A result the first drawing does
// not draw goes as its id alone: the Matches screen opens on its live or upcoming tab and the
// home draws only the latest few, so such a result counts towards its tab but draws no card
// until the screen's own fetch brings it whole.

/** A text in both languages; one copy when both are the same. */
export type HandedText = string | [en: string, ar: string];

/** A competition, once for all its matches. */
export interface HandedCompetition {
  n: HandedText;
  id?: string;
  /** Its order among competitions. */
  o?: number;
}

/** A side, once for all its matches: name, logo, and 1 when it is the club. */
export interface HandedSide {
  n: HandedText;
  l: string;
  club?: 1;
}

/** A match the first drawing draws; a field left out holds its default. */
export interface HandedFixture {
  id: string;
  /** Its drawn status, unless upcoming. */
  s?: Exclude<MatchDisplayStatus, 'upcoming'>;
  /** The API's status, unless the one its drawn status reads from. */
  w?: string | null;
  /** Its competition's place in `c`; none for a match without one. */
  c?: number;
  /** Its sides' places in `t`. */
  h: number;
  a: number;
  /** The sides' ids, unless the ones the list gives (the club's slug, or the match's). */
  hi?: string;
  ai?: string;
  /** The scores, unless both unknown. */
  g?: [home: number | null, away: number | null];
  /** The minute played, when known. */
  m?: number;
  /** The ground, when known. */
  v?: HandedText;
  /** Day and clock, when known. */
  d?: string;
  t?: string;
  r?: string;
  /** Kick-off offset and club team, unless the list's own (`o`, `k`). */
  o?: string | null;
  k?: string | null;
}

/** A whole list: tables once, then every match in its order, a held-back result as its id. */
export interface HandedMatches {
  c?: HandedCompetition[];
  t: HandedSide[];
  /** The kick-off offset and the club team most matches have. */
  o?: string;
  k?: string;
  m: Array<HandedFixture | string>;
}

/** The API status each drawn status is read from, which a match need not repeat. */
const USUAL_WIRE_STATUS: Readonly<Record<MatchDisplayStatus, string>> = {
  upcoming: 'scheduled',
  live: 'live',
  finished: 'finished',
  postponed: 'postponed',
};

function handedText(text: LocalizedText): HandedText {
  return text.en === text.ar ? text.en : [text.en, text.ar];
}

function mostCommon(values: ReadonlyArray<string | null>): string | null {
  const counts = new Map<string | null, number>();
  let best: string | null = null;
  let bestCount = 0;
  for (const value of values) {
    const count = (counts.get(value) ?? 0) + 1;
    counts.set(value, count);
    if (count > bestCount) [best, bestCount] = [value, count];
  }
  return best;
}

/** Appends to a table once per distinct entry, and gives its place. */
function tableOf<T>(entries: T[]): (entry: T) => number {
  const places = new Map<string, number>();
  return (entry) => {
    const key = JSON.stringify(entry);
    let place = places.get(key);
    if (place === undefined) {
      place = entries.push(entry) - 1;
      places.set(key, place);
    }
    return place;
  };
}

function sideId(matchId: string, suffix: '-h' | '-a', side: MatchSide): string {
  return side.isCorvane ? CLUB_SLUG : `${matchId}${suffix}`;
}

/**
 * The list to hand over: every match, the results without their fields but for the `drawnResults`
 * latest, which the screen draws at once (the home's four).
 */
export function handOverMatches(matches: readonly MatchSummary[], drawnResults = 0): HandedMatches {
  const drawn = new Set(groupMatches(matches).results.slice(0, drawnResults));
  const whole = matches.filter((match) => match.status !== 'finished' || drawn.has(match));
  const offset = mostCommon(whole.map((match) => match.kickoffOffset));
  const team = mostCommon(whole.map((match) => match.teamId));
  const competitions: HandedCompetition[] = [];
  const sides: HandedSide[] = [];
  const competitionPlace = tableOf(competitions);
  const sidePlace = tableOf(sides);
  const side = (entry: MatchSide): number =>
    sidePlace({ n: handedText(entry.name), l: entry.logo, ...(entry.isCorvane && { club: 1 }) });

  const list = matches.map((match): HandedFixture | string => {
    if (match.status === 'finished' && !drawn.has(match)) return match.id;
    const fixture: HandedFixture = { id: match.id, h: side(match.home), a: side(match.away) };
    if (match.status !== 'upcoming') fixture.s = match.status;
    if (match.wireStatus !== USUAL_WIRE_STATUS[match.status]) fixture.w = match.wireStatus;
    const { competition, competitionId, competitionOrder } = match;
    if (competition.en || competition.ar || competitionId !== null || competitionOrder !== null) {
      fixture.c = competitionPlace({
        n: handedText(competition),
        ...(competitionId !== null && { id: competitionId }),
        ...(competitionOrder !== null && { o: competitionOrder }),
      });
    }
    if (match.home.id !== sideId(match.id, '-h', match.home)) fixture.hi = match.home.id;
    if (match.away.id !== sideId(match.id, '-a', match.away)) fixture.ai = match.away.id;
    if (match.homeScore !== null || match.awayScore !== null) {
      fixture.g = [match.homeScore, match.awayScore];
    }
    if (match.minute !== null) fixture.m = match.minute;
    if (match.stadium.en || match.stadium.ar) fixture.v = handedText(match.stadium);
    if (match.date) fixture.d = match.date;
    if (match.time) fixture.t = match.time;
    if (match.round) fixture.r = match.round;
    if (match.kickoffOffset !== offset) fixture.o = match.kickoffOffset;
    if (match.teamId !== team) fixture.k = match.teamId;
    return fixture;
  });
  return {
    ...(competitions.length > 0 && { c: competitions }),
    t: sides,
    ...(offset !== null && { o: offset }),
    ...(team !== null && { k: team }),
    m: list,
  };
}

export interface ReceivedMatches {
  matches: MatchSummary[];
  /** Some results came without their fields: their cards wait for the screen's own fetch. */
  resultsHeldBack: boolean;
}

// Reading it back trusts nothing: whatever the page carries, it gives matches or drops them.

function readText(value: unknown): LocalizedText | undefined {
  if (typeof value === 'string') return { en: value, ar: value };
  const [en, ar] = asList(value);
  return typeof en === 'string' && typeof ar === 'string' ? { en, ar } : undefined;
}

function readEntry(table: unknown[], place: unknown): Record<string, unknown> | undefined {
  return typeof place === 'number' ? asRecord(table[place]) : undefined;
}

function readOr<T>(record: Record<string, unknown>, key: string, read: (v: unknown) => T, or: T) {
  return key in record ? read(record[key]) : or;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const scoreOf = (value: unknown): number | null => asNumber(value) ?? null;

function isDrawnStatus(value: unknown): value is Exclude<MatchDisplayStatus, 'upcoming'> {
  return value === 'live' || value === 'finished' || value === 'postponed';
}

interface Tables {
  competitions: unknown[];
  sides: unknown[];
  offset: string | null;
  team: string | null;
}

function readSide(
  tables: Tables,
  place: unknown,
  id: unknown,
  fallback: MatchSide,
  usualId: (isClub: boolean) => string,
): MatchSide {
  const entry = readEntry(tables.sides, place);
  const name = readText(entry?.n);
  if (!entry || !name) return fallback;
  const isCorvane = entry.club === 1;
  return {
    id: textOrNull(id) ?? usualId(isCorvane),
    name,
    logo: textOrNull(entry.l) ?? fallback.logo,
    isCorvane,
  };
}

function readFixture(value: unknown, tables: Tables): MatchSummary | null {
  const record = asRecord(value);
  const id = asId(record?.id);
  if (!record || id === undefined) return null;
  const status: MatchDisplayStatus = isDrawnStatus(record.s) ? record.s : 'upcoming';
  const usualWire = USUAL_WIRE_STATUS[status];
  // The mapping's own fallbacks, for whatever the wire lacks.
  const base = toMatchSummary({ id, status: usualWire });
  const competition = readEntry(tables.competitions, record.c);
  const [homeScore, awayScore] = asList(record.g);
  return {
    ...base,
    competition: readText(competition?.n) ?? base.competition,
    competitionId: textOrNull(competition?.id),
    competitionOrder: asNumber(competition?.o) ?? null,
    status,
    home: readSide(tables, record.h, record.hi, base.home, (club) =>
      club ? CLUB_SLUG : `${id}-h`,
    ),
    away: readSide(tables, record.a, record.ai, base.away, (club) =>
      club ? CLUB_SLUG : `${id}-a`,
    ),
    homeScore: scoreOf(homeScore),
    awayScore: scoreOf(awayScore),
    minute: scoreOf(record.m),
    stadium: readText(record.v) ?? base.stadium,
    date: textOrNull(record.d) ?? '',
    time: textOrNull(record.t) ?? '',
    wireStatus: readOr(record, 'w', textOrNull, usualWire),
    round: textOrNull(record.r) ?? '',
    kickoffOffset: readOr(record, 'o', textOrNull, tables.offset),
    teamId: readOr(record, 'k', textOrNull, tables.team),
  };
}

/** The handed list as summaries; a result without its fields gets the mapping's fallbacks. */
export function receiveHandedMatches(handed: unknown): ReceivedMatches {
  const wire = asRecord(handed);
  const tables: Tables = {
    competitions: asList(wire?.c),
    sides: asList(wire?.t),
    offset: textOrNull(wire?.o),
    team: textOrNull(wire?.k),
  };
  let resultsHeldBack = false;
  const matches = asList(wire?.m).flatMap((item): MatchSummary[] => {
    if (typeof item === 'string') {
      const id = asId(item);
      if (id === undefined) return [];
      resultsHeldBack = true;
      return [toMatchSummary({ id, status: 'finished' })];
    }
    const match = readFixture(item, tables);
    return match ? [match] : [];
  });
  return { matches, resultsHeldBack };
}
