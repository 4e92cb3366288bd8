import type { ReactNode } from 'react';

// next/link as a plain anchor, for `vi.mock('next/link', () => import('@/lib/test-support/plain-link'))`:
// screen tests read where a link goes without a router. `prefetch` is the router's alone.
export default function PlainLink({
  href,
  children,
  prefetch: _prefetch,
  ...rest
}: {
  href: string;
  children: ReactNode;
  prefetch?: boolean | null;
}) {
  return (
    <a href={href} {...rest}>
      {children}
    </a>
  );
}
