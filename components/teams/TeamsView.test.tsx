/*
 * Tests the Teams screen through what it draws, what it requests and where it navigates. The API
 * client and the Next.js navigation hooks are replaced, so each test sets the address query and
 * the replies, renders TeamsView and then reads the page or the recorded calls. The groups cover
 * the list, a list handed over by the server, a sport without teams in the current season,
 * malformed replies and the view of one team. `nav` and the API mocks are shared by all tests and
 * set back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiClient } from '@/lib/api';
import { toTeamFilterOptions, toTeamPage } from '@/lib/sources/teams/mapping';
import { pagedList, teamFilterOptionsRecord, teamRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { SEARCH_DELAY_MS, TeamsView, teamCountLine } from './TeamsView';

/**
 * Hoisted because Vitest lifts `vi.mock` calls above the imports, and the factory below refers to
 * this object.
 */
const nav = vi.hoisted(() => ({ query: '', push: vi.fn() }));

// The query is read at each call, so a test has to set `nav.query` before it renders. `push` only
// records the path: the address does not change after a click.
vi.mock('next/navigation', () => ({
  useRouter: () => ({ push: nav.push }),
  useSearchParams: () => new URLSearchParams(nav.query),
}));

// The mocks start without replies. `getTeam` gets no default below either, so tests that open a
// team must supply one.
vi.mock('@/lib/api', () => ({
  apiClient: {
    listTeams: vi.fn(),
    getTeam: vi.fn(),
    listTeamFilterOptions: vi.fn(),
    listMatches: vi.fn(),
    listPlayers: vi.fn(),
  },
}));

const api = vi.mocked(apiClient);

/**
 * The query is the second argument of `listTeams`. Before any call this gives an empty object, so
 * reading a field yields undefined and does not throw.
 */
function lastListQuery() {
  return api.listTeams.mock.calls.at(-1)?.[1] ?? {};
}

beforeEach(() => {
  // Resetting clears replies as well as recorded calls, so it has to come before the defaults are
  // set. It also clears `nav.push`.
  vi.resetAllMocks();
  nav.query = '';
  api.listTeamFilterOptions.mockResolvedValue(teamFilterOptionsRecord());
  // Two teams but a total of 40 on 4 pages: the count line can thus be told apart from the number
  // of cards, and the pager has pages to move through.
  api.listTeams.mockResolvedValue(
    pagedList([teamRecord(), teamRecord({ id: '8', slug: 'u18', name: 'Corvane U18' })], {
      total: 40,
      totalPages: 4,
    }) as never,
  );
  api.listPlayers.mockResolvedValue(pagedList([]) as never);
  api.listMatches.mockResolvedValue(pagedList([]) as never);
});

