/*
 * Opens the home page once per language and checks that the standings come from the API origin,
 * that the hero heading, live panel, table and news are visible, and that the result passes the
 * accessibility check.
 */
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { panel, TEXT, tableSection } from './home-helpers';

for (const locale of LOCALES) {
  test(`the phone home screen in ${locale} asks the API origin and draws every section`, async ({
    page,
    context,
    baseURL,
  }) => {
    await usePreferences(context, baseURL, { locale });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Registered before goto, because a reply arriving during the navigation would otherwise be
    // missed.
    const standings = page.waitForResponse((r) =>
      /\/api\/competitions\/[^/]+\/standings$/.test(new URL(r.url()).pathname),
    );
    await page.goto('/');
    expect(new URL((await standings).url()).origin).toBe(API_URL);
    await expect(
      page.getByRole('heading', { level: 1, name: TEXT.heroTitle[locale] }),
    ).toBeVisible();
    await expect(panel(page, locale, true)).toBeVisible();
    await expect(tableSection(page, locale).getByRole('table')).toBeVisible();
    await expect(page.getByRole('region', { name: TEXT.news[locale] })).toBeVisible();
    await checkA11y(page);
  });
}
