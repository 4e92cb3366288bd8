import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

// A crest or a photo that will not load leaves no broken-image glyph behind: its piece draws
// what it draws without a picture, in the box the picture had.

async function failPictures(page: Page, kind: 'crest' | 'photo'): Promise<void> {
  await page.route(`**/api/media/${kind}/**`, (route) => route.abort());
}

test('failed crests give way to the ball in match cards and the league table', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/Failed to load resource|ERR_FAILED/);
  await failPictures(page, 'crest');
  await page.goto('/matches');
  const cards = page.getByRole('main');
  await expect(cards.getByRole('link', { name: 'Match centre' }).first()).toBeVisible();
  // Crests drawn on the server failed before the page's scripts ran; they go all the same. They
  // load lazily, so those further down go as they come into view.
  const first = cards.locator('[data-match-id]').first();
  await expect(first.locator('img[src*="/api/media/crest/"]')).toHaveCount(0);
  const ball = first.getByText('⚽').first();
  await expect(ball).toBeVisible();
  const tile = await ball.locator('..').boundingBox();
  expect([tile?.width, tile?.height]).toEqual([52, 52]);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'League table' })).toBeVisible();
  // The table's crests load as it comes into view.
  const table = page.getByRole('main').getByRole('table').first();
  await table.scrollIntoViewIfNeeded();
  await expect(table.locator('img')).toHaveCount(0);
  await expect(table.getByText('⚽').first()).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  const hero = page.locator('main [data-hero]');
  await expect(hero.getByText('⚽').first()).toBeVisible();
  await expect(hero.locator('img[src*="/api/media/crest/"]')).toHaveCount(0);
});

test('failed player photos give way to the hue and the silhouette', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/Failed to load resource|ERR_FAILED/);
  await failPictures(page, 'photo');
  const reply = await page.request.get('/api/clubs/corvane/players?pageSize=100');
  const players = (await reply.json()) as { items: Array<{ id: string; photo?: string }> };
  const pictured = players.items.filter((player) => player.photo).slice(0, 3);
  expect(pictured.length).toBeGreaterThan(0);

  await page.goto('/team');
  for (const { id } of pictured) {
    const card = page.locator(`main a[data-player-id="${id}"]`).first();
    // Photos load as their cards come into view.
    await card.scrollIntoViewIfNeeded();
    const frame = card.locator('> div').first();
    await expect(frame.locator('img')).toHaveCount(0);
    await expect(frame.locator('svg[aria-hidden="true"]')).toBeVisible();
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'gradient',
    );
  }

  await page.goto(`/team/${pictured[0]?.id}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.locator('main img[src*="/api/media/photo/"]')).toHaveCount(0);
});
