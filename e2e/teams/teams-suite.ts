/*
 * Registers the browser tests of the teams screens once per locale for the route form passed in,
 * plus one test per form outside the locale loop that expects English text. Where a test counts
 * cards, players or matches, it first asks the API for the demo data and works out the expected
 * numbers from that answer. The locale flows from the loop into the preferences set before each
 * test, the text tables and the digit helpers, so page and expectation speak the same language.
 */
import type { Page } from '@playwright/test';
import type { TeamStats } from '../../shared';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { layoutShiftSoFar, trackLayoutShift } from '../support/layout-shift';
import {
  CLUB_API,
  currentSeason,
  demoPlayers,
  demoTeam,
  demoTeams,
  type RouteForm,
  TEXT,
  urlEnding,
} from './teams-helpers';

type Locale = (typeof LOCALES)[number];

/**
 * The Arabic-Indic digits follow one another from U+0660, so adding the digit gives its
 * counterpart: 12 becomes U+0661 U+0662. Characters other than 0 to 9 pass through unchanged.
 */
const arabicDigits = (value: number) =>
  String(value).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

function digits(value: number, locale: Locale) {
  return locale === 'ar' ? arabicDigits(value) : String(value);
}

/**
 * Arabic uses one noun form here for every total. English takes the singular for exactly 1, so 0
 * gives "0 teams".
 */
function countLine(total: number, locale: Locale) {
  if (locale === 'ar') return `${arabicDigits(total)} فريق`;
  return `${total} ${total === 1 ? 'team' : 'teams'}`;
}

/**
 * Playwright resolves a locator again at each use, so the same helper serves before and after a
 * navigation or filter change.
 */
const teamCards = (page: Page) => page.locator('a[data-team-slug]');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/**
 * The list address is written out as /teams in the tests; the address of a single team's page
 * comes from form.team. Form name and locale go into the titles to keep the repeated registrations
 * apart.
 */
