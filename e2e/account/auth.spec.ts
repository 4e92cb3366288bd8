/*
 * Drives the sign-in and registration forms through the browser against the real API, then follows
 * the session they start. That session lives in localStorage under one key, which the tests read,
 * plant or remove directly when the form is not the thing being tested. Sign-in goes through a
 * shared helper that stops at the click, so each caller waits for the resulting screen itself.
 * Where a refused request is expected, its status is allowed on the console guard before the
 * request is made. The last tests watch every recorded address and log line for credentials.
 */
import type { Page } from '@playwright/test';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

/**
 * The API's data must already hold this account, and the initials must match its name, because the
 * "My account" link is compared with them.
 */
const DEMO = { email: 'demo@corvane.example', password: 'CorvaneDemo2026!', initials: 'YK' };
/**
 * Has to equal the key the app itself uses. With a different key, dropStoredToken would remove
 * nothing and the member would stay signed in.
 */
const TOKEN_KEY = 'orbela.corvane.member.token';

const TEXT = {
  en: {
    signInTitle: 'Sign in',
    signInLine: 'Access your Corvane SC account',
    signIn: 'Sign in',
    createOne: 'Create one',
    registerTitle: 'Create account',
    registerLine: 'Join the Zephrons family',
    createAccount: 'Create account',
    email: 'Email',
    password: 'Password',
    firstName: 'First name',
    lastName: 'Last name',
    phone: 'Phone (optional)',
  },
  ar: {
    signInTitle: 'تسجيل الدخول',
    signInLine: 'ادخل إلى حسابك في النادي الكورفاني',
    signIn: 'دخول',
    createOne: 'أنشئ حساباً',
    registerTitle: 'إنشاء حساب',
    registerLine: 'انضم إلى عائلة الزيفرون',
    createAccount: 'إنشاء الحساب',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    firstName: 'الاسم الأول',
    lastName: 'اسم العائلة',
    phone: 'رقم الهاتف (اختياري)',
  },
} as const;

// The account screen asks for the membership; a member without one gets a 404, which the browser logs.
const NO_MEMBERSHIP_YET = /status of 404/;

/**
 * The banner has a "Sign in" link of its own, so form queries are limited to the main landmark.
 */
function main(page: Page) {
  return page.getByRole('main');
}

/**
 * Works only while the interface is in English, since it finds the fields by their English labels.
 * It returns right after the click, before the API has answered, so the caller must wait for a URL
 * or an alert before its next step.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.goto('/login');
  await main(page).getByLabel('Email').fill(email);
  await main(page).getByLabel('Password').fill(password);
  await main(page).getByRole('button', { name: 'Sign in' }).click();
}

/** Ends the session the way a signed-out start finds it: no stored token. */
async function dropStoredToken(page: Page) {
  // Removing the key does not redraw a page that is already running; the reload makes the app
  // start again from storage. The page must already be on the site, because localStorage belongs
  // to an origin.
  await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
  await page.reload();
}

/**
 * The time separates one run from the next, and the random part separates parallel workers that
 * ask in the same millisecond. The random part has at most six characters: 0.5 is "0.i" in base
 * 36, which leaves just "i".
 */
function uniqueEmail(): string {
  return `fan-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@corvane.example`;
}

