// A simulated phone bridge for development builds (DEV_NATIVE_BRIDGE=1 at build time): in-browser
// fakes of every plugin the device layer uses, driven through `window.__corvaneDevBridge`, so the
// phone paths can be exercised in a desktop browser. Release builds never load this module: its
// only importers sit behind the build-time constant (lib/device/platform.ts, plugins.ts).

import type { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import type { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { App } from '@capacitor/app';
import type { Camera } from '@capacitor/camera';
import type { Device } from '@capacitor/device';
import type { Haptics } from '@capacitor/haptics';
import type { Keyboard } from '@capacitor/keyboard';
import type { LocalNotifications } from '@capacitor/local-notifications';
import type { Network } from '@capacitor/network';
import type { Preferences } from '@capacitor/preferences';
import type { PushNotifications } from '@capacitor/push-notifications';
import type { Share } from '@capacitor/share';
import type { SplashScreen } from '@capacitor/splash-screen';
import type { StatusBar } from '@capacitor/status-bar';
import type { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type {
  CorvaneDevBridge,
  DevBridgeCall,
  DevBridgeMessage,
  DevBridgeNotification,
  DevBridgeState,
  SimulatedPlatform,
} from './dev-bridge-types';
import { FOREGROUND_PUSH_PRESENTATION } from './push-presentation';
import { simulatedPlatform } from './simulated-platform';

/**
 * Narrows a plugin module to the named exports, so a fake has to supply just those and still
 * carries the real types.
 */
type Module<M, K extends keyof M> = Pick<M, K>;

/** The part of each plugin module that the device layer uses. */
export interface DevBridgeModules {
  app: Module<typeof import('@capacitor/app'), 'App'>;
  barcodeScanner: Module<
    typeof import('@capacitor-mlkit/barcode-scanning'),
    'BarcodeScanner' | 'BarcodeFormat'
  >;
  biometricAuth: Module<
    typeof import('@aparajita/capacitor-biometric-auth'),
    'BiometricAuth' | 'BiometryType'
  >;
  camera: Module<
    typeof import('@capacitor/camera'),
    'Camera' | 'CameraResultType' | 'CameraSource'
  >;
  device: Module<typeof import('@capacitor/device'), 'Device'>;
  haptics: Module<
    typeof import('@capacitor/haptics'),
    'Haptics' | 'ImpactStyle' | 'NotificationType'
  >;
  keyboard: Module<typeof import('@capacitor/keyboard'), 'Keyboard' | 'KeyboardResize'>;
  localNotifications: Module<typeof import('@capacitor/local-notifications'), 'LocalNotifications'>;
  network: Module<typeof import('@capacitor/network'), 'Network'>;
  preferences: Module<typeof import('@capacitor/preferences'), 'Preferences'>;
  pushNotifications: Module<typeof import('@capacitor/push-notifications'), 'PushNotifications'>;
  secureStorage: Module<typeof import('@aparajita/capacitor-secure-storage'), 'SecureStorage'>;
  share: Module<typeof import('@capacitor/share'), 'Share'>;
  splashScreen: Module<typeof import('@capacitor/splash-screen'), 'SplashScreen'>;
  statusBar: Module<typeof import('@capacitor/status-bar'), 'StatusBar' | 'Style'>;
}

/**
 * These answers describe a phone on which everything is granted and succeeds, so a test presets
 * only what should differ.
 */
const DEFAULT_STATE: DevBridgeState = {
  launchUrl: null,
  network: { connected: true, connectionType: 'wifi' },
  biometry: { available: true, kind: 'fingerprint', reason: '' },
  biometricOutcome: 'success',
  pushPermission: 'granted',
  pushPermissionAnswer: 'granted',
  pushToken: 'dev-bridge-push-token',
  notificationPermission: 'granted',
  notificationPermissionAnswer: 'granted',
  cameraPermission: 'granted',
  scanSupported: true,
  scanResult: 'corvane://news',
  // A 1×1 gold pixel.
  photo:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4f+bMfwAI1gNrJ9q+HgAAAABJRU5ErkJggg==',
  shareOutcome: 'shared',
  appInfo: { name: 'Corvane SC', id: 'com.corvane.fanapp', version: '1.0.0', build: '1' },
  device: { model: 'Simulated phone', osVersion: '15', manufacturer: 'Corvane' },
};

type Listener = (event: unknown) => void;

/**
 * The controls expose this same array, so it must be appended to and never replaced, or readers
 * would keep looking at the old one.
 */
const calls: DevBridgeCall[] = [];
const notificationsShown: DevBridgeNotification[] = [];
/**
 * Keys join plugin and event, as in "App:backButton". A set holds a function once, so adding the
 * same one twice counts as one listener and a single removal ends it.
 */
const listeners = new Map<string, Set<Listener>>();
let exited = false;
/**
 * Settles the prompt held open by the outcome "wait"; null when none is open. There is room for
 * one prompt at a time.
 */
let waitingPrompt: ((passed: boolean) => void) | null = null;

/**
 * Fixed when the module loads, so the platform-dependent fakes below keep their behaviour until
 * the next load, even if the address changes.
 */
const platform: SimulatedPlatform = simulatedPlatform() ?? 'android';
/**
 * Presets win over the defaults, but the merge is shallow: a preset `network` replaces the whole
 * object and must carry both of its fields. Without a window the defaults stand alone.
 */
const state: DevBridgeState = {
  ...DEFAULT_STATE,
  ...(typeof window === 'undefined' ? {} : withoutPlatform(window.__corvaneDevBridgeOptions)),
};

function withoutPlatform(options: Window['__corvaneDevBridgeOptions']): Partial<DevBridgeState> {
  // The platform is an option but not part of the state, so it is split off here; missing options
  // give an empty object.
  const { platform: _platform, ...rest } = options ?? {};
  return rest;
}

function record(plugin: string, method: string, options?: unknown): void {
  // A call without options gets no `options` key at all, which keeps the entries plain to compare.
  calls.push(options === undefined ? { plugin, method } : { plugin, method, options });
}

function emit(plugin: string, event: string, payload?: unknown): void {
  // Iterates over a copy, so a listener that adds or removes listeners while running does not
  // change who gets this event. With no listeners the event is simply lost.
  for (const listener of [...(listeners.get(`${plugin}:${event}`) ?? [])]) listener(payload);
}

function addListener(plugin: string) {
  return async (event: string, listener: Listener) => {
    // The event name is recorded as the options, for example { plugin: 'App', method:
    // 'addListener', options: 'backButton' }.
    record(plugin, 'addListener', event);
    const key = `${plugin}:${event}`;
    const set = listeners.get(key) ?? new Set<Listener>();
    listeners.set(key, set);
    set.add(listener);
    return {
      remove: async () => {
        // The emptied set stays in the map, so the count falls to 0 and a second removal does
        // nothing.
        set.delete(listener);
      },
    };
  };
}

/** A fake plugin: each method records its call, then answers. */
function fake<T>(name: string, methods: Record<string, (...args: never[]) => unknown>): T {
  const plugin: Record<string, unknown> = { addListener: addListener(name) };
  for (const [method, answer] of Object.entries(methods)) {
    // Being async, the wrapper turns plain answers into promises and an exception from `refuse`
    // into a rejection, which is how callers meet a plugin error.
    plugin[method] = async (...args: never[]) => {
      // A single argument is recorded as it is and several as an array: setItem('a', 'b') gives
      // ['a', 'b']. The entry is written before the answer runs, so refused calls are recorded as
      // well.
      record(name, method, args.length > 1 ? args : args[0]);
      return answer(...args);
    };
  }
  return plugin as T;
}

/**
 * The `never` return type lets this stand in for a value in the conditionals below, and tells the
 * compiler that code after a refused null check has a non-null value.
 */
function refuse(message: string): never {
  throw new Error(message);
}

// Plugin stores persist across reloads like the platform's do, apart from the page's own storage.
function persistentStore(prefix: string) {
  // The prefix keeps the two stores apart from each other and from the page's keys: "theme" in
  // preferences becomes corvane.devBridge.preferences.theme.
  const key = (name: string) => `corvane.devBridge.${prefix}.${name}`;
  return {
    get: (name: string) => window.localStorage.getItem(key(name)),
    set: (name: string, value: string) => window.localStorage.setItem(key(name), value),
    remove: (name: string) => window.localStorage.removeItem(key(name)),
  };
}
const preferences = persistentStore('preferences');
const secrets = persistentStore('secure');

const modules: DevBridgeModules = {
  app: {
    App: fake<typeof App>('App', {
      getLaunchUrl: () => (state.launchUrl ? { url: state.launchUrl } : undefined),
      getInfo: () => ({ ...state.appInfo }),
      exitApp: () => {
        // Nothing closes in the browser; the flag is the only trace, read through
        // `controls.exited`.
        exited = true;
      },
    }),
  },
  barcodeScanner: {
    BarcodeScanner: fake<typeof BarcodeScanner>('BarcodeScanner', {
      isSupported: () => ({ supported: state.scanSupported }),
      // The photo fake uses this same permission. `scan` does not check it, so a denial takes
      // effect only if the caller asks here first.
      requestPermissions: () => ({ camera: state.cameraPermission }),
      isGoogleBarcodeScannerModuleAvailable: () => ({ available: true }),
      installGoogleBarcodeScannerModule: () => undefined,
      // Closing the scanner without a code is a successful call with an empty list, not an error.
      scan: () => ({
        barcodes:
          state.scanResult === null
            ? []
            : [{ rawValue: state.scanResult, displayValue: state.scanResult, format: 'QR_CODE' }],
      }),
    }),
    BarcodeFormat: {
      QrCode: 'QR_CODE',
    } as unknown as DevBridgeModules['barcodeScanner']['BarcodeFormat'],
  },
  biometricAuth: {
    BiometricAuth: fake<typeof BiometricAuth>('BiometricAuth', {
      // The numbers must agree with the BiometryType object below, since the app compares the two:
      // kind "face" gives 4, which is faceAuthentication there.
      checkBiometry: () => ({
        isAvailable: state.biometry.available,
        biometryType: { none: 0, fingerprint: 3, face: 4 }[state.biometry.kind],
        reason: state.biometry.reason,
      }),
      // Resolves for "success" and rejects for "failure". `refuse` does not return, so only "wait"
      // reaches the promise, which stays pending until answerBiometric calls the stored function.
      authenticate: () => {
        if (state.biometricOutcome === 'success') return undefined;
        if (state.biometricOutcome === 'failure') refuse('User cancelled');
        return new Promise<void>((resolve, reject) => {
          waitingPrompt = (passed) => (passed ? resolve() : reject(new Error('User cancelled')));
        });
      },
    }),
    BiometryType: {
      none: 0,
      touchId: 1,
      faceId: 2,
      fingerprintAuthentication: 3,
      faceAuthentication: 4,
      irisAuthentication: 5,
    } as unknown as DevBridgeModules['biometricAuth']['BiometryType'],
  },
  camera: {
    Camera: fake<typeof Camera>('Camera', {
      getPhoto: () => {
        // Permission comes first, so a denied camera reports denial even when the photo is null as
        // well.
        if (state.cameraPermission !== 'granted') refuse('User denied access to photos');
        if (state.photo === null) refuse('User cancelled photos app');
        // Takes the format from the data URL itself: "data:image/png;base64,…" gives "png". A
        // string that does not match falls back to "jpeg".
        const format = /^data:image\/(\w+)/.exec(state.photo)?.[1] ?? 'jpeg';
        return { dataUrl: state.photo, format, saved: false };
      },
    }),
    CameraResultType: {
      DataUrl: 'dataUrl',
    } as unknown as DevBridgeModules['camera']['CameraResultType'],
    CameraSource: {
      Camera: 'CAMERA',
      Photos: 'PHOTOS',
    } as unknown as DevBridgeModules['camera']['CameraSource'],
  },
  device: {
    Device: fake<typeof Device>('Device', {
      getInfo: () => ({
        platform,
        operatingSystem: platform,
        isVirtual: true,
        webViewVersion: navigator.userAgent,
        ...state.device,
      }),
    }),
  },
  haptics: {
    Haptics: fake<typeof Haptics>('Haptics', {
      // There is nothing to feel in a browser, so these do no more than leave their entry in
      // `calls`, where a test can find them.
      impact: () => undefined,
      notification: () => undefined,
      selectionStart: () => undefined,
      selectionChanged: () => undefined,
      selectionEnd: () => undefined,
    }),
    ImpactStyle: {
      Heavy: 'HEAVY',
      Medium: 'MEDIUM',
      Light: 'LIGHT',
    } as unknown as DevBridgeModules['haptics']['ImpactStyle'],
    NotificationType: {
      Success: 'SUCCESS',
      Warning: 'WARNING',
      Error: 'ERROR',
    } as unknown as DevBridgeModules['haptics']['NotificationType'],
  },
  keyboard: {
    Keyboard: fake<typeof Keyboard>('Keyboard', {
      // Both settings exist only on iOS; Android rejects them, as the real plugin does.
      setResizeMode: () => (platform === 'ios' ? undefined : refuse('Not implemented on android')),
      setAccessoryBarVisible: () =>
        platform === 'ios' ? undefined : refuse('Not implemented on android'),
    }),
    KeyboardResize: {
      Native: 'native',
    } as unknown as DevBridgeModules['keyboard']['KeyboardResize'],
  },
  localNotifications: {
    LocalNotifications: fake<typeof LocalNotifications>('LocalNotifications', {
      checkPermissions: () => ({ display: state.notificationPermission }),
      requestPermissions: () => {
        // Asking changes the state, so later checks agree with the user's answer: "prompt" with
        // the answer "denied" reads "denied" from then on. The answer replaces whatever was set
        // before, even "granted".
        state.notificationPermission = state.notificationPermissionAnswer;
        return { display: state.notificationPermission };
      },
      // Notification channels belong to Android; on iOS this rejects, so shared code has to check
      // the platform or catch the error.
      createChannel: () => (platform === 'ios' ? refuse('Not available on iOS') : undefined),
      schedule: (options?: {
        notifications?: {
          id: number;
          title?: string;
          body?: string;
          schedule?: { at?: unknown };
        }[];
      }) => {
        const scheduled = options?.notifications ?? [];
        // Only what is due now is shown now; a reminder waits for its time.
        for (const { title = '', body = '', schedule } of scheduled) {
          // No timer is set for a notification with a time, so it leaves its trace in `calls` and
          // not in `notificationsShown`.
          if (!schedule?.at) notificationsShown.push({ by: 'app', title, body });
        }
        // Returns the ids of all that were scheduled, including those held back for later.
        return { notifications: scheduled.map(({ id }) => ({ id })) };
      },
      cancel: () => undefined,
    }),
  },
  network: {
    Network: fake<typeof Network>('Network', { getStatus: () => ({ ...state.network }) }),
  },
  preferences: {
    Preferences: fake<typeof Preferences>('Preferences', {
      get: (options?: { key: string }) => ({ value: preferences.get(options?.key ?? '') }),
      set: (options?: { key: string; value: string }) =>
        preferences.set(options?.key ?? '', options?.value ?? ''),
      remove: (options?: { key: string }) => preferences.remove(options?.key ?? ''),
    }),
  },
  pushNotifications: {
    PushNotifications: fake<typeof PushNotifications>('PushNotifications', {
      checkPermissions: () => ({ receive: state.pushPermission }),
      requestPermissions: () => {
        // Works like the local notification request above, but the two permissions are separate
        // and can differ.
        state.pushPermission = state.pushPermissionAnswer;
        return { receive: state.pushPermission };
      },
      createChannel: () => (platform === 'ios' ? refuse('Not available on iOS') : undefined),
      // Resolves before the token is sent. The timer reads `pushToken` when it fires, and only
      // listeners registered by then receive it. The permission is not consulted here.
      register: () => {
        // The token arrives later, as from the push service.
        setTimeout(() => emit('PushNotifications', 'registration', { value: state.pushToken }), 0);
      },
      removeAllDeliveredNotifications: () => undefined,
    }),
  },
  secureStorage: {
    SecureStorage: fake<typeof SecureStorage>('SecureStorage', {
      // The prefix is ignored because `secrets` already puts its own in front of the key.
      setKeyPrefix: () => undefined,
      getItem: (key: string) => secrets.get(key),
      setItem: (key: string, value: string) => secrets.set(key, value),
      removeItem: (key: string) => secrets.remove(key),
    }),
  },
  share: {
    Share: fake<typeof Share>('Share', {
      // A cancelled sheet is a rejection, as distinct from a scan closed without a code, so the
      // caller has to catch it.
      share: () =>
        state.shareOutcome === 'shared' ? { activityType: 'dev-bridge' } : refuse('Share canceled'),
    }),
  },
  splashScreen: {
    SplashScreen: fake<typeof SplashScreen>('SplashScreen', {
      hide: () => undefined,
      show: () => undefined,
    }),
  },
  statusBar: {
    StatusBar: fake<typeof StatusBar>('StatusBar', {
      setStyle: () => undefined,
      setOverlaysWebView: () => undefined,
      setBackgroundColor: () => undefined,
    }),
    Style: {
      Dark: 'DARK',
      Light: 'LIGHT',
      Default: 'DEFAULT',
    } as unknown as DevBridgeModules['statusBar']['Style'],
  },
};

/**
 * The type parameter ties the name to its module's type. Repeated calls return the same object, so
 * callers share one set of listeners and one state.
 */
export function fakeModule<K extends keyof DevBridgeModules>(name: K): DevBridgeModules[K] {
  return modules[name];
}

function notification(message: DevBridgeMessage) {
  // Title and body stay undefined when the message lacks them, while data becomes an empty object,
  // so listeners can read its fields without a check.
  return {
    id: String(Date.now()),
    title: message.title,
    body: message.body,
    data: message.data ?? {},
  };
}

/**
 * The outside view of the variables above: `state`, `calls` and `notificationsShown` are the very
 * objects the fakes use, so changes show at once in both directions. The event methods go through
 * `emit` and call the listeners before they return.
 */
const controls: CorvaneDevBridge = {
  platform,
  state,
  calls,
  // Without a method this returns the plugin's whole history, addListener entries included.
  callsOf: (plugin, method) =>
    calls.filter(
      (call) => call.plugin === plugin && (method === undefined || call.method === method),
    ),
  listenerCount: (plugin, event) => listeners.get(`${plugin}:${event}`)?.size ?? 0,
  notificationsShown,
  // A getter, because `exited` is reassigned later; a plain property would keep the false it had
  // when this object was built.
  get exited() {
    return exited;
  },
  // The default is worked out at each call: with a single history entry it is false, as on a start
  // screen with nothing to go back to.
  backButton: (canGoBack = window.history.length > 1) => emit('App', 'backButton', { canGoBack }),
  openUrl: (url) => emit('App', 'appUrlOpen', { url }),
  setAppActive: (active) => emit('App', 'appStateChange', { isActive: active }),
  resume: () => {
    // Goes through both states, so listeners see the app leave before it returns.
    controls.setAppActive(false);
    controls.setAppActive(true);
  },
  setNetwork: (connected, connectionType = connected ? 'wifi' : 'none') => {
    // The state changes before the event goes out, so a listener that calls getStatus already gets
    // the new values.
    state.network = { connected, connectionType };
    emit('Network', 'networkStatusChange', { ...state.network });
  },
  showKeyboard: (height) => emit('Keyboard', 'keyboardWillShow', { keyboardHeight: height }),
  hideKeyboard: () => emit('Keyboard', 'keyboardWillHide'),
  pushReceived: (message) => {
    const { title = '', body = '' } = message;
    // A message without title and body is not shown, but its event still goes out below. The
    // notification is stored first, so listeners already find it in the list.
    if (FOREGROUND_PUSH_PRESENTATION.includes('alert') && (title || body)) {
      notificationsShown.push({ by: 'system', title, body });
    }
    emit('PushNotifications', 'pushNotificationReceived', notification(message));
  },
  pushTapped: (message) =>
    emit('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: notification(message),
    }),
  // The app's own data travels under `extra` here, whereas a push notification carries it under
  // `data`.
  localNotificationTapped: (extra) =>
    emit('LocalNotifications', 'localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 1, title: '', body: '', extra },
    }),
  answerBiometric: (passed) => {
    // Cleared before the answer is given, so a second call finds null and does nothing, as does a
    // call with no prompt open.
    const answer = waitingPrompt;
    waitingPrompt = null;
    answer?.(passed);
  },
};

// Comes last, so finding the controls on window means the fakes are ready. Where there is no
// window, as in server rendering, this is skipped.
if (typeof window !== 'undefined') window.__corvaneDevBridge = controls;
