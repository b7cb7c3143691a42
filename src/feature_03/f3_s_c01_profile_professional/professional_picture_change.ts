// A new profile picture: picked from the gallery or the camera, cropped, then uploaded. A pick
// that is dismissed or refused ends the flow, so no earlier picture is cropped again.
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { F3SC01ProfileProfessionalModel } from './f3_s_c01_profile_professional_model';

export async function changeProfessionalPicture(
  model: F3SC01ProfileProfessionalModel,
): Promise<void> {
  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_CircleImag');
  logFirebaseEvent('CircleImage_upload_media_to_firebase');
  const picked = await selectMediaWithSourceBottomSheet();
  const [file] = picked ?? [];
  if (!file) return;
  if (!validateFileFormat(file.storagePath)) return;
  const [uploaded] = toUploadedFiles([file]);
  if (!uploaded) return;
  model.safeSetState(() => (model.uploadedLocalFile = uploaded));
  logFirebaseEvent('CircleImage_custom_action');
  const cropped = await cropUploadedImageAction(true, uploaded);
  model.croppedPicture = cropped;
  if (!cropped || (cropped.bytes?.length ?? 0) === 0) return;
  logFirebaseEvent('CircleImage_backend_call');
  const reply = await XanoProfileProfessionalGroup.profilePictureUpdateCall.call({
    professionalProfileNewPicture: cropped,
  });
  model.pictureUpdateResponse = reply;
  await showSnackBarSuccessfulOrNot(reply.succeeded);
  if (!reply.succeeded) return;
  model.clearCaches(['profile', 'completion']);
  for (let i = 0; i < 3; i++) logFirebaseEvent('CircleImage_refresh_database_request');
  await model.refreshAll(['profile', 'completion', 'trades']);
}
