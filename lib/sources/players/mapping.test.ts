import { playerProfile, playerRecord } from '@/lib/test-support/fixtures';
import {
  ageInYears,
  PLAYER_STATUS_LABELS,
  POSITION_LABELS,
  playerDisplayName,
  playerHue,
  positionGroup,
  squadGroups,
  toPlayerDetail,
  toPlayerProfile,
  toPlayerProfiles,
} from './mapping';

describe('toPlayerProfile: Arabic names', () => {
  it.each([
    ['two words', 'عمر سعيد', 'عمر', 'سعيد'],
    ['three words', 'محمد عبد العزيز', 'محمد', 'عبد العزيز'],
    ['spaces at both ends and between words', '  محمد   عبد  العزيز ', 'محمد', 'عبد العزيز'],
    ['one word: the English last name follows', 'عمر', 'عمر', 'Saeed'],
    ['no Arabic name: the English names', undefined, 'Omar', 'Saeed'],
    ['an empty Arabic name', '   ', 'Omar', 'Saeed'],
    ['a mistyped Arabic name', 42, 'Omar', 'Saeed'],
  ])('%s', (_, arabicName, first, last) => {
    const player = toPlayerProfile(playerRecord({ arabicName }));
    expect(player.firstName).toEqual({ en: 'Omar', ar: first });
    expect(player.lastName).toEqual({ en: 'Saeed', ar: last });
  });

  it.each([
    ['عمر', 'ar', 'عمر Saeed'],
    [undefined, 'ar', 'Omar Saeed'],
    ['عمر سعيد', 'en', 'Omar Saeed'],
  ] as const)('display name of %s in %s', (arabicName, locale, name) => {
    expect(playerDisplayName(playerProfile({ arabicName }), locale)).toBe(name);
  });

  it('leaves no trailing space for a missing last name', () => {
    expect(playerDisplayName(playerProfile({ lastName: undefined, arabicName: 'عمر' }), 'ar')).toBe(
      'عمر',
    );
  });
});

describe('toPlayerProfile: positions and statuses', () => {
  it.each([
    ['goalkeeper', 'GK', 'Goalkeeper', 'GK'],
    ['centre_back', 'CB', 'Centre-back', 'DEF'],
    ['left_back', 'LB', 'Left-back', 'DEF'],
    ['right_back', 'RB', 'Right-back', 'DEF'],
    ['defensive_midfielder', 'DM', 'Defensive mid', 'MID'],
    ['central_midfielder', 'CM', 'Central mid', 'MID'],
    ['attacking_midfielder', 'AM', 'Attacking mid', 'MID'],
    ['left_winger', 'LW', 'Left wing', 'FWD'],
    ['right_winger', 'RW', 'Right wing', 'FWD'],
    ['second_striker', 'ST', 'Striker', 'FWD'],
    ['striker', 'ST', 'Striker', 'FWD'],
    [undefined, 'CM', 'Central mid', 'MID'],
    ['sweeper', 'CM', 'Central mid', 'MID'],
    ['GOALKEEPER', 'CM', 'Central mid', 'MID'],
  ])('position %s → %s', (position, code, label, group) => {
    const player = toPlayerProfile(playerRecord({ position }));
    expect(player.position).toBe(code);
    expect(POSITION_LABELS[player.position].en).toBe(label);
    expect(positionGroup(player)).toBe(group);
  });

  it.each([
    ['active', 'active', 'Active', 'نشط'],
    ['injured', 'injured', 'Injured', 'مصاب'],
    ['suspended', 'suspended', 'Suspended', 'موقوف'],
    ['loan', 'loan', 'On loan', 'إعارة'],
    ['retired', 'left', 'Left', 'رحل'],
    ['archived', 'left', 'Left', 'رحل'],
    [undefined, 'active', 'Active', 'نشط'],
    ['transferred', 'active', 'Active', 'نشط'],
  ])('status %s → %s', (status, shown, en, ar) => {
    const player = toPlayerProfile(playerRecord({ status }));
    expect(player.status).toBe(shown);
    expect(PLAYER_STATUS_LABELS[player.status]).toEqual({ en, ar });
  });
});

