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

/** The route of the team feeds, below the English club feed's own (app/fixtures.ics/). */
const TEAM_FEED_ROUTE = '/fixtures.ics/team';

export interface FeedRewrite {
  source: string;
  has?: Array<{ type: 'query'; key: string; value?: string }>;
  destination: string;
}

/**
 * How each feed's request reaches its route (next.config.ts). The English club feed is the route
 * at /fixtures.ics, kept as built; a query for a team or for Arabic is sent to a route of its own
 * below it, so that feed never answers it. Those rules, and the one guarding the routes below
 * /fixtures.ics, must come before the files (`beforeFiles`), since the paths they match are
 * routes. The routes below /fixtures.ics are reached only so: asked for by their own paths, they
 * go to the team route first, which refuses any path that is no feed's (`feedOfPath`). The Arabic
 * route, kept as built, cannot read the path it was asked at, and rewrites match paths without
 * regard to case, so the path is carried over as the request wrote it: only the exact one meets
 * that route, and "/FIXTURES.ICS?lang=ar" none. A query value must not be empty for a rewrite to
 * see it: "?team=" alone is read as no team.
 *
 * The team feeds' own paths and one match's calendar file name no route, so their rules come
 * after the files (`afterFiles`). Next passes every request through all the rules before the
 * files, compiling each one's pattern anew, so each rule kept there costs every page a little.
 */
export function feedRewrites(): { beforeFiles: FeedRewrite[]; afterFiles: FeedRewrite[] } {
  const club = '/:feed(fixtures\\.ics)';
  return {
    beforeFiles: [
      { source: '/fixtures.ics/:route+', destination: TEAM_FEED_ROUTE },
      { source: club, has: [{ type: 'query', key: 'team' }], destination: TEAM_FEED_ROUTE },
      {
        source: club,
        has: [{ type: 'query', key: 'lang', value: 'ar' }],
        destination: '/:feed/ar',
      },
    ],
    afterFiles: [
      { source: '/fixtures-:team.ics', destination: `${TEAM_FEED_ROUTE}?team=:team` },
      // One match's calendar file sits beside its page, answered by a handler of its own.
      { source: '/matches/:id.ics', destination: '/matches/:id/calendar.ics' },
    ],
  };
}

/**
 * The paths the rules after the files answer, as patterns of whole leading segments: the
 * language rules, which come first there, must leave them alone.
 */
export const FEED_PATH_PATTERNS = ['fixtures-[^/]+\\.ics', 'matches/[^/]+\\.ics'];

/** The calendar file of one match, beside its match centre. */
export function matchCalendarPath(matchId: string): string {
  return `/matches/${encodeURIComponent(matchId)}.ics`;
}

function siteOrigin(siteUrl: string): string {
  const site = siteUrl.trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/]/i.test(site) ? site : '';
}

/**
 * The feed over the site's own scheme, with the reader's language so the events are written in
 * it: a download for calendar apps that do not open webcal links (Android's). Empty when the
 * site's origin is unknown.
 */
export function httpsFeedUrl(siteUrl: string, locale: Locale, teamSlug?: string): string {
  const site = siteOrigin(siteUrl);
  if (!site) return '';
  return `${site}${fixturesFeedPath(teamSlug)}${locale === 'ar' ? '?lang=ar' : ''}`;
}

/** The subscription address calendar apps open: the same feed under the webcal scheme. */
export function webcalFeedUrl(siteUrl: string, locale: Locale, teamSlug?: string): string {
  return httpsFeedUrl(siteUrl, locale, teamSlug).replace(/^https?:\/\//i, 'webcal://');
}

/** One match's calendar file on the site, in the reader's language; empty without an origin. */
export function matchCalendarUrl(siteUrl: string, locale: Locale, matchId: string): string {
  const site = siteOrigin(siteUrl);
  if (!site) return '';
  return `${site}${matchCalendarPath(matchId)}${locale === 'ar' ? '?lang=ar' : ''}`;
}
