import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import { controlPrefix, isBackendPath, isUnder } from './paths';

// Read by start-up on every load; the page preloads them, so the server asks for revalidation.
const startupFiles = ['/assets/environments', '/assets/certificates'];

/** Serves the built app; any other GET that names no file gets index.html, so the app routes it. */
export function staticSite(distDir: string): MiddlewareHandler {
  // Made on first use: unit tests that never ask for a page need no build.
  let files: MiddlewareHandler | undefined;
  let appShell: MiddlewareHandler | undefined;
  return async (c, next) => {
    if (!isAppPath(c.req.path)) return next();
    files ??= serveStatic({ root: distDir });
    appShell ??= serveStatic({ root: distDir, path: 'index.html' });
    const file = await files(c, async () => {});
    if (file) {
      if (startupFiles.some((prefix) => isUnder(c.req.path, prefix))) {
        file.headers.set('Cache-Control', 'no-cache');
      }
      return file;
    }
    return namesFile(c.req.path) ? next() : appShell(c, next);
  };
}

function isAppPath(path: string): boolean {
  return !isBackendPath(path) && !isUnder(path, controlPrefix);
}

function namesFile(path: string): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return lastSegment.includes('.');
}
