import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { handOverMatches } from '@/lib/sources/matches/handed';
import { matchSummary } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { MatchesView } from './MatchesView';

const listMatches = vi.hoisted(() => vi.fn());

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: { listMatches } };
});

const wire = (id: string, status: string, kickoff = '2030-06-01T18:00') => ({
  id,
  status,
  kickoff,
  venue: 'home',
  awayTeamName: `Rival ${id}`,
  competitionName: 'League',
});

const twoLiveThreeResults = {
  items: [
    wire('l1', 'live'),
    wire('l2', 'live'),
    wire('r1', 'finished', '2030-01-01T18:00'),
    wire('r2', 'finished', '2030-01-08T18:00'),
    wire('r3', 'finished', '2030-01-15T18:00'),
  ],
};

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

beforeEach(() => {
  listMatches.mockReset();
});

describe('MatchesView', () => {
  it('counts each group, shows the live block, and keeps the first tab when data arrives', async () => {
    listMatches.mockResolvedValueOnce(twoLiveThreeResults);
    renderIn('en', <MatchesView />);
    expect(screen.getByRole('status')).toBeInTheDocument();

    await waitFor(() => expect(tabNames()).toEqual(['Upcoming', 'Live 2', 'Results 3']));
    const liveBlock = screen.getByRole('region', { name: 'Live now' });
    expect(within(liveBlock).getAllByRole('article')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('No upcoming fixtures');
    expect(
      screen.getByText('Matches update automatically from the dashboard.'),
    ).toBeInTheDocument();
  });

  it('opens on the live tab when the first drawing already holds a live match', () => {
    listMatches.mockReturnValueOnce(new Promise(() => {}));
    renderIn(
      'en',
      <MatchesView initialMatches={handOverMatches([matchSummary({ id: 'l', status: 'live' })])} />,
    );
    expect(screen.getByRole('tab', { name: 'Live 1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('counts handed results at once and draws their cards only from its own reply', async () => {
    let reply: (value: unknown) => void = () => {};
    listMatches.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const handed = handOverMatches([
      matchSummary({ id: 'u', status: 'upcoming' }),
      matchSummary({ id: 'r1', status: 'finished' }),
      matchSummary({ id: 'r2', status: 'finished' }),
    ]);
    expect(handed.m.slice(1)).toEqual(['r1', 'r2']);
    renderIn('en', <MatchesView initialMatches={handed} />);
    expect(tabNames()).toEqual(['Upcoming 1', 'Live', 'Results 2']);
    expect(within(screen.getByRole('tabpanel')).getAllByRole('article')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'Results 2' }));
    expect(within(screen.getByRole('tabpanel')).getByRole('status')).toBeInTheDocument();
    await act(async () => reply(twoLiveThreeResults));
    const cards = within(screen.getByRole('tabpanel')).getAllByRole('article');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent('Rival r3');
  });

  it('shows the error card on a failed refetch while the live block and counts keep the held matches', async () => {
    listMatches
      .mockResolvedValueOnce(twoLiveThreeResults)
      .mockRejectedValueOnce(new HttpError(500, 'Request failed: /api/clubs/corvane/matches?x'))
      .mockResolvedValueOnce(twoLiveThreeResults);
    renderIn('en', <MatchesView />);
    await waitFor(() => expect(tabNames()).toContain('Results 3'));
    fireEvent.click(screen.getByRole('tab', { name: 'Results 3' }));
    expect(within(screen.getByRole('tabpanel')).getAllByRole('article')).toHaveLength(3);

    act(() => FocusSignal.raise());
    const card = await screen.findByRole('alert');
    expect(card).toHaveTextContent("Couldn't load matches");
    expect(card).toHaveTextContent('Request failed: /api/clubs/corvane/matches?x');
    expect(tabNames()).toEqual(['Upcoming', 'Live 2', 'Results 3']);
    expect(screen.getByRole('region', { name: 'Live now' })).toBeInTheDocument();

    act(() => FocusSignal.raise());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(within(screen.getByRole('tabpanel')).getAllByRole('article')).toHaveLength(3);
  });

  it('keeps the held matches on screen, without a spinner, while a refetch runs', async () => {
    listMatches
      .mockResolvedValueOnce(twoLiveThreeResults)
      .mockReturnValueOnce(new Promise(() => {}));
    renderIn('en', <MatchesView />);
    await waitFor(() => expect(tabNames()).toContain('Results 3'));
    fireEvent.click(screen.getByRole('tab', { name: 'Results 3' }));

    act(() => FocusSignal.raise());
    expect(listMatches).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('status')).toBeNull();
    expect(within(screen.getByRole('tabpanel')).getAllByRole('article')).toHaveLength(3);
  });

  it('shows the fallback text when the first fetch fails without a message', async () => {
    listMatches.mockRejectedValueOnce(new Error(''));
    renderIn('ar', <MatchesView />);
    const card = await screen.findByRole('alert');
    expect(card).toHaveTextContent('تعذّر تحميل المباريات');
    expect(card).toHaveTextContent('Failed to load matches');
    expect(tabNames()).toEqual(['قادمة', 'مباشر', 'النتائج']);
  });

  it.each([
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ] as const)('moves between tabs with the arrow keys in %s', async (locale, forward, backward) => {
    listMatches.mockResolvedValueOnce(twoLiveThreeResults);
    renderIn(locale, <MatchesView />);
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    const [upcoming, live, results] = screen.getAllByRole('tab') as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    fireEvent.keyDown(upcoming, { key: forward });
    expect(live).toHaveAttribute('aria-selected', 'true');
    expect(live).toHaveFocus();
    expect(screen.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', live.id);
    fireEvent.keyDown(live, { key: 'End' });
    expect(results).toHaveFocus();
    fireEvent.keyDown(results, { key: forward });
    expect(upcoming).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(upcoming, { key: backward });
    expect(results).toHaveAttribute('aria-selected', 'true');
    expect(upcoming).toHaveAttribute('tabindex', '-1');
  });

  it.each([
    ['an empty list', { items: [], total: 0, page: 1, totalPages: 1 }, true],
    ['matches', null, false],
  ])(
    'keeps a handed-over error with an empty first list after a reply with %s: %s',
    async (_, reply, stays) => {
      let answer!: (value: unknown) => void;
      listMatches.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      renderIn(
        'en',
        <MatchesView initialMatches={handOverMatches([])} initialError="Server said no" />,
      );
      expect(screen.getByRole('status')).toBeInTheDocument();
      await act(async () => answer(reply ?? twoLiveThreeResults));
      expect(screen.queryByRole('alert') !== null).toBe(stays);
      if (stays) expect(screen.getByRole('alert')).toHaveTextContent('Server said no');
    },
  );
});
