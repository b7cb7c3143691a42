// The white outlined alternative to the primary button, for "Cancel", "Later" and the like.
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { ButtonSecondaryModel } from './button_secondary_model';
import './button_secondary.css';

const HEIGHT = 50;
const RADIUS = 4;
const ELEVATION = 3;

/**
 * Unlike the primary button, text and disable are both required here, so there is no default label
 * and each caller states whether the button is disabled.
 */
type Props = {
  text: string;
  callback: () => Promise<unknown> | unknown;
  icon?: ReactNode;
  disable: boolean;
};

/**
 * A disabled button gets no onPressed at all, so neither the events nor the callback can run from
 * it. The fill is white in both states, and in these options only the text colour tells them
 * apart: gray80 when enabled, gray40 when disabled.
 */
export function ButtonSecondaryWidget({ text, callback, icon, disable }: Props) {
  useModel(ButtonSecondaryModel);
  const theme = FlutterFlowTheme.of();
  return (
    <div className="button-secondary">
      <FFButtonWidget
        text={text}
        icon={icon}
        onPressed={
          disable
            ? undefined
            : async () => {
                // Logged before the callback, in this order, so the tap is on record even when the
                // callback fails.
                logFirebaseEvent('BUTTON_SECONDARY_COMP_BUTTON_BTN_ON_TAP');
                logFirebaseEvent('Button_execute_callback');
                // Awaited so that the handler's promise lasts as long as the callback, which is
                // what the loading indicator depends on.
                await callback();
              }
        }
        options={{
          height: HEIGHT,
          padding: 0,
          iconPadding: 0,
          color: '#FFFFFF',
          textStyle: TextStyleHelper.override(theme.titleSmall, {
            fontFamily: PLEX_SANS,
            color: theme.gray80,
            fontSize: 14,
            letterSpacing: 0,
          }),
          elevation: ELEVATION,
          borderSide: { color: theme.gray60, width: 1 },
          borderRadius: RADIUS,
          disabledColor: '#FFFFFF',
          disabledTextColor: theme.gray40,
        }}
        showLoadingIndicator
      />
    </div>
  );
}
