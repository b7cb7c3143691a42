// Two or three choices as radio rows; the confirm button answers the chosen row's number.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { BRAND_GRADIENT } from '../brand_gradient';
import { CustomDialogCardClose } from '../custom_dialog_card_close';
import { NO_MESSAGE, customDialogMessageStyle } from '../custom_dialog_message_style';
import { ComponentIcon } from '../icons/component_icon';
import { CustomDialogConfirmMultipleChoicesModel } from './custom_dialog_confirm_multiple_choices_model';
import '../custom_dialog_card.css';
import './custom_dialog_confirm_multiple_choices.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Label of an empty first or second choice, whose row stays so that the rows after it keep their
 * numbers.
 */
const UNDEFINED_CHOICE = 'Undefined';
const RADIO_SIZE = 20;
const BUTTON_HEIGHT = 40;

/**
 * Only buttonText is required. An absent or empty message becomes NO_MESSAGE, an empty choice1 or
 * choice2 becomes UNDEFINED_CHOICE, and an empty choice3 has no row at all.
 */
type Props = {
  message?: string | null;
  buttonText: string;
  choice1?: string | null;
  choice2?: string | null;
  choice3?: string | null;
};

/**
 * Keeps the number of the tapped row in the model and answers it through close when the confirm
 * button is pressed; the close icon answers undefined whatever has been chosen. Rows count from 1,
 * which leaves 0 free to mean no choice yet. Key presses bubble from the rows to the radiogroup,
 * which passes them to onRovingKeyDown with a selector for the rows.
 */
export function CustomDialogConfirmMultipleChoicesWidget({
  message,
  buttonText,
  choice1,
  choice2,
  choice3,
}: Props) {
  const model = useModel(CustomDialogConfirmMultipleChoicesModel);
  const close = useCloseOverlay();
  // Without a title, the question names the dialog.
  const titleId = useOverlayTitleId();
  const theme = FlutterFlowTheme.of();
  // The first two entries are present even when null or empty; the third joins only when it has
  // text. With '', null and 'Three' there are three rows: Undefined, Undefined, Three. Without a
  // third choice the answer can only be 1 or 2.
  const choices = [choice1, choice2, ...(choice3 ? [choice3] : [])];
  const choiceStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: PLEX_SANS,
    color: theme.gray80,
    fontWeight: 400,
    letterSpacing: 0,
  });

  return (
    <div className={`custom-dialog-card ${SCROLL_COLUMN}`}>
      <CustomDialogCardClose
        onPressed={() => {
          logFirebaseEvent('CUSTOM_DIALOG_CONFIRM_MULTIPLE_CHOICES_c');
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          close(undefined);
        }}
      />
      <p
        className="custom-dialog-card__message"
        id={titleId}
        style={customDialogMessageStyle(theme)}
      >
        {message ? message : NO_MESSAGE}
      </p>
      <div
        role="radiogroup"
        aria-label={message ? message : NO_MESSAGE}
        className="custom-dialog-choices"
        onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
      >
        {choices.map((text, index) => {
          // The number that is stored and answered: index 0 is row 1. The tabIndex below turns it
          // back into an index with selectedChoice - 1, so row 2 gives 1 and no choice gives -1,
          // in which case the first row takes the Tab stop.
          const row = index + 1;
          // At most one row matches, since the model holds one number; while that is 0, none does.
          const checked = model.selectedChoice === row;
          return (
            <button
              key={row}
              type="button"
              role="radio"
              aria-checked={checked}
              tabIndex={takesTab(index, model.selectedChoice - 1, choices.length) ? 0 : -1}
              className="custom-dialog-choices__row"
              onClick={() => {
                // The name is the same for every row, so the log doesn't show which one was
                // tapped.
                logFirebaseEvent('CUSTOM_DIALOG_CONFIRM_MULTIPLE_CHOICES_R');
                logFirebaseEvent('Row_update_component_state');
                // The number changes inside safeSetState so that the radio marks, the Tab stop and
                // the confirm button are drawn again from the new value.
                model.safeSetState(() => {
                  model.selectedChoice = row;
                });
              }}
            >
              <ComponentIcon
                name={checked ? 'radioChecked' : 'radioUnchecked'}
                size={RADIO_SIZE}
                color={checked ? theme.secondary : theme.gray60}
              />
              <span style={choiceStyle}>{text ? text : UNDEFINED_CHOICE}</span>
            </button>
          );
        })}
      </div>
      <div className="custom-dialog-choices__confirm" style={{ background: BRAND_GRADIENT }}>
        <FFButtonWidget
          text={buttonText}
          onPressed={
            model.selectedChoice === 0
              ? undefined
              : () => {
                  logFirebaseEvent('CUSTOM_DIALOG_CONFIRM_MULTIPLE_CHOICES_B');
                  logFirebaseEvent('Button_dismiss_dialog');
                  // Not 0 here: this handler is passed only once a row has been tapped. Until then
                  // onPressed is undefined, which disables the button.
                  close(model.selectedChoice);
                }
          }
          options={{
            height: BUTTON_HEIGHT,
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
            borderSide: { color: 'transparent', width: 0 },
            borderRadius: 4,
            disabledColor: theme.gray20,
            disabledTextColor: theme.gray60,
          }}
          showLoadingIndicator
        />
      </div>
    </div>
  );
}
