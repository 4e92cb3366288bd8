import { CLUB_SLUG } from '@/lib/config';
import { asId, asList, asNumber, asText, asWire } from '@/lib/wire';
import {
  compareCompetitionOrder,
  type Locale,
  type LocalizedText,
  type WireCompetition,
  type WireStandingRow,
  type WireStandings,
  type WireStandingsTable,
} from '@/shared';

export interface CompetitionOption {
  slug: string;
  /** English name. */
  name: string;
  /** Arabic name; may be empty. */
  nameAr: string;
  /** The season's label; may be empty. */
  seasonName: string;
  order: number | null;
}

export interface TableTeam {
  id: string;
  name: LocalizedText;
  /** An image address or an emoji. */
  logo: string;
}

export interface TableRow {
  key: string;
  rank: number;
  team: TableTeam;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDiff: number;
  points: number;
  isCorvane: boolean;
}

export type StandingsState = 'loading' | 'error' | 'empty' | 'ready' | 'no-competition';

// Both spellings of the club's Arabic name are in use, in the platform's tables and elsewhere.
const CLUB_MARKS = [CLUB_SLUG, 'corvane', 'الكورفاني', 'الكرفاني'];

const MISSING_LOGO = '🛡️';

/**
 * The club's own row, reserve and youth sides included: the marks are looked for anywhere in
 * the English and Arabic names.
 */
export function isCorvaneRow(clubName: unknown, clubNameAr: unknown): boolean {
  const en = typeof clubName === 'string' ? clubName : '';
  const ar = typeof clubNameAr === 'string' ? clubNameAr : '';
  const text = `${en} ${ar}`.toLowerCase();
  return CLUB_MARKS.some((mark) => text.includes(mark));
}

/** Maps one competition of the listing (a `WireCompetition`); never throws. */
export function toCompetitionOption(value: unknown): CompetitionOption {
  const record = asWire<WireCompetition>(value) ?? {};
  return {
    slug: asText(record.slug) ?? '',
    name: asText(record.nameEn) ?? asText(record.name) ?? '',
    nameAr: asText(record.nameAr) ?? '',
    seasonName: asText(record.seasonName) ?? '',
    order: asNumber(record.order) ?? null,
  };
}

// Latin season labels first by their own order, Arabic ones likewise.
const seasonCollator = new Intl.Collator(['en', 'ar'], { numeric: true });

/**
 * The listing's competitions in display order: lower `order` first, those without one last,
 * ties by English name. A competition without a slug cannot be asked for its table, so it is
 * left out.
 */
export function toCompetitionOptions(items: readonly unknown[]): CompetitionOption[] {
  return items
    .map(toCompetitionOption)
    .filter((option) => option.slug !== '')
    .sort((a, b) => compareCompetitionOrder(a, b, (option) => option.name));
}

/** The distinct season labels, the one that sorts last first. */
export function seasonsOf(competitions: readonly CompetitionOption[]): string[] {
  const seasons = new Set<string>();
  for (const competition of competitions) {
    if (competition.seasonName) seasons.add(competition.seasonName);
  }
  return [...seasons].sort((a, b) => seasonCollator.compare(b, a));
}

/** The user's pick when there is one, else the first competition; null with none. */
export function activeSlugOf(
  competitions: readonly CompetitionOption[],
  selected: string | null,
): string | null {
  if (selected) return selected;
  return competitions[0]?.slug ?? null;
}

/** The competition the table shows: the active one, else the first. */
export function shownCompetition(
  competitions: readonly CompetitionOption[],
  activeSlug: string | null,
): CompetitionOption | null {
  return competitions.find((c) => c.slug === activeSlug) ?? competitions[0] ?? null;
}

/** The first competition, in display order, of a season. */
export function competitionOfSeason(
  competitions: readonly CompetitionOption[],
  season: string,
): CompetitionOption | null {
  return competitions.find((c) => c.seasonName === season) ?? null;
}

/** A competition's name in the reader's language, falling back to the English one. */
export function competitionLabel(competition: CompetitionOption, locale: Locale): string {
  return (locale === 'ar' ? competition.nameAr : competition.name) || competition.name;
}

/**
 * The selector's label of each competition: its name, with its season behind it when another
 * competition reads the same ("Egyptian Premier League 2025/26"), so no two entries look alike.
 */
export function leagueOptionLabels(
  competitions: readonly CompetitionOption[],
  locale: Locale,
): Array<{ value: string; label: string }> {
  const names = competitions.map((competition) => competitionLabel(competition, locale));
  return competitions.map((competition, index) => {
    const name = names[index] ?? '';
    const repeated = names.filter((other) => other === name).length > 1;
    return {
      value: competition.slug,
      label: repeated && competition.seasonName ? `${name} ${competition.seasonName}` : name,
    };
  });
}

function count(value: unknown): number {
  return asNumber(value) ?? 0;
}

/** Maps one standings row (a `WireStandingRow`); never throws. */
export function toTableRow(value: unknown): TableRow {
  const record = asWire<WireStandingRow>(value) ?? {};
  const clubId = asId(record.clubId);
  const clubName = asText(record.clubName) ?? '';
  const clubNameAr = asText(record.clubNameAr);
  const rank = count(record.position);
  return {
    key: clubId ?? `${rank}-${clubName}`,
    rank,
    team: {
      id: clubId ?? clubName,
      name: { en: clubName, ar: clubNameAr ?? clubName },
      logo: asText(record.logo) ?? MISSING_LOGO,
    },
    played: count(record.played),
    won: count(record.wins),
    drawn: count(record.draws),
    lost: count(record.losses),
    goalsFor: count(record.goalsFor),
    goalsAgainst: count(record.goalsAgainst),
    goalDiff: count(record.goalDifference),
    points: count(record.points),
    isCorvane: isCorvaneRow(clubName, clubNameAr),
  };
}

/** The rows of the reply's first table, in the order they came; none when it has no table. */
export function toTableRows(reply: unknown): TableRow[] {
  const first = asList(asWire<WireStandings>(reply)?.tables)[0];
  return asList(asWire<WireStandingsTable>(first)?.rows).map(toTableRow);
}

/** The table's state, decided in one place. */
export function standingsState(input: {
  competitionsAnswered: boolean;
  standingsRunning: boolean;
  standingsError: string | null;
  activeSlug: string | null;
  rowCount: number;
}): StandingsState {
  if (!input.competitionsAnswered || input.standingsRunning) return 'loading';
  if (input.standingsError !== null) return 'error';
  if (input.activeSlug !== null) return input.rowCount > 0 ? 'ready' : 'empty';
  return 'no-competition';
}
