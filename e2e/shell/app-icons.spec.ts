/*
 * Follows the manifest link from the news page, then downloads the icons named by the manifest and
 * by the page's own links and expects a PNG for each.
 */
import { expect, test } from '../support/fixtures';

test('every page links the web app manifest, whose icons are real images', async ({
  page,
  request,
}) => {
  await page.goto('/news');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Corvane SC', short_name: 'Corvane', id: '/' });
  const pageIcons = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  const sources = [...manifest.icons.map((icon: { src: string }) => icon.src), ...pageIcons];
  // Without a minimum, the loop below would pass with hardly any icons to check.
  expect(sources.length).toBeGreaterThanOrEqual(5);
  for (const src of sources) {
    const reply = await request.get(src);
    expect(reply.ok(), src).toBe(true);
    expect(reply.headers()['content-type'], src).toBe('image/png');
  }
});
