// The build assistant's trades step: one to three trades ticked and saved on the profile. Only a
// successful save closes the sheet; a refused one keeps it and its ticks. Trades that cannot be
// read leave the close control, as the sheet cannot be dismissed otherwise.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import {
  ContractorTradeRows,
  toggledTrade,
  tradeCountRefusal,
  useContractorTradesDictionary,
} from '../contractor_trade_rows/contractor_trade_rows';
import {
  clearContractorCaches,
  saveContractorProfile,
} from '../own_profile_requests/contractor_profile_requests';
import { showFailureWithMessage } from '../own_profile_requests/own_profile_snack_bars';
import { PickerHeader, PickerPrompt } from '../trade_picker_rows/trade_picker_rows';
import { ModalF3M17ContractorSelectTradesModel } from './modal_f3_m17_contractor_select_trades_model';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

const EVENT_TICK = 'MODAL_F3_M17_CONTRACTOR_SELECT_TRADES_Ch';
const EVENT_SAVE = 'MODAL_F3_M17_CONTRACTOR_SELECT_TRADES_Co';
/**
 * Maps the reason a count is refused to the translation key of its message. A new reason needs an
 * entry here, or the dialog has no text to look up.
 */
const REFUSAL_KEYS = { missing: 'pb9ey6kt', tooMany: '1n1duo30' } as const;
const HEADING_STYLE = { margin: 0, fontSize: 16, color: '#313886' } as const;

type Props = RegisteredSheetArgs['ModalF3M17ContractorSelectTradesWidget'];

export default function ModalF3M17ContractorSelectTradesWidget({ selectedTradeIDs }: Props) {
  // The ticks start as a copy of the ids passed in, so the model never shares an array with the
  // opener; no ids means no ticks.
  const model = useModel(ModalF3M17ContractorSelectTradesModel, () => {
    const made = new ModalF3M17ContractorSelectTradesModel();
    made.selectedTradeIDs = [...(selectedTradeIDs ?? [])];
    return made;
  });
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  const ffl = useFFLocalizations();
  const dictionary = useContractorTradesDictionary(ffl.languageCode);

  const onSave = async () => {
    logFirebaseEvent(EVENT_SAVE);
    // The count is checked before any request. Four ticked trades, for example, open the dialog
    // and return, with the ticks left as they were.
    const refusal = tradeCountRefusal(model.selectedTradeIDs);
    if (refusal) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      // Waiting for the dialog keeps the button's callback running until the dialog is dismissed.
      await showDialog(
        <CustomDialogInformationalWidget message={ffl.getText(REFUSAL_KEYS[refusal])} />,
      );
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // Only the trades are passed; saveContractorProfile reads the profile and adds the stored
    // description. If that read fails, its failed reply comes back here, so the branch below
    // handles a failed read and a refused update alike.
    const reply = await saveContractorProfile({ trades: model.selectedTradeIDs });
    model.saveTradesResponse = reply;
    if (!reply.succeeded) {
      showFailureWithMessage(reply);
      // The redraw follows the stored reply; selectedTradeIDs is not touched, so the same ticks
      // can be saved again.
      model.safeSetState();
      return;
    }
    logFirebaseEvent('ButtonPrimary_clear_query_cache');
    // Logged twice because the next call drops two cached reads, the profile and its completion.
    logFirebaseEvent('ButtonPrimary_clear_query_cache');
    // The save itself may have put the profile as it stood before the update into the cache.
    // Without this clear, later reads could still get the old trades and completion score.
    clearContractorCaches();
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    close(undefined);
  };

  return (
    <div className="trade-picker">
      {/* SAVE with a ticked trade is the way out; without the trades to tick it is the close. */}
      <PickerHeader
        hideCloseButton={dictionary === null || !readGaveNoRecord(dictionary, 'record')}
        onClose={() => close(undefined)}
      />
      <h2 id={titleId} style={HEADING_STYLE}>
        {ffl.getText('ua80dwzc')}
      </h2>
      <PickerPrompt>{ffl.getText('md8mjw8w')}</PickerPrompt>
      <ContractorTradeRows
        reply={dictionary}
        languageCode={ffl.languageCode}
        ticked={model.selectedTradeIDs}
        label={ffl.getText('ua80dwzc')}
        onToggle={(id, on) => {
          logFirebaseEvent(EVENT_TICK);
          logFirebaseEvent('CheckboxListTile_update_component_state');
          // The list is replaced inside safeSetState, so the rows redraw with the new ticks. A new
          // tick goes last: [3] with 1 ticked becomes [3, 1], and that order is what gets saved.
          model.safeSetState(
            () => (model.selectedTradeIDs = toggledTrade(model.selectedTradeIDs, id, on)),
          );
        }}
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        // The button's model asks for redraws through the sheet's model, which owns it.
        updateCallback: () => model.safeSetState(),
        child: <ButtonPrimaryWidget text={ffl.getText('pvvpzw3z')} callback={onSave} />,
      })}
    </div>
  );
}
