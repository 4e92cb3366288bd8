/*
 * Runs the phone build in a mobile-sized page and plays the part of the device: fingers, back
 * button, links, pushes, biometrics, camera and network. A test first prepares stored state and
 * the simulated bridge, then opens a page, waits for expectNativeApp where it needs the app's
 * listeners, and acts through the phone controls. Results are read from the screen, from the
 * bridge's record of plugin calls and from counted requests. Preparation has to come before goto,
 * because it works through scripts that run as the page loads.
 */
import type { APIRequestContext } from '@playwright/test';
import { simulatePhone } from '../support/dev-bridge';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import {
  countRequests,
  demoMemberToken,
  dragDown,
  expectNativeApp,
  isMatchList,
  NATIVE_TEXT,
  onSimulatedPhone,
  phone,
  storePhoneSession,
} from './native-helpers';

// The phone export built with the simulated bridge, driven through window.__corvaneDevBridge.

const PHONE = { width: 390, height: 844 };

/**
 * Gives at most two ids in the order the API returns them. Callers take the first, so they rely on
 * at least one published article.
 */
async function newsIds(request: APIRequestContext) {
  const reply = await request.get(`${API_URL}/api/clubs/corvane/news?pageSize=2`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { items: { id: string }[] }).items.map((item) => item.id);
}

// The drags send real touch events, so the page has to be emulated as a touch device. The width of
// 390 also puts the drags' x of 195 in the middle of the screen.
test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // A mobile browser asks for a tab icon that the phone build rightly does not carry.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
});

test.describe('pull to refresh', () => {
  for (const locale of LOCALES) {
    test(`shows its three texts and refreshes the list once, in ${locale}`, async ({
      page,
      context,
      baseURL,
    }) => {
      await usePreferences(context, baseURL, { locale });
      await onSimulatedPhone(page);
      // Counting begins before goto, so the screen's first list request is number 1.
      const lists = countRequests(page, isMatchList);
      await page.goto('/matches/');
      await expectNativeApp(page);
      await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
      expect(lists.count).toBe(1);

      // Distances passed to the finger are measured from this starting point, not from the last
      // move. With y at 200, to(100) puts the finger at 300 and to(220) puts it at 420.
      const finger = await dragDown(page, { x: 195, y: 200 });
      await finger.to(100);
      await expect(page.getByText(NATIVE_TEXT.pulling[locale])).toBeVisible();
      await finger.to(220);
      await expect(page.getByText(NATIVE_TEXT.armed[locale])).toBeVisible();
      // One buzz in the whole gesture so far: holding the pull past the threshold must not repeat
      // it.
      expect(await phone(page).callCount('Haptics', 'impact')).toBe(1);
      // Release is what starts the refetch, so the wait is set up just before it.
      const refetch = page.waitForResponse((r) => isMatchList(new URL(r.url())));
      await finger.release();
      await expect(page.getByText(NATIVE_TEXT.refreshing[locale])).toBeVisible();
      await refetch;
      await expect(page.getByText(NATIVE_TEXT.refreshing[locale])).toHaveCount(0);
      // One request from the start plus one from the pull makes 2; a higher count would mean the
      // gesture refreshed more than once.
      expect(lists.count).toBe(2);
    });
  }

  test('keeps the pill below the safe area on a short pull', async ({ page }) => {
    const statusBar = 47;
    const cdp = await page.context().newCDPSession(page);
    // The inset is set before the page loads, so the app lays itself out with a 47 pixel status
    // bar from the start.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: statusBar } });
    await onSimulatedPhone(page);
    await page.goto('/matches/');
    await expectNativeApp(page);
    await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
    const finger = await dragDown(page, { x: 195, y: 200 });
    // At 30 pixels the pill has barely been pulled out, which is when it could still sit under the
    // status bar. Its top edge must already be at 47 or lower.
    await finger.to(30);
    const pill = page.getByText(NATIVE_TEXT.pulling.en);
    await expect(pill).toBeVisible();
    expect((await pill.boundingBox())?.y).toBeGreaterThanOrEqual(statusBar);
    await finger.release();
  });

  test('a short pull resets without refreshing', async ({ page }) => {
    await onSimulatedPhone(page);
    const lists = countRequests(page, isMatchList);
    await page.goto('/matches/');
    await expectNativeApp(page);
    await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
    const finger = await dragDown(page, { x: 195, y: 200 });
    await finger.to(100);
    await expect(page.getByText(NATIVE_TEXT.pulling.en)).toBeVisible();
    await finger.release();
    await expect(page.getByText(NATIVE_TEXT.pulling.en)).toHaveCount(0);
    await expect(page.getByText(NATIVE_TEXT.refreshing.en)).toHaveCount(0);
    // Read after the pill has gone, when the gesture is over; the count must still be the 1 from
    // the first load.
    expect(lists.count).toBe(1);
  });
});

