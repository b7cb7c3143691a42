// The invoice PDF's translation path: the question, the language, the backend's translation and
// the second read the PDF is made from.
import type { ReactElement } from 'react';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureFinancialGroup } from '../backend/api_requests/api_calls/xano_feature_financial_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { pdfShareInvoice } from '../custom_code/actions/pdf_share_invoice';
import type * as InvoicePdf from '../custom_code/actions/pdf_share_invoice';
import { showDialog } from '../flutter_flow/dialogs';
import type * as Dialogs from '../flutter_flow/dialogs';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { pageVisit } from '../components/testing/page_visit';
import {
  invoiceDocumentOf,
  pdfShareInvoiceWithApiRequest,
} from './pdf_share_invoice_with_api_request';
import { FLAGS_IN_OTHER_KINDS } from '../components/testing/flags_in_other_kinds';

// The rest of the module stays real; the builder alone is replaced, and it reports success unless
// a test says otherwise.
vi.mock('../custom_code/actions/pdf_share_invoice', async (importOriginal) => ({
  ...(await importOriginal<typeof InvoicePdf>()),
  pdfShareInvoice: vi.fn(async () => true),
}));
// The dialogs never render here. The mock receives the element, and the tests read its props.
vi.mock('../flutter_flow/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof Dialogs>()),
  showDialog: vi.fn(),
}));

const TRANSLATE = 1;
const AS_IS = 2;
const TRY_AGAIN = 'Something went wrong. Please try again.';

/**
 * Builds an invoice reply with one item; the two arguments add or override fields of the item and
 * of the invoice. The written texts, 'Paint' and 'Pay soon', are there unless overridden.
 */
const invoice = (item: object, comments: object) =>
  new ApiCallResponse(
    {
      invoice: { invoice_type: 'manual', sender_comments: 'Pay soon', ...comments },
      invoice_items: [{ item_description: 'Paint', quantity_string: '2', ...item }],
    },
    200,
  );
const untranslated = invoice({}, {});
const translated = invoice(
  { item_description_fr: 'Peinture' },
  { sender_comments_fr: 'Payez vite' },
);

/** Answers the dialogs in turn; the information dialogs answer nothing. */
function answer(...answers: unknown[]) {
  // The failure dialog is told apart by its message, so it does not use up an answer. With
  // answer(TRANSLATE, 'French') the question gets 1, the language dialog gets 'French', and a
  // later dialog gets undefined.
  vi.mocked(showDialog).mockImplementation(async (content) => {
    const { message } = (content as ReactElement<{ message?: string }>).props;
    return message === TRY_AGAIN ? undefined : answers.shift();
  });
}

/**
 * Stubs both backend calls. Leaving out the translation, or passing undefined for it, gives a
 * successful empty reply.
 */
function replies(reads: ApiCallResponse[], translation = new ApiCallResponse({}, 200)) {
  // Reads past the given ones would find the invoice translated.
  const read = vi
    .spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call')
    .mockResolvedValue(translated);
  // Queued replies are used up in order before the default above applies, so
  // replies([untranslated]) gives the untranslated invoice first and the translated one on the
  // second read.
  for (const reply of reads) read.mockResolvedValueOnce(reply);
  const translate = vi
    .spyOn(BrimvaleXanoGroup.aITranslateInvoiceUpdateCall, 'call')
    .mockResolvedValue(translation);
  return { read, translate };
}

/**
 * The language dialog is given no message, so it shows up in this list as undefined.
 */
const shownMessages = () =>
  vi
    .mocked(showDialog)
    .mock.calls.map(([content]) => (content as ReactElement<{ message?: string }>).props.message);
/**
 * Undefined when no PDF was made.
 */
const madeDocument = () => vi.mocked(pdfShareInvoice).mock.calls[0]?.[0];

const visit = (key: string) => pageVisit(key, 'go', 'F10SC14-InvoiceSentPreview');

beforeEach(() => {
  vi.clearAllMocks();
  // The action compares the page on top with the one it started from, so a page has to be on the
  // stack before it runs.
  navStack.apply(visit('asking'));
});
afterEach(() => {
  navStack.clear();
  vi.restoreAllMocks();
});

