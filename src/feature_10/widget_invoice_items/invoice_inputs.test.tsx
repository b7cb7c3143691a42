/*
 * Checks how typed numbers, tax rates and invoice lines travel from text fields to the model and
 * to the backend calls. The first groups call the parsing and model functions directly; the later
 * ones render the items editor and work it as a user would. The editor runs in two modes: in local
 * mode lines live in the model, in backend mode adds and deletes go through calls that are
 * replaced here by spies. Several tests hold a reply back to check what happens while a request is
 * on its way.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { multiplyDecimals, parseDecimalInput } from '../../flutter_flow/money';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { setLocale } from '../../flutter_flow/internationalization';
import { SnackBarHost, clearSnackBars } from '../../flutter_flow/snack_bar';
import {
  WidgetTaxesInputModel,
  initialTaxText,
  rateFields,
  readTaxValues,
} from '../widget_taxes_input/widget_taxes_input_model';
import { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import {
  WidgetInvoiceItemsModel,
  itemCreateFields,
  localItemOf,
} from './widget_invoice_items_model';
import { WidgetInvoiceItemsWidget } from './widget_invoice_items_widget';
import type * as Format from '../../flutter_flow/format';
import type * as Money from '../../flutter_flow/money';
import { formatNumber } from '../../flutter_flow/format';
import { quantityText } from '../../flutter_flow/money';
import { renderWithHosts } from '../../test/render_with_hosts';

// Counted, to see which lines draw again.
vi.mock('../../flutter_flow/format', async (importOriginal) => {
  const real = await importOriginal<typeof Format>();
  // The wrapper still runs the real function, so the texts on screen stay right while the calls
  // are counted.
  return { ...real, formatNumber: vi.fn(real.formatNumber) };
});
vi.mock('../../flutter_flow/money', async (importOriginal) => {
  const real = await importOriginal<typeof Money>();
  return { ...real, quantityText: vi.fn(real.quantityText) };
});

describe('typed numbers', () => {
  // Comma and point are both decimal separators and neither groups thousands, so '1,000.5' has two
  // of them and is refused. Digits may be missing on one side, as in ',5' or '12.', but a lone '.'
  // has none at all. Null covers both empty text and text that is no number.
  it.each([
    ['7,5', 7.5],
    ['7.5', 7.5],
    [' 2 ', 2],
    ['-3', -3],
    [',5', 0.5],
    ['12.', 12],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    ['1,000.5', null],
    ['.', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });

  // A plain floating-point product would not do: 0.1 * 0.2 gives 0.020000000000000004 in
  // JavaScript, while toBe asks for 0.02 itself.
  it.each([
    [3, 19.99, 59.97],
    [0.1, 0.2, 0.02],
    [1.5, 1.1, 1.65],
    [-2, 0.35, -0.7],
  ])('%s × %s is exactly %s', (a, b, product) => {
    expect(multiplyDecimals(a, b)).toBe(product);
  });
});

describe('taxes input', () => {
  // An absent rate and a rate of 0 both start as an empty field, which the next test shows being
  // read back as 0. A whole rate gains one decimal, 13 becoming '13.0'; others keep their digits.
  it.each([
    [null, ''],
    [0, ''],
    [13, '13.0'],
    [7.25, '7.25'],
    [0.05, '0.05'],
  ])('starts %s as "%s"', (value, text) => {
    expect(initialTaxText(value)).toBe(text);
  });

  it('reads empty fields as 0, a comma as the point, and names the first field that is no number', () => {
    const model = new WidgetTaxesInputModel();
    // Must come before the texts are set, as the lines below write into controllers that fillOnce
    // has to have created. Only hst gets a rate here, so the untouched fields stand for empty
    // ones.
    model.fillOnce({ hst: 13 });
    model.gstTextController!.text = '7,5';
    model.pstTextController!.text = ' ';
    model.salesTaxTextController!.text = '2';
    const read = readTaxValues(model, true);
    expect(read).toEqual({
      ok: true,
      values: { hst: 13, gst: 7.5, pst: 0, useTax: 0, salesTax: 2, otherTax: 0 },
    });
    // The test on read.ok lets TypeScript see the values; a refused read would give false here and
    // fail the comparison.
    expect(read.ok && rateFields(read.values)).toEqual({
      hstRate: 13,
      gstRate: 7.5,
      pstRate: 0,
      useTaxRate: 0,
      salesTaxRate: 2,
      otherTaxRate: 0,
    });
    // Two fields are wrong at once, and the reply names just the sales tax, which comes before the
    // other tax.
    model.salesTaxTextController!.text = '12%';
    model.otherTaxTextController!.text = 'x';
    expect(readTaxValues(model, true)).toEqual({ ok: false, label: 'Sales tax (%):' });
  });
});

describe('items editor, local mode', () => {
  it('keeps the exact product and gives an empty description "Item"', () => {
    const item = localItemOf('', 3, 19.99);
    expect(item.description).toBe('Item');
    expect(item.totalPrice).toBe(59.97);
    // A missing quantity stays unset in a local line instead of becoming 0, although the total is
    // worked out as 0.
    expect(localItemOf('Paint', null, 4).has('quantity')).toBe(false);
    expect(localItemOf('Paint', null, 4).totalPrice).toBe(0);
  });

  it('creates a line without description or quantity as "Item" of quantity 0', () => {
    // Here the missing quantity does become 0, unlike in a local line, because these are the
    // fields sent to the backend.
    expect(
      itemCreateFields(5, new InvoiceItemStruct({ description: '', individualPrice: 2 })),
    ).toEqual({ invoicesId: 5, itemDescription: 'Item', quantity: 0, individualPrice: 2 });
  });

  it('refuses an add whose quantity is no number', () => {
    const model = new WidgetInvoiceItemsModel();
    model.ensureControllers();
    model.quantityTextController!.text = '1,5';
    expect(model.readAddRow()).toMatchObject({ ok: true, quantity: 1.5 });
    // Spaces alone count as an empty field, so the add is allowed with a null quantity; 'two'
    // below is refused and its field named.
    model.quantityTextController!.text = '  ';
    expect(model.readAddRow()).toMatchObject({ ok: true, quantity: null });
    model.quantityTextController!.text = 'two';
    expect(model.readAddRow()).toEqual({ ok: false, field: 'Qty' });
  });

  it('counts an add row with a single field typed as not yet added', () => {
    const model = new WidgetInvoiceItemsModel();
    model.ensureControllers();
    expect(model.hasPendingRow()).toBe(false);
    model.descriptionTextController!.text = 'Paint';
    expect(model.hasPendingRow()).toBe(true);
  });

  it('names the field that is no number in the UI language', async () => {
    act(() => setLocale('fr'));
    const user = userEvent.setup();
    const model = new WidgetInvoiceItemsModel();
    render(
      <>
        {wrapWithModel({
          model,
          updateCallback: () => {},
          child: <WidgetInvoiceItemsWidget isApiMode={false} onItemsChanged={async () => {}} />,
        })}
        <SnackBarHost />
      </>,
    );
    // The other two fields stay empty, which is allowed, so the price alone stops the add and
    // gives its French label to the message.
    await user.type(screen.getByLabelText('Prix'), 'deux');
    await user.click(screen.getByRole('button', { name: 'Ajouter un article' }));
    expect(await screen.findByText('Veuillez saisir un nombre dans Prix')).toBeVisible();
    expect(model.invoiceItems).toEqual([]);
    // The language is shared by the tests, and the later ones look for buttons and fields by their
    // English names.
    act(() => setLocale('en'));
  });

  it('adds rows, shortens long descriptions, deletes the row tapped and clears the add row', async () => {
    const user = userEvent.setup();
    const model = new WidgetInvoiceItemsModel();
    render(
      wrapWithModel({
        model,
        updateCallback: () => {},
        child: <WidgetInvoiceItemsWidget isApiMode={false} onItemsChanged={async () => {}} />,
      }),
    );
    expect(screen.getByText('There are no items to display.')).toBeVisible();
    // One character over the limit: 30 are shown and the rest gives way to an ellipsis. The second
    // line has exactly 30 and must appear whole.
    const long = 'A'.repeat(31);
    await user.type(screen.getByLabelText('Description'), long);
    await user.type(screen.getByLabelText('Qty'), '3');
    await user.type(screen.getByLabelText('Price'), '19,99');
    await user.click(screen.getByRole('button', { name: 'Add item' }));
    await user.type(screen.getByLabelText('Description'), 'B'.repeat(30));
    await user.click(screen.getByRole('button', { name: 'Add item' }));
    // The first row is the table's header, so the lines start at index 1.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getAllByRole('cell')[0]?.textContent)).toEqual([
      `${'A'.repeat(30)}…`,
      'B'.repeat(30),
    ]);
    // The fourth cell is the line's total, 3 × 19.99. The pattern fixes only the end of the text
    // and leaves open what stands before the amount.
    expect(within(rows[0]!).getAllByRole('cell')[3]?.textContent).toMatch(/59\.97$/);
    expect(model.invoiceItems.map((i) => i.totalPrice)).toEqual([59.97, 0]);
    expect(model.hasPendingRow()).toBe(false);
    // The button's name carries the full description, not the shortened text of the cell, so it is
    // found with all 31 letters.
    await user.click(screen.getByRole('button', { name: `Delete ${long}` }));
    expect(model.invoiceItems.map((i) => i.description)).toEqual(['B'.repeat(30)]);
  });

  it('keeps a line the page has made already; an equal line not yet made can go', async () => {
    const user = userEvent.setup();
    const model = new WidgetInvoiceItemsModel();
    // Two lines with equal contents but separate objects. The set of made items compares by
    // identity, so only the first is locked, even though nothing visible tells them apart.
    const made = localItemOf('Paint', 1, 5);
    const twin = localItemOf('Paint', 1, 5);
    render(
      wrapWithModel({
        model,
        updateCallback: () => {},
        child: (
          <WidgetInvoiceItemsWidget
            isApiMode={false}
            onItemsChanged={async () => {}}
            initialInvoiceItemsNonApi={[made, twin]}
            madeItems={new Set([made])}
          />
        ),
      }),
    );
    const deletes = screen.getAllByRole('button', { name: 'Delete Paint' });
    expect(deletes.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, false]);
    await user.click(deletes[0]!);
    await user.click(deletes[1]!);
    expect(model.invoiceItems).toEqual([made]);
    // The comparison above would pass with the twin left over as well, since their contents are
    // equal; this one proves which object stayed.
    expect(model.invoiceItems[0]).toBe(made);
  });
});

/** The items editor of invoice 5; gives the callback told of changed lines. */
function renderBackendItems() {
  const onItemsChanged = vi.fn().mockResolvedValue(undefined);
  render(
    wrapWithModel({
      model: new WidgetInvoiceItemsModel(),
      updateCallback: () => {},
      child: <WidgetInvoiceItemsWidget isApiMode invoiceID={5} onItemsChanged={onItemsChanged} />,
    }),
  );
  return onItemsChanged;
}

