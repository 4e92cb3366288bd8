/*
 * Drives the plans page through a faked API, session and router, from what a visitor sees to a
 * finished or failed subscription. The state set up before each test is a signed-in member with no
 * membership and two plans on sale. A test overrides the session or an API answer before it
 * renders, because the page starts reading both as it mounts. Assertions go by accessible names
 * and visible text, so the wording in both languages is part of what is checked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api/client';
import { deferred } from '@/lib/test-support/deferred';
import { membershipRecord, planRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { memberSession, session, signedOutSession } from '@/lib/test-support/session-fake';
import { MembershipPlans } from './MembershipPlans';

/**
 * Built with vi.hoisted because vi.mock calls are moved above the imports; a plain const would not
 * be initialised yet when a mock factory needs it.
 */
const api = vi.hoisted(() => ({
  listMembershipPlans: vi.fn(),
  getMembership: vi.fn(),
  subscribe: vi.fn(),
}));
const fake = vi.hoisted(() => ({ push: vi.fn() }));

const FOOTNOTE = 'After subscribing, your membership is reviewed and activated by the club.';

vi.mock('next/navigation', () => ({ useRouter: () => ({ push: fake.push, replace: vi.fn() }) }));
vi.mock('next/link', () => import('@/lib/test-support/plain-link'));
vi.mock(
  '@/lib/session',
  async () => (await import('@/lib/test-support/session-fake')).sessionModule,
);
vi.mock('@/lib/api', async () => (await import('@/lib/test-support/api-fake')).apiModuleWith(api));

const PLANS = [
  planRecord({ id: 'p1', name: 'Supporter', price: 600 }),
  planRecord({ id: 'p2', name: 'Gold', price: 1800 }),
];

// Resets calls and answers together, then puts the defaults back, so a plan list or session
// overridden in one test cannot reach the next.
beforeEach(() => {
  fake.push.mockReset();
  session.current = memberSession();
  for (const mock of Object.values(api)) mock.mockReset();
  api.listMembershipPlans.mockResolvedValue(PLANS);
  // A 404 stands for a member who has no membership: the page then offers the plans instead of an
  // error.
  api.getMembership.mockRejectedValue(new HttpError(404, 'No membership found'));
});

/**
 * Finds a plan's button through its card's accessible name. It throws while the skeletons are up,
 * which is why tests wrap the first call in waitFor: that retries until the cards are drawn.
 */
const button = (plan: string) =>
  within(screen.getByRole('article', { name: plan })).getByRole('button');

