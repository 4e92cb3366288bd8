import { CLUB_SLUG } from '@/lib/config';
import { inBothLanguages, pickText } from '@/lib/text/pick-text';
import { asId, asNumber, asRecord, asText, asWire, itemsOf, type Untrusted } from '@/lib/wire';
import {
  compareCompetitionOrder,
  type Locale,
  type LocalizedText,
  MatchStatus,
  MatchVenue,
  type WireMatch,
} from '@/shared';

export type MatchDisplayStatus = 'live' | 'upcoming' | 'finished' | 'postponed';

export interface MatchSide {
  id: string;
  name: LocalizedText;
  /** An image address or an emoji. */
  logo: string;
  isCorvane: boolean;
}

export interface MatchSummary {
  id: string;
  competition: LocalizedText;
  competitionId: string | null;
  competitionOrder: number | null;
  status: MatchDisplayStatus;
  home: MatchSide;
  away: MatchSide;
  homeScore: number | null;
  awayScore: number | null;
  minute: number | null;
  stadium: LocalizedText;
  /** "YYYY-MM-DD", or empty. */
  date: string;
  /** "HH:MM", the match's local time, or empty. */
  time: string;
}

export const MATCH_STATUS_LABELS: Readonly<Record<MatchDisplayStatus, LocalizedText>> = {
  live: { en: 'Live', ar: 'مباشر' },
  upcoming: { en: 'Upcoming', ar: 'قادمة' },
  finished: { en: 'Full time', ar: 'انتهت' },
  postponed: { en: 'Postponed', ar: 'مؤجلة' },
};

const CLUB_NAME: LocalizedText = { en: 'Corvane SC', ar: 'الكورفاني' };
const OPPONENT_NAME: LocalizedText = { en: 'Opponent', ar: 'الخصم' };
const CLUB_LOGO = '🟡';
const OPPONENT_LOGO = '⚽';

function displayStatus(value: unknown): MatchDisplayStatus {
  switch (value) {
    case MatchStatus.LIVE:
      return 'live';
    case MatchStatus.FINISHED:
      return 'finished';
    case MatchStatus.POSTPONED:
    case MatchStatus.CANCELLED:
      return 'postponed';
    default:
      return 'upcoming';
  }
}

function clubPlaysAtHome(record: Untrusted<WireMatch>): boolean {
  const viewerSide = asText(record.viewerSide);
  if (viewerSide !== undefined) return viewerSide === MatchVenue.HOME;
  return record.venue === MatchVenue.HOME;
}

function side(
  matchId: string,
  suffix: '-h' | '-a',
  name: unknown,
  logo: unknown,
  isCorvane: boolean,
): MatchSide {
  const apiName = asText(name);
  return {
    id: isCorvane ? CLUB_SLUG : `${matchId}${suffix}`,
    name: apiName !== undefined ? inBothLanguages(apiName) : isCorvane ? CLUB_NAME : OPPONENT_NAME,
    logo: asText(logo) ?? (isCorvane ? CLUB_LOGO : OPPONENT_LOGO),
    isCorvane,
  };
}

/** Maps one list item of the matches endpoint (a `WireMatch`); never throws, whatever arrives. */
export function toMatchSummary(value: unknown): MatchSummary {
  const record = asWire<WireMatch>(value) ?? {};
  const id = asId(record.id) ?? '';
  const clubAtHome = clubPlaysAtHome(record);
  const competitionEn = asText(record.competitionName) ?? '';
  const arabic = record.competitionNameAr;
  // An Arabic name that is there but empty stays empty; only a missing one borrows the English.
  const competitionAr = typeof arabic === 'string' ? arabic.trim() : competitionEn;
  const kickoff = typeof record.kickoff === 'string' ? record.kickoff.trim() : '';
  return {
    id,
    competition: { en: competitionEn, ar: competitionAr },
    competitionId: asId(record.competitionId) ?? null,
    competitionOrder: asNumber(record.competitionOrder) ?? null,
    status: displayStatus(record.status),
    home: side(id, '-h', record.homeTeamName, record.homeLogo, clubAtHome),
    away: side(id, '-a', record.awayTeamName, record.awayLogo, !clubAtHome),
    homeScore: asNumber(record.homeScore) ?? null,
    awayScore: asNumber(record.awayScore) ?? null,
    minute: null,
    stadium: inBothLanguages(asText(record.stadium) ?? ''),
    // The clock part is the match's own local time: any zone mark after it is ignored on purpose.
    date: kickoff.slice(0, 10),
    time: kickoff.slice(11, 16),
  };
}

