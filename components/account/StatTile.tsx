import { ApiText } from '@/components/ui/ApiText';

/** A value over its label; drawn in a `<dl>` that holds a row of tiles. */
export function StatTile({ label, value }: { label: string; value: string }) {
  return (
    // The label comes first for readers of the list; the value is drawn on top.
    <div className="flex min-w-0 flex-col-reverse rounded-xl border border-line px-3 py-2.5">
      <dt className="mt-0.5 text-muted text-xs">{label}</dt>
      <ApiText as="dd" className="truncate font-bold text-fg capitalize" text={value} />
    </div>
  );
}
