// One work shift: its task, place and time, the owner, the invited and accepted professionals
// with their clock records, photos and notes; with clock and notes, the worker's own controls.
import '../../flutter_flow/internationalization/feature_06v2';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { copyText } from '../../components/copy_text';
import { ComponentIcon } from '../../components/icons/component_icon';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import {
  getProfileIDFromProfileRef,
  getUserTypeFromProfileRef,
} from '../../flutter_flow/custom_functions';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { jsonDateTime } from '../../flutter_flow/json_date_time';
import { ExpandablePanel } from '../../flutter_flow/expandable_panel';
import { fieldAfterSend } from '../../flutter_flow/field_after_send';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredDialog } from '../../flutter_flow/sheet_registry';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { settings } from '../../settings';
import { PageSheetFailure, PageSheetLoading, PageSheetTopRow } from '../project_sheets/page_sheet';
import { listAt, textAt } from '../project_sheets/project_reply';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { useRequestSlot } from '../project_sheets/request_slot';
import { SheetTitle } from '../project_sheets/sheet_title';
import { namesSomebody } from '../widget_shift_card/widget_shift_card_widget';
import {
  clockRecordSettled,
  useClockRecordOnItsWay,
} from '../../feature_22/modal_f22_m02_clockin_clockout/clock_writes';
import { ModalF6M03ShiftPageModel } from './modal_f6_m03_shift_page_model';
import { workedTimeText } from './worked_time';
import './modal_f6_m03_shift_page.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Prefix of the sheet's own event names; each use appends its part, as in
 * MODAL_F6_M03_SHIFT_close_ICN_ON_TAP. Changing it renames those events in analytics.
 */
const EVENT = 'MODAL_F6_M03_SHIFT_';
const BRAND = '#16C8DD';
const DISABLED_LABEL = '#A8B0CC';
/**
 * Border of a clock button whose time is already recorded; until then the border has the brand
 * colour.
 */
const DONE_BORDER = '#D3D7E9';
const WARNING_YELLOW = '#FCDC0C';
/**
 * How long the note must stay unchanged before the buttons beside it follow. The tests add their
 * usual wait on top of this same second, so the two have to change together.
 */
const TYPING_PAUSE_MS = 1000;
const MAP_PICTURE = '/images/clock_map.svg';

/**
 * `showClockAndNotes` governs both the clock panel and the note field. The accepted professional's
 * recorded times, pictures and notes are shown either way.
 */
export type ModalF6M03ShiftPageProps = {
  taskID: number;
  shiftID: string;
  showClockAndNotes: boolean;
};

/** "Place, 8:00 AM"; a record made without a position has no place, and no comma before its time. */
const placeAndTime = (place: string, time: string) => (place ? `${place}, ${time}` : time);

/** `names`: the section whose title is the sheet's own. */
function Section({
  title,
  names = false,
  children,
}: {
  title: string;
  names?: boolean;
  children?: ReactNode;
}) {
  const heading = (
    <>
      <ComponentIcon name="article" size={20} color={BRAND} />
      {title}
    </>
  );
  return (
    <section className="shift-page__section">
      {names ? (
        <SheetTitle as="h3" className="shift-page__title">
          {heading}
        </SheetTitle>
      ) : (
        <h3 className="shift-page__title">{heading}</h3>
      )}
      {children}
    </section>
  );
}

function Person({
  picture,
  name,
  city,
  onTap,
}: {
  picture: string;
  name: string;
  city: string;
  onTap: () => void;
}) {
  // The whole row is one button. The picture's alt text is empty because the name beside it
  // already labels the button.
  return (
    <button type="button" className="shift-page__person" onClick={onTap}>
      <RecordPicture src={picture} fallback={settings.placeholderPictureUrl} alt="" />
      <span className="shift-page__who">
        <span>{name}</span>
        <span className="shift-page__small">{city}</span>
      </span>
    </button>
  );
}

/**
 * Splits a ref such as "Contractor_21" into a user type and a number and opens the public profile
 * page for that type. The two pages take their id under different parameter names, so the branches
 * cannot share one call.
 */
