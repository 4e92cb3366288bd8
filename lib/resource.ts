'use client';

import { useCallback, useEffect, useRef, useState } from 'react';
import { FocusSignal } from './focus-signal';

/** What a data source exposes to its screen. */
export interface ResourceState<T> {
  data: T;
  /** True only while a fetch runs and nothing has been loaded yet. */
  loading: boolean;
  /** The last failure's message; null after a success. */
  error: string | null;
  refetch: () => void;
}

export interface ResourceOptions<T> {
  /** Data shown before the first success (and after the key changes). */
  initial: T;
  /** Message used when a failure carries none of its own. */
  fallbackError: string;
  /** Fetch again whenever the FocusSignal is raised. */
  refetchOnFocus?: boolean;
}

interface Held<T> {
  key: string | null;
  data: T;
  held: boolean;
  running: boolean;
  error: string | null;
}

export function errorMessage(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/**
 * One fetch per start and per key (null: no request at all), and again on `refetch` or on
 * the FocusSignal when asked. Only the newest request's reply counts; replies that arrive
 * after unmount or after the key changed are dropped. A failed refetch keeps the data held.
 */
export function useResource<T>(
  key: string | null,
  load: () => Promise<T>,
  options: ResourceOptions<T>,
): ResourceState<T> {
  const { initial, fallbackError, refetchOnFocus = false } = options;
  const [state, setState] = useState<Held<T>>(() => fresh(key, initial));
  const latest = useRef({ load, fallbackError });
  latest.current = { load, fallbackError };
  const sequence = useRef(0);

  let current = state;
  if (state.key !== key) {
    // A new key starts from scratch: what was held belongs to the old key.
    current = fresh(key, initial);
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
        setState({ key, data, held: true, running: false, error: null });
      },
      (error: unknown) => {
        if (id !== sequence.current) return;
        const message = errorMessage(error, latest.current.fallbackError);
        setState((s) => ({ ...s, running: false, error: message }));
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

  return {
    data: current.data,
    loading: current.running && !current.held,
    error: current.error,
    refetch: run,
  };
}

function fresh<T>(key: string | null, initial: T): Held<T> {
  return { key, data: initial, held: false, running: key !== null, error: null };
}
