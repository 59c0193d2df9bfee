import os from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';

// End-to-end tests drive a real Chromium against the production build: each file starts its own server
// and browser, so files run side by side, a few at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    // The other engines have their own run (npm run test:engines).
    exclude: [...configDefaults.exclude, 'e2e/engines/**'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))),
    restoreMocks: true,
    // A poll waits on a real condition; a busy machine may take longer than the default second to
    // reach it, as long as the hosts' own waits.
    expect: { poll: { timeout: 15_000 } },
  },
});
