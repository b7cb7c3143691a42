// A paginated table with a fixed heading row, a pager and a rows-per-page chooser.
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { FlutterFlowIconButton } from './flutter_flow_icon_button';
import { useLanguageCode } from './internationalization';
import { borderRadiusCss, type BorderRadius } from './kit_geometry';
import { KitIcon, type KitIconName } from './kit_icons';
import './flutter_flow_data_table.css';

type Listener = () => void;

/**
 * Lets plain objects outside React tell the table to draw again. Listeners are a set, so one added
 * twice is called once and removed by a single call.
 */
class Observable {
  private readonly listeners = new Set<Listener>();
  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
  protected notifyListeners(): void {
    // Goes over a copy, so listeners can be added or removed during the round; one added meanwhile
    // is first called in the next.
    for (const listener of [...this.listeners]) listener();
  }
}

export type DataColumnSize = 'S' | 'M' | 'L';

/**
 * A column's place in the array ties it to the cell of the same index in each row.
 */
export type DataColumn2 = {
  label: ReactNode;
  /**
   * Share of the free width, taken as 'M' when left out.
   */
  size?: DataColumnSize;
  /** Width in logical pixels; the column then takes no share of the free width. */
  fixedWidth?: number;
  numeric?: boolean;
  /**
   * When given, the heading becomes a button. It receives the direction asked for by the click,
   * not the one currently shown.
   */
  onSort?: (columnIndex: number, ascending: boolean) => void;
};

/**
 * A row with fewer cells than columns shows empty places at its end; cells beyond the last column
 * are not drawn.
 */
export type DataRow2 = {
  cells: ReactNode[];
  color?: string;
  onTap?: () => void;
};

/**
 * Answering null leaves the row out of the page, though it still counts in the total and the
 * range. `index` is the place in the whole list, not on the page.
 */
export type DataRowBuilder<T> = (
  item: T,
  index: number,
  selected: boolean,
  onSelectChanged: ((selected: boolean) => void) | undefined,
) => DataRow2 | null;

export type SortHandler = (columnIndex: number, ascending: boolean) => void;

/** The pager's position; it lives with the page model, so it survives rebuilds. */
export class PaginatorController extends Observable {
  /**
   * A row index, not a page number, so it keeps its meaning when the page size changes. It need
   * not be a multiple of the current size; the table rounds it down.
   */
  currentRowIndex = 0;

  goToRow(index: number): void {
    if (index === this.currentRowIndex) return;
    this.currentRowIndex = index;
    this.notifyListeners();
  }
}

/**
 * Keeps rows, sort mark and pager position outside the component. The caller owns it, so position
 * and sort survive when the table is unmounted, while the rows are loaded again by `init` on the
 * next mount.
 */
export class FlutterFlowDataTableController<T> extends Observable {
  readonly paginatorController = new PaginatorController();
  rowBuilder: DataRowBuilder<T> | undefined;
  /**
   * A copy: changes the screen makes to its own array do not show until a new list is handed over.
   */
  rows: T[] = [];
  readonly selectedRows = new Set<number>();
  /**
   * Undefined until a first sort, when no heading is marked.
   */
  sortColumnIndex: number | undefined;
  sortAscending = true;

  /**
   * Notifies nobody, because the table calls it during its first render and reads the rows right
   * after.
   */
  init(rowBuilder: DataRowBuilder<T>, items: readonly T[]): void {
    this.rowBuilder = rowBuilder;
    this.rows = [...items];
  }

  /**
   * Position and sort stay as they are; if the new list is shorter, the table falls back to its
   * last page when drawing.
   */
  updateData(items: readonly T[]): void {
    this.rows = [...items];
    this.notifyListeners();
  }

  /**
   * Only records which heading is sorted and how. The rows keep their order until the screen
   * passes a sorted list.
   */
  updateSort(columnIndex: number, ascending: boolean): void {
    this.sortColumnIndex = columnIndex;
    this.sortAscending = ascending;
    this.notifyListeners();
  }

  get rowCount(): number {
    return this.rows.length;
  }

