'use client';

import { useApp } from '@/lib/preferences/app-provider';
import { MEMBER_FIELD_LIMITS } from '@/shared';
import { AuthField } from './AuthField';
import { EMAIL_PLACEHOLDER, FIELD, MIN_PASSWORD_LENGTH } from './texts';
import type { AuthFieldState } from './use-auth-form';

/** The e-mail field of both screens. */
export function EmailField(state: AuthFieldState) {
  const { locale } = useApp();
  return (
    <AuthField
      {...state}
      label={FIELD.email[locale]}
      type="email"
      required
      maxLength={MEMBER_FIELD_LIMITS.email.max}
      autoComplete="email"
      placeholder={EMAIL_PLACEHOLDER}
    />
  );
}

/**
 * The password field of both screens: signing in takes any password; a new one must meet the
 * length rule, which is said under the field.
 */
export function PasswordField({ isNew, ...state }: AuthFieldState & { isNew: boolean }) {
  const { locale } = useApp();
  return (
    <AuthField
      {...state}
      label={FIELD.password[locale]}
      type="password"
      required
      minLength={isNew ? MIN_PASSWORD_LENGTH : undefined}
      maxLength={MEMBER_FIELD_LIMITS.password.max}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      placeholder={isNew ? FIELD.passwordRule[locale] : '••••••••'}
      hint={isNew ? FIELD.passwordRule[locale] : undefined}
    />
  );
}
