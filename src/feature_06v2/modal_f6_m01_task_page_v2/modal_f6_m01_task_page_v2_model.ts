/*
 * Holds what one opened task sheet must remember between redraws: the request slot with the task
 * reply, the confirm answers and the chosen supervisor answer.
 */
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { RequestSlot, reloadSlot } from '../project_sheets/request_slot';
import { StatusDropDownModel } from '../project_sheets/status_drop_down_model';
import { WidgetWrapTagsWithNameModel } from '../widget_wrap_tags_with_name/widget_wrap_tags_with_name_model';

export class ModalF6M01TaskPageV2Model extends StatusDropDownModel {
  /**
   * Null until a row is chosen, which keeps SAVE disabled; false is a real answer, "no", so test
   * against null.
   */
  supervisorAnswer: boolean | null = null;
  apiRequestCompleter = new RequestSlot();
  deleteConfirmed: boolean | null = null;
  statusChangeConfirmed: boolean | null = null;
  /** The status the server holds, once a change has been accepted in this opening. */
  savedStatus: string | null = null;
  widgetWrapTagsWithNameModel!: WidgetWrapTagsWithNameModel;
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.widgetWrapTagsWithNameModel = new WidgetWrapTagsWithNameModel();
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  /**
   * Starts a new read through the slot that the widget listens to.
   */
  async refresh(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {}
}
