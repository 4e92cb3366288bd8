'use client';

import { useEffect, useRef, useState } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { useResource } from '@/lib/resource';
import { asRecord, asText, itemsOf } from '@/lib/wire';

/** Local storage: when the news section was last opened (ISO 8601, UTC, with milliseconds). */
export const NEWS_LAST_SEEN_KEY = 'corvane.lastSeen.news';

const NEWEST_NEWS_QUERY = { pageSize: 1, sort: 'publishedAt', order: 'desc' } as const;

/** The date of the newest item of a news list reply: its publishedAt, else its createdAt. */
export function newestNewsDate(reply: unknown): string | null {
  const newest = asRecord(itemsOf(reply)[0]);
  if (!newest) return null;
  return asText(newest.publishedAt) ?? asText(newest.createdAt) ?? null;
}

/** Unread when nothing was ever seen, or the newest item is strictly later than the mark. */
export function isNewsUnread(newest: string, lastSeen: string | null): boolean {
  if (lastSeen === null) return true;
  // An unreadable mark or date compares as NaN, which is never later than anything.
  return Date.parse(newest) > Date.parse(lastSeen);
}

export function isNewsPath(path: string): boolean {
  return path.startsWith('/news');
}

function readLastSeen(): string | null {
  try {
    return window.localStorage.getItem(NEWS_LAST_SEEN_KEY);
  } catch {
    return null;
  }
}

function writeLastSeen(mark: string): void {
  try {
    window.localStorage.setItem(NEWS_LAST_SEEN_KEY, mark);
  } catch {
    // Storage refused: the dot simply comes back at the next start.
  }
}

async function loadNewestNewsDate(): Promise<string | null> {
  return newestNewsDate(await apiClient.listNews(CLUB_SLUG, { ...NEWEST_NEWS_QUERY }));
}

/**
 * The bottom bar's news badge count: 1 while there is news newer than the last visit, else 0.
 * The newest item is asked for once, when the bar is created; opening any news path clears it.
 */
export function useUnreadNews(path: string): number {
  const newest = useResource('newest-news', loadNewestNewsDate, {
    initial: null,
    fallbackError: 'Failed to load news',
  });
  const [count, setCount] = useState(0);
  // A browser that refuses storage must still not light the dot on the news screen just opened.
  const seenThisRun = useRef<string | null>(null);

  // Declared first so that starting on a news path writes the mark before any reply is compared.
  useEffect(() => {
    if (!isNewsPath(path)) return;
    const mark = new Date().toISOString();
    seenThisRun.current = mark;
    writeLastSeen(mark);
    setCount(0);
  }, [path]);

  useEffect(() => {
    if (newest.data === null) return;
    if (isNewsUnread(newest.data, readLastSeen() ?? seenThisRun.current)) setCount(1);
  }, [newest.data]);

  return count;
}
