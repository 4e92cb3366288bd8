import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/lib/test-support/deferred';
import { isNewsUnread, NEWS_LAST_SEEN_KEY, newestNewsDate, useUnreadNews } from './unread';

const api = vi.hoisted(() => ({
  listNews: vi.fn(async (_club: string, _options: unknown): Promise<unknown> => ({ items: [] })),
}));
vi.mock('@/lib/api', () => ({ apiClient: api }));

const YESTERDAY = new Date(Date.now() - 86_400_000).toISOString();
const newsList = (...items: unknown[]) => ({ items, total: items.length, page: 1, totalPages: 1 });

beforeEach(() => {
  localStorage.clear();
  api.listNews.mockReset();
  api.listNews.mockResolvedValue(newsList({ id: 1, publishedAt: YESTERDAY }));
});

describe('newestNewsDate', () => {
  it.each([
    ['publishedAt first', newsList({ publishedAt: 'P', createdAt: 'C' }), 'P'],
    ['createdAt without publishedAt', newsList({ createdAt: 'C' }), 'C'],
    ['createdAt when publishedAt is blank', newsList({ publishedAt: ' ', createdAt: 'C' }), 'C'],
    ['neither date', newsList({ id: 1 }), null],
    ['no item', newsList(), null],
    ['an item that is not a record', newsList('x'), null],
    ['a reply that is not a list', 'oops', null],
  ])('%s', (_name, reply, expected) => {
    expect(newestNewsDate(reply)).toBe(expected);
  });
});

describe('isNewsUnread', () => {
  it.each([
    ['no mark', '2025-03-01T18:30:00.000Z', null, true],
    ['an item later than the mark', '2025-03-02T00:00:00.000Z', '2025-03-01T18:30:00.000Z', true],
    ['an item at the mark', '2025-03-01T18:30:00.000Z', '2025-03-01T18:30:00.000Z', false],
    ['an item before the mark', '2025-02-01T00:00:00.000Z', '2025-03-01T18:30:00.000Z', false],
    ['a mark that is not a date', '2025-03-02T00:00:00.000Z', 'yesterday', false],
  ])('%s', (_name, newest, mark, expected) => {
    expect(isNewsUnread(newest, mark)).toBe(expected);
  });
});

describe('useUnreadNews', () => {
  it('asks once for the newest item and shows news published since the last visit', async () => {
    const { result, rerender } = renderHook(({ path }) => useUnreadNews(path), {
      initialProps: { path: '/' },
    });
    await waitFor(() => expect(result.current).toBe(1));
    expect(api.listNews).toHaveBeenCalledTimes(1);
    expect(api.listNews).toHaveBeenCalledWith('corvane', {
      pageSize: 1,
      sort: 'publishedAt',
      order: 'desc',
    });

    rerender({ path: '/matches' });
    expect(result.current).toBe(1);
    rerender({ path: '/news' });
    expect(result.current).toBe(0);
    const mark = localStorage.getItem(NEWS_LAST_SEEN_KEY);
    expect(mark).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    rerender({ path: '/' });
    expect(result.current).toBe(0);
    expect(api.listNews).toHaveBeenCalledTimes(1);
  });

  it('stays clear at the next start until a newer item is published', async () => {
    localStorage.setItem(NEWS_LAST_SEEN_KEY, new Date().toISOString());
    const { result } = renderHook(() => useUnreadNews('/'));
    await waitFor(() => expect(api.listNews).toHaveBeenCalled());
    await act(async () => {});
    expect(result.current).toBe(0);
  });

  it('a start on a news path writes the mark before the reply and shows no dot', async () => {
    const reply = deferred<unknown>();
    api.listNews.mockReturnValue(reply.promise);
    const { result } = renderHook(() => useUnreadNews('/news/article/'));
    expect(localStorage.getItem(NEWS_LAST_SEEN_KEY)).not.toBeNull();
    await act(async () => reply.resolve(newsList({ publishedAt: YESTERDAY })));
    expect(result.current).toBe(0);
  });

  describe('in a browser that refuses storage', () => {
    beforeEach(() => {
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
    });

    it('a start on a news path shows no dot', async () => {
      const reply = deferred<unknown>();
      api.listNews.mockReturnValue(reply.promise);
      const { result } = renderHook(() => useUnreadNews('/news'));
      await act(async () => {
        reply.resolve(newsList({ publishedAt: YESTERDAY }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(result.current).toBe(0);
    });

    it('a start elsewhere shows the dot', async () => {
      const { result } = renderHook(() => useUnreadNews('/'));
      await waitFor(() => expect(result.current).toBe(1));
    });
  });

  it('a deep-linked article clears the dot too', async () => {
    const { result, rerender } = renderHook(({ path }) => useUnreadNews(path), {
      initialProps: { path: '/matches' },
    });
    await waitFor(() => expect(result.current).toBe(1));
    rerender({ path: '/news/42' });
    expect(result.current).toBe(0);
  });

  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('Request failed: /api/clubs/corvane/news')),
    ],
    ['an empty list', () => Promise.resolve(newsList())],
    ['an item without dates', () => Promise.resolve(newsList({ id: 3 }))],
  ])('%s shows no dot', async (_name, reply) => {
    api.listNews.mockImplementation(reply);
    const { result } = renderHook(() => useUnreadNews('/'));
    await waitFor(() => expect(api.listNews).toHaveBeenCalled());
    await act(async () => {});
    expect(result.current).toBe(0);
  });
});
