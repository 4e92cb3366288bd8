/*
 * Requests a path with no screen and expects the 404 heading and message; the console allowance
 * comes before the navigation.
 */
import { checkA11y, expect, test } from './fixtures';

test('the phone export shows the not-found screen for an unknown path', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/status of 404/);
  await page.goto('/no-such-screen/');
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
  await expect(page.getByText('This page could not be found.')).toBeVisible();
  await checkA11y(page);
});