describe('items editor, backend mode', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { status: 201, rowAfter: ['', '', ''] },
    { status: 500, rowAfter: ['Paint', '1,5', '12,50'] },
  ])('an add answered $status leaves the add row $rowAfter', async ({ status, rowAfter }) => {
    // Both cases get the same body, so the status alone decides whether the add succeeded.
    const create = vi
      .spyOn(XanoFeatureFinancialGroup.invoicesItemsCreateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ message: 'Items are down' }, status));
    const onItemsChanged = renderBackendItems();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Description'), 'Paint');
    await user.type(screen.getByLabelText('Qty'), '1,5');
    await user.type(screen.getByLabelText('Price'), '12,50');
    await user.click(screen.getByRole('button', { name: 'Add item' }));
    // The callback is expected after the refused add too, not just after the successful one.
    await waitFor(() => expect(onItemsChanged).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      invoicesId: 5,
      itemDescription: 'Paint',
      quantity: 1.5,
      individualPrice: 12.5,
    });
    // The button is disabled while the add is running. Reading the fields before it is enabled
    // again could catch them before they are emptied.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add item' })).not.toBeDisabled(),
    );
    expect(
      ['Description', 'Qty', 'Price'].map(
        (label) => (screen.getByLabelText(label) as HTMLInputElement).value,
      ),
    ).toEqual(rowAfter);
  });
});

