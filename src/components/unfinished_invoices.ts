// The invoices a SAVE made whose later steps did not all go through, for the sheets that make an
// invoice from something else (an estimate, worked shifts). The backend links no invoice to what it
// was made from, so the app remembers them, in memory and in the phone's encrypted storage: the
// sheet opened again for the same source, after a reload too, goes on with that invoice instead of
// making a second one.
import { FFAppState } from '../app_state';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { INVOICE_STATUS } from '../feature_10/widget_drop_down_invoice_status/invoice_statuses';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { isRefusedReply } from '../flutter_flow/refused_reply';
import { InvoiceItemStruct } from '../backend/schema/structs/invoice_item_struct';
import type { SentFields } from './send_unsent_items';
import { unfinished } from './unfinished_invoices_memory';

export { forgetAllUnfinishedInvoices } from './unfinished_invoices_memory';

/** The half-made invoice and the sheet as it was when its SAVE stopped. */
export type UnfinishedInvoice<Typed> = {
  invoiceId: number;
  /** The invoice's own fields as last written. */
  fields: SentFields;
  /** The sheet's lines, and those of them the invoice holds already. */
  items: readonly InvoiceItemStruct[];
  madeItems: ReadonlySet<InvoiceItemStruct>;
  /** What the sheet had typed in, as that sheet keeps it. */
  typed: Typed;
};

/** How a sheet's typed-in values are kept across a reload, field by field. */
export type TypedShape<Typed> = { [K in keyof Typed]: TypedKind };
type TypedKind = 'text' | 'flag' | 'date' | 'texts';

/** A half-made invoice as it is kept on the phone: its lines as maps, the made ones by place. */
type Kept = {
  invoiceId: number;
  fields: Record<string, unknown>;
  items: Record<string, unknown>[];
  made: number[];
  typed: Record<string, unknown>;
};

// Another account signed in on this phone does not go on with this one's invoice. `source` names
// what the invoice is made from, the sheet's kind first ("estimate:3").
const keyOf = (source: string) => `${FFAppState().accountID}:${source}`;

