/*
 * Checks the policy text built from a small page and environment file, then the headers a Hono app
 * sends with that same input. The first group splits the policy into directives once and compares
 * their sources exactly. The second sends real requests to see which of the two header sets a path
 * gets.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import {
  appContentSecurityPolicy,
  environmentOrigins,
  inlineStyleHashes,
  securityHeaders,
} from './security-headers';

/**
 * Kept apart from the page so that the test can hash exactly the text between the style tags; one
 * extra space would change the hash.
 */
const launchCss = '#launch{background:#fff}';
const page = `<html><head><style>${launchCss}</style></head><body><script>alert(1)</script></body></html>`;
/**
 * Only TILES and PLACES should add an origin: SAME repeats that of PLACES, and the empty value,
 * the relative path and the javascript: address have none to give.
 */
const environmentFile = [
  'BASE_URL=',
  'TILES=https://tiles.example.test/{z}/{x}/{y}.png',
  'PLACES=https://places.example.test/api',
  'SAME=https://places.example.test/other',
  'TYC_URL=/legal/terminos.html',
  'SCRIPT=javascript:alert(1)',
].join('\n');

/**
 * Turns "img-src 'self' data:" into the key img-src with the sources 'self' and data:, so a test
 * can compare one directive whole.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('app content security policy', () => {
  const policy = directives(appContentSecurityPolicy({ indexHtml: page, environmentFile }));

  it('lets the page’s own inline style run by its hash and no inline script or eval', () => {
    const hash = createHash('sha256').update(launchCss).digest('base64');
    expect(inlineStyleHashes(page)).toEqual([`'sha256-${hash}'`]);
    expect(policy.get('style-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('connects, loads images and frames only from the origins the environment file names', () => {
    // Listed in the order of the file, since toEqual compares arrays by position.
    const origins = ['https://tiles.example.test', 'https://places.example.test'];
    expect(environmentOrigins(environmentFile)).toEqual(origins);
    expect(policy.get('connect-src')).toEqual(["'self'", ...origins]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', ...origins]);
    expect(policy.get('frame-src')).toEqual(["'self'", ...origins]);
  });
});

describe('security headers', () => {
  const app = new Hono();
  app.use(securityHeaders({ indexHtml: page, environmentFile }, ['/legal']));
  app.get('*', (c) => c.text('ok'));

  it.each([
    ['/', "frame-ancestors 'none'", 'DENY'],
    ['/legal/terminos.html', "frame-ancestors 'self'", 'SAMEORIGIN'],
  ])('%s may be framed only as its policy says', async (path, frameAncestors, frameOptions) => {
    const response = await app.request(path);
    expect(response.headers.get('Content-Security-Policy')).toContain(frameAncestors);
    expect(response.headers.get('X-Frame-Options')).toBe(frameOptions);
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(response.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
    expect(response.headers.get('Permissions-Policy')).toBe(
      'geolocation=(self), clipboard-read=(self), clipboard-write=(self)',
    );
  });
});
