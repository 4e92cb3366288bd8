import type { ReactNode } from 'react';
import { DEFAULT_VARIANT, LOCALES, parseLocale } from '@/lib/web/first-paint';
import { RootDocument } from './root-document';

// The website's root layout (app/[lang]/layout.site.tsx re-exports it): every page is
// prerendered once per language, drawn in the default theme; the rewrites of next.config.ts pick
// the visitor's language and the request proxy (proxy.web.ts) their stored theme.
export function generateStaticParams(): Array<{ lang: string }> {
  return LOCALES.map((lang) => ({ lang }));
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
