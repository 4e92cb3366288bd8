// The website's route tree, one copy per stored language and theme (see lib/web/first-paint.ts).
//
// Screens are written once, as app/<path>/page.tsx (both builds) or page.web.tsx (website only).
// For the website build this writes app/[prefs]/<path>/page.site.tsx beside them: a file that
// re-exports the written page, under a root layout that renders the pairing its segment names.
// The website build routes only *.site.tsx files (and *.ts route handlers), so a new page needs
// nothing of its own: the next build or dev start writes its copy.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  watch,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const VARIANT_DIR = '[prefs]';
export const SITE_EXTENSION = 'site.tsx';

const SPECIAL = [
  'page',
  'layout',
  'template',
  'loading',
  'error',
  'not-found',
  'default',
  'forbidden',
  'unauthorized',
] as const;
// Route segment settings Next reads from the file's own text: copied as written, not re-exported.
const SEGMENT_CONFIG = new Set([
  'dynamic',
  'dynamicParams',
  'revalidate',
  'fetchCache',
  'runtime',
  'preferredRegion',
  'maxDuration',
]);
const LITERAL = /^(?:-?\d+(?:\.\d+)?|true|false|'[^'\n]*'|"[^"\n]*")$/;
const HEADER = '// Written by scripts/variant-tree.ts at build time from';

export interface TreeFile {
  /** Path inside the variant folder, e.g. "matches/page.site.tsx". */
  target: string;
  text: string;
}

function sourceFiles(appDir: string, dir = ''): string[] {
  return readdirSync(path.join(appDir, dir)).flatMap((name) => {
    const rel = dir ? `${dir}/${name}` : name;
    if (!dir && name === VARIANT_DIR) return [];
    // Private folders are never routes.
    if (name.startsWith('_')) return [];
    if (statSync(path.join(appDir, rel)).isDirectory()) return sourceFiles(appDir, rel);
    return [rel];
  });
}

/**
 * The paths of the written route handlers, as patterns of whole leading segments: they are
 * answered as written, not through the page copies. Route groups take no part in a path.
 */
