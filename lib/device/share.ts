import { loadShare } from './phone-plugins';
import { isNativeApp } from './platform';

export interface ShareRequest {
  title: string;
  text?: string;
  url?: string;
  /** Title of the phone's share sheet. */
  dialogTitle?: string;
}

/** True when the content was shared; false when cancelled, failed or only copied. */
export async function shareContent(request: ShareRequest): Promise<boolean> {
  if (isNativeApp()) {
    try {
      const { Share } = await loadShare();
      await Share.share({
        title: request.title,
        text: request.text,
        url: request.url,
        dialogTitle: request.dialogTitle,
      });
      return true;
    } catch {
      return false;
    }
  }
  try {
    if (typeof navigator.share === 'function') {
      const data: ShareData = { title: request.title, text: request.text };
      if (request.url) data.url = request.url;
      await navigator.share(data);
      return true;
    }
  } catch {
    return false;
  }
  await copyToClipboard(request.url || request.text || '');
  return false;
}

async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // No clipboard, or no permission: there is nothing better to offer.
  }
}
