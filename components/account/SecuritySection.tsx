'use client';

import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { errorMessage, errorStatus } from '@/lib/resource';
import { useAuth } from '@/lib/session';
import { changePassword } from '@/lib/sources/account/source';
import { useAlive } from '@/lib/use-alive';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountField, FormMessage, FormStatus, SaveButton } from './AccountField';
import { AccountHeading } from './AccountHeading';

/**
 * Lets a signed-in member change the password and reports the outcome. A submit passes a local
 * check, sends both passwords and stores one result, from which the message, the mark on the
 * current password field and the move of focus all follow. The minimum length feeds both the
 * input's minLength and the check before sending; the hint in TEXT spells the number out, so the
 * two must change together.
 */
export const MIN_NEW_PASSWORD_LENGTH = 6;

const TEXT = {
  title: { en: 'Security', ar: 'الأمان' },
  description: { en: 'Change your password', ar: 'تغيير كلمة المرور' },
  current: { en: 'Current password', ar: 'كلمة المرور الحالية' },
  next: { en: 'New password', ar: 'كلمة المرور الجديدة' },
  rule: { en: 'At least 6 characters', ar: '6 أحرف على الأقل' },
  submit: { en: 'Update password', ar: 'تحديث كلمة المرور' },
  submitting: { en: 'Updating…', ar: 'جارٍ التحديث…' },
  changed: { en: 'Password changed', ar: 'تم تغيير كلمة المرور' },
  failed: { en: 'Failed', ar: 'Failed' },
} satisfies Record<string, LocalizedText>;

// The device checks the new password's length, so a refusal is about the current one; a
// failure without a reply is about no field.
type Result = { ok: true } | { ok: false; message: string; currentRefused: boolean };

export function SecuritySection() {
  const { locale } = useApp();
  const { token } = useAuth();
  const alive = useAlive();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Null means there is no outcome to show: before the first submit and while one is running.
  const [result, setResult] = useState<Result | null>(null);
  const [saving, setSaving] = useState(false);
  const statusRef = useRef<HTMLDivElement>(null);
  // Ties the message to the current password field through errorId, so a refusal is read out as
  // that field's description.
  const messageId = useId();
  const message = useRef<HTMLParagraphElement>(null);
  const current = useRef<HTMLInputElement>(null);
  const currentRefused = result?.ok === false && result.currentRefused;

  // Each outcome is brought into view (on a phone the message sits above the fields); after a
  // failure, once the mark is drawn, focus goes to the field at fault, else to the message.
  useEffect(() => {
    // Clearing the result at the start of a submit also runs this effect, and there is nothing to
    // scroll to then.
    if (!result) return;
    statusRef.current?.scrollIntoView({ block: 'nearest' });
    if (result.ok) return;
    (result.currentRefused ? current.current : message.current)?.focus();
  }, [result]);

  // Both passwords go out exactly as typed, spaces included. A new password of "12345" has length
  // 5, below 6, so the function returns before any request.
  async function onSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The browser checks typed values; this covers a value it was never asked about.
    if (!token || saving || !currentPassword || newPassword.length < MIN_NEW_PASSWORD_LENGTH)
      return;
    setSaving(true);
    // Takes the previous outcome off the screen before the new attempt.
    setResult(null);
    try {
      await changePassword(token, { currentPassword, newPassword });
      // The section may have been unmounted during the request, so state is touched only while it
      // is still alive.
      if (!alive.current) return;
      setResult({ ok: true });
      // Emptied only on success; after a failure the typed values stay for another try.
      setCurrentPassword('');
      setNewPassword('');
    } catch (failure) {
      // A reply with status 400 marks the current password and gives it focus. Any other failure,
      // such as a lost connection with no status, leaves the field unmarked and focuses the
      // message.
      if (alive.current)
        setResult({
          ok: false,
          message: errorMessage(failure, TEXT.failed[locale]),
          currentRefused: errorStatus(failure) === 400,
        });
    } finally {
      // This block also runs after the early return above, hence its own check.
      if (alive.current) setSaving(false);
    }
  }

  return (
    <AccountCard aria-labelledby="security-heading">
      <AccountHeading
        id="security-heading"
        title={TEXT.title[locale]}
        description={TEXT.description[locale]}
      />
      <form method="post" onSubmit={onSubmit} className="flex max-w-md flex-col gap-4">
        <FormStatus statusRef={statusRef}>
          {result ? (
            <FormMessage tone={result.ok ? 'ok' : 'danger'} id={messageId} ref={message}>
              {result.ok ? TEXT.changed[locale] : result.message}
            </FormMessage>
          ) : null}
        </FormStatus>
        <AccountField
          id="current-password"
          label={TEXT.current[locale]}
          type="password"
          dir="ltr"
          required
          autoComplete="current-password"
          inputRef={current}
          errorId={currentRefused ? messageId : undefined}
          value={currentPassword}
          onValue={setCurrentPassword}
        />
        <AccountField
          id="new-password"
          label={TEXT.next[locale]}
          type="password"
          dir="ltr"
          required
          minLength={MIN_NEW_PASSWORD_LENGTH}
          autoComplete="new-password"
          hint={TEXT.rule[locale]}
          value={newPassword}
          onValue={setNewPassword}
        />
        <div>
          <SaveButton
            label={TEXT.submit[locale]}
            busyLabel={TEXT.submitting[locale]}
            busy={saving}
          />
        </div>
      </form>
    </AccountCard>
  );
}
