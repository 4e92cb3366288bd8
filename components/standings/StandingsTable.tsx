'use client';

import { useMemo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { useApp } from '@/lib/preferences/app-provider';
import {
  type CompetitionOption,
  competitionLabel,
  competitionOfSeason,
  leagueOptionLabels,
  seasonsOf,
  shownCompetition,
  type TableRow,
} from '@/lib/sources/standings/mapping';
import { formatDigits } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import type { Locale, LocalizedText } from '@/shared';
import { RowCrest } from './RowCrest';
import { TableSelect } from './TableSelect';

/**
 * league serves twice: as the label of the first selector and as the name of the scrolling region
 * when no competition is shown.
 */
const TEXT = {
  league: { en: 'League', ar: 'الدوري' },
  season: { en: 'Season', ar: 'الموسم' },
  empty: { en: 'No standings available yet', ar: 'لا يوجد ترتيب متاح بعد' },
  loading: { en: 'Loading the table…', ar: 'جارٍ تحميل الترتيب…' },
} satisfies Record<string, LocalizedText>;

type Column = {
  heading: LocalizedText;
  /** Spelt out for screen readers, where the short heading says little. */
  title: LocalizedText;
  /**
   * Returns finished text in the reader's digits, so the cells print it as it is.
   */
  value: (row: TableRow, locale: Locale) => string;
};

/**
 * The order here is the column order, and both the heading row and the club rows map over this one
 * list, so a column added here appears in both. The English heading is the React key in each, so
 * it must be unique. Rank, club and points are drawn separately because the full form pins them.
 */
const NUMBER_COLUMNS: Column[] = [
  {
    heading: { en: 'P', ar: 'لعب' },
    title: { en: 'Played', ar: 'لعب' },
    value: (r, l) => formatDigits(r.played, l),
  },
  {
    heading: { en: 'W', ar: 'ف' },
    title: { en: 'Won', ar: 'فوز' },
    value: (r, l) => formatDigits(r.won, l),
  },
  {
    heading: { en: 'D', ar: 'ت' },
    title: { en: 'Drawn', ar: 'تعادل' },
    value: (r, l) => formatDigits(r.drawn, l),
  },
  {
    heading: { en: 'L', ar: 'خ' },
    title: { en: 'Lost', ar: 'خسارة' },
    value: (r, l) => formatDigits(r.lost, l),
  },
  {
    heading: { en: 'GF', ar: 'له' },
    title: { en: 'Goals for', ar: 'أهداف له' },
    value: (r, l) => formatDigits(r.goalsFor, l),
  },
  {
    heading: { en: 'GA', ar: 'عليه' },
    title: { en: 'Goals against', ar: 'أهداف عليه' },
    value: (r, l) => formatDigits(r.goalsAgainst, l),
  },
  {
    heading: { en: 'GD', ar: 'الفرق' },
    title: { en: 'Goal difference', ar: 'فارق الأهداف' },
    // Read from the row, not worked out here from goals for and against.
    value: (r, l) => formatDigits(r.goalDiff, l),
  },
];

/**
 * An upper limit: a table with fewer rows is shown whole.
 */
const COMPACT_ROWS = 10;

/**
 * The container announces the label once as a status, and the grey bars are hidden from screen
 * readers. Index keys are fine because the lines are identical and hold no state.
 */
function Placeholders({ count, label }: { count: number; label: string }) {
  return (
    <div role="status" aria-label={label} className="flex flex-col">
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          className="flex h-11 items-center gap-3 border-line border-b px-4 last:border-b-0"
        >
          <span className="h-3 w-4 animate-pulse rounded bg-surface-2" />
          <span className="size-[22px] animate-pulse rounded-full bg-surface-2" />
          <span className="h-3 flex-1 animate-pulse rounded bg-surface-2" />
          <span className="h-3 w-24 animate-pulse rounded bg-surface-2" />
        </div>
      ))}
    </div>
  );
}

// The full form pins rank, club and points, so a narrow phone shows the points without
// scrolling while the other columns scroll between them. Pinned cells need a solid ground; the
// club's own row keeps its tint over it.
const PIN_RANK = 'sticky start-0 z-10 w-10 min-w-10';
/**
 * The start-10 offset equals the w-10 width of the rank column, so the club column sticks right
 * beside it. Change one and the other must follow, or a gap or overlap appears. Start and end
 * offsets follow the text direction, so the same classes work in Arabic.
 */
