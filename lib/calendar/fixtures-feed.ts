// The club's fixtures as an iCalendar feed, drawn from the same mapping the match cards use.

import { kickoffInstant, type MatchSummary, toMatchSummary } from '@/lib/sources/matches/mapping';
import { pickText } from '@/lib/text/pick-text';
import { asRecord } from '@/lib/wire';
import { type Locale, type LocalizedText, MatchStatus } from '@/shared';
import {
  type IcsComponent,
  type IcsProperty,
  localDateTime,
  serializeCalendar,
  textProperty,
  utcDateTime,
} from './ics';
import { CLUB_TIME_ZONE, vTimezone } from './time-zone';

export { CLUB_TIME_ZONE };

const ZONE_NAMES = { standard: 'EET', daylight: 'EEST' };

/** How long a match is taken to last; the API gives no end time. */
export const MATCH_HOURS = 2;

const VERSUS: LocalizedText = { en: 'vs', ar: 'ضد' };
const CALENDAR_NAME: LocalizedText = { en: 'Corvane SC fixtures', ar: 'مباريات الكورفاني' };
const MATCHES_LINK: LocalizedText = { en: 'Matches', ar: 'المباريات' };
const SCORE_DIGITS: Record<Locale, Intl.NumberFormat> = {
  en: new Intl.NumberFormat('en-US'),
  ar: new Intl.NumberFormat('ar-EG'),
};

export interface FixturesFeedOptions {
  locale: Locale;
  /** The website's public origin: the UIDs' domain and the link to the Matches screen. */
  siteUrl: string;
  /** When the feed is written (DTSTAMP). */
  now: Date;
  /** For one team's feed: the team's name, added to the calendar's name. */
  teamName?: LocalizedText;
}

