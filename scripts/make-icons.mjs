#!/usr/bin/env node
// Renders every picture of the club crest from its own drawing (components/ui/crest-art.ts):
// the website's logo and icons, the Android launcher icons and splash screens, and the iOS app
// icon and splash screen, each splash in a light and a dark form that follow the phone's theme.
//
//   npm run icons      (tsx runs this file, so it can read the crest's TypeScript module)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import {
  CREST_GOLD_BOTTOM,
  CREST_GOLD_TOP,
  CREST_INK,
  CREST_INNER_SHIELD,
  CREST_OUTER_SHIELD,
  CREST_STAR,
  CREST_VIEWBOX,
} from '../components/ui/crest-art.ts';

const root = path.resolve(import.meta.dirname, '..');
const DARK = '#090d18';
const LIGHT = '#f6f8fc';

/** The crest drawn in a box of `size` pixels whose top-left corner is at (x, y). */
function crest(x, y, size, { monochrome = false } = {}) {
  const scale = size / CREST_VIEWBOX;
  const gold = monochrome ? '#ffffff' : 'url(#gold)';
  // A monochrome (themed) icon is one colour: the inner shield is cut out instead of drawn dark.
  const inner = monochrome
    ? `<path d="${CREST_OUTER_SHIELD} ${CREST_INNER_SHIELD}" fill="${gold}" fill-rule="evenodd"/>`
    : `<path d="${CREST_OUTER_SHIELD}" fill="${gold}"/><path d="${CREST_INNER_SHIELD}" fill="${CREST_INK}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${inner}<polygon points="${CREST_STAR}" fill="${gold}"/></g>`;
}

/**
 * One picture: `width` × `height` pixels, an optional background (square, rounded or circle) and
 * the crest centred at `crestShare` of the shorter side.
 */
function picture({ width, height = width, background, shape = 'square', crestShare, monochrome }) {
  const size = Math.round(Math.min(width, height) * crestShare);
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  let fill = '';
  if (background && shape === 'circle') {
    fill = `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${background}"/>`;
  } else if (background) {
    const radius = shape === 'rounded' ? width * 0.18 : 0;
    fill = `<rect width="${width}" height="${height}" rx="${radius}" fill="${background}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${CREST_GOLD_TOP}"/><stop offset="1" stop-color="${CREST_GOLD_BOTTOM}"/></linearGradient></defs>
${fill}${crest(x, y, size, { monochrome })}</svg>`;
}

function render(svg) {
  return new Resvg(svg, { fitTo: { mode: 'original' }, shapeRendering: 2 }).render();
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, body.length + 4);
  return out;
}

// App Store icons must carry no alpha channel at all, so opaque pictures are written as RGB.
function opaquePng(image) {
  const { width, height, pixels } = image;
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      pixels.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const written = [];
function write(file, options, { opaque = false } = {}) {
  const image = render(picture(options));
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, opaque ? opaquePng(image) : image.asPng());
  written.push(file);
}

// Browsers and crawlers ask for /favicon.ico whatever a page names: an icon file holding PNG
// pictures of the crest at 16, 32 and 48 pixels.
function writeIco(file, sizes) {
  const images = sizes.map((width) => render(picture({ width, crestShare: 1 })).asPng());
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizes[i], entry);
    header.writeUInt8(sizes[i], entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  writeFileSync(path.join(root, file), Buffer.concat([header, ...images]));
  written.push(file);
}

// Website.
writeIco('public/favicon.ico', [16, 32, 48]);
write('public/images/logo.png', { width: 192, crestShare: 1 });
write('public/icons/favicon-32.png', { width: 32, crestShare: 1 });
write('public/icons/icon-192.png', { width: 192, crestShare: 0.94 });
write('public/icons/icon-512.png', { width: 512, crestShare: 0.94 });
// Maskable: the crest stays inside the central safe circle (80% of the side) of any mask.
write('public/icons/icon-maskable-512.png', { width: 512, background: DARK, crestShare: 0.62 });
write(
  'public/icons/apple-touch-icon.png',
  { width: 180, background: DARK, crestShare: 0.72 },
  { opaque: true },
);

// Android launcher icons: legacy square and round icons, and the adaptive icon's foreground
// (108 dp, of which the middle 66 dp are always visible) and its themed monochrome layer.
const res = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(DENSITIES)) {
  const dir = `${res}/mipmap-${density}`;
  write(`${dir}/ic_launcher.png`, {
    width: 48 * factor,
    background: DARK,
    shape: 'rounded',
    crestShare: 0.72,
  });
  write(`${dir}/ic_launcher_round.png`, {
    width: 48 * factor,
    background: DARK,
    shape: 'circle',
    crestShare: 0.64,
  });
  write(`${dir}/ic_launcher_foreground.png`, { width: 108 * factor, crestShare: 0.5 });
  write(`${dir}/ic_launcher_monochrome.png`, {
    width: 108 * factor,
    crestShare: 0.5,
    monochrome: true,
  });
}

// Android splash screens, portrait and landscape, in the day and night themes.
const PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
for (const [theme, background] of [
  ['', LIGHT],
  ['-night', DARK],
]) {
  write(`${res}/drawable${theme}/splash.png`, {
    width: 480,
    height: 320,
    background,
    crestShare: 0.3,
  });
  for (const [density, [width, height]] of Object.entries(PORTRAIT)) {
    const splash = { background, crestShare: 0.3 };
    write(`${res}/drawable-port${theme}-${density}/splash.png`, { ...splash, width, height });
    write(`${res}/drawable-land${theme}-${density}/splash.png`, {
      ...splash,
      width: height,
      height: width,
    });
  }
}

// iOS: the single 1024 px App Store icon (opaque) and the launch screen's image in both themes.
const assets = 'ios/App/App/Assets.xcassets';
write(
  `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
  { width: 1024, background: DARK, crestShare: 0.66 },
  { opaque: true },
);
for (const [suffix, background] of [
  ['', LIGHT],
  ['-dark', DARK],
]) {
  write(
    `${assets}/Splash.imageset/splash-2732x2732${suffix}.png`,
    { width: 2732, background, crestShare: 0.16 },
    { opaque: true },
  );
}

console.log(`Rendered ${written.length} pictures from the crest.`);
