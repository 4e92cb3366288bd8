'use client';

import { useEffect, useState } from 'react';
import {
  type AppInfo,
  type BiometricAvailability,
  getAppInfo,
  getBiometricAvailability,
} from '@/lib/device';

/** What the device could tell when the screen opened; none until it answers. */
export function useDeviceFacts() {
  const [biometrics, setBiometrics] = useState<BiometricAvailability | null>(null);
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer arriving after
    // the screen has closed is dropped.
    let alive = true;
    void getBiometricAvailability().then((answer) => {
      if (alive) setBiometrics(answer);
    });
    // Asked separately, so a slow biometric check does not hold back the version line.
    void getAppInfo().then((answer) => {
      if (alive) setAppInfo(answer);
    });
    return () => {
      alive = false;
    };
  }, []);
  return { biometrics, appInfo };
}
