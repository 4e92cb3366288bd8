'use client';

import { useCallback, useEffect, useRef, useState } from 'react';
import { FocusSignal } from './focus-signal';

/** What a screen draws for a source: decided here once, never re-derived by a screen. */
export type ResourceStatus = 'loading' | 'error' | 'empty' | 'ready';

/** What a data source exposes to its screen. */
export interface ResourceState<T> {
  data: T;
  /** True while a fetch runs and nothing is held (or on every fetch, with `loadingWhileHeld`). */
  loading: boolean;
  /** The message to show: the source's own failure, else a handed-over one that still stands. */
  error: string | null;
  status: ResourceStatus;
  refetch: () => void;
}

export interface ResourceOptions<T> {
  /** Data shown before the first success and after a change of key ("nothing held"). */
  initial: T;
  /** Message used when a failure carries none of its own. */
  fallbackError: string;
  /**
   * A first value handed over by the caller (a server render, fetched plans…). It is shown at
   * once and counts as held until a reply replaces it; the request it stands in for is not
   * reported as loading, even with `loadingWhileHeld`.
   */
  handed?: T;
  /** The key `handed` belongs to, when it is not the first one. */
  handedKey?: string | null;
  /**
   * An error that came with `handed`. It stands while the source has no error of its own, the
   * handed data was empty and nothing has been fetched in its place.
   */
  handedError?: string | null;
  /** Fetch again whenever the FocusSignal is raised. */
  refetchOnFocus?: boolean;
  /** A failure drops what is held (back to `initial`) instead of keeping it. */
  clearOnError?: boolean;
  /** Report `loading` on every fetch, even while data is held. */
  loadingWhileHeld?: boolean;
  /** What counts as "nothing held"; by default null, undefined and the empty list. */
  isEmpty?: (data: T) => boolean;
}

interface Held<T> {
  key: string | null;
  data: T;
  running: boolean;
  error: string | null;
  /** `data` is what the caller handed over, not yet confirmed by a reply. */
  handed: boolean;
}

export function errorMessage(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/** The HTTP status a failure carries, or null for one without a reply (no network, say). */
export function errorStatus(error: unknown): number | null {
  if (error && typeof error === 'object' && 'status' in error) {
    const status = (error as { status: unknown }).status;
    if (typeof status === 'number') return status;
  }
  return null;
}

export function isEmptyData(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/**
 * One fetch per start and per key (null: no request at all), and again on `refetch` or on
 * the FocusSignal when asked. Only the newest request's reply counts; replies that arrive
 * after unmount or after the key changed are dropped. A failed refetch keeps the data held
 * unless `clearOnError` says otherwise.
 */
export function useResource<T>(
  key: string | null,
  load: () => Promise<T>,
  options: ResourceOptions<T>,
): ResourceState<T> {
  const {
    initial,
    fallbackError,
    handed,
    handedError = null,
    refetchOnFocus = false,
    clearOnError = false,
    loadingWhileHeld = false,
    isEmpty = isEmptyData,
  } = options;
  const firstKey = useRef(key);
  const handedFor = options.handedKey === undefined ? firstKey.current : options.handedKey;
  const startOf = (asked: string | null): Held<T> =>
    handed !== undefined && asked === handedFor
      ? fresh(asked, handed, true)
      : fresh(asked, initial);
  const [state, setState] = useState<Held<T>>(() => startOf(key));
  const latest = useRef({ load, fallbackError, initial, clearOnError });
  latest.current = { load, fallbackError, initial, clearOnError };
  const sequence = useRef(0);

  let current = state;
  if (state.key !== key) {
    // A new key starts from scratch: what was held belongs to the old key, and so does
    // anything the caller handed over for another.
    current = startOf(key);
    setState(current);
  }

  const run = useCallback(() => {
    if (key === null) return;
    const id = ++sequence.current;
    setState((s) => (s.running ? s : { ...s, running: true }));
    let pending: Promise<T>;
    try {
      pending = latest.current.load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (data) => {
        if (id !== sequence.current) return;
        // What did not change keeps its identity, so memoised pieces skip a reply that repeats
        // what is drawn (every refetch on focus, the first reply after a server-drawn page).
        setState((s) => ({
          key,
          data: s.key === key ? keepEqual(s.data, data) : data,
          running: false,
          error: null,
          handed: false,
        }));
      },
      (error: unknown) => {
        if (id !== sequence.current) return;
        const { fallbackError: fallback, initial: empty, clearOnError: clear } = latest.current;
        const message = errorMessage(error, fallback);
        setState((s) => ({
          ...s,
          data: clear ? empty : s.data,
          running: false,
          error: message,
          handed: false,
        }));
      },
    );
  }, [key]);

  useEffect(() => {
    run();
    return () => {
      sequence.current++;
    };
  }, [run]);

  useEffect(() => {
    if (!refetchOnFocus || key === null) return;
    return FocusSignal.subscribe(run);
  }, [run, refetchOnFocus, key]);

  const view = heldView(current, { handed, handedError, isEmpty, loadingWhileHeld }, handedFor);
  return { ...view, refetch: run };
}

/**
 * What the caller sees of what is held: one status, and a handed-over error for as long as the
 * handed data was empty and nothing has arrived in its place under the first key.
 */
function heldView<T>(
  current: Held<T>,
  options: Pick<ResourceOptions<T>, 'handed' | 'handedError' | 'loadingWhileHeld'> & {
    isEmpty: (data: T) => boolean;
  },
  handedFor: string | null,
): Omit<ResourceState<T>, 'refetch'> {
  const { handed, handedError = null, isEmpty, loadingWhileHeld = false } = options;
  const empty = isEmpty(current.data);
  const loading = current.running && (empty || (loadingWhileHeld && !current.handed));
  const handedStands =
    handedError !== null &&
    handed !== undefined &&
    isEmpty(handed) &&
    empty &&
    current.key === handedFor;
  const error = current.error ?? (handedStands ? handedError : null);
  const status: ResourceStatus = loading ? 'loading' : error ? 'error' : empty ? 'empty' : 'ready';
  return { data: current.data, loading, error, status };
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `next`, with every part that equals the same part of `held` replaced by the held one: the
 * whole of `held` when nothing differs. Lists and plain records are compared by content, dates by
 * their time, anything else by identity.
 */
export function keepEqual<T>(held: T, next: T): T {
  if (Object.is(held, next)) return held;
  if (typeof held !== 'object' || typeof next !== 'object' || held === null || next === null) {
    return next;
  }
  if (held instanceof Date && next instanceof Date) {
    return Object.is(held.getTime(), next.getTime()) ? held : next;
  }
  if (Array.isArray(held) && Array.isArray(next)) {
    const items = next.map((item, index) =>
      index < held.length ? keepEqual(held[index], item) : item,
    );
    const same =
      held.length === next.length && items.every((item, index) => Object.is(item, held[index]));
    return (same ? held : items) as T;
  }
  if (Array.isArray(held) || Array.isArray(next) || !isPlainRecord(held) || !isPlainRecord(next)) {
    return next;
  }
  const before = held as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  const merged: Record<string, unknown> = {};
  let same = keys.length === Object.keys(before).length;
  for (const name of keys) {
    const value = Object.hasOwn(before, name) ? keepEqual(before[name], after[name]) : after[name];
    merged[name] = value;
    if (!Object.hasOwn(before, name) || !Object.is(value, before[name])) same = false;
  }
  return (same ? held : merged) as T;
}

function fresh<T>(key: string | null, data: T, handed = false): Held<T> {
  return { key, data, running: key !== null, error: null, handed };
}
