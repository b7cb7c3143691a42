// Invoices with items, expense receipts, reimbursements, financial reports and the payee search.
import { COVER_PICTURE_URL } from '../fixtures/profiles';
import {
  NO_TRANSLATIONS,
  SERVICE_ADDRESSES,
  serviceAddressFields,
} from '../fixtures/cost_estimates';
import type { ServiceAddressRow, StoredFile } from '../fixtures/cost_estimates';
import {
  CLOSED_REIMBURSEMENT_STATUSES,
  FILE_STORE,
  FIN_REPORTS,
  INVOICES,
  INVOICE_ITEMS,
  INVOICE_STATUSES,
  INVOICE_TYPES,
  RECEIPTS,
  REIMBURSEMENTS,
  REIMBURSEMENT_STATUSES,
  TAXES,
  TAX_NAMES,
  centsOf,
  invoiceAmounts,
  itemsOfInvoice,
  makeInvoice,
  makeInvoiceItem,
  makeReimbursement,
  seedFinancial,
} from '../fixtures/financial';
import type {
  FinReportRow,
  InvoiceItemRow,
  InvoiceRow,
  ReceiptRow,
  ReimbursementRow,
  TaxValues,
} from '../fixtures/financial';
import { localized, notify } from '../fixtures/home';
import { FAVORITES } from '../fixtures/network';
import type { FavoriteRow } from '../fixtures/network';
import { allPeople, personExists, personOf } from '../fixtures/people';
import { TASKS } from '../fixtures/projects';
import type { TaskRow } from '../fixtures/projects';
import { mergeUpdate } from '../merge';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, UserType } from '../store';
import {
  asBool,
  asBoolOrNull,
  asInt,
  numberOrZero,
  asNumberOrNull,
  asText,
  callerOf,
  callerOfPair,
  dateInPeriod,
  dateTextOf,
  dayOfLocalMidnight,
  isoOf,
  localDateTextOf,
  moneyText,
  priceText,
  msOf,
  pairOf,
  storedUpload,
  requireInt,
  requireText,
} from '../request_values';
import type { Caller } from '../request_values';
import { pageOf, personSearchRow, searchPeople } from './workforce';

/**
 * A profile is named by its kind and its id together, and the two travel as one value through
 * invoices, reimbursements and notices. Where no profile is involved, as with an invoice addressed
 * only by e-mail, the code passes null instead of a Party with blank fields.
 */
type Party = { userType: UserType; profileId: number };

/**
 * Both halves must match, so an equal id under the other user type is a different party. The
 * comparison is by profile, not by account: another profile of the same account does not pass as
 * this one.
 */
function sameParty(caller: Caller, userType: string, profileId: number): boolean {
  return caller.userType === userType && caller.profileId === profileId;
}

/**
 * The record id has to arrive twice, in the path and in a field of the body or query, and both
 * must agree before a handler uses it. Path 12 with field 12 gives 12; path 12 with field 13 is a
 * 400, and so is a path like "abc", which Number turns into NaN.
 */
function pathId(req: FakeRequest, fieldValue: unknown, key: string): number {
  const id = Number(req.params.id);
  if (!Number.isInteger(id)) throw new HttpError(400, 'The record id of the path is not a number.');
  if (asInt(fieldValue) !== id)
    throw new HttpError(400, `${key} does not match the id of the path.`);
  return id;
}

/**
 * Takes the first part under this name that holds bytes. A form with no file chosen can still send
 * an empty part, and the size check makes that count as no file. Null means nothing was uploaded,
 * which the update handlers read as "keep the attachment already stored".
 */
function fileOf(req: FakeRequest, key: string, kind: string): StoredFile | null {
  const part = req.files.find((f) => f.name === key && f.size > 0);
  return part ? storedUpload(req.store, kind, part.filename ?? key) : null;
}

/**
 * For fields that repeat, such as "images[]": each part of that name becomes one stored file, in
 * the order of the request. With no such part the result is an empty list, so callers can map over
 * it without a check.
 */
function filesOf(req: FakeRequest, key: string, kind: string): StoredFile[] {
  return req.files
    .filter((f) => f.name === key)
    .map((f) => storedUpload(req.store, kind, f.filename ?? key));
}

/**
 * Reads one number per tax from keys built as tax plus suffix, so the same function serves the
 * rates of an invoice and the amounts of a receipt. Going through TAXES gives the result an entry
 * for every tax, which is why later code indexes it without a fallback. The cast is needed because
 * Object.fromEntries loses the key names.
 */
function taxValues(b: Record<string, unknown>, suffix: 'rate' | 'amount'): TaxValues {
  return Object.fromEntries(
    TAXES.map((tax) => [tax, numberOrZero(b, `${tax}_${suffix}`)]),
  ) as TaxValues;
}

/**
 * Always returns both keys for the prefix, and at most one of them holds an object: a contractor
 * sender gives sender_profile_contractor filled and sender_profile_professional null. A null party
 * gives two nulls, and the caller then has only the external name and e-mail to show.
 */
function partyObjects(store: FakeStore, prefix: 'sender' | 'recipient', party: Party | null) {
  const person = party ? personOf(store, party.userType, party.profileId) : null;
  const professional =
    person && person.userType === 'Professional'
      ? {
          id: person.profileId,
          first_name: person.firstName,
          last_name: person.lastName,
          email: person.email,
          phone_number: person.phone,
          trade: { trade: person.trades.trade_prof_en ?? '' },
          professional_profile_picture: { url: person.pictureUrl },
        }
      : null;
  const contractor =
    person && person.userType === 'Contractor'
      ? {
          id: person.profileId,
          company_name: person.companyName,
          company_phone_number: person.phone,
          email: person.email,
          contractor_profile_trades: [{ trade: person.trades.trade_cont_en ?? '' }],
          contractor_profile_picture: { url: person.pictureUrl },
        }
      : null;
  return {
    [`${prefix}_profile_professional`]: professional,
    [`${prefix}_profile_contractor`]: contractor,
  };
}

// ---- Invoices ----

function senderOf(invoice: InvoiceRow): Party {
  return { userType: invoice.sender_user_type, profileId: invoice.sender_profile_id };
}

/**
 * An empty recipient_user_type is the mark of an invoice with no recipient profile;
 * recipient_profile_id means nothing in that case and must not be looked up. Callers then fall
 * back to the external name or e-mail.
 */
function recipientOf(invoice: InvoiceRow): Party | null {
  return invoice.recipient_user_type === ''
    ? null
    : { userType: invoice.recipient_user_type, profileId: invoice.recipient_profile_id };
}

function isSender(caller: Caller, invoice: InvoiceRow): boolean {
  return sameParty(caller, invoice.sender_user_type, invoice.sender_profile_id);
}

/** The payee of an invoice: its recipient profile, or the app user its e-mail names. */
function isRecipient(store: FakeStore, caller: Caller, invoice: InvoiceRow): boolean {
  // Comes before any matching, so even a recipient named by profile has no access to a draft.
  // Since the sender may take a sent invoice back to draft, this also hides an invoice the
  // recipient could read before.
  if (invoice.invoice_status === 'Draft') return false;
  const recipient = recipientOf(invoice);
  // A recipient profile settles the question alone. The e-mail is consulted only when there is
  // none, so an external address left on such an invoice grants nothing.
  if (recipient) return sameParty(caller, recipient.userType, recipient.profileId);
  const email = invoice.external_recipient_email.trim().toLowerCase();
  // Without this stop, an invoice with no recipient at all would match any caller whose own e-mail
  // is empty.
  if (email === '') return false;
  const own = personOf(store, caller.userType, caller.profileId).email.toLowerCase();
  // The address may be that of the acting profile or that of the account it belongs to; one match
  // is enough. Both sides are lower-cased, so the case the sender typed does not matter.
  return email === own || email === caller.account.email.toLowerCase();
}

/** Who is told of a sent invoice: its recipient profile, or every profile its e-mail names. */
function payeesOf(store: FakeStore, invoice: InvoiceRow): Party[] {
  // Follows the same order as isRecipient, profile first and e-mail second, so that those who are
  // told of an invoice are those who can open it. Change the two together.
  const recipient = recipientOf(invoice);
  if (recipient) return [recipient];
  const email = invoice.external_recipient_email.trim().toLowerCase();
  if (email === '') return [];
  const byProfile = allPeople(store).filter((p) => p.email.toLowerCase() === email);
  // An address that belongs to an account stands for every profile of that account, as isRecipient
  // accepts the account's e-mail for whichever profile is acting.
  const byAccount = [...store.accounts.values()]
    .filter((a) => a.email.toLowerCase() === email)
    .flatMap((a) => a.profiles.map((p) => ({ userType: p.userType, profileId: p.id })));
  // One profile can be found both by its own e-mail and through its account. Keying by type and id
  // keeps it once, so it gets one notice; a Set of objects would not do, since it compares
  // references.
  const parties = new Map<string, Party>();
  for (const p of [...byProfile, ...byAccount]) {
    parties.set(`${p.userType}:${p.profileId}`, { userType: p.userType, profileId: p.profileId });
  }
  return [...parties.values()];
}

