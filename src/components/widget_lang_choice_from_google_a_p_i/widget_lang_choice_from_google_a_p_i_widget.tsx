// The sheet in which a user picks the language a chat message is translated into: the last
// three picks first, then every language the translation service offers.
import { useEffect, useState } from 'react';
import { FFAppState, useFFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { GoogleTranslateSupportedLanguagesCall } from '../../backend/api_requests/api_calls/brimvale_xano/google_translate_supported_languages_call';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { failureText } from '../../actions/successful_or_not_text';
import { addingJsonGoogleLanguageRecents } from '../../flutter_flow/custom_functions';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { getJsonField, jsonText } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { WidgetLangChoiceFromGoogleAPIModel } from './widget_lang_choice_from_google_a_p_i_model';
import './widget_lang_choice_from_google_a_p_i.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../control_names';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

const SPINNER_SIZE = 50;
const CLOSE_ICON_SIZE = 24;
const CLOSE_BUTTON_SIZE = 40;

/**
 * The shape of a line in the sheet and of a stored pick. Items from the service use other field
 * names and are mapped to this one, so both lists can share line and pick.
 */
export type RecentLanguage = { languageCode: string; languageName: string };

/**
 * Reads the fields by path because a stored item may be anything, even a number or null. The
 * filter on recents relies on an unreadable field coming out as empty text.
 */
function recentOf(item: unknown): RecentLanguage {
  return {
    languageCode: jsonText(getJsonField(item, '$.languageCode')),
    languageName: jsonText(getJsonField(item, '$.languageName')),
  };
}

export function WidgetLangChoiceFromGoogleAPIWidget() {
  const model = useModel(WidgetLangChoiceFromGoogleAPIModel);
  const ffl = useFFLocalizations();
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  // Read through the hook so that the sheet renders again when the recents change; pick reads the
  // current state through FFAppState() instead.
  const kept = useFFAppState((s) => s.googleLanguageRecents);
  // An entry kept in another shape, or one the store could not decode, has no name to show:
  // a blank line would translate into nothing when tapped.
  const recents = kept
    .map(recentOf)
    .filter((entry) => entry.languageCode !== '' && entry.languageName !== '');
  // Null means that no reply has come yet and shows the spinner; a failed reply is not null and
  // leads to the error text. It is not reset when languageCode changes, so the old list stays up
  // until the new reply arrives.
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  // Named by its title from the start, while the languages still load.
  useOverlayLabel(ffl.getText('6t5qy81l'));

  // Asks for the languages in the current UI language, and again whenever that changes.
  useEffect(() => {
    // Each run of the effect has its own flag. If the UI language goes from 'en' to 'fr' while the
    // 'en' request is pending, the cleanup turns the first flag off, so a late 'en' reply cannot
    // replace the 'fr' one. A reply after the sheet has closed is dropped the same way.
    let latest = true;
    void BrimvaleXanoGroup.googleTranslateSupportedLanguagesCall
      .call({ currentLanguage: languageCode })
      .then((r) => {
        if (latest) setReply(r);
      });
    return () => {
      latest = false;
    };
  }, [languageCode]);

  // Serves taps in both lists. The sheet closes without a result, so the opener finds the choice
  // at the front of googleLanguageRecents, and the store has to be updated before close.
  const pick = (entry: RecentLanguage) => {
    logFirebaseEvent('WIDGET_LANG_CHOICE_FROM_GOOGLE_A_P_I_Tex');
    logFirebaseEvent('Text_update_app_state');
    const app = FFAppState();
    app.update(() => {
      // The helper gets a copy, so the array held in the state is not changed in place. The copy
      // is made from the stored list, not from the filtered recents, so entries that are not shown
      // are passed along as well. With French stored and German picked, the list becomes German,
      // French. A missing result is stored as an empty list.
      app.googleLanguageRecents =
        addingJsonGoogleLanguageRecents<unknown>(entry, [...app.googleLanguageRecents]) ?? [];
    });
    model.safeSetState();
    logFirebaseEvent('Text_bottom_sheet');
    close(undefined);
  };

  // Placed after the hooks because React needs the same hook calls on each render, with or without
  // a reply.
  if (reply === null) {
    return (
      <div className="widget-lang-choice-from-google-a-p-i__loading">
        <CircularSpinner size={SPINNER_SIZE} color="#16C8DD" />
      </div>
    );
  }

  // A missing list becomes an empty one, so map can run for a failed reply too. An item {
  // language: 'de', name: 'German' } turns into { languageCode: 'de', languageName: 'German' }.
  const all = (
    GoogleTranslateSupportedLanguagesCall.availableLanguagesJson(reply.jsonBody) ?? []
  ).map((item) => ({
    languageCode: jsonText(getJsonField(item, '$.language')),
    languageName: jsonText(getJsonField(item, '$.name')),
  }));
  const lineStyle = { ...theme.bodyMedium, color: theme.gray80, fontSize: 14, fontWeight: 500 };
  const labelStyle = { ...theme.bodyMedium, fontWeight: 500 };
  // The callers build the key from the position in the list, so it stays unique there even if a
  // language occurs twice.
  const line = (entry: RecentLanguage, key: string) => (
    <button
      key={key}
      type="button"
      className="widget-lang-choice-from-google-a-p-i__line"
      style={lineStyle}
      onClick={() => pick(entry)}
    >
      {entry.languageName}
    </button>
  );

  // The recents are shown even when the read failed, so an earlier language can still be picked.
  // Only the lower part changes: readGaveNoRecord chooses between the full list and the failure
  // text, whose alert role has screen readers announce it.
  return (
    <div className="widget-lang-choice-from-google-a-p-i">
      <div className="widget-lang-choice-from-google-a-p-i__header">
        <h2 style={{ ...theme.headlineSmall, margin: 0 }}>{ffl.getText('6t5qy81l')}</h2>
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          borderRadius={8}
          icon={<KitIcon name="close" size={CLOSE_ICON_SIZE} color={theme.gray60} />}
          onPressed={() => {
            // Closing here leaves the recents as they were. The result is undefined just as after
            // a pick, so the opener cannot tell the two apart by the result.
            logFirebaseEvent('WIDGET_LANG_CHOICE_FROM_GOOGLE_A_P_I_clo');
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            close(undefined);
          }}
        />
      </div>
      <div className="widget-lang-choice-from-google-a-p-i__body">
        <span style={labelStyle}>{ffl.getText('42x993a6')}</span>
        {recents.length > 0 ? (
          <div className="widget-lang-choice-from-google-a-p-i__list">
            {recents.map((entry, i) => line(entry, `recent-${i}`))}
          </div>
        ) : (
          <span className="widget-lang-choice-from-google-a-p-i__none" style={lineStyle}>
            {ffl.getText('aceiacvy')}
          </span>
        )}
        <span style={labelStyle}>{ffl.getText('nnlzhmis')}</span>
        {!readGaveNoRecord(reply, 'record') ? (
          <div
            className={`widget-lang-choice-from-google-a-p-i__list widget-lang-choice-from-google-a-p-i__all ${SCROLL_COLUMN}`}
          >
            {all.map((entry, i) => line(entry, `all-${i}`))}
          </div>
        ) : (
          <span
            role="alert"
            className="widget-lang-choice-from-google-a-p-i__none"
            style={lineStyle}
          >
            {failureText(reply)}
          </span>
        )}
      </div>
    </div>
  );
}
