import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { chooseByLanguage } from '../components/choose_by_language';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { readGaveNoRecord, type ReplyShape } from '../flutter_flow/record_reply';
import { reasonText } from './failure_reason';
import { FAILURE_WORDS } from './failure_words';

const SUCCESS = {
  en: 'Successfully done.',
  fr: 'Réalisé avec succès.',
  es: 'Realizado con éxito',
  pt: 'Feito com sucesso.',
};

/** "Successfully done." or "Something went wrong." in the UI language; only `true` is success. */
export function successfulOrNotText(successful: boolean | null | undefined): string {
  return chooseByLanguage(
    FFLocalizations.of().languageCode,
    successful === true ? SUCCESS : FAILURE_WORDS,
  );
}

export const FAILURE_PREFIX = 'Something went wrong: ';

/**
 * The prefix and a refused reply's `$.message`; no reply or no message gives the plain failure
 * text. A success reply that lacks what the flow needs gives no reason: its message is no refusal.
 */
export function failureText(
  reply: ApiCallResponse | null | undefined,
  prefix = FAILURE_PREFIX,
): string {
  const refused = reply !== null && reply !== undefined && !reply.succeeded;
  return failureMessageText(refused ? getJsonField(reply.jsonBody, '$.message') : null, prefix);
}

/** Why a read gave no record or list of `shape`; none while it is out or once it gave one. */
export function readFailureText(reply: ApiCallResponse | null, shape: ReplyShape): string | null {
  return reply === null || !readGaveNoRecord(reply, shape) ? null : failureText(reply);
}

/** The prefix and a message already read from a reply; none gives the plain failure text. */
export function failureMessageText(message: unknown, prefix = FAILURE_PREFIX): string {
  const text = reasonText(message);
  return text !== null ? `${prefix}${text}` : successfulOrNotText(false);
}

/**
 * The outcome text of a failure bar: a refused reply's reason when it gives one. A success reply
 * missing what the flow needs is no refusal, so its message is not taken for the reason.
 */
export function outcomeText(
  successful: boolean | null | undefined,
  refused?: ApiCallResponse,
): string {
  return successful !== true ? failureText(refused) : successfulOrNotText(successful);
}
