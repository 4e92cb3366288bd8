export { AuthProvider, useAuth } from './AuthProvider';
export {
  type AuthResult,
  accessTokenOf,
  isProfileIncomplete,
  type MemberRecord,
  memberInitials,
  toAuthResult,
  toMemberRecord,
} from './member';
export {
  type AuthSession,
  type AuthStatus,
  BIOMETRIC_LOCK_KEY,
  type LoginCredentials,
  type RegistrationDetails,
  TOKEN_KEY,
} from './session-state';
export { isTokenExpired, needsRefresh, REFRESH_WINDOW_MS, tokenExpiry } from './token';
