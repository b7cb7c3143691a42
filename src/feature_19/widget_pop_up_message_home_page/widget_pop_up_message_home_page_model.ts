/*
 * Holds the state of the two answer buttons of the home message pop-up. initState must run before
 * either field is read, since both are only declared until then, and dispose passes the teardown
 * on to both children.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ButtonSecondaryModel } from '../../components/button_secondary/button_secondary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetPopUpMessageHomePageModel extends FlutterFlowModel {
  buttonSecondaryModel!: ButtonSecondaryModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonSecondaryModel = new ButtonSecondaryModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonSecondaryModel.dispose();
    this.buttonPrimaryModel.dispose();
  }
}
