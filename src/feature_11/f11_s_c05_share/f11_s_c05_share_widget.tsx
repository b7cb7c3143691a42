// Share & Refer: the profile link, the résumé and the business card, and the referral code with a
// suggested invitation message in a language the user picks.
import '../../flutter_flow/internationalization/feature_11';
import { useEffect, useRef } from 'react';
import { useFFAppState } from '../../app_state';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { FriendsShareCodesGetOneCall } from '../../backend/api_requests/api_calls/xano_feature_settings/friends_share_codes_get_one_call';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { WidgetChangeLanguageWidget } from '../../components/widget_change_language/widget_change_language_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField, getWidgetBoundingBox, jsonText } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import type { FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { safePop } from '../../flutter_flow/nav/navigation';
import { clipboard } from '../../platform/clipboard/clipboard';
import { shareService } from '../../platform/share/share_service';
import { settings } from '../../settings';
import { TutorialVideosButton } from '../open_tutorial_videos/tutorial_videos_button';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { F11SC05ShareModel } from './f11_s_c05_share_model';
import type { CopiedFlag } from './f11_s_c05_share_model';
import { generateBusinessCard, generateResume } from './share_flows';
import { profileLink, suggestedMessage } from './share_texts';
import './f11_s_c05_share.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlNameOf } from '../../components/control_names';

/**
 * Prefix of the event names logged from this page; each handler adds its own ending.
 */
const EVENT = 'F11_S_C05_SHARE_';
/**
 * Colours the button text and borders, the spinner and a lit copy icon; an unlit copy icon takes
 * MUTED.
 */
const ACCENT = '#16C8DD';
const MUTED = '#A8B0CC';
const BUTTON_OPTIONS: FFButtonOptions = {
  height: 44,
  color: '#FFFFFF',
  textStyle: { color: ACCENT, fontSize: 14, fontWeight: 600 },
  elevation: 0,
  borderSide: { color: ACCENT, width: 1 },
  borderRadius: 8,
};

/** The referral code, or none when the reply holds none (an empty code counts as none). */
function referralCode(reply: unknown): string | null {
  // A code kept as a number is still the code to give out.
  const found = getJsonField(reply, '$.share_code');
  // Only a numeric share_code is converted here, so 2025 becomes '2025'; anything else is left to
  // shareCode to read.
  const code =
    typeof found === 'number' ? jsonText(found) : FriendsShareCodesGetOneCall.shareCode(reply);
  // The three empty forms are folded into null, so callers have one case to test: the page shows
  // 'Undefined' for it and the copy handler stops.
  return code === null || code === undefined || code === '' ? null : code;
}

/**
 * Draws the page from one F11SC05ShareModel. The link, résumé and card buttons work from the first
 * render, while the referral section goes from a spinner to either a failure notice or the message
 * and code once its reply is stored. The handlers and the two flows write to model fields and
 * redraw through safeSetState, so a field changed without it may not show until something else
 * redraws the page.
 */
