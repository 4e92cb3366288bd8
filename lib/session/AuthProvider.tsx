'use client';

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import {
  authenticateBiometric,
  isNativeApp,
  onResume,
  preferenceStore,
  secureStore,
} from '@/lib/device';
import { accessTokenOf, type MemberRecord, toAuthResult, toMemberRecord } from './member';
import { isTokenExpired, needsRefresh } from './token';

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

export interface AuthSession {
  member: MemberRecord | null;
  token: string | null;
  status: AuthStatus;
  biometricLock: boolean;
  login: (credentials: LoginCredentials) => Promise<void>;
  register: (details: RegistrationDetails) => Promise<void>;
  logout: () => Promise<void>;
  unlock: () => Promise<boolean>;
  setBiometricLock: (on: boolean) => Promise<void>;
  setMember: (member: MemberRecord) => void;
}

interface SessionState {
  status: AuthStatus;
  member: MemberRecord | null;
  token: string | null;
  biometricLock: boolean;
}

const RESTORING: SessionState = {
  status: 'loading',
  member: null,
  token: null,
  biometricLock: false,
};

const UNLOCK_PROMPT = {
  reason: 'Unlock your Corvane SC account',
  title: 'Corvane SC',
  subtitle: "Confirm it's you",
} as const;

/** Raised when the API answered with something that is not a session; it carries no text. */
class UnreadableAuthReply extends Error {
  constructor() {
    super('');
    this.name = 'UnreadableAuthReply';
  }
}

const AuthContext = createContext<AuthSession | null>(null);

