'use client';

import { type RefObject, useCallback, useMemo, useRef } from 'react';
import { useAlive } from '@/lib/use-alive';

export interface SessionGuard {
  /**
   * Bumped whenever a session begins or ends: late replies that belong to an earlier session
   * (start-up restore, resume refresh, a sign-in overtaken by a sign-out) compare and drop.
   */
  epoch: RefObject<number>;
  alive: { readonly current: boolean };
  /** True while the provider is still there and no session began or ended since `sessionEpoch`. */
  isCurrent: (sessionEpoch: number) => boolean;
}

export function useSessionGuard(): SessionGuard {
  const epoch = useRef(0);
  const alive = useAlive();
  const isCurrent = useCallback(
    (sessionEpoch: number) => alive.current && epoch.current === sessionEpoch,
    [alive],
  );
  return useMemo(() => ({ epoch, alive, isCurrent }), [alive, isCurrent]);
}