/**
 * A minimum width, not a limit: padStart turns id 7 into 007 but leaves 1234 as it is, so numbers
 * stay distinct after 999.
 */
const INVOICE_NUMBER_DIGITS = 3;

/** "INV-2026-007": the year the invoice was made and its id. */
function automaticInvoiceNumber(invoice: InvoiceRow): string {
  const year = new Date(invoice.created_at).getFullYear();
  return `INV-${year}-${String(invoice.id).padStart(INVOICE_NUMBER_DIGITS, '0')}`;
}

/**
 * A soft-deleted invoice answers exactly like one that never existed. No rights are checked here:
 * handlers go through readableInvoice or sentInvoice, which add that.
 */
function liveInvoice(store: FakeStore, id: number): InvoiceRow {
  const invoice = store.table<InvoiceRow>(INVOICES).get(id);
  if (!invoice || invoice.soft_delete) throw new HttpError(404, 'Invoice not found.');
  return invoice;
}

/** The invoice its sender or payee reads; a draft is its sender's only. */
export function readableInvoice(store: FakeStore, caller: Caller, id: number): InvoiceRow {
  const invoice = liveInvoice(store, id);
  // Existence is tested first, so a missing invoice is a 404 for everyone and the 403 is left for
  // one that exists but is not the caller's.
  if (!isSender(caller, invoice) && !isRecipient(store, caller, invoice)) {
    throw new HttpError(403, 'This invoice belongs to other profiles.');
  }
  return invoice;
}

/**
 * "Sent" refers to who the sender is, not to the status: a draft passes too. Whether the invoice
 * may still change is a separate question, which callers put to assertOpenInvoice.
 */
function sentInvoice(store: FakeStore, caller: Caller, id: number): InvoiceRow {
  const invoice = liveInvoice(store, id);
  if (!isSender(caller, invoice)) throw new HttpError(403, 'Only the sender changes this invoice.');
  return invoice;
}

// A paid or cancelled invoice is settled: its items, amounts and other fields stay as they are.
const CLOSED_INVOICE_STATUSES: readonly string[] = ['Invoice paid', 'Invoice cancelled'];

/**
 * Draft, sent and disputed invoices pass. It looks at the status stored at that moment, so it has
 * to run before a call writes a closing status, not after.
 */
function assertOpenInvoice(invoice: InvoiceRow): void {
  if (CLOSED_INVOICE_STATUSES.includes(invoice.invoice_status)) {
    throw new HttpError(400, `An invoice in "${invoice.invoice_status}" cannot be changed.`);
  }
}

/**
 * An invoice without an address carries id 0, set at creation, and comes out as null here. Callers
 * must allow for that, as the list row does with an empty text.
 */
function serviceAddress(store: FakeStore, invoice: InvoiceRow) {
  return store.table<ServiceAddressRow>(SERVICE_ADDRESSES).get(invoice.service_address_id) ?? null;
}

/**
 * The short form used by the lists and by the replies to writes. Amounts are worked out afresh
 * through invoiceAmounts on each call, so a reply sent after an edit shows the new figures,
 * formatted as texts.
 */
function invoiceRow(store: FakeStore, invoice: InvoiceRow) {
  const { subtotal, total } = invoiceAmounts(store, invoice);
  return {
    id: invoice.id,
    invoice_type: invoice.invoice_type,
    invoice_customized_number: invoice.invoice_customized_number,
    invoice_status: invoice.invoice_status,
    work_start_date: invoice.work_start_date,
    work_end_date: invoice.work_end_date,
    invoice_due_date: invoice.invoice_due_date,
    amount_before_tax: moneyText(subtotal),
    total_after_tax: moneyText(total),
    address_complete: serviceAddress(store, invoice)?.address_complete ?? '',
    external_recipient_name: invoice.external_recipient_name,
    external_recipient_email: invoice.external_recipient_email,
    ...partyObjects(store, 'sender', senderOf(invoice)),
    ...partyObjects(store, 'recipient', recipientOf(invoice)),
  };
}

/**
 * Spreads one translatable field into five keys: the original under its own name and the four
 * languages under suffixed names. With key "sender_comments" that yields sender_comments,
 * sender_comments_en and so on.
 */
function translatedText(key: string, original: string, texts: typeof NO_TRANSLATIONS) {
  return {
    [key]: original,
    [`${key}_en`]: texts.en,
    [`${key}_es`]: texts.es,
    [`${key}_fr`]: texts.fr,
    [`${key}_pt`]: texts.pt,
  };
}

/**
 * The long form builds on invoiceRow, so a field added to the list row appears here as well. Keys
 * written after the spread win over those of the row if a name is ever repeated.
 */
function invoiceDetail(store: FakeStore, invoice: InvoiceRow) {
  const { subtotal, taxes, total } = invoiceAmounts(store, invoice);
  const task = store.table<TaskRow>(TASKS).get(invoice.task_id);
  // Each tax gives two entries, the rate as a number and the same rate as text, which flatMap lays
  // out side by side in one flat object.
  const rates = Object.fromEntries(
    TAXES.flatMap((tax) => [
      [`${tax}_rate`, invoice.rates[tax]],
      [`${tax}_rate_string`, String(invoice.rates[tax])],
    ]),
  );
  // Chosen by rate, not by amount: a tax with a rate above 0 is listed even when the subtotal is
  // 0, and one with rate 0 is left out. An invoice with no rates therefore has an empty tax list.
  const taxList = TAXES.filter((tax) => invoice.rates[tax] !== 0).map((tax) => ({
    name: TAX_NAMES[tax],
    amount: moneyText(taxes[tax]),
  }));
  return {
    invoice: {
      ...invoiceRow(store, invoice),
      ...rates,
      amount_before_tax_string: moneyText(subtotal),
      ...translatedText('sender_comments', invoice.sender_comments, invoice.comments_translations),
      include_logo: invoice.include_logo,
      dispute_comments: invoice.dispute_comments,
      projects_task: task ? { id: task.id, name: task.name } : null,
      service_address: serviceAddress(store, invoice),
      image_attachment: invoice.image_attachment,
      pdf_attachment: invoice.pdf_attachment,
      created_at: isoOf(invoice.created_at),
      updated_at: isoOf(invoice.updated_at),
    },
    invoice_items: itemsOfInvoice(store, invoice.id).map((item) => ({
      id: item.id,
      ...translatedText('item_description', item.item_description, item.description_translations),
      quantity: item.quantity,
      quantity_string: String(item.quantity),
      individual_price: priceText(item.individual_price),
      // Rounded to the cent as the subtotal counts it, so the lines add up to the subtotal.
      total: moneyText(centsOf(item.quantity * item.individual_price) / 100),
    })),
    subtotal: moneyText(subtotal),
    taxes: taxList,
    taxes_for_pdf: taxList,
    grand_total: moneyText(total),
  };
}

const NO_STATUSES: readonly string[] = [];

function assertStatus(status: string, allowed: readonly string[]): void {
  if (!allowed.includes(status)) throw new HttpError(400, `Unknown status "${status}".`);
}

// The answers a recipient may give to an invoice it received.
const RECIPIENT_ANSWERS: readonly string[] = ['Invoice paid', 'Invoice in dispute'];
// What the sender chooses on the edit pages.
const SENDER_CHOICES: readonly string[] = [
  'Draft',
  'Invoice sent',
  'Invoice paid',
  'Invoice cancelled',
];

/**
 * The role is worked out per invoice and per caller by invoiceRoleOf and then picks the row of
 * INVOICE_CHANGES. 'other' covers everyone else, including the named recipient while the invoice
 * is still a draft.
 */
export type InvoiceRole = 'sender' | 'recipient' | 'other';

/**
 * The statuses each side may write, by the invoice's current status. The sender drafts, sends,
 * cancels or settles an open invoice (a disputed one included, whose edit may also keep the
 * dispute); the recipient answers an invoice it was sent, paid or in dispute. A paid or
 * cancelled invoice keeps its status.
 */
