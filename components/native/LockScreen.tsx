'use client';

import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ClubCrest } from '@/components/ui/ClubCrest';
import { useApp } from '@/lib/preferences/app-provider';
import { useAuth } from '@/lib/session';
import { useAlive } from '@/lib/use-alive';
import type { LocalizedText } from '@/shared';

/**
 * Both languages sit side by side, and satisfies checks each entry while keeping the literal keys,
 * so TEXT.title[locale] stays typed.
 */
const TEXT = {
  title: { en: 'Corvane SC', ar: 'النادي الكورفاني' },
  prompt: { en: 'Unlock to continue', ar: 'افتح التطبيق للمتابعة' },
  failed: { en: "Couldn't verify. Try again.", ar: 'تعذّر التحقق. حاول مرة أخرى.' },
  unlock: { en: 'Unlock', ar: 'فتح' },
  verifying: { en: 'Verifying…', ar: 'جارٍ التحقق…' },
} satisfies Record<string, LocalizedText>;

/** Makes everything but the cover unreachable while it is up. */
function useInertBehind(cover: HTMLElement | null): void {
  useEffect(() => {
    if (!cover) return;
    // Only direct children of body are taken. The one that holds the cover is skipped, since inert
    // would disable the cover too, and so is one that was already inert, so that the cleanup
    // doesn't release an element someone else had switched off.
    const behind = [...document.body.children].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && !element.contains(cover) && !element.inert,
    );
    for (const element of behind) element.inert = true;
    return () => {
      for (const element of behind) element.inert = false;
    };
  }, [cover]);
}

/** The full-screen cover of a locked session; it prompts by itself once per run of the app. */
export function LockScreen() {
  const { locale } = useApp();
  const { status, unlock } = useAuth();
  const [verifying, setVerifying] = useState(false);
  const [failed, setFailed] = useState(false);
  // Kept in state rather than a ref: attaching the div then causes a render, and useInertBehind
  // receives the element instead of null.
  const [cover, setCover] = useState<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Set before the first automatic prompt and not reset, so a later lock in the same mount waits
  // for the button. It also stops a new unlock function, which gives attempt a new identity, from
  // prompting again.
  const autoAttempted = useRef(false);
  const alive = useAlive();
  const headingId = useId();
  const locked = status === 'locked';

  const attempt = useCallback(async () => {
    setVerifying(true);
    const passed = await unlock();
    // The prompt can outlast this component, so nothing is written to state after it has gone.
    if (!alive.current) return;
    setVerifying(false);
    setFailed(!passed);
  }, [unlock, alive]);

  useEffect(() => {
    if (!locked || autoAttempted.current) return;
    autoAttempted.current = true;
    void attempt();
  }, [locked, attempt]);

  // Passing null on unlock runs the hook's cleanup, which makes the page reachable again.
  useInertBehind(locked ? cover : null);

  useEffect(() => {
    // The button is disabled while verifying and can't take focus then, so focus returns to it
    // when an attempt ends with the session still locked.
    if (locked && !verifying) button.current?.focus();
  }, [locked, verifying]);

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!locked) return null;
  return (
    <div
      ref={setCover}
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      className="fixed inset-0 z-[100] flex flex-col items-center justify-center gap-4 bg-bg px-6 pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-center"
    >
      <ClubCrest size={64} />
      <h1 id={headingId} className="font-extrabold text-2xl text-fg">
        {TEXT.title[locale]}
      </h1>
      <p aria-live="polite" className="text-muted">
        {failed ? TEXT.failed[locale] : TEXT.prompt[locale]}
      </p>
      <button
        ref={button}
        type="button"
        onClick={() => void attempt()}
        disabled={verifying}
        className="mt-2 min-w-40 rounded-full bg-brand px-6 py-3 font-bold text-brand-ink transition-opacity disabled:opacity-70"
      >
        {verifying ? TEXT.verifying[locale] : TEXT.unlock[locale]}
      </button>
    </div>
  );
}
