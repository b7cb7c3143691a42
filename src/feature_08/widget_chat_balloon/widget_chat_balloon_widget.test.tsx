/*
 * Renders single balloons and checks the text sent for translation, a reply that comes after the
 * balloon is gone, and the stops of the Tab key. One helper stubs the language list with German
 * alone, the other renders a message from the other party. The stubs must stand before the
 * translate button is clicked, because that click opens the language sheet and the choice made
 * there sends the request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { WidgetChatBalloonWidget } from './widget_chat_balloon_widget';

setUpScreenTests();

/**
 * The name becomes the button the tests click, and the code 'de' is what the translation request
 * must then carry.
 */
function offerGerman(): void {
  vi.spyOn(BrimvaleXanoGroup.googleTranslateSupportedLanguagesCall, 'call').mockResolvedValue(
    new ApiCallResponse({ available_languages: [{ language: 'de', name: 'German' }] }, 200),
  );
}

function renderReceived(text: string) {
  return render(
    <WidgetChatBalloonWidget
      sender="other"
      text={text}
      imageUrl=""
      otherName="Dana"
      createdAt={null}
    />,
  );
}

describe('a message balloon translating a message', () => {
  it('sends the text with apostrophes for double quotes and its line breaks kept', async () => {
    offerGerman();
    const create = vi
      .spyOn(BrimvaleXanoGroup.googleTranslateCreateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ translated_text: 'Sag hallo' }, 200));
    renderReceived('Say "hi"\nlater');
    await userEvent.click(screen.getByRole('button', { name: 'Translate message' }));
    await userEvent.click(await screen.findByRole('button', { name: 'German' }));
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith({ text: "Say 'hi'\nlater", language: 'de' }),
    );
  });

  it('shows no failure once the balloon is gone before the reply comes', async () => {
    offerGerman();
    // Starts as a no-op and is replaced by the promise's resolver when the call is made, so the
    // test decides when the reply arrives.
    let answer: (reply: ApiCallResponse) => void = () => {};
    vi.spyOn(BrimvaleXanoGroup.googleTranslateCreateCall, 'call').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { unmount } = renderReceived('Hola');
    await userEvent.click(screen.getByRole('button', { name: 'Translate message' }));
    await userEvent.click(await screen.findByRole('button', { name: 'German' }));
    // The resolver is stored only once the call has gone out. Unmounting earlier would leave
    // `answer` a no-op and the late reply untested.
    await waitFor(() =>
      expect(BrimvaleXanoGroup.googleTranslateCreateCall.call).toHaveBeenCalled(),
    );
    unmount();
    // A failed reply leads a mounted balloon to the failure dialog; this one is unmounted, so its
    // handler must return before that. `act` lets the handler run on, so the check below does not
    // simply come too early.
    await act(async () => answer(new ApiCallResponse({ message: 'quota exceeded' }, 503)));
    expect(screen.queryByText(/quota exceeded/)).toBeNull();
  });
});

describe('the keyboard stops of a balloon', () => {
  it('a text is one stop, named by the text it opens or copies', () => {
    renderReceived('See you at 8');
    expect(screen.getByRole('button', { name: 'See you at 8' })).toHaveAttribute('tabindex', '0');
  });

  it('a picture sent alone takes it to its picture alone, with no nameless stop for its empty text', async () => {
    render(
      <WidgetChatBalloonWidget
        sender="own"
        text=""
        imageUrl="https://files.test/tiles.png"
        otherName="Dana"
        createdAt={null}
      />,
    );
    const stops: string[] = [];
    // Three presses are one more than the two stops expected, so a surplus stop would show up in
    // the list. The loop ends early when focus falls back to the body.
    for (let i = 0; i < 3; i++) {
      await userEvent.tab();
      if (document.activeElement === document.body) break;
      // A stop without a label is recorded by its tag name, so a nameless button would appear as
      // 'BUTTON' and fail the comparison.
      stops.push(
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '',
      );
    }
    expect(stops).toEqual(['Open picture', 'Translate message']);
  });
});
