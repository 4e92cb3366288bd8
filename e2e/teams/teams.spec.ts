import { expect, test } from '../support/fixtures';
import { watchRemovals } from '../support/redraws';
import { CLUB_API, currentSeason, demoTeams, WEB } from './teams-helpers';
import { teamsSuite } from './teams-suite';

teamsSuite(WEB);

// The server draws the first page of teams; the browser takes it over as it is (no placeholders,
// no card drawn again) while it still asks for the list as the screen always does: for all
// seasons first, then for the current one the options bring.
test('the server-drawn teams are taken over without being drawn again', async ({
  page,
  request,
}) => {
  const season = await currentSeason(request);
  const teams = await demoTeams(request, `&season=${encodeURIComponent(season)}`);
  const asked: Array<string | null> = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === new URL(`${CLUB_API}/teams`).pathname) {
      asked.push(url.searchParams.get('season'));
    }
  });
  const removed = await watchRemovals(page, '[data-team-slug]', 'data-team-slug');
  const html = await (await request.get('/teams')).text();
  expect(html).toContain(`data-team-slug="${teams[0]?.slug}"`);

  await page.goto('/teams');
  await expect.poll(() => asked).toEqual([null, season]);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('a[data-team-slug]')).toHaveCount(Math.min(12, teams.length));
  expect(await removed()).toEqual([]);
});

test('a query in the address is read once the page is taken over', async ({ page, request }) => {
  const season = await currentSeason(request);
  const basketball = (await demoTeams(request, `&season=${encodeURIComponent(season)}`)).filter(
    (team) => team.sport === 'basketball',
  );
  const asked: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.startsWith(new URL(CLUB_API).pathname)) asked.push(url.pathname + url.search);
  });
  await page.goto('/teams?sport=basketball');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Basketball');
  await expect(page.locator('a[data-team-slug]')).toHaveCount(basketball.length);
  await page.waitForLoadState('networkidle');
  // Nothing was asked for the query the server drew (none).
  expect(
    asked.filter((path) => path.includes('/teams') && !path.includes('sport=basketball')),
  ).toEqual([]);
});
