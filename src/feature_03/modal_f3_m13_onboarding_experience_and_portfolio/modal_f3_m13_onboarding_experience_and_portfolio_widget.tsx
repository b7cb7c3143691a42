// The build assistant's experience step: the general experience text and up to three cover
// pictures, saved together for either account type.
import { useRef } from 'react';
import { FFAppState } from '../../app_state';
import { aiHelperImproveText } from '../../actions/ai_helper_improve_text';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetAddnDeleteUploadedPicturesInListWidget } from '../../components/widget_addn_delete_uploaded_pictures_in_list/widget_addn_delete_uploaded_pictures_in_list_widget';
import { WidgetButtonFeatureAIWidget } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { focusAtEnd } from '../portfolio_common/category_text_fields';
import {
  clearContractorProfileCaches,
  clearProfessionalProfileCaches,
} from '../portfolio_common/portfolio_caches';
import '../portfolio_common/portfolio.css';
import {
  ModalF3M13OnboardingExperienceAndPortfolioModel,
  coverFiles,
} from './modal_f3_m13_onboarding_experience_and_portfolio_model';

const EVENT = 'MODAL_F3_M13_ONBOARDING_EXPERIENCE_AND_P';

/**
 * What differs between the two account types. The save handler picks one set and runs the same
 * steps with it, so a new step that depends on the account belongs here and not in a branch there.
 */
type AccountRequests = {
  saveExperience: (text: string) => Promise<ApiCallResponse>;
  /**
   * Takes the whole picture list; both versions cut it down with coverFiles, so a list of five
   * still sends the first three.
   */
  saveCovers: (pictures: readonly FFUploadedFile[]) => Promise<ApiCallResponse>;
  clearCaches: () => void;
};

/**
 * The contractor's text goes through the general profile update, which also takes a trade list.
 * This step has no trades to offer and sends an empty list each time.
 */
const CONTRACTOR: AccountRequests = {
  saveExperience: (text) =>
    XanoProfileContractorGroup.profileContractorsUpdateCall.call({
      profileContractorExperience: text,
      contractorProfileTradesList: [],
    }),
  saveCovers: (pictures) =>
    XanoProfileContractorGroup.contractorPortfolioCoverUpdateCall.call(coverFiles(pictures)),
  clearCaches: clearContractorProfileCaches,
};

/**
 * The professional's text has a request of its own that carries nothing but the text.
 */
const PROFESSIONAL: AccountRequests = {
  saveExperience: (text) =>
    XanoProfileProfessionalGroup.professionalExperienceUpdateCall.call({ newExperience: text }),
  saveCovers: (pictures) =>
    XanoProfileProfessionalGroup.portfolioCoverUpdateCall.call(coverFiles(pictures)),
  clearCaches: clearProfessionalProfileCaches,
};

