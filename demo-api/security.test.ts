// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { createLoginLimiter, type LoginLimits } from './auth/login-limits';
import { DEMO_MEMBER, FAN_MEMBER } from './seed/index';
import { CLUB_PATH, call, seededServer, signIn, type TestServer } from './test-support';

/**
 * Replaced before each test, so password changes, failure counts and inserted rows do not carry
 * over. Tests that need other limits or proxies build a server of their own.
 */
let server: TestServer;

beforeEach(async () => {
  server = await seededServer();
});

/**
 * Without a peer, the attempt comes from one fixed address that stands for the guesser. Tests pass
 * another peer to sign in from elsewhere.
 */
const login = (app: TestServer['app'], email: string, password: string, peer = '203.0.113.9') =>
  call(app, 'POST', `${CLUB_PATH}/auth/login`, { body: { email, password }, peer });

describe('signing secret', () => {
  // The lengths are 0, 5 and 31 bytes; the last is one short of the minimum, so it pins the
  // boundary.
  it.each(['', 'short', 'x'.repeat(31)])('refuses a secret of %j', (secret) => {
    expect(() => createApp({ db: server.db, secret })).toThrow(/at least 32 bytes/);
  });
});

// Each sign-in and change hashes with scrypt; leave room on a busy machine.
const SCRYPT_HEAVY = { timeout: 30_000 };

describe('a change of password', SCRYPT_HEAVY, () => {
  const profile = (token: string) =>
    call(server.app, 'GET', `${CLUB_PATH}/account/profile`, { token });
  const changePassword = (token: string, currentPassword: string, newPassword: string) =>
    call(server.app, 'PATCH', `${CLUB_PATH}/account/password`, {
      token,
      body: { currentPassword, newPassword },
    });

  it('keeps the token that made it and refuses the member’s other earlier tokens', async () => {
    const changer = await signIn(server.app, DEMO_MEMBER.email, DEMO_MEMBER.password);
    // A second sign-in of the same member before the change, so it differs from the changer's
    // token only in not having made the change.
    const stolen = await signIn(server.app, DEMO_MEMBER.email, DEMO_MEMBER.password);
    const otherMember = await signIn(server.app, FAN_MEMBER.email, FAN_MEMBER.password);
    // Shows that the token works before the change, so the 401 below can only come from the change
    // itself.
    expect((await profile(stolen)).status).toBe(200);

    expect((await changePassword(changer, DEMO_MEMBER.password, 'new-password-1')).status).toBe(
      204,
    );
    expect((await profile(changer)).status).toBe(200);
    expect(await profile(stolen)).toMatchObject({
      status: 401,
      body: { message: 'Invalid or expired token' },
    });
    // Refreshing must fail as well, otherwise an old token could be exchanged for one that counts
    // as issued after the change.
    const refreshWithStolen = await call(server.app, 'POST', `${CLUB_PATH}/auth/refresh`, {
      token: stolen,
    });
    expect(refreshWithStolen.status).toBe(401);
    // The cut-off belongs to one member; another member's earlier token keeps working.
    expect((await profile(otherMember)).status).toBe(200);

    // Tokens issued after the change work, whether refreshed or from a new sign-in.
    const refreshed = await call(server.app, 'POST', `${CLUB_PATH}/auth/refresh`, {
      token: changer,
    });
    expect((await profile(refreshed.body.accessToken)).status).toBe(200);
    const fresh = await signIn(server.app, DEMO_MEMBER.email, 'new-password-1');
    expect((await profile(fresh)).status).toBe(200);

    // A later change made with the new sign-in ends the first changer's grace.
    expect((await changePassword(fresh, 'new-password-1', 'new-password-2')).status).toBe(204);
    expect((await profile(fresh)).status).toBe(200);
    // The exception holds for the token that made the latest change only. After the second change
    // that is the fresh one, so the first changer and the token refreshed from it are both
    // refused.
    expect((await profile(changer)).status).toBe(401);
    expect((await profile(refreshed.body.accessToken)).status).toBe(401);
  });
});

