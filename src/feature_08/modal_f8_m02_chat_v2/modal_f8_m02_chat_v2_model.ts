/*
 * Gives this conversation sheet a model type of its own, with all behaviour inherited from the
 * shared base.
 */
import { ConversationSheetModel } from '../chat_parts/conversation_sheet_model';

export class ModalF8M02ChatV2Model extends ConversationSheetModel {}
