// The cost estimate as a quote PDF: the title with the logo, owner and customer, the place, the
// item table, the comments, up to three photos, the total and the time frame, with two
// signature lines above the footer of every page.
import { dateTimeFormat } from '../../flutter_flow/format';
import { firstCodeUnits } from '../../flutter_flow/flutter_flow_util';
import {
  DOCUMENT_COLOURS as C,
  FOOTER_HEIGHT,
  HEADER_BAR_HEIGHT,
  WORDMARK_ASSET,
  assetUrl,
  circlePicture,
  fetchPicture,
  fetchUserPicture,
  footerBlock,
  headerBar,
  languageSuffixOf,
  pictureRow,
  rule,
  runDocumentBuild,
  sharePdf,
  straightApostrophes,
  writeDocument,
} from './document_frame';
import type { PdfContent } from './document_frame';

/**
 * The layout joins label and value with nothing between them, so the spaces inside these strings
 * matter: "Time frame: " + "15" + " days" prints as "Time frame: 15 days". Trimming them would run
 * the words together.
 */
export const QUOTE_LABELS = {
  English: {
    title: 'Quote',
    recipient: 'To',
    location: 'Location of service',
    description: 'Description',
    quantity: 'Qty',
    rate: 'Rate',
    amount: 'Amount',
    comments: 'Comments',
    taxes: '+ taxes',
    timeFrame: 'Time frame: ',
    days: ' days',
    startDate: 'Estimated start date: ',
    acceptedBy: 'Accepted by:',
    acceptedDate: 'Accepted date:',
    footer: 'Powered by',
  },
  French: {
    title: 'Devis',
    recipient: 'À',
    location: 'Lieu de prestation',
    description: 'Description',
    quantity: 'Qté',
    rate: 'Valeur',
    amount: 'Montant',
    comments: 'Commentaires',
    taxes: '+ taxes',
    timeFrame: 'Laps de temps: ',
    days: ' jours',
    startDate: 'Date de début estimée: ',
    acceptedBy: 'Accepté par :',
    acceptedDate: "Date d'acceptation :",
    footer: 'Powered by',
  },
  Spanish: {
    title: 'Cotización',
    recipient: 'A',
    location: 'Ubicación del servicio',
    description: 'Descripción',
    quantity: 'Cnt',
    rate: 'Valor',
    amount: 'Monto',
    comments: 'Comentarios',
    taxes: '+ impuestos',
    timeFrame: 'Periodo de tiempo: ',
    days: ' días',
    startDate: 'Fecha estimada de inicio: ',
    acceptedBy: 'Aceptado por:',
    acceptedDate: 'Fecha de aceptación:',
    footer: 'Impulsado por',
  },
  Portuguese: {
    title: 'Orçamento',
    recipient: 'Para',
    location: 'Localização do serviço',
    description: 'Descrição',
    quantity: 'Qtd',
    rate: 'Valor',
    amount: 'Montante',
    comments: 'Comentários',
    taxes: '+ taxas',
    timeFrame: 'Prazo: ',
    days: ' dias',
    startDate: 'Data estimada de início: ',
    acceptedBy: 'Aceito por:',
    acceptedDate: 'Data de aceitação:',
    footer: 'Distribuído por',
  },
};

/**
 * Taken from the English set, with each label typed as a plain string. A label added there has to
 * be added to the other languages too, or their sets no longer fit this type.
 */
export type QuoteLabels = (typeof QUOTE_LABELS)['English'];

export type QuoteItem = { description: string; quantity: string; rate: string; amount: string };

/**
 * Everything here is text ready to print: the layout formats no dates or amounts and adds only
 * labels, the item number sign and the dollar sign of the total. The labels travel with the
 * document, so the layout never chooses a language. A timeFrame of '0' or '' means that there is
 * none.
 */
export type QuoteDocument = {
  location: string;
  totalAmount: string;
  timeFrame: string;
  startDate: string;
  today: string;
  quoteNumber: string;
  customerName: string;
  customerEmail: string;
  customerPhone: string;
  ownerName: string;
  ownerEmail: string;
  ownerPhone: string;
  logoUrl: string;
  photoUrls: [string, string, string];
  comments: string;
  items: readonly QuoteItem[];
  labels: QuoteLabels;
};

