import type { ReactNode } from 'react';
import { parseVariant, VARIANT_SEGMENTS } from '@/lib/web/first-paint';
import { RootDocument } from './root-document';

// The website's root layout (app/[prefs]/layout.site.tsx re-exports it): every page is
// prerendered once per language and theme, and the request proxy picks the visitor's.
export function generateStaticParams(): Array<{ prefs: string }> {
  return VARIANT_SEGMENTS.map((prefs) => ({ prefs }));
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
