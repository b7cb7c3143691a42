/*
 * Holds what the move-pictures sheet keeps between renders on top of the shared category read: the
 * chosen id, the drop-down's controller, the button's model and the reply to the last move.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { PortfolioReadModel } from './portfolio_read_model';

export class MovePicturesSheetModel extends PortfolioReadModel {
  protected readonly shape = 'list';
  /** The chosen category id, as text. */
  dropDownValue: string | null = null;
  readonly dropDownValueController = new FormFieldController<string>(null);
  /**
   * Unset until initState runs, so the sheet must not render or be disposed before that.
   */
  buttonPrimaryModel!: ButtonPrimaryModel;
  moveResponse: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.maybeDispose();
  }
}