describe('the invoice PDF', () => {
  // The language is never asked for on this path; 'English' comes from the UI locale.
  it('as is is made from the first read, in the UI language, with nothing translated', async () => {
    const { read, translate } = replies([untranslated]);
    answer(AS_IS);
    await pdfShareInvoiceWithApiRequest(5);
    expect(read).toHaveBeenCalledTimes(1);
    expect(translate).not.toHaveBeenCalled();
    expect(madeDocument()).toMatchObject({
      rows: [{ description: 'Paint' }],
      comments: 'Pay soon',
      language: 'English',
    });
  });

  // The last column is the expected needsActualTranslation: true while the first item has no
  // item_description_fr, false once it holds 'Peinture'. The backend is called in both cases.
  it.each([
    ['a translation not made yet', untranslated, true],
    ['one made before', translated, false],
  ])(
    'in French asks the backend to translate %s, then reads it again',
    async (_c, first, needed) => {
      const { read, translate } = replies([first, translated]);
      answer(TRANSLATE, 'French');
      await pdfShareInvoiceWithApiRequest(5);
      expect(translate).toHaveBeenCalledWith({
        targetLanguage: 'French',
        needsActualTranslation: needed,
        invoiceId: 5,
        haveAnyComments: true,
      });
      expect(read).toHaveBeenCalledTimes(2);
      expect(madeDocument()).toMatchObject({
        rows: [{ description: 'Peinture' }],
        comments: 'Payez vite',
        language: 'French',
      });
    },
  );

  // The second reply has the French item text but no sender_comments_fr, so the comments fall back
  // on their own while the rows stay translated.
  it('in French keeps the written comments when no translated ones came back', async () => {
    replies([untranslated, invoice({ item_description_fr: 'Peinture' }, {})]);
    answer(TRANSLATE, 'French');
    await pdfShareInvoiceWithApiRequest(5);
    expect(madeDocument()).toMatchObject({ comments: 'Pay soon' });
  });

  // The last column lists the dialogs shown before the failure one: the question, which has some
  // message, then the language dialog, which has none. A refused first read comes before both,
  // hence the empty list.
  it.each([
    ['the first read is refused', [ApiCallResponse.failed()], undefined, []],
    [
      'the translation is refused',
      [untranslated],
      new ApiCallResponse({ message: 'Quota' }, 429),
      [expect.anything(), undefined],
    ],
    [
      'the second read is refused',
      [untranslated, new ApiCallResponse({}, 500)],
      undefined,
      [expect.anything(), undefined],
    ],
    [
      'a proxy page answers the second read',
      [untranslated, new ApiCallResponse(undefined, 200)],
      undefined,
      [expect.anything(), undefined],
    ],
  ])('says to try again and makes none when %s', async (_c, reads, translation, before) => {
    const { read } = replies(reads, translation);
    answer(TRANSLATE, 'French');
    // The failure is told, so that no one is asked to mark the invoice sent.
    expect(await pdfShareInvoiceWithApiRequest(5)).toBe(false);
    // The table gives exactly the replies that should be used up. A refused translation lists one
    // read, so this also proves that the second read is not attempted.
    expect(read).toHaveBeenCalledTimes(reads.length);
    expect(shownMessages()).toEqual([...before, TRY_AGAIN]);
    expect(pdfShareInvoice).not.toHaveBeenCalled();
  });

  // A page opened on the asking one leaves it mounted below: its caller must hear that nothing
  // went out, or it would ask to mark the invoice sent over the page on top.
  it.each([
    ['the first read', 1, 0],
    ['the translation', 1, 1],
    ['the second read', 2, 1],
  ])(
    'is not made, and says so, when a page opened on it during %s',
    async (_c, reads, translations) => {
      // With nothing queued, a read that is not overridden below gives the translated invoice.
      const { read, translate } = replies([]);
      // Pushes the page before the reply resolves, so the action finds another page on top as soon
      // as its await returns. The comma in the type parameter keeps TSX from parsing it as a tag.
      const leave = async <T,>(reply: T) => {
        navStack.apply(pageVisit('above', 'push'));
        return reply;
      };
      // The expected counts also pick the call that is interrupted: 1 and 0 the first read, 1 and
      // 1 the translation, 2 and 1 the second read.
      if (translations === 0) read.mockImplementationOnce(() => leave(untranslated));
      else if (reads === 1)
        translate.mockImplementationOnce(() => leave(new ApiCallResponse({}, 200)));
      else read.mockResolvedValueOnce(untranslated).mockImplementationOnce(() => leave(translated));
      answer(TRANSLATE, 'French');
      expect(await pdfShareInvoiceWithApiRequest(5)).toBe(false);
      expect(read).toHaveBeenCalledTimes(reads);
      expect(translate).toHaveBeenCalledTimes(translations);
      expect(pdfShareInvoice).not.toHaveBeenCalled();
    },
  );

  // An undefined answer stands for a dialog closed without a choice.
  it.each([
    ['the question is closed', [undefined]],
    ['the language is not chosen', [TRANSLATE, undefined]],
  ])('is not made when %s', async (_c, answers) => {
    const { translate } = replies([untranslated]);
    answer(...answers);
    // A choice the user closed is no failure.
    expect(await pdfShareInvoiceWithApiRequest(5)).toBe(true);
    expect(translate).not.toHaveBeenCalled();
    expect(pdfShareInvoice).not.toHaveBeenCalled();
  });

  it.each([
    ['as is', 'handed to the share sheet', [AS_IS], true],
    ['as is', 'failed to build or share', [AS_IS], false],
    ['translated', 'handed to the share sheet', [TRANSLATE, 'French'], true],
    ['translated', 'failed to build or share', [TRANSLATE, 'French'], false],
  ])('tells whether the PDF %s was %s', async (_c, _d, answers, made) => {
    // One queued reply is enough for the translated rows too, because their second read gets the
    // default.
    replies([untranslated]);
    vi.mocked(pdfShareInvoice).mockResolvedValueOnce(made);
    answer(...answers);
    // The builder's own answer has to come through unchanged on both paths.
    expect(await pdfShareInvoiceWithApiRequest(5)).toBe(made);
    expect(pdfShareInvoice).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a raw flag value with its reading; a reading of null or undefined is expected
  // to come out as false.
  it.each(FLAGS_IN_OTHER_KINDS)(
    'shows the sender picture for include_logo %j: %s',
    (includeLogo, set) => {
      // A reply with nothing but the flag is enough, as the other fields then come out empty.
      const reply = { invoice: { include_logo: includeLogo } };
      expect(invoiceDocumentOf(reply, [], '', 'English').senderPictureShown).toBe(set ?? false);
    },
  );
});
