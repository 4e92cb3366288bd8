/*
 * Draws the share images for the site and for single articles as image responses. Both exported
 * functions choose the texts for a locale and pass them to one private function, which adds the
 * logo and fonts and renders the card. Those files are read from disk on first use and then shared
 * by every later image in the process.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { ImageResponse } from 'next/og';
import { translate } from '@/lib/preferences/ui-strings';
import { NEWS_CATEGORY_LABELS } from '@/lib/sources/news/mapping';
import { pickText } from '@/lib/text/pick-text';
import {
  SHARE_IMAGE_FONTS,
  SHARE_IMAGE_SIZE,
  type ShareCard,
  shareCardElement,
} from '@/lib/web/share-image';
import type { Locale } from '@/shared';
import { articleForHead } from './first-data';

// The framework's image response carries a Latin font only: Arabic titles need their own.
const FONT_DIR = path.join(process.cwd(), 'node_modules', '@fontsource', 'cairo', 'files');
const FONT_FILES = {
  latin: 'cairo-latin-700-normal.woff',
  arabic: 'cairo-arabic-700-normal.woff',
} as const;
const LOGO_FILE = path.join(process.cwd(), 'public', 'images', 'logo.png');

interface Assets {
  fonts: Array<{ name: string; data: ArrayBuffer }>;
  logo: string;
}

let assets: Promise<Assets> | undefined;

function loadAssets(): Promise<Assets> {
  const scripts = ['latin', 'arabic'] as const;
  // A Node buffer can be a view into a larger shared block, so the bytes are copied first; the
  // `buffer` of the copy then holds exactly the font file.
  const font = async (script: (typeof scripts)[number]) => ({
    name: SHARE_IMAGE_FONTS[script],
    data: new Uint8Array(await readFile(path.join(FONT_DIR, FONT_FILES[script]))).buffer,
  });
  // The promise is stored, not its result, so calls that overlap during the first load share one
  // read of the files.
  assets ??= Promise.all([Promise.all(scripts.map(font)), readFile(LOGO_FILE)]).then(
    ([fonts, logo]) => ({
      fonts,
      logo: `data:image/png;base64,${logo.toString('base64')}`,
    }),
  );
  return assets;
}

async function shareImage(card: Omit<ShareCard, 'logo'>): Promise<Response> {
  const { fonts, logo } = await loadAssets();
  return new ImageResponse(shareCardElement({ ...card, logo }), {
    ...SHARE_IMAGE_SIZE,
    fonts: fonts.map((font) => ({ ...font, weight: 700, style: 'normal' })),
  });
}

/** The site's own share image: the club's name and tagline. */
export function siteShareImage(locale: Locale): Promise<Response> {
  return shareImage({
    locale,
    clubName: translate(locale, 'club_name'),
    headline: translate(locale, 'tagline'),
  });
}

/** An article's share image: its category and title in the reader's language; none unknown. */
export async function articleShareImage(locale: Locale, id: string): Promise<Response | null> {
  // Shares the per-render cache of the head's article lookup; a null from it becomes a null here,
  // before any files are loaded.
  const article = await articleForHead(id);
  if (!article) return null;
  // An article whose title gives no text in this locale is headed with the club's name, so the
  // card is not left without a headline.
  return shareImage({
    locale,
    clubName: translate(locale, 'club_name'),
    kicker: NEWS_CATEGORY_LABELS[article.category][locale],
    headline: pickText(article.title, locale) || translate(locale, 'club_name'),
  });
}
