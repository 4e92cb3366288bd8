'use client';

import { errorStatus } from '@/lib/resource';
import { Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { AuthScreen } from './AuthScreen';
import { EmailField, PasswordField } from './CredentialFields';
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

// A refused sign-in does not say which of the two was wrong, so both are marked.
const loginFaults = (error: unknown) =>
  errorStatus(error) === 401 ? (['email', 'password'] as const) : [];

export function LoginView() {
  const { login } = useAuth();
  useLeaveWhenSignedIn();
  // Credentials go to the API exactly as typed: a password may well start with a space.
  const form = useAuthForm({
    empty: { email: '', password: '' },
    send: login,
    fallback: TEXT.failed,
    faultOf: loginFaults,
  });

  return (
    <AuthScreen text={TEXT} linkHref={Routes.register} form={form}>
      <EmailField {...form.field('email')} />
      <PasswordField {...form.field('password')} isNew={false} />
    </AuthScreen>
  );
}
