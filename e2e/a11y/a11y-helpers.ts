import type { APIRequestContext, Page } from '@playwright/test';
import type { Locale } from '../../shared';
import { apiSignIn, DEMO, openSignedIn } from '../account/account-helpers';
import { API_URL, expect } from '../support/fixtures';
import { demoPlayers } from '../teams/teams-helpers';

export interface ScreenCase {
  name: string;
  /** The path to open; some need the demo data to name a record. */
  path: (request: APIRequestContext) => Promise<string>;
  /** Opened as the demo member. */
  signedIn?: boolean;
}

const at = (path: string) => async () => path;

async function newestArticlePath(request: APIRequestContext): Promise<string> {
  const reply = await request.get(
    `${API_URL}/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc`,
  );
  expect(reply.ok()).toBe(true);
  const { items } = (await reply.json()) as { items: { id: string }[] };
  return `/news/${items[0]?.id}`;
}

async function firstPlayerPath(request: APIRequestContext): Promise<string> {
  const [player] = await demoPlayers(request);
  return `/team/${player?.id}`;
}

/** Every screen a visitor or member can reach, each drawn with its demo data. */
export const SCREENS: ScreenCase[] = [
  { name: 'home', path: at('/') },
  { name: 'matches', path: at('/matches') },
  { name: 'news', path: at('/news') },
  { name: 'news article', path: newestArticlePath },
  { name: 'teams', path: at('/teams') },
  { name: 'team detail', path: at('/teams/first-team') },
  { name: 'squad', path: at('/team') },
  { name: 'player', path: firstPlayerPath },
  { name: 'sponsors', path: at('/sponsors') },
  { name: 'membership', path: at('/membership') },
  { name: 'account', path: at('/account'), signedIn: true },
  { name: 'login', path: at('/login') },
  { name: 'register', path: at('/register') },
  { name: 'settings', path: at('/settings') },
  { name: 'download', path: at('/download') },
  { name: 'offline', path: at('/offline') },
];

/** Opens a screen and waits until its data is drawn: no spinner, skeleton or busy region left. */
export async function openScreen(
  page: Page,
  request: APIRequestContext,
  screen: ScreenCase,
): Promise<void> {
  const path = await screen.path(request);
  if (screen.signedIn) {
    await openSignedIn(page, await apiSignIn(request, DEMO.email, DEMO.password), path);
  } else {
    await page.goto(path);
  }
  await expect(page.getByRole('main').locator('h1').first()).toBeVisible();
  await expect(
    page.locator('main :is(.animate-spin, .animate-pulse, [aria-busy="true"])'),
  ).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/**
 * Text at twice its size the way a reader sets it: Chromium's own default font size (Settings →
 * Appearance → Font size), 32 px instead of 16 px. Like the browser setting, it scales everything
 * sized in rem or em, media queries included, and leaves pixel sizes as they are.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * What a reader would have to scroll sideways to see: the page's own sideways scroll, and every
 * text, control or picture that reaches past the window's edges. Scrollers that the design has on
 * purpose (a strip, a wide table) may hold wider content; they themselves must fit.
 */
export function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scrolls = (element: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
    const insideScroller = (element: Element) => {
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (scrolls(up)) return true;
      }
      return false;
    };
    const excess = document.documentElement.scrollWidth - width;
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    if (excess > 0) {
      // Decorative pieces count too: say which reaches furthest, to find it.
      let widest: Element = document.body;
      let reach = 0;
      for (const element of document.body.querySelectorAll('*')) {
        if (insideScroller(element)) continue;
        const box = element.getBoundingClientRect();
        // Only the side the page scrolls to: its end.
        const past = rtl ? -box.left : box.right - width;
        if (past > reach) [widest, reach] = [element, past];
      }
      const what = `<${widest.tagName.toLowerCase()} class="${widest.getAttribute('class') ?? ''}">`;
      found.push(`the page scrolls sideways by ${excess} px (furthest: ${what})`);
    }

    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = element.getAttribute('aria-label');
      const source = element.getAttribute('src')?.slice(-40);
      return `<${element.tagName.toLowerCase()}> "${label ?? text}"${source ? ` ${source}` : ''}`;
    };

    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const counts =
        hasOwnText(element) ||
        element.matches('a, button, input, select, textarea, img, [role="tab"]') ||
        (scrolls(element) && element !== document.body);
      if (!counts || insideScroller(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      // Text may run out of its own box (a long word): where its letters are drawn counts,
      // unless it is cut off with an ellipsis on purpose.
      let [left, right] = [box.left, box.right];
      const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis';
      for (const node of ellipsis ? [] : element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          left = Math.min(left, line.left);
          right = Math.max(right, line.right);
        }
      }
      const past = Math.max(-left, right - width);
      if (past > 1) found.push(`${describe(element)} reaches ${Math.round(past)} px past the edge`);
    }
    return found;
  });
}

export const SKIP_LINK: Record<Locale, string> = {
  en: 'Skip to content',
  ar: 'تخطَّ إلى المحتوى',
};
