import { type MatchSummary, toMatchSummary } from '@/lib/sources/matches/mapping';
import { type NewsSummary, toNewsSummary } from '@/lib/sources/news/mapping';

// One builder per record type: the wire record as the API sends it, and the drawn shape made
// from it by the real mapper, so a test never hand-builds a shape the mapper could not give.

type Fields = Record<string, unknown>;

/** A page of the API's list envelope. */
export function pagedList<T>(items: T[], extra: Fields = {}) {
  return { items, total: items.length, page: 1, totalPages: 1, ...extra };
}

/** A match as the API sends it: a home fixture of the club unless told otherwise. */
export function matchRecord(fields: Fields = {}): Fields {
  return {
    id: '42',
    status: 'scheduled',
    kickoff: '2030-05-10T18:30:00Z',
    venue: 'home',
    awayTeamName: 'Harbor FC',
    competitionName: 'League',
    competitionNameAr: 'الدوري',
    competitionOrder: 1,
    stadium: 'Zephron Park',
    ...fields,
  };
}

/** A drawn match; `overrides` replace fields of the mapped shape. */
export function matchSummary(
  overrides: Partial<MatchSummary> & { id: string },
  fields: Fields = {},
): MatchSummary {
  return { ...toMatchSummary(matchRecord({ id: overrides.id, ...fields })), ...overrides };
}

/** An article as the API sends it. */
export function newsRecord(fields: Fields = {}): Fields {
  return {
    id: '1',
    slug: 'derby-win',
    title: 'Derby win',
    excerpt: 'Late goal.',
    categoryName: 'First Team',
    tags: ['derby'],
    featuredImage: 'https://cdn.example/derby.jpg',
    readingTime: 4,
    featured: false,
    views: 1200,
    createdAt: '2025-03-01T10:00:00.000Z',
    publishedAt: '2025-03-01T12:00:00.000Z',
    content: '<p>Body</p>',
    ...fields,
  };
}

export function newsSummary(id: string, fields: Fields = {}): NewsSummary {
  return toNewsSummary(newsRecord({ id, title: `Story ${id}`, ...fields }));
}

/** A competition of the platform's listing, as the API sends it. */
export function competitionRecord(slug: string, fields: Fields = {}): Fields {
  return {
    id: slug,
    slug,
    name: `Cup ${slug}`,
    nameEn: `Cup ${slug}`,
    nameAr: `كأس ${slug}`,
    seasonName: '2025/26',
    order: 1,
    type: 'league',
    ...fields,
  };
}

/** One standings row as the API sends it: a rival club unless told otherwise. */
export function standingRecord(position: number, fields: Fields = {}): Fields {
  return {
    clubId: `club-${position}`,
    position,
    clubName: `Rival ${position}`,
    clubNameAr: `المنافس ${position}`,
    logo: '⚓',
    played: 20,
    wins: 12,
    draws: 4,
    losses: 4,
    goalsFor: 30,
    goalsAgainst: 18,
    goalDifference: 12,
    points: 40,
    ...fields,
  };
}

/** A standings reply of one table holding `rows`. */
export function standingsReply(rows: Fields[]): Fields {
  return { competition: {}, tables: [{ name: 'Overall', rows }] };
}
