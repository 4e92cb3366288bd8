/*
 * Tests the news list screen with its data source mocked, so each test states outright what the
 * source reports and looks only at what is drawn. The first group walks through the loading,
 * failed and empty states and checks the arguments handed to the source. The second renders ready
 * articles and follows the lead story, the category chips and the grid in both languages. The
 * mapping helpers are not mocked, so choosing the lead and filtering run for real.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { type NewsListSource, useNewsList } from '@/lib/sources/news/source';
import { newsSummary } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import type { Locale } from '@/shared';
import { NewsView } from './NewsView';

// The factory replaces the whole module, so useNewsList is the only export the screen can get from
// it here.
vi.mock('@/lib/sources/news/source', () => ({ useNewsList: vi.fn() }));

const source = vi.mocked(useNewsList);

const news = newsSummary;

/**
 * Sets the mocked reply before rendering, which matters because the screen reads it on its first
 * draw. The defaults describe a ready source with no articles, and each test overrides only the
 * fields it is about.
 */
function showing(state: Partial<NewsListSource>, locale: Locale = 'en') {
  source.mockReturnValue({ articles: [], loading: false, error: null, status: 'ready', ...state });
  return renderIn(locale, <NewsView />);
}

// The row with a held article shows that the status decides, not the list: a failure is drawn even
// though there is a story to show. The last column says whether the error card's heading is
// expected.
describe('NewsView states', () => {
  // Which state applies is the source's to decide; the screen draws each one.
  it.each([
    ['loading', { status: 'loading', loading: true }, 'Loading…', false],
    ['a failure', { status: 'error', error: 'Server down' }, 'Server down', true],
    [
      'a failure while articles are held',
      { status: 'error', error: 'Server down', articles: [news('1')] },
      'Server down',
      true,
    ],
    ['no articles', { status: 'empty' }, 'No published articles yet.', false],
  ] as const)('shows %s', (_, state, text, failed) => {
    showing(state as Partial<NewsListSource>);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: "Couldn't load news" }) !== null).toBe(failed);
    // The chips belong to the ready state alone, so none of these states may show them.
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  it('hands its first list and error to the source', () => {
    const first = [news('1')];
    // Drops the calls recorded by earlier tests, so the check below can only be met by this
    // render.
    source.mockClear();
    source.mockReturnValue({ articles: first, loading: false, error: null, status: 'ready' });
    renderIn('en', <NewsView initialArticles={first} initialError="Timed out" />);
    expect(source).toHaveBeenCalledWith(first, 'Timed out');
  });
});

describe('NewsView lead story, chips and grid', () => {
  // Story 2 is featured and so becomes the lead. Story 3 has no category name of its own here,
  // only a "signing" tag, and the Transfers case below relies on that tag to place it.
  const articles = [
    news('1', { categoryName: 'Results' }),
    news('2', { featured: true, categoryName: 'Transfers' }),
    news('3', { tags: ['signing'] }),
  ];

  it('leads with the featured story and keeps it out of the grid, its headings beside the lead', () => {
    showing({ articles });
    expect(screen.getByRole('heading', { level: 2, name: 'Story 2' })).toBeVisible();
    // The grid is taken as the last list on the page, so a list drawn after it would break these
    // lookups.
    const grid = screen.getAllByRole('list').at(-1)!;
    expect(
      within(grid)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Story 1', 'Story 3']);
  });

  // Transfers expects Story 3 alone: Story 2 carries that category too, but it is the lead and
  // stays out of the grid. Academy matches nothing, which brings up the message, checked in both
  // languages.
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
      // With no matches the screen draws no grid, so the last list may be missing or be some other
      // one. Either way the heading lookup comes to an empty array, which is what the table
      // expects.
      const grid = screen.queryAllByRole('list').at(-1);
      const listed = grid ? within(grid).queryAllByRole('heading', { level: 2 }) : [];
      expect(listed.map((h) => h.textContent)).toEqual(titles);
      if (empty) expect(screen.getByText(empty)).toBeVisible();
    },
  );

  // A single article is given on purpose: the chips must not depend on which categories are
  // present. The check covers every button on the screen, so it also fixes their order and that
  // only the first starts pressed.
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
