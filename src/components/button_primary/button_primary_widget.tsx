// The raised call-to-action: brand gradient, white label, busy indicator while its callback runs.
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { BRAND_GRADIENT } from '../brand_gradient';
import { ButtonPrimaryModel } from './button_primary_model';
import './button_primary.css';

/**
 * Reached through ??, so only a missing text falls back to it; an empty string stays the label as
 * given.
 */
const DEFAULT_TEXT = 'BUTTON';
const HEIGHT = 50;
const RADIUS = 4;

type Props = {
  text?: string;
  /**
   * May be synchronous or return a promise: the tap handler awaits either, and whatever it
   * resolves to is dropped.
   */
  callback: () => Promise<unknown> | unknown;
  icon?: ReactNode;
  disable?: boolean;
  /** Pressed by Enter in the fields of the form around it. */
  submitsForm?: boolean;
};

export function ButtonPrimaryWidget({
  text,
  callback,
  icon,
  disable = false,
  submitsForm = false,
}: Props) {
  // A hook, so it has to run on each render and before any return; its result is not used here.
  useModel(ButtonPrimaryModel);
  const theme = FlutterFlowTheme.of();
  const label = text ?? DEFAULT_TEXT;
  // The gradient sits on the inner div and the button over it is transparent, so the gradient
  // shows through. A false disable becomes undefined, which makes React leave data-disabled out;
  // passing false would render data-disabled="false", which a CSS presence selector still matches.
  return (
    <div className="button-primary" data-disabled={disable || undefined}>
      <div className="button-primary__fill" style={{ background: BRAND_GRADIENT }}>
        <FFButtonWidget
          text={label}
          icon={icon}
          onPressed={
            disable
              ? undefined
              : async () => {
                  // Both events go out before the callback starts, in this order, so a callback
                  // that throws has still been logged.
                  logFirebaseEvent('BUTTON_PRIMARY_COMP_BUTTON_BTN_ON_TAP');
                  logFirebaseEvent('Button_execute_callback');
                  // The await keeps the handler's promise pending until the callback settles, and
                  // passes a rejection on to FFButtonWidget.
                  await callback();
                }
          }
          options={{
            height: HEIGHT,
            padding: 0,
            iconPadding: 0,
            color: 'transparent',
            textStyle: TextStyleHelper.override(theme.titleSmall, {
              fontFamily: PLEX_SANS,
              color: '#FFFFFF',
              fontSize: 14,
              letterSpacing: 0,
            }),
            elevation: 0,
            borderSide: { color: 'transparent', width: 1 },
            borderRadius: RADIUS,
            disabledColor: theme.gray20,
            disabledTextColor: theme.gray80,
          }}
          showLoadingIndicator
          submitsForm={submitsForm}
        />
      </div>
    </div>
  );
}
