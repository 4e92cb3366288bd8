import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

const ISSUER = 'corvane-demo-api';

/** HS256 is only as strong as its key: a short secret can be guessed offline from one token. */
export const MIN_SECRET_BYTES = 32;

export interface TokenClaims {
  memberId: number;
  /** The token's own id (jti). */
  tokenId: string;
  /** The member's password version when the token was issued; 0 for tokens without one. */
  passwordVersion: number;
}

export interface TokenService {
  issue(memberId: number, club: string, passwordVersion: number): Promise<string>;
  /** What the token says, or null for any token that is not good. */
  verify(token: string, club: string): Promise<TokenClaims | null>;
}

export function createTokenService(secret: string, ttlSeconds: number): TokenService {
  const key = new TextEncoder().encode(secret);
  if (key.length < MIN_SECRET_BYTES) {
    throw new Error(`The token signing secret must be at least ${MIN_SECRET_BYTES} bytes long`);
  }
  return {
    async issue(memberId, club, passwordVersion) {
      return (
        new SignJWT({ club, pwv: passwordVersion })
          .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
          .setSubject(String(memberId))
          .setIssuer(ISSUER)
          .setIssuedAt()
          .setExpirationTime(Math.floor(Date.now() / 1000) + ttlSeconds)
          // Two tokens issued in the same second still differ.
          .setJti(randomUUID())
          .sign(key)
      );
    },
    async verify(token, club) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          issuer: ISSUER,
          requiredClaims: ['sub', 'exp', 'jti'],
        });
        if (payload.club !== club || !/^\d{1,12}$/.test(payload.sub ?? '')) return null;
        const version = payload.pwv ?? 0;
        if (typeof version !== 'number' || !Number.isInteger(version)) return null;
        return {
          memberId: Number(payload.sub),
          tokenId: String(payload.jti),
          passwordVersion: version,
        };
      } catch {
        return null;
      }
    },
  };
}
