import type { Context, MiddlewareHandler } from 'hono';
import type { AppEnv, Deps } from '../http/context';
import { ApiError } from '../http/errors';
import { requestHeader } from '../http/request-headers';

const BEARER = /^Bearer +([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/i;

function unauthorized(message: string): ApiError {
  return new ApiError(401, message);
}

interface TokenStanding {
  password_version: number;
  password_changed_by: string | null;
}

/**
 * The member the bearer token names: undefined when no authorization header came, and a
 * 401 for a header that is malformed, tampered with, expired, names no member of the club,
 * or was issued before the member's last password change (other than the token that made
 * the change, with which the session goes on).
 */
async function bearerMember(deps: Deps, c: Context<AppEnv>): Promise<number | undefined> {
  const header = requestHeader(c, 'authorization');
  if (header === undefined) return undefined;
  const token = BEARER.exec(header.trim())?.[1];
  if (!token) throw unauthorized('Invalid or expired token');
  const club = c.get('club');
  const claims = await deps.tokens.verify(token, club.slug);
  if (claims === null) throw unauthorized('Invalid or expired token');
  const standing = deps
    .prepare(
      'SELECT password_version, password_changed_by FROM members WHERE id = ? AND club_id = ?',
    )
    .get(claims.memberId, club.id) as TokenStanding | undefined;
  if (!standing) throw unauthorized('Invalid or expired token');
  const current =
    claims.passwordVersion === standing.password_version ||
    claims.tokenId === standing.password_changed_by;
  if (!current) throw unauthorized('Invalid or expired token');
  c.set('tokenId', claims.tokenId);
  return claims.memberId;
}

export function requireMember(deps: Deps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const memberId = await bearerMember(deps, c);
    if (memberId === undefined) throw unauthorized('Authentication required');
    c.set('memberId', memberId);
    await next();
  };
}

/** For endpoints where signing in is optional; a token that is sent must still be good. */
export function optionalMember(deps: Deps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const memberId = await bearerMember(deps, c);
    if (memberId !== undefined) c.set('memberId', memberId);
    await next();
  };
}
