// The sheet in which a professional names their union: name from live suggestions or typed,
// abbreviation, and city from the address picker. "NEXT" saves the three; "I'm not a Union
// Member" clears them and opens the union suggestions.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { InputHTMLAttributes, KeyboardEvent, RefObject } from 'react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { cleanSearchText } from '../../flutter_flow/search_text';
import { onAskingOverlay, showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import type { FFPlace } from '../../flutter_flow/place';
import { settings } from '../../settings';
import { ButtonPrimaryWidget } from '../button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../custom_dialog_informational/custom_dialog_informational_widget';
import { EmptyListComponentWidget } from '../empty_list_component/empty_list_component_widget';
import { ReadFailure } from '../read_failure/read_failure';
import { FeatureIcon } from '../feature_icon/feature_icon';
import { BottomSheetUnionConnectionModel } from './bottom_sheet_union_connection_model';
import './bottom_sheet_union_connection.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { controlName } from '../control_names';
import { isInputMethodKey } from '../../flutter_flow/input_method_key';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

const SPINNER_SIZE = 50;
const CLOSE_ICON_SIZE = 24;
const CLOSE_BUTTON_SIZE = 40;
const BOX_CLOSE_ICON_SIZE = 20;
const CLEAR_ICON_SIZE = 22;
const PLACE_ICON_SIZE = 16;
/**
 * Display text only. onNext tests the city values themselves, so this wording cannot be saved as a
 * city.
 */
const NO_LOCATION = 'No location selected';
const UNION_SUGGEST_ROUTE = 'F1SC11-UnionSuggest';

/**
 * The sheet event is shared by the name and the abbreviation handlers; the second event tells
 * which of the two fields it was.
 */
const EVENT_SHEET = 'BOTTOM_SHEET_UNION_CONNECTION_TextFieldU';
const EVENT_NAME_FIELD = 'TextFieldUnionName_update_component_stat';
const EVENT_SHORT_NAME_FIELD = 'TextFieldUnionShortName_update_component';

/**
 * Starting values, copied into the model once after the first frame. A later change of these props
 * does not reach the fields.
 */
type Props = {
  unionName: string;
  unionShortName: string;
  unionCity: string;
};

/**
 * One suggestion. The list shows unionName alone; shortName comes along so that a pick can fill
 * the abbreviation field as well.
 */
type Union = { unionName: string; shortName: string };

/** The suggestions of a dictionary reply; a reply that holds no list gives none. */
function unionsOf(reply: ApiCallResponse | null): Union[] {
  // Covers both a reply that has not arrived yet and a body that is not an array; the caller can
  // map and count the result without a null check.
  const body = reply?.jsonBody;
  if (!Array.isArray(body)) return [];
  return body.map((item) => ({
    unionName: jsonTextAt(item, '$.union_name'),
    shortName: jsonTextAt(item, '$.short_name'),
  }));
}

/** Puts a text into a field, focuses it and, after the next frame, puts the cursor at its end. */
function setFormField(input: RefObject<HTMLInputElement | null>): void {
  // The ref is empty while the field is not mounted, as when the spinner is shown in place of the
  // form; nothing is focused then.
  const field = input.current;
  if (!field) return;
  field.focus();
  // The length is read inside the frame callback, so it counts the value the input holds by then.
  // With "Local 12" in the field, end is 8 and the range 8 to 8 selects nothing.
  requestAnimationFrame(() => {
    const end = field.value.length;
    field.setSelectionRange(end, end);
  });
}

/**
 * Keeps two sets of values in the model: the textField texts are what the inputs show at once, the
 * current ones are what onNext checks and saves. Typing reaches the second set through a debounce,
 * while a pick from the suggestions writes both together. The name also feeds the search query,
 * whose reply fills the suggestion box. model.writing marks a running save or clear, and the two
 * actions use it to keep out of each other's way.
 */
export function BottomSheetUnionConnectionWidget({ unionName, unionShortName, unionCity }: Props) {
  const model = useModel(BottomSheetUnionConnectionModel);
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  const nameInput = useRef<HTMLInputElement>(null);
  const shortNameInput = useRef<HTMLInputElement>(null);
  // Null until the first reply arrives, and not reset to null afterwards: the spinner shows once,
  // and while a new query runs the previous suggestions stay in place.
  const [reply, setReply] = useState<ApiCallResponse | null>(null);
  // A focus request kept as state because the inputs may not exist yet; the layout effect below
  // carries it out once the form is rendered.
  const [pendingFocus, setPendingFocus] = useState<'name' | 'shortName' | null>(null);
  // The suggestion the arrow keys point at while the focus stays in the name field; -1 for none.
  const [active, setActive] = useState(-1);
  // Prefix of the option ids as well as the id of the list, so aria-activedescendant and the
  // scrolling effect find the same elements.
  const listId = useId();
  // The box outlives the list: when there are no suggestions to show, aria-controls points here
  // instead of at listId.
  const boxId = useId();
  const nameLabelId = useId();
  // Named by its question, while the unions still load too.
  useOverlayLabel(ffl.getText('o6dqsm65'));
  // The effect below depends on the cleaned text, so two typed texts that clean to the same query
  // cause no second request.
  const searchQuery = cleanSearchText(model.unionSearchQuery);

  // Only the reply to the latest query is used.
  useEffect(() => {
    // Belongs to this run of the effect. If "ab" is followed by "abc" and the reply for "ab" comes
    // last, its flag is already false and the reply is dropped. The same cleanup stops a reply
    // from setting state after the sheet has gone.
    let latest = true;
    void BrimvaleXanoGroup.dictUnionsGetCall.call({ searchQuery }).then((r) => {
      if (!latest) return;
      setReply(r);
      // The index pointed into the previous list; kept, it could mark a different union that Enter
      // would then pick.
      setActive(-1);
    });
    return () => {
      latest = false;
    };
  }, [searchQuery]);

  useAfterFirstFrameOnce(() => {
    logFirebaseEvent('BOTTOM_SHEET_UNION_CONNECTION_bottomShee');
    logFirebaseEvent('bottomSheetUnionConnection_update_compon');
    // These are the values to be saved. Filling them here lets NEXT pass without any typing when
    // the sheet opens with a complete union. The search query is left alone, so the existing name
    // does not narrow the suggestions.
    model.safeSetState(() => {
      model.currentUnionName = unionName;
      model.currentUnionShortName = unionShortName;
      model.currentUnionCity = unionCity;
    });
    logFirebaseEvent('bottomSheetUnionConnection_set_form_fiel');
    logFirebaseEvent('bottomSheetUnionConnection_set_form_fiel');
    // The visible texts are separate from the values above and have to be set too, or the inputs
    // would not show the union that NEXT would save.
    model.safeSetState(() => {
      model.textFieldUnionNameText = unionName;
      model.textFieldUnionShortNameText = unionShortName;
    });
    // Both fields ask for the focus; the abbreviation, asked last, keeps it.
    setPendingFocus('shortName');
    // Runs once, with the values the sheet was opened with.
  });

  const loaded = reply !== null;
  // Waits for both conditions, in whichever order they come: the first reply, which mounts the
  // fields, and a focus request.
  useLayoutEffect(() => {
    if (!loaded || pendingFocus === null) return;
    setFormField(pendingFocus === 'name' ? nameInput : shortNameInput);
    // Resetting makes a later request for the same field a change of state again; without it a
    // second pick would not move the focus.
    setPendingFocus(null);
  }, [loaded, pendingFocus]);

  // Opens the box on focus alone, before anything is typed, with whatever the current reply holds.
  const onNameFocus = () => {
    logFirebaseEvent(EVENT_SHEET);
    logFirebaseEvent(EVENT_NAME_FIELD);
    model.safeSetState(() => (model.showUnionSuggestions = true));
  };

  // The delayed half of typing, also called directly when the field is cleared. The text becomes
  // both the query and the name to save, so a union that is not among the suggestions can be
  // entered freely.
  const takeName = (text: string) => {
    logFirebaseEvent(EVENT_SHEET);
    logFirebaseEvent(EVENT_NAME_FIELD);
    model.safeSetState(() => {
      model.unionSearchQuery = text;
      model.currentUnionName = text;
    });
  };

  // Unlike takeName it leaves the search query alone: the abbreviation does not affect the
  // suggestions.
  const takeShortName = (text: string) => {
    logFirebaseEvent(EVENT_SHEET);
    logFirebaseEvent(EVENT_SHORT_NAME_FIELD);
    model.safeSetState(() => (model.currentUnionShortName = text));
  };

  // Shared by the cross in the box and by Escape. The typed text and the search query are kept, so
  // reopening shows the same suggestions.
  const closeSuggestions = () => {
    setActive(-1);
    model.safeSetState(() => (model.showUnionSuggestions = false));
  };

  const pickUnion = (union: Union) => {
    setActive(-1);
    logFirebaseEvent('BOTTOM_SHEET_UNION_CONNECTION_Row_pvgv64');
    logFirebaseEvent('Row_update_component_state');
    // A takeName still waiting from the last keystroke would run after the pick and put the
    // half-typed name back into currentUnionName. The abbreviation has the same risk, so both are
    // cancelled before the new values are written.
    model.cancelDebounce('name');
    model.cancelDebounce('shortName');
    model.safeSetState(() => {
      model.currentUnionName = union.unionName;
      model.currentUnionShortName = union.shortName;
      model.showUnionSuggestions = false;
    });
    logFirebaseEvent('Row_set_form_field');
    logFirebaseEvent('Row_set_form_field');
    // Written directly rather than through onChange, so no debounce starts and the search query
    // stays at what was typed.
    model.safeSetState(() => {
      model.textFieldUnionNameText = union.unionName;
      model.textFieldUnionShortNameText = union.shortName;
    });
    // Moves the focus on to the abbreviation, where the user can check or correct the text just
    // filled in.
    setPendingFocus('shortName');
  };

  const showMessage = (message: string) =>
    showDialog(<CustomDialogInformationalWidget message={message} />);

  const onNext = async () => {
    logFirebaseEvent('BOTTOM_SHEET_UNION_CONNECTION_Container_');
    // Typed text reaches the current values only after its debounce. Flushing first makes the
    // checks and the save below see the last keystrokes when NEXT is pressed straight after
    // typing.
    model.flushDebounces();
    const pickedCity = model.pickedCityText();
    // The checks run in the order of the form and stop at the first gap: with all three missing,
    // only the message about the name appears.
    if (!model.currentUnionName) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showMessage(ffl.getText('3g0kmg9f'));
    } else if (!model.currentUnionShortName) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showMessage(ffl.getText('4stufg3p'));
    } else if (pickedCity === null && !model.currentUnionCity) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showMessage(ffl.getText('ob3v6hxp'));
    } else {
      // Stops a second save, and a save started while the union is being cleared; both would write
      // the same three values.
      if (model.writing !== null) return;
      logFirebaseEvent('ButtonPrimary_backend_call');
      // While this is set, the button for non-members has no handler.
      model.safeSetState(() => (model.writing = 'union'));
      const saved = await XanoProfileProfessionalGroup.professionalUnionUpdateCall.call({
        unionName: model.currentUnionName,
        unionShortName: model.currentUnionShortName,
        unionCity: pickedCity ?? model.currentUnionCity,
      });
      // Reset whether or not the save succeeded, so that after a failed one the sheet stays open
      // with its entries and NEXT can be pressed again.
      model.writing = null;
      if (saved.succeeded) {
        logFirebaseEvent('ButtonPrimary_bottom_sheet');
        close(undefined);
      } else {
        await showSnackBarSuccessfulOrNot(false, saved);
      }
    }
    model.safeSetState();
  };

  const onNotAMember = async () => {
    // Checked before the events are logged, so a repeated tap during a write leaves no trace in
    // the analytics.
    if (model.writing !== null) return;
    logFirebaseEvent('BOTTOM_SHEET_UNION_CONNECTION_IM_NOT_A_U');
    logFirebaseEvent('Button_backend_call');
    // A value of its own, since NEXT is disabled for this one alone and not during its own save.
    model.safeSetState(() => (model.writing = 'notMember'));
    // Taken before the request starts, because afterwards the user may have closed the sheet or
    // opened something over it.
    const stillInSheet = onAskingOverlay();
    const cleared = await XanoProfileProfessionalGroup.professionalUnionUpdateCall.call({
      unionName: '',
      unionCity: '',
      unionShortName: '',
    });
    model.safeSetState(() => (model.writing = null));
    // On failure the sheet stays open and its fields are untouched, so either action can be tried
    // again.
    if (!cleared.succeeded) {
      await showSnackBarSuccessfulOrNot(false, cleared);
      return;
    }
    // Closed while the union was cleared: the union suggestions open over nothing else; under a
    // page opened over the sheet meanwhile, once the user is back.
    if (!stillInSheet() || !(await model.whenOnScreen())) return;
    logFirebaseEvent('Button_bottom_sheet');
    // The sheet goes first and the page is pushed after it, so the suggestions do not open beneath
    // a sheet that is still up.
    close(undefined);
    logFirebaseEvent('Button_navigate_to');
    void pushNamed(UNION_SUGGEST_ROUTE);
  };

  const labelStyle = {
    ...theme.bodySmall,
    fontSize: 12,
    fontWeight: 500,
    color: theme.secondary,
  };
  const fieldStyle = { ...theme.bodyMedium, color: theme.gray80 };
  // A null reply means still loading and does not count as a failure. The distinction decides
  // whether the box shows the read failure or the empty-list message.
  const unreadable = reply !== null && readGaveNoRecord(reply, 'list');
  const unions = unreadable ? [] : unionsOf(reply);
  // True only when there are options on screen. Enter and the ARIA attributes rely on it, so a
  // closed or empty box has nothing to pick or point at.
  const listShown = model.showUnionSuggestions && unions.length > 0;
  const optionId = (index: number) => `${listId}-${index}`;

  // Down and Up walk the suggestions with the focus kept in the field, Enter picks the one
  // pointed at, Escape closes the box and keeps what was typed.
  const onNameKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Key presses with these modifiers keep their usual meaning, and keys used by an input method
    // to compose text must not move through or pick a suggestion.
    if (e.altKey || e.ctrlKey || e.metaKey || isInputMethodKey(e.nativeEvent)) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      // Otherwise the arrows would also move the cursor within the typed text.
      e.preventDefault();
      const down = e.key === 'ArrowDown';
      if (!model.showUnionSuggestions) {
        model.safeSetState(() => (model.showUnionSuggestions = true));
        // The press that opens the box also points at the first suggestion if it was Down; Up
        // opens it with none marked.
        setActive(down && unions.length > 0 ? 0 : -1);
        return;
      }
      const count = unions.length;
      if (count === 0) return;
      // Wraps at both ends. With 3 suggestions, Down from 2 gives (2 + 1 + 3) % 3 = 0 and Up from
      // 0 gives (0 - 1 + 3) % 3 = 2. Adding count keeps the sum from going negative. From -1, Down
      // starts at the first and Up at the last.
      setActive((at) => {
        if (at < 0) return down ? 0 : count - 1;
        return (at + (down ? 1 : -1) + count) % count;
      });
    } else if (e.key === 'Enter') {
      // With active at -1 the lookup gives undefined, so Enter without a marked suggestion is left
      // to the browser and the typed name stands.
      const union = listShown ? unions[active] : undefined;
      if (!union) return;
      e.preventDefault();
      pickUnion(union);
    } else if (e.key === 'Escape' && model.showUnionSuggestions) {
      // Only the box closes; the sheet stays.
      e.preventDefault();
      // With the box already closed this branch is not entered, and Escape passes on to whatever
      // surrounds the field.
      e.stopPropagation();
      closeSuggestions();
    }
  };

  useEffect(() => {
    if (active < 0) return;
    // The focus stays in the input, so the browser does not scroll to the marked option by itself.
    // "nearest" moves the list only when the option is not fully visible.
    document.getElementById(optionId(active))?.scrollIntoView?.({ block: 'nearest' });
    // The id is derived from the list's, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // Same precedence as in onNext: a city picked in this sheet goes before the one it was opened
  // with. An empty saved city counts as none and shows the placeholder.
  const location = model.pickedCityText() ?? (model.currentUnionCity || NO_LOCATION);

  return (
    <div className={`bottom-sheet-union-connection ${SCROLL_COLUMN}`}>
      <div className="bottom-sheet-union-connection__top">
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          icon={<KitIcon name="close" size={CLOSE_ICON_SIZE} color={theme.gray60} />}
          onPressed={() => {
            logFirebaseEvent('BOTTOM_SHEET_UNION_CONNECTION_close_shar');
            logFirebaseEvent('IconButton_bottom_sheet');
            close(undefined);
          }}
        />
      </div>
      {!loaded ? (
        <div className="bottom-sheet-union-connection__loading">
          <CircularSpinner size={SPINNER_SIZE} color="#16C8DD" />
        </div>
      ) : (
        <div className="bottom-sheet-union-connection__form">
          <h2
            className="bottom-sheet-union-connection__title"
            style={{
              ...theme.headlineSmall,
              fontSize: 16,
              fontWeight: 600,
              color: theme.secondary,
            }}
          >
            {ffl.getText('o6dqsm65')}
          </h2>

          <label id={nameLabelId} htmlFor="union-name" style={labelStyle}>
            {ffl.getText('mukx6ddn')}
          </label>
          <ClearableField
            id="union-name"
            inputRef={nameInput}
            value={model.textFieldUnionNameText}
            style={fieldStyle}
            onFocus={onNameFocus}
            inputProps={{
              role: 'combobox',
              'aria-autocomplete': 'list',
              // The box is open also when it holds only a message in place of suggestions.
              'aria-expanded': model.showUnionSuggestions,
              'aria-controls': listShown ? listId : model.showUnionSuggestions ? boxId : undefined,
              'aria-activedescendant':
                listShown && active >= 0 && active < unions.length ? optionId(active) : undefined,
              onKeyDown: onNameKeyDown,
            }}
            onChange={(text) => {
              // Editing drops the marked suggestion, so Enter right after typing does not pick one
              // chosen for the earlier text.
              setActive(-1);
              // The input is controlled, so its text must follow at once; only the search and the
              // value to save wait for the debounce.
              model.safeSetState(() => (model.textFieldUnionNameText = text));
              model.debounce('name', () => takeName(text));
            }}
            onClear={() => {
              // Cancelled first, or the waiting text would come back as the name and the query
              // after the field was emptied. takeName is then called without delay, so the
              // suggestions for the empty query are requested straight away.
              model.cancelDebounce('name');
              model.safeSetState(() => (model.textFieldUnionNameText = ''));
              takeName('');
            }}
          />
          {model.showUnionSuggestions && (
            <div
              id={boxId}
              className="bottom-sheet-union-connection__suggestions"
              role="group"
              aria-labelledby={nameLabelId}
            >
              <div className="bottom-sheet-union-connection__suggestions-top">
                <button
                  type="button"
                  className="bottom-sheet-union-connection__icon"
                  aria-label={controlName(ffl.languageCode, 'closeSuggestions')}
                  onClick={() => {
                    logFirebaseEvent('BOTTOM_SHEET_UNION_CONNECTION_Icon_02vyr');
                    logFirebaseEvent('Icon_update_component_state');
                    closeSuggestions();
                  }}
                >
                  <KitIcon name="close" size={BOX_CLOSE_ICON_SIZE} color={theme.gray60} />
                </button>
              </div>
              {reply && unreadable ? (
                <ReadFailure reply={reply} className="bottom-sheet-union-connection__failure" />
              ) : unions.length === 0 ? (
                <EmptyListComponentWidget message={ffl.getText('wopl7uch')} />
              ) : (
                <div
                  id={listId}
                  className={`bottom-sheet-union-connection__suggestion-list ${SCROLL_COLUMN}`}
                  role="listbox"
                  aria-labelledby={nameLabelId}
                >
                  {unions.map((union, index) => (
                    // Reached from the field by the arrow keys, not by Tab.
                    <button
                      key={index}
                      id={optionId(index)}
                      type="button"
                      role="option"
                      tabIndex={-1}
                      aria-selected={index === active}
                      className="bottom-sheet-union-connection__suggestion"
                      style={{ ...theme.bodyMedium, color: theme.gray80 }}
                      onClick={() => pickUnion(union)}
                    >
                      {union.unionName}
                    </button>
                  ))}
                </div>
              )}
            </div>
          )}

          <label htmlFor="union-short-name" style={labelStyle}>
            {ffl.getText('th9cctnn')}
          </label>
          <ClearableField
            id="union-short-name"
            inputRef={shortNameInput}
            value={model.textFieldUnionShortNameText}
            style={fieldStyle}
            onChange={(text) => {
              model.safeSetState(() => (model.textFieldUnionShortNameText = text));
              model.debounce('shortName', () => takeShortName(text));
            }}
            onClear={() => {
              // Same order as for the name: a waiting text must not restore the abbreviation after
              // it was cleared.
              model.cancelDebounce('shortName');
              model.safeSetState(() => (model.textFieldUnionShortNameText = ''));
              takeShortName('');
            }}
          />

          <span style={labelStyle}>{ffl.getText('v1pa001o')}</span>
          <FlutterFlowPlacePicker
            googleMapsApiKey={settings.googleMapsApiKey}
            defaultText={ffl.getText('440oqsyi')}
            icon={<KitIcon name="place" size={PLACE_ICON_SIZE} color="#FFFFFF" />}
            buttonOptions={{
              height: 40,
              color: theme.secondary,
              textStyle: { ...theme.titleSmall, color: '#FFFFFF', fontSize: 14 },
              borderRadius: 4,
            }}
            onSelect={(place: FFPlace) =>
              model.safeSetState(() => (model.placePickerValue = place))
            }
          />
          <div className="bottom-sheet-union-connection__location" style={fieldStyle}>
            {location}
          </div>

          {wrapWithModel({
            model: model.buttonPrimaryModel,
            updateCallback: () => model.safeSetState(),
            child: (
              <ButtonPrimaryWidget
                text={ffl.getText('0ya7ofk1')}
                callback={onNext}
                disable={model.writing === 'notMember'}
              />
            ),
          })}
          <div className="bottom-sheet-union-connection__not-member">
            <FFButtonWidget
              text={ffl.getText('rj8496rf')}
              onPressed={model.writing === 'union' ? undefined : onNotAMember}
              options={{
                height: 40,
                color: '#FFFFFF',
                elevation: 0,
                borderRadius: 4,
                borderSide: { color: theme.lineColor, width: 1 },
                textStyle: { ...theme.bodySmall, fontWeight: 500, color: theme.gray60 },
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * A controlled text input whose clear button exists only while there is text. It holds no state of
 * its own. inputProps is spread first, so the id, ref, value and handlers given separately win
 * over the same names in it.
 */
function ClearableField({
  id,
  inputRef,
  value,
  style,
  onChange,
  onClear,
  onFocus,
  inputProps,
}: {
  id: string;
  /**
   * Owned by the sheet, which uses it to focus the field and place the cursor from outside.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  style: object;
  onChange: (text: string) => void;
  /**
   * Separate from onChange with an empty text, so that the sheet can skip the debounce when
   * clearing.
   */
  onClear: () => void;
  onFocus?: () => void;
  /** What the field adds to a plain text input, as the name field its suggestions. */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}) {
  const ffl = useFFLocalizations();
  return (
    <div className="bottom-sheet-union-connection__field">
      <input
        {...inputProps}
        id={id}
        ref={inputRef}
        type="text"
        autoCapitalize="sentences"
        enterKeyHint="done"
        value={value}
        style={style}
        onFocus={onFocus}
        onChange={(e) => onChange(e.target.value)}
      />
      {value !== '' && (
        <button
          type="button"
          className="bottom-sheet-union-connection__icon"
          aria-label={ffl.getText('rxao0yrh')}
          onClick={onClear}
        >
          <FeatureIcon name="clear" size={CLEAR_ICON_SIZE} />
        </button>
      )}
    </div>
  );
}
