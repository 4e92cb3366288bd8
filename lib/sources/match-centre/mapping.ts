// What the match centre draws beside the match itself, all taken from the club's match list.
import { CLUB_TIME_ZONE, wallClockOffsetMinutes } from '@/lib/calendar/time-zone';
import {
  hasScore,
  kickoffInstant,
  MATCH_STATUS_LABELS,
  type MatchDisplayStatus,
  type MatchSide,
  type MatchSummary,
} from '@/lib/sources/matches/mapping';
import { formatDate } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import { type Locale, type LocalizedText, MatchStatus, type TeamSport } from '@/shared';

/** The match card's four statuses, with a cancelled match told apart from a postponed one. */
export type CentreStatus = MatchDisplayStatus | 'cancelled';

export const CENTRE_STATUS_LABELS: Readonly<Record<CentreStatus, LocalizedText>> = {
  ...MATCH_STATUS_LABELS,
  cancelled: { en: 'Cancelled', ar: 'ملغاة' },
};

export function centreStatus(match: Pick<MatchSummary, 'status' | 'wireStatus'>): CentreStatus {
  return match.wireStatus === MatchStatus.CANCELLED ? 'cancelled' : match.status;
}

/** The match of that id in the list, or null. */
export function findMatch(all: readonly MatchSummary[], id: string | null): MatchSummary | null {
  if (!id) return null;
  return all.find((match) => match.id === id) ?? null;
}

/** A side as the list names it from one match to the next. */
function sideKey(side: MatchSide): string {
  return (side.name.en || side.name.ar).trim().toLowerCase();
}

function timeOf(match: MatchSummary): number | null {
  return kickoffInstant(match)?.getTime() ?? null;
}

/** Finished matches that kicked off before `match`, latest first. */
function finishedBefore(all: readonly MatchSummary[], match: MatchSummary): MatchSummary[] {
  const before = timeOf(match);
  return all
    .filter((other) => other.id !== match.id && other.status === 'finished' && hasScore(other))
    .map((other) => ({ other, at: timeOf(other) }))
    .filter(
      (entry): entry is { other: MatchSummary; at: number } =>
        entry.at !== null && (before === null || entry.at < before),
    )
    .sort((a, b) => b.at - a.at)
    .map((entry) => entry.other);
}

export type FormResult = 'W' | 'D' | 'L';

export interface FormEntry {
  matchId: string;
  result: FormResult;
}

/** How a finished match went for the side named `key`; null when that side did not play. */
function resultFor(match: MatchSummary, key: string): FormResult | null {
  const home = sideKey(match.home) === key;
  if (!home && sideKey(match.away) !== key) return null;
  const own = (home ? match.homeScore : match.awayScore) ?? 0;
  const other = (home ? match.awayScore : match.homeScore) ?? 0;
  if (own > other) return 'W';
  return own === other ? 'D' : 'L';
}

export const FORM_LENGTH = 5;

/** The side's last five results before this match, latest first, from the same list. */
export function recentForm(
  all: readonly MatchSummary[],
  match: MatchSummary,
  side: MatchSide,
): FormEntry[] {
  const key = sideKey(side);
  const form: FormEntry[] = [];
  for (const other of finishedBefore(all, match)) {
    const result = resultFor(other, key);
    if (result) form.push({ matchId: other.id, result });
    if (form.length === FORM_LENGTH) break;
  }
  return form;
}

/** Earlier finished matches between the same two sides, newest first. */
export function previousMeetings(
  all: readonly MatchSummary[],
  match: MatchSummary,
): MatchSummary[] {
  const sides = [sideKey(match.home), sideKey(match.away)].sort().join('|');
  return finishedBefore(all, match).filter(
    (other) => [sideKey(other.home), sideKey(other.away)].sort().join('|') === sides,
  );
}

function clubSide(match: MatchSummary): MatchSide {
  return match.home.isCorvane ? match.home : match.away;
}

/** Whether two matches are played by the same club team: its id, else its name. */
function sameTeam(a: MatchSummary, b: MatchSummary): boolean {
  if (a.teamId !== null && b.teamId !== null) return a.teamId === b.teamId;
  return sideKey(clubSide(a)) === sideKey(clubSide(b));
}

export interface TeamNeighbours {
  previous: MatchSummary | null;
  next: MatchSummary | null;
}

/** The team's matches just before and just after this one in kick-off order. */
export function teamNeighbours(all: readonly MatchSummary[], match: MatchSummary): TeamNeighbours {
  const at = timeOf(match);
  if (at === null) return { previous: null, next: null };
  let previous: { match: MatchSummary; at: number } | null = null;
  let next: { match: MatchSummary; at: number } | null = null;
  for (const other of all) {
    if (other.id === match.id || !sameTeam(other, match)) continue;
    const time = timeOf(other);
    if (time === null) continue;
    if (time < at && (previous === null || time > previous.at))
      previous = { match: other, at: time };
    if (time > at && (next === null || time < next.at)) next = { match: other, at: time };
  }
  return { previous: previous?.match ?? null, next: next?.match ?? null };
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})$/;

