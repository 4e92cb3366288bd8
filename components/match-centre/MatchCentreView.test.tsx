import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { renderIn } from '@/lib/test-support/render';
import { MatchCentreView } from './MatchCentreView';

const listMatches = vi.hoisted(() => vi.fn());

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: { listMatches } };
});

const wire = (id: string, fields: Record<string, unknown>) => ({
  id,
  kickoff: '2030-06-01T18:00:00+03:00',
  venue: 'home',
  homeTeamName: 'Corvane SC',
  awayTeamName: 'Qena Scorpions',
  competitionName: 'League',
  round: 'Round 9',
  stadium: 'Corvane Arena',
  ...fields,
});

const LIST = {
  items: [
    wire('next', { status: 'scheduled' }),
    wire('off', { status: 'cancelled', kickoff: '2030-06-20' }),
    wire('old', { status: 'finished', kickoff: '2030-01-01T18:00', homeScore: 2, awayScore: 1 }),
  ],
};

beforeEach(() => {
  listMatches.mockReset();
});

describe('MatchCentreView', () => {
  it.each([
    ['en', 'Corvane SC vs Qena Scorpions', 'Upcoming', 'Previous meetings'],
    ['ar', 'Corvane SC ضد Qena Scorpions', 'قادمة', 'المواجهات السابقة'],
  ] as const)(
    'draws a fixture in %s: title, round, status, countdown, meetings',
    async (locale, title, status, meetings) => {
      listMatches.mockResolvedValue(LIST);
      renderIn(locale, <MatchCentreView id="next" />);
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      expect(screen.getByText('Round 9')).toBeInTheDocument();
      expect(screen.getByText(status)).toBeInTheDocument();
      expect(screen.getByRole('timer')).toBeInTheDocument();
      const section = screen.getByRole('heading', { name: meetings }).closest('section');
      expect(within(section as HTMLElement).getAllByRole('listitem')).toHaveLength(1);
    },
  );

  it('tells a cancelled match from a postponed one, and gives it no countdown', async () => {
    listMatches.mockResolvedValue(LIST);
    renderIn('en', <MatchCentreView id="off" />);
    expect(await screen.findByText('Cancelled')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('shows "Match not found" for an id the list does not hold', async () => {
    listMatches.mockResolvedValue(LIST);
    renderIn('ar', <MatchCentreView id="nope" />);
    expect(await screen.findByRole('heading', { name: 'المباراة غير موجودة' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'المباريات' })).toHaveAttribute('href', '/matches');
  });

  it('shows the failure with Try again, which asks once more', async () => {
    listMatches.mockRejectedValueOnce(new HttpError(503, 'Down for now')).mockResolvedValue(LIST);
    renderIn('en', <MatchCentreView id="next" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Down for now');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(listMatches).toHaveBeenCalledTimes(2);
  });

  it('refetches on the FocusSignal, so a live score moves', async () => {
    listMatches.mockResolvedValueOnce(LIST).mockResolvedValue({
      items: [wire('next', { status: 'live', homeScore: 1, awayScore: 0 })],
    });
    renderIn('en', <MatchCentreView id="next" />);
    await screen.findByRole('timer');
    FocusSignal.raise();
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Score' })).toHaveTextContent('1-0'),
    );
  });
});
