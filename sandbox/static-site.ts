import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import { fileDelivery } from './file-delivery';
import { controlPrefix, isBackendPath, isUnder } from './paths';

/** Serves the built app; any other GET that names no file gets index.html, so the app routes it. */
export function staticSite(distDir: string): MiddlewareHandler {
  // Made on first use: unit tests that never ask for a page need no build.
  let files: MiddlewareHandler | undefined;
  let appShell: MiddlewareHandler | undefined;
  const deliver = fileDelivery();
  const none = async () => {};
  return async (c, next) => {
    if (!isAppPath(c.req.path)) return next();
    files ??= serveStatic({ root: distDir });
    appShell ??= serveStatic({ root: distDir, path: 'index.html' });
    const file = await files(c, none);
    if (file) return deliver(c.req.raw, file, filePathOf(c.req.path));
    if (namesFile(c.req.path)) return next();
    const page = await appShell(c, none);
    return page ? deliver(c.req.raw, page, '/index.html') : next();
  };
}

function isAppPath(path: string): boolean {
  return !isBackendPath(path) && !isUnder(path, controlPrefix);
}

/** A folder's address serves its index.html. */
function filePathOf(path: string): string {
  return path.endsWith('/') ? `${path}index.html` : path;
}

function namesFile(path: string): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return lastSegment.includes('.');
}
