/*
 * Adds the test setup to the app's Vite config: tests under `src` run in happy-dom with the setup
 * file, the sandbox's own in plain Node.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Helpers that run the sandbox in-process: tests reach them, the app's sources never do.
    resolve: {
      alias: { '@test-support': fileURLToPath(new URL('./test-support', import.meta.url)) },
    },
    test: {
      exclude: ['e2e/**', 'node_modules/**', 'dist/**'],
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'happy-dom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['./vitest.setup.ts'],
            testTimeout: 15_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'sandbox',
            environment: 'node',
            include: ['sandbox/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
