import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Asks the browser to compile the entry chunk's functions while it streams the file, on its own
 * thread, instead of one by one on the main thread as start-up first calls them. The entry
 * chunk is what runs before the first frame; the lazy chunks stay lazily compiled.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    // After minification, which drops comments; the hint must come before any code.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry)
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

/**
 * The service worker, with the build's own file list (each file with its revision) written into
 * it, so an installed app opens offline. The app registers the worker itself.
 */
function appFilesWorker(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'worker',
    filename: 'push-worker.js',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      rollupFormat: 'iife',
      // Chromium reads the woff2 fonts; the woff copies are for browsers the app does not serve.
      globPatterns: ['**/*.{html,js,mjs,css,woff2,svg,png,jpg,webp,json,env,pem}'],
      // The PDF viewer's worker is the largest file and must work offline too.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}

export default defineConfig({
  plugins: [react(), eagerCompileHint(), appFilesWorker()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