const LOGO_SIZE = 70;
/**
 * Room for the two signature lines in the footer: 12 for each line plus the 5 above and the 5
 * below the second one, 34 in all. It has to follow the footer built in quoteLayout.
 */
const SIGNATURE_HEIGHT = 12 + 5 + 12 + 5;
/**
 * Counts UTF-16 code units of the quote number alone. "CostEstimate-" and ".pdf" add 17 more, so a
 * full name has at most 117.
 */
const FILE_NAME_MAX = 100;

/** "CostEstimate-" + the quote's number, made safe for a file name; no number gives the time. */
export function costEstimateFileName(quoteNumber: string, now: Date = new Date()): string {
  // Composing comes first: an "e" followed by a separate accent mark becomes one letter "é", while
  // a mark left on its own is not in the allowed set and would turn into "_". The u flag makes a
  // letter of two code units match as one character, not as two halves.
  const letters = quoteNumber.normalize('NFC').replace(/[^\p{L}\p{N}._-]/gu, '_');
  const safe = firstCodeUnits(letters, FILE_NAME_MAX);
  // Only an empty number gives the time. One made of nothing but forbidden characters, such as
  // "//", still gives a name, "__".
  const name = safe === '' ? dateTimeFormat('yyyyMMddHHmmss', now, 'en') : safe;
  return `CostEstimate-${name}.pdf`;
}

/** The item's text in the document language when translated, else as written. */
export function quoteItemsOf(items: unknown, itemLanguage: string): QuoteItem[] {
  // An empty itemLanguage means that no translation is wanted; without a suffix the translated
  // field is not looked up at all.
  const suffix = itemLanguage === '' ? null : languageSuffixOf(itemLanguage);
  // Null and missing fields give an empty cell, while a number is turned into text, so 0 prints as
  // "0" and doesn't vanish.
  const text = (item: Record<string, unknown>, key: string) => {
    const value = item[key];
    return value === null || value === undefined ? '' : String(value);
  };
  // Anything but an array gives no rows. An entry that is not an object still gives a row, with
  // four empty cells, so the result has as many rows as the list has entries.
  return (Array.isArray(items) ? items : []).map((raw: unknown) => {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const translated = suffix ? text(item, `item_description${suffix}`) : '';
    return {
      description: translated !== '' ? translated : text(item, 'item_description'),
      quantity: text(item, 'quantity_string'),
      rate: text(item, 'individual_price'),
      amount: text(item, 'total'),
    };
  });
}

const bold = (text: string, color: string) => ({ text, bold: true, color });
const plain = (text: string, color: string) => ({ text, color });

/**
 * The heading and the items share this function, which keeps their columns in line. It needs four
 * cells in the order description, quantity, rate, amount. The last three take 240 points in total
 * and the description gets the rest of the width.
 */
function tableRow(cells: PdfContent[], margin?: number[]) {
  return {
    columns: [
      { width: '*', stack: [cells[0]] },
      { width: 60, stack: [cells[1]], alignment: 'right' },
      { width: 80, stack: [cells[2]], alignment: 'right' },
      { width: 100, stack: [cells[3]], alignment: 'right' },
    ],
    ...(margin ? { margin } : {}),
  };
}

/**
 * Builds a new layout on each call and fetches nothing. The writer reshapes the layout it is
 * given, so build another one for a second document and read its texts before writing.
 */
