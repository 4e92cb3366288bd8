/*
 * Renders the team card, the team panel and the detail page against a mocked API client, and
 * checks the text rules they draw on. Before each test the mocks are reset and the player and
 * match lists answer empty, so a test sets up just the replies it is about. Much of it concerns
 * poor input: failed requests, malformed items, a missing id or slug. Elements are mostly found by
 * role and accessible name, in English or Arabic, so the translated labels are tested along the
 * way.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { apiClient } from '@/lib/api';
import {
  matchRecord,
  pagedList,
  playerRecord,
  team,
  teamRecord,
} from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { TeamCard } from './TeamCard';
import { TeamDetailView, teamInformationRows } from './TeamDetailView';
import { TeamPanel } from './TeamPanel';
import { displayName, panelFacts } from './team-panel-text';

// Vitest hoists this call above the imports, so the components receive these three functions in
// place of the real client.
vi.mock('@/lib/api', () => ({
  apiClient: { getTeam: vi.fn(), listPlayers: vi.fn(), listMatches: vi.fn() },
}));

/**
 * The same mocked object, only typed so that the mock methods can be called on it.
 */
const api = vi.mocked(apiClient);

beforeEach(() => {
  // Clears recorded calls as well as replies; the `not.toHaveBeenCalled` checks below depend on
  // that. The defaults have to come after it, or they would be wiped.
  vi.resetAllMocks();
  api.listPlayers.mockResolvedValue(pagedList([]) as never);
  api.listMatches.mockResolvedValue(pagedList([]) as never);
});

describe('TeamCard', () => {
  it('initials on the team hue for a logo that is a bare file name; 0 players without stats', () => {
    renderIn(
      'en',
      <TeamCard
        team={team({
          name: 'Corvane Firs',
          shortName: undefined,
          logo: 'u18.png',
          stats: undefined,
        })}
      />,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/teams/first-team');
    // With no short name, the initials are the first two letters of the name, not the first letter
    // of each word.
    expect(within(link).getByText('CO')).toBeInTheDocument();
    expect(link.querySelector('img')).toBeNull();
    // Whitespace is stripped first, so the check does not depend on how the style is spaced when
    // written out.
    expect(link.innerHTML.replace(/\s/g, '')).toContain('hsl(348,');
    expect(within(link).getByText('0')).toBeVisible();
  });

  it('a category outside the table is shown as it came', () => {
    // The unknown category passes through untranslated while the known gender next to it still
    // gets its Arabic label.
    renderIn('ar', <TeamCard team={team({ category: 'veterans', gender: 'female' })} />);
    expect(screen.getByText('veterans')).toBeVisible();
    expect(screen.getByText('سيدات')).toBeVisible();
    expect(screen.getByText('عرض الفريق')).toBeVisible();
  });
});

describe('team panel rules', () => {
  // The middle row is the fallback: an Arabic reader gets `name` when the Arabic name is absent.
  it.each([
    ['ar', {}, 'الفريق الأول'],
    ['ar', { nameAr: undefined }, 'Corvane First'],
    ['en', {}, 'Corvane First'],
  ] as const)('display name in %s for %j', (locale, fields, name) => {
    expect(displayName(team(fields), locale)).toBe(name);
  });

  it('leaves out absent facts, in their order', () => {
    // One fact is undefined and one is an empty string; both must disappear without disturbing the
    // order of the rest.
    const facts = panelFacts(team({ league: undefined, manager: '' }), 'en');
    expect(facts).toEqual([
      { label: 'Category', value: 'First Team' },
      { label: 'Gender', value: 'Men' },
      { label: 'Season', value: '2025/26' },
    ]);
    expect(panelFacts(team(), 'ar').map((f) => f.label)).toEqual([
      'الفئة',
      'النوع',
      'الموسم',
      'الدوري',
      'المدير الفني',
    ]);
  });
});

describe('TeamPanel', () => {
  it('shows the record unchanged, every player whatever his status, and the matches', async () => {
    // The second player is retired and must still be listed and counted, hence two links and a
    // "2".
    api.listPlayers.mockResolvedValue(
      pagedList([
        playerRecord({ id: 'a' }),
        playerRecord({ id: 'gone', status: 'retired' }),
      ]) as never,
    );
    api.listMatches.mockResolvedValue(pagedList([matchRecord({ id: 'm1' })]) as never);
    // The short name is set equal to the Arabic name on purpose, for the heading check further
    // down.
    renderIn('ar', <TeamPanel team={team({ shortNameAr: 'الفريق الأول' })} />);
    const squad = screen.getByRole('region', { name: 'القائمة' });
    // The lists arrive after the first draw, so the count of links has to be waited for.
    await waitFor(() => expect(within(squad).getAllByRole('link')).toHaveLength(2));
    expect(within(squad).getByText('2')).toBeVisible();
    expect(within(squad).getByText('رحل')).toBeVisible();
    const matches = screen.getByRole('region', { name: 'المباريات' });
    await waitFor(() => expect(matches.querySelectorAll('article')).toHaveLength(1));
    const stats = screen.getByRole('region', { name: 'الإحصائيات' });
    // The panel writes plain digits even in Arabic, with no thousands separator: "1234". The
    // detail page, tested below, does it differently.
    expect([...stats.querySelectorAll('dd')].map((dd) => dd.textContent)).toEqual([
      '20',
      '12',
      '5',
      '3',
      '1234',
      '18',
      '41',
      '25',
    ]);
    // The Arabic short name equals the Arabic name: no second line.
    const heading = screen.getByRole('heading', { level: 2, name: 'الفريق الأول' });
    expect(heading.nextElementSibling).toBeNull();
    expect(screen.getByRole('link', { name: 'الفرق · الفريق الأول' })).toHaveAttribute(
      'href',
      '/teams/first-team',
    );
    // The squad is asked for by the team's id, not its slug.
    expect(api.listPlayers).toHaveBeenCalledWith(
      'corvane',
      expect.objectContaining({ teamId: '7' }),
    );
  });

  it('failed lists show their notes with a count of 0', async () => {
    // Both lists fail at once; each section must fall back to its empty note, and the last check
    // makes sure the error's own message stays off the screen.
    api.listPlayers.mockRejectedValue(new Error('boom'));
    api.listMatches.mockRejectedValue(new Error('boom'));
    renderIn('en', <TeamPanel team={team()} />);
    expect(await screen.findByText('No players have been added to this team yet.')).toBeVisible();
    expect(await screen.findByText('No published matches for this team.')).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'Squad' })).getByText('0')).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'Matches' })).getByText('0')).toBeVisible();
    expect(screen.queryByText('boom')).toBeNull();
  });
});

