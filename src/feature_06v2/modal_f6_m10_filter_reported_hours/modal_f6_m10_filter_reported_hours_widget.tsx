// The period and, on the workforce hours, the one worker of the reported hours. FILTER writes the
// choice into the app state, which the pages read when they ask again.
import '../../flutter_flow/internationalization/feature_06v2';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { chooseByLanguage } from '../../components/choose_by_language';
import { ComponentIcon } from '../../components/icons/component_icon';
import { SheetTitle } from '../project_sheets/sheet_title';
import { SheetCloseRow } from '../reported_hours/sheet_close_row';
import { convertStrToInt } from '../../flutter_flow/custom_functions';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { DatePickerBox } from '../../other_components/date_picker_box';
import {
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  datePickerTheme,
  localMidnight,
} from '../../other_components/date_picker_limits';
import { rowText, rowsOf } from '../reported_hours/reported_hours';
import { ModalF6M10FilterReportedHoursModel } from './modal_f6_m10_filter_reported_hours_model';
import './modal_f6_m10_filter_reported_hours.css';
import { runReported } from '../../flutter_flow/use_busy_action';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

/**
 * The prefix has 35 characters and each ending added to it below has five ('Modal', 'Conta',
 * 'Text_', 'close'), which makes 40, the longest event name Firebase Analytics takes. A longer
 * prefix or ending would pass that limit.
 */
const EVENT = 'MODAL_F6_M10_FILTER_REPORTED_HOURS_';

const ALL_PROFESSIONALS = {
  en: 'All Professionals',
  fr: 'Tous les professionnels',
  es: 'Todos los profesionales',
  pt: 'Todos os profissionais',
};

/**
 * Each worker row is read for worker_name, worker_user_type and worker_profile_id. With
 * hideProfessionalFilter set the worker part is not drawn, so no worker can be chosen and FILTER
 * writes '' and 0 for the worker.
 */
export type ModalF6M10FilterReportedHoursProps = {
  workers: readonly unknown[] | null;
  hideProfessionalFilter: boolean;
};

/**
 * Everything chosen here stays in the sheet's own model until apply runs. Leaving by the close row
 * therefore writes nothing from this code, and the pages keep the filter they had.
 */
