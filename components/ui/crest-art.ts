// The club crest's drawing on its 64 × 64 grid: ClubCrest draws it in the page, and
// scripts/make-icons.mjs renders the logo, app icons and splash screens from the same shapes.

export const CREST_VIEWBOX = 64;
export const CREST_GOLD_TOP = '#ffd633';
export const CREST_GOLD_BOTTOM = '#d99a00';
export const CREST_INK = '#0a0c11';
export const CREST_OUTER_SHIELD = 'M32 4 56 12v18c0 15-10 25-24 30C18 55 8 45 8 30V12Z';
export const CREST_INNER_SHIELD = 'M32 12 49 17.5v13c0 11-7 18.5-17 22.5-10-4-17-11.5-17-22.5v-13Z';
export const CREST_STAR =
  '32,20 34.7,27.28 42.46,27.6 36.37,32.42 38.47,39.9 32,35.6 25.53,39.9 27.63,32.42 21.54,27.6 29.3,27.28';
