import { API_URL, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { settledLayoutShift, trackLayoutShift } from '../support/layout-shift';

// What each screen shows once its content is in: the shift is measured after that.
const SCREENS = [
  // The live block is part of the first paint, so nothing below it moves when it arrives.
  { name: 'matches', path: '/matches', ready: 'main [role="tabpanel"] article' },
  // The featured match comes with the page, so neither the hero nor the panel makes room later.
  { name: 'home', path: '/', ready: 'main [data-hero="classic"] article[data-match-id]' },
  { name: 'news', path: '/news', ready: 'main ul li a' },
  { name: 'article', path: '/news/{newest}', ready: 'main article h1' },
  { name: 'sign-in', path: '/login', ready: 'main form' },
  { name: 'registration', path: '/register', ready: 'main form' },
] as const;

const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

for (const screen of SCREENS) {
  for (const locale of LOCALES) {
    for (const size of WIDTHS) {
      test(`${screen.name} does not shift as it loads (${locale}, ${size.name})`, async ({
        page,
        context,
        baseURL,
        request,
      }) => {
        await usePreferences(context, baseURL, { locale });
        await page.setViewportSize({ width: size.width, height: size.height });
        await trackLayoutShift(page);
        let path: string = screen.path;
        if (path.includes('{newest}')) {
          const reply = await request.get(
            `${API_URL}/api/clubs/corvane/news?pageSize=1&sort=publishedAt&order=desc`,
          );
          const { items } = (await reply.json()) as { items: Array<{ id: string | number }> };
          path = path.replace('{newest}', String(items[0]?.id));
        }
        await page.goto(path);
        await expect(page.locator(screen.ready).first()).toBeVisible();
        const shift = await settledLayoutShift(page);
        expect(shift, JSON.stringify(shift.sources)).toMatchObject({ total: 0 });
      });
    }
  }
}

// The home draws the sections below its first screen, and the fixtures strip its cards out of
// sight, only as they come into view: nothing may move when they do.
const UPCOMING = { en: 'Upcoming fixtures', ar: 'المباريات القادمة' } as const;

for (const locale of LOCALES) {
  test(`the home does not shift as it is scrolled, down and along the fixtures (${locale})`, async ({
    page,
    context,
    baseURL,
  }) => {
    await usePreferences(context, baseURL, { locale });
    await page.setViewportSize({ width: 390, height: 844 });
    await trackLayoutShift(page);
    await page.goto('/');
    const strip = page.getByRole('region', { name: UPCOMING[locale] });
    await expect(strip.locator('article[data-match-id]').nth(5)).toBeAttached();
    expect((await settledLayoutShift(page)).total).toBe(0);
    await strip.evaluate(async (section) => {
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const row = section.querySelector('article[data-match-id]')?.parentElement;
      const sideways = document.documentElement.dir === 'rtl' ? -1 : 1;
      for (let step = 0; row && step < 40; step++) {
        row.scrollBy({ left: sideways * 150, behavior: 'instant' });
        await frames();
      }
      for (let step = 0; step < 60; step++) {
        window.scrollBy({ top: 300, behavior: 'instant' });
        await frames();
      }
      for (let step = 0; step < 60; step++) {
        window.scrollBy({ top: -300, behavior: 'instant' });
        await frames();
      }
    });
    const shift = await settledLayoutShift(page);
    expect(shift, JSON.stringify(shift.sources)).toMatchObject({ total: 0 });
  });
}
