/*
 * Renders the app's frame around a small counter and checks the bottom bar, the header, the main
 * area and the footer. `fake.path` and `session.current` act as the inputs: a test sets them,
 * calls `renderShell`, and may change them later and call `redraw` to imitate a navigation or a
 * change of session. The counter's own state tells whether the screen was kept or built again.
 * Page-wide state such as the root's classes and local storage outlives a render, so `beforeEach`
 * restores it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '@/lib/preferences/app-provider';
import type { MemberRecord } from '@/lib/session';
import { memberSession, session, signedOutSession } from '@/lib/test-support/session-fake';
import type { Locale } from '@/shared';
import { Shell } from './Shell';

/**
 * Hoisted so that the `vi.mock` factories below, which run ahead of the imports, can reach it.
 * `path` is a plain field that the tests overwrite.
 */
const fake = vi.hoisted(() => ({
  path: '/',
  selection: vi.fn(async () => {}),
  listNews: vi.fn(async (_club: string, _options: unknown): Promise<unknown> => ({ items: [] })),
}));

// Reads `fake.path` at call time, so a new value takes effect on the next render.
vi.mock('next/navigation', () => ({ usePathname: () => fake.path }));
vi.mock('next/link', () => import('@/lib/test-support/plain-link'));
vi.mock('@/lib/device/core', () => ({ haptics: { selection: fake.selection } }));
// The news list is the one API call provided here, and it drives the unread dot.
vi.mock('@/lib/api', () => ({ apiClient: { listNews: fake.listNews } }));
vi.mock(
  '@/lib/session',
  async () => (await import('@/lib/test-support/session-fake')).sessionModule,
);

/**
 * A member with all these fields filled in; a test blanks one to get an incomplete profile.
 */
