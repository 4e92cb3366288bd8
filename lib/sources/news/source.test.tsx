import { act, renderHook, waitFor } from '@testing-library/react';
import { apiClient } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { toNewsSummary } from './mapping';
import { useNewsArticle, useNewsList } from './source';

vi.mock('@/lib/api', () => ({
  apiClient: { listNews: vi.fn(), getNewsArticle: vi.fn() },
}));

const listNews = vi.mocked(apiClient.listNews);
const getNewsArticle = vi.mocked(apiClient.getNewsArticle);

function page(items: unknown[]) {
  return { items, total: items.length, page: 1, totalPages: 1 };
}

beforeEach(() => {
  listNews.mockReset();
  getNewsArticle.mockReset();
});

describe('useNewsList', () => {
  it('asks for the newest 60 and sorts them again, newest first', async () => {
    listNews.mockResolvedValue(
      page([
        { id: 'old', publishedAt: '2025-01-01T00:00:00Z' },
        { id: 'new', createdAt: '2025-03-01T00:00:00Z' },
      ]),
    );
    const { result } = renderHook(() => useNewsList());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(listNews).toHaveBeenCalledWith('corvane', {
      pageSize: 60,
      sort: 'publishedAt',
      order: 'desc',
    });
    expect(result.current.articles.map((a) => a.id)).toEqual(['new', 'old']);
  });

  it('shows a handed-over list at once and keeps it when a refetch fails', async () => {
    const initial = [toNewsSummary({ id: 'server' })];
    listNews.mockRejectedValue({});
    const { result } = renderHook(() => useNewsList(initial));
    expect(result.current).toMatchObject({ loading: false, error: null });
    await waitFor(() => expect(result.current.error).toBe('Failed to load news'));
    expect(result.current.articles.map((a) => a.id)).toEqual(['server']);
  });

  it('fetches again on the FocusSignal', async () => {
    listNews.mockResolvedValue(page([]));
    renderHook(() => useNewsList());
    await waitFor(() => expect(listNews).toHaveBeenCalledTimes(1));
    act(() => FocusSignal.raise());
    await waitFor(() => expect(listNews).toHaveBeenCalledTimes(2));
  });
});

describe('useNewsArticle', () => {
  it.each([undefined, null, ''])('asks for nothing without an id (%j)', (id) => {
    const { result } = renderHook(() => useNewsArticle(id));
    expect(result.current).toEqual({ status: 'empty', article: null, loading: false, error: null });
    expect(getNewsArticle).not.toHaveBeenCalled();
  });

  it('loads the article once and ignores the FocusSignal', async () => {
    getNewsArticle.mockResolvedValue({ title: 'Derby', content: '<p>x</p>' });
    const { result } = renderHook(() => useNewsArticle('7'));
    await waitFor(() => expect(result.current.article?.title.en).toBe('Derby'));
    expect(getNewsArticle).toHaveBeenCalledWith('corvane', '7');
    // A reply without its own id still answers for the id asked for.
    expect(result.current.article?.id).toBe('7');
    act(() => FocusSignal.raise());
    expect(getNewsArticle).toHaveBeenCalledTimes(1);
  });

  it('ends with no article and the fallback text on a failure without a message', async () => {
    getNewsArticle.mockRejectedValue(new Error(''));
    const { result } = renderHook(() => useNewsArticle('7'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      article: null,
      loading: false,
      error: 'Failed to load article',
      status: 'error',
    });
  });

  it('drops the reply for an id that has since changed', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    getNewsArticle
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ id: '2', title: 'Second' });
    const { result, rerender } = renderHook(({ id }) => useNewsArticle(id), {
      initialProps: { id: '1' },
    });
    rerender({ id: '2' });
    await waitFor(() => expect(result.current.article?.title.en).toBe('Second'));
    await act(async () => answerFirst({ id: '1', title: 'First' }));
    expect(result.current.article?.title.en).toBe('Second');
  });
});
