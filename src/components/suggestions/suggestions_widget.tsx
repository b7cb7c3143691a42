// A free-text suggestion about a page, sent to the backend with the user's profile.
import { useId } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { BRAND_GRADIENT } from '../brand_gradient';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { SuggestionsModel } from './suggestions_model';
import './suggestions.css';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { controlName } from '../control_names';

const CLOSE_BUTTON_SIZE = 40;
const MIN_LINES = 5;
const SEND_HEIGHT = 30;
const SEND_MAX_WIDTH = 82;

/** The request names the trades page itself; `pageName` marks which sheet holds the box. */
export function SuggestionsWidget({ pageName }: { pageName: string }) {
  // Holds the typed text and the validation message. They are plain fields, so a change shows only
  // after `safeSetState`.
  const model = useModel(SuggestionsModel);
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  // Ids from `useId` stay unique if several boxes are mounted; `errorId` ties the message to the
  // field for screen readers.
  const fieldId = useId();
  const errorId = useId();
  // By its prompt; a sheet that holds it and marks its own title keeps that name.
  useOverlayLabel(ffl.getText('su6fgh3c'));

  // Validates, sends, then either closes the sheet or reports the failure. An invalid text ends it
  // before any request is made.
  const onSend = async () => {
    logFirebaseEvent('SUGGESTIONS_COMP_SEND_BTN_ON_TAP');
    logFirebaseEvent('Button_validate_form');
    const valid = model.validate();
    // Has to come before the early return: `validate` only stores its message, and this render
    // makes it appear, or removes an old one once the text is valid.
    model.safeSetState();
    if (!valid) return;
    logFirebaseEvent('Button_backend_call');
    // Sends the text exactly as typed, so spaces at the ends and line breaks are kept. Only the
    // text goes into the call; `pageName` is not part of it.
    const reply = await BrimvaleXanoGroup.dictSuggestionsCreateCall.call({
      userSuggestion: model.text,
    });
    if (reply.succeeded) {
      logFirebaseEvent('Button_bottom_sheet');
      // Settles the promise of whoever opened the sheet, with no value.
      close(undefined);
    } else {
      // The sheet is left open and `model.text` untouched, so the same suggestion can be sent
      // again.
      await showSnackBarSuccessfulOrNot(false, reply);
    }
    model.safeSetState();
  };

  // The smaller body style shared by the prompt and the footer text; spreading makes a copy, so
  // the theme's own style keeps its size.
  const small = { ...theme.bodyMedium, fontSize: 12 };

  return (
    <div className="suggestions" data-page-name={pageName}>
      <div className="suggestions__prompt">
        <FeatureIcon name="chat" color={theme.primaryText} />
        <span style={{ ...small, lineHeight: 1.5, whiteSpace: 'pre-line', flex: 1 }}>
          {ffl.getText('su6fgh3c')}
        </span>
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          icon={<KitIcon name="close" color={theme.gray60} />}
          onPressed={() => {
            logFirebaseEvent('SUGGESTIONS_COMP_close_ICN_ON_TAP');
            logFirebaseEvent('IconButton_bottom_sheet');
            // Closes without validating or sending. The result is undefined, the same as after a
            // successful send, so the opener cannot tell the two apart by it.
            close(undefined);
          }}
        />
      </div>
      <form className="suggestions__form" noValidate onSubmit={(e) => e.preventDefault()}>
        <textarea
          id={fieldId}
          aria-label={ffl.getText('su6fgh3c')}
          aria-invalid={model.textError !== null}
          aria-describedby={model.textError ? errorId : undefined}
          rows={MIN_LINES}
          value={model.text}
          data-invalid={model.textError !== null || undefined}
          style={{ ...theme.bodyMedium, color: theme.gray80 }}
          onChange={(e) => model.safeSetState(() => (model.text = e.target.value))}
        />
        {model.textError && (
          <span id={errorId} className="suggestions__error" role="alert">
            {model.textError}
          </span>
        )}
      </form>
      <div className="suggestions__footer">
        <span style={small}>{ffl.getText('furc6ocl')}</span>
        <div className="suggestions__send" style={{ background: BRAND_GRADIENT }}>
          <FFButtonWidget
            text={ffl.getText('0qo0mgqx')}
            onPressed={onSend}
            options={{
              height: SEND_HEIGHT,
              width: SEND_MAX_WIDTH,
              color: 'transparent',
              elevation: 0,
              borderRadius: 4,
              textStyle: { ...theme.titleSmall, color: '#FFFFFF', fontSize: 14 },
            }}
          />
        </div>
      </div>
    </div>
  );
}
