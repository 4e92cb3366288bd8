/*
 * Asks the phone's biometric plugin what it can do and shows its prompt, turning plugin failures
 * into plain answers instead of exceptions. Both functions check for the native app before loading
 * the plugin, so a browser gets its fixed answer without it. They share no changing state, and
 * prompting does not depend on an earlier availability check.
 */
import { loadBiometricAuth } from './phone-plugins';
import { isNativeApp } from './platform';

export type BiometricKind = 'face' | 'fingerprint' | 'none';

export interface BiometricAvailability {
  available: boolean;
  kind: BiometricKind;
  needsEnrollment: boolean;
}

export interface BiometricRequest {
  /** Shown by iOS. */
  reason: string;
  /** Title and subtitle of the Android prompt. */
  title: string;
  subtitle: string;
  cancelTitle?: string;
  /** PIN, pattern or passcode as a fallback; allowed unless false. */
  allowDeviceCredential?: boolean;
}

const UNAVAILABLE: BiometricAvailability = {
  available: false,
  kind: 'none',
  needsEnrollment: false,
};

export async function getBiometricAvailability(): Promise<BiometricAvailability> {
  // Hands out a copy, so a caller that changes its result cannot alter the shared constant.
  if (!isNativeApp()) return { ...UNAVAILABLE };
  try {
    const { BiometricAuth, BiometryType } = await loadBiometricAuth();
    const state = await BiometricAuth.checkBiometry();
    const available = state.isAvailable === true;
    // Unrecognised types keep this value. The kind is independent of availability: an unavailable
    // fingerprint sensor still reports fingerprint.
    let kind: BiometricKind = 'fingerprint';
    if (state.biometryType === BiometryType.none) kind = 'none';
    else if (
      state.biometryType === BiometryType.faceId ||
      state.biometryType === BiometryType.faceAuthentication
    ) {
      kind = 'face';
    }
    const reason = typeof state.reason === 'string' ? state.reason : '';
    return { available, kind, needsEnrollment: !available && /enroll/i.test(reason) };
  } catch {
    return { ...UNAVAILABLE };
  }
}

/** True when the user passed the platform's biometric prompt; false otherwise and on the web. */
export async function authenticateBiometric(request: BiometricRequest): Promise<boolean> {
  if (!isNativeApp()) return false;
  try {
    const { BiometricAuth } = await loadBiometricAuth();
    // Success is the absence of a rejection; the resolved value is not read.
    await BiometricAuth.authenticate({
      reason: request.reason,
      cancelTitle: request.cancelTitle,
      allowDeviceCredential: request.allowDeviceCredential !== false,
      androidTitle: request.title,
      androidSubtitle: request.subtitle,
    });
    return true;
  } catch {
    return false;
  }
}
