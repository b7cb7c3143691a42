import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { InvoiceItemStruct } from '../backend/schema/structs/invoice_item_struct';
import { WidgetInvoiceItemsModel } from '../feature_10/widget_invoice_items/widget_invoice_items_model';
import { sameSentFields, sendUnsentItems } from './send_unsent_items';

/**
 * Two calls with the same description give lines with equal fields that are still separate
 * objects, which the equal-lines case relies on.
 */
const line = (description: string) =>
  new InvoiceItemStruct({ description, quantity: 1, individualPrice: 10, totalPrice: 10 });

/** A server that refuses the second line it is sent and records the lines it made. */
function server() {
  // Holds accepted lines only, while `calls` counts refused ones too. The refusal therefore comes
  // once: A is call 1, B is refused as call 2, and whatever a second round sends is call 3 or
  // later and succeeds.
  const made: string[] = [];
  let calls = 0;
  const send = (item: InvoiceItemStruct) => {
    calls += 1;
    if (calls === 2) {
      return Promise.resolve(new ApiCallResponse({ message: 'Items are down' }, 500));
    }
    made.push(item.description);
    return Promise.resolve(new ApiCallResponse({ id: made.length }, 200));
  };
  return { made, send };
}

type Lines = InvoiceItemStruct[];

describe('SAVE again after a refused line', () => {
  // Each row edits [A, B, C] after A was made and B refused. For the last row, `splice(2, 1)`
  // takes out C and `unshift` gives [C, A, B]; A is already in the set, so C and then B are sent.
  it.each<[string, (lines: Lines) => void, string[]]>([
    ['nothing changed', () => {}, ['B', 'C']],
    ['the sent line removed', (lines) => lines.splice(0, 1), ['B', 'C']],
    ['a line added before the sent one', (lines) => lines.unshift(line('D')), ['D', 'B', 'C']],
    ['a line added at the end', (lines) => lines.push(line('D')), ['B', 'C', 'D']],
    ['the refused line removed', (lines) => lines.splice(1, 1), ['C']],
    ['the last line moved to the top', (lines) => lines.unshift(...lines.splice(2, 1)), ['C', 'B']],
  ])('with %s sends exactly the lines not yet made, in list order', async (_, edit, resumed) => {
    const lines = [line('A'), line('B'), line('C')];
    // Passed to both rounds: it is the only memory of what was made, and a fresh set would send A
    // again.
    const sent = new Set<InvoiceItemStruct>();
    const { made, send } = server();
    const counts: number[] = [];

    const refused = await sendUnsentItems(lines, sent, send, (n) => counts.push(n));
    expect(refused?.jsonBody).toEqual({ message: 'Items are down' });
    expect(made).toEqual(['A']);

    edit(lines);
    expect(await sendUnsentItems(lines, sent, send, (n) => counts.push(n))).toBeNull();
    expect(made).toEqual(['A', ...resumed]);
    // The count is the size of the shared set, so it goes on over both rounds instead of starting
    // again: [1, 2, 3] when B and C follow A, [1, 2] when the refused line was removed.
    expect(counts).toEqual(made.map((_, i) => i + 1));
  });

  it('does not send a line removed while earlier ones are on their way', async () => {
    const lines = [line('A'), line('B'), line('C')];
    const made: string[] = [];
    await sendUnsentItems(
      lines,
      new Set(),
      (item) => {
        made.push(item.description);
        // Takes B out while the send of A is still being answered. The next search runs on the
        // changed list, finds A in the set and goes on to C.
        if (item.description === 'A') lines.splice(1, 1);
        return Promise.resolve(new ApiCallResponse({ id: 1 }, 200));
      },
      () => {},
    );
    expect(made).toEqual(['A', 'C']);
  });

  it('of two equal lines, drops the refused one the user deleted, not the one made', async () => {
    const items = new WidgetInvoiceItemsModel();
    const [made1, refused] = [line('Paint'), line('Paint')];
    items.invoiceItems = [made1, refused, line('Primer')];
    const { made, send } = server();
    const sent = new Set<InvoiceItemStruct>();
    await sendUnsentItems(items.invoiceItems, sent, send, () => {});
    items.removeFromInvoiceItems(refused);
    // `toBe` compares identity; `toEqual` would pass with either of the two Paint lines left.
    expect(items.invoiceItems[0]).toBe(made1);
    await sendUnsentItems(items.invoiceItems, sent, send, () => {});
    expect(made).toEqual(['Paint', 'Primer']);
  });
});

describe('whether a record still holds what the sheet shows', () => {
  const sent = { customerEmail: 'dana@example.org', gstRate: 5, includeLogo: false };
  // In the last row `pstRate` is missing from the earlier fields, so undefined is compared with 0
  // and the record counts as changed, even though the new value is zero.
  it.each([
    ['nothing was written yet', null, sent, false],
    ['nothing changed', sent, { ...sent }, true],
    ['a rate changed', sent, { ...sent, gstRate: 9.975 }, false],
    ['a box was ticked', sent, { ...sent, includeLogo: true }, false],
    ['a field is new', sent, { ...sent, pstRate: 0 }, false],
  ])('%s', (_case, before, now, same) => {
    expect(sameSentFields(before, now)).toBe(same);
  });
});
