'use client';

import { usePathname } from 'next/navigation';
import { withoutLanguage } from '@/lib/web/first-paint';

/**
 * The current route path, without the trailing slash that the phone export serves pages under
 * and without the hidden segment the website prerenders its pages under.
 */
export function useCurrentRoutePath(): string {
  const pathname = usePathname();
  if (!pathname) return '/';
  const path = withoutLanguage(pathname);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
