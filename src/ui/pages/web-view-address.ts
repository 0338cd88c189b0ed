import { webAddress } from '@/platform/web-address';

/** Whether `url` names a PDF file, which a web view shows through a document viewer. */
export function isPdfAddress(url: string): boolean {
  return url.endsWith('.pdf');
}

/**
 * What the web view loads for `url`: the address itself, or, for a PDF file, the online
 * document viewer with the file's address as its (encoded) parameter. Null when `url` is not
 * an absolute http or https address, so nothing is loaded.
 */
export function webViewAddress(url: string, documentViewerPrefix: string): URL | null {
  const address = webAddress(url);
  if (address === null || !isPdfAddress(url)) return address;
  return webAddress(documentViewerPrefix + encodeURIComponent(url));
}

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its cookies and storage);
 * a page of the app's origin runs as an opaque one, so it can never reach the app's storage.
 */
export function frameSandbox(address: URL, appOrigin: string): string {
  const granted = ['allow-scripts', 'allow-forms'];
  if (address.origin !== appOrigin) granted.push('allow-same-origin');
  return granted.join(' ');
}
