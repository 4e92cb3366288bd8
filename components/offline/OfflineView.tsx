'use client';

import Link from 'next/link';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import type { LocalizedText } from '@/shared';

/**
 * Draws a full-height notice for a reader without a connection, in the current language, with two
 * ways out. Retry reloads the whole document, so the address that failed is requested again, while
 * Home moves to the home route through the router's `Link`.
 */
const TEXT = {
  title: { en: "You're offline", ar: 'لا يوجد اتصال' },
  line: {
    en: 'Check your connection and try again.',
    ar: 'تحقق من اتصالك بالإنترنت ثم حاول مرة أخرى.',
  },
  retry: { en: 'Retry', ar: 'إعادة المحاولة' },
  home: { en: 'Home', ar: 'الرئيسية' },
} satisfies Record<string, LocalizedText>;

export function OfflineView() {
  // The language comes from a hook, so this has to stay a client component. `window` is touched
  // just inside the click handler, which keeps rendering on the server possible.
  const { locale } = useApp();
  return (
    <div className="screen-enter flex min-h-[70dvh] flex-col items-center justify-center gap-5 px-6 text-center">
      <span
        aria-hidden="true"
        className="flex size-20 items-center justify-center rounded-full border border-line bg-surface text-4xl"
      >
        📡
      </span>
      <h1 className="font-extrabold text-2xl text-fg sm:text-3xl">{TEXT.title[locale]}</h1>
      <p className="max-w-sm text-muted">{TEXT.line[locale]}</p>
      <div className="flex flex-wrap justify-center gap-3">
        <button
          type="button"
          onClick={() => window.location.reload()}
          className="rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
        >
          {TEXT.retry[locale]}
        </button>
        <Link
          href={Routes.home}
          className="rounded-full border border-line px-6 py-2.5 font-bold text-fg text-sm hover:bg-surface-2"
        >
          {TEXT.home[locale]}
        </Link>
      </div>
    </div>
  );
}
