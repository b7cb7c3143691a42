// A quick menu of three or four labelled buttons, each running the caller's action.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget, type FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { WidgetMenuFloatingButtonModel } from './widget_menu_floating_button_model';
import './widget_menu_floating_button.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

type Action = () => Promise<unknown> | unknown;

type Props = {
  button1Text: string;
  button2Text: string;
  button3Text: string;
  button1Action: Action;
  button2Action: Action;
  button3Action: Action;
  /**
   * Both parts of the fourth button are optional, and `showButton4` alone decides whether it is
   * drawn. Shown without a text it has an empty label; without an action a tap just logs its
   * events.
   */
  button4Text?: string;
  button4Action?: Action;
  showButton4: boolean;
};

const BUTTON_HEIGHT = 40;

export function WidgetMenuFloatingButtonWidget(props: Props) {
  useModel(WidgetMenuFloatingButtonModel);
  const theme = FlutterFlowTheme.of();
  const options: FFButtonOptions = {
    height: BUTTON_HEIGHT,
    padding: { start: 8, end: 8 },
    iconPadding: 0,
    color: theme.secondaryBackground,
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      fontFamily: theme.titleSmallFamily,
      fontSize: 14,
      color: theme.gray80,
    }),
    elevation: 3,
    borderSide: { color: theme.gray60, width: 1 },
    borderRadius: 4,
  };
  // The optional entry comes last, so the first three keep their indexes, and with them their
  // React keys, when `showButton4` changes. `as const` keeps the added pair a tuple; a plain array
  // literal could widen to an array of mixed members and no longer fit the declared type.
  const entries: (readonly [string | undefined, Action | undefined])[] = [
    [props.button1Text, props.button1Action],
    [props.button2Text, props.button2Action],
    [props.button3Text, props.button3Action],
    ...(props.showButton4 ? [[props.button4Text, props.button4Action] as const] : []),
  ];
  return (
    <div className={`widget-menu-floating-button ${SCROLL_COLUMN}`}>
      {entries.map(([text, action], i) => (
        <FFButtonWidget
          key={i}
          text={text ?? ''}
          onPressed={async () => {
            logFirebaseEvent('WIDGET_MENU_FLOATING_BUTTON_CREATE_NEW_P');
            logFirebaseEvent('Button_execute_callback');
            // Awaiting the action makes the handler's promise last as long as the action and fail
            // with it, so `FFButtonWidget` receives a promise that follows the real work.
            await action?.();
          }}
          options={options}
          showLoadingIndicator
        />
      ))}
    </div>
  );
}
