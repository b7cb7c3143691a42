import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { ONBOARDING_PREFERENCES, payToSend } from './personal_preferences';
import type { PreferenceValues } from './personal_preferences';

/** The preferences being edited, and the one request that saves all six of them. */
export class PreferencesFormModel extends FlutterFlowModel {
  values: PreferenceValues = { ...ONBOARDING_PREFERENCES };
  payText = '';
  saveResponse: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}

  /** Sends the six values; null, with nothing sent, when the pay is not a number. */
  async save(): Promise<ApiCallResponse | null> {
    const hourlyPayMin = payToSend(this.payText);
    if (hourlyPayMin === null) return null;
    const { openToJobOffers, hasCar, displayScore, disability, aboriginal } = this.values;
    this.saveResponse = await XanoProfileProfessionalGroup.profileProfessionalsUpdateCall.call({
      openToJobOffers,
      hasCar,
      displayScore,
      disability,
      aboriginal,
      hourlyPayMin,
    });
    return this.saveResponse;
  }
}
