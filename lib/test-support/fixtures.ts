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

/** A sponsor as the API sends it. */
export function sponsorRecord(fields: Fields = {}): Fields {
  return {
    id: 's1',
    brandName: 'Nile Air',
    companyName: 'Nile Air Holdings',
    logo: 'https://cdn.example/nile.png',
    website: 'https://nileair.example',
    industry: 'Aviation',
    tier: 'gold',
    ...fields,
  };
}

/** A member profile as the API sends it. */
export function memberRecord(fields: Fields = {}): Fields {
  return {
    id: '1',
    firstName: 'Yara',
    lastName: 'Kamal',
    email: 'demo@corvane.example',
    phone: '+20 100 555 0101',
    photo: '',
    dateOfBirth: '1994-07-03',
    nationality: 'Egyptian',
    occupation: 'Engineer',
    address: '12 Nile Corniche',
    city: '',
    country: 'Egypt',
    ...fields,
  };
}

/** A membership as `getMembership` sends it: an active one unless told otherwise. */
export function membershipRecord(fields: Fields = {}): Fields {
  return {
    id: '5',
    planName: 'Gold',
    membershipNumber: 'CSC-2026-000005',
    status: 'active',
    paymentStatus: 'paid',
    startDate: '2026-01-01',
    endDate: '2026-12-31',
    daysRemaining: 120,
    benefits: ['Priority tickets', 'Members lounge'],
    color: '#d4a017',
    ...fields,
  };
}

/** A membership plan as `listMembershipPlans` sends it. */
export function planRecord(fields: Fields = {}): Fields {
  return {
    id: '1',
    name: 'Silver',
    description: 'Season essentials',
    price: 1500,
    durationMonths: 12,
    benefits: ['Member card'],
    color: '#9ca3af',
    ...fields,
  };
}

/** A store order as `getOrders` sends it. */
export function orderRecord(fields: Fields = {}): Fields {
  return {
    id: '9',
    orderNumber: 'ORD-1009',
    createdAt: '2026-02-14T10:00:00.000Z',
    itemsCount: 3,
    total: 1250.5,
    currency: 'EGP',
    status: 'delivered',
    ...fields,
  };
}
