/*
 * Checks the UI language module in two ways. The pure parts (locale parsing, language resolution,
 * text lookup) run against the copy imported here. The store tests run against new copies made by
 * start(), each with its own table, chosen locale and listeners. Such a test sets the device
 * languages and the stored entry before start(), which reads both, and then calls only through the
 * copy it got back. The navigator spies and localStorage are shared by the copies, so they are
 * undone after each test.
 */
import { act, render, screen } from '@testing-library/react';
import {
  FFLocalizations,
  FFLocalizationsDelegate,
  createLocale,
  localeText,
  registerTranslations,
  resolveUiLanguage,
} from './internationalization';
// Registered into the module imported above: a group imported after a test's fresh start
// (vi.resetModules) would fill that fresh copy instead.
import './internationalization/feature_01_start';
import type * as Localization from './internationalization';

/**
 * The shape of a copy returned by start(). It comes from a type-only import, which is erased and
 * loads nothing.
 */
type Module = typeof Localization;

/**
 * Written out instead of taken from LOCALE_STORAGE_KEY: a renamed key would lose the choices
 * browsers already hold, and the tests that read or write this entry would then fail.
 */
const LOCALE_KEY = '__locale_key__';
/**
 * Must be present in the feature_01_start texts with both an English and a French wording, since
 * the tests tell the languages apart by them.
 */
const EMAIL_KEY = '6pcrdnkl';

/**
 * Sets what the module sees as the device's languages. The module reads navigator again at each
 * refresh, so a second call within a test takes effect at the next start or languagechange event,
 * not by itself.
 */
function deviceLanguages(languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  // The module falls back to this single language when the list is empty; an empty text then
  // matches no UI language and leads to English.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

// A fresh module stands for a fresh start of the app; the plain store (localStorage) survives it.
async function start(): Promise<Module> {
  // Drops the loaded modules, so the next import evaluates internationalization again with no
  // chosen locale, an empty table and no opened store. Spies stay in place.
  vi.resetModules();
  const l10n = await import('./internationalization');
  // Has to follow the reset and the import above: the group then registers into the new copy,
  // whose table would otherwise have no text for EMAIL_KEY.
  await import('./internationalization/feature_01_start');
  // Reads the stored language. Without this call the copy would keep the language it derived from
  // the device while loading.
  await l10n.FFLocalizations.initialize();
  return l10n;
}

/**
 * Takes the module as a prop because the hook subscribes to the listeners of its own copy; the
 * hook of the statically imported copy would never hear a setLocale made on another one.
 */
function EmailHint({ l10n }: { l10n: Module }) {
  return <p>{l10n.useFFLocalizations().getText(EMAIL_KEY)}</p>;
}

afterEach(() => {
  // Comes before the clearing: one test makes the localStorage getter throw, and clear() would
  // throw too while that spy is in place.
  vi.restoreAllMocks();
  // A language left in the store would count as chosen at the next start() and override the device
  // languages of that test.
  localStorage.clear();
});

describe('locales', () => {
  // createLocale cuts at the first and the last underscore. In "zh_Hant_TW" these are at 2 and 7,
  // so "zh" and "TW" remain, the middle part is dropped, and the text written back is "zh_TW".
  // "pt_" gets an empty script, not an undefined one, which is why its underscore survives.
  it.each([
    ['en', { languageCode: 'en' }, 'en'],
    ['pt_BR', { languageCode: 'pt', scriptCode: 'BR' }, 'pt_BR'],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'TW' }, 'zh_TW'],
    ['pt_', { languageCode: 'pt', scriptCode: '' }, 'pt_'],
  ])('createLocale(%j) makes %j, written %j', (language, locale, text) => {
    expect(createLocale(language)).toEqual(locale);
    expect(localeText(createLocale(language))).toBe(text);
  });

  // Only one trailing underscore is ignored: "pt_" is compared as "pt" and matches, while "pt_BR"
  // is compared whole and does not, although its language part is a UI language.
  it.each([
    ['en', true],
    ['pt_', true],
    ['pt_BR', false],
    ['de', false],
    ['', false],
  ])('the delegate supports %j: %s', (language, supported) => {
    expect(FFLocalizationsDelegate.isSupported(createLocale(language))).toBe(supported);
  });

  // Device tags are cut at "-" or "_" and tried in order: "de-DE", "fr-CA" become "de", "fr", and
  // "fr" is the first match. A chosen locale replaces the device list altogether, so "de" chosen
  // on a Spanish device gives English, not Spanish.
  it.each([
    ['the device language', undefined, ['es-ES', 'en-US'], 'es'],
    ['English on a device in German', undefined, ['de-DE', 'de'], 'en'],
    ['the first device language that is a UI language', undefined, ['de-DE', 'fr-CA'], 'fr'],
    ['English with no device language', undefined, [], 'en'],
    ['the chosen language over the device', 'pt', ['es-ES'], 'pt'],
    ['the language part of a chosen locale', 'pt_BR', ['es-ES'], 'pt'],
    ['English for a chosen language outside the four', 'de', ['es-ES'], 'en'],
  ])('resolves to %s', (_, chosen, device, language) => {
    // No choice must stay undefined. A locale made from an empty text would still count as chosen
    // and shut out the device languages.
    const locale = chosen === undefined ? undefined : createLocale(chosen);
    expect(resolveUiLanguage(locale, device)).toBe(language);
  });

  // The caller may change the list it receives; if it were the module's own, the pop() would
  // remove "pt" from the supported languages.
  it('lists the UI languages in a new list each time', () => {
    const first = FFLocalizations.languages();
    first.pop();
    expect(FFLocalizations.languages()).toEqual(['en', 'fr', 'es', 'pt']);
  });

  // The whole locale text is looked up, so "pt_BR" has no short code though "pt" has one. The set
  // is wider than the UI languages: "de" has a short code but no texts.
  it.each([
    ['en', 'en_short'],
    ['fr', 'fr_short'],
    ['es', 'es_short'],
    ['pt', 'pt_short'],
    ['de', 'de_short'],
    ['nl', undefined],
    ['pt_BR', undefined],
  ])('the short code of %j is %j', (language, short) => {
    expect(new FFLocalizations(createLocale(language)).languageShortCode).toBe(short);
  });
});

