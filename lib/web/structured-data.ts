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

const SCHEDULED = 'https://schema.org/EventScheduled';

function eventStatus(match: MatchSummary): string {
  switch (centreStatus(match)) {
    case 'cancelled':
      return 'https://schema.org/EventCancelled';
    case 'postponed':
      return 'https://schema.org/EventPostponed';
    default:
      return SCHEDULED;
  }
}

function team(side: MatchSummary['home']): Thing {
  return { '@type': 'SportsTeam', name: side.name.en || side.name.ar };
}

/**
 * Nodes that several events share (a ground, a competition), each written whole, with an `@id`,
 * where it first appears, and referred to by that `@id` after; a node used once stays as it is.
 */
function nodeSharer(nodes: readonly unknown[]): (node: unknown) => unknown {
  const uses = new Map<string, number>();
  for (const node of nodes) {
    if (node === undefined) continue;
    const key = JSON.stringify(node);
    uses.set(key, (uses.get(key) ?? 0) + 1);
  }
  const ids = new Map<string, string>();
  return (node) => {
    if (node === undefined) return node;
    const key = JSON.stringify(node);
    if ((uses.get(key) ?? 0) < 2) return node;
    const id = ids.get(key);
    if (id !== undefined) return { '@id': id };
    const fresh = `#${String((node as Thing)['@type']).toLowerCase()}-${ids.size + 1}`;
    ids.set(key, fresh);
    return { '@id': fresh, ...(node as Thing) };
  };
}

function sportsEventOf(
  match: MatchSummary,
  origin: string,
  sports: TeamSports,
  statedStatus: boolean,
): Thing | null {
  // A match called off before its clock was fixed still has its day.
  const startDate =
    kickoffWithOffset(match) ?? (/^\d{4}-\d{2}-\d{2}$/.test(match.date) ? match.date : null);
  if (!startDate) return null;
  const home = team(match.home);
  const away = team(match.away);
  const stadium = match.stadium.en || match.stadium.ar;
  const competition = match.competition.en || match.competition.ar;
  const status = eventStatus(match);
  return {
    '@type': 'SportsEvent',
    name: `${home.name} vs ${away.name}`,
    sport: schemaSport(match.teamId === null ? null : sports.get(match.teamId)),
    startDate,
    // A scheduled event is what schema.org assumes when no status is given.
    eventStatus: statedStatus || status !== SCHEDULED ? status : undefined,
    eventAttendanceMode: 'https://schema.org/OfflineEventAttendanceMode',
    homeTeam: home,
    awayTeam: away,
    location: stadium ? { '@type': 'Place', name: stadium } : undefined,
    superEvent: competition ? { '@type': 'SportsEvent', name: competition } : undefined,
    url: /^https?:\/\//i.test(origin)
      ? canonicalUrlFor(origin, Routes.matchCentre(match.id))
      : undefined,
  };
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
  return sportsEventOf(match, origin, sports, true);
}

/**
 * The club's fixtures (live and coming matches) as sports events, written for a page that lists
 * many: a ground or competition several share is written once, and a scheduled status not at all.
 */
export function sportsEventsJsonLd(
  matches: readonly MatchSummary[],
  origin: string,
  sports: TeamSports = new Map(),
): Thing | null {
  const events = matches
    .filter((match) => match.status !== 'finished')
    .map((match) => sportsEventOf(match, origin, sports, false))
    .filter((event): event is Thing => event !== null);
  if (events.length === 0) return null;
  const share = nodeSharer(events.flatMap((event) => [event.location, event.superEvent]));
  const graph = events.map((event) => ({
    ...event,
    location: share(event.location),
    superEvent: share(event.superEvent),
  }));
  return { '@context': 'https://schema.org', '@graph': graph };
}

/** The sports of the teams that play `matches`' fixtures: all their events need of `sports`. */
export function fixtureSports(matches: readonly MatchSummary[], sports: TeamSports): TeamSports {
  const played = new Set(
    matches.flatMap((match) =>
      match.status !== 'finished' && match.teamId !== null ? [match.teamId] : [],
    ),
  );
  return new Map([...sports].filter(([teamId]) => played.has(teamId)));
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
