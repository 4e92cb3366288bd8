'use client';

import { PageContainer } from '@/components/ui/PageContainer';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';

/**
 * Indexed directly by locale, with no fallback, so a new locale needs its own entry here.
 */
const LOADING: LocalizedText = { en: 'Loading…', ar: 'جارٍ التحميل…' };

/**
 * `HeroView` returns this before it looks at the content, so null content shows the skeleton while
 * loading and nothing afterwards.
 */
export function HeroSkeleton() {
  const { locale } = useApp();
  // Only the `sr-only` text reaches a screen reader, as the bars are all `aria-hidden`. The
  // padding equals `HEIGHT_PADDING.lg`, so a hero of that height starts its text at the same
  // offset.
  return (
    <section aria-busy="true" className="border-line border-b bg-surface">
      <PageContainer className="flex flex-col gap-4 py-16 sm:py-28" role="status">
        <span className="sr-only">{LOADING[locale]}</span>
        <span aria-hidden="true" className="h-7 w-36 animate-pulse rounded-full bg-surface-2" />
        <span
          aria-hidden="true"
          className="h-10 w-4/5 animate-pulse rounded-lg bg-surface-2 sm:h-14"
        />
        <span
          aria-hidden="true"
          className="h-10 w-3/5 animate-pulse rounded-lg bg-surface-2 sm:h-14"
        />
        <span
          aria-hidden="true"
          className="h-4 w-full max-w-xl animate-pulse rounded bg-surface-2"
        />
        <span
          aria-hidden="true"
          className="h-4 w-2/3 max-w-md animate-pulse rounded bg-surface-2"
        />
        <span aria-hidden="true" className="mt-2 flex gap-3">
          <span className="h-11 w-36 animate-pulse rounded-xl bg-surface-2" />
          <span className="h-11 w-32 animate-pulse rounded-xl bg-surface-2" />
        </span>
      </PageContainer>
    </section>
  );
}
