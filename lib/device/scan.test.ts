/*
 * Checks isScanSupported and scanQrCode against a mocked scanner plugin, first as a browser and
 * then as a phone. The mocks answer with the good case by default (supported, granted, module
 * available, no barcodes), and a test overrides single answers for one call. Scans are judged by
 * the status they resolve to and by the "scanner-active" class on the root element, which must be
 * present only while the scan runs. Both the mocks and that class are shared by the tests, so they
 * are put back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isScanSupported, scanQrCode } from './scan';
import { fakePlatform } from './test-support';

/**
 * vi.mock factories are moved above the imports, so the object they use has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  BarcodeScanner: {
    isSupported: vi.fn(async () => ({ supported: true })),
    requestPermissions: vi.fn(async (): Promise<{ camera: string }> => ({ camera: 'granted' })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(async () => {}),
    scan: vi.fn(
      async (_options: unknown): Promise<{ barcodes: { rawValue: string }[] }> => ({
        barcodes: [],
      }),
    ),
  },
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: plugin.BarcodeScanner,
  BarcodeFormat: { QrCode: 'QR_CODE' },
}));

const scanning = () => document.documentElement.classList.contains('scanner-active');

beforeEach(() => {
  // The tests count on this bringing back the implementations given to vi.fn above, not stripping
  // them: several rely on the default granted permission without setting it.
  vi.resetAllMocks();
  document.documentElement.className = '';
});

describe('in a browser', () => {
  afterEach(() => {
    // Deleting works because the test defines the property as configurable; left in place it would
    // make later support checks in a browser answer true.
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });

  it('is always unsupported for scanning', async () => {
    await expect(scanQrCode()).resolves.toEqual({ status: 'unsupported' });
    // The refusal comes before the plugin is touched, so a website visitor is never asked for the
    // camera.
    expect(plugin.BarcodeScanner.requestPermissions).not.toHaveBeenCalled();
  });

  it('reports support by the presence of a barcode detector', async () => {
    await expect(isScanSupported()).resolves.toBe(false);
    // The check uses the in operator, so an empty class is enough. The answer is worked out on
    // each call, which is why the same test can see false and then true.
    Object.defineProperty(window, 'BarcodeDetector', { configurable: true, value: class {} });
    await expect(isScanSupported()).resolves.toBe(true);
  });
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('android'));

  it.each([
    [{ supported: true }, true],
    [{ supported: false }, false],
  ])('asks the scanner for support (%o)', async (answer, expected) => {
    plugin.BarcodeScanner.isSupported.mockResolvedValueOnce(answer);
    await expect(isScanSupported()).resolves.toBe(expected);
  });

  it('counts a failing support check as unsupported', async () => {
    // The rejection lands in the catch of isScanSupported, so callers get a plain false and need
    // no error handling.
    plugin.BarcodeScanner.isSupported.mockRejectedValueOnce(new Error('bridge'));
    await expect(isScanSupported()).resolves.toBe(false);
  });

  it('reads the first QR code while "scanner-active" is set, then clears it', async () => {
    let flagDuringScan = false;
    plugin.BarcodeScanner.scan.mockImplementationOnce(async () => {
      // The class has to be sampled inside the scan, since it is already gone when scanQrCode
      // resolves.
      flagDuringScan = scanning();
      // Two codes are returned to show that only barcodes[0] counts and "second" is dropped.
      return { barcodes: [{ rawValue: 'corvane://membership' }, { rawValue: 'second' }] };
    });
    await expect(scanQrCode()).resolves.toEqual({ status: 'ok', value: 'corvane://membership' });
    expect(plugin.BarcodeScanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
    expect(flagDuringScan).toBe(true);
    expect(scanning()).toBe(false);
  });

  // Anything other than "granted" or "limited" ends in "denied", including the prompt states in
  // which the user has not decided.
  it.each(['denied', 'prompt', 'prompt-with-rationale'])(
    'gives "denied" for a camera permission of %s and never sets "scanner-active"',
    async (camera) => {
      plugin.BarcodeScanner.requestPermissions.mockResolvedValueOnce({ camera });
      // setRootClass goes through classList.toggle, so the spy catches even a flag that was set
      // briefly and cleared again, which a look at the final class would miss.
      const classes = vi.spyOn(document.documentElement.classList, 'toggle');
      await expect(scanQrCode()).resolves.toEqual({ status: 'denied' });
      expect(classes).not.toHaveBeenCalledWith('scanner-active', true);
      expect(plugin.BarcodeScanner.scan).not.toHaveBeenCalled();
    },
  );

  it('scans with a limited camera permission', async () => {
    plugin.BarcodeScanner.requestPermissions.mockResolvedValueOnce({ camera: 'limited' });
    plugin.BarcodeScanner.scan.mockResolvedValueOnce({ barcodes: [{ rawValue: 'x' }] });
    await expect(scanQrCode()).resolves.toEqual({ status: 'ok', value: 'x' });
  });

  // The two cases take different paths: an empty list gives no first barcode, while a rejection
  // passes through the finally block into the outer catch.
  it.each([
    ['closed without a code', async () => ({ barcodes: [] })],
    ['failing', async () => Promise.reject(new Error('scan canceled.'))],
  ])('gives "cancelled" for a scan %s and clears "scanner-active"', async (_, scan) => {
    plugin.BarcodeScanner.scan.mockImplementationOnce(scan);
    await expect(scanQrCode()).resolves.toEqual({ status: 'cancelled' });
    expect(scanning()).toBe(false);
  });

  it('gives "cancelled" when the permission request fails', async () => {
    plugin.BarcodeScanner.requestPermissions.mockRejectedValueOnce(new Error('bridge'));
    await expect(scanQrCode()).resolves.toEqual({ status: 'cancelled' });
  });

  it('installs the missing scanner module on Android and scans on', async () => {
    plugin.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValueOnce({
      available: false,
    });
    // The install is made to fail on purpose: ensureScannerModule swallows the error, and the scan
    // that follows still decides the result.
    plugin.BarcodeScanner.installGoogleBarcodeScannerModule.mockRejectedValueOnce(new Error('x'));
    plugin.BarcodeScanner.scan.mockResolvedValueOnce({ barcodes: [{ rawValue: 'ok' }] });
    await expect(scanQrCode()).resolves.toEqual({ status: 'ok', value: 'ok' });
    expect(plugin.BarcodeScanner.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
  });

  it('leaves an installed module alone', async () => {
    await scanQrCode();
    expect(plugin.BarcodeScanner.installGoogleBarcodeScannerModule).not.toHaveBeenCalled();
  });

  it('does not look for the Android module on iOS', async () => {
    // Replaces the Android platform set by beforeEach, so isAndroid() is false and the module
    // check is skipped.
    fakePlatform('ios');
    await scanQrCode();
    expect(plugin.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).not.toHaveBeenCalled();
  });
});
