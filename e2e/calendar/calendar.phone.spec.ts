import { expect, LOCALES, test, usePreferences } from '../support/fixtures';

const LINK = { en: 'Add fixtures to your calendar', ar: 'أضف المباريات إلى تقويمك' } as const;
// The phone build has no server of its own: the feed lives on the website it was built with.
const SITE_HOST = new URL(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:3100').host;

for (const locale of LOCALES) {
  test(`the phone Matches screen links to the website's feed in ${locale}`, async ({
    page,
    context,
    baseURL,
  }) => {
    await usePreferences(context, baseURL, { locale });
    await page.goto('/matches/');
    await expect(page.getByRole('link', { name: LINK[locale] })).toHaveAttribute(
      'href',
      `webcal://${SITE_HOST}/fixtures.ics${locale === 'ar' ? '?lang=ar' : ''}`,
    );
  });
}
