/*
 * Checks the simulated phone bridge in three situations: installed by the test, chosen through the
 * query parameter, and not chosen. Sharing an article tells the outcomes apart, because it ends in
 * a recorded Share call with the bridge and in a copied link without it.
 */
import { simulatePhone, waitForBridge } from '../support/dev-bridge';
import { API_URL, expect, test } from '../support/fixtures';

async function anyArticle(request: import('@playwright/test').APIRequestContext) {
  const list = (await (
    await request.get(`${API_URL}/api/clubs/corvane/news?pageSize=1`)
  ).json()) as { items: { id: string; title: string }[] };
  // Needs at least one published article; with an empty list the callers would fail on reading the
  // id.
  return list.items[0]!;
}

test.describe('the simulated phone bridge', () => {
  test('answers as an Android phone and shares through the fake share sheet', async ({
    page,
    request,
  }) => {
    const article = await anyArticle(request);
    await simulatePhone(page);
    await page.goto(`/news/article/?id=${article.id}`);
    await waitForBridge(page);
    expect(await page.evaluate(() => window.__corvaneDevBridge?.platform)).toBe('android');

    await page.getByRole('button', { name: 'Share' }).click();
    // Polled because the click returns before the share call has to be recorded. For id 7 the
    // shared address must end in /news/7, although the open page is /news/article/?id=7.
    await expect
      .poll(() => page.evaluate(() => window.__corvaneDevBridge?.callsOf('Share', 'share')))
      .toEqual([
        {
          plugin: 'Share',
          method: 'share',
          options: expect.objectContaining({
            title: article.title,
            url: expect.stringMatching(new RegExp(`/news/${article.id}$`)),
          }),
        },
      ]);
    // Shared through the sheet, so nothing was copied instead.
    await expect(page.getByRole('button', { name: 'Share' })).toHaveText('Share');
    // The whole list is compared, so a second buzz or another style fails too.
    const haptics = await page.evaluate(() => window.__corvaneDevBridge?.callsOf('Haptics'));
    expect(haptics).toEqual([{ plugin: 'Haptics', method: 'impact', options: { style: 'LIGHT' } }]);
  });

  test('is chosen with ?devBridge= and stays for the session', async ({ page }) => {
    await page.goto('/?devBridge=ios');
    await waitForBridge(page);
    // This address has no parameter, so the bridge can come only from the remembered choice.
    await page.goto('/news/');
    await waitForBridge(page);
    expect(await page.evaluate(() => window.__corvaneDevBridge?.platform)).toBe('ios');

    await page.goto('/?devBridge=off');
    // Waiting for a drawn page first keeps the next check from passing merely because the app has
    // not started.
    await expect(page.getByRole('link', { name: 'Club Logo' }).first()).toBeVisible();
    expect(await page.evaluate(() => window.__corvaneDevBridge)).toBeUndefined();
  });

  test('stays out of the way unless chosen: the build then behaves as in a browser', async ({
    page,
    request,
  }) => {
    const article = await anyArticle(request);
    await page.goto(`/news/article/?id=${article.id}`);
    await page.getByRole('button', { name: 'Share' }).click();
    // A desktop browser without a share sheet copies the link instead.
    await expect(page.getByRole('button', { name: 'Share' })).toHaveText('Link copied');
    expect(await page.evaluate(() => window.__corvaneDevBridge)).toBeUndefined();
  });
});