test.describe('hardware back button', () => {
  test('closes an open language sheet and stays on the screen', async ({ page }) => {
    await onSimulatedPhone(page);
    await page.goto('/settings/');
    await expectNativeApp(page);
    await page.getByRole('main').getByRole('button', { name: 'Change' }).click();
    await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
    // The press reports that history exists, yet the open sheet has to use it up. The URL check
    // below would fail if the app had gone back as well.
    await phone(page).back(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings\/?$/);
    // Closing the sheet by the back button must not count as picking a language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('goes back in history, then asks for a second press on a root tab and exits', async ({
    page,
  }) => {
    await onSimulatedPhone(page);
    await page.goto('/');
    await expectNativeApp(page);
    await page
      .getByRole('navigation', { name: 'Primary' })
      .getByRole('link', { name: 'News' })
      .click();
    await expect(page).toHaveURL(/\/news\/?$/);
    await phone(page).back(true);
    await expect(page).toHaveURL(/\/$/);

    // From here the phone reports no history. The first press on the root tab must show the hint
    // and leave the app running; the second one must exit, which is why the exit state is read
    // between them.
    await phone(page).back(false);
    await expect(page.getByText(NATIVE_TEXT.exitHint.en)).toBeVisible();
    expect(await phone(page).exited()).toBe(false);
    await phone(page).back(false);
    expect(await phone(page).exited()).toBe(true);
  });

  test('replaces a deeper screen opened without history with home', async ({ page, request }) => {
    const [id] = await newsIds(request);
    await onSimulatedPhone(page);
    await page.goto(`/news/article/?id=${id}`);
    await expectNativeApp(page);
    // There is no history here either, but an article is not a root tab, so the press must lead
    // home instead of asking about leaving.
    await phone(page).back(false);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('links and push', () => {
  test('opens the launch link, then links opened while running', async ({ page, request }) => {
    const [first] = await newsIds(request);
    await onSimulatedPhone(page, { launchUrl: `corvane://news/${first}` });
    await page.goto('/');
    await expectNativeApp(page);
    await expect(page).toHaveURL(new RegExp(`/news/article/\\?id=${first}$`));
    // A web address delivered to the running app is followed by its path, so it opens the teams
    // screen inside the app.
    await phone(page).openUrl('https://corvane.example/teams');
    await expect(page).toHaveURL(/\/teams\/?$/);
  });

  test('registers the device, again with the bearer after sign-in, and follows a tapped push', async ({
    page,
    request,
  }) => {
    // Holds the device registrations in the order they were sent, with a flag for whether each
    // carried a bearer token.
    const registrations: { body: Record<string, unknown>; bearer: boolean }[] = [];
    // Attached before the page opens, since the app may register as soon as it starts. Other
    // requests, including other methods on the same path, are skipped.
    page.on('request', (req) => {
      if (req.method() !== 'POST' || new URL(req.url()).pathname !== '/api/clubs/corvane/devices')
        return;
      registrations.push({
        body: req.postDataJSON() as Record<string, unknown>,
        bearer: (req.headers().authorization ?? '').startsWith('Bearer '),
      });
    });
    await onSimulatedPhone(page);
    await page.goto('/login/');
    await expectNativeApp(page);
    // Waits for the first registration without fixing how many the start may send.
    await expect.poll(() => registrations.length).toBeGreaterThan(0);
    expect(registrations[0]?.body).toMatchObject({
      token: 'dev-bridge-push-token',
      platform: 'android',
      locale: 'en',
      appVersion: '1.0.0',
      deviceModel: 'Simulated phone',
      osVersion: '15',
    });
    // Has to be checked before the sign-in below, after which a registration with a bearer is
    // exactly what is wanted.
    expect(registrations.every((r) => !r.bearer)).toBe(true);

    await page.getByLabel('Email').fill('demo@corvane.example');
    await page.getByLabel('Password').fill('CorvaneDemo2026!');
    await page.getByRole('main').getByRole('button', { name: 'Sign in' }).click();
    await expect.poll(() => registrations.some((r) => r.bearer)).toBe(true);

    const [id] = await newsIds(request);
    // The tapped message carries a type and an id, and the app has to turn the pair into the
    // article's address.
    await phone(page).pushTapped({ type: 'news', id });
    await expect(page).toHaveURL(new RegExp(`/news/article/\\?id=${id}$`));
  });
});

test.describe('a push in the foreground', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`is shown once, as the app's own notification, on ${platform}`, async ({ page }) => {
      // Calls simulatePhone directly, because onSimulatedPhone is typed to leave the platform out
      // and this test runs on both.
      await simulatePhone(page, { platform });
      await page.goto('/matches/');
      await expectNativeApp(page);
      // The app's listener must be in place first; a push sent earlier could arrive with nobody
      // listening.
      await expect
        .poll(() => phone(page).listenerCount('PushNotifications', 'pushNotificationReceived'))
        .toBe(1);
      const message = { title: 'Kick-off', body: 'The match has started', data: { type: 'match' } };
      await phone(page).pushReceived(message);
      await expect.poll(() => phone(page).callCount('LocalNotifications', 'schedule')).toBe(1);
      // Comparing the full list is what proves "once": a second entry, or one shown by something
      // other than the app, would fail.
      expect(await phone(page).notificationsShown()).toEqual([
        { by: 'app', title: message.title, body: message.body },
      ]);
    });
  }
});

