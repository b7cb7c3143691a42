// The reimbursements of the profile in two tabs, those it sent and those it received, each with
// its status and due-date filters, its table and a way into each reimbursement.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_10';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import {
  APP_BAR_BUTTON_SIZE,
  GradientAppBar,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { TabBar } from '../../components/tab_bar/tab_bar';
import { TabPanels } from '../../components/tab_bar/tab_panels';
import { FlutterFlowDataTable } from '../../flutter_flow/flutter_flow_data_table';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { reloadSlot, useRequestSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { WidgetDatePickerRangeStartEndWidget } from '../../other_components/widget_date_picker_range_start_end/widget_date_picker_range_start_end_widget';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { ReadFailure } from '../invoice_page_parts/invoice_page_parts';
import {
  REIMBURSEMENT_STATUSES,
  partyName,
  statusLabel,
  textAt,
} from '../reimbursement_record/reimbursement_record';
import { F10SC06ReimbursementManagementModel } from './f10_s_c06_reimbursement_management_model';
import type { ReimbursementTabState } from './f10_s_c06_reimbursement_management_model';
import './f10_s_c06_reimbursement_management.css';
import { controlName } from '../../components/control_names';

const event = (control: string) => eventName(`F10_S_C06_REIMBURSEMENT_MANAGEMENT_${control}`);
const HELP_SHEET = { enableDrag: false, useSafeArea: true, heightFactor: 0.95 } as const;
const ACCENT = '#16C8DD';
/**
 * Picked by index % 2: rows 0, 2 and 4 get the grey shade, rows 1 and 3 the white one.
 */
const ROW_SHADES = ['#EEF1F6', '#FFFFFF'];
/**
 * Shared by the last column and the icon button inside it, so that the button fits its column;
 * change both through this one number.
 */
const EYE_COLUMN_WIDTH = 20;

type Side = 'sent' | 'received';

/** Keys of each tab's texts; the two tabs carry the same words under their own keys. */
const TAB_TEXTS: Record<
  Side,
  {
    status: string;
    period: string;
    /**
     * Text keys of the status choices, handed to the dropdown next to STATUS_CHOICES. Values and
     * labels belong together by position, so a status added or moved there needs the same change
     * in both tabs' lists here.
     */
    options: string[];
    created: string;
    state: string;
    party: string;
  }
> = {
  sent: {
    status: 'vg2epl8j',
    period: '1fqvr0g8',
    options: ['3p0nbba5', 'vh4lenn5', 'tmqhh0df', 'paswcgud', 'aigiohtt', 'v23ta78d'],
    created: 'sp9c704s',
    state: 'coleecc7',
    party: 'oo39m7d4',
  },
  received: {
    status: '657xudvb',
    period: '6z2ep2a6',
    options: ['ipwiqjv9', 'an6p4j5g', '9x0xwnmk', 'bxmw9pfe', 'lp219thc', 'int5pena'],
    created: 'asvrhec2',
    state: '0d1hmq7e',
    party: 'dsj77njw',
  },
};
/**
 * The empty string comes last, so the sixth key of each options list labels it. It is also the
 * value a tab starts with, and it goes to the request unchanged as an empty status.
 */
const STATUS_CHOICES = [...REIMBURSEMENT_STATUSES, ''];

/** The tab's query: the own profile in the author pair (sent) or the payee pair (received). */
function ownPair(mine: boolean): { professional: number; contractor: number } {
  // Reads the app state when called, not when the page was built, so a reload asks for the profile
  // that is current at that moment.
  const { userType, profileID } = FFAppState();
  // Zeros fill the pair the profile does not belong to. For a Contractor with profile 42, the sent
  // tab asks with author 0 and 42 and payee 0 and 0, and the received tab with the two pairs
  // swapped. A user type that is neither of the two names below leaves all four ids at 0.
  if (!mine) return { professional: 0, contractor: 0 };
  return {
    professional: userType === 'Professional' ? profileID : 0,
    contractor: userType === 'Contractor' ? profileID : 0,
  };
}

/**
 * Renders either tab from the state object it is given. Filters are written into that object and
 * then the slot is reloaded; the request reads them back from there, so nothing has to be passed
 * along. Because the object belongs to the page's model, filters and table controller outlive an
 * unmount of the panel. A null reply shows the spinner, a reply without a usable record the
 * failure text, and anything else the table.
 */
function ReimbursementTab({
  side,
  tab,
  model,
}: {
  side: Side;
  tab: ReimbursementTabState;
  model: F10SC06ReimbursementManagementModel;
}) {
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const theme = FlutterFlowTheme.of();
  const keys = TAB_TEXTS[side];
  // An unset date becomes an empty string, so the request carries a value for both ends of the
  // period.
  const day = (date: Date | null) =>
    date ? dateTimeFormat('yyyy-MM-dd', date, ffl.languageCode) : '';
  // Runs during render, but assigns only the first time: the controller must remain the same
  // object across renders, or the choice it holds would be lost. Both start from the empty string,
  // which selects the last of the status choices.
  tab.dropDownValue ??= '';
  tab.dropDownValueController ??= new FormFieldController<string>(tab.dropDownValue);

  // The callback reads the filters from the tab object when it runs, not when it is created. That
  // is why each handler below stores its new filter first and reloads afterwards.
  const reply = useRequestSlot(model, tab.apiRequestCompleter, () => {
    // Exactly one of these two calls gets true, so one pair is always zeros and the request names
    // the profile either as author or as payee.
    const author = ownPair(side === 'sent');
    const payee = ownPair(side === 'received');
    return XanoFeatureFinancialGroup.reimbursementsGetCall.call({
      authorProfessionalId: author.professional,
      authorContractorId: author.contractor,
      status: tab.dropDownValue ?? '',
      fromDate: day(tab.fromDate),
      toDate: day(tab.toDate),
      payeeProfessionalId: payee.professional,
      payeeContractorId: payee.contractor,
    });
  });
  const reload = () => reloadSlot(model, tab.apiRequestCompleter);
  // A reply that has not come yet, or a body whose reimbursements are not an array, gives an empty
  // list, so the table below can rely on getting an array.
  const rows = (() => {
    const list = getJsonField(reply?.jsonBody, '$.reimbursements');
    return Array.isArray(list) ? (list as unknown[]) : [];
  })();

  // Copies only the end of the period that was changed from the picker's model into the tab. The
  // picker must have stored its date before it calls back, because the date is read from its model
  // and not passed as an argument.
  const pickedDate = async (which: 'from' | 'to') => {
    logFirebaseEvent(event('widgetDatePickerRangeStartEnd'));
    logFirebaseEvent('widgetDatePickerRangeStartEnd_update_pag');
    const picker = tab.widgetDatePickerRangeStartEndModel;
    model.safeSetState(() => {
      if (which === 'from') tab.fromDate = picker.startDate;
      else tab.toDate = picker.endDate;
    });
    logFirebaseEvent('widgetDatePickerRangeStartEnd_refresh_da');
    // Must come after the state change above; the other way round the request would still be built
    // from the old period.
    await reload();
  };

  // Opens the detail page that matches the tab: the author's page for a sent reimbursement, the
  // payee's for a received one.
  const open = (record: unknown) => {
    logFirebaseEvent(event('IconButton_ON_TAP'));
    logFirebaseEvent('IconButton_navigate_to');
    const id = castToType(getJsonField(record, '$.id'), 'int');
    // A record whose id cannot be read as an integer still navigates, but with no reimbursementID
    // parameter at all instead of a null one.
    const params = id === null ? {} : { reimbursementID: id };
    if (side === 'sent') goNamed('F10SC09-EditReimbursementDetailsSent', { params });
    else goNamed('F10SC09-EditReimbursementDetailsReceived', { params });
  };

  const cellStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    color: theme.gray80,
    fontSize: 13,
  });

  return (
    <div className="reimbursements__tab">
      <div className="reimbursements__filters">
        <span>{t(keys.status)}</span>
        <FlutterFlowDropDown<string>
          controller={tab.dropDownValueController}
          options={STATUS_CHOICES}
          optionLabels={keys.options.map(t)}
          onChanged={(value) => {
            logFirebaseEvent(event('DropDown_ON_FORM_WIDGET_SELECTED'));
            logFirebaseEvent('DropDown_update_page_state');
            // A dropdown that reports no value is stored as the empty string, the same as the
            // initial choice, so the request has one form for "no status".
            model.safeSetState(() => (tab.dropDownValue = value ?? ''));
            logFirebaseEvent('DropDown_refresh_database_request');
            void reload();
          }}
          label={t(keys.status)}
          height={30}
          textStyle={cellStyle}
          fillColor="#FFFFFF"
          borderColor={theme.lineColor}
          margin={{ start: 8, top: 0, end: 8, bottom: 0 }}
          isOverButton={false}
        />
        <span>{t(keys.period)}</span>
        <div className="reimbursements__period">
          {wrapWithModel({
            model: tab.widgetDatePickerRangeStartEndModel,
            // Re-renders through the page's model, since the picker's own model is nested in the
            // tab state, which is a plain object without a way to render.
            updateCallback: () => model.safeSetState(),
            updateOnChange: true,
            child: (
              <WidgetDatePickerRangeStartEndWidget
                startDateCallback={() => pickedDate('from')}
                endDateCallback={() => pickedDate('to')}
              />
            ),
          })}
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'refresh')}
            buttonSize={40}
            icon={<FinancialIcon name="loop" size={24} color={ACCENT} />}
            onPressed={async () => {
              logFirebaseEvent(event('IconButton_ON_TAP'));
              logFirebaseEvent('IconButton_widget_animation');
              // The flag puts the fade class on the table's wrapper and stays true from then on.
              // The counter changes the wrapper's key, say from 1 to 2, so React builds a new
              // element and the animation runs again; with the class alone it would play just
              // once. The table component is remounted too, but its controller lives in the tab
              // state and is kept.
              model.safeSetState(() => {
                tab.hasColumnTriggered = true;
                tab.fadeRun += 1;
              });
              await reload();
            }}
          />
        </div>
      </div>
      {reply === null ? (
        <div className="reimbursements__loading">
          <CircularSpinner size={50} color={ACCENT} />
        </div>
      ) : readGaveNoRecord(reply, 'record') ? (
        <ReadFailure reply={reply} />
      ) : (
        <div
          key={tab.fadeRun}
          className={tab.hasColumnTriggered ? 'reimbursements__fade' : undefined}
        >
          <FlutterFlowDataTable<unknown>
            controller={tab.dataTableController}
            data={rows}
            columnsBuilder={() => [
              { label: t(keys.created), size: 'M' },
              { label: t(keys.state), size: 'M' },
              { label: t(keys.party), size: 'M' },
              { label: '', fixedWidth: EYE_COLUMN_WIDTH },
            ]}
            rowBuilder={(record, index) => ({
              color: ROW_SHADES[index % 2],
              cells: [
                <span className="reimbursements__cell">{textAt(record, '$.created_at')}</span>,
                <span className="reimbursements__cell">
                  {statusLabel(textAt(record, '$.status'))}
                </span>,
                <span className="reimbursements__cell">
                  {partyName(record, side === 'sent' ? 'payee' : 'author')}
                </span>,
                <FlutterFlowIconButton
                  ariaLabel={controlName(ffl.languageCode, 'openReimbursement')}
                  buttonSize={EYE_COLUMN_WIDTH}
                  icon={<FinancialIcon name="eye" size={18} color={ACCENT} />}
                  onPressed={() => open(record)}
                />,
              ],
            })}
          />
        </div>
      )}
      {side === 'sent' &&
        wrapWithModel({
          model: model.buttonPrimaryModel,
          // The button is drawn in the sent tab only, which is why its model sits on the page's
          // model and not in the state that both tabs have.
          updateCallback: () => model.safeSetState(),
          child: (
            <div className="reimbursements__new">
              <ButtonPrimaryWidget
                text={t('vbdl8nef')}
                callback={async () => {
                  logFirebaseEvent(event('ButtonPrimary_ON_TAP'));
                  logFirebaseEvent('ButtonPrimary_navigate_to');
                  goNamed('F10SC08-NewReimbursementDetails');
                }}
              />
            </div>
          ),
        })}
    </div>
  );
}

