'use client';

import { type KeyboardEvent, type ReactNode, useId, useRef } from 'react';
import { useApp } from '@/lib/preferences/app-provider';

export interface TabItem<K extends string> {
  key: K;
  label: ReactNode;
}

/**
 * A tab list with its one panel: arrow keys move along the reading direction (mirrored in
 * right-to-left), Home and End jump to the ends, and only the selected tab is in the tab order.
 */
export function Tabs<K extends string>({
  children,
  afterList,
  ...list
}: Omit<TabListProps<K>, 'panelId' | 'idPrefix'> & {
  /** Drawn between the tab list and the panel. */
  afterList?: ReactNode;
  /** The selected tab's panel. */
  children: ReactNode;
}) {
  const ids = useId();
  const panelId = `${ids}-panel`;
  return (
    <>
      <TabList {...list} idPrefix={ids} panelId={panelId} />
      {afterList}
      <div
        role="tabpanel"
        id={panelId}
        aria-labelledby={`${ids}-tab-${list.selected}`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel takes focus after its tab
        tabIndex={0}
      >
        {children}
      </div>
    </>
  );
}

export interface TabListProps<K extends string> {
  /** The tab list's accessible name. */
  label: string;
  items: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  listClassName?: string;
  tabClassName?: (selected: boolean) => string;
  /** The panel the selected tab controls, when the screen draws it elsewhere. */
  panelId?: string;
  idPrefix?: string;
}

/** The tabs alone, for screens whose panel is not drawn right below them. */
export function TabList<K extends string>({
  label,
  items,
  selected,
  onSelect,
  // The tabs wrap onto a second row rather than push the page wider on a narrow screen or with
  // large text.
  listClassName = 'mb-6 flex w-full max-w-md flex-wrap rounded-3xl border border-line bg-surface p-1',
  tabClassName = tabPill,
  panelId,
  idPrefix,
}: TabListProps<K>) {
  const { dir } = useApp();
  const ownIds = useId();
  const ids = idPrefix ?? ownIds;
  const refs = useRef(new Map<K, HTMLButtonElement>());

  function onKey(event: KeyboardEvent<HTMLButtonElement>, index: number) {
    const forward = dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    const last = items.length - 1;
    let next: number;
    if (event.key === forward) next = index === last ? 0 : index + 1;
    else if (event.key === backward) next = index === 0 ? last : index - 1;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = last;
    else return;
    event.preventDefault();
    const target = items[next];
    if (!target) return;
    onSelect(target.key);
    refs.current.get(target.key)?.focus();
  }

  return (
    <div role="tablist" aria-label={label} className={listClassName}>
      {items.map((item, index) => {
        const isSelected = item.key === selected;
        return (
          <button
            key={item.key}
            ref={(node) => {
              if (node) refs.current.set(item.key, node);
              else refs.current.delete(item.key);
            }}
            type="button"
            role="tab"
            id={`${ids}-tab-${item.key}`}
            aria-selected={isSelected}
            aria-controls={isSelected ? panelId : undefined}
            tabIndex={isSelected ? 0 : -1}
            onClick={() => onSelect(item.key)}
            onKeyDown={(event) => onKey(event, index)}
            className={tabClassName(isSelected)}
          >
            {item.label}
          </button>
        );
      })}
    </div>
  );
}

export function tabPill(selected: boolean): string {
  return [
    'flex flex-auto items-center justify-center gap-1.5 whitespace-nowrap rounded-full px-3 py-2 font-semibold text-sm transition-colors',
    selected ? 'bg-brand text-brand-ink' : 'text-muted hover:text-fg',
  ].join(' ');
}
