// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kickoffInstant, toMatchSummary } from '@/lib/sources/matches/mapping';
import { inferNewsCategory, NEWS_CATEGORIES } from '@/lib/sources/news/mapping';
import { SPONSOR_TIER_VALUES } from '@/shared/value-sets';
import { createApp, type DemoApp } from './app';
import { type Db, openDatabase } from './db/schema';
import { seasonsAt, seedDatabase } from './seed/index';
import { DEMO_MEMBER, FAN_MEMBER } from './seed/members';
import { CLUB_PATH, call, TEST_SECRET, tokenFor } from './test-support';

// Seeded at a fixed moment, so the relative dates can be checked exactly.
const SEEDED_AT = new Date('2031-03-15T12:00:00Z');
/**
 * Worked out from the same moment as the seed, so the expected season names move along if
 * SEEDED_AT is changed.
 */
const SEASONS = seasonsAt(SEEDED_AT);
const HOUR = 60 * 60 * 1000;

/**
 * One app and one database serve all the tests below; the test that seeds at another moment opens
 * a database of its own, so these rows stay as the others expect them.
 */
let app: DemoApp;
let db: Db;
// biome-ignore lint/suspicious/noExplicitAny: records are read as the app reads them, freely
const items = async (path: string): Promise<any[]> => (await call(app, 'GET', path)).body.items;

// This outer hook runs before the beforeAll hooks inside the describe blocks, so those can already
// send requests. The app gets the same handle that was seeded, since an in-memory database exists
// only on its own connection.
beforeAll(async () => {
  db = openDatabase(':memory:');
  await seedDatabase(db, SEEDED_AT);
  app = createApp({ db, secret: TEST_SECRET });
});

