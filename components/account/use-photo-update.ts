'use client';

import { useState } from 'react';
// By their own paths: through the device layer's index, a screen would load every facility.
import { haptics } from '@/lib/device/core';
import { type PhotoSource, pickPhoto } from '@/lib/device/photo';
import { cropToSquareJpeg, PHOTO_SIDE } from '@/lib/media/photo-crop';
import { errorMessage } from '@/lib/resource';
import { useAuth } from '@/lib/session';
import { photoUpdateBody } from '@/lib/sources/account/mapping';
import { updateAccountProfile } from '@/lib/sources/account/source';
import { useAlive } from '@/lib/use-alive';

/**
 * Saving a new photo or removing the old one, with the busy flag and the error text they share.
 * The error is '' for a failure without a message of its own, and null when there is none.
 */
export function usePhotoUpdate() {
  const { token, setMember } = useAuth();
  const alive = useAlive();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  async function replace(source: PhotoSource) {
    if (!token) return;
    const picked = await pickPhoto(source);
    if (!picked || !alive.current) return;
    setBusy(true);
    setError(null);
    try {
      const jpeg = await cropToSquareJpeg(picked.dataUrl, PHOTO_SIDE);
      const saved = await updateAccountProfile(token, photoUpdateBody(jpeg));
      setMember(saved);
      void haptics.notify('success');
    } catch (failure) {
      void haptics.notify('error');
      if (alive.current) setError(errorMessage(failure, ''));
    } finally {
      if (alive.current) setBusy(false);
    }
  }

  async function remove() {
    if (!token) return;
    setBusy(true);
    try {
      setMember(await updateAccountProfile(token, photoUpdateBody('')));
    } catch {
      // Removal fails quietly: the old photo simply stays.
    } finally {
      if (alive.current) setBusy(false);
    }
  }

  return { busy, error, replace, remove };
}
