import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const src = fileURLToPath(new URL('../../src', import.meta.url));

/**
 * The 300-tile harness, built with the app's toolchain. With BENCH_PROFILING set, React's
 * profiling build is used so that the harness can count the tiles each commit redraws.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: src },
      ...(process.env.BENCH_PROFILING
        ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }]
        : []),
    ],
  },
});
