// The "AI Helper" pill beside a profile text field; runs the embedder's action once at a time.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { WidgetButtonFeatureAIModel } from './widget_button_feature_a_i_model';

const ICON_SIZE = 16;
const LABEL_SIZE = 10;

export function WidgetButtonFeatureAIWidget({ callback }: { callback: () => Promise<void> }) {
  useModel(WidgetButtonFeatureAIModel);
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();

  // In the text style the later keys win: size, weight and color replace those of titleSmall, and
  // the rest of that theme style stays.
  return (
    <FFButtonWidget
      text={ffl.getText('d8rulsyy')}
      icon={<FeatureIcon name="autoFix" size={ICON_SIZE} color={theme.tertiaryText} />}
      onPressed={async () => {
        // Logged ahead of the callback, so both events are recorded even when the action then
        // fails.
        logFirebaseEvent('WIDGET_BUTTON_FEATURE_A_I_A_I_HELPER_BTN');
        logFirebaseEvent('Button_execute_callback');
        // Awaiting keeps the promise of onPressed pending until the action ends and passes a
        // rejection on to FFButtonWidget, as nothing is caught here. Without the await, the press
        // would look finished at once while the action still ran.
        await callback();
      }}
      options={{
        textStyle: {
          ...theme.titleSmall,
          fontSize: LABEL_SIZE,
          fontWeight: 400,
          color: theme.tertiaryText,
        },
        color: '#FFFFFF',
        elevation: 2,
        padding: { left: 8, right: 8, top: 0, bottom: 0 },
        iconPadding: { left: 0, right: 0, top: 0, bottom: 0 },
        borderRadius: 20,
        borderSide: { color: 'transparent', width: 1 },
      }}
      showLoadingIndicator
    />
  );
}
