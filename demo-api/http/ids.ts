/** A path or query id as the row id it names, or null when it cannot name a row. */
export function rowId(value: string | undefined): number | null {
  return value !== undefined && /^[1-9]\d{0,11}$/.test(value) ? Number(value) : null;
}
