import type { CSSProperties } from 'react';
import { PLEX_SANS, TextStyleHelper } from '../flutter_flow/flutter_flow_theme';
import type { FlutterFlowTheme } from '../flutter_flow/flutter_flow_theme';

/** Shown in place of an absent or empty message. */
export const NO_MESSAGE = 'No message';

/** The question or message of the dialog cards. */
export function customDialogMessageStyle(theme: FlutterFlowTheme): CSSProperties {
  return TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: PLEX_SANS,
    fontWeight: 500,
    letterSpacing: 0,
  }) as CSSProperties;
}
