'use client';

import { useState } from 'react';

/**
 * A page number that belongs to one set of filters: when `filtersKey` changes the page is 1
 * again, in the same render, so no request ever goes out for an old page of new filters.
 */
export function usePageFor(filtersKey: string): [number, (page: number) => void] {
  const [held, setHeld] = useState({ key: filtersKey, page: 1 });
  let current = held;
  if (held.key !== filtersKey) {
    current = { key: filtersKey, page: 1 };
    setHeld(current);
  }
  return [current.page, (next: number) => setHeld({ key: filtersKey, page: next })];
}
