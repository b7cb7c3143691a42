// A contractor's reported hours: the own shifts, with the invoice button, and the shifts of the
// tasks the profile owns or supervises, whose clock times it may correct.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_06v2';
import { ShiftsReportedHoursCall } from '../../backend/api_requests/api_calls/xano_feature_projects/shifts_reported_hours_call';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { TabBar } from '../../components/tab_bar/tab_bar';
import { TabPanels } from '../../components/tab_bar/tab_panels';
import { uniqueItemsOfListJson } from '../../flutter_flow/custom_functions';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import * as tourTargets from '../../walkthroughs/wt_reported_hours_contractor';
import { rowText, rowsOf } from '../reported_hours/reported_hours';
import {
  REPORTED_HOURS_SHEET,
  ReportedHoursFrame,
  ReportedHoursLoading,
  reportedHoursActions,
  startReportedHoursTour,
  useReportedHoursReply,
} from '../reported_hours/reported_hours_page';
import { ReportedHoursTable } from '../reported_hours/reported_hours_table';
import { readFailureText } from '../../actions/successful_or_not_text';
import { F6SC04ReportedHoursContractorModel } from './f6_s_c04_reported_hours_contractor_model';

/**
 * Prefix for the event names logged on this page, both directly and through the shared actions,
 * which are handed the finished name.
 */
const EVENT = 'F6_S_C04_REPORTED_HOURS_CONTRACTOR_';
const KEYS = tourTargets.WALKTHROUGH_KEYS;
/**
 * Milliseconds between selecting the first tab and starting the tour, so that the tour does not
 * start while the panels are still changing.
 */
const TAB_ANIMATION_MS = 300;

/**
 * These are text keys, not words. They go to the table unresolved, unlike the title and tab
 * labels, which pass through t here.
 */
const MY_TEXTS = {
  hint: '4jf24wuk',
  date: '9edl7w0v',
  name: 'yp6ku48m',
  hours: 'xewcricq',
  empty: 'gz004cl5',
  total: 'rmc0ob4s',
};
/**
 * Same shape as MY_TEXTS, so one table component can serve both tabs.
 */
const WORKFORCE_TEXTS = {
  hint: 'ropj0nss',
  date: 'wosnra6m',
  name: 'nz3l8412',
  hours: 'q5pe1hlw',
  empty: 'kl2l9w75',
  total: 'toshtcck',
};

/**
 * One reply feeds both tabs, so a refresh or filter started from either table concerns both. The
 * hooks stand above the early return because React needs them to run in the same order on each
 * render, with or without a reply.
 */
export function F6SC04ReportedHoursContractorWidget() {
  const model = useModel(F6SC04ReportedHoursContractorModel);
  const reply = useReportedHoursReply(model);
  const t = useFFLocalizations().getText;
  if (reply === null) return <ReportedHoursLoading />;

  const actions = reportedHoursActions(model);
  const tour = model.walkthroughController;
  const own = rowsOf(ShiftsReportedHoursCall.shiftsAsProfessional(reply.jsonBody));
  // These rows come from the same reply as the own shifts but are a separate list, and their rows
  // open the correction sheet instead of the shift.
  const managed = rowsOf(getJsonField(reply.jsonBody, '$.shifts_as_owner_or_supervisor'));
  const workers = ShiftsReportedHoursCall.workers(reply.jsonBody);
  const failure = readFailureText(reply, 'record');
  const rerender = () => model.safeSetState();

  // The tour points at the filter and refresh icons, the table and the invoice button of the first
  // tab, and at the label of the second. The first tab therefore has to be selected before the
  // tour starts, wherever the user was.
  const startTour = async () => {
    logFirebaseEvent(`${EVENT}help_`);
    logFirebaseEvent('IconButton_tab_bar');
    model.safeSetState(() => (model.tabIndex = 0));
    await new Promise((resolve) => setTimeout(resolve, TAB_ANIMATION_MS));
    startReportedHoursTour(model, tourTargets);
  };

  // Opens the clock time sheet for a managed shift. The sheet's result is not looked at: the hours
  // are read again however it was closed.
  const correct = async (row: Record<string, unknown>) => {
    logFirebaseEvent(`${EVENT}Row_y`);
    logFirebaseEvent('Row_bottom_sheet');
    const shiftID = rowText(row, 'shift_id');
    // The row holds the task id as text: "42" becomes 42, while text without a leading number
    // gives NaN and so falls back to 0.
    await showRegisteredSheet(
      'ModalF6M09EditReportedHoursWidget',
      { taskID: Number.parseInt(rowText(row, 'task_id'), 10) || 0, shiftID },
      REPORTED_HOURS_SHEET,
    );
    // Has to follow the awaited sheet, or the hours would be read before a correction could have
    // been made.
    await actions.readAgainAfterSheet(shiftID);
  };

  // Labels and bodies are matched by position: index 0 is the own shifts, index 1 the managed
  // ones. The tour's tab target and startTour rely on that order as well.
  const tabs = [t('on5ugto2'), t('38evh7my')];
  const bodies = [
    <ReportedHoursTable
      key="mine"
      texts={MY_TEXTS}
      rows={own}
      failure={failure}
      nameKey="task_name"
      onFilter={() => actions.filter(`${EVENT}tune_`, workers, true)}
      onRefresh={() => actions.refresh(`${EVENT}loop_`)}
      onRowTap={(row) => actions.shift(`${EVENT}Row_e`, row)}
      wrapFilter={(icon) => addWalkthrough(icon, KEYS.iconButtonOzr8l2g3, tour)}
      wrapRefresh={(icon) => addWalkthrough(icon, KEYS.iconButtonQlh77f4e, tour)}
      wrapTable={(table) => addWalkthrough(table, KEYS.columnSs3cfa4h, tour)}
      invoiceButton={{
        text: t('1b88tnnu'),
        model: model.buttonPrimaryModel,
        // The managed table gets no invoice button, so invoicing starts from the own shifts alone.
        onPressed: () => actions.invoice(`${EVENT}Conta`),
        wrap: (button) => addWalkthrough(button, KEYS.containerEmpczjr5, tour),
      }}
      rerender={rerender}
    />,
    <ReportedHoursTable
      key="workforce"
      texts={WORKFORCE_TEXTS}
      rows={managed}
      failure={failure}
      nameKey="accepted_profile_name"
      onFilter={() => actions.filter(`${EVENT}tune_`, uniqueItemsOfListJson(workers), false)}
      onRefresh={() => actions.refresh(`${EVENT}loop_`)}
      onRowTap={correct}
      rerender={rerender}
    />,
  ];

  return (
    <ReportedHoursFrame
      model={model}
      title={t('b1zxjci2')}
      onBack={() => actions.back(`${EVENT}arrow`)}
      onHelp={startTour}
    >
      <main className={PAGE_MAIN}>
        <TabBar
          labels={tabs}
          selected={model.tabIndex}
          onSelect={(i) => model.safeSetState(() => (model.tabIndex = i))}
          wrapTab={(tab, i) => (i === 1 ? addWalkthrough(tab, KEYS.tabG3i88aou, tour) : tab)}
        />
        <div className="reported-hours__views">
          <TabPanels labels={tabs} selected={model.tabIndex} render={(i) => bodies[i]} />
        </div>
      </main>
    </ReportedHoursFrame>
  );
}

export default F6SC04ReportedHoursContractorWidget;
