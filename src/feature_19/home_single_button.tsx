// The full-width button of the home pop-ups: a white label on the app's gradient, a spinner while
// its action runs.
import { BRAND_GRADIENT } from '../components/brand_gradient';
import { FlutterFlowTheme, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../flutter_flow/flutter_flow_widgets';

const HEIGHT = 44;
const RADIUS = 8;

export function HomeSingleButton({
  text,
  onPressed,
}: {
  text: string;
  onPressed: () => Promise<void>;
}) {
  const theme = FlutterFlowTheme.of();
  return (
    <FFButtonWidget
      text={text}
      onPressed={onPressed}
      showLoadingIndicator
      options={{
        height: HEIGHT,
        color: BRAND_GRADIENT,
        textStyle: TextStyleHelper.override(theme.titleSmall, {
          fontFamily: theme.titleSmallFamily,
          color: '#FFFFFF',
          fontSize: 14,
        }),
        elevation: 0,
        borderRadius: RADIUS,
      }}
    />
  );
}
