/*
 * Follows a half-made invoice from being remembered to being found again, forgotten or turned
 * down. Most cases run against a fake store and load the modules afresh, so that one test can play
 * a page reload or several tabs, each with its own memory but the same stored text. Writes to the
 * store are asynchronous, so a case that reopens the app usually flushes them first. The last
 * groups feed in damaged kept records and server replies, to pin down when an invoice must not be
 * gone on with.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FFAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../backend/schema/structs/invoice_item_struct';
import type { SecureStorage } from '../platform/secure_storage/secure_storage';
import {
  forgetUnfinishedInvoice,
  rememberUnfinishedInvoice,
  stillUnfinished,
  unfinishedFromKept,
  unfinishedInvoiceOf,
} from './unfinished_invoices';
import type { TypedShape, UnfinishedInvoice } from './unfinished_invoices';

type Typed = { invoiceNumber: string; dueDate: Date | null; includeLogo: boolean; taxes: string[] };
/**
 * One field for each kind the shape can name here, so a single invoice exercises text, date, flag
 * and list of texts.
 */
const SHAPE: TypedShape<Typed> = {
  invoiceNumber: 'text',
  dueDate: 'date',
  includeLogo: 'flag',
  taxes: 'texts',
};

const made = new InvoiceItemStruct({ description: 'Tiles', quantity: 2, individualPrice: 10 });
const unsent = new InvoiceItemStruct({ description: 'Labour', quantity: 1, individualPrice: 80 });

/**
 * Each call builds a new record and a new Set around the same two line objects. The Set compares
 * by identity, so `made` is found in it only as that very object.
 */
const invoice = (): UnfinishedInvoice<Typed> => ({
  invoiceId: 7,
  fields: { invoiceDueDate: '2027-01-20', hstRate: 12.5, includeLogo: true, note: null },
  items: [made, unsent],
  madeItems: new Set([made]),
  typed: {
    invoiceNumber: 'INV-7',
    dueDate: new Date(2027, 0, 20),
    includeLogo: true,
    taxes: ['12,5', ''],
  },
});

// Remembered invoices live in module memory and would leak into the next test. They are kept per
// account, so the account has to be switched before each forget.
afterEach(() => {
  for (const account of [1, 2]) {
    FFAppState().accountID = account;
    forgetUnfinishedInvoice('estimate:3');
  }
});

/** A store that keeps what it is given, or refuses every write. */
function store(refuses = false): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => {
      // Thrown before the map is touched, so a refused write leaves nothing behind to be read
      // later.
      if (refuses) throw new DOMException('full', 'QuotaExceededError');
      entries.set(key, value);
    },
    delete: async (key) => void entries.delete(key),
  };
}

