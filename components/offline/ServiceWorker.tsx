'use client';

import { useEffect } from 'react';
import { MOBILE_BUILD } from '@/lib/config';
import { isNativeApp } from '@/lib/device/core';

/** Registers the website's offline worker once the page has loaded; nothing on the phone. */
export function ServiceWorker() {
  useEffect(() => {
    // Development serves unhashed build files that a cache-first worker would keep stale.
    if (MOBILE_BUILD || process.env.NODE_ENV !== 'production') return;
    if (isNativeApp() || !('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker
        // The worker script is always fetched fresh, so a new version is found at once.
        .register('/sw.js', { scope: '/', updateViaCache: 'none' })
        .catch(() => {});
    };
    if (document.readyState === 'complete') {
      register();
      return;
    }
    window.addEventListener('load', register, { once: true });
    return () => window.removeEventListener('load', register);
  }, []);
  return null;
}