describe('demo matches', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let matches: any[];
  beforeAll(async () => {
    // A page of 200 is meant to hold every match: the checks on the last element and on the full
    // set of statuses would mean nothing on a cut list.
    matches = await items(`${CLUB_PATH}/matches?pageSize=200&sort=kickoff&order=desc`);
  });

  it('cover every public status, with more than sixty matches', () => {
    expect(matches.length).toBeGreaterThanOrEqual(60);
    // The seeded draft is not served.
    expect(new Set(matches.map((m) => m.status))).toEqual(
      new Set(['scheduled', 'live', 'finished', 'postponed', 'cancelled']),
    );
  });

  it('have two live matches of different competitions that kicked off shortly before the seed', () => {
    const live = matches.filter((m) => m.status === 'live');
    expect(live.length).toBeGreaterThanOrEqual(2);
    // The set is as large as the list only if no two live matches share a competition name.
    expect(new Set(live.map((m) => m.competitionName)).size).toBe(live.length);
    for (const match of live) {
      // Positive means already kicked off. With the seed at 12:00 UTC, both bounds together place
      // the kick-off after 10:00 and before 12:00 UTC.
      const startedAgo = SEEDED_AT.getTime() - Date.parse(match.kickoff);
      expect(startedAgo).toBeGreaterThan(0);
      expect(startedAgo).toBeLessThan(2 * HOUR);
    }
  });

  it('have results of the last week and fixtures of the next week', () => {
    // Milliseconds relative to the seed: negative for the past, positive for what is still to
    // come.
    const at = (m: { kickoff: string }) => Date.parse(m.kickoff) - SEEDED_AT.getTime();
    // A bare date such as "2031-03-15" is exactly 10 characters, so anything longer carries a
    // time. A missing kick-off gives undefined > 10, which is false, and drops out as well.
    const withTime = matches.filter((m) => m.kickoff?.length > 10);
    // Half a day of slack beyond the week, so a result from the same weekday last week counts
    // whatever its hour.
    expect(withTime.some((m) => m.status === 'finished' && at(m) > -7.5 * 24 * HOUR)).toBe(true);
    expect(
      withTime.some((m) => m.status === 'scheduled' && at(m) > 0 && at(m) < 7 * 24 * HOUR),
    ).toBe(true);
  });

  it('write kick-offs as Cairo wall-clock times with their offset', () => {
    const timed = matches.filter((m) => m.kickoff?.length > 10);
    // Both offsets are allowed because Cairo is at +02:00 in winter and +03:00 in summer, and the
    // fixtures spread over many months.
    for (const match of timed)
      expect(match.kickoff).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+0[23]:00$/);
  });

  it('hold a cancelled match with a date but no time, which the app shows as postponed without a time', () => {
    const cancelled = matches.find((m) => m.status === 'cancelled');
    // The record goes through the app's own mapping: the server says "cancelled", the summary says
    // "postponed". The time must be the empty text while the date is still there.
    const summary = toMatchSummary(cancelled);
    expect(summary).toMatchObject({ status: 'postponed', time: '' });
    expect(summary.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('hold one match with no kick-off at all, last in either order', () => {
    // The missing kick-off has to arrive as an absent key; a null would not be found by this
    // filter.
    const without = matches.filter((m) => m.kickoff === undefined);
    expect(without).toHaveLength(1);
    expect(matches.at(-1).kickoff).toBeUndefined();
    // The app must get null for such a match, not an invalid date or the start of the epoch.
    expect(kickoffInstant(toMatchSummary(without[0]))).toBeNull();
  });

  it('put the club on exactly one side, some records by venue alone', () => {
    // At least one record has no viewerSide but does have a venue, so the mapping below is made to
    // work out the club's side without the former.
    expect(matches.some((m) => m.viewerSide === undefined && m.venue)).toBe(true);
    for (const match of matches) {
      const summary = toMatchSummary(match);
      // Counts the sides marked as the club: [true, false] gives 1, while a match with the club on
      // both sides or on neither gives 2 or 0 and fails.
      expect([summary.home.isCorvane, summary.away.isCorvane].filter(Boolean)).toHaveLength(1);
      const club = summary.home.isCorvane ? summary.home : summary.away;
      expect(club.name.en).toMatch(/^Corvane/);
    }
  });

  it('carry both competition names and the competition order where there is one', () => {
    for (const match of matches) {
      expect(match.competitionName).toEqual(expect.any(String));
      expect(match.competitionNameAr).toEqual(expect.any(String));
    }
    // Comparing sets checks both ways: each of the three orders occurs, at least one match has
    // none, and no other value turns up.
    expect(new Set(matches.map((m) => m.competitionOrder))).toEqual(new Set([1, 2, 3, undefined]));
  });

  it('hold a postponed league match already moved to its new date, off the league’s weekday', () => {
    const postponed = matches.filter((m) => m.status === 'postponed');
    expect(postponed).toHaveLength(1);
    const [moved] = postponed;
    expect(moved).toMatchObject({ round: 'Round 23', kickoff: expect.stringMatching(/T21:00/) });
    // The round name alone is not enough to pick a league match, so the competition order is
    // compared too.
    const round = (n: number) =>
      matches.find((m) => m.round === `Round ${n}` && m.competitionOrder === 1);
    // The league plays on one weekday; the moved match is on another, between its neighbours.
    const weekday = (kickoff: string) => new Date(kickoff.slice(0, 10)).getUTCDay();
    // Only the date part is parsed, which JavaScript reads as midnight UTC. With getUTCDay that
    // gives the weekday written in the kick-off, whatever the time zone of the machine or the
    // offset in the text.
    expect(weekday(round(24).kickoff)).toBe(weekday(round(22).kickoff));
    expect(weekday(moved.kickoff)).not.toBe(weekday(round(22).kickoff));
    // The moved match still falls between rounds 22 and 24. Here the full text is parsed, offset
    // included, so real instants are compared.
    expect(Date.parse(moved.kickoff)).toBeGreaterThan(Date.parse(round(22).kickoff));
    expect(Date.parse(moved.kickoff)).toBeLessThan(Date.parse(round(24).kickoff));
  });

  it('keep every match under the same id when seeded at another moment, with its kick-off moved', async () => {
    const later = openDatabase(':memory:');
    // Three days later, at 12:00 UTC on 18 March 2031. Ids have to depend on the order of the
    // seeded matches and not on the moment of seeding.
    await seedDatabase(later, new Date(SEEDED_AT.getTime() + 3 * 24 * HOUR));
    const reseeded = await call(
      createApp({ db: later, secret: TEST_SECRET }),
      'GET',
      `${CLUB_PATH}/matches?pageSize=200`,
    );
    // biome-ignore lint/suspicious/noExplicitAny: see above
    const byId = new Map<string, any>(reseeded.body.items.map((m: { id: string }) => [m.id, m]));
    // A repeated id would collapse in the map and make it smaller, so equal sizes rule out
    // duplicates as well as lost matches.
    expect(byId.size).toBe(matches.length);
    // Status, score and kick-off are left out because they may differ between two moments of
    // seeding; what remains tells which fixture it is.
    const identity = (m: Record<string, unknown>) => [
      m.round,
      m.homeTeamName,
      m.awayTeamName,
      m.competitionName,
      m.competitionOrder,
    ];
    for (const match of matches) expect(identity(byId.get(match.id))).toEqual(identity(match));
    const postponed = matches.find((m) => m.status === 'postponed');
    expect(byId.get(postponed.id)).toMatchObject({ status: 'postponed' });
    // The date has to move with the seed; an unchanged one would mean a kick-off written as a
    // fixed date.
    expect(byId.get(postponed.id).kickoff).not.toBe(postponed.kickoff);
  });
});

describe('demo seasons', () => {
  // Counting back 140 days, 19 May 2031 leads to 30 December 2030 and 21 May to 1 January 2031, so
  // those two rows sit on either side of the change of year. The last row checks that the second
  // half keeps two digits when the century turns: 2099 is followed by 00.
  it.each([
    // The first league round is twenty weeks before the seed: its year names the season.
    ['2031-03-15T12:00:00Z', '2030/31', '2029/30'],
    ['2031-05-19T12:00:00Z', '2030/31', '2029/30'],
    ['2031-05-21T12:00:00Z', '2031/32', '2030/31'],
    ['2099-12-31T12:00:00Z', '2099/00', '2098/99'],
  ])('seeded at %s, the seasons are %s and %s', (at, current, previous) => {
    expect(seasonsAt(new Date(at))).toMatchObject({ current, previous });
  });

  it("name this season after the year of the league's first round, and the club's current season", async () => {
    const matches = await items(`${CLUB_PATH}/matches?pageSize=200`);
    const first = matches.find((m) => m.round === 'Round 1' && m.competitionOrder === 1);
    // For this seed the first kick-off lies in 2030, which is how "2030/31" has to begin.
    expect(SEASONS.current.startsWith(first.kickoff.slice(0, 4))).toBe(true);
    const { body } = await call(app, 'GET', `${CLUB_PATH}/teams/filter-options`);
    // toMatchObject allows other keys in the body but compares arrays in full, so there must be
    // exactly these two seasons, the current one first.
    expect(body).toMatchObject({
      currentSeason: SEASONS.current,
      seasons: [SEASONS.current, SEASONS.previous],
    });
    const competitions = await items('/api/competitions?pageSize=50');
    expect(competitions.map((c) => c.seasonName)).toContain(SEASONS.previous);
    // Season names must follow the seed. Searching the whole JSON, in the form with a slash and
    // the one with a hyphen, also finds a fixed season left in a slug or a title.
    expect(JSON.stringify(competitions)).not.toMatch(/2025\/26|2025-26/);
  });
});

describe('demo news', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let news: any[];
  beforeAll(async () => {
    // The page is larger than the forty articles expected, so a forty-first would show up in the
    // count.
    news = await items(`${CLUB_PATH}/news?pageSize=60&sort=publishedAt&order=desc`);
  });

  it('has forty public articles, the newest already published at seed time', () => {
    expect(news).toHaveLength(40);
    // Relies on the descending order asked for above. One article has no publishedAt; if it came
    // first, Date.parse would give NaN and both comparisons would fail.
    const newest = Date.parse(news[0].publishedAt);
    expect(newest).toBeLessThan(SEEDED_AT.getTime());
    expect(newest).toBeGreaterThan(SEEDED_AT.getTime() - 24 * HOUR);
  });

  it('fills every category chip but Transfers, which stays empty', () => {
    // Every category starts at 0, so one that no article falls into reads as 0 and not as
    // undefined; the check on "transfer" depends on that.
    const counts = new Map(NEWS_CATEGORIES.map((category) => [category, 0]));
    for (const article of news) {
      // The app's own function decides the category from the name and the tags, so this test also
      // notices when a change to its rules empties a chip.
      const category = inferNewsCategory(article.categoryName, article.tags);
      counts.set(category, (counts.get(category) ?? 0) + 1);
    }
    expect(counts.get('transfer')).toBe(0);
    for (const category of ['club', 'match', 'academy', 'community'] as const) {
      expect(counts.get(category)).toBeGreaterThanOrEqual(4);
    }
    // Transfer words do occur, behind the match words that outrank them.
    expect(news.some((a) => /sign|تعاقد/.test((a.tags ?? []).join(' ')))).toBe(true);
  });

  it('mixes featured articles, articles without a cover and one with a bare file name', () => {
    expect(news.filter((a) => a.featured).length).toBeGreaterThanOrEqual(2);
    expect(news.some((a) => a.featuredImage === undefined)).toBe(true);
    // The name is passed on as it was stored, with no host or path put in front of it.
    expect(news.some((a) => a.featuredImage === 'stadium-luxor.jpg')).toBe(true);
    expect(news.some((a) => a.publishedAt === undefined)).toBe(true);
  });

  it('has a hostile article findable by its title, carrying the usual attacks', async () => {
    const guide = news.find((a) => a.title.includes('Fan zone guide'));
    expect(guide.slug).toBe('fan-zone-guide');
    // The content is read from the article's own address, with the id taken from the list.
    const { body } = await call(app, 'GET', `${CLUB_PATH}/news/${guide.id}`);
    for (const attack of [
      '<script>',
      'onerror=',
      '<svg onload=',
      'href="javascript:',
      'href="&#106;avascript&#58;',
      '<iframe',
      '<style>',
      '<form action="javascript:',
    ]) {
      // Checks that seed and server hand the markup over unchanged, so the app has real cases to
      // deal with. How the app displays it is not tested here.
      expect(body.content).toContain(attack);
    }
  });

  it('has real rich text in ordinary articles', async () => {
    const derby = news.find((a) => a.slug === 'corvane-win-cairo-derby');
    const { body } = await call(app, 'GET', `${CLUB_PATH}/news/${derby.id}`);
    for (const tag of ['<p>', '<h2>', '<ol>', '<li>', '<a href="/matches">', '<img ']) {
      expect(body.content).toContain(tag);
    }
  });
});

