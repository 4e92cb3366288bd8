/*
 * Checks how the list filters by competition, what it shows when empty and which card gets the
 * countdown. Small builders make league and cup matches, and the cases read the result back
 * through chips, card ids and timers. Several cases rerender the same mounted list, because the
 * chosen competition lives in its state and has to survive, or be dropped, as new matches come in.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { matchSummary } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { MatchList } from './MatchList';

const league = (id: string) => matchSummary({ id });
/**
 * Order 0 puts the cup's chip ahead of the league's, even when a league match comes first in the
 * list.
 */
const cup = (id: string) =>
  matchSummary({ id, competition: { en: 'Cup', ar: 'الكأس' }, competitionOrder: 0 });

/**
 * Returns ids in document order, so comparisons check the order of the cards as well as which ones
 * are shown.
 */
const cardIds = (container: HTMLElement) =>
  [...container.querySelectorAll('article')].map((a) => a.getAttribute('data-match-id'));

describe('MatchList', () => {
  it.each([
    ['one competition', [league('1'), league('2')], true],
    ['not filterable', [league('1'), cup('2')], false],
  ])('shows no chips with %s', (_name, matches, filterable) => {
    // The two rows fail the chip condition in different ways: one competition gives a single
    // option where two are needed, and without `filterable` no options are worked out at all.
    renderIn('en', <MatchList matches={matches} filterable={filterable} />);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  it('filters by competition, ordered by competition order, and keeps the choice across refreshes', () => {
    const { container, rerender } = renderIn(
      'en',
      <MatchList matches={[league('1'), cup('2'), league('3')]} filterable />,
    );
    const chips = screen.getAllByRole('button').map((b) => b.textContent);
    expect(chips).toEqual(['All', 'Cup', 'League']);

    fireEvent.click(screen.getByRole('button', { name: 'League' }));
    expect(cardIds(container)).toEqual(['1', '3']);
    expect(screen.getByRole('button', { name: 'League' })).toHaveAttribute('aria-pressed', 'true');

    const refreshed: MatchSummary[] = [cup('2'), league('4'), league('3')];
    rerender(<MatchList matches={refreshed} filterable />);
    // Match 4 comes before 3 because filtering keeps the order of the refreshed list.
    expect(cardIds(container)).toEqual(['4', '3']);

    // The chosen competition gone from the list: everything shows again.
    rerender(
      <MatchList
        matches={[
          cup('2'),
          cup('5'),
          matchSummary({ id: '6', competition: { en: 'Friendly', ar: 'ودية' } }),
        ]}
        filterable
      />,
    );
    // Cup and Friendly still make two options, so the chips stay; it is the missing League key
    // that puts the selection back to All.
    expect(cardIds(container)).toEqual(['2', '5', '6']);
  });

  it('labels chips in Arabic', () => {
    renderIn('ar', <MatchList matches={[league('1'), cup('2')]} filterable />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'الكل',
      'الكأس',
      'الدوري',
    ]);
  });

  it.each([
    ['en', undefined, 'No matches'],
    ['ar', undefined, 'لا توجد مباريات'],
    ['en', { en: 'No results yet', ar: 'لا توجد نتائج بعد' }, 'No results yet'],
  ] as const)('an empty list in %s shows its label', (locale, emptyLabel, text) => {
    renderIn(locale, <MatchList matches={[]} filterable emptyLabel={emptyLabel} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // An empty list has no competitions to offer, so `filterable` draws no chips here.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives the countdown to the first card only, and never to a postponed first card', () => {
    const { container, rerender } = renderIn(
      'en',
      <MatchList matches={[league('1'), league('2')]} countdownFirst />,
    );
    const timers = screen.getAllByRole('timer');
    expect(timers).toHaveLength(1);
    expect(within(container.querySelector('article')!).getByRole('timer')).toBe(timers[0]);

    rerender(
      <MatchList
        matches={[matchSummary({ id: '1', status: 'postponed' }), league('2')]}
        countdownFirst
      />,
    );
    // The second match is upcoming, yet the countdown does not pass on to it: it is tied to
    // position, not to the first match that could have one.
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
