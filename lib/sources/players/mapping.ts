import { asBool, asNumber, asRecord, asText, asWire, itemsOf } from '@/lib/wire';
import type { Locale, LocalizedText, PlayerStats, PreferredFoot, WirePlayer } from '@/shared';

/** The ten position codes the app works with; never shown, only their labels are. */
export type PositionCode = 'GK' | 'CB' | 'LB' | 'RB' | 'DM' | 'CM' | 'AM' | 'LW' | 'RW' | 'ST';
export type PositionGroup = 'GK' | 'DEF' | 'MID' | 'FWD';
export type PlayerDisplayStatus = 'active' | 'injured' | 'suspended' | 'loan' | 'left';

/** Drawn as the platform counts them. */
export type PlayerStatistics = PlayerStats;

/** The player lists' request: the first 100, by shirt number. */
export const PLAYER_LIST_QUERY = { pageSize: 100, sort: 'shirtNumber', order: 'asc' } as const;

/** A player as every screen draws one. */
export interface PlayerProfile {
  id: string;
  firstName: LocalizedText;
  lastName: LocalizedText;
  shirtNumber: number;
  position: PositionCode;
  nationality: LocalizedText;
  /** "YYYY-MM-DD", or empty. */
  birthDate: string;
  /** Centimetres; 0 stands for no height. */
  height: number;
  /** Kilograms; 0 stands for no weight. */
  weight: number;
  /** The wire value unchanged (it may be outside the table); absent when the record has none. */
  preferredFoot?: string;
  biography: LocalizedText;
  status: PlayerDisplayStatus;
  isCaptain: boolean;
  isViceCaptain: boolean;
  profileImage: string;
  coverImage: string;
  contractStart: string;
  contractEnd: string;
  marketValue: number;
  statistics: PlayerStatistics;
}

const POSITION_CODES: Readonly<Record<string, PositionCode>> = {
  goalkeeper: 'GK',
  centre_back: 'CB',
  left_back: 'LB',
  right_back: 'RB',
  defensive_midfielder: 'DM',
  central_midfielder: 'CM',
  attacking_midfielder: 'AM',
  left_winger: 'LW',
  right_winger: 'RW',
  second_striker: 'ST',
  striker: 'ST',
};

const GROUP_OF: Readonly<Record<PositionCode, PositionGroup>> = {
  GK: 'GK',
  CB: 'DEF',
  LB: 'DEF',
  RB: 'DEF',
  DM: 'MID',
  CM: 'MID',
  AM: 'MID',
  LW: 'FWD',
  RW: 'FWD',
  ST: 'FWD',
};

export const POSITION_LABELS: Readonly<Record<PositionCode, LocalizedText>> = {
  GK: { en: 'Goalkeeper', ar: 'حارس مرمى' },
  CB: { en: 'Centre-back', ar: 'قلب دفاع' },
  LB: { en: 'Left-back', ar: 'ظهير أيسر' },
  RB: { en: 'Right-back', ar: 'ظهير أيمن' },
  DM: { en: 'Defensive mid', ar: 'وسط دفاعي' },
  CM: { en: 'Central mid', ar: 'وسط' },
  AM: { en: 'Attacking mid', ar: 'صانع ألعاب' },
  LW: { en: 'Left wing', ar: 'جناح أيسر' },
  RW: { en: 'Right wing', ar: 'جناح أيمن' },
  ST: { en: 'Striker', ar: 'مهاجم' },
};

/** In the order the Squad screen shows them. */
export const POSITION_GROUPS: readonly PositionGroup[] = ['GK', 'DEF', 'MID', 'FWD'];

export const POSITION_GROUP_LABELS: Readonly<Record<PositionGroup, LocalizedText>> = {
  GK: { en: 'Goalkeepers', ar: 'حراس المرمى' },
  DEF: { en: 'Defenders', ar: 'المدافعون' },
  MID: { en: 'Midfielders', ar: 'لاعبو الوسط' },
  FWD: { en: 'Forwards', ar: 'المهاجمون' },
};

const DISPLAY_STATUS: Readonly<Record<string, PlayerDisplayStatus>> = {
  active: 'active',
  injured: 'injured',
  suspended: 'suspended',
  loan: 'loan',
  retired: 'left',
  archived: 'left',
};

export const PLAYER_STATUS_LABELS: Readonly<Record<PlayerDisplayStatus, LocalizedText>> = {
  active: { en: 'Active', ar: 'نشط' },
  injured: { en: 'Injured', ar: 'مصاب' },
  suspended: { en: 'Suspended', ar: 'موقوف' },
  loan: { en: 'On loan', ar: 'إعارة' },
  left: { en: 'Left', ar: 'رحل' },
};

export const PREFERRED_FOOT_LABELS: Readonly<Record<PreferredFoot, LocalizedText>> = {
  right: { en: 'Right', ar: 'اليمنى' },
  left: { en: 'Left', ar: 'اليسرى' },
  both: { en: 'Both', ar: 'كلتاهما' },
};

export interface CoachingStaffMember {
  id: string;
  name: LocalizedText;
  role: LocalizedText;
  nationality: LocalizedText;
  flag: string;
}

/** Held in the app: the platform has no staff endpoint. */
export const COACHING_STAFF: readonly CoachingStaffMember[] = [
  {
    id: 'coach-1',
    name: { en: 'Head Coach', ar: 'المدير الفني' },
    role: { en: 'Manager', ar: 'مدرب' },
    nationality: { en: 'Egypt', ar: 'مصر' },
    flag: '🇪🇬',
  },
];

