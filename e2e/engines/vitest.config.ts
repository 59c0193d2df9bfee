import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tours in WebKit and Firefox, against the production build: one file per engine, side by side; the
// tests of a file one after another, since each runs at the module's own pace.
export default defineConfig({
  root: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..'),
  test: {
    environment: 'node',
    // With ORVENNA_SHOTS_DIR set, the screenshot tool runs instead of the tests.
    include: process.env.ORVENNA_SHOTS_DIR
      ? ['e2e/engines/screenshots.tool.ts']
      : ['e2e/engines/**/*.test.ts'],
    testTimeout: 180_000,
    hookTimeout: 90_000,
    teardownTimeout: 30_000,
    fileParallelism: true,
    restoreMocks: true,
  },
});
