'use client';

import { createContext, type ReactNode, useContext, useMemo, useReducer, useRef } from 'react';
import { useResumeRefresh, useSessionRestore } from './session-effects';
import { useSessionGuard } from './session-guard';
import { useSessionOperations } from './session-operations';
import { type AuthSession, RESTORING, sessionReducer } from './session-state';

const AuthContext = createContext<AuthSession | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(sessionReducer, RESTORING);
  const guard = useSessionGuard();
  // The resume refresh reads the token held at that moment, not the one of its first render.
  const heldToken = useRef(state.token);
  heldToken.current = state.token;

  useSessionRestore(guard, dispatch);
  useResumeRefresh(heldToken, guard, dispatch);
  const operations = useSessionOperations(guard, dispatch);

  const value = useMemo<AuthSession>(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The member session: who is signed in, the bearer token, the status and its operations. */
export function useAuth(): AuthSession {
  const session = useContext(AuthContext);
  if (!session) throw new Error('useAuth must be used within <AuthProvider>');
  return session;
}
