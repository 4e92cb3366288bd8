'use client';

import { useState } from 'react';
import { flushSync } from 'react-dom';
import { ApiText } from '@/components/ui/ApiText';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icons';
import { haptics, type PhotoSource, pickPhoto, useNativeFlag } from '@/lib/device';
import { isImageUrl } from '@/lib/media/image-url';
import { cropToSquareJpeg, PHOTO_SIDE } from '@/lib/media/photo-crop';
import { useApp } from '@/lib/preferences/app-provider';
import { errorMessage } from '@/lib/resource';
import { type MemberRecord, useAuth } from '@/lib/session';
import { photoUpdateBody } from '@/lib/sources/account/mapping';
import { updateAccountProfile } from '@/lib/sources/account/source';
import { useAlive } from '@/lib/use-alive';
import type { LocalizedText } from '@/shared';
import { SheetActionRow } from './SheetActionRow';

const TEXT = {
  change: { en: 'Change photo', ar: 'تغيير الصورة' },
  sheet: { en: 'Profile photo', ar: 'صورة الملف الشخصي' },
  camera: { en: 'Take a photo', ar: 'التقاط صورة' },
  library: { en: 'Choose from library', ar: 'اختيار من المعرض' },
  remove: { en: 'Remove photo', ar: 'إزالة الصورة' },
  failed: { en: "Couldn't save the photo", ar: 'تعذّر حفظ الصورة' },
} satisfies Record<string, LocalizedText>;

/** Avatar initials: each name's first character, nothing for an empty name. */
export function avatarInitials(member: Pick<MemberRecord, 'firstName' | 'lastName'>): string {
  const first = (text: string) => Array.from(text)[0] ?? '';
  return first(member.firstName) + first(member.lastName);
}

/** The member's photo (or initials) as a button that opens the photo sheet. */
export function ProfileAvatar({ member }: { member: MemberRecord }) {
  const { locale } = useApp();
  const { token, setMember } = useAuth();
  const native = useNativeFlag();
  const alive = useAlive();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // '' stands for a failure without a message of its own.
  const [error, setError] = useState<string | null>(null);
  const photo = member.photo ?? '';
  const drawable = isImageUrl(photo);

  function openSheet() {
    void haptics.selection();
    setOpen(true);
  }

  async function choose(source: PhotoSource) {
    // Closed at once, so the browser's file chooser is not opened behind the modal sheet.
    flushSync(() => setOpen(false));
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
    setOpen(false);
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

  return (
    <div className="flex shrink-0 flex-col items-center">
      <button
        type="button"
        onClick={openSheet}
        disabled={busy}
        aria-label={TEXT.change[locale]}
        className="relative size-20 overflow-hidden rounded-2xl bg-gradient-to-br from-brand-strong to-brand font-extrabold text-2xl text-brand-ink disabled:cursor-wait"
      >
        {drawable ? (
          // biome-ignore lint/performance/noImgElement: the photo is a data address or any origin's picture, and the phone build has no image optimiser
          <img
            src={photo}
            alt=""
            width={80}
            height={80}
            data-avatar-photo=""
            className="size-full object-cover"
          />
        ) : (
          <span className="flex size-full items-center justify-center pb-4" aria-hidden="true">
            {avatarInitials(member)}
          </span>
        )}
        <span
          aria-hidden="true"
          className="absolute inset-x-0 bottom-0 flex h-6 items-center justify-center bg-black/60 text-white"
        >
          {busy ? (
            <span className="size-3.5 animate-spin rounded-full border-2 border-white/40 border-t-white" />
          ) : (
            <Icon name="plus" width={14} height={14} />
          )}
        </span>
      </button>
      {error !== null ? (
        <p role="alert" className="mt-2 max-w-40 text-center text-danger text-xs">
          <ApiText text={error || TEXT.failed[locale]} />
        </p>
      ) : null}
      <BottomSheet open={open} title={TEXT.sheet[locale]} onClose={() => setOpen(false)}>
        <div className="flex flex-col gap-1">
          {native ? (
            <SheetActionRow
              icon="camera"
              label={TEXT.camera[locale]}
              onPress={() => choose('camera')}
            />
          ) : null}
          <SheetActionRow
            icon="profile"
            label={TEXT.library[locale]}
            onPress={() => choose('photos')}
          />
          {photo ? (
            <SheetActionRow
              icon="minus"
              label={TEXT.remove[locale]}
              tone="danger"
              onPress={remove}
            />
          ) : null}
        </div>
      </BottomSheet>
    </div>
  );
}
