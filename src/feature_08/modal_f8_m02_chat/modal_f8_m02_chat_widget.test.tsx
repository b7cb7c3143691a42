/*
 * Renders the conversation sheet with its server calls replaced by spies and drives it as a reader
 * would. The main subject is the translation switch: which reply sets it first, and what it goes
 * back to when a language write fails or its dialog is closed. Other cases cover a reply that
 * comes after the sheet has closed, the forms a message time may take and a text stored as the
 * word "null". Calls whose timing matters return promises that the test resolves by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { ModalF8M02ChatWidget } from './modal_f8_m02_chat_widget';
import { giveListsRoom } from '../../components/testing/list_room';
import { SnackBarHost, clearSnackBars } from '../../flutter_flow/snack_bar';

/**
 * The other party is `person_1`, so the reader's own language is the one stored for `person_2`;
 * the replies below fill that side.
 */
const ARGS = {
  otherPictureUrl: '',
  otherUserType: 'Contractor',
  otherProfileId: 21,
  otherName: 'Dana',
  communicationsId: 5,
  otherSide: 'person_1',
};

setUpScreenTests();
// jsdom lays nothing out: the message list gets a height and every balloon the same height.
beforeEach(() => {
  giveListsRoom(60);
});

/** Every read answers an empty conversation whose reader reads French. */
function readsFrenchForTheReader() {
  // Side 1 is left empty on purpose: a sheet that read the wrong side would show no language and a
  // switch that is off.
  vi.spyOn(
    XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
    'call',
  ).mockResolvedValue(
    new ApiCallResponse(
      {
        messages: [],
        communications: { id: 5, person_1_translation: '', person_2_translation: 'French' },
      },
      200,
    ),
  );
}

/** The first read fails; every later one answers as `readsFrenchForTheReader` does. */
function failsOnceThenReadsFrench() {
  // Has to come first: it installs the spy on which the single failing reply is then queued. That
  // reply is used up by the first read, and later reads fall through to the French one.
  readsFrenchForTheReader();
  vi.mocked(
    XanoFeatureCommunicationGroup.communicationsFromListGetOneCall.call,
  ).mockResolvedValueOnce(new ApiCallResponse({ message: 'Timeout' }, 500));
}

