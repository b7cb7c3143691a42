// The lines of an invoice or cost estimate: the current items and an add row. Local mode keeps
// the lines in the model for the page to save; backend mode writes each add and delete at once
// and lets the page reload the rows.
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import '../../flutter_flow/internationalization/feature_10';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { InvoiceItemStruct } from '../../backend/schema/structs/invoice_item_struct';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { showInfoSnackBar } from '../../components/info_snack_bar';
import { notANumberText } from '../../components/not_a_number_text';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import {
  getJsonField,
  jsonTextOr,
  maybeHandleOverflow,
} from '../../flutter_flow/flutter_flow_util';
import { DecimalType, FormatType, formatNumber } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import {
  DEFAULT_ITEM_DESCRIPTION,
  WidgetInvoiceItemsModel,
  localItemOf,
} from './widget_invoice_items_model';
import './widget_invoice_items.css';
import { quantityText } from '../../flutter_flow/money';
import { controlName, controlNameOf } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { TAP_AREA } from '../../flutter_flow/tap_area';

/**
 * Only local rows are cut to this length; backend rows show their description whole.
 */
const DESCRIPTION_MAX_CHARS = 30;
/**
 * Shared by the quantity and the total of a local row. The unit price between them goes through
 * the automatic decimal format instead.
 */
const NUMBER_PATTERN = '#,###,###,###.##';

/**
 * `isApiMode` decides which props matter. Backend mode reads `initialInvoiceItems` and writes
 * under `invoiceID` or `costEstimationID`; local mode starts from `initialInvoiceItemsNonApi` and
 * checks `madeItems`.
 */
type Props = {
  isApiMode: boolean;
  /**
   * Called in backend mode only, after each add or delete has been answered, whether it succeeded
   * or was refused. The add or delete counts as pending until this promise settles.
   */
  onItemsChanged: () => Promise<void>;
  initialInvoiceItems?: readonly unknown[] | null;
  invoiceID?: number | null;
  costEstimationID?: number | null;
  /**
   * Read once, when the block first mounts; a different array passed later does not replace the
   * lines in the model.
   */
  initialInvoiceItemsNonApi?: readonly InvoiceItemStruct[] | null;
  /** Local lines the page's SAVE has made already on the record. */
  madeItems?: ReadonlySet<InvoiceItemStruct>;
};

/**
 * The memo compares props by reference, so a row is drawn again only for another item object,
 * language, `made` flag or handler. An item changed in place would keep its old text on screen. A
 * line without a quantity shows 0.
 */
const LocalItemRow = memo(function LocalItemRow({
  item,
  languageCode,
  made,
  onDelete,
}: {
  item: InvoiceItemStruct;
  languageCode: string;
  made: boolean;
  onDelete: (item: InvoiceItemStruct) => void;
}) {
  return (
    <div className="invoice-items__row" role="row">
      <span role="cell" className="invoice-items__description">
        {maybeHandleOverflow(item.description, DESCRIPTION_MAX_CHARS)}
      </span>
      <span role="cell" className="invoice-items__qty">
        {formatNumber(item.has('quantity') ? item.quantity : 0, {
          formatType: FormatType.custom,
          format: NUMBER_PATTERN,
          locale: '',
        })}
      </span>
      <span role="cell" className="invoice-items__money">
        {formatNumber(item.individualPrice, {
          formatType: FormatType.decimal,
          decimalType: DecimalType.automatic,
          currency: '',
        })}
      </span>
      <span role="cell" className="invoice-items__money">
        {formatNumber(item.totalPrice, {
          formatType: FormatType.custom,
          format: NUMBER_PATTERN,
          locale: '',
          currency: '',
        })}
      </span>
      <span role="cell" className="invoice-items__delete-cell">
        <button
          type="button"
          className={`invoice-items__delete ${TAP_AREA}`}
          aria-label={controlNameOf(languageCode, 'deleteNamed', item.description)}
          // A line already made stays: taking it off the form would leave it on the record.
          disabled={made}
          onClick={() => onDelete(item)}
        >
          ×
        </button>
      </span>
    </div>
  );
});

/**
 * Draws one raw backend row by JSON path, with "Item" and 0 standing in for absent values. The
 * total is shown as the backend gave it, not worked out from quantity and price. `onDelete` gets
 * the whole row back, and the parent reads the id from it.
 */
