// The preferences form the information page and the assistant's sheet share: five switches, two
// of them with an information text, and the minimum hourly pay behind its currency prefix.
import { useState } from 'react';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { PREFERENCE_SWITCHES } from './personal_preferences';
import type { PreferenceSwitch } from './personal_preferences';
import type { PreferencesFormModel } from './preferences_form_model';
import './personal_preferences_form.css';
import { controlNameOf } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Passed to both the switch tips and the pay tip, so the info icons stay one size.
 */
const INFO_ICON_SIZE = 18;

/** Translation keys of one form's texts. */
export type PreferenceFormTexts = {
  heading: string;
  /**
   * A full Record: a switch added to PreferenceSwitch fails type checking until each form supplies
   * its label key.
   */
  switches: Record<PreferenceSwitch, string>;
  /**
   * Partial on purpose: a switch with no key here gets no info button.
   */
  infos: Partial<Record<PreferenceSwitch, string>>;
  payLabel: string;
  payInfo: string;
};

type Props = {
  texts: PreferenceFormTexts;
  getText: (key: string) => string;
  /**
   * Edited in place by the form. The inputs show what this object holds, so a write has to go
   * through safeSetState to be drawn.
   */
  model: PreferencesFormModel;
  /**
   * Shown as given, not translated; an empty string leaves out the prefix element.
   */
  payPrefix: string;
};

/**
 * Each tip keeps its own open flag, so several can stand open at once and only its own button
 * closes it again. The label goes into the button's accessible name, because the icon alone would
 * not say which setting it explains.
 */
function InfoTip({ text, label }: { text: string; label: string }) {
  const languageCode = useLanguageCode();
  const [open, setOpen] = useState(false);
  return (
    <span className="preferences-form__info">
      <button
        type="button"
        aria-label={controlNameOf(languageCode, 'aboutColonNamed', label)}
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <ComponentIcon name="info" size={INFO_ICON_SIZE} />
      </button>
      {open ? (
        <span role="tooltip" className="preferences-form__tip">
          {text}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Keeps no copy of the preferences: it reads model.values and model.payText, and writes them back
 * inside safeSetState. The pay stays the raw text, so a half-typed "12." is left as it is;
 * payToSend turns it into a number only when the model saves.
 */
export function PersonalPreferencesForm({ texts, getText, model, payPrefix }: Props) {
  const payLabel = getText(texts.payLabel);
  // Names the sheet the form stands in; no effect on a page.
  const titleId = useOverlayTitleId();
  return (
    <div className="preferences-form">
      <h2 id={titleId} className="preferences-form__heading">
        {getText(texts.heading)}
      </h2>
      <ul className="preferences-form__switches">
        {PREFERENCE_SWITCHES.map(({ name }) => {
          const label = getText(texts.switches[name]);
          // Undefined for a switch without an information text. The tip is rendered beside the
          // switch's label element, not inside it, so pressing the info button does not toggle the
          // switch.
          const info = texts.infos[name];
          return (
            <li key={name} className="preferences-form__row">
              <label className="preferences-form__switch">
                <input
                  type="checkbox"
                  role="switch"
                  checked={model.values[name]}
                  onChange={(event) =>
                    model.safeSetState(() => (model.values[name] = event.target.checked))
                  }
                />
                <span aria-hidden className="preferences-form__track" />
                <span>{label}</span>
              </label>
              {info ? <InfoTip text={getText(info)} label={label} /> : null}
            </li>
          );
        })}
      </ul>
      <div className="preferences-form__pay-label">
        <label htmlFor="preferences-form-pay">{payLabel}</label>
        <InfoTip text={getText(texts.payInfo)} label={payLabel} />
      </div>
      <div className="preferences-form__pay">
        {payPrefix ? <span className="preferences-form__prefix">{payPrefix}</span> : null}
        <input
          id="preferences-form-pay"
          inputMode="decimal"
          autoComplete="off"
          value={model.payText}
          onChange={(event) => model.safeSetState(() => (model.payText = event.target.value))}
        />
      </div>
    </div>
  );
}
