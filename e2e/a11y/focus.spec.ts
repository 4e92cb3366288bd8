import type { Page } from '@playwright/test';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { doubleTextSize, openScreen, SCREENS, SKIP_LINK } from './a11y-helpers';

const HOME = SCREENS.find((screen) => screen.name === 'home')!;
// Focused links prefetch their screens; the home links to some that others are still building.
const SCREEN_NOT_BUILT = /status of 404/;

/** Where the focused element is drawn against the sticky header and the fixed bottom bar. */
function focusedAgainstChrome(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const header = document.querySelector('header')!;
    const bar = [...document.querySelectorAll('nav')].find(
      (nav) => getComputedStyle(nav).position === 'fixed' && nav.getBoundingClientRect().height > 0,
    );
    const box = focused.getBoundingClientRect();
    const top = header.getBoundingClientRect().bottom;
    const bottom = bar?.getBoundingClientRect().top ?? innerHeight;
    // Taller than the room between header and bar (a long table, say): some of it must show.
    const fits = box.height <= bottom - top;
    const name =
      focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? '';
    // The skip link is drawn over the header on purpose.
    const inChrome =
      header.contains(focused) ||
      (bar?.contains(focused) ?? false) ||
      focused.getAttribute('href') === '#main';
    const where = `${Math.round(box.top)}–${Math.round(box.bottom)} of ${innerHeight}`;
    return {
      name,
      where,
      inChrome,
      underHeader: fits ? box.top < top - 0.5 : box.bottom <= top,
      underBar: fits ? box.bottom > bottom + 0.5 : box.top >= bottom,
    };
  });
}

/** Tabs through the whole page once and gives every stop drawn under the header or bottom bar. */
async function hiddenFocusStops(page: Page): Promise<string[]> {
  const hidden: string[] = [];
  let previous: string | null = null;
  for (let stop = 0; stop < 400; stop++) {
    await page.keyboard.press('Tab');
    const at = await focusedAgainstChrome(page);
    if (!at) break;
    // Back at the first stop: the walk is done.
    if (stop > 0 && at.name === previous && at.inChrome) break;
    if (stop > 0 && Object.values(SKIP_LINK).includes(at.name)) break;
    if (!at.inChrome && (at.underBar || at.underHeader)) {
      hidden.push(
        `${at.name} at ${at.where} (${at.underBar ? 'under the bottom bar' : 'under the header'})`,
      );
    }
    previous = at.name;
  }
  return hidden;
}

test.describe('focus on the home at 390 px', () => {
  for (const locale of LOCALES) {
    test(`no focused element lies under the bottom bar or the header in ${locale}`, async ({
      page,
      context,
      baseURL,
      request,
      consoleGuard,
    }) => {
      consoleGuard.allow(SCREEN_NOT_BUILT);
      await usePreferences(context, baseURL, { locale });
      await page.setViewportSize({ width: 390, height: 844 });
      await openScreen(page, request, HOME);
      expect(await hiddenFocusStops(page)).toEqual([]);
    });
  }

  test('nor with text at 200 %, where the header takes two rows', async ({
    page,
    request,
    consoleGuard,
  }) => {
    consoleGuard.allow(SCREEN_NOT_BUILT);
    await page.setViewportSize({ width: 390, height: 844 });
    await doubleTextSize(page);
    await openScreen(page, request, HOME);
    expect(await hiddenFocusStops(page)).toEqual([]);
  });
});

test.describe('the skip link', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`is visible when focused and passes axe in the ${theme} theme`, async ({
      page,
      context,
      baseURL,
      request,
    }) => {
      await usePreferences(context, baseURL, { theme });
      await page.setViewportSize({ width: 390, height: 844 });
      await openScreen(page, request, HOME);
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: SKIP_LINK.en });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport({ ratio: 1 });
      await checkA11y(page);
    });
  }
});
