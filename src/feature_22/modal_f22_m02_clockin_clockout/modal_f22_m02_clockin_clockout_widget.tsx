// Records one clock-in or clock-out of a shift: the time (now or picked by hand), the device
// position with its address, and an optional note.
import '../../flutter_flow/internationalization/feature_22';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowGoogleMap } from '../../flutter_flow/flutter_flow_google_map';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat, jsonText } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { showTimePicker } from '../../flutter_flow/show_time_picker';
import { getCurrentUserLocation } from '../../flutter_flow/user_location';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { CalendarCloseRow } from '../calendar_close_row';
import { calendarDatePickerTheme, calendarTimePickerTheme } from '../calendar_pickers';
import { isInsideClockWindow } from './clock_window';
import { sendClockRecord } from './clock_writes';
import { ModalF22M02ClockinClockoutModel } from './modal_f22_m02_clockin_clockout_model';
import './modal_f22_m02_clockin_clockout.css';
import { controlName } from '../../components/control_names';

/**
 * Prefix of the analytics event names; each handler adds its own control and action.
 */
const EVENT = 'MODAL_F22_M02_CLOCKIN_CLOCKOUT_';
const ACCENT = '#16C8DD';
const SPINNER_SIZE = 50;
const MAP_ZOOM = 14;
/**
 * Widest range the date picker offers. A date the backend does not accept comes back as a refused
 * record, which keeps the dialog open.
 */
const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
const LAST_PICKABLE_DAY = new Date(2050, 0, 1);

// Refusals that mean the shift is gone, no longer the caller's, or already clocked elsewhere.
const SHIFT_GONE_STATUSES: ReadonlySet<number> = new Set([403, 404, 409, 410]);

/**
 * shiftStart only decides whether the dialog may clock now. isClockIN picks the dialog's label and
 * goes out with the record.
 */
export type ModalF22M02ClockinClockoutProps = {
  taskId: number;
  shiftId: string;
  isClockIN: boolean;
  shiftStart: Date;
};

/**
 * Draws one of four contents from the model: a spinner until some position read has answered, a
 * spinner again during the first address lookup, only a message outside the clock window, or the
 * full dialog. Handlers change the model inside safeSetState, which redraws. The hooks all stand
 * above the first early return, because React needs them to run in the same order on every draw.
 */
