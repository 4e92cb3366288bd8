/*
 * Checks the player card, the profile and the squad screen against a mocked `apiClient`, so the
 * real mapping and source code runs on replies chosen by each test. Components are drawn through
 * `renderIn`, which takes the language first, and are mostly looked up by role and visible text.
 * `personalRows` and `squadKicker` are called directly. Expected texts rely on the defaults of the
 * shared fixtures, so a change to those defaults shows up here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { SquadView, squadKicker } from '@/components/squad/SquadView';
import { apiClient } from '@/lib/api';
import { pagedList, playerProfile, playerRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { PlayerCard } from './PlayerCard';
import { PlayerView, personalRows } from './PlayerView';

// Vitest lifts this call above the imports, so the screens receive these two stubs when they load
// the client. Any further client method they come to use needs a stub here.
vi.mock('@/lib/api', () => ({
  apiClient: { listPlayers: vi.fn(), getPlayer: vi.fn() },
}));

const api = vi.mocked(apiClient);

beforeEach(() => {
  // Clears replies as well as recorded calls, so a reply set in one test cannot leak into the next
  // and "not called" means not called in this test.
  vi.resetAllMocks();
});

/**
 * Relies on the picture area being the first child of the card's link. An element placed before it
 * in `PlayerCard` would make the background checks look at the wrong node.
 */
function pictureOf(link: HTMLElement) {
  return link.firstElementChild as HTMLElement;
}

describe('PlayerCard', () => {
  // The first case sets both flags to show that captain wins over vice-captain. Shirt 0 must yield
  // hue 0 instead of being taken for a missing number.
  it.each([
    ['a captain', { isCaptain: true, isViceCaptain: true }, '© Captain', 'hsl(45,'],
    ['a vice-captain', { isViceCaptain: true, shirtNumber: 7 }, 'VC', 'hsl(259,'],
    ['shirt 0', { shirtNumber: 0 }, null, 'hsl(0,'],
  ])('%s without a photo', (_, fields, badge, hue) => {
    renderIn('en', <PlayerCard player={playerProfile(fields)} />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/team/10');
    // White space is removed from both sides because the DOM may write the colour with different
    // spacing from the source.
    expect(pictureOf(link).style.backgroundImage.replace(/\s/g, '')).toContain(
      hue.replace(/\s/g, ''),
    );
    if (badge) expect(within(link).getByText(badge)).toBeVisible();
    // Covers both directions in one line: "VC" must be present in the vice-captain case and absent
    // in the other two.
    expect(within(link).queryByText('VC') !== null).toBe(badge === 'VC');
  });

  // The captain's hue must not show through here: with a photo the inline background is left
  // unset, while the chip still appears.
  it('a captain with a photo shows the photo and no painted background', () => {
    renderIn('ar', <PlayerCard player={playerProfile({ isCaptain: true, photo: '/p.svg' })} />);
    const link = screen.getByRole('link');
    expect(link.querySelector('img')).toHaveAttribute('src', '/p.svg');
    expect(pictureOf(link).style.backgroundImage).toBe('');
    expect(within(link).getByText('© قائد')).toBeVisible();
    expect(within(link).getByText('عمر سعيد')).toBeVisible();
    expect(within(link).getByText('وسط')).toBeVisible();
  });
});

describe('personalRows', () => {
  // One day before the fixture's 25th birthday (10 May 2000), so the expected age is 24. A plain
  // subtraction of years would give 25 and fail.
  const now = new Date('2025-05-09T12:00:00');
  // Reduces each row to comparable text. Nationality is a React element when present and becomes
  // "node"; a missing one is the dash, a string, and comes through as it is.
  const values = (fields: Record<string, unknown>, locale: 'en' | 'ar' = 'en') =>
    personalRows(playerProfile(fields), locale, now).map((row) =>
      typeof row.value === 'string' ? row.value : 'node',
    );

  it('writes every row with its format', () => {
    expect(values({})).toEqual([
      'node',
      '24',
      '10 May 2000',
      '180 cm',
      '75 kg',
      'Right',
      '1,500,000 EGP',
      '1 Jul 2023 → 30 Jun 2027',
    ]);
  });

  // Age, height and weight bypass the locale's number format, whereas the dates and the market
  // value use it, so both kinds of digits appear in one list.
  it('keeps age, height and weight in Western digits in Arabic', () => {
    expect(values({}, 'ar')).toEqual([
      'node',
      '24',
      '١٠ مايو ٢٠٠٠',
      '180 سم',
      '75 كجم',
      'اليمنى',
      '١٬٥٠٠٬٠٠٠ ج.م',
      '١ يوليو ٢٠٢٣ → ٣٠ يونيو ٢٠٢٧',
    ]);
  });

  // Mixes the ways a value can be missing: empty text, `undefined`, zero, and a foot that is not
  // in the label table.
  it('shows dashes for what is missing', () => {
    expect(
      values({
        nationality: '',
        dateOfBirth: undefined,
        height: 0,
        weight: undefined,
        preferredFoot: 'neither',
        marketValue: 0,
        contractStart: undefined,
        contractEnd: undefined,
      }),
    ).toEqual(['—', '—', '—', '—', '—', '—', '—', '— → —']);
    // `at(-1)` is the contract row. One missing end must not blank the other.
    expect(values({ contractStart: undefined }).at(-1)).toBe('— → 30 Jun 2027');
  });
});

describe('PlayerView', () => {
  // A missing id is not treated as a failure: the spinner stays and no request leaves.
  it('without an id asks nothing and keeps the spinner', () => {
    renderIn('en', <PlayerView id={null} />);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(api.getPlayer).not.toHaveBeenCalled();
  });

  // The rejected error carries a request path, and the last check makes sure that none of that
  // message reaches the reader.
  it('any failure reads "Player not found" with a link to the squad', async () => {
    api.getPlayer.mockRejectedValue(new Error('Request failed: /api/clubs/corvane/players/9'));
    renderIn('en', <PlayerView id="9" />);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Player not found' }),
    ).toBeVisible();
    expect(screen.getByRole('link', { name: 'Squad' })).toHaveAttribute('href', '/team');
    expect(screen.queryByText(/Request failed/)).toBeNull();
  });

  it('draws the profile: one-word Arabic name with the English last name, statistics in Arabic digits', async () => {
    api.getPlayer.mockResolvedValue(
      playerRecord({ arabicName: 'عمر', isCaptain: true, isViceCaptain: true }),
    );
    renderIn('ar', <PlayerView id="10" />);
    expect(await screen.findByRole('heading', { level: 1, name: 'عمر Saeed' })).toBeVisible();
    const stats = screen.getByRole('region', { name: 'إحصائيات الموسم' });
    // Reads the tiles in document order, so this fixes their sequence as well as their digits:
    // appearances, goals, assists, yellow cards, red cards, minutes.
    expect([...stats.querySelectorAll('dd')].map((dd) => dd.textContent)).toEqual([
      '٢٠',
      '٤',
      '٦',
      '٣',
      '٠',
      '١٬٦٥٠',
    ]);
    expect(screen.getByText('© قائد')).toBeVisible();
    expect(screen.queryByText('نائب القائد')).toBeNull();
  });

  // These replies resolve instead of failing, so it is the reading of the reply that must refuse
  // them. The last one has a first name and a position, yet must not be drawn as a half-filled
  // profile.
  it.each([null, [], {}, 'player', { firstName: 'Omar', position: 'central_midfielder' }])(
    'the reply %j reads "Player not found"',
    async (reply) => {
      api.getPlayer.mockResolvedValue(reply as never);
      renderIn('en', <PlayerView id="10" />);
      expect(
        await screen.findByRole('heading', { level: 1, name: 'Player not found' }),
      ).toBeVisible();
      expect(screen.queryByText('Central mid')).toBeNull();
    },
  );

  it('leaves out a biography of white space only', async () => {
    api.getPlayer.mockResolvedValue(playerRecord({ notes: '  \n \n ' }));
    renderIn('en', <PlayerView id="10" />);
    // Waits for the statistics card first. Without this the biography would be absent simply
    // because the spinner was still showing, and the next check would prove nothing.
    await screen.findByRole('region', { name: 'Season statistics' });
    expect(screen.queryByRole('region', { name: 'Biography' })).toBeNull();
  });
});

