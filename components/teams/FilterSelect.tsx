'use client';

import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { type FilterEntry, filterSelectDisplay } from './filter-select';

/**
 * value and onChange make this a controlled field: the caller holds the choice, and an empty
 * string stands for the first option rather than an entry.
 */
type FilterSelectProps = {
  label: string;
  value: string;
  /**
   * Gets an entry's value, or an empty string when the leading option is picked.
   */
  onChange: (value: string) => void;
  /**
   * This label, the placeholder and the empty label are only passed on to filterSelectDisplay,
   * which settles the wording.
   */
  allLabel?: string;
  placeholder?: string;
  emptyLabel?: string;
  /**
   * Values double as React keys and must be unique; left out, the list counts as empty.
   */
  entries?: readonly FilterEntry[];
  /**
   * Swaps the chevron for a spinner here; whether the field is also disabled is up to
   * filterSelectDisplay.
   */
  loading?: boolean;
};

/**
 * A labelled display over an invisible native drop-down, so a tap anywhere opens the system's
 * own list; the display mirrors its choice.
 */
export function FilterSelect({
  label,
  value,
  onChange,
  allLabel,
  placeholder,
  emptyLabel,
  entries = [],
  loading = false,
}: FilterSelectProps) {
  // One result feeds both layers: the visible text and dimming, and the native selector's disabled
  // state and leading option. The visible layer is hidden from screen readers, which use the
  // labelled selector instead.
  const display = filterSelectDisplay({
    value,
    entries,
    allLabel,
    placeholder,
    emptyLabel,
    loading,
  });
  // A controlled select needs a value that one of its options holds. If value is "x" while the
  // entries are still empty, this gives an empty string, which matches the leading option when
  // there is one. The display above still receives the raw value.
  const chosen = entries.some((entry) => entry.value === value) ? value : '';
  return (
    <div
      className={[
        'group relative flex min-w-0 items-center gap-1.5 rounded-2xl border border-line bg-surface px-4 py-1.5 text-sm has-[select:focus-visible]:outline-2 has-[select:focus-visible]:outline-accent has-[select:focus-visible]:outline-offset-2',
        display.disabled ? 'opacity-70' : 'hover:border-brand',
      ].join(' ')}
    >
      <span aria-hidden="true" className="flex min-w-0 flex-1 flex-col leading-tight">
        <span
          className={`h-4 font-semibold text-muted text-xs leading-4 ${display.disabled ? '' : 'group-hover:text-brand'}`}
        >
          {label}:
        </span>
        <ApiText
          as="span"
          className="h-5 truncate text-start font-bold text-fg leading-5"
          text={display.text}
        />
      </span>
      {loading ? (
        <span role="status" aria-label={label} className="flex shrink-0">
          <span
            aria-hidden="true"
            className="size-4 animate-spin rounded-full border-2 border-line border-t-brand"
          />
        </span>
      ) : (
        <Icon
          name="chevron"
          width={16}
          height={16}
          className={`shrink-0 rotate-90 ${display.disabled ? 'text-muted' : 'text-brand'}`}
        />
      )}
      <select
        aria-label={label}
        value={chosen}
        disabled={display.disabled}
        onChange={(event) => onChange(event.target.value)}
        className="absolute inset-0 size-full cursor-pointer opacity-0 disabled:cursor-default"
      >
        {display.first ? (
          <option value="" disabled={display.first.disabled}>
            {display.first.text}
          </option>
        ) : null}
        {entries.map((entry) => (
          <option key={entry.value} value={entry.value}>
            {entry.text}
          </option>
        ))}
      </select>
    </div>
  );
}
