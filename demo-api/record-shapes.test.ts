// @vitest-environment node
// Every field that the app's screens read, with the form they read it in, checked on every
// record the demo data serves. Optional fields must also turn up somewhere in the data, so
// each screen has something to draw for them.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  COMPETITION_TYPE_VALUES,
  MATCH_STATUS_VALUES,
  MATCH_VENUE_VALUES,
  MEMBERSHIP_STATUS_VALUES,
  PAYMENT_STATUS_VALUES,
  PLAYER_POSITION_VALUES,
  PLAYER_STATUS_VALUES,
  PREFERRED_FOOT_VALUES,
  SPONSOR_TIER_VALUES,
  TEAM_CATEGORY_VALUES,
  TEAM_GENDER_VALUES,
  TEAM_SPORT_VALUES,
} from '../shared/value-sets';
import { DEMO_MEMBER, FAN_MEMBER } from './seed/index';
import { CLUB_PATH, call, SEASONS, seededServer, signIn, type TestServer } from './test-support';

/**
 * Takes unknown because the values come from parsed JSON, so a check must narrow the type before
 * it uses the value.
 */
type Check = (value: unknown) => boolean;

/**
 * Accepts an empty string, unlike filled, which also turns down one made of spaces.
 */
const text: Check = (v) => typeof v === 'string';
const filled: Check = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * Accepts negative numbers, which goalDifference needs, but not 3.5 or the string "3".
 */
const whole: Check = (v) => Number.isInteger(v);
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const truth: Check = (v) => typeof v === 'boolean';
/**
 * An empty array passes, since there is no entry to fail; one blank entry is enough to refuse the
 * list.
 */
const texts: Check = (v) => Array.isArray(v) && v.every(filled);
const oneOf =
  (values: readonly string[]): Check =>
  (v) =>
    typeof v === 'string' && values.includes(v);
/**
 * Checks the form and not the calendar, so 2030-13-45 would pass. The time is optional here, and
 * whatever follows the T is accepted.
 */
const isoDate: Check = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}(T.*)?$/.test(v);
/**
 * Needs at least hours and minutes, so a bare date such as 2030-01-01 fails.
 */
const isoDateTime: Check = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(v);
/** A kick-off is a date-time; a match called off before its time was fixed has a date only. */
const kickoff: Check = (v) => isoDate(v);
/**
 * Each named key must hold a whole number, so a missing key fails too. Keys that are not named are
 * ignored here, and the test for extra fields looks at the top level only.
 */
const wholeRecord =
  (keys: readonly string[]): Check =>
  (v) =>
    typeof v === 'object' &&
    v !== null &&
    keys.every((key) => whole((v as Record<string, unknown>)[key]));
/**
 * Six hex digits in either case: #1A2b3C passes, the short form #fff does not.
 */
const colour: Check = (v) => typeof v === 'string' && /^#[0-9a-f]{6}$/i.test(v);

/**
 * The rule for one field. The check runs on present values only; absence and null are judged by
 * the flags.
 */
interface Field {
  check: Check;
  /** Always sent (an absent optional field is left out of the reply, never null). */
  required?: boolean;
  /** May be null as well as absent. */
  nullable?: boolean;
  /** Some record of the demo data must carry it. */
  covered?: boolean;
}

const must = (check: Check): Field => ({ check, required: true });
/**
 * An optional field has to be covered by default. Extra is spread last, so it can add nullable or
 * override covered. A field that may be missing from all the data is written as a bare { check },
 * as content and photo are.
 */
const may = (check: Check, extra: Partial<Field> = {}): Field => ({
  check,
  covered: true,
  ...extra,
});

/**
 * Keyed by the same names under which beforeAll stores the records, so a kind added here also
 * needs a served.set call. The field names double as the full list of what may be sent: a new
 * field in a reply fails the extra-field test until it is entered here.
 */
