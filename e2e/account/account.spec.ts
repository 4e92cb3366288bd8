/*
 * Drives the member account from end to end: moving between sections, signing out, changing the
 * photo, profile, address and password, and switching preferences. Tests that only read use the
 * shared demo account, while those that change what the server stores for a member register a new
 * one, so they can run side by side. Sessions are put in place through the API and local storage,
 * and the sign-in form is used only where a new password has to be proven. Preferences and
 * layout-shift tracking are set up before the first navigation, because they must be in force when
 * the page loads.
 */
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { layoutShiftSoFar, settledLayoutShift, trackLayoutShift } from '../support/layout-shift';
import {
  DEMO,
  LOGOUT,
  main,
  NO_MEMBERSHIP_REPLY,
  openAs,
  openAsNewMember,
  pngOfSize,
  SECTIONS,
  sectionNav,
} from './account-helpers';

const THEMES = ['dark', 'light'] as const;

test.describe('account sections', () => {
  for (const locale of LOCALES) {
    // Both themes are walked because axe measures colour contrast, which can pass in one theme and
    // fail in the other.
    for (const theme of THEMES) {
      test(`the demo member walks all ten sections (${locale}, ${theme})`, async ({
        page,
        context,
        baseURL,
        request,
      }) => {
        // Ten sections, each checked by axe: longer than one screen's test.
        test.slow();
        await usePreferences(context, baseURL, { locale, theme });
        await page.setViewportSize({ width: 1280, height: 900 });
        await openAs(page, request, DEMO, '/account');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(
          locale === 'en' ? 'My Account' : 'حسابي',
        );
        const nav = sectionNav(page, locale);
        for (const section of SECTIONS) {
          // Exact matching keeps one label from also matching a longer one that contains it.
          await nav.getByRole('button', { name: section.label[locale], exact: true }).click();
          await expect(
            nav.getByRole('button', { name: section.label[locale], exact: true }),
          ).toHaveAttribute('aria-current', 'true');
          // The section's heading appears once its data is in, so waiting for it keeps axe from
          // checking a panel that is still loading.
          await expect(
            main(page).getByRole('heading', {
              level: 2,
              name: section.heading[locale],
              exact: true,
            }),
          ).toBeVisible();
          await checkA11y(page);
        }
      });
    }
  }

  for (const locale of LOCALES) {
    test(`on a phone-sized screen the pills pick sections and logout lands home (${locale})`, async ({
      page,
      context,
      baseURL,
      request,
    }) => {
      await usePreferences(context, baseURL, { locale });
      await page.setViewportSize({ width: 390, height: 844 });
      await openAs(page, request, DEMO, '/account');
      const pills = sectionNav(page, locale);
      await expect(pills).toBeVisible();
      // Orders, membership and preferences, picked by position: reordering SECTIONS changes which
      // pills are tested here. Going from 4 back to 2 and then on to 9 moves along the row in both
      // directions.
      for (const section of [SECTIONS[4]!, SECTIONS[2]!, SECTIONS[9]!]) {
        await pills.getByRole('button', { name: section.label[locale], exact: true }).click();
        await expect(
          main(page).getByRole('heading', { level: 2, name: section.heading[locale], exact: true }),
        ).toBeVisible();
      }
      await checkA11y(page);
      await main(page).getByRole('button', { name: LOGOUT[locale] }).click();
      await expect(page).toHaveURL(/\/$/);
      // Landing on home does not prove the session has ended; the account link must be gone from
      // the page as well.
      await expect(page.getByRole('link', { name: 'My account' })).toHaveCount(0);
    });
  }

  test('the demo orders are listed in the order the API gives them', async ({ page, request }) => {
    await openAs(page, request, DEMO, '/account?section=orders');
    // Other lists in the main region have items too, so rows are told apart by the order number
    // prefix.
    const rows = main(page).getByRole('listitem').filter({ hasText: '#CSC-' });
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('#CSC-10533');
    await expect(rows.nth(0)).toContainText('3 items');
    await expect(rows.nth(0)).toContainText('2,310 EGP');
    // Statuses are drawn capitalised; the text itself stays as the API sent it.
    expect(await rows.nth(0).getByText('processing').innerText()).toBe('Processing');
    await expect(rows.nth(2)).toContainText('#CSC-10482');
  });

  test.describe('the section named in the address', () => {
    // The key is matched with its case: "Orders" is treated like the unknown "shop", and both fall
    // back to the overview.
    for (const [query, heading] of [
      ['orders', 'My Orders'],
      ['Orders', 'Welcome, Youssef 👋'],
      ['shop', 'Welcome, Youssef 👋'],
    ] as const) {
      test(`"${query}" opens ${heading}`, async ({ page, request }) => {
        await openAs(page, request, DEMO, `/account?section=${query}`);
        await expect(main(page).getByRole('heading', { level: 2, name: heading })).toBeVisible();
      });
    }
  });

  test('a visitor who is not signed in is sent to sign in', async ({ page }) => {
    await page.goto('/account');
    await expect(page).toHaveURL(/\/login$/);
    // With no token stored the page's head sends the visitor on before the app starts: the
    // sign-in page is a document of its own, not drawn by the account page's guard.
    expect(
      await page.evaluate(
        () => new URL(performance.getEntriesByType('navigation')[0]!.name).pathname,
      ),
    ).toBe('/login');
  });

  // The wide viewport brings the side navigation, whose Logout button sits among the section
  // buttons.
  test('logging out from the side navigation lands on home', async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openAs(page, request, DEMO, '/account');
    await sectionNav(page, 'en').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('banner').getByRole('link', { name: 'Sign in' })).toBeVisible();
  });

  test('the account screen does not shift as it loads', async ({ page, request }) => {
    // Tracking has to start before the page is opened, or shifts during the load would go
    // uncounted.
    await trackLayoutShift(page, { exceptHeader: true });
    await openAs(page, request, DEMO, '/account');
    // The sum is read only after the overview's heading is drawn, so the change from loading to
    // loaded content is included.
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'Welcome, Youssef 👋' }),
    ).toBeVisible();
    expect(await layoutShiftSoFar(page)).toBe(0);
  });
});

