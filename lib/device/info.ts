import { loadDevice } from './phone-plugins';
import { isNativeApp } from './platform';
import { loadApp } from './plugins';

export interface DeviceInfo {
  platform: string;
  model: string;
  osVersion: string;
  isVirtual: boolean;
}

export interface AppInfo {
  name: string;
  version: string;
  build: string;
}

/** The platform facility answers in a browser too, with what the browser tells it. */
export async function getDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    const { Device } = await loadDevice();
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      model: info.model,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  } catch {
    return null;
  }
}

/** The installed app's name, version and build; null on the website. */
export async function getAppInfo(): Promise<AppInfo | null> {
  if (!isNativeApp()) return null;
  try {
    const { App } = await loadApp();
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  } catch {
    return null;
  }
}
