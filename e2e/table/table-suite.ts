import type { APIRequestContext, Page } from '@playwright/test';
import type { Locale } from '../../shared';
import { demoCompetitions, demoStandings } from '../home/home-helpers';
import { checkA11y, expect } from '../support/fixtures';

export const TEXT = {
  heading: { en: 'League table', ar: 'جدول الترتيب' },
  seeAll: { en: 'See all', ar: 'عرض الكل' },
  league: { en: 'League', ar: 'الدوري' },
  points: { en: 'Pts', ar: 'نقاط' },
} as const;

/**
 * From the home screen's league table, "See all" opens the full table: every row, the club's
 * own marked, and on a 390 px phone the points in view without scrolling sideways.
 */
export async function expectSeeAllOpensTable(
  page: Page,
  request: APIRequestContext,
  locale: Locale,
  tablePath: RegExp,
): Promise<void> {
  const [first] = await demoCompetitions(request);
  const rows = await demoStandings(request, first?.slug ?? '');
  expect(rows.length, 'demo standings').toBeGreaterThan(10);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const section = page.getByRole('region', { name: TEXT.heading[locale] });
  await section.getByRole('link', { name: TEXT.seeAll[locale] }).click();
  await expect(page).toHaveURL(tablePath);
  await expect(page.getByRole('heading', { level: 1, name: TEXT.heading[locale] })).toBeVisible();

  const table = page.getByRole('table');
  await expect(table.locator('tbody tr')).toHaveCount(rows.length);
  await expect(table.locator('tbody tr[data-club-row]')).not.toHaveCount(0);

  // Every row's points sit inside the viewport, with the page not scrolled sideways.
  const points = table.locator('tbody tr td:last-child');
  for (const cell of await points.all()) {
    const box = await cell.boundingBox();
    expect(box, 'points cell').not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await expect(table.getByRole('columnheader', { name: TEXT.points[locale] })).toBeInViewport();

  // Two competitions of the same name never read the same in the selector.
  const labels = await page
    .getByRole('combobox', { name: TEXT.league[locale] })
    .locator('option')
    .allTextContents();
  expect(new Set(labels).size).toBe(labels.length);
  await checkA11y(page);
}
