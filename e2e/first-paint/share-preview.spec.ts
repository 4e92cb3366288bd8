import { API_URL, expect, test } from '../support/fixtures';
import { newestArticleId } from './first-paint-helpers';

// What a chat app reads from a shared article link: it runs no script and sends no cookie.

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

  const image = (await meta('og:image')) ?? '';
  expect(image).toMatch(/^https?:\/\//);
  expect(await meta('twitter:image')).toBe(image);
  const picture = await request.get(image);
  expect(picture.ok()).toBe(true);
  expect(picture.headers()['content-type']).toMatch(/^image\//);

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
    image: [image],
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
  expect(await arabic.text()).toMatch(/<meta property="og:locale" content="ar_EG"/);
  const plain = await request.get(`${baseURL}/news/${id}`, { headers: { cookie: '' } });
  expect(await plain.text()).toMatch(/<meta property="og:locale" content="en_GB"/);
});

test('an unknown article has no preview of its own and no structured data', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/status of 404/);
  await page.goto('/news/no-such-article');
  await expect(page.getByRole('heading', { name: 'Article not found' })).toBeVisible();
  await expect(page.locator('meta[property="og:title"]')).toHaveCount(0);
  await expect(page.locator('script[type="application/ld+json"]')).toHaveCount(0);
});
