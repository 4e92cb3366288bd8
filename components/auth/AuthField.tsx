import type { InputHTMLAttributes } from 'react';

type AuthFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> & {
  id: string;
  label: string;
  value: string;
  onValue: (value: string) => void;
};

const LTR_TYPES = new Set(['email', 'password', 'tel', 'url']);

export function AuthField({ id, label, value, onValue, ...input }: AuthFieldProps) {
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <label htmlFor={id} className="font-semibold text-fg text-sm">
        {label}
      </label>
      <input
        id={id}
        name={id}
        // Addresses, passwords and phone numbers read left to right in both languages.
        dir={LTR_TYPES.has(String(input.type)) ? 'ltr' : undefined}
        value={value}
        onChange={(event) => onValue(event.target.value)}
        className={`h-11 w-full rounded-xl border border-line bg-surface-2 px-3 text-fg placeholder:text-muted focus:border-accent ${
          // A password's placeholder is a hint in the page's language: it reads in the page's
          // direction until typing starts ("6 أحرف على الأقل", not "أحرف على الأقل 6").
          input.type === 'password' ? 'rtl:placeholder-shown:[direction:rtl]' : ''
        }`}
        {...input}
      />
    </div>
  );
}