const PIN_CLUB = 'sticky start-10 z-10';
const PIN_POINTS = 'sticky end-0 z-10';
const SOLID = 'bg-surface';
/**
 * The same 12% brand tint as the bg-brand/12 on the rest of the club's row, but mixed into the
 * surface colour so that it is opaque. Keep both percentages equal or the pinned cells will stand
 * out from their row.
 */
const SOLID_TINT = 'bg-[color-mix(in_oklab,var(--brand)_12%,var(--surface))]';

/**
 * Without pinning it returns an empty string, so the cell stays transparent and shows the row's
 * own background, hover included. With pinning, pinned(true, PIN_RANK, true) gives the rank's
 * sticky classes plus the opaque tint; the heading row omits club and gets the plain surface.
 */
function pinned(pin: boolean, classes: string, club = false): string {
  if (!pin) return '';
  return `${classes} ${club ? SOLID_TINT : SOLID}`;
}

const CLUB_HEADING: LocalizedText = { en: 'Club', ar: 'النادي' };
const POINTS_HEADING: LocalizedText = { en: 'Pts', ar: 'نقاط' };

/**
 * Must produce cells in the same order as ClubRow: rank, club, the seven number columns, points.
 * The abbr title gives the spelt-out name behind a short heading such as GF.
 */
function HeadingRow({ locale, pin }: { locale: Locale; pin: boolean }) {
  return (
    <tr className="border-line border-b text-muted text-xs">
      <th scope="col" className={`px-3 py-2.5 text-center font-semibold ${pinned(pin, PIN_RANK)}`}>
        #
      </th>
      <th scope="col" className={`px-2 py-2.5 text-start font-semibold ${pinned(pin, PIN_CLUB)}`}>
        {CLUB_HEADING[locale]}
      </th>
      {NUMBER_COLUMNS.map((column) => (
        <th key={column.heading.en} scope="col" className="px-2 py-2.5 text-center font-semibold">
          <abbr title={column.title[locale]} className="no-underline">
            {column.heading[locale]}
          </abbr>
        </th>
      ))}
      <th
        scope="col"
        className={`px-3 py-2.5 text-center font-semibold ${pinned(pin, PIN_POINTS)}`}
      >
        {POINTS_HEADING[locale]}
      </th>
    </tr>
  );
}

/**
 * The club name is a row heading, so screen readers can tie each figure to its club. data-club-row
 * is an empty string on the club's own row and undefined elsewhere, which makes React leave the
 * attribute out. The name is capped at 7.5rem on narrow screens only when pinned, since a long
 * pinned name would cover the scrolling columns.
 */
function ClubRow({ row, locale, pin }: { row: TableRow; locale: Locale; pin: boolean }) {
  return (
    <tr
      data-club-row={row.isCorvane ? '' : undefined}
      className={[
        'border-line border-b last:border-b-0',
        row.isCorvane ? 'bg-brand/12' : 'hover:bg-surface-2/60',
      ].join(' ')}
    >
      <td
        className={`px-3 py-2.5 text-center text-muted tabular-nums ${pinned(pin, PIN_RANK, row.isCorvane)}`}
      >
        {formatDigits(row.rank, locale)}
      </td>
      <th scope="row" className={`px-2 py-2.5 text-start ${pinned(pin, PIN_CLUB, row.isCorvane)}`}>
        <span className="flex items-center gap-2 whitespace-nowrap">
          <RowCrest team={row.team} />
          {/* A Latin name cut short in Arabic loses its end, not its start. */}
          <ApiText
            as="span"
            className={`${pin ? 'block max-w-[7.5rem] truncate sm:max-w-none' : ''} ${row.isCorvane ? 'font-black text-fg' : 'font-semibold text-fg'}`}
            text={pickText(row.team.name, locale)}
          />
        </span>
      </th>
      {NUMBER_COLUMNS.map((column) => (
        <td key={column.heading.en} className="px-2 py-2.5 text-center text-fg tabular-nums">
          {column.value(row, locale)}
        </td>
      ))}
      <td
        className={`px-3 py-2.5 text-center font-bold text-fg tabular-nums ${pinned(pin, PIN_POINTS, row.isCorvane)}`}
      >
        {formatDigits(row.points, locale)}
      </td>
    </tr>
  );
}

