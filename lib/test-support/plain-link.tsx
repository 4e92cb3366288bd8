import type { ReactNode } from 'react';

// next/link as a plain anchor, for `vi.mock('next/link', () => import('@/lib/test-support/plain-link'))`:
// screen tests read where a link goes without a router.
export default function PlainLink({
  href,
  children,
  ...rest
}: {
  href: string;
  children: ReactNode;
}) {
  return (
    <a href={href} {...rest}>
      {children}
    </a>
  );
}
