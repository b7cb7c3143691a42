import { FlutterFlowTheme, PLEX_SANS, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import type { FFButtonOptions } from '../flutter_flow/flutter_flow_widgets';

/** A transparent button over a gradient box, with the white label of the form's buttons. */
export function gradientButtonOptions(height: number): FFButtonOptions {
  return {
    height,
    color: 'transparent',
    textStyle: TextStyleHelper.override(FlutterFlowTheme.of().titleSmall, {
      fontFamily: PLEX_SANS,
      color: '#FFFFFF',
      fontSize: 14,
    }),
    elevation: 0,
    borderRadius: 4,
  };
}
