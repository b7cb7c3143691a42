// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import {
  INVOICES,
  INVOICE_ITEMS,
  INVOICE_STATUSES,
  makeInvoice,
  makeInvoiceItem,
} from '../fixtures/financial';
import type { InvoiceItemRow, InvoiceRow } from '../fixtures/financial';
import { CONTRACTOR_PROFILES } from '../fixtures/profiles';
import type { ContractorProfileRow } from '../fixtures/profiles';
import { OUTSIDER_ACCOUNT, addOutsider, at, fakeApi } from '../test_client';

/**
 * One backend serves the whole file, since it is built once in beforeAll. Tests stay independent
 * because its store is reset before each of them, so a row inserted by one test must not be relied
 * on by another.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
/**
 * The capitals matter: the tests below expect an e-mail on an invoice to name its recipient
 * whatever the case of its letters.
 */
const CONTRACTOR = 'Contractor@Demo.test';

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(() => {
  // The reset has to come first, as the outsider is an addition to the seed that a later reset
  // could drop again.
  backend.store.reset();
  addOutsider(backend);
});

// The professional (account 1) bills the contractor (account 2).
function invoiceIn(status: string): number {
  // The row goes straight into the store, not through a route, so a test can start from any status
  // without walking through the changes that lead to it.
  return backend.store.insert<InvoiceRow>(
    INVOICES,
    makeInvoice({
      invoice_status: status,
      recipient_user_type: 'Contractor',
      recipient_profile_id: 21,
    }),
  ).id;
}

const ALL = INVOICE_STATUSES;
/**
 * The dispute is left out here, as the sender cannot open one; the table below adds it back just
 * for an invoice that is already disputed.
 */
const SENDER_CHOICES = ['Draft', 'Invoice sent', 'Invoice paid', 'Invoice cancelled'];
const ANSWERS = ['Invoice paid', 'Invoice in dispute'];

// What each side may write, by the current status; everything else is refused.
const ALLOWED: Record<'sender' | 'recipient' | 'other', Record<string, string[]>> = {
  sender: {
    Draft: SENDER_CHOICES,
    'Invoice sent': SENDER_CHOICES,
    // An edit of a disputed invoice may keep the dispute.
    'Invoice in dispute': [...SENDER_CHOICES, 'Invoice in dispute'],
    'Invoice paid': ['Invoice paid'],
    'Invoice cancelled': ['Invoice cancelled'],
  },
  recipient: {
    Draft: [],
    'Invoice sent': ANSWERS,
    'Invoice in dispute': ANSWERS,
    'Invoice paid': [],
    'Invoice cancelled': [],
  },
  other: Object.fromEntries(ALL.map((s) => [s, []])),
};
/**
 * Taken from a fresh fixture row, which works as long as makeInvoice gives a fixed time and not
 * the clock's. invoiceIn does not override the field, so its rows start with this value.
 */
const SEED_UPDATED_AT = makeInvoice().updated_at;
const ACCOUNTS = { sender: 1, recipient: 2, other: OUTSIDER_ACCOUNT } as const;

/**
 * Each role is crossed with each pair of statuses, pairs of the same status included. With the
 * five statuses the sender's table names, that is 3 × 5 × 5 = 75 cases.
 */
const cases = (Object.keys(ALLOWED) as (keyof typeof ALLOWED)[]).flatMap((role) =>
  ALL.flatMap((from) => ALL.map((to) => [role, from, to] as const)),
);

