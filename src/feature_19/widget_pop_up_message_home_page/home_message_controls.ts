// What each kind of home message shows and what its buttons do.
import { FFAppState } from '../../app_state';
import { XanoFeatureHomePageGroup } from '../../backend/api_requests/api_calls/xano_feature_home_page_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import { endFailedPopUp } from '../pop_up_failure';

export type HomeMessageArgs = RegisteredSheetArgs['WidgetPopUpMessageHomePageWidget'];

/** What sits under the close icon. */
export type HomeMessageLayout = 'person' | 'task' | 'brand' | 'workforce' | 'none';

export type HomeMessageButton =
  'visitProfile' | 'goToTask' | 'answer' | 'redeem' | 'invite' | 'review' | 'teams' | 'workforce';

type Kind = { layout: HomeMessageLayout; button: HomeMessageButton | null };

const KINDS: Readonly<Record<number, Kind>> = {
  8: { layout: 'person', button: 'visitProfile' },
  19: { layout: 'person', button: 'visitProfile' },
  13: { layout: 'task', button: 'answer' },
  17: { layout: 'person', button: 'goToTask' },
  18: { layout: 'person', button: 'goToTask' },
  9: { layout: 'brand', button: 'redeem' },
  10: { layout: 'brand', button: 'invite' },
  12: { layout: 'brand', button: 'review' },
  14: { layout: 'brand', button: 'teams' },
  15: { layout: 'workforce', button: 'workforce' },
  16: { layout: 'workforce', button: 'workforce' },
};

const NOTHING: Kind = { layout: 'none', button: null };

export function homeMessageKind(typeId: number | null): Kind {
  return (typeId === null ? undefined : KINDS[typeId]) ?? NOTHING;
}

/** The translation key and the first analytics event of each single button. */
export const BUTTONS: Readonly<
  Record<Exclude<HomeMessageButton, 'answer'>, { key: string; event: string }>
> = {
  visitProfile: { key: 'v3kfkcyu', event: 'WIDGET_POP_UP_MESSAGE_HOME_VISIT_PROFILE' },
  goToTask: { key: 'lxs065wt', event: 'WIDGET_POP_UP_MESSAGE_HOME_GO_TO_PROJECT' },
  redeem: { key: 'r5ro53b5', event: 'WIDGET_POP_UP_MESSAGE_HOME_REDEEM_MY_REW' },
  invite: { key: 'wuixoj0d', event: 'WIDGET_POP_UP_MESSAGE_HOME_INVITE_FRIEND' },
  review: { key: '928gpgci', event: 'WIDGET_POP_UP_MESSAGE_HOME_GO_TO_PERFORM' },
  teams: { key: 'fh2eoo35', event: 'WIDGET_POP_UP_MESSAGE_HOME_SEE_IT_IN_MY_' },
  workforce: { key: 'bisdwx21', event: 'WIDGET_POP_UP_MESSAGE_HOME_GO_TO_MY_WORK' },
};

const TEAMS_TAB = 1;
const WORKFORCE_TAB = 0;
const RECEIVED_REVIEWS_TAB = 1;

/**
 * Tells the backend the message was seen, and answers whether it took it. On a failure the dialog
 * stays for another try, unless the backend refused it (the message is gone): then it closes.
 */
async function dismiss(args: HomeMessageArgs, close: () => void): Promise<boolean> {
  const reply = await XanoFeatureHomePageGroup.homeMessagesDismissPopUpCall.call({
    messageId: args.messageId,
  });
  if (!reply.succeeded) await endFailedPopUp(reply, close);
  return reply.succeeded;
}

function isContractor(): boolean {
  return FFAppState().userType === 'Contractor';
}

/** Runs a single button: the dismissal, then its page or sheet; `close` closes the dialog. */
export async function runHomeMessageButton(
  button: Exclude<HomeMessageButton, 'answer'>,
  args: HomeMessageArgs,
  close: () => void,
): Promise<void> {
  logFirebaseEvent(BUTTONS[button].event);
  logFirebaseEvent('Button_backend_call');
  if (!(await dismiss(args, close))) return;
  if (button === 'goToTask') {
    logFirebaseEvent('Button_close_dialog_drawer_etc');
    close();
    logFirebaseEvent('Button_bottom_sheet');
    await showRegisteredSheet(
      'ModalF6M01TaskPageV2Widget',
      { taskID: args.taskId, refreshCallback: async () => {} },
      { enableDrag: false, useSafeArea: true },
    );
    return;
  }
  logFirebaseEvent('Button_navigate_to');
  switch (button) {
    case 'visitProfile':
      // Dialogs draw above every page here, so the dialog closes as the profile opens.
      close();
      if (args.detailProfileId === null) return;
      if (args.detailUserType === 'Professional') {
        void pushNamed('F5SC02-PublicProfileOfProfessional', {
          params: { profileID: args.detailProfileId },
        });
      } else {
        void pushNamed('F5SC05-PublicProfileOfContractor', {
          params: { profileContractorID: args.detailProfileId },
        });
      }
      return;
    case 'redeem':
      goNamed('F11SC13-Rewards');
      break;
    case 'invite':
      goNamed('F11SC05-Share');
      break;
    case 'review':
      goNamed('F7SC01-PerformanceReview', { params: { tabIndex: RECEIVED_REVIEWS_TAB } });
      break;
    case 'teams':
    case 'workforce':
      if (isContractor()) {
        goNamed('F6SC03-WorforceContractor', {
          params: { tabIndex: button === 'teams' ? TEAMS_TAB : WORKFORCE_TAB },
        });
      } else {
        goNamed('F6SC03-WorforceProfessional');
      }
      break;
  }
  // Going to a page replaces the stack; the dialog leaves with the page under it.
  close();
}

/**
 * AGREE or DECLINE: the answer carries the message id in place of a dismissal. A failed answer
 * ends as a failed dismissal does (an invitation answered already, given to another supervisor
 * or deleted is refused).
 */
export async function answerTaskInvitation(
  answer: 'Accepted' | 'Refused',
  args: HomeMessageArgs,
  close: () => void,
): Promise<void> {
  const control = answer === 'Accepted' ? 'ButtonPrimary' : 'ButtonSecondary';
  logFirebaseEvent(
    answer === 'Accepted'
      ? 'WIDGET_POP_UP_MESSAGE_HOME_Container_6wk'
      : 'WIDGET_POP_UP_MESSAGE_HOME_Container_u13',
  );
  logFirebaseEvent(`${control}_backend_call`);
  const userType = FFAppState().userType;
  const messageId = args.messageId ?? 0;
  const reply = await XanoFeatureProjectsGroup.tasksUpdateCall.call({
    tasksId: args.taskId,
    supervisorInviteStatus: answer,
    contractorPopUpMessageId: userType === 'Contractor' ? messageId : 0,
    professionalPopUpMessageId: userType === 'Professional' ? messageId : 0,
  });
  if (!reply.succeeded) {
    await endFailedPopUp(reply, close);
    return;
  }
  logFirebaseEvent(`${control}_close_dialog_drawer_etc`);
  close();
}

/** The close icon: every kind but the teams message counts as seen. */
export async function closeHomeMessage(args: HomeMessageArgs, close: () => void): Promise<void> {
  logFirebaseEvent('WIDGET_POP_UP_MESSAGE_HOME_close_ICN_ON_');
  if (args.messageTypeId !== 14) {
    logFirebaseEvent('IconButton_backend_call');
    if (!(await dismiss(args, close))) return;
  }
  logFirebaseEvent('IconButton_close_dialog_drawer_etc');
  close();
}
