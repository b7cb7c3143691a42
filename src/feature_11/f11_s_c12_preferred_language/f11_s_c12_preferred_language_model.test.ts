import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { goNamed } from '../../flutter_flow/nav/navigation';
import type * as NavigationModule from '../../flutter_flow/nav/navigation';
import { showSnackBar } from '../../flutter_flow/snack_bar';
import {
  F11SC12PreferredLanguageModel,
  SKIP_TRANSLATION,
  TRANSLATE_TOO,
} from './f11_s_c12_preferred_language_model';

vi.mock('../../flutter_flow/snack_bar', () => ({ showSnackBar: vi.fn(), clearSnackBars: vi.fn() }));
// The rest of the navigation module stays real; only goNamed is replaced, so that leaving the page
// is recorded and not carried out.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationModule>()),
  goNamed: vi.fn(),
}));

afterEach(() => {
  // Puts the spied requests back; the next line empties the call records of the module mocks, so
  // bars and navigations do not add up across cases.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const ok = () => new ApiCallResponse({}, 200);
const refused = (message: string) => new ApiCallResponse({ message }, 400);

describe('saving the preferred language', () => {
  it.each([
    {
      name: 'a refused translation names its reason and stores nothing',
      choice: TRANSLATE_TOO,
      translate: refused('The translation service is busy.'),
      store: ok(),
      bars: ['Something went wrong: The translation service is busy.'],
      stored: false,
    },
    {
      name: 'a refused store names its reason and stays',
      choice: SKIP_TRANSLATION,
      translate: ok(),
      store: refused('"xx" is not a language of the app.'),
      bars: ['Something went wrong: "xx" is not a language of the app.'],
      stored: true,
    },
    {
      name: 'a store that could not be sent says so plainly',
      choice: SKIP_TRANSLATION,
      translate: ok(),
      store: new ApiCallResponse(null, -1),
      bars: ['Something went wrong.'],
      stored: true,
    },
  ])('$name', async (c) => {
    // Set up in all three cases, though save reaches it only when the choice is TRANSLATE_TOO.
    vi.spyOn(
      BrimvaleXanoGroup.aITranslateSettingsExperiencePortfolioCertificatesCall,
      'call',
    ).mockResolvedValue(c.translate);
    const store = vi
      .spyOn(XanoFeatureSettingsGroup.usersPreferredLanguageCreateCall, 'call')
      .mockResolvedValue(c.store);
    const model = new F11SC12PreferredLanguageModel();
    model.ensureInitialised();
    model.attachWidget();
    // Takes the place of a tapped row. It must start as true, or the check that a failed save
    // keeps it would prove nothing.
    model.languageChanged = true;
    await model.save(
      async () => c.choice,
      () => 'fr',
    );
    expect(vi.mocked(showSnackBar).mock.calls.map(([bar]) => bar.content)).toEqual(c.bars);
    // A refused translation ends the save before the store request, hence no call in the first
    // case and one in the other two.
    expect(store).toHaveBeenCalledTimes(c.stored ? 1 : 0);
    expect(model.languageChanged).toBe(true);
    expect(goNamed).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an unchanged language goes to the settings', pickedMeanwhile: null, settled: true },
    // The reply for French must not drop the Spanish pick, nor send Spanish with a French text.
    { name: 'a row tapped meanwhile keeps SAVE for it', pickedMeanwhile: 'es', settled: false },
  ])('$name', async (c) => {
    // Read through a function by save, so a change here is seen by its second reading after the
    // store.
    let current = 'fr';
    const translate = vi
      .spyOn(BrimvaleXanoGroup.aITranslateSettingsExperiencePortfolioCertificatesCall, 'call')
      .mockImplementation(async () => {
        // The pick lands during the translation, after save took 'fr' as its language.
        if (c.pickedMeanwhile) current = c.pickedMeanwhile;
        return ok();
      });
    const store = vi
      .spyOn(XanoFeatureSettingsGroup.usersPreferredLanguageCreateCall, 'call')
      .mockResolvedValue(ok());
    const model = new F11SC12PreferredLanguageModel();
    model.ensureInitialised();
    model.attachWidget();
    model.languageChanged = true;
    await model.save(
      async () => TRANSLATE_TOO,
      () => current,
    );
    // The translation takes the English name, while the store below takes the code; both must stay
    // French even when 'es' was picked.
    expect(translate).toHaveBeenCalledWith({ targetLanguage: 'French' });
    expect(store).toHaveBeenCalledWith({ preferredLanguage: 'fr' });
    expect(vi.mocked(showSnackBar).mock.calls.map(([bar]) => bar.content)).toEqual([
      'Successfully done.',
    ]);
    // With the pick unchanged the flag drops and the page goes to the settings; with 'es' picked
    // it stays true and goNamed is not called.
    expect(model.languageChanged).toBe(!c.settled);
    expect(vi.mocked(goNamed).mock.calls).toEqual(c.settled ? [['F11SC01-Settings']] : []);
  });
});
