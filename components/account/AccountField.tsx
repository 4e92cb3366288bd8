import { type InputHTMLAttributes, type ReactNode, type Ref, useId } from 'react';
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
  // Free text (names, an address) reads in its own direction in either language, so
  // "12 Corniche El Nil" keeps its number in front on an Arabic screen.
  const freeText = input.type === undefined || input.type === 'text';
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
        dir={freeText ? 'auto' : undefined}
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

/**
 * Where a form's outcome appears, above its fields: a status region that is there before any
 * message, so screen readers announce what arrives in it. Empty, it takes no room (its negative
 * margin cancels the form's gap).
 */
export function FormStatus({
  statusRef,
  children,
}: {
  statusRef: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div
      ref={statusRef}
      role="status"
      className="flex scroll-mt-24 scroll-mb-24 flex-col gap-2 empty:-mb-4"
    >
      {children}
    </div>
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
      // The form's status region around it announces an outcome; a failure also interrupts.
      role={tone === 'danger' ? 'alert' : undefined}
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
