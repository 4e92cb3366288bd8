// Images for tests: real ones made by a browser's canvas (fixtures/), and hand-built files
// whose headers say what a test needs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

function fixture(name: string): Buffer {
  return readFileSync(path.join(import.meta.dirname, 'fixtures', name));
}

/** The app's own photo: a 600 × 400 picture cut to its centre, 384 px square, JPEG at 0.82. */
export const APP_CROP_JPEG = fixture('crop-384.jpg');
/** 24 × 16 from a canvas. */
export const CANVAS_PNG = fixture('small.png');
/** 24 × 16, VP8X with a colour profile and a lossy bitstream. */
export const CANVAS_WEBP_LOSSY = fixture('lossy.webp');
/** 24 × 16, VP8X with a colour profile and a lossless bitstream. */
export const CANVAS_WEBP_LOSSLESS = fixture('lossless.webp');
/** 20 × 12, VP8X with an alpha chunk before the lossy bitstream. */
export const CANVAS_WEBP_ALPHA = fixture('alpha.webp');
/** The well-known 1 × 1 transparent GIF. */
export const GIF_1X1 = Buffer.from(
  'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'base64',
);

export function dataUrl(type: string, bytes: Buffer): string {
  return `data:${type};base64,${bytes.toString('base64')}`;
}

function u32be(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value >>> 0);
  return bytes;
}

function u16le(value: number): Buffer {
  const bytes = Buffer.alloc(2);
  bytes.writeUInt16LE(value);
  return bytes;
}

export function pngChunk(type: string, data: Buffer = Buffer.alloc(0)): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  return Buffer.concat([u32be(data.length), typed, u32be(crc32(typed))]);
}

/** A greyscale PNG whose header claims the size; its data is a few rows' worth, whatever it says. */
export function png(width: number, height: number, extra: Buffer[] = []): Buffer {
  const header = Buffer.concat([u32be(width), u32be(height), Buffer.from([8, 0, 0, 0, 0])]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    ...extra,
    pngChunk('IDAT', deflateSync(Buffer.alloc(Math.min(width + 1, 4096) * 4))),
    pngChunk('IEND'),
  ]);
}

export interface GifFrame {
  left?: number;
  top?: number;
  width: number;
  height: number;
}

/** A GIF89a with a two-colour table and frames of one pixel's worth of data each. */
export function gif(width: number, height: number, frames: GifFrame[]): Buffer {
  const parts = [
    Buffer.from('GIF89a', 'latin1'),
    u16le(width),
    u16le(height),
    Buffer.from([0x80, 0, 0, 0, 0, 0, 0xff, 0xff, 0xff]),
  ];
  for (const frame of frames) {
    parts.push(
      Buffer.from([0x21, 0xf9, 4, 0, 10, 0, 0, 0]),
      Buffer.from([0x2c]),
      u16le(frame.left ?? 0),
      u16le(frame.top ?? 0),
      u16le(frame.width),
      u16le(frame.height),
      Buffer.from([0, 2, 2, 0x4c, 0x01, 0]),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

export function riffChunk(fourcc: string, data: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32LE(data.length);
  const pad = data.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0);
  return Buffer.concat([Buffer.from(fourcc, 'latin1'), size, data, pad]);
}

export function webp(...chunks: Buffer[]): Buffer {
  const body = Buffer.concat([Buffer.from('WEBP', 'latin1'), ...chunks]);
  const size = Buffer.alloc(4);
  size.writeUInt32LE(body.length);
  return Buffer.concat([Buffer.from('RIFF', 'latin1'), size, body]);
}

/** One chunk's data out of a WebP file, found by its fourcc. */
export function webpChunkData(file: Buffer, fourcc: string): Buffer {
  let offset = 12;
  while (offset + 8 <= file.length) {
    const size = file.readUInt32LE(offset + 4);
    if (file.toString('latin1', offset, offset + 4) === fourcc) {
      return file.subarray(offset + 8, offset + 8 + size);
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error(`no ${fourcc} chunk`);
}

/** A VP8X header chunk for a canvas of the size, animated or not. */
export function vp8x(width: number, height: number, animated = false): Buffer {
  const data = Buffer.alloc(10);
  data[0] = animated ? 0x02 : 0;
  data.writeUIntLE(width - 1, 4, 3);
  data.writeUIntLE(height - 1, 7, 3);
  return riffChunk('VP8X', data);
}

/** An animation frame at (left, top) holding the bitstream chunk given. */
export function anmf(
  left: number,
  top: number,
  width: number,
  height: number,
  bitstream: Buffer,
): Buffer {
  const head = Buffer.alloc(16);
  head.writeUIntLE(left / 2, 0, 3);
  head.writeUIntLE(top / 2, 3, 3);
  head.writeUIntLE(width - 1, 6, 3);
  head.writeUIntLE(height - 1, 9, 3);
  return riffChunk('ANMF', Buffer.concat([head, bitstream]));
}
