// The speech-bubble body of a page walkthrough target.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { WidgetWalkthroughsTextModel } from './widget_walkthroughs_text_model';
import './widget_walkthroughs_text.css';

const UNDEFINED_TEXT = 'Undefined';

/**
 * The text is tested for truthiness, so undefined, null and '' all show `UNDEFINED_TEXT`. A text
 * made of spaces counts as given and is passed on as it is.
 */
export function WidgetWalkthroughsTextWidget({ text }: { text?: string | null }) {
  // The returned model is not kept, as it holds no state.
  useModel(WidgetWalkthroughsTextModel);
  const theme = FlutterFlowTheme.of();
  const style = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: PLEX_SANS,
    color: theme.primaryText,
    fontSize: 15,
    fontWeight: 500,
    letterSpacing: 0,
  });
  return (
    <div className="widget-walkthroughs-text">
      <p style={style}>{text ? text : UNDEFINED_TEXT}</p>
    </div>
  );
}