export const INVOICE_CHANGES: Record<InvoiceRole, Record<string, readonly string[]>> = {
  sender: {
    Draft: SENDER_CHOICES,
    'Invoice sent': SENDER_CHOICES,
    'Invoice in dispute': [...SENDER_CHOICES, 'Invoice in dispute'],
    'Invoice paid': ['Invoice paid'],
    'Invoice cancelled': ['Invoice cancelled'],
  },
  recipient: {
    Draft: NO_STATUSES,
    'Invoice sent': RECIPIENT_ANSWERS,
    'Invoice in dispute': RECIPIENT_ANSWERS,
    'Invoice paid': NO_STATUSES,
    'Invoice cancelled': NO_STATUSES,
  },
  other: Object.fromEntries(INVOICE_STATUSES.map((status) => [status, NO_STATUSES])),
};

/**
 * The sender is tested first, so a caller who matches both sides, for instance by having put their
 * own e-mail as recipient, acts with the sender's rights.
 */
function invoiceRoleOf(store: FakeStore, caller: Caller, invoice: InvoiceRow): InvoiceRole {
  if (isSender(caller, invoice)) return 'sender';
  return isRecipient(store, caller, invoice) ? 'recipient' : 'other';
}

/**
 * Decides from the table alone and writes nothing, so handlers can call it ahead of their writes.
 * Staying in the same status needs its own entry in the table: the sender may write "Invoice paid"
 * over "Invoice paid", the recipient may not. A current status absent from the table allows no
 * move.
 */
function assertInvoiceChange(role: InvoiceRole, from: string, to: string): void {
  assertStatus(to, INVOICE_STATUSES);
  if (INVOICE_CHANGES[role][from]?.includes(to)) return;
  if (role === 'other') throw new HttpError(403, 'This invoice belongs to other profiles.');
  // Separates a wrong moment from a wrong role. A recipient who disputes an already paid invoice
  // picked a valid answer too late and gets 400; one who tries to cancel a sent invoice asked for
  // something recipients never may do and gets 403.
  if (role === 'recipient') {
    throw new HttpError(
      RECIPIENT_ANSWERS.includes(to) ? 400 : 403,
      RECIPIENT_ANSWERS.includes(to)
        ? `An invoice in "${from}" takes no answer.`
        : 'The recipient only marks an invoice paid or in dispute.',
    );
  }
  throw new HttpError(400, `An invoice in "${from}" cannot become "${to}".`);
}

// What the financial page's pop-up tells the other side, by the page its button opens.
const FINANCIAL_NOTICES = {
  invoice_received: localized(
    'You received a new invoice.',
    'Recibiste una nueva factura.',
    'Vous avez reçu une nouvelle facture.',
    'Você recebeu uma nova fatura.',
  ),
  invoice_sent: localized(
    'Your invoice received an answer.',
    'Tu factura recibió una respuesta.',
    'Votre facture a reçu une réponse.',
    'Sua fatura recebeu uma resposta.',
  ),
  reimbursement_received: localized(
    'You received a new reimbursement request.',
    'Recibiste una nueva solicitud de reembolso.',
    'Vous avez reçu une nouvelle demande de remboursement.',
    'Você recebeu um novo pedido de reembolso.',
  ),
  reimbursement_sent: localized(
    'Your reimbursement request received an answer.',
    'Tu solicitud de reembolso recibió una respuesta.',
    'Votre demande de remboursement a reçu une réponse.',
    'Seu pedido de reembolso recebeu uma resposta.',
  ),
};

/**
 * The page key picks both the message and the page the notice opens, so the two cannot drift
 * apart. A new kind of notice needs its entry in FINANCIAL_NOTICES first; the type then admits the
 * key.
 */
function notifyFinancial(
  store: FakeStore,
  recipient: Party,
  page: keyof typeof FINANCIAL_NOTICES,
  id: number,
): void {
  notify(store, recipient, {
    group_id: 6,
    message: FINANCIAL_NOTICES[page],
    page_redirect_to: page,
    page_id: id,
  });
}

function setInvoiceStatus(store: FakeStore, caller: Caller, invoice: InvoiceRow, status: string) {
  // The role is fixed before the status is written, because isRecipient depends on the status.
  // Read afterwards, it would describe the invoice as it became, not as the caller found it.
  const role = invoiceRoleOf(store, caller, invoice);
  assertInvoiceChange(role, invoice.invoice_status, status);
  // A repeat that the table allows ends here without effect: writing "Invoice sent" again sends no
  // second notice to the payees. Moving back to draft and sending once more does notify again, as
  // the status really changes.
  if (status === invoice.invoice_status) return;
  invoice.invoice_status = status;
  invoice.updated_at = Date.now();
  // Runs after the new status is stored. Only the sender can reach "Invoice sent" and only the
  // recipient's answers reach the branch below, so a single call never notifies both sides.
  if (status === 'Invoice sent') {
    for (const payee of payeesOf(store, invoice)) {
      notifyFinancial(store, payee, 'invoice_received', invoice.id);
    }
  }
  if (role === 'recipient') {
    notifyFinancial(store, senderOf(invoice), 'invoice_sent', invoice.id);
  }
}

// Keys of an invoice edit that keep their stored value when they carry the call's default.
const INVOICE_EDIT_TEXTS = [
  'external_recipient_name',
  'external_recipient_email',
  'work_start_date',
  'work_end_date',
  'invoice_due_date',
  'sender_comments',
] as const;
/**
 * The text parts of an address that an edit can change. Latitude and longitude are handled beside
 * them because they are numbers, and address_additional is not in the list, so an edit leaves it
 * as stored.
 */
const ADDRESS_KEYS = [
  'address_name',
  'address_complete',
  'city',
  'state',
  'country',
  'postal_code',
] as const;

// ---- Receipts ----

function receiptDay(value: unknown): number {
  // The day of a receipt is required. The test is for null and not for a falsy value, since 0
  // milliseconds is a valid moment.
  const ms = msOf(value);
  if (ms === null) throw new HttpError(400, 'Missing param: receipt_date');
  return ms;
}

function receiptDateText(receipt: ReceiptRow): string {
  // The one place that turns the stored moment into a day. The list, its period filter and the
  // financial report all use this text, so a receipt is filtered by the same day it is shown
  // under.
  return dateTextOf(dayOfLocalMidnight(receipt.receipt_date).getTime());
}

/**
 * Gives back a receipt only to the profile that owns it; receipts have no second side. Deleted
 * ones count as missing, and that is decided before ownership.
 */
function liveReceipt(store: FakeStore, caller: Caller, id: number): ReceiptRow {
  const receipt = store.table<ReceiptRow>(RECEIPTS).get(id);
  if (!receipt || receipt.soft_delete) throw new HttpError(404, 'Receipt not found.');
  if (!sameParty(caller, receipt.owner_user_type, receipt.owner_profile_id)) {
    throw new HttpError(403, 'This receipt belongs to another profile.');
  }
  return receipt;
}

/**
 * receipt_date goes out here as the stored number of milliseconds. The list replaces it with a day
 * text, so the two reads differ in the type of this field.
 */
function receiptReply(receipt: ReceiptRow) {
  return {
    id: receipt.id,
    receipt_date: receipt.receipt_date,
    category: receipt.category,
    issuer_name: receipt.issuer_name,
    amount_before_tax: receipt.amount_before_tax,
    ...Object.fromEntries(TAXES.map((tax) => [`${tax}_amount`, receipt.taxes[tax]])),
    details: receipt.details,
    receipt_picture: receipt.receipt_picture,
    receipt_pdf: receipt.receipt_pdf,
  };
}

// ---- Reimbursements ----

export type ReimbursementRole = 'author' | 'payee' | 'other';

const NONE: readonly string[] = [];
/**
 * One empty list for each closed status, spread into every role below. A status added to
 * CLOSED_REIMBURSEMENT_STATUSES thus closes for author, payee and others at once.
 */
const CLOSED: Record<string, readonly string[]> = Object.fromEntries(
  CLOSED_REIMBURSEMENT_STATUSES.map((status) => [status, NONE]),
);

/**
 * The statuses each side may write, by the record's current status. The author sends, edits,
 * withdraws, takes back to draft or records as paid or denied an open request; the payee decides
 * only while it is pending. A closed reimbursement never changes.
 */
export const REIMBURSEMENT_CHANGES: Record<ReimbursementRole, Record<string, readonly string[]>> = {
  author: {
    Draft: REIMBURSEMENT_STATUSES,
    Pending: REIMBURSEMENT_STATUSES,
    ...CLOSED,
  },
  payee: { Draft: NONE, Pending: ['Approved', 'Denied'], ...CLOSED },
  other: { Draft: NONE, Pending: NONE, ...CLOSED },
};

/**
 * The order of the tests sets the answer: strangers get 403 before they learn anything of the
 * status, then closed records are refused for both sides. Unlike a paid invoice, a closed
 * reimbursement does not even accept its own status again.
 */
