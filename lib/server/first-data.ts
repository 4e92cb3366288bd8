import { cache } from 'react';
import { CLUB_SLUG } from '@/lib/config';
import { type MatchSummary, toMatchSummaries } from '@/lib/sources/matches/mapping';
import {
  type NewsArticle,
  type NewsSummary,
  newsInstant,
  toNewsArticle,
  toNewsSummaries,
} from '@/lib/sources/news/mapping';
import {
  PLAYER_LIST_QUERY,
  type PlayerProfile,
  toPlayerProfiles,
} from '@/lib/sources/players/mapping';
import {
  type HandedTeams,
  TEAMS_PAGE_SIZE,
  teamListQuery,
  toTeamFilterOptions,
  toTeamPage,
} from '@/lib/sources/teams/mapping';
import { asId, asRecord, asText, itemsOf } from '@/lib/wire';
import { failureMessage, isTransportFailure, keepsLastGoodPage, serverApiClient } from './api';

/** What a server render hands a screen: its first list, or the failure that came instead. */
export interface FirstData<T> {
  data: T;
  error: string | null;
}

// The same requests the screens' own sources make, so the handed list is the list they fetch.
export const MATCH_LIST_QUERY = { pageSize: 200, sort: 'kickoff', order: 'desc' } as const;
export const NEWS_LIST_QUERY = { pageSize: 60, sort: 'publishedAt', order: 'desc' } as const;

export async function firstMatches(client = serverApiClient()): Promise<FirstData<MatchSummary[]>> {
  try {
    const page = await client.listMatches(CLUB_SLUG, MATCH_LIST_QUERY);
    return { data: toMatchSummaries(page), error: null };
  } catch (error) {
    if (keepsLastGoodPage()) throw error;
    return { data: [], error: failureMessage(error, 'Failed to load matches') };
  }
}

/**
 * An article as a list draws it. The tags, the view count and the slug belong to the article's
 * own screen, and the creation date stands in only for a missing or broken publication date: left out of
 * the page's data, which every one of them would make longer.
 */
export function listedNews(article: NewsSummary): NewsSummary {
  const { tags: _tags, views: _views, slug: _slug, createdAt, ...listed } = article;
  const dated = newsInstant({ publishedAt: listed.publishedAt }) !== undefined;
  return dated || createdAt === undefined ? listed : { ...listed, createdAt };
}

export async function firstNews(client = serverApiClient()): Promise<FirstData<NewsSummary[]>> {
  try {
    const page = await client.listNews(CLUB_SLUG, NEWS_LIST_QUERY);
    return { data: toNewsSummaries(page).map(listedNews), error: null };
  } catch (error) {
    if (keepsLastGoodPage()) throw error;
    return { data: [], error: failureMessage(error, 'Failed to load news') };
  }
}

/** The squad as its screen asks for it; none when it cannot be had (the screen then asks itself). */
export async function firstPlayers(
  client = serverApiClient(),
): Promise<PlayerProfile[] | undefined> {
  try {
    return toPlayerProfiles(await client.listPlayers(CLUB_SLUG, PLAYER_LIST_QUERY));
  } catch (error) {
    if (keepsLastGoodPage()) throw error;
    return undefined;
  }
}

/**
 * The Teams screen's options for all sports and the page of teams they lead to first, asked as
 * the screen asks; none when either cannot be had (the screen then asks for itself).
 */
export async function firstTeams(client = serverApiClient()): Promise<HandedTeams | undefined> {
  try {
    const options = toTeamFilterOptions(await client.listTeamFilterOptions(CLUB_SLUG, {}));
    const filters = { season: options.currentSeason, page: 1, pageSize: TEAMS_PAGE_SIZE };
    const list = toTeamPage(await client.listTeams(CLUB_SLUG, teamListQuery(filters)), 1);
    return { options, filters, list };
  } catch (error) {
    if (keepsLastGoodPage()) throw error;
    return undefined;
  }
}

/** The matches of one render, asked once however many parts of the page need them. */
export const cachedFirstMatches = cache(() => firstMatches());

/**
 * Each team's sport by its id, for the sports events its matches become; empty when the teams
 * cannot be had (the events then leave their sport unsaid).
 */
export const teamSports = cache(async (): Promise<Map<string, string>> => {
  const sports = new Map<string, string>();
  try {
    const page = await serverApiClient().listTeams(CLUB_SLUG, { pageSize: 200 });
    for (const item of itemsOf(page)) {
      const record = asRecord(item);
      const id = asId(record?.id);
      const sport = asText(record?.sport);
      if (id && sport) sports.set(id, sport);
    }
  } catch {
    // Left unsaid.
  }
  return sports;
});

/**
 * One article for the page's head and structured data; none when the API has none. An API that
 * cannot be reached ends the render, so a redraw keeps the article's last good head.
 */
export const articleForHead = cache(async (id: string | null): Promise<NewsArticle | null> => {
  if (!id) return null;
  try {
    const article = toNewsArticle(await serverApiClient().getNewsArticle(CLUB_SLUG, id));
    return article.id ? article : { ...article, id };
  } catch (error) {
    if (keepsLastGoodPage() && isTransportFailure(error)) throw error;
    return null;
  }
});
