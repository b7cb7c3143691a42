// The invoice from worked shifts: the period, the contractor, the shifts with the hourly rate,
// then the invoice form. Each stage takes the place of the one before; there is no way back.
import '../../flutter_flow/internationalization/feature_06v2';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureFinancialGroup } from '../../backend/api_requests/api_calls/xano_feature_financial_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ShiftsReportedHoursCall } from '../../backend/api_requests/api_calls/xano_feature_projects/shifts_reported_hours_call';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { showInfoFailureWithMessage } from '../../components/info_snack_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import {
  forgetUnfinishedInvoice,
  latestUnfinishedInvoiceOf,
  stillUnfinished,
} from '../../components/unfinished_invoices';
import { groupDataByGivenKeyReturnListOfValues } from '../../flutter_flow/custom_functions';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { containsMap } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { parseDecimalInput } from '../../flutter_flow/money';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { DatePickerBox } from '../../other_components/date_picker_box';
import {
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  datePickerTheme,
  localMidnight,
} from '../../other_components/date_picker_limits';
import {
  reportedHoursPeriod,
  rowDayText,
  rowDurationText,
  rowText,
  rowsOf,
} from '../reported_hours/reported_hours';
import type { ReportedHoursRow } from '../reported_hours/reported_hours';
import { SheetCloseRow } from '../reported_hours/sheet_close_row';
import { ContractorCard } from './contractor_card';
import { InvoiceFromHoursForm } from './invoice_from_hours_form';
import {
  HOURS_INVOICE_TYPED,
  ModalF6M12CreateInvoiceFromReportedHoursModel,
  hoursInvoiceSource,
  shiftItemOf,
} from './modal_f6_m12_create_invoice_from_reported_hours_model';
import type { UnfinishedHoursInvoice } from './modal_f6_m12_create_invoice_from_reported_hours_model';
import '../../feature_10/invoice_page_parts/invoice_page_parts.css';
import './modal_f6_m12_create_invoice_from_reported_hours.css';
import { runReported } from '../../flutter_flow/use_busy_action';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

const EVENT = 'MODAL_F6_M12_CREATE_INVOICE_FROM_REPORTE';
const ACCENT = '#16C8DD';
const UNTICKED = '#A8B0CC';
const LINK = '#4B85D2';
const LOADING_SIZE = 50;

/**
 * The invoice an earlier sheet left half made for `source`, read back to check it is still the
 * draft that sheet left; null when there is none to go on with.
 */
async function unfinishedHoursInvoice(source: string): Promise<UnfinishedHoursInvoice | null> {
  // Most choices of a contractor end here without a request, as the backend is asked only when
  // something is remembered for this contractor and period.
  const remembered = await latestUnfinishedInvoiceOf(source, HOURS_INVOICE_TYPED);
  if (!remembered) return null;
  const now = await XanoFeatureFinancialGroup.invoiceGetOneCall.call({
    invoiceId: remembered.invoiceId,
  });
  if (stillUnfinished(remembered, now)) return remembered;
  // Dropped for good, so that the next sheet for the same contractor and period starts from the
  // shifts without reading this invoice again.
  forgetUnfinishedInvoice(source);
  return null;
}

async function inform(message: string): Promise<void> {
  await showDialog(<CustomDialogInformationalWidget message={message} />);
}

/**
 * Four flags in the model decide which stage shows, and each handler flips the old and the new one
 * in a single `safeSetState`, so no redraw falls between two stages. The data narrows along the
 * way: the reply is grouped into `shiftsByContractor`, one group becomes `contractorShifts` and
 * `selectedShifts`, and the ticked rows become `shiftItems` for the form. A remembered invoice
 * skips the shifts stage, as its lines exist already.
 */
