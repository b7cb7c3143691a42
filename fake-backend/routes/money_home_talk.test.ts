// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { addAccount } from '../fixtures/accounts';
import {
  HOME_MESSAGES,
  NOTIFICATIONS,
  SUPERVISION_INVITE_MESSAGE_TYPE,
  makeHomeMessage,
  makeNotification,
} from '../fixtures/home';
import type { HomeMessageRow, NotificationRow } from '../fixtures/home';
import {
  INVOICES,
  INVOICE_ITEMS,
  RECEIPTS,
  REIMBURSEMENTS,
  makeInvoice,
  makeInvoiceItem,
  makeReceipt,
  makeReimbursement,
} from '../fixtures/financial';
import { SERVICE_ADDRESSES } from '../fixtures/cost_estimates';
import type { ServiceAddressRow } from '../fixtures/cost_estimates';
import { REWARD_BALANCES } from '../fixtures/settings';
import type { RewardBalanceRow } from '../fixtures/settings';
import { PROJECTS, TASKS } from '../fixtures/projects';
import type { TaskRow } from '../fixtures/projects';
import type {
  InvoiceItemRow,
  InvoiceRow,
  ReceiptRow,
  ReimbursementRow,
} from '../fixtures/financial';
import { FAVORITES, PROFILE_VIEWS, makeFavorite } from '../fixtures/network';
import { PROFESSIONAL_PROFILES } from '../fixtures/profiles';
import type { ProfessionalProfileRow } from '../fixtures/profiles';
import { NO_SCORES, REVIEWS, makeReview } from '../fixtures/reviews';
import type { ReviewRow } from '../fixtures/reviews';
import { at, fakeApi } from '../test_client';
import type { Reply } from '../test_client';

/**
 * One backend serves the whole suite, created once in beforeAll. What keeps tests independent is
 * the store reset before each of them, so a test may rely on the seeded rows and on what it
 * inserts itself, but not on rows left by an earlier test.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
/**
 * The sessions of accounts 1 and 2. They are assigned in beforeEach, so code that runs while the
 * tests are being collected, such as the rows of an it.each table, must read them inside a
 * function and not directly.
 */
let pro: string;
let con: string;

/**
 * Account 1 acts as professional 11 and account 2 as contractor 21. Routes name the acting profile
 * in two ways: as a user type with an id, or as a pair of ids in which the side that does not
 * apply is 0. A token sent with the identity of the other account is answered with 403.
 */
const PROFESSIONAL = { authenticated_user_type: 'Professional', authenticated_profile_id: 11 };
const CONTRACTOR = { authenticated_user_type: 'Contractor', authenticated_profile_id: 21 };
const PRO_PAIR = { authenticated_professional_id: 11, authenticated_contractor_id: 0 };
const CON_PAIR = { authenticated_professional_id: 0, authenticated_contractor_id: 21 };
const TAXES = ['hst', 'gst', 'pst', 'use_tax', 'sales_tax', 'other_tax'];
/**
 * Gives hst_rate, gst_rate and so on, each as the text '0.0', because these values travel as
 * fields of a multipart form. JSON bodies further down build the same keys with the number 0
 * instead.
 */
const zeroRates = Object.fromEntries(TAXES.map((t) => [`${t}_rate`, '0.0']));

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(() => {
  // The reset comes first and the tokens are taken after it, so that they belong to the freshly
  // seeded store.
  backend.store.reset();
  pro = api.token(1);
  con = api.token(2);
});

/**
 * The blank filters come first and the identity is spread last, so a caller can pass a filter
 * together with the identity and have it replace the blank. The reply is an object of lists, one
 * per kind of invoice, such as manual_invoices_sent.
 */
const invoiceLists = async (token: string, identity: Record<string, unknown>) =>
  (
    await api.post(token, 'invoices/v1/get', {
      invoice_status: '',
      period_start_date: '',
      period_end_date: '',
      invoice_type: '',
      ...identity,
    })
  ).json as Record<string, { id: number; invoice_status: string }[]>;

/**
 * The body of an update that changes the status and nothing else: the other fields are present but
 * hold '' or '0.0', which the route takes as "leave what is stored". Tests that need a real edit
 * spread this object and then set the fields they mean to change.
 */
const statusOnly = (id: number, status: string, userType: string) => ({
  invoices_id: id,
  invoice_status: status,
  external_recipient_name: '',
  external_recipient_email: '',
  work_start_date: '',
  work_end_date: '',
  invoice_due_date: '',
  ...zeroRates,
  amount_before_tax: '0.0',
  sender_comments: '',
  include_logo: 'false',
  address_name: '',
  address_complete: '',
  address_additional: '',
  city: '',
  state: '',
  country: '',
  postal_code: '',
  latitude: '0.0',
  longitude: '0.0',
  authenticated_user_type: userType,
  image_file: null,
  pdf_file: null,
});

/** The create body of an invoice of reported hours from the professional to the contractor. */
function hoursInvoiceBody(overrides: Record<string, unknown> = {}) {
  // An id of 0 means "none": no place, no task, and no profile on the side that does not take
  // part. Overrides are spread last, so they win over these defaults. Both totals are sent as 0,
  // and the amounts read back later come from the invoice's items.
  return {
    invoice_type: 'brimvale_task',
    invoice_status: 'Draft',
    invoice_customized_number: 'H-1',
    service_address_id: 0,
    sender_profile_contractor_id: 0,
    sender_profile_professional_id: 11,
    task_id: 0,
    external_recipient_name: '',
    external_recipient_email: '',
    recipient_profile_professional_id: 0,
    recipient_profile_contractor_id: 21,
    work_start_date: '2024-05-06',
    work_end_date: '2024-05-10',
    invoice_due_date: '2024-06-10',
    ...Object.fromEntries(TAXES.map((t) => [`${t}_rate`, 0])),
    amount_before_tax: 0,
    total_after_tax: 0,
    sender_comments: '',
    include_logo: false,
    authenticated_user_type: 'Professional',
    authenticated_account_id: 1,
    ...overrides,
  };
}

