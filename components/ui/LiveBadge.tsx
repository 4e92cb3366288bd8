'use client';

import { useApp } from '@/lib/preferences/app-provider';

/**
 * An undefined or empty `className` is filtered out before joining, so the word "undefined"
 * doesn't end up in the class list. Both dots are hidden from assistive technology, leaving the
 * translated word as the badge's whole announcement.
 */
export function LiveBadge({ className }: { className?: string }) {
  const { t } = useApp();
  return (
    <span
      className={[
        'inline-flex items-center gap-1.5 rounded-full bg-live-strong px-2.5 py-0.5 font-bold text-live-ink text-xs uppercase leading-5',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <span aria-hidden="true" className="relative flex size-2">
        <span className="absolute inline-flex size-full animate-ping rounded-full bg-live-ink opacity-75" />
        <span className="relative inline-flex size-2 rounded-full bg-live-ink" />
      </span>
      {t('live')}
    </span>
  );
}
