import createDOMPurify, { type Config, type WindowLike } from 'dompurify';
import { PUBLIC_API_URL } from './config';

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
const ABSOLUTE_WEB_URL = /^https?:/i;

const CONFIG: Config = {
  ALLOWED_TAGS: RICH_TEXT_TAGS,
  ALLOWED_ATTR: RICH_TEXT_ATTRS,
  ALLOWED_URI_REGEXP: SAFE_URL,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const PROBE = '<p>ok</p><img src="x" onerror="x()"><script>x()</script>';

export type HtmlSanitizer = (html: string) => string;

function isElement(node: Node): node is Element {
  return node.nodeType === 1;
}

export interface SanitizerOptions {
  /**
   * Origin for image paths such as "/api/media/…". The API writes them relative to its own
   * origin, which the phone app, served from the device, does not share.
   */
  mediaOrigin?: string;
}

/** A sanitizer bound to one window (the browser's, or a server-side DOM in tests). */
export function createHtmlSanitizer(
  win: WindowLike,
  options: SanitizerOptions = {},
): HtmlSanitizer {
  const mediaOrigin = options.mediaOrigin ?? '';
  const purify = createDOMPurify(win);
  // Without a working DOM the library hands its input back untouched: never draw that.
  if (!purify.isSupported) return () => '';

  purify.addHook('afterSanitizeAttributes', (node) => {
    if (!isElement(node)) return;
    const tag = node.tagName.toLowerCase();
    if (tag === 'a' && node.hasAttribute('href')) {
      node.setAttribute('rel', 'noopener noreferrer');
      // Other sites open beside the app; the club's own paths stay in it.
      if (ABSOLUTE_WEB_URL.test(node.getAttribute('href') ?? '')) {
        node.setAttribute('target', '_blank');
      }
    }
    if (tag === 'img') {
      const src = (node.getAttribute('src') ?? '').trim();
      if (src.toLowerCase().startsWith('data:') && !IMAGE_DATA_URL.test(src)) {
        node.removeAttribute('src');
      } else if (mediaOrigin && src.startsWith('/') && !src.startsWith('//')) {
        node.setAttribute('src', mediaOrigin + src);
      }
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  });

  const sanitize: HtmlSanitizer = (html) => purify.sanitize(html, CONFIG);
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
  browserSanitizer ??= createHtmlSanitizer(window, { mediaOrigin: PUBLIC_API_URL });
  return browserSanitizer(html);
}
