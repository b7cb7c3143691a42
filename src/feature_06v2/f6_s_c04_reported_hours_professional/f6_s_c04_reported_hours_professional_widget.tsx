// A professional's reported hours: the shifts worked in the period, with the invoice button.
import '../../flutter_flow/internationalization/feature_06v2';
import { ShiftsReportedHoursCall } from '../../backend/api_requests/api_calls/xano_feature_projects/shifts_reported_hours_call';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import * as tourTargets from '../../walkthroughs/wt_reported_hours_professional';
import { rowsOf } from '../reported_hours/reported_hours';
import {
  ReportedHoursFrame,
  ReportedHoursLoading,
  reportedHoursActions,
  startReportedHoursTour,
  useReportedHoursReply,
} from '../reported_hours/reported_hours_page';
import { ReportedHoursTable } from '../reported_hours/reported_hours_table';
import { F6SC04ReportedHoursProfessionalModel } from './f6_s_c04_reported_hours_professional_model';
import { readFailureText } from '../../actions/successful_or_not_text';

/**
 * Prefix for the event names of this page. The shared actions receive the complete name, so they
 * can serve several pages and still log which one was used.
 */
const EVENT = 'F6_S_C04_REPORTED_HOURS_PROFESSIONAL_';
/**
 * Tour targets of this page. The widgets wrapped with these keys below have to be on screen when
 * the tour starts.
 */
const KEYS = tourTargets.WALKTHROUGH_KEYS;

/**
 * Text keys that the table receives unresolved, in the same shape as the contractor page uses for
 * its two tables.
 */
const TEXTS = {
  hint: 'hmfhx9cx',
  date: '9rymhx2p',
  name: '9yl3rj3d',
  hours: 'v9r3svyo',
  empty: '0sk9y9t2',
  total: '2jkexe1q',
};

/**
 * Reads the reported hours once and shows them in a single table, without tabs. A refresh or a
 * changed filter goes through the shared actions on the model, and the page is drawn again from
 * the reply held there.
 */
export function F6SC04ReportedHoursProfessionalWidget() {
  const model = useModel(F6SC04ReportedHoursProfessionalModel);
  const reply = useReportedHoursReply(model);
  const t = useFFLocalizations().getText;
  // Null means that no reply has come yet. A failed reply is not null: it goes on to the table,
  // which gets its failure text. The hooks above have to stay ahead of this return.
  if (reply === null) return <ReportedHoursLoading />;

  const actions = reportedHoursActions(model);
  const tour = model.walkthroughController;
  // With one view there is no tab to select first, so the tour can start at once.
  const startTour = async () => {
    logFirebaseEvent(`${EVENT}hel`);
    startReportedHoursTour(model, tourTargets);
  };

  return (
    <ReportedHoursFrame
      model={model}
      title={t('9lz2dl2o')}
      onBack={() => actions.back(`${EVENT}arr`)}
      onHelp={startTour}
    >
      <main className="reported-hours__views">
        <ReportedHoursTable
          texts={TEXTS}
          rows={rowsOf(ShiftsReportedHoursCall.shiftsAsProfessional(reply.jsonBody))}
          failure={readFailureText(reply, 'record')}
          nameKey="task_name"
          onFilter={() =>
            actions.filter(`${EVENT}tun`, ShiftsReportedHoursCall.workers(reply.jsonBody), true)
          }
          onRefresh={() => actions.refresh(`${EVENT}loo`)}
          onRowTap={(row) => actions.shift(`${EVENT}Row`, row)}
          wrapFilter={(icon) => addWalkthrough(icon, KEYS.iconButtonKdou0erq, tour)}
          wrapRefresh={(icon) => addWalkthrough(icon, KEYS.iconButton6dbantga, tour)}
          wrapTable={(table) => addWalkthrough(table, KEYS.columnIv4fzuyb, tour)}
          invoiceButton={{
            text: t('ixg0pldf'),
            model: model.buttonPrimaryModel,
            // The table draws the button from this description, while the button's state lives in
            // the page's model and so outlasts a redraw of the table.
            onPressed: () => actions.invoice(`${EVENT}Con`),
            // Lets the tour point at the button although the table is what draws it.
            wrap: (button) => addWalkthrough(button, KEYS.container7cwybzg1, tour),
          }}
          rerender={() => model.safeSetState()}
        />
      </main>
    </ReportedHoursFrame>
  );
}

export default F6SC04ReportedHoursProfessionalWidget;
