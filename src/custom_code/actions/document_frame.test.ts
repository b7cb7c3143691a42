// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { shareService } from '../../platform/share/share_service';
import { DocumentFailure, MAX_PAGES, fetchUserPicture, writeDocument } from './document_frame';
import { pdfShareInvoice } from './pdf_share_invoice';
import type { InvoiceDocument } from './pdf_share_invoice';
import { pdfPages } from './testing/pdf_text';

// Vitest hoists this call above the imports, so the document code loads with the mock in place of
// the real message. The mock keeps a record of its calls, which is how the tests below tell
// whether a failure was told to the user.
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(() => Promise.resolve()),
}));

/**
 * A real picture is needed because fetchUserPicture makes a trial render of what it fetches;
 * invented bytes would fail there. The tests cut it with subarray, which gives a view on these
 * bytes and changes nothing in them.
 */
const PNG = readFileSync(resolve(__dirname, '../../../public/images/placeholder-user.png'));
const PICTURE = 'https://files.example.com/p.png';

type Reply = { status: number; type: string; body: Uint8Array | string } | 'no network';
const png = (body: Uint8Array): Reply => ({ status: 200, type: 'image/png', body });

/** Answers every address with the reply, and keeps the addresses asked for. */
function serve(reply: (address: string) => Reply) {
  // The array is returned at once and filled as fetches happen, so a test reads it after the call
  // it checks. An address is noted before its reply is chosen, so a fetch that fails is listed
  // too.
  const asked: string[] = [];
  vi.stubGlobal('fetch', (address: string) => {
    asked.push(address);
    const r = reply(address);
    // A TypeError is what fetch rejects with when the network fails, as opposed to a reply with an
    // error status.
    if (r === 'no network') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(r.body as BodyInit, { status: r.status, headers: { 'content-type': r.type } }),
    );
  });
  return asked;
}

// Puts back the global fetch and the spied methods, so that a stub from one test cannot answer in
// the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a user’s picture for a document', () => {
  // The cases stop at different steps. A rejected fetch and the statuses 404 and 500 fail first;
  // the web page and the empty body have no PNG or JPEG signature. The half PNG and the four-byte
  // JPEG do start with a valid signature, so it takes the trial render in placeable to turn them
  // down.
  it.each<[string, Reply]>([
    ['not found', { status: 404, type: 'text/plain', body: 'not found' }],
    ['a server error', { status: 500, type: 'text/plain', body: 'boom' }],
    ['a web page', { status: 200, type: 'text/html', body: '<html><body>Sign in</body></html>' }],
    ['an empty body', png(new Uint8Array())],
    ['a picture cut short', png(PNG.subarray(0, PNG.length / 2))],
    [
      'a spoilt JPEG',
      { status: 200, type: 'image/jpeg', body: Uint8Array.of(0xff, 0xd8, 0xff, 1) },
    ],
    ['no network', 'no network'],
  ])('is left out on %s', async (_, reply) => {
    serve(() => reply);
    await expect(fetchUserPicture(PICTURE)).resolves.toBeNull();
  });

  it('is placed as it came when it is whole', async () => {
    serve(() => png(PNG));
    // The type in the data address comes from the first bytes of the picture, not from the
    // content-type header, and the trial render leaves the string untouched.
    await expect(fetchUserPicture(PICTURE)).resolves.toBe(
      `data:image/png;base64,${PNG.toString('base64')}`,
    );
  });

  // A null alone would not show that nothing was requested, since a failed fetch gives null as
  // well; the empty list of asked addresses does.
  it.each(['', 'null', 'javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo='])(
    'is not fetched from %j',
    async (address) => {
      const asked = serve(() => png(PNG));
      await expect(fetchUserPicture(address)).resolves.toBeNull();
      expect(asked).toEqual([]);
    },
  );
});

/**
 * The overrides are spread last, so they win over these defaults. The picture is shown by default,
 * which makes each invoice built here fetch PICTURE unless a test says otherwise.
 */
function invoice(overrides: Partial<InvoiceDocument> = {}): InvoiceDocument {
  return {
    recipientName: 'Dana Reyes',
    recipientEmail: '',
    senderName: 'Ada Builder',
    senderEmail: '',
    senderPhone: '',
    senderPictureUrl: PICTURE,
    senderPictureShown: true,
    invoiceNumber: '7',
    dueDate: '2025-03-31',
    locationOfService: '',
    rows: [],
    subtotal: '0.00',
    grandTotal: '0.00',
    taxes: [],
    comments: '',
    language: 'English',
    ...overrides,
  };
}

