/*
 * Runs the shared matches-screen checks against the phone export in each language, then counts its
 * requests for the match list.
 */
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';
import {
  countMatchRequests,
  expectCountdownTicks,
  expectMatchesScreen,
  isMatchesReply,
} from './matches-helpers';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  test(`the phone export shows the matches screen in ${locale}`, async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'dark' : 'light' });
    await page.goto('/matches/');
    // The phone's first drawing has no matches yet, so it opens on the fixtures.
    await expectMatchesScreen(page, request, locale, 'upcoming');
    await expectCountdownTicks(page);
  });
}

test('the phone export asks the API origin once per start and per focus', async ({ page }) => {
  const requests = countMatchRequests(page);
  // The wait begins before the navigation, so a quick reply cannot be missed; the focus step below
  // keeps the same order.
  const first = page.waitForResponse((r) => isMatchesReply(r.url()));
  await page.goto('/matches/');
  await first;
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
  expect(requests.count).toBe(1);

  const reply = page.waitForResponse((r) => isMatchesReply(r.url()));
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await reply;
  // The counter runs on from the start: one request then, one for the focus.
  expect(requests.count).toBe(2);
});
