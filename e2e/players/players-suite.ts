/*
 * Registers player profile tests for each locale, using the route form the caller passes in to
 * build addresses. Where a test needs a real player, it picks one from the demo data by the fields
 * that matter, so no player id is fixed here. Locale preferences are set before each test, ahead
 * of any navigation.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { layoutShiftSoFar, trackLayoutShift } from '../support/layout-shift';
import { demoPlayers, type RouteForm, TEXT, urlEnding } from '../teams/teams-helpers';

export function playersSuite(form: RouteForm) {
  for (const locale of LOCALES) {
    test.describe(`${form.name} player profile in ${locale}`, () => {
      test.beforeEach(async ({ context, baseURL }) => {
        await usePreferences(context, baseURL, { locale });
      });

      test('a player with a photo shows it in the portrait tile', async ({ page, request }) => {
        const player = (await demoPlayers(request)).find(
          (p) => p.photo && p.arabicName?.includes(' '),
        );
        if (!player) throw new Error('the demo data has no player with a photo');
        // Tracking begins before the page opens so that shifts during loading are counted in the
        // total, which must be 0 at the end.
        await trackLayoutShift(page, { exceptHeader: true });
        await page.goto(form.player(player.id));
        // Whitespace in the Arabic name is normalised for the comparison: "  A   B " becomes "A
        // B".
        const name =
          locale === 'ar'
            ? player.arabicName?.trim().split(/\s+/).join(' ')
            : `${player.firstName} ${player.lastName}`;
        await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
        const portrait = page.locator('main img').last();
        await expect(portrait).toHaveAttribute('src', /\/api\/media\/photo\//);
        // naturalWidth is 0 while an image is loading and also when it has failed, so a positive
        // value shows the photo really arrived; the src check alone would not.
        await expect
          .poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
        await expect(page.locator('main dl').first().locator('dt')).toHaveCount(8);
        expect(await layoutShiftSoFar(page)).toBe(0);
      });

      test('a player without a photo shows the silhouette', async ({ page, request }) => {
        // A cover photo is excluded too, because the test expects no image at all inside main.
        const player = (await demoPlayers(request)).find((p) => !p.photo && !p.coverPhoto);
        if (!player) throw new Error('the demo data has no player without a photo');
        await page.goto(form.player(player.id));
        await expect(
          page.getByRole('heading', { level: 2, name: TEXT.personal[locale] }),
        ).toBeVisible();
        await expect(page.locator('main img')).toHaveCount(0);
        await expect(page.locator('main svg[viewBox="0 0 64 64"]')).toHaveCount(1);
      });

      test('an unknown player reads "Player not found" with a link to the squad', async ({
        page,
        consoleGuard,
      }) => {
        consoleGuard.allow(/404/);
        await page.goto(form.player('999999'));
        await expect(
          page.getByRole('heading', { level: 1, name: TEXT.playerNotFound[locale] }),
        ).toBeVisible();
        await expect(
          page.getByRole('link', { name: TEXT.squad[locale], exact: true }).last(),
        ).toHaveAttribute('href', urlEnding('/team'));
      });

      for (const theme of ['dark', 'light'] as const) {
        test(`passes axe in the ${theme} theme`, async ({ page, context, baseURL, request }) => {
          const player = (await demoPlayers(request))[0];
          // Sets the preferences again, now with the theme, before the page is opened.
          await usePreferences(context, baseURL, { locale, theme });
          await page.goto(form.player(player?.id ?? ''));
          await expect(
            page.getByRole('heading', { level: 2, name: TEXT.personal[locale] }),
          ).toBeVisible();
          await checkA11y(page);
        });
      }
    });
  }
}
