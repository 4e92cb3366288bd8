'use client';

import { useId } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';

/**
 * label is what the reader sees and value is what the handler receives. value is also the React
 * key, so it must be unique within a list.
 */
export interface TableSelectOption {
  value: string;
  label: string;
}

/**
 * A label over the current value. With two options or more and a handler, an invisible native
 * selector covers it, so the phone's own picker opens and the keyboard works as usual.
 */
export function TableSelect({
  label,
  value,
  options,
  onChange,
  disabled = false,
}: {
  label: string;
  value: string;
  options: readonly TableSelectOption[];
  /**
   * Leaving it out turns the control into a plain display, as the table does while competitions
   * load.
   */
  onChange?: (value: string) => void;
  disabled?: boolean;
}) {
  // Ties the selector to its visible label, and stays unique when league and season selectors
  // stand side by side.
  const id = useId();
  // A value that matches no option is shown as it is, so "…" with an empty list displays "…".
  const shown = options.find((option) => option.value === value)?.label ?? value;
  // With fewer than two options there is nothing to choose, so the selector, chevron and hover
  // styling are left out together.
  const enabled = !disabled && onChange !== undefined && options.length >= 2;
  return (
    <div
      className={[
        'relative min-w-0 rounded-xl border border-line bg-surface-2 px-3 py-1.5',
        enabled ? 'focus-within:outline-2 focus-within:outline-accent hover:border-brand' : '',
      ].join(' ')}
    >
      <span id={`${id}-label`} className="block font-semibold text-[0.7rem] text-muted leading-4">
        {label}
      </span>
      <span className="flex items-center gap-1.5">
        <ApiText className="block max-w-64 truncate font-bold text-fg text-sm" text={shown} />
        {enabled ? (
          <Icon name="chevron" width={14} height={14} className="shrink-0 rotate-90 text-muted" />
        ) : null}
      </span>
      {enabled ? (
        <select
          aria-labelledby={`${id}-label`}
          value={value}
          onChange={(event) => onChange?.(event.target.value)}
          className="absolute inset-0 size-full cursor-pointer opacity-0"
        >
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      ) : null}
    </div>
  );
}
