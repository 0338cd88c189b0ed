import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { appLogger } from '@/platform/logger/app-logger';
import { webAddress } from '@/platform/web-address';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';
import { LoadingAnimation } from '../views/loading-indicator';
import { DocumentPageFrame } from './document-page-frame';
import { InvalidUrlView } from './invalid-url-view';
import {
  loadPdfDocument,
  PdfDownloadError,
  type PdfDocument,
  type PageSpan,
  type PdfDocumentLoader,
  type PdfPage,
} from './pdf-document';
import styles from './pdf-view-page.module.css';
import { clampZoom, minZoom, usePinchZoom } from './use-pinch-zoom';

export interface PdfViewPageProps {
  readonly url: string;
  readonly onBack: () => void;
  readonly loadDocument?: PdfDocumentLoader;
}

/** A PDF document downloaded from an http or https address, its pages one under the other. */
export function PdfViewPage({ url, onBack, loadDocument = loadPdfDocument }: PdfViewPageProps) {
  const address = webAddress(url);
  return (
    <DocumentPageFrame onBack={onBack}>
      {address === null ? (
        <InvalidUrlView />
      ) : (
        <PdfDocumentView url={address.href} loadDocument={loadDocument} />
      )}
    </DocumentPageFrame>
  );
}

type Loading =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly document: PdfDocument }
  | { readonly status: 'failed'; readonly error: string };

function PdfDocumentView({
  url,
  loadDocument,
}: {
  readonly url: string;
  readonly loadDocument: PdfDocumentLoader;
}) {
  const [loading, setLoading] = useState<Loading>({ status: 'loading' });

  useEffect(() => {
    const abort = new AbortController();
    let opened: PdfDocument | null = null;
    loadDocument(url, abort.signal).then(
      (document) => {
        if (abort.signal.aborted) return document.close();
        opened = document;
        setLoading({ status: 'ready', document });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        appLogger.warn('The PDF document could not be opened', String(error));
        const text = error instanceof PdfDownloadError ? error.message : String(error);
        setLoading({ status: 'failed', error: text });
      },
    );
    return () => {
      abort.abort();
      opened?.close();
    };
  }, [url, loadDocument]);

  switch (loading.status) {
    case 'loading':
      return <Loading />;
    case 'failed':
      return (
        <div className={styles.centred}>
          <p style={{ ...AppTextStyles.primary16, margin: 0 }}>{loading.error}</p>
        </div>
      );
    case 'ready':
      return <PdfPages document={loading.document} />;
  }
}

function Loading() {
  return (
    <div className={styles.centred}>
      <LoadingAnimation />
    </div>
  );
}

/** The space on each side of a page at zoom 1. */
const SIDE_GAP = 10;

/** How the pages open: the zoom (1 fits a page's width) and the part of a page at the left edge. */
interface OpeningFit {
  readonly zoom: number;
  readonly left: number;
}

const wholePage: OpeningFit = { zoom: minZoom, left: 0 };

/** The fit that spans the screen's width with the text, as far as the zoom goes. */
function fitOf(span: PageSpan | null): OpeningFit {
  if (!span || span.right <= span.left) return wholePage;
  return { zoom: clampZoom(1 / (span.right - span.left)), left: span.left };
}

/**
 * A page's margins would leave its text tiny on a phone: the pages open with the first page's
 * text fitted to the screen's width. A page without text opens whole.
 */
function useOpeningFit(document: PdfDocument): OpeningFit | null {
  const [fit, setFit] = useState<OpeningFit | null>(null);
  useEffect(() => {
    let current = true;
    document
      .page(0)
      .then((page) => page.textSpan())
      .then(
        (span) => current && setFit(fitOf(span)),
        () => current && setFit(wholePage),
      );
    return () => {
      current = false;
    };
  }, [document]);
  return fit;
}

function PdfPages({ document }: { readonly document: PdfDocument }) {
  const fit = useOpeningFit(document);
  return fit ? <ZoomablePages document={document} fit={fit} /> : <Loading />;
}

function ZoomablePages({ document, fit }: { document: PdfDocument; fit: OpeningFit }) {
  const scroller = useRef<HTMLDivElement>(null);
  const zoom = usePinchZoom(scroller, fit.zoom);
  const fitWidth = useWidth(scroller) - 2 * SIDE_GAP;
  const width = Math.max(0, fitWidth * zoom);
  const placed = useRef(false);
  // Once laid out, the text starts at the side gap.
  useLayoutEffect(() => {
    if (placed.current || width <= 0 || !scroller.current) return;
    placed.current = true;
    scroller.current.scrollLeft = fit.left * width;
  }, [width, fit.left]);
  // Pages are drawn again only once a pinch settles; meanwhile the drawing is stretched.
  const drawnWidth = useSettled(width, 250);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      style={{ background: Palette.placeholderBlock }}
    >
      <div className={styles.pages} style={{ minWidth: width + 2 * SIDE_GAP }}>
        {Array.from({ length: document.pageCount }, (_, index) => (
          <PdfPageView
            key={index}
            document={document}
            index={index}
            width={width}
            drawnWidth={drawnWidth}
          />
        ))}
      </div>
    </div>
  );
}

/** A drawing never takes more device pixels than this, however far it is zoomed. */
const MAX_CANVAS_PIXELS = 16_000_000;

function drawingScale(page: PdfPage, cssWidth: number): number {
  const wanted = (cssWidth / page.width) * window.devicePixelRatio;
  return Math.min(wanted, Math.sqrt(MAX_CANVAS_PIXELS / (page.width * page.height)));
}

function PdfPageView({
  document,
  index,
  width,
  drawnWidth,
}: {
  readonly document: PdfDocument;
  readonly index: number;
  readonly width: number;
  readonly drawnWidth: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PdfPage | null>(null);
  const [drawn, setDrawn] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    document.page(index).then(
      (loaded) => current && setPage(loaded),
      (error: unknown) => current && setFailure(String(error)),
    );
    return () => {
      current = false;
    };
  }, [document, index]);

  useEffect(() => {
    const target = canvas.current;
    if (!page || !target || drawnWidth <= 0) return;
    const drawing = page.render(target, drawingScale(page, drawnWidth));
    drawing.done.then(
      () => setDrawn(true),
      (error: unknown) => {
        // A drawing cancelled for a newer one is no failure.
        if (error instanceof Error && error.name === 'RenderingCancelledException') return;
        setFailure(String(error));
      },
    );
    return () => drawing.cancel();
  }, [page, drawnWidth]);

  const aspect = page ? page.height / page.width : Math.SQRT2;
  return (
    <div className={styles.page} style={{ width, height: width * aspect }}>
      <canvas
        ref={canvas}
        className={styles.canvas}
        role="img"
        aria-label={`Página ${index + 1}`}
      />
      {!drawn && (
        <div className={styles.pageLoading}>
          {failure === null ? (
            <LoadingAnimation />
          ) : (
            <p style={{ ...AppTextStyles.primary16, margin: 0 }}>{failure}</p>
          )}
        </div>
      )}
    </div>
  );
}

/** The element's content width, kept up to date. */
function useWidth(target: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    // An observer reports the size it finds at once, then every change.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return width;
}

/** `value` once it has stayed the same for `delayMs`; the first real value at once. */
function useSettled(value: number, delayMs: number): number {
  const [settled, setSettled] = useState(value);
  const waits = settled > 0;
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), waits ? delayMs : 0);
    return () => clearTimeout(timer);
  }, [value, delayMs, waits]);
  return settled;
}
