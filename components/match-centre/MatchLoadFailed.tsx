'use client';

import { PageContainer } from '@/components/ui/PageContainer';
import { ErrorCard } from '@/components/ui/StateCard';
import { useApp } from '@/lib/preferences/app-provider';
import { TEXT } from './texts';

/** The match list could not be had: its message and a second try. */
export function MatchLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { locale } = useApp();
  // The title is translated here, but `message` is shown exactly as the caller gives it. `onRetry`
  // is wired straight to the click, so at run time it receives the click event as an argument; a
  // callback with optional parameters would see that event in the first one.
  return (
    <PageContainer className="flex min-h-[60dvh] flex-col justify-center gap-4 py-10">
      <ErrorCard title={TEXT.failed[locale]} message={message} />
      <button
        type="button"
        onClick={onRetry}
        className="mx-auto rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
      >
        {TEXT.retry[locale]}
      </button>
    </PageContainer>
  );
}
