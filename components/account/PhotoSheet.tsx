'use client';

import { BottomSheet } from '@/components/ui/BottomSheet';
import type { PhotoSource } from '@/lib/device/photo';
import { useApp } from '@/lib/preferences/app-provider';
import type { LocalizedText } from '@/shared';
import { SheetActionRow } from './SheetActionRow';

/**
 * Lists the ways to change a profile photo as rows in a bottom sheet, two of them shown only when
 * the parent allows it. It holds no state of its own: the parent owns whether the sheet is open
 * and does the work behind each row.
 */
const TEXT = {
  sheet: { en: 'Profile photo', ar: 'صورة الملف الشخصي' },
  camera: { en: 'Take a photo', ar: 'التقاط صورة' },
  library: { en: 'Choose from library', ar: 'اختيار من المعرض' },
  remove: { en: 'Remove photo', ar: 'إزالة الصورة' },
} satisfies Record<string, LocalizedText>;

type PhotoSheetProps = {
  open: boolean;
  onClose: () => void;
  /** The camera is offered only where there is one to take a photo with (the phone app). */
  offerCamera: boolean;
  /** Removing is offered only when there is a photo. */
  offerRemove: boolean;
  /**
   * Called with 'camera' or 'photos'. Pressing a row does not call onClose, so the handler has to
   * close the sheet itself.
   */
  onChoose: (source: PhotoSource) => void;
  /**
   * Like onChoose, this must also close the sheet.
   */
  onRemove: () => void;
};

export function PhotoSheet({
  open,
  onClose,
  offerCamera,
  offerRemove,
  onChoose,
  onRemove,
}: PhotoSheetProps) {
  const { locale } = useApp();
  // The library row has no condition, so the sheet is never empty.
  return (
    <BottomSheet open={open} title={TEXT.sheet[locale]} onClose={onClose}>
      <div className="flex flex-col gap-1">
        {offerCamera ? (
          <SheetActionRow
            icon="camera"
            label={TEXT.camera[locale]}
            onPress={() => onChoose('camera')}
          />
        ) : null}
        <SheetActionRow
          icon="profile"
          label={TEXT.library[locale]}
          onPress={() => onChoose('photos')}
        />
        {offerRemove ? (
          <SheetActionRow
            icon="minus"
            label={TEXT.remove[locale]}
            tone="danger"
            onPress={onRemove}
          />
        ) : null}
      </div>
    </BottomSheet>
  );
}
