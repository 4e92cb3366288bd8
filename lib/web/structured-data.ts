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

const EVENT_STATUS: Record<MatchSummary['status'], string> = {
  upcoming: 'https://schema.org/EventScheduled',
  live: 'https://schema.org/EventScheduled',
  finished: 'https://schema.org/EventScheduled',
  postponed: 'https://schema.org/EventPostponed',
};

function team(side: MatchSummary['home']): Thing {
  return { '@type': 'SportsTeam', name: side.name.en || side.name.ar };
}

/**
 * The club's fixtures (live and coming matches) as sports events. The kick-off is the match's
 * own wall-clock time, written without a zone as the API gives it; a match without a date is
 * left out, since an event needs a start.
 */
export function sportsEventsJsonLd(
  matches: readonly MatchSummary[],
  pageUrl: string,
): Thing | null {
  const events = matches
    .filter((match) => match.status !== 'finished' && /^\d{4}-\d{2}-\d{2}$/.test(match.date))
    .map((match) => {
      const home = team(match.home);
      const away = team(match.away);
      const stadium = match.stadium.en || match.stadium.ar;
      const competition = match.competition.en || match.competition.ar;
      return {
        '@type': 'SportsEvent',
        name: `${home.name} vs ${away.name}`,
        sport: 'Soccer',
        startDate: /^\d{2}:\d{2}$/.test(match.time) ? `${match.date}T${match.time}` : match.date,
        eventStatus: EVENT_STATUS[match.status],
        eventAttendanceMode: 'https://schema.org/OfflineEventAttendanceMode',
        homeTeam: home,
        awayTeam: away,
        competitor: [home, away],
        location: stadium ? { '@type': 'Place', name: stadium } : undefined,
        superEvent: competition ? { '@type': 'SportsEvent', name: competition } : undefined,
        url: pageUrl,
      };
    });
  if (events.length === 0) return null;
  return { '@context': 'https://schema.org', '@graph': events };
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
