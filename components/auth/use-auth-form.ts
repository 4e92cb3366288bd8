'use client';

import { useRouter } from 'next/navigation';
import { type FormEvent, useEffect, useRef, useState } from 'react';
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

export interface AuthFormState {
  /** The failure's own text, or the screen's fallback when it carried none. */
  error: string | null;
  submitting: boolean;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
}

/**
 * The submit cycle shared by both screens. `accept` gives false when the form must not be sent;
 * the browser's own validation has already run by the time a submit event arrives.
 */
export function useAuthForm(
  send: () => Promise<void>,
  fallback: LocalizedText,
  accept: () => boolean = () => true,
): AuthFormState {
  const { locale } = useApp();
  const router = useRouter();
  const [failure, setFailure] = useState<{ message: string } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (inFlight.current) return;
    const form = event.currentTarget;
    if (!accept() || !form.checkValidity()) {
      form.reportValidity();
      return;
    }
    inFlight.current = true;
    setFailure(null);
    setSubmitting(true);
    send()
      .then(
        () => router.replace(Routes.account),
        (error: unknown) => setFailure({ message: errorMessage(error, '') }),
      )
      .finally(() => {
        inFlight.current = false;
        setSubmitting(false);
      });
  };

  const error = failure === null ? null : failure.message || fallback[locale];
  return { error, submitting, onSubmit };
}
