/*
 * Draws a labelled input whose value and validity are held by the caller. Each change reports the
 * new text together with the browser's own validity verdict, and the hint and error ids are tied
 * to the input for screen readers.
 */
import { type InputHTMLAttributes, useId } from 'react';
import type { AuthFieldState } from './use-auth-form';

/**
 * `onChange` is barred because the remaining props are spread last: one passed in would replace
 * the handler that feeds `onValue`.
 */
type AuthFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'id'> &
  AuthFieldState & {
    label: string;
    /** A rule the field must meet, said under it and read with it. */
    hint?: string;
  };

/**
 * Input types outside this set get no `dir` and follow the page's direction.
 */
const LTR_TYPES = new Set(['email', 'password', 'tel', 'url']);

export function AuthField({
  id,
  label,
  hint,
  value,
  onValue,
  onInvalid,
  invalid,
  errorId,
  inputRef,
  ...input
}: AuthFieldProps) {
  const hintId = useId();
  // Holds the hint's id, the error's id, both separated by a space, or ''. The empty case becomes
  // `undefined` below, which leaves the attribute out.
  const describedBy = [hint ? hintId : null, errorId ?? null].filter(Boolean).join(' ');
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <label htmlFor={id} className="font-semibold text-fg text-sm">
        {label}
      </label>
      <input
        ref={inputRef}
        id={id}
        name={id}
        // Addresses, passwords and phone numbers read left to right in both languages.
        dir={LTR_TYPES.has(String(input.type)) ? 'ltr' : undefined}
        value={value}
        onChange={(event) => onValue(event.target.value, event.target.validity.valid)}
        onInvalid={onInvalid}
        aria-invalid={invalid || undefined}
        aria-describedby={describedBy || undefined}
        className={`h-11 w-full min-w-0 rounded-xl border border-line bg-surface-2 px-3 text-fg placeholder:text-muted focus:border-accent aria-invalid:border-danger ${
          // A password's placeholder is a hint in the page's language: it reads in the page's
          // direction until typing starts ("6 أحرف على الأقل", not "أحرف على الأقل 6").
          input.type === 'password' ? 'rtl:placeholder-shown:[direction:rtl]' : ''
        }`}
        {...input}
      />
      {hint ? (
        <p id={hintId} className="text-muted text-xs">
          {hint}
        </p>
      ) : null}
    </div>
  );
}
