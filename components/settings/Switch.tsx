'use client';

import { haptics } from '@/lib/device';

type SwitchProps = {
  checked: boolean;
  /** Gets the opposite of `checked`; the switch shows it once the owner's state follows. */
  onChange: (next: boolean) => void;
  /** The id of the visible text that names the switch. */
  labelledBy: string;
  describedBy?: string;
};

export function Switch({ checked, onChange, labelledBy, describedBy }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onClick={() => {
        void haptics.selection();
        onChange(!checked);
      }}
      className={[
        'flex h-7 w-12 shrink-0 items-center rounded-full border p-0.5 transition-colors',
        checked
          ? 'justify-end border-transparent bg-brand'
          : 'justify-start border-line bg-surface-2',
      ].join(' ')}
    >
      <span
        aria-hidden="true"
        className={[
          'size-5.5 rounded-full shadow-sm transition-colors',
          checked ? 'bg-brand-ink' : 'bg-muted',
        ].join(' ')}
      />
    </button>
  );
}