const CLUB_NAMES = ['corvane', 'الكورفاني', 'الكرفاني'];
/**
 * Looks for any of the three spellings in both names together, in lower case, so a row that gives
 * the club's name in Arabic only is found as well.
 */
const isClubRow = (row: { clubName?: string; clubNameAr?: string }) =>
  CLUB_NAMES.some((name) => `${row.clubName} ${row.clubNameAr ?? ''}`.toLowerCase().includes(name));

describe('demo league tables', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let tables: { competition: any; rows: any[] }[];
  beforeAll(async () => {
    const competitions = await items('/api/competitions?pageSize=50');
    // Promise.all keeps the order of the competitions even if the replies arrive in another one;
    // the check on their order at the end of this block needs that.
    tables = await Promise.all(
      competitions.map(async (competition) => {
        const { body } = await call(app, 'GET', `/api/competitions/${competition.slug}/standings`);
        // A competition without standings gets an empty list of rows, which is how the tests below
        // tell it apart.
        return { competition, rows: body.tables[0]?.rows ?? [] };
      }),
    );
  });

  it('have two competitions with a table in each of two seasons, the club in every table', () => {
    const withRows = tables.filter((table) => table.rows.length > 0);
    const seasonsByName = new Map<string, Set<string>>();
    for (const { competition } of withRows) {
      // Groups by name, so the same competition in two seasons ends up as one entry with two
      // seasons. Set.add returns the set, which lets it be filled and stored in one step.
      const seasons = seasonsByName.get(competition.name) ?? new Set();
      seasonsByName.set(competition.name, seasons.add(competition.seasonName));
    }
    expect([...seasonsByName.values()].filter((seasons) => seasons.size === 2)).toHaveLength(2);
    for (const { rows } of withRows) {
      expect(rows.filter((row) => row.clubId === 'corvane')).toHaveLength(1);
      // The names must lead to the same single row as clubId does: a second row with a similar
      // name, or a marked row under another name, fails.
      expect(rows.filter(isClubRow).map((row) => row.clubId)).toEqual(['corvane']);
    }
  });

  it('give each league eighteen clubs, and every row an Arabic name and totals that add up', () => {
    const leagues = tables.filter((table) => table.competition.type === 'league');
    // Exactly two leagues are expected, and each of them has eighteen rows.
    expect(leagues.map((table) => table.rows.length)).toEqual([18, 18]);
    for (const row of tables.flatMap((table) => table.rows)) {
      expect(row.clubNameAr).toEqual(expect.any(String));
      expect(row.played).toBe(row.wins + row.draws + row.losses);
      // Three points for a win and one for a draw: 5 wins and 2 draws make 17.
      expect(row.points).toBe(row.wins * 3 + row.draws);
    }
  });

  it('balance over every table: wins and losses, goals for and against, draws in pairs', () => {
    for (const { competition, rows } of tables.filter((table) => table.rows.length > 0)) {
      // Adds one column over all rows of a table. The slug passed to expect names the competition
      // when a check fails.
      const sum = (key: string) => rows.reduce((total, row) => total + row[key], 0);
      expect(sum('wins'), competition.slug).toBe(sum('losses'));
      expect(sum('goalsFor'), competition.slug).toBe(sum('goalsAgainst'));
      expect(sum('goalDifference'), competition.slug).toBe(0);
      // A draw is entered in the rows of both clubs, so the total of draws over a table is even.
      expect(sum('draws') % 2, competition.slug).toBe(0);
      // Each match counts as played for two clubs. With 3 wins and 2 entries of a draw there were
      // 3 + 1 = 4 matches, so the played column must add up to 8.
      expect(sum('played'), competition.slug).toBe(2 * (sum('wins') + sum('draws') / 2));
    }
  });

  it("give the club's rows of this season exactly the results of its fixtures", async () => {
    const matches = await items(`${CLUB_PATH}/matches?pageSize=200`);
    // Competitions of this season without rows are left out, as there is nothing to compare their
    // matches with.
    const current = tables.filter(
      (table) => table.competition.seasonName === SEASONS.current && table.rows.length > 0,
    );
    expect(current).toHaveLength(2);
    for (const { competition, rows } of current) {
      const totals = { played: 0, wins: 0, draws: 0, losses: 0, goalsFor: 0, goalsAgainst: 0 };
      for (const m of matches) {
        // Live matches already have a competition too, but only finished ones count towards the
        // table.
        if (m.competitionId !== competition.id || m.status !== 'finished') continue;
        // The venue stands in where viewerSide is missing; without it, those matches would be
        // counted from the wrong side or not at all.
        const clubAtHome = (m.viewerSide ?? m.venue) === 'home';
        // Turns the score to the club's point of view: a 2-1 with the club away becomes 1 scored
        // and 2 conceded, a loss.
        const [scored, conceded] = clubAtHome
          ? [m.homeScore, m.awayScore]
          : [m.awayScore, m.homeScore];
        totals.played += 1;
        totals.goalsFor += scored;
        totals.goalsAgainst += conceded;
        if (scored > conceded) totals.wins += 1;
        else if (scored < conceded) totals.losses += 1;
        else totals.draws += 1;
      }
      // Goals are compared as well as results, so a changed score in the seed needs the same
      // change in the table. Points are not in the totals; the test on every row covers them.
      expect(
        rows.find((row) => row.clubId === 'corvane'),
        competition.slug,
      ).toMatchObject(totals);
    }
  });

  it("give last season's league row the record of last season's team, its seeded results in it", async () => {
    const league = tables.find(
      (t) => t.competition.type === 'league' && t.competition.seasonName === SEASONS.previous,
    );
    // If the league is missing, row becomes undefined and the comparison below fails, instead of
    // an error here.
    const row = league?.rows.find((r) => r.clubId === 'corvane');
    // The season contains a slash, as in "2029/30", so it is encoded for the query. Only the first
    // football team of that season is used, and the slug check makes sure it is the intended one.
    const [team] = await items(
      `${CLUB_PATH}/teams?season=${encodeURIComponent(SEASONS.previous)}&sport=football`,
    );
    expect(team.slug).toBe(`first-team-${SEASONS.previousKey}`);
    // The table and the team record use different names for the same figures, such as wins and
    // won, so they are paired one by one.
    expect(row).toMatchObject({
      played: team.stats.played,
      wins: team.stats.won,
      draws: team.stats.drawn,
      losses: team.stats.lost,
      goalsFor: team.stats.goalsFor,
      goalsAgainst: team.stats.goalsAgainst,
      points: team.stats.points,
    });
  });

  it('have a table that names the club only in its shorter Arabic spelling', () => {
    const rows = tables.flatMap((table) => table.rows).filter((row) => row.clubId === 'corvane');
    const shorter = rows.filter((row) => !/corvane/i.test(row.clubName));
    // Comparing with a list of one element also fixes the number: exactly one of the club's rows
    // lacks the Latin name.
    expect(shorter).toEqual([expect.objectContaining({ clubNameAr: 'الكرفاني' })]);
  });

  it('leave the knockout cup without a table, and order competitions 1, 2, 3, then those without', () => {
    expect(
      tables.filter((table) => table.rows.length === 0).map((t) => t.competition.type),
    ).toEqual(['cup']);
    // The order in which the server lists them is checked as well, the two without a number coming
    // last.
    expect(tables.map((table) => table.competition.order)).toEqual([1, 2, 3, undefined, undefined]);
  });
});

