// The professional corrects the account's personal data and home address.
import '../../flutter_flow/internationalization/feature_11';
import {
  RegistrationDateBox,
  RegistrationGender,
  RegistrationNameRow,
  RegistrationPhoneField,
} from '../../feature_01/registration_form/registration_parts';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import {
  PersonalInformationAddress,
  PersonalInformationPage,
} from '../personal_information/personal_information_page';
import { F11SC01aProfessionalEditPersonalInformationModel } from './f11_s_c01a_professional_edit_personal_information_model';

/**
 * Lays out the form around one model. The fields are passed as a function, so
 * PersonalInformationPage decides when they are built, and they read the model's values at that
 * moment. The name row and the address block get the whole model, while the date box and the
 * gender list get their own sub-models plus an initial value.
 */
export function F11SC01aProfessionalEditPersonalInformationWidget() {
  const model = useModel(F11SC01aProfessionalEditPersonalInformationModel);
  const getText = useFFLocalizations().getText;
  // For parts that keep their choice in a model of their own: there is nothing to copy here, the
  // page only has to redraw.
  const refresh = () => model.safeSetState();
  // Edits of plain fields go through safeSetState, since a bare assignment to the model would not
  // make React render again.
  const set = (change: () => void) => model.safeSetState(change);

  return (
    <PersonalInformationPage
      model={model}
      title={getText('xlixjgdh')}
      saveText={getText('vzdkljgy')}
    >
      {() => (
        <>
          <RegistrationNameRow
            firstLabel={getText('9l18guw5')}
            lastLabel={getText('1qf0brf1')}
            model={model}
          />
          <RegistrationDateBox
            label={getText('vaxnqkif')}
            model={model.widgetDatePickerSingleModel}
            initialDate={model.initialBirthDate}
            onChange={refresh}
          />
          <div className="registration__row">
            <RegistrationGender
              label={getText('k3h4cgqm')}
              model={model.dropdownGenderV1Model}
              initialValue={model.initialGenderId}
              onChange={refresh}
            />
            <RegistrationPhoneField
              label={getText('ptrmqmez')}
              inputMode="numeric"
              field={{
                value: model.cellphoneNumber,
                // Stored just as the phone field hands it over; save later sends this same string
                // as phoneNumber.
                onChange: (v) => set(() => (model.cellphoneNumber = v)),
              }}
            />
          </div>
          <PersonalInformationAddress
            model={model}
            label={getText('0m2a8m0t')}
            buttonText={getText('wj7s4v5g')}
            additionalHint={getText('76xlr8de')}
          />
        </>
      )}
    </PersonalInformationPage>
  );
}

export default F11SC01aProfessionalEditPersonalInformationWidget;
