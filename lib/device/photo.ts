import { loadCamera } from './phone-plugins';
import { isNativeApp } from './platform';

export type PhotoSource = 'photos' | 'camera';

export interface PickedPhoto {
  /** The image as a data URL. */
  dataUrl: string;
  /** The same image as a named file with its media type, ready for an upload. */
  file: File;
}

/** One photo from the library (default) or the camera; null when cancelled or on any failure. */
export async function pickPhoto(source: PhotoSource = 'photos'): Promise<PickedPhoto | null> {
  return isNativeApp() ? pickNativePhoto(source) : pickBrowserPhoto(source);
}

async function pickNativePhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const { Camera, CameraResultType, CameraSource } = await loadCamera();
    const photo = await Camera.getPhoto({
      quality: 82,
      width: 1600,
      height: 1600,
      correctOrientation: true,
      allowEditing: false,
      resultType: CameraResultType.DataUrl,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    const dataUrl = photo.dataUrl;
    if (typeof dataUrl !== 'string' || dataUrl === '') return null;
    const format = typeof photo.format === 'string' && photo.format ? photo.format : 'jpeg';
    return { dataUrl, file: fileFromDataUrl(dataUrl, `upload-${Date.now()}.${format}`) };
  } catch {
    return null;
  }
}

/** Throws on a data URL without a payload or with broken Base64. */
export function fileFromDataUrl(dataUrl: string, name: string): File {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) throw new Error('Not a data URL');
  const header = dataUrl.slice(0, comma);
  const semicolon = header.indexOf(';');
  const declared = header.startsWith('data:') && semicolon > 5 ? header.slice(5, semicolon) : '';
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type: declared || 'image/jpeg' });
}

const FOCUS_GRACE_MS = 600;

function pickBrowserPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      let focusWait: ReturnType<typeof setTimeout> | undefined;
      // Not every browser fires "cancel": the window getting its focus back with no file chosen
      // means the same. "change" can follow the focus by a moment, so it gets a short grace.
      const onFocus = () => {
        clearTimeout(focusWait);
        focusWait = setTimeout(() => settle(input.files?.[0]), FOCUS_GRACE_MS);
      };
      const settle = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(focusWait);
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (!file) return resolve(null);
        readAsDataUrl(file).then((dataUrl) => resolve(dataUrl ? { dataUrl, file } : null));
      };
      input.addEventListener('change', () => settle(input.files?.[0]));
      input.addEventListener('cancel', () => settle(undefined));
      document.body.append(input);
      input.click();
      window.addEventListener('focus', onFocus);
    } catch {
      resolve(null);
    }
  });
}

function readAsDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.onabort = () => resolve(null);
      reader.readAsDataURL(file);
    } catch {
      resolve(null);
    }
  });
}