describe('demo teams and squads', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let teams: any[];
  beforeAll(async () => {
    teams = await items(`${CLUB_PATH}/teams?pageSize=50&sort=displayOrder&order=asc`);
  });
  const team = (slug: string) => teams.find((t) => t.slug === slug);

  it('has fourteen teams over seven sports and two seasons, each with a full record', () => {
    expect(teams).toHaveLength(14);
    expect(new Set(teams.map((t) => t.sport)).size).toBe(7);
    expect(new Set(teams.map((t) => t.season))).toEqual(
      new Set([SEASONS.current, SEASONS.previous]),
    );
    for (const { stats } of teams) {
      // Both lists of names are sorted, so the order of the keys does not matter, but a missing or
      // an extra key fails.
      expect(Object.keys(stats).sort()).toEqual(
        [
          'drawn',
          'goalsAgainst',
          'goalsFor',
          'lost',
          'played',
          'playersCount',
          'points',
          'won',
        ].sort(),
      );
      expect(stats.played).toBe(stats.won + stats.drawn + stats.lost);
    }
  });

  it('counts in every team record exactly the players listed for it, some teams having none', async () => {
    // Uses the total from the reply, so the count would hold even for a squad larger than one
    // page. The results stay in the order of the teams and can be compared as a list.
    const listed = await Promise.all(
      teams.map(
        async (t) =>
          (await call(app, 'GET', `${CLUB_PATH}/players?teamId=${t.id}&pageSize=100`)).body.total,
      ),
    );
    expect(teams.map((t) => t.stats.playersCount)).toEqual(listed);
    expect(listed.filter((n) => n === 0).length).toBeGreaterThanOrEqual(3);
    expect(listed.filter((n) => n > 0).length).toBeGreaterThanOrEqual(8);
  });

  it.each([
    'nameAr',
    'shortName',
    'shortNameAr',
    'logo',
    'cover',
    'description',
    'league',
    'manager',
    'stadium',
    'city',
  ])('has teams with and without %s', (field) => {
    // A missing value has to arrive as an absent key: null would count as present here and fail
    // the second check if no other team lacks the field.
    expect(teams.some((t) => t[field] !== undefined)).toBe(true);
    expect(teams.some((t) => t[field] === undefined)).toBe(true);
  });

  it('gives the first team every field, its description in two paragraphs', () => {
    const first = team('first-team');
    for (const field of [
      'nameAr',
      'shortName',
      'shortNameAr',
      'logo',
      'cover',
      'league',
      'manager',
      'stadium',
      'city',
    ]) {
      expect(first[field], field).toEqual(expect.any(String));
    }
    // An empty line inside the text is what separates the two paragraphs.
    expect(first.description).toContain('\n\n');
    expect(first.stats.played).toBeGreaterThan(0);
  });

  it.each([
    ['a logo given as a bare file name', (t: { logo?: string }) => t.logo === 'u18-crest.png'],
    [
      'a short name equal to the name',
      (t: { name: string; shortName?: string }) => t.shortName === t.name,
    ],
    [
      'neither league nor manager',
      (t: { league?: string; manager?: string }) => !t.league && !t.manager,
    ],
  ])('has a team with %s', (_, test) => {
    // The first entry of each case serves only as the title; one team that fits the test is
    // enough.
    expect(teams.some(test)).toBe(true);
  });

  it('offers every sport and season a team, and leaves the current season empty for some sports', async () => {
    const { body: options } = await call(app, 'GET', `${CLUB_PATH}/teams/filter-options`);
    for (const sport of options.sports) {
      const { body } = await call(app, 'GET', `${CLUB_PATH}/teams/filter-options?sport=${sport}`);
      // A sport that is offered without any season would lead to an empty choice, so each must
      // have at least one, and each season must in turn belong to a real team of that sport.
      expect(body.seasons.length, sport).toBeGreaterThan(0);
      for (const season of body.seasons) {
        expect(teams.some((t) => t.sport === sport && t.season === season)).toBe(true);
      }
    }
    const current = options.currentSeason;
    // Sports that have teams only in the previous season. The list keeps the order of
    // options.sports, so the expected names are in that order too.
    const quiet = options.sports.filter(
      (sport: string) => !teams.some((t) => t.sport === sport && t.season === current),
    );
    expect(quiet).toEqual(['volleyball', 'swimming']);
  });

  it('lists a team’s matches by its id as the team panel asks, newest first and within one page', async () => {
    const ask = (id: string) =>
      items(`${CLUB_PATH}/matches?teamId=${id}&pageSize=50&sort=kickoff&order=desc`);
    const first = await ask(team('first-team').id);
    expect(first.length).toBeGreaterThan(30);
    expect(first.length).toBeLessThanOrEqual(50);
    expect(first.every((m) => m.teamId === team('first-team').id)).toBe(true);
    // A team without matches gets an empty list and not an error.
    expect(await ask(team('handball').id)).toEqual([]);
  });
});