describe('toPlayerProfile: other fields', () => {
  it('copies what the record holds, dates cut to the calendar day', () => {
    const player = toPlayerProfile(
      playerRecord({
        dateOfBirth: '2000-05-10T00:00:00.000Z',
        contractEnd: '2027-06-30T12:00:00Z',
        photo: '/p.svg',
        isCaptain: true,
      }),
    );
    expect(player).toMatchObject({
      id: '10',
      shirtNumber: 8,
      birthDate: '2000-05-10',
      contractStart: '2023-07-01',
      contractEnd: '2027-06-30',
      nationality: { en: 'Egypt', ar: 'Egypt' },
      biography: { en: 'Box to box.', ar: 'Box to box.' },
      profileImage: '/p.svg',
      coverImage: '',
      marketValue: 1500000,
      isCaptain: true,
      statistics: {
        appearances: 20,
        goals: 4,
        assists: 6,
        yellowCards: 3,
        redCards: 0,
        minutesPlayed: 1650,
      },
    });
  });

  it.each([null, 'nonsense', 7, [], { id: 5, stats: 'x', shirtNumber: '9', height: '180' }])(
    'never throws and fills defaults for %j',
    (value) => {
      const player = toPlayerProfile(value);
      expect(player.shirtNumber).toBe(0);
      expect(player.height).toBe(0);
      expect(player.statistics.goals).toBe(0);
      expect(player.birthDate).toBe('');
    },
  );

  it.each([
    [7, 259],
    [10, 10],
    [0, 0],
  ])('shirt %i has the hue %i', (shirtNumber, hue) => {
    expect(playerHue(playerProfile({ shirtNumber }))).toBe(hue);
  });
});

describe('ageInYears', () => {
  const on = (date: string) => new Date(`${date}T12:00:00`);
  it.each([
    ['2000-05-10', '2025-05-09', 24],
    ['2000-05-10', '2025-05-10', 25],
    ['2000-05-10', '2025-05-11', 25],
    ['2000-05-10', '2025-04-30', 24],
    ['2000-05-10', '2025-12-31', 25],
    ['2000-02-29', '2025-02-28', 24],
    ['2000-02-29', '2025-03-01', 25],
    ['2030-01-01', '2025-05-10', 0],
    ['not a date', '2025-05-10', 0],
    ['2000-02-30', '2025-05-10', 0],
    ['', '2025-05-10', 0],
  ])('born %s, on %s: %i', (born, today, age) => {
    expect(ageInYears(born, on(today))).toBe(age);
  });
});

describe('squadGroups', () => {
  const player = (id: string, position: string, shirtNumber?: number, status = 'active') =>
    playerProfile({ id, position, shirtNumber, status });

  it('groups by position in order, by shirt number, without players who left', () => {
    const groups = squadGroups([
      player('st9', 'striker', 9),
      player('gk1', 'goalkeeper', 1),
      player('cb4', 'centre_back', 4),
      player('gone', 'centre_back', 2, 'retired'),
      player('loan', 'centre_back', 3, 'loan'),
      player('nonumber', 'left_winger'),
    ]);
    expect(groups.map((g) => [g.group, g.players.map((p) => p.id)])).toEqual([
      ['GK', ['gk1']],
      ['DEF', ['loan', 'cb4']],
      ['FWD', ['nonumber', 'st9']],
    ]);
  });

  it('keeps the API order for equal shirt numbers', () => {
    const groups = squadGroups([
      player('b', 'striker', 9),
      player('a', 'striker', 9),
      player('c', 'striker', 7),
    ]);
    expect(groups[0]?.players.map((p) => p.id)).toEqual(['c', 'b', 'a']);
  });

  it('leaves out a group whose only players left', () => {
    expect(squadGroups([player('x', 'goalkeeper', 1, 'archived')])).toEqual([]);
  });
});

describe('odd player replies', () => {
  it.each([
    { reply: { items: [null, 'x', 7, [], { firstName: 'No id' }] }, ids: [] },
    { reply: { items: [null, playerRecord({ id: 4 }), { id: '' }] }, ids: ['4'] },
    { reply: [playerRecord({ id: 'a' }), true], ids: ['a'] },
    { reply: { items: 'none' }, ids: [] },
    { reply: null, ids: [] },
  ])('a list keeps only player records with an id: $reply', ({ reply, ids }) => {
    expect(toPlayerProfiles(reply).map((player) => player.id)).toEqual(ids);
  });

  it.each([null, [], {}, 'player', { firstName: 'Omar', lastName: 'Adel' }, { id: '  ' }])(
    'a detail reply %j is no player',
    (reply) => {
      expect(toPlayerDetail(reply)).toBeNull();
    },
  );

  it.each([
    { foot: undefined, mapped: undefined },
    { foot: 'left', mapped: 'left' },
    { foot: 'neither', mapped: 'neither' },
    { foot: 3, mapped: undefined },
  ])('preferredFoot $foot maps to $mapped', ({ foot, mapped }) => {
    const player = toPlayerProfile(playerRecord({ preferredFoot: foot }));
    expect(player.preferredFoot).toBe(mapped);
    if (mapped === undefined) expect(player).not.toHaveProperty('preferredFoot');
  });
});
