import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { parseEnvironmentFile } from '@/core/environment/environment-file-parser';
import { webAddress } from '@/platform/web-address';
import { isUnder } from './paths';

/** What the app's policy is made of: the built page and the environment file it reads. */
export interface AppPolicySources {
  indexHtml: string;
  environmentFile: string;
}

const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

/** The hash source of each inline style of the page, so the launch screen's CSS may run. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(INLINE_STYLE)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}

/** Every distinct origin of an absolute web address among the environment file's values. */
export function environmentOrigins(environmentFile: string): string[] {
  if (environmentFile.trim() === '') return [];
  const origins = [...parseEnvironmentFile(environmentFile).values()].flatMap(
    (value) => webAddress(value)?.origin ?? [],
  );
  return [...new Set(origins)];
}

/**
 * The app's own policy: script only from its origin (no inline script, no eval), so nothing
 * injected can read the access token from storage.
 */
export function appContentSecurityPolicy({ indexHtml, environmentFile }: AppPolicySources): string {
  const origins = environmentOrigins(environmentFile);
  const selfAnd = (...sources: string[]) => ["'self'", ...sources, ...origins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...inlineStyleHashes(indexHtml)].join(' '),
    `connect-src ${selfAnd()}`,
    // The page's icon is an empty data: address.
    `img-src ${selfAnd('data:')}`,
    `frame-src ${selfAnd()}`,
    "worker-src 'self'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const commonHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': 'geolocation=(self), clipboard-read=(self), clipboard-write=(self)',
};

/** Pages that stand in for outside content the app shows in its frames. */
const framedContentHeaders = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

export function appHeaders(sources: AppPolicySources): Record<string, string> {
  return {
    ...commonHeaders,
    'Content-Security-Policy': appContentSecurityPolicy(sources),
    'X-Frame-Options': 'DENY',
  };
}

/** Reads the built page and environment file; either may be missing before a build. */
export function builtAppPolicySources(distDir: string): AppPolicySources {
  const read = (path: string) => {
    const file = join(distDir, path);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  return {
    indexHtml: read('index.html'),
    environmentFile: read('assets/environments/prod.env'),
  };
}

/**
 * Sets the security headers on every response: the app's policy, or, under `framedPaths`, the
 * policy of content the app frames.
 */
export function securityHeaders(
  sources: AppPolicySources,
  framedPaths: readonly string[],
): MiddlewareHandler {
  const headersOfApp = appHeaders(sources);
  const headersOfFramed = { ...commonHeaders, ...framedContentHeaders };
  return async (c, next) => {
    await next();
    const framed = framedPaths.some((prefix) => isUnder(c.req.path, prefix));
    const headers = framed ? headersOfFramed : headersOfApp;
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  };
}