describe('odd team replies on screen', () => {
  it('a team without an id asks for no players or matches and shows empty sections', async () => {
    // An empty id leaves nothing to ask by, so the sections must reach their empty notes without a
    // single request.
    renderIn('en', <TeamPanel team={team({ id: '' })} />);
    expect(await screen.findByText('No players have been added to this team yet.')).toBeVisible();
    expect(screen.getByText('No published matches for this team.')).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'Squad' })).getByText('0')).toBeVisible();
    expect(api.listPlayers).not.toHaveBeenCalled();
    expect(api.listMatches).not.toHaveBeenCalled();
  });

  // Items that are null, a bare string or an object without an id are dropped one by one. In the
  // second row the valid match survives beside a null, so one bad item does not cost the whole
  // list.
  it.each([
    { reply: { items: [null, 'x', { status: 'live', awayTeamName: 'No id' }] }, cards: 0 },
    { reply: { items: [matchRecord({ id: 'm1' }), null] }, cards: 1 },
  ])('the matches reply $reply draws $cards cards', async ({ reply, cards }) => {
    api.listMatches.mockResolvedValue(reply as never);
    renderIn('en', <TeamPanel team={team()} />);
    const matches = screen.getByRole('region', { name: 'Matches' });
    await waitFor(() => expect(within(matches).getByText(String(cards))).toBeVisible());
    expect(matches.querySelectorAll('article')).toHaveLength(cards);
  });

  // The same rule for players: a number, an array or a record without an id draws no card, and the
  // count shows only what is drawn.
  it.each([
    { reply: { items: [null, 7, { firstName: 'No id' }] }, cards: 0 },
    { reply: { items: [playerRecord({ id: 'a' }), []] }, cards: 1 },
  ])('the players reply $reply draws $cards cards', async ({ reply, cards }) => {
    api.listPlayers.mockResolvedValue(reply as never);
    renderIn('en', <TeamPanel team={team()} />);
    const squad = screen.getByRole('region', { name: 'Squad' });
    await waitFor(() => expect(within(squad).getByText(String(cards))).toBeVisible());
    expect(within(squad).queryAllByRole('link')).toHaveLength(cards);
  });

  // None of these replies is enough to make a team, not even one with just a numeric id or just
  // the slug asked for. They end like a failed request, in the not-found heading.
  it.each([null, [], {}, { name: 'Nameless' }, { id: 7 }, { slug: 'first-team' }])(
    'the detail reply %j reads "Team not found"',
    async (reply) => {
      api.getTeam.mockResolvedValue(reply as never);
      renderIn('en', <TeamDetailView slug="first-team" />);
      expect(
        await screen.findByRole('heading', { level: 1, name: 'Team not found' }),
      ).toBeVisible();
      // The squad depends on a usable team, so no players may be requested here.
      expect(api.listPlayers).not.toHaveBeenCalled();
    },
  );
});

