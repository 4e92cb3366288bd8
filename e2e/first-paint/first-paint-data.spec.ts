/*
 * Checks that the server's HTML already carries the matches and news, by opening the screens with
 * the script bundles blocked. Expected counts and ids come from the API during the test, so they
 * follow the demo data. The last test runs with scripts allowed and reads the structured data of
 * the Matches screen instead.
 */
import { TEXT as HOME } from '../home/home-helpers';
import { demoMatches, TEXT } from '../matches/matches-helpers';
import { API_URL, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { blockBundles, PHONE } from './first-paint-helpers';

// The home, Matches and News screens come with their first data in the page itself.

for (const locale of LOCALES) {
  test.describe(`with no bundle in ${locale}`, () => {
    test.beforeEach(async ({ page, context, baseURL, consoleGuard }) => {
      await usePreferences(context, baseURL, { locale });
      // Must come before a test opens its page, so that whatever is visible was drawn by the
      // server.
      await blockBundles(context, consoleGuard);
      await page.setViewportSize(PHONE);
    });

    test('Matches shows its live block and its cards', async ({ page, request }) => {
      const demo = await demoMatches(request);
      await page.goto('/matches');
      const live = page.getByRole('region', { name: TEXT.liveNow[locale] });
      await expect(live.getByRole('article')).toHaveCount(demo.live.length);
      // The server's first drawing holds the live matches, so it opens on them.
      await expect(page.getByRole('tabpanel').getByRole('article')).toHaveCount(demo.live.length);
      await expect(page.getByRole('tab')).toHaveCount(3);
    });

    test('the home shows its featured match in the hero and the panel, and its fixtures', async ({
      page,
      request,
    }) => {
      const demo = await demoMatches(request);
      // The live match that kicked off first is featured.
      const kickoff = (match: object) => String((match as { kickoff?: string }).kickoff);
      // Sorts a copy. Kick-offs in ISO form sort as text in time order, "2026-03-14T18:00" before
      // "2026-03-14T20:30"; a missing one becomes "undefined" and falls after the digits.
      const [featured] = [...demo.live].sort((a, b) => kickoff(a).localeCompare(kickoff(b)));
      // Stops with a clear reason, since without a live match there is nothing to feature.
      if (!featured) throw new Error('the demo data has no live match');
      await page.goto('/');
      const panel = page.getByRole('region', {
        name: HOME.liveMatch[locale],
      });
      await expect(panel).toHaveAttribute('data-match-id', String(featured.id));
      await expect(
        page.locator(`[data-hero="classic"] article[data-match-id="${featured.id}"]`),
      ).toBeVisible();
      const strip = page.getByRole('region', { name: HOME.upcoming[locale] });
      // The strip must show every upcoming match, not a selection.
      await expect(strip.getByRole('article')).toHaveCount(demo.upcoming.length);
    });

    test('News shows its lead story and its cards', async ({ page, request }) => {
      // Newest first, so the first item is the one expected as the lead story.
      const reply = await request.get(
        `${API_URL}/api/clubs/corvane/news?pageSize=60&sort=publishedAt&order=desc`,
      );
      const { items } = (await reply.json()) as { items: Array<{ id: string; title: string }> };
      await page.goto('/news');
      const links = page.getByRole('main').getByRole('link');
      // The lead story and every other article, each one link.
      await expect(page.getByRole('main').locator('ul li a')).toHaveCount(items.length - 1);
      await expect(links.filter({ hasText: items[0]!.title }).first()).toBeVisible();
    });
  });
}

test('the fixtures are described for search engines', async ({ page, request, baseURL }) => {
  const demo = await demoMatches(request);
  await page.goto('/matches');
  // `evaluateAll` does not wait for elements; it reads the blocks present once the page has
  // loaded. A block with invalid JSON throws and fails the test.
  const blocks = await page
    .locator('script[type="application/ld+json"]')
    .evaluateAll((nodes) => nodes.map((node) => JSON.parse(node.textContent ?? 'null')));
  // Blocks without a graph add nothing, so other structured data on the page does no harm.
  const events = blocks.flatMap((block) => block?.['@graph'] ?? []);
  // A date is enough here, a time is not needed; matches with neither are expected to be left out.
  const dated = [...demo.live, ...demo.upcoming].filter((m) =>
    /^\d{4}-\d{2}-\d{2}/.test((m as { kickoff?: string }).kickoff ?? ''),
  );
  expect(events).toHaveLength(dated.length);
  for (const event of events) {
    expect(event).toMatchObject({
      '@type': 'SportsEvent',
      homeTeam: { '@type': 'SportsTeam' },
      awayTeam: { '@type': 'SportsTeam' },
      url: `${baseURL}/matches`,
    });
    // The time is optional but stops at the minute: "2026-03-14" and "2026-03-14T18:30" pass,
    // while a value with seconds or a zone does not.
    expect(event.startDate).toMatch(/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2})?$/);
  }
});
