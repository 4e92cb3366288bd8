import type { LocalizedText } from '@/shared';

export const EMAIL_PLACEHOLDER = 'you@example.com';

export const FIELD = {
  email: { en: 'Email', ar: 'البريد الإلكتروني' },
  password: { en: 'Password', ar: 'كلمة المرور' },
} as const satisfies Record<string, LocalizedText>;
