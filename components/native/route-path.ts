'use client';

import { usePathname } from 'next/navigation';

/** The current route path, without the trailing slash that the phone export serves pages under. */
export function useCurrentRoutePath(): string {
  const pathname = usePathname();
  if (!pathname) return '/';
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
}
