// Schedules work on a task: one shift at a chosen start, with a duration and worker places.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { convertStrToInt, listOfStringNumbers } from '../../flutter_flow/custom_functions';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowCountController } from '../../flutter_flow/flutter_flow_count_controller';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import {
  FFLocalizations,
  useFFLocalizations,
  useLanguageCode,
} from '../../flutter_flow/internationalization';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { showTimePicker } from '../../flutter_flow/show_time_picker';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { ProjectChoice } from '../project_sheets/project_choice';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { epochMs } from '../widget_shift_card/widget_shift_card_widget';
import { ModalF6M04AddShiftModel } from './modal_f6_m04_add_shift_model';
import { checkOneTimeShift } from './one_time_shift_check';
import './modal_f6_m04_add_shift.css';

const EVENT = 'MODAL_F6_M04_ADD_SHIFT_';
const STEP_ON = '#313886';
const STEP_OFF = '#A8B0CC';
const LAST_PICKABLE_DAY = new Date(2050, 0, 1);
const MINUTE_OPTIONS = ['00', '15', '30', '45'];
const MINUTE_LABEL_KEYS = ['xdhz8tqj', 'goeifrar', 'kztyoe53', 'j7iflth5'];
const MAX_WORKERS = 10;

export type ModalF6M04AddShiftProps = {
  taskID: number;
  taskStartDate: Date | null;
  taskDueDate: Date | null;
};

export function ModalF6M04AddShiftWidget({
  taskID,
  taskStartDate,
  taskDueDate,
}: ModalF6M04AddShiftProps) {
  const model = useModel(ModalF6M04AddShiftModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const close = useCloseOverlay();
  const start = model.shiftStartDateTime;
  const redraw = () => model.safeSetState();

  const pickStart = async () => {
    logFirebaseEvent(`${EVENT}Container_pr5itr8`);
    logFirebaseEvent('Container_date_time_picker');
    const today = new Date();
    const day = await showDatePicker({
      initialDate: today,
      firstDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      lastDate: LAST_PICKABLE_DAY,
    });
    if (!day) return;
    const now = new Date();
    const time = await showTimePicker({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
    });
    if (!time) return;
    model.safeSetState(() => {
      model.shiftStartDateTime = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        time.hour,
        time.minute,
      );
    });
  };

  const create = async () => {
    logFirebaseEvent(`${EVENT}Container_a2q6ka6`);
    const ffl = FFLocalizations.of();
    const check = checkOneTimeShift({
      start: model.shiftStartDateTime,
      hours: model.dropDownValue1,
      minutes: model.dropDownValue2,
      taskStartDate,
      taskDueDate,
    });
    if (check === 'noStart' || check === 'noDuration') {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(
        <CustomDialogInformationalWidget
          message={ffl.getText(check === 'noStart' ? 'ic5yda68' : '2fmjmr6k')}
        />,
      );
      return;
    }
    if (check === 'outsidePeriod') {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      const answer = await showDialog<boolean>(
        <CustomDialogConfirmWidget message={ffl.getText('vbc42nep')} />,
      );
      model.safeSetState(() => (model.oneTimeOutsidePeriodAnswer = answer === true));
      if (answer !== true) return;
    }
    const begin = model.shiftStartDateTime;
    if (!begin) return;
    logFirebaseEvent('ButtonPrimary_backend_call');
    const reply = await Projects.shiftsCreateCall.call({
      taskId: taskID,
      startDatetime: String(epochMs(begin)),
      shiftDurationHours: convertStrToInt(model.dropDownValue1),
      shiftDurationMinutes: convertStrToInt(model.dropDownValue2),
      numberWorkers: model.countControllerValue,
    });
    model.createShiftResponse = reply;
    if (!reply.succeeded) return showFailureSnackBar(reply);
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    close(undefined);
  };

  return (
    <div className="add-shift">
      <div className="add-shift__top">
        <FlutterFlowIconButton
          ariaLabel="Close"
          buttonSize={40}
          borderRadius={20}
          icon={<ComponentIcon name="close" size={24} color="#8B97A2" />}
          onPressed={() => {
            logFirebaseEvent(`${EVENT}close_outlined_IC`);
            logFirebaseEvent('IconButton_bottom_sheet');
            close(undefined);
          }}
        />
      </div>
      <div className="add-shift__form">
        <h3 className="add-shift__mode">{getText('qyo5z13x')}</h3>
        <span className="add-shift__label">{getText('8cnlpo3r')}</span>
        <button
          type="button"
          className="add-shift__start"
          aria-label={getText('8cnlpo3r')}
          onClick={() => void pickStart()}
        >
          <ComponentIcon name="calendarOutlined" size={22} />
          <span>{start ? dateTimeFormat('yMMMd', start, language) : ''}</span>
          <span>{start ? dateTimeFormat('jm', start, language) : ''}</span>
        </button>
        <span className="add-shift__label">{getText('6ugfhlls')}</span>
        <div className="add-shift__duration">
          <div>
            <ProjectChoice
              controller={model.dropDownValueController1}
              options={listOfStringNumbers()}
              label={getText('fmb8lso1')}
              onChanged={redraw}
            />
            <span className="add-shift__caption">{getText('fmb8lso1')}</span>
          </div>
          <div>
            <ProjectChoice
              controller={model.dropDownValueController2}
              options={MINUTE_OPTIONS}
              optionLabels={MINUTE_LABEL_KEYS.map(getText)}
              label={getText('om3kl56q')}
              onChanged={redraw}
            />
            <span className="add-shift__caption">{getText('om3kl56q')}</span>
          </div>
        </div>
        <div className="add-shift__workers">
          <span className="add-shift__label">{getText('po7nci5m')}</span>
          <div className="add-shift__counter">
            <FlutterFlowCountController
              count={model.countControllerValue}
              minimum={1}
              maximum={MAX_WORKERS}
              onCountChanged={(count) =>
                model.safeSetState(() => (model.countControllerValue = count))
              }
              buildDecrementIcon={(on) => <KitIcon name="remove" color={on ? STEP_ON : STEP_OFF} />}
              buildIncrementIcon={(on) => <KitIcon name="add" color={on ? STEP_ON : STEP_OFF} />}
              buildCount={(count) => <span className="add-shift__count">{count}</span>}
            />
          </div>
        </div>
        {wrapWithModel({
          model: model.buttonPrimaryModel1,
          updateCallback: redraw,
          child: <ButtonPrimaryWidget text={getText('lnaeirce')} callback={create} />,
        })}
      </div>
    </div>
  );
}

export default ModalF6M04AddShiftWidget;