test.describe('sign-in screen', () => {
  for (const locale of LOCALES) {
    test(`shows its form in ${locale}`, async ({ page, context, baseURL }) => {
      // Set before the first navigation, so that the page is already in this language when it
      // loads.
      await usePreferences(context, baseURL, { locale });
      const text = TEXT[locale];
      await page.goto('/login');
      await expect(page.getByRole('heading', { level: 1, name: text.signInTitle })).toBeVisible();
      await expect(main(page).getByText(text.signInLine)).toBeVisible();
      await expect(main(page).getByLabel(text.email)).toHaveAttribute('type', 'email');
      await expect(main(page).getByLabel(text.password)).toHaveAttribute('type', 'password');
      await expect(main(page).getByRole('link', { name: text.createOne })).toHaveAttribute(
        'href',
        '/register',
      );
      await checkA11y(page);
    });
  }

  test('a wrong password shows the API refusal and keeps the fields', async ({
    page,
    consoleGuard,
  }) => {
    // The browser logs a 401 reply as a console error, so the guard must know of it before the
    // form is sent.
    consoleGuard.allow(/status of 401/);
    await signIn(page, DEMO.email, 'not-the-password');
    await expect(main(page).getByRole('alert')).toHaveText('Invalid email or password');
    await expect(main(page).getByLabel('Email')).toHaveValue(DEMO.email);
    await expect(main(page).getByLabel('Password')).toHaveValue('not-the-password');
    await expect(page).toHaveURL(/\/login$/);
    await checkA11y(page);
  });

  test('the demo member signs in, keeps the session over a reload and signs out', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_YET);
    await page.setViewportSize({ width: 800, height: 900 });
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/\/account$/);
    const account = page.getByRole('link', { name: 'My account' });
    await expect(account).toHaveText(DEMO.initials);
    // The demo member has a phone but no city: the profile is incomplete.
    const primary = page.getByRole('navigation', { name: 'Primary' });
    await expect(primary.locator('[data-badge="account"]')).toBeVisible();

    // A reload throws away everything the page held in memory, so the initials can come back only
    // through what the browser stored.
    await page.reload();
    await expect(page.getByRole('link', { name: 'My account' })).toHaveText(DEMO.initials);

    await dropStoredToken(page);
    await expect(page.getByRole('banner').getByRole('link', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'My account' })).toHaveCount(0);
    // A locator is looked up again at each use, so this one still works after the two reloads
    // since it was made.
    await expect(primary.locator('[data-badge="account"]')).toHaveCount(0);
  });

  test('a signed-in visitor opening the form goes on to the account without a history entry', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_YET);
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/\/account$/);
    // Gives the history a known entry to return to. The redirect must replace /login, leaving
    // /download then /account. If it added an entry instead, going back would land on /login,
    // which would send the member forward again.
    await page.goto('/download');
    await page.goto('/login');
    await expect(page).toHaveURL(/\/account$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/download$/);
  });
});

test('leaving a page while the session is being restored keeps the member signed in', async ({
  page,
  request,
  consoleGuard,
}) => {
  consoleGuard.allow(NO_MEMBERSHIP_YET);
  // Signing in through the API gives the test a token without any page having started a session.
  const reply = await request.post(`${API_URL}/api/clubs/corvane/auth/login`, {
    data: { email: DEMO.email, password: DEMO.password },
  });
  const { accessToken } = (await reply.json()) as { accessToken: string };
  // A page of the site has to be open before its localStorage can be written. This one loads
  // without a token, so no session is being restored yet.
  await page.goto('/download');
  await page.evaluate(
    ([key, token]) => localStorage.setItem(key!, token!),
    [TOKEN_KEY, accessToken],
  );
  // A promise runs its executor at once, so this is assigned before the route handler can call it.
  let profileAsked!: () => void;
  const asked = new Promise<void>((resolve) => {
    profileAsked = resolve;
  });
  // Hold the profile reply until the page has gone, so the request dies with the page.
  await page.route('**/account/profile', async (route) => {
    profileAsked();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // By now the page that asked has usually gone, and continuing its request may reject; that
    // rejection must not fail the test.
    await route.continue().catch(() => {});
  });
  await page.reload();
  // Leaving before the profile request is out would test nothing, since no restore would be under
  // way.
  await asked;
  await page.goto('/register');
  await page.unroute('**/account/profile');
  // The registration screen sends a signed-in member on to the account, so arriving here shows
  // that the interrupted request did not end the session.
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('link', { name: 'My account' })).toHaveText(DEMO.initials);
});

