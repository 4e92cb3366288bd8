import { expect, test, usePreferences } from '../support/fixtures';

// The API answers in English; in the Arabic layout its sentence must still read left to right.
const MESSAGE = 'Too many attempts (5). Try again in 1 min.';

test('an English API message in the Arabic sign-in form keeps its own order', async ({
  page,
  context,
  baseURL,
  consoleGuard,
}) => {
  consoleGuard.allow(/status of 429/);
  await usePreferences(context, baseURL, { locale: 'ar' });
  await page.route('**/auth/login', (route) =>
    route.fulfill({
      status: 429,
      contentType: 'application/json',
      body: JSON.stringify({ message: MESSAGE }),
    }),
  );
  await page.goto('/login');
  const main = page.getByRole('main');
  await main.getByLabel('البريد الإلكتروني').fill('fan@corvane.example');
  await main.getByLabel('كلمة المرور').fill('not-the-password');
  await main.getByRole('button', { name: 'دخول' }).click();
  const alert = main.getByRole('alert');
  await expect(alert).toHaveText(MESSAGE);
  // Where the first and last characters are drawn: in source order, "T" is left of the final ".".
  const [first, last] = await alert.evaluate((box) => {
    const text = [...box.querySelectorAll('*'), box]
      .flatMap((node) => [...node.childNodes])
      .find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) as Text;
    const at = (offset: number) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().left;
    };
    return [at(0), at(text.length - 1)];
  });
  expect(first).toBeLessThan(last);
});

test('addresses and passwords are typed left to right in the Arabic forms', async ({
  page,
  context,
  baseURL,
}) => {
  await usePreferences(context, baseURL, { locale: 'ar' });
  await page.goto('/register');
  const main = page.getByRole('main');
  await expect(main.locator('form')).toBeVisible();
  // The password's hint is Arabic text: it reads right to left until typing starts.
  const password = main.locator('input[type="password"]');
  expect(await password.evaluate((input) => getComputedStyle(input).direction)).toBe('rtl');
  for (const type of ['email', 'password', 'tel']) {
    const field = main.locator(`input[type="${type}"]`);
    await field.fill(type === 'email' ? 'a@b.example' : '123456');
    await expect(field).toHaveJSProperty('dir', 'ltr');
    expect(await field.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
  }
  await expect(main.locator('input[autocomplete="given-name"]')).toHaveAttribute('maxlength', '80');
});
