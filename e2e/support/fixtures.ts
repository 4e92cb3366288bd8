import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface ConsoleGuard {
  /** Console errors matching this pattern are expected by the test (e.g. an intercepted 500). */
  allow(pattern: RegExp): void;
  readonly errors: string[];
}

/**
 * Every test fails on a console error or an uncaught page error unless it allowed that message.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        errors.push(where ? `${message.text()} (${where})` : message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use({ allow: (pattern) => allowed.push(pattern), errors });
      const unexpected = errors.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Waits until every finite animation and transition has ended (a screen fading in, a colour
 * change): contrast measured mid-fade is not the contrast a reader sees. Endless ones (spinners,
 * the live pulse) are left running.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    // An animation can start as another ends (a transition after a fade), so look again.
    for (let round = 0; round < 5; round++) {
      const running = finite().filter((animation) => animation.playState === 'running');
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Runs axe (WCAG 2.1 A/AA) on the page as it is now and fails on any violation. */
export async function checkA11y(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // The phone app is drawn as an app and deliberately turns pinch-zoom off; the website lets
  // its readers zoom, and is held to it.
  if (test.info().project.name === 'phone') builder = builder.disableRules(['meta-viewport']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const summary = violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
  );
  expect(summary, 'accessibility violations').toEqual([]);
}

/** Stores a language and/or theme choice the way the app does, before the first page load. */
export async function usePreferences(
  context: BrowserContext,
  baseURL: string | undefined,
  prefs: { locale?: 'en' | 'ar'; theme?: 'dark' | 'light' },
): Promise<void> {
  if (!baseURL) throw new Error('baseURL is not set');
  const cookies = [];
  if (prefs.locale) cookies.push({ name: 'corvane_locale', value: prefs.locale, url: baseURL });
  if (prefs.theme) cookies.push({ name: 'corvane_theme', value: prefs.theme, url: baseURL });
  await context.addCookies(cookies);
}

/** The demo API's own origin, for direct calls from tests (seeding a member, etc.). */
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:3102';

export const LOCALES = ['en', 'ar'] as const;
