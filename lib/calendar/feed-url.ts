import type { Locale } from '@/shared';

/** The feed's path: the whole club's, or one team's. */
export function fixturesFeedPath(teamSlug?: string): string {
  return teamSlug ? `/fixtures-${encodeURIComponent(teamSlug)}.ics` : '/fixtures.ics';
}

const TEAM_FEED_PATH = /^\/fixtures-([^/]+)\.ics$/;

/**
 * The feed a request path names: the club's (no team) or one team's, undefined for any other
 * path. Only the exact paths count: the site's rewrites match without regard to case, and
 * "/fixtures-first-team.ICS" must not answer the club's feed.
 */
export function feedOfPath(pathname: string): { team?: string } | undefined {
  if (pathname === fixturesFeedPath()) return {};
  const team = TEAM_FEED_PATH.exec(pathname)?.[1];
  return team === undefined ? undefined : { team };
}

/**
 * The subscription address calendar apps open: the site's origin under the webcal scheme, with
 * the reader's language so the events are written in it. Empty when the site's origin is unknown.
 */
export function webcalFeedUrl(siteUrl: string, locale: Locale, teamSlug?: string): string {
  const site = siteUrl.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]/i.test(site)) return '';
  const query = locale === 'ar' ? '?lang=ar' : '';
  return `${site.replace(/^https?:\/\//i, 'webcal://')}${fixturesFeedPath(teamSlug)}${query}`;
}
