// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { CLUB_PATH, call, SEASONS, seededServer, type TestServer } from './test-support';

/**
 * One seeded server serves the whole file. The tests send only GET and OPTIONS requests, so they
 * share its data without resetting it between cases.
 */
let server: TestServer;
/**
 * Reads server when called, not when defined, which is why it can stand above the beforeAll that
 * assigns it.
 */
const get = (path: string, headers?: Record<string, string>) =>
  call(server.app, 'GET', path, { headers });

beforeAll(async () => {
  server = await seededServer();
});

describe('list envelope', () => {
  it.each([
    `${CLUB_PATH}/matches?pageSize=200&sort=kickoff&order=desc`,
    `${CLUB_PATH}/news?pageSize=60&sort=publishedAt&order=desc`,
    `${CLUB_PATH}/teams?page=1&pageSize=12&sort=displayOrder&order=asc`,
    `${CLUB_PATH}/players?pageSize=100&sort=shirtNumber&order=asc`,
    `${CLUB_PATH}/sponsors?pageSize=200`,
    '/api/competitions?pageSize=50',
  ])('%s answers a paged list', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(Array.isArray(body.items)).toBe(true);
    expect(body.items.length).toBeGreaterThan(0);
    expect(body).toMatchObject({ page: 1, total: expect.any(Number) });
    // The expected page size is taken from the address under test, so each row of the table
    // carries its own expectation. The host is there because URL cannot parse a bare path.
    const pageSize = Number(new URL(path, 'http://x').searchParams.get('pageSize'));
    // With 14 teams and a page size of 12 this is ceil(14 / 12) = 2 pages, and the first page
    // holds min(14, 12) = 12 items.
    expect(body.totalPages).toBe(Math.ceil(body.total / pageSize));
    expect(body.items.length).toBe(Math.min(body.total, pageSize));
  });

  // No sort is given here, so the default order must be the same from one request to the next;
  // otherwise a match could turn up on both pages or on neither.
  it('walks pages without overlap and answers past the end with no items', async () => {
    const first = await get(`${CLUB_PATH}/matches?pageSize=10&page=1`);
    const second = await get(`${CLUB_PATH}/matches?pageSize=10&page=2`);
    const ids = (reply: typeof first) => reply.body.items.map((m: { id: string }) => m.id);
    expect(second.body).toMatchObject({ page: 2, total: first.body.total });
    expect(ids(second).some((id: string) => ids(first).includes(id))).toBe(false);

    // A page past the end is not an error: the reply repeats the page asked for and still gives
    // the true total, so a caller can find its way back.
    const beyond = await get(`${CLUB_PATH}/matches?pageSize=10&page=99`);
    expect(beyond.body).toMatchObject({ items: [], page: 99, total: first.body.total });
  });

  // Each message is matched by a part of it, so the sort cases need not list all the allowed
  // names. An empty pageSize is refused and does not fall back to a default, unlike the empty
  // filters further down. The __proto__ case fails if sort names are looked up on a plain object
  // without checking that the key is its own.
  it.each([
    ['page=0', 'page must be a whole number from 1'],
    ['page=two', 'page must be a whole number from 1'],
    ['pageSize=0', 'pageSize must be a whole number from 1 to 200'],
    ['pageSize=201', 'pageSize must be a whole number from 1 to 200'],
    ['pageSize=', 'pageSize must be a whole number from 1 to 200'],
    ['pageSize=1.5', 'pageSize must be a whole number from 1 to 200'],
    ['sort=kickoff%20DESC%3B%20DROP%20TABLE%20matches', 'sort must be one of: kickoff'],
    ['sort=__proto__', 'sort must be one of'],
    ['order=sideways', 'order must be "asc" or "desc"'],
  ])('refuses %s with 400 and a message', async (query, message) => {
    const { status, body } = await get(`${CLUB_PATH}/matches?${query}`);
    expect(status).toBe(400);
    expect(body.message).toContain(message);
  });
});

