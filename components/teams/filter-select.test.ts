/*
 * Checks filterSelectDisplay as a table: each row gives an input and the closed control's text,
 * its disabled flag and the first entry expected. The rows cover loading, empty and filled lists,
 * and the order in which the labels stand in for one another. No component is rendered, as the
 * function is pure.
 */
import { filterSelectDisplay } from './filter-select';

const entries = [
  { value: 'a', text: 'Alpha' },
  { value: 'b', text: 'Beta' },
];
/**
 * Without an all-label the empty value is no real choice, so the first entry comes out disabled,
 * and it is dropped once an offered value is chosen.
 */
const team = { placeholder: 'Select a team', emptyLabel: 'No teams available' };
/**
 * With an all-label the empty value means "all", so the first entry stays selectable even beside a
 * chosen season.
 */
const season = { allLabel: 'All seasons' };

describe('filterSelectDisplay', () => {
  it.each([
    ['loading', { ...team, value: 'a', entries, loading: true }, '…', true, null],
    [
      'loading with nothing yet',
      { ...team, value: '', entries: [], loading: true },
      '…',
      true,
      { text: 'Select a team', disabled: true },
    ],
    [
      'empty: the empty label',
      { ...team, value: '', entries: [] },
      'No teams available',
      true,
      { text: 'No teams available', disabled: true },
    ],
    [
      'empty without an empty label: the placeholder',
      { placeholder: 'Pick', value: '', entries: [] },
      'Pick',
      true,
      { text: 'Pick', disabled: true },
    ],
    [
      'empty with only an all-label',
      { ...season, value: '', entries: [] },
      'All seasons',
      true,
      { text: 'All seasons', disabled: false },
    ],
    ['a chosen entry', { ...team, value: 'b', entries }, 'Beta', false, null],
    [
      'no entry chosen: the placeholder',
      { ...team, value: '', entries },
      'Select a team',
      false,
      { text: 'Select a team', disabled: true },
    ],
    [
      'a value not offered: the placeholder',
      { ...team, value: 'zz', entries },
      'Select a team',
      false,
      { text: 'Select a team', disabled: true },
    ],
    [
      'all chosen: the all-label',
      { ...season, value: '', entries },
      'All seasons',
      false,
      { text: 'All seasons', disabled: false },
    ],
    [
      'a chosen season keeps the all entry',
      { ...season, value: 'a', entries },
      'Alpha',
      false,
      { text: 'All seasons', disabled: false },
    ],
    [
      'all-label before placeholder',
      { ...season, placeholder: 'Pick', value: 'zz', entries },
      'All seasons',
      false,
      { text: 'All seasons', disabled: false },
    ],
  ])('%s', (_, input, text, disabled, first) => {
    // toEqual compares the whole result, so an unexpected first entry fails too.
    expect(filterSelectDisplay(input)).toEqual({ text, disabled, first });
  });
});
