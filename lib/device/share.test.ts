/*
 * Checks the three ways shareContent can go: the phone's share sheet, the browser's own share
 * function, and copying to the clipboard. The platform and the properties placed on navigator
 * select the way. Only a completed share gives true; a copy gives false like a cancel, so the
 * tests also look at which function was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareContent } from './share';
import { fakePlatform } from './test-support';

/**
 * Hoisted because the vi.mock factory below runs before ordinary constants are set.
 */
const plugin = vi.hoisted(() => ({ Share: { share: vi.fn(async (_options: unknown) => ({})) } }));
vi.mock('@capacitor/share', () => ({ Share: plugin.Share }));

/**
 * Has every field filled, so a test can see which ones each way passes on; dialogTitle is for the
 * phone only.
 */
const article = {
  title: 'Derby day',
  text: 'Corvane won 2-1',
  url: 'https://corvane.example/news/42',
  dialogTitle: 'Share article',
};

function setNavigator(name: 'share' | 'clipboard', value: unknown): void {
  // Configurable, so that a test can define the property again and afterEach can delete it.
  Object.defineProperty(navigator, name, { configurable: true, value });
}

const clipboard = { writeText: vi.fn(async (_text: string) => {}) };

beforeEach(() => {
  vi.resetAllMocks();
  setNavigator('clipboard', clipboard);
});

afterEach(() => {
  // Without this, a share function set by one test would keep the later clipboard tests from
  // reaching the copy step.
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { clipboard?: unknown }).clipboard;
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('ios'));

  it('opens the share sheet with all four fields', async () => {
    await expect(shareContent(article)).resolves.toBe(true);
    expect(plugin.Share.share).toHaveBeenCalledWith(article);
  });

  it('gives false when the sheet is cancelled or fails', async () => {
    plugin.Share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(shareContent(article)).resolves.toBe(false);
    // On the phone a failure ends the call; the clipboard is a fallback for browsers only.
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });
});

describe('in a browser with a share function', () => {
  it('shares title, text and url', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    setNavigator('share', share);
    await expect(shareContent(article)).resolves.toBe(true);
    // dialogTitle is missing here because the browser's share data is built from title, text and
    // url alone.
    expect(share).toHaveBeenCalledWith({
      title: article.title,
      text: article.text,
      url: article.url,
    });
    expect(plugin.Share.share).not.toHaveBeenCalled();
  });

  it('leaves out a missing url', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    setNavigator('share', share);
    await shareContent({ title: 'Hi', text: 'Only text' });
    // Looks at the argument itself, because toHaveBeenCalledWith treats a url of undefined the
    // same as no url.
    expect(share.mock.calls[0]?.[0]).not.toHaveProperty('url');
  });

  it('gives false when the user cancels, without copying', async () => {
    setNavigator(
      'share',
      vi.fn(async () => Promise.reject(new DOMException('', 'AbortError'))),
    );
    await expect(shareContent(article)).resolves.toBe(false);
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });
});

describe('in a browser without a share function', () => {
  // The copied text is the first non-empty one of url and text. The article has both, so its url
  // is copied and its text is not.
  it.each([
    ['the url', article, article.url],
    ['the text when there is no url', { title: 'T', text: 'Just text' }, 'Just text'],
    ['an empty text when there is neither', { title: 'T' }, ''],
  ])('copies %s and gives false', async (_, request, copied) => {
    await expect(shareContent(request)).resolves.toBe(false);
    expect(clipboard.writeText).toHaveBeenCalledWith(copied);
  });

  it('ignores a clipboard that refuses', async () => {
    // The refusal is swallowed in copyToClipboard, so the caller sees the same false as after a
    // successful copy.
    clipboard.writeText.mockRejectedValueOnce(new DOMException('', 'NotAllowedError'));
    await expect(shareContent(article)).resolves.toBe(false);
  });

  it('ignores a browser without a clipboard', async () => {
    // Reading writeText of undefined throws inside the try of copyToClipboard, which covers this
    // case without a separate check.
    setNavigator('clipboard', undefined);
    await expect(shareContent(article)).resolves.toBe(false);
  });
});
