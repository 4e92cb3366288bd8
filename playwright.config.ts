import { defineConfig } from '@playwright/test';

// Started by scripts/e2e.mjs, which builds and serves everything these URLs point at.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  // Separate per run (scripts/e2e.mjs), so runs on other ports do not wipe each other's results.
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    trace: 'retain-on-failure',
    locale: 'en-GB',
    timezoneId: 'UTC',
    // The website's offline worker would answer navigations itself; only its own tests let it run.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'web',
      testMatch: /^(?!.*\.(?:phone|unset)\.spec\.ts$).*\.spec\.ts$/,
      use: { baseURL: process.env.E2E_WEB_URL },
    },
    // The website built with none of its optional settings (scripts/e2e.mjs builds it too).
    {
      name: 'unset',
      testMatch: /.*\.unset\.spec\.ts$/,
      use: { baseURL: process.env.E2E_UNSET_URL },
    },
    {
      name: 'phone',
      testMatch: /.*\.phone\.spec\.ts$/,
      use: { baseURL: process.env.E2E_PHONE_URL },
    },
  ],
});