describe('sorting', () => {
  // A ten-character kick-off is a date without a time. It is read as midnight at +02:00, because
  // Date.parse alone would take it as midnight UTC, two hours later: 2030-01-01 becomes
  // 2029-12-31T22:00Z here. Full date-times are parsed as they stand.
  const instant = (kickoff: string) =>
    Date.parse(kickoff.length === 10 ? `${kickoff}T00:00:00+02:00` : kickoff);

  it.each(['asc', 'desc'] as const)(
    'orders matches by kick-off %s, those without one last',
    async (order) => {
      const { body } = await get(`${CLUB_PATH}/matches?pageSize=200&sort=kickoff&order=${order}`);
      const items = body.items as { kickoff?: string }[];
      const last = items.at(-1);
      // The match without a kick-off must come last in both directions, so it cannot simply move
      // to the front when the order is reversed.
      expect(last?.kickoff).toBeUndefined();
      // Cutting off one item assumes that a single match has no kick-off. A second one would reach
      // instant as undefined and throw on its length.
      const times = items.slice(0, -1).map((m) => instant(m.kickoff as string));
      const sorted = [...times].sort((a, b) => (order === 'asc' ? a - b : b - a));
      expect(times).toEqual(sorted);
    },
  );

  it('orders news newest first by publication date, or creation date when unpublished', async () => {
    const { body } = await get(`${CLUB_PATH}/news?pageSize=60&sort=publishedAt&order=desc`);
    // Uses the same fallback that the sort is expected to use, so an unpublished article takes its
    // place by its creation date.
    const dates = body.items.map((n: { publishedAt?: string; createdAt: string }) =>
      Date.parse(n.publishedAt ?? n.createdAt),
    );
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Without an unpublished article in the list, the fallback to the creation date would go
    // untested while the order still passed.
    expect(body.items.some((n: { publishedAt?: string }) => n.publishedAt === undefined)).toBe(
      true,
    );
  });

  it('orders players by shirt number, a player without one first', async () => {
    const { body } = await get(`${CLUB_PATH}/players?pageSize=100&sort=shirtNumber&order=asc`);
    // A missing number counts as 0, which puts that player ahead of shirt 1 in ascending order.
    // The last check makes sure the data really has such a player.
    const numbers = body.items.map((p: { shirtNumber?: number }) => p.shirtNumber ?? 0);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(body.items[0].shirtNumber).toBeUndefined();
  });

  it.each([
    ['displayOrder', 'asc'],
    ['name', 'desc'],
  ])('orders teams by %s %s', async (sort, order) => {
    const { body } = await get(`${CLUB_PATH}/teams?pageSize=50&sort=${sort}&order=${order}`);
    const keys = body.items.map((t: { displayOrder: number; name: string }) =>
      sort === 'name' ? t.name : t.displayOrder,
    );
    // Plain < and > compare strings by code unit and not by locale, so the server's name order has
    // to follow the same rule. The same comparison serves the numeric displayOrder.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(order === 'asc' ? sorted : sorted.reverse());
  });

  it('lists competitions by their order, those without one last', async () => {
    const { body } = await get('/api/competitions?pageSize=50');
    // Infinity puts competitions without an order at the end. Two of them subtract to NaN, which
    // sort treats as equal, so they keep the order they arrived in.
    const orders = body.items.map((c: { order?: number }) => c.order ?? Number.POSITIVE_INFINITY);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(body.items.at(-1).order).toBeUndefined();
  });

  // No sort is sent, so this fixes the default. A plain alphabetical order by tier would put
  // community_partner first, not last.
  it('lists sponsors from the title sponsor down the tiers by default', async () => {
    const { body } = await get(`${CLUB_PATH}/sponsors?pageSize=200`);
    const tiers = body.items.map((s: { tier: string }) => s.tier);
    expect(tiers[0]).toBe('title');
    expect(tiers[1]).toBe('main');
    expect(tiers.at(-1)).toBe('community_partner');
  });
});