const SHAPES: Record<string, Record<string, Field>> = {
  MatchRecord: {
    id: must(filled),
    status: must(oneOf(MATCH_STATUS_VALUES)),
    kickoff: may(kickoff),
    viewerSide: may(oneOf(MATCH_VENUE_VALUES)),
    venue: may(oneOf(MATCH_VENUE_VALUES)),
    homeTeamName: may(text),
    awayTeamName: may(text),
    homeLogo: may(text),
    awayLogo: may(text),
    homeScore: may(whole, { nullable: true }),
    awayScore: may(whole, { nullable: true }),
    competitionName: may(filled),
    competitionNameAr: may(filled),
    competitionId: may(filled),
    competitionOrder: may(number),
    stadium: may(filled),
    round: may(filled),
    teamId: may(filled),
  },
  CompetitionRecord: {
    slug: must(filled),
    nameEn: may(filled),
    name: must(filled),
    nameAr: may(filled),
    seasonName: may(filled),
    order: may(number),
    type: may(oneOf(COMPETITION_TYPE_VALUES)),
    id: may(filled),
  },
  StandingRow: {
    clubId: may(filled),
    position: must(whole),
    clubName: must(filled),
    clubNameAr: may(filled),
    logo: may(filled),
    played: must(whole),
    wins: must(whole),
    draws: must(whole),
    losses: must(whole),
    goalsFor: must(whole),
    goalsAgainst: must(whole),
    goalDifference: must(whole),
    points: must(whole),
  },
  NewsRecord: {
    content: { check: text },
    id: must(filled),
    slug: must(filled),
    title: must(filled),
    excerpt: may(filled),
    categoryName: may(filled),
    tags: may(texts),
    featuredImage: may(filled),
    readingTime: may(number),
    featured: may(truth),
    views: may(whole),
    createdAt: must(isoDateTime),
    publishedAt: may(isoDateTime),
  },
  TeamRecord: {
    id: must(filled),
    slug: must(filled),
    name: must(filled),
    nameAr: may(filled),
    shortName: may(filled),
    shortNameAr: may(filled),
    logo: may(filled),
    cover: may(filled),
    category: must(oneOf(TEAM_CATEGORY_VALUES)),
    gender: must(oneOf(TEAM_GENDER_VALUES)),
    sport: may(oneOf(TEAM_SPORT_VALUES)),
    season: may(filled),
    description: may(filled),
    league: may(filled),
    manager: may(filled),
    stadium: may(filled),
    city: may(filled),
    stats: may(
      wholeRecord([
        'played',
        'won',
        'drawn',
        'lost',
        'goalsFor',
        'goalsAgainst',
        'points',
        'playersCount',
      ]),
    ),
    displayOrder: may(whole),
  },
  TeamFilterEntry: {
    slug: must(filled),
    name: must(filled),
    nameAr: may(filled),
  },
  PlayerRecord: {
    id: must(filled),
    firstName: must(filled),
    lastName: must(filled),
    arabicName: may(filled),
    shirtNumber: may(whole),
    position: may(oneOf(PLAYER_POSITION_VALUES)),
    nationality: must(filled),
    dateOfBirth: may(isoDate),
    height: may(number),
    weight: may(number),
    preferredFoot: may(oneOf(PREFERRED_FOOT_VALUES)),
    notes: may(filled),
    status: must(oneOf(PLAYER_STATUS_VALUES)),
    isCaptain: must(truth),
    isViceCaptain: must(truth),
    photo: may(filled),
    coverPhoto: may(filled),
    contractStart: may(isoDate),
    contractEnd: may(isoDate),
    marketValue: may(number),
    stats: must(
      wholeRecord(['appearances', 'goals', 'assists', 'yellowCards', 'redCards', 'minutesPlayed']),
    ),
    teamId: may(filled),
  },
  SponsorRecord: {
    id: must(filled),
    brandName: may(filled),
    companyName: must(filled),
    logo: may(filled),
    website: may(filled),
    industry: may(filled),
    tier: must(oneOf(SPONSOR_TIER_VALUES)),
  },
  MemberRecord: {
    id: must(filled),
    firstName: must(text),
    lastName: must(text),
    email: must(filled),
    phone: may(text),
    photo: { check: text },
    dateOfBirth: may(isoDate),
    nationality: may(text),
    occupation: may(text),
    address: may(text),
    city: may(text),
    country: may(text),
  },
  MembershipRecord: {
    status: must(oneOf(MEMBERSHIP_STATUS_VALUES)),
    planName: must(filled),
    membershipNumber: must(filled),
    startDate: may(isoDate),
    endDate: may(isoDate),
    paymentStatus: must(oneOf(PAYMENT_STATUS_VALUES)),
    daysRemaining: may(whole),
    benefits: must(texts),
    color: may(colour),
  },
  PlanRecord: {
    id: must(filled),
    name: must(filled),
    description: may(text),
    price: must(number),
    durationMonths: must(whole),
    benefits: must(texts),
    color: may(colour),
  },
  OrderRecord: {
    id: must(filled),
    orderNumber: must((v) => filled(v) || number(v)),
    createdAt: must(isoDateTime),
    itemsCount: must(whole),
    total: must(number),
    currency: must(filled),
    status: must(filled),
  },
};

