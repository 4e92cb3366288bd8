'use client';

import { useEffect, useState } from 'react';
import { getNetworkStatus, type NetworkStatus, onNetworkChange } from '../device/core';

export interface NetworkWatchState extends NetworkStatus {
  /** True once a real status has arrived; nothing counts as offline before that. */
  checked: boolean;
}

export const UNCHECKED_NETWORK: NetworkWatchState = {
  connected: true,
  connectionType: 'unknown',
  checked: false,
};

/**
 * Reports the network status: the current one once, then every change. A change that comes in
 * before the first answer wins over that answer, which is older by then.
 */
export function watchNetworkStatus(listener: (state: NetworkWatchState) => void): () => void {
  let active = true;
  let changed = false;
  const report = (status: NetworkStatus) =>
    listener({ connected: status.connected, connectionType: status.connectionType, checked: true });
  const removeListener = onNetworkChange((status) => {
    if (!active) return;
    changed = true;
    report(status);
  });
  void getNetworkStatus().then((status) => {
    if (active && !changed) report(status);
  });
  return () => {
    active = false;
    removeListener();
  };
}

export function useNetworkWatch(): NetworkWatchState {
  const [state, setState] = useState(UNCHECKED_NETWORK);
  useEffect(() => watchNetworkStatus(setState), []);
  return state;
}
