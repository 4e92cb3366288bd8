/*
 * Drives the matches screen in a browser: what it shows, how often it asks the API, and how it
 * looks when a request fails. The tests inside the locale loop get language and theme from a hook
 * before their page opens; the later ones set no preferences and expect English text. Refetches
 * are provoked by dispatching a focus event on the window, and failures are staged by routing the
 * matches path to a 500. Waits and routes have to be in place before the request they concern.
 */
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';
import {
  countMatchRequests,
  expectCompetitionFilter,
  expectCountdownTicks,
  expectMatchesScreen,
  isMatchesReply,
  MATCHES_PATH,
  TEXT,
} from './matches-helpers';

const isMatchesUrl = (url: URL) => url.pathname === MATCHES_PATH;

test.beforeEach(async ({ page }) => {
  // Cards fade in; axe should judge the colours they settle on.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      // English in the light theme, Arabic in the dark one: axe sees both palettes.
      await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'dark' : 'light' });
    });

    test('shows live matches, counted tabs, filters and a cancelled fixture', async ({
      page,
      request,
    }) => {
      await page.goto('/matches');
      await expectMatchesScreen(page, request, locale, 'live');
      await expectCompetitionFilter(page, locale);
    });

    test('the countdown to the next fixture ticks', async ({ page }) => {
      await page.goto('/matches');
      await expectCountdownTicks(page);
    });

    test('a failed request shows the error card with the client message', async ({
      page,
      consoleGuard,
    }) => {
      // Browsers log a failed load to the console, so the status is declared as expected before
      // the test causes it.
      consoleGuard.allow(/status of 500/);
      await page.route(isMatchesUrl, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x"}' }),
      );
      await page.goto('/matches');
      const card = page.getByRole('tabpanel').getByRole('alert');
      await expect(card).toContainText(TEXT.errorTitle[locale]);
      await expect(card).toContainText(
        `Request failed: ${MATCHES_PATH}?pageSize=200&sort=kickoff&order=desc`,
      );
    });
  });
}

test('one request per screen start and one per focus event', async ({ page }) => {
  const requests = countMatchRequests(page);
  // The wait starts before goto, since a reply that lands during navigation would be missed by a
  // later one.
  const first = page.waitForResponse((r) => isMatchesReply(r.url()));
  await page.goto('/matches');
  await first;
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
  expect(requests.count).toBe(1);

  // The start made request 1, so the two focus events must bring the count to 2 and then 3.
  // Awaiting each reply keeps one refetch from overlapping the next.
  for (const expected of [2, 3]) {
    const reply = page.waitForResponse((r) => isMatchesReply(r.url()));
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await reply;
    expect(requests.count).toBe(expected);
  }
});

test('a failed refetch shows the error card while the tab counts keep the held matches', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/status of 500/);
  await page.goto('/matches');
  const tabs = page.getByRole('tab');
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
  const counts = await tabs.allTextContents();

  // Routed after the first load, so the held matches are real and just the refetch fails.
  await page.route(isMatchesUrl, (route) => route.fulfill({ status: 500, body: '' }));
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(page.getByRole('tabpanel').getByRole('alert')).toContainText(TEXT.errorTitle.en);
  await expect(tabs).toHaveText(counts);
  await expect(page.getByRole('region', { name: TEXT.liveNow.en })).toBeVisible();

  // With the route gone the next focus reaches the API again, and the card must give way to the
  // matches.
  await page.unroute(isMatchesUrl);
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(page.getByRole('tabpanel').getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
});

test('the page carries the matches title', async ({ page }) => {
  await page.goto('/matches');
  await expect(page).toHaveTitle('Matches — Corvane SC');
});
