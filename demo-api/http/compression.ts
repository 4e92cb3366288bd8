import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a reply is sent as it is: compressing would save little. */
export const COMPRESS_MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding the client accepts that we prefer (brotli, then gzip), if any. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*') ?? 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if ((accepted.get(encoding) ?? wildcard) > 0) return encoding;
  }
  return undefined;
}

/** A JSON reply compressed with the encoding. */
export async function compressedJson(
  body: string,
  encoding: Encoding,
  headers: Record<string, string>,
): Promise<Response> {
  const plain = Buffer.from(body);
  const compressed =
    encoding === 'br'
      ? await brotli(plain, {
          params: {
            // Fast settings: replies are made afresh each time and never stored.
            [constants.BROTLI_PARAM_QUALITY]: 4,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : await gzipAsync(plain, { level: 6 });
  return new Response(new Uint8Array(compressed), {
    status: 200,
    headers: {
      ...headers,
      'content-encoding': encoding,
      vary: `${headers.vary ?? 'Origin'}, Accept-Encoding`,
    },
  });
}