/**
 * The matches of a list reply, in its order. An item that is not a record, or a record without
 * the `id` every match is keyed and linked by, is not a match: it is dropped, not drawn as one.
 */
export function toMatchSummaries(reply: unknown): MatchSummary[] {
  return itemsOf(reply).flatMap((item) =>
    asId(asRecord(item)?.id) === undefined ? [] : [toMatchSummary(item)],
  );
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})$/;

/**
 * The kick-off as an instant of the device's own time zone (midnight when there is no time),
 * or null when the match has no usable date.
 */
export function kickoffInstant(match: Pick<MatchSummary, 'date' | 'time'>): Date | null {
  const day = DATE_TEXT.exec(match.date);
  if (!day) return null;
  const clock = TIME_TEXT.exec(match.time || '00:00');
  if (!clock) return null;
  const instant = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
  );
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** Both scores are known (0 counts). */
export function hasScore(match: Pick<MatchSummary, 'homeScore' | 'awayScore'>): boolean {
  return match.homeScore !== null && match.awayScore !== null;
}

export interface MatchGroups {
  live: MatchSummary[];
  upcoming: MatchSummary[];
  results: MatchSummary[];
  next: MatchSummary | null;
}

interface Keyed {
  match: MatchSummary;
  key: number | null;
}

/**
 * Kick-off order (ascending, or latest first for results), then competition order lower first in
 * both directions, then the API's order (the sort is stable). A match whose kick-off cannot be
 * formed has no place in time, so it goes last in its group rather than hiding or breaking the list.
 */
function sortByKickoff(matches: MatchSummary[], latestFirst: boolean): MatchSummary[] {
  const keyed: Keyed[] = matches.map((match) => ({
    match,
    key: kickoffInstant(match)?.getTime() ?? null,
  }));
  keyed.sort((a, b) => {
    if (a.key !== b.key) {
      if (a.key === null) return 1;
      if (b.key === null) return -1;
      return latestFirst ? b.key - a.key : a.key - b.key;
    }
    return compareCompetitionOrder(
      { order: a.match.competitionOrder },
      { order: b.match.competitionOrder },
    );
  });
  return keyed.map((entry) => entry.match);
}

/** Live matches, fixtures (postponed and cancelled ones included) and results, each in its order. */
export function groupMatches(all: readonly MatchSummary[]): MatchGroups {
  const live = sortByKickoff(
    all.filter((m) => m.status === 'live'),
    false,
  );
  const upcoming = sortByKickoff(
    all.filter((m) => m.status === 'upcoming' || m.status === 'postponed'),
    false,
  );
  const results = sortByKickoff(
    all.filter((m) => m.status === 'finished'),
    true,
  );
  return { live, upcoming, results, next: upcoming[0] ?? null };
}

/** The countdown's four numbers for the time left until `target`; nothing below zero. */
export function countdownParts(
  target: number,
  now: number,
): { days: number; hours: number; minutes: number; seconds: number } {
  const s = Math.floor(Math.max(0, target - now) / 1000);
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

/** At least two digits: 7 → "07", 123 → "123". */
export function padCount(value: number): string {
  return String(value).padStart(2, '0');
}

export interface CompetitionOption {
  key: string;
  label: LocalizedText;
  order: number | null;
}

/** The key that the competition filter groups a match under; empty means "no competition". */
export function competitionKey(match: Pick<MatchSummary, 'competition'>): string {
  return match.competition.en || match.competition.ar;
}

/** One option per competition, labelled by its first match, in competition order, then by name. */
export function competitionOptions(
  matches: readonly MatchSummary[],
  locale: Locale,
): CompetitionOption[] {
  const byKey = new Map<string, CompetitionOption>();
  for (const match of matches) {
    const key = competitionKey(match);
    if (key === '' || byKey.has(key)) continue;
    byKey.set(key, { key, label: match.competition, order: match.competitionOrder });
  }
  return [...byKey.values()].sort((a, b) =>
    compareCompetitionOrder(a, b, (option) => pickText(option.label, locale)),
  );
}
