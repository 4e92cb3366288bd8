// Every platform plugin is loaded here, on the first call that needs it, so the website's
// first load carries none of them and start-up never waits for a facility nobody uses.
// Loaders hand back the module, never the plugin itself: a plugin object answers every
// property, `then` included, so a promise resolved with one would try to await it.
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
function plugin<K extends keyof DevBridgeModules>(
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
export const loadBarcodeScanner = plugin(
  'barcodeScanner',
  () => import('@capacitor-mlkit/barcode-scanning'),
);
export const loadBiometricAuth = plugin(
  'biometricAuth',
  () => import('@aparajita/capacitor-biometric-auth'),
);
export const loadCamera = plugin('camera', () => import('@capacitor/camera'));
export const loadDevice = plugin('device', () => import('@capacitor/device'));
export const loadHaptics = plugin('haptics', () => import('@capacitor/haptics'));
export const loadKeyboard = plugin('keyboard', () => import('@capacitor/keyboard'));
export const loadLocalNotifications = plugin(
  'localNotifications',
  () => import('@capacitor/local-notifications'),
);
export const loadNetwork = plugin('network', () => import('@capacitor/network'));
export const loadPreferences = plugin('preferences', () => import('@capacitor/preferences'));
export const loadPushNotifications = plugin(
  'pushNotifications',
  () => import('@capacitor/push-notifications'),
);
export const loadShare = plugin('share', () => import('@capacitor/share'));
export const loadSplashScreen = plugin('splashScreen', () => import('@capacitor/splash-screen'));
export const loadStatusBar = plugin('statusBar', () => import('@capacitor/status-bar'));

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
