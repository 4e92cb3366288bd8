/*
 * Pins how competition and standings replies become the options, season labels, table rows and
 * state of the standings screen. Competition lists are built with `toCompetitionOptions`, and the
 * default choice and the pick within a season both depend on the order it gives them. The mappers
 * are also fed values of the wrong type, which must turn into defaults instead of exceptions. The
 * last cases settle which screen state wins when several conditions hold at once.
 */
import { describe, expect, it } from 'vitest';
import { competitionRecord, standingRecord, standingsReply } from '@/lib/test-support/fixtures';
import {
  activeSlugOf,
  competitionLabel,
  competitionOfSeason,
  isCorvaneRow,
  seasonsOf,
  shownCompetition,
  standingsState,
  toCompetitionOption,
  toCompetitionOptions,
  toTableRow,
  toTableRows,
} from './mapping';

describe('club row recognition', () => {
  // Either name is enough: 'Harbor FC' counts as the club's row when its Arabic name matches.
  // Letter case and extra words such as 'U21' don't matter, and the Arabic name is also accepted
  // without its و. The near misses 'Corvan FC' and 'الكوفاني' must stay false, and so must values
  // that are not text.
  it.each([
    ['Corvane SC', 'الكورفاني', true],
    ['CORVANE SC', undefined, true],
    ['Corvane SC U21', '', true],
    ['Harbor FC', 'الكورفاني', true],
    ['Harbor FC', 'نادي الكرفاني الرياضي', true],
    ['Harbor FC', 'صقور النيل', false],
    ['Corvan FC', 'الكوفاني', false],
    [undefined, undefined, false],
    [42, { ar: 'الكورفاني' }, false],
  ])('%s / %s → %s', (en, ar, expected) => {
    expect(isCorvaneRow(en, ar)).toBe(expected);
  });
});

describe('competitions', () => {
  const slugs = (items: unknown[]) => toCompetitionOptions(items).map((c) => c.slug);

  // The first three lists arrive in an order other than the expected one, so a result left
  // unsorted would fail. In the third, reading '1' as a number would put 'text' ahead of 'five';
  // as it counts as no order, it goes last.
  it.each([
    [
      'lower order first, none last',
      [
        competitionRecord('two', { order: 2 }),
        competitionRecord('none', { order: undefined }),
        competitionRecord('one', { order: 1 }),
      ],
      ['one', 'two', 'none'],
    ],
    [
      'equal order by English name',
      [
        competitionRecord('b', { order: 1, nameEn: 'Super Cup' }),
        competitionRecord('a', { order: 1, nameEn: 'League' }),
      ],
      ['a', 'b'],
    ],
    [
      'an order sent as text counts as none',
      [competitionRecord('text', { order: '1' }), competitionRecord('five', { order: 5 })],
      ['five', 'text'],
    ],
    [
      'a competition without a slug is left out',
      [competitionRecord('', {}), { nameEn: 'No slug' }, competitionRecord('kept')],
      ['kept'],
    ],
  ])('%s', (_, items, expected) => {
    expect(slugs(items)).toEqual(expected);
  });

  // An empty text falls back to `name` just as null does. When both fields are mistyped the name
  // is empty, not the number written out.
  it.each([
    [{ nameEn: 'English', name: 'Fallback' }, 'English'],
    [{ nameEn: '', name: 'Fallback' }, 'Fallback'],
    [{ nameEn: null, name: 'Fallback' }, 'Fallback'],
    [{ nameEn: 7, name: 12 }, ''],
  ])('English name of %o is %s', (fields, name) => {
    expect(toCompetitionOption(competitionRecord('x', fields)).name).toBe(name);
  });

  it('maps anything without throwing', () => {
    for (const value of [null, 3, 'x', [], { slug: 5, seasonName: {}, order: Number.NaN }]) {
      expect(() => toCompetitionOption(value)).not.toThrow();
    }
    // A missing order is null and not 0, because a 0 would sort ahead of the competitions that do
    // have an order.
    expect(toCompetitionOption(null)).toEqual({
      slug: '',
      name: '',
      nameAr: '',
      seasonName: '',
      order: null,
    });
  });

  it('labels a competition in the reader language, English when the Arabic is missing', () => {
    // The orders 1 and 2 fix which option lands in which variable, since the list comes back
    // sorted.
    const [withAr, withoutAr] = toCompetitionOptions([
      competitionRecord('a', { order: 1, nameEn: 'League', nameAr: 'الدوري' }),
      competitionRecord('b', { order: 2, nameEn: 'Cup', nameAr: '' }),
    ]);
    expect([competitionLabel(withAr!, 'ar'), competitionLabel(withAr!, 'en')]).toEqual([
      'الدوري',
      'League',
    ]);
    expect(competitionLabel(withoutAr!, 'ar')).toBe('Cup');
  });

  // The list arrives with order 4 ahead of order 1, so the default is the first in display order,
  // not in reply order. With no competitions there is no slug at all, and a slug that is not in
  // the list shows the first competition.
  it('defaults to the first competition until the user picks one', () => {
    const list = toCompetitionOptions([
      competitionRecord('late', { order: 4 }),
      competitionRecord('first', { order: 1 }),
    ]);
    expect(activeSlugOf(list, null)).toBe('first');
    expect(activeSlugOf(list, 'late')).toBe('late');
    expect(activeSlugOf([], null)).toBeNull();
    expect(shownCompetition(list, 'gone')?.slug).toBe('first');
  });
});

