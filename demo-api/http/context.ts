import type { LoginLimiter } from '../auth/login-limits';
import type { TokenService } from '../auth/tokens';
import type { Db } from '../db/schema';
import type { Prepare } from '../db/statements';
import type { Edge } from './edge';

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
