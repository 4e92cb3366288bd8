// Drives the simulated phone bridge of the phone build (lib/device/dev-bridge.ts) from tests.
import type { Page } from '@playwright/test';
import type { DevBridgeOptions } from '../../lib/device/dev-bridge-types';

/** Makes every page of this test's context start as a simulated phone (android by default). */
export async function simulatePhone(page: Page, options: DevBridgeOptions = {}): Promise<void> {
  await page.addInitScript((preset) => {
    window.__corvaneDevBridgeOptions = preset;
  }, options);
}

/** Waits until the simulated bridge is up on the current page. */
export async function waitForBridge(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__corvaneDevBridge !== undefined);
}
