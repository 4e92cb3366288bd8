// JavaScript size budget of the website build: for every prerendered page, the gzipped size of
// the scripts its HTML loads. Fails when a page goes over the budget.
//
//   node scripts/budget.mjs [distDir]      (default .next; budget via JS_BUDGET_KB, default 180)
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const distDir = path.resolve(root, process.argv[2] ?? '.next');
const budgetKb = Number(process.env.JS_BUDGET_KB || 180);

function* htmlFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* htmlFiles(full);
    else if (entry.name.endsWith('.html')) yield full;
  }
}

const sizes = new Map();
function gzippedSize(src) {
  if (!sizes.has(src)) {
    const file = path.join(distDir, src.replace(/^\/_next\//, ''));
    sizes.set(src, gzipSync(readFileSync(file)).length);
  }
  return sizes.get(src);
}

const pagesDir = path.join(distDir, 'server', 'app');
const rows = [];
for (const file of htmlFiles(pagesDir)) {
  const html = readFileSync(file, 'utf8');
  // Legacy-browser polyfills (noModule) are never loaded by the browsers the app supports.
  const tags = [...html.matchAll(/<script\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((t) => !/nomodule/i.test(t));
  const scripts = new Set(
    tags.map((t) => /src="(\/_next\/static\/[^"]+\.js)"/.exec(t)?.[1]).filter(Boolean),
  );
  const total = [...scripts].reduce((sum, src) => sum + gzippedSize(src), 0);
  rows.push({
    page: `/${path.relative(pagesDir, file).replace(/(index)?\.html$/, '')}`,
    kb: total / 1024,
  });
}
rows.sort((a, b) => b.kb - a.kb);
let over = 0;
for (const { page, kb } of rows) {
  const mark = kb > budgetKb ? '  OVER BUDGET' : '';
  if (mark) over++;
  console.log(`${kb.toFixed(1).padStart(7)} KB  ${page}${mark}`);
}
console.log(
  `JS budget ${budgetKb} KB gzipped per page: ${rows.length - over} within, ${over} over`,
);
process.exit(over > 0 ? 1 : 0);
