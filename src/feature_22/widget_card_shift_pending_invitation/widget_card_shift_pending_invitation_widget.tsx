// One invited task: its owner, title, description, supervisor and address; opened, its invited
// shifts to tick, and ACCEPT or DECLINE for the ticked ones.
import '../../flutter_flow/internationalization/feature_22';
import { useState } from 'react';
import { readHomeAgain } from '../../actions/read_home_again';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions';
import { onAskingOverlay, showDialog } from '../../flutter_flow/dialogs';
import { ExpandablePanel } from '../../flutter_flow/expandable_panel';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat, flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { allShiftIds, invitationAnswer, shiftIdText, toggleShift } from './invitation_answer';
import { WidgetCardShiftPendingInvitationModel } from './widget_card_shift_pending_invitation_model';
import './widget_card_shift_pending_invitation.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { settings } from '../../settings';

/**
 * Prefix of the analytics names for both buttons; `answer` appends the button and the action.
 */
const EVENT = 'WIDGET_CARD_SHIFT_PENDING_INVITATION_';
/**
 * Marks a ticked box and the panel's icon.
 */
const ACCENT = '#16C8DD';
/**
 * Marks an unticked box and the place icon.
 */
const GREY = '#A8B0CC';

export type WidgetCardShiftPendingInvitationProps = {
  ownerPictureUrl: string;
  ownerName: string;
  ownerLocation: string;
  taskName: string;
  taskDescription: string;
  supervisorName: string;
  addressComplete: string;
  addressAdditional: string;
  /**
   * Raw JSON from the caller; anything other than an array counts as no shifts.
   */
  jsonShifts: unknown;
  taskId: number;
  /**
   * Awaited once the answer was accepted or refused by the server, but not when the request failed
   * to get through or the sheet has closed meanwhile.
   */
  onAnswered: () => Promise<void>;
};

/**
 * Draws one shift as a checkbox row. The tick belongs to the card and arrives through `ticked`, so
 * a tap only reports back through `onTap`. Whether the conflict tip is open is the row's own
 * state, so opening one leaves the other rows alone.
 */
function ShiftRow({
  shift,
  ticked,
  onTap,
}: {
  shift: unknown;
  ticked: boolean;
  onTap: () => void;
}) {
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const [tip, setTip] = useState(false);
  // Reads one date from the shift. A missing or non-text value is passed on as null, so the
  // converter is never handed a number or an object.
  const when = (path: string) => {
    const value = getJsonField(shift, path);
    return convertStringDateTimeIntoDateTime(typeof value === 'string' ? value : null);
  };
  const start = when('$.start_datetime');
  const end = when('$.end_datetime');
  // The day is taken from the start alone. A shift from 22:00 to 06:00 therefore shows the first
  // day followed by both times, with nothing to say that the end falls on the next day.
  const text = `${dateTimeFormat('yMMMEd', start, language)}   ${dateTimeFormat('jm', start, language)} - ${dateTimeFormat('jm', end, language)}`;
  return (
    <div className="invitation-card__shift">
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        className="invitation-card__tick"
        onClick={onTap}
      >
        <CalendarIcon
          name={ticked ? 'checkBox' : 'checkBoxOutline'}
          size={22}
          color={ticked ? ACCENT : GREY}
        />
        <span>{text}</span>
      </button>
      {flagAt(shift, '$.schedule_conflict') && (
        <span className="invitation-card__conflict">
          <button
            type="button"
            aria-label={getText('816ebbf0')}
            aria-expanded={tip}
            onClick={() => setTip((open) => !open)}
          >
            <CalendarIcon name="warning" size={20} color="#FCDC0C" />
          </button>
          {tip && (
            <span role="tooltip" className="invitation-card__tooltip">
              {getText('816ebbf0')}
            </span>
          )}
        </span>
      )}
    </div>
  );
}

/**
 * The ticks live on the model, not in React state, so both places that change them do it inside
 * `safeSetState`; assigning the field alone would not redraw the boxes. Each change replaces the
 * array with the one returned by the helper.
 */
