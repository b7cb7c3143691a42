/*
 * Renders the real conversation sheet with a real model and replaces the network calls and
 * pushNamed, so that drawing, typing, profile taps and sending can be followed from the screen.
 * Each test first sets the reply to the conversation request, because the sheet shows a spinner
 * until one arrives, and then waits for an element of the loaded sheet. The tests check that
 * typing leaves the balloons undrawn, that a tap on the other party opens the matching profile,
 * and that a send removes no more than the sent text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { ModalF8M02ChatV2Model } from '../modal_f8_m02_chat_v2/modal_f8_m02_chat_v2_model';
import { ConversationSheet } from './conversation_sheet';
import { giveListsRoom } from '../../components/testing/list_room';

/**
 * The name is not the system account's, so the sheet draws its input row, which the typing and
 * sending tests need.
 */
const ARGS = {
  otherPictureUrl: '',
  otherUserType: 'Contractor',
  otherProfileId: 21,
  otherName: 'Dana',
  communicationsId: 5,
  otherSide: 'person_1',
};
/**
 * Long enough that drawing the entire list would be plain in the call count.
 */
const LONG_HISTORY = 2000;

vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(),
}));

setUpScreenTests();
// jsdom lays nothing out: the message list gets a height and every balloon the same height.
beforeEach(() => {
  giveListsRoom(60);
});

/**
 * Stands in for a screen that opens the sheet: it owns the model through useModel and passes fixed
 * texts, which the tests then use to find the field.
 */
function Sheet({
  renderMessage,
  args = ARGS,
}: {
  renderMessage: (message: unknown) => string;
  args?: typeof ARGS;
}) {
  // The sheet's shared model class is abstract, so a concrete one from a screen is used.
  const model = useModel(ModalF8M02ChatV2Model);
  return (
    <ConversationSheet
      args={args}
      model={model}
      eventPrefix="TEST_"
      emptyText="No messages"
      hintText="Type a message..."
      renderMessage={renderMessage}
    />
  );
}

describe('a conversation with a long history', () => {
  it('draws the balloons near the screen once, not again with every key typed', async () => {
    // Numeric ids matter: the sheet then remembers balloon heights by id rather than by position.
    const messages = Array.from({ length: LONG_HISTORY }, (_, n) => ({ id: n, text: `m${n}` }));
    vi.spyOn(
      XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
      'call',
    ).mockResolvedValue(new ApiCallResponse({ messages, communications: { id: 5 } }, 200));
    // Counts the balloons drawn, since the sheet calls it from the builder of each list item.
    const renderMessage = vi.fn((message: unknown) => (message as { text: string }).text);
    render(<Sheet renderMessage={renderMessage} />);
    expect((await screen.findAllByRole('listitem')).length).toBeGreaterThan(0);
    // Only the balloons near the screen are drawn.
    const drawn = renderMessage.mock.calls.length;
    // With 2000 messages the limit is 200 calls, far above what fits on a screen yet well below
    // the full list.
    expect(drawn).toBeLessThan(LONG_HISTORY / 10);

    const field = screen.getByLabelText('Type a message...');
    // Ends on an empty text on purpose: the Clear button comes and goes and Send switches on and
    // off, and even these changes must not redraw the list.
    for (const text of ['S', 'Se', 'See', 'Se', ''])
      fireEvent.change(field, { target: { value: text } });
    fireEvent.change(field, { target: { value: 'See you' } });
    expect(field).toHaveValue('See you');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    // Clear is drawn just while the field holds text, so this click has to come after the last
    // change.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The typed text lives on the model and MessageInput redraws itself, so the count must not
    // move. Were the text moved into the sheet's own state, each keystroke would draw the visible
    // balloons again and fail here.
    expect(renderMessage.mock.calls.length).toBe(drawn);
  });
});

describe('a tap on the other party of a conversation', () => {
  it.each([
    ['Professional', 'F5SC02-PublicProfileOfProfessional', 'profileID'],
    ['Contractor', 'F5SC05-PublicProfileOfContractor', 'profileContractorID'],
    // A union, or a side the opener cannot tell, has no profile page to open.
    ['Union', 'nothing', ''],
    ['', 'nothing', ''],
  ])('with a %j party opens %s', async (otherUserType, route, param) => {
    vi.spyOn(
      XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
      'call',
    ).mockResolvedValue(new ApiCallResponse({ messages: [], communications: { id: 5 } }, 200));
    // The assertion below compares the whole list of calls, so it has to start empty for each row.
    vi.mocked(pushNamed).mockClear();
    render(<Sheet renderMessage={() => ''} args={{ ...ARGS, otherUserType }} />);
    // The picture has an empty alt text, so the button's accessible name is the person's name
    // alone.
    fireEvent.click(await screen.findByRole('button', { name: 'Dana' }));
    // The numeric profile id 21 from ARGS is expected as the text "21", because path parameters
    // are strings.
    expect(vi.mocked(pushNamed).mock.calls).toEqual(
      route === 'nothing' ? [] : [[route, { pathParameters: { [param]: '21' } }]],
    );
  });
});

describe('a message sent', () => {
  it('leaves the field, and what was typed while it was on its way stays', async () => {
    vi.spyOn(
      XanoFeatureCommunicationGroup.communicationsFromListGetOneCall,
      'call',
    ).mockResolvedValue(new ApiCallResponse({ messages: [], communications: { id: 5 } }, 200));
    // Filled with the promise's resolve once the send is requested, which lets the test keep the
    // request pending and type meanwhile.
    let answer: (reply: ApiCallResponse) => void = () => {};
    const create = vi
      .spyOn(XanoFeatureCommunicationGroup.communicationsMessagesCreateCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Sheet renderMessage={() => ''} />);
    const field = await screen.findByLabelText('Type a message...');
    fireEvent.change(field, { target: { value: 'See you' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Needs no waiting: sendText reads the field and makes the request before its first await.
    expect(create).toHaveBeenCalledWith({ communicationsId: 5, messageText: 'See you' });
    fireEvent.change(field, { target: { value: 'See you at 8' } });
    // act lets the state updates after the reply finish before the field is read. The successful
    // send also reloads the conversation, which the first spy answers again.
    await act(async () => answer(new ApiCallResponse({ id: 9 }, 200)));
    // "See you at 8" minus the sent "See you" leaves " at 8"; clearing the whole field would lose
    // words the user had not sent.
    expect(field).toHaveValue(' at 8');
  });
});
