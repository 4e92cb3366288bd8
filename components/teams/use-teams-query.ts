'use client';

import { type ReadonlyURLSearchParams, useSearchParams } from 'next/navigation';
import { useInBrowser } from '@/components/ui/use-in-browser';

export const NO_QUERY = new URLSearchParams();

// The page is prerendered for no query. Asking for it there would hand the whole screen over to
// the browser (drawn afresh after hydration, the server's markup thrown away), so the server
// never asks; in the browser the real query is read from the start.
const useQueryHere: () => ReadonlyURLSearchParams | URLSearchParams =
  typeof window === 'undefined' ? () => NO_QUERY : useSearchParams;

/**
 * The Teams screen's query: none on the server and while its page is taken over (hydration must
 * repeat what the server drew), the address's own right after. `known` says which: until then
 * the screen asks for nothing, so no request goes out for a query that is not the address's.
 */
export function useTeamsQuery(): {
  params: ReadonlyURLSearchParams | URLSearchParams;
  known: boolean;
} {
  const params = useQueryHere();
  const known = useInBrowser();
  return known ? { params, known } : { params: NO_QUERY, known };
}