export function ModalF6M12CreateInvoiceFromReportedHoursWidget() {
  const model = useModel(ModalF6M12CreateInvoiceFromReportedHoursModel);
  // Watches the whole app state, so a date written by `pickDate` comes back here and gives new
  // bounds for the request.
  const app = useFFAppState((s) => s);
  const ffl = useFFLocalizations();
  const t = ffl.getText;
  // The steps before the form show no title: they carry the form's.
  useOverlayLabel(t('ywgp4c49'));
  // The pages' bounds, so that a one-day period holds that day's shifts.
  const bounds = reportedHoursPeriod(app);
  const period = `${bounds.fromDatetime}-${bounds.toDatetime}`;
  // Runs while rendering, ahead of `useRequestSlot`, so that the slot is already empty when the
  // hook looks at it and the shifts of the new period are asked for in the same pass. The stored
  // text starts empty and never equals a real period, so the first render comes through here too.
  if (model.shiftsRequestPeriod !== period) {
    model.shiftsRequestPeriod = period;
    model.shiftsRequest.request = null;
  }
  const reply = useRequestSlot(model, model.shiftsRequest, () =>
    XanoFeatureProjectsGroup.shiftsReportedHoursCall.call(bounds),
  );
  // Stays below all the hooks: React needs the same hooks in the same order on every render, so
  // none may be added after this early return.
  if (reply === null) {
    return (
      <div className="hours-invoice hours-invoice--loading">
        <CircularSpinner size={LOADING_SIZE} color={ACCENT} />
      </div>
    );
  }

  // Each box changes its own end of the period and leaves the other alone, so the two can be the
  // wrong way round for a while. `confirmPeriod` checks the order, not this handler.
  const pickDate = async (side: 'start' | 'end') => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('Container_date_time_picker');
    const day = await showDatePicker({
      initialDate: new Date(),
      firstDate: FIRST_PICKABLE_DATE,
      lastDate: LAST_PICKABLE_DATE,
      builder: datePickerTheme('white'),
    });
    // A cancelled picker leaves the period as it was.
    if (!day) return;
    logFirebaseEvent('Container_update_app_state');
    const s = FFAppState();
    model.safeSetState(() => {
      // The time of day is dropped, so two picks of the same day are equal and the order check
      // compares days. The app state gets the date too, because the request bounds and the invoice
      // key are built from there and not from the model.
      if (side === 'start') {
        model.startDatePicked = localMidnight(day);
        s.reportedHoursFromDate = model.startDatePicked;
      } else {
        model.endDatePicked = localMidnight(day);
        s.reportedHoursToDate = model.endDatePicked;
      }
    });
  };

  // Leaves the period step only with both dates in order and a readable reply; in the other cases
  // the user stays on it and can try again.
  const confirmPeriod = async () => {
    logFirebaseEvent(EVENT);
    const s = FFAppState();
    const from = s.reportedHoursFromDate;
    const to = s.reportedHoursToDate;
    // Equal dates pass, so 5 January to 5 January is a valid one-day period, while 5 January to 4
    // January is turned away.
    if (!from || !to || to.getTime() < from.getTime()) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await inform(t('sttt3uhp'));
      return;
    }
    // The groups come from the reply to the period on screen, not an older one still shown.
    const current = (await model.shiftsRequest.request) ?? reply;
    // Shifts that could not be read are no empty period: say so and stay on the period step.
    if (readGaveNoRecord(current, 'record')) {
      showInfoFailureWithMessage(current);
      // Empties the slot so that the redraw asks again. If the failed request stayed there, the
      // next press would await the same answer and fail without a new call.
      model.safeSetState(() => (model.shiftsRequest.request = null));
      return;
    }
    logFirebaseEvent('ButtonPrimary_update_component_state');
    const list = ShiftsReportedHoursCall.shiftsAsProfessional(current.jsonBody);
    // Kept in the model instead of being regrouped on each render, so the contractor list stays
    // the one from the confirmed reply.
    model.safeSetState(
      () => (model.shiftsByContractor = groupDataByGivenKeyReturnListOfValues(list)),
    );
    logFirebaseEvent('ButtonPrimary_update_component_state');
    model.safeSetState(() => {
      model.showPeriodStep = false;
      model.showContractorStep = true;
    });
  };

  // Takes the contractor's details from the first row, which stands for the whole group.
  const chooseContractor = async (group: ReportedHoursRow[]) => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('Container_update_component_state');
    const first = group[0];
    // Text that is no number parses to NaN, which is falsy, so it becomes 0: '42' gives 42 and ''
    // gives 0. The form falls back to the same 0 when there is no contractor card.
    const profileID = Number.parseInt(rowText(first, 'owner_profile_id'), 10) || 0;
    // A SAVE for this contractor and period that made the invoice and stopped: go on with it.
    const s = FFAppState();
    // Awaited before anything changes on screen, so the contractor list stays up while the
    // remembered invoice is read back. The key has the same three parts as the one the form stores
    // under.
    const resumed = await unfinishedHoursInvoice(
      hoursInvoiceSource(profileID, s.reportedHoursFromDate, s.reportedHoursToDate),
    );
    // Done in one update so that the form, when it opens, already finds the resumed lines, the
    // typed values and the contractor card. The card is filled in on a resumed sheet as well,
    // because the remembered invoice does not hold it and the form needs its profile id for the
    // key.
    model.safeSetState(() => {
      if (resumed) model.resume(resumed);
      model.updateOwnerCardStruct((card) => {
        card.userType = 'Contractor';
        card.name = rowText(first, 'owner_name');
        card.location = rowText(first, 'owner_location');
        card.picture = rowText(first, 'owner_picture');
        card.profileID = profileID;
      });
      model.showContractorStep = false;
      // The two flags are opposites: without a resumed invoice the shifts come next, with one the
      // form opens directly.
      model.showShiftsStep = resumed === null;
      model.showInvoiceForm = resumed !== null;
      model.contractorShifts = group;
      // All shifts start ticked. The list must be a copy, since unticking splices `selectedShifts`
      // in place: with a shared array the row would vanish from `contractorShifts` too, and so
      // from the list on screen.
      model.selectedShifts = [...group];
    });
  };

  const toggleShift = (row: ReportedHoursRow) => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('Row_update_component_state');
    model.safeSetState(() => {
      // A shift ticked again goes to the end. From A, B, C, unticking and reticking A gives B, C,
      // A, and the invoice lines follow that order.
      if (containsMap(model.selectedShifts, row)) model.removeFromSelectedShifts(row);
      else model.addToSelectedShifts(row);
    });
  };

  const confirmShifts = async () => {
    logFirebaseEvent(EVENT);
    const rate = parseDecimalInput(model.hourlyRateText);
    // At least one shift and a readable rate are needed before any line is built, so a refusal
    // here leaves `shiftItems` and the loop index untouched.
    if (model.selectedShifts.length === 0 || rate === null) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await inform(t('14pjs04j'));
      return;
    }
    // Turns the ticked shifts into lines in their current order; with three ticked, the index runs
    // 0, 1, 2 and stops at 3. It lives in the model and is not reset, so rows already turned into
    // lines are not added twice. All lines get the same rate, and each total is worked out from
    // the seconds worked and not from the decimal hours shown as the quantity.
    while (model.shiftLoopIndex < model.selectedShifts.length) {
      const row = model.selectedShifts[model.shiftLoopIndex];
      logFirebaseEvent('ButtonPrimary_update_component_state');
      if (row) model.shiftItems.push(shiftItemOf(row, rate));
      logFirebaseEvent('ButtonPrimary_update_component_state');
      // Outside the `if`, so an empty slot is stepped over too; otherwise the loop would never end
      // on one.
      model.shiftLoopIndex += 1;
    }
    logFirebaseEvent('ButtonPrimary_update_component_state');
    // Comes after the loop because the form hands `shiftItems` to its line editor as the initial
    // lines.
    model.safeSetState(() => {
      model.showShiftsStep = false;
      model.showInvoiceForm = true;
    });
  };

  // Two forms of the same date: 5 January 2027 is `2027-01-05` in the date boxes and, in English,
  // `05/Jan/2027` in the summary above the shifts.
  const isoDay = (date: Date | null) => dateTimeFormat('yyyy-MM-dd', date, ffl.languageCode);
  const shortDay = (date: Date | null) => dateTimeFormat('dd/LLL/y', date, ffl.languageCode);
  const dateBox = (label: string, date: Date | null, side: 'start' | 'end') => (
    <label className="hours-invoice__date">
      <span>{label}</span>
      <DatePickerBox text={isoDay(date)} onTap={() => runReported(() => pickDate(side))} />
    </label>
  );

  let content;
  // The form replaces the whole stages block, so the remaining flags have no effect once it shows.
  if (model.showInvoiceForm) content = <InvoiceFromHoursForm model={model} />;
  else {
    // Null until a period is confirmed. An empty list therefore reaches the contractor stage only
    // when the confirmed period held no shifts, and the empty message stands for that.
    const groups = model.shiftsByContractor ?? [];
    content = (
      <div className="hours-invoice__stages">
        {model.showPeriodStep && (
          <section className="hours-invoice__stage">
            <p>{t('cclg2n2j')}</p>
            <div className="hours-invoice__dates">
              {dateBox(t('fr6q1knw'), app.reportedHoursFromDate, 'start')}
              {dateBox(t('n2y8lwwg'), app.reportedHoursToDate, 'end')}
            </div>
            {wrapWithModel({
              model: model.buttonPrimaryModel1,
              updateCallback: () => model.safeSetState(),
              child: <ButtonPrimaryWidget text={t('uywl7bw9')} callback={confirmPeriod} />,
            })}
          </section>
        )}
        {model.showContractorStep && (
          <section className="hours-invoice__stage">
            <p>{t('2mt4ukn8')}</p>
            {groups.length === 0 ? (
              <EmptyListComponentWidget message={t('9lbycq8l')} />
            ) : (
              groups.map((group, i) => (
                <button
                  key={`${rowText(group[0], 'owner_profile_id')}-${i}`}
                  type="button"
                  className="hours-invoice__contractor"
                  onClick={() => runReported(() => chooseContractor(group))}
                >
                  <ContractorCard
                    picture={rowText(group[0], 'owner_picture')}
                    name={rowText(group[0], 'owner_name')}
                    location={rowText(group[0], 'owner_location')}
                  />
                </button>
              ))
            )}
          </section>
        )}
        {model.showShiftsStep && (
          <section className="hours-invoice__stage">
            <div className="hours-invoice__summary">
              <p>
                {`${t('k0x5kqxs')} ${shortDay(app.reportedHoursFromDate)}`}
                {app.reportedHoursFromDate && app.reportedHoursToDate
                  ? ` ${t('in4g3qm5')} ${shortDay(app.reportedHoursToDate)}`
                  : ''}
              </p>
              <p>{`${t('ksqxwjl9')} ${model.ownerCard?.name || 'Undefined'}`}</p>
            </div>
            <p>{t('j26r73ke')}</p>
            <button
              type="button"
              className="hours-invoice__link"
              style={{ color: LINK }}
              onClick={() => {
                logFirebaseEvent(EVENT);
                logFirebaseEvent('Text_update_component_state');
                // Ticks everything again with a new copy, for the same reason as when the
                // contractor was chosen. It also puts the shifts back in their listed order if
                // unticking and reticking had moved some.
                model.safeSetState(
                  () => (model.selectedShifts = [...(model.contractorShifts ?? [])]),
                );
              }}
            >
              {t('qcf1n7qc')}
            </button>
            <ul className="hours-invoice__shifts">
              {rowsOf(model.contractorShifts).map((row, i) => {
                // Uses the same test as `toggleShift`, so what the box shows and what a click does
                // agree.
                const ticked = containsMap(model.selectedShifts, row);
                return (
                  <li key={`${rowText(row, 'shift_id')}-${i}`}>
                    <button
                      type="button"
                      role="checkbox"
                      aria-checked={ticked}
                      className="hours-invoice__shift"
                      onClick={() => toggleShift(row)}
                    >
                      <ComponentIcon
                        name={ticked ? 'checkBox' : 'checkBoxOutline'}
                        size={20}
                        color={ticked ? ACCENT : UNTICKED}
                      />
                      <span>
                        {`${rowDayText(row, 'start_datetime')}${t('jlqviken')}${rowText(row, 'task_name')}${t('1sjy72eq')}${rowDurationText(row)}`}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
            <p>{t('8nxgts7k')}</p>
            <div className="hours-invoice__rate">
              <input
                className="invoice-page__field"
                aria-label={t('jzz4p6bl')}
                placeholder={t('jzz4p6bl')}
                inputMode="decimal"
                value={model.hourlyRateText}
                onChange={(e) => model.safeSetState(() => (model.hourlyRateText = e.target.value))}
              />
              <span>{t('8hfnim00')}</span>
            </div>
            {wrapWithModel({
              model: model.buttonPrimaryModel2,
              updateCallback: () => model.safeSetState(),
              child: <ButtonPrimaryWidget text={t('wlfsu97z')} callback={confirmShifts} />,
            })}
          </section>
        )}
      </div>
    );
  }

  // The close row sits outside `content`, so it stays in place while the stages and the form
  // change beneath it.
  return (
    <div className="hours-invoice">
      <SheetCloseRow event={EVENT} />
      {content}
    </div>
  );
}

export default ModalF6M12CreateInvoiceFromReportedHoursWidget;
