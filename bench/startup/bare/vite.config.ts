import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { eagerCompileHint } from '../../../vite.config';

/** The bare React page the app's start-up is compared with, built with the app's toolchain. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), eagerCompileHint()],
});