describe('conversation sheet opened from a profile', () => {
  it('sets the translation switch from the first read that succeeds, not from a failed one', async () => {
    failsOnceThenReadsFrench();
    render(<ModalF8M02ChatWidget {...ARGS} />);
    expect(await screen.findByText('Something went wrong: Timeout')).toBeVisible();
    // Starts the second read, the first one to succeed.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh conversation' }));
    expect(await screen.findByRole('button', { name: 'Translation language' })).toHaveTextContent(
      'FR',
    );
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('lets only the latest toggle set the switch back when its write fails', async () => {
    readsFrenchForTheReader();
    // Keeps the resolver of each write, so the test decides when and in which order the replies
    // arrive.
    const writes: ((reply: ApiCallResponse) => void)[] = [];
    vi.spyOn(
      XanoFeatureCommunicationGroup.communicationsLanguageTranslationsUpdateCall,
      'call',
    ).mockImplementation(() => new Promise((resolve) => writes.push(resolve)));
    render(<ModalF8M02ChatWidget {...ARGS} />);
    const toggle = () => screen.getByRole('switch');
    // The first read must have set the switch before it is clicked, or the value to go back to
    // would still be unknown.
    await waitFor(() => expect(toggle()).toHaveAttribute('aria-checked', 'true'));

    // Three toggles follow: off sends write 1, on opens the language choice and sends write 2 once
    // Spanish is picked, and off again sends write 3. The switch then stands at off.
    await userEvent.click(toggle());
    await userEvent.click(toggle());
    await userEvent.click(await screen.findByRole('button', { name: /Select a language/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Spanish' }));
    // Waiting for each write keeps the indexes in `writes` in line with the toggles.
    await waitFor(() => expect(writes).toHaveLength(2));
    await userEvent.click(toggle());
    await waitFor(() => expect(writes).toHaveLength(3));

    // The earlier writes fail after the user has switched on and off again.
    for (const write of writes.slice(0, 2)) {
      // These replies belong to toggles 1 and 2 while the counter is at 3, so neither may move the
      // switch.
      await act(async () => write(new ApiCallResponse({ message: 'Timeout' }, 500)));
      expect(toggle()).toHaveAttribute('aria-checked', 'false');
    }
    // The latest write's own failure still sets the switch back.
    await act(async () => writes[2]?.(new ApiCallResponse({ message: 'Timeout' }, 500)));
    // Toggle 3 found the switch on, so that is what its failure restores.
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
  });

  // Two ways of turning the switch on without a language being stored: a write that is refused,
  // and a dialog closed with no choice. The number is how many writes each should send.
  it.each([
    [
      'whose write fails',
      async () => {
        await userEvent.click(await screen.findByRole('button', { name: /Select a language/ }));
        await userEvent.click(await screen.findByRole('option', { name: 'Spanish' }));
      },
      1,
    ],
    ['whose language choice is closed', () => userEvent.keyboard('{Escape}'), 0],
  ])(
    'a switch turned on after a failed read, %s, shows the stored language once read',
    async (_c, leaveChoice, writes) => {
      failsOnceThenReadsFrench();
      const write = vi
        .spyOn(XanoFeatureCommunicationGroup.communicationsLanguageTranslationsUpdateCall, 'call')
        .mockResolvedValue(new ApiCallResponse({ message: 'Busy' }, 500));
      render(<ModalF8M02ChatWidget {...ARGS} />);
      expect(await screen.findByText('Something went wrong: Timeout')).toBeVisible();
      // The stored language is still unknown here, so the value remembered for going back is null,
      // which is drawn as off.
      await userEvent.click(screen.getByRole('switch'));
      await leaveChoice();
      // The dialog must be gone before the writes are counted, since the write follows its
      // closing.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(write).toHaveBeenCalledTimes(writes);
      await waitFor(() =>
        expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false'),
      );
      // With the switch back at null, this successful read is free to set it from the stored
      // French.
      fireEvent.click(screen.getByRole('button', { name: 'Refresh conversation' }));
      expect(await screen.findByRole('button', { name: 'Translation language' })).toHaveTextContent(
        'FR',
      );
      // French is still stored: the switch says so, not the off it fell back to.
      expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    },
  );

  it("closes a failed language write's message once the next write is sent", async () => {
    // Bars of the tests before, which had no message area to show them.
    clearSnackBars();
    readsFrenchForTheReader();
    vi.spyOn(XanoFeatureCommunicationGroup.communicationsLanguageTranslationsUpdateCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Timeout' }, 500))
      .mockResolvedValueOnce(new ApiCallResponse({}, 200));
    render(
      <>
        <ModalF8M02ChatWidget {...ARGS} />
        <SnackBarHost />
      </>,
    );
    const toggle = () => screen.getByRole('switch');
    await waitFor(() => expect(toggle()).toHaveAttribute('aria-checked', 'true'));
    // Turning it off is refused, so the message appears and the switch returns to on. The next
    // click is therefore a second attempt at turning it off, and this one succeeds.
    await userEvent.click(toggle());
    expect(await screen.findByText('Something went wrong: Timeout')).toBeInTheDocument();
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(toggle());
    await waitFor(() => expect(screen.queryByText('Something went wrong: Timeout')).toBeNull());
    // The conversation read after the write still says French, yet the switch stays off: a reply
    // sets it only while it has no value.
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    // Takes down any bar still shown, so the next test starts without one; `act` is needed because
    // the host is still mounted.
    act(() => clearSnackBars());
  });

  it('shows no translation failure once the sheet has closed before the reply comes', async () => {
    vi.spyOn(
      XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
      'call',
    ).mockResolvedValue(
      new ApiCallResponse(
        {
          messages: [{ id: 9, sender: 'other', text: 'Hola', image: null, created_at: 0 }],
          communications: { id: 5, person_1_translation: '', person_2_translation: 'French' },
        },
        200,
      ),
    );
    // Does nothing until the call is made; the mock then puts the real resolver here.
    let answer: (reply: ApiCallResponse) => void = () => {};
    vi.spyOn(BrimvaleXanoGroup.aITranslateCommMessagesUpdateCall, 'call').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { unmount } = render(<ModalF8M02ChatWidget {...ARGS} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Translate message' }));
    unmount();
    // The failure arrives after the unmount, where the translate step has to stop before opening
    // its dialog.
    await act(async () => answer(new ApiCallResponse({ message: 'Timeout' }, 500)));
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});

describe('a message’s time', () => {
  afterEach(() => vi.useRealTimers());
  // Months count from 0, so this is 14 March, 17:08 local time; the clock set below reads 17:13,
  // hence "5 min. ago".
  const SENT = new Date(2024, 2, 14, 17, 8);
  it.each([
    ['milliseconds', SENT.getTime(), '5 min. ago'],
    ['milliseconds as a text', String(SENT.getTime()), '5 min. ago'],
    ['a date-time text', SENT.toISOString(), '5 min. ago'],
    ['a text that is no time', 'soon', null],
  ])('given as %s', async (_, createdAt, shown) => {
    // Replaces `Date` alone. The real timers keep running, as the `findBy` queries need them to
    // poll.
    vi.useFakeTimers({ now: new Date(2024, 2, 14, 17, 13), toFake: ['Date'] });
    vi.spyOn(
      XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
      'call',
    ).mockResolvedValue(
      new ApiCallResponse(
        {
          messages: [{ id: 9, sender: 'other', text: 'Hola', image: null, created_at: createdAt }],
          communications: { id: 5, person_1_translation: '', person_2_translation: '' },
        },
        200,
      ),
    );
    render(<ModalF8M02ChatWidget {...ARGS} />);
    await screen.findByText('Hola');
    // For a text that is no time, the balloon must show neither an age nor the traces of a failed
    // conversion.
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    else expect(screen.queryByText(/ago|NaN|Invalid/)).toBeNull();
  });
});

it('shows a message whose text the backend stored as "null" without that word', async () => {
  vi.spyOn(
    XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
    'call',
  ).mockResolvedValue(
    new ApiCallResponse(
      {
        messages: [
          { id: 9, sender: 'other', text: 'Hola', image: null, created_at: 0 },
          { id: 10, sender: 'other', text: 'null', image: null, created_at: 0 },
        ],
        communications: { id: 5, person_1_translation: '', person_2_translation: '' },
      },
      200,
    ),
  );
  render(<ModalF8M02ChatWidget {...ARGS} />);
  // Both messages come in one reply, so once this one is drawn, the absence of the other's word
  // means something.
  await screen.findByText('Hola');
  expect(screen.queryByText('null')).toBeNull();
});
