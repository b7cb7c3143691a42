// The body of the rate-the-app dialog: five stars that fade in and turn yellow, "Later" and "Rate".
import '../../flutter_flow/internationalization/components';
import { inAppReview } from '../../actions/in_app_review';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { WidgetAskRateAppModel } from './widget_ask_rate_app_model';
import './widget_ask_rate_app.css';

/**
 * The numbers serve as React keys and as data-star values, by which a selector can pick out a
 * single star.
 */
const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 30;

/**
 * Both buttons end in close(undefined), so the dialog's answer does not tell "Later" from "Rate".
 * The stars are decoration, hidden from screen readers, and take no input.
 */
export function WidgetAskRateAppWidget() {
  const model = useModel(WidgetAskRateAppModel);
  const close = useCloseOverlay();
  const localizations = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  // Given to both button models as their update callback, so a change in either goes through this
  // widget's model.
  const rerender = () => model.safeSetState();
  // Goes on the heading, so that the overlay can refer to its title by this id.
  const titleId = useOverlayTitleId();

  return (
    <div className="widget-ask-rate-app">
      <div className="widget-ask-rate-app__stars" aria-hidden>
        {STARS.map((n) => (
          <span key={n} className="widget-ask-rate-app__star" data-star={n}>
            <ComponentIcon name="star" size={STAR_SIZE} />
          </span>
        ))}
      </div>
      <h2 id={titleId} className="widget-ask-rate-app__title" style={theme.headlineSmall}>
        {localizations.getText('8vi7jsne')}
      </h2>
      <p
        className="widget-ask-rate-app__text"
        style={{ ...theme.bodyMedium, color: theme.secondaryText }}
      >
        {localizations.getText('jny1g6d7')}
      </p>
      <div className="widget-ask-rate-app__buttons">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: rerender,
          child: (
            <ButtonSecondaryWidget
              text={localizations.getText('rcsadrq2')}
              disable={false}
              callback={() => {
                // Both events are logged before the dialog closes, in the order the test expects.
                logFirebaseEvent('WIDGET_ASK_RATE_APP_Container_cpktapx5_C');
                logFirebaseEvent('ButtonSecondary_close_dialog_drawer_etc');
                close(undefined);
              }}
            />
          ),
        })}
        {/* The button's own tap target; a tap that reaches it asks for a review and stays open. */}
        <div
          className="widget-ask-rate-app__rate-target"
          onClick={(e) => {
            // A click on the button bubbles up to this div with the button, or something inside
            // it, as its target. Without this check one tap on "Rate" would ask for a review
            // twice, once in the button's callback and once here. Only a tap on the div's own area
            // passes.
            if (e.target !== e.currentTarget) return;
            logFirebaseEvent('WIDGET_ASK_RATE_APP_Container_95g2c3yw_O');
            logFirebaseEvent('ButtonPrimary_custom_action');
            // Nothing awaits this promise, so a rejection has to be caught here or it would go
            // unhandled.
            inAppReview().catch(reportActionFailure);
          }}
        >
          {wrapWithModel({
            model: model.buttonPrimaryModel,
            updateCallback: rerender,
            child: (
              <ButtonPrimaryWidget
                text={localizations.getText('oh12pl19')}
                callback={async () => {
                  logFirebaseEvent('WIDGET_ASK_RATE_APP_Container_95g2c3yw_C');
                  logFirebaseEvent('ButtonPrimary_custom_action');
                  // The dialog stays open until the request has finished. If this call rejected,
                  // the two lines below would be skipped and the dialog would stay; a store
                  // failure that inAppReview logs itself still lets it close.
                  await inAppReview();
                  logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
                  close(undefined);
                }}
              />
            ),
          })}
        </div>
      </div>
    </div>
  );
}
