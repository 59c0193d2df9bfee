import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { classicScriptPlugin, noModulePreloadPlugin } from './build/classic_script_plugin.ts';
import { devWithoutCspPlugin } from './build/dev_csp_plugin.ts';
import { hostOriginsPlugin } from './build/host_origins_plugin.ts';
import { hostTypesPlugin } from './build/host_types_plugin.ts';
import { jsonSchemasPlugin } from './build/json_schemas_plugin.ts';
import { themePlugin } from './build/theme_plugin.ts';

export default defineConfig({
  // Relative asset URLs so the build runs from file://, an app bundle or any path.
  base: './',
  plugins: [
    react(),
    themePlugin(),
    classicScriptPlugin(),
    noModulePreloadPlugin(),
    hostOriginsPlugin(),
    jsonSchemasPlugin(),
    hostTypesPlugin(),
    devWithoutCspPlugin(),
  ],
  // `@/x` is src/x, so imports name what they take instead of climbing folders.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Pictures and fonts ship as files beside the bundle, never as data: URLs inside the script or
    // the style: a screen loads only what it shows, the script the page waits for stays small, and
    // the page's policy takes fonts from the module only.
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev/**/*.test.{ts,mjs}',
      'build/**/*.test.ts',
      'host_kit/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    css: false,
    restoreMocks: true,
    // A screen's first render in jsdom is CPU-bound (the robot types its texts one step at a time); with
    // every core busy it has taken over vitest's default of five seconds.
    testTimeout: 15_000,
  },
});
