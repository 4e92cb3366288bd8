// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { base64Url, jwt } from '@/lib/test-support/tokens';
import { isTokenExpired, needsRefresh, REFRESH_WINDOW_MS, tokenExpiry } from './token';

/**
 * Months count from zero here, so this is noon UTC on 1 March 2026. It is passed in as the current
 * time, which keeps the results independent of the real clock.
 */
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
/**
 * The exp claim is in seconds while the tests reckon in milliseconds.
 */
const inSeconds = (ms: number) => ms / 1000;

describe('tokenExpiry', () => {
  // The undefined rows fail at different steps: a text exp is not converted, 42 and null parse but
  // are not objects, 'not-a-token' has no second part, and the empty payload after 'header.'
  // throws in the JSON parser and is caught.
  it.each([
    ['a numeric exp', jwt({ exp: 1_700_000_000 }), 1_700_000_000_000],
    ['a fractional exp', jwt({ exp: 1.5 }), 1500],
    ['no exp claim', jwt({ sub: '1' }), undefined],
    ['a text exp', jwt({ exp: '1700000000' }), undefined],
    ['a payload that is not an object', `h.${base64Url('42')}.s`, undefined],
    ['a null payload', `h.${base64Url('null')}.s`, undefined],
    ['no dot at all', 'not-a-token', undefined],
    ['nothing after the first dot', 'header.', undefined],
    ['a payload that is not base64', 'h.***.s', undefined],
    ['a payload that is not JSON', `h.${base64Url('{oops')}.s`, undefined],
  ])('%s', (_name, token, expected) => {
    expect(tokenExpiry(token)).toBe(expected);
  });

  // Unpadded base64url is 0, 2 or 3 characters past a multiple of four (two, one or no "=").
  it.each([0, 2, 3])('decodes a payload %i characters past a multiple of four', (rest) => {
    let payload = '';
    // Each extra filler letter adds one byte, so the remainder cycles through 0, 2 and 3. With no
    // filler the JSON is 30 bytes and encodes to 40 characters, 31 bytes give 42 and 32 give 43.
    // The empty-string check forces a first pass, since an empty payload already has remainder 0.
    for (let filler = ''; payload.length % 4 !== rest || payload === ''; filler += 'a') {
      payload = base64Url(JSON.stringify({ exp: 1_800_000_000, filler }));
    }
    // Without this the decoder's own padding step might go untested.
    expect(payload).not.toContain('=');
    expect(tokenExpiry(`h.${payload}.s`)).toBe(1_800_000_000_000);
  });

  it('reads the url-safe characters "-" and "_"', () => {
    const payload = base64Url(JSON.stringify({ exp: 2_000_000_000, n: 'ÿÿÿ>>>???' }));
    // Proves the sample really contains both characters; otherwise the decode below could pass
    // without the replacements doing anything.
    expect(payload).toMatch(/-/);
    expect(payload).toMatch(/_/);
    expect(tokenExpiry(`h.${payload}.s`)).toBe(2_000_000_000_000);
  });
});

describe('isTokenExpired and needsRefresh', () => {
  // The two limits differ at equality: an expiry equal to now counts as expired, while exactly the
  // full window left is not yet due for a refresh.
  it.each([
    ['expired an hour ago', NOW - 3_600_000, true, true],
    ['expiring exactly now', NOW, true, true],
    ['one second left', NOW + 1000, false, true],
    ['one second short of the window', NOW + REFRESH_WINDOW_MS - 1000, false, true],
    ['exactly the window left', NOW + REFRESH_WINDOW_MS, false, false],
    ['thirty days left', NOW + 30 * 86_400_000, false, false],
  ])('a token %s', (_name, expiry, expired, refresh) => {
    const token = jwt({ exp: inSeconds(expiry) });
    expect(isTokenExpired(token, NOW)).toBe(expired);
    expect(needsRefresh(token, NOW)).toBe(refresh);
  });

  it('refreshes a token with one millisecond less than the window left', () => {
    const token = jwt({ exp: inSeconds(NOW + REFRESH_WINDOW_MS) });
    expect(needsRefresh(token, NOW)).toBe(false);
    // The clock moves instead of the expiry, leaving 604,799,999 ms, just under the window.
    expect(needsRefresh(token, NOW + 1)).toBe(true);
  });

  // An unreadable expiry answers false to both questions, so the start-up restore keeps such a
  // token and lets the profile request decide.
  it.each([
    ['without an exp claim', jwt({ sub: 'member-1' })],
    ['with nothing after its first dot', 'header.'],
  ])('a token %s is neither expired nor due for a refresh', (_name, token) => {
    expect(isTokenExpired(token, NOW)).toBe(false);
    expect(needsRefresh(token, NOW)).toBe(false);
  });
});