describe('password guessing', SCRYPT_HEAVY, () => {
  // Small limits with different sizes, so a test can reach one of them while staying below the
  // others. Tests override single values to move a limit out of the way.
  const limits: LoginLimits = {
    maxFailuresPerAccountAndAddress: 3,
    maxFailuresPerAddress: 5,
    maxFailuresPerAccount: 8,
    maxPasswordChangeFailures: 3,
    windowSeconds: 600,
  };
  const OWNER = '192.0.2.10';
  // Distinct addresses numbered from 1: strangers(3) gives the ones ending in .1, .2 and .3.
  const strangers = (count: number) =>
    Array.from({ length: count }, (_, i) => `198.51.100.${i + 1}`);

  it('holds one account from one address after a few failures, even for the right password', async () => {
    const { app } = await seededServer({ loginLimits: limits });
    // Three failures fill the limit for this account and address. The address stands at 3 of 5 and
    // the account at 3 of 8, so the 429 below comes from the pair.
    for (let i = 0; i < 3; i += 1) {
      expect((await login(app, DEMO_MEMBER.email, `wrong-${i}`)).status).toBe(401);
    }
    const blocked = await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password);
    expect(blocked.status).toBe(429);
    // The wait has to be a positive number of seconds and no longer than the window of 600.
    expect(Number(blocked.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(Number(blocked.headers.get('retry-after'))).toBeLessThanOrEqual(600);
    expect(blocked.body.message).toMatch(
      /^Too many failed attempts\. Try again in \d+ minutes?\.$/,
    );
    // The owner elsewhere, and another account from the guesser's address, are not held.
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, OWNER)).status).toBe(200);
    // The guesser's address has 3 failures, still below its own limit of 5, so another account can
    // sign in from it.
    expect((await login(app, FAN_MEMBER.email, FAN_MEMBER.password)).status).toBe(200);
  });

  it('lets the owner in from his own address whatever six strangers tried (default limits)', async () => {
    const { app } = await seededServer();
    for (const address of strangers(6)) {
      // The single replies are not checked; the next line only requires that the address is held
      // after six wrong guesses. Together the strangers make 36 such attempts on one account.
      for (let i = 0; i < 6; i += 1) await login(app, DEMO_MEMBER.email, `guess-${i}`, address);
      expect((await login(app, DEMO_MEMBER.email, 'guess', address)).status).toBe(429);
    }
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, OWNER)).status).toBe(200);
  });

  it('past the account’s own limit hears only addresses without failures of their own', async () => {
    // The pair limit is raised to 5 and the account limit lowered to 6. Two failures from each of
    // three addresses then reach the account limit while every pair stays at 2.
    const { app } = await seededServer({
      loginLimits: { ...limits, maxFailuresPerAccountAndAddress: 5, maxFailuresPerAccount: 6 },
    });
    const [first, second, third, fresh, late] = strangers(5) as [string, ...string[]];
    for (const address of [first, second, third]) {
      for (let i = 0; i < 2; i += 1) await login(app, DEMO_MEMBER.email, `guess-${i}`, address);
    }
    // Six failures over three addresses: each of them is held now, not the owner.
    expect((await login(app, DEMO_MEMBER.email, 'guess', first)).status).toBe(429);
    // The owner's address has no failure for this account, so it is still heard after the account
    // limit is reached.
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, OWNER)).status).toBe(200);
    // A new guesser gets one try, not a few.
    expect((await login(app, DEMO_MEMBER.email, 'guess', fresh)).status).toBe(401);
    // One failure is now enough to hold this address, even with the right password. The owner's
    // success just before has not lifted the account's limit.
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, fresh)).status).toBe(429);
    // An address that has not failed yet is still let in on its first try.
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, late)).status).toBe(200);
  });

  it('holds one address that tries many accounts, but not the accounts that signed in from it', async () => {
    const { app } = await seededServer({ loginLimits: limits });
    // This success has to come before the guesses: it is what later sets this account apart from
    // the fan's at the same address.
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password)).status).toBe(200);
    for (let i = 0; i < 5; i += 1) {
      // Five different accounts with one failure each fill the address limit of 5 without nearing
      // a pair or account limit. An unknown email gets the same 401 as a wrong password.
      expect((await login(app, `nobody-${i}@corvane.example`, 'x')).status).toBe(401);
    }
    // The fan has not signed in from this address before, so the address limit applies even to the
    // right password. The same sign-in from the owner's address below succeeds.
    expect((await login(app, FAN_MEMBER.email, FAN_MEMBER.password)).status).toBe(429);
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password)).status).toBe(200);
    expect((await login(app, FAN_MEMBER.email, FAN_MEMBER.password, OWNER)).status).toBe(200);
  });

  it('keeps visitors signing in through a website not named as a proxy while one of them guesses (default limits)', async () => {
    const { app } = await seededServer();
    // All visitors of the website reach the server from this one address, because no trusted proxy
    // is configured to tell them apart.
    const website = '127.0.0.1';
    // The new fan registers but does not sign in before the guessing starts, so the last check
    // shows that registering also makes the account known at this address.
    const registered = await call(app, 'POST', `${CLUB_PATH}/auth/register`, {
      peer: website,
      body: {
        firstName: 'New',
        lastName: 'Fan',
        email: 'new-fan@corvane.example',
        password: 'secret6',
      },
    });
    expect(registered.status).toBe(201);
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, website)).status).toBe(200);
    // With the default limits, 21 failures are enough to hold an address for accounts not known
    // there; the password change test further down relies on the same number.
    for (let i = 0; i < 21; i += 1) {
      await login(app, `someone-${i}@corvane.example`, 'guess', website);
    }
    expect((await login(app, DEMO_MEMBER.email, DEMO_MEMBER.password, website)).status).toBe(200);
    expect((await login(app, 'new-fan@corvane.example', 'secret6', website)).status).toBe(200);
  });

  it('lets a success reset the count of its account and address', async () => {
    const { app } = await seededServer({ loginLimits: { ...limits, maxFailuresPerAddress: 50 } });
    // Each success follows two failures, one below the pair limit of 3. Without the reset, c would
    // be the third failure and d would get 429 instead of the expected 401. The raised address
    // limit plays no part here.
    for (const password of ['a', 'b', DEMO_MEMBER.password, 'c', 'd', DEMO_MEMBER.password]) {
      const expected = password === DEMO_MEMBER.password ? 200 : 401;
      expect((await login(app, DEMO_MEMBER.email, password)).status).toBe(expected);
    }
  });

  it('does not let a burst in parallel outrun the limit', async () => {
    const { app } = await seededServer({ loginLimits: { ...limits, maxFailuresPerAddress: 50 } });
    // All twelve attempts start before any has finished. Exactly three may be judged, so an
    // attempt has to be counted before its slow password hash ends; counting afterwards would let
    // more than three through.
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, i) => login(app, DEMO_MEMBER.email, `guess-${i}`)),
    );
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses.filter((s) => s === 401)).toHaveLength(3);
    expect(statuses.filter((s) => s === 429)).toHaveLength(9);
  });

  describe('the current password of a password change', () => {
    // Binds the app and the token, leaving a function that takes just the current password. The
    // requests come from the owner's address, while the sign-ins below use the default one.
    const changer = (app: TestServer['app'], token: string) => (currentPassword: string) =>
      call(app, 'PATCH', `${CLUB_PATH}/account/password`, {
        token,
        peer: OWNER,
        body: { currentPassword, newPassword: 'taken-over' },
      });

    it('is guarded by the member’s own wrong guesses', async () => {
      const { app, db } = await seededServer({ loginLimits: limits });
      const change = changer(app, await signIn(app, DEMO_MEMBER.email, DEMO_MEMBER.password));
      // A wrong current password answers 400, not 401, since the token itself is valid. The third
      // failure fills maxPasswordChangeFailures.
      for (let i = 0; i < 3; i += 1) expect((await change(`guess-${i}`)).status).toBe(400);
      expect((await change(DEMO_MEMBER.password)).status).toBe(429);
      // The version is still 0, so the refused request with the right password did not change
      // anything in spite of its valid body.
      expect(
        db.prepare('SELECT password_version FROM members WHERE email = ?').get(DEMO_MEMBER.email),
      ).toEqual({ password_version: 0 });
    });

    it('is not held by failed sign-ins from the same address or of the same account (default limits)', async () => {
      const { app } = await seededServer();
      const change = changer(app, await signIn(app, DEMO_MEMBER.email, DEMO_MEMBER.password));
      // These failures come from the same address as the password change, and the next line adds
      // six on the same account from elsewhere. Neither may count towards the member's own limit
      // for password changes.
      for (let i = 0; i < 21; i += 1) await login(app, `someone-${i}@corvane.example`, 'x', OWNER);
      for (let i = 0; i < 6; i += 1) await login(app, DEMO_MEMBER.email, 'x', '198.51.100.1');
      // Confirms that the address really is held for sign-ins, so the 204 below shows that the two
      // limits are separate.
      expect((await login(app, FAN_MEMBER.email, FAN_MEMBER.password, OWNER)).status).toBe(429);
      expect((await change(DEMO_MEMBER.password)).status).toBe(204);
    });
  });

  it('opens again when the window has passed', () => {
    // A clock set by hand and read in milliseconds, whereas the window is given in seconds. Moving
    // it forward replaces waiting ten minutes.
    let now = 0;
    const limiter = createLoginLimiter(
      { ...limits, maxFailuresPerAccountAndAddress: 2 },
      () => now,
    );
    // beginSignIn opens an attempt and returns a function that takes its outcome; false records a
    // failure.
    limiter.beginSignIn('a', 'ip')(false);
    now = 20_000;
    limiter.beginSignIn('a', 'ip')(false);
    // The refusal comes from opening the attempt, before any outcome is known. At 20 seconds the
    // first failure still has 600 - 20 = 580 seconds to count, which is the retry-after value.
    expect(() => limiter.beginSignIn('a', 'ip')).toThrow(
      expect.objectContaining({ status: 429, headers: { 'retry-after': '580' } }),
    );
    // Exactly 600 seconds after the first failure, so the limit has to lift at the edge of the
    // window and not just beyond it.
    now = 600_000;
    expect(() => limiter.beginSignIn('a', 'ip')(true)).not.toThrow();
  });
});