/**
 * The table never gets narrower than 560px, which is what makes the section scroll in a slimmer
 * card. Row keys come from the mapping and must be unique within the table.
 */
function Table({
  rows,
  locale,
  label,
  pin,
}: {
  rows: readonly TableRow[];
  locale: Locale;
  label: string;
  pin: boolean;
}) {
  return (
    // Scrolls sideways inside the card when the screen is narrower than the table; focusable so
    // the keyboard can scroll it too.
    <section
      className="overflow-x-auto"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
      tabIndex={0}
      aria-label={label}
    >
      <table className="w-full min-w-[560px] border-collapse text-sm">
        <thead>
          <HeadingRow locale={locale} pin={pin} />
        </thead>
        <tbody>
          {rows.map((row) => (
            <ClubRow key={row.key} row={row} locale={locale} pin={pin} />
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * Keeps no selection of its own: the caller owns activeSlug and gets the next slug through the
 * handler. The body has three outcomes, tested in order: loading shows placeholders even if rows
 * are present, then rows are drawn, and an empty list shows the message.
 */
export function StandingsTable({
  rows,
  loading,
  competitions,
  activeSlug,
  onSelectCompetition,
  compact = false,
}: {
  rows: readonly TableRow[];
  loading: boolean;
  competitions: readonly CompetitionOption[];
  activeSlug: string | null;
  /**
   * Both selectors end here with a competition slug; a season is first turned into one of its
   * competitions.
   */
  onSelectCompetition: (slug: string) => void;
  compact?: boolean;
}) {
  const { locale } = useApp();
  // Decides whether the header with real selectors is drawn, and also names the table region. With
  // no competitions there is none to show and the header is left out.
  const shown = shownCompetition(competitions, activeSlug);
  // An empty list hides the season selector. Otherwise seasons[0] stands in as the selected value
  // when the shown competition has no season name.
  const seasons = useMemo(() => seasonsOf(competitions), [competitions]);
  // Depends on locale as well, because a name that repeats in one language may be unique in the
  // other, which changes where the season is added.
  const leagueOptions = useMemo(
    () => leagueOptionLabels(competitions, locale),
    [competitions, locale],
  );
  const seasonOptions = useMemo(() => seasons.map((s) => ({ value: s, label: s })), [seasons]);
  // In compact form 18 rows become the first 10, in the order given; nothing is sorted here.
  const visible = compact ? rows.slice(0, COMPACT_ROWS) : rows;

  return (
    <div className="overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
      {shown ? (
        <div className="flex flex-wrap items-center gap-2 border-line border-b p-3">
          <TableSelect
            label={TEXT.league[locale]}
            value={shown.slug}
            options={leagueOptions}
            onChange={onSelectCompetition}
          />
          {seasons.length > 0 ? (
            <TableSelect
              label={TEXT.season[locale]}
              value={shown.seasonName || (seasons[0] ?? '')}
              options={seasonOptions}
              onChange={(season) => {
                // With the league and cup of 2023/24 listed in that order, picking that season
                // selects the league. If no competition matches, the current selection stays.
                const first = competitionOfSeason(competitions, season);
                if (first) onSelectCompetition(first.slug);
              }}
            />
          ) : null}
        </div>
      ) : null}
      {!shown && loading && !compact ? (
        // The full form holds the selectors' place while the competitions are asked for.
        <div
          aria-hidden="true"
          className="flex flex-wrap items-center gap-2 border-line border-b p-3"
        >
          <TableSelect label={TEXT.league[locale]} value="…" options={[]} />
          <TableSelect label={TEXT.season[locale]} value="…" options={[]} />
        </div>
      ) : null}
      {loading ? (
        <Placeholders count={compact ? 6 : 10} label={TEXT.loading[locale]} />
      ) : visible.length > 0 ? (
        <Table
          rows={visible}
          locale={locale}
          label={shown ? competitionLabel(shown, locale) : TEXT.league[locale]}
          pin={!compact}
        />
      ) : (
        <p className="px-4 py-8 text-center text-muted text-sm">{TEXT.empty[locale]}</p>
      )}
    </div>
  );
}
