// A new profile picture: picked, cropped, then uploaded.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { readHomeAgain } from '../../actions/read_home_again';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { pickCroppedPicture } from '../own_profile_requests/pick_cropped_picture';
import type { F3SC01ProfileProfessionalModel } from './f3_s_c01_profile_professional_model';

export async function changeProfessionalPicture(
  model: F3SC01ProfileProfessionalModel,
): Promise<void> {
  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_CircleImag');
  logFirebaseEvent('CircleImage_upload_media_to_firebase');
  const cropped = await pickCroppedPicture(model, { beforeCrop: 'CircleImage_custom_action' });
  if (!cropped) return;
  logFirebaseEvent('CircleImage_backend_call');
  const reply = await XanoProfileProfessionalGroup.profilePictureUpdateCall.call({
    professionalProfileNewPicture: cropped,
  });
  model.pictureUpdateResponse = reply;
  // Home shows the picture too.
  if (reply.succeeded) readHomeAgain();
  // Left while the picture was uploading: the profile reads it anew on the next visit, with no
  // word of it on another page.
  if (reply.succeeded && !model.mounted) return model.clearCaches(['profile', 'completion']);
  await showSnackBarSuccessfulOrNot(reply.succeeded, reply);
  if (!reply.succeeded) return;
  model.clearCaches(['profile', 'completion']);
  for (let i = 0; i < 3; i++) logFirebaseEvent('CircleImage_refresh_database_request');
  await model.refreshAll(['profile', 'completion', 'trades']);
}
