/*
 * Tests the table through what a reader of the page finds by role and text, and its controller
 * directly. `mount` renders a table with its own controller and hands that back, so a case can
 * compare the page with the stored position and sort. Paging cases count rows from 1 in the
 * visible range but from 0 in the controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  FlutterFlowDataTable,
  FlutterFlowDataTableController,
  rowsPerPageChoices,
  type DataColumn2,
  type SortHandler,
} from './flutter_flow_data_table';

type Expense = { id: number; label: string };

/**
 * The item at index i has id i + 1, and the amount cell shows ten times the id.
 */
const items = (n: number): Expense[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, label: `Expense ${i + 1}` }));

const columnsBuilder = (onSort: SortHandler): DataColumn2[] => [
  { label: 'Name', size: 'L', onSort },
  { label: 'Amount', size: 'S', fixedWidth: 80, numeric: true, onSort },
];

/**
 * A new controller for each call keeps position and sort from leaking between cases. The rerender
 * passes the same controller and builders, so only the data changes.
 */
function mount(data: Expense[], controller = new FlutterFlowDataTableController<Expense>()) {
  const rowBuilder = (item: Expense, index: number) => ({
    cells: [item.label, String(item.id * 10)],
    color: index % 2 ? '#eeeeee' : '#ffffff',
  });
  const view = (d: Expense[]) => (
    <FlutterFlowDataTable
      controller={controller}
      data={d}
      columnsBuilder={columnsBuilder}
      rowBuilder={rowBuilder}
      borderRadius={8}
    />
  );
  const result = render(view(data));
  return { controller, rerender: (d: Expense[]) => result.rerender(view(d)) };
}

/**
 * The heading is a row as well and comes first, so it is cut off. It also keeps the query from
 * throwing when the list is empty.
 */
const dataRows = () => screen.getAllByRole('row').slice(1);

describe('FlutterFlowDataTable', () => {
  // Five rows still fit the small page of 5; the sixth moves the table to pages of 10.
  it.each([
    [5, 5, '1–5 of 5'],
    [6, 6, '1–6 of 6'],
    [23, 10, '1–10 of 23'],
  ])('%i items show %i rows on the first page', (count, shown, range) => {
    mount(items(count));
    expect(dataRows()).toHaveLength(shown);
    expect(screen.getByText(range)).toBeInTheDocument();
    // The chooser shows 10 even for 6 rows, because the current size is offered though it exceeds
    // the row count.
    expect(screen.getByRole('combobox')).toHaveValue(count > 5 ? '10' : '5');
  });

  it('shows the heading and an empty page for an empty list', () => {
    mount([]);
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
    expect(dataRows()).toHaveLength(0);
    // An empty list counts from 0, not from row 1.
    expect(screen.getByText('0–0 of 0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  const press = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })));

  it('pages through the rows and keeps the position in the controller', async () => {
    // At 10 per page, 23 rows give pages starting at index 0, 10 and 20, the last with three rows.
    const { controller } = mount(items(23));
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await press('Last page');
    expect(screen.getByText('21–23 of 23')).toBeInTheDocument();
    expect(dataRows()).toHaveLength(3);
    // The controller holds the zero-based index of the first row, one less than the 21 in the
    // text.
    expect(controller.paginatorController.currentRowIndex).toBe(20);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    await press('Previous page');
    expect(screen.getByText('11–20 of 23')).toBeInTheDocument();
  });

  it('replaces the rows at once when the screen gives a new list', () => {
    const { rerender } = mount(items(3));
    // The new list is a different array, which is what makes the table load it.
    rerender([{ id: 9, label: 'Fuel' }]);
    expect(dataRows()).toHaveLength(1);
    expect(within(dataRows()[0] as HTMLElement).getByText('Fuel')).toBeInTheDocument();
  });

  it('changes only its page size from the chooser', () => {
    mount(items(30));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '25' } });
    expect(dataRows()).toHaveLength(25);
  });

  // First case: four steps of 10 reach index 40, which lies in the page of 25 starting at 25, so
  // 26–50 show. Second case: one step of 25 reaches index 25, which lies in the page of 10
  // starting at 20, so 21–30 show.
  it.each([
    ['a larger', 10, 4, '25', '26–50 of 60', '1–25 of 60'],
    ['a smaller', 25, 1, '10', '21–30 of 60', '11–20 of 60'],
  ])(
    'a change to %s page size shows the whole page holding the first row shown, and pages from there',
    async (_, before, nexts, after, shown, previous) => {
      mount(items(60));
      fireEvent.change(screen.getByRole('combobox'), { target: { value: String(before) } });
      for (let i = 0; i < nexts; i++) await press('Next page');
      fireEvent.change(screen.getByRole('combobox'), { target: { value: after } });
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(dataRows()).toHaveLength(Number(after));
      await press('Previous page');
      expect(screen.getByText(previous)).toBeInTheDocument();
    },
  );

  // The table only records the sort and turns the arrow. Putting the rows in order is left to the
  // screen, so they stay as given here.
  it('moves the sort arrow to the tapped column and flips it, leaving the row order', () => {
    const { controller } = mount(items(3));
    const [name, amount] = screen.getAllByRole('columnheader') as [HTMLElement, HTMLElement];
    fireEvent.click(within(amount).getByRole('button'));
    expect(amount).toHaveAttribute('aria-sort', 'ascending');
    expect(name).not.toHaveAttribute('aria-sort');
    fireEvent.click(within(amount).getByRole('button'));
    expect(amount).toHaveAttribute('aria-sort', 'descending');
    expect(controller.sortColumnIndex).toBe(1);
    expect(controller.sortAscending).toBe(false);
    // The text of a row joins its cells without a gap: "Expense 1" and "10" read as "Expense 110".
    expect(dataRows().map((r) => r.textContent)).toEqual([
      'Expense 110',
      'Expense 220',
      'Expense 330',
    ]);
  });
});

describe('FlutterFlowDataTableController', () => {
  it('gives no row past the end of the list or without a row builder', () => {
    const controller = new FlutterFlowDataTableController<Expense>();
    // Before `init` there is neither a builder nor any row.
    expect(controller.getRow(0)).toBeNull();
    controller.init((item) => ({ cells: [item.label] }), items(2));
    expect(controller.getRow(1)?.cells).toEqual(['Expense 2']);
    expect(controller.getRow(2)).toBeNull();
    expect(controller.getRow(-1)).toBeNull();
  });

  it('notifies on new data and sort, not on init', () => {
    const controller = new FlutterFlowDataTableController<Expense>();
    const listener = vi.fn();
    controller.addListener(listener);
    // `init` runs while the table renders, where a notification would ask for another render.
    controller.init(() => null, items(1));
    expect(listener).not.toHaveBeenCalled();
    act(() => controller.updateData(items(2)));
    act(() => controller.updateSort(0, false));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.rowCount).toBe(2);
  });

  // In the last case 25 stays because it is the current size, while 10 goes because it is neither
  // current nor within 7 rows.
  it.each([
    [3, 5, [5]],
    [12, 10, [5, 10]],
    [60, 10, [5, 10, 25, 50]],
    [7, 25, [5, 25]],
  ])('offers for %i rows at %i per page the choices %j', (rows, current, choices) => {
    expect(rowsPerPageChoices(rows, current)).toEqual(choices);
  });
});
