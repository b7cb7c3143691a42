// One worked shift of a task the profile owns or supervises: who worked it and where, the
// scheduled and recorded times with their warnings, the photos and notes, and the correction of
// the clock-in and clock-out times.
import '../../flutter_flow/internationalization/feature_06v2';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { getDurationBetweenTwoDatetime } from '../../flutter_flow/custom_functions';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions_dates';
import { jsonDateTime } from '../../flutter_flow/json_date_time';
import { onAskingOverlay, showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { showTimePicker } from '../../flutter_flow/show_time_picker';
import {
  FIRST_PICKABLE_DATE,
  LAST_PICKABLE_DATE,
  datePickerTheme,
} from '../../other_components/date_picker_limits';
import { settings } from '../../settings';
import { ReadFailure } from '../project_sheets/page_sheet';
import { SheetTitle } from '../project_sheets/sheet_title';
import { ClockIcon } from '../reported_hours/clock_icon';
import { SheetCloseRow } from '../reported_hours/sheet_close_row';
import { sendClockRecord } from '../../feature_22/modal_f22_m02_clockin_clockout/clock_writes';
import { rowText } from '../reported_hours/reported_hours';
import {
  decimalOf,
  isFarFromProject,
  isOffSchedule,
  isValidCorrection,
  originOf,
} from './edit_reported_hours_rules';
import type { Position } from './edit_reported_hours_rules';
import { ModalF6M09EditReportedHoursModel } from './modal_f6_m09_edit_reported_hours_model';
import './modal_f6_m09_edit_reported_hours.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Common start of the event names logged here; each use adds its own ending.
 */
const EVENT = 'MODAL_F6_M09_EDIT_REPORTED_HOURS_';
const WARNING = '#FCDC0C';
const ACCENT = '#16C8DD';
const LOADING_SIZE = 50;

export type ModalF6M09EditReportedHoursProps = { taskID: number; shiftID: string };

/**
 * Everything in which the clock-in and the clock-out differ, so that the correction and the
 * drawing are each written once and take a side. The prefix builds the reply keys: 'clockin' gives
 * clockin_datetime, clockin_latitude, clockin_original and so on.
 */
type Side = {
  isClockIn: boolean;
  prefix: 'clockin' | 'clockout';
  scheduledKey: 'start_datetime' | 'end_datetime';
  /**
   * Keys for getText, not the words themselves; they are looked up at render or when a dialog
   * opens, in the language then in use.
   */
  texts: {
    bar: string;
    address: string;
    time: string;
    original: string;
    modified: string;
    change: string;
    invalid: string;
    success: string;
    failure: string;
  };
};

const CLOCK_IN: Side = {
  isClockIn: true,
  prefix: 'clockin',
  scheduledKey: 'start_datetime',
  texts: {
    bar: 'uwbk0lgb',
    address: 'q5uyqbis',
    time: 'gij59240',
    original: 'fhdqh4m4',
    modified: 'cb0k37tn',
    change: 'ljwvi2zi',
    invalid: 'exyh3dm4',
    success: '4kgefh9b',
    failure: 'zdu1jtbq',
  },
};

const CLOCK_OUT: Side = {
  isClockIn: false,
  prefix: 'clockout',
  scheduledKey: 'end_datetime',
  texts: {
    bar: '57n135ll',
    address: 'jnib5hc8',
    time: '0nonibt5',
    original: 'uenmhg85',
    modified: 'ncfsgdth',
    change: 'wkxnbn1j',
    invalid: 'v53lgul7',
    success: 'h6mzaxmf',
    failure: 'r6e1o7q4',
  },
};

/**
 * Awaiting this holds the caller until the dialog's promise settles, which is why a correction
 * reloads the shift after its message and not behind it.
 */
async function inform(message: string): Promise<void> {
  await showDialog(<CustomDialogInformationalWidget message={message} />);
}

/**
 * The icon carries its meaning in the label, which gives assistive technology the reason for the
 * warning.
 */
function Warning({ label }: { label: string }) {
  return (
    <span role="img" aria-label={label} className="edit-hours__warning">
      <ComponentIcon name="warning" size={20} color={WARNING} />
    </span>
  );
}

/**
 * The label is drawn even without children, so a side with no recorded place or time keeps its
 * rows.
 */
function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="edit-hours__line">
      <span className="edit-hours__label">{label}</span>
      {children}
    </div>
  );
}

