import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

const ISSUER = 'corvane-demo-api';

export interface TokenService {
  issue(memberId: number, club: string): Promise<string>;
  /** The member id the token was issued to, or null for any token that is not good. */
  verify(token: string, club: string): Promise<number | null>;
}

export function createTokenService(secret: string, ttlSeconds: number): TokenService {
  const key = new TextEncoder().encode(secret);
  return {
    async issue(memberId, club) {
      return (
        new SignJWT({ club })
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
          requiredClaims: ['sub', 'exp'],
        });
        if (payload.club !== club || !/^\d{1,12}$/.test(payload.sub ?? '')) return null;
        return Number(payload.sub);
      } catch {
        return null;
      }
    },
  };
}