export const PLAYER_STAT_KEYS = [
  'appearances',
  'goals',
  'assists',
  'yellowCards',
  'redCards',
  'minutesPlayed',
] as const satisfies readonly (keyof PlayerStatistics)[];

function lookup<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
}

/** The calendar date of an ISO date or date-time: its first ten characters. */
function calendarDate(value: unknown): string {
  const text = asText(value);
  return text ? text.slice(0, 10) : '';
}

/**
 * The Arabic first and last names: the full Arabic name's first word, then the rest joined by
 * single spaces. A part that comes out empty takes the English one, so a one-word Arabic name
 * reads with the English last name and a missing one is the English name.
 */
function arabicNames(arabicName: unknown, first: string, last: string) {
  const pieces = typeof arabicName === 'string' ? arabicName.trim().split(/\s+/) : [];
  const arFirst = pieces[0] ?? '';
  const arLast = pieces.slice(1).join(' ');
  return { first: arFirst || first, last: arLast || last };
}

/** `value` should be a `WirePlayer`; whatever it is, the mapping never throws. */
export function toPlayerProfile(value: unknown): PlayerProfile {
  const record = asWire<WirePlayer>(value) ?? {};
  const text = (key: keyof WirePlayer) => asText(record[key]) ?? '';
  const count = (key: keyof WirePlayer) => asNumber(record[key]) ?? 0;
  const id = record.id;
  const first = text('firstName');
  const last = text('lastName');
  const ar = arabicNames(record.arabicName, first, last);
  const nationality = text('nationality');
  const notes = typeof record.notes === 'string' ? record.notes : '';
  const stats = asWire<PlayerStats>(record.stats) ?? {};
  const statistics = {} as PlayerStatistics;
  for (const key of PLAYER_STAT_KEYS) statistics[key] = asNumber(stats[key]) ?? 0;
  return {
    id: typeof id === 'number' && Number.isFinite(id) ? String(id) : text('id'),
    firstName: { en: first, ar: ar.first },
    lastName: { en: last, ar: ar.last },
    shirtNumber: count('shirtNumber'),
    position: lookup(POSITION_CODES, record.position) ?? 'CM',
    nationality: { en: nationality, ar: nationality },
    birthDate: calendarDate(record.dateOfBirth),
    height: count('height'),
    weight: count('weight'),
    ...(typeof record.preferredFoot === 'string' ? { preferredFoot: record.preferredFoot } : {}),
    biography: { en: notes, ar: notes },
    status: lookup(DISPLAY_STATUS, record.status) ?? 'active',
    isCaptain: asBool(record.isCaptain) ?? false,
    isViceCaptain: asBool(record.isViceCaptain) ?? false,
    profileImage: text('photo'),
    coverImage: text('coverPhoto'),
    contractStart: calendarDate(record.contractStart),
    contractEnd: calendarDate(record.contractEnd),
    marketValue: count('marketValue'),
    statistics,
  };
}

/** The players of a list reply, in its order; items that are not records, or have no `id`, are dropped. */
export function toPlayerProfiles(reply: unknown): PlayerProfile[] {
  return itemsOf(reply).flatMap((item) => {
    const player = toPlayerDetail(item);
    return player ? [player] : [];
  });
}

/** The reply of one player, or none when it is not a player record (no record, no `id`). */
export function toPlayerDetail(reply: unknown): PlayerProfile | null {
  if (!asRecord(reply)) return null;
  const player = toPlayerProfile(reply);
  return player.id !== '' ? player : null;
}

export function playerDisplayName(
  player: Pick<PlayerProfile, 'firstName' | 'lastName'>,
  locale: Locale,
): string {
  return `${player.firstName[locale]} ${player.lastName[locale]}`.trim();
}

export function positionGroup(player: Pick<PlayerProfile, 'position'>): PositionGroup {
  return GROUP_OF[player.position];
}

/** 37 times the shirt number, round the colour wheel. */
export function playerHue(player: Pick<PlayerProfile, 'shirtNumber'>): number {
  return (((37 * player.shirtNumber) % 360) + 360) % 360;
}

/** Cards and the profile banner paint a captain gold; the portrait keeps his own hue. */
export const CAPTAIN_HUE = 45;

const CALENDAR = /^(\d{4})-(\d{2})-(\d{2})/;

/** The year, month (1-12) and day of a date text, or nothing for one that names no real day. */
function dateParts(text: string): { year: number; month: number; day: number } | undefined {
  const match = CALENDAR.exec(text);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
    return { year, month, day };
  }
  const parsed = new Date(text);
  if (text === '' || Number.isNaN(parsed.getTime())) return undefined;
  return { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

/** Whole years on the local calendar day of `now`; 0 for a date that does not parse. */
export function ageInYears(birthDate: string, now: Date): number {
  const born = dateParts(birthDate);
  if (!born) return 0;
  let age = now.getFullYear() - born.year;
  const month = now.getMonth() + 1;
  if (month < born.month || (month === born.month && now.getDate() < born.day)) age -= 1;
  return Math.max(0, age);
}

export interface SquadGroup {
  group: PositionGroup;
  players: PlayerProfile[];
}

/**
 * The Squad screen's sections: players who left are dropped, each group ordered by shirt number
 * (a stable sort, so equal numbers keep the API's order), empty groups left out.
 */
export function squadGroups(players: readonly PlayerProfile[]): SquadGroup[] {
  const groups: SquadGroup[] = [];
  for (const group of POSITION_GROUPS) {
    const members = players
      .filter((player) => player.status !== 'left' && positionGroup(player) === group)
      .sort((a, b) => a.shirtNumber - b.shirtNumber);
    if (members.length > 0) groups.push({ group, players: members });
  }
  return groups;
}
