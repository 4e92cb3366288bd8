'use client';

import { useApp } from '@/lib/preferences';
import type { LocalizedText } from '@/shared';

const LOADING_LABEL: LocalizedText = { en: 'Loading…', ar: 'جارٍ التحميل…' };

export function LoadingScreen() {
  const { locale } = useApp();
  return (
    <div role="status" className="flex min-h-dvh w-full items-center justify-center">
      <span
        aria-hidden="true"
        className="size-10 animate-spin rounded-full border-4 border-line border-t-brand"
      />
      <span className="sr-only">{LOADING_LABEL[locale]}</span>
    </div>
  );
}
