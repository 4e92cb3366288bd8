/*
 * Turns compact player rows into full `PlayerSeed` records. The rows hold what is particular to a
 * player, and `toSeed` derives the rest, such as height, foot, contract and market value, from the
 * row's running index, so repeated runs give the same squad. A last pass over `PLAYERS` adds
 * captaincy, notes and cover pictures to three first-team players, found by team and shirt number.
 * Since the index drives the derived values, the order of the rows matters as much as their
 * content.
 */
import type { PlayerPosition, PlayerStatus, PreferredFoot } from '../../shared/value-sets';

/**
 * The optional fields have two sources: some may be missing from a row, while `notes`,
 * `coverPhoto` and the two captain flags are set only in the last pass over `PLAYERS` and stay
 * undefined for everyone else.
 */
export interface PlayerSeed {
  team: string;
  firstName: string;
  lastName: string;
  arabicName?: string;
  shirtNumber?: number;
  position?: PlayerPosition;
  nationality: string;
  dateOfBirth?: string;
  height?: number;
  weight?: number;
  preferredFoot?: PreferredFoot;
  notes?: string;
  status: PlayerStatus;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  photo?: string;
  coverPhoto?: string;
  contractStart?: string;
  contractEnd?: string;
  marketValue?: number;
  /** appearances, goals, assists, yellowCards, redCards, minutesPlayed */
  stats: [number, number, number, number, number, number];
}

const photo = (key: string) => `/api/media/photo/${key}.svg`;

/**
 * The labels are for reading only; the position of a value decides its meaning. Swapping first and
 * last name would still compile, as both are strings. No element is optional, so an unknown value
 * has to be written as `undefined` to keep the later ones in place.
 */
type Row = [
  firstName: string,
  lastName: string,
  arabicName: string | undefined,
  shirt: number | undefined,
  position: PlayerPosition | undefined,
  nationality: string,
  born: string | undefined,
  status: PlayerStatus,
  stats: PlayerSeed['stats'],
];

/**
 * One row each lacks an Arabic name, a shirt number and a position, so code that reads players
 * must cope with all three gaps. A new row in the middle shifts the index of those after it and
 * with it their derived height, foot, contract and value; even a row added at the end shifts the
 * U21 side.
 */
