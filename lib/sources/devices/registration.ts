import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import type { AppInfo, DeviceInfo, PlatformName } from '@/lib/device';
import type { Locale } from '@/shared';

/** What the club platform learns about this device for push messages. */
export interface DeviceRegistrationBody {
  token: string;
  platform: PlatformName;
  locale: Locale;
  appVersion?: string;
  deviceModel?: string;
  osVersion?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Optional fields the platform could not tell are left out rather than sent empty. */
export function toDeviceRegistrationBody(input: {
  token: string;
  platform: PlatformName;
  locale: Locale;
  device: Partial<DeviceInfo> | null;
  app: Partial<AppInfo> | null;
}): DeviceRegistrationBody {
  const body: DeviceRegistrationBody = {
    token: input.token,
    platform: input.platform,
    locale: input.locale,
  };
  if (present(input.app?.version)) body.appVersion = input.app.version;
  if (present(input.device?.model)) body.deviceModel = input.device.model;
  if (present(input.device?.osVersion)) body.osVersion = input.device.osVersion;
  return body;
}

/**
 * Sends the registration, with the member's bearer token only while one is signed in. A failure
 * is dropped: the next token delivery registers again.
 */
export async function registerThisDevice(
  body: DeviceRegistrationBody,
  memberToken: string | null,
): Promise<void> {
  try {
    await apiClient.registerDevice(CLUB_SLUG, body, memberToken ?? undefined);
  } catch {
    // Retried at the next token delivery.
  }
}
