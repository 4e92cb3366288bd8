/*
 * Checks how the app draws an article body full of links and pictures that point elsewhere, and
 * which security headers the server sends. The article tests share a setup that reads a real
 * article over the API, answers the page's own request for it with the same record but another
 * body, and waits until a paragraph is drawn. The header tests read replies without a page, except
 * the last, which loads the sign-in page in a frame on another host.
 */
import type { WireNews, WirePagedList } from '../../shared';
import { checkA11y, expect, LOCALES, test, usePreferences } from '../support/fixtures';
import { shownOnly } from '../support/redraws';

// A tiny valid PNG, and a data URL that claims to be an image but does not decode.
const DOT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const BROKEN_PNG = 'data:image/png;base64,bm90IGFuIGltYWdl';

/**
 * The pieces feed the assertions below: two spellings of an off-site address, a script link that
 * must lose its anchor but keep its words, two remote pictures, one that cannot decode and one
 * that must survive. Four backslashes in this source reach the page as two, which browsers read
 * like slashes in a web address.
 */
const HOSTILE_BODY = [
  '<p>Before the derby, read <a href="//league.example/table">the league table</a>',
  ' or go back to <a href="/matches">our fixtures</a>.</p>',
  '<p>Tickets: <a href="javascript:alert(1)">buy here</a>, gates open at six.</p>',
  '<p>Also <a href="\\\\league.example/other">another site</a>.</p>',
  '<img src="//tracker.example/pixel.png" alt="Tracker pixel">',
  '<img src="https://tracker.example/banner.png" alt="Banner">',
  `<img src="${BROKEN_PNG}" alt="Broken picture">`,
  `<img src="${DOT_PNG}" alt="Dot" width="1" height="1">`,
].join('');

/** An article as the browser gets it: through the site, so its own pictures are same-origin. */
async function firstArticle(request: import('@playwright/test').APIRequestContext) {
  // The list only supplies an id. The second request gets the full record, so the stubbed reply
  // keeps the other fields of a real article.
  const list = await request.get('/api/clubs/corvane/news?pageSize=1');
  const [item] = ((await list.json()) as WirePagedList<WireNews>).items;
  if (!item) throw new Error('the demo data has no news');
  const full = await request.get(`/api/clubs/corvane/news/${item.id}`);
  return (await full.json()) as WireNews;
}

test.describe('article bodies', () => {
  test.beforeEach(async ({ context, page, request }) => {
    const original = await firstArticle(request);
    // The article is fetched in the browser: hand it a body with links and pictures elsewhere.
    await page.route(`**/api/clubs/corvane/news/${original.id}`, (route) =>
      route.fulfill({ json: { ...original, content: HOSTILE_BODY } }),
    );
    // Registered on the context because the link opens a new page, which routes of this page would
    // not cover.
    await context.route(/^https?:\/\/league\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>League</title><h1>Table</h1>' }),
    );
    await page.goto(`/news/${original.id}`);
    await expect(page.locator(shownOnly('article [data-rich-text] p')).first()).toBeVisible();
  });

  test('an off-origin link opens in a new tab without a hold on the app', async ({
    page,
    context,
  }) => {
    const appUrl = page.url();
    const body = page.locator(shownOnly('article [data-rich-text]'));
    const table = body.getByRole('link', { name: 'the league table' });
    await expect(table).toHaveAttribute('target', '_blank');
    await expect(table).toHaveAttribute('rel', 'noopener noreferrer');
    // Waiting starts before the click, otherwise the new page could open before anything listens
    // for it.
    const [popup] = await Promise.all([context.waitForEvent('page'), table.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('http://league.example/table');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(appUrl);
    await popup.close();

    // The attribute itself is compared, so the backslash spelling must have been rewritten to a
    // full address, not merely resolved on click.
    await expect(body.getByRole('link', { name: 'another site' })).toHaveAttribute(
      'href',
      'http://league.example/other',
    );
    const own = body.getByRole('link', { name: 'our fixtures' });
    await expect(own).toHaveAttribute('href', '/matches');
    await expect(own).not.toHaveAttribute('target', /./);
  });

  test('a neutralised link is plain text', async ({ page }) => {
    const body = page.locator(shownOnly('article [data-rich-text]'));
    await expect(body.getByText('Tickets: buy here, gates open at six.')).toBeVisible();
    await expect(body.getByRole('link', { name: 'buy here' })).toHaveCount(0);
    // An anchor without href has no link role, so the query above would miss one that was left
    // behind.
    await expect(body.locator('a:not([href])')).toHaveCount(0);
  });

  test('foreign pictures are never fetched and broken ones leave no gap', async ({ page }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.example')) foreign.push(request.url());
    });
    // The setup already loaded the page once before the listener existed; the reload sends its
    // requests past the listener, with the stubbed body still in place.
    await page.reload();
    const body = page.locator(shownOnly('article [data-rich-text]'));
    await expect(body.locator('p').first()).toBeVisible();
    // One picture has to survive, or the zero counts below would also pass if all pictures were
    // dropped.
    await expect(body.getByRole('img', { name: 'Dot' })).toHaveCount(1);
    await expect(body.locator('img[alt="Broken picture"]')).toHaveCount(0);
    await expect(body.locator('img[src*="tracker.example"]')).toHaveCount(0);
    expect(foreign).toEqual([]);
  });

  for (const locale of LOCALES) {
    for (const theme of ['dark', 'light'] as const) {
      test(`the cleaned body passes axe in ${locale} ${theme}`, async ({
        page,
        context,
        baseURL,
      }) => {
        await usePreferences(context, baseURL, { locale, theme });
        await page.reload();
        await expect(page.locator(shownOnly('article [data-rich-text] p')).first()).toBeVisible();
        await checkA11y(page);
      });
    }
  }
});

test.describe('security headers of the website server', () => {
  for (const path of ['/', '/login', '/news', '/matches', '/fixtures.ics']) {
    test(`${path} carries them`, async ({ request }) => {
      const reply = await request.get(path);
      expect(reply.ok()).toBe(true);
      const headers = reply.headers();
      // Turns the policy into a lookup: "object-src 'none'; base-uri 'self'" gives object-src the
      // list ['none'] and base-uri the list ['self'], quotes kept. Without the header each lookup
      // is undefined and the first expectation fails.
      const policy = Object.fromEntries(
        (headers['content-security-policy'] ?? '').split(';').map((directive) => {
          const [name = '', ...sources] = directive.trim().split(/\s+/);
          return [name, sources];
        }),
      );
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'self'"]);
      expect(policy['form-action']).toEqual(["'self'"]);
      expect(policy['script-src']).toContain("'self'");
      // No script from other hosts and no eval in the production build.
      expect(
        policy['script-src']?.filter((source) => /^https?:|\*|unsafe-eval/.test(source)),
      ).toEqual([]);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    });
  }

  test('the sign-in page refuses to be framed by another site', async ({
    page,
    baseURL,
    consoleGuard,
  }) => {
    // Chrome reports the refusal on the console.
    consoleGuard.allow(/frame-ancestors|X-Frame-Options/);
    // The outer page is a stub on another origin, so the frame's parent is foreign to the site.
    await page.route('http://other.example/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe title="login" src="${baseURL}/login"></iframe>`,
      }),
    );
    await page.goto('http://other.example/');
    // Chrome swaps a refused frame for its own error page.
    await expect
      .poll(() =>
        page
          .frames()
          .find((frame) => frame !== page.mainFrame())
          ?.url(),
      )
      .toMatch(/^chrome-error:/);
  });
});