describe('an invoice whose sender picture is spoilt', () => {
  it('is still shared, with the placeholder in the header', async () => {
    // The first 100 bytes keep the PNG signature, so the sender's picture passes fetchPicture and
    // is dropped by the trial render. Any other address gets the whole picture, because the
    // wordmark and the placeholder must still load.
    const asked = serve((address) => (address === PICTURE ? png(PNG.subarray(0, 100)) : png(PNG)));
    const share = vi.spyOn(shareService, 'shareFiles').mockResolvedValue();
    await pdfShareInvoice(invoice());
    // The order counts: the placeholder is requested after the sender's picture has turned out to
    // be unusable.
    expect(asked).toEqual([
      expect.stringContaining('BRIMVALE_ORVESSA_positive_horizontal.png'),
      PICTURE,
      expect.stringContaining('NoImagePicture.png'),
    ]);
    expect(share).toHaveBeenCalledWith(
      [expect.objectContaining({ mimeType: 'application/pdf' })],
      undefined,
    );
  });
});

describe('the page limit of a document', () => {
  /** A body that breaks onto a new page after each of its pages but the last. */
  const bodyOfPages = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      text: `Body page ${i + 1}`,
      ...(i < count - 1 ? { pageBreak: 'after' } : {}),
    }));
  const layout = (count: number) => ({
    header: 'Header',
    headerHeight: 20,
    footer: 'Footer',
    footerHeight: 20,
    content: bodyOfPages(count),
  });

  // The limit is inclusive, as writeDocument fails on pages > MAX_PAGES: with 20, bodies of 19 and
  // 20 pages are made and one of 21 is rejected. The last body page carries no break, so the count
  // given is the count of pages laid out.
  it.each([
    { pages: MAX_PAGES - 1, made: true },
    { pages: MAX_PAGES, made: true },
    { pages: MAX_PAGES + 1, made: false },
  ])('a body of $pages pages is made: $made', async ({ pages, made }) => {
    const written = writeDocument(layout(pages));
    if (!made) return expect(written).rejects.toBeInstanceOf(DocumentFailure);
    const read = await pdfPages(await written);
    expect(read).toHaveLength(pages);
    // The last page is checked because the header and footer have to repeat on every page, not
    // just on the first.
    expect(read.at(-1)?.lines).toEqual(['Header', `Body page ${pages}`, 'Footer']);
  });

  it('stops an invoice too long for it with the failure message and shares nothing', async () => {
    serve(() => png(PNG));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const share = vi.spyOn(shareService, 'shareFiles').mockResolvedValue();
    // Some 40 rows fill a page, so this many need more pages than a document may have.
    const rows = Array.from({ length: 45 * MAX_PAGES }, (_, i) => ({
      description: `Line ${i + 1}`,
      quantity: '1',
      rate: '1.00',
      amount: '1.00',
    }));
    // With MAX_PAGES at 20 this makes 900 rows, about 22 pages at 40 rows each, which leaves a
    // margin over the limit if the row height changes a little.
    expect(await pdfShareInvoice(invoice({ rows }))).toBe(false);
    expect(share).not.toHaveBeenCalled();
    expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledWith(false);
  });
});

describe('what an invoice PDF answers of its share', () => {
  it.each([
    ['reaches the share sheet', null, true],
    ['is closed by the user without sharing', 'AbortError', true],
    ['is refused by the share sheet', 'NotAllowedError', false],
  ])('%s: %s', async (_c, refusal, shared) => {
    serve(() => png(PNG));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Earlier tests also cause the failure message, so the record is emptied here for the exact
    // comparison of calls at the end.
    vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
    const share = vi.spyOn(shareService, 'shareFiles');
    if (refusal === null) share.mockResolvedValue();
    else share.mockRejectedValue(new DOMException('Share not done', refusal));
    // shareDocumentFiles tells the refusals apart by the name of the DOMException, the second
    // argument of its constructor: AbortError counts as done, NotAllowedError as a failure.
    expect(await pdfShareInvoice(invoice())).toBe(shared);
    // Comparing the whole list of calls also proves that a refusal is told once, and not a second
    // time by the code around the share.
    expect(vi.mocked(showSnackBarSuccessfulOrNot).mock.calls).toEqual(shared ? [] : [[false]]);
  });
});
