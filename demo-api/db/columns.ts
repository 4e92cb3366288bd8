// Column values as reply values.

/** SQLite integer flags as truth values. */
export function flag(value: number | null): boolean {
  return value === 1;
}

export function jsonColumn<T>(value: string | null, fallback: T): T {
  if (value === null) return fallback;
  return JSON.parse(value) as T;
}

/** null and the empty text become undefined, so the key is left out of the reply. */
export function optional<T>(value: T | null): T | undefined {
  return value === null || value === '' ? undefined : value;
}
