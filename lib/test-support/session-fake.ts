// A stand-in for the member session (lib/session) in screen tests. Use it with
//   vi.mock('@/lib/session', async () => (await import('@/lib/test-support/session-fake')).sessionModule)
// and set `session.current` in beforeEach (`memberSession()` or `signedOutSession()`, with the
// fields a test needs in another state); every other export of lib/session stays the real one.
import { vi } from 'vitest';
import type { AuthSession } from '@/lib/session';
import { member } from './fixtures';

/** A signed-in member's session whose operations are mocks that succeed. */
export function memberSession(fields: Partial<AuthSession> = {}): AuthSession {
  return {
    status: 'authenticated',
    member: member(),
    token: 'token-1',
    biometricLock: false,
    login: vi.fn(async () => {}),
    register: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    unlock: vi.fn(async () => false),
    setBiometricLock: vi.fn(async () => {}),
    setMember: vi.fn(),
    ...fields,
  };
}

export function signedOutSession(fields: Partial<AuthSession> = {}): AuthSession {
  return memberSession({ status: 'unauthenticated', member: null, token: null, ...fields });
}

/** What `useAuth` answers. */
export const session: { current: AuthSession } = { current: signedOutSession() };

export const sessionModule = {
  ...(await vi.importActual<typeof import('@/lib/session')>('@/lib/session')),
  useAuth: () => session.current,
};
