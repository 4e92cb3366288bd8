import type { Metadata, Viewport } from 'next';
import type { ReactNode } from 'react';
import { MOBILE_BUILD } from '@/lib/config';
import { DEFAULT_VARIANT } from '@/lib/web/first-paint';
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/lib/web/page-meta';
import { RootDocument } from './root-document';

export const metadata: Metadata = {
  title: DEFAULT_TITLE,
  description: DEFAULT_DESCRIPTION,
  applicationName: 'Corvane SC',
  manifest: '/manifest.webmanifest',
  appleWebApp: { capable: true, title: 'Corvane SC', statusBarStyle: 'black-translucent' },
  // The phone's web view shows no tab or home-screen icon: an empty one keeps it from
  // downloading any (the club logo was fetched a second time as the page icon).
  icons: MOBILE_BUILD
    ? { icon: 'data:,' }
    : {
        icon: [
          { url: '/icons/favicon-32.png', sizes: '32x32', type: 'image/png' },
          { url: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        ],
        apple: { url: '/icons/apple-touch-icon.png', sizes: '180x180' },
      },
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

// The phone build's pages start from English and dark; the website serves its copy per stored
// language instead (app/language-layout.tsx).
export default function RootLayout({ children }: { children: ReactNode }) {
  return <RootDocument variant={DEFAULT_VARIANT}>{children}</RootDocument>;
}
