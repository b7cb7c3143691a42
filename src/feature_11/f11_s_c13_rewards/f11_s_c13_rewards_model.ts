import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot } from '../../flutter_flow/request_slot';

export class F11SC13RewardsModel extends FlutterFlowModel {
  readonly rewards = new RequestSlot();
  private leave: () => void = () => {};
  /** Settles when the page goes, so that a wait for a reply ends with it. */
  private readonly gone = new Promise<void>((resolve) => (this.leave = resolve));

  initState(): void {}

  dispose(): void {
    this.leave();
  }

  readonly startRequest = () => XanoFeatureSettingsGroup.rewardsPageGetCall.call();

  /**
   * Reads the page again after a redemption: the last reply stays on screen meanwhile, and the
   * wait ends with the new reply or when the page goes.
   */
  readonly refresh = async (): Promise<void> => {
    logFirebaseEvent('F11_S_C13_REWARDS_Container_ss4mvb01_CAL');
    const request = this.startRequest();
    this.safeSetState(() => {
      this.rewards.request = request;
    });
    const reply = await Promise.race([request, this.gone]);
    if (reply && this.rewards.request === request) {
      this.safeSetState(() => (this.rewards.reply = reply));
    }
  };
}
