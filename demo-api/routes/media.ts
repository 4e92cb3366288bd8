/*
 * Draws SVG pictures on request from nothing but the kind and file name in the path. The name
 * gives a key, and the key gives both the colour and the initials, so the same path always yields
 * the same picture and no image files are stored. An unknown kind or a name that does not fit the
 * pattern is a 404.
 */
import { Hono } from 'hono';
import type { AppEnv, Edge } from '../http/context';
import { notFound } from '../http/errors';

/**
 * The captured key holds only lower-case letters, digits and single hyphens between words:
 * al-noor.svg gives al-noor, while Al.svg and a--b.svg do not match.
 */
const FILE = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

/**
 * Folds the characters into a hue from 0 to 359. For "ab" the first step gives 97, then 97 * 31 +
 * 98 = 3105, which leaves 225 after the remainder by 360.
 */
function hueOf(key: string): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
}

/**
 * Words that start with a digit are skipped and at most three are used, so al-noor-2024 gives AN.
 * A key without any such word gives an empty string, and the picture then has no letters.
 */
function initialsOf(key: string): string {
  return key
    .split('-')
    .filter((word) => /^[a-z]/.test(word))
    .slice(0, 3)
    .map((word) => word[0]?.toUpperCase())
    .join('');
}

/**
 * The second colour lies 40 degrees further round the wheel, wrapping at 360: hue 340 ends in 20.
 * The id must match the url(#g) that the drawings refer to.
 */
function gradient(id: string, hue: number): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 65% 42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 70% 28%)"/></linearGradient></defs>`;
}

/** Small generated artwork, so the demo data has pictures without any outside host. */
const ARTWORK: Record<string, (key: string) => string> = {
  crest: (key) => {
    const hue = hueOf(key);
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">${gradient('g', hue)}<path d="M48 4 88 16v30c0 24-17 40-40 46C25 86 8 70 8 46V16Z" fill="url(#g)" stroke="hsl(${hue} 40% 85%)" stroke-width="4"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff">${initialsOf(key)}</text></svg>`;
  },
  logo: (key) => {
    const hue = hueOf(key);
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 120" width="240" height="120"><rect width="240" height="120" rx="18" fill="hsl(${hue} 30% 96%)"/><circle cx="60" cy="60" r="34" fill="hsl(${hue} 65% 42%)"/><text x="60" y="70" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">${initialsOf(key).slice(0, 2)}</text><rect x="110" y="44" width="100" height="12" rx="6" fill="hsl(${hue} 40% 40%)"/><rect x="110" y="66" width="70" height="10" rx="5" fill="hsl(${hue} 30% 65%)"/></svg>`;
  },
  cover: (key) => {
    const hue = hueOf(key);
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 675" width="1200" height="675">${gradient('g', hue)}<rect width="1200" height="675" fill="url(#g)"/><circle cx="980" cy="140" r="260" fill="#fff" fill-opacity="0.08"/><circle cx="160" cy="620" r="220" fill="#000" fill-opacity="0.12"/><path d="M0 520 1200 380v295H0Z" fill="#000" fill-opacity="0.15"/><text x="600" y="150" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="800" fill="#fff" fill-opacity="0.35">${initialsOf(key)}</text></svg>`;
  },
  photo: (key) => {
    const hue = hueOf(key);
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 500" width="400" height="500">${gradient('g', hue)}<rect width="400" height="500" fill="url(#g)"/><circle cx="200" cy="190" r="80" fill="#fff" fill-opacity="0.85"/><path d="M60 500c0-110 62-180 140-180s140 70 140 180Z" fill="#fff" fill-opacity="0.85"/><text x="200" y="212" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="hsl(${hue} 50% 30%)">${initialsOf(key).slice(0, 2)}</text></svg>`;
  },
};

export function mediaRoutes(edge: Edge) {
  const routes = new Hono<AppEnv>();
  routes.get(
    '/:kind/:file',
    edge.asset((c) => {
      const kind = c.req.param('kind') ?? '';
      // The own-property test keeps names inherited from Object.prototype, such as constructor,
      // from being taken for a drawing.
      const draw = Object.hasOwn(ARTWORK, kind) ? ARTWORK[kind] : undefined;
      const key = FILE.exec(c.req.param('file') ?? '')?.[1];
      if (!draw || !key) throw notFound('Image');
      // Clients may keep a picture for 86400 seconds, one day, so a changed drawing can take that
      // long to appear under the same path.
      return c.body(draw(key), 200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=86400',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-content-type-options': 'nosniff',
      });
    }),
  );
  return routes;
}
