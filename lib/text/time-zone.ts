'use client';

import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * The zone to show instants in: UTC while a page drawn on the server is taken over (the server
 * knows no reader's zone, and hydration must repeat what it drew), the device's own zone
 * (undefined) right after. A reader in another zone sees a date move only when its day differs.
 */
export function useReaderTimeZone(): string | undefined {
  return useSyncExternalStore(
    never,
    () => undefined,
    () => 'UTC',
  );
}
