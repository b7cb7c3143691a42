// The build assistant's personal information step: the preferences form with fixed starting
// values. It closes once the backend took the save; a refusal keeps it open with what was set.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { notANumberText } from '../../components/not_a_number_text';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { showProfileSnackBar } from '../own_profile_requests/own_profile_snack_bars';
import { PersonalPreferencesForm } from '../personal_preferences_form/personal_preferences_form';
import type { PreferenceFormTexts } from '../personal_preferences_form/personal_preferences_form';
import { ModalF3M14ProfilePersonalInformationModel } from './modal_f3_m14_profile_personal_information_model';
import '../onboarding_sheet/onboarding_sheet.css';

/**
 * These are translation keys, not visible texts. The form receives them together with getText and
 * looks them up itself, so the same form can serve other screens with other wording. payLabel is
 * also used below to name the pay field in the message about a wrong number.
 */
const TEXTS: PreferenceFormTexts = {
  heading: 'k7pcs3a0',
  switches: {
    openToJobOffers: 'j9spupkv',
    hasCar: 'ubu85xqm',
    displayScore: 'i8uuaxpb',
    disability: 'bt98qvn2',
    aboriginal: '431m3jmi',
  },
  infos: { disability: 'vq9m3475', aboriginal: 'nhg2shsm' },
  payLabel: '29sd7dvq',
  payInfo: '5w1c0mpb',
};

/** The assistant always passes `isOnboarding` true; the sheet does not depend on it. */
export default function ModalF3M14ProfilePersonalInformationWidget(_: { isOnboarding: boolean }) {
  const model = useModel(ModalF3M14ProfilePersonalInformationModel);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  // Runs the model's onUpdate inside the state change, so whatever it adjusts is part of the same
  // redraw.
  const rerender = () => model.safeSetState(() => model.onUpdate());

  // The save has three outcomes: no reply, a refusal or success. The first two show a message and
  // fall through to the redraw at the end; success closes the sheet and returns.
  const onSave = async () => {
    logFirebaseEvent('MODAL_F3_M14_PROFILE_PERSONAL_INFORMATIO');
    logFirebaseEvent('ButtonPrimary_backend_call');
    // The model gathers and sends the form's values itself. A missing reply means the pay text
    // could not be read as a number, which is different from a reply that failed.
    const reply = await model.save();
    // Must be tested before succeeded is read, because there is no reply object in this case.
    if (!reply) {
      showProfileSnackBar(notANumberText(getText(TEXTS.payLabel)));
    } else if (!reply.succeeded) {
      // Awaited, so the redraw below comes after this action has finished.
      await showSnackBarSuccessfulOrNot(false, reply);
    } else {
      logFirebaseEvent('ButtonPrimary_bottom_sheet');
      close(undefined);
      // Skips the redraw, which has no use once the sheet is closing.
      return;
    }
    rerender();
  };

  return (
    <div
      className="onboarding-sheet"
      onClick={(event) => {
        // Clicks on an input are left out; otherwise tapping the pay field would hide the keyboard
        // it needs. Unlike stopping the event in each field, this one check covers all inputs of
        // the form.
        if (!(event.target instanceof HTMLInputElement)) void hideKeyboard();
      }}
    >
      <div className="onboarding-sheet__top" />
      <PersonalPreferencesForm
        texts={TEXTS}
        getText={getText}
        model={model}
        payPrefix={getText('lfid7i35')}
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: rerender,
        child: <ButtonPrimaryWidget text={getText('i46oisat')} callback={onSave} />,
      })}
    </div>
  );
}
