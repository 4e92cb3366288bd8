import { describe, expect, it } from 'vitest';
import { htmlScriptLanguage, scriptLanguage } from './format';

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
