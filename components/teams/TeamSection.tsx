import { type ReactNode, useId } from 'react';

/** A section of the team panel: a heading row with an optional count (0 included), then content. */
export function TeamSection({
  title,
  count,
  children,
}: {
  title: string;
  count?: string | null;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <section aria-labelledby={id} className="flex flex-col gap-3">
      <div className="flex items-baseline gap-2">
        <h3 id={id} className="font-bold text-fg text-lg">
          {title}
        </h3>
        {count !== undefined && count !== null ? (
          <span className="font-semibold text-muted text-sm tabular-nums">{count}</span>
        ) : null}
      </div>
      {children}
    </section>
  );
}
