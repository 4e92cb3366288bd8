/*
 * Draws the match panel from fixture matches and checks it by role, text and accessible name. A
 * table covers four statuses in English, and a second test follows one rendered tree from a live
 * match to an upcoming one in Arabic. The team names, the date of 10 May 2030 and the time 18:30
 * are not passed here, so the expectations depend on the defaults of matchSummary.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchSummary } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { NextMatchPanel } from './NextMatchPanel';

describe('NextMatchPanel', () => {
  // Each row lists its links in drawing order. Finished and postponed rows still expect the "Next
  // match" chip, since the panel tells only live apart from the rest.
  it.each([
    {
      variant: 'upcoming',
      match: matchSummary({ id: '7', status: 'upcoming' }),
      chip: 'Next match',
      timer: true,
      links: ['Book tickets', 'Match centre'],
    },
    {
      variant: 'live',
      match: matchSummary({ id: '7', status: 'live', homeScore: 1, awayScore: 0, minute: 63 }),
      chip: 'Live',
      timer: false,
      links: ['Match centre'],
    },
    {
      variant: 'finished',
      match: matchSummary({ id: '7', status: 'finished', homeScore: 0, awayScore: 0 }),
      chip: 'Next match',
      timer: false,
      links: ['Match centre'],
    },
    {
      variant: 'postponed',
      match: matchSummary({ id: '7', status: 'postponed' }),
      chip: 'Next match',
      timer: false,
      links: [],
    },
  ])('$variant: chip, countdown and buttons', ({ match, chip, timer, links }) => {
    renderIn('en', <NextMatchPanel match={match} />);
    // The section counts as a region only because it has an accessible name; dropping its
    // aria-label would fail this lookup.
    const panel = screen.getByRole('region');
    expect(within(panel).getByText(chip)).toBeInTheDocument();
    // The query form gives null for a missing countdown, which can be compared with false, where
    // the get form would throw.
    expect(within(panel).queryByRole('timer') !== null).toBe(timer);
    // Gives an empty array for the postponed row, which has no links at all.
    const drawn = within(panel).queryAllByRole('link');
    expect(drawn.map((link) => link.textContent)).toEqual(links);
    const centre = drawn.find((link) => link.textContent === 'Match centre');
    // Skipped for the postponed row; the list comparison above has already settled whether the
    // link should be there.
    if (centre) {
      expect(centre).toHaveAttribute('href', '/matches/7');
      expect(centre).toHaveAccessibleName('Match centre: Corvane SC vs Harbor FC, 10 May 2030');
    }
    if (links.includes('Book tickets')) {
      expect(within(panel).getByRole('link', { name: 'Book tickets' })).toHaveAttribute(
        'href',
        '/tickets',
      );
    }
  });

  it('shows the score and live minute, or the time over VS, in Arabic digits', () => {
    const { rerender } = renderIn(
      'ar',
      <NextMatchPanel
        match={matchSummary({ id: '1', status: 'live', homeScore: 2, awayScore: 1, minute: 63 })}
      />,
    );
    // The score is three neighbouring spans whose text may join without spaces, hence the optional
    // whitespace around the dash.
    expect(screen.getByRole('region')).toHaveTextContent(/٢\s*-\s*١/);
    expect(screen.getByText("٦٣'")).toBeInTheDocument();
    // The weekday check below relies on this second draw staying in Arabic.
    rerender(<NextMatchPanel match={matchSummary({ id: '2', status: 'upcoming' })} />);
    expect(screen.getByText('VS')).toBeInTheDocument();
    // The time keeps its Latin digits because the panel prints it as given. An exact match finds
    // just the one over VS, as the kickoff line holds the date in the same text.
    expect(screen.getByText('18:30')).toBeInTheDocument();
    // Long weekday, day and month in Egyptian Arabic: 10 May 2030 is a Friday.
    expect(screen.getByRole('region')).toHaveTextContent('الجمعة');
  });
});