describe('items editor, the next line begun while an add is on its way', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps what was typed since; only the fields as they were added are emptied', async () => {
    // Lets the test choose when the reply arrives. The promise is built as soon as the spy is set
    // up, so answer already holds its resolver before the button is clicked.
    let answer: (reply: ApiCallResponse) => void = () => {};
    vi.spyOn(XanoFeatureFinancialGroup.invoicesItemsCreateCall, 'call').mockReturnValue(
      new Promise<ApiCallResponse>((resolve) => (answer = resolve)),
    );
    const onItemsChanged = renderBackendItems();
    const user = userEvent.setup();
    const description = screen.getByLabelText('Description');
    await user.type(description, 'Paint');
    await user.type(screen.getByLabelText('Qty'), '2');
    await user.click(screen.getByRole('button', { name: 'Add item' }));
    // Changed after the click but before the reply, so the description no longer matches what was
    // added and must stay 'Tiles'. The quantity still reads '2', as it was added, and is emptied.
    await user.clear(description);
    await user.type(description, 'Tiles');
    await act(async () => answer(new ApiCallResponse({ id: 9 }, 201)));
    await waitFor(() => expect(onItemsChanged).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add item' })).not.toBeDisabled(),
    );
    expect(description).toHaveValue('Tiles');
    expect(screen.getByLabelText('Qty')).toHaveValue('');
  });
});

