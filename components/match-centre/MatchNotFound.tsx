'use client';

import Link from 'next/link';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { TEXT } from './texts';

/** An id the match list does not hold, in the not-found screens' style. */
export function MatchNotFound() {
  const { locale } = useApp();
  // This screen stands in for the whole page, page header included, so it carries its own `h1`. It
  // offers a way back to the match list instead of a retry.
  return (
    <div className="screen-enter flex min-h-[60dvh] flex-col items-center justify-center gap-5 px-6 text-center">
      <h1 className="font-extrabold text-2xl text-fg sm:text-3xl">{TEXT.notFound[locale]}</h1>
      <Link
        href={Routes.matches}
        className="rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
      >
        {TEXT.matches[locale]}
      </Link>
    </div>
  );
}
