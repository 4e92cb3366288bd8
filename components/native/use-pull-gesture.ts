'use client';

import { useEffect, useRef, useState } from 'react';
import { haptics } from '@/lib/device';
import { createPullGesture, IDLE_PULL, type PullView } from '@/lib/native/pull-gesture';

// A pull that starts on a sheet or the lock screen belongs to that overlay, not to the page.
function startsInOverlay(event: TouchEvent): boolean {
  return (
    event.target instanceof Element && event.target.closest('dialog, [aria-modal="true"]') !== null
  );
}

function scrollTop(): number {
  return window.scrollY || document.documentElement.scrollTop || 0;
}

/** Pull-to-refresh over touches anywhere on the screen (the website has none). */
export function usePullGesture(refresh: () => Promise<void>): PullView {
  const [view, setView] = useState<PullView>(IDLE_PULL);
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  useEffect(() => {
    const gesture = createPullGesture({
      refresh: () => latestRefresh.current(),
      onArm: () => void haptics.impact('light'),
      onChange: setView,
    });
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || startsInOverlay(event)) return;
      gesture.touchStart(event.touches.length, touch.clientY, scrollTop());
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (gesture.touchMove(touch.clientY, scrollTop()) && event.cancelable) {
        event.preventDefault();
      }
    };
    const end = () => gesture.touchEnd();
    const cancel = () => gesture.touchCancel();
    window.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull at the top must stop the page's own bounce.
    window.addEventListener('touchmove', move, { passive: false });
    window.addEventListener('touchend', end);
    window.addEventListener('touchcancel', cancel);
    return () => {
      gesture.dispose();
      window.removeEventListener('touchstart', start);
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', end);
      window.removeEventListener('touchcancel', cancel);
      setView(IDLE_PULL);
    };
  }, []);

  return view;
}
