/*
 * Takes pickText through its fallbacks: a plain string as it is, otherwise the locale's own side,
 * then English, then Arabic, then the empty text. A single space counts as filled, so the "not
 * trimmed" row gives ' ' and not ' Cup '.
 */
import { describe, expect, it } from 'vitest';
import { pickText } from './pick-text';

describe('pickText', () => {
  it.each([
    ['plain text unchanged', '  Cup ', 'ar', '  Cup '],
    ['own side in Arabic', { en: 'Cup', ar: 'كأس' }, 'ar', 'كأس'],
    ['own side in English', { en: 'Cup', ar: 'كأس' }, 'en', 'Cup'],
    ['English when the Arabic side is empty', { en: 'Cup', ar: '' }, 'ar', 'Cup'],
    ['Arabic when the English side is empty', { en: '', ar: 'كأس' }, 'en', 'كأس'],
    ['Arabic when the English side is missing', { ar: 'كأس' }, 'en', 'كأس'],
    ['empty when both are empty', { en: '', ar: '' }, 'ar', ''],
    ['not trimmed', { en: ' Cup ', ar: ' ' }, 'ar', ' '],
    ['empty for nothing', undefined, 'en', ''],
  ] as const)('%s', (_name, value, locale, expected) => {
    expect(pickText(value, locale)).toBe(expected);
  });
});
