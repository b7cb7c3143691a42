// Schedules work on a task: one shift at a chosen start with worker places, or a weekly series.
import '../../flutter_flow/internationalization/feature_06v2';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { ModalF6M04AddShiftModel } from './modal_f6_m04_add_shift_model';
import { OneTimeShiftForm } from './one_time_shift_form';
import { RecurrentShiftsForm } from './recurrent_shifts_form';
import { SheetCloseButton } from '../project_sheets/sheet_close_button';
import { onRovingKeyDown } from '../../flutter_flow/roving_choice';
import './modal_f6_m04_add_shift.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

const EVENT = 'MODAL_F6_M04_ADD_SHIFT_';
const MARK_ON = '#16C8DD';
const MARK_OFF = '#A8B0CC';

/**
 * The two dates bound the period that new shifts are checked against. If either is null, the forms
 * skip the question about leaving the period.
 */
export type ModalF6M04AddShiftProps = {
  taskID: number;
  taskStartDate: Date | null;
  taskDueDate: Date | null;
};

export function ModalF6M04AddShiftWidget(props: ModalF6M04AddShiftProps) {
  // The model belongs to the sheet and not to a form, so it stays while the forms below are
  // swapped.
  const model = useModel(ModalF6M04AddShiftModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // The sheet shows no title: it takes the name of the button that opens it.
  useOverlayLabel(getText('tbyn2o1n'));
  // Closes with the same undefined result as the close button, so the result does not tell the
  // opener whether a shift was created.
  const onCreated = () => close(undefined);

  // Builds one of the two radio buttons. Only the chosen one has tabIndex 0, so Tab enters the
  // group once and the arrow keys, handled on the surrounding group, move between the two.
  const mode = (recurrent: boolean, labelKey: string, event: string) => {
    const on = model.isRecurrentShift === recurrent;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={on}
        tabIndex={on ? 0 : -1}
        className="add-shift__mode"
        onClick={() => {
          logFirebaseEvent(`${EVENT}${event}`);
          logFirebaseEvent('Container_update_component_state');
          // Changes only which form is shown. Entries stay in the model: 3 hours chosen for a
          // one-time shift are still there after a look at the recurrent form.
          model.safeSetState(() => (model.isRecurrentShift = recurrent));
        }}
      >
        <ComponentIcon
          name={on ? 'radioChecked' : 'radioUnchecked'}
          size={22}
          color={on ? MARK_ON : MARK_OFF}
        />
        <span>{getText(labelKey)}</span>
      </button>
    );
  };

  // Just one form is mounted at a time. Both get the same model, task and dates, and each runs its
  // own checks and request before it calls onCreated.
  return (
    <div className="add-shift">
      <div className="add-shift__top">
        <SheetCloseButton
          events={[`${EVENT}close_outlined_IC`, 'IconButton_bottom_sheet']}
          onClose={() => close(undefined)}
        />
      </div>
      <div className={`add-shift__form ${SCROLL_COLUMN}`}>
        <div
          className="add-shift__modes"
          role="radiogroup"
          onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
        >
          {mode(false, 'qyo5z13x', 'Container_xffoouw')}
          {mode(true, 'iamf948e', 'Container_uy0q32t')}
        </div>
        {model.isRecurrentShift ? (
          <RecurrentShiftsForm model={model} {...props} onCreated={onCreated} />
        ) : (
          <OneTimeShiftForm model={model} {...props} onCreated={onCreated} />
        )}
      </div>
    </div>
  );
}

export default ModalF6M04AddShiftWidget;
