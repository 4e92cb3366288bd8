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
  };
};

/** What every route module needs. */
export interface Deps {
  db: Db;
  prepare: Prepare;
  tokens: TokenService;
}