describe('TeamsView list mode', () => {
  it('asks first without a season, then with the current season once the options arrive', async () => {
    renderIn('en', <TeamsView />);
    await screen.findByText('40 teams');
    // Only the first and last requests are compared, so the test does not depend on how many were
    // made between them.
    const seasons = api.listTeams.mock.calls.map(([, query]) => query?.season);
    expect(seasons[0]).toBeUndefined();
    expect(seasons.at(-1)).toBe('2025/26');
    expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('combobox', { name: 'Team' })).toHaveDisplayValue('Select a team');
  });

  it.each([
    ['bring the current season', true],
    ['fail', false],
  ])('draws the first list only once the options %s', async (_, succeed) => {
    // Filled in by the promise below, which lets the test decide when the options request ends.
    let settle: () => void = () => {};
    const options = new Promise<void>((resolve) => (settle = resolve));
    api.listTeamFilterOptions.mockImplementation(async () => {
      await options;
      if (!succeed) throw new Error('no options');
      return teamFilterOptionsRecord();
    });
    // The total shows which reply is on screen: 40 for a request with a season, 41 for one
    // without.
    api.listTeams.mockImplementation(async (_club, query) =>
      pagedList([teamRecord()], { total: query?.season ? 40 : 41 }),
    );
    renderIn('en', <TeamsView />);
    await waitFor(() => expect(api.listTeams).toHaveBeenCalledTimes(1));
    // An empty async `act` lets waiting promises finish and their state updates apply. Without it,
    // the next check could pass merely because the reply had not been handled yet.
    await act(async () => {});
    // The season-less reply is in, but the season it was asked for is not yet known.
    expect(screen.queryByText('41 teams')).toBeNull();
    expect(within(screen.getByRole('tabpanel')).getByRole('status')).toBeInTheDocument();
    await act(async () => settle());
    expect(await screen.findByText(succeed ? '40 teams' : '41 teams')).toBeInTheDocument();
    // The whole list is compared here: options that arrive cause exactly one further request, and
    // options that fail cause none.
    expect(api.listTeams.mock.calls.map(([, query]) => query?.season)).toEqual(
      succeed ? [undefined, '2025/26'] : [undefined],
    );
  });

  it('waits 350 ms after the last keystroke, trims the text and returns to page 1', async () => {
    renderIn('en', <TeamsView />);
    await screen.findByText('40 teams');
    // Moves to page 3 first, so that the return to page 1 can be seen at the end.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(lastListQuery().page).toBe(2));
    // The pager is back once the second page is in.
    await screen.findByText('2 / 4');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(lastListQuery().page).toBe(3));
    await screen.findByText('3 / 4');

    // Fake timers start only now, because the waits above need real ones to poll.
    vi.useFakeTimers();
    try {
      const box = screen.getByRole('searchbox', { name: 'Search teams…' });
      const calls = api.listTeams.mock.calls.length;
      fireEvent.change(box, { target: { value: ' u' } });
      // The first text waits 300 ms, then the second restarts the delay. After 349 ms more there
      // is still no request, although 649 ms have passed since the first keystroke. One last
      // millisecond sends exactly one.
      act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 50));
      fireEvent.change(box, { target: { value: ' u1 ' } });
      act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(api.listTeams.mock.calls.length).toBe(calls);
      act(() => vi.advanceTimersByTime(1));
      expect(api.listTeams.mock.calls.length).toBe(calls + 1);
      expect(lastListQuery()).toMatchObject({ search: 'u1', page: 1 });
    } finally {
      // In `finally`, so a failed check does not leave fake timers running for later tests.
      vi.useRealTimers();
    }
  });

  // Each row gives an action, the query before it and the expected path. "All" drops both sport
  // and team but keeps the season. Clearing the season writes `season=all`, since an address
  // without a season stands for the current one. Choosing a team keeps the sport, even one that is
  // not among the known sports.
  it.each([
    [{ kind: 'tab', name: 'Basketball' }, '', '/teams?sport=basketball'],
    [
      { kind: 'tab', name: 'All' },
      'sport=football&team=u18&season=2024%2F25',
      '/teams?season=2024%2F25',
    ],
    [{ kind: 'select', name: 'Season', value: '' }, '', '/teams?season=all'],
    [
      { kind: 'select', name: 'Team', value: 'u18' },
      'sport=curling',
      '/teams?sport=curling&team=u18',
    ],
  ] as const)('%j from "%s" navigates to %s', async (action, query, path) => {
    nav.query = query;
    // Needed by the row whose query already names a team.
    api.getTeam.mockResolvedValue(teamRecord({ slug: 'u18', season: '2024/25' }));
    renderIn('en', <TeamsView />);
    await waitFor(() => expect(api.listTeamFilterOptions).toHaveBeenCalled());
    // The team selector is disabled until there are teams to choose, so the test waits for it
    // before acting.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Team' })).not.toBeDisabled());
    if (action.kind === 'tab') fireEvent.click(screen.getByRole('tab', { name: action.name }));
    else
      fireEvent.change(screen.getByRole('combobox', { name: action.name }), {
        target: { value: action.value },
      });
    expect(nav.push).toHaveBeenCalledWith(path, { scroll: false });
  });

  it('shows the failure with "Try again", which asks again', async () => {
    api.listTeams.mockRejectedValue(new Error('Request failed: /api/clubs/corvane/teams'));
    renderIn('en', <TeamsView />);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Request failed: /api/clubs/corvane/teams')).toBeVisible();
    // Counted just before the click, so the requests made while loading do not matter.
    const calls = api.listTeams.mock.calls.length;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(api.listTeams.mock.calls.length).toBe(calls + 1));
  });

  it('an empty list reads "No teams found" without a count line', async () => {
    api.listTeams.mockResolvedValue(pagedList([], { total: 0 }) as never);
    renderIn('en', <TeamsView />);
    expect(await screen.findByRole('heading', { name: 'No teams found' })).toBeVisible();
    // Checked only after the heading has appeared; earlier the text would be absent in any case.
    expect(screen.queryByText(/0 teams/)).toBeNull();
  });

  it('a failed options request leaves the team selector reading "No teams available"', async () => {
    api.listTeamFilterOptions.mockRejectedValue(new Error('offline'));
    renderIn('en', <TeamsView />);
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Team' })).toHaveDisplayValue(
        'No teams available',
      ),
    );
    expect(screen.getByRole('combobox', { name: 'Team' })).toBeDisabled();
  });
});

