/*
 * Requests the files that crawlers and browsers fetch by convention and checks their content
 * without opening a page. The sitemap is compared with lists read from the API at the time of the
 * run, so new articles, teams or players are expected in it without a change here.
 */
import { API_URL, expect, test } from '../support/fixtures';

// What search engines and browsers ask every site for, whatever its pages link to.

test('robots.txt keeps crawlers out of the member area and names the sitemap', async ({
  request,
  baseURL,
}) => {
  const reply = await request.get('/robots.txt');
  expect(reply.status()).toBe(200);
  const text = await reply.text();
  expect(text).toContain('User-agent: *');
  // Rules in robots.txt match by prefix, so "/account" also covers every path below it.
  for (const path of ['/account', '/login', '/api/']) expect(text).toContain(`Disallow: ${path}`);
  expect(text).toContain(`Sitemap: ${baseURL}/sitemap.xml`);
});

test('the sitemap lists the public screens, the articles, the teams and the players', async ({
  request,
  baseURL,
}) => {
  const reply = await request.get('/sitemap.xml');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('xml');
  const locations = [...(await reply.text()).matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
  for (const path of ['/', '/matches', '/news', '/teams', '/team', '/sponsors']) {
    expect(locations).toContain(`${baseURL}${path}`);
  }
  // Returns the keys together with the total the API reports, so that a caller can tell a full
  // list from a first page.
  const ids = async (path: string, key: 'id' | 'slug') => {
    const page = (await (await request.get(`${API_URL}/api/clubs/corvane/${path}`)).json()) as {
      items: Array<Record<string, string>>;
      total: number;
    };
    return { keys: page.items.map((item) => String(item[key])), total: page.total };
  };
  const news = await ids('news?pageSize=200', 'id');
  const teams = await ids('teams?pageSize=200', 'slug');
  const players = await ids('players?pageSize=200', 'id');
  // Fails once the articles no longer fit in one page of 200, when the check below would cover
  // only some of them.
  expect(news.keys).toHaveLength(news.total);
  for (const id of news.keys) expect(locations).toContain(`${baseURL}/news/${id}`);
  for (const slug of teams.keys) expect(locations).toContain(`${baseURL}/teams/${slug}`);
  for (const id of players.keys) expect(locations).toContain(`${baseURL}/team/${id}`);
  // Each listed page answers.
  for (const location of [locations.at(-1), locations.find((l) => l?.includes('/news/'))]) {
    // Two samples are fetched: the last entry and the first article.
    expect((await request.get(location ?? '')).status()).toBe(200);
  }
});

test('/favicon.ico answers with an icon', async ({ request }) => {
  const reply = await request.get('/favicon.ico');
  expect(reply.status()).toBe(200);
  // Accepts the different media types in use for icons, such as image/x-icon.
  expect(reply.headers()['content-type']).toMatch(/icon/);
  // An icon file: reserved 0, type 1, then its picture count.
  expect([...(await reply.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
