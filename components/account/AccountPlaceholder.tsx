/*
 * Draws a centred card with an icon, a title and a line of text, for a section with nothing else
 * to show, and leaves room for an optional action below. The icon is hidden from screen readers
 * because the title carries the meaning.
 */
import type { ReactNode } from 'react';
import { Icon, type IconName } from '@/components/ui/Icons';
import { AccountCard } from './AccountCard';

export function AccountPlaceholder({
  icon,
  title,
  description,
  children,
}: {
  icon: IconName;
  title: string;
  description: string;
  /** An action under the text, such as a link to the plans. */
  children?: ReactNode;
}) {
  return (
    <AccountCard className="flex flex-col items-center py-10 text-center">
      <span
        aria-hidden="true"
        className="mb-4 flex size-16 items-center justify-center rounded-2xl bg-brand/15 text-brand"
      >
        <Icon name={icon} width={32} height={32} />
      </span>
      <h2 className="font-bold text-fg text-lg">{title}</h2>
      <p className="mt-1 max-w-sm text-muted text-sm">{description}</p>
      {children}
    </AccountCard>
  );
}
