// One table of reported hours: the hint with the filter and refresh icons, the header band, one
// row per shift, the total line and, for the own hours, the invoice button.
import '../../flutter_flow/internationalization/feature_06v2';
import type { ReactElement, ReactNode } from 'react';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import type { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import {
  rowDate,
  rowDurationText,
  rowIsIrregular,
  rowText,
  totalDurationText,
} from './reported_hours';
import type { ReportedHoursRow } from './reported_hours';
import { runReported } from '../../flutter_flow/use_busy_action';
import './reported_hours.css';
import { controlName } from '../../components/control_names';

const ACCENT = '#16C8DD';
const WARNING = '#FCDC0C';
/**
 * Colour of the visibility icon that closes the middle column of a shown row, whether or not the
 * warning stands before it.
 */
const EYE = '#A8B0CC';

/** Translation keys of one table's texts. */
export type ReportedHoursTexts = {
  hint: string;
  date: string;
  name: string;
  hours: string;
  empty: string;
  total: string;
};

/**
 * Given only for a table that offers invoicing; without it the whole button block is left out. The
 * text is displayed as it is, unlike the table's own texts, which are keys to be translated.
 */
export type InvoiceButton = {
  text: string;
  model: ButtonPrimaryModel;
  onPressed: () => Promise<void>;
  /**
   * Required here, while the table's other wrappers are optional, so a page without a tour target
   * has to pass a function that returns the button unchanged.
   */
  wrap: (button: ReactElement) => ReactElement;
};

/**
 * The table keeps no state of its own: rows, failure and handlers come from the page, and a reload
 * shows up as new props.
 */
type Props = {
  texts: ReportedHoursTexts;
  /** The whole reply list; every item counts in the total. */
  rows: readonly ReportedHoursRow[];
  /** Why the rows could not be read; none when they were. */
  failure?: string | null;
  /** The reply key of the middle column. */
  nameKey: 'task_name' | 'accepted_profile_name';
  onFilter: () => Promise<void>;
  onRefresh: () => Promise<void>;
  /**
   * Gets the row object itself, so the page can read the shift and task ids that the table does
   * not display.
   */
  onRowTap: (row: ReportedHoursRow) => Promise<void>;
  /** Marks the filter icon, the refresh icon and the table for the page tour. */
  wrapFilter?: (icon: ReactElement) => ReactElement;
  wrapRefresh?: (icon: ReactElement) => ReactElement;
  wrapTable?: (table: ReactElement) => ReactElement;
  invoiceButton?: InvoiceButton;
  /**
   * Called when the invoice button's model changes, since that model belongs to the page and not
   * to the table.
   */
  rerender: () => void;
};

/**
 * Default for the optional wrappers: it hands the element back, so the markup can call them
 * without checking whether a tour is present.
 */
const same = (element: ReactElement) => element;

/**
 * Renders the tools, the header, a body chosen from three cases, the total and the optional
 * invoice button. The list works on the filtered rows, but the total, the empty message and the
 * button's disabled state go by the whole list. With a named row of 2h and a nameless one of 3h,
 * one row is listed and the total reads 5h0m.
 */
export function ReportedHoursTable({
  texts,
  rows,
  failure = null,
  nameKey,
  onFilter,
  onRefresh,
  onRowTap,
  wrapFilter = same,
  wrapRefresh = same,
  wrapTable = same,
  invoiceButton,
  rerender,
}: Props) {
  const ffl = useFFLocalizations();
  const t = ffl.getText;
  // Rows without the middle column's name are left out on screen but still counted.
  const shown = rows.filter((row) => nameKey === 'task_name' || rowText(row, nameKey) !== '');
  // The failure is tested first, because a read that failed may also come with no rows and would
  // otherwise be presented as an empty period. The empty case goes by the unfiltered rows, in step
  // with the total.
  let body: ReactNode;
  if (failure !== null) body = <EmptyListComponentWidget message={failure} />;
  else if (rows.length === 0) body = <EmptyListComponentWidget message={t(texts.empty)} />;
  else {
    // The key joins the shift id and the position, so rows with a repeated or missing id stay
    // distinct, such as "31-0" and "31-1", and a reload in the same order keeps the same elements.
    // The date comes from start_datetime while the hours come from the clock times, so a shift
    // nobody has clocked still shows its day beside "0h0m".
    body = (
      <ul className="reported-hours__rows">
        {shown.map((row, i) => (
          <li key={`${rowText(row, 'shift_id')}-${i}`}>
            <button
              type="button"
              className="reported-hours__row"
              onClick={() => runReported(() => onRowTap(row))}
            >
              <span className="reported-hours__date">
                {dateTimeFormat('yMd', rowDate(row, 'start_datetime'), ffl.languageCode)}
              </span>
              <span className="reported-hours__name">
                <span dir="auto">{rowText(row, nameKey)}</span>
                {rowIsIrregular(row) && (
                  <span role="img" aria-label={controlName(ffl.languageCode, 'irregularClockTime')}>
                    <ComponentIcon name="warning" size={18} color={WARNING} />
                  </span>
                )}
                <ComponentIcon name="visibility" size={18} color={EYE} />
              </span>
              <span className="reported-hours__hours">{rowDurationText(row)}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  // The header and the total line stand outside the chosen body, so they remain in place when
  // there are no rows or the read failed. The invoice button is disabled while the list is empty,
  // as there are no hours to bill.
  return (
    <div className="reported-hours__tab">
      <div className="reported-hours__tools">
        <span className="reported-hours__hint">{t(texts.hint)}</span>
        {wrapFilter(
          <FlutterFlowIconButton
            ariaLabel={ffl.getText('sjt59v92')}
            buttonSize={40}
            icon={<ComponentIcon name="tune" color={ACCENT} />}
            onPressed={onFilter}
          />,
        )}
        {wrapRefresh(
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'refresh')}
            buttonSize={40}
            icon={<ComponentIcon name="refresh" color={ACCENT} />}
            onPressed={onRefresh}
          />,
        )}
      </div>
      {wrapTable(
        <div className="reported-hours__table">
          <div className="reported-hours__header">
            <span className="reported-hours__date">{t(texts.date)}</span>
            <span className="reported-hours__name">{t(texts.name)}</span>
            <span className="reported-hours__hours">{t(texts.hours)}</span>
          </div>
          {body}
          <div className="reported-hours__total">
            <span className="reported-hours__date" />
            <span className="reported-hours__name reported-hours__total-label">
              {t(texts.total)}
            </span>
            <span className="reported-hours__hours" data-testid="reported-hours-total">
              {/* Hours that could not be read add up to nothing known, not to 0h0m. */}
              {failure === null ? totalDurationText(rows) : ''}
            </span>
          </div>
        </div>,
      )}
      {invoiceButton && (
        <div className="reported-hours__invoice">
          {invoiceButton.wrap(
            <div className="reported-hours__invoice-button">
              {wrapWithModel({
                model: invoiceButton.model,
                updateCallback: rerender,
                child: (
                  <ButtonPrimaryWidget
                    text={invoiceButton.text}
                    disable={rows.length === 0}
                    callback={invoiceButton.onPressed}
                  />
                ),
              })}
            </div>,
          )}
        </div>
      )}
    </div>
  );
}
