import { connection } from 'next/server';
import { fixturesFeedResponse, matchCalendarResponse } from '@/lib/calendar/fixtures-response';
import type { Locale } from '@/shared';
import { serverApiClient, serverApiOrigin } from './api';

/**
 * The club's feed in one language, written from the API replies the pages are drawn from. Its
 * routes are kept as built and written again on the pages' clock. A feed that could not be
 * written (the API failed) is never kept: waiting for a request of its own fails a writing in the
 * background, so Next goes on serving the last good feed and tries again shortly, and during the
 * build it leaves the route to answer each request itself (from the same cached replies) instead.
 */
export async function clubFeed(locale: Locale, siteUrl: string): Promise<Response> {
  const feed = await fixturesFeedResponse({
    apiOrigin: serverApiOrigin(),
    client: serverApiClient(),
    siteUrl,
    searchParams: new URLSearchParams({ lang: locale }),
  });
  if (feed.status !== 200) await connection();
  return feed;
}

/** One match's calendar file, from the match list the match centre is drawn from. */
export function cachedMatchCalendar(
  matchId: string,
  siteUrl: string,
  searchParams: URLSearchParams,
): Promise<Response> {
  return matchCalendarResponse(
    { apiOrigin: serverApiOrigin(), client: serverApiClient(), siteUrl, searchParams },
    matchId,
  );
}