describe('filters', () => {
  // Looks the id up by slug, so the tests do not depend on the numbers that seeding hands out.
  async function teamId(slug: string): Promise<string> {
    return (await get(`${CLUB_PATH}/teams/${slug}`)).body.id;
  }

  it.each(['matches', 'players'])('narrows %s to one team with teamId', async (resource) => {
    const id = await teamId('u21');
    const { body } = await get(`${CLUB_PATH}/${resource}?teamId=${id}&pageSize=100`);
    // The seeded under-21 team has four matches and four players, so one figure serves both
    // resources.
    expect(body.total).toBe(4);
    expect(body.items.every((item: { teamId: string }) => item.teamId === id)).toBe(true);
  });

  // An id that cannot match must give an empty list and not drop the filter, which would show all
  // matches as if they belonged to that team. An empty value means that no filter was chosen.
  it('matches with an id that names no team give none, with an empty teamId all', async () => {
    const all = (await get(`${CLUB_PATH}/matches`)).body.total;
    expect(all).toBeGreaterThan(0);
    expect((await get(`${CLUB_PATH}/matches?teamId=not-a-number`)).body.total).toBe(0);
    expect((await get(`${CLUB_PATH}/matches?teamId=`)).body.total).toBe(all);
  });

  // Each row pairs a query with the slugs it must give, in order. Search ignores case, so BASKET
  // finds basketball. The characters % and _ must be taken literally: as SQL LIKE wildcards, U_1
  // would match U21. Two filters together narrow further, as football within the previous season
  // shows. Null marks the row whose filters are all empty, which must leave the full list of 14
  // teams.
  it.each([
    ['sport=basketball', ['basketball', 'women-basketball']],
    ['category=womens', ['women', 'women-basketball']],
    ['gender=female', ['women', 'women-basketball']],
    [
      `season=${encodeURIComponent(SEASONS.previous)}`,
      ['volleyball', 'swimming', `first-team-${SEASONS.previousKey}`],
    ],
    [
      `sport=football&season=${encodeURIComponent(SEASONS.previous)}`,
      [`first-team-${SEASONS.previousKey}`],
    ],
    ['search=BASKET', ['basketball', 'women-basketball']],
    ['search=%D8%A7%D9%84%D8%B3%D9%84%D8%A9', ['basketball', 'women-basketball']],
    ['search=100%25', []],
    ['search=U_1', []],
    ['sport=cricket', []],
    ['search=&sport=', null],
  ])('teams with %s', async (query, slugs) => {
    const { body } = await get(`${CLUB_PATH}/teams?${query}&pageSize=50`);
    if (slugs === null) {
      expect(body.total).toBe(14);
      return;
    }
    // Comparing the whole array checks the order as well as the membership, so these rows also
    // depend on the default team order.
    expect(body.items.map((t: { slug: string }) => t.slug)).toEqual(slugs);
    expect(body.total).toBe(slugs.length);
  });

  it('teams with teamId give that team alone', async () => {
    const id = await teamId('handball');
    const { body } = await get(`${CLUB_PATH}/teams?teamId=${id}`);
    expect(body.items.map((t: { slug: string }) => t.slug)).toEqual(['handball']);
  });

  it('pages the team list twelve at a time', async () => {
    const second = await get(`${CLUB_PATH}/teams?page=2&pageSize=12&sort=displayOrder&order=asc`);
    expect(second.body).toMatchObject({ page: 2, total: 14, totalPages: 2 });
    // Fourteen teams at twelve to a page leave two for the second.
    expect(second.body.items).toHaveLength(2);
  });
});

