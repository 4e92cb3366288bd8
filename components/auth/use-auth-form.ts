'use client';

import { useRouter } from 'next/navigation';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { errorMessage } from '@/lib/resource';
import { Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';

/** Sends a signed-in visitor on to the account screen, without a history entry for the form. */
export function useLeaveWhenSignedIn(): void {
  const { status } = useAuth();
  const router = useRouter();
  useEffect(() => {
    if (status === 'authenticated') router.replace(Routes.account);
  }, [status, router]);
}

type Fields = Record<string, string>;

export interface AuthFormOptions<F extends Fields> {
  empty: F;
  send: (fields: F) => Promise<void>;
  /** Shown when a failure carries no message of its own. */
  fallback: LocalizedText;
  /** The fields a refusal points at; none when it names no field (no network, say). */
  faultOf: (error: unknown) => readonly (keyof F & string)[];
  /** A rule the browser's own validation does not cover: the field that breaks it, or null. */
  check?: (fields: F) => (keyof F & string) | null;
}

/** What a field of the form is given: its value, and whether and why it is at fault. */
export interface AuthFieldState {
  id: string;
  value: string;
  onValue: (value: string, valid: boolean) => void;
  /** The browser's validation found the field wanting. */
  onInvalid: () => void;
  invalid: boolean;
  /** The message that explains the fault, while it is about this field. */
  errorId?: string;
  inputRef: (input: HTMLInputElement | null) => void;
}

export interface AuthFormState<F extends Fields> {
  /** The failure's own text, or the screen's fallback when it carried none. */
  error: string | null;
  errorId: string;
  errorRef: (node: HTMLElement | null) => void;
  submitting: boolean;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  field: (name: keyof F & string) => AuthFieldState;
}

interface Failure {
  message: string;
  faults: readonly string[];
}

/**
 * The fields and submit cycle shared by both screens. A refusal marks the fields it is about,
 * ties them to its message and takes focus to the first of them; the message and the marks stay
 * while the visitor types, until the next submit. A field that validation stopped is marked
 * until it is put right.
 */
export function useAuthForm<F extends Fields>({
  empty,
  send,
  fallback,
  faultOf,
  check,
}: AuthFormOptions<F>): AuthFormState<F> {
  const { locale } = useApp();
  const router = useRouter();
  const errorId = useId();
  const [fields, setFields] = useState<F>(empty);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [stopped, setStopped] = useState<ReadonlySet<string>>(new Set());
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const inputs = useRef(new Map<string, HTMLInputElement>());
  const errorNode = useRef<HTMLElement | null>(null);

  // After the marks are drawn, so that the field is announced as invalid when it takes focus.
  useEffect(() => {
    if (!failure) return;
    const first = failure.faults.map((name) => inputs.current.get(name)).find(Boolean);
    (first ?? errorNode.current)?.focus();
  }, [failure]);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (inFlight.current) return;
    const form = event.currentTarget;
    const broken = check?.(fields) ?? null;
    // The browser stops a submit with fields it finds invalid before this runs, and marks
    // them through their invalid events; this covers values it was never asked about.
    if (broken !== null) {
      setStopped((current) => new Set([...current, broken]));
      inputs.current.get(broken)?.focus();
      return;
    }
    if (!form.checkValidity()) {
      form.reportValidity();
      return;
    }
    inFlight.current = true;
    setStopped(new Set());
    setFailure(null);
    setSubmitting(true);
    send(fields)
      .then(
        () => router.replace(Routes.account),
        (error: unknown) =>
          setFailure({ message: errorMessage(error, ''), faults: faultOf(error) }),
      )
      .finally(() => {
        inFlight.current = false;
        setSubmitting(false);
      });
  };

  const field = (name: keyof F & string): AuthFieldState => {
    const refused = failure?.faults.includes(name) ?? false;
    return {
      id: name,
      value: fields[name] ?? '',
      onValue: (value, valid) => {
        setFields((current) => ({ ...current, [name]: value }));
        if (valid && stopped.has(name))
          setStopped((current) => new Set([...current].filter((other) => other !== name)));
      },
      onInvalid: () => setStopped((current) => new Set([...current, name])),
      invalid: refused || stopped.has(name),
      errorId: refused ? errorId : undefined,
      inputRef: (input) => {
        if (input) inputs.current.set(name, input);
        else inputs.current.delete(name);
      },
    };
  };

  const error = failure === null ? null : failure.message || fallback[locale];
  return {
    error,
    errorId,
    errorRef: (node) => {
      errorNode.current = node;
    },
    submitting,
    onSubmit,
    field,
  };
}
