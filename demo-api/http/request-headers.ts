import type { IncomingHttpHeaders } from 'node:http';
import type { Context } from 'hono';

interface NodeBindings {
  incoming?: { headers?: IncomingHttpHeaders };
}

/**
 * A request header by its lower-case name. Read from Node's own message when there is one:
 * asking the Request for a header makes the adapter build a full Headers object per request.
 */
export function requestHeader(c: Context, name: string): string | undefined {
  const headers = (c.env as NodeBindings | undefined)?.incoming?.headers;
  if (!headers) return c.req.header(name);
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Node's parsed headers of the request, or undefined when the app is called in process. */
export function incomingHeaders(c: Context): IncomingHttpHeaders | undefined {
  return (c.env as NodeBindings | undefined)?.incoming?.headers;
}