/** True once the page is being unloaded (and again false if it is shown from the cache). */
function useLeavingPage() {
  const leaving = useRef(false);
  useEffect(() => {
    const leave = () => {
      leaving.current = true;
    };
    const stay = () => {
      leaving.current = false;
    };
    window.addEventListener('pagehide', leave);
    window.addEventListener('pageshow', stay);
    return () => {
      window.removeEventListener('pagehide', leave);
      window.removeEventListener('pageshow', stay);
    };
  }, []);
  return leaving;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SessionState>(RESTORING);
  // Bumped whenever a session begins or ends: late replies that belong to an earlier session
  // (start-up restore, resume refresh, a sign-in overtaken by a sign-out) compare and drop.
  const epoch = useRef(0);
  const attempt = useRef(0);
  const alive = useRef(true);
  const restoreStarted = useRef(false);
  const leavingPage = useLeavingPage();
  const current = useRef(state);
  current.current = state;

  const isCurrent = useCallback(
    (sessionEpoch: number) => alive.current && epoch.current === sessionEpoch,
    [],
  );

  useEffect(() => {
    alive.current = true;
    if (!restoreStarted.current) {
      restoreStarted.current = true;
      void restoreSession(epoch.current);
    }
    return () => {
      alive.current = false;
    };

    async function restoreSession(sessionEpoch: number): Promise<void> {
      const stored = await secureStore.get(TOKEN_KEY);
      if (!isCurrent(sessionEpoch)) return;
      if (!stored) {
        setState((s) => ({ ...s, status: 'unauthenticated' }));
        return;
      }
      if (isTokenExpired(stored)) {
        await secureStore.remove(TOKEN_KEY);
        if (isCurrent(sessionEpoch)) setState((s) => ({ ...s, status: 'unauthenticated' }));
        return;
      }

      let token = stored;
      if (needsRefresh(token)) {
        const refreshed = await apiClient
          .refreshMemberToken(CLUB_SLUG, token)
          .then(accessTokenOf, () => undefined);
        if (!isCurrent(sessionEpoch)) return;
        if (refreshed) {
          await secureStore.set(TOKEN_KEY, refreshed);
          if (!isCurrent(sessionEpoch)) return;
          token = refreshed;
        }
      }

      const member = await apiClient
        .getAccountProfile(CLUB_SLUG, token)
        .then(toMemberRecord, () => undefined);
      if (!isCurrent(sessionEpoch)) return;
      if (!member) {
        // Leaving the page cancels its requests, and the browser reports that a moment before
        // the page hides: a request that died with the page is no reason to sign out.
        await nextTask();
        if (leavingPage.current || !isCurrent(sessionEpoch)) return;
        await secureStore.remove(TOKEN_KEY);
        if (isCurrent(sessionEpoch)) setState((s) => ({ ...s, status: 'unauthenticated' }));
        return;
      }
      // The lock belongs to the phone app; the website ignores a stored flag.
      const lock = isNativeApp() && (await preferenceStore.get(BIOMETRIC_LOCK_KEY)) === '1';
      if (!isCurrent(sessionEpoch)) return;
      setState({
        token,
        member,
        biometricLock: lock,
        status: lock ? 'locked' : 'authenticated',
      });
    }
  }, [isCurrent, leavingPage]);

  useEffect(() => {
    return onResume(() => {
      const token = current.current.token;
      if (!token || !needsRefresh(token)) return;
      const sessionEpoch = epoch.current;
      void apiClient
        .refreshMemberToken(CLUB_SLUG, token)
        .then(toAuthResult, () => undefined)
        .then(async (result) => {
          if (!result || !isCurrent(sessionEpoch)) return;
          await secureStore.set(TOKEN_KEY, result.accessToken);
          if (!isCurrent(sessionEpoch)) return;
          setState((s) => ({ ...s, token: result.accessToken, member: result.member }));
        });
    });
  }, [isCurrent]);

  const beginSession = useCallback(
    async (call: () => Promise<unknown>): Promise<void> => {
      const ticket = ++attempt.current;
      const result = toAuthResult(await call());
      if (!result) throw new UnreadableAuthReply();
      // A sign-out or a newer sign-in made while this one was under way wins.
      if (!alive.current || ticket !== attempt.current) return;
      const sessionEpoch = ++epoch.current;
      await secureStore.set(TOKEN_KEY, result.accessToken);
      if (!isCurrent(sessionEpoch)) return;
      setState((s) => ({
        ...s,
        token: result.accessToken,
        member: result.member,
        status: 'authenticated',
      }));
    },
    [isCurrent],
  );

  const login = useCallback(
    ({ email, password }: LoginCredentials) =>
      beginSession(() => apiClient.loginMember(CLUB_SLUG, { email, password })),
    [beginSession],
  );

  const register = useCallback(
    ({ firstName, lastName, email, password, phone }: RegistrationDetails) => {
      const body: Record<string, string> = { firstName, lastName, email, password };
      if (phone) body.phone = phone;
      return beginSession(() => apiClient.registerMember(CLUB_SLUG, body));
    },
    [beginSession],
  );

  const logout = useCallback(async (): Promise<void> => {
    attempt.current++;
    const sessionEpoch = ++epoch.current;
    await secureStore.remove(TOKEN_KEY);
    await preferenceStore.remove(BIOMETRIC_LOCK_KEY);
    if (!isCurrent(sessionEpoch)) return;
    setState({ status: 'unauthenticated', member: null, token: null, biometricLock: false });
  }, [isCurrent]);

  const unlock = useCallback(async (): Promise<boolean> => {
    const passed = await authenticateBiometric({ ...UNLOCK_PROMPT });
    if (passed && alive.current) {
      setState((s) => (s.status === 'locked' ? { ...s, status: 'authenticated' } : s));
    }
    return passed;
  }, []);

  const setBiometricLock = useCallback(async (on: boolean): Promise<void> => {
    if (on) await preferenceStore.set(BIOMETRIC_LOCK_KEY, '1');
    else await preferenceStore.remove(BIOMETRIC_LOCK_KEY);
    if (alive.current) setState((s) => ({ ...s, biometricLock: on }));
  }, []);

  const setMember = useCallback((member: MemberRecord) => {
    // An update that lands after sign-out must not bring a member back without a token.
    setState((s) => (s.token ? { ...s, member } : s));
  }, []);

  const value = useMemo<AuthSession>(
    () => ({ ...state, login, register, logout, unlock, setBiometricLock, setMember }),
    [state, login, register, logout, unlock, setBiometricLock, setMember],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The member session: who is signed in, the bearer token, the status and its operations. */
export function useAuth(): AuthSession {
  const session = useContext(AuthContext);
  if (!session) throw new Error('useAuth must be used within <AuthProvider>');
  return session;
}
