/*
 * Holds the values of the professional's edit form and turns them into one update call. The
 * profile reply goes through fill into the fields, the form edits them, and save checks them
 * before it sends anything. The base class contributes the shared steps used here, such as
 * fillPerson, passes, send and addressToSave, while this class supplies the read call, the JSON
 * paths, the caches to drop and the request itself.
 */
import '../../flutter_flow/internationalization/feature_11';
import { FFAppState } from '../../app_state';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { registrationRules } from '../../feature_01/registration_form/registration_rules';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { PersonalInformationModel } from '../personal_information/personal_information_model';
import { birthDateAlert, genderIdOf } from '../personal_information/personal_information_rules';
import type { RuleAlert } from '../personal_information/personal_information_rules';
import { textAt } from '../reply_text/reply_text';

/**
 * Path of the account object in the reply. The phone number and address are read below it, while
 * the names, birth date and gender use `$..`, which searches at any depth.
 */
const ACCOUNT = '$.account_professionals_id';
const FIRST_NAME_REQUIRED_KEY = '3rdyojc6';
const LAST_NAME_REQUIRED_KEY = 'y7nwm92z';

export class F11SC01aProfessionalEditPersonalInformationModel extends PersonalInformationModel {
  protected readonly addressPath = `${ACCOUNT}._account_address`;
  protected readonly event = 'F11_S_C01A_PROFESSIONAL_EDIT_PERSONAL_IN';
  protected readonly saveControl = 'ButtonDone';

  firstName = '';
  firstNameError: string | null = null;
  lastName = '';
  lastNameError: string | null = null;
  /**
   * Assigned in initState, hence the `!`; it is undefined until then.
   */
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  /** As loaded, or masked "(###) ###-####" once typed in. */
  cellphoneNumber = '';

  initState(): void {
    // The date picker does not exist yet while the base method runs, so code reached from there
    // must not touch it.
    super.initState();
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
  }

  dispose(): void {
    super.dispose();
    this.widgetDatePickerSingleModel.dispose();
  }

  readProfile(): Promise<ApiCallResponse> {
    return XanoProfileProfessionalGroup.profileProfessionalGetOneCall.call();
  }

  protected dropCachedReads(profileKey: string): void {
    // Two separate caches hold an entry under the same profile key. Leaving one out would keep its
    // old entry after the other is gone.
    const state = FFAppState();
    state.clearQcacheAppLevelHomeProfessionalsCacheKey(profileKey);
    state.clearQcacheAppLevelProfileProfessionalGetOneCacheKey(profileKey);
  }

  protected fill(body: unknown): void {
    this.firstName = textAt(body, '$..first_name');
    this.lastName = textAt(body, '$..last_name');
    // The base class gets the paths, not the values, and reads the birth date and gender itself.
    this.fillPerson(body, '$..date_of_birth', '$..gender_id');
    this.cellphoneNumber = textAt(body, `${ACCOUNT}.phone_number`);
    this.addressAdditional = textAt(body, `${ACCOUNT}._account_address.address_additional`);
  }

  /** Checks the names, the birth date and the age, then saves. */
  async save(show: (alert: RuleAlert) => Promise<unknown>): Promise<void> {
    logFirebaseEvent(this.event);
    // Only the exact empty string is refused; the text is not trimmed first.
    const required = (text: string, key: string) =>
      text === '' ? FFLocalizations.of().getText(key) : null;
    // Both messages are set before either is tested, so two empty names show two messages at once,
    // and a name filled in since the last press loses its message.
    this.firstNameError = required(this.firstName, FIRST_NAME_REQUIRED_KEY);
    this.lastNameError = required(this.lastName, LAST_NAME_REQUIRED_KEY);
    this.safeSetState();
    if (this.firstNameError !== null || this.lastNameError !== null) return;
    // Read once, before the await: the date that was checked is the one sent, even if another is
    // picked while an alert is open.
    const birthDate = this.widgetDatePickerSingleModel.selectedDate;
    if (!(await this.passes([birthDateAlert(birthDate)], show))) return;
    // The request is wrapped in a function, so its arguments are gathered only when send runs it.
    await this.send(() =>
      XanoFeatureSettingsGroup.accountProfessionalsSettingsUpdateCall.call({
        firstName: this.firstName,
        lastName: this.lastName,
        dateOfBirth: registrationRules.wireDate(birthDate),
        genderId: genderIdOf(this.dropdownGenderV1Model.dropDownValue),
        phoneNumber: this.cellphoneNumber,
        ...this.addressToSave(),
      }),
    );
  }
}
