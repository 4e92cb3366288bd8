'use client';

import type { MouseEvent } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';

export const MAIN_ID = 'main';

const SKIP: LocalizedText = { en: 'Skip to content', ar: 'تخطَّ إلى المحتوى' };

/** The first tab stop of every page: past the header's dozen links, straight into the screen. */
export function SkipLink() {
  const { locale } = useApp();
  // Focus is moved by hand: a fragment in the address would stay there for the next screen.
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    const main = document.getElementById(MAIN_ID);
    if (!main) return;
    event.preventDefault();
    main.focus();
  };
  return (
    <a
      href={`#${MAIN_ID}`}
      onClick={onClick}
      className="sr-only rounded-full bg-brand px-4 py-2 font-bold text-brand-ink focus:not-sr-only focus:fixed focus:start-3 focus:top-[calc(0.75rem+env(safe-area-inset-top))] focus:z-50"
    >
      {SKIP[locale]}
    </a>
  );
}
