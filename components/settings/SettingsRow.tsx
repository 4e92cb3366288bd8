import type { ReactNode } from 'react';
import { Icon, type IconName, ThemeIcon } from '@/components/ui/Icons';

type SettingsRowProps = {
  /** One icon, or one per theme (the root's class shows the current one from the first paint). */
  icon: IconName | { dark: IconName; light: IconName };
  /** Mirrors the icon so that an arrow points towards the start of the line. */
  iconTowardsStart?: boolean;
  label: ReactNode;
  labelId: string;
  hint?: ReactNode;
  hintId?: string;
  control?: ReactNode;
  /** A line under the row, at the end of it (a control's message), announced when it changes. */
  note?: ReactNode;
};

export function SettingsRow({
  icon,
  iconTowardsStart,
  label,
  labelId,
  hint,
  hintId,
  control,
  note,
}: SettingsRowProps) {
  return (
    <li className="py-3.5 first:pt-1 last:pb-1">
      <div className="flex items-center gap-3">
        <span
          aria-hidden="true"
          className="flex size-10 shrink-0 items-center justify-center rounded-full bg-surface-2 text-brand"
        >
          {typeof icon === 'string' ? (
            <Icon
              name={icon}
              width={20}
              height={20}
              className={iconTowardsStart ? '-scale-x-100 rtl:scale-x-100' : undefined}
            />
          ) : (
            <ThemeIcon {...icon} width={20} height={20} />
          )}
        </span>
        <div className="min-w-0 flex-1">
          <p id={labelId} className="font-bold text-fg">
            {label}
          </p>
          {hint ? (
            <p id={hintId} className="mt-0.5 text-muted text-sm">
              {hint}
            </p>
          ) : null}
        </div>
        {control ? <div className="shrink-0">{control}</div> : null}
      </div>
      {note === undefined ? null : (
        <p aria-live="polite" className="mt-2 text-end text-muted text-xs empty:hidden">
          {note}
        </p>
      )}
    </li>
  );
}

export const CHIP_CONTROL =
  'inline-flex min-h-9 items-center rounded-full border px-3.5 py-1.5 font-semibold text-sm transition-colors';
export const CHIP_NEUTRAL = 'border-line bg-surface-2 text-fg hover:border-brand/60';