export function F11SC05ShareWidget({
  enableNavigateBack = false,
}: {
  /**
   * When true, the back arrow calls safePop; by default it goes to the home page instead.
   */
  enableNavigateBack?: boolean;
}) {
  const model = useModel(F11SC05ShareModel);
  // Selects the whole app state, so a change of user type or profile id re-renders the page and
  // the link handler sees the new values.
  const appState = useFFAppState((s) => s);
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  // Points at the element around the link button, whose bounding box is passed to the share
  // service together with the link.
  const linkButton = useRef<HTMLDivElement>(null);

  // One referral request per visit; the section shows its reply from then on.
  useEffect(() => {
    // The model is the effect's only dependency, so redraws caused by a copy or a language pick do
    // not send the request again. The reply is stored whatever it holds; whether it is usable is
    // decided while rendering.
    void XanoFeatureSettingsGroup.friendsShareCodesGetOneCall.call().then((reply) => {
      model.safeSetState(() => (model.referralReply = reply));
    });
  }, [model]);

  // Undefined until the reply lands. The message and code worked out from it are not on screen
  // then, because the spinner stands in their place.
  const reply = model.referralReply?.jsonBody;
  // Worked out on each render from the stored reply, which carries the messages of all the
  // languages, so a new pick changes the text without another request. While nothing is picked,
  // the UI language decides.
  const message = suggestedMessage(
    reply,
    model.widgetChangeLanguageModel.selectedLanguage,
    ffl.languageCode,
  );
  const code = referralCode(reply);

  // Serves both copy icons; the flag says which of them lights up. The tap is logged before the
  // checks, so a tap with no code to copy still counts as an event but leaves the clipboard alone.
  const copy = async (flag: CopiedFlag, text: string | null) => {
    logFirebaseEvent(`${EVENT}content_copy_outlined_IC`);
    if (text === null) return;
    // A refused copy lights nothing: the icon's colour is the only sign of a copy.
    if (!(await clipboard.writeText(text))) return;
    // Reached only after the write succeeded. The flag goes on now and off again after COPIED_MS,
    // and since each icon has its own flag, copying the code does not light the message's icon.
    model.flashCopied(flag);
  };

  const shareLink = async () => {
    logFirebaseEvent(`${EVENT}PROFILE_LINK_BTN_ON_TAP`);
    // Built at the tap from the host setting and the current user: a professional with profile id
    // 42 gets a link ending in /professional/42, any other user type one ending in /contractor/42.
    const link = profileLink(settings.shareLinkHost, appState.userType, appState.profileID);
    await shareService.shareText(link, getWidgetBoundingBox(linkButton.current));
  };

  return (
    <div className="share-page" onPointerDown={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('tvbderbm')}
        icon={<SettingsIcon name="share" size={20} color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent(`${EVENT}arrow_back_rounded_ICN_O`);
          if (enableNavigateBack) safePop();
          else await navigationToHomePageWithoutBackNavigation();
        }}
        action={
          <TutorialVideosButton
            event={`${EVENT}help_outline_ICN_ON_TAP`}
            onClosed={() => model.safeSetState()}
          />
        }
      />
      <main className={`share-page__body ${SCROLL_COLUMN}`}>
        <h2 className="share-page__heading">{getText('gkrqnkiw')}</h2>
        <div ref={linkButton} className="share-page__link">
          <FFButtonWidget
            text={getText('9a63i22p')}
            options={BUTTON_OPTIONS}
            onPressed={shareLink}
          />
        </div>
        <FFButtonWidget
          text={getText('kus5ccl9')}
          options={BUTTON_OPTIONS}
          onPressed={() => generateResume(model, getText, ffl.languageCode)}
        />
        <FFButtonWidget
          text={getText('ik5r02x2')}
          options={BUTTON_OPTIONS}
          onPressed={() => generateBusinessCard(model)}
        />
        <hr className="share-page__divider" />
        {model.referralReply === null ? (
          <div className="share-page__spinner">
            <CircularSpinner size={50} color={ACCENT} />
          </div>
        ) : (
          <section className="share-page__referral" aria-label={getText('loi45dfs')}>
            <h2 className="share-page__heading">{getText('loi45dfs')}</h2>
            {/* A failed read, or one answered with no record, holds no code: "Undefined" would
                read as the user having none. */}
            {readGaveNoRecord(model.referralReply, 'record') ? (
              <ReadFailure reply={model.referralReply} />
            ) : (
              <>
                <p className="share-page__text">{getText('hgtwha2y')}</p>
                <div className="share-page__message-header">
                  <span className="share-page__label">{getText('9j390yr6')}</span>
                  {wrapWithModel({
                    model: model.widgetChangeLanguageModel,
                    // The picked language lives in the child's model, not in this component's
                    // state. Redrawing the page from here is what makes the suggested message
                    // above be worked out again in the new language.
                    updateCallback: () => model.safeSetState(),
                    updateOnChange: true,
                    child: <WidgetChangeLanguageWidget changeEntireApp={false} iconOnly />,
                  })}
                </div>
                <div className="share-page__box-row">
                  <div
                    className="share-page__box share-page__message"
                    data-testid="suggested-message"
                  >
                    {message}
                  </div>
                  <CopyIcon
                    lit={model.messageCopied}
                    label={controlNameOf(ffl.languageCode, 'copyNamed', getText('9j390yr6'))}
                    onTap={() => void copy('messageCopied', message)}
                  />
                </div>
                <p className="share-page__text">{getText('qfy6smww')}</p>
                <div className="share-page__box-row">
                  <div className="share-page__box share-page__code" data-testid="referral-code">
                    {code ?? 'Undefined'}
                  </div>
                  <CopyIcon
                    lit={model.codeCopied}
                    label={controlNameOf(ffl.languageCode, 'copyNamed', getText('rr3mt3mf'))}
                    onTap={() => void copy('codeCopied', code)}
                  />
                </div>
                <p className="share-page__hint">{getText('rr3mt3mf')}</p>
              </>
            )}
          </section>
        )}
      </main>
    </div>
  );
}

/**
 * Holds no state of its own: the page's model decides when it is lit and when it goes dark. The
 * button has no text, so the label is its accessible name. React omits an attribute whose value is
 * undefined, so data-lit exists only while the icon is lit and a style can select on its presence.
 */
function CopyIcon({ lit, label, onTap }: { lit: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="share-page__copy"
      aria-label={label}
      data-lit={lit ? true : undefined}
      onClick={onTap}
    >
      <SettingsIcon name="contentCopy" size={24} color={lit ? ACCENT : MUTED} />
    </button>
  );
}

export default F11SC05ShareWidget;
