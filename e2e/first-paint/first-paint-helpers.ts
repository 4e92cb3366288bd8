import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { API_URL, type ConsoleGuard, expect } from '../support/fixtures';

/** The pages a first visit most often lands on; `{newest}` is the newest article's id. */
export const FIRST_PAGES = ['/', '/matches', '/news', '/news/{newest}', '/login'] as const;

/** The two palettes' page backgrounds, as the browser reports them. */
export const PALETTE = { dark: 'rgb(9, 13, 24)', light: 'rgb(246, 248, 252)' } as const;

/** What every page's chrome says in each language (the bottom bar's five destinations). */
export const CHROME = {
  en: { bar: 'Primary', tabs: ['Home', 'Matches', 'News', 'Teams', 'Account'], signIn: 'Sign in' },
  ar: {
    bar: 'التنقل الرئيسي',
    tabs: ['الرئيسية', 'المباريات', 'الأخبار', 'الفرق', 'حسابي'],
    signIn: 'دخول',
  },
} as const;

export const PHONE = { width: 390, height: 844 };

export async function newestArticleId(request: APIRequestContext): Promise<string> {
  const reply = await request.get(
    `${API_URL}/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc`,
  );
  expect(reply.ok()).toBe(true);
  const { items } = (await reply.json()) as { items: Array<{ id: string | number }> };
  return String(items[0]?.id);
}

export async function resolvePath(request: APIRequestContext, path: string): Promise<string> {
  return path.includes('{newest}')
    ? path.replace('{newest}', await newestArticleId(request))
    : path;
}

/**
 * Keeps every bundle from loading: what shows is what the server sent (and the inline pre-paint
 * script, which never changes a text).
 */
export async function blockBundles(context: BrowserContext, guard: ConsoleGuard): Promise<void> {
  guard.allow(/ERR_FAILED \(.*\/_next\/static\/.*\.js/);
  await context.route(/\/_next\/static\/.*\.js(\?.*)?$/, (route) => route.abort());
}

/** True once React has taken over the page's markup. */
export async function waitForHydration(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const main = document.querySelector('main');
    return !!main && Object.keys(main).some((key) => key.startsWith('__reactFiber'));
  });
}

/**
 * The texts a visitor reads in the page's chrome and, where the server draws it, the screen's
 * heading (the article screen fetches its article in the browser).
 */
export async function chromeTexts(page: Page, heading = true): Promise<string[]> {
  return page
    .locator(heading ? 'header, nav, main h1, [role="tablist"]' : 'header, nav')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
}