function keptIn(text: string): Record<string, unknown> {
  try {
    const kept: unknown = JSON.parse(text || '{}');
    return kept && typeof kept === 'object' && !Array.isArray(kept)
      ? (kept as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const keptInvoices = () => keptIn(FFAppState().unfinishedInvoices);

// The kept copy lets a reload (or a tab the phone threw away) go on with the invoice too. Storage
// that is refused or full only loses that copy: the memory above still serves this page. Each
// change touches its own entry of the set as stored by then, so that two tabs of one account
// do not write each other's invoices away.
function keep(key: string, invoice: Kept | null): void {
  FFAppState().changeUnfinishedInvoices((text) => {
    const kept = keptIn(text);
    if (invoice) kept[key] = invoice;
    else delete kept[key];
    return JSON.stringify(kept);
  });
}

function keptOf<Typed>(invoice: UnfinishedInvoice<Typed>, shape: TypedShape<Typed>): Kept {
  const typed: Record<string, unknown> = {};
  for (const name of Object.keys(shape) as (keyof Typed & string)[]) {
    const value = invoice.typed[name];
    typed[name] = value instanceof Date ? value.toISOString() : value;
  }
  return {
    invoiceId: invoice.invoiceId,
    fields: { ...invoice.fields },
    items: invoice.items.map((item) => item.toMap()),
    made: invoice.items.flatMap((item, at) => (invoice.madeItems.has(item) ? [at] : [])),
    typed,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function typedValue(kind: TypedKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'date': {
      if (value === null) return null;
      const date = typeof value === 'string' ? new Date(value) : null;
      return date && !Number.isNaN(date.getTime()) ? date : undefined;
    }
    case 'texts':
      return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
  }
}

const ITEM_FIELDS: Record<string, 'string' | 'number'> = {
  description: 'string',
  quantity: 'number',
  individualPrice: 'number',
  totalPrice: 'number',
};

function itemOf(map: unknown): InvoiceItemStruct | null {
  if (!isRecord(map)) return null;
  const given = Object.entries(map);
  const fits = given.every(
    ([name, value]) =>
      typeof value === ITEM_FIELDS[name] && (typeof value !== 'number' || Number.isFinite(value)),
  );
  return fits ? new InvoiceItemStruct(map) : null;
}

/** The kept invoice as the sheet takes it; null when anything of it is not as it was kept. */
export function unfinishedFromKept<Typed>(
  kept: unknown,
  shape: TypedShape<Typed>,
): UnfinishedInvoice<Typed> | null {
  if (!isRecord(kept) || !Number.isInteger(kept.invoiceId)) return null;
  const { fields, items, made, typed } = kept;
  if (!isRecord(fields) || !Array.isArray(items) || !Array.isArray(made) || !isRecord(typed)) {
    return null;
  }
  const sent = Object.values(fields).every(
    (value) => value === null || ['string', 'number', 'boolean'].includes(typeof value),
  );
  const lines = items.map(itemOf);
  if (!sent || lines.some((line) => line === null)) return null;
  const madeLines = made.map((at: unknown) => (typeof at === 'number' ? lines[at] : undefined));
  if (madeLines.some((line) => !line)) return null;
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(shape) as [string, TypedKind][]) {
    values[name] = typedValue(kind, typed[name]);
    if (values[name] === undefined) return null;
  }
  return {
    invoiceId: kept.invoiceId as number,
    fields: fields as SentFields,
    items: lines as InvoiceItemStruct[],
    madeItems: new Set(madeLines as InvoiceItemStruct[]),
    typed: values as Typed,
  };
}

export function unfinishedInvoiceOf<Typed>(
  source: string,
  shape: TypedShape<Typed>,
): UnfinishedInvoice<Typed> | null {
  const key = keyOf(source);
  const inMemory = unfinished.get(key) as UnfinishedInvoice<Typed> | undefined;
  if (inMemory) return inMemory;
  const kept = keptInvoices()[key];
  if (kept === undefined) return null;
  const invoice = unfinishedFromKept(kept, shape);
  if (invoice) unfinished.set(key, invoice);
  // A kept copy this build cannot read again (an older one's, a damaged one) is let go.
  else keep(key, null);
  return invoice;
}

/**
 * The same, for a sheet that opens, from the kept set as it is now: another tab of the account
 * may have left a half-made invoice for `source` since this tab loaded the set.
 */
export async function latestUnfinishedInvoiceOf<Typed>(
  source: string,
  shape: TypedShape<Typed>,
): Promise<UnfinishedInvoice<Typed> | null> {
  await FFAppState().reloadUnfinishedInvoices();
  return unfinishedInvoiceOf(source, shape);
}

export function rememberUnfinishedInvoice<Typed>(
  source: string,
  invoice: UnfinishedInvoice<Typed>,
  shape: TypedShape<Typed>,
): void {
  const key = keyOf(source);
  unfinished.set(key, invoice);
  keep(key, keptOf(invoice, shape));
}

export function forgetUnfinishedInvoice(source: string): void {
  const key = keyOf(source);
  unfinished.delete(key);
  if (key in keptInvoices()) keep(key, null);
}

/**
 * Whether the invoice, as `reply` reads it now, is still the one the sheet left: a draft holding
 * just the lines the sheet made. One sent, deleted or given other lines since, on the financial
 * pages or another phone, is not gone on with: its status and lines would be written over. A read
 * that tells nothing keeps it, so that no second invoice is made.
 */
export function stillUnfinished(
  invoice: UnfinishedInvoice<unknown>,
  reply: ApiCallResponse,
): boolean {
  if (isRefusedReply(reply)) return false;
  if (readGaveNoRecord(reply, 'record')) return true;
  const lines = getJsonField(reply.jsonBody, '$.invoice_items');
  return (
    getJsonField(reply.jsonBody, '$.invoice.invoice_status') === INVOICE_STATUS.draft &&
    Array.isArray(lines) &&
    lines.length === invoice.madeItems.size
  );
}
