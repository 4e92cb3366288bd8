/*
 * Pins down how loosely typed API records become match summaries and what the screens derive from
 * them. Raw records go through `toMatchSummary`, and the resulting summaries, with single fields
 * replaced, feed the grouping and competition filter cases. Kick-off, score and countdown helpers
 * are checked on plain values. Much of the weight lies on odd input: missing, blank or mistyped
 * fields have to give a defined fallback instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { matchRecord } from '@/lib/test-support/fixtures';
import {
  competitionOptions,
  countdownParts,
  groupMatches,
  hasScore,
  kickoffInstant,
  type MatchSummary,
  padCount,
  toMatchSummaries,
  toMatchSummary,
} from './mapping';

/**
 * The given fields are spread last, so a case can pass `undefined` to blank out one of the values
 * set here.
 */
const record = (fields: Record<string, unknown> = {}): unknown =>
  matchRecord({
    homeTeamName: 'Corvane SC',
    homeLogo: '/logos/corvane.png',
    awayLogo: '⚓',
    competitionName: 'Premier League',
    competitionNameAr: 'الدوري الممتاز',
    kickoff: '2025-05-10T18:30:00Z',
    ...fields,
  });

/**
 * Overrides land on the finished summary, so nothing is derived again: changing `status` leaves
 * `wireStatus` as the record gave it.
 */
function summary(id: string, overrides: Partial<MatchSummary> = {}): MatchSummary {
  return { ...toMatchSummary(record({ id })), ...overrides };
}