describe('invoices', () => {
  // The filter runs over two invoices: the seeded draft 1 and invoice 2, which is sent and due on
  // 15 August. 'Draft' leaves out 2 by its status, and the August period leaves out 1 by its due
  // date, so each row proves that its filter both keeps and drops something.
  it.each<[string, Record<string, string>, number[]]>([
    ['of a status', { invoice_status: 'Draft' }, [1]],
    ['due in a period', { period_start_date: '2024-08-01', period_end_date: '2024-08-31' }, [2]],
  ])('lists the invoices %s', async (_label, filter, ids) => {
    backend.store.insert<InvoiceRow>(
      INVOICES,
      makeInvoice({ id: 2, invoice_status: 'Invoice sent', invoice_due_date: '2024-08-15' }),
    );
    const lists = await invoiceLists(pro, { ...PROFESSIONAL, ...filter });
    expect(lists.manual_invoices_sent?.map((i) => i.id)).toEqual(ids);
  });

  it('totals the items and taxes of an invoice', async () => {
    const one = await api.get(pro, 'invoices/v1/getone/1');
    // The HST rate of this invoice is 13 %: 1140.00 × 0.13 = 148.20, and 1140.00 + 148.20 =
    // 1288.20. The five taxes without a rate do not appear in the list of taxes.
    expect([at(one.json, 'subtotal'), at(one.json, 'grand_total')]).toEqual(['1140.00', '1288.20']);
    expect(at(one.json, 'taxes')).toEqual([{ name: 'HST', amount: '148.20' }]);
    expect(at(one.json, 'invoice', 'service_address', 'city')).toBe('Montréal');
    expect(at(one.json, 'invoice_items', 0, 'quantity_string')).toBe('16');
    // Knowing the id is not enough to read an invoice: the contractor's account is refused this
    // one.
    expect((await api.get(con, 'invoices/v1/getone/1')).status).toBe(403);
  });

  it('rounds each line to the cent as the subtotal counts it, half away from zero', async () => {
    // Lines whose binary products sit just below a half cent: 1.845, 2.525, 1.015; a unit price
    // finer than the cent keeps its digits, so that its line reads as quantity × price.
    const lines = [
      [1.5, 1.23],
      [2.5, 1.01],
      [0.5, 2.03],
      [1000, 0.125],
    ];
    // The seeded items have to go first, or they would be added to the subtotal checked below. The
    // new items name no invoice, so the test relies on the default of makeInvoiceItem being
    // invoice 1.
    backend.store.table(INVOICE_ITEMS).clear();
    lines.forEach(([quantity, price], i) =>
      backend.store.insert<InvoiceItemRow>(
        INVOICE_ITEMS,
        makeInvoiceItem({ id: 10 + i, quantity, individual_price: price }),
      ),
    );
    const one = await api.get(pro, 'invoices/v1/getone/1');
    const items = at(one.json, 'invoice_items') as { individual_price: string; total: string }[];
    expect(items.map((i) => i.individual_price)).toEqual(['1.23', '1.01', '2.03', '0.125']);
    // 1.5 × 1.23 = 1.845 gives 1.85, 2.5 × 1.01 = 2.525 gives 2.53 and 0.5 × 2.03 = 1.015 gives
    // 1.02. Rounding the binary product directly would lose a cent on such lines.
    expect(items.map((i) => i.total)).toEqual(['1.85', '2.53', '1.02', '125.00']);
    // The subtotal adds the rounded lines: 1.85 + 2.53 + 1.02 + 125.00 = 130.40. Adding the exact
    // products first gives 130.385, which rounds to 130.39 and would not match the lines printed
    // above it.
    expect(at(one.json, 'subtotal')).toBe('130.40');
  });

  it('stores the comments of an edit as sent, cleared ones included', async () => {
    // The due date and the tax rate make this an edit and not a status-only update. That
    // difference decides what a blank comment means: here it clears the stored one, while in a
    // status-only body it would leave the invoice as it was.
    const edit = (comments: string) =>
      api.multipart(pro, 'invoices/v1/update/1', {
        ...statusOnly(1, 'Draft', 'Professional'),
        invoice_due_date: '2024-06-30',
        hst_rate: '13.0',
        sender_comments: comments,
      });
    const comments = async () =>
      at((await api.get(pro, 'invoices/v1/getone/1')).json, 'invoice', 'sender_comments');
    expect((await edit('Net 30')).status).toBe(200);
    expect(await comments()).toBe('Net 30');
    expect((await edit('')).status).toBe(200);
    expect(await comments()).toBe('');
    const one = await api.get(pro, 'invoices/v1/getone/1');
    // Clearing by a blank applies to the comments. The same body also sends work_start_date as '',
    // and the stored date stays.
    expect(at(one.json, 'invoice', 'work_start_date')).toBe('2024-05-06');
  });

  it('keeps every field of a status-only update, and removes an item', async () => {
    const reply = await api.multipart(
      pro,
      'invoices/v1/update/1',
      statusOnly(1, 'Invoice sent', 'Professional'),
    );
    expect(reply.status).toBe(200);
    const one = await api.get(pro, 'invoices/v1/getone/1');
    expect(at(one.json, 'invoice', 'invoice_status')).toBe('Invoice sent');
    // The body sent '0.0' for this rate and '' for the email below. Both stored values survive,
    // because a body with nothing but a status is not read as an edit of the other fields.
    expect(at(one.json, 'invoice', 'hst_rate')).toBe(13);
    expect(at(one.json, 'invoice', 'external_recipient_email')).toBe('dana.whitfield@example.com');
    await api.post(pro, 'invoices_items/v1/update/2', { invoices_items_id: 2, soft_delete: true });
    // Removing item 2 takes its 420.00 out of the subtotal: 1140.00 − 420.00 = 720.00. The
    // subtotal is worked out from the items that remain.
    expect(at((await api.get(pro, 'invoices/v1/getone/1')).json, 'subtotal')).toBe('720.00');
    // The path names item 2 and the body item 1. The route refuses such a pair with 400 instead of
    // choosing one of them.
    const mismatch = await api.post(pro, 'invoices_items/v1/update/2', {
      invoices_items_id: 1,
      soft_delete: true,
    });
    expect(mismatch.status).toBe(400);
  });

  // Follows one invoice through its life, so the order of the steps matters: created as a draft,
  // given an item, hidden from the recipient, sent, listed for the recipient, and finally marked
  // paid by the recipient with a proof attached.
  it('shows an invoice of reported hours to its contractor once sent, who marks it paid', async () => {
    const created = await api.post(pro, 'invoices/v2/create', hoursInvoiceBody());
    const id = at(created.json, 'id') as number;
    await api.post(pro, 'invoices_items/v1/create', {
      invoices_id: id,
      item_description: 'Drywall, 8 h',
      quantity: 8,
      individual_price: 40,
    });
    // While the invoice is a draft, its recipient gets an empty list, although the invoice already
    // names contractor 21.
    expect((await invoiceLists(con, CONTRACTOR)).brimvale_tasks_invoices_received).toEqual([]);
    await api.post(pro, 'invoices/status/v1/update', {
      invoice_id: id,
      invoice_status: 'Invoice sent',
      dispute_comments: '',
    });
    const received = (await invoiceLists(con, CONTRACTOR)).brimvale_tasks_invoices_received;
    expect(received?.map((i) => i.id)).toEqual([id]);
    // The recipient may not move the invoice to any status it likes: cancelling is refused with
    // 403, while the same body with 'Invoice paid' is accepted a few lines below.
    const cancel = await api.multipart(
      con,
      `invoices/v1/update/${id}`,
      statusOnly(id, 'Invoice cancelled', 'Contractor'),
    );
    expect(cancel.status).toBe(403);
    const paid = await api.multipart(
      con,
      `invoices/v1/update/${id}`,
      statusOnly(id, 'Invoice paid', 'Contractor'),
      [{ field: 'pdf_file', name: 'proof.pdf', type: 'application/pdf' }],
    );
    expect(paid.status).toBe(200);
    const one = await api.get(pro, `invoices/v1/getone/${id}`);
    expect([
      at(one.json, 'invoice', 'invoice_status'),
      at(one.json, 'invoice', 'pdf_attachment', 'name'),
    ]).toEqual(['Invoice paid', 'proof.pdf']);
    // 8 hours × 40 = 320.00 with all tax rates at 0. The invoice was created with a total of 0, so
    // this figure comes from the item added afterwards.
    expect(at(one.json, 'invoice', 'total_after_tax')).toBe('320.00');
  });
  it("keeps its own copy of the place it names, which the invoice's edit moves alone", async () => {
    // The spread takes a copy of the row. Holding the stored object itself would make the last
    // comparison worthless, because a change made in place would show up on both sides of it.
    const named = { ...backend.store.table<ServiceAddressRow>(SERVICE_ADDRESSES).get(1) };
    const created = await api.post(
      pro,
      'invoices/v2/create',
      hoursInvoiceBody({ service_address_id: 1 }),
    );
    const id = at(created.json, 'id') as number;
    const place = async () =>
      at((await api.get(pro, `invoices/v1/getone/${id}`)).json, 'invoice', 'service_address');
    const copy = (await place()) as ServiceAddressRow;
    // The invoice points to a row of its own: a different id, with the other fields equal to those
    // of the place it was created from.
    expect([copy.id === 1, copy]).toEqual([false, { ...named, id: copy.id }]);
    // The status stays 'Draft', and the address fields turn this into an edit. It must reach the
    // invoice's own copy; if invoice and source shared one row, the last line of the test would
    // find place 1 moved as well.
    const moved = await api.multipart(pro, `invoices/v1/update/${id}`, {
      ...statusOnly(id, 'Draft', 'Professional'),
      address_complete: '1250 Boulevard René-Lévesque Ouest, Montréal, QC H3B 4W8, Canada',
      city: 'Montréal',
      latitude: '45.4987',
      longitude: '-73.5703',
    });
    expect(moved.status).toBe(200);
    expect(await place()).toMatchObject({ city: 'Montréal', latitude: 45.4987 });
    expect(backend.store.table<ServiceAddressRow>(SERVICE_ADDRESSES).get(1)).toEqual(named);
  });

  // Neither value is rounded, cut short or read as 0: 'abc' and '12,5%' both end in a 400.
  it.each([
    ['an amount', { amount_before_tax: 'abc' }],
    ['a tax rate', { hst_rate: '12,5%' }],
  ])('refuses a new invoice with %s that is no number and keeps none of it', async (_, bad) => {
    // Both tables are counted because creating an invoice can write to both. The body carries an
    // address on purpose: a route that stored the address before checking the numbers would leave
    // an orphan row behind, which a count of invoices alone would miss.
    const addresses = backend.store.table(SERVICE_ADDRESSES).size;
    const invoices = backend.store.table(INVOICES).size;
    const created = await api.post(
      pro,
      'invoices/v2/create',
      hoursInvoiceBody({ address_complete: '1 Main St, Toronto', ...bad }),
    );
    expect(created.status).toBe(400);
    expect(backend.store.table(SERVICE_ADDRESSES).size).toBe(addresses);
    expect(backend.store.table(INVOICES).size).toBe(invoices);
  });

  // A number made of blanks counts as no number, so '  ' gets a generated one just as '' does. The
  // pattern asks for INV-, four digits, a dash and three digits.
  it.each([
    ['keeps the number typed', 'H-1', 'H-1'],
    ['numbers an invoice left blank', '', /^INV-\d{4}-\d{3}$/],
    ['numbers an invoice left with blanks', '  ', /^INV-\d{4}-\d{3}$/],
  ])('%s', async (_case, typed, stored) => {
    const created = await api.post(
      pro,
      'invoices/v2/create',
      hoursInvoiceBody({ invoice_customized_number: typed }),
    );
    const id = at(created.json, 'id') as number;
    // toEqual is needed here, since it understands the stringMatching matcher; toBe compares by
    // identity and would fail for the generated numbers.
    expect(at(created.json, 'invoice_customized_number')).toEqual(
      typeof stored === 'string' ? stored : expect.stringMatching(stored),
    );
    // Reads the invoice again to make sure that the number announced in the create reply is the
    // one that was stored.
    const one = await api.get(pro, `invoices/v1/getone/${id}`);
    expect(at(one.json, 'invoice', 'invoice_customized_number')).toBe(
      at(created.json, 'invoice_customized_number'),
    );
  });
});

