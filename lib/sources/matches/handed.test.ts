/*
 * Checks the compact form in which a server render passes the match list to the browser. Most
 * cases build summaries, send them through `handOverMatches`, a JSON round trip and
 * `receiveHandedMatches`, then compare the outcome with the input. The remaining cases inspect the
 * written text for repeats, or feed the reader malformed values directly. There the list mapping's
 * own defaults serve as the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { matchSummary } from '@/lib/test-support/fixtures';
import { handOverMatches, receiveHandedMatches } from './handed';
import { groupMatches, type MatchSummary, toMatchSummary } from './mapping';

/**
 * Out of date order on purpose: by date the finished ones run newest, middle, old, so picking the
 * latest results cannot be confused with taking the first ones listed.
 */
const list = [
  matchSummary({ id: 'old', status: 'finished', date: '2030-01-01' }),
  matchSummary({ id: 'live', status: 'live', date: '2030-03-01' }),
  matchSummary({ id: 'newest', status: 'finished', date: '2030-02-20' }),
  matchSummary({ id: 'next', status: 'upcoming', date: '2030-04-01' }),
  matchSummary({ id: 'middle', status: 'finished', date: '2030-02-01' }),
];

/** The handed list as it reaches the browser: through the page's JSON. */
const throughThePage = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

describe('matches handed over by a server render', () => {
  // A count of 9 exceeds the three results, so all of them stay whole and nothing is held back.
  it.each([
    [0, []],
    [2, ['newest', 'middle']],
    [9, ['newest', 'middle', 'old']],
  ])('keep every match and the %i latest results whole', (drawn, whole) => {
    const received = receiveHandedMatches(throughThePage(handOverMatches(list, drawn)));
    expect(received.matches.map((match) => match.id)).toEqual(list.map((match) => match.id));
    expect(received.resultsHeldBack).toBe(whole.length < 3);
    // Every tab counts the same; the results drawn first are the latest ones, whole.
    const groups = groupMatches(received.matches);
    expect(groups.results).toHaveLength(3);
    // A held-back result returns without a date and so sorts after the dated ones. With 2 drawn,
    // `old` comes last and the first two equal their originals field by field.
    expect(groups.results.slice(0, whole.length)).toEqual(
      whole.map((id) => list.find((m) => m.id === id)),
    );
    expect(groups.live).toEqual([list[1]]);
    expect(groups.upcoming).toEqual([list[3]]);
  });

  const club = { id: 'corvane', name: { en: 'Corvane SC', ar: 'الكورفاني' }, isCorvane: true };
  const odd: Array<[string, Partial<MatchSummary>]> = [
    ['names the same in both languages', {}],
    ['names that differ, and the club named in Arabic', { home: { ...club, logo: '🟡' } }],
    ['an empty Arabic side', { competition: { en: 'Cup', ar: '' }, stadium: { en: 'X', ar: '' } }],
    ['an empty English side', { stadium: { en: '', ar: 'ملعب' } }],
    [
      'no competition, ground, day or clock',
      { competition: { en: '', ar: '' }, date: '', time: '' },
    ],
    ['a competition without id and order', { competitionId: null, competitionOrder: null }],
    ['an order of 0 and a negative one', { competitionOrder: 0 }],
    [
      'a live score of nil-nil at the minute 0',
      { status: 'live', homeScore: 0, awayScore: 0, minute: 0 },
    ],
    ['one score alone', { status: 'live', homeScore: 2, awayScore: null }],
    ['a cancelled match', { status: 'postponed', wireStatus: 'cancelled' }],
    ['no status from the API', { wireStatus: null }],
    ['a draft', { wireStatus: 'draft' }],
    ['no offset and no team', { kickoffOffset: null, teamId: null }],
    ['a side id the list would not give', { home: { ...club, id: 'x', logo: '' } }],
    [
      'text that looks like markup',
      { round: '</script><!--', stadium: { en: '"q"', ar: '\u2028' } },
    ],
    [
      'a club side and a rival side that look alike',
      { away: { ...club, isCorvane: false, logo: '🟡' } },
    ],
  ];

  it.each(odd)('read back exactly as they were: %s', (_, fields) => {
    const match = { ...matchSummary({ id: 'm1', teamId: 'team-1', round: 'Round 3' }), ...fields };
    // These compete for the shared offset and team, so the tested match may have to state its own.
    // `m4` is finished, and the drawn count of 1 below keeps it whole.
    const neighbours = [
      matchSummary({ id: 'm2', teamId: 'team-1', round: '' }),
      matchSummary({ id: 'm3', teamId: 'team-2', competitionOrder: -4 }),
      matchSummary({ id: 'm4', status: 'finished', homeScore: 3, awayScore: 1 }),
    ];
    const handed = [match, ...neighbours];
    const received = receiveHandedMatches(throughThePage(handOverMatches(handed, 1)));
    expect(received).toEqual({ matches: handed, resultsHeldBack: false });
  });

  it('write a shared competition and side once', () => {
    const many = Array.from({ length: 20 }, (_, index) => matchSummary({ id: String(index) }));
    const text = JSON.stringify(handOverMatches(many));
    // Splitting on a text that occurs once gives two pieces; a second copy among the 20 matches
    // would give three.
    expect(text.split('Harbor FC')).toHaveLength(2);
    expect(text.split('الدوري')).toHaveLength(2);
  });

  // The empty string takes the branch for held-back results, yet it must not set
  // `resultsHeldBack`, because the flag is raised only after an id is read.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a list', [{ id: '1' }]],
    ['matches that are not a list', { t: [], m: 'x' }],
    ['items that are not matches', { t: [], m: [null, true, 3.5, {}, { id: {} }, [], ''] }],
  ])('read %s as no match, without throwing', (_, handed) => {
    expect(receiveHandedMatches(handed)).toEqual({ matches: [], resultsHeldBack: false });
  });

  it('fall back to what the list mapping gives for fields that make no sense', () => {
    // Places in the tables fail in several ways here: side 0 has an unreadable name, side 1 is
    // null, and -1, 99 and 0.5 point at no entry.
    const received = receiveHandedMatches({
      c: 'x',
      t: [{ n: 5, l: 'x' }, null],
      o: 7,
      m: [
        { id: 9, s: 'over', c: 0, h: 0, a: 1, g: 'x', m: '5', v: ['a'], d: 1, w: 3, k: {} },
        { id: 'z', h: -1, a: 99, c: 0.5, g: [null, 'x', 4] },
        '12',
        12,
      ],
    });
    // A `w` that is present but mistyped reads as null, matching a record without a status.
    expect(received.matches[0]).toEqual(toMatchSummary({ id: '9' }));
    // With `w` left out, the status is taken as `scheduled`, the usual one for an upcoming match.
    expect(received.matches[1]).toEqual(toMatchSummary({ id: 'z', status: 'scheduled' }));
    // The bare text `12` is a held-back result, while the number 12 is dropped.
    expect(received.matches[2]).toEqual(toMatchSummary({ id: '12', status: 'finished' }));
    expect(received.resultsHeldBack).toBe(true);
  });
});
