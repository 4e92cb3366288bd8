/*
 * Compares the number formatters with Intl itself, so the expected text follows the runtime's own
 * locale data, and checks script detection on plain text and on HTML. The numbers cover both the
 * hand-written path for whole counts and the fallback to Intl; a spy then shows that the first
 * path makes no formatter.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Locale } from '@/shared';
import { formatCount, formatDigits, htmlScriptLanguage, scriptLanguage } from './format';

describe('formatCount and formatDigits', () => {
  // 2 ** 53 - 1 is the largest value the hand-written path takes; -0 and the negatives are
  // integers but still go to Intl.
  const values = [0, -0, 7, 12, 999, 1000, 1234, 12345, 999999, 1234567, 2 ** 53 - 1, -5, -1234];
  // None of these is a safe integer: 2 ** 53 + 2 is stored exactly but lies past the limit.
  const odd = [1.5, 0.25, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53 + 2];
  const locales: [Locale, string][] = [
    ['en', 'en-US'],
    ['ar', 'ar-EG'],
  ];

  it.each(locales)('writes what Intl writes in %s (%s)', (locale, tag) => {
    const grouped = new Intl.NumberFormat(tag);
    const plain = new Intl.NumberFormat(tag, { useGrouping: false });
    for (const value of [...values, ...odd]) {
      expect(formatCount(value, locale)).toBe(grouped.format(value));
      expect(formatDigits(value, locale)).toBe(plain.format(value));
    }
  });

  it('writes whole counts without making an Intl formatter', () => {
    const made = vi.spyOn(Intl, 'NumberFormat');
    try {
      expect([formatCount(1234, 'ar'), formatDigits(2026, 'ar'), formatCount(12, 'en')]).toEqual([
        '١٬٢٣٤',
        '٢٠٢٦',
        '12',
      ]);
      expect(made).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later tests would still run with the spy on
      // the global Intl.
      made.mockRestore();
    }
  });
});

describe('scriptLanguage', () => {
  it.each([
    ['Corvane SC First Team', 'en'],
    ['النادي الكورفاني', 'ar'],
    ['Éire Óg', 'en'],
    // The first letter decides, as it does the direction.
    ['2025/26 الموسم Season', 'ar'],
    ['"Derby" نصر', 'en'],
    ['⚽ 2-1', undefined],
    // Arabic-Indic digits and punctuation are not letters.
    ['٢٠٢٥، Season', 'en'],
    ['', undefined],
  ] as const)('%j is %s', (text, language) => {
    expect(scriptLanguage(text)).toBe(language);
  });

  it.each([
    ['<p class="lead">فوز كبير</p>', 'ar'],
    ['<p>&nbsp;&#8203;فوز</p>', 'ar'],
    ['<figure><img src="a.jpg" alt=""></figure><p>Late goal</p>', 'en'],
  ] as const)('reads HTML by its text, not its markup: %s', (html, language) => {
    expect(htmlScriptLanguage(html)).toBe(language);
  });
});
