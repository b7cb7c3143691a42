// One shift of a task: its time, the invited people with their answer, and its actions.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import {
  getProfileIDFromProfileRef,
  getUserTypeFromProfileRef,
} from '../../flutter_flow/custom_functions';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import {
  FFLocalizations,
  useFFLocalizations,
  useLanguageCode,
} from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { settings } from '../../settings';
import { textAt } from '../project_sheets/project_reply';
import { WidgetAssignProfessionalToShiftWidget } from '../widget_assign_professional_to_shift/widget_assign_professional_to_shift_widget';
import { WidgetShiftCardModel } from './widget_shift_card_model';
import './widget_shift_card.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';

/**
 * Opens the name of each event this card logs for a tap, followed by the part that names the
 * control.
 */
const EVENT = 'WIDGET_SHIFT_CARD_';
const UNDEFINED_TEXT = 'Undefined';
const ICON_SIZE = 22;
const BUTTON_SIZE = 36;
const HEADER_ICON = '#57636C';
const TRASH_GREY = '#9E9E9E';
const ACCEPTED_COLOR = '#A2C954';
const PENDING_COLOR = '#7E8BB4';
const DECLINED_COLOR = '#FF5963';

/**
 * The pending and the accepted person arrive as flat text fields, and each counts as present only
 * when namesSomebody accepts its reference. Several declined people can exist, so they come as one
 * JSON list.
 */
export type WidgetShiftCardProps = {
  shiftStart: Date;
  shiftEnd: Date;
  shiftID: string;
  /**
   * Left unknown because it is raw JSON; anything but an array is shown as no declined people.
   */
  declinedProfiles: unknown;
  taskID: number;
  /**
   * Awaited after each write, refused ones included, and expected to reload the data behind these
   * props.
   */
  refreshCallback: () => Promise<void>;
  pendingProfileRef: string;
  pendingProfileName: string;
  pendingProfileCity: string;
  pendingProfilePicture: string;
  acceptedProfileRef: string;
  acceptedProfileName: string;
  acceptedProfileCity: string;
  acceptedProfilePicture: string;
  isRecurrent: boolean;
  taskTagsIDs: readonly unknown[];
  /** Whether the viewer may change the shift: duplicate, delete, invite and withdraw. */
  canChange?: boolean;
};

/** A profile reference names somebody unless it is empty or the text "null". */
export function namesSomebody(ref: string | null | undefined): boolean {
  // "Professional_7" gives true; "", "null", null and undefined give false.
  return !!ref && ref !== 'null';
}

/** Instants go to the backend as whole milliseconds, rounded down. */
export function epochMs(date: Date): number {
  // 6 May 2024, 12:00 UTC gives 1714996800000. An invalid date gives NaN.
  return Math.floor(date.getTime());
}

/**
 * Opens the public profile behind a person's picture. The tap is logged before the reference is
 * parsed, so it is counted even when no page opens.
 */
function openProfile(ref: string, event: string) {
  logFirebaseEvent(`${EVENT}${event}`);
  logFirebaseEvent('CircleImage_navigate_to');
  const id = getProfileIDFromProfileRef(ref);
  // A reference without a usable id stops here, as the route would otherwise be built with "null"
  // or "NaN" in its path.
  if (id === null || Number.isNaN(id)) return;
  // Only "Contractor" gets the contractor page; every other user type falls through to the
  // professional one.
  if (getUserTypeFromProfileRef(ref) === 'Contractor') {
    void pushNamed('F5SC05-PublicProfileOfContractor', {
      pathParameters: { profileContractorID: String(id) },
    });
  } else {
    void pushNamed('F5SC02-PublicProfileOfProfessional', {
      pathParameters: { profileID: String(id) },
    });
  }
}

/**
 * The caller settles the texts and the colour, so one row serves all three answers.
 */
type PersonRowProps = {
  picture: string;
  name: string;
  city: string;
  label: string;
  labelColor: string;
  onPicture: () => void;
  trailing?: React.ReactNode;
};

