// The "Assign/Replace Professional" line under a shift: invites free workforce members.
import { useRef } from 'react';
import { assignProfessionalToShift } from '../../actions/assign_professional_to_shift';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { chooseByLanguage } from '../../components/choose_by_language';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { WidgetAssignProfessionalToShiftModel } from './widget_assign_professional_to_shift_model';
import './widget_assign_professional_to_shift.css';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * The ids, the start, the recurrence flag and the tags are passed on to the assignment action. The
 * refresh callback lets the parent update after it, and isReplace affects the label alone.
 */
export type WidgetAssignProfessionalToShiftProps = {
  taskID: number;
  shiftID: string;
  shiftStart: Date;
  isRecurrent: boolean;
  taskTagsIDs: readonly unknown[];
  refreshCallback: () => Promise<void>;
  isReplace: boolean;
};

/**
 * Only the wording depends on isReplace; a tap runs the same action for both labels.
 */
export function assignButtonLabel(language: string, isReplace: boolean): string {
  return isReplace
    ? chooseByLanguage(language, {
        en: 'Replace Professional',
        fr: 'Remplacer Professionnel',
        es: 'Reemplazar Profesional',
        pt: 'Substituir Profissional',
      })
    : chooseByLanguage(language, {
        en: 'Assign Professional',
        fr: 'Attribuer Professionnel',
        es: 'Asignar Profesional',
        pt: 'Atribuir Profissional',
      });
}

export function WidgetAssignProfessionalToShiftWidget(props: WidgetAssignProfessionalToShiftProps) {
  useModel(WidgetAssignProfessionalToShiftModel);
  const language = useLanguageCode();
  // A second tap while the action runs would open a second assignment sheet.
  const running = useRef(false);

  const onTap = async () => {
    // A ref changes at once, whereas a state value would still read false for a second tap handled
    // before the next render.
    if (running.current) return;
    running.current = true;
    // The finally block unlocks the line even when the action or the refresh rejects; the error
    // itself still travels on to runReported.
    try {
      logFirebaseEvent('WIDGET_ASSIGN_PROFESSIONAL_TO_SHIFT_Cont');
      logFirebaseEvent('Container_action_block');
      await assignProfessionalToShift({
        isRecurrent: props.isRecurrent,
        taskTagIds: props.taskTagsIDs,
        shiftId: props.shiftID,
        shiftStart: props.shiftStart,
        taskId: props.taskID,
      });
      logFirebaseEvent('Container_execute_callback');
      // Awaited while the lock is held, so taps stay ignored until the parent has refreshed. It
      // runs whatever the action returned, because that result is not read, but not when the
      // action throws.
      await props.refreshCallback();
    } finally {
      running.current = false;
    }
  };

  return (
    <button type="button" className="assign-pro" onClick={() => runReported(() => onTap())}>
      <ComponentIcon name="personAdd" size={20} />
      <span>{assignButtonLabel(language, props.isReplace)}</span>
    </button>
  );
}

export default WidgetAssignProfessionalToShiftWidget;
