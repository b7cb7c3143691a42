// The invoice as a PDF: its own header with the title, the number and the sender's picture, the
// parties, the item table, the totals with every tax line and the comments.
import { dateTimeFormat } from '../../flutter_flow/format';
import {
  DOCUMENT_COLOURS as C,
  HEADER_BAR_HEIGHT,
  FOOTER_HEIGHT,
  NO_IMAGE_ASSET,
  WORDMARK_ASSET,
  assetUrl,
  circlePicture,
  fetchPicture,
  fetchUserPicture,
  footerBlock,
  headerBar,
  labelSetOf,
  rule,
  runDocumentBuild,
  sharePdf,
  straightApostrophes,
  writeDocument,
} from './document_frame';
import type { PdfContent } from './document_frame';

/**
 * Every language holds the same eleven keys, because invoiceLayout reads them by name from
 * whichever set labelSetOf returns. A new label has to be added to all four.
 */
export const INVOICE_LABELS = {
  English: {
    title: 'Invoice',
    recipient: 'TO:',
    sender: 'FROM:',
    dueDate: 'DUE DATE:',
    location: 'LOCATION OF SERVICE:',
    description: 'ITEM DESCRIPTION',
    quantity: 'QTY',
    rate: 'RATE',
    amount: 'AMOUNT',
    subtotal: 'Subtotal',
    grandTotal: 'Grand Total',
  },
  French: {
    title: 'Facture',
    recipient: 'À :',
    sender: 'DE :',
    dueDate: 'DATE DÉCHÉANCE :',
    location: 'LIEU DE SERVICE :',
    description: 'DESCRIPTION DE LARTICLE',
    quantity: 'QTÉ',
    rate: 'TARIF',
    amount: 'MONTANT',
    subtotal: 'Sous-total',
    grandTotal: 'Total général',
  },
  Spanish: {
    title: 'Factura',
    recipient: 'PARA:',
    sender: 'DE:',
    dueDate: 'FECHA DE VENCIMIENTO:',
    location: 'UBICACIÓN DEL SERVICIO:',
    description: 'DESCRIPCIÓN DEL ARTÍCULO',
    quantity: 'CTD',
    rate: 'TARIFA',
    amount: 'MONTO',
    subtotal: 'Subtotal',
    grandTotal: 'Total general',
  },
  Portuguese: {
    title: 'Fatura',
    recipient: 'PARA:',
    sender: 'DE:',
    dueDate: 'DATA DE VENCIMENTO:',
    location: 'LOCAL DO SERVIÇO:',
    description: 'DESCRIÇÃO DO ITEM',
    quantity: 'QTD',
    rate: 'VALOR',
    amount: 'MONTANTE',
    subtotal: 'Subtotal',
    grandTotal: 'Total',
  },
} as const;

/** The invoice footer says "Powered by" in every language. */
const INVOICE_POWERED_BY = 'Powered by';
/**
 * Side of the round picture in points. It also enters INVOICE_HEADER_HEIGHT, so a larger picture
 * makes the header grow with it.
 */
const SENDER_PICTURE_SIZE = 50;
/**
 * Used above and below the title row, which is why the header height counts it twice.
 */
const TITLE_ROW_SPACE = 10;
/**
 * The bar plus 10 + 50 + 10 = 70 points for the title row. It is a constant, so the header takes
 * the same height when no picture is shown.
 */
const INVOICE_HEADER_HEIGHT = HEADER_BAR_HEIGHT + 2 * TITLE_ROW_SPACE + SENDER_PICTURE_SIZE;

/**
 * Ready-made strings: the layout puts "$ " before the amount, while quantity and rate print
 * exactly as they come.
 */
export type InvoiceRow = { description: string; quantity: string; rate: string; amount: string };
/**
 * The name is printed as the line's label as it stands and is not looked up in INVOICE_LABELS, so
 * it must already be in the invoice's language.
 */
export type InvoiceTax = { name: string; amount: string };

/**
 * Nothing is calculated from these fields. Subtotal, taxes and grand total are printed as given,
 * so the caller must make them agree, and must leave out the "$ " that the layout adds.
 */
export type InvoiceDocument = {
  recipientName: string;
  recipientEmail: string;
  senderName: string;
  senderEmail: string;
  senderPhone: string;
  senderPictureUrl: string;
  senderPictureShown: boolean;
  invoiceNumber: string;
  dueDate: string;
  locationOfService: string;
  rows: readonly InvoiceRow[];
  subtotal: string;
  grandTotal: string;
  taxes: readonly InvoiceTax[];
  comments: string;
  language: string;
};

/**
 * The default is evaluated on each call, so the stamp is the current time unless a date is passed
 * in.
 */
export function invoiceFileName(now: Date = new Date()): string {
  // Year first and down to the second, so names sort by time; two invoices named within the same
  // second get the same name. The locale stays 'en' whatever the invoice's language.
  return `Invoice-${dateTimeFormat('yyyyMMddHHmmss', now, 'en')}.pdf`;
}

/**
 * The left cell takes all the width that the right one leaves, which pushes an amount to the right
 * edge however long it is. Without a margin the key is left out altogether.
 */
function spread(left: PdfContent, right: PdfContent, margin?: number[]): PdfContent {
  return {
    columns: [
      { width: '*', stack: [left] },
      { width: 'auto', stack: [right] },
    ],
    ...(margin ? { margin } : {}),
  };
}

const bold = (text: string, color: string) => ({ text, bold: true, color });
/**
 * Returns a bare text node, so the comments block can spread it into an object that already has a
 * margin.
 */
