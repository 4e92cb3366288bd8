import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api';
import { FocusSignal } from '@/lib/focus-signal';
import { handOverMatches } from '@/lib/sources/matches/handed';
import { toMatchSummaries } from '@/lib/sources/matches/mapping';
import {
  competitionRecord,
  matchRecord,
  newsRecord,
  pagedList,
  standingRecord,
  standingsReply,
} from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { HomeView } from './HomeView';
// The lazily loaded pieces, loaded up front so that their first draw does not wait on a transform.
import '@/components/matches';
import '@/components/news';
import '@/components/standings';
import './NextMatchPanel';
import './hero/HeroMatchCard';

const api = vi.hoisted(() => ({
  listMatches: vi.fn(),
  listNews: vi.fn(),
  listCompetitions: vi.fn(),
  getCompetitionStandings: vi.fn(),
}));

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: api };
});

const results = Array.from({ length: 7 }, (_, i) =>
  matchRecord({
    id: `r${i}`,
    status: 'finished',
    kickoff: `2025-01-0${i + 1}T18:00`,
    homeScore: 1,
    awayScore: 0,
  }),
);
const failure = () => Promise.reject(new HttpError(500, 'Server on fire'));

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
  api.listMatches.mockResolvedValue(pagedList([]));
  api.listNews.mockResolvedValue(pagedList([]));
  api.listCompetitions.mockResolvedValue(pagedList([competitionRecord('league')]));
  api.getCompetitionStandings.mockResolvedValue(standingsReply([standingRecord(1)]));
});

const section = (name: string) => screen.getByRole('region', { name });

