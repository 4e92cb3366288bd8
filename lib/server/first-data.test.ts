// @vitest-environment node
import type { FetchFn } from '@/lib/api/client';
import {
  matchRecord,
  newsRecord,
  pagedList,
  playerRecord,
  teamFilterOptionsRecord,
  teamRecord,
} from '@/lib/test-support/fixtures';
import { forwardingHeaders, keepsLastGoodPage, serverApiClient, serverApiOrigin } from './api';
import { firstMatches, firstNews, firstPlayers, firstTeams, listedNews } from './first-data';

/**
 * Builds a real API client over a canned reply and records each URL it asks for. Passing a fetchFn
 * replaces the default cached fetch, so the timeout, revalidation and forwarding headers take no
 * part in these tests.
 */
function replying(status: number, body: unknown) {
  const calls: string[] = [];
  const fetchFn: FetchFn = async (url) => {
    calls.push(url);
    return { status, json: async () => body };
  };
  return { client: serverApiClient(fetchFn), calls };
}

describe('first data for a server render', () => {
  it('asks for what the screens ask for and maps it', async () => {
    // Each list gets its own client because both requests run at once: calls[0] is then surely the
    // matches or the news request, whichever starts first.
    const matches = replying(200, pagedList([matchRecord({ id: '7' })]));
    const news = replying(200, pagedList([newsRecord({ id: '3' })]));
    const [m, n] = await Promise.all([firstMatches(matches.client), firstNews(news.client)]);
    expect(m).toMatchObject({ data: [{ id: '7', status: 'upcoming' }], error: null });
    expect(n).toMatchObject({ data: [{ id: '3', title: { en: 'Derby win' } }], error: null });
    // The pattern is anchored only at the end: the origin depends on the environment, while the
    // path, the parameters and their order must match exactly.
    expect(matches.calls[0]).toMatch(
      /\/api\/clubs\/corvane\/matches\?pageSize=200&sort=kickoff&order=desc$/,
    );
    expect(news.calls[0]).toMatch(
      /\/api\/clubs\/corvane\/news\?pageSize=60&sort=publishedAt&order=desc$/,
    );
  });

  describe('when the API fails', () => {
    // The clients are factories, so each test makes its own. The second failure has an empty
    // message, which failureMessage skips, so the fallback text is what gets reported.
    const failures = [
      ['a bad status', () => replying(503, {}).client, 'Request failed: /api/clubs/corvane/'],
      [
        'a transport failure without a message',
        () => serverApiClient(() => Promise.reject(Object.assign(new Error(''), { message: '' }))),
        'Failed to load',
      ],
    ] as const;

    afterEach(() => vi.unstubAllEnvs());

    it.each(failures)(
      'the build draws an empty list and the message on %s',
      async (_, client, message) => {
        // keepsLastGoodPage reads the environment through its default parameters at each call, so
        // the phase has to be stubbed before the requests start. The build phase gives false in
        // any mode, hence no NODE_ENV stub here.
        vi.stubEnv('NEXT_PHASE', 'phase-production-build');
        const [m, n] = await Promise.all([firstMatches(client()), firstNews(client())]);
        expect(m.data).toEqual([]);
        expect(n.data).toEqual([]);
        expect(m.error).toContain(message);
        expect(n.error).toContain(message);
      },
    );

    // A redraw that throws leaves the page drawn before in place; one that returned would not.
    it.each(failures)('a redraw of a built page fails on %s', async (_, client) => {
      // Both stubs are needed: the mode must be production and the phase anything but the build.
      // Under the test runner's own mode the failure would be returned as data instead of thrown.
      vi.stubEnv('NEXT_PHASE', '');
      vi.stubEnv('NODE_ENV', 'production');
      await expect(firstMatches(client())).rejects.toThrow();
      await expect(firstNews(client())).rejects.toThrow();
    });
  });

  // The third column lists the date fields that survive. A valid publishedAt makes createdAt
  // redundant, but "soon" is no date, so createdAt is handed over along with it.
  it.each([
    ['a dated article', { publishedAt: '2030-01-02T10:00:00Z' }, ['publishedAt']],
    ['an undated one', {}, ['createdAt']],
    ['a broken date', { publishedAt: 'soon' }, ['publishedAt', 'createdAt']],
  ])('hands a list its drawn fields alone: %s', (_, dates, kept) => {
    const listed = listedNews({
      id: '3',
      slug: 'derby-win',
      title: { en: 'Derby win', ar: 'فوز' },
      excerpt: { en: 'Late goal', ar: 'هدف' },
      category: 'match',
      hue: 40,
      readMinutes: 2,
      tags: ['derby'],
      views: 900,
      createdAt: '2030-01-01T10:00:00Z',
      ...dates,
    });
    // toEqual compares order as well: publishedAt comes first although the input object has
    // createdAt before it.
    expect(Object.keys(listed).filter((key) => /At$/.test(key))).toEqual(kept);
    expect(listed).not.toHaveProperty('tags');
    expect(listed).not.toHaveProperty('views');
    expect(listed).not.toHaveProperty('slug');
    expect(listed).toMatchObject({ id: '3', title: { en: 'Derby win' }, readMinutes: 2 });
  });

  it('asks for the teams as the Teams screen does: the options, then the current season', async () => {
    const calls: string[] = [];
    const client = serverApiClient(async (url) => {
      calls.push(url);
      // One fake API answers both endpoints, told apart by URL. The totals fit the page size asked
      // for below: 30 teams at 12 a page make 3 pages.
      const body = url.includes('filter-options')
        ? teamFilterOptionsRecord()
        : pagedList([teamRecord()], { total: 30, totalPages: 3 });
      return { status: 200, json: async () => body };
    });
    const handed = await firstTeams(client);
    // The order is part of the contract: the second request needs the currentSeason from the first
    // reply, "2025/26", which appears in the query as "2025%2F26".
    expect(calls.map((url) => url.replace(/^.*\/api\/clubs\/corvane/, ''))).toEqual([
      '/teams/filter-options',
      '/teams?season=2025%2F26&page=1&pageSize=12&sort=displayOrder&order=asc',
    ]);
    expect(handed).toMatchObject({
      options: { currentSeason: '2025/26', sports: ['football', 'basketball'] },
      filters: { season: '2025/26', page: 1, pageSize: 12 },
      list: { total: 30, totalPages: 3, page: 1, teams: [{ slug: 'first-team' }] },
    });
  });

  it.each([
    ['nothing', null],
    ['a list of the wrong shape', { items: 'nope', total: 'many' }],
    ['items that are not records', { items: [null, 7, 'x'] }],
  ])('hands over teams and players whatever the reply: %s', async (_, body) => {
    // The status is 200 in every row, so nothing counts as a failure and the mapping alone must
    // cope. The options request gets the same odd body, and totalPages still comes out as 1, not
    // 0.
    const odd = replying(200, body);
    await expect(firstTeams(odd.client)).resolves.toMatchObject({
      options: { sports: [], seasons: [], teams: [] },
      list: { teams: [], totalPages: 1 },
    });
    await expect(firstPlayers(odd.client)).resolves.toEqual([]);
  });

  it('hands over the squad as its screen asks for it', async () => {
    const squad = replying(200, pagedList([playerRecord({ id: '10' })]));
    expect(await firstPlayers(squad.client)).toMatchObject([{ id: '10' }]);
    expect(squad.calls[0]).toMatch(/\/players\?pageSize=100&sort=shirtNumber&order=asc$/);
  });

  it('hands over no teams or players when the build cannot reach the API', async () => {
    // The afterEach that restores the environment belongs to the failure suite above, so this test
    // has to undo its own stubs.
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    vi.stubEnv('NEXT_PHASE', 'phase-production-build');
    const down = replying(503, {});
    // Teams and players signal a failed build request with undefined, unlike matches and news,
    // which return an empty list with an error text.
    await expect(firstTeams(down.client)).resolves.toBeUndefined();
    await expect(firstPlayers(down.client)).resolves.toBeUndefined();
    // The client stays the same, so the changed phase and mode alone turn the undefined result
    // into a rejection.
    vi.stubEnv('NEXT_PHASE', '');
    vi.stubEnv('NODE_ENV', 'production');
    await expect(firstTeams(down.client)).rejects.toThrow();
  });

  it('never throws on a reply of the wrong shape', async () => {
    const odd = replying(200, { items: 'nope' });
    // The error stays null: a malformed 200 reply is treated as an empty list, not as a failed
    // request.
    await expect(firstMatches(odd.client)).resolves.toEqual({ data: [], error: null });
  });

  // One trailing slash is dropped from the configured origin, and an empty setting falls back to
  // the local default.
  it.each([
    ['https://api.corvane.example', 'https://api.corvane.example'],
    ['http://127.0.0.1:4102/', 'http://127.0.0.1:4102'],
    ['', 'http://127.0.0.1:4000'],
  ])('reaches the API the build names (%j) at %s', (built, origin) => {
    expect(serverApiOrigin(built)).toBe(origin);
  });
});

