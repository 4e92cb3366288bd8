import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': path.resolve(import.meta.dirname) } },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'e2e/**', '.next*/**', 'out*/**'],
    server: { deps: { inline: [/@aparajita\//] } },
    restoreMocks: true,
    // A busy machine can take seconds to load a module graph afresh (tests that reset modules).
    testTimeout: 20_000,
  },
});
