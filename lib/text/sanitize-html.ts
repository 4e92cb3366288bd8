import createDOMPurify, { type Config, type WindowLike } from 'dompurify';
import { ARTICLE_IMAGE_ORIGINS, PUBLIC_API_URL } from '../config';

// Article bodies come from the club's editors through the API: keep rich text, nothing else.
const RICH_TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'code',
  'pre',
  'blockquote',
  'figure',
  'figcaption',
  'img',
  'span',
];

// No class, style, id or lang: the body must not restyle the screen, clobber the page's
// globals or carry a language tag the page does not know.
const RICH_TEXT_ATTRS = ['href', 'src', 'alt', 'title', 'width', 'height', 'start', 'dir'];

// Web links, mail, phone numbers and relative paths; every other scheme (javascript:,
// vbscript:, data:, file: ...) is dropped. Image data URLs are let through separately.
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const IMAGE_DATA_URL = /^data:image\//i;
const WEB_SCHEME = /^https?:$/;

const CONFIG: Config = {
  ALLOWED_TAGS: RICH_TEXT_TAGS,
  ALLOWED_ATTR: RICH_TEXT_ATTRS,
  ALLOWED_URI_REGEXP: SAFE_URL,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const PROBE = '<p>ok</p><img src="x" onerror="x()"><script>x()</script>';

export type HtmlSanitizer = (html: string) => string;

export interface SanitizerOptions {
  /**
   * Origin for image paths such as "/api/media/…". The API writes them relative to its own
   * origin, which the phone app, served from the device, does not share.
   */
  mediaOrigin?: string;
  /** Further origins article pictures may load from (a build setting); others are dropped. */
  imageOrigins?: readonly string[];
  /** The address links and pictures are resolved against; the window's own by default. */
  pageUrl?: string;
}

/**
 * Scheme and host of an address. `URL.origin` is "null" for the phone's own scheme
 * (capacitor://localhost), which would make every page of the app look foreign.
 */
function originKey(url: URL): string {
  return `${url.protocol}//${url.host}`;
}

function resolve(address: string, base: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

function unwrap(element: Element): void {
  element.replaceWith(...Array.from(element.childNodes));
}

interface Place {
  page: string;
  pageOrigin: string | undefined;
  mediaOrigin: string;
  imageOrigins: ReadonlySet<string>;
}

/**
 * A link stays in the app only when it resolves to the app's own origin, and is then written as
 * a plain path; any other web address opens beside the app (a new tab on the website; the phone's
 * web view hands such a link to the system browser). A link whose address was removed as unsafe,
 * or that does not resolve, becomes its text.
 */
function placeLink(link: Element, place: Place): void {
  const href = (link.getAttribute('href') ?? '').trim();
  link.removeAttribute('target');
  if (!link.hasAttribute('href')) {
    unwrap(link);
    return;
  }
  link.setAttribute('rel', 'noopener noreferrer');
  if (href.startsWith('#')) return;
  const url = resolve(href, place.page);
  if (!url) {
    unwrap(link);
    return;
  }
  if (place.pageOrigin !== undefined && originKey(url) === place.pageOrigin) {
    link.setAttribute('href', `${url.pathname}${url.search}${url.hash}`);
    return;
  }
  if (!WEB_SCHEME.test(url.protocol)) {
    // mailto: and tel: are all that pass the address filter; other schemes never reach here.
    if (url.protocol !== 'mailto:' && url.protocol !== 'tel:') unwrap(link);
    return;
  }
  link.setAttribute('href', url.href);
  link.setAttribute('target', '_blank');
}

/**
 * Pictures load from the app's origin, the API's or a listed one, or from an image data URL;
 * any other picture is dropped rather than fetched from a foreign host.
 */
function placeImage(img: Element, place: Place): void {
  const src = (img.getAttribute('src') ?? '').trim();
  if (IMAGE_DATA_URL.test(src)) return;
  if (!src || src.toLowerCase().startsWith('data:')) {
    img.remove();
    return;
  }
  // A root path ("/api/media/…", not "//host" nor "/\host") belongs to the API.
  const rootPath = /^\/(?![/\\])/.test(src);
  const base = rootPath && place.mediaOrigin ? place.mediaOrigin : place.page;
  const url = resolve(src, base);
  if (!url) {
    img.remove();
    return;
  }
  const origin = originKey(url);
  if (place.pageOrigin !== undefined && origin === place.pageOrigin) {
    img.setAttribute('src', `${url.pathname}${url.search}`);
  } else if (WEB_SCHEME.test(url.protocol) && place.imageOrigins.has(origin)) {
    img.setAttribute('src', url.href);
  } else {
    img.remove();
  }
}

function originsOf(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const url = resolve(address, 'http://invalid.invalid/');
    if (url && WEB_SCHEME.test(url.protocol) && url.host !== 'invalid.invalid') {
      origins.add(originKey(url));
    }
  }
  return origins;
}

function placeOf(win: WindowLike, options: SanitizerOptions): Place {
  const page = options.pageUrl ?? (win as { location?: { href?: string } }).location?.href ?? '';
  const pageUrl = resolve(page, 'about:blank');
  const mediaOrigin = options.mediaOrigin ?? '';
  return {
    page,
    pageOrigin: pageUrl && pageUrl.host !== '' ? originKey(pageUrl) : undefined,
    mediaOrigin,
    imageOrigins: originsOf([mediaOrigin, ...(options.imageOrigins ?? [])].filter(Boolean)),
  };
}

/** A sanitizer bound to one window (the browser's, or a server-side DOM in tests). */
export function createHtmlSanitizer(
  win: WindowLike,
  options: SanitizerOptions = {},
): HtmlSanitizer {
  const purify = createDOMPurify(win);
  // Without a working DOM the library hands its input back untouched: never draw that.
  if (!purify.isSupported) return () => '';

  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1 || (node as Element).tagName.toLowerCase() !== 'img') return;
    const img = node as Element;
    if (!img.hasAttribute('alt')) img.setAttribute('alt', '');
    img.setAttribute('loading', 'lazy');
    img.setAttribute('decoding', 'async');
  });

  const sanitize: HtmlSanitizer = (html) => {
    const body: Element | null = purify.sanitize(html, { ...CONFIG, RETURN_DOM: true });
    // A frameset document has no body: nothing of it is rich text.
    if (!body) return '';
    // Resolved at each call: the page's path, and so relative addresses, change as the user moves.
    const place = placeOf(win, options);
    for (const link of Array.from(body.querySelectorAll('a'))) placeLink(link, place);
    for (const img of Array.from(body.querySelectorAll('img'))) placeImage(img, place);
    return body.innerHTML;
  };
  // Some DOMs (test doubles, odd web views) pass the library's own support check and still
  // clean wrongly. One known sample decides whether this DOM can be trusted at all.
  const probe = sanitize(PROBE);
  const trusted = probe.includes('<p>ok</p>') && !/script|onerror/i.test(probe);
  return trusted ? sanitize : () => '';
}

let browserSanitizer: HtmlSanitizer | undefined;

/**
 * The article HTML reduced to safe rich text. Without a DOM (the server render) it gives the
 * empty text: the body is drawn only in the browser, so jsdom never reaches the client bundle.
 */
export function sanitizeHtml(html: string): string {
  if (typeof window === 'undefined') return '';
  browserSanitizer ??= createHtmlSanitizer(window, {
    mediaOrigin: PUBLIC_API_URL,
    imageOrigins: ARTICLE_IMAGE_ORIGINS,
  });
  return browserSanitizer(html);
}