describe('seasons', () => {
  // The oldest season holds the lowest order, so sorting seasons by label and picking competitions
  // by display order give visibly different results.
  const list = toCompetitionOptions([
    competitionRecord('cup-24', { order: 1, seasonName: '2024/25' }),
    competitionRecord('league-26', { order: 2, seasonName: '2026/27' }),
    competitionRecord('league-24', { order: 3, seasonName: '2024/25' }),
    competitionRecord('friendly', { order: 4, seasonName: '' }),
  ]);

  it('lists distinct labels, the latest first, without empty ones', () => {
    expect(seasonsOf(list)).toEqual(['2026/27', '2024/25']);
    expect(seasonsOf(toCompetitionOptions([competitionRecord('a', { seasonName: null })]))).toEqual(
      [],
    );
  });

  // 2024/25 has two competitions, with orders 1 and 3, and the lower one wins. An unknown season
  // gives null here, unlike an unknown slug, which falls back to the first competition.
  it('picks the first competition of a season in display order', () => {
    expect(competitionOfSeason(list, '2024/25')?.slug).toBe('cup-24');
    expect(competitionOfSeason(list, '2026/27')?.slug).toBe('league-26');
    expect(competitionOfSeason(list, '1999/00')).toBeNull();
  });
});

describe('table rows', () => {
  // The goal difference is taken from the reply, not worked out: 30 scored and 18 conceded would
  // make 12, yet the row keeps the -2 it was sent. The numeric club id becomes text, and serves as
  // both the row key and the team id.
  it('maps a row with every field', () => {
    expect(toTableRow(standingRecord(3, { clubId: 7, goalDifference: -2 }))).toEqual({
      key: '7',
      rank: 3,
      team: { id: '7', name: { en: 'Rival 3', ar: 'المنافس 3' }, logo: '⚓' },
      played: 20,
      won: 12,
      drawn: 4,
      lost: 4,
      goalsFor: 30,
      goalsAgainst: 18,
      goalDiff: -2,
      points: 40,
      isCorvane: false,
    });
  });

  // Without a club id the key joins rank and name, '5-Rival 5', while the team id is the name
  // alone.
  it('falls back for a missing id, Arabic name and logo', () => {
    const row = toTableRow(
      standingRecord(5, { clubId: undefined, clubNameAr: '', logo: undefined }),
    );
    expect(row.key).toBe('5-Rival 5');
    expect(row.team).toEqual({ id: 'Rival 5', name: { en: 'Rival 5', ar: 'Rival 5' }, logo: '🛡️' });
  });

  // A position sent as the text '1' reads as 0, not 1: numbers in text form are not converted.
  it('reads mistyped numbers as zero and never throws', () => {
    const row = toTableRow({ position: '1', played: null, points: 'ten', clubName: 9 });
    expect([row.rank, row.played, row.points, row.team.name.en]).toEqual([0, 0, 0, '']);
    for (const value of [null, 'x', [1], { tables: 3 }])
      expect(() => toTableRow(value)).not.toThrow();
  });

  // A first table without rows gives none even though the second has one; later tables are never
  // used as a substitute.
  it.each([
    ['no tables', {}, 0],
    ['empty tables', { tables: [] }, 0],
    ['a first table without rows', { tables: [{ name: 'A' }, { rows: [standingRecord(1)] }] }, 0],
    ['tables that are not a list', { tables: 'x' }, 0],
    ['a reply that is not a record', null, 0],
    [
      'the first table only',
      { tables: [{ rows: [standingRecord(1)] }, { rows: [standingRecord(2), standingRecord(3)] }] },
      1,
    ],
  ])('%s gives %i rows', (_, reply, count) => {
    expect(toTableRows(reply)).toHaveLength(count);
  });

  // Rank 2 stays ahead of rank 1, as rows are not sorted again by rank.
  it('keeps the order the rows arrived in', () => {
    const rows = toTableRows(standingsReply([standingRecord(2), standingRecord(1)]));
    expect(rows.map((r) => r.rank)).toEqual([2, 1]);
  });
});

describe('standings state', () => {
  // A state that reads as 'ready'; each case below overrides only the fields it is about.
  const base = {
    competitionsAnswered: true,
    standingsRunning: false,
    standingsError: null,
    activeSlug: 'league',
    rowCount: 3,
  };
  // Several cases meet more than one condition, which fixes the precedence. A running request
  // hides an earlier error, a failure with no rows is an error rather than empty, and a missing
  // slug counts as 'no-competition' only once the competitions have answered.
  it.each([
    ['competitions not answered', { competitionsAnswered: false, activeSlug: null }, 'loading'],
    ['standings running', { standingsRunning: true, standingsError: 'x' }, 'loading'],
    ['standings failed', { standingsError: 'Failed', rowCount: 0 }, 'error'],
    ['no rows', { rowCount: 0 }, 'empty'],
    ['rows', {}, 'ready'],
    ['no competition', { activeSlug: null, rowCount: 0 }, 'no-competition'],
  ] as const)('%s → %s', (_, change, expected) => {
    expect(standingsState({ ...base, ...change })).toBe(expected);
  });
});
