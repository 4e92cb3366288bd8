'use client';

import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import { useMatchReminder } from '@/lib/sources/match-centre/reminders';
import type { MatchSummary } from '@/lib/sources/matches/mapping';
import { TEXT } from './texts';

const BUTTON =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl border px-4 py-2.5 font-semibold text-sm transition-colors disabled:opacity-60';

/** The phone's "Remind me": a local notification 30 minutes before kick-off, or none again. */
export function ReminderButton({ match }: { match: MatchSummary }) {
  const { locale } = useApp();
  // The hook owns the state and the toggle; this component only maps them to a look and a note. A
  // null state keeps the button disabled, as does `busy`, so a press cannot start a second change
  // while one is running.
  const reminder = useMatchReminder(match, locale);
  const on = reminder.state === 'on';
  let note = on
    ? `${TEXT.reminding[locale]} · ${TEXT.reminderNote[locale]}`
    : TEXT.reminderNote[locale];
  // These two cases replace the note chosen above, so they must come after it. Both also leave
  // `on` false, and the button then looks unpressed while the note explains why.
  if (reminder.state === 'denied') note = TEXT.denied[locale];
  else if (reminder.state === 'failed') note = TEXT.reminderFailed[locale];
  // The label stays "Remind me" in both states, so `aria-pressed` and the icon carry the
  // difference, and the live region reads out the changed note.
  return (
    <div className="flex flex-col gap-1.5">
      <button
        type="button"
        aria-pressed={on}
        disabled={reminder.state === null || reminder.busy}
        onClick={reminder.toggle}
        className={`${BUTTON} ${on ? 'border-brand bg-brand/15 text-brand' : 'border-line bg-surface-2 text-fg hover:border-brand'}`}
      >
        <Icon name={on ? 'check' : 'bell'} width={16} height={16} />
        {TEXT.remind[locale]}
      </button>
      <p aria-live="polite" className="text-muted text-xs">
        {note}
      </p>
    </div>
  );
}