describe('getText', () => {
  it('gives the text of the UI language, and no other language in its place', () => {
    expect(new FFLocalizations(createLocale('en')).getText(EMAIL_KEY)).toBe('Enter your e-mail');
    expect(new FFLocalizations(createLocale('fr')).getText(EMAIL_KEY)).toBe('Entrer votre Email');
  });

  // A null slot is not filled from another language: the Spanish lookup of this row gives the
  // empty text although English and French are written.
  it('gives the empty text for a translation not written, never the English one', () => {
    // This row goes into the table of the statically imported copy and stays there for the rest of
    // the run, so its key must not be one that another test expects to be unknown.
    registerTranslations([
      {
        name: 'test',
        rows: [
          { at: 99_001, key: 'zz00test', en: 'Only English', es: null, fr: 'Seulement', pt: null },
        ],
      },
    ]);
    expect(new FFLocalizations(createLocale('es')).getText('zz00test')).toBe('');
    expect(new FFLocalizations(createLocale('fr')).getText('zz00test')).toBe('Seulement');
  });

  it.each(['en', 'es', 'fr', 'pt'])('gives the empty text for an unknown key in %s', (language) => {
    expect(new FFLocalizations(createLocale(language)).getText('zzzzzzzz')).toBe('');
    // Plain objects inherit a toString member, so a lookup that indexed an object by key would
    // return a function here instead of the empty text.
    expect(new FFLocalizations(createLocale(language)).getText('toString')).toBe('');
  });

  // The full text "pt_BR" is not one of the entry languages, so getText gives the empty text
  // without falling back to "pt". The store avoids this case by reducing a chosen locale to its
  // language part before it makes a localizer.
  it('gives the empty text for every key to a locale with a region part', () => {
    const localizer = new FFLocalizations(createLocale('pt_BR'));
    expect(localizer.languageCode).toBe('pt_BR');
    expect(localizer.getText(EMAIL_KEY)).toBe('');
  });
});

