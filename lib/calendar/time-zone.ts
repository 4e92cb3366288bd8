// The VTIMEZONE of a zone, taken from the runtime's own zone data for the years a feed spans.
import { type IcsComponent, localDateTime, utcOffset } from './ics';

const MINUTE = 60_000;

/** The club's time zone: the cards show kick-off times as its wall clock ("CLT"). */
export const CLUB_TIME_ZONE = 'Africa/Cairo';
const DAY = 24 * 60 * MINUTE;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC at an instant, in minutes (Cairo in summer: 180). */
export function zoneOffsetMinutes(timeZone: string, instant: Date): number {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    formatters.set(timeZone, formatter);
  }
  const name = formatter.formatToParts(instant).find((part) => part.type === 'timeZoneName');
  const found = /GMT([+-])(\d{2}):(\d{2})/.exec(name?.value ?? '');
  if (!found) return 0;
  const minutes = Number(found[2]) * 60 + Number(found[3]);
  return found[1] === '-' ? -minutes : minutes;
}

export interface ZoneTransition {
  /** The first instant of the new offset. */
  at: Date;
  from: number;
  to: number;
}

/** Every change of offset from the start of `fromYear` to the end of `toYear`, to the minute. */
export function zoneTransitions(
  timeZone: string,
  fromYear: number,
  toYear: number,
): ZoneTransition[] {
  const transitions: ZoneTransition[] = [];
  for (let year = fromYear; year <= toYear; year++) {
    transitions.push(...yearTransitions(timeZone, year));
  }
  return transitions;
}

// A year's changes take some 400 lookups of the zone's offset to find, and the runtime's zone
// data stays as it is while the server runs, so each year is searched once. A feed that answers
// per request (no configured origin) would otherwise search every year it spans each time.
const transitionsByYear = new Map<string, readonly ZoneTransition[]>();

function yearTransitions(timeZone: string, year: number): readonly ZoneTransition[] {
  const id = `${timeZone}|${year}`;
  let found = transitionsByYear.get(id);
  if (!found) {
    found = searchTransitions(timeZone, Date.UTC(year, 0, 1), Date.UTC(year + 1, 0, 1));
    transitionsByYear.set(id, found);
  }
  return found;
}

function searchTransitions(timeZone: string, start: number, end: number): ZoneTransition[] {
  const transitions: ZoneTransition[] = [];
  let before = start;
  let beforeOffset = zoneOffsetMinutes(timeZone, new Date(before));
  while (before < end) {
    const after = Math.min(before + DAY, end);
    const afterOffset = zoneOffsetMinutes(timeZone, new Date(after));
    if (afterOffset !== beforeOffset) {
      // The change lies in (before, after]: narrow it down to the minute.
      let low = before;
      let high = after;
      while (high - low > MINUTE) {
        const middle = low + Math.floor((high - low) / 2 / MINUTE) * MINUTE;
        if (zoneOffsetMinutes(timeZone, new Date(middle)) === beforeOffset) low = middle;
        else high = middle;
      }
      transitions.push({ at: new Date(high), from: beforeOffset, to: afterOffset });
    }
    before = after;
    beforeOffset = afterOffset;
  }
  return transitions;
}

export interface ZoneNames {
  standard: string;
  daylight: string;
}

/**
 * A VTIMEZONE that holds for `fromYear` to `toYear`: the offset in force when the range starts,
 * then each transition as its own observance. Each onset is written in the local time of the
 * offset it leaves, as the standard asks.
 */
export function vTimezone(
  timeZone: string,
  fromYear: number,
  toYear: number,
  names: ZoneNames,
): IcsComponent {
  const start = new Date(Date.UTC(fromYear, 0, 1));
  const startOffset = zoneOffsetMinutes(timeZone, start);
  const transitions = zoneTransitions(timeZone, fromYear, toYear);
  // The lowest offset the zone shows in the range is its standard time.
  const standardOffset = Math.min(startOffset, ...transitions.map((change) => change.to));
  const observance = (onset: Date, from: number, to: number): IcsComponent => {
    const daylight = to > standardOffset;
    return {
      name: daylight ? 'DAYLIGHT' : 'STANDARD',
      properties: [
        { name: 'DTSTART', value: localDateTime(new Date(onset.getTime() + from * MINUTE)) },
        { name: 'TZOFFSETFROM', value: utcOffset(from) },
        { name: 'TZOFFSETTO', value: utcOffset(to) },
        { name: 'TZNAME', value: daylight ? names.daylight : names.standard },
      ],
    };
  };
  return {
    name: 'VTIMEZONE',
    properties: [{ name: 'TZID', value: timeZone }],
    components: [
      observance(start, startOffset, startOffset),
      ...transitions.map((change) => observance(change.at, change.from, change.to)),
    ],
  };
}

/**
 * The zone's offset in minutes at a wall-clock time given as UTC fields (`Date.UTC(...)`): the
 * offset of the instant that reads that way, found in two steps so a date across a change of
 * offset still reads right.
 */
export function wallClockOffsetMinutes(timeZone: string, wallClock: number): number {
  const guess = zoneOffsetMinutes(timeZone, new Date(wallClock));
  return zoneOffsetMinutes(timeZone, new Date(wallClock - guess * MINUTE));
}
