import type { APIRequestContext, Page } from '@playwright/test';
import { API_URL, expect } from './fixtures';

export const TOKEN_KEY = 'orbela.corvane.member.token';

export const NATIVE_TEXT = {
  offline: { en: 'No internet connection', ar: 'لا يوجد اتصال بالإنترنت' },
  online: { en: 'Back online', ar: 'عاد الاتصال' },
  pulling: { en: 'Pull to refresh', ar: 'اسحب للتحديث' },
  armed: { en: 'Release to refresh', ar: 'أفلت للتحديث' },
  refreshing: { en: 'Refreshing…', ar: 'جارٍ التحديث…' },
  exitHint: { en: 'Press back again to exit', ar: 'اضغط مرة أخرى للخروج' },
  lockPrompt: { en: 'Unlock to continue', ar: 'افتح التطبيق للمتابعة' },
  lockFailed: { en: "Couldn't verify. Try again.", ar: 'تعذّر التحقق. حاول مرة أخرى.' },
  unlock: { en: 'Unlock', ar: 'فتح' },
  club: { en: 'Corvane SC', ar: 'النادي الكورفاني' },
} as const;

/** Signs the demo member in through the API and returns the access token. */
export async function demoMemberToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${API_URL}/api/clubs/corvane/auth/login`, {
    data: { email: 'demo@corvane.example', password: 'CorvaneDemo2026!' },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { accessToken: string }).accessToken;
}

/** Stores a member token where the website's secure store keeps it, before the page loads. */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key!, value!),
    [TOKEN_KEY, token],
  );
}

/** Counts requests whose path (and query) the predicate accepts, whichever origin serves them. */
export function countRequests(
  page: Page,
  accept: (url: URL) => boolean,
): { readonly count: number } {
  const counter = { count: 0 };
  page.on('request', (req) => {
    if (accept(new URL(req.url()))) counter.count++;
  });
  return counter;
}

export const isMatchList = (url: URL) => url.pathname === '/api/clubs/corvane/matches';
/** The news screen's list; the bottom bar's one-item question for the unread dot is not it. */
export const isNewsList = (url: URL) =>
  url.pathname === '/api/clubs/corvane/news' && url.searchParams.get('pageSize') !== '1';
