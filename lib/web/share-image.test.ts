// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clampHeadline, rightToLeftLines, rightToLeftRuns, shareImagePath } from './share-image';

describe('share card text', () => {
  // Consecutive words without Arabic letters are joined into one run, and figures such as 2-1
  // count among them.
  it.each([
    ['النادي يفوز', ['النادي', 'يفوز']],
    [
      'الكورفاني يفوز على Nile Falcons FC بنتيجة 2-1',
      ['الكورفاني', 'يفوز', 'على', 'Nile Falcons FC', 'بنتيجة', '2-1'],
    ],
    ['Squad update', ['Squad update']],
  ])('keeps Latin stretches of %s whole', (text, runs) => {
    expect(rightToLeftRuns(text)).toEqual(runs);
  });

  // At width 11 the first two words take 4 + 1 + 5 = 10 characters and a third would make 16, so
  // the line breaks; the last two take exactly 11 and fit.
  it('breaks right-to-left text from its start and writes each line as it is seen', () => {
    // Reading order: one two three four; each line shows its words from the right.
    expect(rightToLeftLines('واحد اثنان ثلاثة أربعة', 11)).toEqual(['اثنان واحد', 'أربعة ثلاثة']);
    expect(rightToLeftLines('هدف Corvane SC', 40)).toEqual(['Corvane SC هدف']);
  });

  // The first 180 characters are 36 repeats of five, ending in a space, so the cut falls there
  // before the ellipsis.
  it.each([
    ['Short', 'Short'],
    [`${'word '.repeat(50)}end`, `${'word '.repeat(36).trim()}…`],
  ])('cuts a long headline at a word', (headline, cut) => {
    expect(clampHeadline(headline)).toBe(cut);
  });

  it.each([
    ['en', undefined, '/share-image/en'],
    ['ar', '42', '/share-image/ar/news/42'],
    ['en', 'a b', '/share-image/en/news/a%20b'],
  ] as const)('puts the %s card of %s at %s', (locale, id, path) => {
    expect(shareImagePath(locale, id)).toBe(path);
  });
});
