// Every platform plugin is loaded through here, on the first call that needs it, so the
// website's first load carries none of them and start-up never waits for a facility nobody uses.
// Loaders hand back the module, never the plugin itself: a plugin object answers every
// property, `then` included, so a promise resolved with one would try to await it. This module
// holds the loaders of the facilities every screen may use (./core); those only the phone's
// own pieces and a few screens use are in ./phone-plugins, out of the website's first load.
import type { DevBridgeModules } from './dev-bridge';
import { simulatedPlatform } from './simulated-platform';

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The plugin's module, or its in-browser fake while a development build simulates a phone. */
export function plugin<K extends keyof DevBridgeModules>(
  name: K,
  load: () => Promise<DevBridgeModules[K]>,
): () => Promise<DevBridgeModules[K]> {
  return once(() => {
    if (process.env.DEV_NATIVE_BRIDGE === 'true' && simulatedPlatform()) {
      return import('./dev-bridge').then((bridge) => bridge.fakeModule(name));
    }
    return load();
  });
}

export const loadApp = plugin('app', () => import('@capacitor/app'));
export const loadHaptics = plugin('haptics', () => import('@capacitor/haptics'));
export const loadNetwork = plugin('network', () => import('@capacitor/network'));
export const loadPreferences = plugin('preferences', () => import('@capacitor/preferences'));
// The plugin puts its own prefix in front of keys; ours alone names the entry, as on the web.
const loadSecureStoragePlugin = plugin(
  'secureStorage',
  () => import('@aparajita/capacitor-secure-storage'),
);
export const loadSecureStorage = once(async () => {
  const module = await loadSecureStoragePlugin();
  await module.SecureStorage.setKeyPrefix('');
  return module;
});
