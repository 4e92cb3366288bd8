// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  COMPETITION_ORDER_STAGES,
  compareCompetitionOrder,
  competitionOrderKey,
} from './competition-order';

type Competition = { id: string; order?: unknown; name?: string };

const byName = (c: Competition) => c.name ?? '';

function sortedIds(list: Competition[], label?: (c: Competition) => string): string[] {
  return [...list].sort((a, b) => compareCompetitionOrder(a, b, label)).map((c) => c.id);
}

describe('competitionOrderKey', () => {
  it.each([
    [0, 0],
    [-3, -3],
    [2.5, 2.5],
    [undefined, Number.POSITIVE_INFINITY],
    [null, Number.POSITIVE_INFINITY],
    ['1', Number.POSITIVE_INFINITY],
    [Number.NaN, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])('%j -> %j', (value, key) => {
    expect(competitionOrderKey(value)).toBe(key);
  });
});

describe('compareCompetitionOrder', () => {
  it('ranks 0 before 2 before an absent order, with a text order among the absent', () => {
    const list: Competition[] = [
      { id: 'absent' },
      { id: 'text', order: '1' },
      { id: 'two', order: 2 },
      { id: 'zero', order: 0 },
      { id: 'null', order: null },
    ];
    expect(sortedIds(list)).toEqual(['zero', 'two', 'absent', 'text', 'null']);
  });

  it('keeps the arrival order of full ties (stable sort, default label)', () => {
    const list: Competition[] = [
      { id: 'c', order: 1, name: 'Zeta' },
      { id: 'a', order: 1, name: 'Alpha' },
      { id: 'x' },
      { id: 'b', order: 1, name: 'Beta' },
      { id: 'y', order: Number.NaN },
    ];
    expect(sortedIds(list)).toEqual(['c', 'a', 'b', 'x', 'y']);
  });

  it('breaks ties by label, numbers in labels by value', () => {
    const list: Competition[] = [
      { id: 'g10', order: 1, name: 'Group 10' },
      { id: 'g2', order: 1, name: 'Group 2' },
      { id: 'cup', name: 'cup' },
      { id: 'Cup', name: 'Cup' },
      { id: 'a', name: 'Apex' },
      { id: 'first', order: 0, name: 'Zulu' },
    ];
    expect(sortedIds(list, byName)).toEqual(['first', 'g2', 'g10', 'a', 'cup', 'Cup']);
  });

  it('sorts Arabic labels by their own alphabet', () => {
    const list: Competition[] = [
      { id: 'ya', name: 'يناير' },
      { id: 'ba', name: 'بطولة' },
      { id: 'alif', name: 'الدوري' },
    ];
    expect(sortedIds(list, byName)).toEqual(['alif', 'ba', 'ya']);
  });

  it.each([
    [{ order: 1 }, { order: 2 }, -1],
    [{ order: 2 }, { order: 1 }, 1],
    [{ order: 5 }, {}, -1],
    [{}, { order: 5 }, 1],
    [{}, {}, 0],
    [{ order: 3 }, { order: 3 }, 0],
  ])('%j against %j has sign %i', (a, b, sign) => {
    expect(Math.sign(compareCompetitionOrder(a, b))).toBe(sign);
  });
});

describe('COMPETITION_ORDER_STAGES', () => {
  it('adds, sorts by and removes the temporary order field', () => {
    expect(COMPETITION_ORDER_STAGES).toEqual([
      { $addFields: { __order: { $ifNull: ['$order', 2 ** 53 - 1] } } },
      { $sort: { __order: 1, name: 1 } },
      { $unset: '__order' },
    ]);
    expect(Object.keys(COMPETITION_ORDER_STAGES[1].$sort)).toEqual(['__order', 'name']);
    expect(Object.isFrozen(COMPETITION_ORDER_STAGES[0].$addFields.__order)).toBe(true);
  });
});
