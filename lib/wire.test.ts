// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asBool, asId, asNumber, asNumeric, asRecord, asText, itemsOf } from './wire';

describe('wire readers', () => {
  // `asRecord` goes by the built-in tag, so an object without a prototype passes, while arrays,
  // null and dates, whose `typeof` is "object" too, do not.
  it.each([
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new Date(0), false],
    ['text', false],
    [3, false],
  ])('asRecord(%j) is a record: %s', (value, isRecord) => {
    expect(asRecord(value) !== undefined).toBe(isRecord);
  });

  it.each([
    ['  Corvane  ', 'Corvane'],
    ['   ', undefined],
    ['', undefined],
    [12, undefined],
    [null, undefined],
  ])('asText(%j) is %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  // Zero is a valid id: numbers are tested for being finite, not for being truthy.
  it.each([
    [' 42 ', '42'],
    [42, '42'],
    [0, '0'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
    [true, undefined],
  ])('asId(%j) is %j', (value, id) => {
    expect(asId(value)).toBe(id);
  });

  // `Number` alone would read "0x10" as 16, "" as 0 and "Infinity" as infinite. The blank check in
  // `asText` and the `DECIMAL` pattern stop these before conversion.
  it.each([
    [3, 3, 3],
    [0, 0, 0],
    [Number.NaN, undefined, undefined],
    [Number.NEGATIVE_INFINITY, undefined, undefined],
    ['3', undefined, 3],
    [' -2.5 ', undefined, -2.5],
    ['1e3', undefined, 1000],
    ['0x10', undefined, undefined],
    ['', undefined, undefined],
    ['3 goals', undefined, undefined],
    ['Infinity', undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as number %j, as numeric %j', (value, number, numeric) => {
    expect(asNumber(value)).toBe(number);
    expect(asNumeric(value)).toBe(numeric);
  });

  // Nothing is coerced: "true" and 1 give undefined, which a caller can tell apart from a real
  // false.
  it.each([
    [true, true],
    [false, false],
    ['true', undefined],
    [1, undefined],
  ])('asBool(%j) is %j', (value, bool) => {
    expect(asBool(value)).toBe(bool);
  });

  // Only a bare array or a record's `items` array is read; every other shape gives an empty list,
  // so callers can loop without a check.
  it.each([
    [{ items: [1, 2], total: 2 }, [1, 2]],
    [[3], [3]],
    [{ items: 'nope' }, []],
    [{ data: [1] }, []],
    [null, []],
    ['items', []],
  ])('itemsOf(%j) is %j', (value, items) => {
    expect(itemsOf(value)).toEqual(items);
  });
});
