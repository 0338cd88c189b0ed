/*
 * Checks which addresses the web view loads directly, which go through the document viewer, which
 * are refused, and what sandbox the frame gets.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, webViewAddress } from './web-view-address';

const viewer = 'https://viewer.test/view?url=';

describe('webViewAddress', () => {
  // A query or fragment after `.pdf` means the address no longer ends in it, so it loads directly.
  it.each([
    ['https://kivo.pe/terminos', 'https://kivo.pe/terminos'],
    ['http://kivo.pe/a?b=1#c', 'http://kivo.pe/a?b=1#c'],
    ['https://kivo.pe/docs/horarios.pdf', `${viewer}https%3A%2F%2Fkivo.pe%2Fdocs%2Fhorarios.pdf`],
    // Only the lower-case ending goes through the viewer.
    ['https://kivo.pe/docs/HORARIOS.PDF', 'https://kivo.pe/docs/HORARIOS.PDF'],
    ['https://kivo.pe/a.pdf?x=1&y=2', 'https://kivo.pe/a.pdf?x=1&y=2'],
    ['https://kivo.pe/b.pdf#p=2&z=1', 'https://kivo.pe/b.pdf#p=2&z=1'],
  ])('loads %s as %s', (url, loaded) => {
    expect(webViewAddress(url, viewer)?.href).toBe(loaded);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://kivo.pe/horarios.pdf',
    '/legal/terminos.html',
    'kivo.pe/terminos',
    'defaulturl',
    '',
    'https://',
    'javascript:x//.pdf',
  ])('refuses %j', (url) => {
    // The last row ends in `.pdf` yet is refused, because the scheme is checked before the viewer
    // is chosen.
    expect(webViewAddress(url, viewer)).toBeNull();
  });

  it('an address put inside the viewer cannot add parameters of its own', () => {
    const loaded = webViewAddress('https://kivo.pe/x.pdf?&url=https://evil.test/y.pdf', viewer);
    // Encoding turns the inner `&` into `%26`, so the viewer's query holds one `url`; joined
    // unencoded, it would hold two.
    expect(loaded?.searchParams.getAll('url')).toEqual([
      'https://kivo.pe/x.pdf?&url=https://evil.test/y.pdf',
    ]);
  });
});

describe('frameSandbox', () => {
  const app = 'https://app.kivo.pe';

  it('runs a page of the app origin as an opaque origin, another origin as itself', () => {
    expect(frameSandbox(new URL('https://app.kivo.pe/legal/terminos.html'), app)).toBe(
      'allow-scripts allow-forms',
    );
    // A subdomain is a different origin, since origins compare the whole host.
    expect(frameSandbox(new URL('https://ayuda.kivo.pe/articulo'), app)).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
  });
});
