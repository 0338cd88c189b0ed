import type { PDFDocumentProxy } from 'pdfjs-dist';
// The worker ships inside the app's own bundle; nothing is fetched from elsewhere.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** A stretch across a page, as fractions of its width from its left edge. */
export interface PageSpan {
  readonly left: number;
  readonly right: number;
}

/** One page: its size at scale 1, in CSS pixels, and a way to draw it. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /** Where the page's text runs across it; null for a page without text. */
  textSpan(): Promise<PageSpan | null>;
  /** Draws the page onto `canvas`, `scale` device pixels per page unit; `cancel` stops it. */
  render(canvas: HTMLCanvasElement, scale: number): { done: Promise<void>; cancel(): void };
}

export interface PdfDocument {
  readonly pageCount: number;
  /** `index` counts from 0. */
  page(index: number): Promise<PdfPage>;
  close(): void;
}

/** Loads a document from its address, until `signal` aborts. */
export type PdfDocumentLoader = (url: string, signal: AbortSignal) => Promise<PdfDocument>;

/** The file could not be fetched: no reply (`status` null) or a failing status. */
export class PdfDownloadError extends Error {
  constructor(readonly status: number | null) {
    super(`No se pudo descargar el documento${status === null ? '' : ` (HTTP ${status})`}`);
    this.name = 'PdfDownloadError';
  }
}

async function download(url: string, signal: AbortSignal): Promise<Response> {
  try {
    return await fetch(url, { signal, credentials: 'omit' });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PdfDownloadError(null);
  }
}

function documentOf(pdf: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: pdf.numPages,
    async page(index) {
      const page = await pdf.getPage(index + 1);
      const { width, height } = page.getViewport({ scale: 1 });
      return {
        width,
        height,
        async textSpan() {
          const viewport = page.getViewport({ scale: 1 });
          const { items } = await page.getTextContent();
          const across = items.flatMap((item) => {
            if (!('str' in item) || item.str.trim() === '') return [];
            const [x = 0, y = 0] = (item.transform as number[]).slice(4);
            const corners = [
              [x, y],
              [x + item.width, y + item.height],
            ] as const;
            return corners.map(([px, py]) => viewport.convertToViewportPoint(px, py)[0]! / width);
          });
          if (across.length === 0) return null;
          return { left: Math.min(...across), right: Math.max(...across) };
        },
        render(canvas, scale) {
          const viewport = page.getViewport({ scale });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const task = page.render({ canvas, viewport });
          return { done: task.promise, cancel: () => task.cancel() };
        },
      };
    },
    close: () => void pdf.destroy(),
  };
}

/**
 * Downloads the whole file with a plain GET, then opens it with the PDF library, which is
 * loaded only now so that it stays out of the start-up bundle.
 */
export const loadPdfDocument: PdfDocumentLoader = async (url, signal) => {
  const reply = await download(url, signal);
  if (!reply.ok) throw new PdfDownloadError(reply.status);
  const data = new Uint8Array(await reply.arrayBuffer());
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // Font programs are interpreted, never compiled into functions.
  const task = pdfjs.getDocument({ data, isEvalSupported: false });
  signal.addEventListener('abort', () => void task.destroy());
  return documentOf(await task.promise);
};
