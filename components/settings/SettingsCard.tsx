import type { ReactNode } from 'react';

/** One card of rows, separated by thin lines. */
export function SettingsCard({ children }: { children: ReactNode }) {
  return (
    <div className="rounded-2xl border border-line bg-surface px-4 py-3 shadow-card sm:px-5">
      <ul className="divide-y divide-line">{children}</ul>
    </div>
  );
}
