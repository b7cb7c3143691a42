/*
 * Exercises three ways to change the UI language: tapping a radio row, naming a language to
 * changeLanguageEntireApp, and picking one in the change-language control. The tests work on the
 * real locale state and read the result back through FFLocalizations, the drawn text or the model.
 * That state outlives a single test, so the hooks set it before each one and restore it
 * afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeLanguageEntireApp } from '../../actions/change_language_entire_app';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import {
  FFLocalizations,
  LOCALE_STORAGE_KEY,
  setLocale,
  useFFLocalizations,
} from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { WidgetChangeLanguageModel } from '../widget_change_language/widget_change_language_model';
import { WidgetChangeLanguageWidget } from '../widget_change_language/widget_change_language_widget';
import { LangRadioButtonWidget } from './lang_radio_button_widget';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

const ROWS = [
  ['English', 'en'],
  ['Français', 'fr'],
  ['Español', 'es'],
  ['Portuguese', 'pt'],
] as const;

/** A text of the page, to see the whole UI follow the language. */
function ChangeLanguageLabel() {
  const ffl = useFFLocalizations();
  return <p data-testid="label">{ffl.getText('ruiv2gdu')}</p>;
}

// Spanish is the start because no tap or pick below chooses it, so a switch that happens is told
// apart from one that does not.
beforeEach(() => act(() => setLocale('es')));
afterEach(() => {
  // Overlays are closed before the language is reset, so none is left open to redraw in English or
  // to answer the next test's queries.
  act(() => dismissAllOverlays());
  act(() => setLocale('en'));
});

describe('language radio rows', () => {
  it('select the language in force and switch the whole UI at once on a tap', async () => {
    render(
      <div role="radiogroup">
        {ROWS.map(([name, code]) => (
          <LangRadioButtonWidget key={code} languageName={name} languageCode={code} />
        ))}
        <ChangeLanguageLabel />
      </div>,
    );
    expect(screen.getByRole('radio', { name: 'Español' })).toBeChecked();
    // A check on the Spanish row alone would also pass with several rows selected; the count holds
    // the group to one.
    expect(
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(1);
    // Keeping the drawn text avoids fixing the translation here; the test needs only that the
    // Portuguese wording differs.
    const spanish = screen.getByTestId('label').textContent;

    await userEvent.click(screen.getByRole('radio', { name: 'Portuguese' }));

    expect(screen.getByRole('radio', { name: 'Portuguese' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Español' })).not.toBeChecked();
    expect(screen.getByTestId('label').textContent).not.toBe(spanish);
    expect(FFLocalizations.of().languageCode).toBe('pt');
    expect(window.localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('pt');
  });
});

describe('changeLanguageEntireApp', () => {
  // Only the exact English names are recognised. A lower-case "english", the native "Français", an
  // empty string and null all end in es, the language set before each test.
  it.each([
    ['English', 'en'],
    ['French', 'fr'],
    ['Spanish', 'es'],
    ['Portuguese', 'pt'],
    ['english', 'es'],
    ['Français', 'es'],
    ['', 'es'],
    [null, 'es'],
  ])('given %j leaves the UI in %s', async (name, code) => {
    await act(() => changeLanguageEntireApp(name));
    expect(FFLocalizations.of().languageCode).toBe(code);
  });
});

describe('WidgetChangeLanguageWidget', () => {
  // The host is drawn beside the control because its dialogs open there. The caller makes the
  // model and so can read selectedLanguage from the very instance the control writes to.
  function renderControl(
    changeEntireApp: boolean,
    model: WidgetChangeLanguageModel,
    { iconOnly = false, updateCallback = () => {} } = {},
  ) {
    render(
      <>
        <DialogHost />
        {wrapWithModel({
          model,
          updateCallback,
          updateOnChange: true,
          child: (
            <WidgetChangeLanguageWidget changeEntireApp={changeEntireApp} iconOnly={iconOnly} />
          ),
        })}
      </>,
    );
  }

  // Opens the dialog, then its list, then takes the option. The later steps use findByRole because
  // each part appears only after the previous click; the label must be in the UI language of the
  // moment.
  async function pick(label: string) {
    await userEvent.click(screen.getByRole('button', { name: /Cambiar idioma|Change language/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Seleccione|Select/ }));
    await userEvent.click(await screen.findByRole('option', { name: label }));
  }

  it('switches the whole app to the picked language when asked to', async () => {
    const model = new WidgetChangeLanguageModel();
    renderControl(true, model);
    await pick('Francés');
    // The option reads "Francés" but the model keeps "French", the English form that
    // changeLanguageEntireApp accepts.
    await waitFor(() => expect(model.selectedLanguage).toBe('French'));
    expect(FFLocalizations.of().languageCode).toBe('fr');
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('only records the picked language otherwise, and tells the page that holds it', async () => {
    const model = new WidgetChangeLanguageModel();
    const updateCallback = vi.fn();
    // The icon alone still names the control.
    renderControl(false, model, { iconOnly: true, updateCallback });
    await pick('Inglés');
    await waitFor(() => expect(model.selectedLanguage).toBe('English'));
    expect(updateCallback).toHaveBeenCalled();
    expect(FFLocalizations.of().languageCode).toBe('es');
  });
});