export function teamsSuite(form: RouteForm) {
  for (const locale of LOCALES) {
    test.describe(`${form.name} teams in ${locale}`, () => {
      // Runs before the test body, so the locale is in place ahead of the first page.goto.
      test.beforeEach(async ({ context, baseURL }) => {
        await usePreferences(context, baseURL, { locale });
      });

      test('sport tabs filter the list, and back and forward walk through earlier choices', async ({
        page,
        request,
      }) => {
        // The bare /teams address opens on the current season, so the expected list is asked for
        // with the same season.
        const season = await currentSeason(request);
        const all = await demoTeams(request, `&season=${encodeURIComponent(season)}`);
        // The sport counts are filtered here rather than requested by sport, which keeps them
        // independent of the filtered reply the page shows.
        const football = all.filter((t) => t.sport === 'football');
        const basketball = all.filter((t) => t.sport === 'basketball');
        // Has to come before goto, or shifts during the first load would be missed.
        await trackLayoutShift(page, { exceptHeader: true });
        await page.goto('/teams');
        // Without exact, "2 teams" would also match inside "12 teams".
        await expect(page.getByText(countLine(all.length, locale), { exact: true })).toBeVisible();
        // Holds while the season has at most twelve teams, since the list shows twelve to a page.
        await expect(teamCards(page)).toHaveCount(all.length);
        await expect(selectedTab(page)).toHaveText(TEXT.all[locale]);
        const team = page.getByRole('combobox', { name: TEXT.teamSelect[locale] });
        await expect(team.locator('option:checked')).toHaveText(TEXT.pickTeam[locale]);
        await expect(page.getByRole('combobox', { name: TEXT.seasonSelect[locale] })).toHaveValue(
          season,
        );
        // Read before the first click, so the zero covers the initial load and not the list
        // changes the tabs cause.
        expect(await layoutShiftSoFar(page)).toBe(0);

        await page.getByRole('tab', { name: TEXT.football[locale] }).click();
        await expect(page).toHaveURL(urlEnding('/teams?sport=football'));
        await expect(teamCards(page)).toHaveCount(football.length);
        await page.getByRole('tab', { name: TEXT.basketball[locale] }).click();
        await expect(page).toHaveURL(urlEnding('/teams?sport=basketball'));
        await expect(teamCards(page)).toHaveCount(basketball.length);
        // The tabs never shrink, though a one-sport reply lists only its own sport.
        await expect(page.getByRole('tab')).toHaveCount(
          new Set(all.map((t) => t.sport)).size + 1 + 2,
        );

        // The history now holds the plain list, football, then basketball. One step back must land
        // on football and a second on the plain list, with address, selected tab and card count
        // agreeing each time.
        await page.goBack();
        await expect(page).toHaveURL(urlEnding('/teams?sport=football'));
        await expect(selectedTab(page)).toHaveText(TEXT.football[locale]);
        await expect(teamCards(page)).toHaveCount(football.length);
        await page.goBack();
        await expect(page).toHaveURL(urlEnding('/teams'));
        await expect(selectedTab(page)).toHaveText(TEXT.all[locale]);
        await expect(teamCards(page)).toHaveCount(all.length);
        await page.goForward();
        await expect(selectedTab(page)).toHaveText(TEXT.football[locale]);
      });

      test('all seasons page twelve at a time; a search returns to the first page', async ({
        page,
        request,
      }) => {
        const every = await demoTeams(request);
        // With twelve teams or fewer there would be no second page, and every[12] below would be
        // undefined.
        expect(every.length).toBeGreaterThan(12);
        await page.goto('/teams');
        await expect(teamCards(page).first()).toBeVisible();
        // The all-seasons choice has to show up as season=all, because an address without a season
        // stands for the current one.
        await page.getByRole('combobox', { name: TEXT.seasonSelect[locale] }).selectOption('');
        await expect(page).toHaveURL(urlEnding('/teams?season=all'));
        await expect(
          page.getByText(countLine(every.length, locale), { exact: true }),
        ).toBeVisible();
        await expect(teamCards(page)).toHaveCount(12);
        // Rounded up so that a part-filled last page counts: 13 teams give 2 pages.
        const pages = Math.ceil(every.length / 12);
        await expect(
          page.getByText(`${digits(1, locale)} / ${digits(pages, locale)}`),
        ).toBeVisible();
        await expect(page.getByRole('button', { name: TEXT.prev[locale] })).toBeDisabled();
        await page.getByRole('button', { name: TEXT.next[locale] }).click();
        await expect(
          page.getByText(`${digits(2, locale)} / ${digits(pages, locale)}`),
        ).toBeVisible();
        // The remainder equals the second page for 13 to 24 teams; more demo teams would need a
        // different expectation.
        await expect(teamCards(page)).toHaveCount(every.length - 12);
        // Index 12 is the thirteenth team, so this also checks that the page keeps the order of
        // the API's reply.
        await expect(teamCards(page).first()).toHaveAttribute('data-team-slug', every[12]!.slug);

        // Ignoring case here mirrors what the search box must do; the spaces typed around "u1"
        // must not change the result. The search starts from page two, where a short result would
        // look empty if the page number were kept.
        const matching = every.filter((t) => /u1/i.test(t.name));
        await page.getByRole('searchbox', { name: TEXT.search[locale] }).fill('  u1 ');
        await expect(teamCards(page)).toHaveCount(matching.length);
        // The button must be gone, not merely disabled, which needs the matches to fit on one
        // page.
        await expect(page.getByRole('button', { name: TEXT.next[locale] })).toHaveCount(0);
        await page
          .getByRole('searchbox', { name: TEXT.search[locale] })
          .fill('no such team at all');
        await expect(page.getByRole('heading', { name: TEXT.noneFound[locale] })).toBeVisible();
      });

      test('choosing a team shows its panel with squad and matches, and leads on to its page', async ({
        page,
        request,
      }) => {
        const team = await demoTeam(request, 'u21');
        const players = await demoPlayers(request, team.id);
        // Asking for fifty keeps the expected count complete for a team with up to fifty matches.
        const matches = (
          (await (
            await request.get(`${CLUB_API}/matches?teamId=${team.id}&pageSize=50`)
          ).json()) as {
            items: unknown[];
          }
        ).items;
        // Both must be non-empty, or an empty panel would pass the counts below.
        expect(players.length).toBeGreaterThan(0);
        expect(matches.length).toBeGreaterThan(0);
        await page.goto('/teams');
        await expect(teamCards(page).first()).toBeVisible();
        await page.getByRole('combobox', { name: TEXT.teamSelect[locale] }).selectOption('u21');
        await expect(page).toHaveURL(urlEnding('/teams?team=u21'));
        // The fallback applies when nameAr is null or undefined; an empty string would be used as
        // it is.
        const name = locale === 'ar' ? (team.nameAr ?? team.name) : team.name;
        const panel = page.getByRole('article', { name });
        await expect(panel).toBeVisible();
        const squad = panel.getByRole('region', { name: TEXT.panelSquad[locale] });
        await expect(squad.locator('a[data-player-id]')).toHaveCount(players.length);
        const count = squad.getByRole('heading').locator('xpath=following-sibling::span');
        // Expected in Western digits whatever the locale, unlike the count line above the list.
        await expect(count).toHaveText(String(players.length));
        const fixtures = panel.getByRole('region', { name: TEXT.panelMatches[locale] });
        await expect(fixtures.locator('article[data-match-id]')).toHaveCount(matches.length);
        // The panel takes the place of the list, so no card may remain beside it.
        await expect(teamCards(page)).toHaveCount(0);
        await checkA11y(page);

        await panel.getByRole('link', { name: `${TEXT.teams[locale]} · ${name}` }).click();
        await expect(page).toHaveURL(urlEnding(form.team('u21')));
        // The heading is matched against team.name in each locale, while the panel used the
        // localised name.
        await expect(page.getByRole('heading', { level: 1, name: team.name })).toBeVisible();
      });

      test('a team of another season says "Nothing for this combination" naming both seasons', async ({
        page,
        request,
      }) => {
        const season = await currentSeason(request);
        // A team without a season is skipped, as it could not contradict the current one.
        const old = (await demoTeams(request)).find((t) => t.season && t.season !== season);
        // Stops with a plain reason when the data lacks such a team, and narrows old so that its
        // slug and season can be used below without further checks.
        if (!old?.season) throw new Error('the demo data has no team of an earlier season');
        await page.goto(`/teams?team=${old.slug}`);
        await expect(page.getByRole('heading', { name: TEXT.mismatch[locale] })).toBeVisible();
        const body =
          locale === 'ar'
            ? `هذا الفريق مسجَّل في موسم ${old.season}، وليس ${season}.`
            : `This team is registered for ${old.season}, not ${season}.`;
        await expect(page.getByText(body)).toBeVisible();
        await page.getByRole('combobox', { name: TEXT.seasonSelect[locale] }).selectOption('');
        await expect(page).toHaveURL(urlEnding(`/teams?team=${old.slug}&season=all`));
        await expect(page.locator('article[aria-labelledby="team-panel-name"]')).toBeVisible();
        // A sport tab leaves team mode and keeps the season.
        await page.getByRole('tab', { name: TEXT.football[locale] }).click();
        // The season was in the address before the sport, so it comes first; in the volleyball
        // test below the order is the other way round.
        await expect(page).toHaveURL(urlEnding('/teams?season=all&sport=football'));
        await expect(teamCards(page).first()).toBeVisible();
      });

      test('a sport without teams this season shows the season it filters by, and "All seasons" reaches its teams', async ({
        page,
        request,
      }) => {
        const season = await currentSeason(request);
        const volleyball = (await demoTeams(request)).filter((t) => t.sport === 'volleyball');
        // The two checks set the scene: volleyball teams exist, but none this season. Otherwise
        // the empty list below would prove nothing about the season filter.
        expect(volleyball.length, 'demo volleyball teams').toBeGreaterThan(0);
        expect(
          volleyball.some((t) => t.season === season),
          'none this season',
        ).toBe(false);
        await page.goto('/teams?sport=volleyball');
        const select = page.getByRole('combobox', { name: TEXT.seasonSelect[locale] });
        await expect(select).toHaveValue(season);
        await expect(page.getByRole('heading', { name: TEXT.noneFound[locale] })).toBeVisible();
        await select.selectOption('');
        await expect(page).toHaveURL(urlEnding('/teams?sport=volleyball&season=all'));
        await expect(select.locator('option:checked')).toHaveText(TEXT.allSeasons[locale]);
        await expect(teamCards(page)).toHaveCount(volleyball.length);
      });

      test('an unknown team reads "Team unavailable"', async ({ page, consoleGuard }) => {
        // Allowed before goto, so the 404 this address provokes is already expected when it is
        // logged.
        consoleGuard.allow(/404/);
        await page.goto('/teams?team=no-such-team');
        await expect(page.getByRole('heading', { name: TEXT.unavailable[locale] })).toBeVisible();
      });

      test('the team page shows its statistics in the language’s digits', async ({
        page,
        request,
      }) => {
        const team = await demoTeam(request, 'first-team');
        // A team without statistics yields an empty object, and each tile is then expected to read
        // zero.
        const stats: Partial<TeamStats> = team.stats ?? {};
        await trackLayoutShift(page, { exceptHeader: true });
        await page.goto(form.team('first-team'));
        await expect(page.getByRole('heading', { level: 1, name: team.name })).toBeVisible();
        const tiles = page.getByRole('region', { name: TEXT.statistics[locale] }).locator('dd');
        // Given an array, toHaveText checks the number of tiles as well as their order, so a tile
        // added, dropped or moved fails here.
        await expect(tiles).toHaveText(
          (
            [
              'played',
              'won',
              'drawn',
              'lost',
              'goalsFor',
              'goalsAgainst',
              'points',
              'playersCount',
            ] as const
          ).map((key) => digits(stats[key] ?? 0, locale)),
        );
        const squad = page.getByRole('region', { name: TEXT.detailSquad[locale] });
        // The squad list is held to the same playersCount as the last tile, so the two must agree.
        await expect(squad.locator('a[data-player-id]')).toHaveCount(stats.playersCount ?? 0);
        expect(await layoutShiftSoFar(page)).toBe(0);
      });

      for (const theme of ['dark', 'light'] as const) {
        test(`the list and the team page pass axe in the ${theme} theme`, async ({
          page,
          context,
          baseURL,
        }) => {
          await usePreferences(context, baseURL, { locale, theme });
          await page.goto('/teams');
          // Waiting for a card keeps axe from judging a page whose content is not drawn yet; the
          // player link below does the same for the team page.
          await expect(teamCards(page).first()).toBeVisible();
          await checkA11y(page);
          await page.goto(form.team('first-team'));
          await expect(page.locator('a[data-player-id]').first()).toBeVisible();
          await checkA11y(page);
        });
      }
    });
  }

  test(`${form.name}: an unknown team page reads "Team not found" with a link back`, async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(/404/);
    await page.goto(form.team('no-such-team'));
    await expect(page.getByRole('heading', { level: 1, name: TEXT.teamNotFound.en })).toBeVisible();
    // The name is matched as a substring and may fit several links, on which a strict locator
    // would fail; last() takes the final one in document order.
    await expect(page.getByRole('link', { name: TEXT.teams.en }).last()).toHaveAttribute(
      'href',
      urlEnding('/teams'),
    );
  });
}