  get isRowCountApproximate(): boolean {
    return false;
  }

  get selectedRowCount(): number {
    return this.selectedRows.size;
  }

  /**
   * Null for an index outside the list, for a missing builder or item, and whenever the builder
   * itself answers null.
   */
  getRow(index: number): DataRow2 | null {
    const item = index >= 0 && index < this.rows.length ? this.rows[index] : undefined;
    if (!this.rowBuilder || item === undefined) return null;
    return this.rowBuilder(item, index, this.selectedRows.has(index), undefined);
  }
}

export const ROWS_PER_PAGE_CHOICES = [5, 10, 25, 50, 100] as const;
const SMALL_PAGE = 5;
const DEFAULT_PAGE = 10;
const FIXED_MIN_WIDTH = 49;
/**
 * Parts of the width left after the fixed columns: an L and an S column sharing 187 px get 120 and
 * 67.
 */
const SIZE_RATIOS: Record<DataColumnSize, number> = { S: 0.67, M: 1, L: 1.2 };
const PAGER_BUTTON_SIZE = 40;

/**
 * Up to 5 rows use the page of 5, and from 6 on the page of 10.
 */
export function initialRowsPerPage(rowCount: number): number {
  return rowCount > SMALL_PAGE ? DEFAULT_PAGE : SMALL_PAGE;
}

/** Choices no larger than the number of rows, and always the current one. */
export function rowsPerPageChoices(rowCount: number, current: number): number[] {
  // The current size stays in the list, since the select would otherwise have no option matching
  // its value.
  return ROWS_PER_PAGE_CHOICES.filter((n) => n <= rowCount || n === current);
}

type PagerTexts = {
  rowsPerPage: string;
  range: (first: number, last: number, total: number) => string;
  first: string;
  previous: string;
  next: string;
  last: string;
};

/**
 * Keyed by language code. Other languages fall back to `en`, so that entry has to stay.
 */
const PAGER_TEXTS: Record<string, PagerTexts> = {
  en: {
    rowsPerPage: 'Rows per page:',
    range: (a, b, n) => `${a}–${b} of ${n}`,
    first: 'First page',
    previous: 'Previous page',
    next: 'Next page',
    last: 'Last page',
  },
  es: {
    rowsPerPage: 'Filas por página:',
    range: (a, b, n) => `${a}–${b} de ${n}`,
    first: 'Primera página',
    previous: 'Página anterior',
    next: 'Página siguiente',
    last: 'Última página',
  },
  fr: {
    rowsPerPage: 'Lignes par page\u00a0:',
    range: (a, b, n) => `${a} – ${b} sur ${n}`,
    first: 'Première page',
    previous: 'Page précédente',
    next: 'Page suivante',
    last: 'Dernière page',
  },
  pt: {
    rowsPerPage: 'Linhas por página:',
    range: (a, b, n) => `${a}–${b} de ${n}`,
    first: 'Primeira página',
    previous: 'Página anterior',
    next: 'Próxima página',
    last: 'Última página',
  },
};

/**
 * An L column beside one fixed at 80 gives "minmax(0, 1.2fr) 80px". The minimum of 0 matters
 * because the heading and each row are separate grids: with a plain `fr`, long content would widen
 * a column in its own row only and the columns would no longer line up.
 */
function columnTemplate(columns: readonly DataColumn2[]): string {
  return columns
    .map((c) =>
      c.fixedWidth !== undefined
        ? `${c.fixedWidth}px`
        : `minmax(0, ${SIZE_RATIOS[c.size ?? 'M']}fr)`,
    )
    .join(' ');
}

/**
 * Columns without a fixed width add nothing, so one fixed at 80 gives 129. The lower bound of 0
 * matters only for negative widths.
 */
export function tableMinWidth(columns: readonly DataColumn2[]): number {
  return Math.max(0, FIXED_MIN_WIDTH + columns.reduce((sum, c) => sum + (c.fixedWidth ?? 0), 0));
}

