/*
 * Checks the iCalendar feeds against the match list of the API, which serves as the expected
 * result. Feeds are parsed with ical.js into a few plain fields, and matches are paired with
 * events by the id at the start of each UID. The tests cover the club feed, its Arabic version,
 * the feed of one team, the paths that must not answer, and the link on the Matches screen.
 */
import type { APIRequestContext } from '@playwright/test';
import ICAL from 'ical.js';
import type { WireMatch, WirePagedList } from '../../shared';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

const LINK = {
  en: 'Add fixtures to your calendar',
  ar: 'أضف المباريات إلى تقويمك',
} as const;

/**
 * Reads a single page, so the comparison is complete only while the list has at most 200 matches.
 * Without a team id it returns the whole club's matches.
 */
async function wireMatches(request: APIRequestContext, teamId?: string): Promise<WireMatch[]> {
  const query = new URLSearchParams({ pageSize: '200', sort: 'kickoff', order: 'desc' });
  if (teamId) query.set('teamId', teamId);
  const reply = await request.get(`${API_URL}/api/clubs/corvane/matches?${query}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as WirePagedList<WireMatch>).items;
}

/**
 * Keeps the start as written in the feed, cut to the minute: "2026-03-14T18:30:00" becomes
 * "2026-03-14T18:30". A missing property turns into the text "null", so an event without a status
 * still counts as not cancelled.
 */
function events(feed: string) {
  const calendar = new ICAL.Component(ICAL.parse(feed));
  return calendar.getAllSubcomponents('vevent').map((vevent) => ({
    uid: String(vevent.getFirstPropertyValue('uid')),
    summary: String(vevent.getFirstPropertyValue('summary')),
    status: String(vevent.getFirstPropertyValue('status')),
    start: new ICAL.Event(vevent).startDate.toString().slice(0, 16),
    zone: new ICAL.Event(vevent).startDate.zone?.tzid,
  }));
}

/**
 * True only when the kick-off has a time: "2026-03-14T18:30" passes, while "2026-03-14" and null
 * do not.
 */
const timed = (match: WireMatch) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(match.kickoff ?? '');

test.describe('fixtures feed', () => {
  test('serves every timed match of the club with its kick-off as the cards show it', async ({
    request,
    baseURL,
  }) => {
    const host = new URL(baseURL ?? '').hostname;
    const reply = await request.get('/fixtures.ics');
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('text/calendar; charset=utf-8');
    expect(reply.headers()['cache-control']).toMatch(/max-age=\d+/);
    const feed = await reply.text();
    const wire = (await wireMatches(request)).filter(timed);
    const byUid = new Map(events(feed).map((event) => [event.uid, event]));
    // Equal sizes rule out extra UIDs, and the lookups below rule out missing ones.
    expect(byUid.size).toBe(wire.length);
    for (const match of wire) {
      const event = byUid.get(`${match.id}@${host}`);
      expect(event, `match ${match.id}`).toBeDefined();
      // Both sides are compared as local clock text with no conversion, so the zone needs its own
      // check below.
      expect(event?.start).toBe(match.kickoff?.slice(0, 16));
      expect(event?.zone).toBe('Africa/Cairo');
      if (match.status === 'cancelled') expect(event?.status).toBe('CANCELLED');
      else expect(event?.status).not.toBe('CANCELLED');
      // Either "A vs B" or a score such as "2–1 " written with an en dash.
      expect(event?.summary).toMatch(/ vs | \d+–\d+ /);
    }
  });

  test('writes the summaries in Arabic when asked, for the same matches', async ({ request }) => {
    const reply = await request.get('/fixtures.ics?lang=ar');
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('text/calendar; charset=utf-8');
    expect(reply.headers()['cache-control']).toBe(
      (await request.get('/fixtures.ics')).headers()['cache-control'],
    );
    const feed = await reply.text();
    // A score contains an en dash, so the summaries left are those of matches without a result,
    // the ones that carry the word for "versus".
    const upcoming = events(feed).filter((event) => !/–/.test(event.summary));
    // With no such match, the loop below would pass without checking anything.
    expect(upcoming.length).toBeGreaterThan(0);
    for (const event of upcoming) expect(event.summary).toContain(' ضد ');
    const english = events(await (await request.get('/fixtures.ics')).text());
    // Compared unsorted, so the order of the events must agree as well.
    expect(events(feed).map((event) => event.uid)).toEqual(english.map((event) => event.uid));
    // Another language, or none, is the English feed.
    for (const path of ['/fixtures.ics?lang=en', '/fixtures.ics?lang=fr']) {
      expect(events(await (await request.get(path)).text()), path).toEqual(english);
    }
  });

  test("serves one team's matches by its slug, and refuses an unknown team", async ({
    request,
  }) => {
    // The feed knows the team by its slug, but the match list filters by id, so the id is fetched
    // first.
    const team = await request.get(`${API_URL}/api/clubs/corvane/teams/first-team`);
    const { id } = (await team.json()) as { id: string };
    const wire = (await wireMatches(request, id)).filter(timed);
    // Two empty lists would be equal, so there must be something to compare.
    expect(wire.length).toBeGreaterThan(0);
    const reply = await request.get('/fixtures-first-team.ics');
    expect(reply.status()).toBe(200);
    const uids = events(await reply.text()).map((event) => event.uid.split('@')[0]);
    // `sort` works in place, so `uids` stays sorted for the comparisons further down.
    expect(uids.sort()).toEqual(wire.map((match) => match.id).sort());

    // The same feed by the query, in either language; the club's feed never answers for a team.
    const byQuery = await request.get('/fixtures.ics?team=first-team');
    expect(byQuery.status()).toBe(200);
    const teamUids = (feed: string) =>
      events(feed)
        .map((event) => event.uid.split('@')[0])
        .sort();
    expect(teamUids(await byQuery.text())).toEqual(uids);
    const arabic = await (await request.get('/fixtures.ics?lang=ar&team=first-team')).text();
    expect(teamUids(arabic)).toEqual(uids);
    // Checked in the raw text, as the parsed events leave out the calendar's own name.
    expect(arabic).toContain('X-WR-CALNAME:مباريات الكورفاني · ');
    // A visitor reading the site in Arabic gets the same feed at its path: the rules that send
    // pages to their language's copy leave the feeds alone.
    const fromArabicSite = await request.get('/fixtures-first-team.ics', {
      headers: { cookie: 'corvane_locale=ar' },
    });
    expect(fromArabicSite.status()).toBe(200);
    expect(teamUids(await fromArabicSite.text())).toEqual(uids);

    for (const path of [
      '/fixtures-no-such-team.ics',
      '/fixtures.ics?team=no-such-team',
      '/fixtures.ics?team=no-such-team&lang=ar',
    ]) {
      const refused = await request.get(path);
      expect(refused.status(), path).toBe(404);
      // A refusal must not be cached, or it could still be served after a team with that slug
      // appears.
      expect(refused.headers()['cache-control'], path).toBe('no-store');
    }
  });

  // Paths are case-sensitive here: one capital letter is enough for a 404.
  test("answers only at the feeds' exact paths", async ({ request }) => {
    for (const path of [
      '/fixtures-first-team.ICS',
      '/Fixtures-first-team.ics',
      '/fixtures-first-team.Ics',
      // With a query, the other spellings of the club's path meet no feed either.
      '/FIXTURES.ICS?lang=ar',
      '/Fixtures.ics?team=first-team',
      // The routes behind the rewrites are not feeds' paths.
      '/fixtures.ics/ar',
      '/fixtures.ics/ar?lang=ar',
      '/fixtures.ics/team?team=first-team',
    ]) {
      const reply = await request.get(path);
      expect(reply.status(), path).toBe(404);
      // The content type is checked too, so a calendar cannot slip through under an error status.
      expect(reply.headers()['content-type'], path).not.toContain('text/calendar');
    }
  });
});

for (const locale of LOCALES) {
  test(`the Matches screen links to the feed in ${locale}`, async ({ page, context, baseURL }) => {
    // Pairing Arabic with light and English with dark covers both themes without doubling the
    // runs.
    await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'light' : 'dark' });
    await page.goto('/matches');
    const link = page.getByRole('link', { name: LINK[locale] });
    await expect(link).toBeVisible();
    const host = new URL(baseURL ?? '').host;
    await expect(link).toHaveAttribute(
      'href',
      `webcal://${host}/fixtures.ics${locale === 'ar' ? '?lang=ar' : ''}`,
    );
    // The link in the other language must be absent, not merely hidden from view.
    await expect(page.getByRole('link', { name: LINK[locale === 'ar' ? 'en' : 'ar'] })).toHaveCount(
      0,
    );
    await checkA11y(page);
  });
}
