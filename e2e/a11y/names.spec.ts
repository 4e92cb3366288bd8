/*
 * Checks the names and languages that a screen reader would announce on links, header controls and
 * API text. The home tests gather links from the main region and compare their names with their
 * targets, in each locale. The header tests look at the theme button's pressed state and the
 * navigation's name. The last group collects direction-isolated texts inside the page, guesses
 * each one's language from its first letter, and compares that with the language declared around
 * it.
 */
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { openScreen, SCREENS } from './a11y-helpers';

/**
 * The assertion hides a miss from the compiler: a name that is not in SCREENS gives undefined,
 * which would only show up when the screen is opened.
 */
const screen = (name: string) => SCREENS.find((one) => one.name === name)!;

const MATCH_CENTRE = {
  en: /^Match centre: .+ vs .+$/,
  ar: /^مركز المباراة: .+ ضد .+$/,
} as const;

for (const locale of LOCALES) {
  test.describe(`names on the home in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
    });

    test('links that share a name lead to the same place', async ({ page, request }) => {
      await openScreen(page, request, screen('home'));
      const links = await page
        .getByRole('main')
        .getByRole('link')
        .evaluateAll((anchors) =>
          anchors.map((a) => ({
            name: a.getAttribute('aria-label') ?? a.textContent?.trim() ?? '',
            href: a.getAttribute('href'),
          })),
        );
      // Collects the distinct targets under each name. Two "News" links to /news leave a set of
      // one, which is fine; a third one to /teams makes it two, and "News" is reported as
      // ambiguous.
      const places = new Map<string, Set<string | null>>();
      for (const { name, href } of links)
        places.set(name, (places.get(name) ?? new Set()).add(href));
      const ambiguous = [...places].filter(([, hrefs]) => hrefs.size > 1).map(([name]) => name);
      expect(ambiguous).toEqual([]);
    });

    test('each Match centre link names its match; its text stays', async ({ page, request }) => {
      await openScreen(page, request, screen('home'));
      const centres = page.locator('main a[href^="/matches/"]');
      // Without this count, a home page with no match links would pass, because the loop below
      // would have nothing to check.
      expect(await centres.count()).toBeGreaterThan(5);
      for (const link of await centres.all()) {
        // The accessible name carries both teams while the visible text stays short, so the two
        // are checked separately.
        await expect(link).toHaveAccessibleName(MATCH_CENTRE[locale]);
        await expect(link).toHaveText(locale === 'ar' ? 'مركز المباراة' : 'Match centre');
      }
    });
  });
}

test.describe('the header', () => {
  test('the theme button says which theme is on', async ({ page, context, baseURL }) => {
    await usePreferences(context, baseURL, { theme: 'dark' });
    await page.goto('/download');
    const theme = page.getByRole('banner').getByRole('button', { name: 'Toggle theme' });
    // Pressed stands for the light theme: the dark start reads false, and one click turns it to
    // true.
    await expect(theme).toHaveAttribute('aria-pressed', 'false');
    await theme.click();
    await expect(page.locator('html')).toHaveClass(/light/);
    await expect(theme).toHaveAttribute('aria-pressed', 'true');
  });

  for (const [locale, name] of [
    ['en', 'Main menu'],
    ['ar', 'القائمة الرئيسية'],
  ] as const) {
    test(`the wide navigation is named in ${locale}`, async ({ page, context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto('/download');
      await expect(page.getByRole('banner').getByRole('navigation', { name })).toBeVisible();
    });
  }
});

/** Each text isolated for direction on the screen, with the language it is read aloud in. */
function isolatedTexts(elements: Element[]) {
  // Playwright sends this function to the browser as source text, so it must not use anything
  // declared outside its own body.
  return elements
    .map((element) => {
      const text = element.textContent?.trim() ?? '';
      // Skips everything before the first letter and lets that letter decide: "2026 Cup" counts as
      // en. Text with no letters, such as "3 - 1", or with a first letter in another script gets
      // null and is filtered out below.
      const script = /^\P{L}*\p{Script=Arabic}/u.test(text)
        ? 'ar'
        : /^\P{L}*\p{Script=Latin}/u.test(text)
          ? 'en'
          : null;
      // The search starts at the element itself and climbs, so the nearest lang attribute wins, as
      // it does for a screen reader.
      return { text, script, lang: element.closest('[lang]')?.getAttribute('lang') ?? '' };
    })
    .filter(({ script }) => script !== null);
}

test.describe('the language of API text', () => {
  for (const [locale, name, other] of [
    ['en', 'news', 'ar'],
    ['ar', 'teams', 'en'],
  ] as const) {
    test(`on the ${name} screen in ${locale}, text in ${other} is read as ${other}`, async ({
      page,
      context,
      baseURL,
      request,
    }) => {
      await usePreferences(context, baseURL, { locale });
      await openScreen(page, request, screen(name));
      const texts = await page.locator('main :is(bdi, [dir="auto"])').evaluateAll(isolatedTexts);
      // Makes sure there is foreign text to judge; otherwise the check below could pass without
      // testing a single switch of language.
      expect(
        texts.filter(({ script }) => script === other).length,
        `the demo data holds ${other} text here`,
      ).toBeGreaterThan(0);
      const misread = texts.filter(({ script, lang }) => script !== lang);
      expect(misread).toEqual([]);
    });
  }
});
