// Readers for JSON that arrived from the network: each gives a value of its type or nothing,
// and never throws, so mappers can read any field of any reply.

/** A JSON object (not an array, null, a date or another built-in object). */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return Object.prototype.toString.call(value) === '[object Object]'
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * A reply read as the record it should be: only the record's own fields can be read, and each
 * may hold anything, so a mapper names the fields of the wire type and still tests every value.
 */
export type Untrusted<T> = { readonly [K in keyof T]?: unknown };

/** `asRecord`, typed as the wire record `T` that the reply should be. */
export function asWire<T>(value: unknown): Untrusted<T> | undefined {
  return asRecord(value) as Untrusted<T> | undefined;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text trimmed at both ends; blank texts and non-texts give nothing. */
export function asText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** An identifier as text: ids may arrive as texts or as numbers. */
export function asId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return asText(value);
}

/** A finite number; a number written as text is not one (see `asNumeric`). */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A finite number, or a text that holds nothing but one ("12", " 3.5 "). */
export function asNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return asNumber(value);
  const text = asText(value);
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  return asNumber(Number(text));
}

export function asBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The records of a paged list's `items`; a bare list is taken as it is. */
export function itemsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return asList(asRecord(value)?.items);
}
