/*
 * Drives the match centre in its phone form, where one page takes the match id from the query
 * string (/matches/match/?id=...). Expected values come from the API list, while a simulated phone
 * stands in for the device: it supplies the launch link, permission answers and taps, and records
 * the app's notification calls for notificationCalls to read back. Where a test uses that phone,
 * it is set up before page.goto, so the app starts on it.
 */
import { expectNativeApp, onSimulatedPhone, phone } from '../native/native-helpers';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import {
  expectMatchCentre,
  nextFixture,
  resultWithHistory,
  TEXT,
  wireMatches,
} from './match-centre-helpers';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

interface ScheduleCall {
  notifications: Array<{ id: number; channelId: string; schedule: { at: string } }>;
}

/** The simulated phone's calls of one local-notification method, in order. */
function notificationCalls(page: import('@playwright/test').Page, method: string) {
  // The JSON round trip runs inside the page and turns Date values into ISO strings, which is why
  // ScheduleCall types `at` as a string. With no bridge on the window the result is an empty list.
  return page.evaluate(
    (name) =>
      JSON.parse(
        JSON.stringify(
          window.__corvaneDevBridge?.callsOf('LocalNotifications', name).map((c) => c.options) ??
            [],
        ),
      ),
    method,
  );
}

for (const locale of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      // Pairing Arabic with dark and English with light covers both themes and both languages in
      // two runs.
      await usePreferences(context, baseURL, { locale, theme: locale === 'ar' ? 'dark' : 'light' });
    });

    test("a result's Match centre opens its query-form page", async ({ page, request }) => {
      const all = await wireMatches(request);
      const match = resultWithHistory(all);
      await page.goto('/matches/');
      // Matched by its beginning, since other text such as a count may follow the label in the
      // tab's name.
      await page.getByRole('tab', { name: new RegExp(`^${TEXT.results[locale]}`) }).click();
      await page
        .locator(`article[data-match-id="${match.id}"]`)
        .getByRole('link', { name: TEXT.matchCentre[locale] })
        .click();
      await expect(page).toHaveURL(new RegExp(`/matches/match/\\?id=${match.id}$`));
      await expectMatchCentre(page, all, match, locale);
      await checkA11y(page);
    });

    test('"Remind me" schedules one notification 30 minutes before kick-off, and a second press cancels it', async ({
      page,
      request,
    }) => {
      const match = nextFixture(await wireMatches(request));
      await onSimulatedPhone(page);
      await page.goto(`/matches/match/?id=${match.id}`);
      await expectNativeApp(page);
      const remind = page.getByRole('button', { name: TEXT.remind[locale] });
      await expect(remind).toHaveAttribute('aria-pressed', 'false');
      await remind.click();
      await expect(remind).toHaveAttribute('aria-pressed', 'true');

      const [call] = (await notificationCalls(page, 'schedule')) as ScheduleCall[];
      // If nothing was scheduled, call is undefined and this line fails, so the optional chaining
      // below hides no missing call.
      expect(call?.notifications).toHaveLength(1);
      const [notification] = call?.notifications ?? [];
      // The countdown's instant: the kick-off's clock in the device's zone (UTC here).
      const kickoff = Date.parse(`${match.kickoff?.slice(0, 16)}:00Z`);
      // The first 16 characters keep the date and clock and drop the offset. A kick-off written
      // 18:00+03:00 is therefore read as 18:00 UTC, and the reminder is due at 17:30 UTC.
      expect(Date.parse(notification?.schedule.at ?? '')).toBe(kickoff - 30 * 60_000);
      expect(notification?.channelId).toBe('corvane-match-reminders');

      // Kept across a restart.
      await page.reload();
      await expect(remind).toHaveAttribute('aria-pressed', 'true');
      await remind.click();
      await expect(remind).toHaveAttribute('aria-pressed', 'false');
      const cancels = (await notificationCalls(page, 'cancel')) as Array<{
        notifications: Array<{ id: number }>;
      }>;
      // Exactly one cancel call, carrying the id used when scheduling. The page was reloaded in
      // between, so the app must arrive at the same id again after a restart.
      expect(cancels).toEqual([{ notifications: [{ id: notification?.id }] }]);
      await checkA11y(page);
    });
  });
}

test('a refused notification permission is said, and nothing is scheduled', async ({
  page,
  request,
}) => {
  const match = nextFixture(await wireMatches(request));
  await onSimulatedPhone(page, {
    notificationPermission: 'prompt',
    notificationPermissionAnswer: 'denied',
  });
  await page.goto(`/matches/match/?id=${match.id}`);
  await expectNativeApp(page);
  await page.getByRole('button', { name: TEXT.remind.en }).click();
  await expect(page.getByText(TEXT.denied.en)).toBeVisible();
  // Read after the refusal message is visible, when the app has already handled the answer.
  expect(await notificationCalls(page, 'schedule')).toEqual([]);
});

test('a link corvane://matches/<id> opens the match centre', async ({ page, request }) => {
  const all = await wireMatches(request);
  const match = resultWithHistory(all);
  await onSimulatedPhone(page, { launchUrl: `corvane://matches/${match.id}` });
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`/matches/match/\\?id=${match.id}$`));
  // No language preference is set in this test, and the English texts are expected.
  await expectMatchCentre(page, all, match, 'en');
});

test('a tapped reminder and a push naming a match open its match centre', async ({
  page,
  request,
}) => {
  const all = await wireMatches(request);
  // One match is finished and the other scheduled, so they are never the same. The second URL
  // check can pass only if the push really moved the page on from the first match.
  const [first, second] = [resultWithHistory(all), nextFixture(all)];
  await onSimulatedPhone(page);
  await page.goto('/');
  await expectNativeApp(page);
  await page.evaluate(
    (id) => window.__corvaneDevBridge?.localNotificationTapped({ corvaneReminderMatch: id }),
    first.id,
  );
  await expect(page).toHaveURL(new RegExp(`/matches/match/\\?id=${first.id}$`));
  await phone(page).pushTapped({ type: 'match', id: second.id });
  await expect(page).toHaveURL(new RegExp(`/matches/match/\\?id=${second.id}$`));
  await expect(page.getByRole('heading', { level: 1 })).toContainText(second.awayTeamName);
});

test('an unknown id shows "Match not found"', async ({ page }) => {
  await page.goto('/matches/match/?id=no-such-match');
  await expect(page.getByRole('heading', { name: TEXT.notFound.en })).toBeVisible();
});
