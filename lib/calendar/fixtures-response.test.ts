// @vitest-environment node
import { fixturesFeedResponse } from './fixtures-response';

const MATCH = { id: '7', status: 'scheduled', kickoff: '2026-05-10T18:30:00Z', stadium: 'Arena' };

/** A stand-in API: answers by path, records what was asked. */
function fakeApi(routes: Record<string, { status: number; body: unknown }>) {
  const asked: string[] = [];
  const fetchFn = (async (url: string) => {
    asked.push(url);
    const path = url.replace('https://api.example', '');
    // The query string is cut off before the lookup, so routes are keyed by path alone. A path
    // with no route answers 404 with an empty object.
    const reply = routes[path.split('?')[0] ?? ''] ?? { status: 404, body: {} };
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  }) as typeof fetch;
  return { asked, fetchFn };
}

function request(query: string, fetchFn: typeof fetch) {
  return fixturesFeedResponse({
    apiOrigin: 'https://api.example',
    siteUrl: 'https://corvane.example',
    searchParams: new URLSearchParams(query),
    fetchFn,
    now: new Date('2026-04-01T00:00:00Z'),
  });
}

describe('fixturesFeedResponse', () => {
  it('serves the club feed as a short-lived calendar, asking for the matches once', async () => {
    const api = fakeApi({
      '/api/clubs/corvane/matches': { status: 200, body: { items: [MATCH] } },
    });
    const reply = await request('', api.fetchFn);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/calendar; charset=utf-8');
    expect(reply.headers.get('cache-control')).toMatch(/max-age=600/);
    expect(await reply.text()).toContain('UID:7@corvane.example');
    // Comparing the whole array proves that exactly one request was made, and that the club feed
    // sends no teamId.
    expect(api.asked).toEqual([
      'https://api.example/api/clubs/corvane/matches?pageSize=200&sort=kickoff&order=desc',
    ]);
  });

  it('serves one team by its slug, in Arabic when asked', async () => {
    const api = fakeApi({
      '/api/clubs/corvane/teams/u21': {
        status: 200,
        body: { id: 5, name: 'U21', nameAr: 'تحت ٢١' },
      },
      '/api/clubs/corvane/matches': { status: 200, body: { items: [MATCH] } },
    });
    const text = await (await request('team=u21&lang=ar', api.fetchFn)).text();
    // The first request looks up the team by its slug; the second lists the matches, filtered by
    // the id from that record: 5 becomes teamId=5.
    expect(api.asked[1]).toContain('teamId=5');
    expect(text).toContain('X-WR-CALNAME:مباريات الكورفاني · تحت ٢١');
  });

  it.each([
    ['an unknown team', 'team=nobody', 404],
    ['a slug that is no slug', 'team=..%2Fadmin', 404],
    ['an API that fails', '', 502],
  ])('answers %s with status %s', async (_, query, status) => {
    // Only the match list has a route, and it fails. The unknown team gets the fake's 404,
    // "..%2Fadmin" decodes to "../admin" and fails the slug pattern before any request, and the
    // empty query reaches the 500, which is reported as 502.
    const api = fakeApi({ '/api/clubs/corvane/matches': { status: 500, body: {} } });
    const reply = await request(query, api.fetchFn);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });
});
