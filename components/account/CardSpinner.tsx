'use client';

import type { ReactNode } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';

const LOADING: LocalizedText = { en: 'Loading…', ar: 'جارٍ التحميل…' };

/**
 * A section's card while its first reply is on the way. With `shape`, the card keeps the room
 * its drawn content will take (the shape laid out unseen behind the spinner), so nothing under
 * it moves when the reply arrives.
 */
export function CardSpinner({ shape, className }: { shape?: ReactNode; className?: string }) {
  const { locale } = useApp();
  const spinner = (
    <span
      role="status"
      className={[
        'flex items-center justify-center',
        shape === undefined ? '' : 'absolute inset-0',
      ].join(' ')}
    >
      <span
        aria-hidden="true"
        className="size-8 animate-spin rounded-full border-4 border-line border-t-brand"
      />
      <span className="sr-only">{LOADING[locale]}</span>
    </span>
  );
  if (shape === undefined) {
    return (
      <AccountCard className="flex min-h-48 items-center justify-center">{spinner}</AccountCard>
    );
  }
  return (
    <AccountCard className="relative">
      <div aria-hidden="true" className={['invisible', className].filter(Boolean).join(' ')}>
        {shape}
      </div>
      {spinner}
    </AccountCard>
  );
}
