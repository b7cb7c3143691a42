import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { castToType, getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { ToldBar } from '../../flutter_flow/snack_bar';
import { ConversationSheetModel } from '../chat_parts/conversation_sheet_model';

const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  English: 'EN',
  French: 'FR',
  Spanish: 'ES',
  Portuguese: 'PT',
};

const TRANSLATION_FIELDS: Readonly<Record<string, string>> = {
  English: 'text_en',
  French: 'text_fr',
  Spanish: 'text_es',
  Portuguese: 'text_pt',
};

/** The signed-in reader's translation language: the side that is not the other party's. */
export function readerLanguageOf(reply: ApiCallResponse | null, otherSide: string): string {
  const path =
    otherSide === 'person_1'
      ? '$.communications.person_2_translation'
      : otherSide === 'person_2'
        ? '$.communications.person_1_translation'
        : null;
  const value = path === null ? null : getJsonField(reply?.jsonBody, path);
  return jsonText(castToType(value, 'string'));
}

export function languageShortName(language: string): string {
  return LANGUAGE_CODES[language] ?? '';
}

/** The message's stored translation into the language; empty for none. */
export function storedTranslationOf(message: unknown, language: string): string {
  const field = TRANSLATION_FIELDS[language];
  const value = field === undefined ? null : getJsonField(message, `$.${field}`);
  return jsonText(castToType(value, 'string'));
}

export class ModalF8M02ChatModel extends ConversationSheetModel {
  /** None until the first reply is shown; then only the reader's toggles move it. */
  switchValue: boolean | null = null;
  /** Counts the toggles, so that only the latest one's reply may set the switch back. */
  switchChange = 0;
  languageFromSwitch: string | null = null;
  languageFromCode: string | null = null;
  switchOnResponse: ApiCallResponse | null = null;
  switchOffResponse: ApiCallResponse | null = null;
  languageCodeResponse: ApiCallResponse | null = null;
  translateMessageResponse: ApiCallResponse | null = null;
  /** The failure of the last language write, stale once the next one is sent. */
  readonly languageBar = new ToldBar();
}
