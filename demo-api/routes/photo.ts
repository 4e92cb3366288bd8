import { MEMBER_FIELD_LIMITS } from '../http/member-fields';

/** Largest accepted photo, measured on the decoded image bytes. */
export const MAX_PHOTO_BYTES = MEMBER_FIELD_LIMITS.photoBytes.max;

const DATA_URL = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/]+={0,2})$/;

/** The leading bytes each accepted image type must start with. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

export const PHOTO_TOO_LARGE = 'photo must be at most 2 MB';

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
  const [, type, data] = match as unknown as [string, string, string];
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) return { status: 413, message: PHOTO_TOO_LARGE };
  if (!SIGNATURES[type]?.(bytes))
    return { status: 415, message: `photo is not a valid ${type} image` };
  return undefined;
}