export function routeHandlerPatterns(appDir: string): string[] {
  return sourceFiles(appDir)
    .filter((rel) => /(?:^|\/)route\.(?:web\.)?ts$/.test(rel))
    .map((rel) =>
      path.posix
        .dirname(rel)
        .split('/')
        .filter((piece) => piece !== '.' && !/^\(.*\)$/.test(piece))
        .map((piece) => {
          if (/^\[\[?\.\.\./.test(piece)) return '.+';
          if (/^\[.*\]$/.test(piece)) return '[^/]+';
          return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/'),
    )
    .filter((pattern) => pattern !== '');
}

/** The names a module exports besides its default, as written in its text. */
export function exportedNames(text: string): string[] {
  const names = new Set<string>();
  for (const m of text.matchAll(
    /export\s+(?:async\s+)?(?:const|let|var|function\*?|class)\s+([A-Za-z_$][\w$]*)/g,
  )) {
    names.add(m[1]!);
  }
  for (const m of text.matchAll(/export\s*(?:type\s*)?\{([^}]*)\}/g)) {
    if (/^\s*export\s*type/.test(m[0])) continue;
    for (const part of m[1]!.split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name && name !== 'default' && !part.trim().startsWith('type ')) names.add(name);
    }
  }
  return [...names];
}

function literalConfig(text: string, name: string): string | null {
  const m = new RegExp(`export\\s+const\\s+${name}\\s*(?::[^=]+)?=\\s*([^;\\n]+);?`).exec(text);
  const value = m?.[1]?.trim();
  return value && LITERAL.test(value) ? value : null;
}

function mirror(source: string, text: string, importPath: string): string {
  const lines: string[] = [];
  const client = /^\s*(?:\/\/[^\n]*\n\s*)*['"]use client['"]/.test(text);
  if (client) lines.push("'use client';", '');
  lines.push(`${HEADER} app/${source}.`);
  lines.push(`export { default } from '${importPath}';`);
  const named: string[] = [];
  for (const name of exportedNames(text)) {
    const literal = SEGMENT_CONFIG.has(name) ? literalConfig(text, name) : null;
    if (literal !== null) lines.push(`export const ${name} = ${literal};`);
    else named.push(name);
  }
  if (named.length > 0) lines.push(`export { ${named.join(', ')} } from '${importPath}';`);
  return `${lines.join('\n')}\n`;
}

const ROOT_LAYOUT = `${HEADER} app/layout.tsx and app/variant-layout.tsx.
export { viewport } from '../layout';
export { default, generateMetadata, generateStaticParams } from '../variant-layout';
`;

/** Every file of the variant tree for the written tree in `appDir`. */
export function variantTree(appDir: string): TreeFile[] {
  const files = sourceFiles(appDir);
  const chosen = new Map<string, string>();
  for (const rel of files) {
    const dir = path.posix.dirname(rel);
    const base = path.posix.basename(rel);
    const match = /^([a-z-]+)\.(web\.tsx|tsx)$/.exec(base);
    if (!match || !(SPECIAL as readonly string[]).includes(match[1]!)) continue;
    // The root layout is the variant layout's, and a path with no screen matches no copy at all:
    // app/global-not-found.site.tsx answers it. A website-only page wins over a shared one.
    if (dir === '.' && (match[1] === 'layout' || match[1] === 'not-found')) continue;
    const key = `${dir}/${match[1]}`;
    const held = chosen.get(key);
    if (!held || match[2] === 'web.tsx') chosen.set(key, rel);
  }
  const out: TreeFile[] = [{ target: `layout.${SITE_EXTENSION}`, text: ROOT_LAYOUT }];
  for (const [key, rel] of [...chosen].sort(([a], [b]) => a.localeCompare(b))) {
    const dir = path.posix.dirname(key);
    const kind = path.posix.basename(key);
    const target = dir === '.' ? `${kind}.${SITE_EXTENSION}` : `${dir}/${kind}.${SITE_EXTENSION}`;
    const depth = target.split('/').length;
    const importPath = `${'../'.repeat(depth)}${rel.replace(/\.tsx$/, '')}`;
    out.push({
      target,
      text: mirror(rel, readFileSync(path.join(appDir, rel), 'utf8'), importPath),
    });
  }
  return out;
}

/**
 * Brings app/[prefs] in line with the written tree: writes what changed (atomically, since build
 * workers may load the configuration at the same time) and removes copies of deleted pages.
 */
export function writeVariantTree(appDir: string): void {
  const root = path.join(appDir, VARIANT_DIR);
  const wanted = variantTree(appDir);
  const keep = new Set(wanted.map((file) => file.target));
  for (const file of wanted) {
    const full = path.join(root, file.target);
    if (existsSync(full) && readFileSync(full, 'utf8') === file.text) continue;
    mkdirSync(path.dirname(full), { recursive: true });
    const temp = `${full}.${process.pid}.tmp`;
    writeFileSync(temp, file.text);
    renameSync(temp, full);
  }
  if (!existsSync(root)) return;
  const prune = (dir: string): boolean => {
    let empty = true;
    for (const name of readdirSync(path.join(root, dir))) {
      const rel = dir ? `${dir}/${name}` : name;
      const full = path.join(root, rel);
      if (statSync(full).isDirectory()) {
        if (prune(rel)) rmSync(full, { recursive: true, force: true });
        else empty = false;
      } else if (!keep.has(rel) && !name.endsWith('.tmp')) {
        rmSync(full, { force: true });
      } else {
        empty = false;
      }
    }
    return empty;
  };
  prune('');
}

let watching = false;

/** During development: keeps the copies in step as pages are added, renamed or removed. */
export function watchVariantTree(appDir: string): void {
  if (watching) return;
  watching = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watcher = watch(appDir, { recursive: true }, (_event, name) => {
    if (!name || name.startsWith(VARIANT_DIR)) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      try {
        writeVariantTree(appDir);
      } catch {
        // A file caught mid-save is written again on its next change.
      }
    }, 100);
  });
  watcher.unref();
}
