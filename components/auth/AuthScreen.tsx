'use client';

import type { ReactNode } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { AuthError } from './AuthError';
import { AuthFrame } from './AuthFrame';
import { SubmitButton } from './SubmitButton';
import type { AuthFormState } from './use-auth-form';

export type AuthScreenText = Record<
  'title' | 'subtitle' | 'submit' | 'submitting' | 'prompt' | 'link',
  LocalizedText
>;

/** A sign-in or registration screen: its frame, and its form with the refusal above the fields. */
export function AuthScreen({
  text,
  linkHref,
  form,
  children,
}: {
  text: AuthScreenText;
  linkHref: string;
  // biome-ignore lint/suspicious/noExplicitAny: the screen only reads what every form has
  form: AuthFormState<any>;
  children: ReactNode;
}) {
  const { locale } = useApp();
  return (
    <AuthFrame
      title={text.title[locale]}
      subtitle={text.subtitle[locale]}
      prompt={text.prompt[locale]}
      linkLabel={text.link[locale]}
      linkHref={linkHref}
    >
      {/* Submitted before the script runs, the browser posts the form itself: keep the password out of the URL. */}
      <form method="post" onSubmit={form.onSubmit} className="flex flex-col gap-4">
        <AuthError id={form.errorId} message={form.error} ref={form.errorRef} />
        {children}
        <SubmitButton
          label={text.submit[locale]}
          busyLabel={text.submitting[locale]}
          busy={form.submitting}
        />
      </form>
    </AuthFrame>
  );
}
