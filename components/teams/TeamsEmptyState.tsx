/*
 * Draws a centred card with the team icon, a heading and a line of text, both supplied by the
 * caller; the icon is hidden from screen readers as mere decoration.
 */
import { Icon } from '@/components/ui/Icons';

export function TeamsEmptyState({ title, body }: { title: string; body: string }) {
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface px-6 py-10 text-center shadow-card">
      <span
        aria-hidden="true"
        className="flex size-14 items-center justify-center rounded-2xl bg-brand/15 text-brand"
      >
        <Icon name="team" />
      </span>
      <h2 className="font-bold text-fg text-lg">{title}</h2>
      <p className="max-w-md text-muted">{body}</p>
    </div>
  );
}
