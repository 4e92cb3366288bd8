import type { Locale } from '@/shared';

/** The feed's path: the whole club's, or one team's. */
export function fixturesFeedPath(teamSlug?: string): string {
  return teamSlug ? `/fixtures-${encodeURIComponent(teamSlug)}.ics` : '/fixtures.ics';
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