/**
 * Sets up the page around the two tabs. It owns the model through useModel and passes it down, so
 * a state change made inside a tab re-renders the whole page, including the bar and the other
 * panel.
 */
export function F10SC06ReimbursementManagementWidget() {
  const languageCode = useLanguageCode();
  const model = useModel(F10SC06ReimbursementManagementModel);
  const getText = useFFLocalizations().getText;
  // The result is dropped on purpose of the subscription: selecting the whole app state makes the
  // page render again when that state changes, for example when the profile does.
  useFFAppState((s) => s);

  const labels = [getText('l8su70tn'), getText('qjnlw346')];
  // Matches the labels above by index: 0 is sent, 1 is received. Reordering one list without the
  // other would show a tab's content under the wrong name.
  const sides: Side[] = ['sent', 'received'];

  return (
    <div className="reimbursements" onClick={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('2icw9p6f')}
        icon={<FinancialIcon name="assignment" size={20} color="#FFFFFF" />}
        onBack={() => {
          logFirebaseEvent(event('IconButton_ON_TAP'));
          logFirebaseEvent('IconButton_navigate_to');
          // Leaves by naming the target page and its first tab, not by stepping back in the
          // history, so the destination is the same however the user got here.
          goNamed('F10SC01-Financial', { params: { currentTabIndex: 0 } });
        }}
        action={
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={async () => {
              logFirebaseEvent(event('IconButton_ON_TAP'));
              logFirebaseEvent('IconButton_bottom_sheet');
              await showRegisteredSheet('ModalF11M07TutorialVideosWidget', {}, HELP_SHEET);
              // Reached once the sheet has closed; renders the page again without changing any
              // field of the model.
              model.safeSetState();
            }}
          />
        }
      />
      <main className={PAGE_MAIN}>
        <TabBar
          labels={labels}
          selected={model.tabIndex}
          onSelect={(index) => model.safeSetState(() => (model.tabIndex = index))}
        />
        <div className="reimbursements__views">
          <TabPanels
            labels={labels}
            selected={model.tabIndex}
            render={(i) => {
              // An index outside the list falls back to the sent tab. The side also names the
              // field of the model that holds the tab's state, so model[side] breaks if either
              // field or either Side value is renamed alone.
              const side = sides[i] ?? 'sent';
              return <ReimbursementTab side={side} tab={model[side]} model={model} />;
            }}
          />
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}

export default F10SC06ReimbursementManagementWidget;
