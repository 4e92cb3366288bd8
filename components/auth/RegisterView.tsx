'use client';

import { useState } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import { type LocalizedText, MEMBER_FIELD_LIMITS } from '@/shared';
import { AuthError } from './AuthError';
import { AuthField } from './AuthField';
import { AuthFrame } from './AuthFrame';
import { SubmitButton } from './SubmitButton';
import { EMAIL_PLACEHOLDER, FIELD } from './texts';
import { useAuthForm, useLeaveWhenSignedIn } from './use-auth-form';

export const MIN_PASSWORD_LENGTH = MEMBER_FIELD_LIMITS.password.min;

const TEXT = {
  title: { en: 'Create account', ar: 'إنشاء حساب' },
  subtitle: { en: 'Join the Zephrons family', ar: 'انضم إلى عائلة الزيفرون' },
  firstName: { en: 'First name', ar: 'الاسم الأول' },
  lastName: { en: 'Last name', ar: 'اسم العائلة' },
  phone: { en: 'Phone (optional)', ar: 'رقم الهاتف (اختياري)' },
  passwordHint: { en: 'At least 6 characters', ar: '6 أحرف على الأقل' },
  submit: { en: 'Create account', ar: 'إنشاء الحساب' },
  submitting: { en: 'Creating…', ar: 'جارٍ الإنشاء…' },
  failed: { en: 'Registration failed', ar: 'فشل إنشاء الحساب' },
  prompt: { en: 'Already have an account?', ar: 'لديك حساب بالفعل؟' },
  link: { en: 'Sign in', ar: 'تسجيل الدخول' },
} satisfies Record<string, LocalizedText>;

const EMPTY_FORM = { firstName: '', lastName: '', email: '', phone: '', password: '' };
type RegistrationForm = typeof EMPTY_FORM;

export function RegisterView() {
  const { locale } = useApp();
  const { register } = useAuth();
  const [fields, setFields] = useState<RegistrationForm>(EMPTY_FORM);
  useLeaveWhenSignedIn();
  const form = useAuthForm(
    () => register(fields),
    TEXT.failed,
    // The browser's length check only covers typed values; this one covers every value.
    () => fields.password.length >= MIN_PASSWORD_LENGTH,
  );
  const field = (name: keyof RegistrationForm) => ({
    id: name,
    value: fields[name],
    onValue: (value: string) => setFields((current) => ({ ...current, [name]: value })),
  });

  return (
    <AuthFrame
      title={TEXT.title[locale]}
      subtitle={TEXT.subtitle[locale]}
      prompt={TEXT.prompt[locale]}
      linkLabel={TEXT.link[locale]}
      linkHref={Routes.login}
    >
      {/* Submitted before the script runs, the browser posts the form itself: keep the password out of the URL. */}
      <form method="post" onSubmit={form.onSubmit} className="flex flex-col gap-4">
        <AuthError message={form.error} />
        <div className="grid grid-cols-2 gap-3">
          <AuthField
            {...field('firstName')}
            label={TEXT.firstName[locale]}
            required
            maxLength={MEMBER_FIELD_LIMITS.firstName.max}
            autoComplete="given-name"
          />
          <AuthField
            {...field('lastName')}
            label={TEXT.lastName[locale]}
            required
            maxLength={MEMBER_FIELD_LIMITS.lastName.max}
            autoComplete="family-name"
          />
        </div>
        <AuthField
          {...field('email')}
          label={FIELD.email[locale]}
          type="email"
          required
          maxLength={MEMBER_FIELD_LIMITS.email.max}
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
        />
        <AuthField
          {...field('phone')}
          label={TEXT.phone[locale]}
          type="tel"
          autoComplete="tel"
          maxLength={MEMBER_FIELD_LIMITS.phone.max}
        />
        <AuthField
          {...field('password')}
          label={FIELD.password[locale]}
          type="password"
          required
          minLength={MIN_PASSWORD_LENGTH}
          maxLength={MEMBER_FIELD_LIMITS.password.max}
          autoComplete="new-password"
          placeholder={TEXT.passwordHint[locale]}
        />
        <SubmitButton
          label={TEXT.submit[locale]}
          busyLabel={TEXT.submitting[locale]}
          busy={form.submitting}
        />
      </form>
    </AuthFrame>
  );
}
