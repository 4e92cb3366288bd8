// Build settings, inlined at build time by next.config.ts (its `env` block).

/** True in the packaged phone build (static export), false in the website build. */
export const MOBILE_BUILD: boolean = process.env.MOBILE_BUILD === 'true';

/** The club's identifier on the platform: the {club} segment of every club-scoped path. */
export const CLUB_SLUG = 'corvane';

function stripOneSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/** Absolute origin of the public API; empty on the website means "same origin". */
export const PUBLIC_API_URL: string = (process.env.PUBLIC_API_URL ?? '').trim();

/** Public web origin used in shared links, with one trailing "/" removed. */
export const PUBLIC_SITE_URL: string = stripOneSlash((process.env.PUBLIC_SITE_URL ?? '').trim());

/** Origins besides the app's and the API's that article pictures may load from. */
export const ARTICLE_IMAGE_ORIGINS: readonly string[] = (process.env.ARTICLE_IMAGE_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

/**
 * Outside addresses for the club's ticket office, store and TV channel. Unset, the buttons lead
 * to the app's own paths for them.
 */
export const TICKETS_URL: string = (process.env.TICKETS_URL ?? '').trim();
export const STORE_URL: string = (process.env.STORE_URL ?? '').trim();
export const TV_URL: string = (process.env.TV_URL ?? '').trim();

export const MISSING_API_URL_MESSAGE = [
  'PUBLIC_API_URL is not set, but this is the phone build (MOBILE_BUILD=true).',
  'The phone app is a set of static pages with no server to proxy API requests through,',
  'so the API origin is compiled into the app and must be an absolute, publicly reachable URL.',
  'Set it before building the phone app, for example:',
  '  PUBLIC_API_URL=https://api.corvane.example PUBLIC_SITE_URL=https://corvane.example npm run build:mobile',
].join('\n');

if (MOBILE_BUILD && !PUBLIC_API_URL) {
  throw new Error(MISSING_API_URL_MESSAGE);
}