type Props<T> = {
  controller: FlutterFlowDataTableController<T>;
  /**
   * A new list is recognised by its identity, so an array changed in place is not picked up.
   */
  data: readonly T[];
  /**
   * Called on each render with the handler that records a sort; a column becomes sortable by
   * passing it, or a function of its own, as `onSort`.
   */
  columnsBuilder: (onSortChanged: SortHandler) => DataColumn2[];
  rowBuilder: DataRowBuilder<T>;
  borderRadius?: BorderRadius;
};

/**
 * Draws one page from the controller: a sort, a pager press or new data changes the controller,
 * whose notification brings the next render. Only the page size chosen by the user is kept in the
 * component.
 */
export function FlutterFlowDataTable<T>({
  controller,
  data,
  columnsBuilder,
  rowBuilder,
  borderRadius,
}: Props<T>) {
  // The controller changes without React knowing, so a counter forces the render. The dispatch
  // function keeps its identity, which lets the cleanup below remove the very listener that was
  // added.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Runs on the first render, before the rows are read further down, so they are there from the
  // first paint. The list is kept to tell the effect below that it is already loaded.
  const [initialised] = useState(() => {
    controller.init(rowBuilder, data);
    return data;
  });
  // The builder closes over the screen's latest state.
  controller.rowBuilder = rowBuilder;
  // Null until the user picks a size. Until then the size follows the row count, going from 5 to
  // 10 when a sixth row arrives.
  const [chosenRowsPerPage, setChosenRowsPerPage] = useState<number | null>(null);
  const language = useLanguageCode();
  const texts = PAGER_TEXTS[language] ?? (PAGER_TEXTS.en as PagerTexts);

  // A layout effect runs before the ordinary effect below, so the listeners are in place when
  // `updateData` notifies.
  useLayoutEffect(() => {
    const paginator = controller.paginatorController;
    controller.addListener(rebuild);
    paginator.addListener(rebuild);
    return () => {
      controller.removeListener(rebuild);
      paginator.removeListener(rebuild);
    };
  }, [controller]);

  useEffect(() => {
    // The list from the first render was loaded by `init`, so mounting does not load it twice.
    if (data !== initialised) controller.updateData(data);
  }, [controller, data, initialised]);

  const columns = columnsBuilder((columnIndex, ascending) =>
    controller.updateSort(columnIndex, ascending),
  );
  // Taken from the controller, not from `data`: until the effect has loaded a new list, the count
  // and the rows then still belong together.
  const total = controller.rowCount;
  const rowsPerPage = chosenRowsPerPage ?? initialRowsPerPage(total);
  const paginator = controller.paginatorController;
  // Subtracting 1 matters when the rows fill their pages exactly: 20 rows at 10 give 10, where 20
  // / 10 would point to an empty page at 20. With 23 rows the result is 20.
  const lastPageStart = total === 0 ? 0 : Math.floor((total - 1) / rowsPerPage) * rowsPerPage;
  // After a change of page size the page is the one of the new size that holds the row shown
  // first, so the pages never overlap; a position past the end falls back to the last page.
  const pageStart = Math.floor(paginator.currentRowIndex / rowsPerPage) * rowsPerPage;
  // With a stored position of 40 and a list cut to 12 rows at 10 per page, this gives 10. The
  // stored position is left alone, so the old page returns if the list grows again.
  const firstRow = Math.min(pageStart, lastPageStart);
  const pageRows: { index: number; row: DataRow2 }[] = [];
  for (let i = firstRow; i < Math.min(total, firstRow + rowsPerPage); i++) {
    const row = controller.getRow(i);
    // The index is kept with the row because it serves as the React key, and skipped rows would
    // make the place on the page differ from it.
    if (row) pageRows.push({ index: i, row });
  }

  // One template for the heading and all rows, which keeps their columns aligned.
  const grid: CSSProperties = { gridTemplateColumns: columnTemplate(columns) };
  // False when the page ends exactly at the last row: 10 + 10 < 20 does not hold.
  const hasNext = firstRow + rowsPerPage < total;

  // Without a handler the button is disabled. The targets are first-row indexes: at 10 per page
  // with 60 rows, "next" from 20 goes to 30. A radius of half the size makes the button round.
  const pagerButton = (icon: KitIconName, label: string, enabled: boolean, to: number) => (
    <FlutterFlowIconButton
      icon={<KitIcon name={icon} />}
      buttonSize={PAGER_BUTTON_SIZE}
      borderRadius={PAGER_BUTTON_SIZE / 2}
      ariaLabel={label}
      onPressed={enabled ? () => paginator.goToRow(to) : undefined}
    />
  );

  // The table is built of divs laid out as grids, so the roles are what tell a screen reader about
  // rows, headings and cells.
  return (
    <div className="ff-data-table" style={{ borderRadius: borderRadiusCss(borderRadius) }}>
      <div className="ff-data-table-scroll">
        <div
          role="table"
          className="ff-data-table-body"
          style={{ minWidth: tableMinWidth(columns) }}
        >
          <div role="row" className="ff-data-table-heading" style={grid}>
            {columns.map((column, i) => {
              const sorted = controller.sortColumnIndex === i;
              // Held in a constant so that the check for undefined still counts inside the click
              // handler.
              const onSort = column.onSort;
              // Clicking a column that is not the sorted one asks for ascending; clicking the
              // sorted one asks for the opposite of its present direction. Only the sorted heading
              // carries `aria-sort`.
              return (
                <div
                  key={i}
                  role="columnheader"
                  className="ff-data-table-cell"
                  data-numeric={column.numeric || undefined}
                  aria-sort={
                    sorted ? (controller.sortAscending ? 'ascending' : 'descending') : undefined
                  }
                >
                  {onSort ? (
                    <button
                      type="button"
                      className="ff-data-table-sort"
                      onClick={() => onSort(i, sorted ? !controller.sortAscending : true)}
                    >
                      {/* Its own element, so a translated page shows a label drawn anew. */}
                      <span>{column.label}</span>
                      <span
                        className="ff-data-table-arrow"
                        data-shown={sorted}
                        data-ascending={controller.sortAscending}
                      >
                        <KitIcon name="arrowUpward" size={16} />
                      </span>
                    </button>
                  ) : (
                    column.label
                  )}
                </div>
              );
            })}
          </div>
          {pageRows.map(({ index, row }) => (
            <div
              key={index}
              role="row"
              className="ff-data-table-row"
              data-tappable={row.onTap ? true : undefined}
              style={{ ...grid, background: row.color }}
              onClick={row.onTap}
            >
              {columns.map((column, c) => (
                <div
                  key={c}
                  role="cell"
                  className="ff-data-table-cell"
                  data-numeric={column.numeric || undefined}
                >
                  {typeof row.cells[c] === 'string' ? (
                    <span className="ff-data-table-text">{row.cells[c]}</span>
                  ) : (
                    row.cells[c]
                  )}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
      <div className="ff-data-table-pager">
        <label className="ff-data-table-pager-size">
          <span>{texts.rowsPerPage}</span>
          <select
            value={rowsPerPage}
            onChange={(e) => setChosenRowsPerPage(Number(e.target.value))}
          >
            {rowsPerPageChoices(total, rowsPerPage).map((n) => (
              <option key={n} value={n}>
                {n}
              </option>
            ))}
          </select>
        </label>
        <span className="ff-data-table-pager-range">
          {texts.range(
            total === 0 ? 0 : firstRow + 1,
            Math.min(total, firstRow + rowsPerPage),
            total,
          )}
        </span>
        {/* The four buttons move to a line of their own together when the footer is too narrow. */}
        <span className="ff-data-table-pager-buttons">
          {pagerButton('firstPage', texts.first, firstRow > 0, 0)}
          {pagerButton(
            'chevronLeft',
            texts.previous,
            firstRow > 0,
            Math.max(0, firstRow - rowsPerPage),
          )}
          {pagerButton('chevronRight', texts.next, hasNext, firstRow + rowsPerPage)}
          {pagerButton('lastPage', texts.last, hasNext, lastPageStart)}
        </span>
      </div>
    </div>
  );
}
