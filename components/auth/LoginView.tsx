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

const TEXT = {
  title: { en: 'Sign in', ar: 'تسجيل الدخول' },
  subtitle: { en: 'Access your Corvane SC account', ar: 'ادخل إلى حسابك في النادي الكورفاني' },
  submit: { en: 'Sign in', ar: 'دخول' },
  submitting: { en: 'Signing in…', ar: 'جارٍ الدخول…' },
  failed: { en: 'Login failed', ar: 'فشل تسجيل الدخول' },
  prompt: { en: "Don't have an account?", ar: 'ليس لديك حساب؟' },
  link: { en: 'Create one', ar: 'أنشئ حساباً' },
} satisfies Record<string, LocalizedText>;

export function LoginView() {
  const { locale } = useApp();
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useLeaveWhenSignedIn();
  // Credentials go to the API exactly as typed: a password may well start with a space.
  const form = useAuthForm(() => login({ email, password }), TEXT.failed);

  return (
    <AuthFrame
      title={TEXT.title[locale]}
      subtitle={TEXT.subtitle[locale]}
      prompt={TEXT.prompt[locale]}
      linkLabel={TEXT.link[locale]}
      linkHref={Routes.register}
    >
      {/* Submitted before the script runs, the browser posts the form itself: keep the password out of the URL. */}
      <form method="post" onSubmit={form.onSubmit} className="flex flex-col gap-4">
        <AuthError message={form.error} />
        <AuthField
          id="email"
          label={FIELD.email[locale]}
          type="email"
          required
          maxLength={MEMBER_FIELD_LIMITS.email.max}
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
          value={email}
          onValue={setEmail}
        />
        <AuthField
          id="password"
          label={FIELD.password[locale]}
          type="password"
          required
          maxLength={MEMBER_FIELD_LIMITS.password.max}
          autoComplete="current-password"
          placeholder="••••••••"
          value={password}
          onValue={setPassword}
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
