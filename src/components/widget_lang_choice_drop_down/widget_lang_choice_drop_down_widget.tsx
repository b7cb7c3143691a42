// A drop-down of the four languages inside a dialog: a pick closes the dialog with the
// language's English name. It does not change the UI language itself.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayLabel, useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import '../../flutter_flow/internationalization/components';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { WidgetLangChoiceDropDownModel } from './widget_lang_choice_drop_down_model';
import './widget_lang_choice_drop_down.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/** The names handed back, in the order shown. */
export const LANGUAGE_NAMES = ['English', 'French', 'Spanish', 'Portuguese'] as const;

const DROP_DOWN_WIDTH = 250;
const DROP_DOWN_HEIGHT = 56;
const ICON_SIZE = 24;

/**
 * A component of its own so that useOverlayTitleId runs only when a title is shown; React does not
 * allow the parent to call a hook conditionally.
 */
function Title({ text }: { text: string }) {
  const theme = FlutterFlowTheme.of();
  return (
    <span
      id={useOverlayTitleId()}
      style={{ ...theme.bodyMedium, fontWeight: 500, color: theme.tertiaryText }}
    >
      {text}
    </span>
  );
}

/**
 * The opener receives the pick as the dialog's result, so it has to await the dialog; nothing is
 * written outside this widget's own model.
 */
export function WidgetLangChoiceDropDownWidget({ hideTitle = false }: { hideTitle?: boolean }) {
  const model = useModel(WidgetLangChoiceDropDownModel);
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  // Without its title the dialog is named by the drop-down's hint.
  useOverlayLabel(ffl.getText('qhvxu8ww'));

  // Stores the value, then closes the dialog with it. Values are the English names whatever labels
  // are shown: a tap on the second label arrives here as 'French', and 'French' is what the opener
  // gets.
  const onChanged = (value: string | null) => {
    model.safeSetState(() => (model.dropDownValue = value));
    logFirebaseEvent('WIDGET_LANG_CHOICE_DROP_DOWN_DropDown_lk');
    // A null value means nothing is chosen; it is stored, but the dialog stays open.
    if (model.dropDownValue) {
      logFirebaseEvent('DropDown_dismiss_dialog');
      close(model.dropDownValue);
    }
  };

  // Options and labels are matched by position, so the labels must keep the order of
  // LANGUAGE_NAMES: the label at index 2 stands for 'Spanish'. A language added to one list needs
  // its partner at the same place in the other. The controller comes from the model, which makes
  // it once and returns the same one on later renders, so a re-render does not replace the value
  // holder.
  return (
    <div className={`widget-lang-choice-drop-down ${SCROLL_COLUMN}`}>
      {!hideTitle && <Title text={ffl.getText('ppeetjkd')} />}
      <FlutterFlowDropDown<string>
        controller={model.valueController()}
        options={LANGUAGE_NAMES}
        optionLabels={[
          ffl.getText('sveydwr5'),
          ffl.getText('vdsj97l7'),
          ffl.getText('ztnyk8rq'),
          ffl.getText('31jdwi36'),
        ]}
        onChanged={onChanged}
        width={DROP_DOWN_WIDTH}
        height={DROP_DOWN_HEIGHT}
        textStyle={{ ...theme.bodyMedium, color: theme.gray80 }}
        hintText={ffl.getText('qhvxu8ww')}
        icon={<FeatureIcon name="keyboardArrowDown" size={ICON_SIZE} color={theme.gray60} />}
        fillColor="#FFFFFF"
        borderColor={theme.lineColor}
        margin={{ left: 16, top: 4, right: 16, bottom: 4 }}
        isOverButton
      />
    </div>
  );
}
