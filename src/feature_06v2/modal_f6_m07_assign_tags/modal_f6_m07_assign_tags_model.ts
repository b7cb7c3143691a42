import { toggledTagIds } from '../workforce_tags/tag_tick_list';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class ModalF6M07AssignTagsModel extends FlutterFlowModel {
  /** The ticked tags, in the order they were ticked after those passed in. */
  chosenTagIds: number[] = [];
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /** Unticks a ticked tag (its first occurrence), ticks an unticked one at the end. */
  toggle(id: number): void {
    this.chosenTagIds = toggledTagIds(this.chosenTagIds, id);
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
  }
}
