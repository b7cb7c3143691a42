/*
 * Holds what one open shift sheet keeps between renders: the typed note, the picked picture, the
 * slot of the shift's request and the parts it must dispose of.
 */
import { EmptyListComponentModel } from '../../components/empty_list_component/empty_list_component_model';
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { RequestSlot, reloadSlot } from '../project_sheets/request_slot';

export class ModalF6M03ShiftPageModel extends FlutterFlowModel {
  expandableExpandableController = new ExpandableController();
  apiRequestCompleter = new RequestSlot();
  /**
   * Unset until `initState` has run, so neither rendering nor `dispose` may come before it.
   */
  emptyListComponentModel!: EmptyListComponentModel;
  textControllerText = '';
  /** The note text as of the last pause in typing; what picks the send or the camera button. */
  settledText = '';
  pickedPicture = new FFUploadedFile({ bytes: new Uint8Array() });

  initState(): void {
    this.emptyListComponentModel = new EmptyListComponentModel();
  }

  /**
   * Awaited after a send or a clock dialog, so callers continue once the reload is over.
   */
  async refresh(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {
    this.expandableExpandableController.dispose();
    this.emptyListComponentModel.maybeDispose();
  }
}
