'use client';

import { useApp } from '@/lib/preferences/app-provider';
import { errorStatus } from '@/lib/resource';
import { Routes } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import { type LocalizedText, MEMBER_FIELD_LIMITS } from '@/shared';
import { AuthField } from './AuthField';
import { AuthScreen } from './AuthScreen';
import { EmailField, PasswordField } from './CredentialFields';
import { MIN_PASSWORD_LENGTH } from './texts';
import { useAuthForm, useLeaveWhenSignedIn } from './use-auth-form';

/**
 * The keys are read by name here and the whole object is also handed to AuthScreen. `satisfies`
 * checks that each entry is a LocalizedText while keeping the exact key names, so a misspelt
 * `TEXT.x` fails to compile.
 */
const TEXT = {
  title: { en: 'Create account', ar: 'إنشاء حساب' },
  subtitle: { en: 'Join the Zephrons family', ar: 'انضم إلى عائلة الزيفرون' },
  firstName: { en: 'First name', ar: 'الاسم الأول' },
  lastName: { en: 'Last name', ar: 'اسم العائلة' },
  phone: { en: 'Phone (optional)', ar: 'رقم الهاتف (اختياري)' },
  submit: { en: 'Create account', ar: 'إنشاء الحساب' },
  submitting: { en: 'Creating…', ar: 'جارٍ الإنشاء…' },
  failed: { en: 'Registration failed', ar: 'فشل إنشاء الحساب' },
  prompt: { en: 'Already have an account?', ar: 'لديك حساب بالفعل؟' },
  link: { en: 'Sign in', ar: 'تسجيل الدخول' },
} satisfies Record<string, LocalizedText>;

/**
 * These keys are the form's field names: useAuthForm infers its field type from this object, so
 * `form.field(...)`, `check` and `faultOf` accept no other name. The object also has to match what
 * `register` takes, because the fields are sent as they are. A phone left blank goes out as an
 * empty string.
 */
const EMPTY_FORM = { firstName: '', lastName: '', email: '', phone: '', password: '' };

// The one refusal that names its field: the address is taken.
const registrationFaults = (error: unknown) =>
  errorStatus(error) === 409 ? (['email'] as const) : [];

/**
 * Supplies the registration-specific parts and leaves state, submit cycle and focus to
 * useAuthForm.
 */
export function RegisterView() {
  const { locale } = useApp();
  const { register } = useAuth();
  // Covers a visitor who arrives signed in or whose session turns out to be signed in later; a
  // successful submit is sent on by useAuthForm itself. Both replace the history entry with the
  // same account route.
  useLeaveWhenSignedIn();
  // With a minimum of 6, '12345' makes `check` return 'password': that field is marked and focused
  // and `register` is never called. '123456' returns null and the submit goes on to the browser's
  // own validity check.
  const form = useAuthForm({
    empty: EMPTY_FORM,
    send: register,
    fallback: TEXT.failed,
    faultOf: registrationFaults,
    // The browser's length check only covers typed values; this one covers every value.
    check: (fields) => (fields.password.length >= MIN_PASSWORD_LENGTH ? null : 'password'),
  });

  return (
    <AuthScreen text={TEXT} linkHref={Routes.login} form={form}>
      {/* One row while it fits; larger text stacks the two names. */}
      <div className="grid grid-cols-[repeat(auto-fit,minmax(min(100%,7rem),1fr))] gap-3">
        <AuthField
          {...form.field('firstName')}
          label={TEXT.firstName[locale]}
          required
          maxLength={MEMBER_FIELD_LIMITS.firstName.max}
          autoComplete="given-name"
        />
        <AuthField
          {...form.field('lastName')}
          label={TEXT.lastName[locale]}
          required
          maxLength={MEMBER_FIELD_LIMITS.lastName.max}
          autoComplete="family-name"
        />
      </div>
      <EmailField {...form.field('email')} />
      <AuthField
        {...form.field('phone')}
        label={TEXT.phone[locale]}
        type="tel"
        autoComplete="tel"
        maxLength={MEMBER_FIELD_LIMITS.phone.max}
      />
      <PasswordField {...form.field('password')} isNew />
    </AuthScreen>
  );
}
