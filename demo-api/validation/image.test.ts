// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeImageHeader, type ImageType } from './image';
import {
  APP_CROP_JPEG,
  anmf,
  CANVAS_PNG,
  CANVAS_WEBP_ALPHA,
  CANVAS_WEBP_LOSSLESS,
  CANVAS_WEBP_LOSSY,
  GIF_1X1,
  gif,
  png,
  pngChunk,
  riffChunk,
  vp8x,
  webp,
  webpChunkData,
} from './test-images';

/**
 * The canvas files' bitstreams, wrapped as bare chunks again so that the rows below can build
 * WebPs without the other chunks or with a header that disagrees. The space in "VP8 " belongs to
 * the four-character chunk name.
 */
const lossyStream = riffChunk('VP8 ', webpChunkData(CANVAS_WEBP_LOSSY, 'VP8 '));
const losslessStream = riffChunk('VP8L', webpChunkData(CANVAS_WEBP_LOSSLESS, 'VP8L'));

function withByte(bytes: Buffer, at: number, value: number): Buffer {
  // Changing the fixture itself would spoil it for the other rows.
  const copy = Buffer.from(bytes);
  copy[at] = value;
  return copy;
}

describe('image headers', () => {
  // The numbers are width, height and frame count. Sizes are reported as the file states them, so
  // 20000 × 20000 and 65535 × 65535 both pass. An animation's size is that of its canvas: frames
  // 24 wide at x 0 and x 24 fit a width of 48.
  it.each<[string, ImageType, Buffer, number, number, number]>([
    ['the app’s own 384 px crop', 'image/jpeg', APP_CROP_JPEG, 384, 384, 1],
    ['a canvas PNG', 'image/png', CANVAS_PNG, 24, 16, 1],
    ['a PNG of the size its header gives', 'image/png', png(20000, 20000), 20000, 20000, 1],
    ['a lossy WebP with a colour profile', 'image/webp', CANVAS_WEBP_LOSSY, 24, 16, 1],
    ['a lossless WebP with a colour profile', 'image/webp', CANVAS_WEBP_LOSSLESS, 24, 16, 1],
    ['a WebP with alpha', 'image/webp', CANVAS_WEBP_ALPHA, 20, 12, 1],
    ['a plain lossy WebP', 'image/webp', webp(lossyStream), 24, 16, 1],
    ['a plain lossless WebP', 'image/webp', webp(losslessStream), 24, 16, 1],
    [
      'an animated WebP',
      'image/webp',
      webp(
        vp8x(48, 16, true),
        anmf(0, 0, 24, 16, lossyStream),
        anmf(24, 0, 24, 16, losslessStream),
      ),
      48,
      16,
      2,
    ],
    ['a 1 × 1 GIF', 'image/gif', GIF_1X1, 1, 1, 1],
    [
      'an animated GIF',
      'image/gif',
      gif(64, 32, [
        { width: 64, height: 32 },
        { left: 10, top: 10, width: 5, height: 5 },
      ]),
      64,
      32,
      2,
    ],
    [
      'a GIF whose screen is what its header claims',
      'image/gif',
      gif(65535, 65535, [{ width: 1, height: 1 }]),
      65535,
      65535,
      1,
    ],
  ])('reads %s', (_, type, bytes, width, height, frames) => {
    expect(decodeImageHeader(type, bytes)).toEqual({ width, height, frames });
  });

  // FF D8 FF E0 opens a JPEG and its first segment; the next two bytes, "<s", then stand as a
  // segment length of 0x3C73, or 15475, far more than the 39 bytes of text.
  const jpegScript = Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.from('<script>alert(document.cookie)</script>'),
  ]);
  // The first scan begins after its SOS header; cut the file inside it.
  const sos = APP_CROP_JPEG.indexOf(Buffer.from([0xff, 0xda]));

  // In a PNG, 8 signature bytes and an IHDR chunk of 4 + 4 + 13 + 4 end at 33, so byte 29 starts
  // the header's checksum, and the final 12 bytes are IEND. Frames fall off the edge by their sum:
  // 8 + 4 exceeds a width of 10, and 2 + 24 exceeds 24.
  it.each<[string, ImageType, Buffer]>([
    ['JPEG magic bytes before a script', 'image/jpeg', jpegScript],
    ['a JPEG cut off inside its scan', 'image/jpeg', APP_CROP_JPEG.subarray(0, sos + 200)],
    ['a JPEG cut off before its scan', 'image/jpeg', APP_CROP_JPEG.subarray(0, sos)],
    ['a JPEG of width 0', 'image/jpeg', zeroJpegWidth()],
    ['a PNG claimed to be a JPEG', 'image/jpeg', CANVAS_PNG],
    ['a JPEG claimed to be a PNG', 'image/png', APP_CROP_JPEG],
    [
      'a PNG signature before a script',
      'image/png',
      Buffer.concat([CANVAS_PNG.subarray(0, 8), Buffer.from('<script>')]),
    ],
    [
      'a PNG with a broken checksum',
      'image/png',
      withByte(CANVAS_PNG, 29, (CANVAS_PNG[29] ?? 0) ^ 1),
    ],
    ['a PNG without its end', 'image/png', CANVAS_PNG.subarray(0, CANVAS_PNG.length - 12)],
    [
      'a PNG without image data',
      'image/png',
      Buffer.concat([png(4, 4).subarray(0, 33), pngChunk('IEND')]),
    ],
    ['a PNG of a bit depth its colour type lacks', 'image/png', pngWithHeader(4, 4, 3, 2)],
    ['a PNG of width 0', 'image/png', png(0, 4)],
    ['a palette PNG without a palette', 'image/png', pngWithHeader(4, 4, 8, 3)],
    [
      'a GIF header before a script',
      'image/gif',
      Buffer.from('GIF89a=1;alert(document.domain)//;'),
    ],
    ['a GIF with no image', 'image/gif', gif(10, 10, [])],
    ['a GIF frame off its screen', 'image/gif', gif(10, 10, [{ left: 8, width: 4, height: 4 }])],
    ['a GIF without its trailer', 'image/gif', GIF_1X1.subarray(0, GIF_1X1.length - 1)],
    ['a bare WebP header', 'image/webp', Buffer.from('RIFF\x04\x00\x00\x00WEBP', 'latin1')],
    ['a WebP header over text', 'image/webp', webp(Buffer.from('<script>alert(1)</script>'))],
    [
      'a WebP whose canvas is not its bitstream’s size',
      'image/webp',
      webp(vp8x(4096, 4096), lossyStream),
    ],
    [
      'a WebP animation frame off its canvas',
      'image/webp',
      webp(vp8x(24, 16, true), anmf(2, 0, 24, 16, lossyStream)),
    ],
    ['a WebP claiming more bytes than it has', 'image/webp', CANVAS_WEBP_LOSSY.subarray(0, 100)],
  ])('refuses %s', (_, type, bytes) => {
    // Refusal is a return value, not an exception, so damaged input and a wrong type look the same
    // to the caller.
    expect(decodeImageHeader(type, bytes)).toBeUndefined();
  });
});

/**
 * Keeps the width and height from bytes 16 to 23 and sets depth and colour type anew. The IHDR
 * chunk is built afresh through pngChunk, because patching bytes in place would leave the old
 * checksum behind and hide the fault under test.
 */
function pngWithHeader(width: number, height: number, depth: number, colour: number): Buffer {
  const bytes = png(width, height);
  const header = Buffer.concat([bytes.subarray(16, 24), Buffer.from([depth, colour, 0, 0, 0])]);
  return Buffer.concat([bytes.subarray(0, 8), pngChunk('IHDR', header), bytes.subarray(33)]);
}

function zeroJpegWidth(): Buffer {
  const copy = Buffer.from(APP_CROP_JPEG);
  const frame = copy.indexOf(Buffer.from([0xff, 0xc0]));
  // Without this, a missing marker would give -1 and the zeros would land at offset 6, damaging
  // some other part.
  if (frame < 0) throw new Error('the crop is not a baseline JPEG');
  // After the two marker bytes come length (2), precision (1) and height (2), so the width starts
  // at offset 7.
  copy.writeUInt16BE(0, frame + 7);
  return copy;
}
