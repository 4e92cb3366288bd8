// Answers a request for the fixtures feed: the whole club's, or one team's by its slug.
import { HttpError, PublicApiClient } from '@/lib/api/client';
import { CLUB_SLUG } from '@/lib/config';
import { asId, asRecord, asText, itemsOf } from '@/lib/wire';
import type { Locale, LocalizedText } from '@/shared';
import { fixturesFeed, matchCalendar } from './fixtures-feed';

export const CALENDAR_CONTENT_TYPE = 'text/calendar; charset=utf-8';
/** Fixtures change rarely; calendar apps poll, so a short shared cache spares the API. */
export const CALENDAR_CACHE_CONTROL = 'public, max-age=600, stale-while-revalidate=300';

const TEAM_SLUG = /^[a-z0-9][a-z0-9-]{0,80}$/i;
const MATCH_ID = /^[A-Za-z0-9_-]{1,80}$/;

export interface FeedRequest {
  /** The API origin the server calls. */
  apiOrigin: string;
  /** The client to ask instead (the server's cached one); by default `apiOrigin`, asked afresh. */
  client?: PublicApiClient;
  siteUrl: string;
  searchParams: URLSearchParams;
  fetchFn?: typeof fetch;
  now?: Date;
}

function plain(status: number, text: string): Response {
  return new Response(text, {
    status,
    headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
  });
}

function teamName(record: Record<string, unknown>): LocalizedText | undefined {
  const en = asText(record.name);
  const ar = asText(record.nameAr);
  if (!en && !ar) return undefined;
  return { en: en ?? ar ?? '', ar: ar ?? en ?? '' };
}

function feedClient(request: FeedRequest): PublicApiClient {
  if (request.client) return request.client;
  return new PublicApiClient({
    baseUrl: request.apiOrigin,
    fetchFn: request.fetchFn ?? ((url, init) => fetch(url, { ...init, cache: 'no-store' })),
  });
}

function localeOf(request: FeedRequest): Locale {
  return request.searchParams.get('lang') === 'ar' ? 'ar' : 'en';
}

function calendarReply(body: string, disposition: string): Response {
  const bytes = new TextEncoder().encode(body);
  return new Response(bytes, {
    status: 200,
    headers: {
      'content-type': CALENDAR_CONTENT_TYPE,
      'cache-control': CALENDAR_CACHE_CONTROL,
      'content-disposition': disposition,
      // Its length said up front: Next then sends the kept feed whole, not in chunks.
      'content-length': String(bytes.byteLength),
    },
  });
}

/**
 * One match's calendar file, found in the club's match list as the match centre finds it (the
 * platform has no single-match request).
 */
export async function matchCalendarResponse(
  request: FeedRequest,
  matchId: string,
): Promise<Response> {
  if (!MATCH_ID.test(matchId)) return plain(404, 'No such match.');
  try {
    const list = await feedClient(request).listMatches(CLUB_SLUG, {
      pageSize: 200,
      sort: 'kickoff',
      order: 'desc',
    });
    const body = matchCalendar(itemsOf(list), matchId, {
      locale: localeOf(request),
      siteUrl: request.siteUrl,
      now: request.now ?? new Date(),
    });
    if (body === null) return plain(404, 'No such match.');
    return calendarReply(body, `attachment; filename="match-${matchId}.ics"`);
  } catch {
    return plain(502, 'The match is not available right now.');
  }
}

export async function fixturesFeedResponse(request: FeedRequest): Promise<Response> {
  const locale = localeOf(request);
  const slug = request.searchParams.get('team');
  const client = feedClient(request);
  let teamId: string | undefined;
  let name: LocalizedText | undefined;
  try {
    if (slug !== null) {
      if (!TEAM_SLUG.test(slug)) return plain(404, 'No such team.');
      const team = asRecord(await client.getTeam(CLUB_SLUG, slug)) ?? {};
      teamId = asId(team.id);
      if (!teamId) return plain(404, 'No such team.');
      name = teamName(team);
    }
    const list = await client.listMatches(CLUB_SLUG, {
      teamId,
      pageSize: 200,
      sort: 'kickoff',
      order: 'desc',
    });
    const body = fixturesFeed(itemsOf(list), {
      locale,
      siteUrl: request.siteUrl,
      now: request.now ?? new Date(),
      teamName: name,
    });
    return calendarReply(body, `inline; filename="${slug ? `fixtures-${slug}` : 'fixtures'}.ics"`);
  } catch (error) {
    if (slug !== null && error instanceof HttpError && error.status === 404)
      return plain(404, 'No such team.');
    return plain(502, 'The fixtures are not available right now.');
  }
}
