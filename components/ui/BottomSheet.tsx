'use client';

import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import { pushBackHandler } from '@/lib/native/back-handler';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { Icon } from './Icons';

const CLOSE: LocalizedText = { en: 'Close', ar: 'إغلاق' };

/**
 * The modal panel that rises from the bottom edge. Escape, the close button, a tap on the dimmed
 * page and the phone's back button all call `onClose`; the caller decides whether it closes.
 */
export function BottomSheet({
  open,
  title,
  onClose,
  children,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { locale } = useApp();
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const close = useRef(onClose);
  close.current = onClose;
  const shouldBeOpen = useRef(open);
  shouldBeOpen.current = open;

  // Layout effect: a caller that closes the sheet with flushSync finds it closed at once, so
  // a file chooser it opens next is not behind the modal.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!open) {
      if (dialog.open) dialog.close();
      return;
    }
    // The modal form keeps focus inside and makes the page behind inert.
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    const back = () => close.current();
    const removeBack = pushBackHandler(back);
    return () => {
      removeBack();
      if (dialog.open) dialog.close();
    };
  }, [open]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the backdrop tap has its keyboard twins in Escape and the close button
    <dialog
      ref={ref}
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        close.current();
      }}
      onClose={() => {
        // The browser may close a modal by itself (a repeated Escape): tell the owner.
        if (shouldBeOpen.current) close.current();
      }}
      onClick={(event) => {
        // A click on the dialog box itself, outside the panel, is a click on the backdrop.
        if (event.target === event.currentTarget) close.current();
      }}
      className="sheet mx-auto mt-auto mb-0 w-full max-w-lg bg-transparent p-0 text-fg backdrop:bg-black/60 sm:mb-auto"
    >
      <div className="rounded-t-3xl border border-line bg-surface px-4 pt-3 pb-[calc(1rem+env(safe-area-inset-bottom))] shadow-card sm:rounded-3xl sm:pb-4">
        <div className="mb-2 flex items-center gap-3">
          <h2 id={titleId} className="flex-1 ps-2 font-bold text-fg text-lg">
            {title}
          </h2>
          <button
            type="button"
            onClick={() => close.current()}
            aria-label={CLOSE[locale]}
            className="flex size-10 items-center justify-center rounded-full text-muted hover:bg-surface-2 hover:text-fg"
          >
            <Icon name="plus" width={20} height={20} className="rotate-45" />
          </button>
        </div>
        {open ? children : null}
      </div>
    </dialog>
  );
}
