import Link from 'next/link';
import type { ReactNode } from 'react';
import type { OffAppLink as OffAppTarget } from '@/lib/routes';

/**
 * A link to a place the app has no screen for: the build's outside address in a new tab (on the
 * phone the web view hands addresses of other hosts to the system browser), or the in-app path.
 */
export function OffAppLink({
  to,
  className,
  children,
  'aria-label': label,
}: {
  to: OffAppTarget;
  className?: string;
  children: ReactNode;
  'aria-label'?: string;
}) {
  if (to.external) {
    return (
      <a
        href={to.href}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={label}
        className={className}
      >
        {children}
      </a>
    );
  }
  return (
    <Link href={to.href} aria-label={label} prefetch={false} className={className}>
      {children}
    </Link>
  );
}
