/*
 * Holds the contractor's edit form, which covers both the company and the account holder, and
 * sends the two together in one update call. It follows the same path as the professional's model:
 * fill takes the reply apart, the form edits the fields, and save checks and sends through the
 * base class. What differs is a second date picker for the company's start date, a required
 * company name in place of required personal names, and a step that reveals the refused field.
 */
import '../../flutter_flow/internationalization/feature_11';
import { FFAppState } from '../../app_state';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { registrationRules } from '../../feature_01/registration_form/registration_rules';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import { revealFirstRefused } from '../../flutter_flow/reveal_refused';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { PersonalInformationModel } from '../personal_information/personal_information_model';
import {
  birthDateAlert,
  genderIdOf,
  startDateAlert,
} from '../personal_information/personal_information_rules';
import type { RuleAlert } from '../personal_information/personal_information_rules';
import { textAt } from '../reply_text/reply_text';

/**
 * Every path in this class starts here, the holder's data included, so a change in the reply's
 * outer key is made in this one place.
 */
const ACCOUNT = '$.account_contractors';
const COMPANY_NAME_REQUIRED_KEY = 'nbz6pnji';

export class F11SC01bContractorEditPersonalInformationModel extends PersonalInformationModel {
  protected readonly addressPath = `${ACCOUNT}._account_address`;
  protected readonly event = 'F11_S_C01B_CONTRACTOR_EDIT_PERSONAL_INFO';
  protected readonly saveControl = 'Button';

  companyName = '';
  companyNameError: string | null = null;
  /** As loaded, or masked "(###) ###-####" once typed in. */
  companyPhoneNumber = '';
  /**
   * A separate instance from the birth date's picker; sharing one would make the two dates
   * overwrite each other.
   */
  widgetDatePickerCupertinoSingleCompanyDateModel!: WidgetDatePickerSingleModel;
  /**
   * The account holder's names, sent as holderFirstName and holderLastName. They keep these short
   * names because the shared name row is given the whole model. They have no error fields, as save
   * does not require them.
   */
  firstName = '';
  lastName = '';
  widgetDatePickerCupertinoSingleBirthDateModel!: WidgetDatePickerSingleModel;
  /** The first reply's start date for the company-date component. */
  initialCompanyStartDate: Date | null = null;

  initState(): void {
    // Both pickers are made before the base method runs, so whatever it does can already reach
    // them. Moved below that call, they would still be undefined during it.
    this.widgetDatePickerCupertinoSingleCompanyDateModel = new WidgetDatePickerSingleModel();
    this.widgetDatePickerCupertinoSingleBirthDateModel = new WidgetDatePickerSingleModel();
    super.initState();
  }

  dispose(): void {
    super.dispose();
    this.widgetDatePickerCupertinoSingleCompanyDateModel.dispose();
    this.widgetDatePickerCupertinoSingleBirthDateModel.dispose();
  }

  readProfile(): Promise<ApiCallResponse> {
    return XanoProfileContractorGroup.profileContractorsGetOneCall.call();
  }

  protected dropCachedReads(profileKey: string): void {
    const state = FFAppState();
    state.clearQcacheAppLevelHomeContractorsCacheKey(profileKey);
    state.clearQcacheAppLevelProfileContractorGetOneCacheKey(profileKey);
  }

  protected fill(body: unknown): void {
    this.companyName = textAt(body, `${ACCOUNT}.company_name`);
    this.companyPhoneNumber = textAt(body, `${ACCOUNT}.company_phone_number`);
    // The reply carries the date as text, but the date box takes a Date or null, so it is
    // converted once here.
    this.initialCompanyStartDate = convertStringDateYYYYMMDDIntoDateTimeType(
      textAt(body, `${ACCOUNT}.company_start_date`),
    );
    this.addressAdditional = textAt(body, `${ACCOUNT}._account_address.address_additional`);
    this.firstName = textAt(body, `${ACCOUNT}.holder_first_name`);
    this.lastName = textAt(body, `${ACCOUNT}.holder_last_name`);
    // The holder's birth date and gender take the base class's route, which needs only their
    // paths.
    this.fillPerson(body, `${ACCOUNT}.holder_date_of_birth`, `${ACCOUNT}.holder_gender_id`);
  }

  /** Checks the company name, the holder's birth date and age, the start date, then saves. */
  async save(show: (alert: RuleAlert) => Promise<unknown>): Promise<void> {
    logFirebaseEvent(this.event);
    // Worked out anew on each press, so a name filled in since then clears its message.
    this.companyNameError =
      this.companyName === '' ? FFLocalizations.of().getText(COMPANY_NAME_REQUIRED_KEY) : null;
    // The redraw is requested before revealFirstRefused, because the message must be in the model
    // before the refused field is looked for.
    this.safeSetState();
    if (this.companyNameError !== null) return revealFirstRefused();
    // Both dates are read before the await, so the values checked are the values sent, whatever is
    // picked while an alert is open.
    const birthDate = this.widgetDatePickerCupertinoSingleBirthDateModel.selectedDate;
    const startDate = this.widgetDatePickerCupertinoSingleCompanyDateModel.selectedDate;
    // Both results are worked out first and handed over with the birth date ahead of the start
    // date. A false answer ends the save with no request.
    if (!(await this.passes([birthDateAlert(birthDate), startDateAlert(startDate)], show))) return;
    // Runs only after all checks. The address is spread last into the arguments, so a key it
    // shared with those above it would win.
    await this.send(() =>
      XanoFeatureSettingsGroup.accountContractorsSettingsUpdateCall.call({
        companyName: this.companyName,
        companyPhoneNumber: this.companyPhoneNumber,
        companyStartDate: registrationRules.wireDate(startDate),
        holderFirstName: this.firstName,
        holderLastName: this.lastName,
        holderGenderId: genderIdOf(this.dropdownGenderV1Model.dropDownValue),
        holderDateOfBirth: registrationRules.wireDate(birthDate),
        ...this.addressToSave(),
      }),
    );
  }
}