export function ModalF22M02ClockinClockoutWidget({
  taskId,
  shiftId,
  isClockIN,
  shiftStart,
}: ModalF22M02ClockinClockoutProps) {
  const model = useModel(ModalF22M02ClockinClockoutModel);
  // The dialog follows the app state, like every screen that reads it.
  useFFAppState((s) => s);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const close = useCloseOverlay();
  // Named by the button that opened it, also while the position is being read.
  useOverlayLabel(getText(isClockIN ? 'dr310i5u' : 'k9gcq0h1'));

  // At opening only: shown again after a page pushed over it, the dialog records what it held.
  useAfterFirstFrameOnce(() => {
    // The quick read sets devicePosition alone: enough to draw the dialog with a map, while
    // CONFIRM stays disabled because clockTime and clockPosition are still unset.
    void getCurrentUserLocation({ cached: true }).then((position) => {
      // The fresh read may have answered first; it wins.
      if (model.devicePosition === undefined) {
        model.safeSetState(() => (model.devicePosition = position));
      }
    });
    // The time is taken when the position arrives, not when the dialog opens, so both describe the
    // same moment. A null position counts as an answer too and makes the dialog ready.
    void getCurrentUserLocation().then((position) => {
      model.safeSetState(() => {
        model.devicePosition = position;
        model.clockTime = new Date();
        model.clockPosition = position;
      });
    });
  });

  // One address lookup per clock position; none without a position.
  const position = model.clockPosition;
  useEffect(() => {
    // Positions are compared by reference, so a refresh that returns a new object is looked up
    // again even at the same coordinates, while the same object is not looked up twice.
    if (!position || model.address?.position === position) return;
    // The previous reply stays in place during a new lookup. Without it a refresh would bring back
    // the spinner and take the note field and the map off the screen.
    const previous = model.address?.reply ?? null;
    model.address = { position, reply: previous };
    void Projects.shiftsAddressToClockGetCall
      .call({ latitude: position.latitude, longitude: position.longitude })
      .then((reply) => {
        // A later read has replaced the position; its own lookup will answer, and this older
        // address would not match the position to be recorded.
        if (model.address?.position !== position) return;
        model.safeSetState(() => (model.address = { position, reply }));
      });
  }, [model, position]);

  const frame = (content: ReactNode) => <div className="clock-dialog">{content}</div>;
  const spinner = (
    <div className="clock-dialog__spinner">
      <CircularSpinner size={SPINNER_SIZE} color={ACCENT} />
    </div>
  );
  // Undefined means that no read has answered. Null, a device that gave no position, goes on to
  // the dialog.
  if (model.devicePosition === undefined) return frame(spinner);
  // The loose comparison also covers the first draw with a position, when the effect has not yet
  // created model.address. A failed reply is not null, so it ends the spinner and merely leaves
  // the address out.
  const lookingUp = position && model.address?.reply == null;

  const refresh = async () => {
    logFirebaseEvent(eventName(`${EVENT}IconButton_refresh_ON_TAP`));
    // Until this read answers, the earlier time and position stay in the model and can still be
    // confirmed; then all values change in one update.
    const read = await getCurrentUserLocation();
    model.safeSetState(() => {
      model.devicePosition = read;
      model.clockTime = new Date();
      model.clockPosition = read;
      model.manuallyEdited = false;
    });
  };

  const editByHand = async () => {
    logFirebaseEvent(eventName(`${EVENT}IconButton_edit_ON_TAP`));
    const read = await getCurrentUserLocation();
    // Only the device position moves here. The clock position is set further down, together with
    // the picked time, so a time and its position change in one step.
    model.safeSetState(() => (model.devicePosition = read));
    const day = await showDatePicker({
      initialDate: new Date(),
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: LAST_PICKABLE_DAY,
      builder: calendarDatePickerTheme,
    });
    if (day) {
      // Read after the date picker has closed, so the time picker starts from the current minute
      // however long the date took.
      const now = new Date();
      const time = await showTimePicker({
        initialTime: { hour: now.getHours(), minute: now.getMinutes() },
        builder: calendarTimePickerTheme,
      });
      if (time) {
        // Built from parts in the device's time zone. 6 May with 14:05 gives 6 May 14:05:00, the
        // seconds and milliseconds being 0.
        model.datePicked = new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          time.hour,
          time.minute,
        );
      }
    }
    const picked = model.datePicked;
    if (!picked) return;
    model.safeSetState(() => {
      model.clockTime = picked;
      // The position read before the pickers opened is recorded with the picked time. As a new
      // object, it also starts a new address lookup.
      model.clockPosition = read;
      model.manuallyEdited = true;
    });
  };

  // A shift deleted, given to someone else or already clocked on another phone: the dialog closes
  // and the opener reads the shift again. A refused time (before the clock-in, ahead of now) or a
  // reply that did not get through keeps the dialog, so the user can pick again or retry.
  const fail = async (reply: ApiCallResponse) => {
    // The message comes first and the dialog closes after it, so the user learns the reason for
    // the closing.
    await showSnackBarSuccessfulOrNot(false, reply);
    if (SHIFT_GONE_STATUSES.has(reply.statusCode)) close(undefined);
  };

  const confirm = async () => {
    logFirebaseEvent(eventName(`${EVENT}ButtonPrimary_ON_TAP`));
    // Held in a constant, so that a refresh during the sending does not change the time that goes
    // out.
    const clockTime = model.clockTime;
    if (!clockTime || !model.ready) return;
    // The note and the record travel as one promise filed under the shift. The shift's openers
    // therefore see it as on its way from the first request on, even if this dialog is closed
    // meanwhile.
    const reply = await sendClockRecord(shiftId, () => send(clockTime));
    if (!reply.succeeded) return fail(reply);
    close(undefined);
  };

  /** The note, when there is a new one, then the record; answers the first failure or the record. */
  const send = async (clockTime: Date): Promise<ApiCallResponse> => {
    const note = model.noteText;
    // If "Gate B" was accepted and the record then failed, a retry skips the note; once the text
    // is changed to "Gate C" it is sent as a new note.
    if (note !== '' && note !== model.acceptedNote) {
      logFirebaseEvent('ButtonPrimary_backend_call');
      const sent = await Projects.shiftsSendNotesPicturesCall.call({
        taskId,
        shiftId,
        text: note,
        image: null,
      });
      // A refused note ends the sending before any record is made, and confirm treats this reply
      // just as it would a refused record.
      if (!sent.succeeded) return sent;
      // Stored before the record is sent, because the record may still fail and be retried.
      model.acceptedNote = note;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // The time goes out as whole milliseconds since 1970. Without a position the coordinates are
    // 0, 0, and a time picked by hand is marked as not original.
    return Projects.shiftsClockinClockoutCall.call({
      taskId,
      shiftId,
      clockTimestamp: Math.floor(clockTime.getTime()),
      latitude: model.clockPosition?.latitude ?? 0,
      longitude: model.clockPosition?.longitude ?? 0,
      isClockIN,
      isClockOriginal: !model.manuallyEdited,
      byProfessional: true,
    });
  };

  const closeButton = <CalendarCloseRow event={`${EVENT}IconButton_close_ON_TAP`} />;

  // Replacing the whole content also unmounts a map made at the quick read's position, so the next
  // one is created at the clock position.
  if (lookingUp) return frame(spinner);

  // Judged again at each draw with the current time: for a shift at 10:00, a draw at 07:59 gives
  // the message and one at 08:00 the full dialog.
  if (!isInsideClockWindow(new Date(), shiftStart)) {
    return frame(
      <>
        {closeButton}
        <div className="clock-dialog__body">
          <p className="clock-dialog__box clock-dialog__outside">{getText('3y2wkgdr')}</p>
        </div>
      </>,
    );
  }

  // The quick read answers the position the app kept, perhaps where the last clock was: the map
  // shows it only until the fresh read, whose clock position the map is made at and keeps.
  const mapAt = model.mapCenter ?? position ?? model.devicePosition;
  // Set during the draw without asking for another, as mapAt already holds the same position. It
  // is filled only once, so later refreshes do not change the centre handed to the map.
  if (position && !model.mapCenter) model.mapCenter = position;
  const addressReply = model.address?.reply;
  const clockTime = model.clockTime;

  return frame(
    <>
      {closeButton}
      <div className="clock-dialog__body">
        <p className="clock-dialog__question">{getText('ajxqr375')}</p>
        {mapAt && (
          <div className="clock-dialog__map">
            <FlutterFlowGoogleMap
              controller={model.mapController}
              onCameraIdle={(center) => {
                // Ignored until the clock position has set the centre. Otherwise the map made at
                // the quick read's position would store its own centre, and the fresh position
                // would never be taken.
                if (model.mapCenter) model.mapCenter = center;
              }}
              initialPosition={mapAt}
              initialZoom={MAP_ZOOM}
              mapType="normal"
              mapStyle="standard"
              interactive={false}
              zoomEnabled={false}
              zoomControlsShown
              myLocationShown
              compassShown={false}
              mapToolbarShown={false}
              trafficShown={false}
              centreOnMarkerTap
            />
          </div>
        )}
        <div className="clock-dialog__clock-row">
          <div className="clock-dialog__box clock-dialog__clock" aria-live="polite">
            {position && addressReply?.succeeded && (
              <span className="clock-dialog__address">{jsonText(addressReply.jsonBody)}</span>
            )}
            <span>
              {clockTime
                ? `${dateTimeFormat('yMMMd', clockTime, language)}  -  ${dateTimeFormat('jms', clockTime, language)}`
                : ''}
            </span>
            {model.manuallyEdited && (
              <span className="clock-dialog__edited">{getText('v6wrunho')}</span>
            )}
          </div>
          <FlutterFlowIconButton
            ariaLabel={controlName(language, 'refreshTimeAndPosition')}
            buttonSize={40}
            borderRadius={20}
            icon={<CalendarIcon name="refresh" size={24} color={ACCENT} />}
            onPressed={refresh}
          />
          <FlutterFlowIconButton
            ariaLabel={controlName(language, 'editTime')}
            buttonSize={40}
            borderRadius={20}
            icon={<CalendarIcon name="editOutlined" size={24} color={ACCENT} />}
            onPressed={editByHand}
          />
        </div>
        <label className="clock-dialog__note">
          <span>{getText('79es18g8')}</span>
          <input
            type="text"
            autoCapitalize="sentences"
            value={model.noteText}
            onChange={(e) => model.safeSetState(() => (model.noteText = e.target.value))}
          />
        </label>
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // Changes nothing itself; it only redraws the dialog.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={getText('onl1cnat')}
              callback={confirm}
              disable={!model.ready}
            />
          ),
        })}
      </div>
    </>,
  );
}

export default ModalF22M02ClockinClockoutWidget;
