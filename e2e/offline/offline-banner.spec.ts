/*
 * Cuts and restores the browser's network to check that a banner appears and that the open list is
 * fetched exactly once more afterwards. A table pairs each list path with a predicate for its
 * request and a locator for its first drawn item, and one test is generated per entry and locale.
 * A second set, per theme and locale, runs the accessibility check on the settings page in both
 * banner states.
 */
import type { Page } from '@playwright/test';
import { countRequests, isMatchList, isNewsList, NATIVE_TEXT } from '../native/native-helpers';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

const SCREENS = [
  {
    path: '/matches',
    isList: isMatchList,
    // Narrowed to one element because a visibility assertion fails on a locator that matches
    // several.
    drawn: (page: Page) => page.getByRole('tabpanel').getByRole('article').first(),
  },
  {
    path: '/news',
    isList: isNewsList,
    drawn: (page: Page) => page.getByRole('main').locator('a[href^="/news/"]').first(),
  },
] as const;

test.beforeEach(async ({ page, consoleGuard }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The browser reports each request that the emulated outage refuses (links fetched ahead of
  // use, the unread-news question); those are the outage itself, not faults of the app.
  consoleGuard.allow(/net::ERR_INTERNET_DISCONNECTED/);
});

for (const locale of LOCALES) {
  for (const screen of SCREENS) {
    test(`offline and back on ${screen.path} in ${locale}: the banner, then one refetch`, async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale });
      // Counting starts before the navigation so that the first list request is included.
      const lists = countRequests(page, screen.isList);
      const first = page.waitForResponse((r) => screen.isList(new URL(r.url())));
      await page.goto(screen.path);
      await first;
      await expect(screen.drawn(page)).toBeVisible();
      const banner = page.getByRole('status').filter({ hasText: NATIVE_TEXT.offline[locale] });
      await expect(banner).toHaveCount(0);
      expect(lists.count).toBe(1);

      await context.setOffline(true);
      await expect(banner).toBeVisible();
      // Still 1: losing the connection must not trigger a list request.
      expect(lists.count).toBe(1);

      // The wait is set up before the network returns; otherwise a quick refetch could finish
      // unseen and the test would time out.
      const refetch = page.waitForResponse((r) => screen.isList(new URL(r.url())));
      await context.setOffline(false);
      const back = page.getByRole('status').filter({ hasText: NATIVE_TEXT.online[locale] });
      await expect(back).toBeVisible();
      await refetch;
      await expect(banner).toHaveCount(0);
      // The banner goes by itself, and nothing else asks again meanwhile.
      await expect(back).toHaveCount(0);
      // One initial load plus one refetch makes 2.
      expect(lists.count).toBe(2);
    });
  }
}

for (const theme of ['dark', 'light'] as const) {
  for (const locale of LOCALES) {
    test(`the offline banner passes axe in ${locale}, ${theme}`, async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale, theme });
      await page.goto('/settings');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await context.setOffline(true);
      await expect(page.getByText(NATIVE_TEXT.offline[locale])).toBeVisible();
      await checkA11y(page);
      await context.setOffline(false);
      await expect(page.getByText(NATIVE_TEXT.online[locale])).toBeVisible();
      await checkA11y(page);
    });
  }
}