export default function ModalF3M13OnboardingExperienceAndPortfolioWidget() {
  const model = useModel(ModalF3M13OnboardingExperienceAndPortfolioModel);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // Lets the AI handler put the focus back in the text area after it has replaced the text.
  const field = useRef<HTMLTextAreaElement>(null);

  // Asks the AI helper for a better text and puts it in the field. The user still has to press the
  // save button; nothing is stored by this handler.
  const improve = async () => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('widgetButtonFeatureAI_action_block');
    model.aiImprovedExperience = await aiHelperImproveText('profile_experience');
    // A constant, so that after the check below TypeScript still knows it is a string inside the
    // state callback, which it would not for the model's property.
    const improved = model.aiImprovedExperience;
    // No answer or an empty one leaves the typed text as it was, instead of wiping the field.
    if (improved === null || improved === '') return;
    logFirebaseEvent('widgetButtonFeatureAI_set_form_field');
    model.safeSetState(() => (model.experienceText = improved));
    // Comes after the text is set, since the end of the field is meant to be the end of the new
    // text.
    focusAtEnd(field);
  };

  // Saves the text first and the pictures second, and closes when neither was refused. A second
  // press after refused covers sends the text again along with the pictures.
  const save = async () => {
    logFirebaseEvent(EVENT);
    // Just the exact empty string is stopped; a text of spaces goes through and is sent unchanged.
    if (model.experienceText === '') {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={t('zcdb80wv')} />);
      return;
    }
    const state = FFAppState();
    // Every value other than 'Contractor', an empty type included, takes the professional
    // requests.
    const requests = state.userType === 'Contractor' ? CONTRACTOR : PROFESSIONAL;
    logFirebaseEvent('ButtonPrimary_backend_call');
    const experience = await requests.saveExperience(model.experienceText);
    // Read after the text request has answered, so a picture added or removed during that wait
    // counts.
    const pictures = model.widgetAddnDeleteUploadedPicturesInListModel.uploadedPictures;
    // The cover request goes only with a picture: an empty one is refused.
    let covers: ApiCallResponse | null = null;
    // A refused text also holds back the covers, so covers stays null in two cases: the text was
    // refused, or there was no picture. The check further down tells them apart through
    // experience.succeeded.
    if (experience.succeeded && pictures.length > 0) {
      logFirebaseEvent('ButtonPrimary_backend_call');
      covers = await requests.saveCovers(pictures);
    }
    logFirebaseEvent('ButtonPrimary_clear_query_cache');
    logFirebaseEvent('ButtonPrimary_clear_query_cache');
    // Runs after a refusal too. When the text was taken and the covers were refused, the stored
    // profile has already changed, and the cached copy would still show the old text.
    requests.clearCaches();
    // A refused save keeps the sheet, so the assistant does not count the step as done.
    if (!experience.succeeded || (covers !== null && !covers.succeeded)) {
      // Shows the reply that failed. A refused text passes experience; a taken text with refused
      // covers passes covers. The fallback to undefined is there for the type, as covers cannot be
      // null on that path.
      await showSnackBarSuccessfulOrNot(
        false,
        experience.succeeded ? (covers ?? undefined) : experience,
      );
      return;
    }
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    close();
  };

  // A click anywhere on the sheet hides the keyboard. The text area and the AI button stop their
  // clicks from reaching this handler, so that tapping the field does not hide the keyboard it has
  // just brought up.
  return (
    <div className="portfolio-sheet" onClick={() => void hideKeyboard()} role="presentation">
      <div className="portfolio-section__row">
        <h2 className="portfolio-heading" id={titleId}>
          {t('nws6ags0')}
        </h2>
        <div onClick={(event) => event.stopPropagation()} role="presentation">
          {wrapWithModel({
            model: model.widgetButtonFeatureAIModel,
            // Gives the child a way to redraw the whole sheet when its own model changes.
            updateCallback: () => model.safeSetState(),
            child: <WidgetButtonFeatureAIWidget callback={improve} />,
          })}
        </div>
      </div>
      <textarea
        ref={field}
        className="portfolio-field"
        aria-labelledby={titleId}
        rows={3}
        style={{ maxHeight: '15em' }}
        autoCapitalize="sentences"
        placeholder={t('4g8727dm')}
        value={model.experienceText}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => model.safeSetState(() => (model.experienceText = event.target.value))}
      />
      <h3 className="portfolio-heading">{t('oq1e19cu')}</h3>
      <p className="portfolio-line">{t('6d29g58a')}</p>
      {wrapWithModel({
        model: model.widgetAddnDeleteUploadedPicturesInListModel,
        updateCallback: () => model.safeSetState(),
        child: <WidgetAddnDeleteUploadedPicturesInListWidget limitToThreePictures />,
      })}
      <p className="portfolio-formats">{t('2u5ztth5')}</p>
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: () => model.safeSetState(),
        child: <ButtonPrimaryWidget text={t('1lnwvsh7')} callback={save} />,
      })}
    </div>
  );
}
