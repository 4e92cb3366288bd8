import { expect, test } from '../support/fixtures';

test.use({ serviceWorkers: 'allow' });

test('the phone build registers no offline worker', async ({ page }) => {
  await page.goto('/news/');
  await expect(page.locator('main')).toBeVisible();
  await page.waitForFunction(() => document.readyState === 'complete');
  // Registration would follow the load event; give the page's own scripts their turn first.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
  ).toBe(0);
});