describe('SquadView', () => {
  it('shows the groups with their kickers, and the coaching staff', async () => {
    // Four records give two groups: one goalkeeper, and two forwards of different positions
    // counted together as "2 players". The retired centre back is left out, and with nobody else
    // in defence that heading disappears too.
    api.listPlayers.mockResolvedValue(
      pagedList([
        playerRecord({ id: 'gk', position: 'goalkeeper', shirtNumber: 1 }),
        playerRecord({ id: 'st', position: 'striker', shirtNumber: 9 }),
        playerRecord({ id: 'st2', position: 'second_striker', shirtNumber: 11 }),
        playerRecord({ id: 'gone', position: 'centre_back', status: 'retired' }),
      ]) as never,
    );
    renderIn('en', <SquadView />);
    expect(await screen.findByRole('heading', { name: 'Goalkeepers' })).toBeVisible();
    expect(screen.getByText('1 players')).toBeVisible();
    expect(screen.getByText('2 players')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Defenders' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Coaching staff' })).toBeVisible();
    expect(screen.getByText('Head Coach')).toBeVisible();
    expect(api.listPlayers).toHaveBeenCalledWith('corvane', {
      teamId: undefined,
      pageSize: 100,
      sort: 'shirtNumber',
      order: 'asc',
    });
  });

  // One bad entry must not spoil the list. The first reply has nothing usable, its goalkeeper
  // having no id, and the second keeps its single complete record beside a `null`.
  it.each([
    { reply: { items: [null, 'x', 3, { firstName: 'No id', position: 'goalkeeper' }] }, groups: 0 },
    { reply: { items: [null, playerRecord({ id: 'gk', position: 'goalkeeper' })] }, groups: 1 },
  ])('the list $reply draws $groups position groups', async ({ reply, groups }) => {
    api.listPlayers.mockResolvedValue(reply as never);
    renderIn('en', <SquadView />);
    // The headings are counted once the spinner has gone; earlier the groups could still be on
    // their way.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // Each group is a second-level heading beside the coaching staff's.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(groups + 1);
  });

  it('a failed list shows only the staff', async () => {
    api.listPlayers.mockRejectedValue(new Error('offline'));
    renderIn('ar', <SquadView />);
    // Looked up without waiting, so the staff heading has to be in the very first render, before
    // the list has failed.
    expect(screen.getByRole('heading', { name: 'الجهاز الفني' })).toBeVisible();
    await screen.findByText('المدير الفني');
    await screen.findByRole('heading', { level: 2, name: 'الجهاز الفني' });
    expect(screen.queryByText('offline')).toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
  });
});

describe('squadKicker', () => {
  // The English word stays plural for 1, and the Arabic kicker keeps Western digits: 11 gives "11
  // لاعب".
  it.each([
    [1, 'en', '1 players'],
    [3, 'en', '3 players'],
    [1, 'ar', '1 لاعب'],
    [11, 'ar', '11 لاعب'],
  ] as const)('%i in %s reads %s', (count, locale, text) => {
    expect(squadKicker(count, locale)).toBe(text);
  });
});
