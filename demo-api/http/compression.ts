import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a reply is sent as it is: compressing would save little and cost a round. */
export const COMPRESS_MIN_BYTES = 1024;

type Encoding = 'br' | 'gzip';

/** The encoding the client accepts that we prefer (brotli, then gzip), if any. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name?.trim() ?? '', q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*') ?? 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if ((accepted.get(encoding) ?? wildcard) > 0) return encoding;
  }
  return undefined;
}

/**
 * Compresses JSON replies for clients that accept it. Requests without Accept-Encoding
 * leave the reply untouched, so they keep the server's direct reply path.
 */
export function compressJson(): MiddlewareHandler {
  return async (c, next) => {
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    await next();
    if (encoding === undefined || c.req.method === 'HEAD') return;
    const reply = c.res;
    if (!reply.body || reply.headers.has('content-encoding')) return;
    if (!reply.headers.get('content-type')?.startsWith('application/json')) return;
    const plain = Buffer.from(await reply.arrayBuffer());
    const headers = new Headers(reply.headers);
    headers.append('vary', 'Accept-Encoding');
    headers.delete('content-length');
    let body: Buffer = plain;
    if (plain.length >= COMPRESS_MIN_BYTES) {
      body =
        encoding === 'br'
          ? await brotli(plain, {
              params: {
                // Fast settings: the replies are made afresh each time, never stored.
                [constants.BROTLI_PARAM_QUALITY]: 4,
                [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
              },
            })
          : await gzipAsync(plain, { level: 6 });
      headers.set('content-encoding', encoding);
    }
    // Clear the old reply first so its headers are not merged back over these.
    c.res = undefined;
    c.res = new Response(new Uint8Array(body), { status: reply.status, headers });
  };
}
