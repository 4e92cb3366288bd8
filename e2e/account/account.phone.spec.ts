/*
 * Checks the phone export on two directly opened addresses. The demo member's account must open at
 * the section its query names, in each locale, and a visitor without a session must be asked to
 * sign in before subscribing to a plan.
 */
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { DEMO, main, openAs } from './account-helpers';

const ORDERS = { en: 'My Orders', ar: 'طلباتي' } as const;

for (const locale of LOCALES) {
  test(`the phone export opens the account at the section in its query (${locale})`, async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await usePreferences(context, baseURL, { locale });
    await openAs(page, request, DEMO, '/account/?section=orders');
    await expect(main(page).getByRole('heading', { level: 2, name: ORDERS[locale] })).toBeVisible();
    // The heading alone could stand over an empty list, so a known order must be drawn as well.
    await expect(main(page).getByRole('listitem').filter({ hasText: '#CSC-10533' })).toBeVisible();
  });
}

test('the phone export shows the plans', async ({ page }) => {
  await page.goto('/membership/');
  await expect(main(page).getByRole('article', { name: 'Gold' }).getByRole('button')).toHaveText(
    'Sign in to subscribe',
  );
});
