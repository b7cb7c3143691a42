// How the availability grid cuts a day: the slot size and the first slot's start. SAVE writes
// both to the app state and answers true; any other close changes nothing.
import '../../flutter_flow/internationalization/feature_22';
import { useId, useRef } from 'react';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { FormatType, formatNumber } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { showTimePicker } from '../../flutter_flow/show_time_picker';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { calendarTimePickerTheme } from '../calendar_pickers';
import { ModalF22M04SlotSettingsModel } from './modal_f22_m04_slot_settings_model';
import {
  PRESET_MINUTES,
  isAcceptedSize,
  isPreset,
  minutesOfDay,
  personalisedMinutes,
} from './slot_size';
import '../calendar_dialog.css';
import './modal_f22_m04_slot_settings.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';

/**
 * Common start of this dialog's analytics event names; the control and the action are added to it
 * before eventName turns the whole into the logged name.
 */
const EVENT = 'MODAL_F22_M04_SLOT_SETTINGS_';
/**
 * Translation keys of the preset labels, matched to PRESET_MINUTES by position: index 2 labels the
 * 240-minute size, so both lists must keep the same order and length.
 */
const PRESET_KEYS = ['e724fm7s', '2zh9s9r7', 'ew95my25', '3j12xtyl'] as const;
// The presets and then the personalised size.
const SIZE_COUNT = PRESET_MINUTES.length + 1;
/**
 * The translated text of a key is both what the drop-down offers and the value it hands back,
 * which personalisedMinutes reads as a number. A text that gives no number would count as one
 * hour.
 */
const HOUR_KEYS = [
  'o4pii7a9',
  '5knkrgl4',
  'zsg9s36r',
  'yr1la7it',
  'v5tclz2y',
  'hxazxmhh',
  '0fnq0aih',
  'q3vfdp32',
  'jjyxcehy',
  '5jhlfg71',
  'ixpxfrrf',
  'z3uxpif9',
  '3i72sbkj',
  'bm245axf',
  'zj0an9cu',
  'oiy9bval',
  'v8l61wyh',
  'pj3alvge',
  'afavj9up',
  '0qt2mu7y',
  '2vmcflva',
  'e7fgb86j',
  '2c6lzcmg',
  'iu23x294',
  'm6b5wx2i',
] as const;
/**
 * One key is shared with HOUR_KEYS, so a change to its text shows in both drop-downs. A text that
 * gives no number counts as zero minutes here.
 */
const MINUTE_KEYS = ['9ng22tmq', 'oiy9bval', 'iv1t2bx2', 'knq5miyg'] as const;
// Form alerts of this dialog are fixed English in every language.
const ATTENTION = 'Attention';
/**
 * The limit is written out in words here, so this text has to follow MIN_SLOT_MINUTES when that
 * changes.
 */
const TOO_SHORT = 'A slot lasts at least 15 minutes.';

/**
 * Draws the mark and nothing more; the role, the checked state and the click belong to the button
 * around it.
 */
function Radio({ on }: { on: boolean }) {
  return <CalendarIcon name={on ? 'radioChecked' : 'radioUnchecked'} size={20} color="#7E8BB4" />;
}

/**
 * Edits stay on the model, which starts from the app state, and reach the app state once SAVE has
 * passed its check. Which radio is on is not stored: it is worked out from slotTimeInMinutes at
 * render, so the size and the marks cannot disagree.
 */
