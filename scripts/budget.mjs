// JavaScript size budget of the website build: for every prerendered page, the gzipped size of
// the scripts its HTML loads. Fails when a page goes over the budget, or when a page loads the
// phone's native bridge (the website never has one; platform detection must not pull it in).
//
//   node scripts/budget.mjs [distDir]      (default .next; budget via JS_BUDGET_KB, default 173)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const distDir = path.resolve(root, process.argv[2] ?? '.next');
// The chrome around every screen loads only the device facilities it uses (lib/device/core) and
// no next/image; the heaviest first loads left (settings, the home, Matches and the teams list)
// are within this. Turbopack still copies modules the root layout already loads (the icons,
// next/link, the strings, the routes, the API client, useResource) into a page's own chunks, so
// most pages load 2–8 KB twice and settings about 12 KB; none of its chunking settings avoids
// that without doubling the number of scripts a page starts.
const budgetKb = Number(process.env.JS_BUDGET_KB || 173);
// Names that only the bridge's core module (@capacitor/core) and the simulated bridge contain.
const BRIDGE_MARKS = ['CapacitorCookies', '__corvaneDevBridge'];

function* htmlFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* htmlFiles(full);
    else if (entry.name.endsWith('.html')) yield full;
  }
}

const scripts = new Map();
function script(src) {
  if (!scripts.has(src)) {
    const code = readFileSync(path.join(distDir, src.replace(/^\/_next\//, '')));
    const text = code.toString('utf8');
    scripts.set(src, {
      size: gzipSync(code).length,
      bridge: BRIDGE_MARKS.some((mark) => text.includes(mark)),
    });
  }
  return scripts.get(src);
}

const pagesDir = path.join(distDir, 'server', 'app');
const rows = [];
for (const file of htmlFiles(pagesDir)) {
  const html = readFileSync(file, 'utf8');
  // Legacy-browser polyfills (noModule) are never loaded by the browsers the app supports.
  const tags = [...html.matchAll(/<script\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((t) => !/nomodule/i.test(t));
  const loaded = [
    ...new Set(tags.map((t) => /src="(\/_next\/static\/[^"]+\.js)"/.exec(t)?.[1]).filter(Boolean)),
  ].map(script);
  rows.push({
    page: `/${path.relative(pagesDir, file).replace(/(index)?\.html$/, '')}`,
    kb: loaded.reduce((sum, { size }) => sum + size, 0) / 1024,
    bridge: loaded.some(({ bridge }) => bridge),
  });
}
rows.sort((a, b) => b.kb - a.kb);
let failed = 0;
for (const { page, kb, bridge } of rows) {
  const marks = `${kb > budgetKb ? '  OVER BUDGET' : ''}${bridge ? '  LOADS THE NATIVE BRIDGE' : ''}`;
  if (marks) failed++;
  console.log(`${kb.toFixed(1).padStart(7)} KB  ${page}${marks}`);
}
console.log(
  `JS budget ${budgetKb} KB gzipped per page, no native bridge: ${rows.length - failed} pass, ${failed} fail`,
);
process.exit(failed > 0 ? 1 : 0);
