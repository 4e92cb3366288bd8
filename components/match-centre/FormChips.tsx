'use client';

import Link from 'next/link';
import { TeamCrest } from '@/components/matches';
import { ApiText } from '@/components/ui/ApiText';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import type { FormEntry, FormResult } from '@/lib/sources/match-centre/mapping';
import type { MatchSide } from '@/lib/sources/matches/mapping';
import { pickText } from '@/lib/text/pick-text';
import { FORM_LABELS, FORM_NAMES, TEXT } from './texts';

/**
 * Typed as a full `Record`, so a result added to `FormResult` fails to compile until it has a
 * tone.
 */
const TONES: Record<FormResult, string> = {
  W: 'border-ok/50 bg-ok/15 text-ok',
  D: 'border-line bg-surface-2 text-fg',
  L: 'border-danger/50 bg-danger/10 text-danger',
};

/**
 * Draws the entries in the order given, without sorting or cutting: latest first and the limit of
 * five rest on the caller. An empty form shows a short text instead of a list without items.
 */
function SideForm({ side, form }: { side: MatchSide; form: readonly FormEntry[] }) {
  const { locale } = useApp();
  // Used twice, as the visible name and in the list's label, so a screen reader can tell the two
  // sides' lists apart.
  const name = pickText(side.name, locale);
  // `matchId` is the key, so it must not repeat within one side's form; the same match may appear
  // under both sides, as each has its own list. The link's `aria-label` is read out in place of
  // the single letter.
  return (
    <div className="flex min-w-0 items-center justify-between gap-3">
      <span className="flex min-w-0 items-center gap-2">
        <TeamCrest side={side} size={28} />
        <ApiText as="span" className="truncate font-semibold text-fg text-sm" text={name} />
      </span>
      {form.length === 0 ? (
        <span className="shrink-0 text-muted text-xs">{TEXT.noForm[locale]}</span>
      ) : (
        <ol aria-label={`${TEXT.formOf[locale]}: ${name}`} className="flex shrink-0 gap-1">
          {form.map((entry) => (
            <li key={entry.matchId}>
              <Link
                href={Routes.matchCentre(entry.matchId)}
                prefetch={false}
                aria-label={FORM_NAMES[entry.result][locale]}
                data-result={entry.result}
                className={`flex size-7 items-center justify-center rounded-md border font-bold text-xs ${TONES[entry.result]}`}
              >
                {FORM_LABELS[entry.result][locale]}
              </Link>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/** Each side's last five results, latest first, as W/D/L chips. */
export function FormChips({
  home,
  away,
}: {
  /**
   * Side and form travel as a pair, and nothing here checks that the entries belong to that side.
   */
  home: { side: MatchSide; form: readonly FormEntry[] };
  away: { side: MatchSide; form: readonly FormEntry[] };
}) {
  const { locale } = useApp();
  // The home side comes first in both languages, as the two rows are stacked rather than set side
  // by side.
  return (
    <section className="flex flex-col gap-3 rounded-2xl border border-line bg-surface p-5 shadow-card">
      <h2 className="font-bold text-fg text-lg">{TEXT.form[locale]}</h2>
      <SideForm side={home.side} form={home.form} />
      <SideForm side={away.side} form={away.form} />
    </section>
  );
}
