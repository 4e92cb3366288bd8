'use client';

import { type ReactNode, useCallback, useEffect, useId, useRef } from 'react';
import { pushBackHandler } from '@/lib/back-handler';
import { useApp } from '@/lib/preferences';
import type { LocalizedText } from '@/shared';
import { Icon } from './Icons';

const CLOSE: LocalizedText = { en: 'Close', ar: 'إغلاق' };

type BottomSheetProps = {
  open: boolean;
  title: ReactNode;
  /** Called when the user dismisses the sheet: back button, Escape, the close control, outside. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * The app's modal panel rising from the bottom. It is a modal dialog, so focus stays inside and
 * returns to the opener; while open, the hardware back button closes it instead of navigating.
 */
export function BottomSheet({ open, title, onClose, children }: BottomSheetProps) {
  const { locale } = useApp();
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const close = useCallback(() => latestClose.current(), []);
  const shouldBeOpen = useRef(open);
  shouldBeOpen.current = open;

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (!open) {
      if (element.open) element.close();
      return;
    }
    if (!element.open) element.showModal();
    const removeBackHandler = pushBackHandler(close);
    return () => {
      removeBackHandler();
      if (element.open) element.close();
    };
  }, [open, close]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a click on the backdrop has Escape and the close button as its keyboard forms
    <dialog
      ref={dialog}
      aria-labelledby={titleId}
      onCancel={(event) => {
        // Escape: the owner decides, so the sheet's state and the dialog never disagree.
        event.preventDefault();
        close();
      }}
      onClose={() => {
        // The browser may close a modal by itself (a repeated Escape): tell the owner.
        if (shouldBeOpen.current) close();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
      className="sheet mx-auto mt-auto mb-0 w-full max-w-lg rounded-t-3xl border border-line border-b-0 bg-surface p-0 text-fg shadow-card backdrop:bg-black/60"
    >
      {open ? (
        <div className="px-5 pt-3 pb-[calc(1.25rem+env(safe-area-inset-bottom))]">
          <div aria-hidden="true" className="mx-auto mb-3 h-1.5 w-10 rounded-full bg-line" />
          <div className="mb-3 flex items-center justify-between gap-3">
            <h2 id={titleId} className="font-bold text-fg text-lg">
              {title}
            </h2>
            <button
              type="button"
              onClick={close}
              aria-label={CLOSE[locale]}
              className="flex size-9 items-center justify-center rounded-full border border-line text-muted hover:text-fg"
            >
              <Icon name="plus" width={18} height={18} className="rotate-45" />
            </button>
          </div>
          {children}
        </div>
      ) : null}
    </dialog>
  );
}
