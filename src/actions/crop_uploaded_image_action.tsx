// Lets the user crop a just-picked picture; answers the cropped picture, or none.
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { BottomSheetCropImageWidget } from '../components/bottom_sheet_crop_image/bottom_sheet_crop_image_widget';
import { showModalBottomSheet } from '../flutter_flow/dialogs';
import { FFUploadedFile } from '../flutter_flow/uploaded_file';

/**
 * Resolves with null both when the sheet closes without a picture and when the picture it hands
 * back is empty, so a caller needs a single test.
 */
export async function cropUploadedImageAction(
  clippingRequired: boolean,
  imageFile: FFUploadedFile,
): Promise<FFUploadedFile | null> {
  logFirebaseEvent('CropUploadedImageAction_bottom_sheet');
  const cropped = await showModalBottomSheet<FFUploadedFile>(
    <BottomSheetCropImageWidget imageFile={imageFile} clippingRequired={clippingRequired} />,
    { isDismissible: true, enableDrag: false, useSafeArea: true },
  );
  // The instanceof test rules out the undefined of a closed sheet; a picture whose bytes are
  // absent counts as length 0 and is dropped too.
  return cropped instanceof FFUploadedFile && (cropped.bytes?.length ?? 0) > 0 ? cropped : null;
}
