'use client';

import { useEffect, useRef, useState } from 'react';
// By their own paths: through the device layer's index, a screen would load every facility.
import { haptics } from '@/lib/device/core';
import { type ShareRequest, shareContent } from '@/lib/device/share';

export const LINK_COPIED_MS = 2000;

/**
 * Shares through the phone's sheet or the browser's; where neither exists the link is copied, and
 * `copied` says so for two seconds.
 */
export function useShare(): { copied: boolean; share: (content: ShareRequest) => Promise<void> } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  async function share(content: ShareRequest) {
    void haptics.impact('light');
    const shared = await shareContent(content);
    if (shared || !mounted.current) return;
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), LINK_COPIED_MS);
  }
  return { copied, share };
}
