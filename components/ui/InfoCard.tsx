import { type ReactNode, useId } from 'react';
import { Icon, type IconName } from './Icons';

/** A card of a detail screen: an icon and a heading over its content. */
export function InfoCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon: IconName;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <section
      aria-labelledby={id}
      className="rounded-2xl border border-line bg-surface p-5 shadow-card"
    >
      <h2 id={id} className="mb-4 flex items-center gap-2 font-bold text-fg text-lg">
        <Icon name={icon} className="shrink-0 text-brand" />
        {title}
      </h2>
      {children}
    </section>
  );
}

export interface InfoRow {
  label: string;
  value: ReactNode;
}

/** Label at the start, value in bold at the end, thin lines between. */
export function InfoRows({ rows }: { rows: readonly InfoRow[] }) {
  return (
    <dl className="divide-y divide-line">
      {rows.map((row) => (
        <div key={row.label} className="flex items-baseline justify-between gap-4 py-2.5">
          <dt className="shrink-0 text-muted text-sm">{row.label}</dt>
          <dd className="min-w-0 break-words text-end font-bold text-fg text-sm">{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

export interface StatTile {
  label: string;
  value: string;
}

/** Numbers large in the brand tone over their labels. */
export function StatTiles({ tiles, className }: { tiles: readonly StatTile[]; className: string }) {
  return (
    <dl className={`grid gap-3 ${className}`}>
      {tiles.map((tile) => (
        <div
          key={tile.label}
          className="flex flex-col-reverse items-center rounded-xl bg-surface-2 px-2 py-3 text-center"
        >
          <dt className="text-muted text-xs">{tile.label}</dt>
          <dd className="font-extrabold text-2xl text-brand tabular-nums">{tile.value}</dd>
        </div>
      ))}
    </dl>
  );
}
