// The professional's registration: the holder's personal data, then the phone code.
import { DropdownGenderV1Widget } from '../../components/dropdown_gender_v1/dropdown_gender_v1_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { WidgetDatePickerSingleWidget } from '../../other_components/widget_date_picker_single/widget_date_picker_single_widget';
import { phoneNumberMask } from '../phone_number_mask/phone_number_mask';
import {
  RegistrationAddress,
  RegistrationDoneButton,
  RegistrationLabelled,
  RegistrationPage,
  RegistrationSection,
} from '../registration_form/registration_parts';
import { useAppStateRefresh } from '../way_in_marked_fields/use_app_state_refresh';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { F1SC09ProfessionalRegistrationModel } from './f1_s_c09_professional_registration_model';

export function F1SC09ProfessionalRegistrationWidget() {
  const model = useModel(F1SC09ProfessionalRegistrationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  useAppStateRefresh();
  const refresh = () => model.safeSetState();
  const set = (change: () => void) => model.safeSetState(change);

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
      <div className="registration__row">
        <WayInTextField
          label={getText('w5586orh')}
          autoComplete="given-name"
          autoCapitalize="words"
          value={model.firstName}
          error={model.firstNameError}
          onChange={(v) => set(() => (model.firstName = v))}
        />
        <WayInTextField
          label={getText('txko2tcq')}
          autoComplete="family-name"
          autoCapitalize="words"
          value={model.lastName}
          error={model.lastNameError}
          onChange={(v) => set(() => (model.lastName = v))}
        />
      </div>
      <div className="registration__read-only">
        <WayInTextField label={getText('umt7uqvm')} type="email" value={model.email} readOnly />
      </div>
      <RegistrationLabelled label={getText('5e3tigna')}>
        {wrapWithModel({
          model: model.widgetDatePickerSingleModel,
          updateCallback: refresh,
          updateOnChange: true,
          child: <WidgetDatePickerSingleWidget disableDataPicker={false} />,
        })}
      </RegistrationLabelled>
      <RegistrationLabelled label={getText('a0v4cukv')}>
        {wrapWithModel({
          model: model.dropdownGenderV1Model,
          updateCallback: refresh,
          updateOnChange: true,
          child: <DropdownGenderV1Widget initialValue={0} />,
        })}
      </RegistrationLabelled>
      <WayInTextField
        label={getText('3l97xer0')}
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        value={model.cellphoneNumber}
        error={model.cellphoneNumberError}
        onChange={(v) => set(() => (model.cellphoneNumber = phoneNumberMask.format(v)))}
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
        value={model.referralCode}
        onChange={(v) => set(() => (model.referralCode = v))}
      />
    </RegistrationPage>
  );
}

export default F1SC09ProfessionalRegistrationWidget;
