// Opens a support ticket: a title and a description for the support team, who answer by e-mail.
import { fieldMessageProps } from '../../flutter_flow/field_message';
import '../../flutter_flow/internationalization/feature_11';
import { useId } from 'react';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { WayInTextField } from '../../feature_01/way_in_text_field/way_in_text_field';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { safePop } from '../../flutter_flow/nav/navigation';
import { TutorialVideosButton } from '../open_tutorial_videos/tutorial_videos_button';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { F11SC06HelpModel } from './f11_s_c06_help_model';
import './f11_s_c06_help.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Ends in an underscore so that a suffix joins on directly, as in
 * F11_S_C06_HELP_arrow_back_rounded_ICN_ON. The press on the send button is logged by the model
 * under its own full name.
 */
const EVENT = 'F11_S_C06_HELP_';
/**
 * send awaits the dialog but ignores the value it gives back, so this value does not decide
 * whether the form is emptied.
 */
const THANKS_ACTIONS = [{ label: 'Ok', value: true }] as const;
const SEND_OPTIONS = {
  textStyle: { color: '#FFFFFF', fontSize: 16, fontWeight: 600 },
  color: '#16C8DD',
  borderRadius: 8,
  height: 44,
  padding: { start: 24, end: 24 },
} as const;

/**
 * Draws the form from the model's fields and passes each edit to setTitle or setDescription. The
 * send button gives model.send two functions: one looks up the message texts, the other opens the
 * thank-you dialog. The second returns the dialog's promise, which send awaits, so the fields are
 * emptied only once that promise has settled. The description has its own textarea but reuses the
 * way-in-field classes for its label and message.
 */
export function F11SC06HelpWidget({
  enableNavigateBack = false,
}: {
  /**
   * True makes the back arrow pop this page; when left out, the arrow leads to the home page.
   */
  enableNavigateBack?: boolean;
}) {
  // Both texts and both messages live in this model and the inputs show what it holds, which is
  // how send can empty the form by setting its fields.
  const model = useModel(F11SC06HelpModel);
  // Also passed to send, which stores the text it returns and not the key, so a message keeps the
  // language of the press that raised it.
  const getText = useFFLocalizations().getText;
  // Ties the label to the textarea, and the textarea to its message through the same id with
  // -error added. The id given to fieldMessageProps and the one on the message element must stay
  // equal.
  const descriptionId = useId();

  return (
    <div className="help-page">
      <GradientAppBar
        title={getText('eb3kgsjt')}
        icon={<SettingsIcon name="youtubeSearchedFor" size={20} color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent(`${EVENT}arrow_back_rounded_ICN_ON`);
          // The two ways back log different events as well, so a new way out needs its own event
          // name beside its navigation.
          if (enableNavigateBack) {
            logFirebaseEvent('IconButton_navigate_back');
            safePop();
          } else {
            logFirebaseEvent('IconButton_action_block');
            // Awaited so that the promise of onBack ends with the navigation and carries its
            // failure to the caller.
            await navigationToHomePageWithoutBackNavigation();
          }
        }}
        action={
          <TutorialVideosButton
            event={`${EVENT}help_outline_ICN_ON_TAP`}
            onClosed={() => model.safeSetState()}
          />
        }
      />
      <main className={`help-page__body ${SCROLL_COLUMN}`} onPointerDown={hideKeyboardOnSurfaceTap}>
        <p className="help-page__banner">
          <ComponentIcon name="warning" color="#16C8DD" />
          <span>{getText('5uz1vxyh')}</span>
        </p>
        <h2 className="help-page__heading">{getText('ugafzjyx')}</h2>
        <WayInTextField
          label={getText('prfayelg')}
          value={model.title}
          onChange={(value) => model.setTitle(value)}
          autoCapitalize="sentences"
          error={model.titleError}
        />
        <div className="way-in-field" data-error={model.descriptionError ? true : undefined}>
          <label className="way-in-field__label" htmlFor={descriptionId}>
            {getText('t7hk9w4z')}
          </label>
          <textarea
            id={descriptionId}
            className="help-page__description"
            value={model.description}
            autoCapitalize="sentences"
            {...fieldMessageProps(`${descriptionId}-error`, !!model.descriptionError)}
            onChange={(e) => model.setDescription(e.target.value)}
          />
          {model.descriptionError && (
            <div id={`${descriptionId}-error`} className="way-in-field__error" role="alert">
              {model.descriptionError}
            </div>
          )}
        </div>
        <div className="help-page__send">
          <FFButtonWidget
            text={getText('a0614gq4')}
            options={SEND_OPTIONS}
            onPressed={() =>
              model.send(getText, () =>
                showDialog(
                  <TextAlertDialog
                    title="Thank you for reaching out!"
                    text="Our support team is here to assist you. We'll get back to you as soon as possible by email."
                    actions={THANKS_ACTIONS}
                  />,
                ),
              )
            }
          />
        </div>
      </main>
    </div>
  );
}

export default F11SC06HelpWidget;
