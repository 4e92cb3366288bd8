/*
 * Tests the membership card and the orders list with network, session and link modules replaced by
 * fakes. Each test first sets what the shared `api` mocks answer, then renders in a chosen
 * language, and then awaits the first element that depends on the reply. The session and the mocks
 * are reset before each test, so a test must arrange its own replies before it renders.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api/client';
import { membershipRecord, orderRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { memberSession, session } from '@/lib/test-support/session-fake';
import { MembershipCard } from './MembershipCard';
import { formatOrderTotal, OrdersList } from './OrdersList';

/**
 * `vi.mock` calls are moved above the imports, so the object their factory uses must be hoisted
 * too; a plain `const` would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getMembership: vi.fn(),
  cancelMembership: vi.fn(),
  getOrders: vi.fn(),
}));

vi.mock('next/link', () => import('@/lib/test-support/plain-link'));
vi.mock(
  '@/lib/session',
  async () => (await import('@/lib/test-support/session-fake')).sessionModule,
);
vi.mock('@/lib/api', async () => (await import('@/lib/test-support/api-fake')).apiModuleWith(api));

afterEach(() => {
  // Removes the `confirm` stub, which would otherwise stay on the global object for the tests that
  // follow.
  vi.unstubAllGlobals();
});

beforeEach(() => {
  session.current = memberSession();
  // Clears recorded calls as well as replies, including unused `Once` values. The exact call
  // counts checked below depend on it.
  for (const mock of Object.values(api)) mock.mockReset();
});

describe('MembershipCard', () => {
  it('draws an active membership with its card, tiles and benefits', async () => {
    api.getMembership.mockResolvedValue(membershipRecord());
    renderIn('en', <MembershipCard />);
    // Checked before anything is awaited, while the reply is still pending, so this sees the
    // loading state.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'My Membership' })).toBeInTheDocument();
    expect(screen.getByText('CSC-2026-000005')).toBeInTheDocument();
    expect(screen.getByText('1 Jan 2026')).toBeInTheDocument();
    expect(screen.getByText('31 Dec 2026')).toBeInTheDocument();
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(screen.getByText('Members lounge')).toBeInTheDocument();
    expect(screen.queryByText(/pending review/)).not.toBeInTheDocument();
    expect(api.getMembership).toHaveBeenCalledWith('corvane', 'token-1');
  });

  it('falls back to the default gold and dashes for what is missing; a pending one says so', async () => {
    api.getMembership.mockResolvedValue(
      membershipRecord({
        status: 'pending',
        color: undefined,
        daysRemaining: undefined,
        endDate: undefined,
      }),
    );
    const { container } = renderIn('ar', <MembershipCard />);
    expect(
      await screen.findByText('عضويتك قيد المراجعة والتفعيل من إدارة النادي.'),
    ).toBeInTheDocument();
    const card = container.querySelector<HTMLElement>('[data-membership-card]')!;
    // The DOM may give the colour back as hex or as rgb, so both spellings pass: f5, a5 and 24 in
    // hex are 245, 165 and 36.
    expect(card.style.backgroundImage).toMatch(/#f5a524|rgb\(245, 165, 36\)/);
    expect(card).toHaveTextContent('إلى: —');
    // Days remaining and end date are both missing, hence at least two elements whose own text is
    // just the dash.
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
  });

  // The table holds functions rather than prepared mocks: it is built while tests are collected,
  // and `beforeEach` would wipe any reply set that early. Each test calls its `arrange` after the
  // reset.
  it.each([
    [
      'an expired membership',
      () => api.getMembership.mockResolvedValue(membershipRecord({ status: 'expired' })),
    ],
    [
      'a refusal',
      () => api.getMembership.mockRejectedValue(new HttpError(404, 'No membership found')),
    ],
    ['an empty reply', () => api.getMembership.mockResolvedValue(undefined)],
  ])('%s shows the way to the plans', async (_name, arrange) => {
    arrange();
    renderIn('en', <MembershipCard />);
    expect(
      await screen.findByRole('heading', { name: 'No active membership' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse plans' })).toHaveAttribute(
      'href',
      '/membership',
    );
  });

  it('cancels only after confirming, then fetches the membership again', async () => {
    // Two queued replies: the first serves the initial load, the second the fetch that follows the
    // cancellation.
    api.getMembership
      .mockResolvedValueOnce(membershipRecord())
      .mockResolvedValueOnce(membershipRecord({ status: 'cancelled' }));
    api.cancelMembership.mockResolvedValue({});
    // The first click is declined and the second accepted, so one test covers both answers.
    const confirm = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    vi.stubGlobal('confirm', confirm);
    renderIn('en', <MembershipCard />);
    const cancel = await screen.findByRole('button', { name: 'Cancel membership' });

    await userEvent.click(cancel);
    expect(confirm).toHaveBeenLastCalledWith('Cancel your membership?');
    expect(api.cancelMembership).not.toHaveBeenCalled();

    await userEvent.click(cancel);
    // This heading comes from the second, cancelled record, so finding it shows that the card was
    // redrawn from the new fetch.
    expect(
      await screen.findByRole('heading', { name: 'No active membership' }),
    ).toBeInTheDocument();
    expect(api.cancelMembership).toHaveBeenCalledWith('corvane', 'token-1');
    expect(api.getMembership).toHaveBeenCalledTimes(2);
  });

  it('keeps the card when the cancellation fails', async () => {
    api.getMembership.mockResolvedValue(membershipRecord());
    api.cancelMembership.mockRejectedValue(new HttpError(500, 'Server error'));
    vi.stubGlobal(
      'confirm',
      vi.fn(() => true),
    );
    renderIn('en', <MembershipCard />);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel membership' }));
    // Looks the button up again on each try until it is enabled, so that the checks below run once
    // the failed cancellation has settled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cancel membership' })).toBeEnabled(),
    );
    expect(screen.getByRole('heading', { name: 'My Membership' })).toBeInTheDocument();
    // Still only the initial load: a failed cancellation does not fetch again.
    expect(api.getMembership).toHaveBeenCalledTimes(1);
  });
});

describe('OrdersList', () => {
  // The reply puts CSC-2 before CSC-1, so a list sorted by number would fail here.
  it('lists the orders in the order of the reply', async () => {
    api.getOrders.mockResolvedValue([
      orderRecord({ id: 'a', orderNumber: 'CSC-2' }),
      orderRecord({ id: 'b', orderNumber: 'CSC-1', itemsCount: 1 }),
    ]);
    renderIn('en', <OrdersList />);
    const rows = await screen.findAllByRole('listitem');
    // `textContent` joins neighbouring elements without a space: `#CSC-2` followed by `14 Feb
    // 2026` reads `#CSC-214 Feb 2026`.
    expect(rows.map((row) => row.textContent)).toEqual([
      `#CSC-214 Feb 2026 · 3 items${formatOrderTotal(1250.5)} EGPdelivered`,
      `#CSC-114 Feb 2026 · 1 items${formatOrderTotal(1250.5)} EGPdelivered`,
    ]);
  });

  it.each([
    ['no orders', () => api.getOrders.mockResolvedValue([])],
    ['a failed fetch', () => api.getOrders.mockRejectedValue(new HttpError(500, 'Server error'))],
  ])('%s shows "No orders yet"', async (_name, arrange) => {
    arrange();
    renderIn('en', <OrdersList />);
    expect(await screen.findByRole('heading', { name: 'No orders yet' })).toBeInTheDocument();
    // A failed fetch looks the same as an empty list; the API's message must not reach the page.
    expect(screen.queryByText('Server error')).not.toBeInTheDocument();
  });

  it('writes totals in the device conventions, not the app language', () => {
    // The expected text is computed with the runtime's default locale, not written out, so the
    // test passes on any machine: 2310 gives "2,310" under en-US, other text elsewhere.
    expect(formatOrderTotal(2310)).toBe(new Intl.NumberFormat().format(2310));
  });
});
