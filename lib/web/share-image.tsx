import type { ReactElement } from 'react';
import type { Locale } from '@/shared';

// The picture chat apps and social sites show beside a shared link: drawn on the server in the
// club's colours, since they preview neither the SVG covers nor a page's own look.

export const SHARE_IMAGE_SIZE = { width: 1200, height: 630 } as const;

/** The card's typefaces: one Latin and one Arabic file of the same family, Latin first. */
export const SHARE_IMAGE_FONTS = { latin: 'Cairo Latin', arabic: 'Cairo Arabic' } as const;

const NAVY = '#090d18';
const GOLD_TOP = '#ffd633';
const GOLD_BOTTOM = '#d99a00';

export interface ShareCard {
  locale: Locale;
  /** The big line: an article's title, or the club's tagline. */
  headline: string;
  /** The small line above it: a category, or nothing. */
  kicker?: string;
  /** The club's name in the reader's language. */
  clubName: string;
  /** The club logo as a data address. */
  logo: string;
}

/** The path of a share image: the site's own, or one article's, in one language. */
export function shareImagePath(locale: Locale, articleId?: string): string {
  const base = `/share-image/${locale}`;
  return articleId ? `${base}/news/${encodeURIComponent(articleId)}` : base;
}

/** The language a share image path names; anything else is not a share image. */
export function shareImageLocale(value: string): Locale | null {
  return value === 'en' || value === 'ar' ? value : null;
}

/** Long titles shrink so that four lines still fit the card. */
export function headlineSize(headline: string): number {
  const length = [...headline].length;
  if (length <= 40) return 68;
  if (length <= 80) return 56;
  if (length <= 130) return 46;
  return 38;
}

const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/**
 * The runs of a right-to-left text in reading order: each Arabic word alone, a stretch of Latin
 * words or figures ("Corvane SC 2-1") as one run in its own order.
 */
export function rightToLeftRuns(text: string): string[] {
  const runs: string[] = [];
  let latin: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (ARABIC.test(word)) {
      if (latin.length > 0) runs.push(latin.join(' '));
      latin = [];
      runs.push(word);
    } else {
      latin.push(word);
    }
  }
  if (latin.length > 0) runs.push(latin.join(' '));
  return runs;
}

/**
 * A right-to-left text as lines to be drawn left to right. The image renderer knows no
 * bidirectional text: it shapes each Arabic word but lays words out from the left, and it
 * would wrap a long line from its wrong end. So the lines are broken here, at most `width`
 * characters each, and each line's runs are written in the order they appear on screen.
 */
export function rightToLeftLines(text: string, width: number): string[] {
  const lines: string[][] = [];
  let line: string[] = [];
  let length = 0;
  for (const run of rightToLeftRuns(text)) {
    const size = [...run].length;
    if (line.length > 0 && length + 1 + size > width) {
      lines.push(line);
      line = [];
      length = 0;
    }
    line.push(run);
    length += (line.length > 1 ? 1 : 0) + size;
  }
  if (line.length > 0) lines.push(line);
  return lines.map((runs) => [...runs].reverse().join(' '));
}

/** At most this many characters of a headline, cut at a word, so the card never overflows. */
export function clampHeadline(headline: string, max = 180): string {
  const chars = [...headline.trim()];
  if (chars.length <= max) return chars.join('');
  const cut = chars.slice(0, max).join('');
  const space = cut.lastIndexOf(' ');
  return `${(space > max * 0.6 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

const TEXT_WIDTH = 1056;

/** A text block; right to left, as lines broken for its size, each set flush right. */
function Words({ text, rtl, size }: { text: string; rtl: boolean; size: number }): ReactElement {
  if (!rtl) return <>{text}</>;
  // A generous average width per character, so that a line never runs past the edge.
  const width = Math.floor(TEXT_WIDTH / (size * 0.72));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {rightToLeftLines(text, width).map((line) => (
        <span key={line} style={{ whiteSpace: 'nowrap' }}>
          {line}
        </span>
      ))}
    </div>
  );
}

export function shareCardElement({
  locale,
  headline,
  kicker,
  clubName,
  logo,
}: ShareCard): ReactElement {
  const rtl = locale === 'ar';
  const text = clampHeadline(headline);
  const row = rtl ? 'row-reverse' : 'row';
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: '64px 72px',
        background: `radial-gradient(circle at ${rtl ? '15%' : '85%'} 0%, #1c2a55 0%, ${NAVY} 60%)`,
        color: '#ffffff',
        fontFamily: `'${SHARE_IMAGE_FONTS.latin}', '${SHARE_IMAGE_FONTS.arabic}'`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: row, alignItems: 'center' }}>
        {/* biome-ignore lint/performance/noImgElement: the card is an image response, not a page */}
        <img src={logo} width={96} height={96} alt="" />
        <div
          style={{
            display: 'flex',
            flexDirection: row,
            fontSize: 40,
            fontWeight: 700,
            color: GOLD_TOP,
            margin: '0 28px',
          }}
        >
          <Words text={clubName} rtl={rtl} size={40} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: rtl ? 'flex-end' : 'flex-start',
        }}
      >
        {kicker ? (
          <div
            style={{
              display: 'flex',
              flexDirection: row,
              fontSize: 30,
              fontWeight: 700,
              color: NAVY,
              background: GOLD_TOP,
              borderRadius: 999,
              padding: '4px 24px',
              marginBottom: 24,
            }}
          >
            <Words text={kicker} rtl={rtl} size={30} />
          </div>
        ) : null}
        <div
          style={{
            display: 'flex',
            fontSize: headlineSize(text),
            fontWeight: 700,
            lineHeight: 1.3,
            maxWidth: TEXT_WIDTH,
          }}
        >
          <Words text={text} rtl={rtl} size={headlineSize(text)} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          height: 12,
          borderRadius: 6,
          background: `linear-gradient(90deg, ${GOLD_TOP}, ${GOLD_BOTTOM})`,
        }}
      />
    </div>
  );
}
