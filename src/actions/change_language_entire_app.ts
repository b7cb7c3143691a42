// Switches the whole app to a UI language given by its English name; other names change nothing.
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { setAppLanguage } from '../flutter_flow/flutter_flow_util';

const CODE_OF_LANGUAGE_NAME: ReadonlyMap<string, string> = new Map([
  ['English', 'en'],
  ['French', 'fr'],
  ['Spanish', 'es'],
  ['Portuguese', 'pt'],
]);

export async function changeLanguageEntireApp(
  languageName: string | null | undefined,
): Promise<void> {
  const code = languageName == null ? undefined : CODE_OF_LANGUAGE_NAME.get(languageName);
  if (code === undefined) return;
  logFirebaseEvent('ChangeLanguageEntireApp_set_app_language');
  setAppLanguage(code);
}
