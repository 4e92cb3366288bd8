'use client';

import { useEffect, useRef, useState } from 'react';
import { haptics } from '@/lib/device';
import { createPullGesture, IDLE_PULL, type PullView } from '@/lib/pull-gesture';

function scrollTop(): number {
  return window.scrollY || document.documentElement.scrollTop || 0;
}

/** Pull-to-refresh over touches anywhere on the screen; idle while disabled. */
export function usePullGesture(refresh: () => Promise<void>, disabled: boolean): PullView {
  const [view, setView] = useState<PullView>(IDLE_PULL);
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;

  useEffect(() => {
    if (disabled) return;
    const gesture = createPullGesture({
      refresh: () => latestRefresh.current(),
      onArm: () => void haptics.impact('light'),
      onChange: setView,
    });
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) gesture.touchStart(event.touches.length, touch.clientY, scrollTop());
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
  }, [disabled]);

  return view;
}
