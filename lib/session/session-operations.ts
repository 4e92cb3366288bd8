'use client';

import { type Dispatch, useCallback, useMemo, useRef } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { preferenceStore, secureStore } from '@/lib/device/core';
import { type MemberRecord, toAuthResult } from './member';
import type { SessionGuard } from './session-guard';
import {
  type AuthSession,
  BIOMETRIC_LOCK_KEY,
  type LoginCredentials,
  type RegistrationDetails,
  type SessionEvent,
  TOKEN_KEY,
} from './session-state';

const UNLOCK_PROMPT = {
  reason: 'Unlock your Corvane SC account',
  title: 'Corvane SC',
  subtitle: "Confirm it's you",
} as const;

/** Raised when the API answered with something that is not a session; it carries no text. */
class UnreadableAuthReply extends Error {
  /**
   * The message is deliberately empty, so a caller has to recognise this error by its name or
   * class and supply its own wording.
   */
  constructor() {
    super('');
    this.name = 'UnreadableAuthReply';
  }
}

/**
 * The omitted keys are the state half of the session; the provider spreads both halves into one
 * context value.
 */
type SessionOperations = Omit<AuthSession, 'status' | 'member' | 'token' | 'biometricLock'>;

/** Sign-in, registration, sign-out, unlock, the lock switch and member updates. */
export function useSessionOperations(
  guard: SessionGuard,
  dispatch: Dispatch<SessionEvent>,
): SessionOperations {
  const { epoch, alive, isCurrent } = guard;
  // Counts sign-in attempts apart from the epoch. The epoch moves only when a session really
  // begins or ends, so a failed sign-in leaves a running restore or refresh valid.
  const attempt = useRef(0);

  const beginSession = useCallback(
    async (call: () => Promise<unknown>): Promise<void> => {
      // The ticket is taken before the request. With two sign-ins under way the first holds 1 and
      // the second 2, so the first reply finds 2, stores nothing and resolves without an error.
      const ticket = ++attempt.current;
      const result = toAuthResult(await call());
      if (!result) throw new UnreadableAuthReply();
      // A sign-out or a newer sign-in made while this one was under way wins.
      if (!alive.current || ticket !== attempt.current) return;
      // Bumped before the write, so a restore or refresh still waiting at this point fails its own
      // check and cannot dispatch over the new session.
      const sessionEpoch = ++epoch.current;
      await secureStore.set(TOKEN_KEY, result.accessToken);
      if (!isCurrent(sessionEpoch)) return;
      dispatch({ type: 'began', token: result.accessToken, member: result.member });
    },
    [epoch, alive, isCurrent, dispatch],
  );

  const login = useCallback(
    ({ email, password }: LoginCredentials) =>
      beginSession(() => apiClient.loginMember(CLUB_SLUG, { email, password })),
    [beginSession],
  );

  const register = useCallback(
    ({ firstName, lastName, email, password, phone }: RegistrationDetails) => {
      // The password goes out as typed, and phone gets a key only when it is not empty.
      const body: Record<string, string> = { firstName, lastName, email, password };
      if (phone) body.phone = phone;
      return beginSession(() => apiClient.registerMember(CLUB_SLUG, body));
    },
    [beginSession],
  );

  const logout = useCallback(async (): Promise<void> => {
    // Both counters move before the first await: the attempt drops a sign-in still waiting for its
    // reply, the epoch drops a restore or refresh.
    attempt.current++;
    const sessionEpoch = ++epoch.current;
    await secureStore.remove(TOKEN_KEY);
    await preferenceStore.remove(BIOMETRIC_LOCK_KEY);
    // A sign-in that began during the removals has moved the epoch on, and dispatching here would
    // wipe its state.
    if (!isCurrent(sessionEpoch)) return;
    dispatch({ type: 'ended' });
  }, [epoch, isCurrent, dispatch]);

  const unlock = useCallback(async (): Promise<boolean> => {
    // Only the phone's lock screen unlocks, and its chunk has loaded the device layer by then.
    const { authenticateBiometric } = await import('@/lib/device');
    const passed = await authenticateBiometric({ ...UNLOCK_PROMPT });
    // The result is returned even when the provider has gone; only the dispatch is skipped.
    if (passed && alive.current) dispatch({ type: 'unlocked' });
    return passed;
  }, [alive, dispatch]);

  const setBiometricLock = useCallback(
    async (on: boolean): Promise<void> => {
      // The restore compares the stored flag with exactly '1', so off removes the key. State
      // changes after storage, so a rejected write leaves the switch as it was.
      if (on) await preferenceStore.set(BIOMETRIC_LOCK_KEY, '1');
      else await preferenceStore.remove(BIOMETRIC_LOCK_KEY);
      if (alive.current) dispatch({ type: 'lockSwitched', on });
    },
    [alive, dispatch],
  );

  const setMember = useCallback(
    (member: MemberRecord) => dispatch({ type: 'memberUpdated', member }),
    [dispatch],
  );

  // Keeps one object identity across renders; the provider's context value depends on it and would
  // otherwise be rebuilt each time.
  return useMemo(
    () => ({ login, register, logout, unlock, setBiometricLock, setMember }),
    [login, register, logout, unlock, setBiometricLock, setMember],
  );
}
