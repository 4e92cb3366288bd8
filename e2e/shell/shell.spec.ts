/*
 * Checks the frame around the screens: header, bottom bar, footer, unread dots, and the language
 * and theme buttons. The window width decides which navigation shows, so tests that depend on it
 * set the size before opening a page. Preferences, the member token, the vibration recorder and
 * the request listeners are also in place before the navigation they concern. Local storage links
 * separate loads: it holds the news mark that one test reads back and the token that another
 * plants.
 */
import type { Page } from '@playwright/test';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

/**
 * These keys must equal the ones the app uses: the tests read the first and write the second.
 */
const LAST_SEEN_KEY = 'corvane.lastSeen.news';
const TOKEN_KEY = 'orbela.corvane.member.token';
/**
 * The two widths lie on either side of the layout change: 800 gets the bottom bar, 1200 the header
 * navigation. Where between them the change happens is not tested.
 */
const NARROW = { width: 800, height: 900 };
const WIDE = { width: 1200, height: 900 };

/**
 * The order of tabs and wide matters, because a list of texts is compared entry by entry with the
 * links on the page.
 */
const TEXT = {
  en: {
    primary: 'Primary',
    tabs: ['Home', 'Matches', 'News', 'Teams', 'Account'],
    wide: ['Home', 'Teams', 'Squad', 'Matches', 'News', 'Sponsors'],
    signIn: 'Sign in',
    settings: 'Settings',
    download: 'Get the Android app',
    // The year comes in as formatted text because digits differ by locale: ar-EG writes 2026 as
    // ٢٠٢٦.
    smallPrint: (year: string) => `© ${year} Corvane SC · Live data from public-api`,
    yearLocale: 'en-GB',
  },
  ar: {
    primary: 'التنقل الرئيسي',
    tabs: ['الرئيسية', 'المباريات', 'الأخبار', 'الفرق', 'حسابي'],
    wide: ['الرئيسية', 'الفرق', 'القائمة', 'المباريات', 'الأخبار', 'الرعاة'],
    signIn: 'دخول',
    settings: 'الإعدادات',
    download: 'حمّل تطبيق أندرويد',
    smallPrint: (year: string) => `© ${year} النادي الكورفاني · بيانات مباشرة من public-api`,
    yearLocale: 'ar-EG',
  },
} as const;

// Screens other engineers are still building answer with the not-found screen for now.
const SCREEN_NOT_BUILT = /status of 404/;

/**
 * Finds the bar by its accessible name, which is translated; the default fits English, and Arabic
 * tests pass their own.
 */
const bottomBar = (page: Page, name = 'Primary') => page.getByRole('navigation', { name });
/**
 * Works only while the page is in English. In Arabic the bar has another name, so a zero count
 * would prove nothing.
 */
const newsDot = (page: Page) => bottomBar(page).locator('[data-badge="news"]');

