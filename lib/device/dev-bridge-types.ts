// Types of the simulated phone bridge of development builds (lib/device/dev-bridge.ts).

export type SimulatedPlatform = 'android' | 'ios';

/** The fakes' answers. Every field can be preset before the page loads or changed later. */
export interface DevBridgeState {
  /** The link that "launched" the app; null for a plain start. */
  launchUrl: string | null;
  network: { connected: boolean; connectionType: string };
  biometry: { available: boolean; kind: 'face' | 'fingerprint' | 'none'; reason: string };
  /** "wait" holds each prompt open until `answerBiometric` is called. */
  biometricOutcome: 'success' | 'failure' | 'wait';
  pushPermission: 'granted' | 'denied' | 'prompt';
  /** What the user answers when the push permission is asked for. */
  pushPermissionAnswer: 'granted' | 'denied';
  pushToken: string;
  /** Whether local notifications may be shown; "prompt" asks the user on first use. */
  notificationPermission: 'granted' | 'denied' | 'prompt';
  /** What the user answers when the notification permission is asked for. */
  notificationPermissionAnswer: 'granted' | 'denied';
  cameraPermission: 'granted' | 'denied';
  scanSupported: boolean;
  /** The next scan reads this text; null closes the scanner without a code. */
  scanResult: string | null;
  /** The next picked photo as a data URL; null cancels the pick. */
  photo: string | null;
  shareOutcome: 'shared' | 'cancelled';
  appInfo: { name: string; id: string; version: string; build: string };
  device: { model: string; osVersion: string; manufacturer: string };
}

/** Set by a test's init script (`window.__corvaneDevBridgeOptions`) before the app starts. */
export interface DevBridgeOptions extends Partial<DevBridgeState> {
  platform?: SimulatedPlatform;
}

export interface DevBridgeCall {
  /** The plugin's name, e.g. "Share", "Haptics", "StatusBar". */
  plugin: string;
  method: string;
  options?: unknown;
}

export interface DevBridgeMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** A notification the phone put on screen: by the system itself, or scheduled by the app. */
export interface DevBridgeNotification {
  by: 'system' | 'app';
  title: string;
  body: string;
}

/** `window.__corvaneDevBridge`: the controls of the simulated phone. */
export interface CorvaneDevBridge {
  readonly platform: SimulatedPlatform;
  readonly state: DevBridgeState;
  /** Every plugin call so far, oldest first. */
  readonly calls: DevBridgeCall[];
  callsOf(plugin: string, method?: string): DevBridgeCall[];
  /** How many listeners the app holds for a plugin event, e.g. ("App", "backButton"). */
  listenerCount(plugin: string, event: string): number;
  /** Every notification shown so far, oldest first. */
  readonly notificationsShown: DevBridgeNotification[];
  /** True once the app asked the platform to close. */
  readonly exited: boolean;
  backButton(canGoBack?: boolean): void;
  openUrl(url: string): void;
  /** The app leaves (false) or returns to (true) the foreground. */
  setAppActive(active: boolean): void;
  /** Shorthand for leaving and returning to the foreground. */
  resume(): void;
  setNetwork(connected: boolean, connectionType?: string): void;
  showKeyboard(height: number): void;
  hideKeyboard(): void;
  /**
   * A push message arriving while the app is in the foreground; the system shows it itself only
   * when the push plugin's presentation options contain "alert", as on a real phone.
   */
  pushReceived(message: DevBridgeMessage): void;
  /** The user taps a notification. */
  pushTapped(message: DevBridgeMessage): void;
  /** The user taps a local notification that carries this extra data. */
  localNotificationTapped(extra: Record<string, unknown>): void;
  /** Ends the biometric prompt that is waiting (biometricOutcome "wait"). */
  answerBiometric(passed: boolean): void;
}

declare global {
  interface Window {
    __corvaneDevBridge?: CorvaneDevBridge;
    __corvaneDevBridgeOptions?: DevBridgeOptions;
  }
}
