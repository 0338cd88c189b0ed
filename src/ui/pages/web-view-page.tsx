import { DocumentPageFrame } from './document-page-frame';
import { InvalidUrlView } from './invalid-url-view';
import { frameSandbox, webViewAddress } from './web-view-address';

export interface WebViewPageProps {
  readonly url: string;
  /** The online viewer that PDF files are shown through; the file's address is appended. */
  readonly documentViewerPrefix: string;
  readonly onBack: () => void;
}

/**
 * A web page shown inside the app. Links followed inside it stay in the frame; only http and
 * https addresses are loaded.
 */
export function WebViewPage({ url, documentViewerPrefix, onBack }: WebViewPageProps) {
  const address = webViewAddress(url, documentViewerPrefix);
  return (
    <DocumentPageFrame onBack={onBack}>
      {address === null ? (
        <InvalidUrlView />
      ) : (
        <iframe
          title="Página web"
          src={address.href}
          sandbox={frameSandbox(address, window.location.origin)}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ flex: 1, width: '100%', border: 'none', background: 'transparent' }}
        />
      )}
    </DocumentPageFrame>
  );
}
