'use client';

import type { Ref } from 'react';
import { Icon } from '@/components/ui/Icons';
import { haptics } from '@/lib/device/core';
import { useApp } from '@/lib/preferences/app-provider';
import { isNavActive, type NavBadge, NavItems } from '@/lib/routes';
import type { Locale, LocalizedText } from '@/shared';
import { badgeLook } from './badges';
import { ChromeLink } from './ChromeLink';

const PRIMARY: LocalizedText = { en: 'Primary', ar: 'التنقل الرئيسي' };

/**
 * A record over `NavBadge` requires a count for each badge name, so adding a name without
 * supplying its count fails to compile.
 */
export type BadgeCounts = Record<NavBadge, number>;

/**
 * Draws the mark at the icon's corner. `data-badge` carries the name so that a particular badge
 * can be found, as the shell's tests do.
 */
function Badge({ name, count, locale }: { name: NavBadge; count: number; locale: Locale }) {
  // The choice between nothing, a dot and a text is made in `badgeLook` from the count; this
  // component just draws the outcome.
  const look = badgeLook(count, locale);
  if (look.kind === 'none') return null;
  // The entry's name is its label alone; the badge is a visual hint next to the icon.
  return look.kind === 'dot' ? (
    <span
      aria-hidden="true"
      data-badge={name}
      className="absolute end-2.5 top-0.5 size-2.5 rounded-full bg-live ring-2 ring-surface"
    />
  ) : (
    <span
      aria-hidden="true"
      data-badge={name}
      className="absolute end-1 -top-1 min-w-4 rounded-full bg-live-strong px-1 text-center font-bold text-[10px] text-live-ink leading-4"
    >
      {look.text}
    </span>
  );
}

export function BottomBar({
  path,
  badges,
  ref,
}: {
  /**
   * The owner decides the path, which may differ from the router's: on the not-found page the bar
   * still has to mark the entry for the address that was asked for.
   */
  path: string;
  badges: BadgeCounts;
  /**
   * Points at the `nav` element itself, for an owner that needs the bar in the DOM.
   */
  ref?: Ref<HTMLElement>;
}) {
  // One locale serves the bar's accessible name, the entry labels through `item[locale]` and the
  // badge text.
  const { locale } = useApp();
  // The grid is fixed at five columns, so the number of `NavItems` has to stay at five; a sixth
  // would wrap onto a second row.
  return (
    <nav
      ref={ref}
      aria-label={PRIMARY[locale]}
      className="fixed inset-x-0 bottom-0 z-40 border-line border-t bg-surface/95 pb-[env(safe-area-inset-bottom)] backdrop-blur lg:hidden"
    >
      <ul className="mx-auto grid max-w-xl grid-cols-5">
        {NavItems.map((item) => {
          // Decides `aria-current`, the colours and whether a press ticks. With '/news/article'
          // the News entry is active and pressing it gives no haptic, while '/team' matches no
          // entry. The link itself still works when active.
          const active = isNavActive(path, item.href);
          return (
            <li key={item.href}>
              <ChromeLink
                href={item.href}
                aria-current={active ? 'page' : undefined}
                onClick={active ? undefined : () => void haptics.selection()}
                className="flex flex-col items-center gap-0.5 pt-2 pb-1.5"
              >
                <span
                  className={[
                    // Never wider than its fifth of the bar, whatever the text size.
                    'relative flex h-8 w-14 max-w-full items-center justify-center rounded-full transition-colors',
                    active ? 'bg-brand text-brand-ink' : 'text-muted',
                  ].join(' ')}
                >
                  <Icon name={item.icon} width={22} height={22} />
                  {item.badge ? (
                    <Badge name={item.badge} count={badges[item.badge]} locale={locale} />
                  ) : null}
                </span>
                <span
                  className={[
                    'font-semibold text-[11px] leading-4',
                    active ? 'text-brand' : 'text-muted',
                  ].join(' ')}
                >
                  {item[locale]}
                </span>
              </ChromeLink>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