describe('receipts, reimbursements and reports', () => {
  // The three requests are created on 10, 11 and 12 June, in the order of their ids, so newest
  // first means 4, 3, 2. Their due dates lie on both sides of July: 28 June, 5 July and 1 August,
  // which leaves 3 alone in the July period.
  it.each<[string, Record<string, string>, number[]]>([
    ['every reimbursement, the newest first', {}, [4, 3, 2]],
    ['those due in a period', { from_date: '2024-07-01', to_date: '2024-07-31' }, [3]],
    ['those of a status', { status: 'Denied' }, [2]],
  ])('lists to their author %s', async (_label, filter, ids) => {
    // Seeded requests would appear in the unfiltered list, so the table is emptied before the
    // three known rows go in.
    backend.store.table(REIMBURSEMENTS).clear();
    for (const [id, status, due_date, day] of [
      [2, 'Denied', '2024-06-28', 10],
      [3, 'Pending', '2024-07-05', 11],
      [4, 'Draft', '2024-08-01', 12],
    ] as const) {
      backend.store.insert<ReimbursementRow>(
        REIMBURSEMENTS,
        makeReimbursement({ id, status, due_date, created_at: Date.UTC(2024, 5, day) }),
      );
    }
    // The request names the professional as author and leaves the payee pair at 0. The filters are
    // blank unless the case replaces them, and a blank filter restricts nothing.
    const reply = await api.get(pro, 'reimbursements/v1/get', {
      author_professional_id: 11,
      author_contractor_id: 0,
      payee_professional_id: 0,
      payee_contractor_id: 0,
      status: '',
      from_date: '',
      to_date: '',
      ...filter,
    });
    expect((at(reply.json, 'reimbursements') as { id: number }[]).map((r) => r.id)).toEqual(ids);
  });

  // Records a receipt for professional 11 the way a form with a file does, with its amounts as
  // text. The date is passed through as given; callers send the milliseconds of local midnight as
  // a string. The category is 'Fuel', which sets these receipts apart from the seeded one.
  const newReceipt = (date: string, issuer = 'Gas Co') =>
    api.multipart(
      pro,
      'receipts/v1/create',
      {
        profile_professionals_id: 11,
        profile_contractors_id: 0,
        receipt_date: date,
        category: 'Fuel',
        issuer_name: issuer,
        amount_before_tax: '50.0',
        hst_amount: '6.5',
        gst_amount: '0.0',
        pst_amount: '0.0',
        use_tax_amount: '0.0',
        sales_tax_amount: '0.0',
        other_tax_amount: '0.0',
        details: '',
        authenticated_account_id: 1,
      },
      [{ field: 'receipt_file', name: 'fuel.pdf', type: 'application/pdf' }],
    );

  it.each(['America/Los_Angeles', 'Pacific/Auckland'])(
    'gives the seeded receipt the same day in the list and on its page in %s',
    async (zone) => {
      // The zone belongs to the whole process, so the old value is kept and put back in the
      // finally block. Without that, a failing case would leave its zone to the tests that follow.
      const machineZone = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Seeding runs again after the zone has changed, so that a date it derives from local time
        // is derived in the zone under test. The token is taken anew because this reset comes
        // after the one in beforeEach.
        backend.store.reset();
        const token = api.token(1);
        const one = await api.get(token, 'receipts/v1/getone/1');
        // The receipt's page gives its date as milliseconds, while the list gives a finished day
        // as text. The test therefore turns the milliseconds into a local day itself, with
        // getMonth() + 1 because months count from 0, and asks that both agree.
        const shown = new Date(at(one.json, 'receipt_date') as number);
        const pad = (n: number) => String(n).padStart(2, '0');
        const pageDay = `${shown.getFullYear()}-${pad(shown.getMonth() + 1)}-${pad(shown.getDate())}`;
        const listed = await api.get(token, 'receipts/v1/get', {
          profile_professionals_id: 11,
          profile_contractors_id: 0,
          category: '',
          from_date: '',
          to_date: '',
        });
        expect(at(listed.json, 'receipts', 0, 'receipt_date')).toBe(pageDay);
        expect(pageDay).toBe('2024-05-20');
      } finally {
        // Assigning undefined to an entry of process.env would store the text 'undefined', so a
        // variable that was not set before has to be deleted.
        if (machineZone === undefined) delete process.env.TZ;
        else process.env.TZ = machineZone;
      }
    },
  );

  it('records a receipt from the milliseconds of its day and filters the list by category and period', async () => {
    // Month 4 is May, because months count from 0. The value is local midnight of 21 May.
    const created = await newReceipt(String(new Date(2024, 4, 21).getTime()));
    expect(at(created.json, 'receipt_pdf', 'name')).toBe('fuel.pdf');
    const list = async (fields: Record<string, string>) =>
      at(
        (
          await api.get(pro, 'receipts/v1/get', {
            profile_professionals_id: 11,
            profile_contractors_id: 0,
            category: '',
            from_date: '',
            to_date: '',
            ...fields,
          })
        ).json,
        'receipts',
      ) as { issuer_name: string; receipt_date: string }[];
    // Two receipts exist at this point, the seeded one of 20 May and the new one of 21 May. The
    // category leaves the fuel receipt, a period from 22 May leaves neither, and blank filters
    // give both.
    expect((await list({ category: 'Fuel' })).map((r) => r.receipt_date)).toEqual(['2024-05-21']);
    expect(await list({ from_date: '2024-05-22' })).toEqual([]);
    expect((await list({})).length).toBe(2);
    // The contractor asks for the professional's receipts under the professional's own id. The
    // route answers 403 instead of an empty list.
    const mine = await api.get(con, 'receipts/v1/get', {
      profile_professionals_id: 11,
      profile_contractors_id: 0,
    });
    expect(mine.status).toBe(403);
  });

  it('lists receipts by day, newest first, and the one recorded last first within its day', async () => {
    const day = (d: number) => String(new Date(2024, 4, d).getTime());
    // 'Next day' is recorded first and still has to come first, which shows that the day outranks
    // the order of recording. The two receipts of 21 May carry the same milliseconds, so that
    // order alone decides between them, the later one first.
    for (const [date, issuer] of [
      [day(22), 'Next day'],
      [day(21), 'Morning'],
      [day(21), 'Evening'],
    ] as const) {
      expect((await newReceipt(date, issuer)).status).toBe(200);
    }
    const listed = await api.get(pro, 'receipts/v1/get', {
      profile_professionals_id: 11,
      profile_contractors_id: 0,
    });
    const receipts = at(listed.json, 'receipts') as { issuer_name: string }[];
    // Three entries are compared because the seeded receipt of 20 May follows them.
    expect(receipts.map((r) => r.issuer_name).slice(0, 3)).toEqual([
      'Next day',
      'Evening',
      'Morning',
    ]);
  });

  // The zones lie on both sides of UTC. Local midnight of 20 January in Kiritimati is 10:00 on 19
  // January in UTC, so taking the UTC day would put the receipt a day early; in Pago Pago the same
  // midnight is 11:00 UTC on the 20th.
  it.each(['America/Toronto', 'Pacific/Auckland', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'lists a receipt under the day it was picked on in %s',
    async (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 20 January: summer in New Zealand (13 h ahead of UTC); Kiritimati is 14 h ahead.
        await newReceipt(String(new Date(2025, 0, 20).getTime()));
        // The period starts and ends on the same day, so both of its bounds must be inclusive for
        // the receipt to be found.
        const listed = await api.get(pro, 'receipts/v1/get', {
          profile_professionals_id: 11,
          profile_contractors_id: 0,
          category: 'Fuel',
          from_date: '2025-01-20',
          to_date: '2025-01-20',
        });
        expect(
          (at(listed.json, 'receipts') as { receipt_date: string }[]).map((r) => r.receipt_date),
        ).toEqual(['2025-01-20']);
      } finally {
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      }
    },
  );

  // Sends the whole edit form for receipt 1 with blank text and zero amounts, which the fields
  // then replace. Unlike the blanks of a status-only invoice update, these values are meant: they
  // are stored as they are unless soft_delete is true.
  const saveEdition = (token: string, fields: Record<string, unknown>) =>
    api.post(token, 'receipts/v1/update/1', {
      receipts_id: 1,
      soft_delete: null,
      issuer_name: '',
      amount_before_tax: 0,
      ...Object.fromEntries(TAXES.map((t) => [`${t}_amount`, 0])),
      details: '',
      ...fields,
    });
  // The default token is read at the moment of the call, so it is the one of the running test
  // although this function is defined before any token exists.
  const receiptOne = async (token = pro) => (await api.get(token, 'receipts/v1/getone/1')).json;

  it('stores a save edition as sent, an emptied amount and taxes as 0, and shows it in the list', async () => {
    await saveEdition(pro, {
      issuer_name: 'Depot',
      gst_amount: 1.25,
      details: 'Bits\nand "drill"',
    });
    const one = await receiptOne();
    // The amount and the HST were not named in the edit and so went out as 0; they replace the
    // seeded 189.50 and 24.64. The line break and the quotes in the details must come back
    // unchanged.
    expect(
      ['issuer_name', 'amount_before_tax', 'hst_amount', 'gst_amount', 'details'].map((k) =>
        at(one, k),
      ),
    ).toEqual(['Depot', 0, 0, 1.25, 'Bits\nand "drill"']);
    // The edit form has no category and no date, so both keep what was stored.
    expect([at(one, 'category'), at(one, 'receipt_date')]).toEqual([
      'Equipment & Tools',
      expect.any(Number),
    ]);
    const list = await api.get(pro, 'receipts/v1/get', {
      profile_professionals_id: 11,
      profile_contractors_id: 0,
      category: '',
      from_date: '',
      to_date: '',
    });
    expect(at(list.json, 'receipts', 0, 'issuer_name')).toBe('Depot');
  });

  it('deletes by soft_delete alone, leaving the other fields', async () => {
    await saveEdition(pro, { soft_delete: true });
    // A deleted receipt answers 404 but its row stays in the table, which is why the next check
    // reads the store directly.
    expect((await api.get(pro, 'receipts/v1/getone/1')).status).toBe(404);
    const stored = backend.store.table<ReceiptRow>(RECEIPTS).get(1);
    // The deleting request also carried an empty issuer and an amount of 0. With soft_delete set
    // they are ignored; storing them would have wiped the record that the deleted row still keeps.
    expect([stored?.issuer_name, stored?.amount_before_tax]).toEqual(['Builders Depot', 189.5]);
  });

  it("refuses another profile's receipt with 403 and changes nothing", async () => {
    // Reading, editing and deleting are each refused. The last line then reads the receipt as its
    // owner, which proves that neither refused write had changed or removed it.
    expect((await api.get(con, 'receipts/v1/getone/1')).status).toBe(403);
    expect((await saveEdition(con, { issuer_name: 'Mine now' })).status).toBe(403);
    expect((await saveEdition(con, { soft_delete: true })).status).toBe(403);
    expect(at(await receiptOne(), 'issuer_name')).toBe('Builders Depot');
  });

  /** The company's reimbursement request, which the professional paid back at `updated_at`. */
  const paidBackToProfessional = (amount_reimbursed: number, updated_at: number) =>
    backend.store.insert<ReimbursementRow>(
      REIMBURSEMENTS,
      makeReimbursement({
        author_user_type: 'Contractor',
        author_profile_id: 21,
        payee_user_type: 'Professional',
        payee_profile_id: 11,
        status: 'Approved',
        amount_reimbursed,
        updated_at,
      }),
    );

  // A report takes two calls: one creates it for a period that starts on 1 May, the other reads it
  // by the id returned. The id is handed back as well, so that a test can try to open the same
  // report from another account.
  const reportOf = async (endDate: string) => {
    const created = await api.post(pro, 'fin_report/v1/create', {
      profile_professional_id: 11,
      profile_contractor_id: 0,
      start_date: '2024-05-01',
      end_date: endDate,
      title: `financial_report_2024-05-01_${endDate}`,
      notes: '',
      authenticated_account_id: 1,
    });
    const id = at(created.json, 'id') as number;
    const report = await api.get(pro, `fin_report/v1/getone/${id}`, {
      fin_report_id: id,
      ...PROFESSIONAL,
    });
    return { id, report };
  };

  it('reports the receipts of a period', async () => {
    const { id, report } = await reportOf('2024-05-31');
    expect(at(report.json, 'expenses', 0)).toMatchObject({
      group: 'Receipt',
      issuer: 'Builders Depot',
    });
    // The seeded receipt is the one expense here, so the total equals its own HST of 24.64.
    expect(at(report.json, 'expenses_totals', 'total_hst_amount')).toBe('24.64');
    expect(at(report.json, 'report_header', 'name')).toBe('Alex Rivera');
    // The contractor sends its own valid identity and is still refused, since the report belongs
    // to the professional.
    expect(
      (await api.get(con, `fin_report/v1/getone/${id}`, { fin_report_id: id, ...CONTRACTOR }))
        .status,
    ).toBe(403);
  });

  it("lists the company's receipts to the company alone", async () => {
    const receipt = backend.store.insert<ReceiptRow>(
      RECEIPTS,
      makeReceipt({ owner_user_type: 'Contractor', owner_profile_id: 21 }),
    );
    // Despite its name this gives a yes or no: whether the company's receipt is in the list
    // returned to the given account and id pair.
    const ids = async (token: string, pair: Record<string, number>) =>
      (at((await api.get(token, 'receipts/v1/get', pair)).json, 'receipts') as { id: number }[])
        .map((r) => r.id)
        .includes(receipt.id);
    expect(await ids(pro, { profile_professionals_id: 11, profile_contractors_id: 0 })).toBe(false);
    expect(await ids(con, { profile_professionals_id: 0, profile_contractors_id: 21 })).toBe(true);
  });

  it('reports none of the money of other profiles', async () => {
    const lists = (json: unknown) =>
      ['income_invoices', 'expenses', 'expenses_reimbursements'].map((key) => at(json, key));
    // The lists are taken before the foreign rows go in and compared with those of a second report
    // over the same period. Equality then holds whatever the seed contains.
    const before = lists((await reportOf('2024-05-31')).report.json);
    const inMay = new Date(2024, 4, 15).getTime();
    // The rows are made to qualify in all but their owner: paid, and dated 15 May, inside the
    // period. If one of them turned up in the report, a missing check of the profile would be the
    // reason.
    const paid = { invoice_status: 'Invoice paid', updated_at: inMay };
    backend.store.insert<ReceiptRow>(
      RECEIPTS,
      makeReceipt({ owner_user_type: 'Contractor', owner_profile_id: 21, receipt_date: inMay }),
    );
    // The first invoice is sent by the contractor, the second goes from professional 13 to
    // contractor 24. Neither is income of professional 11.
    for (const invoice of [
      { sender_user_type: 'Contractor', sender_profile_id: 21 },
      { sender_profile_id: 13, recipient_user_type: 'Contractor', recipient_profile_id: 24 },
    ] as const) {
      backend.store.insert<InvoiceRow>(INVOICES, makeInvoice({ ...paid, ...invoice }));
    }
    expect(lists((await reportOf('2024-05-31')).report.json)).toEqual(before);
  });

  it('reports the invoices paid in its period alone, and sums the reimbursements received', async () => {
    const on = (month: number) => new Date(2024, month, 15).getTime();
    // Month 4 is May and 6 is July. One row of the four is both paid and inside the period; the
    // second is paid too late, and the last two were changed in May but not paid.
    for (const [invoice_status, month] of [
      ['Invoice paid', 4],
      ['Invoice paid', 6],
      ['Invoice sent', 4],
      ['Invoice in dispute', 4],
    ] as const) {
      backend.store.insert<InvoiceRow>(
        INVOICES,
        makeInvoice({
          invoice_status,
          invoice_customized_number: `${month}`,
          updated_at: on(month),
        }),
      );
    }
    // Both repayments are dated 15 May and add up to 40 + 2.5 = 42.50. They are listed apart from
    // the income invoices, which stay at one.
    for (const amount of [40, 2.5]) paidBackToProfessional(amount, on(4));
    const { report } = await reportOf('2024-05-31');
    expect((at(report.json, 'income_invoices') as unknown[]).length).toBe(1);
    expect(at(report.json, 'expenses_reimbursements_totals')).toBe('42.50');
  });

  it("reports the invoices its profile paid among the expenses, from the sender's amounts", async () => {
    const inMay = new Date(2024, 4, 15).getTime();
    // Inserts an invoice from the contractor with one item. The external recipient is blank by
    // default, so each call decides alone how the invoice reaches the professional. The item needs
    // the id given to the inserted row, which is why the invoice goes in first.
    const bill = (invoice: Partial<InvoiceRow>) => {
      const row = backend.store.insert<InvoiceRow>(
        INVOICES,
        makeInvoice({
          sender_user_type: 'Contractor',
          sender_profile_id: 21,
          external_recipient_name: '',
          external_recipient_email: '',
          invoice_status: 'Invoice paid',
          updated_at: inMay,
          ...invoice,
        }),
      );
      backend.store.insert(
        INVOICE_ITEMS,
        makeInvoiceItem({ invoices_id: row.id, quantity: 2.5, individual_price: 40.1 }),
      );
      return row;
    };
    bill({
      invoice_customized_number: 'TO-PROFILE',
      recipient_user_type: 'Professional',
      recipient_profile_id: 11,
    });
    // This bill sets an email and no recipient profile, and it still has to count as paid by the
    // professional, just like the one that names profile 11.
    bill({ invoice_customized_number: 'BY-EMAIL', external_recipient_email: 'PRO@demo.test' });
    // The last two bills should stay out: this one because it was not paid, the next because it
    // was paid on 2 June, after the end of the period.
    bill({
      invoice_customized_number: 'UNPAID',
      recipient_user_type: 'Professional',
      recipient_profile_id: 11,
      invoice_status: 'Invoice sent',
    });
    bill({
      invoice_customized_number: 'JUNE',
      recipient_user_type: 'Professional',
      recipient_profile_id: 11,
      updated_at: new Date(2024, 5, 2).getTime(),
    });
    const { report } = await reportOf('2024-05-31');
    // Invoices and receipts share the list of expenses and are told apart by their group. For an
    // invoice, the category column carries its customized number, which is how the two bills are
    // recognised below.
    const bills = (at(report.json, 'expenses') as Record<string, unknown>[]).filter(
      (row) => row.group === 'Invoice',
    );
    // 2.5 × 40.10 and 13 % of it, to the cent.
    const paidBill = { date: '2024-05-15', issuer: 'Northline Builders', amt_before_tax: '100.25' };
    expect(bills).toEqual([
      expect.objectContaining({ ...paidBill, category: 'TO-PROFILE', hst_amount: '13.03' }),
      expect.objectContaining({ ...paidBill, category: 'BY-EMAIL', hst_amount: '13.03' }),
    ]);
    // With the seeded receipt of 189.50 and 24.64 of tax.
    expect(at(report.json, 'expenses_totals')).toMatchObject({
      total_amt_before_tax: '390.00',
      total_hst_amount: '50.70',
    });
  });

  it('sums the receipts of a report in cents', async () => {
    // As binary numbers 0.1 + 0.2 gives 0.30000000000000004; counted in cents it is 10 + 20 = 30,
    // printed as 0.30.
    for (const amount of ['0.1', '0.2']) {
      await api.multipart(pro, 'receipts/v1/create', {
        profile_professionals_id: 11,
        profile_contractors_id: 0,
        receipt_date: String(new Date(2024, 4, 2).getTime()),
        category: 'Other',
        amount_before_tax: amount,
        ...Object.fromEntries(TAXES.map((t) => [`${t}_amount`, amount])),
        authenticated_account_id: 1,
      });
    }
    // The period ends on 10 May, before the seeded receipt of 20 May, so the totals hold just the
    // two small receipts.
    const { report } = await reportOf('2024-05-10');
    expect(at(report.json, 'expenses_totals')).toMatchObject({
      total_amt_before_tax: '0.30',
      total_gst_amount: '0.30',
    });
  });

  it('dates a payment by the day it was made where the app runs, late in the evening too', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Toronto';
    try {
      // 22:00 on 31 May in Toronto is already 1 June in UTC.
      const lateOnTheLastDay = new Date(2024, 4, 31, 22, 0).getTime();
      backend.store.insert<InvoiceRow>(
        INVOICES,
        makeInvoice({ invoice_status: 'Invoice paid', updated_at: lateOnTheLastDay }),
      );
      // The repayment gets the same late hour as the invoice, because the report dates the two in
      // separate lists.
      paidBackToProfessional(40, lateOnTheLastDay);
      const { report } = await reportOf('2024-05-31');
      // Going by the UTC day, both payments would be dated 1 June and drop out of a report that
      // ends on 31 May.
      expect(at(report.json, 'income_invoices', 0, 'updated_at')).toBe('2024-05-31');
      expect(at(report.json, 'expenses_reimbursements', 0, 'date')).toBe('2024-05-31');
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('puts favourites first in the payee search', async () => {
    const reply = await api.get(
      con,
      'profile_professionals_n_contractors_search/favorites_first/v1/get',
      {
        search_query: '',
        page: 0,
        ...CONTRACTOR,
      },
    );
    const items = at(reply.json, 'items') as {
      profile_professionals_id?: number;
      is_favorite: boolean;
    }[];
    // The favourite has to lead the page, and no other entry may be marked as one. An empty search
    // text matches everybody, so the order is not the effect of a search term.
    expect(items[0]).toMatchObject({ profile_professionals_id: 13, is_favorite: true });
    expect(items.slice(1).every((i) => !i.is_favorite)).toBe(true);
  });
});

describe('number fields', () => {
  async function expectRefusedUnstored(table: string, send: () => Promise<Reply>, message: string) {
    // The table is kept as text and not as a list of rows. The rows are live objects, so a change
    // made in place would also alter a list taken earlier and go unnoticed. Comparing the text
    // catches added, removed and altered rows alike.
    const before = JSON.stringify([...backend.store.table(table).values()]);
    const reply = await send();
    expect([reply.status, at(reply.json, 'message')]).toEqual([400, message]);
    expect(JSON.stringify([...backend.store.table(table).values()])).toBe(before);
  }
  // These base bodies are valid on their own, so the one bad field added by a case must be what
  // gets refused.
  const receiptEdit = { receipts_id: 1, issuer_name: 'Depot', details: '' };
  const newProject = { profile_contractors_id: 21, name: 'Garage', status: 'Created' };
  // Returns a function that sends the request later. The tables below are built while the tests
  // are collected, before there is a backend or a token.
  const newItemOf = (quantity: unknown) => () =>
    api.post(pro, 'invoices_items/v1/create', {
      invoices_id: 1,
      item_description: 'Wire',
      quantity,
      individual_price: 4,
    });
  // Each row names the table that must stay unchanged and the field that the error message must
  // mention. They cover creating and editing, by form and by JSON, since a number can enter by
  // each of these ways.
  it.each([
    [
      'a receipt amount with a comma',
      RECEIPTS,
      'amount_before_tax',
      () => api.post(pro, 'receipts/v1/update/1', { ...receiptEdit, amount_before_tax: '12,50' }),
    ],
    [
      'a receipt tax that is a word',
      RECEIPTS,
      'hst_amount',
      () =>
        api.multipart(pro, 'receipts/v1/create', {
          profile_professionals_id: 11,
          profile_contractors_id: 0,
          receipt_date: '2024-05-21',
          category: 'Fuel',
          amount_before_tax: '50.0',
          hst_amount: 'six',
        }),
    ],
    ['an item quantity with a comma', INVOICE_ITEMS, 'quantity', newItemOf('2,5')],
    [
      'a project amount with a comma',
      PROJECTS,
      'amount',
      () => api.multipart(con, 'projects/v1/create', { ...newProject, amount: '1500,00' }),
    ],
    [
      'a project amount that is a word',
      PROJECTS,
      'amount',
      () => api.post(con, 'projects/v2/update/1', { projects_id: 1, amount: 'lots' }),
    ],
  ])('refuses %s and stores nothing', async (_label, table, field, send) => {
    await expectRefusedUnstored(table, send, `${field} is not a number.`);
  });

  // Its cents would no longer print as digits ("2.8e+302.92").
  it.each([
    ['an item quantity', INVOICE_ITEMS, 'quantity', newItemOf(1e300)],
    [
      'a receipt amount',
      RECEIPTS,
      'amount_before_tax',
      () => api.post(pro, 'receipts/v1/update/1', { ...receiptEdit, amount_before_tax: -1e13 }),
    ],
  ])('refuses %s too large to keep and stores nothing', async (_label, table, field, send) => {
    await expectRefusedUnstored(table, send, `${field} is too large.`);
  });
});

describe('home pages and notifications', () => {
  // The first two cases differ in what is wrong. The contractor sends its own id to a page meant
  // for professionals, and the professional asks for the right kind of page with the id of another
  // profile. Both end in 403.
  it.each([
    [
      'a professional home for a contractor profile',
      () => api.get(con, 'home/professionals', { professionals_id: 21 }),
      403,
    ],
    [
      'a home page of a foreign profile',
      () => api.get(pro, 'home/contractors', { contractors_id: 21 }),
      403,
    ],
    [
      'the professional home page',
      () => api.get(pro, 'home/professionals', { professionals_id: 11 }),
      200,
    ],
  ])('answers %s with %i', async (_label, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it("builds the contractor's home from the projects, the team and the profiles", async () => {
    const home = (await api.get(con, 'home/contractors', { contractors_id: 21 })).json;
    expect(at(home, 'profile_1')).toMatchObject({ id: 21, company_name: 'Northline Builders' });
    expect(at(home, 'metrics', 'available_professionals')).toBe(1);
    expect(at(home, 'rewards_points')).toBe(40);
    expect(at(home, 'projects_highlights', 'projects', 0)).toMatchObject({
      name: 'Harbourfront condo renovation',
      user_is_project_owner: true,
      progress_tasks_finalized_decimal: '0.00',
    });
    const best = at(home, 'recommended_professionals', 'recommended_professionals') as {
      rate: string;
    }[];
    // The rates arrive as text and are compared as numbers. The list is checked against a sorted
    // copy of itself, because sort works in place and would otherwise reorder the very list under
    // test.
    expect(best.map((p) => Number(p.rate))).toEqual(
      [...best.map((p) => Number(p.rate))].sort((a, b) => b - a),
    );
  });

  it('counts views by period, lists viewers newest first, recommends only professionals open to offers', async () => {
    // Seeded views would disturb the counts, so the table starts empty. The three views go in out
    // of order, which means the sorted viewers below cannot be an echo of the order of insertion.
    backend.store.table(PROFILE_VIEWS).clear();
    const daysAgo = (days: number) => Date.now() - days * 86_400_000;
    for (const [viewer, days] of [
      [13, 20],
      [11, 1],
      [12, 7.5],
    ]) {
      backend.store.insert(PROFILE_VIEWS, {
        viewer_user_type: 'Professional',
        viewer_profile_id: viewer,
        visited_professional_id: 0,
        visited_contractor_id: 21,
        viewed_at: daysAgo(days ?? 0),
      });
    }
    // The row taken from the table is the stored object, so setting the flag here changes what the
    // route will read.
    const best = backend.store.table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES).get(13);
    if (best) best.open_to_job_offers = false;
    const home = (await api.get(con, 'home/contractors', { contractors_id: 21 })).json;
    // The periods overlap: the view of 1 day ago counts in all three, the one of 7.5 days ago in
    // 15 and 30, and the one of 20 days ago in 30 alone. The half day puts a view just outside the
    // week.
    expect(at(home, 'metrics')).toMatchObject({
      profile_views_7: 1,
      profile_views_15: 2,
      profile_views_30: 3,
    });
    const viewers = at(home, 'PREMIUM_details_profile_views') as {
      viewer_professional_id: number;
    }[];
    expect(viewers.map((v) => v.viewer_professional_id)).toEqual([11, 12, 13]);
    const recommended = at(home, 'recommended_professionals', 'recommended_professionals') as {
      id: number;
    }[];
    expect(recommended.map((p) => p.id)).not.toContain(13);
  });

  it("recommends the professional's open jobs of the own trade first", async () => {
    const home = (await api.get(pro, 'home/professionals', { professionals_id: 11 })).json;
    expect(at(home, 'profile_1')).toMatchObject({
      id: 11,
      first_name: 'Alex',
      trade_prof_en: expect.any(String),
    });
    const jobs = at(home, 'recommended_jobs') as { trade_prof_en: string }[];
    // There must be at least one job before the first can be compared. The first job has to share
    // the trade shown on the professional's own profile.
    expect(jobs.length).toBeGreaterThan(0);
    expect(jobs[0]?.trade_prof_en).toBe(at(home, 'profile_1', 'trade_prof_en'));
    expect(at(home, 'notifications')).toEqual([{ id: 1, group: 'projects' }]);
  });

  it('shows a home pop-up message until it is dismissed', async () => {
    const message = backend.store.insert<HomeMessageRow>(HOME_MESSAGES, makeHomeMessage());
    const list = async () =>
      at(
        (await api.get(pro, 'home_messages/v1/get', PROFESSIONAL)).json,
        'home_messages',
        'pop_up_messages_for_today',
      ) as unknown[];
    expect(await list()).toHaveLength(1);
    // Another account may not dismiss the message. The refusal is checked before the owner
    // dismisses it, while there is still something to dismiss.
    const foreign = await api.post(con, 'home_messages/dismiss_pop_up/v1/update', {
      message_id: message.id,
      authenticated_user_type: 'Contractor',
    });
    expect(foreign.status).toBe(403);
    await api.post(pro, 'home_messages/dismiss_pop_up/v1/update', {
      message_id: message.id,
      authenticated_user_type: 'Professional',
    });
    expect(await list()).toEqual([]);
  });

  // Each case changes one condition on the seeded task 2. The invitation pops up while it awaits
  // an answer, the task still names professional 11 as supervisor and the task is not deleted;
  // breaking one of these hides it although the message itself stays untouched.
  it.each([
    ['still waits for an answer', () => {}, 1],
    ['was answered', (task: TaskRow) => (task.supervisor_invite_status = 'Refused'), 0],
    ['went to another supervisor', (task: TaskRow) => (task.supervisor_profile_id = 12), 0],
    ['belongs to a deleted task', (task: TaskRow) => (task.soft_delete = true), 0],
  ])(
    'a supervision invitation that %s pops up %i times',
    async (_, change: (task: TaskRow) => void, shown) => {
      backend.store.insert<HomeMessageRow>(
        HOME_MESSAGES,
        makeHomeMessage({ dict_home_messages_id: SUPERVISION_INVITE_MESSAGE_TYPE, task_id: 2 }),
      );
      // The change is made on the stored task after the message went in, so the route has to look
      // at the task when the list is asked for.
      change(backend.store.table<TaskRow>(TASKS).get(2) as TaskRow);
      const reply = await api.get(pro, 'home_messages/v1/get', PROFESSIONAL);
      expect(at(reply.json, 'home_messages', 'pop_up_messages_for_today')).toHaveLength(shown);
    },
  );

  // Professional 11 and contractor 11 are different profiles with the same number. A filter on the
  // id alone would pass the first case and fail the second, so the user type has to be compared
  // too.
  it.each([
    ['another profile', { recipient_user_type: 'Contractor', recipient_profile_id: 21 }],
    [
      'a company carrying its number',
      { recipient_user_type: 'Contractor', recipient_profile_id: 11 },
    ],
  ] as const)('shows none of the pop-ups and notices of %s', async (_case, recipient) => {
    backend.store.insert<HomeMessageRow>(HOME_MESSAGES, makeHomeMessage(recipient));
    backend.store.insert<NotificationRow>(
      NOTIFICATIONS,
      makeNotification({ group_id: 6, ...recipient }),
    );
    const messages = await api.get(pro, 'home_messages/v1/get', PROFESSIONAL);
    const notices = await api.get(pro, 'notifications/groups/v1/get', {
      ...PROFESSIONAL,
      group_id: 6,
    });
    expect(at(messages.json, 'home_messages', 'pop_up_messages_for_today')).toEqual([]);
    expect(at(notices.json, 'ids_to_dismiss')).toEqual([]);
  });

  it('pops up the newest notification of a group with the ids to dismiss', async () => {
    // The two creation times, 1 and 2, exist to give an order. The second notice is the newer and
    // must be the one shown, while the ids to dismiss cover both, so that closing one pop-up
    // clears the whole group.
    backend.store.insert<NotificationRow>(
      NOTIFICATIONS,
      makeNotification({
        group_id: 6,
        page_redirect_to: 'invoice_received',
        page_id: 4,
        created_at: 1,
      }),
    );
    backend.store.insert<NotificationRow>(
      NOTIFICATIONS,
      makeNotification({
        group_id: 6,
        page_redirect_to: 'reimbursement_received',
        page_id: 9,
        created_at: 2,
      }),
    );
    const group = async () =>
      (await api.get(pro, 'notifications/groups/v1/get', { ...PROFESSIONAL, group_id: 6 })).json;
    const first = await group();
    expect(at(first, 'message_to_show', 'page_redirect_to')).toBe('reimbursement_received');
    const ids = at(first, 'ids_to_dismiss') as number[];
    expect(ids).toHaveLength(2);
    // The contractor sends ids that exist but belong to the professional, and gets 403. The owner
    // can then dismiss the same ids.
    expect(
      (await api.post(con, 'notifications/groups/dismiss/v1', { ids_to_dismiss: ids })).status,
    ).toBe(403);
    await api.post(pro, 'notifications/groups/dismiss/v1', { ids_to_dismiss: ids });
    // With nothing left, the message is an empty object and not null, and the list of ids is
    // empty.
    expect(await group()).toEqual({ message_to_show: {}, ids_to_dismiss: [] });
  });

  it("dismisses the messages and notices of the account's other profile, which the app switched to", async () => {
    // The app switches profiles without telling the backend; the dismissals name no profile.
    backend.store.accounts.get(1)?.profiles.push({ id: 12, userType: 'Professional' });
    const second = { authenticated_user_type: 'Professional', authenticated_profile_id: 12 };
    const message = backend.store.insert<HomeMessageRow>(
      HOME_MESSAGES,
      makeHomeMessage({ recipient_profile_id: 12 }),
    );
    const notice = backend.store.insert<NotificationRow>(
      NOTIFICATIONS,
      makeNotification({ recipient_profile_id: 12, group_id: 4 }),
    );
    // The request tells the user type but not which profile. The route has to accept a message
    // addressed to a profile the account owns, even when that is not the one it would assume by
    // default.
    const dismissMessage = await api.post(pro, 'home_messages/dismiss_pop_up/v1/update', {
      message_id: message.id,
      authenticated_user_type: 'Professional',
    });
    expect(dismissMessage.status).toBe(200);
    const messages = await api.get(pro, 'home_messages/v1/get', second);
    expect(at(messages.json, 'home_messages', 'pop_up_messages_for_today')).toEqual([]);
    const dismissNotice = await api.post(pro, 'notifications/groups/dismiss/v1', {
      ids_to_dismiss: [notice.id],
    });
    expect(dismissNotice.status).toBe(200);
    const group = await api.get(pro, 'notifications/groups/v1/get', { ...second, group_id: 4 });
    expect(at(group.json, 'ids_to_dismiss')).toEqual([]);
  });
});

describe('reviews', () => {
  it('completes a requested review and counts it in the received averages', async () => {
    // The seed holds a review that the contractor has asked for. It is listed as pending, and the
    // submissions below fill in this one and do not add others.
    const given = await api.get(pro, 'reviews/given/v1/get', PRO_PAIR);
    expect(given.json).toEqual([
      expect.objectContaining({
        user_type: 'Contractor',
        status: 'pending',
        reviewed_contractor_id: 21,
      }),
    ]);
    // A grade of 0 and a blank text stand for "not given". A later submission that leaves them so
    // does not erase what an earlier one stored, which lets the form be sent in parts.
    const submit = (fields: Record<string, unknown>) =>
      api.post(pro, 'reviews/v3/update', {
        reviewed_user_type: 'Contractor',
        reviewed_id: 21,
        ...PRO_PAIR,
        overall: 0,
        communication: 0,
        initiative: 0,
        organization: 0,
        punctuality: 0,
        quality: 0,
        safety: 0,
        teamwork: 0,
        technical_skills: 0,
        time_management: 0,
        status: '',
        comments: '',
        reviewed_relationship: '',
        ...fields,
      });
    // The company's page and its review page show one stored score, which each grade moves.
    const score = async () => {
      // Reads the score from the company's profile and from its review page and requires them to
      // agree at each call, so the check is repeated after every grade that follows.
      const profile = (await api.get(con, 'profile_contractors/v3/getone/21')).json;
      const received = await api.get(con, 'reviews/received/v2/get', CON_PAIR);
      const rate = {
        rate: at(received.json, 'current_rate', 'rate'),
        reviews_received: at(received.json, 'current_rate', 'reviews_received'),
      };
      expect(rate).toEqual({
        rate: at(profile, 'contractors_rates', 'contractor_rate'),
        reviews_received: at(profile, 'reviews_received'),
      });
      return rate;
    };
    // The pending review is not among these 5. Their grades add up to 21, and 21 / 5 = 4.2.
    expect(await score()).toEqual({ rate: 4.2, reviews_received: 5 });
    // Grades end at 5. The refused 6 leaves no trace: the next score counts 6 reviews, which is
    // the first accepted grade and nothing more.
    expect((await submit({ overall: 6 })).status).toBe(400);
    await submit({ overall: 4, reviewed_relationship: 'employer' });
    // The sum rises to 25, and 25 / 6 = 4.17 rounds to the same 4.2, so it is the count that shows
    // the review was taken in.
    expect(await score()).toEqual({ rate: 4.2, reviews_received: 6 });
    await submit({ communication: 5, safety: 3, comments: 'Paid on time' });
    // This submission carried an overall grade of 0. Had it been stored, the rate would have
    // fallen and the employers' average below would not be 4.
    expect(await score()).toEqual({ rate: 4.2, reviews_received: 6 });
    const received = await api.get(con, 'reviews/received/v2/get', CON_PAIR);
    expect(at(received.json, 'current_rate', 'display_score')).toBe(true);
    expect(at(received.json, 'averages', 'employers_avg')).toBe(4);
    expect(at(received.json, 'averages', 'communication_avg')).toBe(5);
    // Graded again: the new grade takes the old one's place, and the review counts once.
    await submit({ overall: 1 });
    // The 4 is replaced by a 1: 25 − 4 + 1 = 22, and 22 / 6 = 3.67 rounds to 3.7. The count stays
    // at 6.
    expect(await score()).toEqual({ rate: 3.7, reviews_received: 6 });
    // The grades add up to 26 now: 4.33 rounds to 4.3, whatever the rounded 3.7 before it.
    await submit({ overall: 5 });
    // Working back from the rounded rate would give 3.7 × 6 − 1 + 5 = 26.2 and so 4.4. Whatever
    // keeps this score has to hold the exact sum or work it out again from it.
    expect(await score()).toEqual({ rate: 4.3, reviews_received: 6 });
  });

  it('averages the stars given, by criterion and by relationship, of the completed reviews', async () => {
    // Beside the seeded employer's review of the professional (5 stars, communication 5,
    // safety 5): a peer's of 3 stars, communication 3 and safety left ungraded.
    backend.store.insert<ReviewRow>(
      REVIEWS,
      makeReview({
        reviewer_profile_id: 22,
        overall: 3,
        scores: { ...NO_SCORES, communication: 3 },
        relationship: 'peer',
      }),
    );
    const received = await api.get(pro, 'reviews/received/v2/get', PRO_PAIR);
    // Communication is (5 + 3) / 2 = 4. Safety stays 5 because an ungraded criterion is left out
    // of the average and does not count as 0. Employers and peers are averaged apart, and a
    // relationship without reviews gives 0.
    expect(at(received.json, 'averages')).toMatchObject({
      communication_avg: 4,
      safety_avg: 5,
      employers_avg: 5,
      peers_avg: 3,
      employees_avg: 0,
    });
  });

  it('lists the reviews given, the latest first, and offers no favourite who already reviewed', async () => {
    backend.store.insert<ReviewRow>(
      REVIEWS,
      makeReview({
        reviewed_user_type: 'Contractor',
        reviewed_profile_id: 22,
        reviewer_user_type: 'Professional',
        reviewer_profile_id: 11,
        updated_at: Date.UTC(2024, 5, 1),
      }),
    );
    const given = await api.get(pro, 'reviews/given/v1/get', PRO_PAIR);
    // The inserted review of company 22, dated 1 June 2024, has to come before the seeded request
    // for company 21.
    expect(
      (given.json as { reviewed_contractor_id: number }[]).map((r) => r.reviewed_contractor_id),
    ).toEqual([22, 21]);
    // The company 21 has completed its review of the professional.
    backend.store.insert(
      FAVORITES,
      makeFavorite({ id: 9, owner_profile_id: 11, favorite_profile_id: 21 }),
    );
    const offered = await api.get(pro, 'reviews/favorites_wo_review/v1/get', PRO_PAIR);
    // The user type goes into the text because a professional and a company can carry the same
    // number.
    const ids = (at(offered.json, 'list_to_show') as { id: number; user_type: string }[]).map(
      (f) => `${f.user_type} ${f.id}`,
    );
    expect(ids).not.toContain('Contractor 21');
  });

  it('asks a favourite for a review once and switches the score off', async () => {
    const ask = () =>
      api.post(pro, 'reviews/v2/create', {
        ...PRO_PAIR,
        reviewer_user_type: 'Contractor',
        reviewer_id: 22,
      });
    // The first request is accepted and the repeated one refused with 400, so one favourite cannot
    // collect several open requests from the same profile.
    expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(400);
    const candidates = await api.get(pro, 'reviews/favorites_wo_review/v1/get', PRO_PAIR);
    // Asking does not take the favourite off the list: it stays there with its review marked as
    // pending. It leaves the list once the review is completed, as the test above shows.
    expect(at(candidates.json, 'list_to_show', 0)).toMatchObject({
      id: 22,
      review_status: 'pending',
    });
    await api.post(pro, 'reviews/display_score/v1/update', { ...PRO_PAIR, display_score: false });
    expect(
      at(
        (await api.get(pro, 'reviews/received/v2/get', PRO_PAIR)).json,
        'current_rate',
        'display_score',
      ),
    ).toBe(false);
    // The professional's token comes with the contractor's id pair. The profile named must belong
    // to the signed-in account, so this is refused.
    const foreign = await api.get(pro, 'reviews/received/v2/get', CON_PAIR);
    expect(foreign.status).toBe(403);
  });

  it("offers none of another profile's favourites for a review", async () => {
    backend.store.insert(
      FAVORITES,
      makeFavorite({
        owner_user_type: 'Contractor',
        owner_profile_id: 21,
        favorite_profile_id: 24,
      }),
    );
    // The favourite just inserted belongs to contractor 21. A list that forgot to filter by owner
    // would offer profile 24 to the professional.
    const candidates = await api.get(pro, 'reviews/favorites_wo_review/v1/get', PRO_PAIR);
    expect(
      (at(candidates.json, 'list_to_show') as { id: number }[]).map((c) => c.id),
    ).not.toContain(24);
  });
});
describe('conversations', () => {
  it('opens a conversation from a public profile, sends to it and marks what was read', async () => {
    const opened = await api.get(pro, 'communications/from_public_profile/v3/getone', {
      ...PROFESSIONAL,
      public_profile_user_type: 'Contractor',
      public_profile_id: 22,
    });
    const id = at(opened.json, 'communications_id') as number;
    // The professional opened the conversation and is told that the other side is person_2, which
    // makes the opener person_1. Later calls have to name the other side in the same terms.
    expect(at(opened.json, 'other')).toBe('person_2');
    const sent = await api.multipart(
      pro,
      'communications_messages/v2/create',
      { communications_id: id, message_text: '', ...PROFESSIONAL },
      [
        { field: 'image_file[]', name: 'a.png' },
        { field: 'image_file[]', name: 'b.png' },
      ],
    );
    // Two pictures with an empty text become two messages, with no third one for the text. Without
    // pictures, a text of blanks is refused below, as there would be nothing to send.
    expect(at(sent.json, 'ids')).toHaveLength(2);
    const empty = await api.multipart(pro, 'communications_messages/v2/create', {
      communications_id: id,
      message_text: '  ',
      ...PROFESSIONAL,
    });
    expect(empty.status).toBe(400);
    const again = await api.get(pro, 'communications/from_public_profile/v3/getone', {
      ...PROFESSIONAL,
      public_profile_user_type: 'Contractor',
      public_profile_id: 22,
    });
    // Opening the conversation from the profile a second time returns the existing one and does
    // not start another.
    expect(at(again.json, 'communications_id')).toBe(id);
  });

  it('tells of an unread message until the conversation is read', async () => {
    const list = async (token: string, identity: Record<string, unknown>, search = '') =>
      (await api.get(token, 'communications/v2/get', { ...identity, search_query: search })).json;
    expect(at(await list(con, CONTRACTOR), 'there_is_any_unread_message')).toBe(true);
    // A search that leaves the unread conversation out still tells of it.
    const searched = await list(con, CONTRACTOR, 'Brim:*');
    expect(at(searched, 'established_communications', 0, 'other_name')).toEqual(['Brimvale']);
    expect(at(searched, 'there_is_any_unread_message')).toBe(true);
    expect(at(await list(pro, PROFESSIONAL), 'there_is_any_unread_message')).toBe(false);
    // Opening the conversation is what marks its messages as read; there is no separate request
    // for it. In conversation 1 the contractor is person_1, so the other side is person_2.
    const read = await api.get(con, 'communications/from_list/v2/getone', {
      communications_id: 1,
      ...CONTRACTOR,
      other: 'person_2',
      other_name: 'Alex Rivera',
    });
    // Newest first: the professional's answer, then the contractor's own question.
    expect(at(read.json, 'messages', 0, 'sender')).toBe('person_2');
    expect(at(read.json, 'messages', 1, 'sender')).toBe('me');
    expect(at(await list(con, CONTRACTOR), 'there_is_any_unread_message')).toBe(false);
    // Its answer stays unread to the professional, however often its sender opens it again.
    await api.multipart(con, 'communications_messages/v2/create', {
      communications_id: 1,
      message_text: 'Thursday works.',
      ...CONTRACTOR,
    });
    // The sender opens the conversation again after writing. This must not mark the new message as
    // read for the professional, since reading counts for the reader's own side.
    await api.get(con, 'communications/from_list/v2/getone', {
      communications_id: 1,
      ...CONTRACTOR,
      other: 'person_2',
      other_name: 'Alex Rivera',
    });
    expect(at(await list(pro, PROFESSIONAL), 'there_is_any_unread_message')).toBe(true);
  });

  it('sets the translation language of the signed-in side only', async () => {
    // The request names the other side, and the language is stored for the one that remains. In
    // conversation 1 the professional is person_2, so naming person_2 as the other side is refused
    // with 400 and naming person_1 is accepted.
    const set = (other: string) =>
      api.post(pro, 'communications/language_translation/v1/update', {
        communication_id: 1,
        other,
        language: 'French',
      });
    expect((await set('person_2')).status).toBe(400);
    expect((await set('person_1')).status).toBe(200);
    const read = await api.get(pro, 'communications/from_list/v2/getone', {
      communications_id: 1,
      ...PROFESSIONAL,
      other: 'person_1',
      other_name: 'Northline Builders',
    });
    expect(at(read.json, 'communications')).toMatchObject({
      person_1_translation: '',
      person_2_translation: 'French',
    });
    // Conversation 99 does not exist, and the answer is 404.
    const outsider = await api.get(con, 'communications/from_list/v2/getone', {
      communications_id: 99,
      ...CONTRACTOR,
      other: 'person_2',
      other_name: '',
    });
    expect(outsider.status).toBe(404);
  });

  it("sets the language of the account's other profile, which the app switched to", async () => {
    // The update names no profile: the reader is the side that is not "other".
    backend.store.accounts.get(1)?.profiles.push({ id: 12, userType: 'Professional' });
    const second = { authenticated_user_type: 'Professional', authenticated_profile_id: 12 };
    // Profile 12 opens this conversation, so it is person_1 here, while profile 11 is person_2 in
    // the seeded conversation 1. The side therefore depends on the conversation and not on the
    // account.
    const opened = await api.get(pro, 'communications/from_public_profile/v3/getone', {
      ...second,
      public_profile_user_type: 'Contractor',
      public_profile_id: 21,
    });
    const id = at(opened.json, 'communications_id') as number;
    const set = (token: string, other: string) =>
      api.post(token, 'communications/language_translation/v1/update', {
        communication_id: id,
        other,
        language: 'Spanish',
      });
    // An account whose profile 13 has no part in the conversation. It sends exactly what the
    // rightful reader sends, so its 403 can come from nothing but who is asking.
    const stranger = addAccount(backend.store, {
      profiles: [{ id: 13, userType: 'Professional' }],
      activeProfileId: 13,
    });
    // The three answers are kept apart: 400 for a participant who names its own side as the other,
    // 403 for an outsider, and 200 for the right side. The two refusals come first, so the
    // language read afterwards stems from the last call.
    expect((await set(pro, 'person_1')).status).toBe(400);
    expect((await set(api.token(stranger.id), 'person_2')).status).toBe(403);
    expect((await set(pro, 'person_2')).status).toBe(200);
    const read = await api.get(pro, 'communications/from_list/v2/getone', {
      communications_id: id,
      ...second,
      other: 'person_2',
      other_name: 'Northline Builders',
    });
    expect(at(read.json, 'communications')).toMatchObject({
      person_1_translation: 'Spanish',
      person_2_translation: '',
    });
  });
});

describe('rewards', () => {
  // The second argument is the cost that the request itself claims. The tests send wrong values
  // for it on purpose, to show that the charge follows the promotion and not the request.
  const redeem = (id: number, namedPoints: number) =>
    api.get(pro, 'rewards_page/redeem_promotion/v2/getone', {
      device_system: 'android',
      active_rewards_promotions_id: id,
      active_rewards_promotions_required_pts: namedPoints,
    });
  const balance = async () =>
    at(
      (await api.get(pro, 'rewards_page/v2/get', {})).json,
      'historic_n_current_balance',
      'balance_points',
    );

  it('charges the promotion its own cost, and refuses what the balance or the promotion does not allow', async () => {
    // The demo professional holds 320 points; the tools card costs 200, the boots 500.
    const steps = [
      { id: 1, named: 0, status: 200, left: 120 },
      { id: 1, named: 0, status: 400, left: 120 },
      { id: 2, named: 1, status: 400, left: 120 },
      { id: 3, named: 0, status: 404, left: 120 },
    ];
    // The steps run in one test and in this order, because each starts from the balance the one
    // before it left.
    for (const step of steps) {
      const reply = await redeem(step.id, step.named);
      // The step is put on both sides of the comparison so that a failure prints which step it
      // was.
      expect([step, reply.status, await balance()]).toEqual([step, step.status, step.left]);
      if (reply.status === 200) expect(at(reply.json, 'coupon_code')).toMatch(/^TOOLS-/);
    }
  });

  // The tools card costs 200 points.
  it.each([
    { held: 199, status: 400, left: 199 },
    { held: 200, status: 200, left: 0 },
    { held: 201, status: 200, left: 1 },
  ])('a balance of $held points redeems a 200-point promotion: $status', async (row) => {
    // Replaces the whole balance row with id 1, which is why the historic points have to be given
    // too. The balance read back after the request is the one this row holds.
    backend.store
      .table<RewardBalanceRow>(REWARD_BALANCES)
      .set(1, { id: 1, balance_points: row.held, historic_points: 470 });
    const reply = await redeem(1, 200);
    expect([reply.status, await balance()]).toEqual([row.status, row.left]);
  });
});
