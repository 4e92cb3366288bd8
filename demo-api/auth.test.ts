// @vitest-environment node
import { SignJWT } from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { DEMO_MEMBER, FAN_MEMBER } from './seed/index';
import {
  CLUB_PATH,
  call,
  seededServer,
  signIn,
  TEST_SECRET,
  type TestServer,
} from './test-support';

/**
 * One seeded server serves the whole run, so rows added by one test stay for the later ones. Tests
 * that care about rows compare counts before and after instead of expecting a fixed total.
 */
let server: TestServer;
const post = (path: string, body?: unknown, token?: string) =>
  call(server.app, 'POST', `${CLUB_PATH}${path}`, { body, token });

beforeAll(async () => {
  server = await seededServer();
});

/**
 * Decodes the middle of the three dot-separated parts without checking the signature, so it also
 * reads claims for building forged tokens. Text without a dot leaves an empty part, and JSON.parse
 * throws on it.
 */
function payloadOf(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

describe('register', () => {
  // A complete body that registers as it stands. Other tests spread it and replace only the email,
  // so a refusal can be put down to the address.
  const details = {
    firstName: 'Laila',
    lastName: 'Youssef',
    email: 'laila@corvane.example',
    password: 'secret6',
    phone: '+20 111 222 3333',
  };

  it('creates a member and signs them in', async () => {
    const { status, body } = await post('/auth/register', details);
    expect(status).toBe(201);
    expect(body.member).toMatchObject({
      id: expect.any(String),
      firstName: 'Laila',
      lastName: 'Youssef',
      email: 'laila@corvane.example',
      phone: '+20 111 222 3333',
      city: '',
    });
    // toMatchObject ignores extra properties, so a leaked hash column needs its own check.
    expect(body.member).not.toHaveProperty('password_hash');
    expect(payloadOf(body.accessToken)).toMatchObject({ sub: body.member.id });

    // Using the new token at once on a member read shows that registering alone is enough to be
    // signed in.
    const profile = await call(server.app, 'GET', `${CLUB_PATH}/account/profile`, {
      token: body.accessToken,
    });
    expect(profile.body.email).toBe('laila@corvane.example');
  });

  it('refuses an e-mail already registered, whatever its case and spaces', async () => {
    const { status, body } = await post('/auth/register', {
      ...details,
      email: '  DEMO@Corvane.example ',
    });
    expect(status).toBe(409);
    expect(body.message).toBe('An account with this email already exists');
  });

  describe('e-mails that look like one already registered', () => {
    const members = () =>
      (server.db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n;

    // Each row gives a label, the address, the status and the message. Invisible characters and
    // mixed scripts are invalid input (400). The fullwidth forms are compatibility variants: NFKC
    // turns U+FF44 into "d" and U+FF20 into "@", which yields the registered address and so a
    // conflict (409).
    it.each([
      [
        'a zero-width space behind it',
        'demo@corvane.example\u200b',
        400,
        'email must not hold control or invisible characters',
      ],
      [
        'a soft hyphen inside',
        'de\u00admo@corvane.example',
        400,
        'email must not hold control or invisible characters',
      ],
      [
        'a NUL behind it',
        'demo@corvane.example\u0000',
        400,
        'email must not hold control characters or line breaks',
      ],
      [
        'a Cyrillic е',
        'd\u0435mo@corvane.example',
        400,
        'email must not mix letters of different scripts before the @',
      ],
      [
        'a Greek ο in the domain',
        'demo@c\u03bfrvane.example',
        400,
        'email must not mix letters of different scripts in its domain',
      ],
      [
        'a fullwidth ｄ',
        '\uff44emo@corvane.example',
        409,
        'An account with this email already exists',
      ],
      [
        'a fullwidth at sign',
        'demo\uff20corvane.example',
        409,
        'An account with this email already exists',
      ],
    ])('refuses the demo e-mail with %s', async (_, email, status, message) => {
      const before = members();
      const reply = await post('/auth/register', { ...details, email });
      expect(reply.status).toBe(status);
      // Validation problems arrive as a list, a conflict as a plain string. Wrapping the message
      // for 400 also checks that the address raised exactly one problem.
      expect(reply.body.message).toEqual(status === 400 ? [message] : message);
      // A refusal status alone would not show that no row was written.
      expect(members()).toBe(before);
    });

    // The counterpart of the refusals above: scripts may differ between the two sides of the @,
    // and Japanese may combine hiragana with kanji, as in やまだ太郎.
    it.each([
      ['in Arabic throughout', 'ليلى@مثال.مصر'],
      ['a Latin name at an Arabic domain', 'laila.y@مثال.مصر'],
      ['in Cyrillic throughout', 'лейла@пример.рф'],
      ['a Japanese name', 'やまだ太郎@corvane.example'],
      ['accented Latin letters', 'zoë.müller@corvane.example'],
    ])('takes an address %s', async (_, email) => {
      const reply = await post('/auth/register', { ...details, email });
      expect(reply.status).toBe(201);
      // The address must come back exactly as sent, so normalising may not alter these spellings.
      expect(reply.body.member.email).toBe(email);
    });

    it('signs in with the address in a compatibility form', async () => {
      // U+FF24 is a fullwidth capital D, so login has to apply both the compatibility folding and
      // the lower-casing to reach the stored address.
      const { status } = await post('/auth/login', {
        email: '\uff24EMO@corvane.example',
        password: DEMO_MEMBER.password,
      });
      expect(status).toBe(200);
    });
  });

  it('lists every problem of a bad body', async () => {
    // One fault per field: a blank firstName, no lastName, an address without @, five password
    // characters where six are needed, and a number as phone. The list is compared in order, so
    // the checks must report in this sequence.
    const { status, body } = await post('/auth/register', {
      firstName: '   ',
      email: 'not-an-address',
      password: '12345',
      phone: 42,
    });
    expect(status).toBe(400);
    expect(body.message).toEqual([
      'firstName is required',
      'lastName is required',
      'email must be a valid email address',
      'password must be at least 6 characters',
      'phone must be a text',
    ]);
  });

  it.each([
    ['not JSON', '{"firstName":'],
    ['a list', '[1, 2]'],
  ])('refuses a body that is %s', async (_, raw) => {
    const { status, body } = await post('/auth/register', raw);
    expect(status).toBe(400);
    // The message is a plain string here, because without an object there are no fields to list
    // problems for. "[1, 2]" parses as JSON yet is refused the same way.
    expect(body.message).toBe('Request body must be a JSON object');
  });
});

describe('login', () => {
  it('signs in the demo member with the documented password', async () => {
    const { status, body } = await post('/auth/login', {
      email: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    expect(status).toBe(200);
    expect(body.member).toMatchObject({
      email: DEMO_MEMBER.email,
      phone: DEMO_MEMBER.phone,
      city: '',
    });
    const payload = payloadOf(body.accessToken);
    expect(payload.sub).toBe(body.member.id);
    // Both claims are in whole seconds, so the difference is 2,592,000, the figure createApp falls
    // back to when tokenTtlSeconds is not set.
    const lifetime = (payload.exp as number) - (payload.iat as number);
    expect(lifetime).toBe(30 * 24 * 60 * 60);
    expect(body.accessToken.split('.')).toHaveLength(3);
  });

  it.each([
    ['a wrong password', DEMO_MEMBER.email, 'wrong-password'],
    ['an unknown e-mail', 'nobody@corvane.example', DEMO_MEMBER.password],
    ['the password in another case', DEMO_MEMBER.email, DEMO_MEMBER.password.toUpperCase()],
  ])('refuses %s with the same message', async (_, email, password) => {
    const { status, body } = await post('/auth/login', { email, password });
    expect(status).toBe(401);
    // The whole body is compared, so a reply cannot reveal whether the address or the password was
    // wrong.
    expect(body).toEqual({ message: 'Invalid email or password' });
  });

  it('refuses a body without credentials', async () => {
    const { status, body } = await post('/auth/login', { email: DEMO_MEMBER.email });
    expect(status).toBe(400);
    expect(body.message).toBe('email and password are required');
  });

  it('takes the token lifetime from the settings', async () => {
    // A second app over the same database: the seeded members can sign in to it, and only the
    // token lifetime is set differently.
    const app = createApp({ db: server.db, secret: TEST_SECRET, tokenTtlSeconds: 3600 });
    const token = await signIn(app, FAN_MEMBER.email, FAN_MEMBER.password);
    const payload = payloadOf(token);
    expect((payload.exp as number) - (payload.iat as number)).toBe(3600);
  });
});

describe('refresh', () => {
  it('gives a fresh token for a good one', async () => {
    const token = await signIn(server.app, FAN_MEMBER.email, FAN_MEMBER.password);
    const { status, body } = await post('/auth/refresh', undefined, token);
    expect(status).toBe(200);
    // iat and exp count whole seconds and an HMAC signature is deterministic, so two tokens issued
    // within one second differ only if some other claim does.
    expect(body.accessToken).not.toBe(token);
    expect(body.member.email).toBe(FAN_MEMBER.email);
    expect(payloadOf(body.accessToken).sub).toBe(payloadOf(token).sub);
  });
});

describe('bearer tokens on member endpoints', () => {
  const key = new TextEncoder().encode(TEST_SECRET);
  let good: string;
  let memberId: string;

  beforeAll(async () => {
    good = await signIn(server.app, FAN_MEMBER.email, FAN_MEMBER.password);
    memberId = payloadOf(good).sub as string;
  });

  // Builds a token for memberId in which a case changes one thing. Claims are spread after the
  // default club, so `{ club: 'zephron' }` replaces it. A numeric exp is an absolute time in epoch
  // seconds, a string such as '1h' a span from now.
  const sign = (claims: Record<string, unknown>, secret = key, exp: number | string = '1h') =>
    new SignJWT({ club: 'corvane', ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(memberId)
      .setIssuer('corvane-demo-api')
      .setIssuedAt()
      .setExpirationTime(exp)
      .sign(secret);

  // Headers are functions because this table is built while tests are collected, before beforeAll
  // has filled in good and memberId. Returning undefined means that no authorization header is
  // sent, the one case with its own message.
  const cases: [string, () => Promise<string | undefined>, string][] = [
    ['no header', async () => undefined, 'Authentication required'],
    ['a header without Bearer', async () => `Token ${good}`, 'Invalid or expired token'],
    ['a token that is not a JWT', async () => 'Bearer not-a-token', 'Invalid or expired token'],
    ['an empty bearer', async () => 'Bearer ', 'Invalid or expired token'],
    [
      'a tampered payload',
      async () => {
        // The signature covers header and payload together, so keeping it beside a payload with
        // another sub makes it mismatch.
        const [head, , signature] = good.split('.');
        const forged = Buffer.from(JSON.stringify({ ...payloadOf(good), sub: '1' })).toString(
          'base64url',
        );
        return `Bearer ${head}.${forged}.${signature}`;
      },
      'Invalid or expired token',
    ],
    [
      'a tampered signature',
      async () => `Bearer ${good.slice(0, -2)}${good.endsWith('AA') ? 'BB' : 'AA'}`,
      'Invalid or expired token',
    ],
    [
      'an expired token',
      async () => `Bearer ${await sign({}, key, Math.floor(Date.now() / 1000) - 60)}`,
      'Invalid or expired token',
    ],
    [
      'a token signed with another secret',
      async () => `Bearer ${await sign({}, new TextEncoder().encode('another-secret-entirely'))}`,
      'Invalid or expired token',
    ],
    [
      'a token for another club',
      async () => `Bearer ${await sign({ club: 'zephron' })}`,
      'Invalid or expired token',
    ],
    [
      'an unsigned token',
      async () => {
        // Real claims under a header declaring alg "none", with nothing after the last dot: the
        // standard form of an unsigned token.
        const [, payload] = good.split('.');
        const head = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        return `Bearer ${head}.${payload}.`;
      },
      'Invalid or expired token',
    ],
    [
      'a token for a member who does not exist',
      async () => {
        // Built by hand because sign fixes the subject to memberId.
        const token = await new SignJWT({ club: 'corvane' })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('999999')
          .setIssuer('corvane-demo-api')
          .setExpirationTime('1h')
          .sign(key);
        return `Bearer ${token}`;
      },
      'Invalid or expired token',
    ],
  ];

  const endpoints: [string, string][] = [
    ['GET', '/account/profile'],
    ['PATCH', '/account/profile'],
    ['PATCH', '/account/password'],
    ['GET', '/account/membership'],
    ['GET', '/account/orders'],
    ['POST', '/auth/refresh'],
    ['POST', '/membership/subscribe'],
    ['POST', '/membership/cancel'],
  ];

  it.each(cases)('refuses %s with 401', async (_, header, message) => {
    const authorization = await header();
    // One header is tried on all eight endpoints, so the eleven cases make 88 requests.
    for (const [method, path] of endpoints) {
      // An empty object supplies no field, yet 401 is expected, so the token check has to come
      // before complaints about the body. GET gets none, as a fetch Request does not allow it.
      const reply = await call(server.app, method, `${CLUB_PATH}${path}`, {
        headers: authorization === undefined ? {} : { authorization },
        body: method === 'GET' ? undefined : {},
      });
      // Method and path stand on both sides so that a failure inside the loop names its endpoint.
      expect([method, path, reply.status, reply.body]).toEqual([method, path, 401, { message }]);
      // errorReply in app.ts adds this header to a 401 raised as an ApiError.
      expect(reply.headers.get('www-authenticate')).toBe('Bearer');
    }
  });

  // The control for the table above: the token that the tampered cases start from does work
  // unaltered.
  it('accepts the good token', async () => {
    const reply = await call(server.app, 'GET', `${CLUB_PATH}/account/profile`, { token: good });
    expect(reply.status).toBe(200);
  });
});
