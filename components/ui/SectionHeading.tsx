'use client';

import Link from 'next/link';
import type { ReactNode } from 'react';
import { useApp } from '@/lib/preferences/app-provider';
import { isOffAppPath, type OffAppLink as OffAppTarget } from '@/lib/routes';
import { Icon, type IconName } from './Icons';
import { OffAppLink } from './OffAppLink';

/**
 * `title` accepts any node, but only a plain string can be built into the link's accessible name.
 * With any other node the label is undefined and the link is named by its visible text.
 */
type SectionHeadingProps = {
  title: ReactNode;
  kicker?: ReactNode;
  /** An in-app path, or a place that may lie outside the app. */
  href?: string | OffAppTarget;
  icon?: IconName;
};

/**
 * Shared by both link branches, so an in-app and an outside link look alike.
 */
const SEE_ALL =
  'inline-flex shrink-0 items-center gap-1 rounded-full border border-line bg-surface px-3 py-1.5 font-semibold text-fg text-sm transition-colors hover:border-brand hover:text-brand';

/**
 * The type of `href` picks the link: a string goes to Next's `Link`, an object to `OffAppLink`,
 * which decides on a new tab itself, and a missing or empty one draws none. For a string that
 * `isOffAppPath` accepts, prefetching is switched off; for others `undefined` keeps Next's
 * default.
 */
export function SectionHeading({ title, kicker, href, icon }: SectionHeadingProps) {
  const { t } = useApp();
  // A page has several of these: the name says which section each one opens.
  const seeAllLabel = typeof title === 'string' ? `${t('see_all')}: ${title}` : undefined;
  const seeAll = (
    <>
      {t('see_all')}
      <Icon name="chevron" width={16} height={16} className="rtl:-scale-x-100" />
    </>
  );
  return (
    <div className="mb-4 flex items-end justify-between gap-3">
      <div className="flex min-w-0 items-center gap-3">
        <span aria-hidden="true" className="h-8 w-1 shrink-0 rounded-full bg-brand" />
        {icon ? <Icon name={icon} className="shrink-0 text-brand" /> : null}
        <div className="min-w-0">
          {kicker ? (
            // Letter spacing tears Arabic's joined letters apart, so it stays Latin-only.
            <p className="font-semibold text-muted text-xs uppercase tracking-wider rtl:tracking-normal">
              {kicker}
            </p>
          ) : null}
          <h2 className="font-bold text-fg text-lg leading-snug sm:text-xl">{title}</h2>
        </div>
      </div>
      {typeof href === 'string' ? (
        <Link
          href={href}
          aria-label={seeAllLabel}
          prefetch={isOffAppPath(href) ? false : undefined}
          className={SEE_ALL}
        >
          {seeAll}
        </Link>
      ) : href ? (
        <OffAppLink to={href} aria-label={seeAllLabel} className={SEE_ALL}>
          {seeAll}
        </OffAppLink>
      ) : null}
    </div>
  );
}
