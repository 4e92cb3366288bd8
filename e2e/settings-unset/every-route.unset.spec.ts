/*
 * Visits the site's routes with ids taken from live records, then checks pictures and a few
 * well-known files. Records are fetched from API_URL by the test process itself, outside the page.
 * The first test turns those replies into addresses and expected headings and walks through them
 * in order. The picture tests compare what the page shows or requests with the site's own origin.
 */
import { API_URL, expect, test } from '../support/fixtures';

// The website built and started with none of its optional settings (no public site or API
// origin, no test switches), as a first reading of the README would run it. Every route shows
// its own screen, with no error page, no uncaught error and no blocked picture in the console.

interface ListReply {
  items: Array<Record<string, unknown>>;
}

/**
 * Returns one field of the first listed record as text, ready for an address. An empty list gives
 * the text 'undefined', so the data needs at least one record of each kind asked for.
 */
async function firstOf(path: string, key: string): Promise<string> {
  const reply = await fetch(`${API_URL}/api/clubs/corvane/${path}`);
  const { items } = (await reply.json()) as ListReply;
  return String(items[0]?.[key]);
}

test.describe('with no optional setting', () => {
  test('every route draws its screen', async ({ page, consoleGuard }) => {
    // Tied to the one path that is meant to fail, so the allowance does not cover a 404 from
    // another address.
    consoleGuard.allow(/status of 404 .*\/no-such-page/);
    const article = await firstOf('news?pageSize=1&sort=publishedAt&order=desc', 'id');
    const team = await firstOf('teams?pageSize=1&sort=displayOrder&order=asc', 'slug');
    const player = await firstOf('players?pageSize=1&sort=shirtNumber&order=asc', 'id');
    const match = await firstOf('matches?pageSize=1&sort=kickoff&order=desc', 'id');
    // Returns the whole record despite its name; the callers pick title for an article and name
    // for a team.
    const title = async (path: string) => {
      const reply = await fetch(`${API_URL}/api/clubs/corvane/${path}`);
      const record = (await reply.json()) as Record<string, string>;
      return record;
    };
    const articleTitle = (await title(`news/${article}`)).title ?? '';
    const teamName = (await title(`teams/${team}`)).name ?? '';
    // A string matches part of a heading, ignoring case. The patterns serve where the words depend
    // on data: two names around "vs", or any text that is not blank.
    const routes: Array<[string, string | RegExp]> = [
      ['/', 'The official home of the Zephrons'],
      ['/matches', 'Matches'],
      [`/matches/${match}`, / vs /],
      ['/table', 'League table'],
      ['/news', 'News'],
      [`/news/${article}`, articleTitle],
      ['/teams', 'Teams'],
      [`/teams/${team}`, teamName],
      ['/team', 'Squad'],
      [`/team/${player}`, /\S/],
      ['/sponsors', 'Sponsors & Partners'],
      ['/membership', 'Membership'],
      ['/download', 'Get the Android app'],
      ['/login', 'Sign in'],
      ['/register', 'Create account'],
      ['/settings', 'Settings'],
      ['/offline', "You're offline"],
      ['/no-such-page', '404'],
    ];
    for (const [path, heading] of routes) {
      const reply = await page.goto(path);
      expect(reply?.status(), path).toBe(path === '/no-such-page' ? 404 : 200);
      await expect(page.getByRole('heading', { level: 1, name: heading }), path).toBeVisible();
    }
  });

  test('an article opened from the News list draws, pictures and all', async ({ page }) => {
    await page.goto('/news');
    const card = page.locator('main a[href^="/news/"]').first();
    const href = (await card.getAttribute('href')) ?? '';
    await card.click();
    await expect(page).toHaveURL(href);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The pictures of the page load from the site itself.
    const covers = page.locator('main img');
    for (const src of await covers.evaluateAll((imgs) =>
      imgs.map((img) => img.getAttribute('src')),
    )) {
      // One leading slash passes; a double slash, a full address or a missing src fails.
      expect(src).toMatch(/^\/(?!\/)/);
    }
  });

  test('pictures drawn on the server are the ones the screen refetches', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    await page.goto('/matches');
    await expect(page.getByRole('link', { name: 'Match centre' }).first()).toBeVisible();
    // Pictures requested again after the first drawing must be in the list before it is read.
    await page.waitForLoadState('networkidle');
    const crests = pictures.filter((url) => url.includes('/api/media/'));
    // An empty list would satisfy the checks that follow.
    expect(crests.length).toBeGreaterThan(0);
    // Each address once: none drawn on the server under another origin and loaded again.
    expect(new Set(crests).size).toBe(crests.length);
    // The slash ends the port: without it, an origin on port 3000 would also match one on port
    // 30001.
    const origin = new URL(page.url()).origin;
    for (const url of crests) expect(url.startsWith(`${origin}/`)).toBe(true);
  });

  test('crawlers and browsers find what every site has', async ({ request }) => {
    for (const path of ['/robots.txt', '/sitemap.xml', '/favicon.ico', '/share-image/en']) {
      expect((await request.get(path)).status(), path).toBe(200);
    }
  });
});
