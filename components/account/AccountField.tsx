import { type InputHTMLAttributes, type Ref, useId } from 'react';
import { ApiText } from '@/components/ui/ApiText';

type AccountFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> & {
  id: string;
  label: string;
  value: string;
  onValue?: (value: string) => void;
  /** A rule the field must meet, said under it and read with it. */
  hint?: string;
  /** The message that says what is wrong with the field, while it is at fault. */
  errorId?: string;
  inputRef?: Ref<HTMLInputElement>;
};

export function AccountField({
  id,
  label,
  value,
  onValue,
  hint,
  errorId,
  inputRef,
  className,
  ...input
}: AccountFieldProps) {
  const hintId = useId();
  const describedBy = [hint ? hintId : null, errorId ?? null].filter(Boolean).join(' ');
  return (
    <div className={['flex min-w-0 flex-col gap-1.5', className].filter(Boolean).join(' ')}>
      <label htmlFor={id} className="font-semibold text-fg text-sm">
        {label}
      </label>
      <input
        ref={inputRef}
        id={id}
        name={id}
        value={value}
        onChange={onValue ? (event) => onValue(event.target.value) : undefined}
        aria-invalid={errorId ? true : undefined}
        aria-describedby={describedBy || undefined}
        className="h-11 w-full min-w-0 rounded-xl border border-line bg-surface-2 px-3 text-fg placeholder:text-muted read-only:bg-surface read-only:text-muted focus:border-accent aria-invalid:border-danger"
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

export function SaveButton({
  label,
  busyLabel,
  busy,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
}) {
  return (
    <button
      type="submit"
      disabled={busy}
      className="h-11 rounded-xl bg-brand px-6 font-bold text-brand-ink disabled:cursor-wait disabled:opacity-70"
    >
      {busy ? busyLabel : label}
    </button>
  );
}

export function FormMessage({
  tone,
  children,
  id,
  ref,
}: {
  tone: 'ok' | 'danger';
  children: string;
  id?: string;
  ref?: Ref<HTMLParagraphElement>;
}) {
  return (
    <p
      ref={ref}
      id={id}
      // Focused after a failure that names no field, so that it is read at once.
      tabIndex={ref ? -1 : undefined}
      role={tone === 'danger' ? 'alert' : 'status'}
      className={[
        'rounded-xl border px-3 py-2 text-sm',
        tone === 'ok'
          ? 'border-ok/40 bg-ok/10 text-ok'
          : 'border-danger/40 bg-danger/10 text-danger',
      ].join(' ')}
    >
      <ApiText text={children} />
    </p>
  );
}