function assertReimbursementChange(role: ReimbursementRole, from: string, to: string): void {
  if (role === 'other') throw new HttpError(403, 'This reimbursement belongs to other profiles.');
  if (CLOSED_REIMBURSEMENT_STATUSES.includes(from)) {
    throw new HttpError(400, `A reimbursement in "${from}" cannot be changed.`);
  }
  if (REIMBURSEMENT_CHANGES[role][from]?.includes(to)) return;
  if (role === 'payee' && from !== 'Pending') {
    throw new HttpError(400, 'The payee decides only on a pending request.');
  }
  throw new HttpError(
    403,
    role === 'payee'
      ? 'The payee approves or denies the reimbursement.'
      : 'Only the payee approves or denies the reimbursement.',
  );
}

/** The amount an approval pays back: above 0 and at most the amount requested, in cents. */
function approvedAmount(value: unknown, requested: number): number {
  // Compared in whole cents, so fractions below a cent cannot tip the result. For a request of
  // 150, an approval of 150 passes (15000 against 15000), 150.01 is refused as 15001, and 0 is
  // refused as well. The amount is returned as given, not rounded.
  const amount = asNumberOrNull(value);
  if (amount === null || centsOf(amount) <= 0 || centsOf(amount) > centsOf(requested)) {
    throw new HttpError(
      400,
      `The amount reimbursed is more than 0 and at most ${moneyText(requested)}.`,
    );
  }
  return amount;
}

/** An amount the author gives: the requested one above 0, the received one 0 or more. */
function authorAmount(value: unknown, label: string, least: 0 | 1): number {
  // "least" counts cents: 1 asks for at least one cent, 0 accepts nothing received yet. A value
  // that is not a number is refused even with 0, so the author's edit must carry both amounts.
  const amount = asNumberOrNull(value);
  if (amount === null || centsOf(amount) < least) {
    throw new HttpError(400, `The ${label} is ${least === 0 ? '0 or more' : 'more than 0'}.`);
  }
  return amount;
}

/**
 * A smaller record than partyObjects gives: name, place and picture, without e-mail, phone or
 * trades. It is a single object whose keys depend on the kind of profile, and reimbursementReply
 * puts it under the matching key.
 */
function partyRecord(store: FakeStore, userType: UserType, profileId: number) {
  const person = personOf(store, userType, profileId);
  return userType === 'Professional'
    ? {
        id: profileId,
        first_name: person.firstName,
        last_name: person.lastName,
        city: person.city,
        state: person.state,
        professional_profile_picture: { url: person.pictureUrl },
      }
    : {
        id: profileId,
        company_name: person.companyName,
        city: person.city,
        state: person.state,
        contractor_profile_picture: { url: person.pictureUrl },
      };
}

function reimbursementReply(store: FakeStore, row: ReimbursementRow) {
  // pairOf splits one party into a professional id and a contractor id, the same two-field form in
  // which requests name a party.
  const [authorProfessional, authorContractor] = pairOf(
    row.author_user_type,
    row.author_profile_id,
  );
  const [payeeProfessional, payeeContractor] = pairOf(row.payee_user_type, row.payee_profile_id);
  const author = partyRecord(store, row.author_user_type, row.author_profile_id);
  const payee = partyRecord(store, row.payee_user_type, row.payee_profile_id);
  // The reply lists every receipt and also repeats the first picture and the first PDF at the top
  // level. The two are searched separately, so they may come from different receipts; each is null
  // when none of its kind exists.
  return {
    id: row.id,
    created_at: isoOf(row.created_at),
    status: row.status,
    due_date: row.due_date,
    amount_requested: row.amount_requested,
    amount_requested_string: moneyText(row.amount_requested),
    amount_reimbursed: row.amount_reimbursed,
    amount_reimbursed_string: moneyText(row.amount_reimbursed),
    details: row.details,
    author_professional_id: authorProfessional,
    author_contractor_id: authorContractor,
    payee_professional_id: payeeProfessional,
    payee_contractor_id: payeeContractor,
    author_professional: row.author_user_type === 'Professional' ? author : null,
    author_contractor: row.author_user_type === 'Contractor' ? author : null,
    payee_professional: row.payee_user_type === 'Professional' ? payee : null,
    payee_contractor: row.payee_user_type === 'Contractor' ? payee : null,
    _reimbursement_receipts: row.receipts,
    receipt_picture: row.receipts.find((r) => r.receipt_picture)?.receipt_picture ?? null,
    receipt_pdf: row.receipts.find((r) => r.receipt_pdf)?.receipt_pdf ?? null,
    payment_image_attachment: row.payment_image_attachment,
    payment_pdf_attachment: row.payment_pdf_attachment,
  };
}

/**
 * Finds the row and nothing more: reimbursements are not soft-deleted, and who may see or change
 * one is left to the handlers, which must check it themselves.
 */
function liveReimbursement(store: FakeStore, id: number): ReimbursementRow {
  const row = store.table<ReimbursementRow>(REIMBURSEMENTS).get(id);
  if (!row) throw new HttpError(404, 'Reimbursement not found.');
  return row;
}

/**
 * Reads the payee from two id fields of which 0 means "not named". Professional 5 with contractor
 * 0 is a professional; both filled is a 400. Null means no payee was given, which creation refuses
 * and an update takes as "leave the payee as it is".
 */
function payeeOf(b: Record<string, unknown>): Party | null {
  const professional = asInt(b.payee_professional_id);
  const contractor = asInt(b.payee_contractor_id);
  if (professional === 0 && contractor === 0) return null;
  if (professional !== 0 && contractor !== 0) throw new HttpError(400, 'Name one payee.');
  return professional !== 0
    ? { userType: 'Professional', profileId: professional }
    : { userType: 'Contractor', profileId: contractor };
}

// ---- Financial report ----

function personName(store: FakeStore, party: Party | null, fallback: string): string {
  // An invoice to someone outside the app has no profile, so the external name typed on it stands
  // in as the fallback.
  return party ? personOf(store, party.userType, party.profileId).name : fallback;
}

function sumOf<T>(rows: T[], pick: (row: T) => number): number {
  return rows.reduce((sum, row) => sum + pick(row), 0);
}

// A payment counts on the day it was made where the user is, not on its UTC day.
const paidOn = localDateTextOf;

/**
 * A report stores only its owner, period and texts; every figure is computed here when it is read.
 * The same report can therefore show other numbers later, once more invoices are paid or receipts
 * are added, edited or deleted.
 */
