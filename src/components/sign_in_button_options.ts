import type { FFButtonOptions } from '../flutter_flow/flutter_flow_widgets';
import { PLEX_SANS, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import type { FlutterFlowTheme } from '../flutter_flow/flutter_flow_theme';

const HEIGHT = 50;
const ELEVATION = 3;

/** The white outlined look of the Google and Apple sign-in buttons, in a given label colour. */
export function signInButtonOptions(theme: FlutterFlowTheme, labelColor: string): FFButtonOptions {
  return {
    height: HEIGHT,
    padding: 0,
    iconPadding: 0,
    color: '#FFFFFF',
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      fontFamily: PLEX_SANS,
      color: labelColor,
      fontSize: 14,
      letterSpacing: 0,
    }),
    elevation: ELEVATION,
    borderSide: { color: theme.gray60, width: 1 },
    borderRadius: 4,
  };
}
