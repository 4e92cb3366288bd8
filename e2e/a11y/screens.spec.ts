/*
 * Runs the same four checks on each listed screen in each locale: two for sideways overflow, one
 * for the heading outline and one for the skip link. The viewport is set before the screen opens
 * in the tests that depend on width, so the page is laid out at that size from the start.
 */
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { doubleTextSize, openScreen, SCREENS, SKIP_LINK, sidewaysOverflow } from './a11y-helpers';

for (const locale of LOCALES) {
  for (const screen of SCREENS) {
    test.describe(`${screen.name} in ${locale}`, () => {
      test.beforeEach(async ({ context, baseURL, consoleGuard }) => {
        // The account asks for the demo member's membership, which answers 404 when there is none.
        consoleGuard.allow(/status of 404/);
        await usePreferences(context, baseURL, { locale });
      });

      test('needs no sideways scrolling at 320 px', async ({ page, request }) => {
        await page.setViewportSize({ width: 320, height: 720 });
        await openScreen(page, request, screen);
        expect(await sidewaysOverflow(page)).toEqual([]);
      });

      test('needs no sideways scrolling at 390 px with text at 200 %', async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await doubleTextSize(page);
        await openScreen(page, request, screen);
        expect(await sidewaysOverflow(page)).toEqual([]);
      });

      test('its heading levels follow its sections', async ({ page, request }) => {
        await openScreen(page, request, screen);
        // Headings that are not rendered have no client rectangles and are dropped, so only the
        // outline that is actually drawn counts.
        const levels = await page
          .getByRole('main')
          .locator('h1, h2, h3, h4, h5, h6')
          .evaluateAll((headings) =>
            headings
              .filter((heading) => heading.getClientRects().length > 0)
              .map((heading) => Number(heading.tagName[1])),
          );
        // A screen without a drawn heading fails here too, since the first level is then
        // undefined.
        expect(levels[0]).toBe(1);
        // Only steps down the outline are limited. Levels 1 2 3 2 pass, while 1 3 fails because 3
        // is more than 1 + 1; climbing back up by several levels is allowed.
        const skips = levels.filter((level, index) => index > 0 && level > levels[index - 1]! + 1);
        expect(skips, `levels in order: ${levels.join(' ')}`).toEqual([]);
      });

      test('the first tab stop skips to the content', async ({ page, request }) => {
        await page.setViewportSize({ width: 1280, height: 900 });
        await openScreen(page, request, screen);
        await page.keyboard.press('Tab');
        const skip = page.locator(':focus');
        await expect(skip).toHaveAccessibleName(SKIP_LINK[locale]);
        await expect(skip).toBeInViewport();
        // A link still clipped to a pixel or so can count as being in the viewport, so its width
        // has to show that it really opened up on focus.
        expect((await skip.boundingBox())?.width).toBeGreaterThan(40);
        await page.keyboard.press('Enter');
        await expect(page.getByRole('main')).toBeFocused();
        // The next stop is the screen's first, or past it when the screen has none.
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(() => {
            const main = document.querySelector('main')!;
            const next = document.activeElement!;
            // Focus inside main or after it passes. Focus thrown back to the header fails, and so
            // does focus on the body, which contains main and does not follow it.
            return (
              main.contains(next) ||
              Boolean(main.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING)
            );
          }),
        ).toBe(true);
      });
    });
  }
}
