// @vitest-environment node
import { invoiceDocumentOf, invoiceRows } from '../../actions/pdf_share_invoice_with_api_request';
import { NO_IMAGE_ASSET, WORDMARK_ASSET, writeDocument } from './document_frame';
import { invoiceFileName, invoiceLayout } from './pdf_share_invoice';
import type { InvoiceDocument } from './pdf_share_invoice';
import {
  assetDataUrl,
  pdfFonts,
  pdfPages,
  pdfPictureBoxes,
  publicPictureDataUrl,
} from './testing/pdf_text';

const pictures = { wordmark: assetDataUrl(WORDMARK_ASSET), sender: assetDataUrl(NO_IMAGE_ASSET) };

/**
 * A complete English invoice, of which a test replaces only the fields it is about. The override
 * is shallow: passing rows replaces the whole list. Amounts are already formatted text without a
 * currency sign, and both the description and the comments contain a curly apostrophe.
 */
function invoice(overrides: Partial<InvoiceDocument> = {}): InvoiceDocument {
  return {
    recipientName: 'Dana Reyes',
    recipientEmail: 'dana@example.test',
    senderName: 'Ada Builder',
    senderEmail: 'ada@example.test',
    senderPhone: '(555) 010-2000',
    senderPictureUrl: '',
    senderPictureShown: true,
    invoiceNumber: '7',
    dueDate: '2025-03-31',
    locationOfService: '12 Main St',
    rows: [{ description: 'Painter’s work', quantity: '2', rate: '50.00', amount: '100.00' }],
    subtotal: '100.00',
    grandTotal: '113.00',
    taxes: [
      { name: 'HST', amount: '13.00' },
      { name: 'GST', amount: '0.00' },
    ],
    comments: 'Thanks for the client’s trust',
    language: 'English',
    ...overrides,
  };
}

/**
 * Goes through the real layout and writer with the shared pictures. The bytes are returned as
 * well, for tests that check the fonts.
 */
async function pagesOf(doc: InvoiceDocument) {
  const bytes = await writeDocument(invoiceLayout(doc, pictures));
  return { bytes, pages: await pdfPages(bytes) };
}

describe('invoice PDF', () => {
  it.each([
    [
      'English',
      'Invoice Nº 7',
      ['TO:', 'FROM:', 'DUE DATE:'],
      'ITEM DESCRIPTION QTY RATE AMOUNT',
      'Subtotal',
      'Grand Total',
    ],
    [
      'French',
      'Facture Nº 7',
      ['À :', 'DE :', 'DATE DÉCHÉANCE :'],
      'DESCRIPTION DE LARTICLE QTÉ TARIF MONTANT',
      'Sous-total',
      'Total général',
    ],
    [
      'Spanish',
      'Factura Nº 7',
      ['PARA:', 'DE:', 'FECHA DE VENCIMIENTO:'],
      'DESCRIPCIÓN DEL ARTÍCULO CTD TARIFA MONTO',
      'Subtotal',
      'Total general',
    ],
    [
      'Portuguese',
      'Fatura Nº 7',
      ['PARA:', 'DE:', 'DATA DE VENCIMENTO:'],
      'DESCRIÇÃO DO ITEM QTD VALOR MONTANTE',
      'Subtotal',
      'Total',
    ],
    [
      'German',
      'Invoice Nº 7',
      ['TO:', 'FROM:', 'DUE DATE:'],
      'ITEM DESCRIPTION QTY RATE AMOUNT',
      'Subtotal',
      'Grand Total',
    ],
  ])('%s labels', async (language, title, parties, heading, subtotal, grandTotal) => {
    // German stands for a language without labels of its own: its row expects the English ones.
    const { pages } = await pagesOf(invoice({ language }));
    const lines = pages[0]!.lines;
    expect(lines).toContain(title);
    // The three party headings stand side by side and are read back as one run, such as "TO: FROM:
    // DUE DATE:". The page is searched as one string, so the run may also be just part of a line.
    expect(lines.join('\n')).toContain(parties.join(' '));
    expect(lines).toContain(heading);
    // The dollar sign comes from the layout, since the fixture holds only "100.00".
    expect(lines).toContain(`${subtotal} $ 100.00`);
    expect(lines).toContain(`${grandTotal} $ 113.00`);
    // The footer text is expected to be the same in every language of the table.
    expect(lines).toContain(`Powered by`);
  });

  it('prints every tax line, the rows as sent and plain apostrophes in descriptions and comments', async () => {
    const { bytes, pages } = await pagesOf(invoice());
    const lines = pages[0]!.lines;
    // The sign goes before the amount but not before the rate. A tax of 0.00 is printed like any
    // other, so GST must not be dropped. Both apostrophes come out straight here, in the comments
    // too.
    expect(lines).toEqual(
      expect.arrayContaining([
        "Painter's work 2 50.00 $ 100.00",
        'HST $ 13.00',
        'GST $ 0.00',
        "Thanks for the client's trust",
      ]),
    );
    // A4 in points: 210 by 297 millimetres.
    expect(pages[0]).toMatchObject({ width: 595.28, height: 841.89 });
    expect(pdfFonts(bytes).sort()).toEqual(['Helvetica', 'Helvetica-Bold']);
  });

  it('goes on to a second page with its own header and footer', async () => {
    // Sixty rows are more than one page holds but fit on two. The page count is checked exactly,
    // so a change to the row height or the margins can break this test.
    const rows = Array.from({ length: 60 }, (_, i) => ({
      description: `Line ${i + 1}`,
      quantity: '1',
      rate: '1.00',
      amount: '1.00',
    }));
    const { pages } = await pagesOf(invoice({ rows }));
    expect(pages.length).toBe(2);
    expect(pages[1]!.lines).toEqual(
      expect.arrayContaining(['Invoice Nº 7', 'Powered by', 'Line 60 1 1.00 $ 1.00']),
    );
  });

  it('shows a square sender picture cut to a circle at the right end of the title row', async () => {
    const sender = publicPictureDataUrl('images/placeholder-user.png');
    const bytes = await writeDocument(invoiceLayout(invoice(), { ...pictures, sender }));
    const [boxes = []] = await pdfPictureBoxes(bytes);
    // The width of 50 singles out the sender picture. Its left edge is 595.28 - 56.69 - 50 =
    // 488.59, which puts its right edge on the margin.
    expect(boxes.filter((box) => Math.round(box.width) === 50)).toEqual([
      expect.objectContaining({ x: expect.closeTo(595.28 - 56.69 - 50, 1), curved: true }),
    ]);
  });

  it('names the file after the local time', () => {
    expect(invoiceFileName(new Date(2025, 0, 2, 3, 4, 5))).toBe('Invoice-20250102030405.pdf');
    // Without an argument the current time is used, so only the shape can be checked: fourteen
    // digits from year to second.
    expect(invoiceFileName()).toMatch(/^Invoice-\d{14}\.pdf$/);
  });
});