/**
 * The picture is a button named after the person, which is why the image inside has an empty alt
 * text. Without a trailing control a hidden spacer takes its place at the end of the row.
 */
function PersonRow({
  picture,
  name,
  city,
  label,
  labelColor,
  onPicture,
  trailing,
}: PersonRowProps) {
  return (
    <div className="shift-card__person">
      <button type="button" className="shift-card__picture" onClick={onPicture} aria-label={name}>
        <RecordPicture src={picture} fallback={settings.placeholderPictureUrl} alt="" />
      </button>
      <div className="shift-card__who">
        <span className="shift-card__name">{name}</span>
        <span className="shift-card__city">{city}</span>
      </div>
      <span className="shift-card__answer" style={{ color: labelColor }}>
        {label}
      </span>
      {trailing ?? <span className="shift-card__spacer" aria-hidden="true" />}
    </div>
  );
}

/**
 * Used for accepted and pending people only; declined ones keep an empty name or city empty.
 */
const orUndefined = (text: string) => (text ? text : UNDEFINED_TEXT);
/**
 * A missing field becomes the text "null", the same form in which the other references say nobody.
 * A number becomes its digits.
 */
const jsonText = (item: unknown, path: string) => String(getJsonField(item, path) ?? 'null');

/**
 * Shows the shift and runs its actions, which share one pattern: log, ask in a dialog, send the
 * write, then hand the reply to afterWrite. The exception is withdrawing from a one-off shift,
 * which is sent without asking. A dialog closed without an answer sends nothing and only redraws
 * the card.
 */
