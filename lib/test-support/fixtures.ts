import { type MemberRecord, toMemberRecord } from '@/lib/session/member';
import { type MatchSummary, toMatchSummary } from '@/lib/sources/matches/mapping';
import { type NewsSummary, toNewsSummary } from '@/lib/sources/news/mapping';
import { type PlayerProfile, toPlayerProfile } from '@/lib/sources/players/mapping';
import { type TeamRecord, toTeamRecord } from '@/lib/sources/teams/mapping';
import type {
  WireCompetition,
  WireMatch,
  WireMember,
  WireMembership,
  WireNews,
  WireOrder,
  WirePagedList,
  WirePlan,
  WirePlayer,
  WireSponsor,
  WireStandingRow,
  WireStandings,
  WireTeam,
  WireTeamFilterOptions,
} from '@/shared';

// One builder per record type: the wire record as the API sends it, and the drawn shape made
// from it by the real mapper, so a test never hand-builds a shape the mapper could not give.
// Given fields of their wire form, a builder gives the wire record; a test of odd replies may
// give any field any value (or add fields), and then gets a record that promises nothing.

/** A reply that claims to be a `T`: `T`'s fields hold anything, and more may come. */
export type Odd<T> = { [K in keyof T]?: unknown } & Record<string, unknown>;

interface Builder<T> {
  (fields?: Partial<T>): T;
  (fields: Odd<T>): Odd<T>;
}

function builder<T>(defaults: () => T): Builder<T> {
  return ((fields: Odd<T> = {}) => ({ ...defaults(), ...fields })) as Builder<T>;
}

/** A page of the API's list envelope. */
export function pagedList<T>(items: T[], extra: Partial<WirePagedList<T>> = {}): WirePagedList<T> {
  return { items, total: items.length, page: 1, totalPages: 1, ...extra };
}

/** A match as the API sends it: a home fixture of the club unless told otherwise. */
export const matchRecord = builder<WireMatch>(() => ({
  id: '42',
  status: 'scheduled',
  kickoff: '2030-05-10T18:30:00Z',
  venue: 'home',
  awayTeamName: 'Harbor FC',
  competitionName: 'League',
  competitionNameAr: 'الدوري',
  competitionOrder: 1,
  stadium: 'Zephron Park',
}));

/** A drawn match; `overrides` replace fields of the mapped shape. */
export function matchSummary(
  overrides: Partial<MatchSummary> & { id: string },
  fields: Odd<WireMatch> = {},
): MatchSummary {
  return { ...toMatchSummary(matchRecord({ id: overrides.id, ...fields })), ...overrides };
}

/** An article as the API sends it. */
export const newsRecord = builder<WireNews>(() => ({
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
}));

export function newsSummary(id: string, fields: Odd<WireNews> = {}): NewsSummary {
  return toNewsSummary(newsRecord({ id, title: `Story ${id}`, ...fields }));
}

/** A sponsor as the API sends it. */
export const sponsorRecord = builder<WireSponsor>(() => ({
  id: 's1',
  brandName: 'Nile Air',
  companyName: 'Nile Air Holdings',
  logo: 'https://cdn.example/nile.png',
  website: 'https://nileair.example',
  industry: 'Aviation',
  tier: 'gold',
}));

/** A member profile as the API sends it. */
export const memberRecord = builder<WireMember>(() => ({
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
}));

/** The member the session holds, made by the real mapper. */
export function member(fields: Odd<WireMember> = {}): MemberRecord {
  const mapped = toMemberRecord(memberRecord(fields));
  if (!mapped) throw new Error('memberRecord builds a member');
  return mapped;
}

/** A membership as `getMembership` sends it: an active one unless told otherwise. */
export const membershipRecord = builder<WireMembership>(() => ({
  planName: 'Gold',
  membershipNumber: 'CSC-2026-000005',
  status: 'active',
  paymentStatus: 'paid',
  startDate: '2026-01-01',
  endDate: '2026-12-31',
  daysRemaining: 120,
  benefits: ['Priority tickets', 'Members lounge'],
  color: '#d4a017',
}));

/** A membership plan as `listMembershipPlans` sends it. */
export const planRecord = builder<WirePlan>(() => ({
  id: '1',
  name: 'Silver',
  description: 'Season essentials',
  price: 1500,
  durationMonths: 12,
  benefits: ['Member card'],
  color: '#9ca3af',
}));

/** A store order as `getOrders` sends it. */
export const orderRecord = builder<WireOrder>(() => ({
  id: '9',
  orderNumber: 'ORD-1009',
  createdAt: '2026-02-14T10:00:00.000Z',
  itemsCount: 3,
  total: 1250.5,
  currency: 'EGP',
  status: 'delivered',
}));

export const teamRecord = builder<WireTeam>(() => ({
  id: '7',
  slug: 'first-team',
  name: 'Corvane First',
  nameAr: 'الفريق الأول',
  shortName: 'Corvane',
  shortNameAr: 'الكورفاني',
  category: 'first_team',
  gender: 'male',
  sport: 'football',
  season: '2025/26',
  league: 'Premier League',
  manager: 'Hany Ramzy',
  stadium: 'Zephron Park',
  city: 'Cairo',
  stats: {
    played: 20,
    won: 12,
    drawn: 5,
    lost: 3,
    goalsFor: 1234,
    goalsAgainst: 18,
    points: 41,
    playersCount: 25,
  },
}));

export function team(fields: Odd<WireTeam> = {}): TeamRecord {
  return toTeamRecord(teamRecord(fields));
}

export const teamFilterOptionsRecord = builder<WireTeamFilterOptions>(() => ({
  sports: ['football', 'basketball'],
  seasons: ['2025/26', '2024/25'],
  teams: [
    { slug: 'first-team', name: 'Corvane First', nameAr: 'الفريق الأول' },
    { slug: 'u18', name: 'Corvane U18' },
  ],
  currentSeason: '2025/26',
}));

export const playerRecord = builder<WirePlayer>(() => ({
  id: '10',
  firstName: 'Omar',
  lastName: 'Saeed',
  arabicName: 'عمر سعيد',
  shirtNumber: 8,
  position: 'central_midfielder',
  nationality: 'Egypt',
  dateOfBirth: '2000-05-10',
  height: 180,
  weight: 75,
  preferredFoot: 'right',
  notes: 'Box to box.',
  status: 'active',
  isCaptain: false,
  isViceCaptain: false,
  contractStart: '2023-07-01',
  contractEnd: '2027-06-30',
  marketValue: 1500000,
  stats: {
    appearances: 20,
    goals: 4,
    assists: 6,
    yellowCards: 3,
    redCards: 0,
    minutesPlayed: 1650,
  },
}));

export function playerProfile(fields: Odd<WirePlayer> = {}): PlayerProfile {
  return toPlayerProfile(playerRecord(fields));
}

export function competitionRecord(slug: string, fields?: Partial<WireCompetition>): WireCompetition;
export function competitionRecord(slug: string, fields: Odd<WireCompetition>): Odd<WireCompetition>;
export function competitionRecord(slug: string, fields: object = {}): object {
  return {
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

export function standingRecord(
  position: number,
  fields?: Partial<WireStandingRow>,
): WireStandingRow;
export function standingRecord(
  position: number,
  fields: Odd<WireStandingRow>,
): Odd<WireStandingRow>;
export function standingRecord(position: number, fields: object = {}): object {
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

export function standingsReply(
  rows: (WireStandingRow | Odd<WireStandingRow>)[],
): WireStandings | Odd<WireStandings> {
  return { tables: [{ name: 'Overall', rows }] };
}
