// Reads an image's own structure far enough to know it is the type it claims and how large it
// draws, without decoding a pixel: a photo is refused before any browser has to paint it.

export type ImageType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

/**
 * What a decoder hands back on success: `width` and `height` are at least 1, and for animated
 * files they are the canvas's size, not a single frame's.
 */
export interface ImageHeader {
  width: number;
  height: number;
  /** Frames drawn onto the canvas: 1 for a still image. */
  frames: number;
}

/**
 * Answers undefined for malformed bytes instead of throwing. Buffer's `readUInt…` methods throw a
 * RangeError past the end, so a length check has to come before each such read.
 */
type Decoder = (bytes: Buffer) => ImageHeader | undefined;

function still(width: number, height: number): ImageHeader | undefined {
  return width > 0 && height > 0 ? { width, height, frames: 1 } : undefined;
}

// --- PNG: chunks with checksums, IHDR first, image data, IEND last ---

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One entry per byte value, so that `crc32` can take a byte at a time. For n = 128, seven shifts
 * bring c down to 1 and the eighth step turns it into 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Covers `start` up to but not including `end`; an empty range gives 0.
 */
function crc32(bytes: Buffer, start: number, end: number): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i += 1) {
    crc = (CRC_TABLE[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
  }
  // `^` yields a signed number, while the stored checksum is read unsigned. Without `>>> 0`, sums
  // with the top bit set would never match.
  return (crc ^ 0xffffffff) >>> 0;
}

/** Bit depths each PNG colour type allows. */
const PNG_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/**
 * Walks the chunks in order. The only successful exit is IEND, so a file cut short before it runs
 * out of the loop and is refused.
 */
const decodePng: Decoder = (bytes) => {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  let offset = 8;
  let header: { width: number; height: number; palette: boolean } | undefined;
  let sawPalette = false;
  let sawData = false;
  let frames = 0;
  // The smallest chunk takes 12 bytes: length, type and checksum of 4 each, with no data.
  while (offset + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const dataStart = offset + 8;
    const dataEnd = dataStart + length;
    // Must come before the checksum: `dataEnd` comes from the file's own length field, and the
    // reads below rely on it lying inside the buffer.
    if (length > 0x7fffffff || dataEnd + 4 > bytes.length || !/^[A-Za-z]{4}$/.test(type)) {
      return undefined;
    }
    // The checksum covers the type and the data but not the length field, hence the start at
    // `offset + 4`.
    if (crc32(bytes, offset + 4, dataEnd) !== bytes.readUInt32BE(dataEnd)) return undefined;
    if (type === 'IHDR') {
      if (header || length !== 13) return undefined;
      const width = bytes.readUInt32BE(dataStart);
      const height = bytes.readUInt32BE(dataStart + 4);
      const depth = bytes[dataStart + 8] as number;
      const colour = bytes[dataStart + 9] as number;
      const methods = [bytes[dataStart + 10], bytes[dataStart + 11]];
      const interlace = bytes[dataStart + 12] as number;
      if (width === 0 || height === 0 || width > 0x7fffffff || height > 0x7fffffff) {
        return undefined;
      }
      // A colour type missing from the table, such as 5, makes the lookup undefined and is refused
      // like a wrong depth; so is depth 16 with colour type 3.
      if (!PNG_DEPTHS[colour]?.includes(depth) || methods.some((m) => m !== 0) || interlace > 1) {
        return undefined;
      }
      header = { width, height, palette: colour === 3 };
    } else if (!header) {
      return undefined;
    } else if (type === 'PLTE') {
      sawPalette = true;
    } else if (type === 'fcTL') {
      // An animated PNG's frame: it must lie on the canvas.
      if (length !== 26) return undefined;
      const frameWidth = bytes.readUInt32BE(dataStart + 4);
      const frameHeight = bytes.readUInt32BE(dataStart + 8);
      const left = bytes.readUInt32BE(dataStart + 12);
      const top = bytes.readUInt32BE(dataStart + 16);
      if (frameWidth === 0 || frameHeight === 0) return undefined;
      // Sums of two 32-bit values stay exact in a JavaScript number, so a huge `left` cannot wrap
      // round and seem to fit.
      if (left + frameWidth > header.width || top + frameHeight > header.height) return undefined;
      frames += 1;
    } else if (type === 'IDAT') {
      if (header.palette && !sawPalette) return undefined;
      sawData = true;
    } else if (type === 'IEND') {
      if (length !== 0 || !sawData) return undefined;
      // A plain PNG has no fcTL chunk and leaves `frames` at 0, which still counts as one picture.
      return { width: header.width, height: header.height, frames: Math.max(1, frames) };
    }
    offset = dataEnd + 4;
  }
  return undefined;
};

// --- JPEG: marker segments, a frame header (SOF) before the first scan, then EOI ---

/** SOF0–SOF15 carry the frame's size; C4 (DHT), C8 (JPG) and CC (DAC) share the range. */
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** The offset of the marker that ends the entropy-coded data starting at `from`. */
function endOfScan(bytes: Buffer, from: number): number {
  let i = from;
  for (;;) {
    i = bytes.indexOf(0xff, i);
    // An 0xff in the very last place has no code byte after it, so it cannot be a marker.
    if (i < 0 || i + 1 >= bytes.length) return -1;
    // FF 00 is stepped over whole. In FF FF D9 the step is one byte, so the second FF is looked at
    // again and found to start the marker.
    const next = bytes[i + 1] as number;
    // A stuffed zero and restart markers belong to the scan; fill bytes lead to a marker.
    if (next === 0x00 || (next >= 0xd0 && next <= 0xd7) || next === 0xff)
      i += next === 0xff ? 1 : 2;
    else return i;
  }
}

/**
 * Each pass of the loop starts on a marker's 0xff. Segments are skipped by their stated length,
 * scans by searching for the next marker.
 */
const decodeJpeg: Decoder = (bytes) => {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let offset = 2;
  let frame: { width: number; height: number } | undefined;
  let scanned = false;
  while (offset < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    // Fill bytes may repeat the 0xff before a marker's code. At the end of the buffer the index
    // gives undefined, which stops this loop and is refused below.
    while (bytes[offset] === 0xff) offset += 1;
    const marker = bytes[offset];
    offset += 1;
    if (marker === undefined || marker < 0xc0 || marker === 0xd8) return undefined;
    // Restart markers belong inside a scan, where `endOfScan` passes over them; met here, they are
    // out of place.
    if (marker >= 0xd0 && marker <= 0xd7) return undefined;
    // EOI has no length field, so it must be handled before the length is read.
    if (marker === 0xd9) return frame && scanned ? still(frame.width, frame.height) : undefined;
    if (offset + 2 > bytes.length) return undefined;
    const length = bytes.readUInt16BE(offset);
    // The length counts its own two bytes, so a value below 2 is impossible.
    if (length < 2 || offset + length > bytes.length) return undefined;
    if (isFrameMarker(marker) && !frame) {
      const components = bytes[offset + 7] as number;
      // Eight fixed bytes plus three per component: 11 for one component, 17 for three.
      if (length < 8 || length !== 8 + 3 * components || components < 1 || components > 4) {
        return undefined;
      }
      const precision = bytes[offset + 2] as number;
      if (precision < 2 || precision > 16) return undefined;
      // The file stores height before width.
      frame = { height: bytes.readUInt16BE(offset + 3), width: bytes.readUInt16BE(offset + 5) };
      if (frame.width === 0 || frame.height === 0) return undefined;
    }
    if (marker === 0xda) {
      const components = bytes[offset + 2] as number;
      if (!frame || components < 1 || components > 4 || length !== 6 + 2 * components) {
        return undefined;
      }
      scanned = true;
      // Compressed data states no length. The new offset is already on the next marker, so
      // `continue` must skip the advance at the bottom of the loop. Further scans come round the
      // same way.
      offset = endOfScan(bytes, offset + length);
      if (offset < 0) return undefined;
      continue;
    }
    offset += length;
  }
  return undefined;
};

// --- GIF: logical screen, colour tables, blocks of sub-blocks, images on the screen, trailer ---

/** The offset after a chain of data sub-blocks, or -1 when it runs off the end. */
function afterSubBlocks(bytes: Buffer, from: number): number {
  let offset = from;
  while (offset < bytes.length) {
    // For the bytes 02 4C 01 00 from offset 0, the size 2 leads to offset 3, the zero there ends
    // the chain, and 4 is returned.
    const size = bytes[offset] as number;
    offset += 1;
    if (size === 0) return offset;
    offset += size;
  }
  return -1;
}

/**
 * The top bit says whether a table follows; the low three bits give its size at three bytes a
 * colour. 0x80 means 2 colours in 6 bytes, 0x87 means 256 in 768.
 */
function colourTableBytes(packed: number): number {
  return packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0;
}

const decodeGif: Decoder = (bytes) => {
  const signature = bytes.toString('latin1', 0, 6);
  if (bytes.length < 14 || (signature !== 'GIF87a' && signature !== 'GIF89a')) return undefined;
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  if (width === 0 || height === 0) return undefined;
  // The signature and screen descriptor take 13 bytes, then comes the optional global colour
  // table.
  let offset = 13 + colourTableBytes(bytes[10] as number);
  let frames = 0;
  while (offset < bytes.length) {
    const block = bytes[offset] as number;
    offset += 1;
    if (block === 0x3b) return frames > 0 ? { width, height, frames } : undefined;
    if (block === 0x21) {
      // The extra 1 skips the extension's label; what follows is sub-blocks whatever the label.
      offset = afterSubBlocks(bytes, offset + 1);
    } else if (block === 0x2c) {
      if (offset + 9 > bytes.length) return undefined;
      const left = bytes.readUInt16LE(offset);
      const top = bytes.readUInt16LE(offset + 2);
      const frameWidth = bytes.readUInt16LE(offset + 4);
      const frameHeight = bytes.readUInt16LE(offset + 6);
      if (frameWidth === 0 || frameHeight === 0) return undefined;
      if (left + frameWidth > width || top + frameHeight > height) return undefined;
      offset += 9 + colourTableBytes(bytes[offset + 8] as number);
      const codeSize = bytes[offset];
      // Undefined here means the local colour table ran to or past the end of the file.
      if (codeSize === undefined || codeSize < 2 || codeSize > 8) return undefined;
      offset = afterSubBlocks(bytes, offset + 1);
      frames += 1;
    } else {
      return undefined;
    }
    // Catches the -1 of `afterSubBlocks` for both branches, so an image cut off in its data is
    // refused although it was just counted.
    if (offset < 0) return undefined;
  }
  return undefined;
};

// --- WebP: a RIFF file of chunks holding a VP8 or VP8L bitstream, or VP8X with its frames ---

interface Chunk {
  fourcc: string;
  data: Buffer;
}

/** The chunks of a RIFF body, or undefined when one runs past the end. */
function chunksOf(body: Buffer): Chunk[] | undefined {
  const chunks: Chunk[] = [];
  let offset = 0;
  while (offset < body.length) {
    if (offset + 8 > body.length) return undefined;
    const size = body.readUInt32LE(offset + 4);
    const end = offset + 8 + size;
    if (end > body.length) return undefined;
    chunks.push({
      fourcc: body.toString('latin1', offset, offset + 4),
      data: body.subarray(offset + 8, end),
    });
    // Chunks start at even offsets, but the size leaves out the padding byte: 5 bytes of data at
    // offset 0 end at 13, and the next chunk starts at 14.
    offset = end + (size % 2);
  }
  return chunks;
}

function lossySize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length < 10) return undefined;
  // Three little-endian bytes pack the key-frame bit (0 means key frame), a 3-bit version, the
  // shown bit and the first partition's size. 30 01 00 gives 0x130: a shown key frame of version 0
  // with a 9-byte partition.
  const tag = (data[0] as number) | ((data[1] as number) << 8) | ((data[2] as number) << 16);
  const keyFrame = (tag & 1) === 0;
  const shown = ((tag >> 4) & 1) === 1;
  const firstPartition = tag >> 5;
  if (!keyFrame || !shown || ((tag >> 1) & 7) > 3 || 10 + firstPartition > data.length) {
    return undefined;
  }
  if (data[3] !== 0x9d || data[4] !== 0x01 || data[5] !== 0x2a) return undefined;
  // The top two bits of each field hold a scaling hint, so only the lower 14 are the size.
  const width = data.readUInt16LE(6) & 0x3fff;
  const height = data.readUInt16LE(8) & 0x3fff;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

function losslessSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length < 5 || data[0] !== 0x2f) return undefined;
  const bits = data.readUInt32LE(1);
  if (bits >>> 29 !== 0) return undefined;
  // Both sides are stored less one in 14 bits each: 23 and 15 mean 24 × 16.
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

/** The size of the one bitstream among chunks (an alpha chunk may come first). */
function bitstreamSize(chunks: Chunk[]): { width: number; height: number } | undefined {
  const stream = chunks.find((chunk) => chunk.fourcc === 'VP8 ' || chunk.fourcc === 'VP8L');
  if (!stream) return undefined;
  return stream.fourcc === 'VP8 ' ? lossySize(stream.data) : losslessSize(stream.data);
}

function uint24(data: Buffer, offset: number): number {
  return data.readUIntLE(offset, 3);
}

const decodeWebp: Decoder = (bytes) => {
  if (bytes.length < 20) return undefined;
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') {
    return undefined;
  }
  const riffSize = bytes.readUInt32LE(4);
  // The RIFF size counts from byte 8, so it needs 4 bytes for WEBP and 8 for one chunk header.
  if (riffSize < 12 || 8 + riffSize > bytes.length) return undefined;
  const chunks = chunksOf(bytes.subarray(12, 8 + riffSize));
  const first = chunks?.[0];
  if (!chunks || !first) return undefined;
  if (first.fourcc === 'VP8 ' || first.fourcc === 'VP8L') {
    const size = bitstreamSize([first]);
    return size && still(size.width, size.height);
  }
  if (first.fourcc !== 'VP8X' || first.data.length < 10) return undefined;
  const width = uint24(first.data, 4) + 1;
  const height = uint24(first.data, 7) + 1;
  const animated = ((first.data[0] as number) & 0x02) !== 0;
  if (!animated) {
    // The canvas size in VP8X is only a claim; for a still image the bitstream must state the same
    // size.
    const size = bitstreamSize(chunks.slice(1));
    return size && size.width === width && size.height === height
      ? still(width, height)
      : undefined;
  }
  let frames = 0;
  for (const chunk of chunks) {
    if (chunk.fourcc !== 'ANMF') continue;
    if (chunk.data.length < 16) return undefined;
    // Offsets are stored halved, so a stored 5 means 10 px; sizes are stored less one.
    const left = uint24(chunk.data, 0) * 2;
    const top = uint24(chunk.data, 3) * 2;
    const frameWidth = uint24(chunk.data, 6) + 1;
    const frameHeight = uint24(chunk.data, 9) + 1;
    if (left + frameWidth > width || top + frameHeight > height) return undefined;
    // After 16 bytes of frame fields, the frame holds its own chunk list, read like the file's.
    const inner = chunksOf(chunk.data.subarray(16));
    const size = inner && bitstreamSize(inner);
    if (!size || size.width !== frameWidth || size.height !== frameHeight) return undefined;
    frames += 1;
  }
  return frames > 0 ? { width, height, frames } : undefined;
};

const DECODERS: Record<ImageType, Decoder> = {
  'image/jpeg': decodeJpeg,
  'image/png': decodePng,
  'image/gif': decodeGif,
  'image/webp': decodeWebp,
};

/**
 * The size the image draws at, read from its own structure; undefined when the bytes do not
 * decode as `type`.
 */
export function decodeImageHeader(type: ImageType, bytes: Buffer): ImageHeader | undefined {
  // The claimed type alone picks the decoder, so PNG bytes passed as `image/jpeg` fail at the
  // first bytes and give undefined.
  return DECODERS[type](bytes);
}
