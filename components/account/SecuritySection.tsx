'use client';

import { type FormEvent, useEffect, useRef, useState } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { errorMessage } from '@/lib/resource';
import { useAuth } from '@/lib/session';
import { changePassword } from '@/lib/sources/account/source';
import { useAlive } from '@/lib/use-alive';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountField, FormMessage, FormStatus, SaveButton } from './AccountField';
import { AccountHeading } from './AccountHeading';

export const MIN_NEW_PASSWORD_LENGTH = 6;

const TEXT = {
  title: { en: 'Security', ar: 'الأمان' },
  description: { en: 'Change your password', ar: 'تغيير كلمة المرور' },
  current: { en: 'Current password', ar: 'كلمة المرور الحالية' },
  next: { en: 'New password', ar: 'كلمة المرور الجديدة' },
  submit: { en: 'Update password', ar: 'تحديث كلمة المرور' },
  submitting: { en: 'Updating…', ar: 'جارٍ التحديث…' },
  changed: { en: 'Password changed', ar: 'تم تغيير كلمة المرور' },
  failed: { en: 'Failed', ar: 'Failed' },
} satisfies Record<string, LocalizedText>;

type Result = { ok: true } | { ok: false; message: string };

export function SecuritySection() {
  const { locale } = useApp();
  const { token } = useAuth();
  const alive = useAlive();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [result, setResult] = useState<Result | null>(null);
  const [saving, setSaving] = useState(false);
  const statusRef = useRef<HTMLDivElement>(null);
  // Each outcome is brought into view: on a phone the message sits above the fields.
  useEffect(() => {
    if (result) statusRef.current?.scrollIntoView({ block: 'nearest' });
  }, [result]);

  async function onSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The browser checks typed values; this covers a value it was never asked about.
    if (!token || saving || !currentPassword || newPassword.length < MIN_NEW_PASSWORD_LENGTH)
      return;
    setSaving(true);
    setResult(null);
    try {
      await changePassword(token, { currentPassword, newPassword });
      if (!alive.current) return;
      setResult({ ok: true });
      setCurrentPassword('');
      setNewPassword('');
    } catch (failure) {
      if (alive.current)
        setResult({ ok: false, message: errorMessage(failure, TEXT.failed[locale]) });
    } finally {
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
            <FormMessage tone={result.ok ? 'ok' : 'danger'}>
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