/** The items editor of invoice 5, its changes going nowhere. */
function renderItems(
  props: Omit<Parameters<typeof WidgetInvoiceItemsWidget>[0], 'onItemsChanged'>,
) {
  return render(
    wrapWithModel({
      model: new WidgetInvoiceItemsModel(),
      updateCallback: () => {},
      child: <WidgetInvoiceItemsWidget invoiceID={5} onItemsChanged={async () => {}} {...props} />,
    }),
  );
}

// A long estimate or invoice once drew every line again on each key typed in the add row.
describe('items editor, typing in the add row', () => {
  const localLines = [localItemOf('Paint', 1, 5), localItemOf('Tiles', 2, 3)];
  const storedLines = [
    { id: 5, item_description: 'Tiles', quantity: 2, total: '6.00' },
    { id: 6, item_description: 'Grout', quantity: 1, total: '4.00' },
  ];
  // Each mode watches the function its own lines call when drawn: formatNumber for local lines,
  // quantityText for stored ones. Both lists are passed in either way, and isApiMode picks the one
  // in use.
  it.each([
    { mode: 'local', isApiMode: false, lineDrawn: formatNumber },
    { mode: 'backend', isApiMode: true, lineDrawn: quantityText },
  ])('leaves the $mode lines as they are', async ({ isApiMode, lineDrawn }) => {
    const user = userEvent.setup();
    renderItems({
      isApiMode,
      initialInvoiceItems: storedLines,
      initialInvoiceItemsNonApi: localLines,
    });
    // The header and two lines. Without this check, an empty table would also pass the test,
    // having nothing to draw again.
    expect(screen.getAllByRole('row')).toHaveLength(3);
    // The first drawing has already called the function, so the count restarts here and covers the
    // typing alone.
    vi.mocked(lineDrawn).mockClear();
    await user.type(screen.getByLabelText('Description'), 'Caulk');
    await user.type(screen.getByLabelText('Qty'), '2');
    // Shows that the keys reached the field, so the absence of calls below is not due to typing
    // that went nowhere.
    expect(screen.getByLabelText('Description')).toHaveValue('Caulk');
    expect(lineDrawn).not.toHaveBeenCalled();
  });
});