describe('single records', () => {
  it('gives one article with its HTML body, which the list leaves out', async () => {
    const list = await get(`${CLUB_PATH}/news?pageSize=1`);
    // The list leaves the body out, so a reader of the list has to fetch the article by id to show
    // its text.
    expect(list.body.items[0].content).toBeUndefined();
    const article = await get(`${CLUB_PATH}/news/${list.body.items[0].id}`);
    expect(article.status).toBe(200);
    expect(article.body).toMatchObject({
      id: list.body.items[0].id,
      content: expect.stringContaining('<p>'),
    });
  });

  it('gives one player and one team', async () => {
    const players = await get(`${CLUB_PATH}/players?pageSize=1`);
    const player = await get(`${CLUB_PATH}/players/${players.body.items[0].id}`);
    // The list and the single route must give the same record, so a field added to one has to be
    // added to the other.
    expect(player.body).toEqual(players.body.items[0]);

    const team = await get(`${CLUB_PATH}/teams/first-team`);
    expect(team.body).toMatchObject({
      slug: 'first-team',
      stats: { played: expect.any(Number), points: expect.any(Number), playersCount: 30 },
    });
  });

  // Malformed and unknown ids get the same answer, so a bad id is neither a 400 nor a 500. Number
  // would read 1e3 as 1000, which is why that form is tried. The exact comparison also refuses any
  // key besides message.
  it.each([
    ['news/99999', 'Article not found'],
    ['news/abc', 'Article not found'],
    ['news/41', 'Article not found'],
    ['players/0', 'Player not found'],
    ['players/1e3', 'Player not found'],
    ['teams/no-such-team', 'Team not found'],
    ['teams/esports', 'Team not found'],
  ])('answers %s with 404 and a message', async (path, message) => {
    const { status, body } = await get(`${CLUB_PATH}/${path}`);
    expect(status).toBe(404);
    expect(body).toEqual({ message });
  });

  // The club has to be checked before the record: news/1 and players/1 must answer with the club's
  // message and not with one about an article or a player.
  it.each([
    'matches',
    'news',
    'news/1',
    'teams',
    'teams/filter-options',
    'players/1',
    'sponsors',
    'membership/plans',
  ])('answers an unknown club on %s with 404', async (path) => {
    const { status, body } = await get(`/api/clubs/zephron/${path}`);
    expect(status).toBe(404);
    expect(body).toEqual({ message: 'Club not found' });
  });

  it('answers an unknown path with a JSON 404', async () => {
    expect(await get('/api/nothing-here')).toMatchObject({
      status: 404,
      body: { message: 'Not found' },
    });
  });
});

