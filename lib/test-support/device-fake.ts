// A stand-in for the device layer (lib/device) in screen and shell tests. Use it with
//   vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule)
// and the same for '@/lib/device/core', the part the chrome around every screen imports,
// and drive the platform through `device`: switch `native`, emit back presses, links, resumes
// and network changes. `resetDevice()` in beforeEach forgets every listener. The match reminders
// module is mocked the same way: vi.mock('@/lib/device/reminders', … deviceModule).
import { useEffect, useState } from 'react';
import { vi } from 'vitest';
import type {
  AppInfo,
  BackButtonPress,
  BiometricAvailability,
  DeviceInfo,
  NetworkStatus,
  PushHandlers,
  PushRegistration,
  ScanResult,
} from '@/lib/device';
import type { ReminderOutcome, ReminderRequest } from '@/lib/device/reminders';

type Listener<T> = (value: T) => void;

function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    on(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

export const device = {
  native: false,
  backButton: channel<BackButtonPress>(),
  appUrl: channel<string>(),
  resume: channel<void>(),
  network: channel<NetworkStatus>(),
  reminderTap: channel<string>(),
  /** The preference store's entries, by the caller's key. */
  preferences: new Map<string, string>(),
};

/** Forgets every listener and every call, and puts each operation back to its default answer. */
export function resetDevice(): void {
  for (const value of [...Object.values(deviceModule), ...Object.values(deviceModule.haptics)]) {
    if (vi.isMockFunction(value)) value.mockReset();
  }
  device.native = false;
  device.backButton.clear();
  device.appUrl.clear();
  device.resume.clear();
  device.network.clear();
  device.reminderTap.clear();
  device.preferences.clear();
}

const done = async () => {};

export const deviceModule = {
  isNativeApp: vi.fn(() => device.native),
  platformName: vi.fn(() => (device.native ? 'android' : 'web')),
  useNativeFlag(): boolean {
    const [native, setNative] = useState(false);
    useEffect(() => setNative(device.native), []);
    return native;
  },
  onBackButton: vi.fn((listener: Listener<BackButtonPress>) => device.backButton.on(listener)),
  onAppUrlOpen: vi.fn((listener: Listener<string>) => device.appUrl.on(listener)),
  onResume: vi.fn((action: () => void) => device.resume.on(action)),
  onNetworkChange: vi.fn((listener: Listener<NetworkStatus>) => device.network.on(listener)),
  getNetworkStatus: vi.fn(
    async (): Promise<NetworkStatus> => ({ connected: true, connectionType: 'wifi' }),
  ),
  getLaunchUrl: vi.fn(async (): Promise<string | null> => null),
  exitApp: vi.fn(done),
  haptics: {
    impact: vi.fn(async (_strength?: string) => {}),
    selection: vi.fn(done),
    notify: vi.fn(async (_kind?: string) => {}),
  },
  setupKeyboard: vi.fn(() => () => {}),
  hideSplash: vi.fn(done),
  clearDeliveredNotifications: vi.fn(done),
  applyStatusBarTheme: vi.fn(async (_theme: string) => {}),
  getDeviceInfo: vi.fn(async (): Promise<DeviceInfo | null> => null),
  getAppInfo: vi.fn(async (): Promise<AppInfo | null> => null),
  registerPush: vi.fn(
    async (_handlers: PushHandlers): Promise<PushRegistration> => ({
      enabled: false,
      stop: () => {},
    }),
  ),
  getBiometricAvailability: vi.fn(
    async (): Promise<BiometricAvailability> => ({
      available: false,
      kind: 'none',
      needsEnrollment: false,
    }),
  ),
  authenticateBiometric: vi.fn(async () => false),
  shareContent: vi.fn(async (_request: unknown) => false),
  isScanSupported: vi.fn(async () => false),
  scanQrCode: vi.fn(async (): Promise<ScanResult> => ({ status: 'unsupported' })),
  preferenceGet: vi.fn(async (key: string) => device.preferences.get(key) ?? null),
  preferenceSet: vi.fn(async (key: string, value: string) => {
    device.preferences.set(key, value);
  }),
  preferenceRemove: vi.fn(async (key: string) => {
    device.preferences.delete(key);
  }),
  scheduleReminder: vi.fn(
    async (_request: ReminderRequest): Promise<ReminderOutcome> =>
      device.native ? 'scheduled' : 'unsupported',
  ),
  cancelReminder: vi.fn(async (_id: number) => {}),
  onReminderTap: vi.fn((listener: Listener<string>) => device.reminderTap.on(listener)),
};
