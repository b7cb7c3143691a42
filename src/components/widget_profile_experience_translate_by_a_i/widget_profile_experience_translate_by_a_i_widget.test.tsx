/*
 * Drives the experience text through the language choice with the backend call replaced by a spy,
 * and checks the request sent, the text shown and the failure dialog. Page plays the embedding
 * profile: its refresh callback fills in the Spanish text, so that translation can appear only
 * after the reload. Two tests hold the reply back, so the profile can be left or covered before a
 * failure arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { navStack } from '../../flutter_flow/nav/nav_stack';
import { pageVisit } from '../testing/page_visit';
import { WidgetProfileExperienceTranslateByAIWidget } from './widget_profile_experience_translate_by_a_i_widget';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

let translate: ReturnType<typeof vi.spyOn>;

// The spy is set up anew each time because restoring the mocks afterwards puts the real call back.
// The default reply is a success; tests about failures override it.
beforeEach(() => {
  translate = vi
    .spyOn(BrimvaleXanoGroup.aITranslateProfileExperienceUpdateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
});
// Open overlays and the navigation stack live outside the rendered page, so they are emptied here
// to keep one test's dialog or pages out of the next.
afterEach(() => {
  act(() => dismissAllOverlays());
  navStack.clear();
  vi.restoreAllMocks();
});

/** A public profile page that reloads its stored translations after a translation. */
function Page({
  original = 'Twenty "good" years.',
  shown = true,
}: {
  original?: string;
  shown?: boolean;
}) {
  // Starts empty, which the widget takes as no stored translation, while French is stored from the
  // start.
  const [spanish, setSpanish] = useState('');
  return (
    <>
      <DialogHost />
      {shown && (
        <WidgetProfileExperienceTranslateByAIWidget
          originalText={original}
          textEnglish=""
          textFrench="Vingt ans."
          textSpanish={spanish}
          textPortuguese=""
          publicProfileProfessionalId={11}
          refreshCallback={async () => setSpanish('Veinte años.')}
        />
      )}
    </>
  );
}

/**
 * Goes from the card to the language dialog to the option. The last two queries wait, because each
 * element appears only after the click before it.
 */
async function pick(language: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Translate by AI' }));
  await userEvent.click(await screen.findByRole('button', { name: /Select a language/ }));
  await userEvent.click(await screen.findByRole('option', { name: language }));
}

describe('WidgetProfileExperienceTranslateByAIWidget', () => {
  // French is already stored, so the request says no actual translation is needed; Spanish is
  // empty at that moment, so it says one is. Both send the double quotes around "good" as single
  // ones and the contractor id that was not given as 0.
  it.each([
    ['French', 'Vingt ans.', false],
    ['Spanish', 'Veinte años.', true],
  ])('asks for %s and shows it after the reload', async (language, shown, needsTranslation) => {
    render(<Page />);
    await pick(language);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(translate).toHaveBeenCalledWith({
      targetLanguage: language,
      originalText: "Twenty 'good' years.",
      publicProfileContractorId: 0,
      publicProfileProfessionalId: 11,
      needsActualTranslation: needsTranslation,
    });
  });

  // French is picked because its text is already stored: if the failure still set the shown
  // language, "Vingt ans." would appear. The dialog has to be gone before that is checked.
  it('says so and shows no translation when the request fails', async () => {
    translate.mockResolvedValue(ApiCallResponse.failed());
    render(<Page />);
    await pick('French');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Vingt ans.')).not.toBeInTheDocument();
  });

  it('a failure answering after the profile was left opens no dialog', async () => {
    // Does nothing until the mocked call runs and puts its resolve function here, so the test
    // waits for the call before it leaves the page and answers.
    let answer: (reply: ApiCallResponse) => void = () => {};
    translate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { rerender } = render(<Page />);
    await pick('Spanish');
    await waitFor(() => expect(translate).toHaveBeenCalled());
    // Takes away the widget but leaves the dialog host mounted, so a dialog opened by the late
    // failure would be seen.
    rerender(<Page shown={false} />);
    await act(async () => answer(ApiCallResponse.failed()));
    expect(screen.queryByText('Something went wrong. Please try again.')).not.toBeInTheDocument();
  });

  it('a failure answering after a page was opened over the profile opens no dialog there', async () => {
    let answer: (reply: ApiCallResponse) => void = () => {};
    translate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The profile must be on the stack before the request, as the widget notes the asking page
    // then. Pushing the chat leaves the widget mounted, so here the page check, not the mounted
    // check, has to hold the dialog back.
    navStack.apply(pageVisit('profile', 'push'));
    render(<Page />);
    await pick('Spanish');
    await waitFor(() => expect(translate).toHaveBeenCalled());
    navStack.apply(pageVisit('chat', 'push'));
    await act(async () => answer(ApiCallResponse.failed()));
    expect(screen.queryByText('Something went wrong. Please try again.')).not.toBeInTheDocument();
  });

  it('shows nothing at all for an empty experience text', () => {
    render(<Page original="" />);
    expect(screen.queryByRole('button', { name: 'Translate by AI' })).not.toBeInTheDocument();
  });
});
