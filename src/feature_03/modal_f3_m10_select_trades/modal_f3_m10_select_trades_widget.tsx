// One tap on a trade picks it and closes the sheet with its id; the caller fetched the list.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { showRegisteredDialog } from '../../flutter_flow/sheet_registry';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import {
  PickerHeader,
  PickerPrompt,
  PickerRow,
  dictionaryEntries,
} from '../trade_picker_rows/trade_picker_rows';
import { TRADE_PROF_FIELDS } from '../../components/name_by_language';
import { ModalF3M10SelectTradesModel } from './modal_f3_m10_select_trades_model';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

type Props = RegisteredSheetArgs['ModalF3M10SelectTradesWidget'];

/**
 * The model's selectedTradeID, not the prop, decides which radio is checked, so the opening value
 * and a later tap reach the rows in the same way. The sheet answers a number for a choice and
 * undefined for a dismissal.
 */
export default function ModalF3M10SelectTradesWidget({
  jsonTrades,
  languageCode,
  hideCloseButton,
  selectedTradeID,
}: Props) {
  const model = useModel(ModalF3M10SelectTradesModel);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  const ffl = useFFLocalizations();

  useAfterFirstFrameOnce(() => {
    logFirebaseEvent('MODAL_F3_M10_SELECT_TRADES_Modal-F3M10-S');
    logFirebaseEvent('Modal-F3M10-SelectTrades_update_componen');
    // The copy happens after the first frame, so the first render has no radio checked. An absent
    // prop becomes null, which equals no trade id.
    model.safeSetState(() => {
      model.selectedTradeID = selectedTradeID ?? null;
    });
    // Runs once after the first frame, as the sheet opens.
  });

  // Rebuilt on each render from the JSON the caller passed, with labels picked by languageCode.
  const trades = dictionaryEntries(jsonTrades, '$.all_trades', TRADE_PROF_FIELDS, languageCode);
  // This is -1 when nothing is chosen or the id is not in the list, such as 99 among trades 1 to
  // 3. takesTab receives it with the list length to settle which row the Tab key reaches.
  const chosenIndex = trades.findIndex((trade) => trade.id === model.selectedTradeID);

  // Every tap closes the sheet, a tap on the selected trade included; only the state change
  // depends on the id being new.
  const onTrade = (id: number) => {
    logFirebaseEvent('MODAL_F3_M10_SELECT_TRADES_Container_ux5');
    // Tapping trade 2 while 2 is selected skips the update and its event but still answers 2, so
    // the caller gets the id either way.
    if (model.selectedTradeID !== id) {
      logFirebaseEvent('Container_update_component_state');
      model.safeSetState(() => {
        model.selectedTradeID = id;
      });
    }
    logFirebaseEvent('Container_bottom_sheet');
    // Comes after the state change, so the model already holds the id that is handed back.
    close(id);
  };

  return (
    <div className="trade-picker">
      <PickerHeader
        hideCloseButton={hideCloseButton}
        onClose={() => {
          logFirebaseEvent('MODAL_F3_M10_SELECT_TRADES_close_ICN_ON_');
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          // No id is given even if a trade is checked, so closing this way must not be read as
          // confirming the current trade.
          close(undefined);
        }}
      />
      <PickerPrompt id={titleId}>{ffl.getText('hvtra0o9')}</PickerPrompt>
      <div
        className={`trade-picker__list ${SCROLL_COLUMN}`}
        role="radiogroup"
        aria-label={ffl.getText('hvtra0o9')}
        // A trade chosen closes the sheet: the arrows only move, Enter or Space chooses.
        onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]', { choose: false })}
      >
        {trades.map((trade, index) => (
          <PickerRow
            key={trade.id}
            entry={trade}
            kind="radio"
            selected={trade.id === model.selectedTradeID}
            takesTab={takesTab(index, chosenIndex, trades.length)}
            onTap={() => onTrade(trade.id)}
          />
        ))}
      </div>
      <div className="trade-picker__buttons">
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonSecondaryWidget
              text={ffl.getText('97ug8py3')}
              disable={false}
              callback={async () => {
                logFirebaseEvent('MODAL_F3_M10_SELECT_TRADES_Container_6j9');
                logFirebaseEvent('ButtonSecondary_alert_dialog');
                // Opens over this sheet and its result is not used, so the selection stays as it
                // is.
                await showRegisteredDialog('ModalF3M11TradeNSkillsSuggestionsWidget', {});
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