describe('a list handed over by the server', () => {
  // A function, so each call builds new objects. Cards that survive a second reply therefore do
  // not owe it to shared records.
  const reply = () =>
    pagedList([teamRecord(), teamRecord({ id: '8', slug: 'u18', name: 'Corvane U18' })], {
      total: 40,
      totalPages: 4,
    });
  // What the server would pass in: options, a list and the filters that list was made with. Here
  // that is the first page of 2025/26 with no sport, which is the plain address once the current
  // season is known.
  const handed = () => ({
    options: toTeamFilterOptions(teamFilterOptionsRecord()),
    filters: { season: '2025/26', page: 1, pageSize: 12 },
    list: toTeamPage(reply(), 1),
  });

  it('is drawn at once, asked for again as without it, and taken over card for card', async () => {
    api.listTeams.mockImplementation(async () => reply());
    renderIn('en', <TeamsView handed={handed()} />);
    // `getByText` does not wait, so the count must be there after the very first render.
    expect(screen.getByText('40 teams')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Football' })).toBeVisible();
    expect(within(screen.getByRole('tabpanel')).queryByRole('status')).toBeNull();
    const cards = [...document.querySelectorAll('a[data-team-slug]')];
    expect(cards).toHaveLength(2);
    // The handed list does not save requests: the screen still asks once without a season and once
    // with it.
    await waitFor(() => expect(api.listTeams).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(api.listTeams.mock.calls.map(([, query]) => query?.season)).toEqual([
      undefined,
      '2025/26',
    ]);
    expect(api.listTeamFilterOptions).toHaveBeenCalledTimes(1);
    expect([...document.querySelectorAll('a[data-team-slug]')]).toEqual(cards);
    // Comparing DOM nodes may succeed for new cards with the same markup. That the old nodes are
    // still attached shows that they were kept and not replaced.
    expect(cards.every((card) => card.isConnected)).toBe(true);
  });

  it.each([
    ['another sport', 'sport=basketball'],
    ['another season', 'season=2024%2F25'],
  ])('is not drawn for %s: placeholders until its own list comes', async (_, query) => {
    // Either query differs from the filters of the handed list, so that list must not be shown for
    // it.
    nav.query = query;
    let settle: () => void = () => {};
    // Holds the options back, so the placeholders can be checked before any list is due.
    const held = new Promise<void>((resolve) => (settle = resolve));
    api.listTeamFilterOptions.mockImplementation(async () => {
      await held;
      return teamFilterOptionsRecord();
    });
    renderIn('en', <TeamsView handed={handed()} />);
    // The handed list and the later reply both have a total of 40, so only this check before the
    // release tells them apart.
    expect(screen.queryByText('40 teams')).toBeNull();
    expect(within(screen.getByRole('tabpanel')).getByRole('status')).toBeInTheDocument();
    await act(async () => settle());
    expect(await screen.findByText('40 teams')).toBeVisible();
  });
});

describe('a sport without teams in the current season', () => {
  beforeEach(() => {
    nav.query = 'sport=volleyball';
    // The current season is missing from `seasons` on purpose: the selector has to offer 2025/26
    // although the options name only 2024/25.
    api.listTeamFilterOptions.mockResolvedValue({
      sports: ['football', 'volleyball'],
      seasons: ['2024/25'],
      teams: [{ slug: 'volley', name: 'Volleyball Men', nameAr: 'الطائرة رجال' }],
      currentSeason: '2025/26',
    } as never);
    api.listTeams.mockResolvedValue(pagedList([], { total: 0 }) as never);
  });

  it('the season selector reads the season the list is filtered by', async () => {
    renderIn('en', <TeamsView />);
    // Waits for the filtered request first, so the selector is compared with the season that was
    // really sent.
    await waitFor(() => expect(lastListQuery().season).toBe('2025/26'));
    const season = await screen.findByRole('combobox', { name: 'Season' });
    expect(season).toHaveDisplayValue('2025/26');
    // The closed control's own text, over the invisible drop-down.
    expect(season.parentElement).toHaveTextContent('Season:2025/26');
    expect(await screen.findByRole('heading', { name: 'No teams found' })).toBeVisible();
  });

  it('"All seasons" is then a choice that changes the filter', async () => {
    renderIn('en', <TeamsView />);
    const season = await screen.findByRole('combobox', { name: 'Season' });
    await waitFor(() => expect(season).toHaveDisplayValue('2025/26'));
    // The empty value is the "All seasons" entry. It can fire a change only because the selector
    // stands on 2025/26 and not already on the empty value.
    fireEvent.change(season, { target: { value: '' } });
    expect(nav.push).toHaveBeenCalledWith('/teams?sport=volleyball&season=all', { scroll: false });
  });
});

describe('odd team list replies', () => {
  // None of the entries has a slug, the last one not even with an id and a name, so each is
  // dropped and the list counts as empty.
  it.each([{ items: [null, { id: 5 }] }, { items: ['x', 3, [], { id: 9, name: 'No slug' }] }])(
    'the list %j reads "No teams found", with no card',
    async (reply) => {
      api.listTeams.mockResolvedValue(reply as never);
      renderIn('en', <TeamsView />);
      expect(await screen.findByRole('heading', { name: 'No teams found' })).toBeVisible();
      expect(document.querySelector('a[href^="/teams/"]')).toBeNull();
    },
  );

  // A team needs both an id and a slug: `{ id: 7 }` lacks the slug and `{ slug: 'first-team' }`
  // lacks the id, and both are refused like null.
  it.each([null, [], {}, { id: 7 }, { slug: 'first-team' }])(
    'the team reply %j reads "Team unavailable"',
    async (reply) => {
      nav.query = 'team=first-team';
      api.getTeam.mockResolvedValue(reply as never);
      renderIn('en', <TeamsView />);
      expect(await screen.findByRole('heading', { name: 'Team unavailable' })).toBeVisible();
      // A refused team must not lead to a request for its players.
      expect(api.listPlayers).not.toHaveBeenCalled();
    },
  );
});

describe('TeamsView team mode', () => {
  // Without a season in the address the current one, 2025/26, applies, so a team of 2024/25 does
  // not fit. `season=all` accepts it, and so does naming its own season.
  it.each([
    ['', '2024/25', 'Nothing for this combination'],
    ['season=all', '2024/25', 'Corvane First'],
    ['season=2024%2F25', '2024/25', 'Corvane First'],
    ['', '2025/26', 'Corvane First'],
  ])('query "%s" with a team of %s shows %s', async (extra, season, heading) => {
    nav.query = `team=first-team&${extra}`;
    api.getTeam.mockResolvedValue(teamRecord({ season }));
    renderIn('en', <TeamsView />);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    if (heading === 'Nothing for this combination') {
      expect(screen.getByText('This team is registered for 2024/25, not 2025/26.')).toBeVisible();
    }
  });

  it('a team that cannot be had reads "Team unavailable"', async () => {
    nav.query = 'team=gone';
    api.getTeam.mockRejectedValue(new Error('Request failed: /api/clubs/corvane/teams/gone'));
    renderIn('ar', <TeamsView />);
    expect(await screen.findByRole('heading', { name: 'الفريق غير متاح' })).toBeVisible();
    // Unlike the list, which shows the error's message, this view keeps it off the page.
    expect(screen.queryByText(/Request failed/)).toBeNull();
  });
});

describe('teamCountLine', () => {
  // English has its own singular for 1. Arabic keeps the same noun for 1 and 14 and writes the
  // number in Arabic-Indic digits.
  it.each([
    [1, 'en', '1 team'],
    [12, 'en', '12 teams'],
    [1, 'ar', '١ فريق'],
    [14, 'ar', '١٤ فريق'],
  ] as const)('%i in %s reads %s', (total, locale, text) => {
    expect(teamCountLine(total, locale)).toBe(text);
  });
});
