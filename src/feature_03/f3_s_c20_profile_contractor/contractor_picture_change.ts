// A new company picture: picked at most 300 × 300, cropped round, then uploaded.
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { readHomeAgain } from '../../actions/read_home_again';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { pickCroppedPicture } from '../own_profile_requests/pick_cropped_picture';
import type { F3SC20ProfileContractorModel } from './f3_s_c20_profile_contractor_model';

const PICKED_MAX_SIZE = 300;

export async function changeContractorPicture(model: F3SC20ProfileContractorModel): Promise<void> {
  logFirebaseEvent('F3_S_C20_PROFILE_CONTRACTOR_CircleImage_');
  logFirebaseEvent('CircleImage_store_media_for_upload');
  const cropped = await pickCroppedPicture(model, {
    beforeCrop: 'CircleImage_action_block',
    maxSize: PICKED_MAX_SIZE,
  });
  if (!cropped) return;
  logFirebaseEvent('CircleImage_backend_call');
  const reply = await XanoProfileContractorGroup.contractorProfilePictureUpdateCall.call({
    contractorProfileNewPicture: cropped,
  });
  model.pictureUpdateResponse = reply;
  // Home shows the picture too.
  if (reply.succeeded) readHomeAgain();
  // Left while the picture was uploading: the profile reads it anew on the next visit, with no
  // word of it on another page.
  if (reply.succeeded && !model.mounted) return model.clearCaches(['profile', 'completion']);
  logFirebaseEvent('CircleImage_action_block');
  await showSnackBarSuccessfulOrNot(reply.succeeded, reply);
  if (!reply.succeeded) return;
  logFirebaseEvent('CircleImage_clear_query_cache');
  logFirebaseEvent('CircleImage_clear_query_cache');
  model.clearCaches(['profile', 'completion']);
  logFirebaseEvent('CircleImage_refresh_database_request');
  logFirebaseEvent('CircleImage_refresh_database_request');
  await model.refreshAll(['profile', 'completion']);
}
