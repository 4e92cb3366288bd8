/*
 * Renders StandingsTable and TableSelect and checks what a reader would find by role, label and
 * text, in English and Arabic. The fixture records pass through the real mapping functions, so the
 * expected labels, season order and club mark depend on that mapping as well as on the components.
 * The table tests go through one helper that supplies a full set of props, and each test overrides
 * just what it is about. Choices are made by firing change events on the native selectors, then
 * checking which slug reached the handler.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toCompetitionOptions, toTableRow } from '@/lib/sources/standings/mapping';
import { competitionRecord, standingRecord } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { StandingsTable } from './StandingsTable';
import { TableSelect } from './TableSelect';

/**
 * The four records are chosen to meet each label rule: "League" occurs in two seasons, cup-25 has
 * no Arabic name, and cup-23 has one. In Arabic the two cups therefore end up with different
 * labels.
 */
const competitions = toCompetitionOptions([
  competitionRecord('league-25', {
    order: 1,
    nameEn: 'League',
    nameAr: 'الدوري',
    seasonName: '2025/26',
  }),
  competitionRecord('cup-25', { order: 2, nameEn: 'Cup', nameAr: '', seasonName: '2025/26' }),
  competitionRecord('league-23', {
    order: 3,
    nameEn: 'League',
    nameAr: 'الدوري',
    seasonName: '2023/24',
  }),
  competitionRecord('cup-23', { order: 4, nameEn: 'Cup', nameAr: 'الكأس', seasonName: '2023/24' }),
]);
/**
 * Builds n rows ranked from 1. Index 2, the third row, carries the club's name, which is why the
 * tests look for the club mark at drawn[2].
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    toTableRow(
      standingRecord(i + 1, i === 2 ? { clubName: 'Corvane SC', clubNameAr: 'الكورفاني' } : {}),
    ),
  );

/**
 * Defaults to 18 rows in compact form, more than the compact limit, so a cut is visible. The given
 * props are spread last and win over the defaults. The returned spy is the default handler, so a
 * test that passes its own must check that one instead.
 */
function draw(
  props: Partial<Parameters<typeof StandingsTable>[0]> = {},
  locale: 'en' | 'ar' = 'en',
) {
  const onSelectCompetition = vi.fn();
  const view = renderIn(
    locale,
    <StandingsTable
      rows={rows(18)}
      loading={false}
      competitions={competitions}
      activeSlug="league-25"
      onSelectCompetition={onSelectCompetition}
      compact
      {...props}
    />,
  );
  return { ...view, onSelectCompetition };
}

describe('StandingsTable', () => {
  it('draws the first ten rows of the compact table and marks the club row', () => {
    draw();
    // Row group 0 is the thead and 1 the tbody; searching inside the body keeps the heading row
    // out of the count.
    const body = screen.getAllByRole('rowgroup')[1]!;
    const drawn = within(body).getAllByRole('row');
    expect(drawn).toHaveLength(10);
    expect(drawn[2]).toHaveAttribute('data-club-row');
    expect(drawn.filter((row) => row.hasAttribute('data-club-row'))).toHaveLength(1);
    // Club names in the body are th cells too, but with row scope, so they have the rowheader role
    // and stay out of this list.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '#',
      'Club',
      'P',
      'W',
      'D',
      'L',
      'GF',
      'GA',
      'GD',
      'Pts',
    ]);
  });

  it('draws every row in the full form, with Arabic headings and digits', () => {
    draw({ compact: false }, 'ar');
    expect(within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row')).toHaveLength(18);
    // Index 9 is the last of the ten headings, the points column.
    expect(screen.getAllByRole('columnheader')[9]).toHaveTextContent('نقاط');
    // The first cell is the rank of the first row, so rank 1 must come out as an Arabic-Indic
    // digit.
    expect(screen.getAllByRole('cell')[0]).toHaveTextContent('١');
  });

  it.each([
    [true, 6],
    [false, 10],
  ])('compact %s shows %i placeholder rows while loading, the selectors stay', (compact, count) => {
    const { container } = draw({ loading: true, compact });
    expect(screen.queryByRole('table')).toBeNull();
    // Counts the direct children of the status region, one per placeholder row; the bars nested
    // inside them are not matched.
    expect(container.querySelectorAll('[role="status"] > div')).toHaveLength(count);
    // The header depends on the shown competition and not on loading, so the selector is still
    // there.
    expect(screen.getByRole('combobox', { name: 'League' })).toBeInTheDocument();
  });

  it('says there are no standings when there are no rows', () => {
    draw({ rows: [] }, 'ar');
    expect(screen.getByText('لا يوجد ترتيب متاح بعد')).toBeInTheDocument();
  });

  it('lists leagues in order, Arabic names falling back to English, a repeated name with its season', () => {
    const { onSelectCompetition } = draw({}, 'ar');
    // The Arabic name here is the selector's own label, which happens to equal the league's Arabic
    // name in the fixtures.
    const league = screen.getByRole('combobox', { name: 'الدوري' });
    // The league name appears twice and gets its season both times. "Cup" and "الكأس" each appear
    // once in Arabic, so they stand without one.
    expect(
      within(league)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['الدوري 2025/26', 'Cup', 'الدوري 2023/24', 'الكأس']);
    fireEvent.change(league, { target: { value: 'cup-23' } });
    expect(onSelectCompetition).toHaveBeenCalledWith('cup-23');
  });

  it('lists seasons latest first and picks the first competition of the chosen one', () => {
    const { onSelectCompetition } = draw({ activeSlug: 'cup-25' });
    const season = screen.getByRole('combobox', { name: 'Season' });
    expect(season).toHaveValue('2025/26');
    expect(
      within(season)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2025/26', '2023/24']);
    fireEvent.change(season, { target: { value: '2023/24' } });
    // A cup was showing, yet the choice lands on league-23: the first competition of 2023/24 is
    // taken, not the counterpart of the previous one.
    expect(onSelectCompetition).toHaveBeenCalledWith('league-23');
  });

  it('cannot open a selector with a single option, and has no season selector without seasons', () => {
    // One competition gives one league option, below the two a selector needs, and its empty
    // season name leaves no seasons to list.
    draw({
      competitions: toCompetitionOptions([
        competitionRecord('only', { nameEn: 'Solo', seasonName: '' }),
      ]),
      activeSlug: 'only',
    });
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Solo')).toBeInTheDocument();
    expect(screen.queryByText('Season')).toBeNull();
  });

  it('has no header without competitions', () => {
    // Loading is false here, so the placeholder header is ruled out as well as the real one.
    draw({ competitions: [], activeSlug: null, rows: [] });
    expect(screen.queryByText('League')).toBeNull();
  });
});

describe('TableSelect', () => {
  // Two options are enough for a selector, so in the cases below its absence can only come from
  // the disabled flag or the missing handler.
  const options = [
    { value: 'a', label: 'Alpha' },
    { value: 'b', label: 'Beta' },
  ];
  it.each([
    ['disabled', { disabled: true, onChange: vi.fn() }],
    ['without a handler', {}],
  ])('shows only label and value when %s', (_, props) => {
    renderIn('en', <TableSelect label="Pick" value="b" options={options} {...props} />);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Beta')).toBeInTheDocument();
  });

  it('shows the value itself when no option holds it', () => {
    renderIn('en', <TableSelect label="Pick" value="zeta" options={options} onChange={vi.fn()} />);
    expect(screen.getByText('zeta')).toBeInTheDocument();
  });
});
