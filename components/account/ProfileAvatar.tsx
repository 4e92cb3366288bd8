'use client';

import { useState } from 'react';
import { flushSync } from 'react-dom';
import { ApiText } from '@/components/ui/ApiText';
import { haptics, useNativeFlag } from '@/lib/device/core';
import type { PhotoSource } from '@/lib/device/photo';
import { useApp } from '@/lib/preferences/app-provider';
import type { MemberRecord } from '@/lib/session';
import type { LocalizedText } from '@/shared';
import { AvatarButton } from './AvatarButton';
import { PhotoSheet } from './PhotoSheet';
import { usePhotoUpdate } from './use-photo-update';

/**
 * Joins the avatar button, the photo sheet and the photo update hook. A press opens the sheet, a
 * chosen row closes it and starts the update, and the hook's busy and error values come back to
 * the button and the alert below it.
 */
const TEXT = {
  change: { en: 'Change photo', ar: 'تغيير الصورة' },
  failed: { en: "Couldn't save the photo", ar: 'تعذّر حفظ الصورة' },
} satisfies Record<string, LocalizedText>;

/** The member's photo (or initials) as a button that opens the photo sheet. */
export function ProfileAvatar({ member }: { member: MemberRecord }) {
  const { locale } = useApp();
  const native = useNativeFlag();
  const { busy, error, replace, remove } = usePhotoUpdate();
  const [open, setOpen] = useState(false);

  function choose(source: PhotoSource) {
    // Closed at once, so the browser's file chooser is not opened behind the modal sheet.
    flushSync(() => setOpen(false));
    // Not awaited, since progress and failure arrive through busy and error.
    void replace(source);
  }

  // Null means no error, while an empty string is an error without a message: it still shows the
  // alert, with the fallback text.
  return (
    <div className="flex shrink-0 flex-col items-center">
      <AvatarButton
        member={member}
        label={TEXT.change[locale]}
        busy={busy}
        onPress={() => {
          void haptics.selection();
          setOpen(true);
        }}
      />
      {error !== null ? (
        <p role="alert" className="mt-2 max-w-40 text-center text-danger text-xs">
          <ApiText text={error || TEXT.failed[locale]} />
        </p>
      ) : null}
      <PhotoSheet
        open={open}
        onClose={() => setOpen(false)}
        offerCamera={native}
        offerRemove={Boolean(member.photo)}
        onChoose={choose}
        onRemove={() => {
          // A plain state update is enough here, as removing opens no file chooser.
          setOpen(false);
          void remove();
        }}
      />
    </div>
  );
}
