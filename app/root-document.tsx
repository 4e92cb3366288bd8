import type { ReactNode } from 'react';
import { NativeShell } from '@/components/native';
import { ServiceWorker } from '@/components/offline/ServiceWorker';
import { Shell } from '@/components/shell/Shell';
import { MOBILE_BUILD } from '@/lib/config';
import { AppProvider } from '@/lib/preferences/app-provider';
import { AuthProvider } from '@/lib/session';
import type { PaintVariant } from '@/lib/web/first-paint';
import { PRE_PAINT_SCRIPT } from '@/lib/web/pre-paint';
import { SIGNED_OUT_ACCOUNT_SCRIPT } from '@/lib/web/signed-out-account';
import './globals.css';

const PAGE_END = 'page-end';

/**
 * The page around every screen, drawn in one language and theme. The pre-paint script still
 * runs first: it changes the root only when the visitor's stored choice is not what was drawn
 * (a choice kept in local storage alone), and the provider then takes over what it applied.
 */
export function RootDocument({
  variant: { locale, theme },
  children,
}: {
  variant: PaintVariant;
  children: ReactNode;
}) {
  return (
    <html
      lang={locale}
      dir={locale === 'ar' ? 'rtl' : 'ltr'}
      className={theme === 'light' ? 'light' : undefined}
      suppressHydrationWarning
    >
      <head>
        <script
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the fixed pre-paint script must run inline before the body is parsed, without waiting for any bundle
          dangerouslySetInnerHTML={{ __html: PRE_PAINT_SCRIPT }}
        />
        {MOBILE_BUILD ? null : (
          <script
            // biome-ignore lint/security/noDangerouslySetInnerHtml: a fixed script that must run before the page is drawn or its bundles load
            dangerouslySetInnerHTML={{ __html: SIGNED_OUT_ACCOUNT_SCRIPT }}
          />
        )}
        {/* The first paint waits for the whole markup: a page arriving in several pieces would
            otherwise be drawn half-parsed (a header with one of its buttons) and then move. */}
        <link rel="expect" href={`#${PAGE_END}`} blocking="render" />
      </head>
      <body>
        <AppProvider initialLocale={locale} initialTheme={theme}>
          <AuthProvider>
            <Shell>{children}</Shell>
            <NativeShell />
            <ServiceWorker />
          </AuthProvider>
        </AppProvider>
        <div id={PAGE_END} hidden />
      </body>
    </html>
  );
}
