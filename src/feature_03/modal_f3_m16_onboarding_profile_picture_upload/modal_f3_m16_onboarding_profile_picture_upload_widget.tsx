// The build assistants' profile picture step: pick one photo, crop it and upload it as the active
// profile's picture, or skip. A dismissed or refused pick ends the try, and so does a closed crop;
// a refused upload shows the failure and keeps the sheet.
import { readHomeAgain } from '../../actions/read_home_again';
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import {
  selectMediaWithSourceBottomSheet,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { settings } from '../../settings';
import { ModalF3M16OnboardingProfilePictureUploadModel } from './modal_f3_m16_onboarding_profile_picture_upload_model';
import '../onboarding_sheet/onboarding_sheet.css';
import './modal_f3_m16_onboarding_profile_picture_upload.css';

/**
 * Both the upload button and the skip link log this name, so the event logged after it is what
 * tells the two apart.
 */
const EVENT = 'MODAL_F3_M16_ONBOARDING_PROFILE_PICTURE_';

/** Uploads the picture of the active profile's type, then drops the caches that show it. */
async function uploadProfilePicture(picture: FFUploadedFile): Promise<ApiCallResponse> {
  // The key is taken before the upload is awaited, so the clears below hit the profile that was
  // active when the upload began. Profile id 21 gives the key '21'.
  const app = FFAppState();
  const key = String(app.profileID);
  logFirebaseEvent('ButtonPrimary_backend_call');
  // Any user type other than 'Contractor', an unset one included, falls through to the
  // professional upload below.
  if (app.userType === 'Contractor') {
    const reply = await XanoProfileContractorGroup.contractorProfilePictureUpdateCall.call({
      contractorProfileNewPicture: picture,
    });
    // The caches go only once the upload has succeeded. After a refusal the stored picture is
    // unchanged, so the cached replies still hold and the caller gets the failed reply to show.
    if (reply.succeeded) {
      app.clearQcacheAppLevelProfileContractorGetOneCacheKey(key);
      app.clearQcacheAppLevelProfileContractorCompletionCacheKey(key);
      readHomeAgain();
    }
    return reply;
  }
  const reply = await XanoProfileProfessionalGroup.profilePictureUpdateCall.call({
    professionalProfileNewPicture: picture,
  });
  if (reply.succeeded) {
    app.clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key);
    app.clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key);
    readHomeAgain();
  }
  return reply;
}

/**
 * Success and skip both close the sheet with undefined, so the opener cannot tell from the answer
 * whether a picture was uploaded.
 */
export default function ModalF3M16OnboardingProfilePictureUploadWidget() {
  const model = useModel(ModalF3M16OnboardingProfilePictureUploadModel);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // Runs the model's own onUpdate inside safeSetState, so the update and the redraw go together.
  const rerender = () => model.safeSetState(() => model.onUpdate());

  const onAddPicture = async () => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('ButtonPrimary_store_media_for_upload');
    // A dismissed pick gives no list; the empty array stands in for it, so file is undefined and
    // the next line returns.
    const [file] = (await selectMediaWithSourceBottomSheet()) ?? [];
    // Nothing on the model has changed yet, so this way out needs no redraw.
    if (!file || !validateFileFormat(file.storagePath)) return;
    // The conversion takes and gives lists, so the one file is wrapped and unwrapped; an empty
    // result leaves picked undefined.
    const [picked] = toUploadedFiles([file]);
    if (!picked) {
      rerender();
      return;
    }
    model.uploadedPicture = picked;
    logFirebaseEvent('ButtonPrimary_custom_action');
    // Each try overwrites the last crop, also with an empty result, so a closed crop cannot send
    // the picture cropped in an earlier try.
    model.croppedPicture = await cropUploadedImageAction(true, picked);
    const cropped = model.croppedPicture;
    // Missing bytes count as length 0, so a closed crop, a file without bytes and an empty file
    // all skip the upload and go on to the redraw.
    if (cropped && (cropped.bytes?.length ?? 0) > 0) {
      const reply = await uploadProfilePicture(cropped);
      if (reply.succeeded) {
        logFirebaseEvent('ButtonPrimary_bottom_sheet');
        // Returning here keeps the redraw at the end from running for a sheet that has just been
        // closed.
        close(undefined);
        return;
      }
      await showSnackBarSuccessfulOrNot(false, reply);
    }
    // Reached after an empty crop or a refused upload; the sheet stays open and the button can
    // start a new try from the pick.
    rerender();
  };

  return (
    <div className="onboarding-sheet profile-picture-sheet">
      <h2 id={titleId} className="profile-picture-sheet__title">
        {getText('0oehhcq7')}
      </h2>
      <img className="profile-picture-sheet__picture" src={settings.placeholderPictureUrl} alt="" />
      <div className="profile-picture-sheet__button">
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: rerender,
          child: <ButtonPrimaryWidget text={getText('2zzh2xn2')} callback={onAddPicture} />,
        })}
      </div>
      <button
        type="button"
        className="profile-picture-sheet__skip"
        onClick={() => {
          logFirebaseEvent(EVENT);
          logFirebaseEvent('Text_bottom_sheet');
          close(undefined);
        }}
      >
        {getText('yuq5nzh0')}
      </button>
    </div>
  );
}
