'use client';

import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';

const LOADING: LocalizedText = { en: 'Loading…', ar: 'جارٍ التحميل…' };

/** A section's card while its first reply is on the way. */
export function CardSpinner() {
  const { locale } = useApp();
  return (
    <AccountCard className="flex min-h-48 items-center justify-center">
      <span role="status" className="flex items-center justify-center">
        <span
          aria-hidden="true"
          className="size-8 animate-spin rounded-full border-4 border-line border-t-brand"
        />
        <span className="sr-only">{LOADING[locale]}</span>
      </span>
    </AccountCard>
  );
}
