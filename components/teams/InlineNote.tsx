import type { ReactNode } from 'react';

/** A short centred note in place of an empty section. */
export function InlineNote({ children }: { children: ReactNode }) {
  return (
    <p className="rounded-2xl border border-line bg-surface px-4 py-6 text-center text-muted text-sm">
      {children}
    </p>
  );
}