describe('HomeView', () => {
  it('asks each source once, at once: matches (one source for hero and screen), news, competitions, then standings', async () => {
    renderIn('en', <HomeView />);
    expect(api.listMatches).toHaveBeenCalledTimes(1);
    expect(api.listNews).toHaveBeenCalledTimes(1);
    expect(api.listCompetitions).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(api.getCompetitionStandings).toHaveBeenCalledWith('league'));
    await screen.findByRole('table');
    expect(api.getCompetitionStandings).toHaveBeenCalledTimes(1);
    // A refresh asks once more for the one source, and the hero agrees with the panel after it.
    api.listMatches.mockResolvedValue(pagedList([matchRecord({ id: 'now', status: 'live' })]));
    act(() => FocusSignal.raise());
    expect(api.listMatches).toHaveBeenCalledTimes(2);
    const panel = await screen.findByRole('region', { name: 'Live match' });
    expect(panel.closest('[data-match-id]') ?? panel).toHaveAttribute('data-match-id', 'now');
    expect(document.querySelector('[data-hero] article[data-match-id]')).toHaveAttribute(
      'data-match-id',
      'now',
    );
  });

  it('shows the four latest results and the three newest articles', async () => {
    api.listMatches.mockResolvedValue(pagedList(results));
    api.listNews.mockResolvedValue(
      pagedList(
        ['1', '2', '3', '4'].map((id) =>
          newsRecord({ id, title: `Story ${id}`, publishedAt: `2025-03-0${id}T10:00:00Z` }),
        ),
      ),
    );
    renderIn('en', <HomeView />);
    const latest = section('Latest results');
    await waitFor(() => expect(within(latest).getAllByRole('article')).toHaveLength(4));
    expect(
      within(latest)
        .getAllByRole('article')
        .map((a) => a.dataset.matchId),
    ).toEqual(['r6', 'r5', 'r4', 'r3']);
    const news = await screen.findByRole('region', { name: 'Latest news' });
    await waitFor(() =>
      expect(
        within(news)
          .getAllByRole('heading', { level: 3 })
          .map((h) => h.textContent),
      ).toEqual(['Story 4', 'Story 3', 'Story 2']),
    );
  });

  it('shows no error text when every request fails: no panel, no news, no table', async () => {
    api.listMatches.mockImplementation(failure);
    api.listNews.mockImplementation(failure);
    api.listCompetitions.mockImplementation(failure);
    renderIn('en', <HomeView />);
    await waitFor(() => expect(api.listCompetitions).toHaveBeenCalled());
    const table = section('League table');
    await waitFor(() => expect(within(table).queryByText('League')).toBeNull());
    expect(within(table).getByRole('link', { name: 'Book tickets' })).toBeInTheDocument();
    expect(
      within(section('Upcoming fixtures')).getByText('No upcoming fixtures'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Latest news' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Next match' })).toBeNull();
    expect(screen.queryByText(/Server on fire|Failed/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(api.getCompetitionStandings).not.toHaveBeenCalled();
  });

  it('a failed table says there are no standings, under its selectors', async () => {
    api.getCompetitionStandings.mockImplementation(failure);
    renderIn('en', <HomeView />);
    await screen.findByText('No standings available yet');
    expect(screen.queryByText('Server on fire')).toBeNull();
  });

  it('featured videos do nothing when tapped', async () => {
    renderIn('en', <HomeView />);
    await screen.findByRole('table');
    const media = section('Featured media');
    expect(within(media).getAllByRole('article')).toHaveLength(3);
    const before = window.location.href;
    fireEvent.click(within(media).getByText('Highlights: Corvane 2-1 Nile Falcons'));
    expect(window.location.href).toBe(before);
    expect(
      within(media)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['See all']);
  });

  it('starts from handed matches: the hero and the panel feature the same match at once', async () => {
    api.listMatches.mockReturnValue(new Promise(() => {}));
    const handed = handOverMatches(
      toMatchSummaries(
        pagedList([
          matchRecord({ id: 'up', status: 'scheduled', kickoff: '2031-01-01T18:00' }),
          matchRecord({ id: 'now', status: 'live', homeScore: 1, awayScore: 0 }),
        ]),
      ),
    );
    const { container } = renderIn('en', <HomeView initialMatches={handed} />);
    const panel = await screen.findByRole('region', { name: 'Live match' });
    expect(panel.closest('[data-match-id]') ?? panel).toHaveAttribute('data-match-id', 'now');
    expect(container.querySelector('[data-hero] article[data-match-id]')).toHaveAttribute(
      'data-match-id',
      'now',
    );
  });

  it('until a first reply nothing is featured and no place is held for it', () => {
    api.listMatches.mockReturnValue(new Promise(() => {}));
    const { container } = renderIn('en', <HomeView />);
    const heading = screen.getByRole('heading', { level: 1 });
    // The hero's content grid holds its text block alone, which fills the width.
    const grid = heading.parentElement?.parentElement;
    expect(grid?.children).toHaveLength(1);
    expect(container.querySelector('[data-hero] article')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Next match' })).toBeNull();
    // The first block after the hero is the fixtures block itself.
    const main = container.querySelector('[data-hero]')?.nextElementSibling;
    expect(main?.firstElementChild?.firstElementChild).toHaveAttribute(
      'aria-label',
      'Upcoming fixtures',
    );
  });

  it.each([
    { items: [null] },
    { items: [null, 'x', 3, [], { status: 'live', homeTeamName: 'No id' }] },
  ])('a matches reply %j features nothing and lists nothing', async (reply) => {
    api.listMatches.mockResolvedValue(reply);
    const { container } = renderIn('en', <HomeView />);
    await waitFor(() => expect(api.listMatches).toHaveBeenCalledTimes(1));
    await screen.findByRole('table');
    expect(within(section('Upcoming fixtures')).getByText('No upcoming fixtures')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Next match' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Live match' })).toBeNull();
    expect(container.querySelectorAll('article[data-match-id]')).toHaveLength(0);
    expect(
      within(section('League table')).getAllByRole('link', { name: 'Book tickets' }),
    ).toHaveLength(1);
  });
});
