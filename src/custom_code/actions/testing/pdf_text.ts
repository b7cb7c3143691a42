// Reads a made PDF back for the document tests: each page's size and text lines, and the fonts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type PdfPage = { width: number; height: number; lines: string[] };

export async function pdfPages(bytes: Uint8Array): Promise<PdfPage[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: PdfPage[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width = 0, height = 0] = page.view;
    const content = await page.getTextContent();
    // Items on one baseline make one line, left to right.
    const rows = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      if (!('str' in item) || item.str === '') continue;
      const y = Math.round(item.transform[5] as number);
      const row = rows.get(y) ?? [];
      row.push({ x: item.transform[4] as number, text: item.str });
      rows.set(y, row);
    }
    // Cells of one line are separate items: a blank goes between them unless one side has one.
    const lines = [...rows.entries()]
      .sort(([a], [b]) => b - a)
      .map(([, row]) =>
        row
          .sort((a, b) => a.x - b.x)
          .reduce(
            (line, r) =>
              line === '' || /\s$/.test(line) || /^\s/.test(r.text)
                ? line + r.text
                : `${line} ${r.text}`,
            '',
          )
          .trim(),
      );
    pages.push({ width, height, lines });
  }
  return pages;
}

/** How far right any text of the file reaches, in points from the page's left edge. */
export async function pdfTextRightEdge(bytes: Uint8Array): Promise<number> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  let edge = 0;
  for (let n = 1; n <= doc.numPages; n++) {
    for (const item of (await (await doc.getPage(n)).getTextContent()).items) {
      if ('str' in item) edge = Math.max(edge, (item.transform[4] as number) + item.width);
    }
  }
  return edge;
}

/** The base fonts the file names. */
export function pdfFonts(bytes: Uint8Array): string[] {
  const text = Buffer.from(bytes).toString('latin1');
  return [...new Set([...text.matchAll(/\/BaseFont\s*\/([A-Za-z-]+)/g)].map((m) => m[1] ?? ''))];
}

/** One of the app's own document pictures as a data address. */
export function assetDataUrl(name: string): string {
  return publicPictureDataUrl(`document-assets/${name}`);
}

/** A PNG of the app's public folder as a data address ("images/placeholder-user.png"). */
export function publicPictureDataUrl(path: string): string {
  const bytes = readFileSync(resolve(__dirname, '../../../../public', path));
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

/**
 * The texts a layout writes, each run of inline parts joined: the PDF reader turns a run of
 * blanks into one, so blanks are checked here.
 */
export function layoutTexts(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(layoutTexts);
  if (!node || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  const own =
    typeof record.text === 'string'
      ? [record.text]
      : Array.isArray(record.text)
        ? [record.text.map((part: { text?: string }) => part.text ?? '').join('')]
        : [];
  return [
    ...own,
    ...Object.entries(record)
      .filter(([key]) => key !== 'text')
      .flatMap(([, value]) => layoutTexts(value)),
  ];
}

type Matrix = [number, number, number, number, number, number];
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

// The path steps of the reader's drawing operations (move, line, curve, quadratic curve, close),
// and how many numbers follow each.
const PATH_STEP_NUMBERS: Record<number, number> = { 0: 2, 1: 2, 2: 6, 3: 4, 4: 0 };
const CURVE_STEPS = new Set([2, 3]);

function hasCurve(path: ArrayLike<number>): boolean {
  for (let i = 0; i < path.length; i += 1 + (PATH_STEP_NUMBERS[path[i] ?? 4] ?? 0)) {
    if (CURVE_STEPS.has(path[i] ?? 4)) return true;
  }
  return false;
}

export type PictureBox = { x: number; y: number; width: number; height: number; curved: boolean };

/**
 * Where each picture of each page is drawn: its left, bottom, width and height in points, and
 * whether a curved shape was drawn since the picture before it (a picture cut to a circle is
 * masked by one; one cut to its box by a rectangle only).
 */
export async function pdfPictureBoxes(bytes: Uint8Array): Promise<PictureBox[][]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const ops = await (await doc.getPage(n)).getOperatorList();
    const stack: Matrix[] = [];
    let ctm: Matrix = [1, 0, 0, 1, 0, 0];
    let curved = false;
    const boxes: PictureBox[] = [];
    for (let i = 0; i < ops.fnArray.length; i++) {
      const fn = ops.fnArray[i];
      const args = ops.argsArray[i] as unknown[];
      if (fn === pdfjs.OPS.save) stack.push(ctm);
      else if (fn === pdfjs.OPS.restore) ctm = stack.pop() ?? ctm;
      else if (fn === pdfjs.OPS.transform) ctm = multiply(ctm, args as Matrix);
      else if (fn === pdfjs.OPS.constructPath) {
        const [path] = (args[1] ?? []) as ArrayLike<number>[];
        if (path && hasCurve(path)) curved = true;
      } else if (fn === pdfjs.OPS.paintImageXObject) {
        const [a, , , d, e, f] = ctm;
        boxes.push({
          x: Math.min(e, e + a),
          y: Math.min(f, f + d),
          width: Math.abs(a),
          height: Math.abs(d),
          curved,
        });
        curved = false;
      }
    }
    pages.push(boxes);
  }
  return pages;
}
