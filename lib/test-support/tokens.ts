// Bearer tokens for session tests. The app reads nothing of a token but its payload's `exp`
// and never checks the signature, so these carry a fixed header and a dummy one.

export function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A JSON Web Token whose payload is `payload`. */
export function jwt(payload: unknown): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.sig`;
}

/** A token that expires `msLeft` from now; `tag` tells tokens of the same expiry apart. */
export function tokenExpiringIn(msLeft: number, tag = 'a'): string {
  return jwt({ exp: Math.floor((Date.now() + msLeft) / 1000), tag });
}
