// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  type FetchFn,
  HttpError,
  PublicApiClient,
  type TransportInit,
  type TransportReply,
  withQuery,
} from './client';

/**
 * The .test domain is reserved for testing, and the transports used here are fakes, so no request
 * leaves the process.
 */
const ORIGIN = 'https://api.example.test';

/**
 * One recorded transport call, kept exactly as the client passed it.
 */
interface Call {
  url: string;
  init: TransportInit;
}

/**
 * A raw text wins over body; with neither, the text is empty. Parsing waits until json() is
 * called, so reply(200, undefined, '<html>') can be built without trouble and rejects with a
 * SyntaxError only when read. The mock also lets a test prove that the body was left unread.
 */
function reply(status: number, body?: unknown, raw?: string): TransportReply {
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  return { status, json: vi.fn(async () => JSON.parse(text)) };
}

/**
 * Records each call and answers with the same reply object, which is handed back so that tests can
 * inspect its json mock. The default reply is created anew for each fakeTransport call, so call
 * counts don't leak between tests.
 */
function fakeTransport(answer: TransportReply = reply(200, { ok: true })) {
  const calls: Call[] = [];
  const fetchFn: FetchFn = async (url, init) => {
    calls.push({ url, init });
    return answer;
  };
  const client = new PublicApiClient({ baseUrl: ORIGIN, fetchFn });
  return { client, calls, answer };
}

/**
 * Besides picking the call, this proves that the client sent one request and no more; the length
 * check is what justifies the non-null assertion.
 */
