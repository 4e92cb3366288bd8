import { CLUB_SLUG } from '@/lib/config';
import { Routes } from '@/lib/routes';
import { PUBLIC_SCREENS, type SiteMapEntry } from '@/lib/web/site-map';
import { asId, asRecord, asText, itemsOf } from '@/lib/wire';
import { serverApiClient } from './api';

// The largest page the API serves; the demo club's lists each fit one.
const PAGE_SIZE = 200;

function entries(
  reply: unknown,
  path: (id: string) => string,
  key: 'id' | 'slug',
  modified?: readonly string[],
): SiteMapEntry[] {
  return itemsOf(reply).flatMap((item) => {
    const record = asRecord(item);
    const id = record && (key === 'id' ? asId(record.id) : asText(record.slug));
    if (!record || !id) return [];
    const lastModified = modified?.map((field) => asText(record[field])).find(Boolean);
    return [{ path: path(id), lastModified }];
  });
}

/**
 * Every public screen with the club's articles, teams and players, from the same cached replies
 * the pages draw from. A failed request fails the whole list: a sitemap that silently lost its
 * articles would tell search engines they are gone.
 */
export async function siteMapEntries(client = serverApiClient()): Promise<SiteMapEntry[]> {
  const [news, teams, players] = await Promise.all([
    client.listNews(CLUB_SLUG, { pageSize: PAGE_SIZE, sort: 'publishedAt', order: 'desc' }),
    client.listTeams(CLUB_SLUG, { pageSize: PAGE_SIZE, sort: 'displayOrder', order: 'asc' }),
    client.listPlayers(CLUB_SLUG, { pageSize: PAGE_SIZE, sort: 'shirtNumber', order: 'asc' }),
  ]);
  return [
    ...PUBLIC_SCREENS.map((path) => ({ path })),
    ...entries(news, Routes.newsArticle, 'id', ['publishedAt', 'createdAt']),
    ...entries(teams, Routes.team, 'slug'),
    ...entries(players, Routes.player, 'id'),
  ];
}
