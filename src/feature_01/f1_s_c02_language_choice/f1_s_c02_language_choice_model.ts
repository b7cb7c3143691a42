/*
 * Owns the four radio button models of the language page and moves on to onboarding when NEXT is
 * tapped. The buttons are created in initState and released in dispose, so initState has to come
 * first. Nothing here stores a language.
 */
import { LangRadioButtonModel } from '../../components/lang_radio_button/lang_radio_button_model';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { goNamed } from '../../flutter_flow/nav/nav';

export class F1SC02LanguageChoiceModel extends FlutterFlowModel {
  /**
   * The exclamation mark tells the compiler that initState assigns the field; reading it earlier
   * gives undefined.
   */
  langRadioButtonModel1!: LangRadioButtonModel;
  langRadioButtonModel2!: LangRadioButtonModel;
  langRadioButtonModel3!: LangRadioButtonModel;
  langRadioButtonModel4!: LangRadioButtonModel;

  initState(): void {
    this.langRadioButtonModel1 = new LangRadioButtonModel();
    this.langRadioButtonModel2 = new LangRadioButtonModel();
    this.langRadioButtonModel3 = new LangRadioButtonModel();
    this.langRadioButtonModel4 = new LangRadioButtonModel();
  }

  dispose(): void {
    // This model created the button models, so it also disposes of them.
    this.langRadioButtonModel1.dispose();
    this.langRadioButtonModel2.dispose();
    this.langRadioButtonModel3.dispose();
    this.langRadioButtonModel4.dispose();
  }

  /** The language in force counts as confirmed: NEXT needs no row tap first. */
  next(): void {
    logFirebaseEvent('F1_S_C02_LANGUAGE_CHOICE_NEXT_BTN_ON_TAP');
    logFirebaseEvent('Button_navigate_to');
    goNamed('F1SC03-Onboard');
  }
}
