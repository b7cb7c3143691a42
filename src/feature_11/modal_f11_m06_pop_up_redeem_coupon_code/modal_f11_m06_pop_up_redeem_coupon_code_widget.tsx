// The coupon a redemption produced, a button that copies it, and how to use the reward.
import '../../flutter_flow/internationalization/feature_11';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { copyText } from '../../components/copy_text';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { ModalF11M06PopUpRedeemCouponCodeModel } from './modal_f11_m06_pop_up_redeem_coupon_code_model';
import '../f11_s_c13_rewards/rewards_pop_ups.css';
import { CloseRow } from '../close_row/close_row';

/**
 * Shows values the caller already holds and requests nothing itself. Where a text is empty, a
 * fixed English phrase takes its place, so neither the code nor the instruction leaves a blank
 * area.
 */
export function ModalF11M06PopUpRedeemCouponCodeWidget({
  couponCode,
  instruction,
}: {
  /**
   * Empty when the redemption gave no code; compared with '' below, so a code of blanks would be
   * shown as it is.
   */
  couponCode: string;
  instruction: string;
}) {
  // The button's model is made in this model's initState, so it must have been initialised by the
  // time the markup below reads buttonPrimaryModel.
  const model = useModel(ModalF11M06PopUpRedeemCouponCodeModel);
  const getText = useFFLocalizations().getText;
  // Named by the "Redeem" button that brought it.
  useOverlayLabel(getText('qe6ufopr'));
  return (
    <div className="rewards-pop-up">
      <CloseRow event="MODAL_F11_M06_POP_UP_REDEEM_COUPON_CODE_" />
      <div className="rewards-pop-up__coupon">
        <strong className="rewards-pop-up__code" data-testid="coupon-code">
          {couponCode === '' ? 'No coupon code' : couponCode}
        </strong>
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          // A change in the button's model redraws the whole pop-up through its parent model.
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={getText('lu8znw8p')}
              callback={async () => {
                logFirebaseEvent('MODAL_F11_M06_POP_UP_REDEEM_COUPON_CODE_');
                // Awaited so that the button's callback lasts until the copying has settled.
                await copyText(couponCode);
              }}
            />
          ),
        })}
      </div>
      <p className="rewards-pop-up__instruction">
        {instruction === '' ? 'Reward instruction' : instruction}
      </p>
    </div>
  );
}