describe('stored lines', () => {
  // The text 'null' is treated like an absent field, giving 'Item' and '0' instead of appearing on
  // screen. Amounts that really are 0 must also show as '0', not as a blank cell.
  it.each([
    ['absent fields', {}, ['Item', '0', '0', '0']],
    [
      'fields the backend stored as "null"',
      { item_description: 'null', total: 'null' },
      ['Item', '0', '0', '0'],
    ],
    [
      'zero amounts',
      { item_description: 'Grout', quantity: 0, individual_price: 0, total: 0 },
      ['Grout', '0', '0', '0'],
    ],
  ])('shows %s as the defaults', (_, line, cells) => {
    renderItems({ isApiMode: true, initialInvoiceItems: [{ id: 5, ...line }] });
    // Index 0 is the header. Only the first four cells of the line are compared: description,
    // quantity, price and total.
    const row = screen.getAllByRole('row')[1]!;
    const shown = within(row)
      .getAllByRole('cell')
      .slice(0, 4)
      .map((cell) => cell.textContent);
    expect(shown).toEqual(cells);
  });
});

describe('items editor, backend delete', () => {
  // Returns the promise so the tests wait for it; the first one looks for the question right after
  // a tap, without waiting for it to appear.
  beforeAll(() => loadDialogOverlays());
  // The refused add above leaves its bar up.
  beforeEach(() => act(() => clearSnackBars()));
  afterEach(() => {
    act(() => dismissAllOverlays());
    vi.restoreAllMocks();
  });

  /** One stored line, Tiles, of an invoice or an estimate. */
  function mountLine(record: { invoiceID: number } | { costEstimationID: number }) {
    const onItemsChanged = vi.fn().mockResolvedValue(undefined);
    renderWithHosts(
      wrapWithModel({
        model: new WidgetInvoiceItemsModel(),
        updateCallback: () => {},
        child: (
          <WidgetInvoiceItemsWidget
            isApiMode
            {...record}
            initialInvoiceItems={[{ id: 5, item_description: 'Tiles', quantity: 2, total: '6.00' }]}
            onItemsChanged={onItemsChanged}
          />
        ),
      }),
    );
    return onItemsChanged;
  }

  it('sends one delete for a line tapped again while its delete is on its way', async () => {
    let answer: (reply: ApiCallResponse) => void = () => {};
    const remove = vi
      .spyOn(XanoFeatureProjectsGroup.costEstimationItemsDeleteCall, 'call')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    const onItemsChanged = mountLine({ costEstimationID: 7 });
    const confirmDelete = async () => {
      await user.click(screen.getByRole('button', { name: 'Delete Tiles' }));
      // Looked up without failing when absent, because a tap made while the delete is running may
      // open no question.
      const confirm = screen.queryByRole('button', { name: 'CONFIRM' });
      if (confirm) await user.click(confirm);
    };
    await confirmDelete();
    // The first delete must be on its way before the second tap, otherwise the test would not
    // cover the overlap.
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    await confirmDelete();
    // The reply comes only after the second tap. One call and one notice of changed lines then
    // show that the second tap added nothing.
    await act(async () => answer(new ApiCallResponse({ id: 5, soft_delete: true }, 200)));
    await waitFor(() => expect(onItemsChanged).toHaveBeenCalledTimes(1));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    { close: 'Close', sent: 0, shown: null },
    { close: 'CONFIRM', sent: 1, shown: 'Something went wrong: Items are down' },
  ])('after $close sends $sent delete and shows $shown', async ({ close, sent, shown }) => {
    // An invoice line is removed through the update call, whereas the estimate line in the test
    // above uses a delete call, so the spy must match the kind of record mounted.
    const remove = vi
      .spyOn(XanoFeatureFinancialGroup.invoicesItemsUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ message: 'Items are down' }, 500));
    const user = userEvent.setup();
    const onItemsChanged = mountLine({ invoiceID: 3 });
    await user.click(screen.getByRole('button', { name: 'Delete Tiles' }));
    await user.click(await screen.findByRole('button', { name: close }));
    // Waits only where a delete is expected: the callback follows even a failed one. After Close
    // there is no later event to wait for, and the count is checked at once.
    if (sent > 0) await waitFor(() => expect(onItemsChanged).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledTimes(sent);
    if (shown) expect(await screen.findByText(shown)).toBeVisible();
  });
});
