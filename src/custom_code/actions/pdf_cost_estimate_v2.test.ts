// @vitest-environment node
import { quoteDocumentOf } from '../../actions/pdf_cost_estimation_v2';
import { costEstimateFileName, quoteLayout } from './pdf_cost_estimate_v2';
import { NO_IMAGE_ASSET, WORDMARK_ASSET, writeDocument } from './document_frame';
import {
  assetDataUrl,
  layoutTexts,
  pdfFonts,
  pdfPages,
  pdfPictureBoxes,
  publicPictureDataUrl,
} from './testing/pdf_text';

/**
 * The second item has an empty French text, so a translated document must fall back to "Grout" for
 * it. The first item and the payment comment both carry a curly apostrophe, which shows that the
 * two are printed differently.
 */
const reply = {
  project_cost_estimation: {
    quote_customized_number: 'Q-12',
    address_complete: '12 Main St',
    address_additional: 'Unit 4',
    amount_string: '1200',
    time_frame: 15,
    estimated_start_date: '2025-03-04',
    customer_name: 'Dana Reyes',
    customer_email: 'dana@example.test',
    customer_phone: '555-0100',
    owner: { name: 'Northline Builders', email: 'con@demo.test', phone_number: '555-0200' },
    comments_payments: 'Half up front’s fine',
    comments_payments_fr: 'Moitié à l’avance',
  },
  estimation_items: [
    {
      item_description: 'Tile’s labour',
      item_description_fr: 'Pose du carrelage',
      quantity_string: '10',
      individual_price: '100',
      total: '1000',
    },
    {
      item_description: 'Grout',
      item_description_fr: '',
      quantity_string: '2',
      individual_price: '100',
      total: '200',
    },
  ],
};

/**
 * Runs the fixture through the real path: reply to document, document to layout, layout to PDF,
 * then text read back. The overrides are spread last and so win over the values taken from the
 * reply. The date is fixed to 2 January 2025 (months count from 0), which prints as 1/2/2025.
 */
async function linesOf(language: string, translated: boolean, overrides: object = {}) {
  const doc = {
    ...quoteDocumentOf(reply, '', language, translated, 'en', new Date(2025, 0, 2)),
    ...overrides,
  };
  const layout = quoteLayout(doc, {
    wordmark: assetDataUrl(WORDMARK_ASSET),
    logo: null,
    photos: [null, null, null],
  });
  // Read before writing: the writer reshapes the layout it is given.
  const texts = layoutTexts([layout.content, layout.footer]);
  const bytes = await writeDocument(layout);
  // Lines of all pages are put into one list, so a test that looks for a line doesn't depend on
  // the page it fell on.
  return { bytes, lines: (await pdfPages(bytes)).flatMap((p) => p.lines), texts };
}

