import type { ReactNode } from 'react';
import { ApiText } from '@/components/ui/ApiText';

/** A failure in place of a screen's content: a heading and the message (often the API's own). */
export function ErrorCard({ title, message }: { title: string; message?: string | null }) {
  return (
    <div
      role="alert"
      className="rounded-2xl border border-line bg-surface p-6 text-center shadow-card"
    >
      <h2 className="font-bold text-danger text-lg">{title}</h2>
      {message ? (
        <p className="mt-2 break-words text-muted text-sm">
          <ApiText text={message} />
        </p>
      ) : null}
    </div>
  );
}

/** Nothing to show: an optional heading and one muted line. */
export function EmptyCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className="rounded-2xl border border-line bg-surface p-6 text-center shadow-card">
      {title ? <h2 className="mb-1 font-bold text-fg text-lg">{title}</h2> : null}
      <p className="text-muted">{children}</p>
    </div>
  );
}