describe('invoice status changes', () => {
  it.each(cases)('%s: "%s" to "%s"', async (role, from, to) => {
    const id = invoiceIn(from);
    const reply = await api.post(api.token(ACCOUNTS[role]), 'invoices/status/v1/update', {
      invoice_id: id,
      invoice_status: to,
      dispute_comments: to === 'Invoice in dispute' ? 'Hours do not match' : '',
    });
    // A status missing from the table counts as refused. For example, the sender moving "Invoice
    // paid" to "Draft" looks in ['Invoice paid'], finds no "Draft", and the test then expects a
    // refusal and a stored status still at "Invoice paid".
    const allowed = ALLOWED[role][from]?.includes(to) ?? false;
    // Only success or refusal is compared here, because the code of a refusal may differ with its
    // reason; the tests further down pin 400 and 403 for single situations.
    expect(reply.status < 300).toBe(allowed);
    const stored = backend.store.table<InvoiceRow>(INVOICES).get(id);
    expect(stored?.invoice_status).toBe(allowed ? to : from);
    // Keeping the status touches nothing, not the day a paid invoice counts as paid.
    if (to === from) expect(stored?.updated_at).toBe(SEED_UPDATED_AT);
  });

  // The recipient's page answers through the update, with its proof of payment attached.
  const SETTLED = ['Invoice paid', 'Invoice cancelled'];
  // The empty status is added as a target, standing for a form that leaves the status alone. That
  // gives six targets instead of five, so 3 × 5 × 6 = 90 cases.
  const updateCases = (Object.keys(ALLOWED) as (keyof typeof ALLOWED)[]).flatMap((role) =>
    ALL.flatMap((from) => ['', ...ALL].map((to) => [role, from, to] as const)),
  );
  it.each(updateCases)(
    '%s: "%s" to "%s" through the update, with a file',
    async (role, from, to) => {
      const id = invoiceIn(from);
      // The clone is needed because the store hands out its live row. Without it, an update in
      // place would change both sides of the comparison and the test could not fail.
      const before = structuredClone(backend.store.table<InvoiceRow>(INVOICES).get(id));
      const reply = await api.multipart(
        api.token(ACCOUNTS[role]),
        `invoices/v1/update/${id}`,
        { invoices_id: id, invoice_status: to },
        [{ field: 'pdf_file', name: 'paid.pdf', type: 'application/pdf' }],
      );
      // No status keeps the status: only the sender writes without one.
      const allowed =
        !SETTLED.includes(from) &&
        (to === '' ? role === 'sender' : (ALLOWED[role][from]?.includes(to) ?? false));
      // This route is stricter than the status route: a settled invoice refuses even its own
      // status. The sender writing "Invoice paid" over "Invoice paid" passes in the test above and
      // is refused here, since an edit carries more than a status.
      expect(reply.status < 300).toBe(allowed);
      const stored = backend.store.table<InvoiceRow>(INVOICES).get(id);
      if (allowed) {
        expect(stored?.invoice_status).toBe(to === '' ? from : to);
        expect(stored?.pdf_attachment).not.toBeNull();
      } else {
        // The whole row is compared, so a refused update may leave behind neither the file nor a
        // new updated_at.
        expect(stored).toEqual(before);
      }
    },
  );

  it("keeps the sender's fields when the recipient answers through the update", async () => {
    const id = invoiceIn('Invoice sent');
    // Account 2 is the recipient. It sends an allowed answer together with fields that belong to
    // the sender, and the request must succeed while those fields are dropped, not fail because of
    // them.
    const reply = await api.multipart(api.token(2), `invoices/v1/update/${id}`, {
      invoices_id: id,
      invoice_status: 'Invoice paid',
      external_recipient_name: 'Someone else',
      hst_rate: '99.0',
      sender_comments: 'Changed',
      include_logo: 'true',
    });
    expect(reply.status).toBe(200);
    // Read back as the sender and through the route, so the check covers what the sender's page
    // would receive.
    const one = await api.get(api.token(1), `invoices/v1/getone/${id}`);
    expect(at(one.json, 'invoice', 'invoice_status')).toBe('Invoice paid');
    // This and the next two values are makeInvoice's defaults, which invoiceIn leaves as they are.
    // A change to those defaults in the fixture has to be repeated here.
    expect(at(one.json, 'invoice', 'external_recipient_name')).toBe('Dana Whitfield');
    expect(at(one.json, 'invoice', 'hst_rate')).toBe(13);
    expect(at(one.json, 'invoice', 'sender_comments')).toBe('Thank you for your business.');
  });

  it('keeps the reason for a dispute to the recipient', async () => {
    const id = invoiceIn('Invoice in dispute');
    const write = (account: number, reason: string) =>
      api.post(api.token(account), 'invoices/status/v1/update', {
        invoice_id: id,
        invoice_status: 'Invoice in dispute',
        dispute_comments: reason,
      });
    // The recipient writes first, so that a reason is in place for the sender's write to overwrite
    // if the route let it.
    expect((await write(2, 'Hours do not match')).status).toBe(200);
    // The sender's request is accepted, because keeping the dispute is allowed, but its text is
    // ignored and the recipient's reason stays.
    expect((await write(1, 'No dispute here')).status).toBe(200);
    expect(backend.store.table<InvoiceRow>(INVOICES).get(id)?.dispute_comments).toBe(
      'Hours do not match',
    );
  });

  // The invoice points at its recipient either by profile or by e-mail alone. Both rows expect the
  // same notices for profile 21, so the e-mail has to lead to the profile of the account it names.
  it.each([
    ['its recipient profile', { recipient_user_type: 'Contractor', recipient_profile_id: 21 }],
    [
      'the app user its e-mail names',
      { recipient_user_type: '', recipient_profile_id: 0, external_recipient_email: CONTRACTOR },
    ],
  ] as const)(
    'tells %s, in words about the invoice, when it is sent and answered',
    async (_to, party) => {
      // It starts as a draft, so that "Invoice sent" is a real change and gives rise to a notice.
      const id = backend.store.insert<InvoiceRow>(
        INVOICES,
        makeInvoice({ invoice_status: 'Draft', ...party }),
      ).id;
      const status = (account: number, invoice_status: string) =>
        api.post(api.token(account), 'invoices/status/v1/update', {
          invoice_id: id,
          invoice_status,
          dispute_comments: '',
        });
      // Reads the notice of one group as the given account and profile. With nothing to show, the
      // route is expected to answer an empty object, not null or a missing field.
      const notice = async (account: number, identity: Record<string, unknown>) =>
        at(
          (
            await api.get(api.token(account), 'notifications/groups/v1/get', {
              ...identity,
              group_id: 6,
            })
          ).json,
          'message_to_show',
        );
      expect((await status(1, 'Invoice sent')).status).toBe(200);
      // Sending is no answer: its sender hears of nothing until the recipient answers.
      expect(
        await notice(1, { authenticated_user_type: 'Professional', authenticated_profile_id: 11 }),
      ).toEqual({});
      expect(
        await notice(2, { authenticated_user_type: 'Contractor', authenticated_profile_id: 21 }),
      ).toMatchObject({
        message: 'You received a new invoice.',
        message_fr: 'Vous avez reçu une nouvelle facture.',
        page_redirect_to: 'invoice_received',
        page_id: id,
      });
      expect((await status(2, 'Invoice paid')).status).toBe(200);
      expect(
        await notice(1, { authenticated_user_type: 'Professional', authenticated_profile_id: 11 }),
      ).toMatchObject({
        message: 'Your invoice received an answer.',
        page_redirect_to: 'invoice_sent',
        page_id: id,
      });
    },
  );

  // The contractor's profile has an e-mail of its own, apart from its account's.
  it.each([
    ['its profile', 'site@demo.test', 'Site@Demo.test', 200],
    ['its account', 'site@demo.test', CONTRACTOR, 200],
    ['someone else', 'site@demo.test', 'someone@else.test', 403],
    ['nobody, from a profile without one', '', '', 403],
  ] as const)(
    'an invoice to the e-mail of %s is answered %i',
    async (_whose, profileEmail, invoiceEmail, code) => {
      // The profile is changed in the store itself, which the next reset undoes. It sets the
      // profile's e-mail apart from the account's, so each case shows which of the two was
      // matched.
      const profile = backend.store.table<ContractorProfileRow>(CONTRACTOR_PROFILES).get(21);
      if (profile) profile.email = profileEmail;
      // No recipient profile is named, which leaves the e-mail as the sole link. In the last case
      // both e-mails are empty, and two empty texts must not count as a match, or an invoice
      // without a recipient could be answered by a profile without an e-mail.
      const id = backend.store.insert<InvoiceRow>(
        INVOICES,
        makeInvoice({
          invoice_status: 'Invoice sent',
          recipient_user_type: '',
          recipient_profile_id: 0,
          external_recipient_email: invoiceEmail,
        }),
      ).id;
      const reply = await api.post(api.token(2), 'invoices/status/v1/update', {
        invoice_id: id,
        invoice_status: 'Invoice paid',
        dispute_comments: '',
      });
      expect(reply.status).toBe(code);
    },
  );

  it('writes nothing of an edit whose status is refused', async () => {
    const id = invoiceIn('Invoice paid');
    const reply = await api.multipart(api.token(1), `invoices/v1/update/${id}`, {
      invoices_id: id,
      invoice_status: 'Draft',
      external_recipient_name: 'Changed',
    });
    // The answer is 400 and not 403: the sender may edit its invoices, but a paid one cannot go
    // back to a draft.
    expect(reply.status).toBe(400);
    expect(backend.store.table<InvoiceRow>(INVOICES).get(id)?.external_recipient_name).toBe(
      'Dana Whitfield',
    );
  });
});

