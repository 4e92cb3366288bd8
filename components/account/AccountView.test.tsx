/*
 * Tests the account screen's guard and its sections, with the router, the session and the API
 * replaced by fakes. A test sets the fake query or session first, then draws the screen, then
 * reads which button is marked as current or where the router was sent. The order matters because
 * the screen takes its section from the query at mount. The first test goes through the lazy
 * wrapper AccountView, and the rest draw AccountScreen directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { member } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { memberSession, session, signedOutSession } from '@/lib/test-support/session-fake';
import { AccountScreen } from './AccountScreen';
import { AccountView } from './AccountView';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be created with
 * vi.hoisted. An ordinary constant would not be initialised yet when a factory runs.
 */
const fake = vi.hoisted(() => ({
  replace: vi.fn(),
  query: new URLSearchParams(),
  api: { getOrders: vi.fn(async () => []), getMembership: vi.fn(async () => null) },
}));

vi.mock('next/navigation', () => ({
  useRouter: () => ({ replace: fake.replace, push: vi.fn() }),
  // Looks up fake.query on each call instead of capturing it, so a test can swap the query between
  // two renders.
  useSearchParams: () => fake.query,
}));
vi.mock('next/link', () => import('@/lib/test-support/plain-link'));
vi.mock(
  '@/lib/session',
  async () => (await import('@/lib/test-support/session-fake')).sessionModule,
);
vi.mock('@/lib/api', async () =>
  (await import('@/lib/test-support/api-fake')).apiModuleWith(fake.api),
);

const youssef = member({ firstName: 'Youssef' });
const signedIn = () => memberSession({ member: youssef });

beforeEach(() => {
  fake.replace.mockReset();
  fake.query = new URLSearchParams();
  session.current = signedIn();
});

/**
 * The text of the first button marked as current, or null if there is none. The pills and the side
 * list both mark the open section, so there are two matches; the pill comes first in the document.
 */
function selected(): string | null {
  const current = screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'true');
  return current[0]?.textContent ?? null;
}

describe('account screen guard', () => {
  it('spins while its sections load, then draws them', async () => {
    renderIn('en', <AccountView />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    expect(
      await screen.findByRole('heading', { level: 1, name: 'My Account' }),
    ).toBeInTheDocument();
  });

  it.each([
    ['restoring', 'loading', null],
    ['locked behind the lock screen', 'locked', youssef],
    ['signed in without a member yet', 'authenticated', null],
  ] as const)('while %s shows only the spinner and stays', (_name, status, who) => {
    // The rows cover both halves of the guard: 'locked' has a member but the wrong status, and
    // 'authenticated' has the right status but no member.
    session.current = { ...signedIn(), status, member: who };
    renderIn('en', <AccountScreen />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(fake.replace).not.toHaveBeenCalled();
  });

  it('sends a visitor who is not signed in to sign in', () => {
    session.current = signedOutSession();
    renderIn('en', <AccountScreen />);
    expect(fake.replace).toHaveBeenCalledWith('/login');
  });

  it('logs out to home, not to the sign-in screen', async () => {
    const view = renderIn('en', <AccountScreen />);
    // Two buttons carry this name. The first in the document is the one in the side navigation,
    // and both call the same handler.
    await userEvent.click(screen.getAllByRole('button', { name: 'Logout' })[0]!);
    expect(session.current.logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(fake.replace).toHaveBeenCalledWith('/'));
    // Turns the session to signed out by hand and redraws, so the guard effect runs with
    // 'unauthenticated' after the logout. The leaving flag has to hold back the redirect to
    // /login.
    session.current = { ...session.current, status: 'unauthenticated', member: null, token: null };
    view.rerender(<AccountScreen />);
    expect(fake.replace).not.toHaveBeenCalledWith('/login');
  });
});

describe('account sections', () => {
  // The last three rows fall back to the overview. 'Orders' with a capital shows that the match is
  // case-sensitive; an unknown name and an empty one end the same way.
  it.each([
    ['orders', 'My Orders'],
    ['preferences', 'Preferences'],
    ['Orders', 'Overview'],
    ['shop', 'Overview'],
    ['', 'Overview'],
  ])('the query section "%s" opens %s', (section, label) => {
    fake.query = new URLSearchParams({ section });
    renderIn('en', <AccountScreen />);
    expect(selected()).toBe(label);
  });

  it('reads the query once: a later change leaves the section alone', () => {
    fake.query = new URLSearchParams({ section: 'security' });
    const view = renderIn('en', <AccountScreen />);
    // The redraw makes useSearchParams return orders, but the state initialiser already ran at
    // mount with security.
    fake.query = new URLSearchParams({ section: 'orders' });
    view.rerender(<AccountScreen />);
    expect(selected()).toBe('Security');
  });

  it('lists the ten sections in order, in Arabic too', () => {
    renderIn('ar', <AccountScreen />);
    // Both navigations have this label. Either would do, as the side list keeps its logout button
    // outside the list items.
    const nav = screen.getAllByRole('navigation', { name: 'أقسام الحساب' })[0]!;
    const labels = Array.from(nav.querySelectorAll('li')).map((item) => item.textContent);
    expect(labels).toEqual([
      'نظرة عامة',
      'ملفي الشخصي',
      'العضوية',
      'تذاكري',
      'طلباتي',
      'المفضلة',
      'العناوين',
      'الإشعارات',
      'الأمان',
      'التفضيلات',
    ]);
  });

  it('greets the member and moves to a section from a tile', async () => {
    renderIn('en', <AccountScreen />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Welcome, Youssef 👋');
    expect(screen.getByText('demo@corvane.example')).toBeInTheDocument();
    // Three buttons share this name: the pill, the side entry and the tile. The tile is last
    // because the panel follows both navigations in the document.
    const tile = screen.getAllByRole('button', { name: 'My Tickets' }).at(-1)!;
    await userEvent.click(tile);
    expect(selected()).toBe('My Tickets');
    expect(screen.getByRole('heading', { level: 2, name: 'No tickets' })).toBeInTheDocument();
  });

  it.each([
    ['en', 'favorites', 'No favorites', 'Save your favorite players and products here soon.'],
    ['ar', 'notifications', 'لا توجد إشعارات', 'ستظهر تنبيهات النادي هنا قريباً.'],
    ['ar', 'tickets', 'لا توجد تذاكر', 'شراء التذاكر سيكون متاحاً قريباً.'],
  ] as const)('in %s the %s placeholder says so', async (locale, section, title, line) => {
    fake.query = new URLSearchParams({ section });
    renderIn(locale, <AccountScreen />);
    // Lets pending promises settle inside act, so the state updates they cause are applied before
    // the checks.
    await act(async () => {});
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});
