import { environmentValue } from '@/core/environment/environment-values';
import { PdfViewPage as PdfView } from '@/ui/pages/pdf-view-page';
import { isPdfAddress } from '@/ui/pages/web-view-address';
import { WebViewPage } from '@/ui/pages/web-view-page';
import { useAppRouter } from '@/core/navigation/router-context';

/**
 * Route "velmo_web_view": the page's address is the route's text extra. A PDF file opens in the
 * app's own viewer unless a deployment sets an online document viewer (DOCUMENT_VIEWER_PREFIX).
 */
export function AppWebViewPage({ url }: { readonly url: string }) {
  const router = useAppRouter();
  const viewerPrefix = environmentValue('DOCUMENT_VIEWER_PREFIX', '');
  if (viewerPrefix === '' && isPdfAddress(url)) {
    return <PdfView url={url} onBack={() => router.pop()} />;
  }
  return <WebViewPage url={url} documentViewerPrefix={viewerPrefix} onBack={() => router.pop()} />;
}

/** Route "pdf_view_page": the document's address is the route's text extra. */
export function PdfViewPage({ url }: { readonly url: string }) {
  const router = useAppRouter();
  return <PdfView url={url} onBack={() => router.pop()} />;
}
