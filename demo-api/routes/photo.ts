import { MEMBER_FIELD_LIMITS } from '../http/member-fields';
import { decodeImageHeader, type ImageType } from '../validation/image';

/** Largest accepted photo, measured on the decoded image bytes. */
export const MAX_PHOTO_BYTES = MEMBER_FIELD_LIMITS.photoBytes.max;

const DATA_URL = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/]+={0,2})$/;

export const PHOTO_TOO_LARGE = 'photo must be at most 2 MB';

/** Largest side a photo may draw at; the app's own photos are 384 px squares. */
export const MAX_PHOTO_SIDE = 4096;
/** Pixels a photo may paint over all its frames, so an animation cannot stand in for a huge image. */
export const MAX_PHOTO_PIXELS = MAX_PHOTO_SIDE * MAX_PHOTO_SIDE;
export const PHOTO_TOO_WIDE = `photo must be at most ${MAX_PHOTO_SIDE} × ${MAX_PHOTO_SIDE} pixels`;
export const PHOTO_TOO_MANY_PIXELS = `photo must paint at most ${MAX_PHOTO_SIDE} × ${MAX_PHOTO_SIDE} pixels over all its frames`;

export interface PhotoProblem {
  /** 413 for a photo too large, 415 for one that is not an accepted image. */
  status: 413 | 415;
  message: string;
}

/** What is wrong with a photo value the profile cannot take, or undefined when it is good. */
export function photoProblem(value: string): PhotoProblem | undefined {
  if (value === '') return undefined;
  // Checked before the pattern so a huge value is refused without scanning it.
  if (value.length > Math.ceil((MAX_PHOTO_BYTES * 4) / 3) + 64) {
    return { status: 413, message: PHOTO_TOO_LARGE };
  }
  const match = DATA_URL.exec(value);
  if (!match) {
    return {
      status: 415,
      message: 'photo must be a base64 data URL of a JPEG, PNG, WebP or GIF image',
    };
  }
  const [, type, data] = match as unknown as [string, ImageType, string];
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) return { status: 413, message: PHOTO_TOO_LARGE };
  const image = decodeImageHeader(type, bytes);
  if (!image) return { status: 415, message: `photo is not a valid ${type} image` };
  if (image.width > MAX_PHOTO_SIDE || image.height > MAX_PHOTO_SIDE) {
    return { status: 413, message: PHOTO_TOO_WIDE };
  }
  if (image.width * image.height * image.frames > MAX_PHOTO_PIXELS) {
    return { status: 413, message: PHOTO_TOO_MANY_PIXELS };
  }
  return undefined;
}
