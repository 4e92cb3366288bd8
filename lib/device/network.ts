/*
 * Reports whether the device is online and by what connection, as one NetworkStatus shape from two
 * sources. In the native app the plugin's status goes through fromPlatform; elsewhere the
 * browser's online flag is read anew for each request or event.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { listenInBackground, type Remover } from './listener';
import { isNativeApp } from './platform';
import { loadNetwork } from './plugins';

export interface NetworkStatus {
  connected: boolean;
  /** The platform's connection type, "unknown" or "none". */
  connectionType: string;
}

/** What the browser can tell: its online flag (online when it has none). */
export function browserNetworkStatus(): NetworkStatus {
  // Without a navigator, as on a server, or without a boolean flag, the answer is online, so
  // missing knowledge is not shown as an outage.
  const online =
    typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
      ? true
      : navigator.onLine;
  return { connected: online, connectionType: online ? 'unknown' : 'none' };
}

/**
 * Tolerates incomplete answers: undefined gives { connected: false, connectionType: 'none' }, and
 * { connected: true, connectionType: '' } gives 'unknown'. A non-empty type is passed on as it is.
 */
function fromPlatform(status: ConnectionStatus): NetworkStatus {
  const connected = status?.connected === true;
  const type = status?.connectionType;
  return {
    connected,
    connectionType: typeof type === 'string' && type ? type : connected ? 'unknown' : 'none',
  };
}

export async function getNetworkStatus(): Promise<NetworkStatus> {
  if (!isNativeApp()) return browserNetworkStatus();
  try {
    const { Network } = await loadNetwork();
    return fromPlatform(await Network.getStatus());
  } catch {
    return browserNetworkStatus();
  }
}

export function onNetworkChange(listener: (status: NetworkStatus) => void): Remover {
  // Decided once, at subscription. A failed registration does not switch to the browser events.
  if (isNativeApp()) {
    return listenInBackground(
      async (relay: (status: ConnectionStatus) => void) =>
        (await loadNetwork()).Network.addListener('networkStatusChange', relay),
      (status) => listener(fromPlatform(status)),
    );
  }
  if (typeof window === 'undefined') return () => {};
  // One function serves both events, and the same reference is needed to remove it again.
  const relay = () => listener(browserNetworkStatus());
  window.addEventListener('online', relay);
  window.addEventListener('offline', relay);
  return () => {
    window.removeEventListener('online', relay);
    window.removeEventListener('offline', relay);
  };
}
