import type { Metadata, Viewport } from 'next';
import type { ReactNode } from 'react';
import { NativeShell } from '@/components/native';
import { ServiceWorker } from '@/components/offline/ServiceWorker';
import { Shell } from '@/components/shell/Shell';
import { MOBILE_BUILD } from '@/lib/config';
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/lib/page-meta';
import { PRE_PAINT_SCRIPT } from '@/lib/pre-paint';
import { AppProvider } from '@/lib/preferences';
import { AuthProvider } from '@/lib/session';
import './globals.css';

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

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    <html lang="en" dir="ltr" suppressHydrationWarning>
      <head>
        <script
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the fixed pre-paint script must run inline before the body is parsed, without waiting for any bundle
          dangerouslySetInnerHTML={{ __html: PRE_PAINT_SCRIPT }}
        />
      </head>
      <body>
        <AppProvider>
          <AuthProvider>
            <Shell>{children}</Shell>
            <NativeShell />
            <ServiceWorker />
          </AuthProvider>
        </AppProvider>
      </body>
    </html>
  );
}
