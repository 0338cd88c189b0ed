/*
 * Answers the profile call behind the access token, and serves the statics list, the PDF files and
 * the web pages without one. The list and the PDF route are both built from `staticDocuments`, so
 * each listed URL leads to a file served here.
 */
import { customerAccountsOf, signedUpProfile } from '../customer-accounts';
import { seededProfile } from '../data/customer-profile';
import { samplePages, staticDocuments } from '../data/sample-documents';
import { buildSamplePdf } from '../data/sample-pdf';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix, publicPrefix } from './customer-access';

/** Where the statics' files are served, on the app's own origin. */
export const documentsPath = '/documentos';

/**
 * Replaces in a single pass, so the ampersand of an entity it has just written is not escaped
 * again. Single quotes stay as they are.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (char) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[char]};`);

/**
 * Takes plain text only: markup in the title or a paragraph would show up as literal characters.
 */
function htmlPage({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { margin: 0; padding: 24px 20px; font: 16px/1.5 system-ui, sans-serif; color: #063f71; }
      h1 { font-size: 24px; margin: 0 0 16px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>
`;
}

/**
 * The customer's profile, the backend's statics list (legal documents by code), the documents
 * themselves (PDF files made here) and the web pages the app shows in its web view.
 */
export const customerProfileRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const accounts = customerAccountsOf(state);
  app.get(`${privatePrefix}/customer-profile/v3/data`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    // A token without a signed-up account behind it gets the seeded profile, not an error.
    const signedUp = accounts.signedUpCustomer(access.customerOf(c));
    return c.json({ customer: signedUp ? signedUpProfile(signedUp) : seededProfile });
  });

  // Resolving against the request's URL gives absolute links with the host and port the caller
  // used.
  app.get(`${publicPrefix}/customer-register/statics`, (c) =>
    c.json(
      staticDocuments.map(({ code, type, file }) => ({
        code,
        type,
        url: new URL(`${documentsPath}/${file}`, c.req.url).href,
      })),
    ),
  );

  // The lookup is built once at registration, while the PDF bytes are made anew for each request.
  const pdfs = new Map(staticDocuments.map((doc) => [doc.file, doc.lines]));
  app.get(`${documentsPath}/:file`, (c) => {
    const lines = pdfs.get(c.req.param('file'));
    if (!lines) return c.notFound();
    return c.body(new Uint8Array(buildSamplePdf(lines)), 200, {
      'Content-Type': 'application/pdf',
    });
  });

  for (const [path, page] of Object.entries(samplePages)) {
    app.get(path, (c) => c.html(htmlPage(page)));
  }
};
