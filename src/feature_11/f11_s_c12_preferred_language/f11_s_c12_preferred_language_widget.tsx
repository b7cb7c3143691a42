// Picks the UI language and stores it as the account's preferred one, optionally with the profile
// texts translated first.
import '../../flutter_flow/internationalization/feature_11';
import { useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FFLocalizations, useFFLocalizations } from '../../flutter_flow/internationalization';
import { safePop } from '../../flutter_flow/nav/navigation';
import { SettingsIcon } from '../settings_icon/settings_icon';
import {
  F11SC12PreferredLanguageModel,
  LANGUAGE_OPTIONS,
} from './f11_s_c12_preferred_language_model';
import './f11_s_c12_preferred_language.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Shared by the back arrow and the rows; the save press is logged by the model.
 */
const EVENT = 'F11_S_C12_PREFERRED_LANGUAGE_';

/**
 * Lists one row per entry of LANGUAGE_OPTIONS and marks the one in force. A tap changes the UI
 * language straight away, so the page's own texts follow it, while the account changes only
 * through SAVE, which stays disabled until a different row was picked. The question dialog's
 * promise goes to model.save as its first function, and its number decides whether the texts are
 * translated.
 */
export function F11SC12PreferredLanguageWidget() {
  // Owns the model of the SAVE button too, which is created and disposed together with it.
  const model = useModel(F11SC12PreferredLanguageModel);
  // The result is dropped on purpose of the call: it only subscribes the page to the app state, so
  // that a change draws it again.
  useFFAppState((s) => s);
  const localizations = useFFLocalizations();
  const getText = localizations.getText;
  // The language of this render. It is right for marking the row and for the tap, but save needs a
  // reader that is called later, because the language may change while it runs.
  const current = localizations.languageCode;

  return (
    <div className="preferred-language">
      <GradientAppBar
        title={getText('pwahvu7v')}
        icon={<SettingsIcon name="language" color="#FFFFFF" />}
        onBack={() => {
          logFirebaseEvent(`${EVENT}arrow_back_`);
          safePop();
        }}
      />
      <main className={`preferred-language__body ${SCROLL_COLUMN}`}>
        <ul className="preferred-language__rows">
          {LANGUAGE_OPTIONS.map((option) => (
            <li key={option.code}>
              <button
                type="button"
                className="preferred-language__row"
                aria-current={option.code === current || undefined}
                data-current={option.code === current || undefined}
                onClick={() => {
                  // French, for example, logs F11_S_C12_PREFERRED_LANGUAGE_Container_i.
                  logFirebaseEvent(`${EVENT}Container_${option.event}`);
                  // Tapping the row already in force changes nothing, as pickLanguage returns at
                  // once.
                  model.pickLanguage(option.code, current);
                }}
              >
                {getText(option.key)}
              </button>
            </li>
          ))}
        </ul>
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // Draws the whole page again when the button's model reports a change, not the button
          // alone.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={getText('1nsau0b9')}
              disable={!model.languageChanged}
              callback={() =>
                model.save(
                  () =>
                    showDialog<number>(
                      <CustomDialogConfirmMultipleChoicesWidget
                        message={getText('ouon1hfv')}
                        choice1={getText('jgcslqvp')}
                        choice2={getText('6hmxb5z0')}
                        buttonText={getText('1i3zocqh')}
                      />,
                    ),
                  // The language in force now, not the one of the render that drew SAVE.
                  () => FFLocalizations.of().languageCode,
                )
              }
            />
          ),
        })}
      </main>
    </div>
  );
}

export default F11SC12PreferredLanguageWidget;
