/*
 * Wording and the password minimum shared by the auth forms.
 */
import { type LocalizedText, MEMBER_FIELD_LIMITS } from '@/shared';

export const EMAIL_PLACEHOLDER = 'you@example.com';

export const MIN_PASSWORD_LENGTH = MEMBER_FIELD_LIMITS.password.min;

/**
 * The 6 in `passwordRule` is plain text, so it must be changed together with MIN_PASSWORD_LENGTH.
 */
export const FIELD = {
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  password: { en: 'Password', ar: 'كلمة المرور' },
  passwordRule: { en: 'At least 6 characters', ar: '6 أحرف على الأقل' },
} as const satisfies Record<string, LocalizedText>;
