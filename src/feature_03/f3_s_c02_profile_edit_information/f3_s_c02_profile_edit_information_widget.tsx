// The professional's personal preferences and minimum hourly pay, saved together in one request;
// the page starts from the profile reply the profile page handed over.
import { useState } from 'react';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { notANumberText } from '../../components/not_a_number_text';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { textAt } from '../own_profile_requests/own_profile_labels';
import { PROFILE_ROUTE, ProfileEditPage } from '../own_profile_requests/profile_edit_page';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import {
  payFieldText,
  preferencesFromProfile,
} from '../personal_preferences_form/personal_preferences';
import { PersonalPreferencesForm } from '../personal_preferences_form/personal_preferences_form';
import type { PreferenceFormTexts } from '../personal_preferences_form/personal_preferences_form';
import { F3SC02ProfileEditInformationModel } from './f3_s_c02_profile_edit_information_model';

const TEXTS: PreferenceFormTexts = {
  heading: '2yqcpjcs',
  switches: {
    openToJobOffers: 'amlmixf6',
    hasCar: 'bs067zps',
    displayScore: 'hh510jem',
    disability: 'b2vf19h7',
    aboriginal: '0b7zz9ko',
  },
  infos: { disability: 'lg99wed2', aboriginal: 'g4nin2wu' },
  payLabel: 'g3kqodme',
  payInfo: '2mtx1i4p',
};

export function F3SC02ProfileEditInformationWidget({
  jsonProfileProfessionalGetOne,
}: {
  jsonProfileProfessionalGetOne: unknown;
}) {
  const model = useModel(F3SC02ProfileEditInformationModel);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  // The form starts from the handed-over reply once; later renders keep the user's changes.
  useState(() => {
    model.values = preferencesFromProfile(jsonProfileProfessionalGetOne);
    model.payText = payFieldText(jsonProfileProfessionalGetOne);
  });
  const currency = textAt(jsonProfileProfessionalGetOne, '$.account_professionals_id.currency');
  // Opened without the profile (an address typed in), the form would start all off and SAVE
  // would write that over the stored preferences.
  const handedOver =
    typeof jsonProfileProfessionalGetOne === 'object' && jsonProfileProfessionalGetOne !== null;

  const onSave = async () => {
    logFirebaseEvent('F3_S_C02_PROFILE_EDIT_INFORMATION_Button');
    logFirebaseEvent('ButtonDone_backend_call');
    const reply = await model.save();
    if (!reply) {
      showProfileSnackBar(notANumberText(getText(TEXTS.payLabel)));
    } else if (reply.succeeded) {
      logFirebaseEvent('ButtonDone_show_snack_bar');
      // Left while saving: the profile reads the change on the next visit, and no word of it or
      // profile page comes over where the user went.
      if (model.mounted) showProfileSnackBar('Record changed successfully!');
      logFirebaseEvent('ButtonDone_clear_query_cache');
      FFAppState().clearQcacheAppLevelProfileProfessionalGetOneCacheKey(
        String(FFAppState().profileID),
      );
      if (!model.mounted) return;
      logFirebaseEvent('ButtonDone_navigate_to');
      goNamed(PROFILE_ROUTE);
    } else {
      logFirebaseEvent('ButtonDone_show_snack_bar');
      showFailureWithMessage(reply);
    }
    model.safeSetState();
  };

  return (
    <ProfileEditPage
      title={getText('b1ceivtk')}
      backEvent="F3_S_C02_PROFILE_EDIT_INFORMATION_arrow_"
    >
      {handedOver ? (
        <>
          <PersonalPreferencesForm
            texts={TEXTS}
            getText={getText}
            model={model}
            payPrefix={currency ? `${currency} ` : ''}
          />
          <div className="certificate-form__save">
            <ButtonPrimaryWidget text={getText('8fh2bf0w')} callback={onSave} />
          </div>
        </>
      ) : (
        <ReadFailure reply={ApiCallResponse.failed()} />
      )}
    </ProfileEditPage>
  );
}
