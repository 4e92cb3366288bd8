export {
  AuthProvider,
  type AuthSession,
  type AuthStatus,
  BIOMETRIC_LOCK_KEY,
  type LoginCredentials,
  type RegistrationDetails,
  TOKEN_KEY,
  useAuth,
} from './AuthProvider';
export {
  type AuthResult,
  accessTokenOf,
  isProfileIncomplete,
  type MemberRecord,
  memberInitials,
  toAuthResult,
  toMemberRecord,
} from './member';
export { isTokenExpired, needsRefresh, REFRESH_WINDOW_MS, tokenExpiry } from './token';
