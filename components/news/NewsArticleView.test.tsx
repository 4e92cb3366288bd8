/*
 * Renders the article screen from records built by the real toNewsArticle mapping and checks what
 * a reader sees and what pressing share does. The device modules are replaced by mocks, so a test
 * decides through shareContent whether the share went through or fell back to the copied notice.
 * The first group covers the facts, excerpt, body and tags; the second runs on a fake clock
 * because the button's notice is timed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type NewsArticle, toNewsArticle } from '@/lib/sources/news/mapping';
import { renderIn } from '@/lib/test-support/render';
import { NewsArticleView } from './NewsArticleView';

/**
 * Hoisted because vi.mock calls are lifted above the imports: the factories below would otherwise
 * read these mocks before they are set up.
 */
const { haptics, shareContent } = vi.hoisted(() => ({
  shareContent: vi.fn(),
  haptics: { impact: vi.fn(async () => {}) },
}));
vi.mock('@/lib/device/core', () => ({ haptics }));
vi.mock('@/lib/device/share', () => ({ shareContent }));

/**
 * A raw API item goes through the mapping, so the tests also cover how odd values survive it. The
 * given fields are spread last and replace the defaults, as in article({ views: -5 }).
 */
function article(fields: Record<string, unknown> = {}): NewsArticle {
  return toNewsArticle({
    id: '42',
    title: 'Cup final tickets',
    excerpt: 'On sale Monday.',
    categoryName: 'Club',
    readingTime: 3,
    views: 0,
    publishedAt: '2025-03-01T12:00:00Z',
    ...fields,
  });
}

describe('NewsArticleView facts', () => {
  // The same number is checked in both locales, since the digits and the grouping mark both
  // change: 12,345 in English, ١٢٬٣٤٥ in Arabic.
  it.each([
    ['en', 12345, '12,345 views'],
    ['ar', 12345, '١٢٬٣٤٥ مشاهدة'],
  ] as const)('shows a view count in %s with its grouping', (locale, views, text) => {
    renderIn(locale, <NewsArticleView article={article({ views })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Zero, a missing count and a negative one must all drop the views item, while the reading time
  // and the date beside it stay.
  it.each([0, undefined, -5])('shows no view count for %j', (views) => {
    renderIn('en', <NewsArticleView article={article({ views })} />);
    expect(screen.queryByText(/views/)).toBeNull();
    expect(screen.getByText('3 min read')).toBeInTheDocument();
    expect(screen.getByText('1 March 2025')).toBeInTheDocument();
  });

  // The content holds only spaces, a newline and a tab, which trim to nothing, so it must count as
  // no body at all. The tags are given out of alphabetical order, so any sorting would show.
  it('leaves out an empty excerpt and a body of white space, and keeps the tag order', () => {
    renderIn(
      'en',
      <NewsArticleView
        article={article({ excerpt: '', content: '  \n\t ', tags: ['derby', 'away', 'cup'] })}
      />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Cup final tickets' })).toBeVisible();
    expect(screen.queryByText('On sale Monday.')).toBeNull();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '#derby',
      '#away',
      '#cup',
    ]);
    // This attribute marks the element ArticleBody draws, so its absence proves the body was
    // skipped rather than drawn empty.
    expect(document.querySelector('[data-rich-text]')).toBeNull();
  });
});

describe('ShareButton', () => {
  // The fake clock is set up before each test and the real one put back after it, so no test
  // inherits another's pending timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shares the web address of the article after a light haptic', async () => {
    vi.mocked(shareContent).mockResolvedValue(true);
    renderIn('ar', <NewsArticleView article={article()} />);
    // The async act lets the promises started by the click settle before the checks run; a plain
    // click would leave the share result still pending.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'مشاركة' })));
    expect(haptics.impact).toHaveBeenCalledWith('light');
    expect(shareContent).toHaveBeenCalledWith({
      title: 'Cup final tickets',
      text: 'On sale Monday.',
      url: expect.stringMatching(/\/news\/42$/),
      dialogTitle: 'مشاركة الخبر',
    });
    // A share that resolved to true must not bring up the copied notice.
    expect(screen.queryByText('تم نسخ الرابط')).toBeNull();
  });

  it('reads "Link copied" for 2000 ms when nothing was shared, keeping its name', async () => {
    vi.mocked(shareContent).mockResolvedValue(false);
    renderIn('en', <NewsArticleView article={article({ excerpt: '' })} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // With an empty excerpt the text key must be missing from the call, not present as an empty
    // string.
    expect(vi.mocked(shareContent).mock.lastCall?.[0]).not.toHaveProperty('text');
    // The button is found by its name Share while its visible text reads "Link copied", so this
    // lookup is itself the check that the name stays put.
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button).toHaveTextContent('Link copied');
    // The two steps pin the limit exactly: at 1999 ms the notice still stands, and one more
    // millisecond, 2000 in all, brings the label back.
    act(() => vi.advanceTimersByTime(1999));
    expect(button).toHaveTextContent('Link copied');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('Share');
  });

  it('leaves no timer behind when the screen goes away', async () => {
    vi.mocked(shareContent).mockResolvedValue(false);
    const { unmount } = renderIn('en', <NewsArticleView article={article()} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    unmount();
    // The notice's timer is started by the click, so a count of zero after unmounting shows it was
    // cleared rather than left to fire on a screen that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
