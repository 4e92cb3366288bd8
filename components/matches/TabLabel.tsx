'use client';

import { useApp } from '@/lib/preferences/app-provider';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';

/** A tab's label, with the number of its matches when there are any. */
export function TabLabel({
  label,
  count,
  selected,
}: {
  label: LocalizedText;
  /**
   * Zero leaves the label alone. A count of 3 draws a space and then the pill, so the text does
   * not run the label and the number together.
   */
  count: number;
  /**
   * Changes the pill's colours and nothing else; the label is drawn the same either way.
   */
  selected: boolean;
}) {
  const { locale } = useApp();
  return (
    <>
      {label[locale]}
      {count > 0 ? (
        <>
          {' '}
          <span
            data-count=""
            className={[
              'rounded-full px-1.5 text-xs tabular-nums',
              selected ? 'bg-brand-ink text-brand' : 'bg-surface-2 text-fg',
            ].join(' ')}
          >
            {formatCount(count, locale)}
          </span>
        </>
      ) : null}
    </>
  );
}