interface TimedMatch {
  summary: MatchSummary;
  wireStatus: unknown;
  /** The kick-off's wall-clock digits, carried in a Date read through its UTC fields. */
  start: Date;
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^\d{2}:\d{2}$/;

/** The kick-off as wall-clock fields, or null when the record has no usable date and time. */
function wallClockStart(summary: MatchSummary): Date | null {
  if (!DATE_TEXT.test(summary.date) || !TIME_TEXT.test(summary.time)) return null;
  if (!kickoffInstant(summary)) return null;
  const start = new Date(`${summary.date}T${summary.time}:00Z`);
  // Reject dates such as 2026-02-31 that Date would roll over into March.
  if (Number.isNaN(start.getTime()) || start.toISOString().slice(0, 10) !== summary.date) {
    return null;
  }
  return start;
}

function timedMatches(records: readonly unknown[]): TimedMatch[] {
  const timed: TimedMatch[] = [];
  for (const record of records) {
    const summary = toMatchSummary(record);
    if (!summary.id) continue;
    const start = wallClockStart(summary);
    if (start) timed.push({ summary, wireStatus: asRecord(record)?.status, start });
  }
  return timed;
}

function eventSummary({ summary }: TimedMatch, locale: Locale): string {
  const home = pickText(summary.home.name, locale);
  const away = pickText(summary.away.name, locale);
  if (summary.status === 'finished' && summary.homeScore !== null && summary.awayScore !== null) {
    const digits = SCORE_DIGITS[locale];
    return `${home} ${digits.format(summary.homeScore)}–${digits.format(summary.awayScore)} ${away}`;
  }
  return `${home} ${pickText(VERSUS, locale)} ${away}`;
}

function eventStatus({ summary, wireStatus }: TimedMatch): string {
  if (wireStatus === MatchStatus.CANCELLED) return 'CANCELLED';
  if (summary.status === 'postponed') return 'TENTATIVE';
  return 'CONFIRMED';
}

function domainOf(siteUrl: string): string {
  try {
    return new URL(siteUrl).hostname || 'localhost';
  } catch {
    return 'localhost';
  }
}

/** A match centre's address on the site (the path form, which every build opens). */
export function matchCentreUrl(siteUrl: string, matchId: string): string {
  return `${siteUrl}/matches/${encodeURIComponent(matchId)}`;
}

/** How long before kick-off the single-match file reminds the fan, as the phone app does. */
const REMINDER_TRIGGER = '-PT30M';
const REMINDER_TEXT: LocalizedText = {
  en: 'Kick-off in 30 minutes',
  ar: 'تنطلق المباراة بعد ٣٠ دقيقة',
};

function vAlarm(locale: Locale): IcsComponent {
  return {
    name: 'VALARM',
    properties: [
      { name: 'ACTION', value: 'DISPLAY' },
      textProperty('DESCRIPTION', pickText(REMINDER_TEXT, locale)),
      { name: 'TRIGGER', value: REMINDER_TRIGGER },
    ],
  };
}

function vEvent(
  match: TimedMatch,
  options: FixturesFeedOptions,
  matchesUrl: string,
  alarm = false,
): IcsComponent {
  const { summary, start } = match;
  const end = new Date(start.getTime() + MATCH_HOURS * 3_600_000);
  const zone = { TZID: CLUB_TIME_ZONE };
  const competition = pickText(summary.competition, options.locale);
  const link = `${pickText(MATCHES_LINK, options.locale)}: ${matchesUrl}`;
  const stadium = pickText(summary.stadium, options.locale);
  const properties: IcsProperty[] = [
    textProperty('UID', `${summary.id}@${domainOf(options.siteUrl)}`),
    { name: 'DTSTAMP', value: utcDateTime(options.now) },
    { name: 'DTSTART', params: zone, value: localDateTime(start) },
    { name: 'DTEND', params: zone, value: localDateTime(end) },
    textProperty('SUMMARY', eventSummary(match, options.locale)),
    ...(stadium ? [textProperty('LOCATION', stadium)] : []),
    textProperty('DESCRIPTION', competition ? `${competition}\n${link}` : link),
    { name: 'URL', value: matchCentreUrl(options.siteUrl, summary.id) },
    { name: 'STATUS', value: eventStatus(match) },
  ];
  return { name: 'VEVENT', properties, components: alarm ? [vAlarm(options.locale)] : [] };
}

/**
 * One VEVENT per match that has a kick-off date and time; the time is the kick-off text's own
 * clock digits, read as the club's local time whatever zone mark follows them.
 */
export function fixturesFeed(records: readonly unknown[], options: FixturesFeedOptions): string {
  return calendar(timedMatches(records), options, false);
}

/**
 * The calendar file of one match, with a reminder 30 minutes before kick-off; null when the list
 * has no such match with a kick-off date and time.
 */
export function matchCalendar(
  records: readonly unknown[],
  matchId: string,
  options: FixturesFeedOptions,
): string | null {
  const match = timedMatches(records).find((entry) => entry.summary.id === matchId);
  return match ? calendar([match], options, true) : null;
}

function calendar(
  matches: readonly TimedMatch[],
  options: FixturesFeedOptions,
  alarm: boolean,
): string {
  const matchesUrl = `${options.siteUrl}/matches`;
  const years = matches.map((match) => match.start.getUTCFullYear());
  const nowYear = options.now.getUTCFullYear();
  const fromYear = Math.min(nowYear, ...years);
  const toYear = Math.max(nowYear, ...years) + 1;
  const name = pickText(CALENDAR_NAME, options.locale);
  const teamName = options.teamName ? pickText(options.teamName, options.locale) : '';
  return serializeCalendar({
    name: 'VCALENDAR',
    properties: [
      { name: 'VERSION', value: '2.0' },
      { name: 'PRODID', value: '-//Corvane SC//Fixtures//EN' },
      { name: 'CALSCALE', value: 'GREGORIAN' },
      { name: 'METHOD', value: 'PUBLISH' },
      textProperty('NAME', teamName ? `${name} · ${teamName}` : name),
      textProperty('X-WR-CALNAME', teamName ? `${name} · ${teamName}` : name),
      { name: 'X-WR-TIMEZONE', value: CLUB_TIME_ZONE },
      { name: 'REFRESH-INTERVAL', params: { VALUE: 'DURATION' }, value: 'PT1H' },
      { name: 'X-PUBLISHED-TTL', value: 'PT1H' },
    ],
    components: [
      vTimezone(CLUB_TIME_ZONE, fromYear, toYear, ZONE_NAMES),
      ...matches.map((match) => vEvent(match, options, matchesUrl, alarm)),
    ],
  });
}
