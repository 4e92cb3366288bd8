/*
 * Checks pickPhoto on its two routes, the Capacitor camera plugin on the phone and a hidden file
 * input in a browser, and fileFromDataUrl, which builds the file from a data URL. Both routes must
 * end in the same shape, a file plus its data URL, or in null when nothing usable was picked. In
 * the browser tests the chooser is driven by hand: a test finds the input on the page and sends it
 * the events a user would cause.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileFromDataUrl, pickPhoto } from './photo';
import { fakePlatform } from './test-support';

const plugin = vi.hoisted(() => ({
  Camera: { getPhoto: vi.fn(async (_options: unknown): Promise<unknown> => ({})) },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: plugin.Camera,
  CameraResultType: { DataUrl: 'dataUrl' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

/**
 * Stands still for the phone tests because file names contain Date.now().
 */
const NOW = 1735689600000;
const PNG = 'data:image/png;base64,iVBORw0K';

beforeEach(() => {
  vi.resetAllMocks();
});

describe('on the phone', () => {
  beforeEach(() => {
    fakePlatform('android');
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // The first row passes no source, so it also fixes the default: the photo library, not the
  // camera.
  it.each([
    ['photos', undefined, 'PHOTOS'],
    ['camera', 'camera', 'CAMERA'],
  ] as const)('asks the %s for one corrected, unedited data URL', async (_, source, expected) => {
    plugin.Camera.getPhoto.mockResolvedValueOnce({ dataUrl: PNG, format: 'png' });
    await pickPhoto(source);
    expect(plugin.Camera.getPhoto).toHaveBeenCalledWith({
      quality: 82,
      width: 1600,
      height: 1600,
      correctOrientation: true,
      allowEditing: false,
      resultType: 'dataUrl',
      source: expected,
    });
  });

  // Name and type are settled separately. With format webp and an empty media type, the name ends
  // in .webp while the type falls back to image/jpeg. Without a format, the name ends in .jpeg.
  it.each([
    ['a PNG', { dataUrl: PNG, format: 'png' }, `upload-${NOW}.png`, 'image/png'],
    [
      'no format',
      { dataUrl: 'data:image/jpeg;base64,/9j/4AAQ' },
      `upload-${NOW}.jpeg`,
      'image/jpeg',
    ],
    [
      'an unreadable media type',
      { dataUrl: 'data:;base64,AAAA', format: 'webp' },
      `upload-${NOW}.webp`,
      'image/jpeg',
    ],
  ])('names the file for %s', async (_, photo, name, type) => {
    plugin.Camera.getPhoto.mockResolvedValueOnce(photo);
    const picked = await pickPhoto();
    expect(picked?.dataUrl).toBe(photo.dataUrl);
    expect(picked?.file.name).toBe(name);
    expect(picked?.file.type).toBe(type);
  });

  it('carries the decoded bytes', async () => {
    plugin.Camera.getPhoto.mockResolvedValueOnce({
      dataUrl: 'data:image/png;base64,AQID',
      format: 'png',
    });
    const picked = await pickPhoto();
    // Four Base64 characters carry three bytes, so AQID must come out as 1, 2, 3 and not as its
    // text.
    expect([...new Uint8Array(await picked!.file.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // The answers are functions, so the rejected promise is created only when the plugin is called.
  // Created in the table, it would be rejected with no handler attached yet.
  it.each([
    ['no data URL (cancelled)', async () => ({ format: 'jpeg' })],
    ['a refused permission', async () => Promise.reject(new Error('User denied access'))],
    ['broken Base64', async () => ({ dataUrl: 'data:image/png;base64,%%%', format: 'png' })],
  ])('gives null for %s', async (_, answer) => {
    plugin.Camera.getPhoto.mockImplementationOnce(answer);
    await expect(pickPhoto()).resolves.toBeNull();
  });
});

describe('fileFromDataUrl', () => {
  it('refuses text without a payload', () => {
    // The text has no comma and so no payload. The helper itself throws, while pickPhoto turns
    // such failures into null.
    expect(() => fileFromDataUrl('data:image/png;base64', 'x.png')).toThrow();
  });
});

describe('in a browser', () => {
  // Tests call this right after pickPhoto() without awaiting, so the input has to be on the page
  // before pickPhoto first waits for anything.
  function openedChooser(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file chooser on the page');
    return input;
  }

  function choose(input: HTMLInputElement, files: File[]): void {
    // The input's files cannot be set to a plain array by assignment, so an own property hides the
    // inherited one. It must be in place before the change event, whose handler reads it.
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    input.dispatchEvent(new Event('change'));
  }

  beforeEach(() => {
    // Keeps the click from doing anything, so the outcome comes only from the events a test sends.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it('opens a hidden image chooser and gives the picked file with its data URL', async () => {
    const pending = pickPhoto();
    const input = openedChooser();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    expect(input.style.display).toBe('none');
    expect(HTMLInputElement.prototype.click).toHaveBeenCalled();
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    choose(input, [file]);
    const picked = await pending;
    // The user's own file is handed back, not a copy rebuilt from the data URL.
    expect(picked?.file).toBe(file);
    expect(picked?.dataUrl).toMatch(/^data:image\/png;base64,/);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('asks for the rear camera when the camera is wanted', async () => {
    const pending = pickPhoto('camera');
    const input = openedChooser();
    expect(input.getAttribute('capture')).toBe('environment');
    // Ends the pick so that no pending promise or chooser is left for the next test.
    input.dispatchEvent(new Event('cancel'));
    await pending;
  });

  // An empty pick arrives as a change event without files, so it takes another path than a cancel
  // but must end the same way.
  it.each([
    ['a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['an empty pick', (input: HTMLInputElement) => choose(input, [])],
  ])('gives null and removes the chooser on %s', async (_, act) => {
    const pending = pickPhoto();
    act(openedChooser());
    await expect(pending).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives null when the window regains focus and no file follows, but waits for a late change', async () => {
    // Switched on before pickPhoto so that the wait started by the focus event runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const cancelled = pickPhoto();
      openedChooser();
      window.dispatchEvent(new Event('focus'));
      // Regaining focus is not proof of a cancel, since change may come after it. Only when 1000
      // ms pass without a file is null expected.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(cancelled).resolves.toBeNull();
      expect(document.querySelector('input[type="file"]')).toBeNull();

      const chosen = pickPhoto();
      const input = openedChooser();
      window.dispatchEvent(new Event('focus'));
      // Focus came first, but no time has passed on the fake clock, so this change still counts
      // and the file wins.
      choose(input, [new File([new Uint8Array([1])], 'late.png', { type: 'image/png' })]);
      // Real time is needed again before awaiting, because reading the file could hang on a clock
      // that stands still.
      vi.useRealTimers();
      expect((await chosen)?.file.name).toBe('late.png');
    } finally {
      // Repeated here so that a failed check above does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('gives null for a file that cannot be read', async () => {
    // A function and not an arrow, because this must be the reader. The error is reported during
    // the call itself, so onerror has to be set before readAsDataURL is called.
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    const pending = pickPhoto();
    choose(openedChooser(), [new File(['x'], 'x.png', { type: 'image/png' })]);
    await expect(pending).resolves.toBeNull();
  });
});
