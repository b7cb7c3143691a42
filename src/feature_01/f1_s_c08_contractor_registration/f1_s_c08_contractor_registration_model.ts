/*
 * Collects the contractor registration form and turns it into a new account. The done method runs
 * its gates in a fixed order: the text fields, the address and birth date, the company start date,
 * then the referral code. A gate that refuses ends the run before the account request is sent.
 * When the reply yields an identity, that identity is stored and phone verification begins;
 * otherwise the failure is shown and the form stays filled in.
 */
import { validateReferralCodeAndContinueOrNot } from '../../actions/validate_referral_code_and_continue_or_not';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { DropdownGenderV1Model } from '../../components/dropdown_gender_v1/dropdown_gender_v1_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { safePop } from '../../flutter_flow/nav/nav';
import { FFPlace } from '../../flutter_flow/place';
import { revealFirstRefused } from '../../flutter_flow/reveal_refused';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';
import { placeFields, registrationRules } from '../registration_form/registration_rules';
import {
  passesPersonRules,
  readNewIdentity,
  showCreateFailure,
  showRuleDialog,
  storeIdentityAndVerifyPhone,
} from '../registration_form/registration_steps';

/**
 * Looks the text up when called rather than once at load, so a message follows the localizations
 * in force at that moment.
 */
const text = (key: string) => FFLocalizations.of().getText(key);

export class F1SC08ContractorRegistrationModel extends FlutterFlowModel {
  companyName = '';
  companyNameError: string | null = null;
  /** Masked, "(###) ###-####". */
  companyPhoneNumber = '';
  companyPhoneNumberError: string | null = null;
  widgetDatePickerCupertinoSingleCompanyDateModel!: WidgetDatePickerSingleModel;
  placePickerValue = new FFPlace();
  addressAdditional = '';
  firstName = '';
  firstNameError: string | null = null;
  lastName = '';
  lastNameError: string | null = null;
  widgetDatePickerCupertinoSingleDateBirthModel!: WidgetDatePickerSingleModel;
  dropdownGenderV1Model!: DropdownGenderV1Model;
  referralCode = '';
  /**
   * Null until a referral check has run, then its latest answer.
   */
  continueAfterReferral: boolean | null = null;
  createAccountResponse: ApiCallResponse | null = null;
  authMeResponse: ApiCallResponse | null = null;

  /**
   * The company date and the birth date get separate picker models, so choosing one does not touch
   * the other.
   */
  initState(): void {
    this.widgetDatePickerCupertinoSingleCompanyDateModel = new WidgetDatePickerSingleModel();
    this.widgetDatePickerCupertinoSingleDateBirthModel = new WidgetDatePickerSingleModel();
    this.dropdownGenderV1Model = new DropdownGenderV1Model();
  }

  /**
   * Releases the three child models made in initState; a child added there needs its own line
   * here.
   */
  dispose(): void {
    this.widgetDatePickerCupertinoSingleCompanyDateModel.dispose();
    this.widgetDatePickerCupertinoSingleDateBirthModel.dispose();
    this.dropdownGenderV1Model.dispose();
  }

  /**
   * Like the other validators here, returns the message to show under the field, or null when the
   * value passes.
   */
  companyNameTextControllerValidator(value: string): string | null {
    return registrationRules.isMissing(value) ? text('zjsu1l9u') : null;
  }

  /**
   * An empty number and an incomplete one get different messages; any other outcome of phoneFault
   * counts as valid.
   */
  companyPhoneNumberTextControllerValidator(value: string): string | null {
    switch (registrationRules.phoneFault(value)) {
      case 'required':
        return text('e33eijxh');
      case 'short':
        return text('sq4g2v3i');
      default:
        return null;
    }
  }

  firstNameTextControllerValidator(value: string): string | null {
    return registrationRules.isMissing(value) ? text('h77elh3m') : null;
  }

  lastNameTextControllerValidator(value: string): string | null {
    return registrationRules.isMissing(value) ? text('1e835gfv') : null;
  }

  back(): void {
    logFirebaseEvent('F1_S_C08_CONTRACTOR_REGISTRATION_arrow_b');
    logFirebaseEvent('IconButton_navigate_back');
    safePop();
  }