describe('toMatchSummary', () => {
  // A non-blank `viewerSide` text decides alone, and any such text but `home` means away, so
  // `neutral` beats a home venue. Only a blank or mistyped one lets `venue` decide, where again
  // only `home` puts the club at home.
  it.each([
    ['viewerSide home', { viewerSide: 'home', venue: 'away' }, 'home'],
    ['viewerSide away beats venue home', { viewerSide: 'away', venue: 'home' }, 'away'],
    [
      'viewerSide of another text is still decisive',
      { viewerSide: 'neutral', venue: 'home' },
      'away',
    ],
    ['blank viewerSide falls to venue home', { viewerSide: '  ', venue: 'home' }, 'home'],
    ['venue away', { venue: 'away' }, 'away'],
    ['neither given', { venue: undefined }, 'away'],
    ['venue of another text', { venue: 'neutral' }, 'away'],
    ['mistyped viewerSide falls to venue', { viewerSide: 1, venue: 'home' }, 'home'],
  ])('puts the club on one side: %s', (_name, overrides, clubSide) => {
    const match = toMatchSummary(record(overrides));
    const [club, other] = clubSide === 'home' ? [match.home, match.away] : [match.away, match.home];
    expect(club).toMatchObject({ id: 'corvane', isCorvane: true });
    expect(other.isCorvane).toBe(false);
    // The opponent's id is the match id plus the suffix of the side it plays on, so a club at home
    // faces `42-a`.
    expect(other.id).toBe(clubSide === 'home' ? '42-a' : '42-h');
  });

  it('names and logos fall back per side when the API leaves them empty', () => {
    // Empty, blank, null and mistyped values each take one field, so all four kinds have to reach
    // the fallback.
    const match = toMatchSummary(
      record({ venue: 'home', homeTeamName: '', homeLogo: ' ', awayTeamName: null, awayLogo: 7 }),
    );
    expect(match.home).toEqual({
      id: 'corvane',
      name: { en: 'Corvane SC', ar: 'الكورفاني' },
      logo: '🟡',
      isCorvane: true,
    });
    expect(match.away).toEqual({
      id: '42-a',
      name: { en: 'Opponent', ar: 'الخصم' },
      logo: '⚽',
      isCorvane: false,
    });
  });

  it('puts a one-language API name on both sides', () => {
    const match = toMatchSummary(record({ awayTeamName: 'Harbor FC' }));
    expect(match.away.name).toEqual({ en: 'Harbor FC', ar: 'Harbor FC' });
    expect(match.stadium).toEqual({ en: 'Zephron Park', ar: 'Zephron Park' });
  });

  // Matching is exact and case-sensitive: `LIVE` counts as unknown and shows as upcoming, as do a
  // missing status and a number. Cancelled matches share the postponed display.
  it.each([
    ['live', 'live'],
    ['finished', 'finished'],
    ['postponed', 'postponed'],
    ['cancelled', 'postponed'],
    ['draft', 'upcoming'],
    ['scheduled', 'upcoming'],
    ['LIVE', 'upcoming'],
    ['abandoned', 'upcoming'],
    [undefined, 'upcoming'],
    [3, 'upcoming'],
  ])('status %s shows as %s', (status, expected) => {
    expect(toMatchSummary(record({ status })).status).toBe(expected);
  });

  // Date and clock are cut from the text as written. 18:30 with +03:00 stays 18:30 and is not
  // turned into 15:30 UTC, and a date alone leaves the time empty.
  it.each([
    ['UTC mark', '2025-05-10T18:30:00Z', '2025-05-10', '18:30'],
    ['offset', '2025-05-10T18:30:00+03:00', '2025-05-10', '18:30'],
    ['negative offset', '2025-05-10T23:45-05:00', '2025-05-10', '23:45'],
    ['date only', '2025-05-10', '2025-05-10', ''],
    ['absent', undefined, '', ''],
    ['mistyped', 20250510, '', ''],
  ])('splits the kick-off without reading its zone: %s', (_name, kickoff, date, time) => {
    expect(toMatchSummary(record({ kickoff }))).toMatchObject({ date, time });
  });

  // Absent and empty differ: only an absent Arabic name borrows the English one, while an empty
  // string is kept as the API's answer.
  it.each([
    ['absent Arabic name borrows the English', { competitionNameAr: undefined }, 'Cup', 'Cup'],
    ['empty Arabic name stays empty', { competitionNameAr: '' }, 'Cup', ''],
    ['no names at all', { competitionName: undefined, competitionNameAr: undefined }, '', ''],
  ])('competition: %s', (_name, overrides, en, ar) => {
    const match = toMatchSummary(record({ competitionName: 'Cup', ...overrides }));
    expect(match.competition).toEqual({ en, ar });
  });

  it('never throws and never leaves a drawn field absent', () => {
    for (const value of [undefined, null, 'x', 7, [], { id: 5, homeScore: '2', kickoff: {} }]) {
      const match = toMatchSummary(value);
      expect(match.home.name.en).not.toBe('');
      expect(match.away.logo).not.toBe('');
      expect(match.stadium).toEqual({ en: '', ar: '' });
      expect(match.minute).toBeNull();
    }
    // Numbers sent as text are not converted, so a score of '2' becomes null, but a real 0
    // survives as a score. The id is the exception: the number 5 becomes '5'.
    const numeric = toMatchSummary({ id: 5, homeScore: '2', awayScore: 0, competitionOrder: '1' });
    expect(numeric).toMatchObject({
      id: '5',
      homeScore: null,
      awayScore: 0,
      competitionOrder: null,
    });
    // Without `viewerSide` or `venue` the club counts as away, which leaves the home side to the
    // opponent and its `-h` id.
    expect(numeric.home.id).toBe('5-h');
  });
});

