/*
 * Tests news on the website: the list with its lead story and categories, the article page,
 * sharing, the unread dot in the bottom bar and the article as served in the HTML. Expected values
 * are mostly fetched from the API first and then compared with the screen, so the tests follow the
 * demo data. Most tests run once per locale with the language set before the page opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { WireNews, WirePagedList } from '../../shared';
import { API_URL, checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { shownOnly, watchRemovals } from '../support/redraws';

const TEXT = {
  en: {
    screen: 'News',
    chips: ['All', 'Club', 'Match', 'Transfers', 'Academy', 'Community'],
    emptyCategory: 'No articles in this category.',
    notFound: 'Article not found',
    share: 'Share',
    copied: 'Link copied',
    allNews: 'All news',
  },
  ar: {
    screen: 'الأخبار',
    chips: ['الكل', 'النادي', 'المباريات', 'الانتقالات', 'الأكاديمية', 'المجتمع'],
    emptyCategory: 'لا توجد أخبار في هذا التصنيف.',
    notFound: 'المقال غير موجود',
    share: 'مشاركة',
    copied: 'تم نسخ الرابط',
    allNews: 'كل الأخبار',
  },
} as const;

// The demo data publishes no transfer news: "new signing" and "تعاقد" only appear beside
// words of the match family, which is tested first.
const EMPTY_CATEGORY_INDEX = 3;

// Demo articles whose bodies carry script payloads, each with a sentence that must survive.
const HOSTILE = [
  { slug: 'fan-zone-guide', survives: 'Here is everything you need to know.' },
  { slug: 'kit-launch-night', survives: 'The shirt goes on sale in the club store on Thursday.' },
  { slug: 'academy-open-day', survives: 'Bring football boots and shin pads.' },
];
const XSS_MARK = '__corvaneXss';

/**
 * Newest first, so that the first item can stand in as the lead. The grid test compares its count
 * with this list, which therefore has to hold all published articles; it asks for up to 60.
 */
async function publishedNews(request: APIRequestContext): Promise<WireNews[]> {
  const reply = await request.get(
    `${API_URL}/api/clubs/corvane/news?pageSize=60&sort=publishedAt&order=desc`,
  );
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as WirePagedList<WireNews>).items;
}