const lina = (fields: Partial<MemberRecord> = {}): MemberRecord => ({
  id: '1',
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'lina@corvane.example',
  phone: '+20 100',
  city: 'Cairo',
  ...fields,
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function renderShell(locale: Locale = 'en') {
  // The provider takes over whatever language the page was painted in.
  document.documentElement.lang = locale;
  // A function and not a stored element: React can skip rendering when handed the identical
  // element again, and a changed `fake.path` would then go unread.
  const ui = () => (
    <AppProvider initialLocale={locale}>
      <Shell>
        <Counter />
      </Shell>
    </AppProvider>
  );
  const view = render(ui());
  // `redraw` renders into the same root, which keeps state alive wherever the tree itself does not
  // replace a component.
  return { ...view, redraw: () => view.rerender(ui()) };
}

const bottomBar = (name = 'Primary') => screen.getByRole('navigation', { name });
/**
 * Badges are hidden from assistive technology and so cannot be found by role; the data attribute
 * is the way to them.
 */
const badge = (name: string) => document.querySelector(`[data-badge="${name}"]`);

beforeEach(() => {
  fake.path = '/';
  session.current = signedOutSession();
  fake.selection.mockClear();
  // Drops the calls and any answer set by the previous test; the empty list is then put back as
  // the default, meaning no unread news.
  fake.listNews.mockReset();
  fake.listNews.mockResolvedValue({ items: [] });
  localStorage.clear();
  const root = document.documentElement;
  root.lang = 'en';
  root.dir = 'ltr';
  // The light theme is a class on the root element, outside React's tree. Removing it makes each
  // test begin in the dark theme.
  root.classList.remove('light');
});

// Links are plain anchors here; keep the test page where it is.
document.addEventListener('click', (event) => event.preventDefault());

describe('bottom bar', () => {
  it.each([
    ['en', 'Primary', ['Home', 'Matches', 'News', 'Teams', 'Account']],
    ['ar', 'التنقل الرئيسي', ['الرئيسية', 'المباريات', 'الأخبار', 'الفرق', 'حسابي']],
  ] as const)('in %s lists the five destinations by name', (locale, name, labels) => {
    renderShell(locale);
    const links = within(bottomBar(name)).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(labels);
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/',
      '/matches',
      '/news',
      '/teams',
      '/account',
    ]);
  });

  // '/' is the start of any path, yet '/news/article' must mark News alone. '/team' is a page of
  // its own without an entry here and must not light up Teams.
  it.each([
    ['/', 'Home'],
    ['/news/article', 'News'],
    ['/teams/detail', 'Teams'],
    ['/team', null],
  ])('on %s marks %s as the current page', (path, active) => {
    fake.path = path;
    renderShell();
    const current = within(bottomBar())
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page');
    // Comparing whole lists also catches a second entry being marked by mistake.
    expect(current.map((link) => link.textContent)).toEqual(active ? [active] : []);
  });

  it('on the not-found page follows the path that was asked for', () => {
    // The router reports '/_not-found' in this case, so the address bar is the one place that
    // still holds the requested path.
    window.history.pushState({}, '', '/teams/unknown-team');
    fake.path = '/_not-found';
    renderShell();
    expect(within(bottomBar()).getByRole('link', { name: 'Teams' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The address is shared by the tests that follow, so it goes back to the root.
    window.history.pushState({}, '', '/');
  });

  it('plays the selection haptic only for an entry that is not active', () => {
    fake.path = '/matches';
    renderShell();
    // The active entry comes first, while the spy must still be untouched; the press on News then
    // accounts for the single call.
    fireEvent.click(within(bottomBar()).getByRole('link', { name: 'Matches' }));
    expect(fake.selection).not.toHaveBeenCalled();
    fireEvent.click(within(bottomBar()).getByRole('link', { name: 'News' }));
    expect(fake.selection).toHaveBeenCalledTimes(1);
  });

  it('shows the news dot for unread news and clears it on a news path', async () => {
    // Published at this very moment, so the item counts as unread.
    fake.listNews.mockResolvedValue({ items: [{ publishedAt: new Date().toISOString() }] });
    const { redraw } = renderShell();
    // Awaited because the dot depends on the list, which arrives after the first render.
    await waitFor(() => expect(badge('news')).not.toBeNull());
    // The entry keeps its plain name: the dot is a visual hint.
    expect(within(bottomBar()).getByRole('link', { name: 'News' })).toBeInTheDocument();
    fake.path = '/news';
    redraw();
    expect(badge('news')).toBeNull();
    // Still one request after the move to '/news': changing the path clears the dot without asking
    // for the list again.
    expect(fake.listNews).toHaveBeenCalledTimes(1);
  });

  it('shows the account dot for an incomplete profile and drops it once completed', () => {
    // The missing city is the one gap in the profile and is enough to raise the dot.
    session.current = memberSession({ member: lina({ city: undefined }) });
    const { redraw } = renderShell();
    expect(badge('account')).not.toBeNull();
    session.current = memberSession({ status: 'authenticated', member: lina() });
    redraw();
    expect(badge('account')).toBeNull();
  });
});

// What the header offers depends on the session status first and on the member's data second.
describe('header', () => {
  // The first two cases carry an incomplete profile on purpose. Having member data is not enough
  // for the dot or the account link while the session is loading or locked.
  it.each([
    ['loading', lina({ city: undefined })],
    ['locked', lina({ city: undefined })],
    ['unauthenticated', null],
  ] as const)('while %s shows the sign-in link and no account dot', (status, member) => {
    session.current = memberSession({ status, member });
    renderShell();
    expect(screen.getByRole('link', { name: 'Sign in' })).toHaveAttribute('href', '/login');
    expect(screen.queryByRole('link', { name: 'My account' })).toBeNull();
    expect(badge('account')).toBeNull();
  });

  // Initials come from the names that are filled in: both give 'LH', the first name alone gives
  // 'L', and with neither a fixed sign keeps the circle from being empty.
  it.each([
    [lina(), 'LH'],
    [lina({ lastName: '' }), 'L'],
    [lina({ firstName: '', lastName: '' }), '٠'],
  ])('a signed-in member gets a round account link with initials', (member, initials) => {
    session.current = memberSession({ status: 'authenticated', member });
    renderShell();
    const account = screen.getByRole('link', { name: 'My account' });
    expect(account).toHaveAttribute('href', '/account');
    expect(account).toHaveTextContent(initials);
    expect(screen.queryByRole('link', { name: 'Sign in' })).toBeNull();
  });

  it('switches language and theme from its buttons', async () => {
    renderShell();
    const banner = screen.getByRole('banner');
    // In the dark theme the button shows the sun, and in the light one the moon: the icon stands
    // for the theme a press would bring.
    expect(within(banner).getByRole('button', { name: 'Toggle theme' }).innerHTML).toContain(
      'data-icon="sun"',
    );
    act(() => within(banner).getByRole('button', { name: 'Toggle theme' }).click());
    // The class sits on the root element, so the test waits for it before looking at the icon.
    await waitFor(() => expect(document.documentElement).toHaveClass('light'));
    expect(within(banner).getByRole('button', { name: 'Toggle theme' }).innerHTML).toContain(
      'data-icon="moon"',
    );
    act(() => within(banner).getByRole('button', { name: 'Toggle language' }).click());
    // The settings link answers to its Arabic name, which shows that the switch reached the rest
    // of the header too.
    expect(within(banner).getByRole('link', { name: 'الإعدادات' })).toHaveAttribute(
      'href',
      '/settings',
    );
    expect(within(banner).getByRole('link', { name: 'دخول' })).toBeInTheDocument();
  });

  it('lists the wide-screen links in order', () => {
    renderShell();
    // The first navigation in the banner is the wide-screen menu. It differs from the bottom bar
    // in order and content, with Squad and Sponsors but no Account.
    const links = within(screen.getByRole('banner'))
      .getAllByRole('navigation')[0]!
      .querySelectorAll('a');
    expect([...links].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Home', '/'],
      ['Teams', '/teams'],
      ['Squad', '/team'],
      ['Matches', '/matches'],
      ['News', '/news'],
      ['Sponsors', '/sponsors'],
    ]);
  });
});

describe('keyboard and screen reader', () => {
  it.each([
    ['en', 'Skip to content', 'Main menu'],
    ['ar', 'تخطَّ إلى المحتوى', 'القائمة الرئيسية'],
  ] as const)(
    'in %s the first link skips to the screen, which takes focus',
    (locale, skip, menu) => {
      renderShell(locale);
      // `querySelector` returns the first match in document order, so this is the first link or
      // button a keyboard user would come to.
      const first = document.querySelector('a, button');
      expect(first).toHaveAccessibleName(skip);
      act(() => (first as HTMLAnchorElement).click());
      // The page-wide listener cancels the default action of links, so the focus must come from
      // the link's own handling and not from a jump to an anchor.
      expect(screen.getByRole('main')).toHaveFocus();
      expect(screen.getByRole('navigation', { name: menu })).toBeInTheDocument();
    },
  );

  it('the theme button says whether the light theme is on', async () => {
    renderShell();
    // Looks the button up anew at each use, so the assertions read the state after the latest
    // render.
    const theme = () =>
      within(screen.getByRole('banner')).getByRole('button', { name: 'Toggle theme' });
    // Pressed means light, so the dark start reads 'false'.
    expect(theme()).toHaveAttribute('aria-pressed', 'false');
    act(() => theme().click());
    await waitFor(() => expect(theme()).toHaveAttribute('aria-pressed', 'true'));
  });
});

describe('main area and footer', () => {
  // The counter is raised to 1 and survives a redraw on '/matches'. After the path turns to
  // '/news' it reads 0 again, so the screen was mounted anew.
  it('builds the screen afresh on a new path but not on the same one, rising only when moved to', () => {
    fake.path = '/matches';
    const { redraw } = renderShell();
    // The first screen appears without the entrance class; it is added after a move, as the last
    // assertion checks.
    expect(screen.getByRole('main')).not.toHaveClass('screen-enter');
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    redraw();
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    fake.path = '/news';
    redraw();
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveClass('screen-enter');
  });

  it('carries the download link and the small print with this year', () => {
    renderShell('ar');
    const footer = screen.getByRole('contentinfo');
    expect(within(footer).getByRole('link', { name: 'حمّل تطبيق أندرويد' })).toHaveAttribute(
      'href',
      '/download',
    );
    // Built with the 'ar-EG' format to get the year in the digits the Arabic footer uses, and from
    // today's date so that the expectation holds in any year.
    const year = new Intl.DateTimeFormat('ar-EG', { year: 'numeric' }).format(new Date());
    expect(footer).toHaveTextContent(`© ${year} النادي الكورفاني · بيانات مباشرة من public-api`);
  });
});
