// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './http/compression';
import { DEMO_MEMBER } from './seed/index';
import { CLUB_PATH, call, seededServer, type TestServer, tokenFor } from './test-support';

/**
 * Shared by the tests below and filled in beforeAll, so it may be read only while a test runs, not
 * while the tables are being built.
 */
let server: TestServer;

beforeAll(async () => {
  server = await seededServer({ corsOrigins: ['https://corvane.example'] });
});

/**
 * Hands back the untouched Response, unlike call, which reads the body as text and would spoil
 * compressed bytes.
 */
const raw = (path: string, init: RequestInit = {}) => server.app.request(path, init);

describe('compression', () => {
  const list = `${CLUB_PATH}/matches?pageSize=200&sort=kickoff&order=desc`;

  it.each([
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ] as const)('sends the same JSON %s-compressed as uncompressed', async (encoding, decode) => {
    const plain = await raw(list);
    expect(plain.headers.get('content-encoding')).toBeNull();
    const plainText = await plain.text();

    const packed = await raw(list, { headers: { 'accept-encoding': encoding } });
    expect(packed.headers.get('content-encoding')).toBe(encoding);
    expect(packed.headers.get('vary')).toContain('Accept-Encoding');
    expect(packed.headers.get('cache-control')).toBe('no-store');
    const bytes = Buffer.from(await packed.arrayBuffer());
    // Compares compressed bytes with a third of the UTF-16 length. That length is never greater
    // than the UTF-8 byte count, so the check is at least as strict as one on bytes: a text of
    // 30,000 must shrink below 10,000 bytes.
    expect(bytes.length).toBeLessThan(plainText.length / 3);
    expect(decode(bytes).toString()).toBe(plainText);
  });

  it('leaves a small reply as it is', async () => {
    const reply = await raw(`${CLUB_PATH}/news?pageSize=1`, {
      headers: { 'accept-encoding': 'br' },
    });
    // Brotli was offered, so the missing header shows that the reply was left alone despite a
    // usable coding.
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect((await reply.json()).items).toHaveLength(1);
  });

  // The second value is the coding chosen, undefined meaning no compression. Brotli wins when both
  // are acceptable or the header is *, and q=0 rules a coding out, so "br;q=0, gzip;q=0.5" falls
  // to gzip.
  it.each([
    [undefined, undefined],
    ['identity', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
  ])('picks %j as %j', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('caching', () => {
  it('forbids storing API data, and lets images be kept', async () => {
    expect((await raw(`${CLUB_PATH}/news`)).headers.get('cache-control')).toBe('no-store');
    // No token is sent, so this reply is a 401: refusals must not be stored either.
    expect((await raw(`${CLUB_PATH}/account/profile`)).headers.get('cache-control')).toBe(
      'no-store',
    );
    const image = await raw('/api/media/crest/corvane-sc.svg');
    expect(image.headers.get('cache-control')).toBe('public, max-age=86400');
  });
});

describe('CORS', () => {
  // Imitates what a browser sends before a cross-origin POST with a JSON body, whose content type
  // needs permission first.
  const preflight = (origin: string) =>
    raw(`${CLUB_PATH}/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it('passes a preflight from an allowed origin and gives a disallowed one no allow-origin', async () => {
    const allowed = await preflight('https://corvane.example');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('https://corvane.example');
    expect(allowed.headers.get('access-control-allow-methods')).toContain('POST');
    const refused = await preflight('https://evil.example');
    // The refusal lies in the missing headers, which make a browser block the request; the status
    // is left unchecked.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    expect(refused.headers.get('access-control-allow-methods')).toBeNull();
  });

  // Error replies need the header too, or a page on an allowed origin could not read the status it
  // was given.
  it.each([
    ['a read', 'GET', `${CLUB_PATH}/news?pageSize=1`, 200],
    ['a refused read', 'GET', `${CLUB_PATH}/account/profile`, 401],
    ['an unknown path', 'GET', `${CLUB_PATH}/nothing`, 404],
    ['a refused sign-in', 'POST', `${CLUB_PATH}/auth/login`, 400],
  ])('lets an allowed origin read %s, and no other origin', async (_, method, path, status) => {
    for (const [origin, allowed] of [
      ['https://corvane.example', 'https://corvane.example'],
      ['https://evil.example', null],
    ] as const) {
      // The empty object goes out as JSON without credentials, hence the 400; GET gets undefined
      // because a request with that method cannot carry a body.
      const reply = await call(server.app, method, path, {
        headers: { origin },
        body: method === 'POST' ? {} : undefined,
      });
      expect(reply.status).toBe(status);
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
      // Both origins need this, so that a cache does not serve the reply made for one to the
      // other.
      expect(reply.headers.get('vary')).toContain('Origin');
    }
  });
});

describe('methods', () => {
  // HEAD is listed wherever GET is, while the sign-in path, which takes only POST, lists neither.
  it.each([
    ['PUT', `${CLUB_PATH}/news`, 'GET, HEAD, OPTIONS'],
    ['DELETE', `${CLUB_PATH}/membership/plans`, 'GET, HEAD, OPTIONS'],
    ['GET', `${CLUB_PATH}/auth/login`, 'POST, OPTIONS'],
    ['POST', `${CLUB_PATH}/teams/first-team`, 'GET, HEAD, OPTIONS'],
    ['PATCH', '/api/competitions', 'GET, HEAD, OPTIONS'],
  ])('answers %s %s with 405 and Allow: %s', async (method, path, allow) => {
    const reply = await call(server.app, method, path);
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe(allow);
    expect(reply.body).toEqual({ message: 'Method not allowed' });
  });

  it('names every method of a member path to a signed-in member', async () => {
    const token = await tokenFor(server, DEMO_MEMBER.email);
    const reply = await call(server.app, 'DELETE', `${CLUB_PATH}/account/profile`, { token });
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe('GET, HEAD, PATCH, OPTIONS');
  });

  it('still answers a path that exists under no method with 404', async () => {
    // A 405 needs a path that some method serves; this one has none.
    expect((await call(server.app, 'PUT', '/api/nothing')).status).toBe(404);
  });

  it('answers HEAD like GET without a body', async () => {
    const reply = await raw(`${CLUB_PATH}/news?pageSize=1`, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');
  });
});