describe('membership plans', () => {
  it('lists plans for a visitor without any token and sends them to sign in', async () => {
    session.current = signedOutSession();
    renderIn('ar', <MembershipPlans />);
    await waitFor(() => expect(button('Gold')).toHaveTextContent('سجّل الدخول للاشتراك'));
    // The text content joins neighbouring spans without spaces: price 1800 gives ١٬٨٠٠, the
    // currency follows directly, then the slash and the 12 months of the fixture.
    expect(screen.getByRole('article', { name: 'Gold' })).toHaveTextContent('١٬٨٠٠ج.م/ ١٢ شهر');
    // The whole argument list is compared, so passing a token as a second argument would fail
    // here.
    expect(api.listMembershipPlans).toHaveBeenCalledWith('corvane');
    expect(api.getMembership).not.toHaveBeenCalled();
    await userEvent.click(button('Gold'));
    expect(fake.push).toHaveBeenCalledWith('/login');
    expect(api.subscribe).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'pending', 'You have a pending membership: Gold'],
    ['en', 'active', 'You have a active membership: Gold'],
    ['ar', 'pending', 'لديك عضوية قيد المراجعة: Gold'],
    ['ar', 'active', 'لديك عضوية نشطة: Gold'],
  ] as const)(
    'in %s a held %s membership shows its banner and disables every plan',
    async (locale, status, text) => {
      api.getMembership.mockResolvedValue(membershipRecord({ status, planName: 'Gold' }));
      renderIn(locale, <MembershipPlans />);
      // The sentence is put together from several nodes, so the matcher compares the full text
      // content of the paragraph instead of looking for one element that holds the string by
      // itself.
      expect(
        await screen.findByText((_, node) => node?.tagName === 'P' && node.textContent === text),
      ).toBeInTheDocument();
      for (const plan of ['Supporter', 'Gold']) expect(button(plan)).toBeDisabled();
      expect(
        screen.getByRole('link', { name: locale === 'en' ? 'View my membership' : 'عرض عضويتي' }),
      ).toHaveAttribute('href', '/account?section=membership');
    },
  );

  // An expired record is still returned by the API but does not count as held, so there is no
  // banner and the buttons work.
  it('leaves every plan open to a member whose membership expired', async () => {
    api.getMembership.mockResolvedValue(membershipRecord({ status: 'expired' }));
    renderIn('en', <MembershipPlans />);
    await waitFor(() => expect(button('Gold')).toHaveTextContent('Subscribe now'));
    expect(button('Supporter')).toBeEnabled();
    expect(screen.queryByText(/You have a/)).not.toBeInTheDocument();
  });

  it('marks only the plan being subscribed, then opens the membership section', async () => {
    // Holds the request open so the in-between state can be checked; nothing moves on until
    // sent.resolve is called below.
    const sent = deferred<unknown>();
    api.subscribe.mockReturnValue(sent.promise);
    renderIn('en', <MembershipPlans />);
    await waitFor(() => expect(button('Gold')).toHaveTextContent('Subscribe now'));
    await userEvent.click(button('Gold'));
    expect(button('Gold')).toHaveTextContent('Subscribing…');
    expect(button('Gold')).toBeDisabled();
    expect(button('Supporter')).toBeEnabled();
    expect(api.subscribe).toHaveBeenCalledWith('corvane', 'token-1', { planId: 'p2' }.planId);
    sent.resolve({});
    await waitFor(() => expect(fake.push).toHaveBeenCalledWith('/account?section=membership'));
  });

  // The first failure has a message, which is shown as it came. The second has an empty one, so
  // the page falls back to its own sentence in the reader's language.
  it.each([
    [
      'en',
      'You already have a pending or active membership',
      new HttpError(409, 'You already have a pending or active membership'),
    ],
    ['ar', 'فشل الاشتراك', new Error('')],
  ] as const)(
    'in %s a failed subscription shows "%s" above usable plans',
    async (locale, text, failure) => {
      api.subscribe.mockRejectedValue(failure);
      renderIn(locale, <MembershipPlans />);
      await waitFor(() => expect(button('Gold')).toBeEnabled());
      await userEvent.click(button('Gold'));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(button('Gold')).toBeEnabled();
      expect(fake.push).not.toHaveBeenCalled();
    },
  );

  // Arranging is left to a function that runs inside the test: answers set while the table is
  // built would be wiped by the mockReset in beforeEach.
  it.each([
    [
      'a failed fetch',
      () =>
        api.listMembershipPlans.mockRejectedValue(
          new HttpError(500, 'Request failed: /api/clubs/corvane/membership/plans'),
        ),
      "Couldn't load plans",
    ],
    [
      'no plans',
      () => api.listMembershipPlans.mockResolvedValue([]),
      'No membership plans are available right now.',
    ],
  ])('%s says so', async (_name, arrange, text) => {
    arrange();
    renderIn('en', <MembershipPlans />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText(FOOTNOTE)).toBeInTheDocument();
  });

  it('shows the footnote while the plans load too', () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    api.listMembershipPlans.mockReturnValue(new Promise(() => {}));
    renderIn('ar', <MembershipPlans />);
    expect(
      screen.getByText('بعد الاشتراك، تُراجَع العضوية ويتم تفعيلها من إدارة النادي.'),
    ).toBeInTheDocument();
  });

  it('shows plans handed over in advance at once and keeps them over a failed fetch', async () => {
    api.listMembershipPlans.mockRejectedValue(new HttpError(500, 'boom'));
    session.current = signedOutSession();
    const { toPlanList } = await import('@/lib/sources/membership/mapping');
    renderIn('en', <MembershipPlans initialPlans={toPlanList(PLANS)} />);
    // Checked without waiting, which proves the plans are in the very first render. The session is
    // signed out because a member would first see skeletons while the membership loads.
    expect(button('Gold')).toHaveTextContent('Sign in to subscribe');
    await waitFor(() => expect(api.listMembershipPlans).toHaveBeenCalled());
    expect(screen.queryByText("Couldn't load plans")).not.toBeInTheDocument();
  });
});
