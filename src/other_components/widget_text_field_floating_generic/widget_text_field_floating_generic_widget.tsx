// A floating card that asks for one free text; it closes with the text exactly as typed.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogCardClose } from '../../components/custom_dialog_card_close';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { WidgetTextFieldFloatingGenericModel } from './widget_text_field_floating_generic_model';
import './widget_text_field_floating_generic.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

const UNDEFINED_TITLE = 'Undefined';
const MIN_LINES = 3;
const MAX_LINES = 6;

type Props = { title?: string | null; buttonText?: string | null };

export function WidgetTextFieldFloatingGenericWidget({ title, buttonText }: Props) {
  const model = useModel(WidgetTextFieldFloatingGenericModel);
  // Created during the first render, because the same render already reads the text for the field
  // and the button. `??=` keeps the existing objects afterwards, so a new render does not lose
  // what was typed.
  model.textController ??= { text: '' };
  model.textFieldFocusNode ??= { element: null };
  const controller = model.textController;
  const focusNode = model.textFieldFocusNode;
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  const field = useRef<HTMLTextAreaElement>(null);
  // An empty title counts as missing here, so the dialog and its field still get an accessible
  // name. The heading below differs: '' hides it, while null and undefined show `UNDEFINED_TITLE`.
  const name = title ? title : UNDEFINED_TITLE;
  // Named as its field is, which also covers a title left empty.
  useOverlayLabel(name);

  // Focused at once, so the keyboard comes up with the dialog.
  useLayoutEffect(() => {
    // A layout effect runs once the ref is attached and before the browser paints, so
    // `field.current` is set and the dialog does not first appear unfocused. The cleanup clears
    // the element, so the model does not hold on to a removed one.
    focusNode.element = field.current;
    field.current?.focus();
    return () => {
      focusNode.element = null;
    };
  }, [focusNode]);

  const fieldStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    color: theme.gray80,
  });

  return (
    <div className={`widget-text-field-floating ${SCROLL_COLUMN}`}>
      <CustomDialogCardClose
        onPressed={() => {
          logFirebaseEvent('WIDGET_TEXT_FIELD_FLOATING_GENERIC_close');
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          // Closing with `undefined` tells the caller that no text was given, even if some was
          // typed.
          close(undefined);
        }}
      />
      {title !== '' && (
        <p
          className="widget-text-field-floating__title"
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: theme.bodyMediumFamily,
            fontWeight: 500,
          })}
        >
          {title ?? UNDEFINED_TITLE}
        </p>
      )}
      <textarea
        ref={field}
        className="widget-text-field-floating__field"
        aria-label={name}
        defaultValue={controller.text}
        rows={MIN_LINES}
        style={{ ...fieldStyle, '--max-lines': MAX_LINES } as CSSProperties}
        onChange={(e) => {
          // The text is stored at once and just the render waits. Typing 'a' into an empty field
          // therefore updates `controller.text` immediately, while the confirm button, whose
          // `disable` is computed in the render, is enabled 600 ms after the last keystroke. The
          // textarea is uncontrolled (`defaultValue`), so the browser keeps showing the typed
          // characters in the meantime.
          controller.text = e.target.value;
          model.debounce(() => model.safeSetState());
        }}
      />
      <div className="widget-text-field-floating__confirm">
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={buttonText ?? undefined}
              disable={controller.text === ''}
              callback={() => {
                logFirebaseEvent('WIDGET_TEXT_FIELD_FLOATING_GENERIC_Conta');
                logFirebaseEvent('ButtonPrimary_dismiss_dialog');
                // Reads the controller at the moment of the tap, so characters typed since the
                // last render are included. Nothing is trimmed: spaces and line breaks reach the
                // caller, and a text of spaces alone is enough to enable the button.
                close(controller.text);
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
