/*
 * Holds the trade sheet's current choice and the model of its secondary button, which initState
 * creates and dispose releases.
 */
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF3M10SelectTradesModel extends FlutterFlowModel {
  selectedTradeID: number | null = null;
  buttonSecondaryModel!: ButtonSecondaryModel;

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.dispose();
  }
}