async function article(request: APIRequestContext, id: string): Promise<WireNews> {
  const reply = await request.get(`${API_URL}/api/clubs/corvane/news/${id}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as WireNews;
}

/** A run of plain text from the article's first paragraph, as the body should show it. */
function firstParagraphText(html: string): string {
  // Takes the first plain paragraph that starts with at least 12 characters before a tag. A
  // paragraph opening with "Hello " and then a bold word has 6, so the search moves on to the next
  // one. The cut at 40 keeps the comparison short.
  const text = /<p>([^<]{12,})/.exec(html)?.[1] ?? '';
  return text.trim().slice(0, 40);
}

/**
 * Throws with the slug in the message, so missing demo data is reported by name and not as a page
 * that fails to open.
 */
function idOf(list: WireNews[], slug: string): string {
  const found = list.find((item) => item.slug === slug);
  if (!found) throw new Error(`the demo data has no article "${slug}"`);
  return found.id;
}

/**
 * The first featured article wins; without one it is the first in the list, which publishedNews
 * orders by date. The result is an object from the list itself, so callers may compare it by
 * identity.
 */
function leadOf(list: WireNews[]): WireNews {
  const lead = list.find((item) => item.featured === true) ?? list[0];
  if (!lead) throw new Error('the demo data has no news');
  return lead;
}

function articleBody(page: Page) {
  return page.locator(shownOnly('article [data-rich-text]'));
}

for (const locale of LOCALES) {
  const text = TEXT[locale];

  test.describe(`news in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
    });

    test('the News screen shows the lead story, the category chips and the grid', async ({
      page,
      request,
    }) => {
      const list = await publishedNews(request);
      const lead = leadOf(list);
      await page.goto('/news');
      await expect(page.getByRole('heading', { level: 1, name: text.screen })).toBeVisible();
      const leadCard = page.getByRole('link').filter({
        has: page.getByRole('heading', { level: 2, name: lead.title, exact: true }),
      });
      await expect(leadCard).toHaveAttribute('href', `/news/${lead.id}`);
      const chips = page.locator('fieldset button');
      await expect(chips).toHaveText([...text.chips]);
      await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
      // The lead has its own card, so the grid holds one item less: 9 articles give 8 list items.
      await expect(page.getByRole('list').last().getByRole('listitem')).toHaveCount(
        list.length - 1,
      );
      await expect(page.locator(`li a[href="/news/${lead.id}"]`)).toHaveCount(0);
      await checkA11y(page);
    });

    test('a category without articles says so and hides the lead story', async ({
      page,
      request,
    }) => {
      const lead = leadOf(await publishedNews(request));
      await page.goto('/news');
      const leadLink = page.locator(`a[href="/news/${lead.id}"]`);
      // The lead has to be seen first; otherwise its absence after the click could just mean that
      // the list had not loaded.
      await expect(leadLink).toBeVisible();
      // Index 3 is the fourth chip, "Transfers" in English.
      const chip = page.getByRole('button', { name: text.chips[EMPTY_CATEGORY_INDEX] });
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText(text.emptyCategory)).toBeVisible();
      await expect(leadLink).toHaveCount(0);
      await checkA11y(page);
    });

    test('opening a card shows the article with its body', async ({ page, request }) => {
      const list = await publishedNews(request);
      const lead = leadOf(list);
      // Any article but the lead, compared as an object from the same list. It needs at least two
      // published articles.
      const target = list.find((item) => item !== lead)!;
      const full = await article(request, target.id);
      await page.goto('/news');
      await page.locator(`li a[href="/news/${target.id}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/news/${target.id}$`));
      await expect(page.getByRole('heading', { level: 1, name: target.title })).toBeVisible();
      await expect(articleBody(page)).toContainText(firstParagraphText(full.content ?? ''));
      await expect(page.getByRole('button', { name: text.share })).toBeVisible();
      await expect(page.getByRole('link', { name: text.allNews })).toHaveAttribute('href', '/news');
      await checkA11y(page);
    });

    test('hostile article bodies show their text and run nothing', async ({ page, request }) => {
      const list = await publishedNews(request);
      const dialogs: string[] = [];
      // Once a dialog listener exists, Playwright leaves closing to it, and an open dialog would
      // block the page. Messages are kept for the check after the loop.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      for (const { slug, survives } of HOSTILE) {
        await page.goto(`/news/${idOf(list, slug)}`);
        const body = articleBody(page);
        // This comes first because the zero counts below would also hold for a body that has not
        // been drawn yet.
        await expect(body).toContainText(survives);
        await expect(
          body.locator(
            'script, style, iframe, svg, math, object, embed, form, input, button, meta, base',
          ),
        ).toHaveCount(0);
        await expect(
          body.locator('[onerror], [onload], [onclick], [onmouseover], [style], [srcdoc]'),
        ).toHaveCount(0);
        // A link may keep an address that starts with "/" or "http"; one with a scheme such as
        // javascript: would be counted here.
        await expect(body.locator('a[href]:not([href^="/"]):not([href^="http"])')).toHaveCount(0);
        // The payloads' bait: hover and click everything that used to carry one.
        for (const link of await body.locator('a').all()) {
          // Links that still have an address are left alone, since following one would leave the
          // article in the middle of the checks.
          if ((await link.getAttribute('href')) === null) await link.click();
        }
        await body.locator('p').last().hover();
        await expect(page.locator('body')).toBeVisible();
        // Checked inside the loop, because the next goto starts with a fresh window and a mark
        // left by this article would be gone.
        expect(await page.evaluate((mark) => mark in window, XSS_MARK)).toBe(false);
      }
      expect(dialogs).toEqual([]);
      await checkA11y(page);
    });

    test('the article path without an id shows "not found" and asks for nothing', async ({
      page,
    }) => {
      // Just single-article requests are recorded: the pattern needs a character after "news/",
      // which a list request does not have.
      const articleRequests: string[] = [];
      page.on('request', (req) => {
        if (/\/api\/clubs\/corvane\/news\/./.test(req.url())) articleRequests.push(req.url());
      });
      await page.goto('/news/article/');
      await expect(page.getByRole('heading', { level: 1, name: text.notFound })).toBeVisible();
      await expect(
        page.getByRole('link', { name: text.screen, exact: true }).last(),
      ).toHaveAttribute('href', '/news');
      expect(articleRequests).toEqual([]);
      await checkA11y(page);
    });

    test('an id the API does not know shows "not found"', async ({ page, consoleGuard }) => {
      consoleGuard.allow(/status of 404/);
      await page.goto('/news/999999');
      await expect(page.getByRole('heading', { level: 1, name: text.notFound })).toBeVisible();
      await checkA11y(page);
    });

    test('without a share sheet, sharing copies the link and says so for a while', async ({
      page,
      context,
      request,
      baseURL,
    }) => {
      // Reading the clipboard back further down needs this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Removed before the page's own scripts run, so the app finds no share function and has to
      // copy the link.
      await page.addInitScript(() => {
        delete (Navigator.prototype as { share?: unknown }).share;
      });
      const target = leadOf(await publishedNews(request));
      await page.goto(`/news/${target.id}`);
      // The button is found by its accessible name, and the same locator is used after the label
      // changes. The name therefore has to stay "Share" while the visible text says the link was
      // copied.
      const share = page.getByRole('button', { name: text.share });
      await share.click();
      await expect(share).toHaveText(text.copied);
      await checkA11y(page);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `${baseURL}/news/${target.id}`,
      );
      // The copied label must give way again by itself; axe ran earlier to see it while it was
      // showing.
      await expect(share).toHaveText(text.share);
    });
  });
}