function reportReply(store: FakeStore, caller: Caller, report: FinReportRow) {
  const inPeriod = (date: string) => dateInPeriod(date, report.start_date, report.end_date);
  // Paid invoices of all profiles, filtered once and used twice: as income where the caller is the
  // sender, and as expenses where the caller is the payee.
  const invoices = [...store.table<InvoiceRow>(INVOICES).values()].filter(
    (i) => !i.soft_delete && i.invoice_status === 'Invoice paid',
  );
  // There is no separate payment date on an invoice, so updated_at stands for the day it was paid.
  // Code that touches updated_at on a paid invoice can move it from one report's period to
  // another's.
  const income = invoices
    .filter((i) => isSender(caller, i) && inPeriod(paidOn(i.updated_at)))
    .map((i) => {
      const { subtotal, taxes } = invoiceAmounts(store, i);
      return {
        updated_at: paidOn(i.updated_at),
        payee_name: personName(store, recipientOf(i), i.external_recipient_name),
        amount_before_tax: moneyText(subtotal),
        ...Object.fromEntries(TAXES.map((tax) => [`${tax}_amount`, moneyText(taxes[tax])])),
      };
    });
  // Receipts count on their own date, not on the day they were entered, and the keys here match
  // those of the paid bills below so that both kinds can share one list and one total.
  const receipts = [...store.table<ReceiptRow>(RECEIPTS).values()]
    .filter((r) => !r.soft_delete && sameParty(caller, r.owner_user_type, r.owner_profile_id))
    .filter((r) => inPeriod(receiptDateText(r)))
    .map((r) => ({
      date: receiptDateText(r),
      group: 'Receipt',
      category: r.category,
      issuer: r.issuer_name,
      amt_before_tax: moneyText(r.amount_before_tax),
      ...Object.fromEntries(TAXES.map((tax) => [`${tax}_amount`, moneyText(r.taxes[tax])])),
    }));
  // Invoices the caller sent are left out first, so one that matches the caller on both sides
  // counts as income only. The invoice number fills the category column, and the sender takes the
  // place of the issuer.
  const paidBills = invoices
    .filter((i) => !isSender(caller, i) && isRecipient(store, caller, i))
    .filter((i) => inPeriod(paidOn(i.updated_at)))
    .map((i) => {
      const { subtotal, taxes } = invoiceAmounts(store, i);
      return {
        date: paidOn(i.updated_at),
        group: 'Invoice',
        category: i.invoice_customized_number,
        issuer: personName(store, senderOf(i), ''),
        amt_before_tax: moneyText(subtotal),
        ...Object.fromEntries(TAXES.map((tax) => [`${tax}_amount`, moneyText(taxes[tax])])),
      };
    });
  // Receipts come first and paid bills after them. The list is not sorted by date; the group field
  // tells the two kinds apart.
  const expenses = [...receipts, ...paidBills];
  // Here the caller is the payee, the side that pays the money back, so these are costs. They keep
  // their own total and are not added to the expenses total. An approved record is closed to
  // further updates, so its updated_at stays at the approval.
  const reimbursements = [...store.table<ReimbursementRow>(REIMBURSEMENTS).values()]
    .filter(
      (r) => r.status === 'Approved' && sameParty(caller, r.payee_user_type, r.payee_profile_id),
    )
    .filter((r) => inPeriod(paidOn(r.updated_at)))
    .map((r) => ({
      date: paidOn(r.updated_at),
      issuer: personName(
        store,
        { userType: r.author_user_type, profileId: r.author_profile_id },
        '',
      ),
      amt_reimbursed: moneyText(r.amount_reimbursed),
    }));
  // Amounts go as texts with their cents: JSON would turn 12.0 into 12.
  const total = <T>(rows: T[], pick: (row: T) => unknown) =>
    moneyText(sumOf(rows, (r) => centsOf(Number(pick(r)))) / 100);
  // amountKey is a parameter because income rows call the column amount_before_tax and expense
  // rows amt_before_tax. The totals are read back from the formatted texts with Number and added
  // in cents, "0.10" and "0.20" as 10 + 20, which avoids binary fractions. A currency sign or
  // thousands separator in those texts would turn the sum into NaN.
  const totals = (rows: Record<string, unknown>[], amountKey: string) => ({
    total_amt_before_tax: total(rows, (r) => r[amountKey]),
    ...Object.fromEntries(
      TAXES.map((tax) => [`total_${tax}_amount`, total(rows, (r) => r[`${tax}_amount`])]),
    ),
  });
  const me = personOf(store, caller.userType, caller.profileId);
  return {
    id: report.id,
    title: report.title,
    report_header: {
      name: me.name,
      email: me.email,
      location: me.city === '' ? '' : `${me.city}, ${me.state}`,
      start_date: report.start_date,
      end_date: report.end_date,
    },
    income_invoices: income,
    income_totals: totals(income, 'amount_before_tax'),
    expenses,
    expenses_totals: totals(expenses, 'amt_before_tax'),
    expenses_reimbursements: reimbursements,
    expenses_reimbursements_totals: total(reimbursements, (r) => r.amt_reimbursed),
  };
}

/**
 * The sender's edit of an open invoice: texts, rates, amount, logo and service address. A
 * status-only update holds none and changes none of them.
 */
function applyInvoiceEdit(store: FakeStore, invoice: InvoiceRow, b: Record<string, unknown>): void {
  // Everything is read from the body before anything is written, since both the test for an edit
  // and the check for an open invoice need to come before the first change.
  const texts = Object.fromEntries(INVOICE_EDIT_TEXTS.map((k) => [k, asText(b[k])]));
  const rates = taxValues(b, 'rate');
  const amount = numberOrZero(b, 'amount_before_tax');
  const address = Object.fromEntries(ADDRESS_KEYS.map((k) => [k, asText(b[k])]));
  const coordinates = {
    latitude: numberOrZero(b, 'latitude'),
    longitude: numberOrZero(b, 'longitude'),
  };
  // The call says nowhere whether it is an edit, so this infers it: some text, rate, amount,
  // address part or the logo flag must be filled. A body with only a status reads as blanks, zeros
  // and false and stops at the return. Without that stop, the plain assignments below would clear
  // the comments, rates and logo.
  const isEdit =
    Object.values(texts).some((v) => v !== '') ||
    Object.values(rates).some((v) => v !== 0) ||
    amount !== 0 ||
    Object.values(address).some((v) => v !== '') ||
    asBool(b.include_logo);
  if (!isEdit) return;
  // Stands after the return on purpose: a status-only call on a paid invoice is judged by the
  // status table, while a call with real changes is refused here before any field is touched.
  assertOpenInvoice(invoice);
  // Has to compare before the merge writes the new text; afterwards both sides would be equal and
  // translations of the old comment would remain under the new one.
  if (texts.sender_comments !== invoice.sender_comments) {
    invoice.comments_translations = { ...NO_TRANSLATIONS };
  }
  mergeUpdate(invoice, texts, Object.keys(texts));
  // Both edit pages send the comments field as it stands: one cleared there stays cleared.
  invoice.sender_comments = texts.sender_comments ?? '';
  // A whole edit carries every rate; a rate of 0 there is a rate of 0.
  invoice.rates = rates;
  // The amount goes through mergeUpdate like the texts, so 0 counts as "not given" and keeps the
  // stored amount. The rates above and the logo flag below are assigned outright and take whatever
  // the edit carries.
  mergeUpdate(invoice, { amount_before_tax: amount }, ['amount_before_tax']);
  invoice.include_logo = asBool(b.include_logo);
  // An existing address row is edited in place. That is possible because creation copies a named
  // address for the invoice, so the row it came from does not change along with it.
  const stored = serviceAddress(store, invoice);
  if (stored) {
    mergeUpdate(stored, { ...address, ...coordinates }, [...ADDRESS_KEYS, 'latitude', 'longitude']);
  } else if (address.address_complete !== '') {
    // Only a complete address creates a row for an invoice that had none; a city or postal code
    // without it is dropped. The new id must be written to the invoice, or nothing would lead to
    // the row.
    invoice.service_address_id = store.insert<ServiceAddressRow>(SERVICE_ADDRESSES, {
      address_name: address.address_name ?? '',
      address_complete: address.address_complete ?? '',
      address_additional: '',
      city: address.city ?? '',
      state: address.state ?? '',
      country: address.country ?? '',
      postal_code: address.postal_code ?? '',
      ...coordinates,
    }).id;
  }
}

/**
 * Handlers answer by returning json and refuse by throwing HttpError. Rows taken from the store
 * are changed in place with no save step, so a field is live as soon as it is assigned; that is
 * why checks and parsing belong before the first assignment.
 */
