// One row of the UI-language list: selected while its language is in force; a tap switches to it.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { setAppLanguage } from '../../flutter_flow/flutter_flow_util';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { ComponentIcon } from '../icons/component_icon';
import { LangRadioButtonModel } from './lang_radio_button_model';
import './lang_radio_button.css';

const ICON_SIZE = 24;

type Props = {
  languageName: string;
  languageCode: string;
};

export function LangRadioButtonWidget({ languageName, languageCode }: Props) {
  useModel(LangRadioButtonModel);
  const selected = useLanguageCode() === languageCode;
  const theme = FlutterFlowTheme.of();

  const onTap = () => {
    logFirebaseEvent('LANG_RADIO_BUTTON_ContainerChecked_ON_TA');
    logFirebaseEvent('ContainerChecked_set_app_language');
    setAppLanguage(languageCode);
  };

  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      // One language is always in force: its row alone takes Tab, arrows move within the group.
      tabIndex={selected ? 0 : -1}
      className="lang-radio-button"
      data-selected={selected || undefined}
      onClick={onTap}
    >
      <span
        className="lang-radio-button__label"
        style={{ ...theme.bodyMedium, fontWeight: 400, color: theme.primaryBackground }}
      >
        {languageName}
      </span>
      <ComponentIcon
        name={selected ? 'radioChecked' : 'radioUnchecked'}
        size={ICON_SIZE}
        color={theme.primaryBackground}
      />
    </button>
  );
}
