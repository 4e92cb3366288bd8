'use client';

import { useRouter } from 'next/navigation';
import { useEffect, useRef } from 'react';
import { onReminderTap } from '@/lib/device/reminders';
import { FocusSignal } from '@/lib/focus-signal';
import { Routes } from '@/lib/routes';

/** A tapped match reminder opens that match's centre; other local notifications open nothing. */
export function ReminderTapHandler() {
  const router = useRouter();
  const latestRouter = useRef(router);
  latestRouter.current = router;

  useEffect(
    () =>
      onReminderTap((matchId) => {
        latestRouter.current.push(Routes.matchCentre(matchId));
        FocusSignal.raise();
      }),
    [],
  );

  return null;
}
