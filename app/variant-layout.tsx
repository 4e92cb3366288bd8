import type { Metadata } from 'next';
import type { ReactNode } from 'react';
import { PUBLIC_SITE_URL } from '@/lib/config';
import { parseVariant, VARIANT_SEGMENTS } from '@/lib/web/first-paint';
import { siteShareMetadata } from '@/lib/web/page-meta';
import { metadata } from './layout';
import { RootDocument } from './root-document';

// The website's root layout (app/[prefs]/layout.site.tsx re-exports it): every page is
// prerendered once per language and theme, and the request proxy picks the visitor's.
export function generateStaticParams(): Array<{ prefs: string }> {
  return VARIANT_SEGMENTS.map((prefs) => ({ prefs }));
}

/** The site's head, with its share picture in the language of the copy. */
export async function generateMetadata({
  params,
}: {
  params: Promise<{ prefs: string }>;
}): Promise<Metadata> {
  const { locale } = parseVariant((await params).prefs);
  return { ...metadata, ...siteShareMetadata(PUBLIC_SITE_URL, locale) };
}

export default async function VariantLayout({
  children,
  params,
}: {
  children: ReactNode;
  params: Promise<{ prefs: string }>;
}) {
  const { prefs } = await params;
  return <RootDocument variant={parseVariant(prefs)}>{children}</RootDocument>;
}
