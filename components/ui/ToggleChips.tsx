'use client';

import type { ReactNode } from 'react';

/**
 * `key` serves both as the React key and as the value passed to `onSelect`, so it must be unique
 * within one group.
 */
export interface ToggleChipOption<K extends string> {
  key: K;
  label: ReactNode;
}

/** A group of mutually exclusive chips (a filter): each a pressed/unpressed button. */
export function ToggleChips<K extends string>({
  legend,
  options,
  selected,
  onSelect,
  className = 'flex flex-wrap gap-2',
}: {
  /** The group's accessible name. */
  legend: string;
  options: readonly ToggleChipOption<K>[];
  /**
   * The caller owns the selection: the chips keep no state, and a value matching no option leaves
   * all of them unpressed.
   */
  selected: K;
  /**
   * Also called when the pressed chip is clicked again, with the same key.
   */
  onSelect: (key: K) => void;
  /**
   * Replaces the default layout classes rather than adding to them.
   */
  className?: string;
}) {
  return (
    <fieldset className={className}>
      <legend className="sr-only">{legend}</legend>
      {options.map((option) => {
        const pressed = option.key === selected;
        return (
          <button
            key={option.key}
            type="button"
            aria-pressed={pressed}
            onClick={() => onSelect(option.key)}
            className={[
              'rounded-full border px-3.5 py-1.5 font-semibold text-sm transition-colors',
              pressed
                ? 'border-brand bg-brand text-brand-ink'
                : 'border-line bg-surface-2 text-muted hover:border-brand hover:text-fg',
            ].join(' ')}
          >
            {option.label}
          </button>
        );
      })}
    </fieldset>
  );
}