/**
 * Loads one shift through the model's request slot and draws both sides from that reply. A
 * correction goes from the pickers through the check against the other time to the backend, then
 * reloads the slot, so the recorded times on screen come from the server and not from the picked
 * value.
 */
export function ModalF6M09EditReportedHoursWidget({
  taskID,
  shiftID,
}: ModalF6M09EditReportedHoursProps) {
  const model = useModel(ModalF6M09EditReportedHoursModel);
  // The value is not used; selecting the token makes the sheet render again when it changes.
  useFFAppState((s) => s.authToken);
  const ffl = useFFLocalizations();
  const t = ffl.getText;
  const language = ffl.languageCode;
  // The address of the photo shown large, or null when none is open.
  const [expanded, setExpanded] = useState<string | null>(null);
  // The slot belongs to the model, so that model.reload can repeat this same request after a
  // correction.
  const reply = useRequestSlot(model, model.apiRequestCompleter, () =>
    Projects.shiftsGetOneCall.call({ taskId: taskID, shiftId: shiftID }),
  );
  // Every hook stands above this early return, because React needs the same hooks in the same
  // order on each render. Keep new ones above it too.
  if (reply === null) {
    return (
      <div className="edit-hours edit-hours--loading">
        <CircularSpinner size={LOADING_SIZE} color={ACCENT} />
      </div>
    );
  }

  // Leaves before the body is read, so the code below can count on a reply that holds a record.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <div className="edit-hours">
        <SheetCloseRow event={`${EVENT}close_I`} />
        <ReadFailure reply={reply} />
      </div>
    );
  }

  const body = reply.jsonBody;
  // Both recorded sides, the photos and the notes are read from this part; the project's position
  // and address come from the task beside it.
  const shift = getJsonField(body, '$.shift');
  const text = (key: string) => rowText(shift, key);
  // Takes a bare key: 'start_datetime' is read at '$.start_datetime'.
  const dateOf = (key: string) => jsonDateTime(getJsonField(shift, `$.${key}`));
  const day = (date: Date | null) => dateTimeFormat('yMMMd', date, language);
  const time = (date: Date | null) => dateTimeFormat('jm', date, language);
  const project: Position = {
    latitude: decimalOf(getJsonField(body, '$.task.project.latitude')),
    longitude: decimalOf(getJsonField(body, '$.task.project.longitude')),
  };
  // A coordinate may arrive as a number or as text, so '43.6506' becomes 43.6506. A missing or
  // unreadable one becomes null, which raises no distance warning and is sent on as null with a
  // correction.
  const positionOf = (side: Side): Position => ({
    latitude: decimalOf(getJsonField(shift, `$.${side.prefix}_latitude`)),
    longitude: decimalOf(getJsonField(shift, `$.${side.prefix}_longitude`)),
  });

  // Asks for a day and then a time, checks the result, sends it, reports the outcome and reloads.
  // Leaving either picker ends it with nothing sent or stored.
  const correct = async (side: Side) => {
    logFirebaseEvent(`${EVENT}Contain`);
    logFirebaseEvent('Container_date_time_picker');
    // Both pickers start at the scheduled time, not the recorded one, or at the present moment
    // when the shift has no scheduled time.
    const scheduled = dateOf(side.scheduledKey) ?? new Date();
    const pickedDay = await showDatePicker({
      initialDate: scheduled,
      firstDate: FIRST_PICKABLE_DATE,
      lastDate: LAST_PICKABLE_DATE,
      builder: datePickerTheme('white'),
    });
    if (!pickedDay) return;
    const pickedTime = await showTimePicker({
      initialTime: { hour: scheduled.getHours(), minute: scheduled.getMinutes() },
    });
    if (!pickedTime) return;
    // Joins the day from one picker and the time from the other in local time, with seconds at
    // zero: 6 May 2025 and 8:45 give 2025-05-06 08:45:00.
    const picked = new Date(
      pickedDay.getFullYear(),
      pickedDay.getMonth(),
      pickedDay.getDate(),
      pickedTime.hour,
      pickedTime.minute,
    );
    // Kept even if the check below refuses it; the button shows newClockIn or newClockOut instead,
    // which wait for success.
    if (side.isClockIn) model.clockInPicked = picked;
    else model.clockOutPicked = picked;
    // A clock-in is held against the recorded clock-out and the other way round. With a clock-out
    // at 16:10, a clock-in at 8:30 passes, while 16:10 or 17:00 is refused; with no other time
    // recorded, any time passes.
    const other = dateOf(side.isClockIn ? 'clockout_datetime' : 'clockin_datetime');
    if (!isValidCorrection(side.isClockIn, picked, other)) {
      logFirebaseEvent('Container_alert_dialog');
      await inform(t(side.texts.invalid));
      // Draws again after the refusal; nothing was sent, so there is no reload.
      model.safeSetState();
      return;
    }
    // What is sent marks the record as no longer original and not made by the professional, so
    // originOf words a record with those flags as the supervisor's.
    logFirebaseEvent('Container_backend_call');
    // The recorded position goes with the correction, or none: never the project's, which
    // would make a record look as if it had been taken on site.
    const position = positionOf(side);
    // Has to be taken before the request starts, while the sheet is still open, since it is asked
    // again once the reply is in.
    const stillInSheet = onAskingOverlay();
    // Known while on its way, so that the page under the sheet reads the hours once it answered.
    const result = await sendClockRecord(shiftID, () =>
      Projects.shiftsClockinClockoutCall.call({
        taskId: taskID,
        shiftId: shiftID,
        clockTimestamp: Math.floor(picked.getTime()),
        latitude: position.latitude,
        longitude: position.longitude,
        isClockIN: side.isClockIn,
        isClockOriginal: false,
        byProfessional: false,
      }),
    );
    // Stored ahead of the check below, so the reply is kept whether or not the sheet is still
    // open.
    if (side.isClockIn) model.clockInResult = result;
    else model.clockOutResult = result;
    // The sheet closed while the correction was on its way: no word of it over the page under it.
    if (!stillInSheet()) return;
    if (result.succeeded) {
      logFirebaseEvent('Container_update_component_state');
      // Only a success moves the time onto the change button; after a failure the button keeps
      // what it showed before.
      model.safeSetState(() => {
        if (side.isClockIn) model.newClockIn = picked;
        else model.newClockOut = picked;
      });
      logFirebaseEvent('Container_alert_dialog');
      await inform(t(side.texts.success));
    } else {
      logFirebaseEvent('Container_alert_dialog');
      await inform(t(side.texts.failure));
    }
    logFirebaseEvent('Container_refresh_database_request');
    // Runs after a failure as well as a success, so the recorded time, origin and warnings are
    // drawn from a fresh read either way.
    await model.reload();
    model.safeSetState();
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  // It reads the recorded values from the reply and the corrected time from the model.
  const section = (side: Side) => {
    const scheduled = dateOf(side.scheduledKey);
    const location = getJsonField(shift, `$.${side.prefix}_location`);
    const clocked = dateOf(`${side.prefix}_datetime`);
    // Null when the reply does not say whether the record is original; the origin line is then
    // left out and the time stands alone.
    const origin = originOf(
      getJsonField(shift, `$.${side.prefix}_original`),
      getJsonField(shift, `$.${side.prefix}_by_professional`),
      language,
    );
    // Null until a correction of this side succeeds while the sheet is open. The recorded time has
    // its own row above and does not come from here.
    const shown = side.isClockIn ? model.newClockIn : model.newClockOut;
    return (
      <section className="edit-hours__side" aria-label={t(side.texts.bar)}>
        <div className="edit-hours__bar">
          <span>{t(side.texts.bar)}</span>
          <span>{day(scheduled)}</span>
          <span>{time(scheduled)}</span>
        </div>
        <Line label={t(side.texts.address)}>
          {location !== null && location !== undefined && (
            <span className="edit-hours__value">
              {String(location)}
              {isFarFromProject(project, positionOf(side)) && (
                <Warning label={controlName(ffl.languageCode, 'farFromProject')} />
              )}
            </span>
          )}
        </Line>
        <Line label={t(side.texts.time)}>
          {clocked && (
            <span className="edit-hours__value">
              <span className="edit-hours__clocked">
                <span>
                  {day(clocked)} {time(clocked)}
                </span>
                {origin && (
                  <span className="edit-hours__origin">
                    {origin.kind === 'original' ? (
                      t(side.texts.original)
                    ) : (
                      <>
                        <span>{t(side.texts.modified)}</span>
                        <span>{origin.role}</span>
                      </>
                    )}
                  </span>
                )}
              </span>
              {isOffSchedule(scheduled, clocked) && (
                <Warning label={controlName(ffl.languageCode, 'awayFromScheduledTime')} />
              )}
            </span>
          )}
        </Line>
        <Line label={t(side.texts.change)}>
          <button
            type="button"
            className="edit-hours__change"
            aria-label={t(side.texts.change)}
            onClick={() => runReported(() => correct(side))}
          >
            <ClockIcon size={18} color="#57636C" />
            <span>{dateTimeFormat('M/d h:mm a', shown, language)}</span>
          </button>
        </Line>
      </section>
    );
  };

  const clockIn = dateOf('clockin_datetime');
  const clockOut = dateOf('clockout_datetime');
  // Shown only when both times are recorded: 8:45 to 16:10 reads 7h25m.
  const total = getDurationBetweenTwoDatetime(clockIn, clockOut);
  const pictures = getJsonField(shift, '$.pictures');
  // Anything but an array counts as no photos. String turns a null entry into the text 'null',
  // which the check on the first picture looks for.
  const pictureList = Array.isArray(pictures) ? pictures.map((p) => String(p)) : [];
  const notes = getJsonField(shift, '$.notes');
  // Anything but an array counts as no notes, so noteList[0] is then undefined.
  const noteList = Array.isArray(notes) ? notes : [];
  // The first entry decides for the whole block: if it is missing, empty or 'null', no photo is
  // drawn.
  const firstPicture = pictureList[0];
  const picture = text('accepted_profile_picture');

  return (
    <div className="edit-hours">
      <SheetCloseRow event={`${EVENT}close_I`} />
      <div className="edit-hours__content">
        <SheetTitle className="edit-hours__title">{day(dateOf('start_datetime'))}</SheetTitle>
        <div className="edit-hours__worker">
          <RecordPicture src={picture} fallback={settings.placeholderPictureUrl} alt="" />
          <span className="edit-hours__who">
            <span>{text('accepted_profile_name')}</span>
            <span className="edit-hours__small">{text('accepted_profile_city')}</span>
          </span>
        </div>
        <div className="edit-hours__address">
          <span className="edit-hours__label">{t('nqlguaxe')}</span>
          <span>{rowText(getJsonField(body, '$.task.project'), 'address_complete')}</span>
        </div>
        {section(CLOCK_IN)}
        {section(CLOCK_OUT)}
        {clockIn && clockOut && (
          <Line label={t('hkje7ht1')}>
            <span className="edit-hours__value">{`${total?.hours ?? 0}h${total?.minutes ?? 0}m`}</span>
          </Line>
        )}
        <hr className="edit-hours__divider" />
        <h3 className="edit-hours__photos-title">
          <ComponentIcon name="cameraOutlined" size={20} color={ACCENT} />
          {t('76xpptve')}
        </h3>
        {firstPicture && firstPicture !== 'null' && (
          <div className="edit-hours__photos">
            {pictureList.map((url, i) => (
              <button
                key={`${url}-${i}`}
                type="button"
                className="edit-hours__photo"
                onClick={() => {
                  // Logged before the photo opens; the tapped address then becomes the state that
                  // draws the large view, and closing that view sets it back to null.
                  logFirebaseEvent(`${EVENT}Image_y`);
                  logFirebaseEvent('Image_expand_image');
                  setExpanded(url);
                }}
              >
                <RecordPicture src={url} alt="" />
              </button>
            ))}
          </div>
        )}
        {rowText(noteList[0], 'note_text') !== '' && (
          <ul className="edit-hours__notes">
            {noteList.map((note, i) => {
              // An absent time comes out of rowText as empty text, which is passed on as null so
              // that it counts as no date and is not parsed.
              const at = convertStringDateTimeIntoDateTime(rowText(note, 'note_datetime') || null);
              return (
                <li key={i}>
                  <span className="edit-hours__note-time">{`${day(at)} ${time(at)}: `}</span>
                  <bdi>{rowText(note, 'note_text')}</bdi>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      {expanded && (
        <FlutterFlowExpandedImageView
          image={<RecordPicture src={expanded} alt="" />}
          allowRotation
          useHeroAnimation
          tag={expanded}
          onClose={() => setExpanded(null)}
        />
      )}
    </div>
  );
}

export default ModalF6M09EditReportedHoursWidget;
