/*
 * Runs the biometric helpers against a mocked plugin, first as a browser and then as an Android
 * phone. Without fakePlatform the helpers must answer without touching the plugin; with it they
 * reach the mocks. A phone case queues one plugin answer where it needs one, calls a helper and
 * compares the result, so the cases pin down how raw plugin answers and errors turn into the app's
 * own values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticateBiometric, getBiometricAvailability } from './biometrics';
import { fakePlatform } from './test-support';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to exist that
 * early too; vi.hoisted takes care of that.
 */
const plugin = vi.hoisted(() => ({
  BiometricAuth: {
    checkBiometry: vi.fn(async (): Promise<Record<string, unknown>> => ({})),
    authenticate: vi.fn(async (_options: unknown) => {}),
  },
  BiometryType: {
    none: 0,
    touchId: 1,
    faceId: 2,
    fingerprintAuthentication: 3,
    faceAuthentication: 4,
    irisAuthentication: 5,
  },
}));
vi.mock('@aparajita/capacitor-biometric-auth', () => plugin);

const T = plugin.BiometryType;
const request = { reason: 'Unlock Corvane', title: 'Unlock', subtitle: 'Use your fingerprint' };
const unavailable = { available: false, kind: 'none', needsEnrollment: false };

beforeEach(() => {
  // Drops recorded calls and unused one-time answers, so the not-called checks and the queued
  // results concern a single test.
  vi.resetAllMocks();
});

describe('in a browser', () => {
  it('is never available and never prompts', async () => {
    await expect(getBiometricAvailability()).resolves.toEqual(unavailable);
    await expect(authenticateBiometric(request)).resolves.toBe(false);
    expect(plugin.BiometricAuth.checkBiometry).not.toHaveBeenCalled();
    expect(plugin.BiometricAuth.authenticate).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('android'));

  // Iris and the unknown number 99 both end as fingerprint, because the helper starts from that
  // kind and changes it only for none and the two face types.
  it.each([
    ['face ID', T.faceId, 'face'],
    ['face authentication', T.faceAuthentication, 'face'],
    ['touch ID', T.touchId, 'fingerprint'],
    ['fingerprint authentication', T.fingerprintAuthentication, 'fingerprint'],
    ['iris authentication', T.irisAuthentication, 'fingerprint'],
    ['none', T.none, 'none'],
    ['a type this app does not know', 99, 'fingerprint'],
  ])('maps %s to kind %s', async (_, biometryType, kind) => {
    plugin.BiometricAuth.checkBiometry.mockResolvedValueOnce({
      isAvailable: true,
      biometryType,
      reason: '',
    });
    await expect(getBiometricAvailability()).resolves.toEqual({
      available: true,
      kind,
      needsEnrollment: false,
    });
  });

  // Two conditions must hold together: the sensor is unavailable and the reason contains "enroll"
  // in either case. The first row matches through "ENROLLED"; the last has a matching reason but
  // an available sensor, so it stays false.
  it.each([
    ['no enrolled finger', false, 'No fingerprints are ENROLLED on this device', true],
    ['missing hardware', false, 'Biometry hardware is not available', false],
    ['an empty reason', false, '', false],
    ['an available sensor mentioning enrolment', true, 'enrolled', false],
  ])('with %s, needsEnrollment is %s', async (_, isAvailable, reason, needsEnrollment) => {
    plugin.BiometricAuth.checkBiometry.mockResolvedValueOnce({
      isAvailable,
      biometryType: T.fingerprintAuthentication,
      reason,
    });
    await expect(getBiometricAvailability()).resolves.toEqual({
      available: isAvailable,
      kind: 'fingerprint',
      needsEnrollment,
    });
  });

  it('answers like the website when the check fails', async () => {
    plugin.BiometricAuth.checkBiometry.mockRejectedValueOnce(new Error('bridge'));
    await expect(getBiometricAvailability()).resolves.toEqual(unavailable);
  });

  it('prompts with the texts and allows the device credential by default', async () => {
    // The mock resolves without a value, yet the result is true: the helper only looks at whether
    // the call rejected.
    await expect(authenticateBiometric({ ...request, cancelTitle: 'Not now' })).resolves.toBe(true);
    expect(plugin.BiometricAuth.authenticate).toHaveBeenCalledWith({
      reason: 'Unlock Corvane',
      cancelTitle: 'Not now',
      allowDeviceCredential: true,
      androidTitle: 'Unlock',
      androidSubtitle: 'Use your fingerprint',
    });
  });

  it('can refuse the device credential', async () => {
    await authenticateBiometric({ ...request, allowDeviceCredential: false });
    expect(plugin.BiometricAuth.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ allowDeviceCredential: false }),
    );
  });

  it('gives false on cancel or failure', async () => {
    // The error's text plays no part; a rejection for another reason would give false as well.
    plugin.BiometricAuth.authenticate.mockRejectedValueOnce(new Error('userCancel'));
    await expect(authenticateBiometric(request)).resolves.toBe(false);
  });
});