test.describe('lock screen', () => {
  test('is up at start with the prompt showing; a cancelled prompt asks for a retry', async ({
    page,
    request,
  }) => {
    // Token and lock flag are written as the first page loads, before the app's own scripts, so
    // this start already finds a locked session.
    await storePhoneSession(page, await demoMemberToken(request), { lock: true });
    // With 'wait' the prompt stays open until answerBiometric is called, which gives the test time
    // to look at the disabled button.
    await onSimulatedPhone(page, { biometricOutcome: 'wait' });
    await page.goto('/');
    const cover = page.getByRole('dialog', { name: 'Corvane SC' });
    await expect(cover).toBeVisible();
    await expect(cover.getByRole('button', { name: 'Verifying…' })).toBeDisabled();
    // Nothing has been clicked yet, so this one call shows that the app opens the prompt by
    // itself.
    expect(await phone(page).callCount('BiometricAuth', 'authenticate')).toBe(1);

    await phone(page).answerBiometric(false);
    await expect(cover.getByText(NATIVE_TEXT.lockFailed.en)).toBeVisible();
    const unlock = cover.getByRole('button', { name: 'Unlock' });
    await expect(unlock).toBeEnabled();
    await expect(unlock).toBeFocused();
    // Still 1 after the refusal: the app must wait for the member to press the button instead of
    // prompting again on its own.
    expect(await phone(page).callCount('BiometricAuth', 'authenticate')).toBe(1);

    // The click opens a second prompt, and the answer below passes it. The account link then shows
    // that the stored session is in use behind the cover.
    await unlock.click();
    await phone(page).answerBiometric(true);
    await expect(cover).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'My account' })).toBeVisible();
  });

  for (const locale of LOCALES) {
    for (const theme of ['dark', 'light'] as const) {
      test(`passes axe in ${locale}, ${theme}`, async ({ page, context, baseURL, request }) => {
        await usePreferences(context, baseURL, { locale, theme });
        await storePhoneSession(page, await demoMemberToken(request), { lock: true });
        // Here the prompt fails without an answer from the test, so the screen settles in its
        // retry state. Text and button are awaited before axe runs, so that it judges that state.
        await onSimulatedPhone(page, { biometricOutcome: 'failure' });
        await page.goto('/');
        const cover = page.getByRole('dialog', { name: NATIVE_TEXT.club[locale] });
        await expect(cover.getByText(NATIVE_TEXT.lockFailed[locale])).toBeVisible();
        await expect(cover.getByRole('button', { name: NATIVE_TEXT.unlock[locale] })).toBeEnabled();
        await checkA11y(page);
      });
    }
  }
});