describe("the sender's changes by status", () => {
  const CLOSED = ['Invoice paid', 'Invoice cancelled'];
  // Lines are removed by a flag, not taken out of the table, so flagged ones are skipped to show
  // what is left on the invoice.
  const itemsOf = (id: number) =>
    [...backend.store.table<InvoiceItemRow>(INVOICE_ITEMS).values()]
      .filter((i) => i.invoices_id === id && !i.soft_delete)
      .map((i) => i.item_description);
  // The entries can all be called with the invoice id and the line id, so the test picks one by
  // name; those that need no line ignore the second argument. The edit sends an empty status,
  // which keeps the current one and leaves just the other fields to be judged.
  const CHANGES = {
    edit: (id: number) =>
      api.multipart(api.token(1), `invoices/v1/update/${id}`, {
        invoices_id: id,
        invoice_status: '',
        external_recipient_name: 'Changed',
        amount_before_tax: '999.0',
        hst_rate: '15.0',
      }),
    'item added': (id: number) =>
      api.post(api.token(1), 'invoices_items/v1/create', {
        invoices_id: id,
        item_description: 'Extra',
        quantity: 1,
        individual_price: 5,
      }),
    'item removed': (_id: number, itemId: number) =>
      api.post(api.token(1), `invoices_items/v1/update/${itemId}`, {
        invoices_items_id: itemId,
        soft_delete: true,
      }),
  };
  const changeCases = ALL.flatMap((status) =>
    (Object.keys(CHANGES) as (keyof typeof CHANGES)[]).map((change) => [change, status] as const),
  );

  it.each(changeCases)('%s on an invoice in "%s"', async (change, status) => {
    const id = invoiceIn(status);
    const item = backend.store.insert<InvoiceItemRow>(
      INVOICE_ITEMS,
      makeInvoiceItem({ invoices_id: id, item_description: 'Labour' }),
    );
    const before = structuredClone(backend.store.table<InvoiceRow>(INVOICES).get(id));
    const reply = await CHANGES[change](id, item.id);
    const stored = backend.store.table<InvoiceRow>(INVOICES).get(id);
    if (CLOSED.includes(status)) {
      // Code and message are compared as a pair, so a failure shows both at once.
      expect([reply.status, at(reply.json, 'message')]).toEqual([
        400,
        `An invoice in "${status}" cannot be changed.`,
      ]);
      expect(stored).toEqual(before);
      // One check covers both ways of changing the lines: "Extra" was not added and "Labour" was
      // not removed.
      expect(itemsOf(id)).toEqual(['Labour']);
    } else {
      expect(reply.status).toBe(200);
      expect(stored?.invoice_status).toBe(status);
    }
  });
});

