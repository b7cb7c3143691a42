// The contractor's registration: the company and its account holder, then the phone code.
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
import { F1SC08ContractorRegistrationModel } from './f1_s_c08_contractor_registration_model';

/**
 * Draws the registration as one controlled form: every value shown is read from the model during
 * render, and each handler writes back into the model. RegistrationNameRow differs from the other
 * fields, because it gets the whole model instead of a value and a handler. The property names it
 * relies on are therefore a contract that the model has to keep.
 */
export function F1SC08ContractorRegistrationWidget() {
  const model = useModel(F1SC08ContractorRegistrationModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  useAppStateRefresh();
  // The date boxes and the gender list write into models of their own and report a change without
  // a value. There is nothing to assign here, only a redraw to ask for.
  const refresh = () => model.safeSetState();
  // Model fields are plain properties, not React state, so a bare assignment would not redraw the
  // page. Passing the assignment to safeSetState keeps the write and the redraw together.
  const set = (change: () => void) => model.safeSetState(change);

  return (
    <RegistrationPage
      title={getText('6md8k4ml')}
      onBack={() => model.back()}
      done={<RegistrationDoneButton text={getText('qj4j5pzf')} onPressed={() => model.done()} />}
    >
      <RegistrationSection title={getText('e12c5f8w')} />
      <WayInTextField
        label={getText('iwabmrnm')}
        autoComplete="organization"
        autoCapitalize="words"
        value={model.companyName}
        error={model.companyNameError}
        onChange={(v) => set(() => (model.companyName = v))}
      />
      <RegistrationPhoneField
        label={getText('a1o9912g')}
        inputMode="tel"
        field={{
          value: model.companyPhoneNumber,
          error: model.companyPhoneNumberError,
          // Stores the text just as the field reports it. The company's phone has its own value
          // and error pair, so a fault here marks this field and no other.
          onChange: (v) => set(() => (model.companyPhoneNumber = v)),
        }}
      />
      <RegistrationDateBox
        label={getText('iueh5qsn')}
        model={model.widgetDatePickerCupertinoSingleCompanyDateModel}
        onChange={refresh}
      />
      <RegistrationAddress
        label={getText('5jdak4xa')}
        buttonText={getText('uhn6csoi')}
        additionalHint={getText('jbis59hq')}
        place={model.placePickerValue}
        onPlace={(place) => set(() => (model.placePickerValue = place))}
        additional={model.addressAdditional}
        onAdditional={(v) => set(() => (model.addressAdditional = v))}
      />
      <RegistrationSection title={getText('quzzcomt')} />
      <RegistrationNameRow
        firstLabel={getText('e90lnefh')}
        lastLabel={getText('kgmtmegw')}
        model={model}
      />
      <RegistrationDateBox
        label={getText('rv9fxhpa')}
        model={model.widgetDatePickerCupertinoSingleDateBirthModel}
        onChange={refresh}
      />
      <RegistrationGender
        label={getText('qjaujtuw')}
        model={model.dropdownGenderV1Model}
        onChange={refresh}
      />
      <WayInTextField
        label={getText('r4sjherx')}
        verbatim
        autoComplete="off"
        value={model.referralCode}
        onChange={(v) => set(() => (model.referralCode = v))}
      />
    </RegistrationPage>
  );
}

export default F1SC08ContractorRegistrationWidget;
