import { cairoDate } from './time';

/** The league's first round is played this many days before the seed's moment (20 weekly rounds). */
export const FIRST_ROUND_DAYS = -140;

export interface Seasons {
  /** "2026/27". */
  current: string;
  previous: string;
  /** "2026-27", as competition and team slugs write it. */
  currentKey: string;
  previousKey: string;
}

function label(startYear: number, joiner: string): string {
  return `${startYear}${joiner}${String((startYear + 1) % 100).padStart(2, '0')}`;
}

/**
 * The seasons as the seed's clock places them. Fixture dates move with the clock, so the
 * names do too: a season is named after the year its first league round is played in (Cairo
 * time), and the season before it after the year before.
 */
export function seasonsAt(now: Date): Seasons {
  const start = Number(cairoDate(now, FIRST_ROUND_DAYS).slice(0, 4));
  return {
    current: label(start, '/'),
    previous: label(start - 1, '/'),
    currentKey: label(start, '-'),
    previousKey: label(start - 1, '-'),
  };
}