test.describe('chrome on every screen', () => {
  for (const locale of LOCALES) {
    test(`narrow screens get the bottom bar in ${locale}`, async ({ page, context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
      const text = TEXT[locale];
      await page.setViewportSize(NARROW);
      await page.goto('/download');
      const bar = bottomBar(page, text.primary);
      await expect(bar).toBeVisible();
      // Comparing with a list also checks the number of links and their order. The spread makes a
      // plain array from the readonly one.
      await expect(bar.getByRole('link')).toHaveText([...text.tabs]);
      // Role queries skip hidden elements and toBeHidden accepts no match, so this holds whether
      // the navigation is absent or hidden by CSS.
      await expect(page.getByRole('banner').getByRole('navigation')).toBeHidden();
      const banner = page.getByRole('banner');
      await expect(banner.getByRole('button', { name: 'Toggle language' })).toBeVisible();
      await expect(banner.getByRole('button', { name: 'Toggle theme' })).toBeVisible();
      await expect(banner.getByRole('link', { name: text.settings })).toHaveAttribute(
        'href',
        '/settings',
      );
      await expect(banner.getByRole('link', { name: text.signIn })).toHaveAttribute(
        'href',
        '/login',
      );
      // Computed at run time, so the footer check does not expire when the year changes.
      const year = new Intl.DateTimeFormat(text.yearLocale, { year: 'numeric' }).format(new Date());
      const footer = page.getByRole('contentinfo');
      await expect(footer.getByText(text.smallPrint(year))).toBeVisible();
      await expect(footer.getByRole('link', { name: text.download })).toHaveAttribute(
        'href',
        '/download',
      );
      await checkA11y(page);
    });

    test(`wide screens get the header navigation in ${locale}`, async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale });
      const text = TEXT[locale];
      await page.setViewportSize(WIDE);
      await page.goto('/download');
      const wide = page.getByRole('banner').getByRole('navigation');
      await expect(wide).toBeVisible();
      await expect(wide.getByRole('link')).toHaveText([...text.wide]);
      await expect(bottomBar(page, text.primary)).toBeHidden();
      await checkA11y(page);
    });
  }

  test('the entry of the current screen is marked as the current page', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(SCREEN_NOT_BUILT);
    await page.setViewportSize(NARROW);
    // A path below /teams is used on purpose: the Teams entry must count as current on a detail
    // address too.
    await page.goto('/teams/first-team');
    await expect(bottomBar(page).getByRole('link', { name: 'Teams' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Exactly one entry may be marked, so a second one left marked fails here.
    await expect(bottomBar(page).locator('[aria-current="page"]')).toHaveCount(1);
  });

  test('tapping another entry plays the selection haptic, tapping the current one does not', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(SCREEN_NOT_BUILT);
    // Replaces vibrate before the app's scripts run and keeps every pattern on the window, where
    // the test can count the calls. It returns true, as the browser's own function does when it
    // accepts a pattern.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
      navigator.vibrate = ((pattern: unknown) => {
        calls.push(pattern);
        return true;
      }) as Navigator['vibrate'];
    });
    await page.setViewportSize(NARROW);
    await page.goto('/download');
    const vibrations = () =>
      page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);

    await bottomBar(page).getByRole('link', { name: 'Matches' }).click();
    await expect(bottomBar(page).getByRole('link', { name: 'Matches' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The count is read once, without retries, so the wait for the marked entry has to come first.
    // The list lives on the window, so a full page load between the screens would have reset it to
    // 0.
    expect(await vibrations()).toBe(1);
    await bottomBar(page).getByRole('link', { name: 'Matches' }).click();
    // The count is cumulative: one from the first tap and nothing added by the second.
    expect(await vibrations()).toBe(1);
  });
});

test.describe('unread news', () => {
  test('the first start shows the dot; opening the news clears it for good', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(SCREEN_NOT_BUILT);
    await page.setViewportSize(NARROW);
    // Waiting begins before the navigation, since the reply may arrive while the page is still
    // loading.
    const newest = page.waitForResponse((r) =>
      r.url().includes('/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc'),
    );
    await page.goto('/download');
    await newest;
    await expect(newsDot(page)).toBeVisible();

    await bottomBar(page).getByRole('link', { name: 'News' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(newsDot(page)).toHaveCount(0);
    const mark = await page.evaluate((key) => localStorage.getItem(key), LAST_SEEN_KEY);
    // The mark must have the form that toISOString gives: UTC, with three digits of milliseconds.
    expect(mark).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const again = page.waitForResponse((r) => r.url().includes('/api/clubs/corvane/news?'));
    await page.goto('/download');
    // Before the reply arrives, a missing dot would prove nothing; the check only counts once the
    // app can know the newest item.
    await again;
    // A page that is not drawn yet has no dot either, so the bar must be visible before the zero
    // count means anything.
    await expect(bottomBar(page)).toBeVisible();
    await expect(newsDot(page)).toHaveCount(0);
  });

  test('a start on a news article shows no dot', async ({ page, consoleGuard }) => {
    consoleGuard.allow(SCREEN_NOT_BUILT);
    await page.setViewportSize(NARROW);
    const newest = page.waitForResponse((r) => r.url().includes('/api/clubs/corvane/news?'));
    await page.goto('/news/1');
    await newest;
    await expect(bottomBar(page)).toBeVisible();
    await expect(newsDot(page)).toHaveCount(0);
  });

  test('the newest item is asked for once per start, not on every screen', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(SCREEN_NOT_BUILT);
    await page.setViewportSize(NARROW);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('pageSize=1&sort=publishedAt')) asked.push(r.url());
    });
    await page.goto('/download');
    await expect(newsDot(page)).toBeVisible();
    // Both moves go through the bar, because a goto would be a new start and ask for the newest
    // item again.
    await bottomBar(page).getByRole('link', { name: 'Matches' }).click();
    await expect(page).toHaveURL(/\/matches$/);
    await bottomBar(page).getByRole('link', { name: 'Home' }).click();
    await expect(bottomBar(page).getByRole('link', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(asked).toHaveLength(1);
  });
});

