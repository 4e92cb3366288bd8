/*
 * Runs the shared "See all" check on the website in both languages, then opens the table directly
 * to measure its layout shift.
 */
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { settledLayoutShift, trackLayoutShift } from '../support/layout-shift';
import { expectSeeAllOpensTable, TEXT } from './table-suite';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  test(`"See all" opens the league table with its points in view at 390 px, in ${locale}`, async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'dark' : 'light' });
    // Stricter than the phone pattern: a trailing slash fails.
    await expectSeeAllOpensTable(page, request, locale, /\/table$/);
  });
}

test('the league table is in place without shifting, in the other theme too', async ({
  page,
  context,
  baseURL,
}) => {
  // The loop above shows English in the light theme, so this visit covers English in the dark one.
  await usePreferences(context, baseURL, { locale: 'en', theme: 'dark' });
  await trackLayoutShift(page, { exceptHeader: true });
  await page.goto('/table');
  await expect(page.getByRole('table').locator('tbody tr').first()).toBeVisible();
  // Waits for images, fonts and two more frames before reading. A tracker that was never installed
  // reports -1, which fails as well.
  expect((await settledLayoutShift(page)).total).toBe(0);
  await expect(page.getByRole('heading', { level: 1, name: TEXT.heading.en })).toBeVisible();
});
