// The share page's two document flows: the business card and the résumé, each asking for a
// language first. Their answers and replies stay in the page model.
import '../../flutter_flow/internationalization/feature_11';
import { FFAppState } from '../../app_state';
import {
  pdfShareContractorResume,
  pdfShareProfessionalResume,
} from '../../actions/pdf_share_resumes';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetLangChoiceDropDownWidget } from '../../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { settings } from '../../settings';
import { WidgetShareBusinessCardWidget } from '../widget_share_business_card/widget_share_business_card_widget';
import { contractorCardValues, professionalCardValues } from './business_card_values';
import type { F11SC05ShareModel } from './f11_s_c05_share_model';
import { languageNameOfCode } from './share_texts';

type GetText = (key: string) => string;

const CARD_SHEET_HEIGHT = 0.9;
/**
 * The two answers of the résumé dialog that lead to a résumé; any other answer, or none, leads to
 * nothing.
 */
const TRANSLATE = 1;
const AS_WRITTEN = 2;

/**
 * Reduces the dialog's answer to a non-empty string or null, so closing the dialog and an empty
 * pick look the same to both flows, and each stops there.
 */
async function pickLanguage(): Promise<string | null> {
  const picked = await showDialog<string>(<WidgetLangChoiceDropDownWidget hideTitle />);
  return typeof picked === 'string' && picked !== '' ? picked : null;
}

/**
 * Asks for the language, reads the profile, then shows the card or a failure notice. Without a
 * pick, no request is sent.
 */
export async function generateBusinessCard(model: F11SC05ShareModel): Promise<void> {
  logFirebaseEvent('F11_S_C05_SHARE_GENERATE_BUSINESS_CARD_B');
  model.cardLanguage = await pickLanguage();
  model.safeSetState();
  if (model.cardLanguage) {
    // Read once and kept, so the request, the model field and the value builder agree even if the
    // app state changes while the reply is awaited.
    const professional = FFAppState().userType === 'Professional';
    const reply = professional
      ? await XanoProfileProfessionalGroup.profileProfessionalGetOneCall.call({})
      : await XanoProfileContractorGroup.profileContractorsGetOneCall.call({});
    if (professional) model.professionalProfileResult = reply;
    else model.contractorProfileResult = reply;
    // Left while the profile was read: no card over another page.
    if (!model.mounted) return;
    // A page that is no reply of the backend's would make a card of blanks.
    if (!readGaveNoRecord(reply, 'record')) {
      // The two builders share a signature, so the user type selects the function and the
      // arguments stay the same.
      const values = (professional ? professionalCardValues : contractorCardValues)(
        reply.jsonBody,
        model.cardLanguage,
        settings.placeholderPictureUrl,
      );
      await showModalBottomSheet(<WidgetShareBusinessCardWidget {...values} />, {
        heightFactor: CARD_SHEET_HEIGHT,
        enableDrag: false,
        useSafeArea: true,
      });
    } else {
      await showSnackBarSuccessfulOrNot(false, reply);
    }
  }
  model.safeSetState();
}

/**
 * Gives back the function without calling it, hence the double call where it is used. User types
 * other than 'Professional' get the contractor résumé.
 */
const resumeOfUserType = () =>
  FFAppState().userType === 'Professional' ? pdfShareProfessionalResume : pdfShareContractorResume;

/**
 * Offers two ways to a PDF. The first asks for a language, has the content translated and then
 * makes the résumé with true as its second argument; the second makes it at once in the UI
 * language with false. A closed dialog leaves resumeChoice null, and neither runs.
 */
export async function generateResume(
  model: F11SC05ShareModel,
  getText: GetText,
  languageCode: string,
): Promise<void> {
  logFirebaseEvent('F11_S_C05_SHARE_GENERATE_RESUME_BTN_ON_T');
  const choice = await showDialog<number>(
    <CustomDialogConfirmMultipleChoicesWidget
      message={getText('4qy673dn')}
      buttonText={getText('j9itkpqp')}
      choice1={getText('2uwuyfef')}
      choice2={getText('r242t85y')}
    />,
  );
  model.resumeChoice = typeof choice === 'number' ? choice : null;
  model.safeSetState();
  if (model.resumeChoice === TRANSLATE) {
    model.resumeLanguage = await pickLanguage();
    model.safeSetState();
    // No language was picked, so the flow ends before a translation is requested.
    if (!model.resumeLanguage) return;
    const state = FFAppState();
    // Has to finish before the PDF is made. The résumé function is given only the language and a
    // flag, so this reply serves to decide between the PDF and the failure dialog.
    model.resumeTranslationResult =
      await BrimvaleXanoGroup.aITranslatePdfExperienceNPortfolioCall.call({
        targetLanguage: model.resumeLanguage,
        pdfUserType: state.userType,
        pdfProfileId: state.profileID,
      });
    // Left while the résumé was translated: no PDF and no word of it over another page.
    if (!model.mounted) return;
    if (model.resumeTranslationResult.succeeded) {
      await resumeOfUserType()(model.resumeLanguage, true);
    } else {
      await showDialog(<CustomDialogInformationalWidget message={getText('nnmriixa')} />);
    }
  } else if (model.resumeChoice === AS_WRITTEN) {
    // Needs a language name and not a code: 'fr' becomes 'French', and a code other than fr, es or
    // pt becomes 'English'.
    await resumeOfUserType()(languageNameOfCode(languageCode), false);
  }
  model.safeSetState();
}