let server: TestServer;
/**
 * Filled once in beforeAll and only read by the tests, which look the records up by kind.
 */
const served = new Map<string, Record<string, unknown>[]>();

/**
 * Insists on a 200 and gives the path as the failure message, so a broken request in the setup
 * names itself instead of showing up later as missing fields.
 */
async function body(path: string, token?: string) {
  const reply = await call(server.app, 'GET', path, { token });
  expect(reply.status, path).toBe(200);
  return reply.body;
}

beforeAll(async () => {
  server = await seededServer();
  // Two members are signed in because the profile check reads both; the membership and the orders
  // are read for the first one alone.
  const demo = await signIn(server.app, DEMO_MEMBER.email, DEMO_MEMBER.password);
  const fan = await signIn(server.app, FAN_MEMBER.email, FAN_MEMBER.password);

  const competitions = (await body('/api/competitions?pageSize=50')).items;
  // Asks for the table of each competition listed. Knockout cups answer with no tables and add no
  // rows when the replies are flattened below.
  const standings = await Promise.all(
    competitions.map((c: { slug: string }) => body(`/api/competitions/${c.slug}/standings`)),
  );
  const news = (await body(`${CLUB_PATH}/news?pageSize=60&sort=publishedAt&order=desc`)).items;
  const options = await Promise.all(
    ['', ...TEAM_SPORT_VALUES].map((sport) =>
      body(`${CLUB_PATH}/teams/filter-options${sport ? `?sport=${sport}` : ''}`),
    ),
  );

  served.set(
    'MatchRecord',
    (await body(`${CLUB_PATH}/matches?pageSize=200&sort=kickoff&order=desc`)).items,
  );
  served.set('CompetitionRecord', competitions);
  served.set(
    'StandingRow',
    standings.flatMap((s: { tables: { rows: Record<string, unknown>[] }[] }) =>
      s.tables.flatMap((t) => t.rows),
    ),
  );
  // The list leaves content out, so one article is fetched in full and added. Its other fields are
  // thereby checked in both forms of the reply.
  served.set('NewsRecord', [...news, await body(`${CLUB_PATH}/news/${news[0].id}`)]);
  served.set(
    'TeamRecord',
    (await body(`${CLUB_PATH}/teams?pageSize=50&sort=displayOrder&order=asc`)).items,
  );
  served.set(
    'TeamFilterEntry',
    options.flatMap((o: { teams: Record<string, unknown>[] }) => o.teams),
  );
  served.set(
    'PlayerRecord',
    (await body(`${CLUB_PATH}/players?pageSize=100&sort=shirtNumber&order=asc`)).items,
  );
  served.set('SponsorRecord', (await body(`${CLUB_PATH}/sponsors?pageSize=200`)).items);
  // Coverage looks at both profiles together: an optional field is satisfied when either member
  // carries it.
  served.set('MemberRecord', [
    await body(`${CLUB_PATH}/account/profile`, demo),
    await body(`${CLUB_PATH}/account/profile`, fan),
  ]);
  served.set('MembershipRecord', [await body(`${CLUB_PATH}/account/membership`, demo)]);
  // Plans and orders are answered as bare arrays, without the items envelope of the paged lists.
  served.set('PlanRecord', await body(`${CLUB_PATH}/membership/plans`));
  served.set('OrderRecord', await body(`${CLUB_PATH}/account/orders`, demo));
});

/**
 * Built from SHAPES and not from the served records, because it.each needs its table while tests
 * are being collected, before beforeAll has run. Each field becomes a test of its own.
 */
const cases = Object.entries(SHAPES).flatMap(([kind, fields]) =>
  Object.entries(fields).map(([field, rule]) => [kind, field, rule] as const),
);

