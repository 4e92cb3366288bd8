/*
 * Shows the label with an arrow, or the busy label alone on a disabled button, so that a running
 * submit cannot be clicked again. The arrow is mirrored in right-to-left layouts.
 */
import { Icon } from '@/components/ui/Icons';

export function SubmitButton({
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
      className="flex h-11 w-full items-center justify-center gap-2 rounded-xl bg-brand font-bold text-brand-ink disabled:cursor-wait disabled:opacity-70"
    >
      {busy ? (
        busyLabel
      ) : (
        <>
          {label}
          <Icon name="arrow" width={18} height={18} className="rtl:-scale-x-100" />
        </>
      )}
    </button>
  );
}
