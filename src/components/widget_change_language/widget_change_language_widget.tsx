// "Change language" link: picks one of the four languages in a dialog and, when asked, switches
// the whole app to it.
import { useRef } from 'react';
import { changeLanguageEntireApp } from '../../actions/change_language_entire_app';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { showAlignedDialog } from '../aligned_dialog/show_aligned_dialog';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { WidgetLangChoiceDropDownWidget } from '../widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { WidgetChangeLanguageModel } from './widget_change_language_model';
import './widget_change_language.css';
import { runReported } from '../../flutter_flow/use_busy_action';

const ICON_SIZE = 24;

type Props = {
  /**
   * When false, a pick is still stored in the model and followed by onUpdate, but the app keeps
   * its language.
   */
  changeEntireApp: boolean;
  /**
   * Leaves out the visible text; the same text then becomes the aria-label, so the icon alone
   * still has a name.
   */
  iconOnly: boolean;
};

export function WidgetChangeLanguageWidget({ changeEntireApp, iconOnly }: Props) {
  const model = useModel(WidgetChangeLanguageModel);
  const ffl = useFFLocalizations();
  // Gives showAlignedDialog the button element to align the dialog with.
  const control = useRef<HTMLButtonElement>(null);
  const theme = FlutterFlowTheme.of();
  const label = ffl.getText('ruiv2gdu');

  // Keeps the dialog's result in pickedLanguage and copies it to selectedLanguage only when there
  // is one. After a pick of 'French' both hold 'French'; if the dialog is then opened again and
  // closed without a pick, pickedLanguage becomes null and selectedLanguage stays 'French'.
  const onTap = async () => {
    logFirebaseEvent('WIDGET_CHANGE_LANGUAGE_Row_jmmuuqyl_ON_T');
    logFirebaseEvent('Row_alert_dialog');
    const picked = await showAlignedDialog<string>(
      control.current,
      <WidgetLangChoiceDropDownWidget hideTitle />,
      'center',
    );
    model.safeSetState(() => (model.pickedLanguage = picked ?? null));
    if (model.pickedLanguage) {
      if (changeEntireApp) {
        logFirebaseEvent('Row_action_block');
        // Awaited before the selection is stored: if the switch rejects, selectedLanguage keeps
        // its old value, onUpdate is not called, and the error goes to runReported.
        await changeLanguageEntireApp(model.pickedLanguage);
      }
      logFirebaseEvent('Row_update_component_state');
      model.safeSetState(() => (model.selectedLanguage = model.pickedLanguage));
      // The embedding page shows what depends on the pick.
      model.onUpdate();
    }
    model.safeSetState();
  };

  return (
    <button
      ref={control}
      type="button"
      className="widget-change-language"
      aria-label={iconOnly ? label : undefined}
      onClick={() => runReported(() => onTap())}
    >
      <FeatureIcon name="language" size={ICON_SIZE} color={theme.gray80} />
      {!iconOnly && (
        <span style={{ ...theme.bodyMedium, fontSize: 12, fontWeight: 500, color: theme.gray80 }}>
          {label}
        </span>
      )}
    </button>
  );
}