const BackendItemRow = memo(function BackendItemRow({
  row,
  languageCode,
  deleting,
  onDelete,
}: {
  row: unknown;
  languageCode: string;
  deleting: boolean;
  onDelete: (row: unknown) => void;
}) {
  const description = jsonTextOr(row, '$.item_description', DEFAULT_ITEM_DESCRIPTION);
  return (
    <div className="invoice-items__row" role="row">
      <span role="cell" className="invoice-items__description">
        {description}
      </span>
      <span role="cell" className="invoice-items__qty">
        {quantityText(jsonTextOr(row, '$.quantity', '0'))}
      </span>
      <span role="cell" className="invoice-items__money">
        {jsonTextOr(row, '$.individual_price', '0')}
      </span>
      <span role="cell" className="invoice-items__money">
        {jsonTextOr(row, '$.total', '0')}
      </span>
      <span role="cell" className="invoice-items__delete-cell">
        <button
          type="button"
          className={`invoice-items__delete ${TAP_AREA}`}
          aria-label={controlNameOf(languageCode, 'deleteNamed', description)}
          disabled={deleting}
          onClick={() => onDelete(row)}
        >
          ×
        </button>
      </span>
    </div>
  );
});

/**
 * Both modes share the add row and the table and differ in who owns the lines. Local adds and
 * deletes change `model.invoiceItems` and redraw; backend ones send a request and then await
 * `onItemsChanged`, as the rows shown are the `initialInvoiceItems` prop and not model state.
 */
