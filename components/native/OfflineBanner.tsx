'use client';

import { useEffect, useState } from 'react';
import { FocusSignal } from '@/lib/focus-signal';
import { useNetworkWatch } from '@/lib/native/network-watch';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';

export const BACK_ONLINE_MS = 2200;

const TEXT = {
  offline: { en: 'No internet connection', ar: 'لا يوجد اتصال بالإنترنت' },
  online: { en: 'Back online', ar: 'عاد الاتصال' },
} satisfies Record<string, LocalizedText>;

/** The network's state at the bottom of the screen, on the website and the phone alike. */
export function OfflineBanner() {
  const { locale } = useApp();
  const network = useNetworkWatch();
  const [wasOffline, setWasOffline] = useState(false);
  const offline = network.checked && !network.connected;

  useEffect(() => {
    if (offline) setWasOffline(true);
  }, [offline]);

  // Coming back refreshes every list at once; the banner stays a moment to say so.
  useEffect(() => {
    if (!wasOffline || !network.connected) return;
    FocusSignal.raise();
    const timer = setTimeout(() => setWasOffline(false), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [wasOffline, network.connected]);

  const shown = offline ? 'offline' : wasOffline ? 'online' : null;
  return (
    // The live region stays in place so that assistive technology hears each change.
    <div
      role="status"
      className="pointer-events-none fixed inset-x-0 bottom-[calc(4.75rem+env(safe-area-inset-bottom))] z-[80] flex justify-center px-4 lg:bottom-6"
    >
      {shown ? (
        <p
          data-tone={shown === 'offline' ? 'live' : 'success'}
          className={[
            'flex items-center gap-2 rounded-full px-4 py-2 font-semibold text-sm shadow-card',
            shown === 'offline'
              ? 'bg-live-strong text-live-ink'
              : 'bg-ok text-[#04130c] light:text-white',
          ].join(' ')}
        >
          <span aria-hidden="true" className="size-2 rounded-full bg-current" />
          {TEXT[shown][locale]}
        </p>
      ) : null}
    </div>
  );
}
