/*
 * Follows a membership from the plans screen to the account and back, as seen by a visitor, a
 * member who holds one, and members who hold none. The helpers open a page already signed in, so
 * the sign-in form plays no part. The subscribing test uses a new member because it changes stored
 * data, while the fixed accounts are only read and must keep their state. Its steps build on each
 * other: subscribe, see the pending state on both screens, decline the cancellation, then confirm
 * it.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { layoutShiftSoFar, trackLayoutShift } from '../support/layout-shift';
import { DEMO, FAN, main, NO_MEMBERSHIP_REPLY, openAs, openAsNewMember } from './account-helpers';

/**
 * Grouped by text first and locale second. The Arabic price is the same 1,800, written with
 * Arabic-Indic digits and the Arabic thousands separator.
 */
const TEXT = {
  title: { en: 'Membership', ar: 'العضوية' },
  signIn: { en: 'Sign in to subscribe', ar: 'سجّل الدخول للاشتراك' },
  footnote: {
    en: 'After subscribing, your membership is reviewed and activated by the club.',
    ar: 'بعد الاشتراك، تُراجَع العضوية ويتم تفعيلها من إدارة النادي.',
  },
  price: { en: '1,800', ar: '١٬٨٠٠' },
} as const;

/**
 * Plan names are the same in both languages, so one list serves both locales.
 */
const PLANS = ['Supporter', 'Gold', 'Platinum'];

/**
 * The name matches as a case-insensitive substring, so no plan's name may be contained in
 * another's.
 */
function planCard(page: import('@playwright/test').Page, name: string) {
  return main(page).getByRole('article', { name });
}

test.describe('membership plans', () => {
  for (const locale of LOCALES) {
    test(`a visitor sees the plans and is sent to sign in (${locale})`, async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale });
      await page.goto('/membership');
      await expect(page).toHaveTitle('Membership — Corvane SC');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(TEXT.title[locale]);
      for (const name of PLANS) {
        // The locator is strict: the check fails if a card has no button or more than one.
        await expect(planCard(page, name).getByRole('button')).toHaveText(TEXT.signIn[locale]);
      }
      await expect(planCard(page, 'Gold')).toContainText(TEXT.price[locale]);
      await expect(main(page).getByText(TEXT.footnote[locale])).toBeVisible();
      for (const theme of ['dark', 'light'] as const) {
        // Switches the theme on the loaded page through the root class, without a reload. The
        // second argument forces the result: false removes "light" for the dark pass, true adds it
        // for the light one.
        await page.evaluate(
          (light) => document.documentElement.classList.toggle('light', light),
          theme === 'light',
        );
        await checkA11y(page);
      }
      await planCard(page, 'Gold').getByRole('button').click();
      await expect(page).toHaveURL(/\/login$/);
      // Going to sign in must add a history entry, so that the visitor can return to the plans.
      await page.goBack();
      await expect(page).toHaveURL(/\/membership$/);
    });
  }

  test('the demo member sees the banner and no plan can be subscribed', async ({
    page,
    request,
  }) => {
    await openAs(page, request, DEMO, '/membership');
    await expect(main(page).getByText('You have a active membership: Gold')).toBeVisible();
    // Holding Gold closes all three plans, not just the one held.
    for (const name of PLANS) {
      await expect(planCard(page, name).getByRole('button')).toHaveText('Already a member');
      await expect(planCard(page, name).getByRole('button')).toBeDisabled();
    }
    await main(page).getByRole('link', { name: 'View my membership' }).click();
    await expect(page).toHaveURL(/\/account\?section=membership$/);
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'My Membership' }),
    ).toBeVisible();
    await expect(main(page).getByText('CSC-2025-000042')).toBeVisible();
  });

  test('the plans screen does not shift as it loads', async ({ page, request }) => {
    // Must start before the page opens, or shifts during loading would be missed.
    await trackLayoutShift(page, { exceptHeader: true });
    await openAs(page, request, DEMO, '/membership');
    // This label depends on the member's data, so waiting for it makes the measurement include the
    // change from the loading state.
    await expect(planCard(page, 'Gold').getByRole('button')).toHaveText('Already a member');
    expect(await layoutShiftSoFar(page)).toBe(0);
  });

  test('a member without membership subscribes, lands on a pending membership and cancels it', async ({
    page,
    request,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_REPLY);
    // A fresh account for each run: once subscribed, a fixed one would no longer be offered the
    // plans.
    await openAsNewMember(page, request, '/membership');
    await expect(planCard(page, 'Supporter').getByRole('button')).toHaveText('Subscribe now');
    await planCard(page, 'Gold').getByRole('button', { name: 'Subscribe now' }).click();

    await expect(page).toHaveURL(/\/account\?section=membership$/);
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'My Membership' }),
    ).toBeVisible();
    await expect(
      main(page).getByText('Your membership is pending review and activation by the club.'),
    ).toBeVisible();
    await checkA11y(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/membership$/);
    await expect(main(page).getByText('You have a pending membership: Gold')).toBeVisible();
    // A membership still under review already blocks the other plans.
    await expect(planCard(page, 'Platinum').getByRole('button')).toBeDisabled();
    await page.getByRole('button', { name: 'Toggle language' }).click();
    await expect(main(page).getByText('لديك عضوية قيد المراجعة: Gold')).toBeVisible();
    // Back to English, because the queries that follow use English names.
    await page.getByRole('button', { name: 'Toggle language' }).click();

    await main(page).getByRole('link', { name: 'View my membership' }).click();
    const cancel = main(page).getByRole('button', { name: 'Cancel membership' });
    // Registered before the click, since Playwright dismisses a dialog by itself when nobody
    // listens. Using `once` removes this handler after the first dialog, leaving the second to the
    // accepting one.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Cancel your membership?');
      void dialog.dismiss();
    });
    await cancel.click();
    // Declining must leave the membership in place and the button ready for another try.
    await expect(cancel).toBeEnabled();
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'My Membership' }),
    ).toBeVisible();

    page.once('dialog', (dialog) => void dialog.accept());
    await cancel.click();
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'No active membership' }),
    ).toBeVisible();
    await expect(main(page).getByRole('link', { name: 'Browse plans' })).toHaveAttribute(
      'href',
      '/membership',
    );
  });

  test('a member without membership or orders sees both empty states', async ({
    page,
    request,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_REPLY);
    await openAs(page, request, FAN, '/account?section=orders');
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'No orders yet' }),
    ).toBeVisible();
    // Limited to the section navigation, so that only its own "Membership" button can match.
    await main(page)
      .getByRole('navigation', { name: 'Account sections' })
      .getByRole('button', { name: 'Membership' })
      .click();
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'No active membership' }),
    ).toBeVisible();
    await checkA11y(page);
  });
});