describe('record fields', () => {
  it.each(cases)('%s.%s has the form the app reads', (kind, field, rule) => {
    const records = served.get(kind) ?? [];
    // Without this, a kind that served nothing would pass, as the loop below would have nothing to
    // check.
    expect(records.length, kind).toBeGreaterThan(0);
    for (const record of records) {
      const value = record[field];
      // Names the record in failure messages by the first of id, slug or club name that it has,
      // since competitions may lack an id and standing rows have neither id nor slug.
      const where = `${kind} ${String(record.id ?? record.slug ?? record.clubName)}.${field}`;
      // JSON has no undefined, so this means the key was left out. Null is a separate case: a
      // homeScore of null passes, while a null title fails even though the key is there.
      if (value === undefined) {
        expect(rule.required, `${where} is missing`).not.toBe(true);
      } else if (value === null) {
        expect(rule.nullable, `${where} is null`).toBe(true);
      } else {
        expect(rule.check(value), `${where} = ${JSON.stringify(value)}`).toBe(true);
      }
    }
    // Null and the empty string do not count as coverage, but 0 and false do, so a featured flag
    // that is false throughout still passes.
    if (rule.covered) {
      expect(
        records.some((r) => r[field] !== undefined && r[field] !== null && r[field] !== ''),
        `no ${kind} carries ${field}`,
      ).toBe(true);
    }
  });
});

describe('fields beyond the records', () => {
  // A field that nothing reads is not sent: the wire types in shared/wire name every one.
  it.each(Object.keys(SHAPES))('%s carries only the fields its wire type names', (kind) => {
    const known = new Set(Object.keys(SHAPES[kind] ?? {}));
    // A set, so a field that is on all the records is reported once. Comparing with an empty array
    // makes the failure print the names.
    const extra = new Set(
      (served.get(kind) ?? [])
        .flatMap((record) => Object.keys(record))
        .filter((k) => !known.has(k)),
    );
    expect([...extra]).toEqual([]);
  });
});

describe('value coverage', () => {
  // Each row names a kind, a field and the values that must all occur, so a value added to one of
  // these shared sets needs a demo record that uses it.
  it.each([
    // Drafts are never public.
    ['MatchRecord', 'status', MATCH_STATUS_VALUES.filter((status) => status !== 'draft')],
    ['TeamRecord', 'category', TEAM_CATEGORY_VALUES],
    ['TeamRecord', 'gender', TEAM_GENDER_VALUES],
    ['PlayerRecord', 'position', PLAYER_POSITION_VALUES],
    ['PlayerRecord', 'status', PLAYER_STATUS_VALUES],
    ['PlayerRecord', 'preferredFoot', PREFERRED_FOOT_VALUES],
    ['SponsorRecord', 'tier', SPONSOR_TIER_VALUES],
  ] as const)('the demo %s records use every %s', (kind, field, values) => {
    const used = new Set((served.get(kind) ?? []).map((record) => record[field]));
    // Keeps the values that no record uses, so a failure shows what the demo data lacks. An
    // unexpected value is not caught here but by the oneOf checks.
    expect([...values].filter((value) => !used.has(value))).toEqual([]);
  });
});

describe('replies around the records', () => {
  it('gives the team filter options with the current season, for all sports and for one', async () => {
    const shape = {
      sports: expect.any(Array),
      seasons: expect.any(Array),
      teams: expect.any(Array),
      currentSeason: SEASONS.current,
    };
    expect(await body(`${CLUB_PATH}/teams/filter-options`)).toMatchObject(shape);
    const football = await body(`${CLUB_PATH}/teams/filter-options?sport=football`);
    expect(football).toMatchObject(shape);
    // The shape accepts any array, so this line is what shows that the filter took effect.
    expect(football.sports).toEqual(['football']);
  });

  it('answers sign-in with a token and the member record', async () => {
    const reply = await call(server.app, 'POST', `${CLUB_PATH}/auth/login`, {
      body: { email: FAN_MEMBER.email, password: FAN_MEMBER.password },
    });
    // Three parts separated by dots are the compact form of a signed JSON Web Token.
    expect(reply.body.accessToken.split('.')).toHaveLength(3);
    expect(Object.keys(reply.body.member)).toEqual(
      expect.arrayContaining(['id', 'firstName', 'lastName', 'email']),
    );
    expect(reply.body.member).not.toHaveProperty('passwordHash');
    // Searches the whole reply as text, so a password hash would be found under another key or at
    // any depth, where the check on passwordHash would miss it.
    expect(JSON.stringify(reply.body)).not.toContain('scrypt');
  });
});
