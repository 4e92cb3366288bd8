'use client';

import { useEffect, useRef } from 'react';

/** True once the page is being unloaded (and again false if it is shown from the cache). */
export function useLeavingPage(): { readonly current: boolean } {
  const leaving = useRef(false);
  useEffect(() => {
    const leave = () => {
      leaving.current = true;
    };
    const stay = () => {
      leaving.current = false;
    };
    window.addEventListener('pagehide', leave);
    window.addEventListener('pageshow', stay);
    return () => {
      window.removeEventListener('pagehide', leave);
      window.removeEventListener('pageshow', stay);
    };
  }, []);
  return leaving;
}
