import type { Page } from '@playwright/test';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { startOriginProxy } from '../support/origin-proxy';

const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:3100';

const TEXT = {
  en: { title: "You're offline", retry: 'Retry', home: 'Home', newsFailed: "Couldn't load news" },
  ar: {
    title: 'لا يوجد اتصال',
    retry: 'إعادة المحاولة',
    home: 'الرئيسية',
    newsFailed: 'تعذّر تحميل الأخبار',
  },
} as const;

/** Waits until the offline worker controls the page and has its shell stored. */
async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    if (!navigator.serviceWorker.controller) return false;
    const shell = await caches.open('corvane-shell-v1');
    return (await shell.keys()).length === 3;
  });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

const HERO_TITLE = 'The official home of the Zephrons';

/** The page's scripts run: the theme button, drawn on the server, answers a tap. */
async function expectWorking(page: Page): Promise<void> {
  const html = page.locator('html');
  const light = await html.evaluate((root) => root.classList.contains('light'));
  await page.getByRole('button', { name: 'Toggle theme' }).click();
  await expect.poll(() => html.evaluate((root) => root.classList.contains('light'))).toBe(!light);
}

test.describe('offline support', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker keeps visited pages and the home page readable once the origin is gone', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(/Failed to load resource|ERR_|Failed to fetch/);
    const origin = await startOriginProxy(WEB_URL);
    try {
      await page.goto(`${origin.url}/offline`);
      await workerInControl(page);
      await page.goto(`${origin.url}/news`);
      await expect(page.locator('main ul li a').first()).toBeVisible();
      // This page must have been answered by the worker itself (a navigation that began while
      // it was still taking over goes to the network alone).
      const pagesStored = () =>
        page.evaluate(
          async () => (await (await caches.open('corvane-pages-v1')).keys()).length > 0,
        );
      for (let attempt = 0; attempt < 3 && !(await pagesStored()); attempt++) await page.reload();
      expect(await pagesStored()).toBe(true);
      await expect(page.locator('main ul li a').first()).toBeVisible();
      // The worker stores copies beside answering, so wait for them rather than race them.
      await expect
        .poll(() => cacheNames(page))
        .toEqual(
          expect.arrayContaining(['corvane-shell-v1', 'corvane-assets-v1', 'corvane-pages-v1']),
        );
      // Build files are stored cache-first; the API never is.
      const stored = await page.evaluate(async () => {
        const assets = await caches.open('corvane-assets-v1');
        const urls = (await assets.keys()).map((request) => new URL(request.url).pathname);
        const all = await Promise.all(
          (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
        );
        return {
          assets: urls,
          api: all.flat().filter((r) => new URL(r.url).pathname.startsWith('/api/')).length,
        };
      });
      expect(stored.assets.some((path) => path.startsWith('/_next/static/'))).toBe(true);
      expect(stored.api).toBe(0);

      await origin.stop();

      // A visited page comes from the pages cache; its data request fails and says so.
      await page.reload();
      await expect(page.getByRole('heading', { name: TEXT.en.newsFailed })).toBeVisible();
      // A page never visited shows the stored home page instead.
      await page.goto(`${origin.url}/sponsors`);
      await expect(page).toHaveURL(`${origin.url}/sponsors`);
      await expect(page.locator('main')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Sponsors & Partners' })).toHaveCount(0);
    } finally {
      await origin.stop();
    }
  });

  test('offline after landing on an article, home, other pages and the offline screen all work', async ({
    page,
    request,
    consoleGuard,
  }) => {
    // Requests that reach for the network while it is gone fail; nothing else may.
    consoleGuard.allow(/Failed to load resource|ERR_|Failed to fetch|NetworkError/);
    const news = (await (
      await request.get(`${API_URL}/api/clubs/corvane/news?pageSize=2&sort=publishedAt&order=desc`)
    ).json()) as { items: Array<{ id: string }> };
    const [first, unvisited] = news.items.map((item) => String(item.id));
    let origin = await startOriginProxy(WEB_URL);
    const port = Number(new URL(origin.url).port);
    // A phone's screen, where the bottom bar is the way home.
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      await page.goto(`${origin.url}/news/${first}`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await workerInControl(page);
      // The page landed on came before the worker: it is stored once the worker takes over.
      await expect
        .poll(() =>
          page.evaluate(async (path) => {
            const pages = await caches.open('corvane-pages-v1');
            return (await pages.keys()).some((r) => new URL(r.url).pathname === path);
          }, `/news/${first}`),
        )
        .toBe(true);
      await origin.stop();

      // The home tab: the cached home page, started by its own cached scripts.
      await page
        .getByRole('navigation', { name: 'Primary' })
        .getByRole('link', { name: 'Home' })
        .click();
      await expect(page).toHaveURL(`${origin.url}/`);
      await expect(page.getByRole('heading', { level: 1, name: HERO_TITLE })).toBeVisible();
      await expectWorking(page);

      // A page never visited, and an article never opened, are answered with the home page.
      for (const path of ['/sponsors', `/news/${unvisited}`]) {
        await page.goto(`${origin.url}${path}`);
        await expect(page.getByRole('heading', { level: 1, name: HERO_TITLE })).toBeVisible();
        await expectWorking(page);
      }

      // The offline screen works offline too, and its Retry reloads once the site is back.
      await page.goto(`${origin.url}/offline`);
      await expect(page.getByRole('heading', { level: 1, name: TEXT.en.title })).toBeVisible();
      await expectWorking(page);
      origin = await startOriginProxy(WEB_URL, port);
      const reload = page.waitForEvent('load');
      await page.getByRole('button', { name: TEXT.en.retry }).click();
      await reload;
      await expect(page.getByRole('heading', { level: 1, name: TEXT.en.title })).toBeVisible();
      expect(origin.paths).toContain('/offline');
    } finally {
      await origin.stop();
    }
  });

  test('a new worker version deletes the caches of older ones', async ({ page, consoleGuard }) => {
    // On a script shown as a page, the browser asks for a page icon the site does not have.
    consoleGuard.allow(/favicon\.ico/);
    const origin = await startOriginProxy(WEB_URL);
    try {
      // The worker script's own address is a page that registers nothing: leave caches behind
      // there as an older version would have, before any worker of this version exists.
      await page.goto(`${origin.url}/sw.js`);
      await page.evaluate(async () => {
        await caches.open('corvane-shell-v0');
        await caches.open('corvane-pages-v0');
      });
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
      await page.goto(`${origin.url}/offline`);
      await workerInControl(page);
      // Activation clears them in the worker's own time: wait for that, not for a fixed moment.
      await expect
        .poll(async () => (await cacheNames(page)).filter((name) => name.endsWith('-v0')))
        .toEqual([]);
      expect(await cacheNames(page)).toContain('corvane-shell-v1');
    } finally {
      await origin.stop();
    }
  });

  test('the worker script is never kept by the browser cache', async ({ request }) => {
    const reply = await request.get(`${WEB_URL}/sw.js`);
    expect(reply.ok()).toBe(true);
    expect(reply.headers()['cache-control']).toMatch(/no-cache|no-store|max-age=0/);
  });

  for (const locale of LOCALES) {
    for (const theme of ['dark', 'light'] as const) {
      test(`the offline screen offers Retry and Home (${locale}, ${theme})`, async ({
        page,
        context,
        baseURL,
      }) => {
        await usePreferences(context, baseURL, { locale, theme });
        await page.goto('/offline');
        await expect(page).toHaveTitle('Offline — Corvane SC');
        await expect(
          page.getByRole('heading', { level: 1, name: TEXT[locale].title }),
        ).toBeVisible();
        await expect(
          page.getByRole('link', { name: TEXT[locale].home, exact: true }).last(),
        ).toHaveAttribute('href', '/');
        const reload = page.waitForEvent('load');
        await page.getByRole('button', { name: TEXT[locale].retry }).click();
        await reload;
        await expect(page).toHaveURL(/\/offline$/);
        await checkA11y(page);
      });
    }
  }
});

test('Chromium finds the website installable', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => document.readyState === 'complete');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ id: '/', start_url: '/', display: 'standalone' });
  const session = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: Array<{ errorId: string }>;
  };
  // Test browsers run in throwaway profiles, which Chromium never offers to install into; every
  // other reason would be the site's.
  const siteErrors = installabilityErrors
    .map((error) => error.errorId)
    .filter((id) => id !== 'in-incognito');
  expect(siteErrors).toEqual([]);
});
