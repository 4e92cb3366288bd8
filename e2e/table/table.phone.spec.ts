/*
 * Runs the shared "See all" check on the phone build, once per language.
 */
import { LOCALES, test, usePreferences } from '../support/fixtures';
import { expectSeeAllOpensTable } from './table-suite';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  test(`the phone export opens the league table from "See all" in ${locale}`, async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    // Arabic runs light and English dark, the reverse of the web spec's pairing, so the two specs
    // together cover all four combinations.
    await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'light' : 'dark' });
    // The slash is optional here because the address may end in `/table/`.
    await expectSeeAllOpensTable(page, request, locale, /\/table\/?$/);
  });
}