describe('TeamDetailView', () => {
  // A null slug stands for an address not known yet: the page shows its loading status, not "not
  // found".
  it('without a slug asks nothing', () => {
    renderIn('en', <TeamDetailView slug={null} />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(api.getTeam).not.toHaveBeenCalled();
  });

  it('any failure reads "Team not found" with a link to the teams', async () => {
    // The error text is arbitrary; the reader sees the same heading whatever went wrong, and a way
    // back to the list.
    api.getTeam.mockRejectedValue(new Error('Request failed: /x'));
    renderIn('ar', <TeamDetailView slug="gone" />);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'الفريق غير موجود' }),
    ).toBeVisible();
    expect(screen.getByRole('link', { name: 'الفرق' })).toHaveAttribute('href', '/teams');
    expect(api.listPlayers).not.toHaveBeenCalled();
  });

  it('in Arabic writes the statistics in Arabic-Indic digits, keeps the English name, and lists the squad', async () => {
    api.getTeam.mockResolvedValue(teamRecord());
    api.listPlayers.mockResolvedValue(pagedList([playerRecord({ status: 'archived' })]) as never);
    renderIn('ar', <TeamDetailView slug="first-team" />);
    // Unlike the panel, the detail page keeps `name` as its heading for Arabic readers too.
    expect(await screen.findByRole('heading', { level: 1, name: 'Corvane First' })).toBeVisible();
    const stats = screen.getByRole('region', { name: 'إحصائيات الموسم' });
    // Numbers follow the locale here, thousands separator included, so 1234 becomes "١٬٢٣٤". The
    // squad count below follows the same rule.
    expect([...stats.querySelectorAll('dd')].map((dd) => dd.textContent)).toEqual([
      '٢٠',
      '١٢',
      '٥',
      '٣',
      '١٬٢٣٤',
      '١٨',
      '٤١',
      '٢٥',
    ]);
    const squad = screen.getByRole('region', { name: 'لاعبو الفريق' });
    await waitFor(() => expect(within(squad).getAllByRole('link')).toHaveLength(1));
    expect(within(squad).getByText('١')).toBeVisible();
  });

  it('a team without players shows the note and a count of 0; a reply without stats draws zeros', async () => {
    // Two cases share one render: missing stats must still draw all eight figures, as zeros, and a
    // description with a line break must appear in its section.
    api.getTeam.mockResolvedValue(
      teamRecord({ stats: undefined, description: 'Line one\nLine two' }),
    );
    renderIn('en', <TeamDetailView slug="first-team" />);
    expect(await screen.findByText('No players assigned to this team yet.')).toBeVisible();
    const stats = screen.getByRole('region', { name: 'Season statistics' });
    expect([...stats.querySelectorAll('dd')].map((dd) => dd.textContent)).toEqual(
      Array(8).fill('0'),
    );
    expect(screen.getByRole('region', { name: 'About' })).toHaveTextContent('Line one');
  });

  it('leaves absent information rows out, in their order', () => {
    // Three fields are removed, and the four labels left must keep their order with no blank rows
    // between them.
    const rows = teamInformationRows(
      team({ manager: undefined, stadium: undefined, city: undefined }),
      'en',
    );
    expect(rows.map((row) => row.label)).toEqual(['Category', 'Gender', 'Season', 'League']);
  });
});
