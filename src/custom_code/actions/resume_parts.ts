// What the two résumés share: their labels' languages, the chips that wrap across the page, the
// section headings with an icon, the cover row and the portfolio entries.
import {
  DOCUMENT_COLOURS as C,
  FOOTER_HEIGHT,
  HEADER_BAR_HEIGHT,
  TEXT_WIDTH,
  WORDMARK_ASSET,
  assetUrl,
  fetchPicture,
  fetchUserPicture,
  footerBlock,
  headerBar,
  labelSetOf,
  languageSuffixOf,
  pictureRow,
  runDocumentBuild,
  sharePdf,
  straightApostrophes,
  writeDocument,
} from './document_frame';
import type { DocumentLayout, PdfContent } from './document_frame';
import { jsonText } from '../../flutter_flow/flutter_flow_util';

export const CHIP_BORDER = '#4B85D2';
export const CHIP_FILL = '#EFF2FA';
const CHIP_FONT_SIZE = 12;
const CHIP_PADDING_X = 10;
const CHIP_PADDING_Y = 2;
const CHIP_GAP = 5;
// Helvetica's mean advance per character at 1 point, enough to break chips into lines.
const MEAN_GLYPH_WIDTH = 0.56;
const ICON_SIZE = 15;

export const RESUME_POWERED_BY = {
  English: 'Powered by',
  French: 'Powered by',
  Spanish: 'Impulsado por',
  Portuguese: 'Distribuído por',
};

/** A value as text, absent as "". */
export const textOf = jsonText;

/** A portfolio category's name and description, translated or as written. */
export function categoryTexts(
  category: unknown,
  language: string,
  translated: boolean,
): { name: string; description: string } {
  const record = (category && typeof category === 'object' ? category : {}) as Record<
    string,
    unknown
  >;
  const suffix = translated ? (languageSuffixOf(language) ?? '') : '';
  return {
    name: textOf(record[`picture_category${suffix}`]),
    description: textOf(record[`portfolio_category_description${suffix}`]),
  };
}

function chipWidth(text: string): number {
  return text.length * CHIP_FONT_SIZE * MEAN_GLYPH_WIDTH + 2 * CHIP_PADDING_X + 2;
}

function chip(text: string, border: string, fill: string | null): PdfContent {
  return {
    width: 'auto',
    table: {
      body: [
        [
          {
            text,
            fontSize: CHIP_FONT_SIZE,
            color: C.label,
            ...(fill ? { fillColor: fill } : {}),
          },
        ],
      ],
    },
    layout: {
      hLineColor: () => border,
      vLineColor: () => border,
      hLineWidth: () => 1,
      vLineWidth: () => 1,
      // The inner space as the cell's padding: the writer sizes the cell by it, where a margin
      // inside the cell left too little room and broke short names ("Dépannag" over "e").
      paddingLeft: () => CHIP_PADDING_X,
      paddingRight: () => CHIP_PADDING_X,
      paddingTop: () => CHIP_PADDING_Y,
      paddingBottom: () => CHIP_PADDING_Y,
    },
  };
}

/** Chips in list order, left to right, wrapping to new lines 5 apart. */
export function chipRows(
  texts: readonly string[],
  border = CHIP_BORDER,
  fill: string | null = null,
): PdfContent[] {
  const lines: string[][] = [];
  let width = 0;
  for (const raw of texts) {
    const text = straightApostrophes(raw);
    const w = chipWidth(text);
    const line = lines[lines.length - 1];
    if (line && width + CHIP_GAP + w <= TEXT_WIDTH) {
      line.push(text);
      width += CHIP_GAP + w;
    } else {
      lines.push([text]);
      width = w;
    }
  }
  return lines.map((line, index) => ({
    columns: line.map((text) => chip(text, border, fill)),
    columnGap: CHIP_GAP,
    margin: [0, index === 0 ? 0 : CHIP_GAP, 0, 0],
  }));
}

export function sectionHeading(icon: string, label: string, top = 20): PdfContent {
  return {
    margin: [0, top, 0, 0],
    columns: [
      { width: ICON_SIZE, image: icon, fit: [ICON_SIZE, ICON_SIZE] },
      { width: '*', text: label, fontSize: 14, color: C.label, margin: [5, 0, 0, 0] },
    ],
  };
}

export function categoryEntries(
  categories: readonly unknown[],
  language: string,
  translated: boolean,
): PdfContent[] {
  return categories.map((category) => {
    const { name, description } = categoryTexts(category, language, translated);
    return {
      margin: [0, 10, 0, 0],
      stack: [
        { text: straightApostrophes(name), fontSize: 14, bold: true, color: C.label },
        { text: straightApostrophes(description), fontSize: 12, color: C.label },
      ],
    };
  });
}

function identityRule(): PdfContent {
  return {
    canvas: [
      { type: 'line', x1: 0, y1: 0, x2: TEXT_WIDTH, y2: 0, lineWidth: 1, lineColor: C.muted },
    ],
  };
}

/** The covers that can be had, one after another; a missing one is left out. */
export async function fetchCovers(urls: readonly (string | null)[]): Promise<(string | null)[]> {
  const covers: (string | null)[] = [];
  for (const url of urls) covers.push(await fetchUserPicture(url ?? ''));
  return covers;
}

/** The experience section, the cover row and the portfolio categories that close both résumés. */
export function experienceAndPortfolio(
  icon: string,
  label: string,
  doc: {
    experience: string;
    categories: readonly unknown[] | null;
    language: string | null;
    translated: boolean;
  },
  covers: readonly (string | null)[],
): PdfContent[] {
  return [
    sectionHeading(icon, label),
    {
      margin: [0, 10, 0, 0],
      text: straightApostrophes(doc.experience),
      fontSize: 14,
      color: C.label,
    },
    pictureRow(covers),
    ...categoryEntries(doc.categories ?? [], doc.language ?? '', doc.translated),
  ];
}

/**
 * A résumé's pages: the header bar, the footer with "Powered by" in the document's language, and the
 * holder's name over the identity lines and the rule that closes them, then the sections.
 */
export function resumeLayout(
  language: string,
  wordmark: string,
  identity: { name: string; lines: PdfContent[] },
  sections: PdfContent[],
): DocumentLayout {
  return {
    header: headerBar(),
    headerHeight: HEADER_BAR_HEIGHT,
    footer: footerBlock(labelSetOf(language, RESUME_POWERED_BY), wordmark),
    footerHeight: FOOTER_HEIGHT,
    content: [
      {
        margin: [0, 20, 0, 20],
        stack: [
          { text: identity.name, fontSize: 20, bold: true, color: C.heading },
          ...identity.lines,
        ],
      },
      identityRule(),
      ...sections,
    ],
  };
}

/**
 * Fetches the wordmark, then the résumé's own pictures, then its covers; lays the résumé out and
 * hands the file to the share sheet.
 */
export async function shareResume<Pictures>(
  fileName: string,
  coverUrls: readonly (string | null)[],
  fetchPictures: () => Promise<Pictures>,
  layout: (wordmark: string, pictures: Pictures, covers: (string | null)[]) => DocumentLayout,
): Promise<void> {
  await runDocumentBuild(async () => {
    const wordmark = await fetchPicture(assetUrl(WORDMARK_ASSET));
    const pictures = await fetchPictures();
    const covers = await fetchCovers(coverUrls);
    const bytes = await writeDocument(layout(wordmark, pictures, covers));
    await sharePdf(bytes, fileName);
  });
}
