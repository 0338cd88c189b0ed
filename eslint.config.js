/*
 * Sets the lint rules and turns the source folder structure into import limits. The fixed layer
 * zones and the zones generated per feature meet in one no-restricted-paths rule, which covers the
 * sources under src but not their tests. The remaining blocks tell the linter which globals exist
 * where: browser, service worker or Node.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Read each time the config loads, so a new feature folder gets its zones without an edit here.
 * The path is relative, so linting has to start in the project root. Loose files are dropped;
 * three folders would give 3 x 2 = 6 feature zones, one for each ordered pair.
 */
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Each layer imports only the layers below it: app -> features -> ui -> core -> platform. */
const layerZones = [
  { target: './src/features', from: './src/app' },
  { target: './src/ui', from: ['./src/app', './src/features'] },
  { target: './src/core', from: ['./src/app', './src/features', './src/ui'] },
  { target: './src/platform', from: ['./src/app', './src/features', './src/ui', './src/core'] },
  { target: './src', from: ['./sandbox', './test-support'] },
];

/** A feature reaches another only through that feature's entry file. */
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Import what ${feature} needs of ${other} from '@/features/${other}'.`,
    })),
);

/**
 * Later blocks add to or override earlier ones for the files they match, so a block's position
 * matters when two set the same option.
 */
export default defineConfig(
  globalIgnores(['dist/', 'node_modules/', 'coverage/', 'playwright-report/', 'test-results/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    languageOptions: { globals: globals.browser },
  },
  {
    // Tests may compose the whole app and the sandbox; the app's own sources keep the layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['worker/**'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', '*.config.{ts,js}', 'vitest.setup.ts'],
    languageOptions: { globals: globals.node },
  },
);
