/*
 * Defines the member session's state and the reducer that moves it from one status to the next.
 * The provider starts from RESTORING, and the start-up restore, the resume refresh and the session
 * operations dispatch events into it. The reducer is pure and touches no storage: callers that
 * change the stored token do so before they dispatch. Dropping late replies is mostly the callers'
 * job, through the session epoch; the reducer adds checks for unlocking and member updates.
 */
import type { MemberRecord } from './member';

export const TOKEN_KEY = 'corvane.member.token';
export const BIOMETRIC_LOCK_KEY = 'corvane.member.biometricLock';

export type AuthStatus = 'loading' | 'unauthenticated' | 'locked' | 'authenticated';

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface RegistrationDetails {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** Left out of the request when empty. */
  phone?: string;
}

/**
 * While locked, the token and member are already held; a screen must go by the status, not by the
 * presence of a token.
 */
export interface SessionState {
  status: AuthStatus;
  member: MemberRecord | null;
  token: string | null;
  biometricLock: boolean;
}

export interface AuthSession extends SessionState {
  login: (credentials: LoginCredentials) => Promise<void>;
  register: (details: RegistrationDetails) => Promise<void>;
  logout: () => Promise<void>;
  unlock: () => Promise<boolean>;
  setBiometricLock: (on: boolean) => Promise<void>;
  setMember: (member: MemberRecord) => void;
}

export const RESTORING: SessionState = {
  status: 'loading',
  member: null,
  token: null,
  biometricLock: false,
};

export type SessionEvent =
  /** The start-up restore loaded the profile; the stored lock flag decides the status. */
  | { type: 'restored'; token: string; member: MemberRecord; lock: boolean }
  /** The start-up restore found no usable session; what is held stays as it is. */
  | { type: 'noSession' }
  | { type: 'began'; token: string; member: MemberRecord }
  | { type: 'refreshed'; token: string; member: MemberRecord }
  | { type: 'ended' }
  | { type: 'unlocked' }
  | { type: 'lockSwitched'; on: boolean }
  | { type: 'memberUpdated'; member: MemberRecord };

export function sessionReducer(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case 'restored':
      // Builds the whole state from the event, so the stored flag replaces whatever lock value was
      // held: lock true gives 'locked', false gives 'authenticated'.
      return {
        token: event.token,
        member: event.member,
        biometricLock: event.lock,
        status: event.lock ? 'locked' : 'authenticated',
      };
    case 'noSession':
      return { ...state, status: 'unauthenticated' };
    case 'began':
      // A fresh sign-in also opens a locked session, and the spread keeps the lock switch as it
      // was.
      return { ...state, token: event.token, member: event.member, status: 'authenticated' };
    case 'refreshed':
      // The status stays out of this on purpose: a refresh on return to the foreground must not
      // open a locked session.
      return { ...state, token: event.token, member: event.member };
    case 'ended':
      return { status: 'unauthenticated', member: null, token: null, biometricLock: false };
    case 'unlocked':
      // Returning the same object for any other status lets React skip the update.
      return state.status === 'locked' ? { ...state, status: 'authenticated' } : state;
    case 'lockSwitched':
      // Switching the lock on does not lock the open session; the stored flag takes effect at the
      // next restore.
      return { ...state, biometricLock: event.on };
    case 'memberUpdated':
      // An update that lands after sign-out must not bring a member back without a token.
      return state.token ? { ...state, member: event.member } : state;
  }
}
