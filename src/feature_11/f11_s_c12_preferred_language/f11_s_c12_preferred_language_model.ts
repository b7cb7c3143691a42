/*
 * Keeps the state of the language page and runs its save. Picking a row switches the UI language
 * at once and marks it as unsaved; saving asks about translation, translates if wanted, stores the
 * language and goes to the settings. A step starts only when the one before it succeeded, and the
 * model checks that it is still mounted after each request, so a page that has gone shows no bar
 * and does not navigate.
 */
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { setAppLanguage } from '../../flutter_flow/flutter_flow_util';
import { goNamed } from '../../flutter_flow/nav/navigation';

/**
 * The code is what gets set and stored, key finds the row's label, name is the translation target
 * and event ends the row's event name.
 */
export const LANGUAGE_OPTIONS = [
  { code: 'en', key: '49r1rcpr', name: 'English', event: 'm' },
  { code: 'fr', key: 'r2cgsf98', name: 'French', event: 'i' },
  { code: 'es', key: 'jfc80kid', name: 'Spanish', event: 'e' },
  { code: 'pt', key: 'n3u0a992', name: 'Portuguese', event: '6' },
] as const;

/**
 * The two answers that let save go on; they must match the numbers the question dialog gives back.
 */
export const TRANSLATE_TOO = 1;
export const SKIP_TRANSLATION = 2;

/** The English name the translation takes as its target; empty for a code outside the table. */
export function targetLanguageOf(code: string): string {
  return LANGUAGE_OPTIONS.find((o) => o.code === code)?.name ?? '';
}

export class F11SC12PreferredLanguageModel extends FlutterFlowModel {
  /**
   * Enables SAVE. A failed or abandoned save leaves it true, so the press can be repeated.
   */
  languageChanged = false;
  translateChoice: number | null = null;
  translateResponse: ApiCallResponse | null = null;
  preferredLanguageResponse: ApiCallResponse | null = null;
  /**
   * Filled by initState, which must run before the page reads it or dispose releases it.
   */
  buttonPrimaryModel!: ButtonPrimaryModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  pickLanguage(code: string, current: string): void {
    // Compares with the language in force, not the stored one: going from English to French and
    // back to English leaves SAVE enabled.
    if (code === current) return;
    logFirebaseEvent('Container_set_app_language');
    setAppLanguage(code);
    this.safeSetState(() => (this.languageChanged = true));
  }

  /**
   * `ask` opens the translation question; `languageCode` reads the UI language. The language of
   * the tap is translated to and stored, even when a row is tapped while the save runs.
   */
  async save(ask: () => Promise<number | null | undefined>, languageCode: () => string) {
    logFirebaseEvent('F11_S_C12_PREFERRED_LANGUAGE_Container_u');
    // Taken before the question opens, so the dialog and both requests work for the language of
    // the press.
    const language = languageCode();
    logFirebaseEvent('ButtonPrimary_alert_dialog');
    const choice = await ask();
    this.translateChoice = typeof choice === 'number' ? choice : null;
    this.safeSetState();
    // A dialog closed without a number became null above, so it ends here with nothing sent.
    if (this.translateChoice !== TRANSLATE_TOO && this.translateChoice !== SKIP_TRANSLATION) return;
    if (this.translateChoice === TRANSLATE_TOO) {
      logFirebaseEvent('ButtonPrimary_backend_call');
      this.translateResponse =
        await BrimvaleXanoGroup.aITranslateSettingsExperiencePortfolioCertificatesCall.call({
          targetLanguage: targetLanguageOf(language),
        });
      if (!this.mounted) return;
      // Stops before the store, so a language is not saved when the translation asked for with it
      // was refused.
      if (!this.translateResponse.succeeded) {
        await showSnackBarSuccessfulOrNot(false, this.translateResponse);
        this.safeSetState();
        return;
      }
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    this.preferredLanguageResponse =
      await XanoFeatureSettingsGroup.usersPreferredLanguageCreateCall.call({
        preferredLanguage: language,
      });
    if (!this.mounted) return;
    if (this.preferredLanguageResponse.succeeded) {
      await showSnackBarSuccessfulOrNot(true);
      // A language picked meanwhile is not stored yet: the page stays with SAVE for it.
      if (languageCode() !== language) return this.safeSetState();
      // Reached only when the language in force is the one just stored, so nothing is left for
      // SAVE.
      this.safeSetState(() => (this.languageChanged = false));
      logFirebaseEvent('ButtonPrimary_navigate_to');
      goNamed('F11SC01-Settings');
    } else {
      await showSnackBarSuccessfulOrNot(false, this.preferredLanguageResponse);
    }
  }
}
