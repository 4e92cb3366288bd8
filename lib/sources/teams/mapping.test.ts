/*
 * Checks how loosely typed team replies and the address query turn into the values a Teams screen
 * works with. Many cases override a few fields of a shared fixture and compare the mapped result,
 * while others pass malformed values straight in. The filter options mapped once at the top are
 * reused by the merge and query groups, because the season in effect depends on both the query and
 * the options held. No case changes those options, so the order of the cases does not matter.
 */
import { team, teamFilterOptionsRecord, teamRecord } from '@/lib/test-support/fixtures';
import {
  effectiveSeason,
  effectiveSport,
  labelOf,
  mergeFilterOptions,
  NO_FILTER_OPTIONS,
  playersCountOf,
  readTeamsQuery,
  seasonChoices,
  TEAM_CATEGORY_LABELS,
  TEAM_GENDER_LABELS,
  TEAM_SPORT_LABELS,
  type TeamFilterOptions,
  teamHue,
  teamInitials,
  teamsPathAfter,
  toTeamDetail,
  toTeamFilterOptions,
  toTeamList,
  toTeamRecord,
} from './mapping';

const query = (text: string) => new URLSearchParams(text);
/**
 * The cases below rely on these options holding football and basketball, listing 2024/25 but not
 * 1999/00, and having 2025/26 as the current season.
 */
const options = toTeamFilterOptions(teamFilterOptionsRecord());

describe('toTeamRecord', () => {
  it('keeps the fields it reads and drops empty texts', () => {
    const record = toTeamRecord(teamRecord({ id: 7, shortName: '', logo: '  ', extra: 'x' }));
    expect(record).toMatchObject({
      id: '7',
      slug: 'first-team',
      name: 'Corvane First',
      category: 'first_team',
    });
    // `toMatchObject` ignores surplus keys, so the absence of each dropped key needs its own
    // check.
    expect(record).not.toHaveProperty('shortName');
    expect(record).not.toHaveProperty('logo');
    expect(record).not.toHaveProperty('extra');
    expect(record.stats?.goalsFor).toBe(1234);
  });

  // The last value is a record with mistyped fields: the numeric name reads as empty text, and the
  // text in `stats` yields no stats, hence 0 players.
  it.each([null, 'x', [], { stats: 'none', name: 12 }])('never throws for %j', (value) => {
    const record = toTeamRecord(value);
    expect(record.name).toBe('');
    expect(playersCountOf(record)).toBe(0);
  });

  it('a list item without stats counts 0 players', () => {
    expect(playersCountOf(team({ stats: undefined }))).toBe(0);
  });
});

describe('team hue and initials', () => {
  // The expected hues equal 29 times the name's length in UTF-16 code units, modulo 360: 12 units
  // give 348, just below the wrap, and 15 give 435, which wraps to 75.
  it.each([
    ['Corvane Firs', 348],
    ['', 0],
    ['سيدات الكورفاني', (29 * 15) % 360],
    // An emoji is two UTF-16 code units.
    ['🏆', 58],
  ])('%s has the hue %i', (name, hue) => {
    expect(teamHue({ name })).toBe(hue);
  });

  // A short name wins even when it is in another script than the name. Upper-casing turns "u1"
  // into "U1" and leaves Arabic letters as they are.
  it.each([
    [{ name: 'corvane first', shortName: 'u18' }, 'U1'],
    [{ name: 'corvane first' }, 'CO'],
    [{ name: 'سيدات الكورفاني' }, 'سي'],
    [{ name: 'Women', shortName: 'السيدات' }, 'ال'],
  ])('%j has the initials %s', (fields, initials) => {
    expect(teamInitials(fields)).toBe(initials);
  });
});

