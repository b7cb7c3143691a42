// Kit widgets on a page the browser has translated: a text the app changes afterwards shows, and
// nothing the app draws or takes away throws.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  FlutterFlowDataTable,
  FlutterFlowDataTableController,
} from '../flutter_flow/flutter_flow_data_table';
import { showDatePicker } from '../flutter_flow/show_date_picker';
import { translatePage } from '../test/translate_page';
import { GradientAppBar } from './gradient_app_bar/gradient_app_bar';
import { mountOverlayHost, openOverlay } from './testing/component_test_kit';

let closeAll: () => void;
beforeEach(() => {
  closeAll = mountOverlayHost();
});
afterEach(() => closeAll());

type Row = {
  widget: string;
  /** Draws the widget; the page is translated after it. */
  draw: () => Promise<unknown>;
  /** What the user does, or the app, that changes one of its texts. */
  change: () => Promise<unknown>;
  /** Where the new text shows, and the text. */
  where: () => HTMLElement;
  shown: string;
};

const appBar = (title: string) => <GradientAppBar title={title} icon={<svg />} onBack={() => {}} />;
const tableController = new FlutterFlowDataTableController<number>();
const sortedTable = (label: string) => (
  <FlutterFlowDataTable
    controller={tableController}
    data={[1]}
    columnsBuilder={(onSort) => [{ label, onSort }]}
    rowBuilder={(n) => ({ cells: [String(n)] })}
  />
);
let rerender: (ui: React.ReactNode) => void;

const ROWS: Row[] = [
  {
    widget: 'the app bar title beside its icon',
    draw: async () => ({ rerender } = render(appBar('Preferred Language'))),
    change: async () => rerender(appBar('Idioma preferido')),
    where: () => screen.getByRole('heading'),
    shown: 'Idioma preferido',
  },
  {
    widget: 'a sortable column label beside its arrow',
    draw: async () => ({ rerender } = render(sortedTable('Date'))),
    change: async () => rerender(sortedTable('Fecha')),
    where: () => screen.getByRole('columnheader'),
    shown: 'Fecha',
  },
  {
    widget: 'the date picker month beside its arrow',
    draw: () =>
      openOverlay(() =>
        showDatePicker({
          initialDate: new Date(2026, 5, 15),
          firstDate: new Date(2025, 0, 1),
          lastDate: new Date(2026, 11, 31),
        }),
      ),
    change: () => userEvent.click(screen.getAllByRole('button', { name: 'Next' })[0]!),
    where: () => screen.getByRole('button', { name: /July 2026/ }),
    shown: 'July 2026',
  },
];

describe.each(ROWS)('$widget', ({ draw, change, where, shown }) => {
  it('shows the new text on a translated page', async () => {
    await draw();
    act(() => translatePage(document.body));
    await change();
    expect(where()).toHaveTextContent(shown);
  });
});