export function WidgetCardShiftPendingInvitationWidget(
  props: WidgetCardShiftPendingInvitationProps,
) {
  const model = useModel(WidgetCardShiftPendingInvitationModel);
  const getText = useFFLocalizations().getText;
  // With null or malformed JSON the card still draws its header, select-all and both buttons, just
  // without shift rows.
  const shifts = Array.isArray(props.jsonShifts) ? (props.jsonShifts as unknown[]) : [];

  // Shared by both buttons, with `accepted` choosing the event name, the question and the field
  // that stores the result. It runs in a fixed order: confirm, send, refresh the home page, then
  // tell the parent. The ticks are never cleared here, so after a cancelled dialog or a failed
  // request the user can try again with the same selection.
  const answer = async (accepted: boolean) => {
    // For an accept, the text handed to `eventName` is
    // WIDGET_CARD_SHIFT_PENDING_INVITATION_Button_accept_ON_TAP.
    logFirebaseEvent(eventName(`${EVENT}Button_${accepted ? 'accept' : 'decline'}_ON_TAP`));
    logFirebaseEvent('Button_alert_dialog');
    const confirmed = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={getText(accepted ? '2tc7cj2l' : 'vied459e')} />,
    );
    // A dialog closed without a choice is stored as null, which keeps it distinct from an explicit
    // false.
    if (accepted) model.acceptConfirmed = confirmed ?? null;
    else model.declineConfirmed = confirmed ?? null;
    // Both false and a dismissed dialog stop here, before any request is made.
    if (confirmed !== true) return;
    logFirebaseEvent('Button_backend_call');
    // Must be taken before the request goes out: it captures the sheet the user is answering from,
    // and calling it after the wait tells whether that sheet is still open. Taken afterwards, it
    // would describe whatever is open by then.
    const stillInSheet = onAskingOverlay();
    // The ids are read from the model at this point, after the dialog has closed, so the request
    // carries the ticks as they stand at confirmation.
    const reply = await Projects.shiftsInviteResponseCall.call(
      invitationAnswer(props.taskId, model.selectedShiftIds, accepted, FFAppState().accountID),
    );
    if (!reply.succeeded) {
      await showSnackBarSuccessfulOrNot(false, reply);
      // Withdrawn, replaced or deleted on the manager's side: the calendar asks again for what is
      // still pending. A request that did not get through keeps the card for another try.
      if (!isRefusedReply(reply)) return;
    }
    // Answered or gone, the invitation no longer marks the home page's Calendar.
    readHomeAgain();
    // The sheet closed while the answer was on its way: no calendar opens over where the user is.
    if (!stillInSheet()) return;
    // Reached after a success and after a refusal alike, since in both cases the parent's list of
    // pending invitations is out of date.
    logFirebaseEvent('Button_execute_callback');
    // Awaiting the parent keeps the promise given to the button pending until the parent has
    // finished its own work.
    await props.onAnswered();
  };

  // Passed to the panel as its header, whereas the shifts and buttons are its children, so the
  // task can be read without opening the card.
  const header = (
    <span className="invitation-card__header">
      <span className="invitation-card__owner">
        <RecordPicture
          src={props.ownerPictureUrl}
          fallback={settings.placeholderPictureUrl}
          alt=""
        />
        <span>
          <span className="invitation-card__owner-name">{props.ownerName}</span>
          <span className="invitation-card__owner-location">{props.ownerLocation}</span>
        </span>
      </span>
      <span className="invitation-card__line">
        <b>{getText('dz3rfwdy')}</b> {props.taskName}
      </span>
      <span className="invitation-card__line">
        <b>{getText('symnjdc8')}</b> {props.taskDescription}
      </span>
      <span className="invitation-card__line">
        <b>{getText('qtuw6n6m')}</b> {props.supervisorName}
      </span>
      <span className="invitation-card__line invitation-card__address">
        <CalendarIcon name="place" size={16} color={GREY} />
        {`${props.addressComplete}${getText('8dq3vkxm')}${props.addressAdditional}`}
      </span>
    </span>
  );

  // The panel's controller is created in the model's initState, so this relies on `useModel`
  // having run it before the first render.
  return (
    <article className="invitation-card" aria-label={props.taskName}>
      <ExpandablePanel
        controller={model.expandableExpandableController}
        header={header}
        label={props.taskName}
        iconColor={ACCENT}
      >
        <div className="invitation-card__body">
          <button
            type="button"
            className="invitation-card__select-all"
            onClick={() => model.safeSetState(() => (model.selectedShiftIds = allShiftIds(shifts)))}
          >
            {getText('ftyj51la')}
          </button>
          {shifts.map((shift, i) => {
            // The same text form is used for storing and for comparing; a raw numeric id would
            // never match the strings in the list. With ['7', '9'] selected, the row whose id is
            // '9' is ticked and the row with '12' is not. Rows sharing an id are ticked together.
            const id = shiftIdText(shift);
            // Keyed by position, so rows stay distinct for React even if two shifts carry the same
            // id.
            return (
              <ShiftRow
                key={i}
                shift={shift}
                ticked={model.selectedShiftIds.includes(id)}
                onTap={() =>
                  model.safeSetState(
                    () => (model.selectedShiftIds = toggleShift(model.selectedShiftIds, id)),
                  )
                }
              />
            );
          })}
          <div className="invitation-card__buttons">
            <FFButtonWidget
              text={getText('sub3suom')}
              onPressed={() => answer(false)}
              showLoadingIndicator
              options={{
                height: 40,
                color: '#FFFFFF',
                textStyle: { fontSize: 14, fontWeight: 500, color: '#7E8BB4' },
                borderSide: { color: '#D3D7E9', width: 1 },
                borderRadius: 4,
                elevation: 0,
              }}
            />
            <div className="invitation-card__accept" style={{ background: BRAND_GRADIENT }}>
              <FFButtonWidget
                text={getText('6yxuwwy0')}
                onPressed={() => answer(true)}
                showLoadingIndicator
                options={{
                  height: 40,
                  color: 'transparent',
                  textStyle: { fontSize: 14, fontWeight: 500, color: '#FFFFFF' },
                  borderRadius: 4,
                  elevation: 0,
                }}
              />
            </div>
          </div>
        </div>
      </ExpandablePanel>
    </article>
  );
}
