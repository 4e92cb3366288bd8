/*
 * Checks the shared dictionary in both languages: exact texts for known pairs, the key itself
 * wherever a lookup finds nothing, and a complete Arabic table.
 */
import { translate, UiStrings } from './ui-strings';

describe('translate', () => {
  it.each([
    ['en', 'nav_team', 'Squad'],
    ['ar', 'nav_team', 'القائمة'],
    ['en', 'match_center', 'Match centre'],
    ['ar', 'tagline', 'البيت الرسمي للزيفرون'],
  ] as const)('%s %s gives %s', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });

  it.each([
    ['en', 'no_such_key'],
    ['ar', 'no_such_key'],
    ['en', 'toString'],
    ['ar', 'constructor'],
    ['en', '__proto__'],
  ] as const)('gives the key itself for %s %s', (locale, key) => {
    expect(translate(locale, key)).toBe(key);
  });

  it('gives the key itself for a language without a table', () => {
    // The cast gets 'fr' past the `Locale` type; at run time no table is found, so the key is
    // returned.
    expect(translate('fr' as never, 'nav_news')).toBe('nav_news');
  });
});

describe('UiStrings', () => {
  it('has an Arabic text, in Arabic script, for every English key', () => {
    const keys = Object.keys(UiStrings.en);
    expect(Object.keys(UiStrings.ar).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // An empty text, a digit or a Latin letter fails this pattern.
      expect(UiStrings.ar[key as keyof typeof UiStrings.ar]).toMatch(/^[\u0600-\u06FF ]+$/);
    }
  });
});
