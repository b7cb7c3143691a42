// The app's message box: a text, a close icon and "Okay"; both controls answer true.
import '../../flutter_flow/internationalization/components_start';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { ButtonPrimaryWidget } from '../button_primary/button_primary_widget';
import { CustomDialogCardClose } from '../custom_dialog_card_close';
import { NO_MESSAGE, customDialogMessageStyle } from '../custom_dialog_message_style';
import { CustomDialogInformationalModel } from './custom_dialog_informational_model';
import '../custom_dialog_card.css';
import './custom_dialog_informational.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Shows one message and answers true from both of its controls, so a caller learns that one of
 * them was used but not which. A tap outside the card doesn't pass through these handlers and
 * gives undefined. An absent, null or empty message is replaced by NO_MESSAGE.
 */
export function CustomDialogInformationalWidget({ message }: { message?: string | null }) {
  const model = useModel(CustomDialogInformationalModel);
  const close = useCloseOverlay();
  // Without a title, the message names the dialog.
  const titleId = useOverlayTitleId();
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();

  return (
    <div className={`custom-dialog-card ${SCROLL_COLUMN}`}>
      <CustomDialogCardClose
        onPressed={() => {
          // This pair of names differs from the one the button logs, so the log is where the two
          // ways out can be told apart.
          logFirebaseEvent('CUSTOM_DIALOG_INFORMATIONAL_close_ICN_ON');
          logFirebaseEvent('IconButton_dismiss_dialog');
          // Not the undefined that the close icon gives in the yes-or-no and multiple-choice
          // dialogs: this box asks nothing that could stay unanswered.
          close(true);
        }}
      />
      <p
        className="custom-dialog-card__message"
        id={titleId}
        style={customDialogMessageStyle(theme)}
      >
        {message ? message : NO_MESSAGE}
      </p>
      <div className="custom-dialog-informational__okay">
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // Passes the button's updates on to the dialog's own model.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={localizations.getText('w65r88tr')}
              callback={() => {
                logFirebaseEvent('CUSTOM_DIALOG_INFORMATIONAL_Container_ms');
                logFirebaseEvent('ButtonPrimary_dismiss_dialog');
                // Has to stay equal to the close icon's answer, or callers would begin to depend
                // on which control was tapped.
                close(true);
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
