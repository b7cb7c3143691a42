// How many points each activity earns, from the rewards reply.
import '../../flutter_flow/internationalization/feature_11';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { textInLanguage, textOfValue } from '../f11_s_c13_rewards/rewards_texts';
import { ModalF11M05PopUpInfoRewardsModel } from './modal_f11_m05_pop_up_info_rewards_model';
import '../f11_s_c13_rewards/rewards_pop_ups.css';
import { CloseRow } from '../close_row/close_row';

/**
 * Lists the activities under a two-column header. No suffix is passed for the names, so English
 * reads `display_name` and French reads `display_name_fr`. An item without `credits` shows an
 * empty cell, not a 0.
 */
export function ModalF11M05PopUpInfoRewardsWidget({
  collectiblePoints,
}: {
  /**
   * Handed over by the rewards page, which has already turned a missing list into an empty one, so
   * it can be mapped without a check. The items stay unknown and are read by path.
   */
  collectiblePoints: readonly unknown[];
}) {
  // The returned model is not kept, as it holds nothing to read; the call still gives the pop-up a
  // model like the other widgets have.
  useModel(ModalF11M05PopUpInfoRewardsModel);
  const ffl = useFFLocalizations();
  // As the button that opens it reads.
  useOverlayLabel(ffl.getText('qdf9bmtc'));
  return (
    <div className="rewards-pop-up rewards-pop-up--wide">
      <CloseRow event="MODAL_F11_M05_POP_UP_INFO_REWARDS_close_" />
      <div className="rewards-pop-up__row rewards-pop-up__header">
        <span>{ffl.getText('qdf9bmtc')}</span>
        <span>{ffl.getText('wfejia1r')}</span>
      </div>
      <ul className="rewards-pop-up__list">
        {collectiblePoints.map((item, i) => (
          <li key={i} className="rewards-pop-up__row">
            <span className="rewards-pop-up__name">
              {textInLanguage(item, 'display_name', ffl.languageCode)}
            </span>
            <span>{textOfValue(getJsonField(item, '$.credits'))}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
