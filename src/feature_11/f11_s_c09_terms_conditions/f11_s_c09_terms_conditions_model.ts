/*
 * Gives the terms page a model with nothing to set up or release.
 */
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class F11SC09TermsConditionsModel extends FlutterFlowModel {
  initState(): void {}

  dispose(): void {}
}
