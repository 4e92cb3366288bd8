/*
 * Fetches the club's matches from the API and works out from them what a match centre should show,
 * so expectations follow the demo data rather than fixed names. A test takes the list from
 * wireMatches, picks a match with resultWithHistory or nextFixture, opens it, then hands both to
 * expectMatchCentre. That check derives the earlier meetings from the list again, so it needs the
 * whole list, not a filtered one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Locale } from '../../shared';
import { API_URL, expect } from '../support/fixtures';

/**
 * Newest kick-off first, so resultWithHistory, which takes the first hit, lands on the latest
 * suitable result.
 */
const LIST = '/api/clubs/corvane/matches?pageSize=200&sort=kickoff&order=desc';

export const TEXT = {
  notFound: { en: 'Match not found', ar: 'المباراة غير موجودة' },
  matches: { en: 'Matches', ar: 'المباريات' },
  matchCentre: { en: 'Match centre', ar: 'مركز المباراة' },
  meetings: { en: 'Previous meetings', ar: 'المواجهات السابقة' },
  formOf: { en: 'Last five results', ar: 'آخر خمس نتائج' },
  remind: { en: 'Remind me', ar: 'ذكّرني' },
  denied: {
    en: 'Notifications are turned off for this app.',
    ar: 'الإشعارات متوقفة لهذا التطبيق.',
  },
  calendar: { en: 'Add to calendar', ar: 'أضف إلى التقويم' },
  share: { en: 'Share', ar: 'مشاركة' },
  results: { en: 'Results', ar: 'النتائج' },
  vs: { en: 'vs', ar: 'ضد' },
} as const;

export interface WireMatch {
  id: string;
  status: string;
  kickoff?: string;
  homeTeamName: string;
  awayTeamName: string;
  homeScore: number | null;
  awayScore: number | null;
  teamId?: string;
}

export async function wireMatches(request: APIRequestContext): Promise<WireMatch[]> {
  const reply = await request.get(`${API_URL}${LIST}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { items: WireMatch[] }).items;
}

/**
 * A missing kick-off gives NaN, and comparisons with NaN are false, so such a match never counts
 * as an earlier meeting and has none itself.
 */
const at = (match: WireMatch) => Date.parse(match.kickoff ?? '');
/**
 * Sorting the two names makes the key ignore who was at home: A against B and B against A both
 * give "A|B".
 */
const sides = (match: WireMatch) => [match.homeTeamName, match.awayTeamName].sort().join('|');

/** Earlier finished matches between the same two sides, as the screen should list them. */
export function meetingsOf(all: readonly WireMatch[], match: WireMatch): WireMatch[] {
  return all
    .filter(
      (other) =>
        other.id !== match.id &&
        other.status === 'finished' &&
        sides(other) === sides(match) &&
        at(other) < at(match),
    )
    .sort((a, b) => at(b) - at(a));
}

/** A finished match with earlier meetings, the one a fan would look back on. */
export function resultWithHistory(all: readonly WireMatch[]): WireMatch {
  const found = all
    .filter((match) => match.status === 'finished')
    .find((match) => meetingsOf(all, match).length > 0);
  expect(found, 'demo data has a result with earlier meetings').toBeDefined();
  return found!;
}

/** The earliest scheduled match with a kick-off time that is still ahead. */
export function nextFixture(all: readonly WireMatch[]): WireMatch {
  // A kick-off that holds a date without a clock time fails the pattern, as does a missing one.
  const found = all
    .filter((match) => match.status === 'scheduled' && /T\d{2}:\d{2}/.test(match.kickoff ?? ''))
    .filter((match) => at(match) > Date.now())
    .sort((a, b) => at(a) - at(b))[0];
  expect(found, 'demo data has a coming fixture').toBeDefined();
  return found!;
}

export function fixtureName(match: WireMatch, locale: Locale): string {
  return `${match.homeTeamName} ${TEXT.vs[locale]} ${match.awayTeamName}`;
}

/** The screen of one match as the demo data should draw it. */
export async function expectMatchCentre(
  page: Page,
  all: readonly WireMatch[],
  match: WireMatch,
  locale: Locale,
): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(fixtureName(match, locale));
  const board = page.getByRole('region', { name: locale === 'ar' ? 'النتيجة' : 'Score' });
  // Compared with null because 0 is a real score: 0-0 must show digits, while a match lacking
  // either score must show a running timer. In Arabic 2-1 is expected as ٢-١.
  if (match.homeScore !== null && match.awayScore !== null) {
    const digits = new Intl.NumberFormat(locale === 'ar' ? 'ar-EG' : 'en-US');
    await expect(board).toContainText(
      `${digits.format(match.homeScore)}-${digits.format(match.awayScore)}`,
    );
  } else {
    await expect(board.getByRole('timer')).toBeVisible();
  }
  for (const side of [match.homeTeamName, match.awayTeamName]) {
    const form = page.getByRole('list', { name: `${TEXT.formOf[locale]}: ${side}` });
    const chips = await form.getByRole('listitem').count();
    expect(chips, `form of ${side}`).toBeGreaterThan(0);
    expect(chips).toBeLessThanOrEqual(5);
  }
  const meetings = meetingsOf(all, match);
  // With no earlier meetings the expected count is 0, which also holds when the section is not
  // drawn at all.
  const section = page.locator('section', {
    has: page.getByRole('heading', { name: TEXT.meetings[locale] }),
  });
  await expect(section.getByRole('listitem')).toHaveCount(meetings.length);
}
