import type { APIRequestContext, Page, Route } from '@playwright/test';
import type { Locale, WireCompetition, WireMatch, WirePagedList } from '../../shared';
import { API_URL, expect } from '../support/fixtures';

export const MATCHES_PATH = '/api/clubs/corvane/matches';
const MATCHES_QUERY = '?pageSize=200&sort=kickoff&order=desc';

export const TEXT = {
  nextMatch: { en: 'Next match', ar: 'المباراة القادمة' },
  liveMatch: { en: 'Live match', ar: 'مباراة مباشرة' },
  live: { en: 'Live', ar: 'مباشر' },
  bookTickets: { en: 'Book tickets', ar: 'احجز تذكرتك' },
  matchCentre: { en: 'Match centre', ar: 'مركز المباراة' },
  upcoming: { en: 'Upcoming fixtures', ar: 'المباريات القادمة' },
  results: { en: 'Latest results', ar: 'آخر النتائج' },
  table: { en: 'League table', ar: 'جدول الترتيب' },
  league: { en: 'League', ar: 'الدوري' },
  season: { en: 'Season', ar: 'الموسم' },
  noStandings: { en: 'No standings available yet', ar: 'لا يوجد ترتيب متاح بعد' },
  postponed: { en: 'TBD', ar: 'مؤجلة' },
  media: { en: 'Featured media', ar: 'أبرز الفيديوهات' },
  news: { en: 'Latest news', ar: 'آخر الأخبار' },
  join: { en: 'Join now', ar: 'انضم الآن' },
  heroTitle: { en: 'The official home of the Zephrons', ar: 'البيت الرسمي للزيفرون' },
} as const;

export type { WireCompetition, WireMatch };

/** The demo API's match list, as the screen asks for it. */
export async function demoMatches(request: APIRequestContext): Promise<WireMatch[]> {
  const reply = await request.get(`${API_URL}${MATCHES_PATH}${MATCHES_QUERY}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as WirePagedList<WireMatch>).items;
}

/** The demo competitions in the table's order: by `order`, those without one last, then name. */
export async function demoCompetitions(request: APIRequestContext): Promise<WireCompetition[]> {
  const reply = await request.get(`${API_URL}/api/competitions?pageSize=50`);
  expect(reply.ok()).toBe(true);
  const items = ((await reply.json()) as WirePagedList<WireCompetition>).items;
  const key = (c: WireCompetition) => (typeof c.order === 'number' ? c.order : Infinity);
  return [...items].sort(
    (a, b) => key(a) - key(b) || (a.nameEn || a.name).localeCompare(b.nameEn || b.name),
  );
}

export async function demoStandings(request: APIRequestContext, slug: string) {
  const reply = await request.get(`${API_URL}/api/competitions/${slug}/standings`);
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as {
    tables: { rows: { clubName: string; clubNameAr?: string }[] }[];
  };
  return body.tables[0]?.rows ?? [];
}

// The app orders fixtures by the date and wall-clock time written at the start of `kickoff`;
// a fixture without one goes last.
const kickoffOf = (m: WireMatch) => (m.kickoff ?? '').slice(0, 16) || '\uffff';

/**
 * Serves the demo matches changed by `change` in place of the real reply, for both of the
 * screen's match requests.
 */
export async function serveMatches(
  page: Page,
  request: APIRequestContext,
  change: (items: WireMatch[]) => WireMatch[],
): Promise<WireMatch[]> {
  const items = change(await demoMatches(request));
  await page.route(
    (url) => url.pathname === MATCHES_PATH,
    (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        // Picture addresses name the origin the page asks (the site's own on the website, whose
        // policy admits only that one), as the real reply would.
        body: JSON.stringify({ items, total: items.length, page: 1, totalPages: 1 }).replaceAll(
          API_URL,
          new URL(route.request().url()).origin,
        ),
      }),
  );
  return items;
}

const isFixture = (m: WireMatch) => m.status !== 'live' && m.status !== 'finished';

/** No live match: the earliest fixture leads. */
export function withoutLive(items: WireMatch[]): WireMatch[] {
  return items.filter((m) => m.status !== 'live');
}

/** No live match, and the earliest fixture postponed. */
export function withPostponedFirst(items: WireMatch[]): WireMatch[] {
  const rest = withoutLive(items);
  const first = rest.filter(isFixture).sort((a, b) => kickoffOf(a).localeCompare(kickoffOf(b)))[0];
  expect(first, 'demo data has fixtures').toBeDefined();
  return rest.map((m) => (m === first ? { ...m, status: 'postponed' } : m));
}

export function earliestFixture(items: WireMatch[]): WireMatch {
  const first = items.filter(isFixture).sort((a, b) => kickoffOf(a).localeCompare(kickoffOf(b)))[0];
  expect(first).toBeDefined();
  return first!;
}

/** The panel at the top of the page body, by its accessible name. */
export function panel(page: Page, locale: Locale, live: boolean) {
  return page.getByRole('region', { name: (live ? TEXT.liveMatch : TEXT.nextMatch)[locale] });
}

export function tableSection(page: Page, locale: Locale) {
  return page.getByRole('region', { name: TEXT.table[locale], exact: true });
}

/** The home screen's data requests (pictures aside), as "path?query". */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/api/') && req.resourceType() !== 'image') {
      seen.push(url.pathname + url.search);
    }
  });
  return seen;
}
