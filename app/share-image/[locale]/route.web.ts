/*
 * Serves the site-wide share picture in English or Arabic, as named by the path segment.
 */
import { siteShareImage } from '@/lib/server/share-image';
import { shareImageLocale } from '@/lib/web/share-image';

// Drawn once per language at build time and kept.
export const dynamic = 'force-static';
/**
 * Locales not listed in generateStaticParams get a 404 instead of being drawn on demand.
 */
export const dynamicParams = false;

export function generateStaticParams(): Array<{ locale: string }> {
  return [{ locale: 'en' }, { locale: 'ar' }];
}

export async function GET(
  _request: Request,
  { params }: { params: Promise<{ locale: string }> },
): Promise<Response> {
  const locale = shareImageLocale((await params).locale);
  if (!locale) return new Response('Not found', { status: 404 });
  return siteShareImage(locale);
}
