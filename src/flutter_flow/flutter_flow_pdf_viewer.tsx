// Downloads a PDF from a web address and shows its pages one per view, top to bottom.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CircularSpinner } from './kit_spinner';
import type { PageSize, PdfDocument } from './pdf_renderer';
import './flutter_flow_pdf_viewer.css';
import { controlNameOf } from '../components/control_names';
import { useLanguageCode } from './internationalization';
import { ReadFailure } from '../components/read_failure/read_failure';

type Props = { networkPath: string; height?: number };

const SPINNER_SIZE = 36;

// No document, with `failed` when the download or the opening of the file failed.
type Opened = { path: string; document: PdfDocument | null; failed?: boolean };

/**
 * `fetch` resolves for an HTTP error status too, so the status is checked here; without it the
 * body of an error answer would go to the PDF opener as if it were a file.
 */
async function download(path: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(path, { signal });
  if (!response.ok) throw new Error(`The PDF download answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function FlutterFlowPdfViewer({ networkPath, height }: Props) {
  // The document of the address last opened; loading while it is not the current address.
  const [opened, setOpened] = useState<Opened | null>(null);

  useEffect(() => {
    // With no address there is nothing to fetch. Recording it as opened, with neither document nor
    // failure, ends the loading state and leaves the box empty.
    if (!networkPath) {
      setOpened({ path: networkPath, document: null });
      return;
    }
    const abort = new AbortController();
    let document: PdfDocument | null = null;
    let failed = false;
    // Ends in its own catch: a failure is shown in the box.
    void (async () => {
      try {
        // The download and the renderer module load side by side, and the module is asked for only
        // once there is an address to show.
        const [bytes, renderer] = await Promise.all([
          download(networkPath, abort.signal),
          import('./pdf_renderer'),
        ]);
        document = await renderer.openPdf(bytes);
      } catch (err) {
        // An empty box would pass for a blank file: the failure is told in its place.
        failed = true;
        // Aborting rejects the pending download as well, and that is an expected end, so it is not
        // logged.
        if (!abort.signal.aborted) console.error('The PDF could not be opened:', err);
      }
      // The cleanup may run while `openPdf` is still pending and `document` is null, so a document
      // that arrives late is destroyed here. One that was opened in time is destroyed by the
      // cleanup instead.
      if (abort.signal.aborted) {
        void document?.destroy();
        return;
      }
      setOpened({ path: networkPath, document, failed });
    })();
    return () => {
      abort.abort();
      void document?.destroy();
    };
  }, [networkPath]);

  // Derived from the addresses rather than stored, so a changed `networkPath` shows the spinner
  // from its first render, before the effect runs, and not the pages of the previous document.
  const loading = opened?.path !== networkPath;
  return (
    <div className="ff-pdf-viewer" style={{ height }} data-testid="pdf-viewer">
      {loading ? (
        <div className="ff-pdf-viewer-center">
          <CircularSpinner size={SPINNER_SIZE} />
        </div>
      ) : opened?.document ? (
        <PdfPages document={opened.document} fixedHeight={height !== undefined} />
      ) : opened?.failed ? (
        <div className="ff-pdf-viewer-center">
          <ReadFailure reply={null} />
        </div>
      ) : null}
    </div>
  );
}

function PdfPages({ document, fixedHeight }: { document: PdfDocument; fixedHeight: boolean }) {
  // Indexes count from zero, as `pageSize` and `renderPage` receive them: three pages give 0, 1,
  // 2. Only the spoken label adds one.
  const pages = Array.from({ length: document.numPages }, (_, i) => i);
  return (
    <div className="ff-pdf-pages" data-fixed-height={fixedHeight}>
      {pages.map((index) => (
        <PdfPage key={index} document={document} index={index} />
      ))}
    </div>
  );
}

type PageState = 'loading' | 'shown' | 'failed';

/**
 * Works in two steps: the page size arrives first and gives the box its proportions, then the page
 * is drawn at the width of that box. The canvas stays in the tree while loading because the
 * drawing needs it as a target.
 */
function PdfPage({ document, index }: { document: PdfDocument; index: number }) {
  const languageCode = useLanguageCode();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<PageState>('loading');
  const [size, setSize] = useState<PageSize | null>(null);

  useEffect(() => {
    // The promise cannot be cancelled, so this flag makes an answer for an earlier document or
    // index fall away.
    let live = true;
    document.pageSize(index).then(
      (s) => live && setSize(s),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [document, index]);

  useLayoutEffect(() => {
    const target = canvas.current;
    const width = box.current?.clientWidth ?? 0;
    if (!size || !target) return;
    let live = true;
    // A box without a measured width (0) falls back to the page's own width.
    document.renderPage(index, target, width || size.width).then(
      () => live && setState('shown'),
      (err: unknown) => {
        console.error('A PDF page could not be drawn:', err);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [document, index, size]);

  return (
    <div
      ref={box}
      className="ff-pdf-page"
      style={size ? { aspectRatio: `${size.width} / ${size.height}` } : undefined}
      aria-label={controlNameOf(languageCode, 'pageNumber', index + 1)}
    >
      {state === 'loading' && (
        <div className="ff-pdf-viewer-center">
          <CircularSpinner size={SPINNER_SIZE} />
        </div>
      )}
      {state !== 'failed' && (
        <canvas ref={canvas} className="ff-pdf-page-canvas" data-shown={state === 'shown'} />
      )}
    </div>
  );
}