describe('demo players', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let players: any[];
  beforeAll(async () => {
    players = await items(`${CLUB_PATH}/players?pageSize=100&sort=shirtNumber&order=asc`);
  });

  it('fit on the one page the Squad screen reads, with one captain and one vice-captain', async () => {
    // Asked for again without items(), because that helper drops the total. A total equal to the
    // number of players fetched shows that nobody is left for a second page.
    const { body } = await call(app, 'GET', `${CLUB_PATH}/players?pageSize=100`);
    expect(body.total).toBe(players.length);
    expect(players.length).toBeGreaterThanOrEqual(60);
    expect(players.length).toBeLessThanOrEqual(100);
    // Counted over the whole club and not per team, so a second captain in another squad would
    // fail here.
    expect(players.filter((p) => p.isCaptain)).toHaveLength(1);
    expect(players.filter((p) => p.isViceCaptain)).toHaveLength(1);
  });

  it('have every wire status, the hidden ones included', () => {
    // The server sends all six statuses, and the set comparison also fails on a seventh; leaving
    // some of them out of view is not done in this reply.
    expect(new Set(players.map((p) => p.status))).toEqual(
      new Set(['active', 'injured', 'suspended', 'loan', 'retired', 'archived']),
    );
  });

  it.each([
    ['no Arabic name', (p: { arabicName?: string }) => p.arabicName === undefined],
    [
      'a one-word Arabic name',
      (p: { arabicName?: string }) => p.arabicName?.split(/\s+/).length === 1,
    ],
    [
      'a two-word Arabic name',
      (p: { arabicName?: string }) => p.arabicName?.split(/\s+/).length === 2,
    ],
    [
      'an Arabic name of three words',
      (p: { arabicName?: string }) => (p.arabicName?.split(/\s+/).length ?? 0) >= 3,
    ],
    ['a photo', (p: { photo?: string }) => p.photo !== undefined],
    ['no photo', (p: { photo?: string }) => p.photo === undefined],
    ['no position', (p: { position?: string }) => p.position === undefined],
    ['no shirt number', (p: { shirtNumber?: number }) => p.shirtNumber === undefined],
    [
      'a biography and a cover photo',
      (p: { notes?: string; coverPhoto?: string }) => !!p.notes && !!p.coverPhoto,
    ],
  ])('include players with %s', (_, test) => {
    // In the cases on the number of words, a player without an Arabic name gives undefined, which
    // equals neither 1 nor 2 and becomes 0 in the case of three or more, so such a player is not
    // counted there.
    expect(players.some(test)).toBe(true);
  });
});