  /**
   * Runs the four validators before judging the result, so one press marks every refused text
   * field and not just the first. It also clears the message of a field corrected since the last
   * press, because its validator now returns null.
   */
  private validateForm(): boolean {
    logFirebaseEvent('Button_validate_form');
    this.companyNameError = this.companyNameTextControllerValidator(this.companyName);
    this.companyPhoneNumberError = this.companyPhoneNumberTextControllerValidator(
      this.companyPhoneNumber,
    );
    this.firstNameError = this.firstNameTextControllerValidator(this.firstName);
    this.lastNameError = this.lastNameTextControllerValidator(this.lastName);
    this.safeSetState();
    const valid =
      !this.companyNameError &&
      !this.companyPhoneNumberError &&
      !this.firstNameError &&
      !this.lastNameError;
    // Comes after the redraw request, since the refused field is found by the errors just set.
    if (!valid) revealFirstRefused();
    return valid;
  }

  async done(): Promise<void> {
    logFirebaseEvent('F1_S_C08_CONTRACTOR_REGISTRATION_DONE_BT');
    if (!this.validateForm()) return;
    // Read once and used both for the rules and for the request, so the date sent is the one that
    // was checked.
    const birthDate = this.widgetDatePickerCupertinoSingleDateBirthModel.selectedDate;
    const passes = await passesPersonRules(this.placePickerValue, birthDate, {
      missingAddress: text('glprdd9h'),
      missingBirthDate: text('3oc94h76'),
      underAge: text('q5jridkh'),
    });
    // Stops for either reason: a rule refused the input, or the page was left during the wait.
    if (!passes || !this.mounted) return;
    logFirebaseEvent('Button_update_page_state');
    this.safeSetState();

    // No start date passes: it is sent as the empty text.
    const startDate = this.widgetDatePickerCupertinoSingleCompanyDateModel.selectedDate;
    // The start date is optional, so null skips this check. A chosen date that is not in the past
    // brings up the dialog and ends the run.
    if (startDate !== null && registrationRules.isNotPast(startDate)) {
      await showRuleDialog(text('d3ws3p4u'));
      logFirebaseEvent('Button_update_page_state');
      return this.safeSetState();
    }

    logFirebaseEvent('Button_action_block');
    this.continueAfterReferral = await validateReferralCodeAndContinueOrNot(this.referralCode);
    // Anything but a true answer stops here, before an account exists, and leaves the form open
    // for another try.
    if (!this.continueAfterReferral) {
      logFirebaseEvent('Button_update_page_state');
      return this.safeSetState();
    }

    logFirebaseEvent('Button_backend_call');
    // Copied before the request so that the number sent and the number verified afterwards are the
    // same, even if the field is edited while the reply is awaited.
    const phone = this.companyPhoneNumber;
    // Form values are converted on the way out: both dates go through wireDate, the gender choice
    // becomes an id, and the picked place is spread into separate address fields.
    this.createAccountResponse = await BrimvaleXanoGroup.accountContractorsCreateCall.call({
      companyName: this.companyName,
      companyPhoneNumber: phone,
      companyStartDate: registrationRules.wireDate(startDate),
      holderFirstName: this.firstName,
      holderLastName: this.lastName,
      holderGenderId: registrationRules.genderId(this.dropdownGenderV1Model.dropDownValue),
      holderDateOfBirth: registrationRules.wireDate(birthDate),
      ...placeFields(this.placePickerValue),
      addressAdditional: this.addressAdditional,
      cameFromShareCode: this.referralCode,
    });
    // Null means no usable identity could be read from the reply, so nothing is stored and the
    // failure is shown instead.
    const identity = readNewIdentity(this.createAccountResponse, 'Contractor');
    if (identity === null) {
      showCreateFailure(this.createAccountResponse);
      logFirebaseEvent('Button_update_page_state');
      return this.safeSetState();
    }
    // Passes a function rather than the current value of mounted, so the helper can ask again
    // after its own waits whether the page is still there.
    this.authMeResponse = await storeIdentityAndVerifyPhone(identity, phone, () => this.mounted);
  }
}
