import { API_URL, expect, test } from '../support/fixtures';
import { newestArticleId } from './first-paint-helpers';

// What a chat app reads from a shared article link: it runs no script and sends no cookie.

/** The size a PNG file says it has (its header chunk), or null for anything else. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('an article page carries its share preview and its structured data', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const id = await newestArticleId(request);
  const reply = await request.get(`${API_URL}/api/clubs/corvane/news/${id}`);
  const article = (await reply.json()) as {
    title: string;
    excerpt?: string;
    featuredImage?: string;
    publishedAt?: string;
  };

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`/news/${id}`);
  const meta = (key: string) =>
    page.locator(`meta[property="${key}"], meta[name="${key}"]`).first().getAttribute('content');

  // The title table keeps its site-wide row for articles; the preview names the article.
  await expect(page).toHaveTitle('Corvane SC — Official Website');
  expect(await meta('og:title')).toBe(article.title);
  expect(await meta('og:description')).toBe(article.excerpt);
  expect(await meta('og:type')).toBe('article');
  expect(await meta('og:site_name')).toBe('Corvane SC');
  expect(await meta('og:locale')).toBe('en_GB');
  expect(await meta('twitter:card')).toBe('summary_large_image');
  expect(await meta('twitter:title')).toBe(article.title);

  // Chat apps preview neither SVG covers nor pages: the site draws a raster card of its own.
  const image = (await meta('og:image')) ?? '';
  expect(image).toBe(`${baseURL}/share-image/en/news/${id}`);
  expect(await meta('twitter:image')).toBe(image);
  expect([await meta('og:image:width'), await meta('og:image:height')]).toEqual(['1200', '630']);
  const picture = await request.get(image);
  expect(picture.ok()).toBe(true);
  expect(picture.headers()['content-type']).toBe('image/png');
  expect(pngSize(await picture.body())).toEqual({ width: 1200, height: 630 });

  // og:url is exactly the link the article's own share button hands out.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toContainText('Link copied');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toBe(`${baseURL}/news/${id}`);
  expect(await meta('og:url')).toBe(shared);
  expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toBe(shared);

  const blocks = await page
    .locator('script[type="application/ld+json"]')
    .evaluateAll((nodes) => nodes.map((node) => JSON.parse(node.textContent ?? 'null')));
  expect(blocks).toHaveLength(1);
  expect(blocks[0]).toMatchObject({
    '@context': 'https://schema.org',
    '@type': 'NewsArticle',
    headline: article.title,
    url: shared,
    // Search engines take the cover itself, on the site that serves it.
    image: [`${baseURL}${new URL(article.featuredImage ?? '').pathname}`],
    datePublished: article.publishedAt,
    publisher: { '@type': 'SportsOrganization', name: 'Corvane SC' },
  });
  expect(Number.isNaN(Date.parse(blocks[0].datePublished))).toBe(false);
});

test('the Arabic copy names its locale; the English one is what a crawler without cookies gets', async ({
  request,
  baseURL,
}) => {
  const id = await newestArticleId(request);
  const arabic = await request.get(`${baseURL}/news/${id}`, {
    headers: { cookie: 'corvane_locale=ar' },
  });
  const arabicHead = await arabic.text();
  expect(arabicHead).toMatch(/<meta property="og:locale" content="ar_EG"/);
  // Its share card is drawn in Arabic.
  expect(arabicHead).toContain(
    `<meta property="og:image" content="${baseURL}/share-image/ar/news/${id}"/>`,
  );
  const plain = await request.get(`${baseURL}/news/${id}`, { headers: { cookie: '' } });
  expect(await plain.text()).toMatch(/<meta property="og:locale" content="en_GB"/);
});

test("every other page shows the site's own card, in the reader's language", async ({
  request,
  baseURL,
}) => {
  for (const locale of ['en', 'ar'] as const) {
    const home = await (
      await request.get(`${baseURL}/`, { headers: { cookie: `corvane_locale=${locale}` } })
    ).text();
    const card = `${baseURL}/share-image/${locale}`;
    expect(home).toContain(`<meta property="og:image" content="${card}"/>`);
    const picture = await request.get(card);
    expect(picture.headers()['content-type']).toBe('image/png');
    expect(pngSize(await picture.body())).toEqual({ width: 1200, height: 630 });
  }
});

test('an unknown article has no preview of its own and no structured data', async ({
  page,
  consoleGuard,
  baseURL,
}) => {
  consoleGuard.allow(/status of 404/);
  await page.goto('/news/no-such-article');
  await expect(page.getByRole('heading', { name: 'Article not found' })).toBeVisible();
  // What remains is the site's own preview.
  await expect(page.locator('meta[property="og:title"]')).toHaveAttribute(
    'content',
    'Corvane SC — Official Website',
  );
  await expect(page.locator('meta[property="og:image"]')).toHaveAttribute(
    'content',
    `${baseURL}/share-image/en`,
  );
  await expect(page.locator('meta[property="og:type"]')).toHaveAttribute('content', 'website');
  await expect(page.locator('script[type="application/ld+json"]')).toHaveCount(0);
});
