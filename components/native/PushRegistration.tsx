'use client';

import { useRouter } from 'next/navigation';
import { useEffect, useRef } from 'react';
import { getAppInfo, getDeviceInfo, platformName, registerPush } from '@/lib/device';
import { FocusSignal } from '@/lib/focus-signal';
import { useApp } from '@/lib/preferences/app-provider';
import { resolvePushTarget } from '@/lib/routes';
import { useAuth } from '@/lib/session';
import { registerThisDevice, toDeviceRegistrationBody } from '@/lib/sources/devices/registration';

/**
 * Registers for push at start and again whenever the signed-in member changes, so the club
 * platform always knows who owns this device (or that nobody is signed in).
 */
export function PushRegistration() {
  const router = useRouter();
  const { locale } = useApp();
  const { member, token } = useAuth();
  // The token and language count as they are when the push token arrives, not when the run began.
  const latest = useRef({ router, locale, token });
  latest.current = { router, locale, token };
  const memberId = member?.id ?? null;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new member is the reason to register again
  useEffect(() => {
    let current = true;
    let stop: (() => void) | null = null;

    void (async () => {
      const [device, app] = await Promise.all([getDeviceInfo(), getAppInfo()]);
      if (!current) return;
      const registration = await registerPush({
        onToken: (pushToken) => {
          if (!current) return;
          const { locale, token } = latest.current;
          const body = toDeviceRegistrationBody({
            token: pushToken,
            platform: platformName(),
            locale,
            device,
            app,
          });
          void registerThisDevice(body, token);
        },
        onMessage: () => {
          if (current) FocusSignal.raise();
        },
        onAction: (message) => {
          if (!current) return;
          const route = resolvePushTarget(message.data);
          if (route) latest.current.router.push(route);
          FocusSignal.raise();
        },
      });
      if (current) stop = registration.stop;
      else registration.stop();
    })();

    return () => {
      current = false;
      stop?.();
    };
  }, [memberId]);

  return null;
}