test.describe('registration screen', () => {
  for (const locale of LOCALES) {
    test(`shows its form in ${locale}`, async ({ page, context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
      const text = TEXT[locale];
      await page.goto('/register');
      await expect(page.getByRole('heading', { level: 1, name: text.registerTitle })).toBeVisible();
      await expect(main(page).getByText(text.registerLine)).toBeVisible();
      for (const label of [text.firstName, text.lastName, text.phone]) {
        await expect(main(page).getByLabel(label)).toBeVisible();
      }
      // The button is enabled while the form is still empty; input is checked on submit, not by
      // disabling the button.
      await expect(main(page).getByRole('button', { name: text.createAccount })).toBeEnabled();
      await checkA11y(page);
    });
  }

  test('a 5-character password cannot be submitted', async ({ page }) => {
    const sent: string[] = [];
    // Attached before the page opens, so that no registration request can go unrecorded.
    page.on('request', (request) => {
      if (request.url().includes('/auth/register')) sent.push(request.url());
    });
    await page.goto('/register');
    await main(page).getByLabel('First name').fill('Short');
    await main(page).getByLabel('Last name').fill('Password');
    await main(page).getByLabel('Email').fill(uniqueEmail());
    const password = main(page).getByLabel('Password');
    await password.fill('12345');
    await main(page).getByRole('button', { name: 'Create account' }).click();
    // Reads the browser's own constraint check, which stops the submit before the app can send
    // anything. The empty list below confirms that nothing went out.
    expect(await password.evaluate((input: HTMLInputElement) => input.validity.valid)).toBe(false);
    await expect(page).toHaveURL(/\/register$/);
    await expect(main(page).getByRole('button', { name: 'Create account' })).toBeEnabled();
    expect(sent).toEqual([]);
  });

  test('a new member is registered and signed in; the same e-mail is then refused', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(NO_MEMBERSHIP_YET);
    consoleGuard.allow(/status of 409/);
    // Made once, outside the helper, so that the second submit repeats the same address and gets
    // the 409.
    const email = uniqueEmail();
    const fill = async () => {
      await main(page).getByLabel('First name').fill('Nour');
      await main(page).getByLabel('Last name').fill('Fahmy');
      await main(page).getByLabel('Email').fill(email);
      await main(page).getByLabel('Password').fill('Zephrons2026');
      await main(page).getByRole('button', { name: 'Create account' }).click();
    };

    await page.goto('/register');
    await fill();
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByRole('link', { name: 'My account' })).toHaveText('NF');

    // With the session still in place, /register would move on to the account and there would be
    // no form to fill.
    await dropStoredToken(page);
    await page.goto('/register');
    await fill();
    await expect(main(page).getByRole('alert')).toHaveText(
      'An account with this email already exists',
    );
    await expect(main(page).getByLabel('Email')).toHaveValue(email);
  });
});

test.describe('before the script has run', () => {
  // Without scripts the browser submits the form natively, and a native GET would write the named
  // fields into the query string.
  test.use({ javaScriptEnabled: false });

  for (const screen of ['/login', '/register']) {
    test(`a submit on ${screen} keeps the password out of the URL`, async ({ page }) => {
      const urls: string[] = [];
      page.on('request', (request) => urls.push(request.url()));
      await page.goto(screen);
      if (screen === '/register') {
        await main(page).getByLabel('First name').fill('Nour');
        await main(page).getByLabel('Last name').fill('Fahmy');
      }
      await main(page).getByLabel('Email').fill(DEMO.email);
      await main(page).getByLabel('Password').fill(DEMO.password);
      await Promise.all([
        page.waitForLoadState('load'),
        main(page).getByLabel('Password').press('Enter'),
      ]);
      await expect(main(page).getByLabel('Email')).toBeVisible();
      for (const url of [...urls, page.url()]) {
        expect(url).not.toContain(encodeURIComponent(DEMO.password));
        // Looks for the parameter by its name, so it holds however the value is encoded.
        expect(url).not.toContain('password=');
      }
    });
  }
});

test('neither the token nor the password appears in a URL or the console', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(NO_MEMBERSHIP_YET);
  const urls: string[] = [];
  const logs: string[] = [];
  // All three listeners must be in place before signing in. Navigation events add the addresses
  // that client-side routing sets without making a request.
  page.on('request', (request) => urls.push(request.url()));
  page.on('framenavigated', (frame) => urls.push(frame.url()));
  page.on('console', (message) => logs.push(message.text()));

  await signIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/account$/);
  await page.reload();
  await expect(page.getByRole('link', { name: 'My account' })).toBeVisible();

  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  // Three dot-separated parts, the shape of a JWT. A null token fails here, so the search below
  // cannot run without a real value.
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  const secrets = [token!, DEMO.password, encodeURIComponent(DEMO.password)];
  for (const text of [...urls, ...logs, page.url()]) {
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
});
