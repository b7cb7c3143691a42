// The items of one estimate, read only, with the estimate's amount before taxes.
import '../../flutter_flow/internationalization/feature_06v2';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { textOf } from '../project_sheets/project_reply';
import { ModalF6M16CostEstimationItemsModel } from './modal_f6_m16_cost_estimation_items_model';
import './modal_f6_m16_cost_estimation_items.css';
import { controlName } from '../../components/control_names';

/**
 * Each name is both the JSON key read from an item and the key of its cell. The header cells have
 * their own list of four text keys, and only position pairs the two: the first header stands over
 * item_description, the last over total. Reorder or extend both together.
 */
const COLUMNS = ['item_description', 'quantity', 'individual_price', 'total'] as const;

/**
 * Shows just what the caller passes in; nothing is loaded or added up here. The amount is not
 * derived from the items' totals, so the two agree only if the caller's data does.
 */
export function ModalF6M16CostEstimationItemsWidget({
  amountString,
  estimationItems,
}: {
  amountString: string;
  /**
   * Null draws the header and no rows, as an empty list does.
   */
  estimationItems: readonly unknown[] | null;
}) {
  const languageCode = useLanguageCode();
  useModel(ModalF6M16CostEstimationItemsModel);
  const t = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // Converted once, so the overlay label and the bottom line share one text. When it comes out
  // empty, the bottom line reads "Undefined" while the label is left with the dollar sign alone.
  const amount = textOf(amountString);
  // The dialog shows no title: it takes the text of the amount button that opens it.
  useOverlayLabel(`$ ${amount}`);
  // The first header's text also names the whole table for screen readers. Rows can be keyed by
  // index because their cells hold no state of their own.
  return (
    <div className="estimate-items" role="table" aria-label={t('xkegck9t')}>
      <div className="estimate-items__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={36}
          borderRadius={18}
          icon={<ComponentIcon name="close" color="#7E8BB4" />}
          onPressed={() => {
            logFirebaseEvent('MODAL_F6_M16_COST_ESTIMATION_ITEMS_close');
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            // Called without a value: the dialog has no result to hand back.
            close();
          }}
        />
      </div>
      <div className="estimate-items__row estimate-items__head" role="row">
        {['xkegck9t', 'gurvm0cd', 'w1myhs1a', '23tvx94j'].map((key) => (
          <span key={key} role="columnheader">
            {t(key)}
          </span>
        ))}
      </div>
      <hr className="estimate-items__divider" />
      <div className="estimate-items__list" role="rowgroup">
        {(estimationItems ?? []).map((item, index) => (
          <div key={index} className="estimate-items__row" role="row">
            {COLUMNS.map((column) => (
              <span key={column} role="cell">
                {textOf(getJsonField(item, `$.${column}`))}
              </span>
            ))}
          </div>
        ))}
      </div>
      <hr className="estimate-items__divider" />
      <div className="estimate-items__amount">
        <span>{amount === '' ? 'Undefined' : amount}</span>
        <span>{t('pjy9eflb')}</span>
      </div>
    </div>
  );
}

export default ModalF6M16CostEstimationItemsWidget;
