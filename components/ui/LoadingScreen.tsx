'use client';

import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';

const LOADING_LABEL: LocalizedText = { en: 'Loading…', ar: 'جارٍ التحميل…' };

/** `area` sets the height it is centred in; by default 60% of the screen. */
export function LoadingScreen({ area = 'min-h-[60dvh]' }: { area?: string }) {
  const { locale } = useApp();
  return (
    <div role="status" className={`flex w-full items-center justify-center ${area}`}>
      <span
        aria-hidden="true"
        className="size-10 animate-spin rounded-full border-4 border-line border-t-brand"
      />
      <span className="sr-only">{LOADING_LABEL[locale]}</span>
    </div>
  );
}