function openProfile(ref: string, event: string) {
  logFirebaseEvent(`${EVENT}${event}`);
  const type = getUserTypeFromProfileRef(ref);
  const id = getProfileIDFromProfileRef(ref);
  // A ref without a usable number opens nothing; the tap itself has been logged by then. A type
  // other than the two below also ends without navigating.
  if (id === null || Number.isNaN(id)) return;
  if (type === 'Professional') {
    logFirebaseEvent('Row_navigate_to');
    void pushNamed('F5SC02-PublicProfileOfProfessional', {
      pathParameters: { profileID: String(id) },
    });
  } else if (type === 'Contractor') {
    logFirebaseEvent('Row_navigate_to');
    void pushNamed('F5SC05-PublicProfileOfContractor', {
      pathParameters: { profileContractorID: String(id) },
    });
  }
}

export function ModalF6M03ShiftPageWidget({
  taskID,
  shiftID,
  showClockAndNotes,
}: ModalF6M03ShiftPageProps) {
  const model = useModel(ModalF6M03ShiftPageModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  const [expanded, setExpanded] = useState<{ url: string; tag: string } | null>(null);
  // Counts successful copies instead of holding a flag, because it is also the copy button's key:
  // each copy mounts the button anew, so its tint can play again. Zero means nothing has been
  // copied and leaves the marker attribute off.
  const [copied, setCopied] = useState(0);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const sending = useRef(false);
  const reply = useLoadedShift(model, taskID, shiftID);
  // `clocking` turns off both clock buttons while a record is on its way, and `own` wraps the
  // dialog flow in `clock` below.
  const { clocking, own } = useClockRecordOnItsWay(shiftID, () => model.refresh());

  const text = model.textControllerText;
  // Each change of the text cancels the running timer and starts another, so `settledText` follows
  // one second after the last key. With keys at 0 and 400 ms it changes once, at 1400 ms. The
  // cleanup also stops the timer when the sheet goes away.
  useEffect(() => {
    const timer = setTimeout(
      () => model.safeSetState(() => (model.settledText = text)),
      TYPING_PAUSE_MS,
    );
    return () => clearTimeout(timer);
  }, [model, text]);

  // Every hook stands above this line. One placed below the early returns would be skipped while
  // loading and run afterwards, which React does not allow.
  if (reply === null) {
    return <PageSheetLoading />;
  }
  // Past this check the reply is taken to hold a shift, and the readers below work straight on its
  // body. The failure view logs the same close events as the loaded sheet.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <PageSheetFailure
        events={[`${EVENT}close_ICN_ON_TAP`, 'IconButton_close_dialog_drawer_etc']}
        reply={reply}
      />
    );
  }

  const json = reply.jsonBody;
  const at = (path: string) => textAt(json, path);
  const when = (path: string) => jsonDateTime(getJsonField(json, path));
  // A missing date prints as nothing, so a shift without times still renders.
  const fmt = (pattern: string, date: Date | null) =>
    date ? dateTimeFormat(pattern, date, language) : '';
  const dayAndTime = (date: Date | null) =>
    date ? `${fmt('yMMMd', date)} ${fmt('jm', date)}` : '';
  const start = when('$.shift.start_datetime');
  const end = when('$.shift.end_datetime');
  const clockIn = when('$.shift.clockin_datetime');
  const clockOut = when('$.shift.clockout_datetime');
  // Refs look like "Professional_7", or are blank or the text 'null' when there is nobody. The
  // accepted and the pending person are tested separately, so both sections can show at once.
  const acceptedRef = at('$.shift.accepted_profile_ref');
  const pendingRef = at('$.shift.pending_profile_ref');
  // Each entry is itself the picture's url, hence the root path. Blank ones are dropped so that
  // they neither make an empty tile nor keep the placeholder from showing.
  const pictures = listAt(json, '$.shift.pictures')
    .map((p) => textAt(p, '$'))
    .filter((p) => p !== '');
  // Notes and pictures are drawn inside the accepted professional's section, so they stay out of
  // sight when nobody is accepted.
  const notes = listAt(json, '$.shift.notes');

  const clock = (isClockIN: boolean) =>
    own(async () => {
      logFirebaseEvent(`${EVENT}${isClockIN ? 'CLOCK_IN' : 'CLOCK_OUT'}_BTN_ON_TAP`);
      // Without both planned times no dialog opens and nothing is read again.
      if (!start || !end) return;
      logFirebaseEvent('Button_alert_dialog');
      await showRegisteredDialog('ModalF22M02ClockinClockoutWidget', {
        taskId: taskID,
        shiftId: shiftID,
        isClockIN,
        shiftStart: start,
      });
      // Closed while its record was on its way: the shift is read once that has answered.
      await clockRecordSettled(shiftID);
      // The shift is read again however the dialog was closed, since its result is not looked at
      // here.
      logFirebaseEvent('Button_refresh_database_request');
      await model.refresh();
    });

  /** Sends one note or picture; the send buttons ignore taps until it has answered. */
  const send = async (fields: { text: string; image: FFUploadedFile | null }): Promise<boolean> => {
    // False also stands for a tap that was ignored, so `sendNote` leaves the field alone in that
    // case.
    if (sending.current) return false;
    sending.current = true;
    try {
      logFirebaseEvent('IconButton_backend_call');
      const sent = await Projects.shiftsSendNotesPicturesCall.call({
        taskId: taskID,
        shiftId: shiftID,
        ...fields,
      });
      // A refused send does not return early: the failure is shown and the shift is still read
      // again.
      if (!sent.succeeded) showFailureSnackBar(sent);
      logFirebaseEvent('IconButton_refresh_database_request');
      // Awaited inside the `try`, so the buttons go on ignoring taps until the reload is over as
      // well, not just the send. The returned value tells only whether the send succeeded.
      await model.refresh();
      return sent.succeeded;
    } finally {
      // Runs even when a call throws; otherwise one failure would leave both send buttons dead for
      // as long as the sheet is open.
      sending.current = false;
    }
  };

  const sendNote = async () => {
    logFirebaseEvent(`${EVENT}send_outlined_ICN_ON_`);
    // Taken before the first await, because the user can go on typing during the send and the sent
    // part has to be known afterwards.
    const sent = model.textControllerText;
    // Emptied since the button last showed: there is no note to send.
    if (sent === '') return model.safeSetState(() => (model.settledText = ''));
    // After a refusal both texts stay as they are, so the note and its send button remain for
    // another try.
    if (!(await send({ text: sent, image: null }))) return;
    logFirebaseEvent('IconButton_reset_form_fields');
    model.safeSetState(() => {
      // Reads the field as it is now, not as it was at the tap. If 'Wall done' was sent and the
      // field has grown to 'Wall done, sanding next', then ', sanding next' stays.
      model.textControllerText = fieldAfterSend(model.textControllerText, sent);
      // Brings the camera button back at once. If some text is left over, the changed field has
      // started a new pause, after which the send button returns.
      model.settledText = '';
    });
  };

  const sendPicture = async () => {
    logFirebaseEvent(`${EVENT}camera_alt_outlined_I`);
    logFirebaseEvent('IconButton_store_media_for_upload');
    // A pick given up comes back as null. The empty list is tested separately because `every` is
    // true of it, and one file of a wrong format turns down the whole pick.
    const picked = await selectMediaWithSourceBottomSheet();
    // Only this tap's accepted picture is sent, never one held from an earlier tap.
    if (!picked || picked.length === 0 || !picked.every((f) => validateFileFormat(f.storagePath))) {
      return model.safeSetState();
    }
    // Just the first picked file is sent, even if the picker returned several.
    const [file] = toUploadedFiles(picked);
    // Covers no file, a file without bytes and a file of zero length; none of them is sent.
    if (!file?.bytes?.length) return model.safeSetState();
    model.pickedPicture = file;
    // The result is not needed: a picture goes out without text, so there is nothing in the note
    // field to clear. A refusal has already been shown by `send`.
    await send({ text: '', image: file });
    model.safeSetState();
  };

  const copyAddress = async () => {
    logFirebaseEvent(`${EVENT}Icon_iii36vl9_ON_TAP`);
    logFirebaseEvent('Icon_copy_to_clipboard');
    // The icon's tint tells of the copy: a refused one plays no tint and says it failed.
    if (!(await copyText(at('$.task.project.address_complete')))) return;
    logFirebaseEvent('Icon_widget_animation');
    // Counts from the current value, because the one this closure saw may be out of date after the
    // await.
    setCopied((n) => n + 1);
  };

  // Here `own` is the recorded time, not the wrapper from the hook above, and it only picks the
  // border colour. Leaving `onPressed` undefined is what disables the button. The callers allow
  // clock-in while none is recorded, and clock-out once a clock-in exists without a clock-out.
  const clockButton = (isClockIN: boolean, own: Date | null, enabled: boolean) => (
    <FFButtonWidget
      text={getText(isClockIN ? '5r5ypw6y' : 'rcn07cq0')}
      onPressed={enabled && !clocking ? () => clock(isClockIN) : undefined}
      options={{
        height: 40,
        color: 'transparent',
        textStyle: { color: BRAND, fontSize: 14, fontWeight: 600 },
        disabledColor: 'transparent',
        disabledTextColor: DISABLED_LABEL,
        borderSide: { color: own ? DONE_BORDER : BRAND, width: 1 },
        borderRadius: 8,
        elevation: 0,
      }}
    />
  );

  // A null date makes the whole expression null, so nothing is drawn under a button whose time is
  // not recorded.
  const clockRecord = (date: Date | null, locationPath: string) =>
    date && (
      <span className="shift-page__small">
        {at(locationPath)}
        <br />
        {dayAndTime(date)}
      </span>
    );

  // Kept as an element, not as a component defined in here: such a component would be a new type
  // on every render, and the textarea would be mounted again and lose focus. The field shows the
  // live text, while the clear button and the choice between send and camera follow the settled
  // text.
  const noteField = (
    <div className="shift-page__send">
      <div className="shift-page__note">
        <textarea
          aria-label={getText('wb4oxa5d')}
          autoCapitalize="sentences"
          rows={1}
          value={text}
          onChange={(e) => model.safeSetState(() => (model.textControllerText = e.target.value))}
        />
        {model.settledText !== '' && (
          <button
            type="button"
            className="shift-page__clear"
            aria-label={controlName(language, 'clear')}
            onClick={() =>
              model.safeSetState(() => {
                // Both are emptied together; clearing only the text would leave the send button up
                // until the pause had passed.
                model.textControllerText = '';
                model.settledText = '';
              })
            }
          >
            <ComponentIcon name="close" size={18} />
          </button>
        )}
      </div>
      {model.settledText !== '' ? (
        <FlutterFlowIconButton
          ariaLabel={controlName(language, 'sendNote')}
          buttonSize={44}
          borderRadius={8}
          fillColor={BRAND}
          icon={<ComponentIcon name="sendOutlined" size={22} color="#FFFFFF" />}
          onPressed={sendNote}
        />
      ) : (
        <FlutterFlowIconButton
          ariaLabel={controlName(language, 'sendPicture')}
          buttonSize={44}
          borderRadius={8}
          fillColor={BRAND}
          icon={<ComponentIcon name="cameraOutlined" size={22} color="#FFFFFF" />}
          onPressed={sendPicture}
        />
      )}
    </div>
  );

  return (
    <div className="page-sheet">
      <PageSheetTopRow
        events={[`${EVENT}close_ICN_ON_TAP`, 'IconButton_close_dialog_drawer_etc']}
      />
      <div className={`shift-page__scroll ${SCROLL_COLUMN}`}>
        <Section title={getText('p6cwgfa9')} names>
          <div className="shift-page__box">
            <p>
              {getText('p8wvdhbb')} <bdi>{at('$.task.name')}</bdi>
            </p>
            <p className="shift-page__grey">
              {getText('0qs6ltq4')} <bdi>{at('$.task.description')}</bdi>
            </p>
            <p className="shift-page__row shift-page__grey">
              <span className="shift-page__address">{at('$.task.project.address_complete')}</span>
              <button
                type="button"
                aria-label={controlName(language, 'copyAddress')}
                className="shift-page__copy"
                data-copied={copied > 0 || undefined}
                key={copied}
                onClick={() => runReported(() => copyAddress())}
              >
                <ComponentIcon name="filterNone" size={18} />
              </button>
            </p>
            <p className="shift-page__grey">
              {fmt('yMMMEd', start)}
              <br />
              {fmt('jm', start)} - {fmt('jm', end)}
            </p>
          </div>
        </Section>
        <Section title={getText('mqj9vp2u')}>
          <div className="shift-page__box shift-page__owner">
            <RecordPicture
              src={textAt(json, '$.task.project.owner..url')}
              fallback={settings.placeholderPictureUrl}
              alt=""
            />
            <span className="shift-page__who">
              <span dir="auto">{at('$.task.project.owner.name')}</span>
              <span className="shift-page__small">{at('$.task.project.owner.location')}</span>
            </span>
          </div>
        </Section>
        {showClockAndNotes && (
          <ExpandablePanel
            controller={model.expandableExpandableController}
            label={getText('mdb8rb3d')}
            iconColor={BRAND}
            header={<span className="shift-page__title">{getText('mdb8rb3d')}</span>}
          >
            <img className="shift-page__map" src={MAP_PICTURE} alt="" />
            <div className="shift-page__clock">
              {clockButton(true, clockIn, clockIn === null)}
              {clockRecord(clockIn, '$.shift.clockin_location')}
            </div>
            <div className="shift-page__clock">
              {clockButton(false, clockOut, clockOut === null && clockIn !== null)}
              {clockRecord(clockOut, '$.shift.clockout_location')}
            </div>
            <p>
              {getText('0wxzvg3x')} {workedTimeText(clockIn, clockOut)}
            </p>
          </ExpandablePanel>
        )}
        {namesSomebody(acceptedRef) && (
          <Section title={getText('q36am2ky')}>
            <div className="shift-page__box">
              <Person
                picture={at('$.shift.accepted_profile_picture')}
                name={at('$.shift.accepted_profile_name')}
                city={at('$.shift.accepted_profile_city')}
                onTap={() => openProfile(acceptedRef, 'Row_1qcfr3qx_ON_TAP')}
              />
              <p className="shift-page__grey">
                {getText('nh1bp5wm')}{' '}
                {clockIn && placeAndTime(at('$.shift.clockin_location'), fmt('jm', clockIn))}
              </p>
              <p className="shift-page__grey">
                {getText('ynunxzag')}{' '}
                {clockOut && placeAndTime(at('$.shift.clockout_location'), fmt('jm', clockOut))}
              </p>
              <p className="shift-page__grey">{getText('2ive5fak')}</p>
              <div className="shift-page__pictures">
                {(pictures.length ? pictures : [settings.placeholderCoverUrl]).map((url, i) => (
                  <button
                    key={`${url}-${i}`}
                    type="button"
                    aria-label={controlName(language, 'showPicture')}
                    onClick={() => {
                      // With no pictures the row holds a single placeholder cover, which can be
                      // enlarged too. It logs its own event name and uses a fixed tag in place of
                      // its url.
                      logFirebaseEvent(
                        `${EVENT}Image_${pictures.length ? 'qtt9ltcn' : 'x758tzzt'}_ON_TAP`,
                      );
                      logFirebaseEvent('Image_expand_image');
                      setExpanded({ url, tag: pictures.length ? url : 'imageTag3' });
                    }}
                  >
                    <RecordPicture src={url} fallback={settings.placeholderCoverUrl} alt="" />
                  </button>
                ))}
              </div>
              {notes.length === 0
                ? wrapWithModel({
                    model: model.emptyListComponentModel,
                    // Lets a change in the embedded empty-list model redraw this sheet, which owns
                    // that model.
                    updateCallback: () => model.safeSetState(),
                    child: <EmptyListComponentWidget message={getText('vhlowz6u')} />,
                  })
                : notes.map((note, i) => (
                    <p key={i} className="shift-page__small">
                      {dayAndTime(jsonDateTime(getJsonField(note, '$.note_datetime')))}:{' '}
                      <bdi>{textAt(note, '$.note_text')}</bdi>
                    </p>
                  ))}
            </div>
          </Section>
        )}
        {namesSomebody(pendingRef) && (
          <Section title={getText('z6buq5gx')}>
            <div className="shift-page__box shift-page__row">
              <Person
                picture={at('$.shift.pending_profile_picture')}
                name={at('$.shift.pending_profile_name')}
                city={at('$.shift.pending_profile_city')}
                onTap={() => openProfile(pendingRef, 'Row_vthez13o_ON_TAP')}
              />
              <span title={getText('5d7qdo7g')} aria-label={getText('5d7qdo7g')} role="img">
                <ComponentIcon name="warning" size={22} color={WARNING_YELLOW} />
              </span>
            </div>
          </Section>
        )}
        {showClockAndNotes && <Section title={getText('wb4oxa5d')}>{noteField}</Section>}
      </div>
      {expanded && (
        <FlutterFlowExpandedImageView
          image={
            <RecordPicture src={expanded.url} fallback={settings.placeholderCoverUrl} alt="" />
          }
          allowRotation={false}
          useHeroAnimation
          tag={expanded.tag}
          onClose={() => setExpanded(null)}
        />
      )}
    </div>
  );
}

/**
 * Ties the read of this shift to the model's request slot, the same slot that `refresh` reloads,
 * so a reload started anywhere in the sheet reaches the reply drawn here. The caller takes null as
 * still loading.
 */
function useLoadedShift(
  model: ModalF6M03ShiftPageModel,
  taskID: number,
  shiftID: string,
): ApiCallResponse | null {
  return useRequestSlot(model, model.apiRequestCompleter, () =>
    Projects.shiftsGetOneCall.call({ taskId: taskID, shiftId: shiftID }),
  );
}

export default ModalF6M03ShiftPageWidget;
