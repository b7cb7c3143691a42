// The showcase's invitation to sign up, opened by a tap on a sample card.
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { WidgetPupUpOnBoardingMessageModel } from './widget_pup_up_on_boarding_message_model';
import './widget_pup_up_on_boarding_message.css';
import { startControlName } from '../../components/start_control_names';

/**
 * Decoration only: it is drawn with an empty alt text, so screen readers pass over it.
 */
const WATERMARK = '/images/logo_watermark.svg';

/**
 * The stroke colour is written into the drawing, so the icon does not follow the text colour of
 * the title it stands in.
 */
function RocketIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#313886" strokeWidth={1.8}>
      <path d="M12 15l-3-3c1.5-4.5 5-8 10-8 0 5-3.5 8.5-8 10z" />
      <path d="M9 12H5l2-4h4M12 15v4l4-2v-4" />
      <path d="M6.5 15.5c-1.5 1-2 3.5-2 4 .5 0 3-.5 4-2" />
    </svg>
  );
}

/**
 * The model holds what the two buttons do, including their logging, and this component hands it a
 * function that closes the overlay. That way the model needs no hook of its own and decides when
 * the closing happens: createAccount closes first and navigates after. A pointer going down
 * anywhere on the pop-up also takes focus from whatever element had it.
 */
export function WidgetPupUpOnBoardingMessageWidget() {
  const model = useModel(WidgetPupUpOnBoardingMessageModel);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  const localizations = useFFLocalizations();
  // Keys such as 'd4b7m717' say nothing about their text and must stay exact, as they are all that
  // ties an element here to its translation.
  const getText = (key: string) => localizations.getText(key);

  return (
    <div
      className="pup-up-on-boarding"
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <img className="pup-up-on-boarding__watermark" src={WATERMARK} alt="" />
      <div className="pup-up-on-boarding__front">
        <div className="pup-up-on-boarding__close">
          <FlutterFlowIconButton
            icon={<KitIcon name="close" size={24} color="#A8B0CC" />}
            buttonSize={40}
            borderRadius={20}
            borderWidth={1}
            borderColor="transparent"
            ariaLabel={startControlName(localizations.languageCode, 'close')}
            onPressed={() => model.close(() => close())}
          />
        </div>
        <div className="pup-up-on-boarding__rows">
          <h2 id={titleId} className="pup-up-on-boarding__title">
            <span>{getText('sy6qe8hh')}</span>
            <RocketIcon />
          </h2>
          <p className="pup-up-on-boarding__text">{getText('d4b7m717')}</p>
          {wrapWithModel({
            model: model.buttonPrimaryModel,
            // An update of the button's own model is passed on as a redraw of this pop-up, which
            // holds that model.
            updateCallback: () => model.safeSetState(),
            child: (
              <ButtonPrimaryWidget
                text={getText('58vgab1u')}
                callback={() => model.createAccount(() => close())}
              />
            ),
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * The named and the default export are the same component, so a rename has to keep both in step.
 */
export default WidgetPupUpOnBoardingMessageWidget;