describe('kickoffInstant and hasScore', () => {
  it('reads the date and wall-clock time in the device zone, midnight without a time', () => {
    // The month in the `Date` constructor counts from zero, so 4 is May. Building the expected
    // value from local parts keeps the test independent of the zone it runs in.
    expect(kickoffInstant({ date: '2025-05-10', time: '18:30' })).toEqual(
      new Date(2025, 4, 10, 18, 30),
    );
    expect(kickoffInstant({ date: '2025-05-10', time: '' })).toEqual(new Date(2025, 4, 10, 0, 0));
  });

  it.each([
    ['', ''],
    ['TBD', ''],
    ['2025-05-10', '7pm'],
  ])('cannot be formed from date %j and time %j', (date, time) => {
    expect(kickoffInstant({ date, time })).toBeNull();
  });

  // Both scores must be known; 0 is a known score, so a truthiness check would wrongly hide a
  // goalless draw.
  it.each([
    [0, 0, true],
    [2, 1, true],
    [null, 1, false],
    [1, null, false],
  ])('scores %s and %s: %s', (homeScore, awayScore, expected) => {
    expect(hasScore({ homeScore, awayScore })).toBe(expected);
  });
});

describe('groupMatches', () => {
  const ids = (list: MatchSummary[]) => list.map((m) => m.id);

  it('splits by status, postponed with the fixtures, and picks the first fixture as next', () => {
    // Listed out of order so that sorting shows: fixtures run earliest first, which puts `u1` of 1
    // June ahead of `p1` of 2 June and makes it `next`, while results run latest first.
    const all = [
      summary('r1', { status: 'finished', date: '2025-04-01' }),
      summary('p1', { status: 'postponed', date: '2025-06-02' }),
      summary('l1', { status: 'live', date: '2025-05-10' }),
      summary('u1', { status: 'upcoming', date: '2025-06-01' }),
      summary('r2', { status: 'finished', date: '2025-04-08' }),
    ];
    const groups = groupMatches(all);
    expect(ids(groups.live)).toEqual(['l1']);
    expect(ids(groups.upcoming)).toEqual(['u1', 'p1']);
    expect(ids(groups.results)).toEqual(['r2', 'r1']);
    expect(groups.next?.id).toBe('u1');
    expect(groupMatches([]).next).toBeNull();
  });

  it('breaks kick-off ties by competition order (lower first, none last), then API order, in both directions', () => {
    // All four share the record's kick-off, leaving only the competition order and the list
    // position to separate them.
    const tied = (status: MatchSummary['status']) => [
      summary('none', { status, competitionOrder: null }),
      summary('two', { status, competitionOrder: 2 }),
      summary('one-a', { status, competitionOrder: 1 }),
      summary('one-b', { status, competitionOrder: 1 }),
    ];
    // One expectation serves all three groups, because reversing the dates for results must not
    // reverse the tie-break as well.
    const expected = ['one-a', 'one-b', 'two', 'none'];
    expect(ids(groupMatches(tied('upcoming')).upcoming)).toEqual(expected);
    expect(ids(groupMatches(tied('finished')).results)).toEqual(expected);
    expect(ids(groupMatches(tied('live')).live)).toEqual(expected);
  });

  it('orders by time of day within a date, and puts matches without a kick-off last', () => {
    const all = [
      summary('none-1', { date: '', time: '' }),
      summary('late', { date: '2025-06-01', time: '20:00' }),
      summary('early', { date: '2025-06-01', time: '09:15' }),
      summary('none-2', { date: '', time: '', competitionOrder: 0 }),
    ];
    // `none-2` precedes `none-1` although it is listed later: matches without a kick-off still
    // follow the competition order among themselves.
    expect(ids(groupMatches(all).upcoming)).toEqual(['early', 'late', 'none-2', 'none-1']);
    const finished = all.map((m) => ({ ...m, status: 'finished' as const }));
    // Reversing the direction swaps `late` and `early` only; undated matches stay at the end and
    // do not move to the front.
    expect(ids(groupMatches(finished).results)).toEqual(['late', 'early', 'none-2', 'none-1']);
  });
});

