import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { checkInOrder } from '../../flutter_flow/field_message';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { signInRules } from '../../feature_01/sign_in_rules/sign_in_rules';

export type PasswordField = 0 | 1 | 2;

/** The "Field is required" key of each field: current, new, retyped. */
export const REQUIRED_KEYS = ['s3i06371', '31h71f76', '6kgzkoo9'] as const;

/**
 * The message under a field, or null when its text passes; `required` is the translated text.
 * The current password need only be given: one set before today's rule must still be changeable.
 */
export function passwordMessage(
  text: string,
  required: string,
  field: PasswordField = 1,
): string | null {
  if (field === 0) return text === '' ? required : null;
  switch (signInRules.passwordFault(text)) {
    case 'required':
      return required;
    case 'short':
      return 'Requires at least 8 characters.';
    case 'invalid':
      return 'Invalid text';
    default:
      return null;
  }
}

export type ChangeOutcome = 'invalid' | 'mismatch' | 'sent';

export class F11SC03SignInSecurityModel extends FlutterFlowModel {
  texts: [string, string, string] = ['', '', ''];
  passwordVisibility: [boolean, boolean, boolean] = [false, false, false];
  /** The message each field shows since the last time its form was validated. */
  errors: [string | null, string | null, string | null] = [null, null, null];
  resetPasswordResponse: ApiCallResponse | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.passwordVisibility = [false, false, false];
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  setText(field: PasswordField, value: string): void {
    this.safeSetState(() => (this.texts[field] = value));
  }

  toggleVisibility(field: PasswordField): void {
    this.safeSetState(() => (this.passwordVisibility[field] = !this.passwordVisibility[field]));
  }

  /**
   * Checks the fields one by one (stopping at the first that fails), then the retyped match, then
   * sends the change. `showMismatch` resolves once its alert has closed.
   */
  async changePassword(
    getText: (key: string) => string,
    showMismatch: () => Promise<unknown>,
  ): Promise<ChangeOutcome> {
    logFirebaseEvent('F11_S_C03_SIGN_IN_SECURITY_RESET_PASSWOR');
    const [current = null, next = null, retyped = null] = checkInOrder(
      ([0, 1, 2] as const).map(
        (field) => () => passwordMessage(this.texts[field], getText(REQUIRED_KEYS[field]), field),
      ),
      this.errors,
    );
    this.errors = [current, next, retyped];
    if (this.errors.some((message) => message !== null)) {
      this.safeSetState();
      return 'invalid';
    }
    this.safeSetState();
    if (this.texts[1] !== this.texts[2]) {
      logFirebaseEvent('Button_alert_dialog');
      await showMismatch();
      this.safeSetState();
      return 'mismatch';
    }
    logFirebaseEvent('Button_backend_call');
    const reply = await XanoFeatureSettingsGroup.resetPasswordUpdateCall.call({
      currentPassword: this.texts[0],
      newPassword: this.texts[1],
    });
    this.resetPasswordResponse = reply;
    if (!this.mounted) return 'sent';
    if (reply.succeeded) {
      logFirebaseEvent('Button_show_snack_bar');
      showInfoSnackBar('Successfully done');
    } else {
      logFirebaseEvent('Button_show_snack_bar');
      showInfoFailureWithMessage(reply);
    }
    this.safeSetState();
    return 'sent';
  }
}
