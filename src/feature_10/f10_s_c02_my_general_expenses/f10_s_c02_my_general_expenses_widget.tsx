// The receipts of general expenses of the active profile, by category and period, in a paged table.
import '../../flutter_flow/internationalization/feature_06v2';
import '../../flutter_flow/internationalization/feature_10';
import { useRef } from 'react';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { useFFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import {
  APP_BAR_BUTTON_SIZE,
  GradientAppBar,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { FlutterFlowDataTable } from '../../flutter_flow/flutter_flow_data_table';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { InvoiceLoadingPage, ReadFailure } from '../invoice_page_parts/invoice_page_parts';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { reloadSlot, useRequestSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { RECEIPT_CATEGORIES, categoryDropDownLook } from '../receipt_parts/receipt_parts';
import { F10SC02MyGeneralExpensesModel } from './f10_s_c02_my_general_expenses_model';
import './f10_s_c02_my_general_expenses.css';
import { controlName, controlNameOf } from '../../components/control_names';
import { TAP_AREA } from '../../flutter_flow/tap_area';

const EVENT = 'F10_S_C02_MY_GENERAL_EXPENSES_';
const HELP_SHEET = { enableDrag: false, useSafeArea: true, heightFactor: 0.95 } as const;
/**
 * Values and label keys are built from the same list in the same order, each with one entry added
 * at the end, so they match by position. With five categories, index 5 would be the empty value,
 * labelled by 'm6yg5c1m'. A new category belongs in RECEIPT_CATEGORIES, not here.
 */
const CATEGORY_VALUES = [...RECEIPT_CATEGORIES.map((c) => c.value), ''];
const CATEGORY_KEYS = [...RECEIPT_CATEGORIES.map((c) => c.filterKey), 'm6yg5c1m'];
const FADE_MS = 600;
const OPEN_COLUMN_WIDTH = 20;
const ACCENT = '#16C8DD';

/** A cell's text; an absent value shows nothing. */
function cellText(receipt: unknown, key: string): string {
  return jsonText(getJsonField(receipt, `$.${key}`));
}

/**
 * Draws the page from the model and one request slot. A changed filter is written to the model and
 * then the slot is reloaded; the table, the failure notice and the loading page all follow from
 * the reply.
 */
export function F10SC02MyGeneralExpensesWidget() {
  const model = useModel(F10SC02MyGeneralExpensesModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // The value is not used; reading it here ties the page to the token, so that it is drawn again
  // when the token changes.
  useFFAppState((s) => s.authToken);
  const body = useRef<HTMLDivElement>(null);

  // Set before the controller, which starts from this value, and before the request, which sends
  // it. Both are filled only while null, so a later draw does not undo the user's choice.
  model.dropDownValue ??= '';
  model.dropDownValueController ??= new FormFieldController<string>(model.dropDownValue);
  const reply = useRequestSlot(model, model.apiRequestCompleter, () =>
    XanoFeatureFinancialGroup.receiptsGetCall.call(model.filters(ffl.languageCode)),
  );
  const reload = () => reloadSlot(model, model.apiRequestCompleter);
  // The hooks all stand above this return. React needs the same hooks in the same order on each
  // draw, so a new one must not be added below it.
  if (!reply) return <InvoiceLoadingPage />;

  const receiptsValue = getJsonField(reply.jsonBody, '$.receipts');
  // A reply without a proper list gives an empty table instead of an error while drawing. Whether
  // the read itself failed is decided separately, by readGaveNoRecord further down.
  const receipts: unknown[] = Array.isArray(receiptsValue) ? receiptsValue : [];
  const range = model.widgetDatePickerRangeStartEndModel;
  // Copies the picked date from the picker's model into the page's model, then reloads. The order
  // matters: filters() reads fromDate and toDate, so a reload before the copy would send the old
  // period.
  const periodChanged = async (copy: () => void) => {
    logFirebaseEvent(`${EVENT}Container_`);
    logFirebaseEvent('widgetDatePickerRangeStartEnd_update_pag');
    model.safeSetState(copy);
    logFirebaseEvent('widgetDatePickerRangeStartEnd_refresh_da');
    await reload();
  };

  return (
    <div className="general-expenses" onClick={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={t('edm0q251')}
        icon={<FinancialIcon name="receipt" size={20} color="#FFFFFF" />}
        onBack={() => {
          logFirebaseEvent(`${EVENT}arrow_back`);
          logFirebaseEvent('IconButton_navigate_to');
          // Goes to the financial page by name with its tab index set to 0, wherever the user came
          // from.
          goNamed('F10SC01-Financial', { params: { currentTabIndex: 0 } });
        }}
        action={
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={async () => {
              logFirebaseEvent(`${EVENT}help_outli`);
              logFirebaseEvent('IconButton_bottom_sheet');
              await showRegisteredSheet('ModalF11M07TutorialVideosWidget', {}, HELP_SHEET);
              model.safeSetState();
            }}
          />
        }
      />
      <main ref={body} className="general-expenses__body">
        <h2 className="general-expenses__heading">{t('b93ddsq4')}</h2>
        <div className="general-expenses__filters">
          <span className="general-expenses__label">{t('b38ru064')}</span>
          <FlutterFlowDropDown<string>
            controller={model.dropDownValueController}
            options={CATEGORY_VALUES}
            optionLabels={CATEGORY_KEYS.map(t)}
            onChanged={(value) => {
              // Stored before the reload so that the new request carries it. A cleared choice
              // becomes an empty text, which filters() passes on as the category.
              model.safeSetState(() => (model.dropDownValue = value ?? ''));
              logFirebaseEvent(`${EVENT}DropDown_c`);
              logFirebaseEvent('DropDown_update_app_state');
              logFirebaseEvent('DropDown_refresh_database_request');
              void reload();
            }}
            label={t('b38ru064')}
            {...categoryDropDownLook()}
          />
          <div role="group" aria-label={ffl.getText('zv3j4y83')}>
            {wrapWithModel({
              model: range,
              // Redraws the page while the picker's model changes; the requests come from the two
              // callbacks below, once a start or an end is given.
              updateCallback: () => model.safeSetState(),
              updateOnChange: true,
              child: (
                <WidgetDatePickerRangeStartEndWidget
                  startDateCallback={() => periodChanged(() => (model.fromDate = range.startDate))}
                  endDateCallback={() => periodChanged(() => (model.toDate = range.endDate))}
                />
              ),
            })}
          </div>
          <div className="general-expenses__refresh">
            <FlutterFlowIconButton
              ariaLabel={controlName(ffl.languageCode, 'refreshReceipts')}
              buttonSize={40}
              icon={<ComponentIcon name="refresh" color={ACCENT} />}
              onPressed={async () => {
                logFirebaseEvent(`${EVENT}refresh_ou`);
                logFirebaseEvent('IconButton_widget_animation');
                model.safeSetState(() => (model.hasColumnTriggered = true));
                // Fades the page body in over 600 ms, from fully transparent to opaque. Both
                // optional calls let the refresh go on without a fade when the element is not
                // mounted or the environment has no animate method. The fade runs beside the
                // reload and does not wait for it.
                body.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
                  duration: FADE_MS,
                  easing: 'ease-in-out',
                });
                logFirebaseEvent('IconButton_data_table');
                // A refresh also puts the sort back on column 0, the receipt date, so a sort the
                // user had chosen on another column is given up. It is done before the reload, so
                // the new rows arrive under that order.
                model.paginatedDataTableController.updateSort(0, true);
                await reload();
              }}
            />
          </div>
        </div>
        {!readGaveNoRecord(reply, 'record') ? (
          <div className="general-expenses__table">
            <FlutterFlowDataTable<unknown>
              controller={model.paginatedDataTableController}
              data={receipts}
              columnsBuilder={() => [
                { label: t('b2sxau1b'), size: 'M' },
                { label: t('grflhgjn'), size: 'M' },
                { label: t('0w4kkrq7'), size: 'M' },
                { label: '', fixedWidth: OPEN_COLUMN_WIDTH },
              ]}
              rowBuilder={(receipt) => ({
                cells: [
                  cellText(receipt, 'receipt_date'),
                  cellText(receipt, 'category'),
                  cellText(receipt, 'issuer_name'),
                  <button
                    key="open"
                    type="button"
                    className={`general-expenses__open ${TAP_AREA}`}
                    aria-label={controlNameOf(
                      ffl.languageCode,
                      'openReceiptNamed',
                      cellText(receipt, 'issuer_name'),
                    ).trim()}
                    onClick={() => {
                      logFirebaseEvent(`${EVENT}Icon_m647k`);
                      logFirebaseEvent('Icon_navigate_to');
                      // A missing id gives null, and the edit page is then opened without the
                      // receiptsID parameter. The name must stay as it is spelled here, since it
                      // is the key under which the id travels.
                      const id = castToType(getJsonField(receipt, '$.id'), 'int');
                      goNamed('F10SC05-EditReceiptDetails', {
                        params: id === null ? {} : { receiptsID: id },
                      });
                    }}
                  >
                    <FinancialIcon name="eye" size={20} color={ACCENT} />
                  </button>,
                ],
              })}
            />
          </div>
        ) : (
          <ReadFailure reply={reply} />
        )}
        <ButtonPrimaryWidget
          text="New Receipt"
          callback={() => {
            // This event name is the same as the one logged for a changed period; the
            // ButtonPrimary_navigate_to line after it tells the two apart.
            logFirebaseEvent(`${EVENT}Container_`);
            logFirebaseEvent('ButtonPrimary_navigate_to');
            goNamed('F10SC04-NewReceiptDetails');
          }}
        />
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // Lets a change in the navigation bar's model redraw the page. The model itself is made
        // and disposed of by the page's model.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}

export default F10SC02MyGeneralExpensesWidget;