// An undefined phase triggers the default parameter, so those rows read NEXT_PHASE from the
// environment and rely on it not being the build phase. In the development rows the mode alone
// decides.
it.each([
  ['phase-production-build', 'production', false],
  ['phase-production-server', 'production', true],
  [undefined, 'production', true],
  ['phase-development-server', 'development', false],
  [undefined, 'development', false],
])('in phase %j of a %s server a failed request ends the render: %s', (phase, mode, throws) => {
  expect(keepsLastGoodPage(phase, mode)).toBe(throws);
});

it.each([
  [
    '',
    'http://127.0.0.1:4100',
    { 'x-forwarded-host': '127.0.0.1:4100', 'x-forwarded-proto': 'http' },
  ],
  [
    '',
    'https://corvane.example',
    { 'x-forwarded-host': 'corvane.example', 'x-forwarded-proto': 'https' },
  ],
  ['https://api.corvane.example', 'https://corvane.example', {}],
  ['', '', { 'x-forwarded-host': 'localhost', 'x-forwarded-proto': 'http' }],
  ['', 'not a url', { 'x-forwarded-host': 'localhost', 'x-forwarded-proto': 'http' }],
])('through the site (API %j, site %j) the server sends %j', (configured, site, headers) => {
  expect(forwardingHeaders(configured, site)).toEqual(headers);
});
