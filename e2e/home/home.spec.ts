/*
 * Compares the home page in a browser with what the demo API returns. Tests that depend on data
 * read it through the helpers first, derive the expected match, league or row count, and then open
 * the page. Where a case needs different data or a failure, serveMatches or a page route replaces
 * the browser's reply, and it has to be installed before goto. The block repeated per language
 * covers the leading match, the league table, failed requests and axe; the tests after it cover
 * requests, prefetching, hero layouts, the title and how the browser takes over server-drawn
 * matches.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { watchRemovals } from '../support/redraws';
import {
  demoCompetitions,
  demoMatches,
  demoStandings,
  earliestFixture,
  panel,
  recordApiRequests,
  serveMatches,
  TEXT,
  tableSection,
  withoutLive,
  withPostponedFirst,
} from './home-helpers';

test.beforeEach(async ({ page }) => {
  // Sections rise in; axe should judge the colours they settle on.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  test.describe(`home in ${locale}`, () => {
    // Runs after the outer beforeEach and before the test body, so the tests in this block start
    // with the language stored and only have to open the page.
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
    });

    test('a live match leads: live chip, one button, and it stays out of the fixtures strip', async ({
      page,
      request,
    }) => {
      const live = (await demoMatches(request)).filter((m) => m.status === 'live');
      expect(live.length, 'demo data has a live match').toBeGreaterThan(0);
      await page.goto('/');
      // The panel is found by its accessible name, so finding it with `live` set already proves it
      // calls itself a live match and not the next one.
      const lead = panel(page, locale, true);
      await expect(lead.getByText(TEXT.live[locale], { exact: true })).toBeVisible();
      await expect(lead.getByRole('link')).toHaveCount(1);
      await expect(lead.getByRole('link', { name: TEXT.matchCentre[locale] })).toBeVisible();
      await expect(lead.getByRole('timer')).toHaveCount(0);
      // The demo data may hold several live matches, so the test accepts whichever one leads and
      // uses its id to find the hero's card.
      const id = await lead.getAttribute('data-match-id');
      expect(live.map((m) => m.id)).toContain(id);
      // The hero's own card shows the same match.
      await expect(page.locator(`[data-hero="classic"] [data-match-id="${id}"]`)).toBeVisible();
      const strip = page.getByRole('region', { name: TEXT.upcoming[locale] });
      // Waiting for a first card matters: the zero counts below would pass at once on a strip that
      // is still empty.
      await expect(strip.getByRole('article').first()).toBeVisible();
      for (const match of live) {
        await expect(strip.locator(`[data-match-id="${match.id}"]`)).toHaveCount(0);
      }
    });

    test('with only fixtures the next one leads, with its countdown and two buttons', async ({
      page,
      request,
    }) => {
      // serveMatches returns the same changed list it serves, so the expected match is worked out
      // from what the page receives.
      const items = await serveMatches(page, request, withoutLive);
      // Fixtures are ordered by the first 16 characters of `kickoff`, the length of
      // YYYY-MM-DDTHH:MM, so seconds and any zone offset play no part.
      const next = earliestFixture(items);
      await page.goto('/');
      const lead = panel(page, locale, false);
      await expect(lead).toHaveAttribute('data-match-id', next.id);
      await expect(lead.getByText('VS', { exact: true })).toBeVisible();
      await expect(lead.getByRole('timer')).toBeVisible();
      // Exactly two links, tickets first; a third link or a swapped order fails.
      await expect(lead.getByRole('link')).toHaveText([
        TEXT.bookTickets[locale],
        TEXT.matchCentre[locale],
      ]);
      await expect(lead.getByRole('link', { name: TEXT.bookTickets[locale] })).toHaveAttribute(
        'href',
        '/tickets',
      );
      await expect(lead.getByRole('link', { name: TEXT.matchCentre[locale] })).toHaveAttribute(
        'href',
        `/matches/${next.id}`,
      );
    });

    test('a postponed first fixture leads without countdown or buttons', async ({
      page,
      request,
    }) => {
      const items = await serveMatches(page, request, withPostponedFirst);
      // A postponed match still counts as a fixture, because only 'live' and 'finished' are
      // excluded. Its kickoff is unchanged, so this finds the very match that withPostponedFirst
      // altered.
      const first = earliestFixture(items);
      await page.goto('/');
      const lead = panel(page, locale, false);
      await expect(lead).toHaveAttribute('data-match-id', first.id);
      await expect(lead.getByText(TEXT.nextMatch[locale])).toBeVisible();
      await expect(lead.getByRole('timer')).toHaveCount(0);
      await expect(lead.getByRole('link')).toHaveCount(0);
      // The same match must also open the strip, where its card shows the postponed text in place
      // of a countdown.
      const firstCard = page
        .getByRole('region', { name: TEXT.upcoming[locale] })
        .getByRole('article')
        .first();
      await expect(firstCard).toHaveAttribute('data-match-id', first.id);
      await expect(firstCard).toContainText(TEXT.postponed[locale]);
      await expect(firstCard.getByRole('timer')).toHaveCount(0);
    });

    test('the table switches league and season', async ({ page, request }) => {
      const competitions = await demoCompetitions(request);
      // Distinct season names, with missing ones dropped, in descending text order; seasons[1] is
      // therefore the one just before the latest.
      const seasons = [...new Set(competitions.map((c) => c.seasonName).filter(Boolean))]
        .sort()
        .reverse();
      expect(seasons.length, 'demo data has two seasons').toBeGreaterThan(1);
      // The name a reader sees: Arabic falls back to the English name and then to `name`, while
      // English skips `nameAr` altogether.
      const label = (c: (typeof competitions)[number]) =>
        (locale === 'ar' ? c.nameAr : c.nameEn) || c.nameEn || c.name;
      // demoCompetitions sorts as the table does, so its first entry is the league and season the
      // page should open on.
      const first = competitions[0]!;
      await page.goto('/');
      const section = tableSection(page, locale);
      const league = section.getByRole('combobox', { name: TEXT.league[locale] });
      const season = section.getByRole('combobox', { name: TEXT.season[locale] });
      await expect(league).toHaveValue(first.slug);
      await expect(season).toHaveValue(first.seasonName!);
      // One header row plus at most ten clubs: 20 clubs give 11 rows, 6 clubs give 7.
      await expect(section.getByRole('row')).toHaveCount(
        1 + Math.min(10, (await demoStandings(request, first.slug)).length),
      );
      await expect(section.locator('[data-club-row]')).toHaveCount(1);

      // Another league of the same season with a table of its own.
      let other = competitions[1]!;
      // Stops at the first later competition in the same season whose standings have rows, so the
      // switch leaves the season alone and has a table to show. Each candidate in that season
      // costs one request.
      for (const c of competitions.slice(1)) {
        if (c.seasonName === first.seasonName && (await demoStandings(request, c.slug)).length) {
          other = c;
          break;
        }
      }
      await league.selectOption(other.slug);
      await expect(league).toHaveValue(other.slug);
      // The table's region takes the league's name, so this waits for the new table before its
      // rows are counted.
      await expect(section.getByRole('region', { name: label(other) })).toBeVisible();
      const otherRows = await demoStandings(request, other.slug);
      await expect(section.getByRole('row')).toHaveCount(1 + Math.min(10, otherRows.length));

      // The earlier season opens on its first competition.
      const earlier = seasons[1]!;
      // find keeps the table's order, so this is the league the select should jump to when the
      // season changes.
      const firstOfEarlier = competitions.find((c) => c.seasonName === earlier)!;
      await season.selectOption(earlier);
      await expect(league).toHaveValue(firstOfEarlier.slug);
      await expect(season).toHaveValue(earlier);
      await expect(section.locator('[data-club-row]')).toHaveCount(1);
    });

    test('the club row is marked under either Arabic spelling', async ({ page, request }) => {
      const competitions = await demoCompetitions(request);
      let shorter: (typeof competitions)[number] | undefined;
      // Looks through the standings of every competition for the spelling; if several have it, the
      // last one is used.
      for (const c of competitions) {
        const rows = await demoStandings(request, c.slug);
        if (rows.some((r) => r.clubNameAr?.includes('الكرفاني'))) shorter = c;
      }
      expect(shorter, 'demo data has a table with the shorter spelling').toBeDefined();
      await page.goto('/');
      const section = tableSection(page, locale);
      await section
        .getByRole('combobox', { name: TEXT.league[locale] })
        .selectOption(shorter!.slug);
      const club = section.locator('[data-club-row]');
      // Exactly one row is marked in both languages, but the spelling itself is checked only on
      // the Arabic page.
      await expect(club).toHaveCount(1);
      if (locale === 'ar') await expect(club).toContainText('الكرفاني');
    });

    test('a failed standings request says there are no standings', async ({
      page,
      consoleGuard,
    }) => {
      // The browser logs a failed load as a console error, so the guard has to be told to expect
      // it before the page opens.
      consoleGuard.allow(/status of 500/);
      // Only the standings path is replaced. The competitions still load, which is why the league
      // select must remain visible below.
      await page.route(
        (url) => /^\/api\/competitions\/[^/]+\/standings$/.test(url.pathname),
        (route) =>
          route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"down"}',
          }),
      );
      await page.goto('/');
      const section = tableSection(page, locale);
      await expect(section.getByText(TEXT.noStandings[locale])).toBeVisible();
      await expect(section.getByRole('combobox', { name: TEXT.league[locale] })).toBeVisible();
      // 'down' is the message in the error body; the page must show its own wording and not the
      // server's.
      await expect(section.getByText('down')).toHaveCount(0);
    });

    test('a failed competitions request leaves the heading and the button, no table', async ({
      page,
      consoleGuard,
    }) => {
      consoleGuard.allow(/status of 500/);
      // Set up before goto so that the reply cannot slip past; replies fulfilled by a route are
      // reported here too.
      const listing = page.waitForResponse(
        (r) => new URL(r.url()).pathname === '/api/competitions',
      );
      await page.route(
        (url) => url.pathname === '/api/competitions',
        (route) => route.fulfill({ status: 500, body: '' }),
      );
      await page.goto('/');
      // Until the failed reply is in, the missing table and selects would prove nothing, as they
      // could simply not have been drawn yet.
      await listing;
      const section = tableSection(page, locale);
      await expect(section.getByRole('heading', { name: TEXT.table[locale] })).toBeVisible();
      await expect(section.getByRole('link', { name: TEXT.bookTickets[locale] })).toBeVisible();
      // No status element may remain, so a loading state cannot outlive the failure.
      await expect(section.getByRole('status')).toHaveCount(0);
      await expect(section.getByRole('table')).toHaveCount(0);
      await expect(section.getByRole('combobox')).toHaveCount(0);
      await expect(section.getByText(TEXT.noStandings[locale])).toHaveCount(0);
    });

    for (const theme of ['dark', 'light'] as const) {
      test(`passes axe in the ${theme} theme`, async ({ page, context, baseURL }) => {
        await usePreferences(context, baseURL, { locale, theme });
        await page.goto('/');
        // axe judges only what is in the document at that moment, so each section is waited for
        // before the check.
        await expect(tableSection(page, locale).getByRole('table')).toBeVisible();
        await expect(page.getByRole('region', { name: TEXT.news[locale] })).toBeVisible();
        await expect(panel(page, locale, true)).toBeVisible();
        await expect(
          page.getByRole('heading', { level: 1, name: TEXT.heroTitle[locale] }),
        ).toBeVisible();
        await checkA11y(page);
      });
    }
  });
}

test('one start asks for exactly its data, at once', async ({ page, request }) => {
  const seen = recordApiRequests(page);
  // The slug is fetched through the request fixture, outside the page, so this call does not end
  // up in `seen`.
  const slug = (await demoCompetitions(request))[0]!.slug;
  await page.goto('/');
  await expect(tableSection(page, 'en').getByRole('table')).toBeVisible();
  await expect(page.getByRole('region', { name: TEXT.news.en })).toBeVisible();
  // Gives late or repeated requests time to appear before the list is compared.
  await page.waitForLoadState('networkidle');
  const matches = '/api/clubs/corvane/matches?pageSize=200&sort=kickoff&order=desc';
  // Sorting both sides ignores the order of arrival but keeps duplicates, so asking for the same
  // matches twice would fail.
  expect([...seen].sort()).toEqual(
    [
      // One source for the hero and the screen.
      matches,
      '/api/clubs/corvane/news?pageSize=60&sort=publishedAt&order=desc',
      // The chrome's unread-news mark, asked on every screen.
      '/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc',
      '/api/competitions?pageSize=50',
      `/api/competitions/${slug}/standings`,
    ].sort(),
  );
});

test('paths without a screen are never prefetched', async ({ page }) => {
  const asked: string[] = [];
  // Attached before goto so that prefetches made during the load are recorded as well.
  page.on('request', (req) => asked.push(new URL(req.url()).pathname));
  await page.goto('/');
  // Links are prefetched as they come into view: bring every section in.
  const media = page.getByRole('region', { name: TEXT.media.en });
  await media.scrollIntoViewIfNeeded();
  await page.getByRole('link', { name: 'Store' }).scrollIntoViewIfNeeded();
  // Proves that the link to /tv is really on the page, so the absence of a request for it means
  // something.
  await expect(media.getByRole('link')).toHaveAttribute('href', '/tv');
  await page.waitForLoadState('networkidle');
  // Compares whole paths without their query, so '/tv?x=1' would count but '/tv/x' would not.
  expect(asked.filter((path) => ['/tv', '/tickets', '/store'].includes(path))).toEqual([]);
});

// The index picks the theme below: classic (0), split (2) and minimal (4) are dark, centered (1)
// and overlay (3) are light.
for (const [index, template] of (
  ['classic', 'centered', 'split', 'overlay', 'minimal'] as const
).entries()) {
  test(`the ${template} hero layout draws its texts and buttons`, async ({
    page,
    context,
    baseURL,
  }) => {
    // Alternate the themes, so axe sees each layout's colours over both page backgrounds.
    await usePreferences(context, baseURL, { theme: index % 2 ? 'light' : 'dark' });
    await page.goto(`/?hero=${template}`);
    const hero = page.locator(`[data-hero="${template}"]`);
    await expect(hero).toBeVisible();
    await expect(hero.getByRole('heading', { level: 1, name: TEXT.heroTitle.en })).toBeVisible();
    await expect(hero.getByRole('link', { name: 'View squad' })).toHaveAttribute('href', '/team');
    await expect(hero.getByRole('link', { name: 'Our teams' })).toHaveAttribute('href', '/teams');
    // Only the classic layout carries a match card; the other four must have none.
    await expect(hero.getByRole('article')).toHaveCount(template === 'classic' ? 1 : 0);
    await checkA11y(page);
  });
}

test('the hero can be switched off', async ({ page }) => {
  await page.goto('/?hero=off');
  // A visible section shows that the page is drawn, so the zero counts that follow are not just an
  // early look.
  await expect(page.getByRole('region', { name: TEXT.upcoming.en })).toBeVisible();
  await expect(page.locator('[data-hero]')).toHaveCount(0);
  // The page's level 1 heading belongs to the hero and goes away with it.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
});

test('the page carries the default title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Corvane SC — Official Website');
});

// The server draws the hero's match, the next-match panel and the fixtures; the browser must take
// them over as they are. An update reaching a piece still waiting for its code (a context change,
// new props) makes React throw its markup away and draw it again — work a phone pays for twice.
for (const system of ['light', 'dark'] as const) {
  test(`a ${system} system takes over the server-drawn matches without drawing them again`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: system });
    // Watching starts before goto so that removals during the takeover are caught; the function it
    // returns is called at the end to read them.
    const removed = await watchRemovals(page, '[data-match-id]', 'data-match-id');
    await page.goto('/');
    // React puts a `__reactFiber…` key on each element it has taken over. The length check is
    // needed because `every` is true for an empty list, which would end the wait before any match
    // is drawn.
    await page.waitForFunction(() => {
      const drawn = [...document.querySelectorAll('[data-match-id]')];
      return (
        drawn.length > 0 &&
        drawn.every((node) => Object.keys(node).some((key) => key.startsWith('__reactFiber')))
      );
    });
    // Replies that arrive after hydration could still cause a redraw, so the removals are read
    // only once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(await removed()).toEqual([]);
  });
}
