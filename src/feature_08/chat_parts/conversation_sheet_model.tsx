// What both conversation sheets hold: the conversation request, the field, and the two sends.
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { fieldAfterSend } from '../../flutter_flow/field_after_send';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { RequestSlot, reloadSlot } from '../../flutter_flow/request_slot';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { FlutterFlowTheme, PLEX_SANS } from '../../flutter_flow/flutter_flow_theme';
import { showSnackBar } from '../../flutter_flow/snack_bar';
import { failureText } from '../../actions/successful_or_not_text';

/**
 * Describes the other party and the conversation to load. Name and picture together decide whether
 * the sheet treats it as the system account's, while the user type picks the profile page a tap
 * opens.
 */
export type ConversationArgs = {
  otherPictureUrl: string;
  otherUserType: string;
  otherProfileId: number | null;
  otherName: string;
  communicationsId: number | null;
  otherSide: string;
};

/** A failed write's words: the reply's message, or the plain failure text when it has none. */
export function sendFailureText(reply: ApiCallResponse): string {
  return failureText(reply);
}

export function showSendFailure(reply: ApiCallResponse): void {
  showSnackBar({
    content: (
      <span style={{ fontFamily: `"${PLEX_SANS}", sans-serif`, color: '#FFFFFF' }}>
        {sendFailureText(reply)}
      </span>
    ),
    backgroundColor: FlutterFlowTheme.of().secondary,
  });
}

/**
 * The sheet loads through requestConversation, and both sends go through the same create call,
 * then reload on success or show a snack bar on failure. They return whether the send succeeded so
 * that the sheet can tell its opener when it has closed meanwhile.
 */
export abstract class ConversationSheetModel extends FlutterFlowModel {
  /**
   * Shared by the sheet, which reads the reply from it, and by reload, so a reload reaches what is
   * on screen.
   */
  readonly conversationRequest = new RequestSlot();
  /**
   * A plain field rather than React state: the input row writes it and redraws itself.
   */
  text = '';
  uploadedLocalFiles: FFUploadedFile[] = [];
  sendPhotoResponse: ApiCallResponse | null = null;
  sendTextResponse: ApiCallResponse | null = null;

  initState(): void {}

  dispose(): void {}

  requestConversation(args: ConversationArgs): Promise<ApiCallResponse> {
    return XanoFeatureCommunicationGroup.communicationsFromListGetOneCall.call({
      communicationsId: args.communicationsId,
      other: args.otherSide,
      otherName: args.otherName,
    });
  }

  /** Asks for the conversation again; ends once the redraw has sent the request. */
  reload(): Promise<void> {
    return reloadSlot(this, this.conversationRequest);
  }

  /** Answers whether the text was sent. */
  async sendText(args: ConversationArgs): Promise<boolean> {
    // Kept before the await, because the user may go on typing while the request runs.
    const sent = this.text;
    const reply = await XanoFeatureCommunicationGroup.communicationsMessagesCreateCall.call({
      communicationsId: args.communicationsId,
      messageText: sent,
    });
    this.sendTextResponse = reply;
    if (reply.succeeded) {
      // Works on the field as it is now, not as it was at the tap. After a failure the text stays,
      // so the user can send it again.
      this.safeSetState(() => (this.text = fieldAfterSend(this.text, sent)));
      await this.reload();
    } else {
      showSendFailure(reply);
    }
    this.safeSetState();
    return reply.succeeded;
  }

  /** Answers whether photos were sent. */
  async sendPhotos(args: ConversationArgs, files: FFUploadedFile[]): Promise<boolean> {
    let sent = false;
    this.uploadedLocalFiles = files;
    // An empty list makes no request and answers false.
    if (files.length > 0) {
      const reply = await XanoFeatureCommunicationGroup.communicationsMessagesCreateCall.call({
        communicationsId: args.communicationsId,
        imageFileList: files,
      });
      this.sendPhotoResponse = reply;
      sent = reply.succeeded;
      if (reply.succeeded) await this.reload();
      else showSendFailure(reply);
      // Cleared after success and failure alike, but not before the reload has been awaited.
      this.uploadedLocalFiles = [];
    }
    this.safeSetState();
    return sent;
  }
}