describe('request bodies', () => {
  // Sends the body and headers as given, so a test controls the content type itself.
  const post = (path: string, body: string, headers: Record<string, string>) =>
    server.app.request(`${CLUB_PATH}${path}`, { method: 'POST', body, headers });
  // The credentials are correct, so a refused sign-in can be blamed on the content type alone.
  const credentials = JSON.stringify({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
  const device = JSON.stringify({ token: 'push-1', platform: 'android', locale: 'en' });

  it.each([
    ['text/plain', '/auth/login', credentials],
    ['application/x-www-form-urlencoded', '/auth/login', credentials],
    ['multipart/form-data; boundary=x', '/auth/register', credentials],
    ['text/plain;charset=UTF-8', '/devices', device],
    ['', '/devices', device],
  ])('refuses a body of type %j on %s', async (type, path, body) => {
    // An empty type sets no header here, and the Request constructor then labels a string body as
    // text/plain;charset=UTF-8.
    const reply = await post(path, body, type ? { 'content-type': type } : {});
    expect(reply.status).toBe(415);
    expect(await reply.json()).toEqual({ message: 'Content-Type must be application/json' });
  });

  it('takes JSON with a charset, and requests without a body as before', async () => {
    // Media types are compared without regard to case, and the charset parameter must not get in
    // the way.
    const signedIn = await post('/auth/login', credentials, {
      'content-type': 'Application/JSON; charset=utf-8',
    });
    expect(signedIn.status).toBe(200);
    const { accessToken } = (await signedIn.json()) as { accessToken: string };
    // Only the token and no content type, as a client sends when it has no body.
    const bare = { authorization: `Bearer ${accessToken}` };
    const refreshed = await server.app.request(`${CLUB_PATH}/auth/refresh`, {
      method: 'POST',
      headers: bare,
    });
    expect(refreshed.status).toBe(200);
    const cancelled = await server.app.request(`${CLUB_PATH}/membership/cancel`, {
      method: 'POST',
      headers: bare,
    });
    // The cancel route answers 200 only for a pending or active membership, so this also relies on
    // the seeded member having one.
    expect(cancelled.status).toBe(200);
  });

  it('judges framing by the headers when the request comes over a socket', async () => {
    // The third argument becomes Hono's env and carries the incoming request with its socket, as a
    // Node server would pass it. The Request itself has no body, so only the headers can announce
    // one.
    const viaSocket = (headers: Record<string, string>) =>
      server.app.request(
        `${CLUB_PATH}/auth/refresh`,
        { method: 'POST', headers },
        { incoming: { headers, socket: { remoteAddress: '127.0.0.1' } } },
      );
    // A length of 0 means no body, so the request passes the content type check and fails only for
    // its missing token.
    expect((await viaSocket({ 'content-length': '0' })).status).toBe(401);
    expect((await viaSocket({ 'content-length': '2', 'content-type': 'text/plain' })).status).toBe(
      415,
    );
    // A chunked request has no length but still counts as having a body, and without a JSON
    // content type it is refused.
    expect((await viaSocket({ 'transfer-encoding': 'chunked' })).status).toBe(415);
  });
});

describe('forwarded headers', () => {
  // Returns the team's logo address, whose origin reveals whether the forwarded headers were used.
  // The peer is the address the request seems to come from.
  const logoVia = async (peer: string | undefined, trustedProxies: string[]) => {
    const { app } = await seededServer({ trustedProxies });
    const reply = await call(app, 'GET', `${CLUB_PATH}/teams/first-team`, {
      peer,
      headers: { 'x-forwarded-host': 'localhost:3000', 'x-forwarded-proto': 'https' },
    });
    return reply.body.logo as string;
  };

  it.each([
    ['a direct caller, no proxy named', '203.0.113.9', [], 'http://localhost'],
    ['a caller that is not the named proxy', '203.0.113.9', ['127.0.0.1'], 'http://localhost'],
    ['an in-process caller', undefined, ['127.0.0.1'], 'http://localhost'],
    // The proxy serves the API's paths on its own origin, under whatever name it was reached.
    ['the named proxy', '127.0.0.1', ['127.0.0.1'], ''],
    ['the named proxy over IPv6-mapped IPv4', '::ffff:127.0.0.1', ['127.0.0.1'], ''],
  ])('from %s', async (_, peer, trusted, origin) => {
    // For a named proxy the expected origin is empty, so the logo is a path from the root. In the
    // other cases the server's own origin appears, and the forwarded localhost:3000 does not.
    expect(await logoVia(peer, trusted)).toBe(`${origin}/api/media/crest/corvane-sc.svg`);
  });

  it('are refused when they do not name a host, even from the proxy', async () => {
    const { app } = await seededServer({ trustedProxies: ['127.0.0.1'] });
    const reply = await call(app, 'GET', `${CLUB_PATH}/teams/first-team`, {
      peer: '127.0.0.1',
      headers: { 'x-forwarded-host': 'evil.example/"><x' },
    });
    // The peer is the named proxy, yet the malformed host makes the server fall back to its own
    // origin, and nothing of the header reaches the address.
    expect(reply.body.logo).toBe('http://localhost/api/media/crest/corvane-sc.svg');
  });

  it('give the client address behind the proxy to the guessing limit', async () => {
    const { app } = await seededServer({
      trustedProxies: ['127.0.0.1'],
      loginLimits: {
        maxFailuresPerAccountAndAddress: 50,
        maxFailuresPerAddress: 2,
        maxFailuresPerAccount: 50,
        maxPasswordChangeFailures: 5,
        windowSeconds: 60,
      },
    });
    // Each attempt has the proxy as its peer and differs only in the forwarded chain. The pair and
    // account limits are set to 50, so only the address limit of 2 can answer with 429.
    const attempt = (forwardedFor: string) =>
      call(app, 'POST', `${CLUB_PATH}/auth/login`, {
        peer: '127.0.0.1',
        body: { email: DEMO_MEMBER.email, password: 'wrong' },
        headers: { 'x-forwarded-for': forwardedFor },
      });
    expect((await attempt('198.51.100.7')).status).toBe(401);
    // A client cannot escape by claiming an address: the proxy appends the real one last.
    expect((await attempt('10.9.9.9, 198.51.100.7')).status).toBe(401);
    // The third attempt from the address that ends in .7. Counting by the first entry of the chain
    // would have seen three different clients and let it through.
    expect((await attempt('10.1.1.1, 198.51.100.7')).status).toBe(429);
    // Another client behind the same proxy is still heard, which would fail if the proxy's own
    // address were counted.
    expect((await attempt('198.51.100.8')).status).toBe(401);
  });
});

describe('drafts', () => {
  it('keeps draft matches out of the public list and its count', async () => {
    // The newest kick-off, so a draft would head the list if it were shown.
    server.db
      .prepare(
        `INSERT INTO matches (club_id, status, kickoff, kickoff_at, home_team_name, away_team_name, created_at)
         SELECT club_id, 'draft', kickoff, kickoff_at + 1, 'Unannounced', 'Friendly', created_at
         FROM matches WHERE kickoff_at IS NOT NULL ORDER BY kickoff_at DESC LIMIT 1`,
      )
      .run();
    const count = (sql: string) => (server.db.prepare(sql).get() as { n: number }).n;
    // The expected total is worked out from the database, so the test does not depend on how many
    // matches the seed creates.
    const drafts = count("SELECT COUNT(*) AS n FROM matches WHERE status = 'draft'");
    const every = count('SELECT COUNT(*) AS n FROM matches');
    // Asks for a large page, so a draft that slipped through would show up among the items as well
    // as in the total.
    const { body } = await call(server.app, 'GET', `${CLUB_PATH}/matches?pageSize=200`);
    expect(body.total).toBe(every - drafts);
    expect(body.items.map((m: { status: string }) => m.status)).not.toContain('draft');
    // Searches the whole reply as text, so the draft's team name would be noticed in any field.
    expect(JSON.stringify(body)).not.toContain('Unannounced');
  });
});

describe('request log', () => {
  it('writes control characters of a path as escapes, one line per request', async () => {
    const lines: string[] = [];
    // Builds its own app to collect the log lines. The secret is 32 characters long, the shortest
    // length accepted.
    const app = createApp({ db: server.db, secret: 'x'.repeat(32), log: (l) => lines.push(l) });
    // Once decoded, %0D%0A is a line break, and the rest of the path imitates a log entry of its
    // own.
    await app.request(`${CLUB_PATH}/news%0D%0AGET%20/api/admin%20200%201.0ms`);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/[\r\n]/);
    // The doubled backslashes stand for single ones in the log, so the break appears as the
    // visible text \x0d\x0a. The encoded space is printed as an ordinary space.
    expect(lines[0]).toContain('/news\\x0d\\x0aGET /api/admin');
  });
});
