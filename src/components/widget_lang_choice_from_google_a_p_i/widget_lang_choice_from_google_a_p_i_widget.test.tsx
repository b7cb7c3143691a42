/*
 * Tests the language sheet with the supported-languages call stubbed, so each test sets the reply
 * and its status. The stub has to be in place before the sheet opens, because the sheet asks for
 * the languages as it mounts. Recent languages live in the shared app state: a test that needs
 * some sets them before opening, and the state is reset ahead of each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { mountOverlayHost, openOverlay } from '../testing/component_test_kit';
import { WidgetLangChoiceFromGoogleAPIWidget } from './widget_lang_choice_from_google_a_p_i_widget';

/**
 * Assigned by openWith, so each test has to call that before the cleanup can use it.
 */
let closeAll: () => void;
// A language picked in one test would otherwise stay among the next test's recent ones.
beforeEach(() => resetFFAppStateForTests());
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

async function openWith(reply: ApiCallResponse) {
  vi.spyOn(BrimvaleXanoGroup.googleTranslateSupportedLanguagesCall, 'call').mockResolvedValue(
    reply,
  );
  closeAll = mountOverlayHost();
  await openOverlay(() => showModalBottomSheet(<WidgetLangChoiceFromGoogleAPIWidget />));
  // This heading appears only once the reply is in, since a spinner takes the sheet's place until
  // then. It shows for a failed reply too, so the error tests can wait for it as well.
  await screen.findByText('All languages');
}

describe('WidgetLangChoiceFromGoogleAPIWidget', () => {
  it('lists the languages the translation service offers', async () => {
    await openWith(
      new ApiCallResponse({ available_languages: [{ language: 'de', name: 'German' }] }, 200),
    );
    expect(screen.getByRole('button', { name: 'German' })).toBeInTheDocument();
  });

  it('puts a picked language first among the recent ones and keeps the others', async () => {
    FFAppState().googleLanguageRecents = [{ languageCode: 'fr', languageName: 'French' }];
    await openWith(
      new ApiCallResponse({ available_languages: [{ language: 'de', name: 'German' }] }, 200),
    );
    await userEvent.click(screen.getByRole('button', { name: 'German' }));
    expect(FFAppState().googleLanguageRecents).toEqual([
      { languageCode: 'de', languageName: 'German' },
      { languageCode: 'fr', languageName: 'French' },
    ]);
  });

  // What an earlier build or an undecodable stored item left among the recents.
  const SPANISH = { languageCode: 'es', languageName: 'Spanish' };
  // Each row gives a title, the stored items and the names expected. In the first row only SPANISH
  // has both a code and a name; { languageCode: 'fr' } has no name to show and is dropped along
  // with {}, 5 and null.
  it.each([
    [
      'items of other shapes beside a whole one',
      [{}, 5, null, { languageCode: 'fr' }, SPANISH],
      ['Spanish'],
    ],
    ['only items it cannot read', [{}, { languageName: 'French' }], []],
  ])('lists as recent only the languages it can name, with %s', async (_, kept, names) => {
    FFAppState().googleLanguageRecents = kept;
    await openWith(new ApiCallResponse({ available_languages: [] }, 200));
    // The close button is the one with an aria-label. With it left out, and no languages offered
    // by the service here, the remaining buttons are the recent ones.
    const lines = screen
      .getAllByRole('button')
      .filter((button) => !button.hasAttribute('aria-label'))
      .map((button) => button.textContent);
    expect(lines).toEqual(names);
    // queryByText gives null for absent text instead of throwing, so one comparison checks both
    // ways: the notice shows exactly when no name is listed.
    expect(screen.queryByText(/No languages .*selected recently/) !== null).toBe(
      names.length === 0,
    );
  });

  // A message in the body is added to the sentence; without one the sentence stands alone.
  it.each([
    [{ message: 'quota exceeded' }, 'Something went wrong: quota exceeded'],
    [{}, 'Something went wrong.'],
  ])('says why in place of the list when the read fails (%j)', async (body, text) => {
    await openWith(new ApiCallResponse(body, 503));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
