/*
 * Checks the sponsors page in both languages against a running site and its API. The first test
 * reads the sponsor list straight from the API and uses it to pick what the page must show. The
 * others replace that same endpoint with a canned reply, to reach states the demo data does not
 * give. Preferences, route handlers and the layout-shift tracker all have to be in place before
 * the page is opened.
 */
import type { WirePagedList, WireSponsor } from '../../shared';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { settledLayoutShift, trackLayoutShift } from '../support/layout-shift';

/**
 * The order of `sections` matters: it is compared with the page's level-2 headings position by
 * position, and the first entry also locates the title sponsor's section.
 */
const TEXT = {
  en: {
    title: 'Sponsors & Partners',
    sections: [
      'Title Sponsor',
      'Main Sponsor',
      'Premium Partners',
      'Gold Partners',
      'Silver Partners',
      'Bronze Partners',
      'Official Partners',
      'Official Suppliers',
      'Media Partners',
      'Community Partners',
    ],
    visit: 'Visit site',
  },
  ar: {
    title: 'الرعاة والشركاء',
    sections: [
      'الراعي الرئيسي',
      'الراعي الأساسي',
      'الشركاء المميزون',
      'الشركاء الذهبيون',
      'الشركاء الفضيون',
      'الشركاء البرونزيون',
      'الشركاء الرسميون',
      'الموردون الرسميون',
      'الشركاء الإعلاميون',
      'شركاء المجتمع',
    ],
    visit: 'زيارة الموقع',
  },
} as const;

for (const locale of LOCALES) {
  test.describe(`sponsors in ${locale}`, () => {
    test('tiers in order, large cards for the hero tiers, links that leave with no opener', async ({
      page,
      context,
      baseURL,
      request,
    }) => {
      await usePreferences(context, baseURL, { locale });
      const { items } = (await (
        await request.get(`${API_URL}/api/clubs/corvane/sponsors?pageSize=200`)
      ).json()) as WirePagedList<WireSponsor>;
      // Installs an init script, which runs only in documents opened afterwards, so it has to come
      // before `goto`.
      await trackLayoutShift(page);
      await page.goto('/sponsors');
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { level: 1, name: TEXT[locale].title })).toBeVisible();
      // Given an array, `toHaveText` checks the number and order of headings as well as their
      // text, so a missing, extra or swapped tier fails here. The spread makes a mutable copy of
      // the readonly tuple.
      await expect(main.getByRole('heading', { level: 2 })).toHaveText([...TEXT[locale].sections]);

      const title = items.find((sponsor) => sponsor.tier === 'title')!;
      const titleSection = main.locator('section', { hasText: TEXT[locale].sections[0] });
      // `||` rather than `??`, so an empty brand name also falls back to the company name.
      await expect(titleSection.getByText(title.brandName || title.companyName)).toBeVisible();
      const withSite = items.find((sponsor) => sponsor.website)!;
      const link = main.locator(`a[href="${withSite.website}"]`);
      // The locator is strict: a second link in the main area with the same address would fail
      // this check instead of being passed over.
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(link).toContainText(TEXT[locale].visit);
      const withoutSite = items.find((sponsor) => !sponsor.website);
      // The demo data need not hold a sponsor without a website; when it has none, this part is
      // skipped. Otherwise the name must be shown, but not as part of a link.
      if (withoutSite) {
        const name = withoutSite.brandName || withoutSite.companyName;
        await expect(main.getByText(name, { exact: true })).toBeVisible();
        await expect(main.getByRole('link', { name: new RegExp(name) })).toHaveCount(0);
      }
      // Arabic joins once the server sends the stored language in its first HTML.
      if (locale === 'en') expect((await settledLayoutShift(page)).total).toBe(0);
    });

    for (const theme of ['dark', 'light'] as const) {
      test(`passes axe (${theme})`, async ({ page, context, baseURL }) => {
        await usePreferences(context, baseURL, { locale, theme });
        await page.goto('/sponsors');
        await expect(
          page.getByRole('main').getByRole('heading', { level: 2 }).first(),
        ).toBeVisible();
        await checkA11y(page);
      });
    }

    test('sponsors of tiers the app does not know leave the empty card, not a blank page', async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale });
      // Answers in place of the API with one unknown tier and one null entry, so the page has to
      // cope with both. `total` still says 2, so the empty card must follow from what can be
      // shown, not from the reported count.
      await page.route('**/api/clubs/corvane/sponsors**', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            items: [{ id: 'p1', companyName: 'Platinum Co', tier: 'platinum' }, null],
            total: 2,
            page: 1,
            totalPages: 1,
          }),
        }),
      );
      await page.goto('/sponsors');
      const main = page.getByRole('main');
      await expect(
        main.getByRole('heading', {
          name: locale === 'en' ? 'No sponsors yet' : 'لا يوجد رعاة بعد',
        }),
      ).toBeVisible();
      // An absence check passes at once on a page still loading, so it comes after the wait for
      // the empty card.
      await expect(main.getByText('Platinum Co')).toHaveCount(0);
    });

    test('a failed request shows the error card', async ({
      page,
      context,
      baseURL,
      consoleGuard,
    }) => {
      // The browser logs a console error for the 503 reply, and `consoleGuard` fails the test on
      // errors not allowed by the time it ends.
      consoleGuard.allow(/status of 503/);
      await usePreferences(context, baseURL, { locale });
      await page.route('**/api/clubs/corvane/sponsors**', (route) =>
        route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: '{"message":"Down for maintenance"}',
        }),
      );
      await page.goto('/sponsors');
      const alert = page.getByRole('main').getByRole('alert');
      await expect(alert).toContainText(
        locale === 'en' ? "Couldn't load sponsors" : 'تعذّر تحميل الرعاة',
      );
      // A failed read names the request, not the server's text.
      await expect(alert).toContainText('Request failed: /api/clubs/corvane/sponsors?pageSize=200');
    });
  });
}
