/*
 * Tells whether QR scanning is possible and runs a single scan through the phone's scanner plugin.
 * A scan goes through permission, the Android module check and then the scanner, with a class on
 * the root element while the scanner is open. Neither exported function rejects on a plugin
 * failure: it becomes false in one and "cancelled" in the other.
 */
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { loadBarcodeScanner } from './phone-plugins';
import { isAndroid, isNativeApp } from './platform';
import { setRootClass } from './root-flags';

/**
 * Narrow on status first: value exists only with "ok".
 */
export type ScanResult =
  { status: 'ok'; value: string } | { status: 'cancelled' | 'denied' | 'unsupported' };

const SCANNING_CLASS = 'scanner-active';

export async function isScanSupported(): Promise<boolean> {
  // The window test keeps this usable on a server, where it gives false.
  if (!isNativeApp()) return typeof window !== 'undefined' && 'BarcodeDetector' in window;
  try {
    const { BarcodeScanner } = await loadBarcodeScanner();
    const { supported } = await BarcodeScanner.isSupported();
    return supported === true;
  } catch {
    return false;
  }
}

/** Reads one QR code with the platform scanner; the website has none. */
export async function scanQrCode(): Promise<ScanResult> {
  if (!isNativeApp()) return { status: 'unsupported' };
  try {
    const { BarcodeScanner, BarcodeFormat } = await loadBarcodeScanner();
    const { camera } = await BarcodeScanner.requestPermissions();
    // "limited" is enough to scan; every other state stops here, before the root class is set.
    if (camera !== 'granted' && camera !== 'limited') return { status: 'denied' };
    if (isAndroid()) await ensureScannerModule(BarcodeScanner);
    setRootClass(SCANNING_CLASS, true);
    try {
      // The await must stay inside this try: returning the bare promise would run the finally
      // block, and clear the class, while the scanner is still open.
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      // Undefined when the scanner closed without a code, which the check below turns into
      // "cancelled".
      const first = barcodes[0];
      return first && typeof first.rawValue === 'string'
        ? { status: 'ok', value: first.rawValue }
        : { status: 'cancelled' };
    } finally {
      setRootClass(SCANNING_CLASS, false);
    }
  } catch {
    setRootClass(SCANNING_CLASS, false);
    return { status: 'cancelled' };
  }
}

// Android ships the scanner as a downloadable system module.
async function ensureScannerModule(scanner: BarcodeScannerPlugin): Promise<void> {
  // Covers the availability check as well as the install, so a failure in either still lets the
  // scan go ahead.
  try {
    const { available } = await scanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) await scanner.installGoogleBarcodeScannerModule();
  } catch {
    // The scan itself reports whether the module made it.
  }
}
