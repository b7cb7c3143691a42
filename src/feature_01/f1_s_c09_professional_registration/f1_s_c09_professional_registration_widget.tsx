// The professional's registration: the holder's personal data, then the phone code.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import {
  RegistrationAddress,
  RegistrationDateBox,
  RegistrationDoneButton,
  RegistrationGender,
  RegistrationNameRow,
  RegistrationPage,
  RegistrationPhoneField,
  RegistrationSection,
} from '../registration_form/registration_parts';
import { useAppStateRefresh } from '../way_in_marked_fields/use_app_state_refresh';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { F1SC09ProfessionalRegistrationModel } from './f1_s_c09_professional_registration_model';

/**
 * Draws the form from the model and sends each edit back to it. The name row gets the whole model
 * and so depends on its property names, while the email has a value but no change handler: it is
 * shown for information and is not part of the create request.
 */
export function F1SC09ProfessionalRegistrationWidget() {
  // The date and gender models are passed on in the first render already, so initState must have
  // created them by the time this hook returns.
  const model = useModel(F1SC09ProfessionalRegistrationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  useAppStateRefresh();
  // For the parts that write into their own models: the new pick is already stored, and only the
  // page has to be redrawn.
  const refresh = () => model.safeSetState();
  const set = (change: () => void) => model.safeSetState(change);

  // DONE reads isSubmitting at render time. The button follows the flag because the model changes
  // it inside safeSetState; a plain assignment would leave the button as it was.
  return (
    <RegistrationPage
      title={getText('ctxii3nq')}
      onBack={() => model.back()}
      done={
        <RegistrationDoneButton
          text={getText('4hs6nzcg')}
          disabled={model.isSubmitting}
          onPressed={() => model.done()}
        />
      }
    >
      <RegistrationSection title={getText('0u1wi3dj')} />
      <RegistrationNameRow
        firstLabel={getText('w5586orh')}
        lastLabel={getText('txko2tcq')}
        model={model}
      />
      <div className="registration__read-only">
        <WayInTextField label={getText('umt7uqvm')} type="email" value={model.email} readOnly />
      </div>
      <RegistrationDateBox
        label={getText('5e3tigna')}
        model={model.widgetDatePickerSingleModel}
        onChange={refresh}
      />
      <RegistrationGender
        label={getText('a0v4cukv')}
        model={model.dropdownGenderV1Model}
        onChange={refresh}
      />
      <RegistrationPhoneField
        label={getText('3l97xer0')}
        inputMode="numeric"
        field={{
          value: model.cellphoneNumber,
          error: model.cellphoneNumberError,
          // Keeps the mask's characters in the value, as in "(555) 123-4567". The model validates
          // and sends that text without stripping it, and checks it on DONE, not on each
          // keystroke.
          onChange: (v) => set(() => (model.cellphoneNumber = v)),
        }}
      />
      <RegistrationAddress
        label={getText('fp5dms9a')}
        buttonText={getText('6rw0a9e3')}
        additionalHint={getText('z3roukrm')}
        place={model.placePickerValue}
        onPlace={(place) => set(() => (model.placePickerValue = place))}
        additional={model.addressAdditional}
        onAdditional={(v) => set(() => (model.addressAdditional = v))}
      />
      <WayInTextField
        label={getText('vtfyfxf5')}
        verbatim
        autoComplete="off"
        value={model.referralCode}
        onChange={(v) => set(() => (model.referralCode = v))}
      />
    </RegistrationPage>
  );
}

export default F1SC09ProfessionalRegistrationWidget;