export function ModalF6M10FilterReportedHoursWidget({
  workers,
  hideProfessionalFilter,
}: ModalF6M10FilterReportedHoursProps) {
  const model = useModel(ModalF6M10FilterReportedHoursModel);
  useFFAppState((s) => s);
  const ffl = useFFLocalizations();
  const t = ffl.getText;
  const close = useCloseOverlay();

  // Copies the period in force into the model once, so the date rows start from it. Running this
  // again later would overwrite a date the user had picked but not yet applied.
  useAfterFirstFrameOnce(() => {
    logFirebaseEvent(`${EVENT}Modal`);
    logFirebaseEvent('Modal-F6M10-FilterReportedHours_update_c');
    const s = FFAppState();
    model.safeSetState(() => {
      model.fromDate = s.reportedHoursFromDate;
      model.toDate = s.reportedHoursToDate;
    });
  });

  // Runs the picker for one end of the period and stores the day in two steps: first in the
  // "Picked" field of that side, then from there in the date the row shows and apply writes. The
  // other side is left as it is.
  const pick = async (side: 'from' | 'to') => {
    logFirebaseEvent(`${EVENT}Conta`);
    logFirebaseEvent('Container_date_time_picker');
    const day = await showDatePicker({
      initialDate: new Date(),
      firstDate: FIRST_PICKABLE_DATE,
      lastDate: LAST_PICKABLE_DATE,
      builder: datePickerTheme('white'),
    });
    if (day) {
      model.safeSetState(() => {
        if (side === 'from') model.fromDatePicked = localMidnight(day);
        else model.toDatePicked = localMidnight(day);
      });
    }
    // Read after the picker has closed, also when no day came back. A first cancel finds null here
    // and keeps the date from the app state. After picking 10 May, a later cancel finds 10 May
    // again and writes the same date once more, so nothing changes on screen.
    const picked = side === 'from' ? model.fromDatePicked : model.toDatePicked;
    if (picked) {
      logFirebaseEvent('Container_update_component_state');
      model.safeSetState(() => {
        if (side === 'from') model.fromDate = picked;
        else model.toDate = picked;
      });
    }
  };

  // Takes a worker row, or null for the entry that means everyone. Name, user type and profile ID
  // change together, because the box shows the name while apply writes the other two: setting only
  // some of them would show one worker and filter by another.
  const choose = (worker: unknown | null) => {
    logFirebaseEvent(`${EVENT}Text_`);
    logFirebaseEvent('Text_update_component_state');
    model.safeSetState(() => {
      model.isWorkerListOpen = false;
      if (worker === null) {
        model.selectedWorkerName = null;
        model.selectedWorkerUserType = null;
        model.selectedWorkerProfileID = null;
      } else {
        model.selectedWorkerName = rowText(worker, 'worker_name');
        model.selectedWorkerUserType = rowText(worker, 'worker_user_type');
        // The ID is read from the row as text and converted, since the model and the app state
        // hold it as a number.
        model.selectedWorkerProfileID = convertStrToInt(rowText(worker, 'worker_profile_id'));
      }
    });
  };

  const apply = async () => {
    logFirebaseEvent(`${EVENT}Conta`);
    logFirebaseEvent('ButtonPrimary_update_app_state');
    // Plain writes: the pages read them when they ask again, after the dialog has closed.
    const s = FFAppState();
    // Null is not written for the worker: no choice becomes '' here and 0 on the next line. A
    // contractor with profile ID 31 gives 'Contractor' and 31.
    s.reportedHoursUserTypeToFilter = model.selectedWorkerUserType || '';
    s.reportedHoursProfileIDToFilter = model.selectedWorkerProfileID ?? 0;
    // Unlike the worker fields, the dates are written as they are, so an end of the period that
    // was not set goes out as null.
    s.reportedHoursFromDate = model.fromDate;
    s.reportedHoursToDate = model.toDate;
    model.safeSetState();
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    // Closes without a result, since the choice travels through the app state. The writes above
    // have to come first, or a page asking again on close would read the old filter.
    close(undefined);
  };

  // The side passed in decides which model field a pick changes, so label, date and side must
  // belong to the same end of the period.
  const dateRow = (label: string, date: Date | null, side: 'from' | 'to') => (
    <label className="hours-filter__date">
      <ComponentIcon name="calendarOutlined" size={20} color="#57636C" />
      <span className="hours-filter__label">{label}</span>
      <span className="hours-filter__box">
        <DatePickerBox
          text={dateTimeFormat('yMMMd', date, ffl.languageCode)}
          onTap={() => runReported(() => pick(side))}
        />
      </span>
    </label>
  );

  // Text of the closed box while no worker name is set. The first entry of the opened list takes
  // its text from the translation key 'mymxfpyy' instead, so a new wording has to be made in both
  // places.
  const allText = chooseByLanguage(ffl.languageCode, ALL_PROFESSIONALS);
  return (
    <div className="hours-filter">
      <SheetCloseRow event={`${EVENT}close`} />
      <div className="hours-filter__content">
        <SheetTitle as="h3" className="hours-filter__title">
          {t('f5zunpzj')}
        </SheetTitle>
        {dateRow(t('bwlmq7rc'), model.fromDate, 'from')}
        {dateRow(t('7ank1sl7'), model.toDate, 'to')}
        {!hideProfessionalFilter && (
          <div className="hours-filter__workers">
            <span className="hours-filter__label">{t('95ytx7c5')}</span>
            <button
              type="button"
              className="hours-filter__worker-box"
              aria-expanded={model.isWorkerListOpen}
              onClick={() => {
                logFirebaseEvent(`${EVENT}Conta`);
                logFirebaseEvent('Container_update_component_state');
                model.safeSetState(() => (model.isWorkerListOpen = !model.isWorkerListOpen));
              }}
            >
              {model.selectedWorkerName || allText}
            </button>
            {model.isWorkerListOpen && (
              <ul className="hours-filter__worker-list" aria-label={t('95ytx7c5')}>
                <li>
                  <button type="button" onClick={() => choose(null)}>
                    {t('mymxfpyy')}
                  </button>
                </li>
                {rowsOf(workers).map((worker, i) => (
                  <li key={`${rowText(worker, 'worker_profile_id')}-${i}`}>
                    <button type="button" onClick={() => choose(worker)}>
                      {rowText(worker, 'worker_name')}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: <ButtonPrimaryWidget text={t('sz6d7dbs')} callback={apply} />,
        })}
      </div>
    </div>
  );
}

export default ModalF6M10FilterReportedHoursWidget;
