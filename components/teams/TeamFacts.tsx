/** The team's facts as small cards: a label over its value, cut when too long. */
export function TeamFacts({ facts }: { facts: readonly { label: string; value: string }[] }) {
  return (
    <dl className="grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
      {facts.map((fact) => (
        <div
          key={fact.label}
          className="min-w-0 rounded-xl border border-line bg-surface px-3 py-2.5"
        >
          <dt className="font-semibold text-muted text-xs uppercase">{fact.label}</dt>
          <dd className="font-bold text-fg">
            <CutText>{fact.value}</CutText>
          </dd>
        </div>
      ))}
    </dl>
  );
}

import { CutText } from '@/components/ui/CutText';