export function quoteLayout(
  doc: QuoteDocument,
  pictures: { wordmark: string; logo: string | null; photos: (string | null)[] },
) {
  const l = doc.labels;
  // The order here is the print order. The logo column and the time-frame block are spread in from
  // a list that may be empty, so without them no empty column or gap is left. Item descriptions
  // get straight apostrophes, but the comments are printed as they come.
  const content: PdfContent[] = [
    {
      columns: [
        {
          width: '*',
          stack: [
            { text: [bold(`${l.title} #   `, C.heading), bold(doc.quoteNumber, C.heading)] },
            bold(doc.today, C.heading),
          ],
        },
        ...(pictures.logo
          ? [
              {
                width: 'auto',
                margin: [8, 0, 0, 0],
                stack: [circlePicture(pictures.logo, LOGO_SIZE)],
              },
            ]
          : []),
      ],
    },
    {
      margin: [0, 10, 0, 0],
      stack: [
        bold(doc.ownerName, C.heading),
        plain(doc.ownerEmail, C.text),
        plain(doc.ownerPhone, C.text),
      ],
    },
    {
      margin: [0, 10, 0, 0],
      stack: [
        bold(l.recipient, C.label),
        plain(doc.customerName, C.text),
        plain(doc.customerEmail, C.text),
        plain(doc.customerPhone, C.text),
      ],
    },
    { margin: [0, 10, 0, 5], stack: [bold(l.location, C.label), plain(doc.location, C.text)] },
    { margin: [0, 10, 0, 0], stack: [rule(1, C.label)] },
    tableRow([
      bold(l.description, C.label),
      bold(l.quantity, C.label),
      bold(l.rate, C.label),
      bold(l.amount, C.label),
    ]),
    rule(1, C.label),
    ...doc.items.map((item) =>
      tableRow(
        [
          plain(straightApostrophes(item.description), C.text),
          plain(item.quantity, C.text),
          plain(item.rate, C.text),
          plain(item.amount, C.text),
        ],
        [0, 0, 0, 5],
      ),
    ),
    rule(1, C.label),
    { margin: [0, 10, 0, 5], stack: [bold(l.comments, C.label), plain(doc.comments, C.text)] },
    pictureRow(pictures.photos),
    {
      margin: [0, 20, 0, 0],
      alignment: 'right',
      text: [bold('Total: ', C.label), bold(' $ ', C.label), bold(doc.totalAmount, C.text)],
    },
    { alignment: 'right', ...plain(l.taxes, C.label) },
    ...(doc.timeFrame !== '0' && doc.timeFrame !== ''
      ? [
          {
            margin: [0, 10, 0, 0],
            alignment: 'right',
            text: [bold(l.timeFrame, C.label), bold(doc.timeFrame, C.text), bold(l.days, C.text)],
          },
        ]
      : []),
    {
      alignment: 'right',
      text: [bold(l.startDate, C.label), bold(doc.startDate, C.text)],
    },
  ];
  // The signature lines are part of the footer, so footerHeight has to include them. If the footer
  // grows and SIGNATURE_HEIGHT doesn't, too little room is kept for it. The header gets 10 more
  // than its bar, which keeps the content off it.
  return {
    header: headerBar(),
    headerHeight: HEADER_BAR_HEIGHT + 10,
    footer: [
      plain(l.acceptedBy, C.label),
      { margin: [0, 5, 0, 5], ...plain(l.acceptedDate, C.label) },
      footerBlock(l.footer, pictures.wordmark),
    ],
    footerHeight: FOOTER_HEIGHT + SIGNATURE_HEIGHT,
    content,
  };
}

export async function pdfCostEstimateV2(doc: QuoteDocument): Promise<void> {
  await runDocumentBuild(async () => {
    // Pictures are fetched one after another. A photo without a picture is pushed as null, not
    // skipped, so that each photo keeps its place in the row: photos 1 and 3 arrive as [photo,
    // null, photo].
    const photos: (string | null)[] = [];
    for (const url of doc.photoUrls) photos.push(await fetchUserPicture(url));
    const logo = await fetchUserPicture(doc.logoUrl);
    // Unlike the user's pictures, the wordmark has no null case: the layout requires it as a
    // string.
    const wordmark = await fetchPicture(assetUrl(WORDMARK_ASSET));
    const bytes = await writeDocument(quoteLayout(doc, { wordmark, logo, photos }));
    await sharePdf(bytes, costEstimateFileName(doc.quoteNumber));
  });
}
