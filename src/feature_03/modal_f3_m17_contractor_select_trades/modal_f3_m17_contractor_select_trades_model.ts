/*
 * Holds the trade sheet's state between renders: the ticks, the last save's reply and the button's
 * model. The button's model has no value until initState runs, so that must come before drawing or
 * dispose.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF3M17ContractorSelectTradesModel extends FlutterFlowModel {
  /** The ticked trade ids, in the order they were ticked. */
  selectedTradeIDs: number[] = [];
  saveTradesResponse: ApiCallResponse | null = null;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }
}
