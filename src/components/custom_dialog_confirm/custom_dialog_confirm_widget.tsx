// A yes-or-no question: "CONFIRM" answers true, "CANCEL" false, the close icon nothing.
import '../../flutter_flow/internationalization/components';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { ButtonPrimaryWidget } from '../button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../button_secondary/button_secondary_widget';
import { CustomDialogCardClose } from '../custom_dialog_card_close';
import { NO_MESSAGE, customDialogMessageStyle } from '../custom_dialog_message_style';
import { CustomDialogConfirmModel } from './custom_dialog_confirm_model';
import '../custom_dialog_card.css';
import './custom_dialog_confirm.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Shows the message above a cancel and a confirm button and settles the overlay through close with
 * one of three answers: true, false or undefined. An absent, null or empty message is replaced by
 * NO_MESSAGE. A caller that treats undefined like false loses the difference between declining and
 * dismissing.
 */
export function CustomDialogConfirmWidget({ message }: { message?: string | null }) {
  // The model's initState must have run by the time the two wrapped buttons below read their child
  // models.
  const model = useModel(CustomDialogConfirmModel);
  const close = useCloseOverlay();
  // Without a title, the message names the dialog.
  const titleId = useOverlayTitleId();
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // Handed to both buttons as updateCallback, so that an update in either child model goes through
  // the dialog's own model.
  const rerender = () => model.safeSetState();

  return (
    <div className={`custom-dialog-card ${SCROLL_COLUMN}`}>
      <CustomDialogCardClose
        onPressed={() => {
          // The tap is logged first, then the action, and both before close; the tests compare the
          // last two recorded names in this order.
          logFirebaseEvent('CUSTOM_DIALOG_CONFIRM_close_ICN_ON_TAP');
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          // Marks a dismissal without an answer, the same result that Escape gives.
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
      <div className="custom-dialog-confirm__buttons">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: rerender,
          child: (
            <ButtonSecondaryWidget
              text={localizations.getText('jfrgpg83')}
              disable={false}
              callback={() => {
                logFirebaseEvent('CUSTOM_DIALOG_CONFIRM_Container_jpo8v9ch');
                logFirebaseEvent('ButtonSecondary_dismiss_dialog');
                // An explicit no: false and not undefined, so that a caller can tell it from a
                // dismissal.
                close(false);
              }}
            />
          ),
        })}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: rerender,
          child: (
            <ButtonPrimaryWidget
              text={localizations.getText('7qjdebk8')}
              callback={() => {
                logFirebaseEvent('CUSTOM_DIALOG_CONFIRM_Container_tb12r9vw');
                logFirebaseEvent('ButtonPrimary_dismiss_dialog');
                // The one path in this dialog that answers true.
                close(true);
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
