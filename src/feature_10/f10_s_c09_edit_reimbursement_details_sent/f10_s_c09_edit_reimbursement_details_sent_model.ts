/*
 * Holds what has been typed, picked and answered for one reimbursement while its page is open. The
 * text and drop-down controllers stay null until a record has been read, and the page then fills
 * them from it. A null due date or recipient means no new choice, so the stored one counts.
 * `showStored` discards the edits by swapping in new controllers built from a record.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { FormFieldController } from '../../flutter_flow/form_field_controller';
import { textAt } from '../reimbursement_record/reimbursement_record';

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

  /** Puts the stored request back in every field and choice, in place of what was typed. */
  showStored(record: unknown, status: string): void {
    const requested = textAt(record, '$.amount_requested_string');
    const details = textAt(record, '$.details');
    const received = textAt(record, '$.amount_reimbursed_string');
    // The page calls this while rendering, so when the status and texts already match, the present
    // controllers are kept instead of being replaced on every render.
    if (
      this.dropDownValue === status &&
      this.textController1?.text === requested &&
      this.textController2?.text === details &&
      this.textController3?.text === received
    ) {
      return;
    }
    this.textController1 = { text: requested };
    this.textController2 = { text: details };
    this.textController3 = { text: received };
    this.dropDownValue = status;
    this.dropDownValueController = new FormFieldController<string>(status);
    this.selectedDueDate = null;
  }

  initState(): void {}
  dispose(): void {}
}
