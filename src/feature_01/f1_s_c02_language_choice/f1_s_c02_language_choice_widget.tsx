// The first page of a first run: confirm the UI language, which takes effect at the tap.
import { LangRadioButtonWidget } from '../../components/lang_radio_button/lang_radio_button_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { onRovingKeyDown } from '../../flutter_flow/roving_choice';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { F1SC02LanguageChoiceModel } from './f1_s_c02_language_choice_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c02_language_choice.css';

// The labels stay in their own languages whatever the UI language is.
const ROWS = [
  { label: 'English', code: 'en', model: 'langRadioButtonModel1', gap: 12 },
  { label: 'Français', code: 'fr', model: 'langRadioButtonModel2', gap: 12 },
  { label: 'Español', code: 'es', model: 'langRadioButtonModel3', gap: 16 },
  { label: 'Portuguese', code: 'pt', model: 'langRadioButtonModel4', gap: 16 },
] as const;

/**
 * Each row finds its own model through the field name in its ROWS entry, so a new language needs
 * both a row and a matching field on the page model. The `as const` on ROWS keeps those names as
 * literal types, which lets the lookup type-check.
 */
export function F1SC02LanguageChoiceWidget() {
  const model = useModel(F1SC02LanguageChoiceModel);
  const localizations = useFFLocalizations();
  // Headings and the button go through this lookup on every render, while the row names come
  // straight from ROWS and bypass it.
  const getText = (key: string) => localizations.getText(key);

  // The question paragraph names the radio group through its id, so the id and aria-labelledby
  // have to change together. Arrow handling sits on the group and searches by the radio role, so
  // it depends on each row rendering an element with that role.
  return (
    <div className="way-in-page way-in-gradient f1-language">
      <main className="f1-language__column">
        <h1 className="f1-language__welcome">{getText('h3amgqxl')}</h1>
        <p className="f1-language__ask" id="f1-language-ask">
          {getText('e7s2b33u')}
        </p>
        <div
          role="radiogroup"
          aria-labelledby="f1-language-ask"
          className="f1-language__rows"
          onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
        >
          {ROWS.map((row) => (
            <div key={row.code} style={{ marginBottom: row.gap }}>
              {wrapWithModel({
                model: model[row.model],
                // Passes a row's update to the page model, so the refresh covers the page and not
                // only the row that changed.
                updateCallback: () => model.safeSetState(),
                child: <LangRadioButtonWidget languageName={row.label} languageCode={row.code} />,
              })}
            </div>
          ))}
        </div>
        <button type="button" className="f1-language__next" onClick={() => model.next()}>
          {getText('2irp4de5')}
        </button>
      </main>
    </div>
  );
}

export default F1SC02LanguageChoiceWidget;