for (const locale of LOCALES) {
  test.describe(`the bottom bar news dot in ${locale}`, () => {
    test.beforeEach(async ({ context, baseURL }) => {
      await usePreferences(context, baseURL, { locale });
    });

    test.use({ viewport: { width: 390, height: 844 } });
    const dot = (page: Page) => page.locator('[data-badge="news"]');

    // Storage belongs to an origin, so the page is opened before the key can be removed. The
    // reload then starts the app with no record of news having been seen, and the dot must show.
    async function startUnread(page: Page) {
      await page.goto('/');
      await page.evaluate(() => localStorage.removeItem('corvane.lastSeen.news'));
      await page.reload();
      await expect(dot(page)).toBeVisible();
    }

    test('going to News from the bar clears the dot and remembers it', async ({ page }) => {
      await startUnread(page);
      await page.getByRole('navigation').last().locator('a[href="/news"]').click();
      await expect(page).toHaveURL(/\/news$/);
      await expect(dot(page)).toHaveCount(0);
      // A full load drops what the app held in memory, so a dot that stays away now must rely on
      // what was stored.
      await page.goto('/');
      // The bar has to be drawn first, because a missing dot proves nothing on an empty page.
      await expect(page.getByRole('navigation').last().locator('a[href="/news"]')).toBeVisible();
      await expect(dot(page)).toHaveCount(0);
    });

    // The word 'article' stands for a real article, whose id is known only after the test has
    // asked the API.
    for (const path of ['/news/article/', 'article']) {
      test(`starting on a news path (${path}) clears the dot`, async ({ page, request }) => {
        const target =
          path === 'article' ? `/news/${leadOf(await publishedNews(request)).id}` : path;
        await startUnread(page);
        await page.goto(target);
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        await expect(dot(page)).toHaveCount(0);
        // startUnread removed this key, so a value here shows that opening the news path wrote it;
        // what it holds is left open.
        expect(
          await page.evaluate(() => localStorage.getItem('corvane.lastSeen.news')),
        ).not.toBeNull();
      });
    }
  });
}

// The server draws the article's title and lead with the page; the browser asks for it again and
// takes the drawing over as it is.
test('an article is in the page itself and is not drawn again', async ({ page, request }) => {
  const target = leadOf(await publishedNews(request));
  // Writes the title as it appears in served HTML. The ampersand has to be replaced first, or
  // those of the other replacements would be escaped a second time.
  const escaped = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#x27;');
  // Fetched without a browser, so no script has run and the heading can come only from the server.
  const html = await (await request.get(`/news/${target.id}`)).text();
  // A title may hold characters with a meaning in patterns, such as "?", which have to match
  // literally.
  const literal = escaped(target.title).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Opening tags may stand between the heading and its title, but a tag must follow the title at
  // once, so a heading with more text after it does not match.
  expect(html).toMatch(new RegExp(`<h1[^>]*>(?:<[^>]+>)*${literal}<`));

  // Watching starts before the page opens, so a heading replaced while the browser takes over is
  // noticed.
  const removed = await watchRemovals(page, 'article h1');
  const asked = page.waitForResponse((reply) =>
    reply.url().endsWith(`/api/clubs/corvane/news/${target.id}`),
  );
  await page.goto(`/news/${target.id}`);
  await asked;
  // The reply alone is too early to judge: a redraw it causes would come after it, so the page is
  // given time to settle before the removals are read.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(target.title);
  // The article streamed in its hidden holder has been swapped in, not left behind.
  await expect(page.locator('[hidden] article')).toHaveCount(0);
  expect(await removed()).toEqual([]);
});
