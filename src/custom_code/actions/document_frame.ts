// What the app's documents share: the A4 page with its margins, the header bar, the footer with
// the wordmark, the colours, Helvetica at 10 points, the document language, the pictures fetched
// before layout, the 20-page limit and the hand-off to the share sheet.
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { pictureAddress } from '../../flutter_flow/record_picture';
import { shareService } from '../../platform/share/share_service';
import type { ShareFile, ShareOptions } from '../../platform/share/share_service';
import { settings } from '../../settings';

export type PdfContent = Record<string, unknown> | string | PdfContent[];

export const DOCUMENT_COLOURS = {
  heading: '#313886',
  label: '#7E8BB4',
  text: '#222234',
  muted: '#A8B0CC',
} as const;

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
export const PAGE_MARGIN = 56.69;
export const TEXT_WIDTH = PAGE_WIDTH - 2 * PAGE_MARGIN;
export const MAX_PAGES = 20;
const BASE_FONT_SIZE = 10;
const HEADER_BAR_THICKNESS = 7;
const WORDMARK_WIDTH = 130;
const WORDMARK_HEIGHT = 30;
const FOOTER_SPACE = 5;

export const WORDMARK_ASSET = 'BRIMVALE_ORVESSA_positive_horizontal.png';
export const NO_IMAGE_ASSET = 'NoImagePicture.png';
export const PDF_MIME_TYPE = 'application/pdf';

export const DOCUMENT_LANGUAGES = ['English', 'French', 'Spanish', 'Portuguese'] as const;
export type DocumentLanguage = (typeof DOCUMENT_LANGUAGES)[number];

/** A run that ends without a document, with the shared failure message. */
export class DocumentFailure extends Error {}

/** The label set of the language; any other text, the empty one included, gives English. */
export function labelSetOf<S extends Readonly<Record<DocumentLanguage, unknown>>>(
  language: string | null | undefined,
  sets: S,
): S[DocumentLanguage] {
  const known = DOCUMENT_LANGUAGES.find((name) => name === language);
  return sets[known ?? 'English'];
}

/** The document language that follows the UI: "fr" French and so on, anything else English. */
export function documentLanguageOfUiLocale(code: string): DocumentLanguage {
  const byCode: Record<string, DocumentLanguage> = {
    en: 'English',
    fr: 'French',
    es: 'Spanish',
    pt: 'Portuguese',
  };
  return byCode[code] ?? 'English';
}

/** The suffix of the server fields that hold a text in the language ("_fr"), or none. */
export function languageSuffixOf(language: string | null | undefined): string | null {
  const suffixes: Record<DocumentLanguage, string> = {
    English: '_en',
    French: '_fr',
    Spanish: '_es',
    Portuguese: '_pt',
  };
  const known = DOCUMENT_LANGUAGES.find((name) => name === language);
  return known ? suffixes[known] : null;
}

/** Typographic apostrophes become plain ones in the free texts the documents name. */
export function straightApostrophes(text: string): string {
  return text.replaceAll('\u2019', "'");
}

export function assetUrl(name: string): string {
  return `${settings.documentAssetBaseUrl}${name}`;
}

function pictureMimeType(bytes: Uint8Array): string | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

/** The picture at the address as a data address the writer places; a PNG or JPEG, else a failure. */
export async function fetchPicture(address: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new DocumentFailure(`The picture ${address} did not arrive.`);
  }
  if (response.status !== 200) throw new DocumentFailure(`The picture ${address} was refused.`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const type = pictureMimeType(bytes);
  if (!type) throw new DocumentFailure(`The picture ${address} is no PNG or JPEG.`);
  return `data:${type};base64,${base64Of(bytes)}`;
}

/** Whether the writer can place the picture: one cut short or spoilt in transit cannot. */
async function placeable(picture: string): Promise<boolean> {
  const { renderPdf } = await import('./pdf_writer');
  try {
    await renderPdf({ content: [{ image: picture, width: 1 }] });
    return true;
  } catch {
    return false;
  }
}

/**
 * A user's picture, or null when it cannot be had: the document goes on without it. Only web
 * addresses are fetched, as on the screens.
 */
export async function fetchUserPicture(address: string): Promise<string | null> {
  const usable = pictureAddress(address);
  if (usable === '') return null;
  try {
    const picture = await fetchPicture(usable);
    return (await placeable(picture)) ? picture : null;
  } catch {
    return null;
  }
}

/**
 * A picture scaled to cover a size × size box and cut to the circle inside it. The writer cuts
 * pictures only to rectangles; its SVG drawing cuts to any shape. The picture is a data address
 * made by fetchPicture, so it holds nothing that could end the attribute.
 */
