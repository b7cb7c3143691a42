// The rewards programme: the points balance and its bar, the promotions to redeem and the ways of
// collecting points.
import '../../flutter_flow/internationalization/feature_11';
import { useId } from 'react';
import { useFFAppState } from '../../app_state';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { RewardsPageGetCall } from '../../backend/api_requests/api_calls/xano_feature_settings/rewards_page_get_call';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { convertTimeStamp } from '../../flutter_flow/custom_functions_dates';
import { showDialog } from '../../flutter_flow/dialogs';
import { castToType, flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { ModalF11M05PopUpInfoRewardsWidget } from '../modal_f11_m05_pop_up_info_rewards/modal_f11_m05_pop_up_info_rewards_widget';
import { TutorialVideosButton } from '../open_tutorial_videos/tutorial_videos_button';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { WidgetCardRewardsPromotionsWidget } from '../widget_card_rewards_promotions/widget_card_rewards_promotions_widget';
import { F11SC13RewardsModel } from './f11_s_c13_rewards_model';
import {
  balanceText,
  barFill,
  cardKey,
  listAt,
  textInLanguage,
  textOfValue,
} from './rewards_texts';
import './f11_s_c13_rewards.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { TAP_AREA } from '../../flutter_flow/tap_area';

/**
 * Prefix of the page's event names; a call adds its own ending, so the back arrow logs
 * `F11_S_C13_REWARDS_arrow_back_rounded_ICN`. Changing it renames the events this page sends, the
 * help button's included.
 */
const EVENT = 'F11_S_C13_REWARDS_';
const ACCENT = '#16C8DD';
const WARNING_FILL = '#FCDC0C';
const NORMAL_FILL = '#4B85D2';
/**
 * Stands in as refreshCallback for the cards about collecting points: they redeem nothing, so
 * there is no balance to read again. The promotion cards get model.refresh instead.
 */
const nothing = async () => {};

/**
 * Gives a whole number or null, cutting the fraction towards zero: 12.9 becomes 12 and -12.9
 * becomes -12. Callers decide what null means: a promotion's `credits` falls back to 0, while its
 * `id` and `active_end` pass null on.
 */
const intOrNone = (value: unknown) => {
  const number = castToType(value, 'double');
  // The finite check has to come before the cut, because Math.trunc(NaN) is still NaN and would
  // reach a card as its id or its price.
  return number !== null && Number.isFinite(number) ? Math.trunc(number) : null;
};
/**
 * The name is pasted into a JSON path, so field(item, 'credits') reads `$.credits` of the item.
 */
const field = (item: unknown, name: string) => getJsonField(item, `$.${name}`);
const flag = (item: unknown, name: string) => flagAt(item, `$.${name}`);

/**
 * Draws the page from one reply in three states: a spinner while there is none, ReadFailure when
 * it holds no record, else the balance, the bar and two grids of cards. The hooks all stand above
 * the early return for the spinner, since React needs the same hooks in the same order on each
 * render.
 */
export function F11SC13RewardsWidget() {
  const model = useModel(F11SC13RewardsModel);
  // Selects the whole state and drops the result: no value is read here, the call is made for the
  // subscription.
  useFFAppState((s) => s);
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  const code = ffl.languageCode;
  // Ties the balance label to the progress bar through aria-labelledby; useId keeps the id
  // distinct from others in the document.
  const balanceId = useId();

  // Null means no reply to draw yet. A failed read is a reply too, so it passes the spinner below
  // and is sorted out later by readGaveNoRecord.
  const reply = useRequestSlot(model, model.rewards, model.startRequest);

  if (reply === null) {
    return (
      <div className="rewards-page rewards-page--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  // The body is read before the reply is checked for a record. That works because listAt gives an
  // empty list and barFill gives 0 where the value is missing.
  const body = reply.jsonBody;
  // The cards of both grids are keyed by position and list length. When five promotions become
  // four, `Keyss4_0_of_5` turns into `Keyss4_0_of_4`, so React mounts the cards anew; with an
  // unchanged length the cards stay mounted and get new props.
  const promotions = listAt(body, '$.active_rewards_promotions');
  // These items name their English texts with a suffix, unlike the promotions. With the UI in
  // German a way of collecting reads `title_en`, while a promotion reads plain `promotion_name`.
  const ways = listAt(body, '$.collect_credits_section');
  // A fraction from 0 to 1, scaled to percent twice below: 0.25 gives a bar 25% wide and an
  // aria-valuenow of 25, and a reply of 1.7 is held at 100%.
  const fill = barFill(RewardsPageGetCall.creditsPercentage(body));
  // Compared with true so that a missing or null flag counts as no warning and the bar keeps its
  // normal colour.
  const warned = RewardsPageGetCall.warningBalancePoints(body) === true;

  return (
    <div className="rewards-page" onPointerDown={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('2q66os01')}
        icon={<SettingsIcon name="stars" size={20} color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent(`${EVENT}arrow_back_rounded_ICN`);
          await navigationToHomePageWithoutBackNavigation();
        }}
        action={
          <TutorialVideosButton
            event={`${EVENT}help_outline_ICN_ON_TA`}
            onClosed={() => model.safeSetState()}
          />
        }
      />
      <main className={`rewards-page__body ${SCROLL_COLUMN}`}>
        {/* A failed read, a refresh after a redemption included, or one answered with no record
            holds no balance to show. */}
        {!readGaveNoRecord(reply, 'record') ? (
          <>
            <p className="rewards-page__intro">
              <button
                type="button"
                className={`rewards-page__info ${TAP_AREA}`}
                aria-label={getText('qdf9bmtc')}
                onClick={() => {
                  // Logged before the dialog opens, so the tap is recorded whatever the dialog
                  // does next.
                  logFirebaseEvent(`${EVENT}Icon_vmuxqib6_ON_TAP`);
                  // The dialog shows the list of the reply already on the page and needs no
                  // request of its own; a reply without that list opens it with the header row
                  // alone. The click handler does not wait for it to close.
                  void showDialog(
                    <ModalF11M05PopUpInfoRewardsWidget
                      collectiblePoints={listAt(body, '$.collectible_points')}
                    />,
                  );
                }}
              >
                <SettingsIcon name="infoOutline" size={22} color={ACCENT} />
              </button>
              <span>{getText('fzvkgelu')}</span>
            </p>
            <hr className="rewards-page__divider" />
            <div className="rewards-page__balance">
              <span id={balanceId}>{getText('cpczaizl')}</span>
              <strong data-testid="balance-points">
                {balanceText(RewardsPageGetCall.balancePoints(body))}
              </strong>
            </div>
            <div
              className="rewards-page__bar"
              role="progressbar"
              aria-labelledby={balanceId}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(fill * 100)}
            >
              <div
                className="rewards-page__bar-fill"
                style={{ width: `${fill * 100}%`, background: warned ? WARNING_FILL : NORMAL_FILL }}
              />
            </div>
            <h2 className="rewards-page__heading">
              {getText('ozk2xe45')}
              <small>{getText('vsvem425')}</small>
            </h2>
            <div className="rewards-page__grid">
              {promotions.map((item, i) => (
                <WidgetCardRewardsPromotionsWidget
                  key={cardKey('Keyss4_', i, promotions.length)}
                  promotionId={intOrNone(field(item, 'id'))}
                  title={textInLanguage(item, 'promotion_name', code)}
                  requiredPoints={intOrNone(field(item, 'credits')) ?? 0}
                  picture={textOfValue(field(item, 'promotion_picture'))}
                  buttonIsActive={flag(item, 'redeem_button_is_active')}
                  expiresOn={convertTimeStamp(intOrNone(field(item, 'active_end')))}
                  refreshCallback={model.refresh}
                  description={textInLanguage(item, 'description', code)}
                  isCollectCredits={false}
                />
              ))}
            </div>
            <h2 className="rewards-page__heading">{getText('6sz8epqk')}</h2>
            <div className="rewards-page__grid">
              {ways.map((item, i) => (
                <WidgetCardRewardsPromotionsWidget
                  key={cardKey('Keyi09_', i, ways.length)}
                  promotionId={0}
                  title={textInLanguage(item, 'title', code, '_en')}
                  requiredPoints={0}
                  picture={textOfValue(field(item, 'image'))}
                  buttonIsActive={flag(item, 'redirect_button_is_active')}
                  expiresOn={null}
                  refreshCallback={nothing}
                  description={textInLanguage(item, 'detail', code, '_en')}
                  isCollectCredits
                  goToPage={textOfValue(field(item, 'go_to_page'))}
                />
              ))}
            </div>
          </>
        ) : (
          <ReadFailure reply={reply} />
        )}
      </main>
    </div>
  );
}

export default F11SC13RewardsWidget;
