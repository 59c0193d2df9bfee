import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tours in WebKit and Firefox, against the production build: one file per engine, side by side; the
// tests of a file one after another, since each runs at the module's own pace.
export default defineConfig({
  root: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..'),
  test: {
    environment: 'node',
    include: ['e2e/engines/**/*.test.ts'],
    testTimeout: 180_000,
    hookTimeout: 90_000,
    teardownTimeout: 30_000,
    fileParallelism: true,
    restoreMocks: true,
  },
});
