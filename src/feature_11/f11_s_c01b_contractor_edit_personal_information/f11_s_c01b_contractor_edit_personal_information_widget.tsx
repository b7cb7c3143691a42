// The contractor corrects the company's data and address and the account holder's data.
import '../../flutter_flow/internationalization/feature_11';
import {
  RegistrationDateBox,
  RegistrationGender,
  RegistrationNameRow,
  RegistrationPhoneField,
  RegistrationSection,
} from '../../feature_01/registration_form/registration_parts';
import { WayInTextField } from '../../feature_01/way_in_text_field/way_in_text_field';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import {
  PersonalInformationAddress,
  PersonalInformationPage,
} from '../personal_information/personal_information_page';
import { F11SC01bContractorEditPersonalInformationModel } from './f11_s_c01b_contractor_edit_personal_information_model';
import { RefusedFieldFocusedContext } from '../../flutter_flow/field_message';

/**
 * Lays out two sections, the company's data with its address and then the holder's data, over one
 * model. The context around the fields applies to all of them, so a field added outside it would
 * miss the focus behaviour described there. Each date box gets its own picker model and initial
 * date; swapping the two pairs would send the start date as the birth date without any type error.
 */
export function F11SC01bContractorEditPersonalInformationWidget() {
  const model = useModel(F11SC01bContractorEditPersonalInformationModel);
  // Labels are looked up while rendering, so the model stores none of them. The one translated
  // text it does keep is the company-name message, which save looks up at the press.
  const getText = useFFLocalizations().getText;
  // Used by the date boxes and the gender list, whose sub-models already hold the new choice when
  // the page has to redraw.
  const refresh = () => model.safeSetState();
  // Used for plain text fields: the write and the request to render go together, so the input
  // shows the typed value.
  const set = (change: () => void) => model.safeSetState(change);

  return (
    <PersonalInformationPage
      model={model}
      title={getText('k5wyrg39')}
      saveText={getText('p0o44edi')}
    >
      {() => (
        // A refused SAVE puts focus on the refused field, which reads its message.
        <RefusedFieldFocusedContext value>
          <RegistrationSection title={getText('l45akxji')} />
          <WayInTextField
            label={getText('5e1xx9qs')}
            autoCapitalize="sentences"
            value={model.companyName}
            error={model.companyNameError}
            onChange={(v) => set(() => (model.companyName = v))}
          />
          <RegistrationPhoneField
            label={getText('ey70q03f')}
            inputMode="tel"
            field={{
              value: model.companyPhoneNumber,
              // The company's number, kept as the field reports it. It is not checked in save and
              // goes out as companyPhoneNumber.
              onChange: (v) => set(() => (model.companyPhoneNumber = v)),
            }}
          />
          <RegistrationDateBox
            label={getText('sho17i3g')}
            model={model.widgetDatePickerCupertinoSingleCompanyDateModel}
            initialDate={model.initialCompanyStartDate}
            onChange={refresh}
          />
          <PersonalInformationAddress
            model={model}
            label={getText('ac79ser5')}
            buttonText={getText('312xygx6')}
            additionalHint={getText('nqyo4j0h')}
          />
          <RegistrationSection title={getText('yya08nqg')} />
          <RegistrationNameRow
            firstLabel={getText('93cy5r3l')}
            lastLabel={getText('ltotndm9')}
            model={model}
          />
          <RegistrationDateBox
            label={getText('yvrsxv6b')}
            model={model.widgetDatePickerCupertinoSingleBirthDateModel}
            initialDate={model.initialBirthDate}
            onChange={refresh}
          />
          <RegistrationGender
            label={getText('4vr71sj2')}
            model={model.dropdownGenderV1Model}
            initialValue={model.initialGenderId}
            onChange={refresh}
          />
        </RefusedFieldFocusedContext>
      )}
    </PersonalInformationPage>
  );
}

export default F11SC01bContractorEditPersonalInformationWidget;
