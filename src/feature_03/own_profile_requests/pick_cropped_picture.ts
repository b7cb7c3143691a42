// The first half of a profile picture change: one photo from the gallery or the camera, kept in
// the page model, then cropped round. A pick that is dismissed or refused ends the flow, so no
// earlier picture is cropped again.
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import type { OwnProfileRequestsModel } from './own_profile_requests_model';

export async function pickCroppedPicture<R extends string>(
  model: OwnProfileRequestsModel<R>,
  { beforeCrop, maxSize }: { beforeCrop: string; maxSize?: number },
): Promise<FFUploadedFile | null> {
  const picked = await selectMediaWithSourceBottomSheet({ maxWidth: maxSize, maxHeight: maxSize });
  const [file] = picked ?? [];
  if (!file) return null;
  if (!validateFileFormat(file.storagePath)) return null;
  const [uploaded] = toUploadedFiles([file]);
  if (!uploaded) return null;
  model.safeSetState(() => (model.uploadedLocalFile = uploaded));
  logFirebaseEvent(beforeCrop);
  const cropped = await cropUploadedImageAction(true, uploaded);
  model.croppedPicture = cropped;
  if (!cropped || (cropped.bytes?.length ?? 0) === 0) return null;
  return cropped;
}
