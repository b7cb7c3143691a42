// The two ways to share a posting: its public link through the system share sheet, or sent by
// the backend to users picked in the app. Both send the same link, whose target is the job page.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { shareLinkBaseAddress } from '../../flutter_flow/custom_functions';
import { pushNamed, safePop } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { shareService } from '../../platform/share/share_service';
import { valueAt } from './job_json';
import { isPageOnTop, untilPageOnTop } from './page_on_top';

const PUBLIC_JOB_PAGE = 'F5SC04-PublicPageOfJob';

/** The share-link base address, "/job/" and the posting's id. */
export function jobShareLink(jobsID: number | null | undefined): string {
  return `${shareLinkBaseAddress()}/job/${jobsID ?? ''}`;
}

/** The public page's share icon: the link, and nothing else. */
export async function shareJobFromPublicPage(jobsID: number | null | undefined): Promise<void> {
  logFirebaseEvent('F5_S_C04_PUBLIC_OF_JOB_share_outlined_IC');
  logFirebaseEvent('IconButton_share');
  await shareService.shareText(jobShareLink(jobsID));
}

/** The manage page's share icon: the public page shows under the share sheet while it is open. */
export async function shareJobFromManagePage(jobsID: number | null | undefined): Promise<void> {
  logFirebaseEvent('F5_S_C09_MANAGE_JOB_share_outlined_ICN_O');
  logFirebaseEvent('IconButton_navigate_to');
  const pushed = jobsID !== null && jobsID !== undefined;
  if (pushed) {
    void pushNamed(PUBLIC_JOB_PAGE, { params: { jobsID } });
    await untilPageOnTop(PUBLIC_JOB_PAGE);
  }
  logFirebaseEvent('IconButton_share');
  try {
    await shareService.shareText(jobShareLink(jobsID));
  } finally {
    logFirebaseEvent('IconButton_navigate_back');
    // Only the page opened for the share is closed, not one the user went to meanwhile.
    if (pushed && isPageOnTop(PUBLIC_JOB_PAGE)) safePop();
  }
}

export type PickerResultHolder = { inAppShareResult: unknown };

/**
 * Opens the user picker; CONFIRM sends the link to each chosen user in turn. One bar follows:
 * success when every send went through, the failure bar when any did not.
 */
export async function shareJobInApp(
  jobsID: number | null | undefined,
  firstEvent: string,
  holder: PickerResultHolder,
  rebuild: () => void,
): Promise<void> {
  logFirebaseEvent(firstEvent);
  logFirebaseEvent('IconButton_bottom_sheet');
  // The first refused send, whose reason the failure bar names.
  let refused: ApiCallResponse | null = null;
  const link = jobShareLink(jobsID);
  const result = await showRegisteredSheet(
    'ModalF8M01ChooseProfessionalOrContractorWidget',
    {
      listProfessionalsIdsToHide: [],
      listContractorsIdsToHide: [],
      isMultipleChoice: true,
      callbackOnChoose: async () => {},
      callbackOnConfirm: async (userType: string, profileId: number) => {
        logFirebaseEvent('_backend_call');
        const reply = await XanoFeatureSearchGroup.jobsInternalShareCreateCall.call({
          recipientUserType: userType,
          recipientProfileId: profileId,
          jobLink: link,
        });
        if (!reply.succeeded) refused ??= reply;
      },
    },
    { enableDrag: false, useSafeArea: true },
  );
  holder.inAppShareResult = result ?? null;
  rebuild();
  if (valueAt(holder.inAppShareResult, '$.succeed') === true) {
    logFirebaseEvent('IconButton_action_block');
    if (refused) await showSnackBarSuccessfulOrNot(false, refused);
    else await showSnackBarSuccessfulOrNot(true);
  }
  rebuild();
}
