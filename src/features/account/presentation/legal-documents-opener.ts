import { useAppRouter } from '@/core/navigation/router-context';
import { useHolderListener, type ObservableHolder } from '@/platform/state';
import { openPdfView } from '@/ui/pages/document-routes';
import type { LegalDocumentUrlState } from './legal-documents-url-cubit';

/** Opens the PDF page for every address the lookup finds, the same one again included. */
export function useLegalDocumentOpener(lookup: ObservableHolder<LegalDocumentUrlState>): void {
  const router = useAppRouter();
  useHolderListener(lookup, (state) => openPdfView(router, state.url));
}
