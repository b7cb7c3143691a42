// One card of the rewards page: a promotion bought with points (Redeem) or a way of collecting
// points (Show me).
import '../../flutter_flow/internationalization/feature_11';
import { readHomeAgain } from '../../actions/read_home_again';
import { useEffect, useRef, useState } from 'react';
import { FFAppState, useFFAppState } from '../../app_state';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { dateTimeFormat } from '../../flutter_flow/format';
import { flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import type { FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { deviceSystem, textInLanguage, textOfValue } from '../f11_s_c13_rewards/rewards_texts';
import { ModalF11M06PopUpRedeemCouponCodeWidget } from '../modal_f11_m06_pop_up_redeem_coupon_code/modal_f11_m06_pop_up_redeem_coupon_code_widget';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { WidgetCardRewardsPromotionsModel } from './widget_card_rewards_promotions_model';
import './widget_card_rewards_promotions.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName } from '../../components/control_names';
import { TAP_AREA } from '../../flutter_flow/tap_area';

/**
 * Draws a rewards card whose single button runs one of two flows, chosen by isCollectCredits:
 * navigation through showMe, or the redeem sequence of confirmation, backend call, optional coupon
 * dialog and the caller's refresh. The model keeps the last answer and reply, while the data shown
 * comes in as props, so a redemption changes the card only once refreshCallback has made the
 * caller supply new ones. The description bubble keeps its own state and timer apart from both
 * flows.
 */
const ACTIVE = '#4B85D2';
const INACTIVE = '#D3D7E9';
const TOOLTIP_MS = 1500;

/**
 * The caller decides buttonIsActive; the card compares requiredPoints with no balance. promotionId
 * and requiredPoints are what a redemption sends, while goToPage matters only when
 * isCollectCredits is true.
 */
type Props = {
  promotionId: number | null;
  title: string;
  requiredPoints: number;
  picture: string;
  buttonIsActive: boolean;
  expiresOn: Date | null;
  refreshCallback: () => Promise<void>;
  description: string;
  isCollectCredits: boolean;
  goToPage?: string | null;
};

/**
 * The same colour serves the text, the disabled text and the border, so the look follows the
 * active flag alone. An inactive card also gets no onPressed, and without the disabled colours set
 * here the button's own disabled style could show instead.
 */
function buttonOptions(active: boolean): FFButtonOptions {
  const colour = active ? ACTIVE : INACTIVE;
  return {
    height: 36,
    color: '#FFFFFF',
    textStyle: { color: colour, fontSize: 14, fontWeight: 600 },
    disabledColor: '#FFFFFF',
    disabledTextColor: colour,
    elevation: 0,
    borderSide: { color: colour, width: 1 },
    borderRadius: 8,
  };
}

/** Where "Show me" leads; the keywords are the backend's, letter for letter. */
function showMe(goToPage: string | null | undefined): void {
  logFirebaseEvent('WIDGET_CARD_REWARDS_PROMOTIONS_SHOW_ME_B');
  // A null or unknown keyword matches no branch: the tap is logged and the user stays on the page.
  // A new keyword from the backend therefore needs a branch here before its button leads anywhere.
  if (goToPage === 'share') {
    // Query parameters travel as text, hence the string 'true' rather than a boolean.
    void pushNamed('F11SC05-Share', { queryParameters: { enableNavigateBack: 'true' } });
  } else if (goToPage === 'profile_page') {
    goNamed(
      FFAppState().userType === 'Professional'
        ? 'F3SC01-ProfileProfessional'
        : 'F3SC20-ProfileContractor',
    );
  } else if (goToPage === 'projects') {
    goNamed('F6SC01-ProjectsAndTasksV2');
  }
}

export function WidgetCardRewardsPromotionsWidget({
  promotionId,
  title,
  requiredPoints,
  picture,
  buttonIsActive,
  expiresOn,
  refreshCallback,
  description,
  isCollectCredits,
  goToPage,
}: Props) {
  const model = useModel(WidgetCardRewardsPromotionsModel);
  // The result is dropped on purpose: the call is there for its subscription, and the identity
  // selector makes it cover the whole app state.
  useFFAppState((s) => s);
  const ffl = useFFLocalizations();
  const getText = ffl.getText;

  // Runs strictly in sequence, each dialog awaited before the next step. A refusal or a dismissed
  // dialog skips the call and goes straight to the final state update.
  const redeem = async () => {
    logFirebaseEvent('WIDGET_CARD_REWARDS_PROMOTIONS_REDEEM_BT');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={getText('qzkd2nlr')} />,
    );
    // A dialog closed without a choice gives undefined, which is stored as null to keep it
    // distinct from an explicit false.
    model.safeSetState(() => (model.redeemConfirmed = answer ?? null));
    if (answer === true) {
      const reply = await XanoFeatureSettingsGroup.rewardsPageRedeemPromotionGetCall.call({
        deviceSystem: deviceSystem(navigator.userAgent, navigator.maxTouchPoints),
        activeRewardsPromotionsId: promotionId ?? 0,
        activeRewardsPromotionsRequiredPts: requiredPoints,
      });
      model.redeemResponse = reply;
      if (reply.succeeded) {
        // Home shows the points balance the redemption spent.
        readHomeAgain();
        if (flagAt(reply.jsonBody, '$.show_coupon_message')) {
          await showDialog(
            <ModalF11M06PopUpRedeemCouponCodeWidget
              couponCode={textOfValue(getJsonField(reply.jsonBody, '$.coupon_code'))}
              instruction={textInLanguage(
                reply.jsonBody,
                'coupon_message',
                ffl.languageCode,
                '_en',
              )}
            />,
          );
        }
        // Comes after the coupon dialog has closed, so the caller's reload cannot disturb the card
        // while the code is being read. A failed redemption skips it, as nothing was spent.
        await refreshCallback();
      } else {
        await showSnackBarSuccessfulOrNot(false, reply);
      }
    }
    // redeemResponse was assigned outside safeSetState, so this call is what brings it to a
    // render.
    model.safeSetState();
  };

  // The expiry line is hidden through visibility, not removed, so a promotion without a date keeps
  // the same height as its neighbours. The points line does the same at 0 points.
  const expiry = dateTimeFormat('yMMMd', expiresOn, ffl.languageCode);
  // The text 'null' counts as empty too, so a missing value that was turned into a string does not
  // produce an information icon.
  const hasDescription = description !== '' && description !== 'null';

  return (
    <article className="rewards-card">
      {!isCollectCredits && (
        <p
          className="rewards-card__expiry"
          style={{ visibility: expiresOn ? 'visible' : 'hidden' }}
        >
          {getText('4fawhhof')} {expiry === '' ? 'no date' : expiry}
        </p>
      )}
      <div className="rewards-card__box">
        <RecordPicture className="rewards-card__picture" src={picture} alt="" />
        <div className="rewards-card__title-row">
          <h3 className="rewards-card__title">{title === '' ? 'Promotion' : title}</h3>
          {hasDescription && <InfoTooltip text={description} />}
        </div>
        {!isCollectCredits && (
          <p
            className="rewards-card__points"
            style={{ visibility: requiredPoints === 0 ? 'hidden' : 'visible' }}
          >
            {getText('oftmf1fk')} {requiredPoints}
          </p>
        )}
        <FFButtonWidget
          text={isCollectCredits ? getText('opofjhho') : getText('qe6ufopr')}
          options={buttonOptions(buttonIsActive)}
          onPressed={
            buttonIsActive ? (isCollectCredits ? () => showMe(goToPage) : redeem) : undefined
          }
        />
      </div>
    </article>
  );
}

/** The information icon: a tap shows the text in a bubble below it for a moment. */
function InfoTooltip({ text }: { text: string }) {
  const languageCode = useLanguageCode();
  const [shown, setShown] = useState(false);
  // Held in a ref so that changing it causes no render and both the tap handler and the cleanup
  // see the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending hide when the card goes away. The ref is read at unmount, not at mount, so
  // the timer of the last tap is the one cleared; clearTimeout ignores undefined.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  return (
    <span className="rewards-card__info">
      <button
        type="button"
        className={`rewards-card__info-button ${TAP_AREA}`}
        aria-label={controlName(languageCode, 'information')}
        aria-expanded={shown}
        onClick={() => {
          setShown(true);
          // Each tap restarts the full delay. With taps at 0 and 1000 ms the bubble closes at 2500
          // ms; without this line the first timer would close it at 1500 ms.
          clearTimeout(timer.current ?? undefined);
          timer.current = setTimeout(() => setShown(false), TOOLTIP_MS);
        }}
      >
        <SettingsIcon name="infoOutline" size={18} color="#57636C" />
      </button>
      {shown && (
        <span role="tooltip" className="rewards-card__tooltip">
          {text}
        </span>
      )}
    </span>
  );
}
