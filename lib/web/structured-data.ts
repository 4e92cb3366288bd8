import { canonicalUrlFor, Routes } from '@/lib/routes';
import { centreStatus, kickoffWithOffset, schemaSport } from '@/lib/sources/match-centre/mapping';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import type { NewsArticle } from '@/lib/sources/news/mapping';
import { absoluteImage, SITE_IMAGE_PATH, SITE_NAME } from './page-meta';

// schema.org descriptions for search engines, built from the same records the screens draw.

type Thing = Record<string, unknown>;

function organization(origin: string): Thing {
  return {
    '@type': 'SportsOrganization',
    name: SITE_NAME,
    url: `${origin}/`,
    logo: `${origin}${SITE_IMAGE_PATH}`,
  };
}

export function newsArticleJsonLd(article: NewsArticle, shareUrl: string, origin: string): Thing {
  const published = article.publishedAt ?? article.createdAt;
  const data: Thing = {
    '@context': 'https://schema.org',
    '@type': 'NewsArticle',
    headline: article.title.en || article.title.ar,
    description: article.excerpt.en || undefined,
    image: [absoluteImage(article.coverImage, origin)],
    datePublished: published,
    dateModified: published,
    url: shareUrl,
    mainEntityOfPage: { '@type': 'WebPage', '@id': shareUrl },
    keywords: article.tags && article.tags.length > 0 ? article.tags.join(', ') : undefined,
    author: organization(origin),
    publisher: organization(origin),
  };
  return data;
}

/** Each team's sport by the team's id, for the events its matches become. */
export type TeamSports = ReadonlyMap<string, string>;

function eventStatus(match: MatchSummary): string {
  switch (centreStatus(match)) {
    case 'cancelled':
      return 'https://schema.org/EventCancelled';
    case 'postponed':
      return 'https://schema.org/EventPostponed';
    default:
      return 'https://schema.org/EventScheduled';
  }
}

function team(side: MatchSummary['home']): Thing {
  return { '@type': 'SportsTeam', name: side.name.en || side.name.ar };
}

/**
 * One match as a sports event: its start with its offset (the clock the API wrote, read with
 * the offset it wrote or else Cairo's), its status, its team's sport, and its match centre's
 * absolute address when the site's origin is known. Null for a match without a date.
 */
export function sportsEvent(
  match: MatchSummary,
  origin: string,
  sports: TeamSports = new Map(),
): Thing | null {
  // A match called off before its clock was fixed still has its day.
  const startDate =
    kickoffWithOffset(match) ?? (/^\d{4}-\d{2}-\d{2}$/.test(match.date) ? match.date : null);
  if (!startDate) return null;
  const home = team(match.home);
  const away = team(match.away);
  const stadium = match.stadium.en || match.stadium.ar;
  const competition = match.competition.en || match.competition.ar;
  return {
    '@type': 'SportsEvent',
    name: `${home.name} vs ${away.name}`,
    sport: schemaSport(match.teamId === null ? null : sports.get(match.teamId)),
    startDate,
    eventStatus: eventStatus(match),
    eventAttendanceMode: 'https://schema.org/OfflineEventAttendanceMode',
    homeTeam: home,
    awayTeam: away,
    competitor: [home, away],
    location: stadium ? { '@type': 'Place', name: stadium } : undefined,
    superEvent: competition ? { '@type': 'SportsEvent', name: competition } : undefined,
    url: /^https?:\/\//i.test(origin)
      ? canonicalUrlFor(origin, Routes.matchCentre(match.id))
      : undefined,
  };
}

/** The club's fixtures (live and coming matches) as sports events. */
export function sportsEventsJsonLd(
  matches: readonly MatchSummary[],
  origin: string,
  sports?: TeamSports,
): Thing | null {
  const events = matches
    .filter((match) => match.status !== 'finished')
    .map((match) => sportsEvent(match, origin, sports))
    .filter((event): event is Thing => event !== null);
  if (events.length === 0) return null;
  return { '@context': 'https://schema.org', '@graph': events };
}

/** The match centre's own event, finished matches included. */
export function matchEventJsonLd(
  match: MatchSummary,
  origin: string,
  sports?: TeamSports,
): Thing | null {
  const event = sportsEvent(match, origin, sports);
  return event ? { '@context': 'https://schema.org', ...event } : null;
}

/**
 * JSON for an inline script element. API text may hold "</script>" or an HTML comment opener,
 * which would end the element or change how it is parsed: those characters are written as
 * escapes, which JSON reads back unchanged.
 */
export function serializeJsonLd(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
