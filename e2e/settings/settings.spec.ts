/*
 * Exercises the settings screen: its wording in each language and theme, the language sheet, the
 * dark mode switch, the scan button and signing out. Expected words come from one table keyed by
 * locale. Preferences, browser stubs and the signed-in state are prepared before the screen is
 * opened. Tests that change a setting then look at the root element's direction or class, where
 * the choice takes effect.
 */
import type { Page } from '@playwright/test';
import { demoMemberToken, startSignedIn } from '../native/native-helpers';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

/**
 * Both locales need the same keys, since the tests pick a block with TEXT[locale]. The entry named
 * current is the language's name for itself.
 */
const TEXT = {
  en: {
    title: 'Settings',
    subtitle: 'Language, appearance and account',
    language: 'Language',
    current: 'English',
    change: 'Change',
    dark: 'Dark mode',
    share: 'Share',
    scanLabel: 'Scan a QR code',
    scan: 'Scan QR code',
    signInLink: 'Sign in',
    signOut: 'Sign out',
  },
  ar: {
    title: 'الإعدادات',
    subtitle: 'اللغة والمظهر والحساب',
    language: 'اللغة',
    current: 'العربية',
    change: 'تغيير',
    dark: 'الوضع الداكن',
    share: 'مشاركة',
    scanLabel: 'مسح رمز QR',
    scan: 'مسح رمز QR',
    signInLink: 'دخول',
    signOut: 'خروج',
  },
} as const;

/**
 * Limits queries to the screen's own content; the site header has a sign-in link too, which an
 * unscoped query would also find.
 */
const main = (page: Page) => page.getByRole('main');

test.beforeEach(async ({ page }) => {
  // Set before a test opens its page, so the reduced motion preference holds from the first load.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

for (const locale of LOCALES) {
  for (const theme of ['dark', 'light'] as const) {
    test(`the settings screen in ${locale}, ${theme}, with its language sheet, passes axe`, async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale, theme });
      const text = TEXT[locale];
      await page.goto('/settings');
      await expect(main(page).getByRole('heading', { level: 1, name: text.title })).toBeVisible();
      await expect(main(page).getByText(text.subtitle)).toBeVisible();
      await expect(main(page).getByText(text.current, { exact: true })).toBeVisible();
      await expect(main(page).getByRole('switch', { name: text.dark })).toHaveAttribute(
        'aria-checked',
        theme === 'dark' ? 'true' : 'false',
      );
      // The website has no biometric lock and no version line.
      await expect(main(page).getByRole('switch')).toHaveCount(1);
      await expect(main(page).getByRole('link', { name: text.signInLink })).toHaveAttribute(
        'href',
        '/login',
      );
      await checkA11y(page);

      await main(page).getByRole('button', { name: text.change }).click();
      const sheet = page.getByRole('dialog', { name: text.language });
      await expect(sheet).toBeVisible();
      // Each language is listed under its own name whichever locale is active, hence fixed words
      // here and not the table.
      await expect(sheet.getByRole('button', { name: 'English' })).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'العربية' })).toBeVisible();
      // The second pass includes the open dialog, which the first could not see.
      await checkA11y(page);
    });
  }
}

test('the language sheet switches the language, and Escape closes it without a change', async ({
  page,
}) => {
  await page.goto('/settings');
  const change = main(page).getByRole('button', { name: 'Change' });
  await change.click();
  await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Focus must return to the button that opened the sheet, so a keyboard user does not lose their
  // place.
  await expect(change).toBeFocused();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  // This locator still works because Escape left the page in English; after the next choice its
  // English name would match nothing.
  await change.click();
  await page.getByRole('dialog').getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(main(page).getByRole('heading', { level: 1, name: 'الإعدادات' })).toBeVisible();
  // A reload drops what is held in memory, so Arabic can only come back from a stored choice.
  await page.reload();
  await expect(main(page).getByText('العربية', { exact: true })).toBeVisible();
});

test('the dark mode switch changes the theme at once', async ({ page, context, baseURL }) => {
  // Fixes the starting theme, so the first assertion does not depend on the system scheme.
  await usePreferences(context, baseURL, { theme: 'dark' });
  await page.goto('/settings');
  const html = page.locator('html');
  const toggle = main(page).getByRole('switch', { name: 'Dark mode' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(html).toHaveClass(/\blight\b/);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Goes back by keyboard: press focuses the switch first, then Space has to toggle it as a click
  // does.
  await toggle.press('Space');
  await expect(html).not.toHaveClass(/\blight\b/);
});

test('a browser that offers barcode detection shows the scan button, which does nothing', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An empty class is enough to make the button appear. It has to be defined before the page's
    // own scripts run, hence the init script.
    Object.defineProperty(window, 'BarcodeDetector', { value: class {}, configurable: true });
  });
  await page.goto('/settings');
  const scan = main(page).getByRole('button', { name: 'Scan QR code' });
  await scan.click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(main(page).getByText(/Camera access|Corvane SC code/)).toHaveCount(0);
});

test('a member signs out here and stays on the screen with the sign-in row', async ({
  page,
  request,
}) => {
  await startSignedIn(page, await demoMemberToken(request));
  await page.goto('/settings');
  await main(page).getByRole('button', { name: 'Sign out' }).click();
  await expect(main(page).getByRole('link', { name: 'Sign in' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  // This read happens once, without retries; waiting for the sign-in link above gives the sign-out
  // time to finish.
  expect(await page.evaluate(() => localStorage.getItem('orbela.corvane.member.token'))).toBeNull();
  await main(page).getByRole('link', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
