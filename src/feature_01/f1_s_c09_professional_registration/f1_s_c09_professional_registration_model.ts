/*
 * Holds the professional's registration form and carries it from validation to the created
 * account. DONE checks the typed fields first, then the place and birth date, then the referral
 * code, and only then sends the create request. A stop at any stage keeps what was typed, so the
 * user can correct it and press DONE again. The submitting flag covers the stages from the
 * referral check onwards, and both failing exits there have to lower it. On success the new
 * identity and the phone number are handed on for phone verification.
 */
import { FFAppState } from '../../app_state';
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
  storeIdentityAndVerifyPhone,
} from '../registration_form/registration_steps';

/**
 * Looks the text up at each call and not once at load, so a message comes from the localizations
 * current at that moment.
 */
const text = (key: string) => FFLocalizations.of().getText(key);

export class F1SC09ProfessionalRegistrationModel extends FlutterFlowModel {
  /** True while the backend part of DONE runs; DONE is disabled meanwhile. */
  isSubmitting = false;
  firstName = '';
  /**
   * Null means no fault; otherwise this is the message to show, already localized.
   */
  firstNameError: string | null = null;
  lastName = '';
  lastNameError: string | null = null;
  /** Shown read-only; taken once when the page opens. */
  email = '';
  /**
   * Unassigned until initState runs, as is the gender model below, so neither may be read or
   * disposed of before that.
   */
  widgetDatePickerSingleModel!: WidgetDatePickerSingleModel;
  dropdownGenderV1Model!: DropdownGenderV1Model;
  /** Masked, "(###) ###-####". */
  cellphoneNumber = '';
  cellphoneNumberError: string | null = null;
  placePickerValue = new FFPlace();
  addressAdditional = '';
  referralCode = '';
  /**
   * Null until the referral check has run; false ends the submission before any account is
   * requested.
   */
  continueAfterReferral: boolean | null = null;
  createAccountResponse: ApiCallResponse | null = null;
  authMeResponse: ApiCallResponse | null = null;

  initState(): void {
    this.email = FFAppState().currentUserEmail;
    this.widgetDatePickerSingleModel = new WidgetDatePickerSingleModel();
    this.dropdownGenderV1Model = new DropdownGenderV1Model();
  }

  dispose(): void {
    this.widgetDatePickerSingleModel.dispose();
    this.dropdownGenderV1Model.dispose();
  }

  firstNameTextControllerValidator(value: string): string | null {
    return registrationRules.isMissing(value) ? text('3s3agugz') : null;
  }

  lastNameTextControllerValidator(value: string): string | null {
    return registrationRules.isMissing(value) ? text('d4fa52g6') : null;
  }

  /**
   * Keeps an empty number apart from an incomplete one. "(555) 123-456" has nine digits and gets
   * the short message, while "(555) 123-4567" returns null.
   */
  cellphoneNumberTextControllerValidator(value: string): string | null {
    switch (registrationRules.phoneFault(value)) {
      case 'required':
        return text('5267uypr');
      case 'short':
        return text('hq967dek');
      default:
        return null;
    }
  }

  back(): void {
    logFirebaseEvent('F1_S_C09_PROFESSIONAL_REGISTRATION_arrow');
    logFirebaseEvent('IconButton_navigate_back');
    safePop();
  }

  /**
   * Runs all three validators before judging any, so one DONE marks every faulty text field at
   * once. The place and the birth date are not checked here; done() does that afterwards with
   * dialogs.
   */
  private validateForm(): boolean {
    logFirebaseEvent('Button_validate_form');
    this.firstNameError = this.firstNameTextControllerValidator(this.firstName);
    this.lastNameError = this.lastNameTextControllerValidator(this.lastName);
    this.cellphoneNumberError = this.cellphoneNumberTextControllerValidator(this.cellphoneNumber);
    this.safeSetState();
    const valid = !this.firstNameError && !this.lastNameError && !this.cellphoneNumberError;
    if (!valid) revealFirstRefused();
    return valid;
  }

  /**
   * Ends a submission that did not create an account. Every early exit after isSubmitting is
   * raised has to pass through here, or DONE would stay disabled.
   */
  private stopSubmitting(): void {
    logFirebaseEvent('Button_update_page_state');
    this.safeSetState(() => (this.isSubmitting = false));
  }

  /**
   * The cheap local checks come before anything that waits on the backend. The success path leaves
   * isSubmitting true, so DONE cannot be pressed a second time while the phone page is opening.
   */
  async done(): Promise<void> {
    logFirebaseEvent('F1_S_C09_PROFESSIONAL_REGISTRATION_DONE_');
    if (!this.validateForm()) return;
    // Read once, so the date that passes the rules is the same one that goes into the request,
    // even if the picker changes in between.
    const birthDate = this.widgetDatePickerSingleModel.selectedDate;
    const passes = await passesPersonRules(this.placePickerValue, birthDate, {
      missingAddress: text('ju4wnxd3'),
      missingBirthDate: text('nmkel5y8'),
      underAge: text('0586owmu'),
    });
    // The rules may wait on a dialog, and the page can be closed meanwhile; nothing is submitted
    // for a page that has gone.
    if (!passes || !this.mounted) return;
    logFirebaseEvent('Button_update_page_state');
    this.safeSetState(() => (this.isSubmitting = true));

    logFirebaseEvent('Button_action_block');
    this.continueAfterReferral = await validateReferralCodeAndContinueOrNot(this.referralCode);
    if (!this.continueAfterReferral) return this.stopSubmitting();

    logFirebaseEvent('Button_backend_call');
    // Kept in a constant because the field may be edited while the request runs. The number stored
    // for verification must be the one the account was created with.
    const phone = this.cellphoneNumber;
    this.createAccountResponse = await BrimvaleXanoGroup.accountProfessionalsCreateCall.call({
      firstName: this.firstName,
      lastName: this.lastName,
      dateOfBirth: registrationRules.wireDate(birthDate),
      genderId: registrationRules.genderId(this.dropdownGenderV1Model.dropDownValue),
      phoneNumber: phone,
      ...placeFields(this.placePickerValue),
      addressAdditional: this.addressAdditional,
      cameFromShareCode: this.referralCode,
    });
    // Null covers a refused request as well as a successful reply without the new ids; both are
    // shown as a failed creation.
    const identity = readNewIdentity(this.createAccountResponse, 'Professional');
    if (identity === null) {
      showCreateFailure(this.createAccountResponse);
      return this.stopSubmitting();
    }
    // Mounted is passed as a function so that it can be read after the waits inside, not fixed at
    // the moment of this call.
    this.authMeResponse = await storeIdentityAndVerifyPhone(identity, phone, () => this.mounted);
  }
}
