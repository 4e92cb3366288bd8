/*
 * Defines the squad screen tests that the web and phone specs share; the `RouteForm` passed in
 * supplies the build's name for the test titles and the shape of its player address. Expected
 * sections and counts are computed from the API's player list and compared with the drawn page.
 * All but the failed-list test run once per locale.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { layoutShiftSoFar, trackLayoutShift } from '../support/layout-shift';
import {
  demoPlayers,
  expectedSquad,
  type RouteForm,
  TEXT,
  urlEnding,
} from '../teams/teams-helpers';

/**
 * Has to be called at the top level of a spec file, since it registers tests instead of running
 * them.
 */
export function squadSuite(form: RouteForm) {
  for (const locale of LOCALES) {
    test.describe(`${form.name} squad in ${locale}`, () => {
      test('groups the players by position with their counts, without those who left', async ({
        page,
        context,
        baseURL,
        request,
      }) => {
        const players = await demoPlayers(request);
        const sections = expectedSquad(players);
        const left = players.filter((p) => p.status === 'retired' || p.status === 'archived');
        // Without a departed player in the demo data, the loop that looks for their cards would
        // check nothing and still pass.
        expect(left.length).toBeGreaterThan(0);
        await usePreferences(context, baseURL, { locale });
        await trackLayoutShift(page, { exceptHeader: true });
        await page.goto('/team');
        await expect(
          page.getByRole('heading', { level: 1, name: TEXT.squad[locale] }),
        ).toBeVisible();
        const headings = page.locator('main section h2');
        // The coaching staff heading comes last, after the position groups. Groups with no players
        // are absent from `sections`, so a heading drawn for an empty group fails the match.
        await expect(headings).toHaveText([
          ...sections.map((s) => TEXT.groups[s.group][locale]),
          TEXT.coachingStaff[locale],
        ]);
        for (const { group, count } of sections) {
          const section = page.locator(`section[aria-labelledby="squad-${group}"]`);
          await expect(section.getByRole('link')).toHaveCount(count);
          // The count is put in front of a fixed word: 3 gives "3 players". A group of one would
          // be expected as "1 players".
          const kicker = locale === 'ar' ? `${count} لاعب` : `${count} players`;
          await expect(section.getByText(kicker, { exact: true })).toBeVisible();
        }
        for (const gone of left) {
          await expect(page.locator(`a[data-player-id="${gone.id}"]`)).toHaveCount(0);
        }
        // Reads the total without waiting for images or fonts, and throws if the tracker was not
        // installed.
        expect(await layoutShiftSoFar(page)).toBe(0);
      });

      test('a card opens the player profile, which leads back to the squad', async ({
        page,
        context,
        baseURL,
      }) => {
        await usePreferences(context, baseURL, { locale });
        await page.goto('/team');
        const card = page.locator('a[data-player-id]').first();
        // Read before the click, because the card may be gone once the profile opens.
        const id = await card.getAttribute('data-player-id');
        await card.click();
        // For id 7 this expects an address ending in `/team/7` on the web and `/team/player/?id=7`
        // on the phone.
        await expect(page).toHaveURL(urlEnding(form.player(id ?? '')));
        await expect(
          page.getByRole('heading', { level: 2, name: TEXT.personal[locale] }),
        ).toBeVisible();
        await page.getByRole('link', { name: TEXT.squad[locale], exact: true }).first().click();
        await expect(page).toHaveURL(urlEnding('/team'));
      });

      for (const theme of ['dark', 'light'] as const) {
        test(`passes axe in the ${theme} theme`, async ({ page, context, baseURL }) => {
          await usePreferences(context, baseURL, { locale, theme });
          await page.goto('/team');
          await expect(page.locator('a[data-player-id]').first()).toBeVisible();
          await checkA11y(page);
        });
      }
    });
  }

  // Stands outside the locale loop and sets no preference, so it relies on English being what a
  // fresh context gets.
  test(`${form.name}: a failed player list leaves only the coaching staff`, async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(/500/);
    await page.route('**/api/clubs/corvane/players?**', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await page.goto('/team');
    await expect(
      page.getByRole('heading', { level: 2, name: TEXT.coachingStaff.en }),
    ).toBeVisible();
    // The one-entry list also proves that no position group was drawn, because the number of
    // headings must match.
    await expect(page.locator('main section h2')).toHaveText([TEXT.coachingStaff.en]);
  });
}
