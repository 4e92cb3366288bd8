'use client';

import { type FormEvent, useEffect, useRef, useState } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { errorMessage } from '@/lib/resource';
import { type MemberRecord, useAuth } from '@/lib/session';
import { updateAccountProfile } from '@/lib/sources/account/source';
import { useAlive } from '@/lib/use-alive';
import type { LocalizedText } from '@/shared';

/**
 * A form over some of the member's profile fields: filled once from the session when it opens,
 * saved through the profile update, whose reply goes into the session at once. With
 * `failedText`, a refused save shows the API's message (or that text); without, it is silent
 * and the typed values stay for another try.
 */
export function useMemberForm<F extends { [K in keyof F]: string }>(options: {
  idPrefix: string;
  labels: Record<keyof F & string, LocalizedText>;
  read: (member: MemberRecord | null) => F;
  body: (fields: F) => Record<string, string>;
  failedText?: LocalizedText;
}) {
  const { idPrefix, labels, read, body, failedText } = options;
  const { locale } = useApp();
  const { member, token, setMember } = useAuth();
  const alive = useAlive();
  // A later change of the member does not refill what is being typed.
  const [fields, setFields] = useState<F>(() => read(member));
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Counts the saves that ended with a message to show; each brings the message into view, since
  // on a phone it sits above the fields, off screen while the member is at the button.
  const [outcomes, setOutcomes] = useState(0);
  const statusRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (outcomes > 0) statusRef.current?.scrollIntoView({ block: 'nearest' });
  }, [outcomes]);

  const field = (name: keyof F & string) => ({
    id: `${idPrefix}-${name}`,
    label: labels[name][locale],
    value: fields[name],
    onValue: (value: string) => {
      setFields((current) => ({ ...current, [name]: value }));
      setSaved(false);
    },
  });

  async function onSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (!token || saving) return;
    setSaving(true);
    setError(null);
    try {
      setMember(await updateAccountProfile(token, body(fields)));
      if (alive.current) {
        setSaved(true);
        setOutcomes((count) => count + 1);
      }
    } catch (failure) {
      if (failedText && alive.current) {
        setError(errorMessage(failure, failedText[locale]));
        setOutcomes((count) => count + 1);
      }
    } finally {
      if (alive.current) setSaving(false);
    }
  }

  return { member, fields, field, saved, saving, error, onSubmit, statusRef };
}