/** The kick-off's wall-clock digits as UTC fields, or null without a date and time. */
function wallClock(match: Pick<MatchSummary, 'date' | 'time'>): number | null {
  const day = DATE_TEXT.exec(match.date);
  const clock = TIME_TEXT.exec(match.time);
  if (!day || !clock) return null;
  const value = Date.UTC(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
  );
  // 2026-02-31 would roll over into March.
  return new Date(value).toISOString().slice(0, 10) === match.date ? value : null;
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  const hours = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${sign}${hours}:${String(whole % 60).padStart(2, '0')}`;
}

function offsetMinutes(text: string): number {
  const sign = text.startsWith('-') ? -1 : 1;
  return sign * (Number(text.slice(1, 3)) * 60 + Number(text.slice(4, 6)));
}

/** The offset the kick-off is read with: the one the API wrote, else Cairo's at that time. */
function kickoffOffset(match: Pick<MatchSummary, 'kickoffOffset'>, wall: number): string {
  return match.kickoffOffset ?? offsetText(wallClockOffsetMinutes(CLUB_TIME_ZONE, wall));
}

/** "2026-03-20T21:00:00+02:00": the kick-off as written, with its offset; null without a time. */
export function kickoffWithOffset(
  match: Pick<MatchSummary, 'date' | 'time' | 'kickoffOffset'>,
): string | null {
  const wall = wallClock(match);
  if (wall === null) return null;
  return `${match.date}T${match.time}:00${kickoffOffset(match, wall)}`;
}

/** The instant the kick-off text names (its clock read with its offset), or null. */
export function kickoffMoment(
  match: Pick<MatchSummary, 'date' | 'time' | 'kickoffOffset'>,
): number | null {
  const wall = wallClock(match);
  if (wall === null) return null;
  return wall - offsetMinutes(kickoffOffset(match, wall)) * 60_000;
}

const VERSUS: LocalizedText = { en: 'vs', ar: 'ضد' };

/** "Qena Scorpions vs Corvane SC". */
export function fixtureName(match: MatchSummary, locale: Locale): string {
  return `${pickText(match.home.name, locale)} ${VERSUS[locale]} ${pickText(match.away.name, locale)}`;
}

/** The text shared with the match centre's address: "Corvane SC vs Qena Scorpions, 20 Mar 21:00". */
export function shareText(match: MatchSummary, locale: Locale): string {
  const wall = wallClock(match);
  const name = fixtureName(match, locale);
  if (wall === null) return name;
  const day = formatDate(wall, locale, 'dayMonth', 'UTC');
  return `${name}${locale === 'ar' ? '، ' : ', '}${day} ${match.time}`;
}

/** How long before kick-off a reminder fires. */
export const REMINDER_LEAD_MS = 30 * 60_000;

/** When the match's reminder fires: 30 minutes before the instant the countdown runs to. */
export function reminderTime(match: Pick<MatchSummary, 'date' | 'time'>): number | null {
  if (!TIME_TEXT.test(match.time)) return null;
  const kickoff = kickoffInstant(match);
  return kickoff ? kickoff.getTime() - REMINDER_LEAD_MS : null;
}

/** schema.org's names of the platform's sports; "other" is left unsaid. */
const SCHEMA_SPORTS: Readonly<Record<Exclude<TeamSport, 'other'>, string>> = {
  football: 'Soccer',
  basketball: 'Basketball',
  handball: 'Handball',
  volleyball: 'Volleyball',
  athletics: 'Athletics',
  swimming: 'Swimming',
  table_tennis: 'Table tennis',
  tennis: 'Tennis',
  squash: 'Squash',
  karate: 'Karate',
  taekwondo: 'Taekwondo',
  judo: 'Judo',
  fencing: 'Fencing',
  weightlifting: 'Weightlifting',
  boxing: 'Boxing',
};

export function schemaSport(sport: string | null | undefined): string | undefined {
  if (!sport || !Object.hasOwn(SCHEMA_SPORTS, sport)) return undefined;
  return SCHEMA_SPORTS[sport as keyof typeof SCHEMA_SPORTS];
}

/** One line about the match for link previews: competition, round, kick-off and ground. */
export function matchDescription(match: MatchSummary): string {
  const kickoff = match.date ? `${match.date}${match.time ? ` ${match.time} CLT` : ''}` : '';
  return [match.competition.en, match.round, kickoff, match.stadium.en].filter(Boolean).join(' · ');
}