export default function register(r: FakeRouter): void {
  r.seed((store) => seedFinancial(store));
  // The professional has sent the contractor invoice 2; its items follow.
  r.scenario('invoice-received', (store) => {
    store.insert<InvoiceRow>(
      INVOICES,
      makeInvoice({
        id: 2,
        invoice_customized_number: 'INV-2024-020',
        invoice_status: 'Invoice sent',
        recipient_user_type: 'Contractor',
        recipient_profile_id: 21,
        external_recipient_name: '',
        external_recipient_email: '',
      }),
    );
    store.insert<InvoiceItemRow>(INVOICE_ITEMS, makeInvoiceItem({ id: 3, invoices_id: 2 }));
  });

  // The professional's draft invoice 3 to the contractor for the shifts worked for it, one
  // line per shift day, as the invoice from reported hours makes it.
  r.scenario('invoice-from-hours', (store) => {
    store.insert<InvoiceRow>(
      INVOICES,
      makeInvoice({
        id: 3,
        invoice_type: 'brimvale_task',
        invoice_customized_number: 'INV-2024-031',
        work_end_date: '2024-05-07',
        recipient_user_type: 'Contractor',
        recipient_profile_id: 21,
        external_recipient_name: '',
        external_recipient_email: '',
      }),
    );
    // Each line is 8 hours at 40, so its total is 320 and the two days together make 640 before
    // tax.
    const shiftDay = (id: number, day: string) =>
      makeInvoiceItem({
        id,
        invoices_id: 3,
        item_description: `${day} - Drywall installation`,
        quantity: 8,
        individual_price: 40,
      });
    store.insert<InvoiceItemRow>(INVOICE_ITEMS, shiftDay(4, '2024-05-06'));
    store.insert<InvoiceItemRow>(INVOICE_ITEMS, shiftDay(5, '2024-05-07'));
  });

  // The professional's reimbursements to the contractor in every status; 6 waits for a decision
  // on 150 with a picture and a PDF receipt.
  r.scenario('reimbursements', (store) => {
    // A file the payee sent earlier, at the full address of the file store.
    const storedFile = (name: string) => ({ name, url: `${FILE_STORE}/payment/${name}` });
    // A seeded PDF stays on the app's own host: the page's PDF viewer downloads it, and the page
    // may download only from its own host and the backend's.
    const ownHostFile = (name: string) => ({
      name,
      url: `${COVER_PICTURE_URL}#reimbursement/${encodeURIComponent(name)}`,
    });
    // Fills exactly one of the two fields and leaves the other null, the same shape that creating
    // a reimbursement gives to an uploaded file.
    const receipt = (kind: 'picture' | 'pdf', name: string) => ({
      receipt_picture: kind === 'picture' ? storedUpload(store, 'reimbursement', name) : null,
      receipt_pdf: kind === 'pdf' ? ownHostFile(name) : null,
    });
    const rows: Partial<ReimbursementRow>[] = [
      { id: 2, status: 'Draft', amount_requested: 150, receipts: [receipt('picture', 'fuel.png')] },
      {
        id: 3,
        status: 'Approved',
        amount_reimbursed: 86.4,
        payment_pdf_attachment: storedFile('transfer.pdf'),
        payment_image_attachment: storedFile('transfer.png'),
      },
      { id: 4, status: 'Denied' },
      { id: 5, status: 'Cancelled' },
      {
        id: 6,
        status: 'Pending',
        amount_requested: 150,
        details: 'Rental of a scissor lift.',
        receipts: [receipt('picture', 'lift.png'), receipt('pdf', 'lift-invoice.pdf')],
      },
    ];
    // The rows are created one day apart in the order listed. As the list handler sorts by newest
    // first, 6 comes out on top and 2 at the bottom.
    rows.forEach((row, i) =>
      store.insert<ReimbursementRow>(
        REIMBURSEMENTS,
        makeReimbursement({ ...row, created_at: Date.UTC(2024, 5, 10 + i) }),
      ),
    );
  });

  r.post('invoices/v1/get', (req) => {
    const b = req.body;
    const caller = callerOf(req, b.authenticated_profile_id);
    const status = asText(b.invoice_status);
    const type = asText(b.invoice_type);
    const from = asText(b.period_start_date);
    const to = asText(b.period_end_date);
    // An empty status or type switches its filter off. The period is tested against the due date,
    // not against the work dates or the day of creation.
    const invoices = [...req.store.table<InvoiceRow>(INVOICES).values()]
      .filter((i) => !i.soft_delete)
      .filter((i) => status === '' || i.invoice_status === status)
      .filter((i) => type === '' || i.invoice_type === type)
      .filter((i) => dateInPeriod(i.invoice_due_date, from, to));
    // Splits the filtered invoices by type and by side. Received lists go through isRecipient, so
    // drafts appear only among the sent ones, and an invoice that matches the caller on both sides
    // shows up in both.
    const list = (invoiceType: string, sent: boolean) =>
      invoices
        .filter((i) => i.invoice_type === invoiceType)
        .filter((i) => (sent ? isSender(caller, i) : isRecipient(req.store, caller, i)))
        .map((i) => invoiceRow(req.store, i));
    return {
      json: {
        manual_invoices_sent: list('manual', true),
        manual_invoices_received: list('manual', false),
        brimvale_tasks_invoices_sent: list('brimvale_task', true),
        brimvale_tasks_invoices_received: list('brimvale_task', false),
      },
    };
  });

  r.get('invoices/v1/getone/:id', (req) => {
    // A path id that is not a number becomes NaN, which matches no row, so it ends as a 404 and
    // needs no check of its own.
    const invoice = readableInvoice(req.store, callerOf(req), Number(req.params.id));
    return { json: invoiceDetail(req.store, invoice) };
  });

  r.post('invoices/v2/create', (req) => {
    const b = req.body;
    const caller = callerOfPair(
      req,
      b.sender_profile_professional_id,
      b.sender_profile_contractor_id,
    );
    const type = requireText(b, 'invoice_type');
    assertStatus(type, INVOICE_TYPES);
    const recipientContractor = asInt(b.recipient_profile_contractor_id);
    if (recipientContractor !== 0 && !personExists(req.store, 'Contractor', recipientContractor)) {
      throw new HttpError(400, 'The recipient is not a known contractor.');
    }
    // Only manual invoices may go to someone outside the app by name and e-mail; an invoice of
    // this type needs a contractor profile as its recipient.
    if (type === 'brimvale_task' && recipientContractor === 0) {
      throw new HttpError(400, 'An invoice of reported hours names the contractor it goes to.');
    }
    // Four outcomes: an id that exists is copied to a new row, an unknown id is refused, no id
    // with a complete address makes a row from the form, and neither leaves 0, an invoice without
    // an address.
    let addressId = asInt(b.service_address_id);
    const named = req.store.table<ServiceAddressRow>(SERVICE_ADDRESSES).get(addressId);
    if (addressId !== 0 && !named) throw new HttpError(400, 'Unknown service address.');
    // Read before anything is stored, so that a refused number leaves no address behind.
    const rates = taxValues(b, 'rate');
    const amount = numberOrZero(b, 'amount_before_tax');
    if (named) {
      // The place named (an estimate's) is copied: a later move of either record leaves the other.
      const { id: _named, ...place } = named;
      // The id was taken out of the copied fields, so insert gives the copy its own, and the
      // invoice points to the copy from here on.
      addressId = req.store.insert<ServiceAddressRow>(SERVICE_ADDRESSES, place).id;
    } else if (addressId === 0 && asText(b.address_complete) !== '') {
      addressId = req.store.insert<ServiceAddressRow>(
        SERVICE_ADDRESSES,
        serviceAddressFields(b),
      ).id;
    }
    const now = Date.now();
    // Whatever status the body carries, a new invoice is a draft and nobody is notified. Sending
    // it is a separate status change, which is where payees are told. Without a contractor the
    // recipient is stored as '' and 0, the pair recipientOf reads as "no profile".
    const invoice = req.store.insert<InvoiceRow>(INVOICES, {
      invoice_type: type,
      invoice_status: 'Draft',
      invoice_customized_number: asText(b.invoice_customized_number),
      service_address_id: addressId,
      sender_user_type: caller.userType,
      sender_profile_id: caller.profileId,
      task_id: asInt(b.task_id),
      external_recipient_name: asText(b.external_recipient_name),
      external_recipient_email: asText(b.external_recipient_email),
      recipient_user_type: recipientContractor !== 0 ? 'Contractor' : '',
      recipient_profile_id: recipientContractor,
      work_start_date: asText(b.work_start_date),
      work_end_date: asText(b.work_end_date),
      invoice_due_date: asText(b.invoice_due_date),
      rates,
      amount_before_tax: amount,
      sender_comments: asText(b.sender_comments),
      comments_translations: { ...NO_TRANSLATIONS },
      include_logo: asBool(b.include_logo),
      dispute_comments: '',
      image_attachment: null,
      pdf_attachment: null,
      created_at: now,
      updated_at: now,
      soft_delete: false,
    });
    // A number left blank is the backend's to give, as the form's hint promises.
    if (invoice.invoice_customized_number.trim() === '') {
      // Has to wait until after the insert, because the number contains the id that the store has
      // just assigned.
      invoice.invoice_customized_number = automaticInvoiceNumber(invoice);
    }
    return { json: invoiceRow(req.store, invoice) };
  });

  r.post('invoices/v1/update/:id', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    // Both sides may call this handler, so it asks only for read access here. What each may write
    // is decided below, by role and by status.
    const invoice = readableInvoice(req.store, caller, pathId(req, b.invoices_id, 'invoices_id'));
    const image = fileOf(req, 'image_file', 'invoice');
    const pdf = fileOf(req, 'pdf_file', 'invoice');
    const status = asText(b.invoice_status);
    // The recipient writes only an answer; a settled invoice keeps the files it was paid with.
    if (status === '' && !isSender(caller, invoice)) {
      throw new HttpError(403, 'The recipient only marks an invoice paid or in dispute.');
    }
    // Judges the status from before this call. Marking an open invoice paid and attaching the
    // proof in one request works; adding a file to an invoice that is already paid does not.
    if (image || pdf) assertOpenInvoice(invoice);
    // A refused status leaves the whole update unwritten.
    if (status !== '') {
      // setInvoiceStatus repeats this test later, but by then applyInvoiceEdit has written its
      // fields. Testing first is what makes a refused status refuse the edit as well.
      assertInvoiceChange(
        invoiceRoleOf(req.store, caller, invoice),
        invoice.invoice_status,
        status,
      );
    }
    // The edit must come before the status. In the other order, saving changes together with
    // "Invoice paid" would fail, as the invoice would already be closed; and the notices of a
    // newly sent invoice would go to the old external e-mail instead of the edited one.
    if (isSender(caller, invoice)) applyInvoiceEdit(req.store, invoice, b);
    if (status !== '') setInvoiceStatus(req.store, caller, invoice, status);
    if (image) invoice.image_attachment = image;
    if (pdf) invoice.pdf_attachment = pdf;
    invoice.updated_at = Date.now();
    return { json: invoiceRow(req.store, invoice) };
  });

  r.post('invoices/status/v1/update', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const invoice = readableInvoice(req.store, caller, requireInt(b, 'invoice_id'));
    const status = requireText(b, 'invoice_status');
    const role = invoiceRoleOf(req.store, caller, invoice);
    const comments = asText(b.dispute_comments);
    // May throw, so it comes before the comment is stored and a refused answer leaves no reason
    // behind. A recipient may send "Invoice in dispute" again: the status stays, no new notice
    // goes out, but the new reason replaces the old one.
    setInvoiceStatus(req.store, caller, invoice, status);
    // The reason for a dispute is the recipient's to give.
    if (role === 'recipient' && status === 'Invoice in dispute' && comments !== '') {
      invoice.dispute_comments = comments;
    }
    return { json: invoiceRow(req.store, invoice) };
  });

  r.post('invoices_items/v1/create', (req) => {
    const b = req.body;
    // Items can be added to anything the caller has sent or drafted, as long as it is open; the
    // recipient is refused even when able to read the invoice.
    const invoice = sentInvoice(req.store, callerOf(req), requireInt(b, 'invoices_id'));
    assertOpenInvoice(invoice);
    // The fields are evaluated before insert runs, so a missing description throws while nothing
    // is stored yet.
    const item = req.store.insert<InvoiceItemRow>(INVOICE_ITEMS, {
      invoices_id: invoice.id,
      item_description: requireText(b, 'item_description'),
      description_translations: { ...NO_TRANSLATIONS },
      quantity: numberOrZero(b, 'quantity'),
      individual_price: numberOrZero(b, 'individual_price'),
      soft_delete: false,
    });
    invoice.updated_at = Date.now();
    return { json: { id: item.id, invoices_id: invoice.id } };
  });

  r.post('invoices_items/v1/update/:id', (req) => {
    const b = req.body;
    const id = pathId(req, b.invoices_items_id, 'invoices_items_id');
    const item = req.store.table<InvoiceItemRow>(INVOICE_ITEMS).get(id);
    if (!item || item.soft_delete) throw new HttpError(404, 'Invoice item not found.');
    // The invoice is found through the stored item, not through the request, so the caller cannot
    // name an invoice of their own to reach an item of another's.
    assertOpenInvoice(sentInvoice(req.store, callerOf(req), item.invoices_id));
    // Removal is the only change an item takes here; anything but an explicit true is a 400. To
    // alter an item, a caller removes it and creates a new one.
    if (asBoolOrNull(b.soft_delete) !== true) throw new HttpError(400, 'Nothing to change.');
    item.soft_delete = true;
    return { json: { id: item.id, soft_delete: true } };
  });

  r.get('receipts/v1/get', (req) => {
    const q = req.query;
    const caller = callerOfPair(req, q.profile_professionals_id, q.profile_contractors_id);
    const category = asText(q.category);
    const from = asText(q.from_date);
    const to = asText(q.to_date);
    // Only the caller's own receipts are considered. The period is compared with the day text that
    // the reply also shows, and an empty category lets every category through.
    const receipts = [...req.store.table<ReceiptRow>(RECEIPTS).values()]
      .filter((r) => !r.soft_delete && sameParty(caller, r.owner_user_type, r.owner_profile_id))
      .filter((r) => category === '' || r.category === category)
      .filter((r) => dateInPeriod(receiptDateText(r), from, to))
      // A receipt is dated by its day: among those of one day, the one recorded last comes first.
      .sort((a, b) => b.receipt_date - a.receipt_date || b.id - a.id)
      .map((r) => ({ ...receiptReply(r), receipt_date: receiptDateText(r) }));
    return { json: { receipts } };
  });

  r.get('receipts/v1/getone/:id', (req) => {
    return { json: receiptReply(liveReceipt(req.store, callerOf(req), Number(req.params.id))) };
  });

  r.post('receipts/v1/create', (req) => {
    const b = req.body;
    const caller = callerOfPair(req, b.profile_professionals_id, b.profile_contractors_id);
    const file = req.files.find((f) => f.name === 'receipt_file' && f.size > 0);
    const stored = file ? storedUpload(req.store, 'receipt', file.filename ?? 'receipt') : null;
    // Either sign is enough: the declared content type, or a name ending in .pdf in any letter
    // case. This covers uploads sent with a generic type. With no file both tests are false, and
    // both receipt fields are stored as null.
    const isPdf = file?.contentType === 'application/pdf' || /\.pdf$/i.test(file?.filename ?? '');
    const receipt = req.store.insert<ReceiptRow>(RECEIPTS, {
      owner_user_type: caller.userType,
      owner_profile_id: caller.profileId,
      receipt_date: receiptDay(b.receipt_date),
      category: requireText(b, 'category'),
      issuer_name: asText(b.issuer_name),
      amount_before_tax: numberOrZero(b, 'amount_before_tax'),
      taxes: taxValues(b, 'amount'),
      details: asText(b.details),
      receipt_picture: stored && !isPdf ? stored : null,
      receipt_pdf: stored && isPdf ? stored : null,
      soft_delete: false,
      created_at: Date.now(),
    });
    return { json: { ...receiptReply(receipt), message: 'Receipt saved.' } };
  });

  r.post('receipts/v1/update/:id', (req) => {
    const b = req.body;
    const receipt = liveReceipt(
      req.store,
      callerOf(req),
      pathId(req, b.receipts_id, 'receipts_id'),
    );
    // A request to delete stops here and ignores the rest of the form. The row stays in the store
    // but is treated as missing from then on, by the reads as well as by the report.
    if (asBoolOrNull(b.soft_delete) === true) {
      receipt.soft_delete = true;
      return { json: { id: receipt.id, soft_delete: true } };
    }
    // SAVE EDITION sends the whole form: an emptied field is stored empty or 0, not kept.
    // Read before writing: a refused field leaves the receipt as it was.
    Object.assign(receipt, {
      issuer_name: asText(b.issuer_name),
      amount_before_tax: numberOrZero(b, 'amount_before_tax'),
      taxes: taxValues(b, 'amount'),
      details: asText(b.details),
    });
    // Date, category and the attached file are not part of an edit, so the reply shows them as
    // they were at creation.
    return { json: receiptReply(receipt) };
  });

  r.get('reimbursements/v1/get', (req) => {
    const q = req.query;
    const author = asInt(q.author_professional_id) !== 0 || asInt(q.author_contractor_id) !== 0;
    const payee = asInt(q.payee_professional_id) !== 0 || asInt(q.payee_contractor_id) !== 0;
    // Equal flags mean that both sides were named or neither was. Exactly one is needed, since it
    // decides both who the caller is and which side of the records to match.
    if (author === payee)
      throw new HttpError(400, 'Ask for the sent or for the received reimbursements.');
    const caller = author
      ? callerOfPair(req, q.author_professional_id, q.author_contractor_id)
      : callerOfPair(req, q.payee_professional_id, q.payee_contractor_id);
    const status = asText(q.status);
    const from = asText(q.from_date);
    const to = asText(q.to_date);
    // The draft condition belongs to the payee's branch alone: authors see their drafts in the
    // list, payees see a request only once it has left that status. Here the period filters on the
    // due date.
    const rows = [...req.store.table<ReimbursementRow>(REIMBURSEMENTS).values()]
      .filter((r) =>
        author
          ? sameParty(caller, r.author_user_type, r.author_profile_id)
          : sameParty(caller, r.payee_user_type, r.payee_profile_id) && r.status !== 'Draft',
      )
      .filter((r) => status === '' || r.status === status)
      .filter((r) => dateInPeriod(r.due_date, from, to))
      .sort((a, b) => b.created_at - a.created_at);
    return { json: { reimbursements: rows.map((r) => reimbursementReply(req.store, r)) } };
  });

  r.get('reimbursements/v1/getone', (req) => {
    const caller = callerOf(req);
    const row = liveReimbursement(req.store, requireInt(req.query, 'reimbursements_id'));
    // The same rule as the list: the author reads the request in any status, the payee in any but
    // "Draft".
    const mine =
      sameParty(caller, row.author_user_type, row.author_profile_id) ||
      (sameParty(caller, row.payee_user_type, row.payee_profile_id) && row.status !== 'Draft');
    if (!mine) throw new HttpError(403, 'This reimbursement belongs to other profiles.');
    return { json: reimbursementReply(req.store, row) };
  });

  r.post('reimbursements/v2/create', (req) => {
    const b = req.body;
    const caller = callerOfPair(req, b.author_professional_id, b.author_contractor_id);
    const payee = payeeOf(b);
    if (!payee) throw new HttpError(400, 'Choose who pays the reimbursement back.');
    if (!personExists(req.store, payee.userType, payee.profileId)) {
      throw new HttpError(400, 'The payee is not a known profile.');
    }
    // Author and payee must differ, because the update handler gives the two sides different
    // rights and notifies one about the other.
    if (sameParty(caller, payee.userType, payee.profileId)) {
      throw new HttpError(400, 'A reimbursement goes to someone else.');
    }
    // Counted in cents, as an edit counts it: 0.004 is no amount to pay back.
    const amount = authorAmount(b.amount_requested, 'amount requested', 1);
    const now = Date.now();
    // Starts as a draft with nothing reimbursed and tells nobody. Each uploaded file becomes its
    // own receipt entry with one field filled, pictures first and PDFs after them, so two images
    // and one PDF make three entries.
    const row = req.store.insert<ReimbursementRow>(REIMBURSEMENTS, {
      author_user_type: caller.userType,
      author_profile_id: caller.profileId,
      payee_user_type: payee.userType,
      payee_profile_id: payee.profileId,
      status: 'Draft',
      due_date: asText(b.due_date),
      amount_requested: amount,
      amount_reimbursed: 0,
      details: asText(b.details),
      receipts: [
        ...filesOf(req, 'images[]', 'reimbursement').map((f) => ({
          receipt_picture: f,
          receipt_pdf: null,
        })),
        ...filesOf(req, 'pdfs[]', 'reimbursement').map((f) => ({
          receipt_picture: null,
          receipt_pdf: f,
        })),
      ],
      payment_image_attachment: null,
      payment_pdf_attachment: null,
      created_at: now,
      updated_at: now,
    });
    return { json: { id: row.id, status: row.status } };
  });

  r.post('reimbursements/v1/update/:id', (req) => {
    const b = req.body;
    const caller = callerOf(req, b.authenticated_profile_id);
    const row = liveReimbursement(req.store, pathId(req, b.reimbursements_id, 'reimbursements_id'));
    const status = requireText(b, 'status');
    assertStatus(status, REIMBURSEMENT_STATUSES);
    const isAuthor = sameParty(caller, row.author_user_type, row.author_profile_id);
    // A draft is the author's alone, as its read has it: the payee has no part in it yet.
    const isPayee =
      sameParty(caller, row.payee_user_type, row.payee_profile_id) && row.status !== 'Draft';
    // All rights are settled here, before any write. A payee who calls on a draft counts as
    // 'other' and gets the same refusal as a stranger.
    assertReimbursementChange(
      isAuthor ? 'author' : isPayee ? 'payee' : 'other',
      row.status,
      status,
    );
    if (isAuthor) {
      // Read before writing: a refused amount leaves the whole request as it was.
      const requested = authorAmount(b.amount_requested, 'amount requested', 1);
      const received = authorAmount(b.amount_reimbursed, 'amount received', 0);
      const payee = payeeOf(b);
      if (
        payee &&
        (payee.userType !== row.payee_user_type || payee.profileId !== row.payee_profile_id)
      ) {
        // Reached only when the payee sent differs from the stored one; the author's page may
        // repeat the same payee in any open status. Once a request has left "Draft", it cannot be
        // redirected to someone else.
        if (row.status !== 'Draft') throw new HttpError(400, 'The payee changes only in "Draft".');
        if (!personExists(req.store, payee.userType, payee.profileId)) {
          throw new HttpError(400, 'The payee is not a known profile.');
        }
        if (sameParty(caller, payee.userType, payee.profileId)) {
          throw new HttpError(400, 'A reimbursement goes to someone else.');
        }
        // The first write of the author's branch. The checks of both amounts and of the payee have
        // passed by now, so none of them can leave a half-changed request.
        row.payee_user_type = payee.userType;
        row.payee_profile_id = payee.profileId;
      }
      // The author's page sends the whole request, so every field is stored as sent: a comment
      // cleared on the page stays cleared.
      row.due_date = asText(b.due_date);
      row.amount_requested = requested;
      // A denial pays nothing back, whoever records it.
      row.amount_reimbursed = status === 'Denied' ? 0 : received;
      row.details = asText(b.details);
      row.status = status;
    } else {
      // approvedAmount throws before the assignment, so a bad amount leaves the status at pending.
      // A denial ignores the amount sent and stores 0.
      row.amount_reimbursed =
        status === 'Approved' ? approvedAmount(b.amount_reimbursed, row.amount_requested) : 0;
      row.status = status;
      // Only the payee's answer takes proof of payment. When no file comes with it, the attachment
      // already stored is kept.
      row.payment_image_attachment =
        fileOf(req, 'payment_image_file', 'payment') ?? row.payment_image_attachment;
      row.payment_pdf_attachment =
        fileOf(req, 'payment_pdf_file', 'payment') ?? row.payment_pdf_attachment;
    }
    // For an approval this is the day under which the payee's financial report counts the payment.
    row.updated_at = Date.now();
    // Both parties are read after the writes. When the author changes the payee of a draft and
    // sends it in the same call, the notice goes to the new payee. An edit that keeps a request
    // pending notifies the payee again.
    const author: Party = { userType: row.author_user_type, profileId: row.author_profile_id };
    const payee: Party = { userType: row.payee_user_type, profileId: row.payee_profile_id };
    if (isAuthor && status === 'Pending') {
      notifyFinancial(req.store, payee, 'reimbursement_received', row.id);
    }
    // isPayee was settled before the status changed, and the payee can write nothing but an
    // approval or a denial, so each call that gets here is an answer the author should hear of.
    if (isPayee) {
      notifyFinancial(req.store, author, 'reimbursement_sent', row.id);
    }
    return { json: reimbursementReply(req.store, row) };
  });

  r.post('fin_report/v1/create', (req) => {
    const b = req.body;
    const caller = callerOfPair(req, b.profile_professional_id, b.profile_contractor_id);
    const start = asText(b.start_date);
    const end = asText(b.end_date);
    // The dates are texts, and for year-month-day texts alphabetical order is also time order.
    // Equal dates pass as a period of one day, and a period with one or both ends blank is
    // accepted.
    if (start !== '' && end !== '' && end < start)
      throw new HttpError(400, 'The period ends before it starts.');
    const report = req.store.insert<FinReportRow>(FIN_REPORTS, {
      owner_user_type: caller.userType,
      owner_profile_id: caller.profileId,
      start_date: start,
      end_date: end,
      title: asText(b.title),
      notes: asText(b.notes),
      created_at: Date.now(),
    });
    return { json: { id: report.id, title: report.title } };
  });

  r.get('fin_report/v1/getone/:id', (req) => {
    const caller = callerOf(req, req.query.authenticated_profile_id);
    // The report id is checked against the query, as a GET carries no form body. Beyond that, only
    // the profile that created the report may read it.
    const id = pathId(req, req.query.fin_report_id, 'fin_report_id');
    const report = req.store.table<FinReportRow>(FIN_REPORTS).get(id);
    if (!report) throw new HttpError(404, 'Report not found.');
    if (!sameParty(caller, report.owner_user_type, report.owner_profile_id)) {
      throw new HttpError(403, 'This report belongs to another profile.');
    }
    return { json: reportReply(req.store, caller, report) };
  });

  r.get('profile_professionals_n_contractors_search/favorites_first/v1/get', (req) => {
    const q = req.query;
    const caller = callerOf(req, q.authenticated_profile_id);
    const favorites = [...req.store.table<FavoriteRow>(FAVORITES).values()].filter((f) =>
      sameParty(caller, f.owner_user_type, f.owner_profile_id),
    );
    const isFavorite = (userType: string, id: number) =>
      favorites.some((f) => f.favorite_user_type === userType && f.favorite_profile_id === id);
    const people = searchPeople(req.store, caller, q.search_query);
    // Two filters instead of a sort keep the search's own order inside each group: of four matches
    // with the third a favorite, the result is third, first, second, fourth. Paging comes
    // afterwards, so favorites lead the whole result and not each page by itself.
    const ordered = [
      ...people.filter((p) => isFavorite(p.userType, p.profileId)),
      ...people.filter((p) => !isFavorite(p.userType, p.profileId)),
    ];
    return {
      json: {
        items: pageOf(ordered, q).map((p) => ({
          ...personSearchRow(p),
          is_favorite: isFavorite(p.userType, p.profileId),
        })),
      },
    };
  });
}
