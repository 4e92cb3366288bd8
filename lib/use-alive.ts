'use client';

import { useEffect, useRef } from 'react';

/** False once the component has gone: late replies then leave its state alone. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
