'use client';

import { usePathname } from 'next/navigation';
import { routePath } from '@/lib/routes';

/** The current route path, as the chrome compares it with `Routes`. */
export function useCurrentRoutePath(): string {
  return routePath(usePathname());
}
