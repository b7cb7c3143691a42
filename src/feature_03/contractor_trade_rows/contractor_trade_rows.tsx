// The trades a contractor profile can hold: the whole dictionary as tick boxes, one to three of
// which a save accepts. The trades page and the build assistant's sheet share it.
import { useEffect, useState } from 'react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FFAppState } from '../../app_state';
import { ReadFailure } from '../../components/read_failure/read_failure';
import './contractor_trade_rows.css';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { PickerRow, dictionaryEntries } from '../trade_picker_rows/trade_picker_rows';
import { TRADE_CONT_FIELDS } from '../../components/name_by_language';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

export const MAX_CONTRACTOR_TRADES = 3;
const SPINNER_SIZE = 50;

/** The ticked ids after a tap: ticking appends, unticking drops the first occurrence. */
export function toggledTrade(ticked: readonly number[], id: number, on: boolean): number[] {
  if (on) return [...ticked, id];
  const at = ticked.indexOf(id);
  return at < 0 ? [...ticked] : [...ticked.slice(0, at), ...ticked.slice(at + 1)];
}

/** Why a save may not go out with these ids, or null when it may. */
export function tradeCountRefusal(ticked: readonly number[]): 'missing' | 'tooMany' | null {
  if (ticked.length === 0) return 'missing';
  if (ticked.length > MAX_CONTRACTOR_TRADES) return 'tooMany';
  return null;
}

/** The top level of the trades dictionary in the UI language; null until it answers. */
export function useContractorTradesDictionary(languageCode: string): ApiCallResponse | null {
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  useEffect(() => {
    let live = true;
    void BrimvaleXanoGroup.dictTradesLanguageSortedCall
      .call({
        dictTradesId: 0,
        authenticatedLanguage: languageCode,
        authenticatedUserType: FFAppState().userType,
      })
      .then((answer) => {
        if (live) setReply(answer);
      });
    return () => {
      live = false;
    };
  }, [languageCode]);
  return reply;
}

export function ContractorTradeRows({
  reply,
  languageCode,
  ticked,
  label,
  onToggle,
}: {
  reply: ApiCallResponse | null;
  languageCode: string;
  ticked: readonly number[];
  label: string;
  onToggle: (id: number, on: boolean) => void;
}) {
  if (!reply) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }
  // A failed read says why rather than offering no trades to tick.
  if (readGaveNoRecord(reply, 'record'))
    return <ReadFailure reply={reply} className="contractor-trade-rows__failure" />;
  // Another UI language reads the English wording.
  const code = languageCode in TRADE_CONT_FIELDS ? languageCode : 'en';
  const trades = dictionaryEntries(reply.jsonBody, '$.all_trades', TRADE_CONT_FIELDS, code);
  return (
    <div className={`trade-picker__list ${SCROLL_COLUMN}`} role="group" aria-label={label}>
      {trades.map((trade) => {
        const on = ticked.includes(trade.id);
        return (
          <PickerRow
            key={trade.id}
            entry={trade}
            kind="checkbox"
            selected={on}
            onTap={() => onToggle(trade.id, !on)}
          />
        );
      })}
    </div>
  );
}
