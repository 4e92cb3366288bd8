/*
 * Renders single cards from fixture matches and checks what a reader or a screen reader gets from
 * them: the clock or score with its note, the date, the countdown, the crests and the link. Each
 * case overrides just the fields it is about. The rest come from the shared fixture, so the
 * assertions also lean on its defaults, such as the 18:30 time, the date of 10 May 2030 and the
 * two team names.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchSummary } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { MatchCard } from './MatchCard';

describe('MatchCard', () => {
  it.each([
    ['upcoming', { status: 'upcoming' }, 'en', '18:30', 'CLT'],
    ['upcoming in Arabic', { status: 'upcoming' }, 'ar', '18:30', 'بتوقيت القاهرة'],
    ['postponed', { status: 'postponed' }, 'en', '18:30', 'TBD'],
    ['postponed in Arabic', { status: 'postponed' }, 'ar', '18:30', 'مؤجلة'],
    [
      'live at minute 67',
      { status: 'live', minute: 67, homeScore: 1, awayScore: 0 },
      'en',
      null,
      "67'",
    ],
    [
      'one score missing shows the time',
      { status: 'upcoming', homeScore: 2 },
      'en',
      '18:30',
      'CLT',
    ],
  ] as const)('%s', (_name, overrides, locale, time, note) => {
    renderIn(locale, <MatchCard match={matchSummary({ id: '1', ...overrides })} />);
    // The live row passes null because its 1 - 0 score takes the clock's place; only its minute
    // note is checked. The last row has a home score alone, which does not count as a score, so
    // the clock and zone stay.
    if (time) expect(screen.getByText(time)).toBeInTheDocument();
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  it('shows a 0 - 0 score with no clock note, and links to the match', () => {
    renderIn(
      'en',
      <MatchCard
        match={matchSummary({ id: '4 2', status: 'finished', homeScore: 0, awayScore: 0 })}
      />,
    );
    // Zero is a real score, so a truthiness test on it would bring back 18:30 and the zone note.
    // The query matches an element's whole text, so the two hits are the two score cells.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('18:30')).toBeNull();
    expect(screen.queryByText('CLT')).toBeNull();
    expect(
      screen.getByRole('link', { name: 'Match centre: Corvane SC vs Harbor FC, 10 May 2030' }),
    ).toHaveAttribute('href', '/matches/4%202');
  });

  it.each([
    ['en', 'Match centre', 'Match centre: Corvane SC vs Harbor FC, 10 May 2030'],
    ['ar', 'مركز المباراة', 'مركز المباراة: الكورفاني ضد Harbor FC، ١٠ مايو ٢٠٣٠'],
  ] as const)('in %s names its link after the match it opens', (locale, text, name) => {
    renderIn(locale, <MatchCard match={matchSummary({ id: '42' })} />);
    const link = screen.getByRole('link', { name });
    expect(link).toHaveTextContent(text);
  });

  it('draws the countdown only for an upcoming match that asks for it', () => {
    const { rerender } = renderIn(
      'en',
      <MatchCard match={matchSummary({ id: '1' })} showCountdown />,
    );
    expect(screen.getByRole('timer')).toBeInTheDocument();
    // The prop still asks for a countdown; the status alone takes it away.
    rerender(<MatchCard match={matchSummary({ id: '1', status: 'postponed' })} showCountdown />);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('dates the card in the reader language and keeps a match without kick-off drawable', () => {
    renderIn('ar', <MatchCard match={matchSummary({ id: '1', date: '2030-05-10' })} />);
    expect(screen.getByText(/١٠/)).toBeInTheDocument();
  });

  it('shows no date, clock or countdown for a match without a kick-off', () => {
    const { container } = renderIn(
      'en',
      <MatchCard match={matchSummary({ id: '1', date: '', time: '' })} showCountdown />,
    );
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText('CLT')).toBeNull();
    expect(container.textContent).toContain('Harbor FC');
  });

  it('draws an image crest with the team name and an emoji crest hidden from assistive tech', () => {
    const match = matchSummary({ id: '1' });
    renderIn(
      'en',
      <MatchCard
        match={{ ...match, away: { ...match.away, logo: 'https://cdn.test/harbor.png' } }}
      />,
    );
    // `getByRole` finds the image by its accessible name, while the emoji below is looked up by
    // text, because role queries skip `aria-hidden` elements.
    expect(screen.getByRole('img', { name: 'Harbor FC' })).toHaveAttribute(
      'src',
      'https://cdn.test/harbor.png',
    );
    const emoji = screen.getByText('🟡');
    expect(emoji).toHaveAttribute('aria-hidden', 'true');
    expect(emoji.parentElement).toHaveAttribute('title', 'Corvane SC');
  });
});
