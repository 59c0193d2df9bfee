import type { Plugin } from 'vite';

/**
 * WebViews load the module from file:// or an app bundle, where browsers refuse module
 * scripts (their origin is opaque). The bundle is therefore one classic script, run
 * after parsing like a module would be.
 */
export function classicScriptPlugin(): Plugin {
  return {
    name: 'orvenna-classic-script',
    apply: 'build',
    config() {
      return {
        build: {
          modulePreload: false,
          cssCodeSplit: false,
          rollupOptions: { output: { format: 'iife' } },
          // One bundle by design (no chunks to load from file://); it is loaded once, from the device.
          chunkSizeWarningLimit: 800,
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}
