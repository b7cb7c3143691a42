import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import type { FormFieldController } from '../../flutter_flow/form_field_controller';

type TextController = { text: string };

export class F10SC09EditReimbursementDetailsSentModel extends FlutterFlowModel {
  selectedDueDate: Date | null = null;
  selectedRecipient: unknown = null;
  dropDownValue: string | null = null;
  dropDownValueController: FormFieldController<string> | null = null;
  datePicked: Date | null = null;
  /** The three fields take their texts from the first reply only, so edits survive reloads. */
  textController1: TextController | null = null;
  textController2: TextController | null = null;
  recipientSearchResult: unknown = null;
  textController3: TextController | null = null;
  apiResultSaveEdition: ApiCallResponse | null = null;
  apiResultSubmit: ApiCallResponse | null = null;

  initState(): void {}
  dispose(): void {}
}
