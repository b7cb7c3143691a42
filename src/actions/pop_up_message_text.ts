// The text of a pop-up message in the UI language, from its four language fields.
import { getJsonField, jsonText } from '../flutter_flow/flutter_flow_util';

const FIELD_OF_LANGUAGE: Readonly<Record<string, string>> = {
  en: 'message',
  fr: 'message_fr',
  es: 'message_es',
  pt: 'message_pt',
};

/** A reply value as text; an absent value gives the empty text, never "null". */
export const popUpText = jsonText;

/**
 * The message under `base` in the UI language; English for any other code, and for a message that
 * lacks the UI language's text.
 */
export function popUpMessageInLanguage(
  message: unknown,
  base: string,
  languageCode: string,
): string {
  const field = FIELD_OF_LANGUAGE[languageCode] ?? 'message';
  const text = popUpText(getJsonField(message, `${base}.${field}`));
  return text !== '' ? text : popUpText(getJsonField(message, `${base}.message`));
}
