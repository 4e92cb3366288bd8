#!/usr/bin/env node
// Draws the club logo (public/images/logo.png): the same gold shield, dark inner shield and
// star as components/ui/ClubCrest.tsx, rasterised here so the repo needs no image tooling.
// Usage: node scripts/make-logo.mjs [size]   (default 192)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Rasterises three polygons, given on a 64-unit grid, into an RGBA buffer and encodes that buffer
 * as a PNG by hand. Curves and star become point lists first, the pixel loop then tests
 * sub-samples against the layers and fills `rows`, and `chunk` wraps the header and the compressed
 * rows. It all runs at module level, so order matters: `CRC_TABLE` must be filled before the first
 * `chunk` call.
 */
const SIZE = Number(process.argv[2] ?? 192);
const GRID = 64; // the crest's own viewBox
/**
 * Samples per side of a pixel: 4 × 4 = 16 in all, so a half-covered edge pixel gets alpha 8/16 ×
 * 255, rounded to 128.
 */
const SUPERSAMPLE = 4;
const GOLD_TOP = [0xff, 0xd6, 0x33];
const GOLD_BOTTOM = [0xd9, 0x9a, 0x00];
const INK = [0x0a, 0x0c, 0x11];

/**
 * The loop starts at 1 and so leaves out `p0`, which the caller's outline already holds; the last
 * point, at t = 1, is `p3` itself.
 */
function cubic(p0, p1, p2, p3, steps = 24) {
  const out = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

// A shield: flat top corners, straight sides, two curves meeting at the bottom point.
function shield(top, corner, sideEnd, ctrlA, ctrlB, bottom) {
  // Reflects across the vertical centre line, so x = 56 becomes 8. The left curve runs upwards
  // from the bottom, which is why `shield` passes its control points in reverse order.
  const mirror = ([x, y]) => [GRID - x, y];
  return [
    top,
    corner,
    sideEnd,
    ...cubic(sideEnd, ctrlA, ctrlB, bottom),
    ...cubic(bottom, mirror(ctrlB), mirror(ctrlA), mirror(sideEnd)),
    mirror(corner),
  ];
}

function star(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    // The -90° turn puts the first tip straight up, since y grows downwards: the crest's star
    // starts at (32, 31 - 11) = (32, 20).
    const a = ((i * 36 - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/**
 * Painted in list order: a later layer covers the earlier ones, so the star must stay last.
 */
const layers = [
  { shape: shield([32, 4], [56, 12], [56, 30], [56, 45], [46, 55], [32, 60]), fill: 'gold' },
  { shape: shield([32, 12], [49, 17.5], [49, 30.5], [49, 41.5], [42, 49], [32, 53]), fill: INK },
  { shape: star(32, 31, 11, 4.6), fill: 'gold' },
];

function inside(poly, x, y) {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // Even-odd test: each edge crossed to the right of the point flips `hit`. A horizontal edge
    // fails the first comparison, so the division never meets yj = yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function goldAt(y) {
  // The gradient spans the outer shield, y = 4 to 60; y = 32 gives t = 0.5.
  const t = Math.min(1, Math.max(0, (y - 4) / 56));
  return GOLD_TOP.map((c, i) => c + (GOLD_BOTTOM[i] - c) * t);
}

const scale = GRID / SIZE;
/**
 * Each PNG row is one filter byte followed by four bytes per pixel.
 */
const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let py = 0; py < SIZE; py++) {
  const rowStart = py * (SIZE * 4 + 1);
  rows[rowStart] = 0; // filter: none
  for (let px = 0; px < SIZE; px++) {
    // Each sub-sample takes the colour of the topmost layer covering it; coverage becomes alpha.
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SUPERSAMPLE; sy++) {
      for (let sx = 0; sx < SUPERSAMPLE; sx++) {
        const x = (px + (sx + 0.5) / SUPERSAMPLE) * scale;
        const y = (py + (sy + 0.5) / SUPERSAMPLE) * scale;
        let colour = null;
        for (const layer of layers) {
          if (inside(layer.shape, x, y)) colour = layer.fill === 'gold' ? goldAt(y) : layer.fill;
        }
        if (colour) {
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
    }
    const o = rowStart + 1 + px * 4;
    // Colours are averaged over the covered samples only, so edges fade through alpha without
    // darkening. Uncovered pixels keep the buffer's zeros, which are fully transparent.
    if (a > 0) {
      rows[o] = Math.round(r / a);
      rows[o + 1] = Math.round(g / a);
      rows[o + 2] = Math.round(b / a);
      rows[o + 3] = Math.round((a / (SUPERSAMPLE * SUPERSAMPLE)) * 255);
    }
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // A PNG checksum covers the type and the data but not the length, hence the skip of 4 bytes.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(SIZE, 0);
ihdr.writeUInt32BE(SIZE, 4);
ihdr[8] = 8; // bit depth
ihdr[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'public/images/logo.png');
writeFileSync(target, png);
console.log(`wrote ${path.relative(root, target)} (${SIZE}x${SIZE}, ${png.length} bytes)`);