describe('quote PDF', () => {
  it.each([
    [
      'English',
      'Quote #   Q-12',
      'To',
      'Location of service',
      'Description Qty Rate Amount',
      'Comments',
      '+ taxes',
      'Time frame: 15 days',
      'Estimated start date: 3/4/2025',
      'Accepted by:',
      'Accepted date:',
      'Powered by',
    ],
    [
      'French',
      'Devis #   Q-12',
      'À',
      'Lieu de prestation',
      'Description Qté Valeur Montant',
      'Commentaires',
      '+ taxes',
      'Laps de temps: 15 jours',
      'Date de début estimée: 3/4/2025',
      'Accepté par :',
      "Date d'acceptation :",
      'Powered by',
    ],
    [
      'Spanish',
      'Cotización #   Q-12',
      'A',
      'Ubicación del servicio',
      'Descripción Cnt Valor Monto',
      'Comentarios',
      '+ impuestos',
      'Periodo de tiempo: 15 días',
      'Fecha estimada de inicio: 3/4/2025',
      'Aceptado por:',
      'Fecha de aceptación:',
      'Impulsado por',
    ],
    [
      'Portuguese',
      'Orçamento #   Q-12',
      'Para',
      'Localização do serviço',
      'Descrição Qtd Valor Montante',
      'Comentários',
      '+ taxas',
      'Prazo: 15 dias',
      'Data estimada de início: 3/4/2025',
      'Aceito por:',
      'Data de aceitação:',
      'Distribuído por',
    ],
  ])('%s labels, with the dates of the UI locale', async (language, title, ...expected) => {
    const { lines, texts } = await linesOf(language, false);
    // The layout still has its exact spacing here: "Total: " followed by " $ " and "1200" gives
    // two spaces before the dollar sign.
    expect(texts).toEqual(expect.arrayContaining([title, 'Total:  $ 1200']));
    // Text read back from the page has single spaces, so the title is collapsed before the lookup:
    // "Quote #   Q-12" becomes "Quote # Q-12". The dates read the same in all four languages
    // because the locale passed to quoteDocumentOf is 'en' whatever the document language is.
    expect(lines).toEqual(
      expect.arrayContaining([
        title.replace(/ +/g, ' '),
        ...expected,
        '1/2/2025',
        'Total: $ 1200',
        '12 Main St Unit 4',
      ]),
    );
  });

  it('prints the items as written, or translated item by item, with plain apostrophes', async () => {
    // French labels don't translate the items by themselves: with the translated flag off, the
    // original text is printed. The item's apostrophe is straightened while the one in the comment
    // stays curly.
    expect((await linesOf('French', false)).lines).toEqual(
      expect.arrayContaining(["Tile's labour 10 100 1000", 'Half up front’s fine']),
    );
    // With the flag on, each item chooses for itself: the tile row takes its French text, and the
    // grout row, whose French text is empty, keeps the original.
    const translated = await linesOf('French', true);
    expect(translated.lines).toEqual(
      expect.arrayContaining([
        'Pose du carrelage 10 100 1000',
        'Grout 2 100 200',
        'Moitié à l’avance',
      ]),
    );
    // Accented French text must not bring in a further font; regular and bold Helvetica are the
    // full list.
    expect(pdfFonts(translated.bytes).sort()).toEqual(['Helvetica', 'Helvetica-Bold']);
  });

  it('has no time-frame line for a time frame of 0 or none', async () => {
    // The override is the string '0', since the document holds the time frame as text and the
    // layout compares it with '0' and ''.
    const { lines } = await linesOf('English', false, { timeFrame: '0' });
    expect(lines.some((l) => l.startsWith('Time frame'))).toBe(false);
    // A null time frame in the reply must arrive as '0', the value that makes the layout leave the
    // line out.
    expect(
      quoteDocumentOf({ project_cost_estimation: { time_frame: null } }, '', 'English', false, 'en')
        .timeFrame,
    ).toBe('0');
  });

  // The A4 text area runs from 56.69 over 481.9 points; each photo is 120 wide and the second has
  // 10 of its own space on each side. The rest is shared evenly before, between and after them.
  it.each([
    ['1 and 3', [true, false, true], [137.32, 337.95]],
    ['1, 2 and 3', [true, true, true], [82.17, 237.64, 393.12]],
    ['2 alone', [false, true, false], [237.64]],
    ['none', [false, false, false], []],
  ])('spreads photos %s evenly across the width', async (_, present, lefts) => {
    // For photos 1 and 3, 481.9 - 240 leaves 241.9, or 80.63 for each of three gaps: the first
    // starts at 56.69 + 80.63 = 137.32, the second at 137.32 + 120 + 80.63 = 337.95. With all
    // three, 481.9 - 380 leaves 101.9, or 25.475 for each of four gaps, and the middle one starts
    // 10 further in because of its own space.
    const photo = assetDataUrl(NO_IMAGE_ASSET);
    const doc = quoteDocumentOf(reply, '', 'English', false, 'en');
    const layout = quoteLayout(doc, {
      wordmark: assetDataUrl(WORDMARK_ASSET),
      logo: null,
      photos: present.map((shown) => (shown ? photo : null)),
    });
    const [boxes = []] = await pdfPictureBoxes(await writeDocument(layout));
    // The width of 120 tells the photos from the other pictures on the page, such as the wordmark.
    const photos = boxes.filter((box) => box.width === 120);
    // A precision of 1 allows a difference below 0.05 points, enough for the rounded figures in
    // the table.
    expect(photos.map((box) => box.x)).toEqual(lefts.map((x) => expect.closeTo(x, 1)));
  });

  it('shows the logo cut to a circle inside the right margin', async () => {
    const layout = quoteLayout(quoteDocumentOf(reply, '', 'English', false, 'en'), {
      wordmark: assetDataUrl(WORDMARK_ASSET),
      logo: publicPictureDataUrl('images/placeholder-user.png'),
      photos: [null, null, null],
    });
    const [boxes = []] = await pdfPictureBoxes(await writeDocument(layout));
    // The left edge is the page width less the right margin and the logo: 595.28 - 56.69 - 70 =
    // 468.59.
    expect(boxes.filter((box) => Math.round(box.width) === 70)).toEqual([
      expect.objectContaining({ x: expect.closeTo(595.28 - 56.69 - 70, 1), curved: true }),
    ]);
  });

  it.each([
    ['Q-12', 'CostEstimate-Q-12.pdf'],
    ['Q 12/../x', 'CostEstimate-Q_12_.._x.pdf'],
    ['Devis-été', 'CostEstimate-Devis-été.pdf'],
    // Typed or pasted with its accents as separate marks, the letter keeps them.
    ['Devis-e\u0301te\u0301', 'CostEstimate-Devis-été.pdf'],
    ['A'.repeat(120), `CostEstimate-${'A'.repeat(100)}.pdf`],
    // A letter beyond the first plane takes two code units: cut in half, it would be a broken one.
    [`${'A'.repeat(99)}𠀀𠀀`, `CostEstimate-${'A'.repeat(99)}.pdf`],
  ])('names the file of quote "%s" %s', (number, name) => {
    // In "Q 12/../x" the space and both slashes each become one underscore and the dots stay. In
    // the last case 99 letters leave one code unit free, too little for a letter of two, so the
    // name ends at 99.
    expect(costEstimateFileName(number)).toBe(name);
  });

  it('names a quote without a number after the time', () => {
    // The time is passed in so that the result is fixed; month 0 prints as 01.
    expect(costEstimateFileName('', new Date(2025, 0, 2, 3, 4, 5))).toBe(
      'CostEstimate-20250102030405.pdf',
    );
  });
});