/** The browser's lock manager, which all tabs share: one holder of a name at a time. */
function tabLocks() {
  // For each lock name, the end of its queue: a promise that settles when the last holder so far
  // is done.
  const tails = new Map<string, Promise<unknown>>();
  return {
    request: (name: string, granted: () => Promise<unknown>) => {
      // The new holder starts only after the one before it has settled; a name nobody has asked
      // for starts at once.
      const run = (tails.get(name) ?? Promise.resolve()).then(granted);
      // The queue goes on from a copy that swallows the failure, so one failed holder does not
      // block the next, while its own caller still gets the rejection from `run`.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

/** The app started again on the same store: nothing of the page before is left in memory. */
async function reloaded(storage: SecureStorage, accountID: number) {
  // Clears the module registry, so the imports below run the modules again with empty memory.
  // Instances loaded earlier live on for whoever still holds them, which is what lets two tabs
  // exist side by side.
  vi.resetModules();
  const again = await import('./unfinished_invoices');
  // Has to come after the reset: this way it is the same app state instance that the freshly
  // loaded invoices module uses.
  const { FFAppState: state } = await import('../app_state');
  await state().initializePersistedState(storage);
  state().accountID = accountID;
  return again;
}

/** A tab of the app on the store: modules of its own, loaded from what the store holds now. */
async function openTab(storage: SecureStorage, accountID: number) {
  const invoices = await reloaded(storage, accountID);
  // No reset lies between, so this gives the state that `reloaded` has just set up.
  const { FFAppState: state } = await import('../app_state');
  return { invoices, state: state() };
}

/** Two tabs of account 1 on the store, sharing the browser's locks for the test. */
async function twoTabs(storage: SecureStorage) {
  // Configurable, or the delete at the end of the test would fail and the fake locks would reach
  // later tests.
  Object.defineProperty(navigator, 'locks', { value: tabLocks(), configurable: true });
  onTestFinished(() => void delete (navigator as { locks?: unknown }).locks);
  // Opened one after the other, as each opening resets the modules; in parallel the two could end
  // up sharing instances.
  return [await openTab(storage, 1), await openTab(storage, 1)] as const;
}

describe('a half-made invoice', () => {
  it('is remembered per source and per account', () => {
    FFAppState().accountID = 1;
    rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    expect(unfinishedInvoiceOf('estimate:3', SHAPE)?.invoiceId).toBe(7);
    expect(unfinishedInvoiceOf('estimate:4', SHAPE)).toBeNull();
    FFAppState().accountID = 2;
    expect(unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
  });

  it('is kept across a reload for its account until it is forgotten', async () => {
    const storage = store();
    const before = await reloaded(storage, 1);
    before.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    const { FFAppState: state } = await import('../app_state');
    // The next reload reads only the store, so the write must have landed there first.
    await state().flushPersistedWrites();

    const after = await reloaded(storage, 1);
    const back = after.unfinishedInvoiceOf('estimate:3', SHAPE);
    // The modules loaded again make lines of a class of their own: compared as maps.
    const { items, madeItems, ...rest } = invoice();
    // The sets hold line objects of different classes and cannot be compared here, so both sides
    // are blanked and membership is checked below.
    expect(back && { ...back, items: back.items.map((i) => i.toMap()), madeItems: null }).toEqual({
      ...rest,
      items: items.map((i) => i.toMap()),
      madeItems: null,
    });
    expect(madeItems.size).toBe(back?.madeItems.size);
    // The made line is one of the lines, as the sheet tells them apart.
    expect(back?.madeItems.has(back.items[0]!)).toBe(true);
    expect(back?.madeItems.has(back.items[1]!)).toBe(false);
    // The same stored text, opened by account 2, gives nothing: the account is part of the match
    // after a reload too.
    expect((await reloaded(storage, 2)).unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();

    (await reloaded(storage, 1)).forgetUnfinishedInvoice('estimate:3');
    expect((await reloaded(storage, 1)).unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
  });

  it('of one source is kept beside another, across a reload and once the other is whole', async () => {
    const storage = store();
    const before = await reloaded(storage, 1);
    before.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    before.rememberUnfinishedInvoice('estimate:4', { ...invoice(), invoiceId: 8 }, SHAPE);
    const { FFAppState: state } = await import('../app_state');
    await state().flushPersistedWrites();
    const after = await reloaded(storage, 1);
    expect(after.unfinishedInvoiceOf('estimate:3', SHAPE)?.invoiceId).toBe(7);
    expect(after.unfinishedInvoiceOf('estimate:4', SHAPE)?.invoiceId).toBe(8);
    after.forgetUnfinishedInvoice('estimate:3');
    expect(after.unfinishedInvoiceOf('estimate:4', SHAPE)?.invoiceId).toBe(8);
    const { FFAppState: stateAfter } = await import('../app_state');
    await stateAfter().flushPersistedWrites();
    const again = await reloaded(storage, 1);
    expect(again.unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
    expect(again.unfinishedInvoiceOf('estimate:4', SHAPE)?.invoiceId).toBe(8);
    again.forgetUnfinishedInvoice('estimate:4');
  });

  it('is kept again where the copy on the phone was no record', () => {
    FFAppState().accountID = 1;
    // A list is valid JSON, yet JSON.stringify drops named keys set on one, so adding the invoice
    // to it would lose the invoice. A new record has to take its place, keyed by account and
    // source.
    FFAppState().unfinishedInvoices = '[]';
    rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    expect(Object.keys(JSON.parse(FFAppState().unfinishedInvoices) as object)).toEqual([
      '1:estimate:3',
    ]);
  });

  it('is kept for nobody after a log-out', async () => {
    const storage = store();
    const before = await reloaded(storage, 1);
    before.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    before.forgetAllUnfinishedInvoices();
    expect(before.unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
    const { FFAppState: state } = await import('../app_state');
    await state().flushPersistedWrites();
    expect(storage.entries.get('ff_unfinishedInvoices') ?? '').toBe('');
    expect((await reloaded(storage, 1)).unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
  });

  it('stays in memory where the phone refuses to store it', async () => {
    const page = await reloaded(store(true), 1);
    page.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    const { FFAppState: state } = await import('../app_state');
    // Waits until the refused write has been tried; the flush itself must not reject, or the test
    // fails here.
    await state().flushPersistedWrites();
    expect(page.unfinishedInvoiceOf('estimate:3', SHAPE)).toEqual(invoice());
  });

  it('kept by one tab is found by a sheet opened later in another tab of the account', async () => {
    const storage = store();
    // Both tabs loaded the kept set before the first one kept its invoice.
    const [first, second] = await twoTabs(storage);
    // The second tab's own copy of the set is still empty, so finding the invoice means looking in
    // the store again.
    first.invoices.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    expect((await second.invoices.latestUnfinishedInvoiceOf('estimate:3', SHAPE))?.invoiceId).toBe(
      7,
    );

    // Finished in the first tab: the second one no longer goes on with it.
    const third = await openTab(storage, 1);
    // The third tab loaded its set while the invoice was still in it, so the null below has to
    // come from a fresh look at the store.
    first.invoices.forgetUnfinishedInvoice('estimate:3');
    expect(await third.invoices.latestUnfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
  });

  // A tab that loaded the set with the invoice in it, when the store changes under it.
  it.each([
    {
      change: 'drops the set (a log-out in another tab)',
      apply: (storage: ReturnType<typeof store>) => storage.delete('ff_unfinishedInvoices'),
      found: null,
    },
    {
      change: 'can no longer be read',
      apply: async (storage: ReturnType<typeof store>) => {
        // Replaced on the shared store object after the tab has loaded, so only its later reads
        // fail and it falls back on the set it already has.
        storage.read = async () => {
          throw new DOMException('The stored text cannot be decrypted', 'OperationError');
        };
      },
      found: 7,
    },
  ])('kept, where the store then $change, is found: $found', async ({ apply, found }) => {
    const storage = store();
    const [first] = await twoTabs(storage);
    first.invoices.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    // Puts the invoice in the store before the second tab opens, so that tab starts out with it
    // loaded.
    await first.state.flushPersistedWrites();
    const second = await openTab(storage, 1);
    await apply(storage);
    const latest = await second.invoices.latestUnfinishedInvoiceOf('estimate:3', SHAPE);
    expect(latest?.invoiceId ?? null).toBe(found);
  });

  it('kept by the tab that took the stored session over is not taken up by the tab it left', async () => {
    const storage = store();
    const takenOver: (() => void)[] = [];
    // Must be in place before the tabs open, since they register their listeners while loading;
    // the list keeps them in that order.
    storage.watchOtherTabs = (_key, listener) => {
      takenOver.push(listener);
      return () => {};
    };
    const [first, second] = await twoTabs(storage);
    // The first tab signs in again: the store holds its session from then on.
    takenOver[1]?.();
    first.invoices.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    await first.state.flushPersistedWrites();
    // Same account and same store as in the case where another tab does find the invoice; the
    // difference is that this tab was told its session had been taken over.
    expect(await second.invoices.latestUnfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
  });

  it('kept by two tabs of one account keeps both, and each forget drops only its own', async () => {
    const storage = store();
    // Both tabs loaded the kept set before either wrote to it.
    const [first, second] = await twoTabs(storage);
    const settled = () =>
      Promise.all([first, second].map(({ state }) => state.flushPersistedWrites()));
    // The two writes reach the store at the same time.
    first.invoices.rememberUnfinishedInvoice('estimate:3', invoice(), SHAPE);
    // If each tab wrote just the set it had loaded, the later write would replace the earlier one
    // and a single invoice would be left.
    second.invoices.rememberUnfinishedInvoice('hours:5', { ...invoice(), invoiceId: 8 }, SHAPE);
    await settled();
    const reopened = await reloaded(storage, 1);
    expect(reopened.unfinishedInvoiceOf('estimate:3', SHAPE)?.invoiceId).toBe(7);
    expect(reopened.unfinishedInvoiceOf('hours:5', SHAPE)?.invoiceId).toBe(8);

    // This tab loaded the set before `hours:5` was in it, so writing back its own view would drop
    // the other tab's invoice as well.
    first.invoices.forgetUnfinishedInvoice('estimate:3');
    await settled();
    const last = await reloaded(storage, 1);
    expect(last.unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
    expect(last.unfinishedInvoiceOf('hours:5', SHAPE)?.invoiceId).toBe(8);
  });

  // The trip through JSON gives plain data, as parsed stored text would be, and a separate copy
  // for each use.
  const kept = () => JSON.parse(JSON.stringify(keptForm())) as Record<string, unknown>;
  // Made lines are kept as positions in `items`: [0] names the first of the two. Positions 0 and 1
  // exist, so the [2] used below points past the end.
  const keptForm = () => ({
    invoiceId: 7,
    fields: { invoiceDueDate: '2027-01-20' },
    items: [made.toMap(), unsent.toMap()],
    made: [0],
    typed: { invoiceNumber: 'INV-7', dueDate: null, includeLogo: false, taxes: [] },
  });
  // Each row spoils one part of a good record and leaves the rest, so no other check can account
  // for the refusal.
  it.each<[string, (k: Record<string, unknown>) => unknown]>([
    ['not a record', () => 'INV-7'],
    ['no invoice id', (k) => ({ ...k, invoiceId: '7' })],
    ['an invoice id that is no whole number', (k) => ({ ...k, invoiceId: 7.5 })],
    ['a made line that is not there', (k) => ({ ...k, made: [2] })],
    ['a made line named by a text', (k) => ({ ...k, made: ['0'] })],
    [
      'a line priced with a text',
      (k) => ({ ...k, items: [made.toMap(), { individualPrice: '10' }] }),
    ],
    ['a line that is no record', (k) => ({ ...k, items: [made.toMap(), null] })],
    ['a field that is a list', (k) => ({ ...k, fields: { invoiceDueDate: ['2027'] } })],
    ['typed values that are no record', (k) => ({ ...k, typed: null })],
    ['a typed value missing', (k) => ({ ...k, typed: { invoiceNumber: 'INV-7' } })],
    [
      'a number that is null',
      (k) => ({ ...k, typed: { ...keptForm().typed, invoiceNumber: null } }),
    ],
    [
      'a logo choice that is a text',
      (k) => ({ ...k, typed: { ...keptForm().typed, includeLogo: 'yes' } }),
    ],
    ['a due date that is no date', (k) => ({ ...k, typed: { ...keptForm().typed, dueDate: 'x' } })],
    ['a tax that is no text', (k) => ({ ...k, typed: { ...keptForm().typed, taxes: [12.5] } })],
  ])('kept with %s is not gone on with', (_, damage) => {
    // The undamaged record is accepted first; otherwise a null on the next line could come from
    // the base record itself.
    expect(unfinishedFromKept(kept(), SHAPE)?.invoiceId).toBe(7);
    expect(unfinishedFromKept(damage(kept()), SHAPE)).toBeNull();
  });

  it('kept damaged is let go', () => {
    FFAppState().accountID = 1;
    // The record has an id but no lines or typed values, so it is refused and its entry removed,
    // leaving an empty set.
    FFAppState().unfinishedInvoices = JSON.stringify({ '1:estimate:3': { invoiceId: 7 } });
    expect(unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
    expect(FFAppState().unfinishedInvoices).toBe('{}');
    // Text that does not parse at all must also end in null rather than an exception.
    FFAppState().unfinishedInvoices = '{not json';
    expect(unfinishedInvoiceOf('estimate:3', SHAPE)).toBeNull();
  });

  const reply = (status: number, body: unknown) => new ApiCallResponse(body, status);
  const draft = (lines: unknown[], status = 'Draft') => ({
    invoice: { invoice_status: status },
    invoice_items: lines,
  });
  // The invoice has one made line, so a draft with one line matches, while two or none mean it was
  // changed elsewhere. A sent status or a 404 settles the matter too. A 500 or an HTML page says
  // nothing about the invoice, so the half-made one is still gone on with.
  it.each([
    ['a draft with just the lines made', reply(200, draft([{ id: 1 }])), true],
    ['a draft given another line since', reply(200, draft([{ id: 1 }, { id: 2 }])), false],
    ['a draft whose made line was deleted', reply(200, draft([])), false],
    ['one sent since', reply(200, draft([{ id: 1 }], 'Invoice sent')), false],
    ['one deleted', reply(404, { message: 'Invoice not found.' }), false],
    ['a read that failed', reply(500, { message: 'Busy' }), true],
    ['a proxy page', reply(200, '<html>'), true],
  ])('%s: gone on with %s', (_, now, expected) => {
    expect(stillUnfinished(invoice(), now)).toBe(expected);
  });
});
