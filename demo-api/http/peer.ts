import { isIP } from 'node:net';
import type { Context } from 'hono';
import { requestHeader } from './request-headers';

interface NodeBindings {
  incoming?: { socket?: { remoteAddress?: string } };
}

/** "::ffff:127.0.0.1" and "127.0.0.1" are the same caller. */
export function normaliseAddress(address: string): string {
  const trimmed = address.trim().toLowerCase();
  return trimmed.startsWith('::ffff:') && isIP(trimmed.slice(7)) === 4 ? trimmed.slice(7) : trimmed;
}

/** The address of the socket's other end; undefined when the app is called in process. */
export function peerAddress(c: Context): string | undefined {
  const address = (c.env as NodeBindings | undefined)?.incoming?.socket?.remoteAddress;
  return address ? normaliseAddress(address) : undefined;
}

/** Whether the direct caller is one of the proxies named in the settings. */
export function fromTrustedProxy(c: Context, trustedProxies: ReadonlySet<string>): boolean {
  if (trustedProxies.size === 0) return false;
  const peer = peerAddress(c);
  return peer !== undefined && trustedProxies.has(peer);
}

/**
 * The client the request is for: the address a trusted proxy appended last to
 * x-forwarded-for (earlier entries are whatever the client claimed), else the peer.
 */
export function clientAddress(c: Context, trustedProxies: ReadonlySet<string>): string {
  if (fromTrustedProxy(c, trustedProxies)) {
    const forwarded = requestHeader(c, 'x-forwarded-for')?.split(',').at(-1);
    if (forwarded && isIP(normaliseAddress(forwarded))) return normaliseAddress(forwarded);
  }
  return peerAddress(c) ?? 'in-process';
}
