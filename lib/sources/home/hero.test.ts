/*
 * Pins how loose hero settings become drawable ones and which match leads the home screen. Tables
 * feed known, unknown and out-of-range values to the pure helpers, which answer with a fallback
 * instead of throwing. The last tests fix the built-in hero record and the order of choice in
 * `featuredMatch`.
 */
import { describe, expect, it } from 'vitest';
import { matchSummary } from '@/lib/test-support/fixtures';
import { featuredMatch } from './featured';
import {
  HERO_CONTENT,
  heroAlign,
  heroHeight,
  heroImage,
  heroOverlay,
  heroTemplate,
  heroTextTheme,
} from './hero';

describe('hero options', () => {
  // Matching is exact, case included: "Overlay" is not the listed "overlay", so it draws the
  // classic layout.
  it.each([
    ['classic', 'classic'],
    ['split', 'split'],
    ['minimal', 'minimal'],
    ['carousel', 'classic'],
    ['', 'classic'],
    ['Overlay', 'classic'],
  ])('template %j draws %s', (template, expected) => {
    expect(heroTemplate({ template })).toBe(expected);
  });

  // Text theme falls back to dark although the club's own record says light, so a misspelt value
  // changes the look.
  it.each([
    [
      'align',
      heroAlign,
      'align',
      ['center', 'end', 'start', 'middle', ''],
      ['center', 'end', 'start', 'start', 'start'],
    ],
    ['height', heroHeight, 'height', ['sm', 'lg', 'md', 'xl', ''], ['sm', 'lg', 'md', 'md', 'md']],
    [
      'text theme',
      heroTextTheme,
      'textTheme',
      ['light', 'dark', 'LIGHT', ''],
      ['light', 'dark', 'dark', 'dark'],
    ],
  ] as const)('%s falls back on unknown values', (_, read, field, values, expected) => {
    expect(
      values.map((value) => (read as (c: Record<string, string>) => string)({ [field]: value })),
    ).toEqual(expected);
  });

  // 150 gives 1.5 and is cut to 1, -5 gives -0.05 and is raised to 0. NaN would pass through min
  // and max, so the finite check has to catch it.
  it.each([
    [40, 0.4],
    [0, 0],
    [100, 1],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('overlay %d is %d of full strength', (overlay, expected) => {
    expect(heroOverlay({ background: { type: 'gradient', hue: 0, overlay } })).toBe(expected);
  });

  // A picture needs both the image type and a non-blank address; a leftover address on a gradient
  // is ignored.
  it.each([
    [{ type: 'image', imageUrl: 'https://cdn.example/a.jpg' }, 'https://cdn.example/a.jpg'],
    [{ type: 'image', imageUrl: '  ' }, null],
    [{ type: 'image' }, null],
    [{ type: 'gradient', imageUrl: 'https://cdn.example/a.jpg' }, null],
  ])('backdrop %o uses picture %s', (background, expected) => {
    expect(heroImage({ background: { hue: 0, overlay: 0, ...background } })).toBe(expected);
  });

  it('the club record is the classic, enabled, light-text hero', () => {
    expect([HERO_CONTENT.enabled, heroTemplate(HERO_CONTENT), heroTextTheme(HERO_CONTENT)]).toEqual(
      [true, 'classic', 'light'],
    );
    expect(HERO_CONTENT.buttons.map((b) => [b.id, b.href, b.variant])).toEqual([
      ['b-squad', '/team', 'primary'],
      ['b-teams', '/teams', 'ghost'],
    ]);
  });
});

describe('featured match', () => {
  const live = matchSummary({ id: 'live', status: 'live' });
  const next = matchSummary({ id: 'next', status: 'postponed' });
  // The next fixture is postponed here, yet still chosen: only the group decides, not the status.
  it.each([
    ['the first live match', { live: [live], next }, 'live'],
    ['else the next fixture', { live: [], next }, 'next'],
    ['else none', { live: [], next: null }, null],
  ])('%s', (_, groups, expected) => {
    expect(featuredMatch(groups)?.id ?? null).toBe(expected);
  });
});
