import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppProvider, type Locale } from '@/lib/preferences';
import { type NewsListSource, useNewsList } from '@/lib/sources/news';
import { type NewsSummary, toNewsSummary } from '@/lib/sources/news-mapping';
import { NewsView } from './NewsView';

vi.mock('@/lib/sources/news', () => ({ useNewsList: vi.fn() }));

const source = vi.mocked(useNewsList);

function news(id: string, fields: Record<string, unknown> = {}): NewsSummary {
  return toNewsSummary({
    id,
    title: `Story ${id}`,
    publishedAt: '2025-03-01T12:00:00Z',
    ...fields,
  });
}

function showing(state: Partial<NewsListSource>, locale: Locale = 'en', props = {}) {
  source.mockReturnValue({ articles: [], loading: false, error: null, ...state });
  return render(
    <AppProvider initialLocale={locale}>
      <NewsView {...props} />
    </AppProvider>,
  );
}

describe('NewsView states', () => {
  it.each([
    ['a first fetch running', { loading: true }, {}, 'Loading…', false],
    ['a failed fetch', { error: 'Server down' }, {}, 'Server down', true],
    // A failed refetch hides what is held; the next success brings it back.
    ['a failed refetch', { error: 'Server down', articles: [news('1')] }, {}, 'Server down', true],
    [
      "the server's failure with an empty list",
      {},
      { initialArticles: [], initialError: 'Timed out' },
      'Timed out',
      true,
    ],
    ['no articles', {}, {}, 'No published articles yet.', false],
  ])('shows %s', (_, state, props, text, failed) => {
    showing(state, 'en', props);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: "Couldn't load news" }) !== null).toBe(failed);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  it('ignores the server failure once a fetch has brought articles', () => {
    showing({ articles: [news('1')] }, 'en', { initialArticles: [], initialError: 'Timed out' });
    expect(screen.queryByText('Timed out')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Story 1' })).toBeVisible();
  });
});

describe('NewsView lead story, chips and grid', () => {
  const articles = [
    news('1', { categoryName: 'Results' }),
    news('2', { featured: true, categoryName: 'Transfers' }),
    news('3', { tags: ['signing'] }),
  ];

  it('leads with the featured story and keeps it out of the grid', () => {
    showing({ articles });
    expect(screen.getByRole('heading', { level: 2, name: 'Story 2' })).toBeVisible();
    const grid = screen.getAllByRole('list').at(-1)!;
    expect(
      within(grid)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Story 1', 'Story 3']);
  });

  it.each([
    ['en', 'Transfers', ['Story 3'], null],
    ['en', 'Academy', [], 'No articles in this category.'],
    ['ar', 'الأكاديمية', [], 'لا توجد أخبار في هذا التصنيف.'],
  ] as const)(
    'in %s, the chip %s narrows the grid and hides the lead',
    (locale, chip, titles, empty) => {
      showing({ articles }, locale);
      const button = screen.getByRole('button', { name: chip });
      fireEvent.click(button);
      expect(button).toHaveAttribute('aria-pressed', 'true');
      expect(screen.queryByRole('heading', { level: 2, name: 'Story 2' })).toBeNull();
      expect(screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(
        titles,
      );
      if (empty) expect(screen.getByText(empty)).toBeVisible();
    },
  );

  it('shows all six chips in order whatever the articles hold', () => {
    showing({ articles: [news('1')] }, 'ar');
    expect(
      screen.getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['الكل', 'true'],
      ['النادي', 'false'],
      ['المباريات', 'false'],
      ['الانتقالات', 'false'],
      ['الأكاديمية', 'false'],
      ['المجتمع', 'false'],
    ]);
  });
});