// The membership and orders cards fill in after their own request: on a phone their loading card
// keeps the drawn card's room, so the Logout button under them stays where it was.
test.describe('signed-in sections on a phone-sized screen', () => {
  for (const locale of LOCALES) {
    for (const section of [SECTIONS[2]!, SECTIONS[4]!]) {
      test(`${section.key} does not shift as its reply arrives (${locale})`, async ({
        page,
        context,
        baseURL,
        request,
      }) => {
        await usePreferences(context, baseURL, { locale });
        await page.setViewportSize({ width: 390, height: 844 });
        await trackLayoutShift(page, { exceptHeader: true });
        await openAs(page, request, DEMO, `/account?section=${section.key}`);
        await expect(
          main(page).getByRole('heading', { level: 2, name: section.heading[locale], exact: true }),
        ).toBeVisible();
        // The reply may move things after the heading is visible, so the total is taken once the
        // layout has settled. The sources become the failure message and tell which elements
        // moved.
        const { total, sources } = await settledLayoutShift(page);
        expect(total, sources.join('\n')).toBeLessThanOrEqual(0.01);
      });
    }
  }
});

test.describe('profile photo', () => {
  test('a photo chosen from a file is cut square, saved and shown; removing it brings the initials back', async ({
    page,
    request,
    consoleGuard,
  }) => {
    // A newly registered member has no membership, so the account's lookup answers 404 and the
    // browser logs it.
    consoleGuard.allow(NO_MEMBERSHIP_REPLY);
    await openAsNewMember(page, request, '/account');
    const avatar = main(page).getByRole('button', { name: 'Change photo' });
    // The initials of Nour Fahmy, the name registerMember gives to each new member, stand in while
    // there is no photo.
    await expect(avatar).toHaveText('NF');

    await avatar.click();
    const sheet = page.getByRole('dialog', { name: 'Profile photo' });
    await expect(sheet.getByRole('button', { name: 'Choose from library' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Take a photo' })).toHaveCount(0);
    // With no photo saved yet there is nothing to remove, so the sheet must not offer it.
    await expect(sheet.getByRole('button', { name: 'Remove photo' })).toHaveCount(0);
    await checkA11y(page);

    // The sides differ on purpose: a picture passed through untouched would keep 600 by 400 and
    // miss the 384 by 384 expected below.
    const picture = await pngOfSize(page, 600, 400);
    // The wait is set up before the click and awaited after it; if it began later, the event could
    // fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
    await expect(sheet).toBeHidden();

    const photo = avatar.locator('img');
    // A PNG went in and a JPEG data URL comes out, so the page must have redrawn the picture, not
    // just shown the chosen file.
    await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The natural size reads 0 until the image has loaded, so the measurement is repeated until it
    // fits.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([384, 384]);

    // Reloading discards what the page held in memory, so the photo can only come back if it was
    // saved.
    await page.reload();
    await expect(
      main(page).getByRole('button', { name: 'Change photo' }).locator('img'),
    ).toBeVisible();

    await main(page).getByRole('button', { name: 'Change photo' }).click();
    await page
      .getByRole('dialog', { name: 'Profile photo' })
      .getByRole('button', { name: 'Remove photo' })
      .click();
    await expect(main(page).getByRole('button', { name: 'Change photo' })).toHaveText('NF');
    // The sheet is opened again to see that its choices follow the removal and not just the
    // avatar.
    await main(page).getByRole('button', { name: 'Change photo' }).click();
    await expect(
      page
        .getByRole('dialog', { name: 'Profile photo' })
        .getByRole('button', { name: 'Remove photo' }),
    ).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Profile photo' })).toBeHidden();
  });

  test('a file that is not an image shows the message under the avatar', async ({
    page,
    request,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_REPLY);
    await openAsNewMember(page, request, '/account');
    await main(page).getByRole('button', { name: 'Change photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Profile photo' })
      .getByRole('button', { name: 'Choose from library' })
      .click();
    // The name and type both claim a PNG while the bytes are plain text, so the failure shows only
    // when the picture is read.
    await (await chooser).setFiles({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect(main(page).getByRole('alert')).toHaveText('Could not read the selected image');
    // The failed choice leaves the avatar as it was, with the initials still showing.
    await expect(main(page).getByRole('button', { name: 'Change photo' })).toHaveText('NF');
  });
});

test.describe('profile and addresses', () => {
  test('saving a phone and a city clears the account badge; a new first name shows in the header at once', async ({
    page,
    request,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_REPLY);
    await page.setViewportSize({ width: 800, height: 1000 });
    const member = await openAsNewMember(page, request, '/account?section=profile');
    const badge = page
      .getByRole('navigation', { name: 'Primary' })
      .locator('[data-badge="account"]');
    // Registration sends only names, e-mail and password, so phone and city are both missing and
    // the badge starts out visible.
    await expect(badge).toBeVisible();

    await main(page).getByLabel('First name').fill('Zaid');
    await main(page).getByLabel('Phone').fill('+20 122 000 1234');
    await expect(main(page).getByLabel('Email')).toHaveValue(member.email);
    await main(page).getByRole('button', { name: 'Save changes' }).click();
    await expect(main(page).getByRole('status').filter({ hasText: 'Saved' })).toBeVisible();
    // Zaid Fahmy gives ZF. There has been no reload since saving, so the header must have taken
    // the new name from the running app.
    await expect(page.getByRole('link', { name: 'My account' })).toHaveText('ZF');
    // Still no city.
    await expect(badge).toBeVisible();

    await sectionNav(page, 'en').getByRole('button', { name: 'Addresses' }).click();
    await main(page).getByLabel('City').fill('Giza');
    await main(page).getByRole('button', { name: 'Save address' }).click();
    await expect(main(page).getByRole('status').filter({ hasText: 'Saved' })).toBeVisible();
    // The badge needs both values: the phone alone left it in place, and the city now removes it.
    await expect(badge).toHaveCount(0);

    // After a reload the values come from what was stored, which shows that the phone was saved
    // and the badge is still settled.
    await page.reload();
    await sectionNav(page, 'en').getByRole('button', { name: 'My Profile' }).click();
    await expect(main(page).getByLabel('Phone')).toHaveValue('+20 122 000 1234');
    await expect(badge).toHaveCount(0);
  });

  test('the demo date of birth shows without its time', async ({ page, request }) => {
    await openAs(page, request, DEMO, '/account?section=profile');
    // A date input takes only the year-month-day form; a value with a time attached would leave it
    // empty.
    await expect(main(page).getByLabel('Date of birth')).toHaveValue('1994-06-12');
  });
});

test.describe('security', () => {
  test('a wrong current password shows the API refusal; the right one changes it for the next sign-in', async ({
    page,
    request,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_REPLY);
    // The refusal of the wrong current password answers 400, which the browser logs as well.
    consoleGuard.allow(/status of 400/);
    const member = await openAsNewMember(page, request, '/account?section=security');
    const current = main(page).getByLabel('Current password');
    const next = main(page).getByLabel('New password');
    const submit = main(page).getByRole('button', { name: 'Update password' });

    // The current password is right here, so the five-character new one is the only thing that can
    // hold the form back.
    await current.fill(member.password);
    await next.fill('12345');
    await submit.click();
    // The browser's own validation is asked directly, because a blocked submit sends no request
    // and so brings no reply to wait for.
    expect(await next.evaluate((input: HTMLInputElement) => input.validity.valid)).toBe(false);

    await current.fill('not-my-password');
    await next.fill('Zephrons2027');
    await submit.click();
    await expect(main(page).getByRole('alert')).toHaveText('Current password is incorrect');
    // A refusal keeps both fields as typed, which is why only the current password is filled in
    // again before the next submit.
    await expect(current).toHaveValue('not-my-password');
    await expect(next).toHaveValue('Zephrons2027');

    await current.fill(member.password);
    await submit.click();
    await expect(
      main(page).getByRole('status').filter({ hasText: 'Password changed' }),
    ).toBeVisible();
    // Emptied fields mark the success; after a refusal they kept their values.
    await expect(current).toHaveValue('');
    await expect(next).toHaveValue('');

    // Playwright refuses to click when a locator matches several buttons, so the last Logout in
    // document order is taken.
    await main(page).getByRole('button', { name: 'Logout' }).last().click();
    await expect(page).toHaveURL(/\/$/);
    await page.goto('/login');
    await main(page).getByLabel('Email').fill(member.email);
    // Signing in through the form with the new password proves that the server took the change,
    // beyond the message shown.
    await main(page).getByLabel('Password').fill('Zephrons2027');
    await main(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/account$/);
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'Welcome, Nour 👋' }),
    ).toBeVisible();
  });
});

test.describe('preferences', () => {
  test('the language button switches the whole app to Arabic and back', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    // The theme is fixed to dark because the theme button is found below by a name that includes
    // the current theme.
    await usePreferences(context, baseURL, { theme: 'dark' });
    await openAs(page, request, DEMO, '/account?section=preferences');
    await main(page).getByRole('button', { name: 'العربية' }).click();
    // The direction on the root element shows that the switch reached the whole document and not
    // only this panel.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(main(page).getByRole('heading', { level: 2, name: 'التفضيلات' })).toBeVisible();
    // From here the controls carry Arabic names, so finding this button also proves that its label
    // was translated.
    await main(page).getByRole('button', { name: 'المظهر: داكن' }).click();
    await expect(page.locator('html')).toHaveClass(/light/);
    await expect(main(page).getByText('فاتح')).toBeVisible();
    // The language buttons are found by their own language's name, so English can be picked while
    // the app is in Arabic.
    await main(page).getByRole('button', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
