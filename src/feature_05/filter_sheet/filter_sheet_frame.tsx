// The frame of the filter sheets: header, quick-search field, the sheet's own controls, and the
// apply and reset buttons. Each button runs its action and then closes the sheet.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { formatNumber, FormatType } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { useAppStateRebuild } from '../search_shared/use_app_state_rebuild';
import type { FilterSheetModel } from './filter_sheet_model';
import { SEARCH_DEBOUNCE_MS } from '../search_shared/named_debounce';
import './filter_sheet.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';

type Props = {
  model: FilterSheetModel;
  /** The name of the quick-search debounce. */
  debounceName: string;
  title: string;
  searchLabel: string;
  searchHint: string;
  applyText: string;
  resetText: string;
  /** Returns false to keep the sheet open (a value it cannot take). */
  onApply: () => boolean;
  /**
   * Has no say in closing: the sheet closes after it, whatever it does.
   */
  onReset: () => void;
  children: ReactNode;
};

/**
 * The typed text lives in the model, not in React state, so what shows on screen changes when
 * something rebuilds the sheet, mostly `model.safeSetState()`. The caller has to pass the same
 * model on each render: a new one would run the opening step again.
 */
export function FilterSheetFrame(props: Props) {
  const languageCode = useLanguageCode();
  const { model } = props;
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // The search input is uncontrolled, so the clear button needs this handle to empty it.
  const field = useRef<HTMLInputElement>(null);
  useAppStateRebuild();
  // Runs after the first render is committed, since a model's `loadRange` writes the shared range
  // values and asks for a rebuild, which must not happen during a render.
  useEffect(() => model.opening(), [model]);
  // Both header icons just close: neither `onApply` nor `onReset` runs, so the typed search text
  // is not handed on.
  const closeIcon = (name: 'arrowBack' | 'close', label: string) => (
    <FlutterFlowIconButton
      ariaLabel={label}
      buttonSize={40}
      icon={<ComponentIcon name={name} size={24} color="#313886" />}
      onPressed={() => close()}
    />
  );
  return (
    <section
      className={`filter-sheet ${SCROLL_COLUMN}`}
      aria-label={props.title}
      onClick={(event) => {
        // Clicks on the controls bubble up to here as well. Comparing the two targets limits this
        // to the sheet's bare background, so a click into the search field does not hide the
        // keyboard it has just called up.
        if (event.target === event.currentTarget) void hideKeyboard();
      }}
    >
      <header className="filter-sheet__header">
        {closeIcon('arrowBack', controlName(languageCode, 'back'))}
        <h2 id={titleId} className="filter-sheet__title">
          <ComponentIcon name="tune" size={22} color="#16C8DD" />
          {props.title}
        </h2>
        {closeIcon('close', controlName(languageCode, 'close'))}
      </header>
      <label className="filter-sheet__label" htmlFor="filter-sheet-search">
        {props.searchLabel}
      </label>
      <div className="filter-sheet__search">
        <ComponentIcon name="search" size={20} color="#A8B0CC" />
        <input
          id="filter-sheet-search"
          ref={field}
          defaultValue={model.searchText}
          placeholder={props.searchHint}
          onChange={(event) => {
            // Stored at once, outside the debounce, so APPLY pressed right after the last key
            // still finds the full text.
            model.searchText = event.target.value;
            // What waits is the rebuild, which shows or hides the clear button.
            model.debounce.run(props.debounceName, SEARCH_DEBOUNCE_MS, () => model.safeSetState());
          }}
        />
        {model.searchText !== '' ? (
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'clear')}
            buttonSize={32}
            icon={<ComponentIcon name="close" size={18} color="#A8B0CC" />}
            onPressed={() => {
              // `defaultValue` counts only when the input is mounted, so emptying the model alone
              // would leave the old text in the field.
              if (field.current) field.current.value = '';
              model.searchText = '';
              // Rebuilds without the delay, so the clear button goes away at once. A debounce
              // still pending carries no text and can only rebuild once more.
              model.safeSetState();
            }}
          />
        ) : null}
      </div>
      {props.children}
      <div className="filter-sheet__buttons">
        <ButtonPrimaryWidget
          text={props.applyText}
          callback={() => {
            // A refused value, such as 'abc' as the minimum pay of the job filter, returns false
            // and leaves the sheet open for correction.
            if (props.onApply()) close();
          }}
        />
        <ButtonSecondaryWidget
          disable={false}
          text={props.resetText}
          callback={() => {
            props.onReset();
            close();
          }}
        />
      </div>
    </section>
  );
}

/** One switch per model flag, each labelled by its key; a toggle rebuilds the sheet. */
export function FilterSwitches<F extends string>({
  model,
  switches,
}: {
  /**
   * `F` ties the switch list to the model: a flag name that is not a boolean field of the model
   * does not compile.
   */
  model: FilterSheetModel & Record<F, boolean>;
  switches: readonly (readonly [F, string])[];
}) {
  const getText = useFFLocalizations().getText;
  // The same object as `model`, not a copy, so a write through `flags` changes the model that
  // APPLY reads.
  const flags: Record<F, boolean> = model;
  return switches.map(([flag, key]) => (
    <FilterSwitch
      key={flag}
      label={getText(key)}
      value={flags[flag]}
      onChange={(value) => model.safeSetState(() => (flags[flag] = value))}
    />
  ));
}

/**
 * Controlled by `value`: unless `onChange` leads to a rebuild with the new value, React sets the
 * box back. The label around the input names it and makes the text clickable.
 */
function FilterSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <label className="filter-sheet__switch">
      <span>{label}</span>
      <input
        type="checkbox"
        role="switch"
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}

/** A range end as the range line shows it: two decimals, no grouping. */
export function rangeEndText(value: number): string {
  // 20 becomes "20.00" and 12.5 becomes "12.50". The fixed locale keeps the decimal point in each
  // UI language.
  return formatNumber(value, { formatType: FormatType.custom, format: '##0.00', locale: 'en_US' });
}
