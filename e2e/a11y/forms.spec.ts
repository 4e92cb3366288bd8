/*
 * Checks, in each locale, how the sign-in and registration forms report a refused value to
 * assistive technology. The locale is set on the browser context before each test, and the fields
 * are then found by their translated labels, so a wrong label fails the test too. One test has the
 * server refuse the credentials; the other submits a password that is too short and then corrects
 * it.
 */
import { DEMO } from '../account/account-helpers';
import { expect, LOCALES, test, usePreferences } from '../support/fixtures';

const TEXT = {
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  password: { en: 'Password', ar: 'كلمة المرور' },
  signIn: { en: 'Sign in', ar: 'دخول' },
  create: { en: 'Create account', ar: 'إنشاء الحساب' },
  firstName: { en: 'First name', ar: 'الاسم الأول' },
  lastName: { en: 'Last name', ar: 'اسم العائلة' },
  rule: { en: 'At least 6 characters', ar: '6 أحرف على الأقل' },
} as const;

for (const locale of LOCALES) {
  test.describe(`forms in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
    });

    test('a refused sign-in marks the credentials, says why, and takes focus there', async ({
      page,
      consoleGuard,
    }) => {
      // The refused sign-in answers 401 and the browser logs that to the console, so the allowance
      // stands before the click that causes it.
      consoleGuard.allow(/status of 401/);
      await page.goto('/login');
      const main = page.getByRole('main');
      const email = main.getByLabel(TEXT.email[locale]);
      await email.fill(DEMO.email);
      await main.getByLabel(TEXT.password[locale]).fill('not-the-password');
      await main.getByRole('button', { name: TEXT.signIn[locale] }).click();
      const alert = main.getByRole('alert');
      await expect(alert).toBeVisible();
      // The message is read from the alert, not written out here, so both fields must be described
      // by exactly the words the visitor sees, in either language.
      const message = (await alert.textContent()) ?? '';
      await expect(email).toBeFocused();
      for (const field of [email, main.getByLabel(TEXT.password[locale])]) {
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        await expect(field).toHaveAccessibleDescription(message);
      }
    });

    test('the new password says its rule, and a short one is marked and focused', async ({
      page,
    }) => {
      await page.goto('/register');
      const main = page.getByRole('main');
      const password = main.getByLabel(TEXT.password[locale]);
      await expect(password).toHaveAccessibleDescription(TEXT.rule[locale]);
      await main.getByLabel(TEXT.firstName[locale]).fill('Lina');
      await main.getByLabel(TEXT.lastName[locale]).fill('Haddad');
      await main.getByLabel(TEXT.email[locale]).fill('lina@corvane.example');
      // Five characters are one short of the rule's six, while the other fields are filled, so the
      // password is the one field left to mark.
      await password.fill('12345');
      await main.getByRole('button', { name: TEXT.create[locale] }).click();
      await expect(password).toBeFocused();
      await expect(password).toHaveAttribute('aria-invalid', 'true');
      // End puts the caret after the 5, so the typed 6 makes 123456, which meets the rule. The
      // mark has to go on typing alone, without a second submit.
      await password.press('End');
      await password.pressSequentially('6');
      await expect(password).not.toHaveAttribute('aria-invalid');
    });
  });
}
