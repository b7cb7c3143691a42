// What the share page puts into words: the profile link and the suggested message.
import { shareLinkBaseAddress } from '../../flutter_flow/custom_functions';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';

/** The public profile address of the signed-in user, as the share-link host serves it. */
export function profileLink(host: string, userType: string, profileId: number): string {
  const kind = userType === 'Professional' ? 'professional' : 'contractor';
  return `${shareLinkBaseAddress(host)}/${kind}/${profileId}`;
}

/** The English name of the UI language, for documents made without a language pick. */
export function languageNameOfCode(code: string): string {
  if (code === 'fr') return 'French';
  if (code === 'es') return 'Spanish';
  if (code === 'pt') return 'Portuguese';
  return 'English';
}

const SUFFIX_OF_NAME: Record<string, string> = { French: 'fr', Spanish: 'es', Portuguese: 'pt' };
const UI_CODES = new Set(['fr', 'es', 'pt']);

/** The suggested-message field: the picked language, or the UI language while nothing is picked. */
export function messageField(picked: string | null, uiCode: string): string {
  const code = picked ? (SUFFIX_OF_NAME[picked] ?? 'en') : UI_CODES.has(uiCode) ? uiCode : 'en';
  return `message_${code}`;
}

/** The suggested message shown and copied; an absent one is empty. */
export function suggestedMessage(reply: unknown, picked: string | null, uiCode: string): string {
  return jsonText(getJsonField(reply, `$.share_messages_examples.${messageField(picked, uiCode)}`));
}
