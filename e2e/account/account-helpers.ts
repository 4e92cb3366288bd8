import type { APIRequestContext, Page } from '@playwright/test';
import type { Locale, LocalizedText } from '../../shared';
import { API_URL, expect } from '../support/fixtures';

export const DEMO = {
  email: 'demo@corvane.example',
  password: 'CorvaneDemo2026!',
  firstName: 'Youssef',
  initials: 'YK',
};
export const FAN = { email: 'fan@corvane.example', password: 'CorvaneFan2026!' };

const TOKEN_KEY = 'orbela.corvane.member.token';
const CLUB = `${API_URL}/api/clubs/corvane`;

/** A membership lookup for a member without one is refused with 404, which Chromium logs. */
export const NO_MEMBERSHIP_REPLY = /status of 404/;

export interface SectionText {
  key: string;
  label: LocalizedText;
  /** The heading the section's panel shows once its data is in. */
  heading: LocalizedText;
}

export const SECTIONS: SectionText[] = [
  {
    key: 'overview',
    label: { en: 'Overview', ar: 'نظرة عامة' },
    heading: { en: 'Welcome, Youssef 👋', ar: 'أهلاً, Youssef 👋' },
  },
  {
    key: 'profile',
    label: { en: 'My Profile', ar: 'ملفي الشخصي' },
    heading: { en: 'My Profile', ar: 'ملفي الشخصي' },
  },
  {
    key: 'membership',
    label: { en: 'Membership', ar: 'العضوية' },
    heading: { en: 'My Membership', ar: 'عضويتي' },
  },
  {
    key: 'tickets',
    label: { en: 'My Tickets', ar: 'تذاكري' },
    heading: { en: 'No tickets', ar: 'لا توجد تذاكر' },
  },
  {
    key: 'orders',
    label: { en: 'My Orders', ar: 'طلباتي' },
    heading: { en: 'My Orders', ar: 'طلباتي' },
  },
  {
    key: 'favorites',
    label: { en: 'Favorites', ar: 'المفضلة' },
    heading: { en: 'No favorites', ar: 'لا توجد مفضلة' },
  },
  {
    key: 'addresses',
    label: { en: 'Addresses', ar: 'العناوين' },
    heading: { en: 'Addresses', ar: 'العناوين' },
  },
  {
    key: 'notifications',
    label: { en: 'Notifications', ar: 'الإشعارات' },
    heading: { en: 'No notifications', ar: 'لا توجد إشعارات' },
  },
  {
    key: 'security',
    label: { en: 'Security', ar: 'الأمان' },
    heading: { en: 'Security', ar: 'الأمان' },
  },
  {
    key: 'preferences',
    label: { en: 'Preferences', ar: 'التفضيلات' },
    heading: { en: 'Preferences', ar: 'التفضيلات' },
  },
];

export const SECTIONS_NAV: LocalizedText = { en: 'Account sections', ar: 'أقسام الحساب' };
export const LOGOUT: LocalizedText = { en: 'Logout', ar: 'تسجيل الخروج' };

export function main(page: Page) {
  return page.getByRole('main');
}

export function sectionNav(page: Page, locale: Locale) {
  return main(page).getByRole('navigation', { name: SECTIONS_NAV[locale] });
}

/** A bearer token for an existing member, straight from the API. */
export async function apiSignIn(request: APIRequestContext, email: string, password: string) {
  const reply = await request.post(`${CLUB}/auth/login`, { data: { email, password } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { accessToken: string }).accessToken;
}

export interface FreshMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  token: string;
}

/** A new member of its own, so a test that changes a member never meets another test's changes. */
export async function registerMember(request: APIRequestContext): Promise<FreshMember> {
  const email = `member-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@corvane.example`;
  const details = { firstName: 'Nour', lastName: 'Fahmy', email, password: 'Zephrons2026' };
  const reply = await request.post(`${CLUB}/auth/register`, { data: details });
  expect(reply.ok()).toBe(true);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  return { ...details, token: accessToken };
}

/** Starts the app with a stored session, as a member who signed in earlier would. */
export async function openSignedIn(page: Page, token: string, path: string) {
  await page.goto('/download');
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [TOKEN_KEY, token]);
  await page.goto(path);
}

/** Starts the app signed in as `who`, with a token the API gave for their e-mail and password. */
export async function openAs(
  page: Page,
  request: APIRequestContext,
  who: { email: string; password: string },
  path: string,
) {
  await openSignedIn(page, await apiSignIn(request, who.email, who.password), path);
}

/** Starts the app signed in as a member registered for this test alone. */
export async function openAsNewMember(
  page: Page,
  request: APIRequestContext,
  path: string,
): Promise<FreshMember> {
  const member = await registerMember(request);
  await openSignedIn(page, member.token, path);
  return member;
}

/** A PNG of the given size, drawn by the browser itself. */
export async function pngOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1d5fd1';
      context.fillRect(0, 0, w!, h!);
      context.fillStyle = '#ffc933';
      context.fillRect(w! / 4, h! / 4, w! / 2, h! / 2);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}
