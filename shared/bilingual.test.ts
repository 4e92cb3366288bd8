// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getLocalizedField,
  getLocalizedName,
  isLocale,
  type Locale,
  localizeDeep,
  localizedField,
  localizedName,
  localizedVariants,
  missingLocale,
  nameOf,
  normalizeLocale,
  pickLocalized,
  resolveLocaleFrom,
} from './bilingual';

// Only the two exact codes pass; case, region and spaces are normalizeLocale's business.
describe('isLocale', () => {
  it.each([
    ['en', true],
    ['ar', true],
    ['AR', false],
    ['ar-EG', false],
    [' en', false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(isLocale(value)).toBe(expected);
  });
});

describe('normalizeLocale', () => {
  // An undefined fallback takes the parameter's default, English. In "fr;q=1, ar;q=0.2, en;q=0.9"
  // French is unknown and Arabic is the next tag, so the answer is "ar" although English weighs
  // more. Empty pieces are skipped. Tags split at "-" alone, so "ar_EG" names no known language;
  // its two rows differ only in the fallback, which shows where the result comes from.
  it.each<[unknown, Locale | undefined, Locale]>([
    ['AR', undefined, 'ar'],
    ['ar-EG', undefined, 'ar'],
    ['en-US', 'ar', 'en'],
    ['de-DE', undefined, 'en'],
    ['de-DE', 'ar', 'ar'],
    ['', 'ar', 'ar'],
    ['   ', 'ar', 'ar'],
    [undefined, 'ar', 'ar'],
    [42, 'ar', 'ar'],
    ['de-DE,de;q=0.9,ar;q=0.1', undefined, 'ar'],
    ['fr;q=1, ar;q=0.2, en;q=0.9', undefined, 'ar'],
    [' , ;q=1, EN-gb', 'ar', 'en'],
    ['ar_EG', 'ar', 'ar'],
    ['ar_EG', 'en', 'en'],
    ['arabic', 'en', 'en'],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    expect(normalizeLocale(value, fallback)).toBe(expected);
  });
});

describe('picking a side', () => {
  // A side of only spaces counts as missing and the other side stands in, in both directions. An
  // unknown or absent locale reads as English, and values that are not strings count as empty, so
  // the last row gives "" and not "7".
  it.each<[unknown, unknown, unknown, string]>([
    ['Cup', 'الكأس', 'ar', 'الكأس'],
    ['Cup', 'الكأس', 'en', 'Cup'],
    ['Cup', 'الكأس', 'ar-EG', 'الكأس'],
    ['Cup', 'الكأس', undefined, 'Cup'],
    ['Cup', 'الكأس', 'fr', 'Cup'],
    ['   ', 'الكأس', 'en', 'الكأس'],
    ['  Cup ', '', 'ar', 'Cup'],
    ['Cup', '   ', 'ar', 'Cup'],
    [undefined, undefined, 'ar', ''],
    [7, { ar: 'x' }, 'ar', ''],
  ])('pickLocalized(%j, %j, %j) is %j', (en, ar, locale, expected) => {
    expect(pickLocalized(en, ar, locale)).toBe(expected);
  });

  // A plain string has no sides, so it is trimmed and returned whatever the locale.
  it.each<[unknown, unknown, string]>([
    [{ ar: 'الفريق' }, 'en', 'الفريق'],
    [{ en: ' Team ', ar: 'الفريق' }, 'ar', 'الفريق'],
    [{ en: ' Team ', ar: ' ' }, 'ar', 'Team'],
    [{}, 'ar', ''],
    ['  Team  ', 'ar', 'Team'],
    ['', 'en', ''],
    [null, 'en', ''],
    [undefined, 'ar', ''],
  ])('getLocalizedName(%j, %j) is %j', (value, locale, expected) => {
    expect(getLocalizedName(value, locale)).toBe(expected);
  });
});

describe('field pairs', () => {
  // The Arabic short name is only spaces, so shortName acts as a field with an English side alone.
  const record = { name: ' Corvane ', nameAr: 'كورفان', shortName: 'CSC', shortNameAr: '  ' };

  it.each([
    [' A ', ' ب ', { en: 'A', ar: 'ب' }],
    ['  ', 'ب', { ar: 'ب' }],
    ['A', null, { en: 'A' }],
    [3, undefined, {}],
  ])('localizedName(%j, %j) is %j with empty sides absent', (en, ar, expected) => {
    const text = localizedName(en, ar);
    // toStrictEqual matters here: toEqual would also accept { en: 'A', ar: undefined }, and the
    // rule is that an empty side has no key.
    expect(text).toStrictEqual(expected);
  });

  it('reads a field and its Arabic twin', () => {
    expect(localizedField(record, 'name')).toEqual({ en: 'Corvane', ar: 'كورفان' });
    expect(localizedField(record, 'shortName')).toStrictEqual({ en: 'CSC' });
    expect(localizedField(undefined, 'name')).toStrictEqual({});
    expect(nameOf(record)).toEqual({ en: 'Corvane', ar: 'كورفان' });
    expect(nameOf(null)).toStrictEqual({});
  });

  // The Arabic shortName falls back to "CSC"; a field the record lacks gives "" and not undefined.
  it.each([
    ['name', 'ar', 'كورفان'],
    ['name', 'en', 'Corvane'],
    ['shortName', 'ar', 'CSC'],
    ['city', 'ar', ''],
  ])('getLocalizedField(record, %j, %j) is %j', (field, locale, expected) => {
    expect(getLocalizedField(record, field, locale)).toBe(expected);
  });

  it('gives the empty text for a missing record', () => {
    expect(getLocalizedField(undefined, 'name', 'ar')).toBe('');
  });
});

describe('localizedVariants and missingLocale', () => {
  // Texts are compared after trimming, so "FC" and " FC " are one variant. With both sides blank,
  // English is reported first. A plain string or undefined is no pair, so it misses nothing.
  it.each<[unknown, string[], Locale | undefined]>([
    [{ en: 'Eagles', ar: 'النسور' }, ['Eagles', 'النسور'], undefined],
    [{ en: 'FC', ar: ' FC ' }, ['FC'], undefined],
    [{ en: ' ', ar: 'النسور' }, ['النسور'], 'en'],
    [{ en: 'Eagles' }, ['Eagles'], 'ar'],
    [{ en: '  ', ar: '' }, [], 'en'],
    [' Eagles ', ['Eagles'], undefined],
    ['  ', [], undefined],
    [undefined, [], undefined],
  ])('%j has variants %j and misses %j', (value, variants, missing) => {
    expect(localizedVariants(value)).toEqual(variants);
    expect(missingLocale(value)).toBe(missing);
  });
});

describe('resolveLocaleFrom', () => {
  // The first source with non-blank text decides alone: locale "fr" gives the default "en" and the
  // Arabic header is not consulted. Blank text or an array is passed over for the next source. A
  // plain record is looked up by exact key, so "X-Locale" is not found there, whereas a Headers
  // object ignores case.
  it.each<[unknown, unknown, Locale]>([
    [{ locale: 'ar' }, { 'accept-language': 'en' }, 'ar'],
    [{ locale: 'fr' }, { 'x-locale': 'ar' }, 'en'],
    [{ locale: '  ' }, { 'x-locale': 'ar' }, 'ar'],
    [{ locale: ['ar'] }, { 'accept-language': 'en-GB' }, 'en'],
    [{}, { 'x-locale': 'ar-EG', 'accept-language': 'en' }, 'ar'],
    [{}, { 'x-locale': '', 'accept-language': 'fr, ar;q=0.5' }, 'ar'],
    [undefined, { 'X-Locale': 'ar' }, 'en'],
    [undefined, undefined, 'en'],
    [new URLSearchParams('locale=ar'), new Headers({ 'Accept-Language': 'en' }), 'ar'],
    [new URLSearchParams(''), new Headers({ 'X-Locale': 'ar' }), 'ar'],
  ])('query %j and headers %j give %j', (query, headers, expected) => {
    expect(resolveLocaleFrom(query, headers)).toBe(expected);
  });
});

describe('localizeDeep', () => {
  it('adds display texts for each field pair, in every nested record', () => {
    const input = {
      name: 'Corvane',
      nameAr: 'كورفان',
      teams: [{ name: 'U21', nameAr: null }, { name: 'Women', nameAr: 'السيدات' }, 'plain', 3],
      venue: { city: 'Port', cityAr: 'الميناء', capacity: 12000 },
    };
    // A deep snapshot, compared at the end to prove that nested records were not changed in place
    // either.
    const before = structuredClone(input);
    expect(localizeDeep(input, 'ar')).toEqual({
      name: 'Corvane',
      nameAr: 'كورفان',
      nameDisplay: 'كورفان',
      teams: [
        { name: 'U21', nameAr: null, nameDisplay: 'U21' },
        { name: 'Women', nameAr: 'السيدات', nameDisplay: 'السيدات' },
        'plain',
        3,
      ],
      venue: { city: 'Port', cityAr: 'الميناء', cityDisplay: 'الميناء', capacity: 12000 },
    });
    expect(input).toEqual(before);
  });

  // A pair needs both keys present and at least one string: a null nameAr still yields
  // nameDisplay, a missing one does not. The suffix is case-sensitive, so "radar" is a base field
  // of its own and "calar" is no twin of "cal". A key that ends in "Ar" is never a base, so fooAr
  // with fooArAr adds nothing. An existing nameDisplay is overwritten.
  it.each<[Record<string, unknown>, string, Record<string, unknown>]>([
    [{ name: 'Cup', nameAr: null }, 'en', { nameDisplay: 'Cup' }],
    [{ name: 'Cup', nameAr: null }, 'ar', { nameDisplay: 'Cup' }],
    [{ name: 'Cup', nameAr: undefined }, 'ar', { nameDisplay: 'Cup' }],
    [{ name: 'Cup' }, 'ar', {}],
    [{ name: 1, nameAr: null }, 'ar', {}],
    [{ name: 1, nameAr: 'كأس' }, 'en', { nameDisplay: 'كأس' }],
    [{ name: '', nameAr: '' }, 'ar', { nameDisplay: '' }],
    [{ name: 'A', nameAr: 'ب', nameDisplay: 'stale' }, 'ar', { nameDisplay: 'ب' }],
    [{ nameAr: 'ب', name: 'A' }, 'fr', { nameDisplay: 'A' }],
    [{ radar: 'x', radarAr: 'y' }, 'ar', { radarDisplay: 'y' }],
    [{ cal: 'x', calar: 'y' }, 'ar', {}],
    [{ fooAr: 'x', fooArAr: 'y' }, 'ar', {}],
  ])('%j in %j gets %j', (input, locale, display) => {
    const out = localizeDeep(input, locale) as Record<string, unknown>;
    // Only the display keys are compared, so each row lists just what should be added.
    const added = Object.fromEntries(Object.entries(out).filter(([k]) => k.endsWith('Display')));
    expect(added).toEqual(display);
  });

  // Keys are copied in a first pass and display texts added in a second, so nameDisplay comes last
  // even though nameAr came first.
  it('keeps key order and puts display keys after the copied keys', () => {
    const out = localizeDeep({ nameAr: 'ب', id: 1, name: 'A' }, 'en');
    expect(Object.keys(out)).toEqual(['nameAr', 'id', 'name', 'nameDisplay']);
  });

  // A Date's prototype is not the top of its chain, so it is not a plain record and is passed on
  // as the same object, which toBe checks.
  it('leaves non-plain objects and scalars as they are', () => {
    const when = new Date(0);
    const out = localizeDeep({ when, list: [null, true] }, 'en');
    expect(out.when).toBe(when);
    expect(out.list).toEqual([null, true]);
    expect(localizeDeep('text', 'ar')).toBe('text');
    expect(localizeDeep(null, 'ar')).toBeNull();
  });

  // JSON.parse makes "__proto__" an own key, which an object literal would not. Copying it by
  // plain assignment would set the copy's prototype and lose the key; the checks cover the
  // prototype, the key list and an unrelated object.
  it('copies a "__proto__" key from JSON as a plain key', () => {
    const input = JSON.parse('{"__proto__": {"polluted": true}, "name": "A", "nameAr": "ب"}');
    const out = localizeDeep(input, 'ar') as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'name', 'nameAr', 'nameDisplay']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
