export const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** Matches are played on Cairo time; kick-off texts carry Cairo's wall clock and offset. */
const ZONE = 'Africa/Cairo';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

interface WallClock {
  date: string;
  time: string;
  offset: string;
  offsetMinutes: number;
}

function wallClock(instant: Date): WallClock {
  const get = (type: string) => parts.formatToParts(instant).find((p) => p.type === type)?.value;
  const zone = get('timeZoneName') ?? 'GMT';
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(zone);
  const sign = match?.[1] === '-' ? -1 : 1;
  const offsetMinutes = match ? sign * (Number(match[2]) * 60 + Number(match[3])) : 0;
  const offset = match ? `${match[1]}${match[2]}:${match[3]}` : '+00:00';
  return {
    date: `${get('year')}-${get('month')}-${get('day')}`,
    time: `${get('hour')}:${get('minute')}`,
    offset,
    offsetMinutes,
  };
}

export interface Kickoff {
  /** "2026-03-14T20:00:00+02:00": Cairo wall clock with its offset. */
  text: string;
  at: number;
}

export function kickoffOf(instant: Date): Kickoff {
  const clock = wallClock(instant);
  return { text: `${clock.date}T${clock.time}:00${clock.offset}`, at: instant.getTime() };
}

/** The instant of a Cairo wall-clock time `days` days from `now`. */
export function cairoTime(now: Date, days: number, hhmm: string): Date {
  const day = wallClock(new Date(now.getTime() + days * DAY_MS)).date;
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = hhmm.split(':').map(Number) as [number, number];
  const naive = Date.UTC(year, month - 1, date, hours, minutes);
  // The offset of the instant itself decides, so a date across a DST change still reads hh:mm.
  const guess = new Date(naive - wallClock(new Date(naive)).offsetMinutes * MINUTE_MS);
  return new Date(naive - wallClock(guess).offsetMinutes * MINUTE_MS);
}

/** The Cairo calendar date `days` days from `now`, "YYYY-MM-DD". */
export function cairoDate(now: Date, days: number): string {
  return wallClock(new Date(now.getTime() + days * DAY_MS)).date;
}

/** `minutes` before `now`, on a whole minute. */
export function minutesAgo(now: Date, minutes: number): Date {
  return new Date(Math.floor((now.getTime() - minutes * MINUTE_MS) / MINUTE_MS) * MINUTE_MS);
}

export function isoDaysAgo(now: Date, days: number, hours = 0): string {
  return new Date(now.getTime() - days * DAY_MS - hours * 60 * MINUTE_MS).toISOString();
}

/** A small deterministic generator, so every seed produces the same tables. */
export function seededRandom(seed: number): (min: number, max: number) => number {
  let state = seed >>> 0;
  return (min, max) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return min + Math.floor(unit * (max - min + 1));
  };
}
