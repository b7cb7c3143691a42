// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { shareService } from '../../platform/share/share_service';
import { fetchUserPicture } from './document_frame';
import { pdfShareInvoice } from './pdf_share_invoice';
import type { InvoiceDocument } from './pdf_share_invoice';

const PNG = readFileSync(resolve(__dirname, '../../../public/images/placeholder-user.png'));
const PICTURE = 'https://files.example.com/p.png';

type Reply = { status: number; type: string; body: Uint8Array | string } | 'no network';
const png = (body: Uint8Array): Reply => ({ status: 200, type: 'image/png', body });

/** Answers every address with the reply, and keeps the addresses asked for. */
function serve(reply: (address: string) => Reply) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (address: string) => {
    asked.push(address);
    const r = reply(address);
    if (r === 'no network') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(r.body as BodyInit, { status: r.status, headers: { 'content-type': r.type } }),
    );
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a user’s picture for a document', () => {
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
    await expect(fetchUserPicture(PICTURE)).resolves.toBe(
      `data:image/png;base64,${PNG.toString('base64')}`,
    );
  });

  it.each(['', 'null', 'javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo='])(
    'is not fetched from %j',
    async (address) => {
      const asked = serve(() => png(PNG));
      await expect(fetchUserPicture(address)).resolves.toBeNull();
      expect(asked).toEqual([]);
    },
  );
});

describe('an invoice whose sender picture is spoilt', () => {
  it('is still shared, with the placeholder in the header', async () => {
    const asked = serve((address) => (address === PICTURE ? png(PNG.subarray(0, 100)) : png(PNG)));
    const share = vi.spyOn(shareService, 'shareFiles').mockResolvedValue();
    const doc: InvoiceDocument = {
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
    };
    await pdfShareInvoice(doc);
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
