import { fileURLToPath } from 'node:url';
import { appHeaders, builtAppPolicySources } from './security-headers';

// For a static host: the app's headers for the build in dist/, one "Name: value" line each.
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
for (const [name, value] of Object.entries(appHeaders(builtAppPolicySources(distDir)))) {
  console.log(`${name}: ${value}`);
}
