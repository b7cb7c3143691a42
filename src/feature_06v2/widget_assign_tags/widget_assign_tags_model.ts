import { toggledTagIds } from '../workforce_tags/tag_tick_list';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';

export class WidgetAssignTagsModel extends FlutterFlowModel {
  /** The ticked tag ids: the selector's answer, read by the embedding form. */
  selectedTagIDs: number[] = [];
  /** Bumped to read the owner's tags again. */
  ownerTagsRead = 0;

  initState(): void {}

  /** Unticks a ticked tag (its first occurrence), ticks an unticked one at the end. */
  toggle(id: number): void {
    this.selectedTagIDs = toggledTagIds(this.selectedTagIDs, id);
  }

  dispose(): void {}
}
