'use client';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icons';
import { haptics } from '@/lib/device';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { LANGUAGES } from './languages';

/**
 * Indexed with the app's locale to give the sheet its title, so the title changes language with
 * the rest of the screen.
 */
const TITLE: LocalizedText = { en: 'Language', ar: 'اللغة' };

/** The two languages as full-width rows; choosing one (even the current one) closes the sheet. */
export function LanguageSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The locale is read from the app context and no copy is kept here, so the marked row follows
  // the context.
  const { locale, setLocale } = useApp();

  return (
    <BottomSheet open={open} title={TITLE[locale]} onClose={onClose}>
      <ul className="flex flex-col gap-2">
        {LANGUAGES.map((option) => {
          // This one flag feeds `aria-pressed`, the border and the check mark, so what a screen
          // reader hears agrees with what is drawn.
          const current = option.locale === locale;
          return (
            <li key={option.locale}>
              <button
                type="button"
                aria-pressed={current}
                onClick={() => {
                  // The current language's row is not special: it sets the same locale again,
                  // ticks and closes like the other.
                  setLocale(option.locale);
                  // Not awaited, so the sheet closes without waiting for the haptic to finish.
                  void haptics.selection();
                  onClose();
                }}
                className={[
                  'flex w-full items-center justify-between gap-3 rounded-xl border px-4 py-3.5 text-start font-semibold transition-colors',
                  current ? 'border-brand/60 bg-surface-2' : 'border-line hover:bg-surface-2',
                ].join(' ')}
              >
                <span lang={option.locale} dir="auto">
                  {option.name}
                </span>
                {current ? (
                  <Icon name="check" width={20} height={20} className="text-brand" />
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    </BottomSheet>
  );
}