describe('label tables', () => {
  it('cover every member of their value sets', async () => {
    const { TEAM_CATEGORY_VALUES, TEAM_GENDER_VALUES, TEAM_SPORT_VALUES } = await import(
      '@/shared'
    );
    // Both sides are sorted because only membership matters; a missing label and a surplus one
    // each fail.
    expect(Object.keys(TEAM_CATEGORY_LABELS).sort()).toEqual([...TEAM_CATEGORY_VALUES].sort());
    expect(Object.keys(TEAM_GENDER_LABELS).sort()).toEqual([...TEAM_GENDER_VALUES].sort());
    expect(Object.keys(TEAM_SPORT_LABELS).sort()).toEqual([...TEAM_SPORT_VALUES].sort());
  });

  // "toString" is inherited by every plain object, so a bare index would return a function; the
  // own-key test makes it an unknown value, shown as it came, like "padel".
  it.each([
    [TEAM_CATEGORY_LABELS, 'womens', { en: "Women's", ar: 'سيدات' }],
    [TEAM_GENDER_LABELS, 'female', { en: 'Women', ar: 'سيدات' }],
    [TEAM_SPORT_LABELS, 'table_tennis', { en: 'Table Tennis', ar: 'تنس الطاولة' }],
    [TEAM_SPORT_LABELS, 'padel', { en: 'padel', ar: 'padel' }],
    [TEAM_SPORT_LABELS, 'toString', { en: 'toString', ar: 'toString' }],
    [TEAM_GENDER_LABELS, '', undefined],
  ])('labelOf %s', (table, value, label) => {
    expect(labelOf(table, value)).toEqual(label);
  });
});

describe('toTeamFilterOptions and mergeFilterOptions', () => {
  it('reads the reply, skipping teams without a slug and repeated slugs', () => {
    const read = toTeamFilterOptions(
      teamFilterOptionsRecord({
        teams: [
          { slug: 'a', name: 'A' },
          { name: 'no slug' },
          { slug: 'a', name: 'again' },
          'junk',
        ],
        currentSeason: '',
        sports: ['football', 'padel', 'basketball', 'football'],
      }),
    );
    // A tab for a sport outside the value set could never be selected by the query.
    expect(read.sports).toEqual(['football', 'basketball']);
    // The first entry with a slug wins, so "again" is lost. `toEqual` treats an undefined `nameAr`
    // the same as a missing one.
    expect(read.teams).toEqual([{ slug: 'a', name: 'A', nameAr: undefined }]);
    expect(read).not.toHaveProperty('currentSeason');
  });

  it.each([null, 'x', { sports: 'football', seasons: [1, '2025/26'] }])(
    'never throws for %j',
    (value) => {
      expect(() => toTeamFilterOptions(value)).not.toThrow();
    },
  );

  it('keeps the held sports when a reply lists fewer', () => {
    // Only `sports` comes from the held options; the reply's empty team list must still replace
    // the held teams.
    const reply: TeamFilterOptions = { ...options, sports: ['football'], teams: [] };
    expect(mergeFilterOptions(options, reply)).toEqual({
      ...reply,
      sports: ['football', 'basketball'],
    });
  });

  it('takes a reply with as many sports or more unchanged', () => {
    // Two sports against two: only the counts are compared, so different sports still replace the
    // held ones. `toBe` also checks that the reply is returned itself, not a copy.
    const reply: TeamFilterOptions = { ...options, sports: ['handball', 'judo'] };
    expect(mergeFilterOptions(options, reply)).toBe(reply);
    expect(mergeFilterOptions(NO_FILTER_OPTIONS, options)).toBe(options);
  });
});

