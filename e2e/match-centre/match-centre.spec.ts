/*
 * Checks the website's match centre, both as drawn in a browser and as raw replies from the
 * server. The browser tests open /matches/<id> and compare the screen with the API's list through
 * expectMatchCentre. The others use the request fixture alone, so no page script runs and what
 * they read in the HTML, share image and calendar file is what the server sent.
 */
import ICAL from 'ical.js';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { settledLayoutShift, trackLayoutShift } from '../support/layout-shift';
import {
  expectMatchCentre,
  fixtureName,
  nextFixture,
  resultWithHistory,
  TEXT,
  wireMatches,
} from './match-centre-helpers';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'dark' : 'light' });
    });

    test("a result's Match centre opens its score, form and meetings", async ({
      page,
      request,
    }) => {
      const all = await wireMatches(request);
      const match = resultWithHistory(all);
      await page.goto('/matches');
      await page.getByRole('tab', { name: new RegExp(`^${TEXT.results[locale]}`) }).click();
      await page
        .locator(`article[data-match-id="${match.id}"]`)
        .getByRole('link', { name: TEXT.matchCentre[locale] })
        .click();
      await expect(page).toHaveURL(new RegExp(`/matches/${match.id}$`));
      await expectMatchCentre(page, all, match, locale);
      await checkA11y(page);
    });

    test('a coming fixture shows its countdown, in place from the first paint', async ({
      page,
      request,
    }) => {
      const all = await wireMatches(request);
      const match = nextFixture(all);
      // Must come before page.goto: the recorder is an init script, which runs in documents loaded
      // after it is added.
      await trackLayoutShift(page);
      await page.goto(`/matches/${match.id}`);
      await expectMatchCentre(page, all, match, locale);
      // Exactly 0, so the smallest shift fails. A total of -1, returned when no recorder was
      // installed, fails too.
      expect((await settledLayoutShift(page)).total).toBe(0);
      await checkA11y(page);
    });

    test('an unknown id shows "Match not found" with a way back', async ({ page }) => {
      await page.goto('/matches/no-such-match');
      await expect(page.getByRole('heading', { name: TEXT.notFound[locale] })).toBeVisible();
      // The name is matched in full, and the last such link is taken because the page may hold
      // several.
      await page.getByRole('link', { name: TEXT.matches[locale], exact: true }).last().click();
      await expect(page).toHaveURL(/\/matches$/);
    });
  });
}

test('the page carries the match in its HTML, with its share tags and sports event', async ({
  request,
}) => {
  const match = nextFixture(await wireMatches(request));
  const html = await (await request.get(`/matches/${match.id}`)).text();
  expect(html).toContain(`<title>${fixtureName(match, 'en')} — Corvane SC</title>`);
  expect(html).toMatch(
    new RegExp(`<meta property="og:title" content="${fixtureName(match, 'en')} — Corvane SC"`),
  );
  expect(html).toMatch(/<meta property="og:image" content="http[^"]+\/share\.png"/);
  expect(html).toContain(match.awayTeamName);
  // The s flag lets the dot cross line breaks, and the lazy group stops at the first closing tag.
  // The leading comma skips the whole match and keeps the captured JSON.
  const [, json] = /<script type="application\/ld\+json">(.*?)<\/script>/s.exec(html) ?? [];
  const event = JSON.parse(json ?? '{}') as Record<string, unknown>;
  // Fields beyond these may be present. The kick-off is compared without its fraction of a second:
  // 18:00:00.000+03:00 becomes 18:00:00+03:00.
  expect(event).toMatchObject({
    '@type': 'SportsEvent',
    startDate: match.kickoff?.replace(/\.\d+/, ''),
    sport: 'Soccer',
    eventStatus: 'https://schema.org/EventScheduled',
  });
  // The start must end in a numeric offset such as +03:00; a trailing Z would fail.
  expect(event.startDate).toMatch(/[+-]\d{2}:\d{2}$/);
  expect(event.url).toMatch(new RegExp(`^https?://[^/]+/matches/${match.id}$`));

  const image = await request.get(`/matches/${match.id}/share.png`);
  expect(image.headers()['content-type']).toBe('image/png');
});

test("the match's calendar file holds that one match, with a reminder", async ({
  request,
  baseURL,
}) => {
  const match = nextFixture(await wireMatches(request));
  const reply = await request.get(`/matches/${match.id}.ics`);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('text/calendar; charset=utf-8');
  const calendar = new ICAL.Component(ICAL.parse(await reply.text()));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  const event = new ICAL.Event(events[0]);
  // The uid joins the match id to the site's host name without a port, so it depends on the
  // baseURL the tests run against.
  expect(event.uid).toBe(`${match.id}@${new URL(baseURL ?? '').hostname}`);
  expect(events[0]?.getFirstPropertyValue('url')).toMatch(new RegExp(`/matches/${match.id}$`));
  // A negative duration counts back from the start of the event: 30 minutes before kick-off.
  expect(
    events[0]?.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')?.toString(),
  ).toBe('-PT30M');
  expect((await request.get('/matches/no-such-match.ics')).status()).toBe(404);
  // The same file for a visitor reading the site in Arabic.
  const fromArabicSite = await request.get(`/matches/${match.id}.ics`, {
    headers: { cookie: 'corvane_locale=ar' },
  });
  expect(fromArabicSite.status()).toBe(200);
  expect(fromArabicSite.headers()['content-type']).toBe('text/calendar; charset=utf-8');
});

test('a basketball fixture is a basketball event; a cancelled one is cancelled', async ({
  request,
}) => {
  const all = await wireMatches(request);
  const html = await (await request.get('/matches')).text();
  const [, json] = /<script type="application\/ld\+json">(.*?)<\/script>/s.exec(html) ?? [];
  const events = (JSON.parse(json ?? '{}') as { '@graph': Array<Record<string, unknown>> })[
    '@graph'
  ];
  // Keyed by the last segment of the event's URL, which is the match id: .../matches/abc is stored
  // under abc.
  const byId = new Map(events.map((event) => [String(event.url).split('/').pop(), event]));
  const basketball = all.find(
    (m) => m.status === 'scheduled' && /Basketball/.test(m.awayTeamName + m.homeTeamName),
  );
  const cancelled = all.find((m) => m.status === 'cancelled');
  // If the demo data has no such match, the lookup uses undefined, finds no event and the
  // expectation fails. The same goes for the cancelled match below.
  expect(byId.get(basketball?.id)?.sport).toBe('Basketball');
  expect(byId.get(cancelled?.id)?.eventStatus).toBe('https://schema.org/EventCancelled');
  for (const event of events) expect(String(event.url)).toMatch(/^https?:\/\//);
});

test('in the dark theme too the match centre passes axe', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  // The language loop pairs dark with Arabic, so this adds dark with English.
  await usePreferences(context, baseURL, { locale: 'en', theme: 'dark' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const match = resultWithHistory(await wireMatches(request));
  await page.goto(`/matches/${match.id}`);
  // Waits for the heading, so that axe examines a drawn page.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await checkA11y(page);
});