export function WidgetShiftCardWidget(props: WidgetShiftCardProps) {
  const model = useModel(WidgetShiftCardModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // Absent means allowed, so a host that must show the card read-only has to pass false.
  const canChange = props.canChange ?? true;
  const hasAccepted = namesSomebody(props.acceptedProfileRef);
  const hasPending = namesSomebody(props.pendingProfileRef);
  // Null, an object or a text would break the map below, so each of them becomes an empty list.
  const declined = Array.isArray(props.declinedProfiles)
    ? (props.declinedProfiles as unknown[])
    : [];
  const rebuild = () => model.safeSetState();

  /** Shows the shared failure bar on a refused write, then lets the host reload. */
  const afterWrite = async (reply: ApiCallResponse) => {
    // Only a refusal is announced. A success shows no bar here and is seen through the reloaded
    // data.
    if (!reply.succeeded) await showSnackBarSuccessfulOrNot(false, reply);
    logFirebaseEvent('IconButton_execute_callback');
    // Runs after a refusal as well, so the card returns to what the backend holds. The redraw
    // waits for it, and if it rejects, the redraw is skipped.
    await props.refreshCallback();
    rebuild();
  };

  const openSheet = async () => {
    logFirebaseEvent(`${EVENT}remove_red_eye_outline`);
    logFirebaseEvent('IconButton_bottom_sheet');
    // The sheet is asked for by its registered name, so this module does not import it. Closing it
    // redraws the card but does not call refreshCallback.
    await showRegisteredSheet(
      'ModalF6M03ShiftPageWidget',
      { taskID: props.taskID, shiftID: props.shiftID, showClockAndNotes: false },
      { isDismissible: true, enableDrag: false, useSafeArea: true },
    );
    rebuild();
  };

  // Takes back the pending invitation. A one-off shift is sent at once, while a recurrent one
  // first asks whether this shift alone or the series is meant.
  const withdraw = async () => {
    logFirebaseEvent(`${EVENT}delete_forever_outline`);
    let reply: ApiCallResponse;
    if (props.isRecurrent) {
      logFirebaseEvent('IconButton_alert_dialog');
      // Looked up when the tap happens, not taken from the getText of the last render.
      const ffl = FFLocalizations.of();
      const choice = await showDialog<number>(
        <CustomDialogConfirmMultipleChoicesWidget
          message={ffl.getText('itvb9sr3')}
          buttonText={ffl.getText('ixmg91od')}
          choice1={ffl.getText('5w9fz64r')}
          choice2={ffl.getText('yoj110fi')}
        />,
      );
      // Closing the dialog gives neither number, so nothing is sent and the host is not asked to
      // reload.
      if (choice !== 1 && choice !== 2) return rebuild();
      logFirebaseEvent('IconButton_backend_call');
      // Choice 2 clears the series with its own call, which takes the start of this shift; choice
      // 1 sends the same empty profile as a one-off shift.
      reply =
        choice === 2
          ? await Projects.shiftsAssignProfessionalRecurrentCall.call({
              shiftId: props.shiftID,
              startDatetime: epochMs(props.shiftStart),
              taskId: props.taskID,
            })
          : await sendEmptyProfile();
    } else {
      logFirebaseEvent('IconButton_backend_call');
      reply = await sendEmptyProfile();
    }
    await afterWrite(reply);
  };

  // There is no separate withdraw call for one shift: assigning a blank profile with id 0 takes
  // the person off. Defined below withdraw, which is fine because withdraw runs on a tap, after
  // the render has set this constant.
  const sendEmptyProfile = () =>
    Projects.shiftsAssignProfessionalCall.call({
      taskId: props.taskID,
      shiftId: props.shiftID,
      profileUserType: '',
      profileName: '',
      profilePicture: 'None',
      profileCity: '',
      profileId: 0,
    });

  // Deletes the shift, always after a dialog. Each branch must set both group and from before the
  // single call at the end. For a recurrent shift choice 1 gives false and choice 2 gives true,
  // both with the start time; a one-off shift gives false and 0.
  const remove = async () => {
    logFirebaseEvent(`${EVENT}delete_forever_outline`);
    logFirebaseEvent('IconButton_alert_dialog');
    const ffl = FFLocalizations.of();
    let group: boolean;
    let from: number;
    if (props.isRecurrent) {
      const choice = await showDialog<number>(
        <CustomDialogConfirmMultipleChoicesWidget
          message={ffl.getText('jma960w2')}
          buttonText={ffl.getText('09vhel1c')}
          choice1={ffl.getText('h0xfnvt3')}
          choice2={ffl.getText('ypywneyo')}
        />,
      );
      // Tested before group is derived, since a closed dialog would otherwise count as choice 1
      // and delete the shift.
      if (choice !== 1 && choice !== 2) return rebuild();
      group = choice === 2;
      from = epochMs(props.shiftStart);
    } else {
      const ok = await showDialog<boolean>(
        <CustomDialogConfirmWidget message={ffl.getText('8djeipc8')} />,
      );
      // Compared with true itself, so a dialog closed without an answer counts as a no.
      if (ok !== true) return rebuild();
      group = false;
      // A one-off shift has no series to start from, so 0 is sent in place of its start time.
      from = 0;
    }
    logFirebaseEvent('IconButton_backend_call');
    const reply = await Projects.shiftsDeleteCall.call({
      taskId: props.taskID,
      shiftId: props.shiftID,
      deleteRecurrentGroup: group,
      recurrentStartDatetime: from,
    });
    await afterWrite(reply);
  };

  // Copies the shift after a plain yes or no. A recurrent shift gets the same question, with no
  // choice about its series.
  const duplicate = async () => {
    logFirebaseEvent(`${EVENT}filter_none_ICN_ON_TAP`);
    logFirebaseEvent('IconButton_alert_dialog');
    const ok = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={FFLocalizations.of().getText('dpd267u1')} />,
    );
    // As with deleting, anything but an explicit yes sends nothing.
    if (ok !== true) return rebuild();
    logFirebaseEvent('IconButton_backend_call');
    const reply = await Projects.shiftsDuplicateCall.call({
      taskId: props.taskID,
      shiftId: props.shiftID,
    });
    await afterWrite(reply);
  };

  // Handed to the assign control as its refresh. It only logs and reloads: redrawing is left to
  // the updateCallback given to wrapWithModel, and afterWrite is not involved.
  const assignRefresh = async () => {
    logFirebaseEvent(`${EVENT}Container_bp7myen2_CAL`);
    logFirebaseEvent('widgetAssignProfessionalToShift_execute_');
    await props.refreshCallback();
  };

  // Rows come in a fixed order: accepted, pending, declined. An accepted person removes the assign
  // control but not the pending row, so with Ana accepted and Ben pending both are listed and only
  // Ben has a withdraw button. With Ben pending alone the control is shown with isReplace true,
  // and with nobody it is false. canChange set to false hides the control and the duplicate,
  // delete and withdraw buttons, while the sheet and the profiles stay open to the viewer.
  return (
    <div className="shift-card">
      <div className="shift-card__header">
        <div className="shift-card__when">
          <span className="shift-card__date">
            {dateTimeFormat('yMMMEd', props.shiftStart, language)}
          </span>
          <span>
            {dateTimeFormat('jm', props.shiftStart, language)} -{' '}
            {dateTimeFormat('jm', props.shiftEnd, language)}
          </span>
        </div>
        <FlutterFlowIconButton
          ariaLabel={controlName(language, 'openShift')}
          buttonSize={BUTTON_SIZE}
          icon={<ComponentIcon name="visibility" size={ICON_SIZE} color={HEADER_ICON} />}
          onPressed={openSheet}
        />
        {canChange && (
          <>
            <FlutterFlowIconButton
              ariaLabel={controlName(language, 'duplicateShift')}
              buttonSize={BUTTON_SIZE}
              icon={<ComponentIcon name="filterNone" size={ICON_SIZE} color={HEADER_ICON} />}
              onPressed={duplicate}
            />
            <FlutterFlowIconButton
              ariaLabel={controlName(language, 'deleteShift')}
              buttonSize={BUTTON_SIZE}
              icon={<ComponentIcon name="deleteForever" size={ICON_SIZE} color={HEADER_ICON} />}
              onPressed={remove}
            />
          </>
        )}
      </div>
      {hasAccepted && (
        <PersonRow
          picture={props.acceptedProfilePicture}
          name={orUndefined(props.acceptedProfileName)}
          city={orUndefined(props.acceptedProfileCity)}
          label={getText('lj4c6xt1')}
          labelColor={ACCEPTED_COLOR}
          onPicture={() => openProfile(props.acceptedProfileRef, 'CircleImage_3jwq88kc_O')}
        />
      )}
      {hasPending && (
        <PersonRow
          picture={props.pendingProfilePicture}
          name={orUndefined(props.pendingProfileName)}
          city={orUndefined(props.pendingProfileCity)}
          label={getText('qbcaq9pb')}
          labelColor={PENDING_COLOR}
          onPicture={() => openProfile(props.pendingProfileRef, 'CircleImage_2iki9ium_O')}
          trailing={
            canChange ? (
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'withdrawInvitation')}
                buttonSize={BUTTON_SIZE}
                icon={<ComponentIcon name="deleteForever" size={ICON_SIZE} color={TRASH_GREY} />}
                onPressed={withdraw}
              />
            ) : undefined
          }
        />
      )}
      {declined.map((item, i) => (
        <PersonRow
          key={i}
          picture={textAt(item, '$.declined_profile_picture')}
          name={textAt(item, '$.declined_profile_name')}
          city={textAt(item, '$.declined_profile_city')}
          label={getText('yqpmyt0g')}
          labelColor={DECLINED_COLOR}
          onPicture={() =>
            openProfile(jsonText(item, '$.declined_profile_ref'), 'CircleImage_j59qgmj2_O')
          }
        />
      ))}
      {canChange &&
        !hasAccepted &&
        wrapWithModel({
          model: model.widgetAssignProfessionalToShiftModel,
          updateCallback: rebuild,
          child: (
            <WidgetAssignProfessionalToShiftWidget
              taskID={props.taskID}
              shiftID={props.shiftID}
              shiftStart={props.shiftStart}
              isRecurrent={props.isRecurrent}
              taskTagsIDs={props.taskTagsIDs}
              refreshCallback={assignRefresh}
              isReplace={hasPending}
            />
          ),
        })}
    </div>
  );
}

export default WidgetShiftCardWidget;