describe('the UI language store', () => {
  // Three starts share one localStorage here. That works because a language taken from the device
  // is never written to it, so each start sees no choice and resolves anew.
  it('follows the device languages in their order on a first start, English for German alone', async () => {
    deviceLanguages(['es-MX']);
    expect((await start()).FFLocalizations.of().languageCode).toBe('es');
    deviceLanguages(['de-DE', 'de']);
    const l10n = await start();
    expect(l10n.FFLocalizations.of().languageCode).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(l10n.FFLocalizations.getStoredLocale()).toBeUndefined();
    // A later language of the device's list counts too.
    deviceLanguages(['de-DE', 'fr-CA']);
    expect((await start()).FFLocalizations.of().languageCode).toBe('fr');
  });

  // An empty entry counts as no choice, so the device's Spanish applies. "de" is a choice, though
  // not a UI language, so it leads to English and the device is not asked.
  it('takes the stored language at start, and the device language when the stored text is empty', async () => {
    deviceLanguages(['es-ES']);
    localStorage.setItem(LOCALE_KEY, 'pt');
    expect((await start()).FFLocalizations.of().languageCode).toBe('pt');
    expect(document.documentElement.lang).toBe('pt');
    localStorage.setItem(LOCALE_KEY, '');
    expect((await start()).FFLocalizations.of().languageCode).toBe('es');
    localStorage.setItem(LOCALE_KEY, 'de');
    expect((await start()).FFLocalizations.of().languageCode).toBe('en');
  });

  it('switches the shown texts at once, stores the language and keeps it after a restart', async () => {
    deviceLanguages(['en-US']);
    const l10n = await start();
    render(<EmailHint l10n={l10n} />);
    expect(screen.getByText('Enter your e-mail')).toBeInTheDocument();

    // setLocale notifies the subscribed component synchronously; act lets React finish the
    // re-render before the next line looks for the French text.
    act(() => l10n.setLocale('fr'));
    expect(screen.getByText('Entrer votre Email')).toBeInTheDocument();
    // Can be checked without waiting: storeLocale returns a promise but has written the entry
    // before it returns.
    expect(localStorage.getItem(LOCALE_KEY)).toBe('fr');
    expect(document.documentElement.lang).toBe('fr');

    // The device still reports English, so French after this start can only have come from the
    // stored entry.
    const restarted = await start();
    expect(restarted.FFLocalizations.of().languageCode).toBe('fr');
    expect(restarted.FFLocalizations.getStoredLocale()).toEqual({ languageCode: 'fr' });
  });

  // Guards the hook's second subscription. A late group leaves the current localizer the same
  // object, so watching that alone would not re-render; the table version does change, and the
  // component reads the text again.
  it('shows the texts of a group that arrives after the first render', async () => {
    const l10n = await start();
    function Late() {
      return <p data-testid="late">{l10n.useFFLocalizations().getText('late0001')}</p>;
    }
    render(<Late />);
    expect(screen.getByTestId('late')).toHaveTextContent('');
    const late = { at: 1, key: 'late0001', en: 'Arrived', es: null, fr: null, pt: null };
    act(() => l10n.registerTranslations([{ name: 'late', rows: [late] }]));
    expect(screen.getByTestId('late')).toHaveTextContent('Arrived');
  });

  it('follows a change of the device language only while no language is chosen', async () => {
    deviceLanguages(['en-US']);
    const l10n = await start();
    deviceLanguages(['es-ES']);
    // Replacing the device languages alone changes nothing; the module looks again only on this
    // event. Copies from earlier starts still listen on the same window, so the assertions read
    // this test's own copy.
    window.dispatchEvent(new Event('languagechange'));
    expect(l10n.FFLocalizations.of().languageCode).toBe('es');
    l10n.setLocale('pt');
    deviceLanguages(['fr-FR']);
    // With "pt" chosen the listener returns without a refresh, so French on the device has no
    // effect.
    window.dispatchEvent(new Event('languagechange'));
    expect(l10n.FFLocalizations.of().languageCode).toBe('pt');
  });

  it('still starts and switches when the browser refuses storage', async () => {
    // The throw happens on reading window.localStorage itself, before getItem is reached, so the
    // module has to guard the property access as well as the calls.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Storage is disabled', 'SecurityError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const l10n = await start();
    // The warning is raised within start(), when initialize opens the store and falls back to a
    // map in memory.
    expect(warn).toHaveBeenCalled();
    l10n.setLocale('es');
    expect(l10n.FFLocalizations.of().languageCode).toBe('es');
    // The choice is read back from that map, which lives only as long as this copy of the module;
    // a restart would not find it.
    expect(l10n.FFLocalizations.getStoredLocale()).toEqual({ languageCode: 'es' });
  });
});

describe('getText taken apart from its localizer', () => {
  it('still reads the localizer it came from', () => {
    // Destructuring drops the receiver. getText is an arrow field bound to its instance, so it
    // still finds the French locale; an ordinary method would fail on an undefined "this".
    const { getText } = new FFLocalizations(createLocale('fr'));
    expect(getText(EMAIL_KEY)).toBe('Entrer votre Email');
  });
});
