/*
 * Tests news in the phone build, where an article lives at a fixed page and its id travels in the
 * query. One test follows a card from the list to a complete article, looking its id up in the API
 * first; the other opens the article page with no id and watches that no article is requested.
 */
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';

const TEXT = {
  en: { notFound: 'Article not found', allNews: 'All news' },
  ar: { notFound: 'المقال غير موجود', allNews: 'كل الأخبار' },
} as const;

for (const locale of LOCALES) {
  test.describe(`phone news in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
    });

    test('a card opens the article page with its id in the query', async ({ page, request }) => {
      const list = (await (
        await request.get(`${API_URL}/api/clubs/corvane/news?pageSize=60`)
      ).json()) as { items: { id: string; slug: string; title: string }[] };
      // Found by slug, since the id is up to the API; the demo data must contain this article.
      const derby = list.items.find((item) => item.slug === 'corvane-win-cairo-derby')!;

      await page.goto('/news/');
      await page.locator(`a[href="/news/article/?id=${derby.id}"]`).first().click();
      await expect(page).toHaveURL(new RegExp(`/news/article/\\?id=${derby.id}$`));
      await expect(page.getByRole('heading', { level: 1, name: derby.title })).toBeVisible();
      // Pictures in the body come from the API's own origin, not the app's.
      const picture = page.locator('article [data-rich-text] img').first();
      await expect(picture).toHaveAttribute('src', `${API_URL}/api/media/cover/derby-night.svg`);
      // The natural width stays 0 until the picture has loaded, so this proves that the file
      // arrived and not merely that its address is right.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(page.getByRole('link', { name: TEXT[locale].allNews })).toBeVisible();
      await checkA11y(page);
    });

    test('the article page without an id shows "not found" and asks for nothing', async ({
      page,
    }) => {
      // The pattern wants a character after "news/", so /news/7 is recorded but a list request
      // such as /news?pageSize=1 is not.
      const articleRequests: string[] = [];
      page.on('request', (req) => {
        if (/\/api\/clubs\/corvane\/news\/./.test(req.url())) articleRequests.push(req.url());
      });
      await page.goto('/news/article/');
      await expect(
        page.getByRole('heading', { level: 1, name: TEXT[locale].notFound }),
      ).toBeVisible();
      expect(articleRequests).toEqual([]);
    });
  });
}
