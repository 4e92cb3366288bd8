'use client';

import { useCallback, useState } from 'react';
import { isImageUrl } from '@/lib/media/image-url';

export interface Picture {
  /** The address to draw, or null when the piece draws its own fallback instead. */
  src: string | null;
  /** Goes on the image: a picture that fails gives way to the fallback. */
  onError: () => void;
  /** Goes on the image: catches a picture that failed before the page's scripts ran. */
  ref: (img: HTMLImageElement | null) => void;
}

/**
 * A picture of a team or a person that falls back to what its piece draws without one, in the
 * same box (so nothing moves), when its address is no image address or fails to load.
 */
export function usePicture(address: string | undefined | null): Picture {
  const [broken, setBroken] = useState<string | null>(null);
  const src = address && isImageUrl(address) && broken !== address ? address : null;
  const onError = useCallback(() => setBroken(src), [src]);
  const ref = useCallback(
    (img: HTMLImageElement | null) => {
      // A server-drawn image may have failed before hydration, when nobody listened; decoding a
      // broken picture fails, decoding a loaded one does not, and one still loading reports itself.
      if (!img || !src || !img.complete) return;
      img.decode().catch(() => {
        if (img.isConnected && img.getAttribute('src') === src) setBroken(src);
      });
    },
    [src],
  );
  return { src, onError, ref };
}
