/*
 * Visits an unknown path without a trailing slash and checks heading, message, document title and
 * accessibility, with the 404 console error allowed beforehand.
 */
import { checkA11y, expect, test } from './fixtures';

test('an unknown path shows the not-found screen with its title', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/status of 404/);
  await page.goto('/no-such-screen');
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
  await expect(page.getByText('This page could not be found.')).toBeVisible();
  await expect(page).toHaveTitle('404: This page could not be found.');
  await checkA11y(page);
});
