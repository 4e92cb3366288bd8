import type { Metadata, Viewport } from 'next';
import type { ReactNode } from 'react';
import { DEFAULT_VARIANT } from '@/lib/first-paint';
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/lib/page-meta';
import { RootDocument } from './root-document';

export const metadata: Metadata = {
  title: DEFAULT_TITLE,
  description: DEFAULT_DESCRIPTION,
  applicationName: 'Corvane SC',
  manifest: '/manifest.webmanifest',
  appleWebApp: { capable: true, title: 'Corvane SC', statusBarStyle: 'black-translucent' },
  icons: { icon: '/images/logo.png', apple: '/images/logo.png' },
  // Next writes the standard flag; older iOS Safari still reads only its own name.
  other: { 'apple-mobile-web-app-capable': 'yes' },
};

export const viewport: Viewport = {
  width: 'device-width',
  initialScale: 1,
  maximumScale: 1,
  viewportFit: 'cover',
  userScalable: false,
  themeColor: [
    { media: '(prefers-color-scheme: dark)', color: '#090d18' },
    { media: '(prefers-color-scheme: light)', color: '#f6f8fc' },
  ],
};

// The phone build's pages, and the website's written tree, start from English and dark; the
// website serves its prerendered copy per language and theme instead (app/variant-layout.tsx).
export default function RootLayout({ children }: { children: ReactNode }) {
  return <RootDocument variant={DEFAULT_VARIANT}>{children}</RootDocument>;
}