describe('invoice values from the reply', () => {
  // The gaps are deliberate test input: the second item has no quantity or price and an empty
  // French text, the sender's picture has an empty URL, include_logo is null, and there is no
  // invoice number or subtotal.
  const reply = {
    invoice: {
      invoice_type: 'manual',
      external_recipient_name: 'Dana',
      external_recipient_email: 'dana@example.test',
      recipient_profile_professional: null,
      recipient_profile_contractor: null,
      sender_profile_professional: {
        first_name: 'Ada',
        last_name: 'Builder',
        email: 'a@x.test',
        phone_number: '1',
        professional_profile_picture: { url: '' },
      },
      sender_profile_contractor: null,
      include_logo: null,
    },
    invoice_items: [
      {
        item_description: 'Paint',
        item_description_fr: 'Peinture',
        quantity_string: '2',
        individual_price: '5.00',
        total: '10.00',
      },
      { item_description: 'Brushes', item_description_fr: '', total: '3.00' },
    ],
    taxes_for_pdf: [{ name: 'HST', amount: '1.30' }],
  };

  it('builds rows item by item: a missing field empties its own cell, a missing translation keeps the text', () => {
    // Each row is read from its own item. If the fields were gathered into separate lists, the
    // missing quantity of "Brushes" could shift later values into the wrong row.
    expect(invoiceRows(reply, 'French')).toEqual([
      { description: 'Peinture', quantity: '2', rate: '5.00', amount: '10.00' },
      { description: 'Brushes', quantity: '', rate: '', amount: '3.00' },
    ]);
  });

  it('takes the outside recipient, the placeholder picture and a null logo flag as false', () => {
    // For a manual invoice the recipient comes from the external fields, as both recipient
    // profiles are null. The missing number and subtotal must become empty text, so that nothing
    // like "undefined" reaches the page.
    const doc = invoiceDocumentOf(reply, [], '', 'English');
    expect(doc).toMatchObject({
      recipientName: 'Dana',
      recipientEmail: 'dana@example.test',
      senderName: 'Ada Builder',
      senderPictureShown: false,
      invoiceNumber: '',
      subtotal: '',
      taxes: [{ name: 'HST', amount: '1.30' }],
    });
    // The empty picture URL is replaced by the placeholder's address even though the picture is
    // not to be shown.
    expect(doc.senderPictureUrl).toMatch(/NoImagePicture\.png$/);
  });

  it('names the recipient profile of an invoice to one, and no outside email', () => {
    // Spreads the reply into a new object, so the fixture shared with the other tests stays as it
    // is. The external name and email are still in it, which proves that the type 'hours' makes
    // the profile win and leaves the email empty.
    const toProfile = {
      ...reply,
      invoice: {
        ...reply.invoice,
        invoice_type: 'hours',
        recipient_profile_contractor: { company_name: 'Harbour Builds' },
      },
    };
    expect(invoiceDocumentOf(toProfile, [], '', 'English')).toMatchObject({
      recipientName: 'Harbour Builds',
      recipientEmail: '',
    });
  });
});
