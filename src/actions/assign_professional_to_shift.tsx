// Lets a contractor pick a free workforce member for a shift, or for the rest of its series.
import { XanoFeatureProjectsGroup } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { WorkforceGetAvailabilityByShiftsCall } from '../backend/api_requests/api_calls/xano_feature_projects/workforce_get_availability_by_shifts_call';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { chooseByLanguage } from '../components/choose_by_language';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { CustomDialogConfirmMultipleChoicesWidget } from '../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { onAskingPageAndOverlay, showDialog } from '../flutter_flow/dialogs';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import '../flutter_flow/internationalization/app_wide';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { failureText } from './successful_or_not_text';

const ASSIGNMENT_SHEET_HEIGHT = 0.9;

type Scope = { isRecurrent: boolean; onlyShiftsWithoutAcceptedProfile: boolean | null };

/** The request's flags for an answer of the choice dialog (1, 2 or 3); none for no answer. */
export function scopeOfChoice(choice: unknown): Scope | null {
  switch (choice) {
    case 1:
      return { isRecurrent: false, onlyShiftsWithoutAcceptedProfile: null };
    case 2:
      return { isRecurrent: true, onlyShiftsWithoutAcceptedProfile: false };
    case 3:
      return { isRecurrent: true, onlyShiftsWithoutAcceptedProfile: true };
    default:
      return null;
  }
}

export async function assignProfessionalToShift(args: {
  isRecurrent: boolean;
  taskTagIds: readonly unknown[];
  shiftId: string;
  shiftStart: Date;
  taskId: number;
}): Promise<void> {
  // Asked from a card in the task sheet or on the calendar page.
  const stillAsking = onAskingPageAndOverlay();
  let scope: Scope | null = { isRecurrent: false, onlyShiftsWithoutAcceptedProfile: null };
  if (args.isRecurrent) {
    const ffl = FFLocalizations.of();
    logFirebaseEvent('AssignProfessionalToShift_alert_dialog');
    const choice = await showDialog<number>(
      <CustomDialogConfirmMultipleChoicesWidget
        message={ffl.getText('14g5owvs')}
        buttonText={chooseByLanguage(ffl.languageCode, {
          en: 'CONFIRM',
          fr: 'CONFIRMER',
          es: 'CONFIRMAR',
          pt: 'CONFIRMAR',
        })}
        choice1={ffl.getText('753n1h1o')}
        choice2={ffl.getText('66z95euh')}
        choice3={ffl.getText('1a0tpzhz')}
      />,
    );
    scope = scopeOfChoice(choice);
  }
  if (scope === null) return;

  logFirebaseEvent('AssignProfessionalToShift_backend_call');
  const reply = await XanoFeatureProjectsGroup.workforceGetAvailabilityByShiftsCall.call({
    taskId: args.taskId,
    shiftId: args.shiftId,
    isRecurrent: scope.isRecurrent,
    startDatetimeTimestamp: Math.floor(args.shiftStart.getTime()),
    onlyShiftsWithoutAcceptedProfile: scope.onlyShiftsWithoutAcceptedProfile,
  });
  // Left while the workforce was read: no answer and no picker over another page or sheet.
  if (!stillAsking()) return;
  // A refused or failed read says so, rather than leaving the tap without any answer; a proxy's
  // page in the backend's place would offer no one to assign.
  if (readGaveNoRecord(reply, 'list')) {
    await showDialog(<CustomDialogInformationalWidget message={failureText(reply)} />);
    return;
  }

  logFirebaseEvent('AssignProfessionalToShift_bottom_sheet');
  await showRegisteredSheet(
    'ModalF6M11AssignProfessionalFromWorkForceWidget',
    {
      shiftsWithAvailableWorkers:
        WorkforceGetAvailabilityByShiftsCall.allShiftsWithAvailableWorkers(reply.jsonBody) ?? [],
      taskTagsIDs: args.taskTagIds,
    },
    {
      isDismissible: true,
      enableDrag: false,
      useSafeArea: true,
      heightFactor: ASSIGNMENT_SHEET_HEIGHT,
    },
  );
}