describe('countdown arithmetic', () => {
  const second = 1000;
  const day = 86_400 * second;
  // Each part is rounded down and a past target stops at zero. One second short of a day is 86,399
  // seconds, giving 23 hours, 59 minutes and 59 seconds. Days are the largest unit and keep
  // growing, as 100 shows.
  it.each([
    ['past target', -5 * second, [0, 0, 0, 0]],
    ['exactly now', 0, [0, 0, 0, 0]],
    ['under a second rounds down', 999, [0, 0, 0, 0]],
    ['mixed', 2 * day + 3 * 3600 * second + 4 * 60 * second + 5 * second + 500, [2, 3, 4, 5]],
    ['just under a day', day - second, [0, 23, 59, 59]],
    ['100 days', 100 * day, [100, 0, 0, 0]],
  ])('%s', (_name, remaining, [days, hours, minutes, seconds]) => {
    const now = 1_750_000_000_000;
    expect(countdownParts(now + remaining, now)).toEqual({ days, hours, minutes, seconds });
  });

  // Two digits are a minimum, not a limit: 123 is left uncut, which a countdown of 100 days or
  // more needs.
  it.each([
    [0, '00'],
    [7, '07'],
    [59, '59'],
    [123, '123'],
  ])('pads %s as %s', (value, text) => {
    expect(padCount(value)).toBe(text);
  });
});

describe('competitionOptions', () => {
  const withCompetition = (id: string, en: string, ar: string, order: number | null) =>
    summary(id, { competition: { en, ar }, competitionOrder: order });

  it('offers one option per competition, labelled by its first match, in competition order', () => {
    // Matches 1 and 3 share the English name and so form one option, with label and order from
    // match 1. Had match 3's order of 0 counted, Cup would come before League. Match 4 has no name
    // in either language and offers nothing.
    const matches = [
      withCompetition('1', 'Cup', 'الكأس', 2),
      withCompetition('2', 'League', 'الدوري', 1),
      withCompetition('3', 'Cup', 'كأس أخرى', 0),
      withCompetition('4', '', '', 0),
      withCompetition('5', 'Friendly', 'ودية', null),
    ];
    expect(competitionOptions(matches, 'en')).toEqual([
      { key: 'League', label: { en: 'League', ar: 'الدوري' }, order: 1 },
      { key: 'Cup', label: { en: 'Cup', ar: 'الكأس' }, order: 2 },
      { key: 'Friendly', label: { en: 'Friendly', ar: 'ودية' }, order: null },
    ]);
  });

  it('keys an English-less competition by its Arabic name', () => {
    const options = competitionOptions([withCompetition('1', '', 'الكأس', null)], 'en');
    expect(options.map((o) => o.key)).toEqual(['الكأس']);
  });

  it('breaks equal orders by the label in the current language', () => {
    // The Arabic labels sort opposite to the English ones, so the result flips with the language
    // while the keys stay English.
    const matches = [withCompetition('1', 'Alpha', 'ي', 1), withCompetition('2', 'Beta', 'ا', 1)];
    expect(competitionOptions(matches, 'en').map((o) => o.key)).toEqual(['Alpha', 'Beta']);
    expect(competitionOptions(matches, 'ar').map((o) => o.key)).toEqual(['Beta', 'Alpha']);
  });
});

describe('odd match replies', () => {
  // Unlike `toMatchSummary`, which gives a summary for any value, the list drops entries without a
  // usable id, a blank one included. It accepts a bare array as well as an object with `items`,
  // and anything else gives an empty list.
  it.each([
    { reply: { items: [null] }, ids: [] },
    { reply: { items: ['x', 1, [], true, { status: 'live', homeTeamName: 'No id' }] }, ids: [] },
    { reply: { items: [null, record({ id: 7 }), { id: ' ' }] }, ids: ['7'] },
    { reply: [record({ id: 'a' }), null], ids: ['a'] },
    { reply: { items: 'none' }, ids: [] },
    { reply: undefined, ids: [] },
  ])('a list keeps only match records with an id: $reply', ({ reply, ids }) => {
    expect(toMatchSummaries(reply).map((match) => match.id)).toEqual(ids);
  });
});
