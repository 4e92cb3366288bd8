/*
 * Opens an unknown path in each locale and theme and checks the status, the not-found screen, its
 * title and its accessibility.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

for (const locale of LOCALES) {
  for (const theme of ['dark', 'light'] as const) {
    test(`an unknown path shows the not-found screen with its title (${locale}, ${theme})`, async ({
      page,
      context,
      baseURL,
      consoleGuard,
    }) => {
      // The browser logs the failed document while it loads, so the allowance has to come before
      // the navigation.
      consoleGuard.allow(/status of 404/);
      await usePreferences(context, baseURL, { locale, theme });
      const reply = await page.goto('/no-such-screen');
      // The server must answer with a real 404, not draw the screen under a 200.
      expect(reply?.status()).toBe(404);
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
      const line = page.getByText('This page could not be found.');
      await expect(line).toBeVisible();
      // English only: the sentence keeps its left-to-right order inside the Arabic layout.
      expect(await line.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      await expect(page).toHaveTitle('404: This page could not be found.');
      await checkA11y(page);
    });
  }
}
