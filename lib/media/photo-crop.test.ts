/*
 * Exercises the crop arithmetic directly, then the whole path from data URL to JPEG with a fake
 * image and a fake canvas, so no real decoding or drawing takes place. Each cropping test installs
 * both stubs before it calls the code, which creates its image and then its canvas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { centredSquare, cropToSquareJpeg, PHOTO_READ_ERROR } from './photo-crop';

describe('centredSquare', () => {
  // The longer side loses the same amount at both ends: 600 × 400 keeps 400 and starts at (600 -
  // 400) / 2 = 100. An odd difference leaves a half pixel, 0.5 for 401 × 400, with no rounding.
  it.each([
    ['landscape', 600, 400, { left: 100, top: 0, side: 400 }],
    ['portrait', 200, 300, { left: 0, top: 50, side: 200 }],
    ['square', 384, 384, { left: 0, top: 0, side: 384 }],
    ['odd difference', 401, 400, { left: 0.5, top: 0, side: 400 }],
  ])('cuts a %s image to its central square', (_name, width, height, expected) => {
    expect(centredSquare(width, height)).toEqual(expected);
  });
});

interface FakeImageOptions {
  width: number;
  height: number;
  fails?: boolean;
}

function stubImage({ width, height, fails = false }: FakeImageOptions) {
  class FakeImage {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_value: string) {
      // The handlers run in a microtask, after the assignment to src has returned, as a real load
      // reports later. The size must be set before onload, because a loaded image of zero size is
      // rejected too.
      queueMicrotask(() => {
        if (fails) return this.onerror?.();
        this.naturalWidth = width;
        this.naturalHeight = height;
        this.onload?.();
      });
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

function stubCanvas(withContext = true) {
  const context = {
    imageSmoothingEnabled: false,
    imageSmoothingQuality: 'low',
    drawImage: vi.fn(),
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: vi.fn(() => (withContext ? context : null)),
    toDataURL: vi.fn(() => 'data:image/jpeg;base64,AAAA'),
  };
  // Taken before the spy replaces the method; calling document.createElement inside the mock would
  // end up in the mock again.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) =>
    tag === 'canvas' ? (canvas as unknown as HTMLCanvasElement) : create(tag),
  );
  return { canvas, context };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('cropToSquareJpeg', () => {
  it.each([
    ['600 × 400', 600, 400, [100, 0, 400, 400]],
    ['200 × 300', 200, 300, [0, 50, 200, 200]],
  ])(
    'draws the central square of a %s photo on a 384 px JPEG',
    async (_name, width, height, crop) => {
      stubImage({ width, height });
      const { canvas, context } = stubCanvas();
      await expect(cropToSquareJpeg('data:image/png;base64,xyz')).resolves.toBe(
        'data:image/jpeg;base64,AAAA',
      );
      expect([canvas.width, canvas.height]).toEqual([384, 384]);
      // The first four numbers are the cut in the source image, the last four the full 384 px
      // target.
      expect(context.drawImage).toHaveBeenCalledWith(expect.anything(), ...crop, 0, 0, 384, 384);
      expect(context.imageSmoothingEnabled).toBe(true);
      expect(context.imageSmoothingQuality).toBe('high');
      expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.82);
    },
  );

  it('fails with its own message when the image cannot be decoded', async () => {
    stubImage({ width: 0, height: 0, fails: true });
    stubCanvas();
    await expect(cropToSquareJpeg('data:image/png;base64,broken')).rejects.toThrow(
      PHOTO_READ_ERROR,
    );
  });

  it('gives the input back when there is no drawing surface', async () => {
    stubImage({ width: 50, height: 80 });
    // A null context makes the function return its input before it computes a crop.
    stubCanvas(false);
    await expect(cropToSquareJpeg('data:image/png;base64,keep')).resolves.toBe(
      'data:image/png;base64,keep',
    );
  });
});