export function circlePicture(picture: string, size: number): Record<string, unknown> {
  const r = size / 2;
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<defs><clipPath id="circle"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath></defs>` +
      `<image width="${size}" height="${size}" preserveAspectRatio="xMidYMid slice" ` +
      `clip-path="url(#circle)" xlink:href="${picture}"/></svg>`,
    width: size,
    height: size,
  };
}

const ROW_PICTURE_SIZE = 120;
const MIDDLE_PICTURE_SPACE = 10;

/**
 * The row of up to three pictures (estimate photos, portfolio covers), 10 below what precedes it:
 * those that can be had, 120 × 120, spread evenly across the width with the same space before,
 * between and after them; the second keeps 10 of its own space on each side.
 */
export function pictureRow(pictures: readonly (string | null)[]): PdfContent {
  const spacer = { width: '*', text: '' };
  return {
    margin: [0, 10, 0, 0],
    columnGap: 0,
    columns: [
      spacer,
      ...pictures.flatMap((picture, index) =>
        picture
          ? [
              {
                width: 'auto',
                image: picture,
                cover: { width: ROW_PICTURE_SIZE, height: ROW_PICTURE_SIZE },
                margin:
                  index === 1 ? [MIDDLE_PICTURE_SPACE, 0, MIDDLE_PICTURE_SPACE, 0] : [0, 0, 0, 0],
              },
              spacer,
            ]
          : [],
      ),
    ],
  };
}

export function rule(thickness: number, colour: string, width = TEXT_WIDTH): PdfContent {
  return {
    canvas: [
      { type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth: thickness, lineColor: colour },
    ],
  };
}

export function headerBar(): PdfContent {
  return {
    canvas: [
      {
        type: 'rect',
        x: 0,
        y: 0,
        w: TEXT_WIDTH,
        h: HEADER_BAR_THICKNESS,
        color: DOCUMENT_COLOURS.heading,
      },
    ],
  };
}

export const HEADER_BAR_HEIGHT = HEADER_BAR_THICKNESS;
export const FOOTER_HEIGHT = 1 + FOOTER_SPACE + WORDMARK_HEIGHT + 14 + FOOTER_SPACE;

/** The rule, the "Powered by" label and the wordmark over the web address. */
export function footerBlock(poweredBy: string, wordmark: string): PdfContent {
  return [
    {
      canvas: [
        {
          type: 'line',
          x1: 0,
          y1: 0,
          x2: TEXT_WIDTH,
          y2: 0,
          lineWidth: 1,
          lineColor: DOCUMENT_COLOURS.heading,
        },
      ],
    },
    {
      margin: [0, FOOTER_SPACE, 0, FOOTER_SPACE],
      columns: [
        { text: poweredBy, color: DOCUMENT_COLOURS.muted, width: '*' },
        {
          width: 'auto',
          stack: [
            { image: wordmark, cover: { width: WORDMARK_WIDTH, height: WORDMARK_HEIGHT } },
            { text: settings.productWebAddress, color: DOCUMENT_COLOURS.muted, alignment: 'right' },
          ],
        },
      ],
    },
  ];
}

export type DocumentLayout = {
  header: PdfContent;
  headerHeight: number;
  footer: PdfContent;
  footerHeight: number;
  content: PdfContent;
};

/** Lays the document out on A4 with its header and footer on every page; over 20 pages fails. */
export async function writeDocument(layout: DocumentLayout): Promise<Uint8Array> {
  let pages = 0;
  const { renderPdf } = await import('./pdf_writer');
  const bytes = await renderPdf({
    pageSize: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    pageOrientation: 'portrait',
    pageMargins: [
      PAGE_MARGIN,
      PAGE_MARGIN + layout.headerHeight,
      PAGE_MARGIN,
      PAGE_MARGIN + layout.footerHeight,
    ],
    header: () => ({ margin: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, 0], stack: [layout.header] }),
    footer: (_page: number, pageCount: number) => {
      pages = pageCount;
      return { margin: [PAGE_MARGIN, 0, PAGE_MARGIN, 0], stack: [layout.footer] };
    },
    content: layout.content,
    defaultStyle: { font: 'Helvetica', fontSize: BASE_FONT_SIZE, color: DOCUMENT_COLOURS.text },
  });
  if (pages > MAX_PAGES) throw new DocumentFailure(`The document needs ${pages} pages.`);
  return bytes;
}

/**
 * Hands files to the share sheet. Closing it without sharing is no failure; a sheet that refuses
 * them (the browser no longer counts the tap once a long build is done) is told as one, and
 * answers false.
 */
export async function shareDocumentFiles(
  files: readonly ShareFile[],
  options?: ShareOptions,
): Promise<boolean> {
  try {
    await shareService.shareFiles(files, options);
    return true;
  } catch (err) {
    if (err instanceof DOMException && err.name === 'AbortError') return true;
    console.error(err);
    await showSnackBarSuccessfulOrNot(false);
    return false;
  }
}

export function sharePdf(bytes: Uint8Array, name: string): Promise<boolean> {
  return shareDocumentFiles([{ name, mimeType: PDF_MIME_TYPE, bytes }]);
}

/**
 * Runs one document's build; a missing picture, the page limit or a failed save ends it with the
 * shared failure message. Answers false when a failure was told (a build answering false has told
 * its own).
 */
export async function runDocumentBuild(build: () => Promise<void | boolean>): Promise<boolean> {
  try {
    return (await build()) !== false;
  } catch (err) {
    console.error(err);
    await showSnackBarSuccessfulOrNot(false);
    return false;
  }
}
