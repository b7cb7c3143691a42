// Asks the user for key information and has the backend's AI write a profile text from it; the
// caller puts the answer into its own field.
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { AIImproveUpdateCall } from '../backend/api_requests/api_calls/brimvale_xano/ai_improve_update_call';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetTextFieldFloatingGenericWidget } from '../other_components/widget_text_field_floating_generic/widget_text_field_floating_generic_widget';
import { replaceLineBreak } from '../flutter_flow/custom_functions';
import { onAskingPageAndOverlay, showDialog } from '../flutter_flow/dialogs';
import { FFLocalizations } from '../flutter_flow/internationalization';
import '../flutter_flow/internationalization/app_wide';

const EVENT_DIALOG = 'AiHelperImproveText_alert_dialog';

/** The text the AI is given for a kind of use. */
export function aiInputText(typeOfUse: string, keyInformation: string, inputText?: string): string {
  switch (typeOfUse) {
    case 'profile_experience':
      return keyInformation;
    case 'portfolio_category_description':
      return `Portfolio name: ${inputText ?? ''} - key information: ${keyInformation}`;
    default:
      return '';
  }
}

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'French',
  es: 'Spanish',
  pt: 'Portuguese',
};

/** The UI language named in English; the empty text for any other code. */
export function languageNameOf(languageCode: string): string {
  return LANGUAGE_NAMES[languageCode] ?? '';
}

export async function aiHelperImproveText(
  typeOfUse: string,
  { inputText }: { inputText?: string } = {},
): Promise<string | null> {
  const ffl = FFLocalizations.of();
  logFirebaseEvent(EVENT_DIALOG);
  const keyInformation = await showDialog<string>(
    <WidgetTextFieldFloatingGenericWidget
      title={ffl.getText('lw4udxer')}
      buttonText={ffl.getText('gk9ciu89')}
    />,
  );
  if (typeof keyInformation !== 'string' || keyInformation === '') return null;

  logFirebaseEvent('AiHelperImproveText_backend_call');
  const stillAsking = onAskingPageAndOverlay();
  const reply = await BrimvaleXanoGroup.aIImproveUpdateCall.call({
    textInput: replaceLineBreak(aiInputText(typeOfUse, keyInformation, inputText)),
    language: languageNameOf(ffl.languageCode),
    typeOfUse,
  });
  // A success that brings no text has written nothing: it fails the same way.
  const suggested = reply.succeeded ? AIImproveUpdateCall.textSuggested(reply.jsonBody) : null;
  if (suggested === null || suggested.trim() === '') {
    // Left while the text was being written: no word of it over another page or sheet.
    if (!stillAsking()) return null;
    logFirebaseEvent(EVENT_DIALOG);
    await showDialog(<CustomDialogInformationalWidget message={ffl.getText('z191do9v')} />);
    return null;
  }
  return suggested;
}
