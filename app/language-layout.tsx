import type { Metadata } from 'next';
import type { ReactNode } from 'react';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { DEFAULT_VARIANT, LOCALES, parseLocale } from '@/lib/web/first-paint';
import { siteShareMetadata } from '@/lib/web/page-meta';
import { metadata } from './layout';
import { RootDocument } from './root-document';

// The website's root layout (app/[lang]/layout.site.tsx re-exports it): every page is
// prerendered once per language, drawn in the default theme; the rewrites of next.config.ts pick
// the visitor's language and the request proxy (proxy.web.ts) their stored theme.
export function generateStaticParams(): Array<{ lang: string }> {
  return LOCALES.map((lang) => ({ lang }));
}

/** The site's head, with its share picture in the language of the copy. */
export async function generateMetadata({
  params,
}: {
  params: Promise<{ lang: string }>;
}): Promise<Metadata> {
  const { lang } = await params;
  return { ...metadata, ...siteShareMetadata(PUBLIC_SITE_URL, parseLocale(lang)) };
}

export default async function LanguageLayout({
  children,
  params,
}: {
  children: ReactNode;
  params: Promise<{ lang: string }>;
}) {
  const { lang } = await params;
  return (
    <RootDocument variant={{ ...DEFAULT_VARIANT, locale: parseLocale(lang) }}>
      {children}
    </RootDocument>
  );
}