describe('demo sponsors', () => {
  it('cover every tier, some without logo, website or brand name, one logo a bare file name', async () => {
    const sponsors = await items(`${CLUB_PATH}/sponsors?pageSize=200`);
    expect(sponsors).toHaveLength(15);
    // The expected tiers come from the app's own list, so a tier added there needs a seeded
    // sponsor too.
    expect(new Set(sponsors.map((s) => s.tier))).toEqual(new Set(SPONSOR_TIER_VALUES));
    expect(sponsors.some((s) => s.logo === undefined)).toBe(true);
    expect(sponsors.some((s) => s.website === undefined)).toBe(true);
    expect(sponsors.some((s) => s.brandName === undefined)).toBe(true);
    expect(sponsors.some((s) => s.logo === 'falcon-insurance.png')).toBe(true);
  });
});

describe('demo members and plans', () => {
  // Takes a token for the given email and sends the request as that member, which needs both the
  // app and its database.
  const as = async (email: string, path: string) =>
    call(app, 'GET', `${CLUB_PATH}${path}`, { token: await tokenFor({ app, db }, email) });

  it('gives the demo member an active membership and orders of three statuses', async () => {
    expect((await as(DEMO_MEMBER.email, '/account/membership')).body.status).toBe('active');
    const orders = (await as(DEMO_MEMBER.email, '/account/orders')).body;
    expect(new Set(orders.map((o: { status: string }) => o.status)).size).toBe(3);
  });

  it('gives the fan no membership and no orders', async () => {
    // A missing membership is a 404, while missing orders are an empty list.
    expect((await as(FAN_MEMBER.email, '/account/membership')).status).toBe(404);
    expect((await as(FAN_MEMBER.email, '/account/orders')).body).toEqual([]);
  });

  it('offers plans with and without a colour, one without a description', async () => {
    const { body: plans } = await call(app, 'GET', `${CLUB_PATH}/membership/plans`);
    expect(plans.some((p: { color?: string }) => p.color === undefined)).toBe(true);
    expect(plans.some((p: { color?: string }) => p.color !== undefined)).toBe(true);
    // Tests for a falsy value, so an absent description and an empty one both count, unlike the
    // colour, which has to be absent.
    expect(plans.some((p: { description?: string }) => !p.description)).toBe(true);
  });
});

describe('demo images', () => {
  it('never points an image at another host', async () => {
    const bodies = await Promise.all(
      [
        `${CLUB_PATH}/matches?pageSize=200`,
        `${CLUB_PATH}/news?pageSize=60`,
        `${CLUB_PATH}/teams?pageSize=50`,
        `${CLUB_PATH}/players?pageSize=100`,
        `${CLUB_PATH}/sponsors?pageSize=200`,
      ].map(async (path) => JSON.stringify(await items(path))),
    );
    // Finds full addresses that end in an image suffix; bare file names such as
    // "falcon-insurance.png" have no host and are not matched. The quote ends the search, so a
    // match cannot run from one JSON text into the next.
    const addresses = bodies.join('').match(/https?:\/\/[^"]+\.(?:svg|png|jpe?g)/g) ?? [];
    // Without this lower limit the loop below would pass on an empty list.
    expect(addresses.length).toBeGreaterThan(50);
    // Requests made with a path alone get localhost as their host, and the image addresses follow
    // the host of the request.
    for (const address of addresses) expect(address).toMatch(/^http:\/\/localhost\/api\/media\//);
  });
});
