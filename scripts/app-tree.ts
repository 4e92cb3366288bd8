// What the website build reads of the written app/ tree (next.config.ts and `npm run routes`).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The folder of the route copies, one per language (see lib/web/first-paint.ts). */
export const LANGUAGE_DIR = '[lang]';
/** The extension only the route copies (and the website's own whole-document files) carry. */
export const SITE_EXTENSION = 'site.tsx';

/** Every written file under `appDir`, as paths relative to it; the copies and private folders left out. */
export function sourceFiles(appDir: string, dir = ''): string[] {
  return readdirSync(path.join(appDir, dir))
    .sort()
    .flatMap((name) => {
      const rel = dir ? `${dir}/${name}` : name;
      if (!dir && name === LANGUAGE_DIR) return [];
      // Private folders are never routes.
      if (name.startsWith('_')) return [];
      if (statSync(path.join(appDir, rel)).isDirectory()) return sourceFiles(appDir, rel);
      return [rel];
    });
}

/**
 * The paths of the written route handlers, as patterns of whole leading segments: they are
 * answered as written, not through the route copies. Route groups take no part in a path.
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
