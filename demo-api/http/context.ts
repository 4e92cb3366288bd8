import type { Context } from 'hono';
import type { LoginLimiter } from '../auth/login-limits';
import type { TokenService } from '../auth/tokens';
import type { Db } from '../db/schema';
import type { Prepare } from '../db/statements';

export interface ClubRow {
  id: number;
  slug: string;
  name: string;
  name_ar: string;
  current_season: string;
}

export type AppEnv = {
  Variables: {
    club: ClubRow;
    memberId: number;
    /** The id (jti) of the bearer token the member came with. */
    tokenId: string;
    forwardedTrusted: boolean;
  };
};

/** The reply work around every read: the routes' handlers give values, the edge answers. */
export type ReadHandler = (c: Context<AppEnv>) => Response | Promise<Response>;

export interface Edge {
  /**
   * Marks the reply to come: CORS headers for an allowed origin, no caching of API data,
   * and whether forwarded headers may be believed. Safe to call more than once.
   */
  prepare(c: Context): void;
  /**
   * A JSON read. The handler gives the reply's value; the edge work (club, CORS, caching,
   * compression) is done here, with no middleware around it, so the framework and the Node
   * adapter can answer synchronously with plain headers.
   */
  read(handler: (c: Context<AppEnv>) => unknown): ReadHandler;
  /** A read whose handler makes its own reply (images). */
  asset(handler: ReadHandler): ReadHandler;
}

/** What every route module needs. */
export interface Deps {
  db: Db;
  prepare: Prepare;
  tokens: TokenService;
  /** Guards password checks (sign-in, password change) against guessing. */
  attempts: LoginLimiter;
  /** Addresses of the proxies whose forwarded headers are believed. */
  trustedProxies: ReadonlySet<string>;
  edge: Edge;
}
