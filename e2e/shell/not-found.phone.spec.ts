/*
 * Opens an unknown path in the phone export once per locale and checks the not-found screen.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

for (const locale of LOCALES) {
  test(`the phone export shows the not-found screen for an unknown path (${locale})`, async ({
    page,
    context,
    baseURL,
    consoleGuard,
  }) => {
    consoleGuard.allow(/status of 404/);
    await usePreferences(context, baseURL, { locale });
    await page.goto('/no-such-screen/');
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    // The sentence and the title are expected in English in both locales; only the lang attribute
    // follows the preference.
    await expect(page.getByText('This page could not be found.')).toBeVisible();
    await expect(page).toHaveTitle('404: This page could not be found.');
    await checkA11y(page);
  });
}
