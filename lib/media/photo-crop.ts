// A profile photo is cut to a centred square and re-encoded small on the device, so the upload
// stays a few tens of kilobytes whatever the camera produced.

export const PHOTO_SIDE = 384;
export const PHOTO_QUALITY = 0.82;
export const PHOTO_READ_ERROR = 'Could not read the selected image';

export interface SquareCrop {
  left: number;
  top: number;
  side: number;
}

/** The largest centred square of an image; half-pixel edges are kept as they fall. */
export function centredSquare(width: number, height: number): SquareCrop {
  const side = Math.min(width, height);
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) resolve(image);
      else reject(new Error(PHOTO_READ_ERROR));
    };
    image.onerror = () => reject(new Error(PHOTO_READ_ERROR));
    image.src = dataUrl;
  });
}

/**
 * The image's centred square, scaled to `side` × `side` and encoded as a JPEG data URL.
 * Fails with "Could not read the selected image" when the image cannot be decoded; without a
 * drawing surface the input comes back unchanged.
 */
export async function cropToSquareJpeg(
  dataUrl: string,
  side: number = PHOTO_SIDE,
): Promise<string> {
  const image = await decode(dataUrl);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return dataUrl;
  const crop = centredSquare(image.naturalWidth, image.naturalHeight);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, crop.left, crop.top, crop.side, crop.side, 0, 0, side, side);
  return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
}