export function ModalF22M04SlotSettingsWidget() {
  const languageCode = useLanguageCode();
  const model = useModel(ModalF22M04SlotSettingsModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  const sizeLabelId = useId();
  const theme = FlutterFlowTheme.of();
  const set = (change?: () => void) => model.safeSetState(change);
  // Pads to two digits, so five minutes past the hour reads 05.
  const two = (value: number) =>
    formatNumber(value, { formatType: FormatType.custom, format: '00' });

  // Applies a size and remembers it for the arrow keys unless it equals a preset. Two hours and
  // zero minutes make 120, so that preset's radio lights up and lastPersonalisedMinutes keeps its
  // earlier value.
  const showPersonalised = (minutes: number) =>
    set(() => {
      model.slotTimeInMinutes = minutes;
      if (!isPreset(minutes)) model.lastPersonalisedMinutes = minutes;
    });
  // Reads both texts from the model, so a new choice has to be stored there before this runs.
  const personalise = () =>
    showPersonalised(personalisedMinutes(model.hoursValue, model.minutesValue));
  // An arrow key onto the personalised size shows it without putting the one hour of empty
  // drop-downs in place of the size last personalised; with neither, the size stays as it is.
  const personalisedRadio = useRef<HTMLButtonElement>(null);
  const arriveAt = (item: HTMLElement) => {
    // A preset has nothing to restore, so its own click handler does the logging and the change.
    if (item !== personalisedRadio.current) {
      item.click();
      return;
    }
    // The same event as a tap on this radio, because this path does not go through its click
    // handler.
    logFirebaseEvent(eventName(`${EVENT}Row_personalized_ON_TAP`));
    // One filled drop-down is enough: 45 minutes with no hour chosen gives 60 + 45 = 105.
    if (model.hoursValue !== '' || model.minutesValue !== '') personalise();
    else if (model.lastPersonalisedMinutes !== null)
      showPersonalised(model.lastPersonalisedMinutes);
  };

  const pickStart = async () => {
    logFirebaseEvent(eventName(`${EVENT}Container_start_ON_TAP`));
    // The picker opens at the present time, not at the start now shown in the dialog.
    const now = new Date();
    const picked = await showTimePicker({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
      builder: calendarTimePickerTheme,
    });
    // Dismissed without a choice: the start time stays as it was.
    if (!picked) return;
    // Read again after the wait, since the picker may have stayed open past midnight.
    const today = new Date();
    model.pickedStartTime = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
      picked.hour,
      picked.minute,
    );
    // Kept as minutes since midnight: 7:05 becomes 7 * 60 + 5 = 425.
    set(() => (model.initialTimeInMinutes = minutesOfDay(picked)));
  };

  const save = async () => {
    logFirebaseEvent(eventName(`${EVENT}ButtonPrimary_save_ON_TAP`));
    // Checked before anything is written: zero hours and zero minutes give 0, which is refused,
    // and the dialog stays open with the choices intact.
    if (!isAcceptedSize(model.slotTimeInMinutes)) {
      await showDialog(
        <TextAlertDialog
          title={ATTENTION}
          text={TOO_SHORT}
          actions={[{ label: 'Ok', value: null }]}
        />,
      );
      return;
    }
    // Both values are written before the dialog closes, so whoever receives the true answer
    // already finds them in the app state.
    const state = FFAppState();
    state.calendarSlotTimeInMinutes = model.slotTimeInMinutes;
    state.calendarInitialTimeInMinutes = model.initialTimeInMinutes;
    close(true);
  };

  // Builds the hours or the minutes drop-down; they differ in label, options, controller and the
  // model field that store fills.
  const dropDown = (
    label: string,
    keys: readonly string[],
    controller: typeof model.hoursValueController,
    store: (value: string) => void,
  ) => (
    <FlutterFlowDropDown<string>
      controller={controller}
      options={keys.map(getText)}
      label={label}
      onChanged={(value) => {
        // A cleared choice is kept as empty text, which personalisedMinutes replaces with its
        // default. Storing comes first because personalise reads the model; it also means that a
        // choice here takes over from a selected preset.
        store(value ?? '');
        personalise();
      }}
      width={64}
      height={36}
      textStyle={TextStyleHelper.override(theme.bodyMedium, {
        fontFamily: theme.bodyMediumFamily,
        color: theme.gray80,
        fontSize: 14,
      })}
      fillColor="#FFFFFF"
      borderColor={theme.gray40}
      margin={{ start: 8, top: 0, end: 4, bottom: 0 }}
    />
  );

  // A size that matches no preset belongs to the personalised radio, however it was reached.
  const custom = !isPreset(model.slotTimeInMinutes);
  // Position of the chosen radio, used to decide which one the Tab key reaches: 240 gives 2, while
  // 90 is no preset and gives 4, the place after the presets.
  const chosenSize = custom
    ? PRESET_MINUTES.length
    : (PRESET_MINUTES as readonly number[]).indexOf(model.slotTimeInMinutes);
  // Split back into a clock time on the button below: 425 gives floor(425 / 60) = 7 and 425 % 60 =
  // 5, shown as 07 and 05.
  const start = model.initialTimeInMinutes;
  return (
    <div className={`calendar-dialog ${SCROLL_COLUMN}`}>
      <div className="slot-settings__header">
        <span className="slot-settings__spacer" />
        <h2 id={titleId} className="slot-settings__title">
          {getText('08uo19c4')}
        </h2>
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={40}
          borderRadius={20}
          borderWidth={1}
          borderColor="#D3D7E9"
          icon={<CalendarIcon name="close" size={24} color="#A8B0CC" />}
          onPressed={() => {
            // The edits are dropped with the model; the app state was not touched.
            logFirebaseEvent(eventName(`${EVENT}IconButton_close_ON_TAP`));
            close(undefined);
          }}
        />
      </div>
      <hr className="slot-settings__divider" />
      <p id={sizeLabelId} className="slot-settings__text">
        {getText('tsml7bj4')}
      </p>
      {/* The presets and the personalised size are one choice. */}
      <div
        className="slot-settings__sizes"
        role="radiogroup"
        aria-labelledby={sizeLabelId}
        onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]', { choose: arriveAt })}
      >
        <div className="slot-settings__presets">
          {PRESET_MINUTES.map((minutes, i) => (
            <button
              key={minutes}
              type="button"
              role="radio"
              aria-checked={model.slotTimeInMinutes === minutes}
              tabIndex={takesTab(i, chosenSize, SIZE_COUNT) ? 0 : -1}
              className="slot-settings__choice"
              onClick={() => {
                // The drop-downs and the last personalised size are left alone, so an arrow key
                // can return to them.
                logFirebaseEvent(eventName(`${EVENT}Row_preset_ON_TAP`));
                set(() => (model.slotTimeInMinutes = minutes));
              }}
            >
              <Radio on={model.slotTimeInMinutes === minutes} />
              {getText(PRESET_KEYS[i] ?? '')}
            </button>
          ))}
        </div>
        <div className="slot-settings__custom">
          <button
            ref={personalisedRadio}
            type="button"
            role="radio"
            aria-checked={custom}
            tabIndex={takesTab(PRESET_MINUTES.length, chosenSize, SIZE_COUNT) ? 0 : -1}
            className="slot-settings__choice"
            onClick={() => {
              // Unlike an arrow key, a tap takes the size from the drop-downs even when both are
              // empty, which gives 60.
              logFirebaseEvent(eventName(`${EVENT}Row_personalized_ON_TAP`));
              personalise();
            }}
          >
            <Radio on={custom} />
            {getText('cwtlgxgs')}
          </button>
          {dropDown(
            controlName(languageCode, 'hours'),
            HOUR_KEYS,
            model.hoursValueController,
            (v) => (model.hoursValue = v),
          )}
          <span>{getText('6oyzsh94')}</span>
          {dropDown(
            controlName(languageCode, 'minutes'),
            MINUTE_KEYS,
            model.minutesValueController,
            (v) => (model.minutesValue = v),
          )}
          <span>{getText('f3tqohaa')}</span>
        </div>
      </div>
      <hr className="slot-settings__divider" />
      <p className="slot-settings__text">{getText('5avqozes')}</p>
      <button
        type="button"
        className="slot-settings__start"
        aria-label={getText('5avqozes')}
        onClick={() => runReported(() => pickStart())}
      >
        {/* One text, so a translated page shows each start time picked. */}
        {`${two(Math.floor(start / 60))}${getText('18g5p789')}${two(start % 60)}`}
      </button>
      <ButtonPrimaryWidget text={getText('kcbjfse3')} callback={save} />
    </div>
  );
}