test.describe('settings on the phone', () => {
  for (const locale of LOCALES) {
    for (const theme of ['dark', 'light'] as const) {
      test(`a member's settings with the biometric row and version pass axe in ${locale}, ${theme}`, async ({
        page,
        context,
        baseURL,
        request,
      }) => {
        await usePreferences(context, baseURL, { locale, theme });
        // A signed-in start without the lock flag, so no cover stands between the test and the
        // settings.
        await storePhoneSession(page, await demoMemberToken(request), { lock: false });
        await onSimulatedPhone(page);
        await page.goto('/settings/');
        await expectNativeApp(page);
        const main = page.getByRole('main');
        // Both switches and the version line must be there before axe runs; otherwise it could
        // pass a half-drawn screen.
        await expect(main.getByRole('switch')).toHaveCount(2);
        await expect(main.getByText('Corvane SC 1.0.0 (1)')).toBeVisible();
        await checkA11y(page);
      });
    }
  }

  test('switching the lock on locks the next start', async ({ page, request }) => {
    await storePhoneSession(page, await demoMemberToken(request), { lock: false });
    // The failing outcome matters after the reload: the prompt of the new start fails, so the
    // cover stays up and can be checked.
    await onSimulatedPhone(page, { biometricOutcome: 'failure' });
    await page.goto('/settings/');
    await expectNativeApp(page);
    const lock = page.getByRole('main').getByRole('switch', { name: 'Unlock with fingerprint' });
    await lock.click();
    await expect(lock).toHaveAttribute('aria-checked', 'true');
    // The running session stays open; the next start is locked.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The script from storePhoneSession runs again on this load, but its mark in sessionStorage
    // makes it stop early. Without that mark, lock: false would remove the flag the app has just
    // stored and the next start would be open.
    await page.reload();
    const cover = page.getByRole('dialog', { name: 'Corvane SC' });
    await expect(cover.getByText(NATIVE_TEXT.lockFailed.en)).toBeVisible();
  });

  test('a scanned club code opens its screen; back returns to settings', async ({ page }) => {
    await onSimulatedPhone(page, { scanResult: 'corvane://matches' });
    await page.goto('/settings/');
    await expectNativeApp(page);
    await page.getByRole('main').getByRole('button', { name: 'Scan QR code' }).click();
    await expect(page).toHaveURL(/\/matches\/?$/);
    // Returning to settings shows that the scan added a history entry and did not replace the
    // screen it started from.
    await phone(page).back(true);
    await expect(page).toHaveURL(/\/settings\/?$/);
  });

  test('a foreign code and a refused camera show their messages', async ({ page }) => {
    // Plain text instead of a club link, so the scan succeeds but leads nowhere in the app.
    await onSimulatedPhone(page, { scanResult: 'hello there' });
    await page.goto('/settings/');
    await expectNativeApp(page);
    const scan = page.getByRole('main').getByRole('button', { name: 'Scan QR code' });
    await scan.click();
    await expect(page.getByText("That code isn't an Corvane SC code.")).toBeVisible();
    expect(await phone(page).callCount('Haptics', 'notification')).toBe(1);
    // Changes the running bridge without a reload, so the second scan meets the refusal while the
    // first message may still be showing.
    await phone(page).set({ cameraPermission: 'denied' });
    await scan.click();
    await expect(
      page.getByText('Camera access is off. Enable it in your device settings.'),
    ).toBeVisible();
    // The new message must take the place of the old one, not appear beside it.
    await expect(page.getByText("That code isn't an Corvane SC code.")).toHaveCount(0);
  });
});

test('the offline banner follows the phone network', async ({ page }) => {
  await onSimulatedPhone(page);
  const lists = countRequests(page, isMatchList);
  await page.goto('/matches/');
  await expectNativeApp(page);
  await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
  await phone(page).setNetwork(false);
  await expect(page.getByText(NATIVE_TEXT.offline.en)).toBeVisible();
  // Set up before the network returns, because the reconnect itself triggers the refetch.
  const refetch = page.waitForResponse((r) => isMatchList(new URL(r.url())));
  await phone(page).setNetwork(true);
  await expect(page.getByText(NATIVE_TEXT.online.en)).toBeVisible();
  await refetch;
  // The banner has to leave by itself; the check retries until it has gone.
  await expect(page.getByText(NATIVE_TEXT.online.en)).toHaveCount(0);
  // One request from the start and one from the reconnect make 2, so losing the network must not
  // have sent any.
  expect(lists.count).toBe(2);
});