describe("the lines of another's invoice", () => {
  // Unlike the helper of the same name above, this one returns whole rows and keeps removed ones,
  // so a flipped soft_delete shows up in the comparison.
  const itemsOf = (id: number) =>
    [...backend.store.table<InvoiceItemRow>(INVOICE_ITEMS).values()].filter(
      (i) => i.invoices_id === id,
    );
  const cases = (['recipient', 'other'] as const).flatMap((role) =>
    (['added', 'removed'] as const).map((change) => [role, change] as const),
  );

  it.each(cases)('the %s has no line %s', async (role, change) => {
    // A sent invoice still lets its sender change lines, so a refusal here comes from who is
    // asking and not from the status.
    const id = invoiceIn('Invoice sent');
    const item = backend.store.insert<InvoiceItemRow>(
      INVOICE_ITEMS,
      makeInvoiceItem({ invoices_id: id, item_description: 'Labour' }),
    );
    const before = structuredClone(itemsOf(id));
    const token = api.token(ACCOUNTS[role]);
    const reply =
      change === 'added'
        ? await api.post(token, 'invoices_items/v1/create', {
            invoices_id: id,
            item_description: 'Extra',
            quantity: 1,
            individual_price: 5,
          })
        : await api.post(token, `invoices_items/v1/update/${item.id}`, {
            invoices_items_id: item.id,
            soft_delete: true,
          });
    expect(reply.status).toBe(403);
    expect(itemsOf(id)).toEqual(before);
  });
});