function onlyCall(calls: Call[]): Call {
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

describe('construction', () => {
  // One trailing slash is cut, not all of them: two slashes leave one. An empty origin stays
  // empty, so requests then go out with the bare path.
  it.each([
    ['https://api.example.test', 'https://api.example.test'],
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test/'],
    ['', ''],
  ])('origin %j becomes baseUrl %j', (origin, baseUrl) => {
    const client = new PublicApiClient({ baseUrl: origin, fetchFn: async () => reply(200, {}) });
    expect(client.baseUrl).toBe(baseUrl);
  });

  it('puts exactly one slash between an origin with a trailing slash and the path', async () => {
    const calls: Call[] = [];
    const client = new PublicApiClient({
      baseUrl: `${ORIGIN}/`,
      fetchFn: async (url, init) => {
        calls.push({ url, init });
        return reply(200, {});
      },
    });
    // Paths start with a slash of their own, so a slash kept from the origin would give "//api"
    // here.
    await client.getTeam('corvane', 'seniors');
    expect(onlyCall(calls).url).toBe(`${ORIGIN}/api/clubs/corvane/teams/seniors`);
  });

  it('keeps the transport it was given', () => {
    const fetchFn: FetchFn = async () => reply(200, {});
    // A custom transport must be stored by identity, not wrapped, unlike the platform fetch tested
    // below.
    expect(new PublicApiClient({ baseUrl: '', fetchFn }).doFetch).toBe(fetchFn);
  });

  it('fails without a transport when the platform has none', () => {
    // The client looks for the platform fetch while it is being constructed, so the error appears
    // there and not at the first request.
    vi.stubGlobal('fetch', undefined);
    try {
      expect(() => new PublicApiClient({ baseUrl: ORIGIN })).toThrow(
        'No fetch implementation available; pass options.fetchFn',
      );
    } finally {
      // In a finally block so that a failed expectation can't leave later tests without fetch.
      vi.unstubAllGlobals();
    }
  });

  it('calls the platform fetch with the global as its receiver', async () => {
    // Browsers reject fetch called on any other receiver ("Illegal invocation").
    const receivers: unknown[] = [];
    // A function expression is needed: an arrow function has no receiver of its own and could not
    // record how it was called.
    const platformFetch = vi.fn(function (this: unknown) {
      receivers.push(this);
      return Promise.resolve(reply(200, {}));
    });
    // Stubbed before either client is built, because the second one reads globalThis.fetch as its
    // argument and the constructor compares that argument with the global.
    vi.stubGlobal('fetch', platformFetch);
    try {
      await new PublicApiClient({ baseUrl: ORIGIN }).getPlayer('corvane', 7);
      // Passing the global fetch explicitly must behave like passing nothing. The constructor
      // recognises it by identity and wraps it, so both calls record the global as receiver.
      await new PublicApiClient({ baseUrl: ORIGIN, fetchFn: globalThis.fetch }).getPlayer(
        'corvane',
        7,
      );
      expect(platformFetch).toHaveBeenCalledTimes(2);
      expect(receivers).toEqual([globalThis, globalThis]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('query building', () => {
  // Null and undefined drop out, while an empty string, false and 0 are real values and stay.
  // Spaces become plus signs, as in form encoding. The last row guards large numbers: String(1e21)
  // would give "1e+21", but the query must spell out the digit 1 and its 21 zeros.
  it.each([
    [
      { pageSize: 1, sort: 'publishedAt', order: 'desc' },
      '?pageSize=1&sort=publishedAt&order=desc',
    ],
    [{ order: 'desc', pageSize: 1 }, '?order=desc&pageSize=1'],
    [{ teamId: undefined, page: undefined }, ''],
    [{ teamId: null }, ''],
    [{}, ''],
    [{ search: '' }, '?search='],
    [{ search: 'a b' }, '?search=a+b'],
    [{ search: 'x&y=z/ü' }, '?search=x%26y%3Dz%2F%C3%BC'],
    [{ archived: false, featured: true }, '?archived=false&featured=true'],
    [{ page: 0, pageSize: 1e21 }, '?page=0&pageSize=1000000000000000000000'],
  ])('%j gives %j', (options, query) => {
    expect(withQuery('/p', options)).toBe(`/p${query}`);
  });

  it('sends the list options in the order given', async () => {
    const { client, calls } = fakeTransport(reply(200, { items: [] }));
    // Goes through a real endpoint, to show that the key order survives the whole way from the
    // options object to the URL.
    await client.listNews('corvane', { pageSize: 1, sort: 'publishedAt', order: 'desc' });
    expect(onlyCall(calls).url).toBe(
      `${ORIGIN}/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc`,
    );
  });

  // Only a non-empty sport reaches the server; gender and season are dropped. The space turns into
  // %20 here and not into a plus sign, because this query is built with encodeURIComponent instead
  // of URLSearchParams.
  it.each([
    [{}, '/api/clubs/corvane/teams/filter-options'],
    [{ sport: '' }, '/api/clubs/corvane/teams/filter-options'],
    [{ sport: 'table_tennis' }, '/api/clubs/corvane/teams/filter-options?sport=table_tennis'],
    [{ sport: 'a b' }, '/api/clubs/corvane/teams/filter-options?sport=a%20b'],
    [{ gender: 'male', season: '2025' }, '/api/clubs/corvane/teams/filter-options'],
    [{ sport: 'judo', gender: 'male' }, '/api/clubs/corvane/teams/filter-options?sport=judo'],
  ])('team filter options with %j request %s', async (options, path) => {
    const { client, calls } = fakeTransport();
    await client.listTeamFilterOptions('corvane', options);
    expect(onlyCall(calls).url).toBe(`${ORIGIN}${path}`);
  });
});

/**
 * Wraps a client call so that the table below can hold it unexecuted until its own client exists.
 */
type Operation = (client: PublicApiClient) => Promise<unknown>;

describe('endpoints', () => {
  const TOKEN = 'tok.en';
  const T = { token: TOKEN };
  // What a request carries beyond its method and path. A missing field means that the matching
  // header or body must be missing too.
  type Sent = { token?: string; body?: unknown };
  // Each row gives a title, the call, the expected method and path, and what is sent along. Some
  // ids hold reserved characters on purpose: "p/1" must become "p%2F1", or its slash would open a
  // new path segment, while parentheses and apostrophes stay as encodeURIComponent leaves them.
  // The empty device token must count as signed out.
  const cases: [string, Operation, string, Sent?][] = [
    [
      'listPlayers',
      (c) => c.listPlayers('corvane', { teamId: 't1', pageSize: 100 }),
      'GET /api/clubs/corvane/players?teamId=t1&pageSize=100',
    ],
    ['getPlayer', (c) => c.getPlayer('corvane', 'p/1'), 'GET /api/clubs/corvane/players/p%2F1'],
    [
      'listTeams',
      (c) => c.listTeams('corvane', { sort: 'displayOrder', order: 'asc' }),
      'GET /api/clubs/corvane/teams?sort=displayOrder&order=asc',
    ],
    [
      'getTeam',
      (c) => c.getTeam('corvane', "u21 (b)'s"),
      "GET /api/clubs/corvane/teams/u21%20(b)'s",
    ],
    [
      'listCompetitions',
      (c) => c.listCompetitions({ pageSize: 50 }),
      'GET /api/competitions?pageSize=50',
    ],
    [
      'getCompetitionStandings',
      (c) => c.getCompetitionStandings('cup?x#y'),
      'GET /api/competitions/cup%3Fx%23y/standings',
    ],
    ['listNews', (c) => c.listNews('corvane'), 'GET /api/clubs/corvane/news'],
    ['getNewsArticle', (c) => c.getNewsArticle('corvane', 42), 'GET /api/clubs/corvane/news/42'],
    [
      'listSponsors',
      (c) => c.listSponsors('corvane', { pageSize: 200 }),
      'GET /api/clubs/corvane/sponsors?pageSize=200',
    ],
    [
      'listMatches',
      (c) => c.listMatches('corvane', { sort: 'kickoff', order: 'desc' }),
      'GET /api/clubs/corvane/matches?sort=kickoff&order=desc',
    ],
    [
      'registerMember',
      (c) => c.registerMember('corvane', { email: 'a@b.c' }),
      'POST /api/clubs/corvane/auth/register',
      { body: { email: 'a@b.c' } },
    ],
    [
      'loginMember',
      (c) => c.loginMember('corvane', { email: 'a@b.c' }),
      'POST /api/clubs/corvane/auth/login',
      { body: { email: 'a@b.c' } },
    ],
    [
      'refreshMemberToken',
      (c) => c.refreshMemberToken('corvane', TOKEN),
      'POST /api/clubs/corvane/auth/refresh',
      T,
    ],
    [
      'registerDevice signed in',
      (c) => c.registerDevice('corvane', { token: 'd' }, TOKEN),
      'POST /api/clubs/corvane/devices',
      { ...T, body: { token: 'd' } },
    ],
    [
      'registerDevice signed out',
      (c) => c.registerDevice('corvane', { token: 'd' }),
      'POST /api/clubs/corvane/devices',
      { body: { token: 'd' } },
    ],
    [
      'registerDevice empty token',
      (c) => c.registerDevice('corvane', { token: 'd' }, ''),
      'POST /api/clubs/corvane/devices',
      { body: { token: 'd' } },
    ],
    [
      'unregisterDevice',
      (c) => c.unregisterDevice('corvane', 'fcm:a/b'),
      'DELETE /api/clubs/corvane/devices/fcm%3Aa%2Fb',
    ],
    [
      'getAccountProfile',
      (c) => c.getAccountProfile('corvane', TOKEN),
      'GET /api/clubs/corvane/account/profile',
      T,
    ],
    [
      'updateAccountProfile',
      (c) => c.updateAccountProfile('corvane', TOKEN, { city: 'A' }),
      'PATCH /api/clubs/corvane/account/profile',
      { ...T, body: { city: 'A' } },
    ],
    [
      'getMembership',
      (c) => c.getMembership('corvane', TOKEN),
      'GET /api/clubs/corvane/account/membership',
      T,
    ],
    ['getOrders', (c) => c.getOrders('corvane', TOKEN), 'GET /api/clubs/corvane/account/orders', T],
    [
      'changePassword',
      (c) => c.changePassword('corvane', TOKEN, { newPassword: 'b' }),
      'PATCH /api/clubs/corvane/account/password',
      { ...T, body: { newPassword: 'b' } },
    ],
    [
      'listMembershipPlans',
      (c) => c.listMembershipPlans('corvane'),
      'GET /api/clubs/corvane/membership/plans',
    ],
    [
      'subscribe',
      (c) => c.subscribe('corvane', TOKEN, 'plan-9'),
      'POST /api/clubs/corvane/membership/subscribe',
      { ...T, body: { planId: 'plan-9' } },
    ],
    [
      'cancelMembership',
      (c) => c.cancelMembership('corvane', TOKEN),
      'POST /api/clubs/corvane/membership/cancel',
      T,
    ],
  ];

  // Rows without a fourth entry fall back to an empty object, which means no token and no body.
  it.each(cases)('%s sends %s with exactly its headers', async (_name, run, request, sent = {}) => {
    const { client, calls } = fakeTransport();
    await run(client);
    const { url, init } = onlyCall(calls);
    expect(`${init.method} ${url}`).toBe(request.replace(' ', ` ${ORIGIN}`));
    // The full header set is rebuilt and compared, so a surplus header fails as surely as a
    // missing one. The content type is expected only when there is a body.
    const headers: Record<string, string> = { accept: 'application/json' };
    if (sent.token) headers.authorization = `Bearer ${sent.token}`;
    if (sent.body !== undefined) headers['content-type'] = 'application/json';
    expect(init.headers).toEqual(headers);
    // Parsed before comparing, so key order doesn't matter. A missing body is handled apart
    // because JSON.parse would throw on undefined.
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(sent.body);
  });

  it('encodes the club segment too', async () => {
    const { client, calls } = fakeTransport();
    // Both the space and the slash are escaped, so an odd club name can't change the shape of the
    // path.
    await client.listMatches('a b/c');
    expect(onlyCall(calls).url).toBe(`${ORIGIN}/api/clubs/a%20b%2Fc/matches`);
  });

  it('hands the reply over unchanged', async () => {
    // The extra field shows that the client neither trims nor rebuilds the envelope.
    const page = { items: [{ id: 1 }], total: 1, page: 1, totalPages: 1, extra: 'kept' };
    const { client } = fakeTransport(reply(200, page));
    await expect(client.listMatches('corvane')).resolves.toEqual(page);
  });
});

describe('reply handling on reads', () => {
  it('fails with the path and status, without reading a server message', async () => {
    const { client, answer } = fakeTransport(reply(404, { message: 'Team not found' }));
    // Turning the rejection into a value allows several checks on one error. Should the call
    // succeed, the reply lands here instead and the instance check fails.
    const error = await client.getTeam('corvane', 'unknown').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      name: 'HttpError',
      status: 404,
      message: 'Request failed: /api/clubs/corvane/teams/unknown',
    });
    // Reads differ from send here: the server's text is ignored and the body stays untouched.
    expect(answer.json).not.toHaveBeenCalled();
  });

  it('names the query string in the failure', async () => {
    const { client } = fakeTransport(reply(500, undefined, 'oops'));
    // The path in the message includes the query but not the origin.
    await expect(client.listNews('corvane', { pageSize: 1 })).rejects.toThrow(
      'Request failed: /api/clubs/corvane/news?pageSize=1',
    );
  });

  it('fails with the parser error when a success body is not JSON', async () => {
    const { client } = fakeTransport(reply(200, undefined, '<html>'));
    // The status was fine, so the failure is the parser's own error and not an HttpError.
    await expect(client.getNewsArticle('corvane', 1)).rejects.toBeInstanceOf(SyntaxError);
  });

  // 199 and 300 sit just outside the accepted range of 200 to 299; 304 shows that a "not modified"
  // reply is no success either.
  it.each([199, 300, 304])('treats status %i as a failure', async (status) => {
    const { client } = fakeTransport(reply(status, {}));
    await expect(client.getPlayer('corvane', 1)).rejects.toMatchObject({ status });
  });

  it('passes a transport failure through unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    const client = new PublicApiClient({
      baseUrl: ORIGIN,
      fetchFn: () => Promise.reject(failure),
    });
    // One call goes through get and the other through send. Comparing with toBe demands the very
    // same error object, so neither path may wrap it.
    await expect(client.listSponsors('corvane')).rejects.toBe(failure);
    await expect(client.loginMember('corvane', {})).rejects.toBe(failure);
  });
});

describe('reply handling on send', () => {
  const FALLBACK = 'Request failed: /api/clubs/corvane/auth/login';

  // The server's message counts if it is a non-empty string, or a list whose first entry is one.
  // Everything else, including a body that can't be parsed, must fall back to the path message
  // instead of raising a different error.
  it.each([
    ['a text message', reply(401, { message: 'Invalid credentials' }), 'Invalid credentials'],
    [
      'a list of messages',
      reply(400, { message: ['email is required', 'password too short'] }),
      'email is required',
    ],
    ['a body that is not JSON', reply(502, undefined, 'Bad gateway'), FALLBACK],
    ['an empty body', reply(500, undefined, ''), FALLBACK],
    ['an empty message', reply(400, { message: '' }), FALLBACK],
    ['an empty list', reply(400, { message: [] }), FALLBACK],
    ['a list that starts with a non-text', reply(400, { message: [{ field: 'email' }] }), FALLBACK],
    ['a numeric message', reply(400, { message: 42 }), FALLBACK],
    ['no message field', reply(400, { error: 'Bad Request' }), FALLBACK],
    ['a JSON list body', reply(400, ['nope']), FALLBACK],
  ])('with %s fails with the right message', async (_label, answer, message) => {
    const { client } = fakeTransport(answer);
    const error = await client.loginMember('corvane', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The status is compared in each row as well, so falling back on the message must not lose it.
    expect(error).toMatchObject({ name: 'HttpError', status: answer.status, message });
  });

  it('completes a 204 with nothing, without reading the body', async () => {
    // The empty text would make json() reject, so this passes only if the client returns before
    // reading.
    const { client, answer } = fakeTransport(reply(204, undefined, ''));
    await expect(client.cancelMembership('corvane', 't')).resolves.toBeUndefined();
    expect(answer.json).not.toHaveBeenCalled();
  });

  it('fails with the parser error when a success body is not JSON', async () => {
    const { client } = fakeTransport(reply(200, undefined, 'not json'));
    // Unlike an unreadable error body, an unreadable success body is not covered by a fallback.
    await expect(client.getMembership('corvane', 't')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('sends a body given as null as JSON null', async () => {
    const { client, calls } = fakeTransport();
    // Only undefined means "no body". Null is a JSON value and must go out as the text null,
    // content type included.
    await client.send('POST', '/x', { body: null });
    const { init } = onlyCall(calls);
    expect(init.body).toBe('null');
    expect(init.headers['content-type']).toBe('application/json');
  });
});
