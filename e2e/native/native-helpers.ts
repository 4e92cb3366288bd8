import type { APIRequestContext, Page } from '@playwright/test';
import type {
  DevBridgeMessage,
  DevBridgeOptions,
  DevBridgeState,
} from '../../lib/device/dev-bridge-types';
import { simulatePhone } from '../support/dev-bridge';
import { API_URL, expect } from '../support/fixtures';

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

/** Starts every page of this test on the simulated Android phone. */
export async function onSimulatedPhone(
  page: Page,
  options: Omit<DevBridgeOptions, 'platform'> = {},
): Promise<void> {
  await simulatePhone(page, { platform: 'android', ...options });
}

/** Waits until the app runs as the phone app (its pieces are in place). */
export async function expectNativeApp(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveClass(/\bis-native\b/);
  await expect
    .poll(() => page.evaluate(() => window.__corvaneDevBridge?.listenerCount('App', 'backButton')))
    .toBe(1);
}

/**
 * Leaves a member token and the biometric lock flag in the phone's stores, as a past run would.
 * Only the first page load of the test writes them, so a reload sees what the app stored.
 */
export async function storePhoneSession(
  page: Page,
  token: string,
  { lock }: { lock: boolean },
): Promise<void> {
  await page.addInitScript(
    ([value, locked]) => {
      if (sessionStorage.getItem('e2e.phoneSession')) return;
      sessionStorage.setItem('e2e.phoneSession', '1');
      localStorage.setItem('corvane.devBridge.secure.orbela.corvane.member.token', value as string);
      const flag = 'corvane.devBridge.preferences.orbela.corvane.member.biometricLock';
      if (locked) localStorage.setItem(flag, '1');
      else localStorage.removeItem(flag);
    },
    [token, lock] as const,
  );
}

/** The simulated phone's controls, called inside the page. */
export function phone(page: Page) {
  return {
    back: (canGoBack: boolean) =>
      page.evaluate((can) => window.__corvaneDevBridge?.backButton(can), canGoBack),
    openUrl: (url: string) =>
      page.evaluate((link) => window.__corvaneDevBridge?.openUrl(link), url),
    pushTapped: (data: Record<string, unknown>) =>
      page.evaluate((d) => window.__corvaneDevBridge?.pushTapped({ data: d }), data),
    pushReceived: (message: DevBridgeMessage) =>
      page.evaluate((m) => window.__corvaneDevBridge?.pushReceived(m), message),
    notificationsShown: () =>
      page.evaluate(() => [...(window.__corvaneDevBridge?.notificationsShown ?? [])]),
    listenerCount: (plugin: string, event: string) =>
      page.evaluate(
        ([p, e]) => window.__corvaneDevBridge?.listenerCount(p as string, e as string) ?? 0,
        [plugin, event],
      ),
    setNetwork: (connected: boolean) =>
      page.evaluate((on) => window.__corvaneDevBridge?.setNetwork(on), connected),
    answerBiometric: (passed: boolean) =>
      page.evaluate((ok) => window.__corvaneDevBridge?.answerBiometric(ok), passed),
    set: (patch: Partial<DevBridgeState>) =>
      page.evaluate((p) => {
        const bridge = window.__corvaneDevBridge;
        if (bridge) Object.assign(bridge.state, p);
      }, patch),
    callCount: (plugin: string, method: string) =>
      page.evaluate(
        ([p, m]) => window.__corvaneDevBridge?.callsOf(p as string, m).length ?? 0,
        [plugin, method],
      ),
    exited: () => page.evaluate(() => window.__corvaneDevBridge?.exited ?? false),
  };
}

/** A finger dragged down from `from` by the given steps (CSS pixels), through the real input path. */
export async function dragDown(page: Page, from: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x: from.x, y: from.y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  return {
    async to(dy: number) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
    },
    async release() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
