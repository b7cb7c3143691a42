// Opens a PDF from bytes and draws its pages onto canvases (loaded only with the PDF viewer).
// The legacy build brings what older phone browsers lack (Safari before 17.4 has no
// Promise.withResolvers, which the modern build calls on opening a document); its worker is
// bundled with the app so that its syntax is lowered like the app's.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.mjs?worker&url';

GlobalWorkerOptions.workerSrc = workerUrl;

export type PageSize = { width: number; height: number };

export type PdfDocument = {
  readonly numPages: number;
  /** Size of a page (from 0) at scale 1, in CSS pixels. */
  pageSize(index: number): Promise<PageSize>;
  /** Draws a page (from 0) to fill `cssWidth` CSS pixels of the canvas's width. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
};

class PdfJsDocument implements PdfDocument {
  constructor(private readonly proxy: PDFDocumentProxy) {}

  get numPages(): number {
    return this.proxy.numPages;
  }

  async pageSize(index: number): Promise<PageSize> {
    const page = await this.proxy.getPage(index + 1);
    const { width, height } = page.getViewport({ scale: 1 });
    return { width, height };
  }

  async renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const page = await this.proxy.getPage(index + 1);
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
  }

  destroy(): Promise<void> {
    return this.proxy.destroy();
  }
}

let workerOnPage: Promise<unknown> | undefined;

/**
 * Firefox before 114 refuses module workers. pdf.js then does its worker's part on the page, with
 * the worker's code it finds there once that script has run.
 */
function loadWorkerOnPageIfRefused(): Promise<unknown> {
  workerOnPage ??= (() => {
    try {
      new Worker(workerUrl, { type: 'module' }).terminate();
      return Promise.resolve();
    } catch {
      return import(/* @vite-ignore */ workerUrl);
    }
  })();
  return workerOnPage;
}

export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  await loadWorkerOnPageIfRefused();
  // The page's security policy allows no evaluated code; pdf.js then draws without compiling any.
  return new PdfJsDocument(await getDocument({ data: bytes, isEvalSupported: false }).promise);
}
