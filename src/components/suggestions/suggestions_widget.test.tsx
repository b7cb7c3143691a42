/*
 * Opens the suggestion box as a real bottom sheet, with the dialog and snack bar hosts rendered
 * around it, and replaces only the backend call with a spy. Each case opens the box, presses Send
 * through a shared helper and then looks at what was sent, whether the sheet closed and which
 * message is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showModalBottomSheet,
} from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { SuggestionsWidget } from './suggestions_widget';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

/**
 * Set anew before each test, because the spy is removed after each one.
 */
let create: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Succeeds by default; the failure cases put their own reply in its place before pressing Send.
  create = vi
    .spyOn(BrimvaleXanoGroup.dictSuggestionsCreateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
});
afterEach(() => {
  // Closing the sheet updates mounted components, so it is wrapped in `act`.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The closing promise comes back inside an object. Returned directly from an async function it
 * would be awaited too, and the caller would hang until a sheet it has not yet used was closed.
 */
async function openBox(): Promise<{ closed: Promise<unknown> }> {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showModalBottomSheet(
      <SuggestionsWidget pageName="Modal-F3M08-ProfessionalEditTradeNSkills" />,
    );
  });
  await screen.findByText('Thank you for your collaboration!');
  return { closed };
}

/**
 * Without `text` the field is left as it is, which is how the empty case presses Send.
 */
async function send(text?: string) {
  if (text !== undefined) {
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  }
  const button = screen.getByRole('button', { name: 'Send' });
  // The async `act` lets the validation, the mocked reply and the renders after them finish before
  // the case goes on.
  await act(async () => fireEvent.click(button));
}

describe('SuggestionsWidget', () => {
  it('asks for a text and sends nothing while the field is empty', async () => {
    await openBox();
    await send();
    expect(await screen.findByText('Field is required')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  // Two spaces count as a text: only null and the empty string are rejected, and nothing is
  // trimmed or escaped on the way to the call.
  it.each([['  '], ['Add "drywall"\nplease']])('sends %j unchanged and closes', async (text) => {
    const { closed } = await openBox();
    await send(text);
    expect(create).toHaveBeenCalledWith({ userSuggestion: text });
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    ['no reply', ApiCallResponse.failed(), 'Something went wrong.'],
    [
      'a refusal',
      new ApiCallResponse({ message: 'Too many suggestions today.' }, 429),
      'Something went wrong: Too many suggestions today.',
    ],
  ])('keeps the text and shows the failure message after %s', async (_case, reply, text) => {
    create.mockResolvedValue(reply);
    await openBox();
    await send('Scaffolding');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The box is still open with its text, so the user can press Send again without retyping.
    expect(screen.getByRole('textbox')).toHaveValue('Scaffolding');
  });
});