export function WidgetInvoiceItemsWidget({
  isApiMode,
  onItemsChanged,
  initialInvoiceItems,
  invoiceID,
  costEstimationID,
  initialInvoiceItemsNonApi,
  madeItems,
}: Props) {
  const model = useModel(WidgetInvoiceItemsModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // The state initializer serves as a hook that runs during the first render, so the controllers
  // exist before the inputs below read them. Running it again does no harm, since existing
  // controllers are kept.
  useState(() => model.ensureControllers());
  const mountLogged = useRef(false);
  useLayoutEffect(() => {
    // The effect's dependencies can change later, but the ref lets its body run only once. Without
    // it a new `initialInvoiceItemsNonApi` array would overwrite lines added or deleted here.
    if (mountLogged.current) return;
    mountLogged.current = true;
    logFirebaseEvent('WIDGET_INVOICE_ITEMS_widgetInvoiceItems_');
    if (!isApiMode && initialInvoiceItemsNonApi && initialInvoiceItemsNonApi.length > 0) {
      logFirebaseEvent('widgetInvoiceItems_update_component_stat');
      model.safeSetState(() => {
        // The array is copied because the model pushes and splices in place, which would otherwise
        // change the page's own array. The item objects stay the same ones, so `madeItems` can
        // still find them by reference.
        model.invoiceItems = [...initialInvoiceItemsNonApi];
        model.onUpdate();
      });
    }
  }, [isApiMode, initialInvoiceItemsNonApi, model]);

  const rerender = () =>
    model.safeSetState(() => {
      model.onUpdate();
    });

  // Starts the create request for the record this block belongs to, or gives null when there is
  // neither an invoice nor a cost estimate id. It doesn't wait for the reply; `onAdd` does.
  const backendAdd = (
    description: string,
    quantity: number | null,
    price: number | null,
  ): Promise<ApiCallResponse> | null => {
    // Compared with null and undefined rather than by truthiness, so an id of 0 still counts. With
    // both ids set, the invoice wins.
    if (invoiceID !== null && invoiceID !== undefined) {
      // An invoice line gets its defaults here: all three fields left empty are sent as "Item", 0
      // and 0.
      return XanoFeatureFinancialGroup.invoicesItemsCreateCall.call({
        invoicesId: invoiceID,
        itemDescription: description === '' ? DEFAULT_ITEM_DESCRIPTION : description,
        quantity: quantity ?? 0,
        individualPrice: price ?? 0,
      });
    }
    if (costEstimationID !== null && costEstimationID !== undefined) {
      // Unlike the invoice call, this one passes on what was read: an empty description stays an
      // empty string and empty numbers go as null.
      return XanoFeatureProjectsGroup.costEstimationItemsCreateCall.call({
        costEstimationId: costEstimationID,
        itemDescription: description,
        quantity,
        individualPrice: price,
      });
    }
    return null;
  };

  const onAdd = async () => {
    // Checked on the model and not only through the button's `disabled`, so a second tap that
    // comes before the redraw sends nothing either.
    if (model.addPending) return;
    logFirebaseEvent('WIDGET_INVOICE_ITEMS_Icon_c0uli8bw_ON_TA');
    const entries = model.readAddRow();
    if (!entries.ok) {
      // `readAddRow` stops at the first bad field, quantity before price. With "abc" in both, only
      // the quantity is named, and the add row keeps its texts.
      showInfoSnackBar(notANumberText(t(entries.field === 'Qty' ? 'ccyp1slt' : '6ihx1t2f')));
      return;
    }
    const { description, quantity, price } = entries;
    // The next line may be begun while this one is on its way: only what was added leaves.
    const added = model.addRowTexts();
    if (!isApiMode) {
      logFirebaseEvent('Icon_update_component_state');
      // For a quantity of 2.5 and a price of 4 the line gets a total of 10. With the quantity left
      // empty, the line has no quantity field and its total is 0.
      model.addToInvoiceItems(localItemOf(description, quantity, price));
      rerender();
    } else {
      const request = backendAdd(description, quantity, price);
      if (request) {
        logFirebaseEvent('Icon_backend_call');
        model.safeSetState(() => (model.addPending = true));
        // This flag hides the outer `added` inside this block only. The `clearAddRow` call further
        // down gets the texts taken before the request.
        let added: boolean;
        try {
          const reply = await request;
          added = reply.succeeded;
          if (!added) await showSnackBarSuccessfulOrNot(false, reply);
          logFirebaseEvent('Icon_execute_callback');
          // Awaited while `addPending` is still set, so the add icon stays disabled until the
          // page's callback is done. It runs after a refusal too.
          await onItemsChanged();
        } finally {
          // In `finally`, so that a request or callback that throws doesn't leave the add icon
          // disabled. The error still goes on to `runReported`, and the add row isn't cleared.
          model.safeSetState(() => (model.addPending = false));
        }
        // A refused line stays in the add row, to be added again.
        if (!added) return;
      }
    }
    logFirebaseEvent('Icon_reset_form_fields');
    // Each field is compared on its own. If "Paint", "2" and "4" were sent and the description has
    // since become "Brush", "Brush" stays and the two numbers are emptied.
    model.clearAddRow(added);
    rerender();
  };

  // Stable, so that typing in the add row leaves the lines as they are.
  const onLocalDelete = useCallback(
    (item: InvoiceItemStruct) => {
      logFirebaseEvent('WIDGET_INVOICE_ITEMS_Icon_44cbgmir_ON_TA');
      logFirebaseEvent('Icon_update_component_state');
      model.removeFromInvoiceItems(item);
      model.safeSetState(() => model.onUpdate());
    },
    [model],
  );

  const onBackendDelete = async (row: unknown) => {
    // The same path is read for the `deleting` flag of the rows below; both must give the same
    // value for the pending set to match.
    const id = getJsonField(row, '$.id') as number;
    if (model.deletesPending.has(id)) return;
    logFirebaseEvent('WIDGET_INVOICE_ITEMS_Icon_2riwiejv_ON_TA');
    logFirebaseEvent('Icon_alert_dialog');
    const answer = await showDialog<boolean>(<CustomDialogConfirmWidget message={t('360ou7sl')} />);
    model.deleteConfirmed = answer ?? null;
    rerender();
    // Only an explicit yes goes on; a dialog closed without an answer counts as a no.
    if (answer !== true) return;
    let request: Promise<ApiCallResponse> | null = null;
    // The same precedence as in `backendAdd`, so a line is deleted from the kind of record that
    // adds go to.
    if (invoiceID !== null && invoiceID !== undefined) {
      request = XanoFeatureFinancialGroup.invoicesItemsUpdateCall.call({ invoicesItemsId: id });
    } else if (costEstimationID !== null && costEstimationID !== undefined) {
      request = XanoFeatureProjectsGroup.costEstimationItemsDeleteCall.call({ itemId: id });
    }
    if (!request) {
      rerender();
      return;
    }
    logFirebaseEvent('Icon_backend_call');
    // The set is changed in place, which React doesn't notice by itself; `safeSetState` brings the
    // redraw that disables the row's button.
    model.safeSetState(() => model.deletesPending.add(id));
    try {
      const reply = await request;
      if (!reply.succeeded) await showSnackBarSuccessfulOrNot(false, reply);
      logFirebaseEvent('Icon_execute_callback');
      await onItemsChanged();
    } finally {
      // Comes after the page's callback, so the button stays disabled while that runs. Being in
      // `finally`, it also frees the row after an error, and the delete can be tried again.
      model.safeSetState(() => model.deletesPending.delete(id));
    }
    rerender();
  };
  // `onBackendDelete` is a new function at each render, as it closes over the ids and texts.
  // Handing it to the rows directly would defeat their memo, so they get a fixed callback that
  // looks up the newest one here.
  const backendDelete = useRef(onBackendDelete);
  // No dependency list: the ref is renewed after every commit, so a tap uses the ids of the latest
  // render.
  useLayoutEffect(() => {
    backendDelete.current = onBackendDelete;
  });
  const onBackendRowDelete = useCallback(
    (row: unknown) => runReported(() => backendDelete.current(row)),
    [],
  );

  // Keys go by position, so two equal lines still have different keys. After the first of three
  // lines is deleted, `local-0` shows what was the second; the rows hold no state of their own
  // that could end up on the wrong line.
  const localRows = model.invoiceItems.map((item, index) => (
    <LocalItemRow
      key={`local-${index}`}
      item={item}
      languageCode={ffl.languageCode}
      made={madeItems?.has(item) === true}
      onDelete={onLocalDelete}
    />
  ));

  const backendRows = (initialInvoiceItems ?? []).map((row, index) => (
    <BackendItemRow
      key={`api-${index}`}
      row={row}
      languageCode={ffl.languageCode}
      deleting={model.deletesPending.has(getJsonField(row, '$.id'))}
      onDelete={onBackendRowDelete}
    />
  ));

  const rows = isApiMode ? backendRows : localRows;
  // A controlled input whose text lives in the model's controller. The change handler must write
  // inside `safeSetState`, or the input would be drawn again with the old text.
  const field = (
    controller: { text: string } | null,
    label: string,
    className: string,
    inputMode: 'text' | 'decimal',
  ) => (
    <input
      className={className}
      aria-label={label}
      inputMode={inputMode}
      autoCapitalize={inputMode === 'text' ? 'sentences' : 'off'}
      value={controller?.text ?? ''}
      onChange={(event) =>
        model.safeSetState(() => {
          if (controller) controller.text = event.target.value;
          model.onUpdate();
        })
      }
    />
  );

  // The headings above the add row are hidden from screen readers because each input carries the
  // same text as its own label. The message for an empty table differs between the modes.
  return (
    <section className="invoice-items" aria-label={t('mx25j8d4')}>
      <h3>{t('mx25j8d4')}</h3>
      <div role="table" aria-label={t('mx25j8d4')} className="invoice-items__table">
        <div className="invoice-items__row invoice-items__head" role="row">
          <span role="columnheader" className="invoice-items__description">
            {t('o1u6nwb6')}
          </span>
          <span role="columnheader" className="invoice-items__qty">
            {t('b5qyhyby')}
          </span>
          <span role="columnheader" className="invoice-items__money">
            {t('6c7zaawa')}
          </span>
          <span role="columnheader" className="invoice-items__money">
            {t('n812dny8')}
          </span>
          <span className="invoice-items__delete" />
        </div>
        <div className="invoice-items__list">
          {rows.length === 0 ? (
            <EmptyListComponentWidget message={t(isApiMode ? '1362hy9r' : 'darzh4nv')} />
          ) : (
            rows
          )}
        </div>
      </div>
      <h3>{t('oxy73x3u')}</h3>
      <div className="invoice-items__add-head" aria-hidden="true">
        <span className="invoice-items__description">{t('uujpvpyp')}</span>
        <span className="invoice-items__add-number">{t('ccyp1slt')}</span>
        <span className="invoice-items__add-number">{t('6ihx1t2f')}</span>
        <span className="invoice-items__delete" />
      </div>
      <div className="invoice-items__add-row">
        {field(
          model.descriptionTextController,
          t('uujpvpyp'),
          'invoice-items__description',
          'text',
        )}
        {/* A quantity may have decimals (7.5 hours): a digits-only pad could not type them. */}
        {field(model.quantityTextController, t('ccyp1slt'), 'invoice-items__add-number', 'decimal')}
        {field(model.priceTextController, t('6ihx1t2f'), 'invoice-items__add-number', 'decimal')}
        <button
          type="button"
          className="invoice-items__add"
          aria-label={controlName(ffl.languageCode, 'addItem')}
          disabled={model.addPending}
          onClick={() => runReported(() => onAdd())}
        >
          +
        </button>
      </div>
    </section>
  );
}

export default WidgetInvoiceItemsWidget;