test.describe('preferences from the header', () => {
  test('the language button switches the whole page and the choice survives a reload', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await page.goto('/download');
    await page.getByRole('button', { name: 'Toggle language' }).click();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', 'ar');
    await expect(html).toHaveAttribute('dir', 'rtl');
    // The bar's accessible name changes with the language, so it is looked up under its Arabic
    // name from here on.
    await expect(bottomBar(page, TEXT.ar.primary).getByRole('link')).toHaveText([...TEXT.ar.tabs]);
    await expect(page.getByRole('heading', { level: 1, name: 'حمّل تطبيق أندرويد' })).toBeVisible();

    await page.reload();
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('banner').getByRole('link', { name: 'دخول' })).toBeVisible();
    await checkA11y(page);

    // This button keeps its English name in the Arabic layout, so the same query finds it again.
    await page.getByRole('button', { name: 'Toggle language' }).click();
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Get the Android app' }),
    ).toBeVisible();
  });

  test('the theme button switches the palette and its icon, and the choice survives a reload', async ({
    page,
    context,
    baseURL,
  }) => {
    await usePreferences(context, baseURL, { theme: 'dark' });
    await page.goto('/download');
    const html = page.locator('html');
    const toggle = page.getByRole('button', { name: 'Toggle theme' });
    await expect(html).not.toHaveClass(/\blight\b/);
    // Both icons are drawn from the first byte; the root's class shows the one that applies.
    await expect(toggle.locator('[data-icon="sun"]')).toBeVisible();
    await expect(toggle.locator('[data-icon="moon"]')).toBeHidden();
    // Kept for comparison after the toggle, so the test does not depend on exact colour values.
    const darkBackground = await page.evaluate(
      () => getComputedStyle(document.body).backgroundColor,
    );

    await toggle.click();
    await expect(html).toHaveClass(/\blight\b/);
    await expect(toggle.locator('[data-icon="moon"]')).toBeVisible();
    await expect(toggle.locator('[data-icon="sun"]')).toBeHidden();
    // Polled because the computed colour may still be on its way after the class has changed; any
    // value other than the dark one will do.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .not.toBe(darkBackground);

    await page.reload();
    await expect(html).toHaveClass(/\blight\b/);
    await expect(toggle.locator('[data-icon="moon"]')).toBeVisible();
    await checkA11y(page);
  });
});

test('a member without a city gets the account dot and initials in the header', async ({
  page,
  request,
}) => {
  // Signs in over the API instead of through the form, so the test depends only on the token and
  // not on the login screen.
  const reply = await request.post(`${API_URL}/api/clubs/corvane/auth/login`, {
    data: { email: 'demo@corvane.example', password: 'CorvaneDemo2026!' },
  });
  expect(reply.ok()).toBe(true);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  // The function runs in the page and cannot see this module's constants, so key and token are
  // passed as arguments. The token is in storage before the app's scripts look for it.
  await page.addInitScript(
    ([key, token]) => localStorage.setItem(key!, token!),
    [TOKEN_KEY, accessToken],
  );
  await page.setViewportSize(NARROW);
  await page.goto('/download');
  // The link is found by its accessible name, while the text compared is the initials it shows;
  // they depend on the name in the demo member's record.
  await expect(page.getByRole('link', { name: 'My account' })).toHaveText('YK');
  // As the title says, the dot goes with a missing city, so the demo member has to stay without
  // one.
  await expect(bottomBar(page).locator('[data-badge="account"]')).toBeVisible();
  await checkA11y(page);
});
