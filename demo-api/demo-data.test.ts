// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kickoffInstant, toMatchSummary } from '@/lib/sources/matches/mapping';
import { inferNewsCategory, NEWS_CATEGORIES } from '@/lib/sources/news/mapping';
import { SPONSOR_TIER_VALUES } from '@/shared/value-sets';
import { createApp, type DemoApp } from './app';
import { openDatabase } from './db/schema';
import { seedDatabase } from './seed/index';
import { CLUB_PATH, call, TEST_SECRET } from './test-support';

// Seeded at a fixed moment, so the relative dates can be checked exactly.
const SEEDED_AT = new Date('2031-03-15T12:00:00Z');
const HOUR = 60 * 60 * 1000;

let app: DemoApp;
// biome-ignore lint/suspicious/noExplicitAny: records are read as the app reads them, freely
const items = async (path: string): Promise<any[]> => (await call(app, 'GET', path)).body.items;

beforeAll(async () => {
  const db = openDatabase(':memory:');
  await seedDatabase(db, SEEDED_AT);
  app = createApp({ db, secret: TEST_SECRET });
});

describe('demo matches', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let matches: any[];
  beforeAll(async () => {
    matches = await items(`${CLUB_PATH}/matches?pageSize=200&sort=kickoff&order=desc`);
  });

  it('cover every status, with more than sixty matches', () => {
    expect(matches.length).toBeGreaterThanOrEqual(60);
    expect(new Set(matches.map((m) => m.status))).toEqual(
      new Set(['draft', 'scheduled', 'live', 'finished', 'postponed', 'cancelled']),
    );
  });

  it('have two live matches of different competitions that kicked off shortly before the seed', () => {
    const live = matches.filter((m) => m.status === 'live');
    expect(live.length).toBeGreaterThanOrEqual(2);
    expect(new Set(live.map((m) => m.competitionName)).size).toBe(live.length);
    for (const match of live) {
      const startedAgo = SEEDED_AT.getTime() - Date.parse(match.kickoff);
      expect(startedAgo).toBeGreaterThan(0);
      expect(startedAgo).toBeLessThan(2 * HOUR);
    }
  });

  it('have results of the last week and fixtures of the next week', () => {
    const at = (m: { kickoff: string }) => Date.parse(m.kickoff) - SEEDED_AT.getTime();
    const withTime = matches.filter((m) => m.kickoff?.length > 10);
    expect(withTime.some((m) => m.status === 'finished' && at(m) > -7.5 * 24 * HOUR)).toBe(true);
    expect(
      withTime.some((m) => m.status === 'scheduled' && at(m) > 0 && at(m) < 7 * 24 * HOUR),
    ).toBe(true);
  });

  it('write kick-offs as Cairo wall-clock times with their offset', () => {
    const timed = matches.filter((m) => m.kickoff?.length > 10);
    for (const match of timed)
      expect(match.kickoff).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+0[23]:00$/);
  });

  it('hold a cancelled match with a date but no time, which the app shows as postponed without a time', () => {
    const cancelled = matches.find((m) => m.status === 'cancelled');
    const summary = toMatchSummary(cancelled);
    expect(summary).toMatchObject({ status: 'postponed', time: '' });
    expect(summary.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('hold one match with no kick-off at all, last in either order', () => {
    const without = matches.filter((m) => m.kickoff === undefined);
    expect(without).toHaveLength(1);
    expect(matches.at(-1).kickoff).toBeUndefined();
    expect(kickoffInstant(toMatchSummary(without[0]))).toBeNull();
  });

  it('put the club on exactly one side, some records by venue alone', () => {
    expect(matches.some((m) => m.viewerSide === undefined && m.venue)).toBe(true);
    for (const match of matches) {
      const summary = toMatchSummary(match);
      expect([summary.home.isCorvane, summary.away.isCorvane].filter(Boolean)).toHaveLength(1);
      const club = summary.home.isCorvane ? summary.home : summary.away;
      expect(club.name.en).toMatch(/^Corvane/);
    }
  });

  it('carry both competition names and the competition order where there is one', () => {
    for (const match of matches) {
      expect(match.competitionName).toEqual(expect.any(String));
      expect(match.competitionNameAr).toEqual(expect.any(String));
    }
    expect(new Set(matches.map((m) => m.competitionOrder))).toEqual(new Set([1, 2, 3, undefined]));
  });
});

describe('demo news', () => {
  // biome-ignore lint/suspicious/noExplicitAny: see above
  let news: any[];
  beforeAll(async () => {
    news = await items(`${CLUB_PATH}/news?pageSize=60&sort=publishedAt&order=desc`);
  });

  it('has forty public articles, the newest already published at seed time', () => {
    expect(news).toHaveLength(40);
    const newest = Date.parse(news[0].publishedAt);
    expect(newest).toBeLessThan(SEEDED_AT.getTime());
    expect(newest).toBeGreaterThan(SEEDED_AT.getTime() - 24 * HOUR);
  });

  it('fills every category chip but Transfers, which stays empty', () => {
    const counts = new Map(NEWS_CATEGORIES.map((category) => [category, 0]));
    for (const article of news) {
      const category = inferNewsCategory(article.categoryName, article.tags);
      counts.set(category, (counts.get(category) ?? 0) + 1);
    }
    expect(counts.get('transfer')).toBe(0);
    for (const category of ['club', 'match', 'academy', 'community'] as const) {
      expect(counts.get(category)).toBeGreaterThanOrEqual(4);
    }
    // Transfer words do occur, behind the match words that outrank them.
    expect(news.some((a) => /sign|تعاقد/.test((a.tags ?? []).join(' ')))).toBe(true);
  });

  it('mixes featured articles, articles without a cover and one with a bare file name', () => {
    expect(news.filter((a) => a.featured).length).toBeGreaterThanOrEqual(2);
    expect(news.some((a) => a.featuredImage === undefined)).toBe(true);
    expect(news.some((a) => a.featuredImage === 'stadium-luxor.jpg')).toBe(true);
    expect(news.some((a) => a.publishedAt === undefined)).toBe(true);
  });

  it('has a hostile article findable by its title, carrying the usual attacks', async () => {
    const guide = news.find((a) => a.title.includes('Fan zone guide'));
    expect(guide.slug).toBe('fan-zone-guide');
    const { body } = await call(app, 'GET', `${CLUB_PATH}/news/${guide.id}`);
    for (const attack of [
      '<script>',
      'onerror=',
      '<svg onload=',
      'href="javascript:',
      'href="&#106;avascript&#58;',
      '<iframe',
      '<style>',
      '<form action="javascript:',
    ]) {
      expect(body.content).toContain(attack);
    }
  });

  it('has real rich text in ordinary articles', async () => {
    const derby = news.find((a) => a.slug === 'corvane-win-cairo-derby');
    const { body } = await call(app, 'GET', `${CLUB_PATH}/news/${derby.id}`);
    for (const tag of ['<p>', '<h2>', '<ol>', '<li>', '<a href="/matches">', '<img ']) {
      expect(body.content).toContain(tag);
    }
  });
});

describe('demo teams, players, sponsors and plans', () => {
  it('has a dozen teams over four sports and two seasons, each with a record', async () => {
    const teams = await items(`${CLUB_PATH}/teams?pageSize=50`);
    expect(teams.length).toBeGreaterThanOrEqual(12);
    expect(new Set(teams.map((t) => t.sport)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(teams.map((t) => t.season))).toEqual(new Set(['2025/26', '2024/25']));
    for (const team of teams) {
      expect(Object.keys(team.stats).sort()).toEqual(
        [
          'drawn',
          'goalsAgainst',
          'goalsFor',
          'lost',
          'played',
          'playersCount',
          'points',
          'won',
        ].sort(),
      );
    }
  });

  it('has thirty players with Arabic names, a captain, a vice-captain and the rarer statuses', async () => {
    const players = await items(`${CLUB_PATH}/players?pageSize=100`);
    expect(players.length).toBeGreaterThanOrEqual(30);
    expect(players.filter((p) => p.isCaptain)).toHaveLength(1);
    expect(players.filter((p) => p.isViceCaptain)).toHaveLength(1);
    const words = players.map((p) => (p.arabicName ? p.arabicName.split(/\s+/).length : 0));
    expect(words).toContain(0);
    expect(words).toContain(1);
    expect(words.some((n) => n >= 3)).toBe(true);
    const statuses = new Set(players.map((p) => p.status));
    for (const status of ['active', 'injured', 'suspended', 'loan', 'retired', 'archived']) {
      expect(statuses).toContain(status);
    }
    expect(players.some((p) => p.position === undefined)).toBe(true);
  });

  it('has fifteen sponsors over every tier, some without logo or website', async () => {
    const sponsors = await items(`${CLUB_PATH}/sponsors?pageSize=200`);
    expect(sponsors).toHaveLength(15);
    expect(new Set(sponsors.map((s) => s.tier))).toEqual(new Set(SPONSOR_TIER_VALUES));
    expect(sponsors.some((s) => s.logo === undefined)).toBe(true);
    expect(sponsors.some((s) => s.website === undefined)).toBe(true);
    expect(sponsors.some((s) => s.brandName === undefined)).toBe(true);
  });

  it('has a league table of eighteen clubs for each league, Corvane in each', async () => {
    const competitions = await items('/api/competitions?pageSize=50');
    const leagues = competitions.filter((c) => c.type === 'league');
    expect(leagues).toHaveLength(2);
    for (const league of leagues) {
      const { body } = await call(app, 'GET', `/api/competitions/${league.slug}/standings`);
      expect(body.tables[0].rows).toHaveLength(18);
      expect(body.tables[0].rows.some((r: { clubId: string }) => r.clubId === 'corvane')).toBe(
        true,
      );
      expect(body.tables[0].rows.every((r: { clubNameAr: string }) => r.clubNameAr)).toBe(true);
    }
  });

  it('never points an image at another host', async () => {
    const bodies = await Promise.all(
      [
        `${CLUB_PATH}/matches?pageSize=200`,
        `${CLUB_PATH}/news?pageSize=60`,
        `${CLUB_PATH}/teams?pageSize=50`,
        `${CLUB_PATH}/players?pageSize=100`,
        `${CLUB_PATH}/sponsors?pageSize=200`,
      ].map(async (path) => JSON.stringify(await items(path))),
    );
    const addresses = bodies.join('').match(/https?:\/\/[^"]+\.(?:svg|png|jpe?g)/g) ?? [];
    expect(addresses.length).toBeGreaterThan(50);
    for (const address of addresses) expect(address).toMatch(/^http:\/\/localhost\/api\/media\//);
  });
});