describe('competitions and standings', () => {
  it('gives an 18-club league table with Corvane in it', async () => {
    const { status, body } = await get(
      `/api/competitions/egyptian-premier-league-${SEASONS.currentKey}/standings`,
    );
    expect(status).toBe(200);
    const rows = body.tables[0].rows;
    expect(rows).toHaveLength(18);
    // Positions must run from 1 to 18 without gaps or shared places, in the order the rows are
    // sent.
    expect(rows.map((r: { position: number }) => r.position)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(rows.find((r: { clubId: string }) => r.clubId === 'corvane')).toMatchObject({
      clubName: 'Corvane SC',
      clubNameAr: 'الكورفاني',
    });
    // The figures in a row must agree with each other. Five wins, two draws and one loss make 8
    // played and 5 * 3 + 2 = 17 points.
    for (const row of rows) {
      expect(row.played).toBe(row.wins + row.draws + row.losses);
      expect(row.points).toBe(row.wins * 3 + row.draws);
      expect(row.goalDifference).toBe(row.goalsFor - row.goalsAgainst);
    }
  });

  // A cup still answers with a tables array, only an empty one, so callers can loop over it
  // without a special case.
  it('gives a knockout cup no tables', async () => {
    expect(
      (await get(`/api/competitions/egypt-cup-${SEASONS.currentKey}/standings`)).body.tables,
    ).toEqual([]);
  });

  it('answers an unknown competition with 404', async () => {
    expect(await get('/api/competitions/nowhere-cup/standings')).toMatchObject({
      status: 404,
      body: { message: 'Competition not found' },
    });
  });

  it('names every competition in both languages with a season', async () => {
    const { body } = await get('/api/competitions?pageSize=50');
    const seasons = new Set(body.items.map((c: { seasonName: string }) => c.seasonName));
    // Comparing sets ignores repeats but fails on a third season as well as on a missing one.
    expect(seasons).toEqual(new Set([SEASONS.current, SEASONS.previous]));
    for (const competition of body.items) {
      expect(competition).toMatchObject({
        slug: expect.any(String),
        nameEn: expect.any(String),
        nameAr: expect.any(String),
      });
    }
  });
});

describe('team filter options', () => {
  // The sports follow a fixed order that is not alphabetical, so sorting them by name would break
  // this.
  it('lists the sports in their set order, seasons latest first, and the current season', async () => {
    const { body } = await get(`${CLUB_PATH}/teams/filter-options`);
    expect(body.sports).toEqual([
      'football',
      'basketball',
      'handball',
      'volleyball',
      'swimming',
      'table_tennis',
      'karate',
    ]);
    expect(body.seasons).toEqual([SEASONS.current, SEASONS.previous]);
    expect(body.currentSeason).toBe(SEASONS.current);
    expect(body.teams).toHaveLength(14);
    expect(body.teams[0]).toMatchObject({
      slug: 'first-team',
      name: expect.any(String),
      nameAr: expect.any(String),
    });
  });

  // The sport narrows the sports, seasons and teams, but not currentSeason: volleyball has a team
  // in the previous season only, and the current one is still reported.
  it('narrows everything to one sport', async () => {
    const { body } = await get(`${CLUB_PATH}/teams/filter-options?sport=volleyball`);
    expect(body).toEqual({
      sports: ['volleyball'],
      seasons: [SEASONS.previous],
      teams: [expect.objectContaining({ slug: 'volleyball' })],
      currentSeason: SEASONS.current,
    });
  });
});

describe('media', () => {
  it('serves generated artwork as SVG', async () => {
    const reply = await get('/api/media/crest/corvane-sc.svg');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    expect(reply.body).toContain('<svg');
    // Artwork must hold no script element and nothing shaped like an inline event handler, such as
    // onload=.
    expect(reply.body).not.toMatch(/<script|on\w+=/i);
  });

  // The three cases are an unknown kind of artwork, an extension other than .svg, and a name
  // holding an encoded slash, which must not be followed as a path.
  it.each(['/api/media/virus/x.svg', '/api/media/crest/x.png', '/api/media/crest/..%2Fapp.svg'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('makes image addresses inside article bodies absolute too', async () => {
    const list = await get(`${CLUB_PATH}/news?pageSize=60`);
    // Found by slug because this article is known to have an image in its body; the list gives the
    // id that the single route needs.
    const derby = list.body.items.find(
      (n: { slug: string }) => n.slug === 'corvane-win-cairo-derby',
    );
    const { body } = await get(`${CLUB_PATH}/news/${derby.id}`);
    expect(body.content).toContain('src="http://localhost/api/media/cover/derby-night.svg"');
  });
});

describe('CORS', () => {
  // Sends what a browser sends before a PATCH with a token and a JSON body. The app is a parameter
  // because each case builds its own with different settings.
  const preflight = (app: ReturnType<typeof createApp>, origin: string) =>
    app.request(`${CLUB_PATH}/account/profile`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization, content-type',
      },
    });

  // The flag decides only about the http loopback origins: localhost:3502 passes with it and fails
  // without it. The capacitor and https localhost origins pass with the flag off, and a foreign
  // origin fails with it on.
  it.each([
    ['capacitor://localhost', false, true],
    ['https://localhost', false, true],
    ['http://localhost:3502', true, true],
    ['http://127.0.0.1:3000', true, true],
    ['http://localhost:3502', false, false],
    ['https://evil.example', true, false],
  ])('origin %s (loopback %s) allowed: %s', async (origin, allowLoopbackOrigins, allowed) => {
    const app = createApp({ db: server.db, secret: 'x'.repeat(32), allowLoopbackOrigins });
    const reply = await preflight(app, origin);
    // An allowed origin is echoed back exactly. For a refused one the header is absent, which get
    // reports as null.
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(reply.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
      expect(reply.headers.get('access-control-allow-methods')).toBe(
        'GET,POST,PATCH,DELETE,OPTIONS',
      );
    }
  });
});
