'use client';

import { type Dispatch, type RefObject, startTransition, useEffect, useRef } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { isNativeApp, onResume, preferenceStore, secureStore } from '@/lib/device/core';
import { accessTokenOf, toAuthResult, toMemberRecord } from './member';
import type { SessionGuard } from './session-guard';
import { BIOMETRIC_LOCK_KEY, type SessionEvent, TOKEN_KEY } from './session-state';
import { isTokenExpired, needsRefresh } from './token';
import { useLeavingPage } from './use-leaving-page';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The start-up restore, once per provider: stored token, refresh when due, profile, lock. */
export function useSessionRestore(guard: SessionGuard, dispatch: Dispatch<SessionEvent>): void {
  const leavingPage = useLeavingPage();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The session settles while the page may still be taking over what the server drew: as a
    // transition, React hydrates those pieces first instead of throwing their markup away.
    const settle: Dispatch<SessionEvent> = (event) => startTransition(() => dispatch(event));
    void restoreSession(guard.epoch.current, guard.isCurrent, leavingPage, settle);
  }, [guard, leavingPage, dispatch]);
}

async function restoreSession(
  sessionEpoch: number,
  isCurrent: SessionGuard['isCurrent'],
  leavingPage: { readonly current: boolean },
  dispatch: Dispatch<SessionEvent>,
): Promise<void> {
  const stored = await secureStore.get(TOKEN_KEY);
  if (!isCurrent(sessionEpoch)) return;
  if (!stored) {
    dispatch({ type: 'noSession' });
    return;
  }
  if (isTokenExpired(stored)) {
    await secureStore.remove(TOKEN_KEY);
    if (isCurrent(sessionEpoch)) dispatch({ type: 'noSession' });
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
    if (isCurrent(sessionEpoch)) dispatch({ type: 'noSession' });
    return;
  }
  // The lock belongs to the phone app; the website ignores a stored flag.
  const lock = isNativeApp() && (await preferenceStore.get(BIOMETRIC_LOCK_KEY)) === '1';
  if (!isCurrent(sessionEpoch)) return;
  dispatch({ type: 'restored', token, member, lock });
}

/**
 * Each return to the foreground refreshes the token held at that moment when it is due. A failed
 * refresh changes nothing; a reply for a session that has since ended is dropped.
 */
export function useResumeRefresh(
  heldToken: RefObject<string | null>,
  guard: SessionGuard,
  dispatch: Dispatch<SessionEvent>,
): void {
  useEffect(() => {
    return onResume(() => {
      const token = heldToken.current;
      if (!token || !needsRefresh(token)) return;
      const sessionEpoch = guard.epoch.current;
      void apiClient
        .refreshMemberToken(CLUB_SLUG, token)
        .then(toAuthResult, () => undefined)
        .then(async (result) => {
          if (!result || !guard.isCurrent(sessionEpoch)) return;
          await secureStore.set(TOKEN_KEY, result.accessToken);
          if (!guard.isCurrent(sessionEpoch)) return;
          dispatch({ type: 'refreshed', token: result.accessToken, member: result.member });
        });
    });
  }, [heldToken, guard, dispatch]);
}
