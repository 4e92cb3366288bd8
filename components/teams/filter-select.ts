export interface FilterEntry {
  value: string;
  text: string;
}

export interface FilterSelectInput {
  value: string;
  entries: readonly FilterEntry[];
  allLabel?: string;
  placeholder?: string;
  emptyLabel?: string;
  loading?: boolean;
}

export interface FilterSelectDisplay {
  /** What the closed control reads. */
  text: string;
  /** Loading, or nothing to choose. */
  disabled: boolean;
  /** The drop-down's first entry, carrying the empty value, or none. */
  first: { text: string; disabled: boolean } | null;
}

/**
 * What a filter drop-down shows: "…" while loading; with nothing to choose, the empty label (else
 * the placeholder, else the all-label); otherwise the chosen entry's text, else the all-label,
 * else the placeholder.
 */
export function filterSelectDisplay(input: FilterSelectInput): FilterSelectDisplay {
  const { value, entries, allLabel, placeholder, emptyLabel, loading = false } = input;
  const selected = entries.find((entry) => entry.value === value);
  const empty = !loading && entries.length === 0;
  const disabled = loading || empty;
  let text: string;
  if (loading) text = '…';
  else if (empty) text = emptyLabel ?? placeholder ?? allLabel ?? '';
  else text = selected?.text ?? allLabel ?? placeholder ?? '';
  let first: FilterSelectDisplay['first'] = null;
  if (allLabel !== undefined) {
    first = { text: empty && emptyLabel !== undefined ? emptyLabel : allLabel, disabled: false };
  } else if (!selected) {
    first = {
      text: empty && emptyLabel !== undefined ? emptyLabel : (placeholder ?? ''),
      disabled: true,
    };
  }
  return { text, disabled, first };
}