describe('the Teams query', () => {
  it.each([
    ['', null],
    ['sport=football', 'football'],
    ['sport=Football', null],
    ['sport=curling', null],
    ['sport=', null],
  ])('sport from "%s" is %s', (text, sport) => {
    expect(effectiveSport(query(text))).toBe(sport);
  });

  // An unlisted season falls back to the current one, or to null without one. With no options held
  // yet, even a well-formed season gives null, because nothing lists it.
  it.each([
    ['', options, '2025/26'],
    ['season=all', options, null],
    ['season=2024/25', options, '2024/25'],
    ['season=1999/00', options, '2025/26'],
    ['season=1999/00', { ...options, currentSeason: undefined }, null],
    ['season=2024/25', NO_FILTER_OPTIONS, null],
    ['', NO_FILTER_OPTIONS, null],
  ])('season from "%s" is %s', (text, held, season) => {
    expect(effectiveSeason(query(text), held)).toBe(season);
  });

  it('reads team mode from a non-empty "team"', () => {
    expect(readTeamsQuery(query('team=u18'), options).team).toBe('u18');
    expect(readTeamsQuery(query('team='), options).team).toBeNull();
  });

  // Changing the sport drops the team but keeps the season, and unknown parameters such as `x`
  // survive. Clearing the season writes "all", since a missing parameter would bring the current
  // season back.
  it.each([
    ['', { kind: 'sport', value: 'football' }, '/teams?sport=football'],
    [
      'sport=football&team=u18&season=2024%2F25',
      { kind: 'sport', value: 'basketball' },
      '/teams?sport=basketball&season=2024%2F25',
    ],
    ['sport=football&team=u18', { kind: 'sport', value: '' }, '/teams'],
    ['sport=curling&x=1', { kind: 'team', value: 'u18' }, '/teams?sport=curling&x=1&team=u18'],
    ['team=u18', { kind: 'team', value: '' }, '/teams'],
    ['season=2024%2F25', { kind: 'season', value: '' }, '/teams?season=all'],
    ['', { kind: 'season', value: '2024/25' }, '/teams?season=2024%2F25'],
  ] as const)('from "%s", %j goes to %s', (text, change, path) => {
    expect(teamsPathAfter('/teams', text, change)).toBe(path);
  });
});

describe('odd team replies', () => {
  // A bare array is read as a list too, while an `items` that is not an array gives no teams. A
  // slug of one space counts as missing.
  it.each([
    { reply: { items: [null, { id: 5 }] }, slugs: [] },
    {
      reply: { items: ['x', 3, [], teamRecord({ slug: 'u21' }), { id: 9, slug: ' ' }] },
      slugs: ['u21'],
    },
    { reply: [teamRecord(), false], slugs: ['first-team'] },
    { reply: { items: {} }, slugs: [] },
  ])('a list keeps only team records with a slug: $reply', ({ reply, slugs }) => {
    expect(toTeamList(reply).map((team) => team.slug)).toEqual(slugs);
  });

  // The last two replies each lack one half of the required pair, `id` and `slug`.
  it.each([null, [], {}, 'team', { name: 'Nameless' }, { id: 7 }, { slug: 'first-team' }])(
    'a detail reply %j is no team',
    (reply) => {
      expect(toTeamDetail(reply)).toBeNull();
    },
  );

  it('a detail reply with its id and slug is that team', () => {
    expect(toTeamDetail(teamRecord({ id: 7 }))).toMatchObject({ id: '7', slug: 'first-team' });
  });
});

describe('seasonChoices', () => {
  // The current season is deliberately absent from `seasons`, so it must be put in front when in
  // effect; 2024/25 is already listed and must not appear twice.
  const volleyball = toTeamFilterOptions({
    sports: ['volleyball'],
    seasons: ['2024/25', '2023/24'],
    currentSeason: '2025/26',
  });
  it.each([
    { options: volleyball, season: '2025/26', choices: ['2025/26', '2024/25', '2023/24'] },
    { options: volleyball, season: '2024/25', choices: ['2024/25', '2023/24'] },
    { options: volleyball, season: null, choices: ['2024/25', '2023/24'] },
    {
      options: toTeamFilterOptions({ currentSeason: '2025/26' }),
      season: '2025/26',
      choices: ['2025/26'],
    },
    { options: NO_FILTER_OPTIONS, season: null, choices: [] },
  ])('for $season offers $choices', ({ options, season, choices }) => {
    expect(seasonChoices(options, season)).toEqual(choices);
  });
});
