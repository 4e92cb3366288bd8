/*
 * Checks language, direction and theme at the moment the body element appears, for different mixes
 * of cookie, local storage and system scheme. A recorder script leaves a snapshot on the window,
 * and firstFrame reads it back after the load. Stored values and the recorder have to be in place
 * before the navigation, because init scripts act only on later loads.
 */
import { expect, test } from '../support/fixtures';

// Records what the root element carries at the moment <body> is inserted, i.e. before anything
// of the page could have been painted.
const RECORD_FIRST_FRAME = () => {
  // Playwright sends this function to the page as source, so it can use nothing from this module.
  const w = window as unknown as { __firstFrame?: Record<string, string | boolean> };
  const observer = new MutationObserver(() => {
    // The callback runs for each batch of changes: it returns until the body exists, and keeps the
    // first snapshot if called again.
    if (!document.body || w.__firstFrame) return;
    const root = document.documentElement;
    w.__firstFrame = {
      lang: root.lang,
      dir: root.dir,
      light: root.classList.contains('light'),
    };
    observer.disconnect();
  });
  // Watches the document because the root element may not exist yet; subtree is needed to see the
  // body arrive below it.
  observer.observe(document, { childList: true, subtree: true });
};

async function firstFrame(page: import('@playwright/test').Page) {
  return page.evaluate(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame);
}

async function cookie(page: import('@playwright/test').Page, name: string) {
  const cookies = await page.context().cookies();
  return cookies.find((c) => c.name === name)?.value;
}

test.describe('language and theme before the first paint', () => {
  // With a dark system scheme, the system preference alone gives no reason for a light first
  // frame.
  test.use({ colorScheme: 'dark' });

  test('a stored Arabic cookie paints right to left from the first frame', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.addCookies([{ name: 'corvane_locale', value: 'ar', url: baseURL! }]);
    await page.addInitScript(RECORD_FIRST_FRAME);
    await page.goto('/');
    expect(await firstFrame(page)).toEqual({ lang: 'ar', dir: 'rtl', light: false });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('an invalid cookie is refilled from local storage', async ({ page, context, baseURL }) => {
    // The cookie is present but not accepted, so storage decides: 'fr' gives way to 'ar', which is
    // also written back to the cookie.
    await context.addCookies([{ name: 'corvane_locale', value: 'fr', url: baseURL! }]);
    await page.addInitScript(() => localStorage.setItem('corvane.locale', 'ar'));
    await page.addInitScript(RECORD_FIRST_FRAME);
    await page.goto('/');
    expect(await firstFrame(page)).toEqual({ lang: 'ar', dir: 'rtl', light: false });
    expect(await cookie(page, 'corvane_locale')).toBe('ar');
  });

  test('the theme cookie wins over local storage, which stays as it was', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.addCookies([{ name: 'corvane_theme', value: 'dark', url: baseURL! }]);
    await page.addInitScript(() => localStorage.setItem('corvane.theme', 'light'));
    await page.addInitScript(RECORD_FIRST_FRAME);
    await page.goto('/');
    expect(await firstFrame(page)).toMatchObject({ light: false });
    await expect(page.locator('html')).not.toHaveClass(/\blight\b/);
    expect(await page.evaluate(() => localStorage.getItem('corvane.theme'))).toBe('light');
  });

  test('with nothing stored, a light system scheme paints light and writes nothing', async ({
    browser,
    baseURL,
  }) => {
    // A context of its own is needed to override the dark scheme set for this group, and the test
    // has to close it itself.
    const context = await browser.newContext({ baseURL, colorScheme: 'light' });
    const page = await context.newPage();
    await page.addInitScript(RECORD_FIRST_FRAME);
    await page.goto('/');
    expect(await firstFrame(page)).toEqual({ lang: 'en', dir: 'ltr', light: true });
    expect(await context.cookies()).toEqual([]);
    const stored = await page.evaluate(() => [
      localStorage.getItem('corvane.locale'),
      localStorage.getItem('corvane.theme'),
    ]);
    expect(stored).toEqual([null, null]);
    await context.close();
  });
});
