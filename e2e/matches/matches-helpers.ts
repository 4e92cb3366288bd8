import type { APIRequestContext, Page } from '@playwright/test';
import type { Locale, LocalizedText } from '../../shared';
import { API_URL, checkA11y, expect } from '../support/fixtures';

export const MATCHES_PATH = '/api/clubs/corvane/matches';
const QUERY = '?pageSize=200&sort=kickoff&order=desc';

export const TEXT = {
  title: { en: 'Matches', ar: 'المباريات' },
  liveNow: { en: 'Live now', ar: 'مباشر الآن' },
  tabs: {
    upcoming: { en: 'Upcoming', ar: 'قادمة' },
    live: { en: 'Live', ar: 'مباشر' },
    results: { en: 'Results', ar: 'النتائج' },
  },
  all: { en: 'All', ar: 'الكل' },
  postponed: { en: 'TBD', ar: 'مؤجلة' },
  errorTitle: { en: "Couldn't load matches", ar: 'تعذّر تحميل المباريات' },
  note: {
    en: 'Matches update automatically from the dashboard.',
    ar: 'تُحدَّث المباريات تلقائيًا من لوحة التحكم.',
  },
} as const;

export interface DemoMatch {
  id: string;
  status: string;
  competitionName?: string;
}

/** The demo data straight from the API, sorted into the screen's three groups by status alone. */
export async function demoMatches(request: APIRequestContext) {
  const reply = await request.get(`${API_URL}${MATCHES_PATH}${QUERY}`);
  expect(reply.ok()).toBe(true);
  const items = ((await reply.json()) as { items: DemoMatch[] }).items;
  const live = items.filter((m) => m.status === 'live');
  const results = items.filter((m) => m.status === 'finished');
  const upcoming = items.filter((m) => m.status !== 'live' && m.status !== 'finished');
  return { items, live, upcoming, results };
}

export function tabName(label: LocalizedText, count: number, locale: Locale): string {
  if (count === 0) return label[locale];
  return `${label[locale]} ${new Intl.NumberFormat(locale === 'ar' ? 'ar-EG' : 'en-US').format(count)}`;
}

/** Counts the screen's requests for the match list, whichever origin serves them. */
export function countMatchRequests(page: Page): { readonly count: number } {
  const counter = { count: 0 };
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === MATCHES_PATH) counter.count++;
  });
  return counter;
}

export function isMatchesReply(url: string): boolean {
  return new URL(url).pathname === MATCHES_PATH;
}

/**
 * The whole screen as the demo data should draw it, in one language. The tab is picked on the
 * first drawing: the website's server render already holds the live matches and opens on them;
 * the phone's first drawing holds nothing and opens on the fixtures.
 */
export async function expectMatchesScreen(
  page: Page,
  request: APIRequestContext,
  locale: Locale,
  openedOn: 'live' | 'upcoming',
): Promise<void> {
  const demo = await demoMatches(request);
  expect(demo.live.length, 'demo data has live matches').toBeGreaterThan(0);

  await expect(page.getByRole('heading', { level: 1, name: TEXT.title[locale] })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');

  const liveBlock = page.getByRole('region', { name: TEXT.liveNow[locale] });
  await expect(liveBlock.getByRole('article')).toHaveCount(demo.live.length);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText([
    tabName(TEXT.tabs.upcoming, demo.upcoming.length, locale),
    tabName(TEXT.tabs.live, demo.live.length, locale),
    tabName(TEXT.tabs.results, demo.results.length, locale),
  ]);
  const selected = page.getByRole('tab', { selected: true });
  await expect(selected).toHaveText(new RegExp(`^${TEXT.tabs[openedOn][locale]}`));
  const panel = page.getByRole('tabpanel');
  if (openedOn === 'live') {
    await expect(panel.getByRole('article')).toHaveCount(demo.live.length);
    await page.getByRole('tab', { name: new RegExp(`^${TEXT.tabs.upcoming[locale]}`) }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(
      new RegExp(`^${TEXT.tabs.upcoming[locale]}`),
    );
  }

  await expect(panel.getByRole('article')).toHaveCount(demo.upcoming.length);
  await expect(panel.getByRole('button', { name: TEXT.all[locale], exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  const cancelled = demo.upcoming.find((m) => m.status === 'cancelled');
  expect(cancelled, 'demo data has a cancelled match').toBeDefined();
  const cancelledCard = panel.locator(`article[data-match-id="${cancelled!.id}"]`);
  await expect(cancelledCard).toContainText(TEXT.postponed[locale]);
  await expect(cancelledCard.getByRole('timer')).toHaveCount(0);

  // Card dates follow the reader's conventions: Arabic-Indic digits in Arabic.
  const dateDigits = locale === 'ar' ? /[٠-٩]/ : /\d/;
  await expect(panel.locator('article time').first()).toHaveText(dateDigits);

  await expect(page.getByText(TEXT.note[locale])).toBeVisible();
  await checkA11y(page);
}

/** The countdown on the first fixture moves on by itself. */
export async function expectCountdownTicks(page: Page): Promise<void> {
  // The fixtures' tab may not be the one the screen opened on.
  await page.getByRole('tab').first().click();
  const seconds = page.getByRole('timer').locator('[data-unit="seconds"] [data-value]');
  await expect(seconds).toHaveCount(1);
  const before = await seconds.textContent();
  await expect(seconds).not.toHaveText(before ?? '');
}

/** Picking a competition chip narrows the list to that competition and marks the chip. */
export async function expectCompetitionFilter(page: Page, locale: Locale): Promise<void> {
  const panel = page.getByRole('tabpanel');
  const chips = panel.getByRole('button', { pressed: false });
  expect(await chips.count(), 'at least two competitions among the fixtures').toBeGreaterThan(1);
  const chip = chips.first();
  const name = (await chip.textContent()) ?? '';
  await chip.click();
  await expect(panel.getByRole('button', { name, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(panel.getByRole('button', { name: TEXT.all[locale], exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  const cards = panel.getByRole('article');
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) await expect(card).toContainText(name);
}