const plain = (text: string, color: string) => ({ text, color });

/**
 * Serves the headings and the items alike, so both share one set of column widths.
 */
function tableRow(cells: [PdfContent, PdfContent, PdfContent, PdfContent], margin?: number[]) {
  // Each row is a separate columns node, so 'auto' widths would be sized row by row and the
  // figures would not line up. The fixed columns take 60 + 80 + 100 = 240 points and the
  // description wraps in what remains.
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

/** The document definition of an invoice; pictures come as data addresses, absent ones as null. */
export function invoiceLayout(
  doc: InvoiceDocument,
  pictures: { wordmark: string; sender: string | null },
) {
  // Only the labels follow the language; the values, the "$" sign and the footer's words do not.
  const l = labelSetOf(doc.language, INVOICE_LABELS);
  // Title and number are two parts of one text, so they flow as a single line. The picture needs
  // both the flag and a fetched picture; otherwise its column stays with an empty stack and the
  // title keeps its place.
  const titleRow = {
    margin: [0, TITLE_ROW_SPACE, 0, TITLE_ROW_SPACE],
    columns: [
      {
        width: 'auto',
        text: [bold(l.title, C.heading), bold(` Nº ${doc.invoiceNumber}`, C.heading)],
      },
      {
        width: '*',
        stack:
          doc.senderPictureShown && pictures.sender
            ? [
                {
                  ...circlePicture(pictures.sender, SENDER_PICTURE_SIZE),
                  alignment: 'right',
                },
              ]
            : [],
      },
    ],
  };
  // The order here is the order on the page. With no rows the headings and rules still print, and
  // with no taxes the grand total follows the subtotal directly. An amount of "120.00" prints as
  // "$ 120.00", but a rate of "40" prints as "40".
  const content: PdfContent[] = [
    {
      columns: [
        {
          width: 200,
          stack: [
            bold(l.recipient, C.label),
            bold(doc.recipientName, C.text),
            plain(doc.recipientEmail, C.text),
          ],
          margin: [0, 0, 10, 0],
        },
        {
          width: '*',
          columns: [
            {
              width: '*',
              stack: [
                bold(l.sender, C.label),
                bold(doc.senderName, C.text),
                plain(doc.senderEmail, C.text),
                plain(doc.senderPhone, C.text),
              ],
            },
            { width: 'auto', stack: [bold(l.dueDate, C.label), plain(doc.dueDate, C.text)] },
          ],
        },
      ],
    },
    {
      margin: [0, 10, 0, 0],
      stack: [bold(l.location, C.label), plain(doc.locationOfService, C.text)],
    },
    { margin: [0, 10, 0, 0], stack: [rule(1, C.label)] },
    tableRow([
      bold(l.description, C.label),
      bold(l.quantity, C.label),
      bold(l.rate, C.label),
      bold(l.amount, C.label),
    ]),
    rule(1, C.label),
    ...doc.rows.map((row, index) =>
      tableRow(
        [
          plain(straightApostrophes(row.description), C.text),
          plain(row.quantity, C.text),
          plain(row.rate, C.text),
          plain(`$ ${row.amount}`, C.text),
        ],
        [0, index === 0 ? 5 : 5, 0, 0],
      ),
    ),
    { margin: [0, 5, 0, 0], stack: [rule(1, C.label)] },
    spread(plain(l.subtotal, C.label), plain(`$ ${doc.subtotal}`, C.text)),
    ...doc.taxes.map((tax) =>
      spread(plain(tax.name, C.label), plain(`$ ${tax.amount}`, C.text), [0, 5, 0, 0]),
    ),
    spread(bold(l.grandTotal, C.heading), bold(`$ ${doc.grandTotal}`, C.heading), [0, 5, 0, 0]),
    { margin: [0, 50, 0, 0], ...plain(straightApostrophes(doc.comments), C.heading) },
  ];
  // The header is a list, the bar above the title row, so its height has to be the combined one
  // and not HEADER_BAR_HEIGHT alone.
  return {
    header: [headerBar(), titleRow],
    headerHeight: INVOICE_HEADER_HEIGHT,
    footer: footerBlock(INVOICE_POWERED_BY, pictures.wordmark),
    footerHeight: FOOTER_HEIGHT,
    content,
  };
}

/**
 * Builds the invoice PDF and hands it to the share sheet as "Invoice-" + time stamp + ".pdf";
 * answers false when it failed (and said so).
 */
export function pdfShareInvoice(doc: InvoiceDocument): Promise<boolean> {
  // Fetching, writing and sharing all run inside this callback, so a rejection from any of them
  // reaches runDocumentBuild first. Work moved in front of it would not be covered.
  return runDocumentBuild(async () => {
    const wordmark = await fetchPicture(assetUrl(WORDMARK_ASSET));
    // Only a shown picture is fetched; one that fails gives way to the placeholder.
    let sender: string | null = null;
    // With the flag off, sender stays null and the layout leaves the slot empty. The placeholder
    // is requested only after the sender's own picture came back null.
    if (doc.senderPictureShown) {
      sender =
        (await fetchUserPicture(doc.senderPictureUrl)) ??
        (await fetchPicture(assetUrl(NO_IMAGE_ASSET)));
    }
    const bytes = await writeDocument(invoiceLayout(doc, { wordmark, sender }));
    // The name is stamped here, after the pictures are in and the bytes are written. The result of
    // sharePdf becomes the callback's result.
    return sharePdf(bytes, invoiceFileName());
  });
}
