import type { SimulatedPlatform } from './dev-bridge-types';

// Read the bridge that the phone's shell injects into the web view before any page script runs,
// instead of importing the bridge module: the website never has one and must not ship it.
export interface BridgeGlobals {
  Capacitor?: { getPlatform?: () => unknown; isNativePlatform?: () => unknown };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export function bridgePlatform(): string {
  const globals = globalThis as BridgeGlobals;
  const bridge = globals.Capacitor;
  if (typeof bridge?.getPlatform === 'function') return String(bridge.getPlatform());
  if (globals.androidBridge) return 'android';
  if (globals.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

const DEV_BRIDGE_KEY = 'corvane.devBridge';

/**
 * The phone platform that a development build simulates in a desktop browser (see
 * lib/device/dev-bridge.ts), or null. Builds without DEV_NATIVE_BRIDGE reduce this to null, and
 * a real bridge always wins over the simulation.
 */
export function simulatedPlatform(): SimulatedPlatform | null {
  if (process.env.DEV_NATIVE_BRIDGE !== 'true') return null;
  if (typeof window === 'undefined' || bridgePlatform() !== 'web') return null;
  try {
    const asked = new URLSearchParams(window.location.search).get('devBridge');
    if (asked === 'off') window.sessionStorage.removeItem(DEV_BRIDGE_KEY);
    else if (asked === 'android' || asked === 'ios') {
      window.sessionStorage.setItem(DEV_BRIDGE_KEY, asked);
    }
    const preset = window.__corvaneDevBridgeOptions;
    const chosen = preset
      ? (preset.platform ?? 'android')
      : window.sessionStorage.getItem(DEV_BRIDGE_KEY);
    return chosen === 'android' || chosen === 'ios' ? chosen : null;
  } catch {
    return null;
  }
}
