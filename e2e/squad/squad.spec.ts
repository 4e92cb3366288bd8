/*
 * Runs the shared squad tests for the website and adds one of its own, which compares the page
 * without scripts to the page with them. The card count from the first visit is what the second
 * must still show after the browser's own request.
 */
import { expect, test } from '../support/fixtures';
import { watchRemovals } from '../support/redraws';
import { demoPlayers, WEB } from '../teams/teams-helpers';
import { squadSuite } from './squad-suite';

squadSuite(WEB);

// The server draws the squad with the page; the browser asks for it again and takes the cards
// over as they are.
test('the squad is in the page itself and is not drawn again', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  const players = await demoPlayers(request);
  // Scripting is set per context, so the unscripted visit needs its own context beside the test's
  // `page`.
  const still = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const unscripted = await still.newPage();
  await unscripted.goto('/team');
  await expect(unscripted.locator('a[data-player-id]').first()).toBeVisible();
  const drawn = await unscripted.locator('a[data-player-id]').count();
  expect(drawn).toBeGreaterThan(0);
  // An upper bound only, since the API list also holds retired and archived players.
  expect(drawn).toBeLessThanOrEqual(players.length);
  await still.close();

  const removed = await watchRemovals(page, '[data-player-id]', 'data-player-id');
  // Started before `goto` and awaited after it; otherwise a quick reply could arrive before anyone
  // listens.
  const asked = page.waitForResponse((reply) =>
    reply.url().includes('/api/clubs/corvane/players?'),
  );
  await page.goto('/team');
  await asked;
  await page.waitForLoadState('networkidle');
  await expect(page.locator('a[data-player-id]')).toHaveCount(drawn);
  expect(await removed()).toEqual([]);
});
