'use client';

import { useEffect, useState } from 'react';
import { isNativeApp } from './platform';

/**
 * False on a screen's first frame, then `isNativeApp()`. The first frame must match the
 * server-rendered website page, so phone-only controls appear one frame later.
 */
export function useNativeFlag(): boolean {
  const [native, setNative] = useState(false);
  useEffect(() => {
    setNative(isNativeApp());
  }, []);
  return native;
}
