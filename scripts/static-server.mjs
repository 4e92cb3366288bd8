// A small static file server for the phone build's export (out/), used by browser tests.
// It answers like the web view does: "/teams" and "/teams/" both serve teams/index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/**
 * statSync throws for a path that does not exist; that counts as "no file", so the handler can
 * probe guesses. A folder gives false too.
 */
function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function startStaticServer(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    // decodeURIComponent throws on a broken escape such as "/%zz", which is answered with 400.
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot makes the path relative; without it path.resolve would discard base.
    // Decoding comes first because "/..%2Fx" turns into "/../x" only then, and the check below
    // must see that form.
    const target = path.resolve(base, `.${pathname}`);
    // The separator stops a sibling folder such as out-old from passing as part of out.
    if (target !== base && !target.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // For "/teams" the first candidate is a folder, so teams/index.html is served; teams.html is
    // tried last.
    const candidates = [target, path.join(target, 'index.html'), `${target}.html`];
    const file = candidates.find(isFile);
    // The status follows the lookup, not the file sent, so 404.html goes out as a 404.
    const status = file ? 200 : 404;
    const served = file ?? path.join(base, '404.html');
    if (!isFile(served)) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(status, {
      'content-type': TYPES[path.extname(served)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(served).pipe(res);
  });
  // Resolves once the port accepts connections, with the server so that the caller can close it.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'out', port = '3001'] = process.argv.slice(2);
  await startStaticServer(root, Number(port));
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}
