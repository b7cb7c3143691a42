/*
 * Keeps what the estimate sheet must remember across renders: the request slot behind its read,
 * the models of its child widgets, and the latest answers and replies of its actions. The widget
 * runs the actions and writes their results here. `initState` makes the child models and `dispose`
 * releases the same ones, so a child added to one belongs in the other.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { WidgetPicturesRow3SlotsSingleEditModel } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot, reloadSlot } from '../../flutter_flow/request_slot';

export class ModalF6M15CostEstimationPageModel extends FlutterFlowModel {
  /**
   * Shared by the widget's read and by `reload`, so a reload answers into the sheet already on
   * screen.
   */
  apiRequestCompleter = new RequestSlot();
  widgetPicturesRow3SlotsSingleEditModel!: WidgetPicturesRow3SlotsSingleEditModel;
  /**
   * The first secondary button starts a project and the second creates an invoice.
   */
  buttonSecondaryModel1!: ButtonSecondaryModel;
  buttonSecondaryModel2!: ButtonSecondaryModel;
  buttonPrimaryModel!: ButtonPrimaryModel;
  convertConfirmed: boolean | null = null;
  convertResponse: ApiCallResponse | null = null;
  /**
   * The widget reaches these three by a name built from the slot number, so renaming one means
   * changing that expression too.
   */
  deletePicture1Response: ApiCallResponse | null = null;
  deletePicture2Response: ApiCallResponse | null = null;
  deletePicture3Response: ApiCallResponse | null = null;
  shareChoice: number | null = null;
  shareLanguage: string | null = null;
  translateResponse: ApiCallResponse | null = null;

  initState(): void {
    this.widgetPicturesRow3SlotsSingleEditModel = new WidgetPicturesRow3SlotsSingleEditModel();
    this.buttonSecondaryModel1 = new ButtonSecondaryModel();
    this.buttonSecondaryModel2 = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  async waitForApiRequestCompleted(): Promise<void> {
    await this.waitUntilRequestCompleted(() => this.apiRequestCompleter.started);
  }

  /**
   * The sheet's actions await this after a change to the stored estimate.
   */
  async reload(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {
    this.widgetPicturesRow3SlotsSingleEditModel.maybeDispose();
    this.buttonSecondaryModel1.maybeDispose();
    this.buttonSecondaryModel2.maybeDispose();
    this.buttonPrimaryModel.maybeDispose();
  }
}