const FIRST_TEAM: Row[] = [
  [
    'Mahmoud',
    'Abdelaziz',
    'محمود عبد العزيز',
    1,
    'goalkeeper',
    'Egypt',
    '1993-03-11',
    'active',
    [20, 0, 0, 1, 0, 1800],
  ],
  [
    'Omar',
    'Saeed',
    'عمر سعيد',
    16,
    'goalkeeper',
    'Egypt',
    '1998-07-02',
    'active',
    [4, 0, 0, 0, 0, 360],
  ],
  ['Ziad', 'Fawzy', 'زياد', 31, 'goalkeeper', 'Egypt', '2004-01-19', 'active', [0, 0, 0, 0, 0, 0]],
  [
    'Karim',
    'Hafez',
    'كريم حافظ',
    4,
    'centre_back',
    'Egypt',
    '1995-05-23',
    'active',
    [21, 2, 0, 5, 0, 1890],
  ],
  [
    'Yassin',
    'Belkacem',
    'ياسين بلقاسم',
    5,
    'centre_back',
    'Algeria',
    '1996-10-08',
    'injured',
    [12, 1, 1, 3, 1, 1020],
  ],
  [
    'Ahmed',
    'Tawfik',
    'أحمد توفيق',
    15,
    'centre_back',
    'Egypt',
    '2001-02-14',
    'active',
    [15, 0, 0, 2, 0, 1240],
  ],
  [
    'Hossam',
    'El Masry',
    'حسام المصري',
    3,
    'left_back',
    'Egypt',
    '1997-12-01',
    'active',
    [22, 1, 4, 4, 0, 1905],
  ],
  [
    'Mostafa',
    'Galal',
    'مصطفى جلال',
    2,
    'right_back',
    'Egypt',
    '1999-04-27',
    'active',
    [19, 0, 3, 6, 0, 1670],
  ],
  [
    'Ali',
    'Ragab',
    undefined,
    22,
    'right_back',
    'Egypt',
    '2002-09-09',
    'loan',
    [3, 0, 0, 0, 0, 210],
  ],
  [
    'Amr',
    'Nasser',
    'عمرو ناصر',
    6,
    'defensive_midfielder',
    'Egypt',
    '1994-08-15',
    'active',
    [23, 1, 2, 7, 0, 1990],
  ],
  [
    'Issa',
    'Diallo',
    'عيسى ديالو',
    14,
    'defensive_midfielder',
    'Senegal',
    '1997-06-30',
    'suspended',
    [17, 0, 1, 8, 1, 1410],
  ],
  [
    'Tarek',
    'Hamed',
    'طارق حامد',
    8,
    'central_midfielder',
    'Egypt',
    '1992-11-24',
    'active',
    [22, 3, 5, 4, 0, 1850],
  ],
  [
    'Youssef',
    'Mansour',
    'يوسف منصور',
    18,
    'central_midfielder',
    'Egypt',
    '2000-03-03',
    'active',
    [14, 1, 2, 2, 0, 980],
  ],
  [
    'Nabil',
    'Chaouch',
    'نبيل الشاوش',
    23,
    'central_midfielder',
    'Tunisia',
    '1998-01-12',
    'active',
    [11, 0, 3, 1, 0, 760],
  ],
  [
    'Mohamed',
    'Sherif',
    'محمد شريف عبد الرحمن',
    10,
    'attacking_midfielder',
    'Egypt',
    '1996-02-02',
    'active',
    [23, 8, 9, 3, 0, 1960],
  ],
  [
    'Hamza',
    'Lahlou',
    'حمزة',
    20,
    'attacking_midfielder',
    'Morocco',
    '2001-05-18',
    'active',
    [16, 3, 4, 1, 0, 1100],
  ],
  [
    'Ibrahim',
    'Adel',
    'إبراهيم عادل',
    7,
    'left_winger',
    'Egypt',
    '2001-04-28',
    'active',
    [22, 7, 6, 2, 0, 1800],
  ],
  [
    'Seif',
    'Eldin',
    'سيف الدين',
    17,
    'left_winger',
    'Egypt',
    '2003-07-07',
    'active',
    [9, 1, 1, 0, 0, 430],
  ],
  [
    'Marwan',
    'Attia',
    'مروان عطية',
    11,
    'right_winger',
    'Egypt',
    '1999-08-19',
    'active',
    [21, 5, 7, 3, 0, 1720],
  ],
  [
    'Emmanuel',
    'Boateng',
    'إيمانويل بواتينغ',
    19,
    'right_winger',
    'Ghana',
    '1997-03-15',
    'injured',
    [6, 1, 0, 0, 0, 390],
  ],
  [
    'Hassan',
    'Shehata',
    'حسن شحاتة',
    9,
    'striker',
    'Egypt',
    '1995-09-30',
    'active',
    [23, 14, 3, 4, 0, 1880],
  ],
  [
    'Anis',
    'Ben Salah',
    'أنيس بن صالح',
    21,
    'second_striker',
    'Tunisia',
    '2000-12-21',
    'active',
    [15, 5, 2, 1, 0, 990],
  ],
  [
    'Khaled',
    'Awad',
    'خالد عوض',
    29,
    'striker',
    'Egypt',
    '2004-06-06',
    'active',
    [7, 2, 0, 0, 0, 310],
  ],
  [
    'Sherif',
    'Ekramy',
    'شريف إكرامي',
    undefined,
    'goalkeeper',
    'Egypt',
    '2005-02-25',
    'active',
    [0, 0, 0, 0, 0, 0],
  ],
  [
    'Walid',
    'Soliman',
    'وليد سليمان',
    13,
    'left_back',
    'Egypt',
    '1990-12-01',
    'retired',
    [0, 0, 0, 0, 0, 0],
  ],
  [
    'Rami',
    'Kassab',
    'رامي قصاب',
    24,
    undefined,
    'Lebanon',
    '1999-10-10',
    'active',
    [5, 0, 1, 0, 0, 280],
  ],
  [
    'Fares',
    'Qandil',
    'فارس قنديل',
    27,
    'centre_back',
    'Egypt',
    '2003-03-30',
    'archived',
    [0, 0, 0, 0, 0, 0],
  ],
  [
    'Adam',
    'Kone',
    'آدم كوني',
    25,
    'central_midfielder',
    'Ivory Coast',
    '2002-08-08',
    'loan',
    [2, 0, 0, 0, 0, 95],
  ],
  [
    'Mido',
    'Fathalla',
    'ميدو فتح الله',
    12,
    'defensive_midfielder',
    'Egypt',
    '2000-01-01',
    'active',
    [10, 0, 1, 3, 0, 700],
  ],
  [
    'Hazem',
    'Emam',
    'حازم إمام',
    26,
    'right_winger',
    'Egypt',
    '2004-11-17',
    'active',
    [4, 0, 1, 0, 0, 150],
  ],
];

/**
 * Shirts 1, 5, 8 and 9 are also worn in the first team, so a shirt number identifies a player only
 * together with the team.
 */
