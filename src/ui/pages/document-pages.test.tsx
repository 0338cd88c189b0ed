/*
 * Tests the web page and PDF viewers without any network or real PDF. Both pages must refuse an
 * address they do not accept and show "Invalid URL" instead. The PDF page takes its loader as a
 * prop, so most cases pass a stub and one passes the real loader over a failing fetch.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPdfDocument, type PdfDocument, type PdfDocumentLoader } from './pdf-document';
import { PdfViewPage } from './pdf-view-page';
import { WebViewPage } from './web-view-page';

/** The test DOM loads no frame (it prints that it did not); the tests read the frame's attributes. */
interface TestDomWindow {
  /**
   * Optional because the property exists on the window only when happy-dom provides the DOM.
   */
  happyDOM?: { settings: { disableIframePageLoading: boolean } };
}

beforeEach(() => {
  const testDom = (window as TestDomWindow).happyDOM;
  if (testDom) testDom.settings.disableIframePageLoading = true;
});

/**
 * A minimal document whose pages finish drawing at once and have no text layer; close is a mock so
 * that a test can see the document released.
 */
const twoPages: PdfDocument = {
  pageCount: 2,
  page: async () => ({
    width: 595,
    height: 842,
    textSpan: async () => null,
    render: () => ({ done: Promise.resolve(), cancel: () => {} }),
  }),
  close: vi.fn(),
};

describe('WebViewPage', () => {
  it('shows the address in a sandboxed frame, and back closes the page', async () => {
    const onBack = vi.fn();
    render(
      <WebViewPage
        url="https://ayuda.kivo.test/eliminar"
        documentViewerPrefix="https://viewer.test/?url="
        onBack={onBack}
      />,
    );
    const frame = screen.getByTitle('Página web');
    expect(frame.getAttribute('src')).toBe('https://ayuda.kivo.test/eliminar');
    // The exact string is compared, so adding or dropping a sandbox permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('loads nothing for an address it will not open', () => {
    // This parses as a URL, so the refusal has to come from its scheme and not from a syntax
    // error.
    render(<WebViewPage url="javascript:alert(1)" documentViewerPrefix="" onBack={() => {}} />);
    expect(screen.getByText('Invalid URL')).toBeTruthy();
    expect(screen.queryByTitle('Página web')).toBeNull();
  });
});

describe('PdfViewPage', () => {
  const show = (url: string, loadDocument: PdfDocumentLoader) =>
    render(<PdfViewPage url={url} onBack={() => {}} loadDocument={loadDocument} />);

  it('downloads the document from its address and lays out its pages', async () => {
    const load = vi.fn<PdfDocumentLoader>(async () => twoPages);
    const view = show('https://kivo.test/horarios.pdf', load);
    // Read synchronously, before the stub's promise can settle; the pages are then awaited with
    // findByRole.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('img', { name: 'Página 2' })).toBeTruthy();
    // Just the first argument is compared, which leaves the loader's other arguments free to
    // change.
    expect(load.mock.calls[0]?.[0]).toBe('https://kivo.test/horarios.pdf');
    view.unmount();
    // Leaving the page must close the loaded document.
    expect(twoPages.close).toHaveBeenCalled();
  });

  it('shows why a document could not be opened', async () => {
    show('https://kivo.test/roto.pdf', async () => {
      throw new Error('Invalid PDF structure.');
    });
    // The expected text is the error's string form, with its name in front of the message.
    expect(await screen.findByText('Error: Invalid PDF structure.')).toBeTruthy();
  });

  it('shows its own text, not the browser’s, for a document that could not be fetched', async () => {
    // A rejected TypeError is how fetch reports a network failure; its English text must not reach
    // the reader.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    show('https://kivo.test/horarios.pdf', loadPdfDocument);
    expect(await screen.findByText('No se pudo descargar el documento')).toBeTruthy();
    vi.restoreAllMocks();
  });

  // None of these is an absolute web address: a bare word, a file URL and a path without a host.
  // The loader must stay uncalled, so the check has to come before the download.
  it.each(['defaulturl', 'file:///sdcard/horarios.pdf', '/documentos/horarios.pdf'])(
    'downloads nothing from %j',
    (url) => {
      const load = vi.fn<PdfDocumentLoader>();
      show(url, load);
      expect(screen.getByText('Invalid URL')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
    },
  );
});
