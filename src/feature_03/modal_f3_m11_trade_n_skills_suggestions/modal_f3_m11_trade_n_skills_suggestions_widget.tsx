// A search aid for the pickers: key words in a chosen language show the complete paths of the
// matching trades, sub-trades and skills; it selects nothing. A link sends a free suggestion.
import { useState } from 'react';
import { outcomeText } from '../../actions/successful_or_not_text';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { SuggestionsWidget } from '../../components/suggestions/suggestions_widget';
import { showModalBottomSheet, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { ComponentIcon } from '../../components/icons/component_icon';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { listAt, textAt } from '../own_profile_requests/own_profile_labels';
import { ModalF3M11TradeNSkillsSuggestionsModel } from './modal_f3_m11_trade_n_skills_suggestions_model';
import './modal_f3_m11_trade_n_skills_suggestions.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Logged first by the handlers here; the event that follows it names the action.
 */
const EVENT = 'MODAL_F3_M11_TRADE_N_SKILLS_SUGGESTIONS_';
/**
 * The same page name goes with a suggestion whichever picker opened this dialog.
 */
const SUGGESTIONS_PAGE = 'Modal-F3M08-ProfessionalEditTradeNSkills';
const SPINNER_SIZE = 40;
/**
 * Pairs of language code and text key. The code is the option's value and is also what the search
 * sends as its language, while the key gives the name shown.
 */
const LANGUAGES = [
  ['en', 'hl2rgoob'],
  ['fr', 'x2r3ey0h'],
  ['es', 'tip9jzhf'],
  ['pt', 'nfydsgis'],
] as const;

/**
 * Typing and language changes go to the model, and the widget draws what it holds: no results area
 * while showResults is false, a spinner while reply is null, then the entries. A new search leaves
 * the previous reply on screen until its own arrives, because only emptied text sets reply back to
 * null.
 */
export default function ModalF3M11TradeNSkillsSuggestionsWidget() {
  const model = useModel(ModalF3M11TradeNSkillsSuggestionsModel);
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  // Named by the button of the pickers that opens it.
  useOverlayLabel(ffl.getText('97ug8py3'));
  const theme = FlutterFlowTheme.of();
  // The text is kept here as well as in the model, because model.typed stores it without a redraw
  // and the input has to follow each key at once.
  const [text, setText] = useState('');
  // Set during render and only while null, so the first draw already has the app's language
  // selected and a later choice by the user is not overwritten.
  if (model.searchLanguage === null) model.searchLanguage = ffl.languageCode;

  // The text link and the icon open the same sheet; only the event passed in tells them apart.
  const openSuggestions = async (event: string) => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent(event);
    await showModalBottomSheet(
      <div style={{ height: '50vh' }}>
        <SuggestionsWidget pageName={SUGGESTIONS_PAGE} />
      </div>,
      { enableDrag: false, label: ffl.getText('9jvqpncu') },
    );
    // Runs after the suggestions sheet has closed, since the call above is awaited.
    model.safeSetState();
  };

  // Computed on each render, even before a reply, but used only once reply is set. An empty list
  // can mean a failed request or a search with no match, so the branch below asks readGaveNoRecord
  // which of the two texts to show.
  const results = listAt(model.reply?.jsonBody, '$.result');
  return (
    <div className={`trade-suggestions ${SCROLL_COLUMN}`}>
      <div className="trade-suggestions__header">
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'close')}
          buttonSize={40}
          icon={<KitIcon name="close" size={24} color={theme.gray60} />}
          onPressed={() => {
            logFirebaseEvent(EVENT);
            logFirebaseEvent('IconButton_bottom_sheet');
            // Closes with no value, so the picker underneath has nothing to apply.
            close(undefined);
          }}
        />
      </div>
      <p className="trade-suggestions__help">{ffl.getText('6j9lpfx2')}</p>
      <label className="trade-suggestions__language">
        {ffl.getText('xiai5yqk')}
        <select
          value={model.searchLanguage}
          onChange={(event) => {
            logFirebaseEvent(EVENT);
            // True only when results were showing and the search ran again, so the refresh event
            // is logged for real requests alone. Before that, the choice is just kept for the next
            // search.
            if (model.chooseLanguage(event.target.value)) {
              logFirebaseEvent('DropDown_refresh_database_request');
            }
          }}
        >
          {LANGUAGES.map(([code, key]) => (
            <option key={code} value={code}>
              {ffl.getText(key)}
            </option>
          ))}
        </select>
      </label>
      <div className="trade-suggestions__search">
        <input
          type="search"
          aria-label={controlName(ffl.languageCode, 'search')}
          value={text}
          onChange={(event) => {
            // Updates the input immediately, while the search waits for the typing to pause.
            setText(event.target.value);
            // The callback runs when the 600 ms wait ends, not on each key: four letters typed
            // quickly restart the timer three times and log once.
            model.typed(event.target.value, (empty) => {
              logFirebaseEvent(EVENT);
              logFirebaseEvent('TextField_update_component_state');
              // Emptied text hides the results and sends no request, so no refresh is logged for
              // it.
              if (!empty) logFirebaseEvent('TextField_refresh_database_request');
            });
          }}
        />
        <KitIcon name="search" size={20} color={theme.gray60} />
      </div>
      {model.showResults ? (
        model.reply === null ? (
          <div className="trade-suggestions__spinner">
            <CircularSpinner size={SPINNER_SIZE} />
          </div>
        ) : (
          <section
            className="trade-suggestions__results"
            aria-label={ffl.getText('bkddwan9')}
            style={{ borderColor: theme.warning }}
          >
            <h3>{ffl.getText('bkddwan9')}</h3>
            {results.length === 0 ? (
              <EmptyListComponentWidget
                message={
                  readGaveNoRecord(model.reply, 'record')
                    ? outcomeText(false, model.reply)
                    : ffl.getText('u3qten7h')
                }
              />
            ) : (
              results.map((entry, index) => (
                <p key={index}>{textAt(entry, '$.prof_complete_path')}</p>
              ))
            )}
          </section>
        )
      ) : null}
      <div className="trade-suggestions__link">
        <button
          type="button"
          onClick={() => runReported(() => openSuggestions('Text_bottom_sheet'))}
        >
          {ffl.getText('9jvqpncu')}
        </button>
        <button
          type="button"
          aria-label={controlName(ffl.languageCode, 'sendSuggestion')}
          onClick={() => runReported(() => openSuggestions('Icon_bottom_sheet'))}
        >
          <ComponentIcon name="emailOutlined" size={18} color="#4b85d2" />
        </button>
      </div>
    </div>
  );
}