const U21: Row[] = [
  [
    'Adham',
    'Salah',
    'أدهم صلاح',
    1,
    'goalkeeper',
    'Egypt',
    '2006-04-04',
    'active',
    [8, 0, 0, 0, 0, 720],
  ],
  [
    'Belal',
    'Mekky',
    'بلال مكي',
    5,
    'centre_back',
    'Egypt',
    '2006-09-21',
    'active',
    [9, 1, 0, 2, 0, 780],
  ],
  [
    'Nour',
    'Hegazy',
    'نور حجازي',
    8,
    'central_midfielder',
    'Egypt',
    '2007-02-11',
    'active',
    [9, 2, 3, 1, 0, 760],
  ],
  [
    'Omar',
    'Gaber',
    'عمر جابر',
    9,
    'striker',
    'Egypt',
    '2006-12-30',
    'injured',
    [6, 4, 1, 0, 0, 480],
  ],
];

/**
 * The index must be unique across both teams to continue the spread of derived values, which is
 * why the caller offsets the U21 rows.
 */
function toSeed(team: string, row: Row, index: number): PlayerSeed {
  const [
    firstName,
    lastName,
    arabicName,
    shirtNumber,
    position,
    nationality,
    dateOfBirth,
    status,
    stats,
  ] = row;
  // Lowercasing has to come first, because the pattern treats capitals as characters to replace.
  // Each run of other characters becomes one hyphen, so the last name `El Masry` ends the key as
  // `el-masry`.
  const key = `${firstName}-${lastName}`.toLowerCase().replace(/[^a-z]+/g, '-');
  // Remainders keep each derived value in a fixed range: goalkeepers get a height of 190 to 194,
  // others 172 to 185, including a player without a position. Index 11 gives height 183, weight
  // 77, foot `both`, a contract from 2024-07-01 to 2029-06-30 and a value of 2,000,000 +
  // 14,850,000 = 16,850,000. The left-foot test runs first, so index 0, which divides by both 5
  // and 11, is left-footed. Values start again after 30,000,000: index 23 gives 31,050,000, which
  // wraps to 1,050,000 and ends at 3,050,000.
  const seed: PlayerSeed = {
    team,
    firstName,
    lastName,
    arabicName,
    shirtNumber,
    position,
    nationality,
    dateOfBirth,
    status,
    stats,
    height: position === 'goalkeeper' ? 190 + (index % 5) : 172 + (index % 14),
    weight: position === 'goalkeeper' ? 84 + (index % 4) : 66 + (index % 12),
    preferredFoot: index % 5 === 0 ? 'left' : index % 11 === 0 ? 'both' : 'right',
    // Every third player has a portrait; the rest are drawn with the app's silhouette.
    photo: index % 3 === 0 ? photo(key) : undefined,
    contractStart: `${2021 + (index % 4)}-07-01`,
    contractEnd: `${2026 + (index % 4)}-06-30`,
    marketValue: 2_000_000 + ((index * 1_350_000) % 30_000_000),
  };
  return seed;
}

/**
 * The first team takes indexes 0 to 29 and the U21 rows go on from 30, so the first U21 player, at
 * index 30, gets a portrait and a left foot.
 */
export const PLAYERS: PlayerSeed[] = [
  ...FIRST_TEAM.map((row, index) => toSeed('first-team', row, index)),
  ...U21.map((row, index) => toSeed('u21', row, index + FIRST_TEAM.length)),
].map((player) => {
  // The team test is needed because the U21 side has a number 8 too. The role follows the shirt:
  // giving number 8 to another row moves the captaincy, the notes and the cover picture to that
  // player.
  if (player.shirtNumber === 8 && player.team === 'first-team') {
    return {
      ...player,
      isCaptain: true,
      coverPhoto: '/api/media/cover/tarek-hamed.svg',
      notes:
        'Club captain since 2022. A tireless central midfielder who came through the Corvane academy and has played more than 250 matches for the club.',
    };
  }
  if (player.shirtNumber === 1 && player.team === 'first-team') {
    return {
      ...player,
      isViceCaptain: true,
      notes:
        'Vice-captain and the safest pair of hands in the league, with 11 clean sheets last season.',
    };
  }
  // The cover path is written out by hand and not built from the player's key, so it has to be
  // changed along with the name or shirt number in the row.
  if (player.shirtNumber === 9 && player.team === 'first-team') {
    return {
      ...player,
      coverPhoto: '/api/media/cover/hassan-shehata.svg',
      notes: 'Top scorer of the 2024/25 title season with 19 league goals.',
    };
  }
  return player;
});
