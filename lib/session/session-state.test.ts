// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { member } from '@/lib/test-support/fixtures';
import { RESTORING, type SessionEvent, type SessionState, sessionReducer } from './session-state';

const lina = member({ firstName: 'Lina' });
/**
 * An open session with the lock switched on: the flag alone does not mean locked, the status does.
 */
const signedIn: SessionState = {
  status: 'authenticated',
  member: lina,
  token: 't1',
  biometricLock: true,
};
const locked: SessionState = { ...signedIn, status: 'locked' };
/**
 * The state after the lock is switched on while the restore is still running, with the status
 * still loading and no token held.
 */
const switchedDuringRestore: SessionState = { ...RESTORING, biometricLock: true };

describe('sessionReducer', () => {
  // Each row gives a name, the state before, the event and the fields that matter afterwards. The
  // starting states are shared between rows, which works because the reducer returns new objects
  // and never changes its input.
  it.each<[string, SessionState, SessionEvent, Partial<SessionState>]>([
    [
      'a restore with the lock on is locked',
      RESTORING,
      { type: 'restored', token: 't', member: lina, lock: true },
      { status: 'locked', biometricLock: true, token: 't' },
    ],
    [
      'a restore without a session keeps what is held',
      switchedDuringRestore,
      { type: 'noSession' },
      { status: 'unauthenticated', biometricLock: true },
    ],
    [
      'a new session keeps the lock switch',
      locked,
      { type: 'began', token: 't2', member: lina },
      { status: 'authenticated', token: 't2', biometricLock: true },
    ],
    [
      'a refresh never changes the status',
      locked,
      { type: 'refreshed', token: 't2', member: lina },
      { status: 'locked', token: 't2' },
    ],
    [
      'sign-out forgets everything',
      locked,
      { type: 'ended' },
      { status: 'unauthenticated', member: null, token: null, biometricLock: false },
    ],
    [
      'unlock outside the lock changes nothing',
      RESTORING,
      { type: 'unlocked' },
      { status: 'loading' },
    ],
    ['unlock opens a locked session', locked, { type: 'unlocked' }, { status: 'authenticated' }],
    [
      'a member update without a token is dropped',
      RESTORING,
      { type: 'memberUpdated', member: lina },
      { member: null },
    ],
  ])('%s', (_name, state, event, expected) => {
    // Only the listed fields are compared, so the refresh row checks status and token but says
    // nothing about the member or the lock flag.
    expect(sessionReducer(state, event)).toMatchObject(expected);
  });
});
