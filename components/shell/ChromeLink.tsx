import Link from 'next/link';
import type { ComponentProps } from 'react';

/**
 * The chrome is on every page and links to a dozen screens; prefetching all of them on each
 * page load costs more than it saves, so its links fetch a screen only when it is opened.
 */
export function ChromeLink(props: ComponentProps<typeof Link>) {
  return <Link prefetch={false} {...props} />;
}
