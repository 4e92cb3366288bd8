import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusSignal } from '@/lib/focus-signal';
import { toSponsorEntry } from '@/lib/sources/sponsors/mapping';
import { pagedList, sponsorRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { SponsorsView } from './SponsorsView';

const listSponsors = vi.hoisted(() => vi.fn());

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: { listSponsors } };
});

const reply = pagedList([
  sponsorRecord({ id: 'g', tier: 'gold', brandName: 'Gold Co' }),
  sponsorRecord({ id: 't', tier: 'title', brandName: 'Nile Air', website: '' }),
]);

beforeEach(() => {
  listSponsors.mockReset();
});

describe('SponsorsView', () => {
  it('asks once for up to 200 sponsors and draws the tiers in order, the title tier large', async () => {
    listSponsors.mockResolvedValue(reply);
    renderIn('en', <SponsorsView />);
    expect(await screen.findByRole('heading', { name: 'Title Sponsor' })).toBeVisible();
    expect(listSponsors).toHaveBeenCalledTimes(1);
    expect(listSponsors).toHaveBeenCalledWith('corvane', { pageSize: 200 });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Title Sponsor',
      'Gold Partners',
    ]);
    // Only a sponsor with a website is a link, and it leaves with no opener or referrer.
    const link = screen.getByRole('link', { name: /Gold Co/ });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByRole('link', { name: /Nile Air/ })).toBeNull();
  });

  it('refreshes silently, shows a failed refresh in place of the tiers, and recovers', async () => {
    listSponsors.mockResolvedValueOnce(reply);
    renderIn('ar', <SponsorsView />);
    await screen.findByRole('heading', { name: 'الراعي الرئيسي' });

    let fail!: (error: Error) => void;
    listSponsors.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    act(() => FocusSignal.raise());
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => fail(new Error('Network down')));
    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading')).toHaveTextContent('تعذّر تحميل الرعاة');
    expect(alert).toHaveTextContent('Network down');

    listSponsors.mockResolvedValueOnce(reply);
    await act(async () => FocusSignal.raise());
    expect(await screen.findByRole('heading', { name: 'الشركاء الذهبيون' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    { reply: pagedList([sponsorRecord({ tier: 'platinum' })]), sections: [] },
    { reply: { items: [null, 'x', 4, { tier: 'gold', brandName: 'No id' }] }, sections: [] },
    {
      reply: {
        items: [sponsorRecord({ tier: 'diamond' }), sponsorRecord({ id: 'm', tier: 'main' })],
      },
      sections: ['Main Sponsor'],
    },
    { reply: { items: 'none' }, sections: [] },
  ])(
    'the reply $reply draws the sections $sections, never a blank page',
    async ({ reply, sections }) => {
      listSponsors.mockResolvedValue(reply);
      renderIn('en', <SponsorsView />);
      if (sections.length === 0) {
        expect(await screen.findByRole('heading', { name: 'No sponsors yet' })).toBeVisible();
        expect(screen.getByText('No sponsors have been published yet.')).toBeVisible();
      } else {
        await screen.findByRole('heading', { name: sections[0] });
        expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
          sections,
        );
      }
    },
  );

  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['javascript:alert(1)', null],
  ])('a website %j links to %j', async (website, href) => {
    listSponsors.mockResolvedValue(pagedList([sponsorRecord({ website, brandName: 'Site Co' })]));
    renderIn('en', <SponsorsView />);
    await screen.findByText('Site Co');
    const link = screen.queryByRole('link', { name: /Site Co/ });
    if (href === null) {
      expect(link).toBeNull();
      expect(screen.queryByText('Visit site')).toBeNull();
    } else expect(link).toHaveAttribute('href', href);
  });

  it.each([
    ['an empty reply', () => listSponsors.mockResolvedValue(pagedList([])), 'No sponsors yet'],
    ['a failure without text', () => listSponsors.mockRejectedValue({}), 'Failed to load sponsors'],
  ])('shows %s', async (_, arrange, text) => {
    arrange();
    renderIn('en', <SponsorsView />);
    expect(await screen.findByText(text)).toBeVisible();
  });

  it("keeps a host's error while its list was empty, and not over a handed list", () => {
    listSponsors.mockReturnValue(new Promise(() => {}));
    const { unmount } = renderIn(
      'en',
      <SponsorsView initialSponsors={[]} initialError="Timed out" />,
    );
    expect(screen.queryByText('Timed out')).toBeNull(); // the spinner comes first
    unmount();
    const held = [toSponsorEntry(sponsorRecord())];
    renderIn('en', <SponsorsView initialSponsors={held} initialError="Timed out" />);
    expect(screen.queryByText('Timed out')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Gold Partners' })).toBeVisible();
  });
});
