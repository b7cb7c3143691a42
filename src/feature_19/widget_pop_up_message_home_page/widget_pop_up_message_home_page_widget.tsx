// The day's home message: a person, a task invitation, news of the product or of the workforce,
// each with the button that leads on.
import '../../flutter_flow/internationalization/feature_19';
import { useFFAppState } from '../../app_state';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { HomePopUpMessage } from '../home_pop_up_message';
import { HomeProfilePicture } from '../home_profile_picture';
import { HomeSingleButton } from '../home_single_button';
import {
  BUTTONS,
  answerTaskInvitation,
  closeHomeMessage,
  homeMessageKind,
  runHomeMessageButton,
} from './home_message_controls';
import type { HomeMessageArgs } from './home_message_controls';
import { WidgetPopUpMessageHomePageModel } from './widget_pop_up_message_home_page_model';
import '../home_pop_up.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';

export const WORDMARK = '/assets/images/BRIMVALE_ORVESSA_positive_horizontal.svg';
const UNDEFINED = 'Undefined';
/**
 * Stands in for an empty detailText in the workforce layout only; the other empty fields fall back
 * to UNDEFINED.
 */
const NO_NAME = 'No name';
const PICTURE_SIZE = 44;
/**
 * Half of this is passed as the corner radius, so a 40 wide button gets a radius of 20 and is
 * drawn as a circle.
 */
const CLOSE_SIZE = 40;

/**
 * Only the empty string is replaced. A text of one blank is not equal to '' and is shown as it
 * stands.
 */
const orUndefined = (text: string) => (text !== '' ? text : UNDEFINED);

/**
 * homeMessageKind turns the message type into a layout and a button, and the rest of the render
 * follows from those two values. Presses are handed to the functions of home_message_controls
 * together with args and done, so the requests and the closing are decided there and not here.
 */
export function WidgetPopUpMessageHomePageWidget(args: HomeMessageArgs) {
  const languageCode = useLanguageCode();
  const model = useModel(WidgetPopUpMessageHomePageModel);
  useFFAppState((s) => s.userType);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  const kind = homeMessageKind(args.messageTypeId);
  // The message names the pop-up; a kind this app does not know shows none, so this does.
  useOverlayLabel(controlName(languageCode, 'notification'));
  // Shared by both answer buttons as their updateCallback and by the single button once its work
  // is over, so they redraw the pop-up through the same model.
  const refresh = () => model.safeSetState();
  // Calls close without an argument, so whatever a caller hands to done is dropped and never
  // reaches the overlay.
  const done = () => close();

  // Becomes false when the kind has no button or has 'answer', and React draws nothing for false.
  // The layouts below can therefore place it without a test of their own. 'answer' is left out
  // because the task layout draws its own pair of buttons for refusing and accepting.
  const single = kind.button !== null && kind.button !== 'answer' && (
    <HomeSingleButton
      text={getText(BUTTONS[kind.button].key)}
      onPressed={async () => {
        // The test is repeated for the type checker: narrowing a mutable property outside a
        // callback does not carry into it, and runHomeMessageButton is called here with neither
        // null nor 'answer'.
        if (kind.button !== null && kind.button !== 'answer') {
          await runHomeMessageButton(kind.button, args, done);
        }
        // Runs after the button's work has settled, by which time done may already have closed the
        // pop-up. If that work throws, this line is skipped.
        refresh();
      }}
    />
  );
  // Built once and placed by the person, task and brand layouts. The workforce layout does not use
  // it, because there args.message is only the last part of a longer sentence.
  const message = <HomePopUpMessage>{args.message}</HomePopUpMessage>;
  // Shared by the person and task layouts. An empty detailText shows as 'Undefined' beside the
  // picture.
  const person = (
    <div className="home-pop-up__person">
      <HomeProfilePicture url={args.detailImage} size={PICTURE_SIZE} ringColor={theme.lineColor} />
      <span>{orUndefined(args.detailText)}</span>
    </div>
  );

  // The task layout is the person layout with more inside it, which is why the outer test admits
  // both: 'task' gives message, person, the three details, the question and the two answers, while
  // 'person' gives message, person and the single button. A layout that matches no block leaves
  // just the close icon. In the workforce layout an empty detailText and an empty message read as
  // 'No name', the fixed text, then 'Undefined'.
  return (
    <div className={`home-pop-up ${SCROLL_COLUMN}`} role="document">
      <div className="home-pop-up__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={CLOSE_SIZE}
          borderRadius={CLOSE_SIZE / 2}
          icon={<ComponentIcon name="close" size={22} color={theme.gray60} />}
          onPressed={() => closeHomeMessage(args, done)}
        />
      </div>
      {(kind.layout === 'person' || kind.layout === 'task') && (
        <>
          {message}
          {person}
          {kind.layout === 'task' && (
            <>
              <dl className="home-pop-up__task">
                <div>
                  <dt>{getText('l7d6dxuw')}</dt>
                  <dd>
                    <b>{orUndefined(args.name)}</b>
                  </dd>
                </div>
                <div>
                  <dt>{getText('ntc645wu')}</dt>
                  <dd>{orUndefined(args.description)}</dd>
                </div>
                <div>
                  <dt>{getText('7a66fs5a')}</dt>
                  <dd>{orUndefined(args.address)}</dd>
                </div>
              </dl>
              <p className="home-pop-up__message">{getText('kpd7ywp6')}</p>
              <div className="home-pop-up__answers">
                {wrapWithModel({
                  model: model.buttonSecondaryModel,
                  updateCallback: refresh,
                  child: (
                    <ButtonSecondaryWidget
                      text={getText('rzelh4ou')}
                      disable={false}
                      callback={() => answerTaskInvitation('Refused', args, done)}
                    />
                  ),
                })}
                {wrapWithModel({
                  model: model.buttonPrimaryModel,
                  updateCallback: refresh,
                  child: (
                    <ButtonPrimaryWidget
                      text={getText('djujij1t')}
                      callback={() => answerTaskInvitation('Accepted', args, done)}
                    />
                  ),
                })}
              </div>
            </>
          )}
          {single}
        </>
      )}
      {kind.layout === 'brand' && (
        <>
          <img className="home-pop-up__wordmark" src={WORDMARK} alt="BRIMVALE ORVESSA" />
          {message}
          {single}
        </>
      )}
      {kind.layout === 'workforce' && (
        <>
          <img className="home-pop-up__wordmark" src={WORDMARK} alt="BRIMVALE ORVESSA" />
          <HomePopUpMessage>
            <b>{args.detailText !== '' ? args.detailText : NO_NAME}</b>
            {getText('z6asy8b2')}
            {orUndefined(args.message)}
          </HomePopUpMessage>
          {single}
        </>
      )}
    </div>
  );
}

export default WidgetPopUpMessageHomePageWidget;
