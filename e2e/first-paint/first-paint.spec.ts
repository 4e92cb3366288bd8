/*
 * Loads the pages a first visit lands on under different conditions (bundles blocked, JavaScript
 * off, everything running) and checks language, direction, theme and text in each. For each entry
 * of FIRST_PAGES, resolvePath turns the `{newest}` placeholder into a real article id while the
 * test runs. Later tests cover an unknown stored language, a language held only in local storage,
 * a reader in a distant time zone and a foreign Host header. Preferences, routes, init scripts and
 * console listeners are set up before the goto they must affect, because the first response is
 * already under test.
 */
import { API_URL, expect, test, usePreferences } from '../support/fixtures';
import {
  blockBundles,
  CHROME,
  chromeTexts,
  FIRST_PAGES,
  PALETTE,
  PHONE,
  resolvePath,
  waitForHydration,
} from './first-paint-helpers';

// The stored language and theme come with the page's first byte: without any bundle the page is
// already in them, and the bundle, once it runs, changes no text.

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE);
});

// Titles keep the literal `{newest}`, since the id is only known once a test has its request
// fixture.
for (const path of FIRST_PAGES) {
  test.describe(`${path} from the first byte`, () => {
    // Each stored theme is the opposite of the system's, so a page following the system would
    // paint the wrong background: dark on a light system must give rgb(9, 13, 24).
    for (const [locale, theme, system] of [
      ['ar', 'dark', 'light'],
      ['en', 'light', 'dark'],
    ] as const) {
      test(`with no bundle, ${locale} and ${theme} against a ${system} system`, async ({
        page,
        context,
        baseURL,
        request,
        consoleGuard,
      }) => {
        await usePreferences(context, baseURL, { locale, theme });
        await page.emulateMedia({ colorScheme: system });
        await blockBundles(context, consoleGuard);
        await page.goto(await resolvePath(request, path));

        const root = page.locator('html');
        await expect(root).toHaveAttribute('lang', locale);
        await expect(root).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
        const bar = page.getByRole('navigation', { name: CHROME[locale].bar });
        // The array form requires exactly these five links in this order.
        await expect(bar.getByRole('link')).toHaveText([...CHROME[locale].tabs]);
        await expect(page.getByRole('banner')).toContainText(CHROME[locale].signIn);
        expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
          PALETTE[theme],
        );
      });
    }

    test('the server itself answers in the stored language, not the pre-paint script', async ({
      browser,
      baseURL,
      request,
    }) => {
      // Without JavaScript the pre-paint script does not run either.
      const context = await browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
      // The beforeEach sizes only the fixture's page, so this separate context takes its own
      // viewport and preferences.
      await usePreferences(context, baseURL, { locale: 'ar', theme: 'light' });
      const page = await context.newPage();
      await page.goto(await resolvePath(request, path));
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveClass(/\blight\b/);
      await expect(page.getByRole('banner')).toContainText(CHROME.ar.signIn);
      // Switching JavaScript off stops the page's scripts, not Playwright's evaluate.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        PALETTE.light,
      );
      await context.close();
    });

    test('hydrates in Arabic without a warning and without changing a text', async ({
      page,
      context,
      browser,
      baseURL,
      request,
    }) => {
      // Resolved once, so both visits compare the same article.
      const target = await resolvePath(request, path);
      const served = await browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
      await usePreferences(served, baseURL, { locale: 'ar' });
      const still = await served.newPage();
      await still.goto(target);
      // False only for '/news/{newest}', which narrows the comparison to header and nav.
      const heading = !path.includes('{newest}');
      const before = await chromeTexts(still, heading);
      await served.close();

      const warnings: string[] = [];
      // Console events are not replayed, so the listener must exist before the page loads.
      page.on('console', (message) => {
        if (/hydrat/i.test(message.text())) warnings.push(message.text());
      });
      await usePreferences(context, baseURL, { locale: 'ar' });
      await page.goto(target);
      await waitForHydration(page);
      // Lets updates that follow late replies land before the texts are compared.
      await page.waitForLoadState('networkidle');
      expect(await chromeTexts(page, heading)).toEqual(before);
      expect(warnings).toEqual([]);
    });
  });
}

test('an invalid stored language serves the site as it always was', async ({
  page,
  context,
  baseURL,
  consoleGuard,
}) => {
  // The cookie is written directly so that it can hold a language outside 'en' and 'ar'.
  await context.addCookies([{ name: 'corvane_locale', value: 'fr', url: baseURL! }]);
  await blockBundles(context, consoleGuard);
  await page.goto('/matches');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Matches');
});

test('a language kept only in local storage is still applied before the first paint', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on every navigation; the cookie check stops a
  // second seeding.
  await page.addInitScript(() => {
    if (!document.cookie.includes('corvane_locale')) localStorage.setItem('corvane.locale', 'ar');
  });
  await page.goto('/news');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('الأخبار');
  // The script refilled the cookie, so the next page comes from the server in Arabic.
  const reply = await page.request.get('/matches');
  // page.request shares the context's cookies but runs no script, so this is the server's own
  // markup.
  expect(await reply.text()).toContain('<html lang="ar" dir="rtl"');
});

test.describe('a reader far from UTC', () => {
  // This zone is UTC+14: an article published at 12:00 UTC already belongs to the next day there.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('takes over the server-drawn News without a hydration error, then sees dates of their own day', async ({
    page,
    request,
  }) => {
    const reply = await request.get(
      `${API_URL}/api/clubs/corvane/news?pageSize=60&sort=publishedAt&order=desc`,
    );
    const { items } = (await reply.json()) as {
      items: Array<{ id: string; featured?: boolean; publishedAt?: string; createdAt: string }>;
    };
    // The lead story is left out of the dates expected in the list: the first featured item, or
    // else the newest.
    const lead = items.find((item) => item.featured) ?? items[0];
    const dates = items
      .filter((item) => item !== lead)
      .map((item) =>
        new Intl.DateTimeFormat('en-GB', {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
          timeZone: 'Pacific/Kiritimati',
        }).format(new Date(item.publishedAt ?? item.createdAt)),
      );
    // The console guard fails the test on any hydration error.
    await page.goto('/news');
    await waitForHydration(page);
    const grid = page.getByRole('main').locator('ul');
    // The assertion retries, which leaves time for dates to be redrawn in the reader's zone after
    // hydration.
    for (const date of new Set(dates)) await expect(grid).toContainText(date);
  });
});

test('a light page is drawn by this server whatever host the request names', async ({
  request,
}) => {
  // Nothing listens on this loopback address: a page fetched from the named host would fail.
  const reply = await request.get('/matches', {
    headers: {
      host: '127.0.0.2:9',
      accept: 'text/html',
      cookie: 'corvane_theme=light; corvane_locale=en',
    },
  });
  expect(reply.status()).toBe(200);
  // The class must sit on the html tag itself, with `light` as a whole word.
  expect(await reply.text()).toMatch(/<html[^>]*class="[^"]*\blight\b/);
});
