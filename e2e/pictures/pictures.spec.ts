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
  // Crests drawn on the server failed before the page's scripts ran; they go all the same.
  await expect(cards.locator('img[src*="/api/media/crest/"]')).toHaveCount(0);
  const ball = cards.getByText('⚽').first();
  await expect(ball).toBeVisible();
  const tile = await ball.locator('..').boundingBox();
  expect([tile?.width, tile?.height]).toEqual([52, 52]);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'League table' })).toBeVisible();
  await expect(page.locator('img[src*="/api/media/crest/"]')).toHaveCount(0);
  await expect(page.getByRole('main').getByText('⚽').first()).toBeVisible();
});

test('failed player photos give way to the hue and the silhouette', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/Failed to load resource|ERR_FAILED/);
  await failPictures(page, 'photo');
  await page.goto('/team');
  const cards = page.locator('main a[data-player-id]');
  await expect(cards.first()).toBeVisible();
  await expect(page.locator('main img[src*="/api/media/photo/"]')).toHaveCount(0);
  // Every card, with a photo or without, now draws the silhouette on its hue.
  const count = await cards.count();
  await expect(cards.locator('svg[aria-hidden="true"]').first()).toBeVisible();
  expect(await page.locator('main a[data-player-id] > div:first-child > svg').count()).toBe(count);

  const withPhoto = await page.request.get('/api/clubs/corvane/players?pageSize=100');
  const players = (await withPhoto.json()) as { items: Array<{ id: string; photo?: string }> };
  const pictured = players.items.find((player) => player.photo);
  await page.goto(`/team/${pictured?.id}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.locator('main img[src*="/api/media/photo/"]')).toHaveCount(0);
});
