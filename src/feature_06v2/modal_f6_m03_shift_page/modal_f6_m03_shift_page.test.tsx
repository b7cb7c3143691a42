/*
 * Mounts the shift sheet on stubbed backend calls and checks what the user sees, what is posted
 * and which page opens; a small table also checks the worked-time text without rendering anything.
 * Sheet tests go through `open`, which returns once the first read is on screen. The spies
 * `getOne` and `sendNote` are set up afresh for every test and carry its data: a test changes
 * their answer before the step that needs it, then inspects their calls. The media picker and
 * navigation are replaced at module level, so a test decides what was picked and sees where a tap
 * would lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { ModalF6M03ShiftPageWidget } from './modal_f6_m03_shift_page_widget';
import { workedTimeText } from './worked_time';
import { renderWithHosts } from '../../test/render_with_hosts';
import { selectMediaWithSourceBottomSheet } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import type * as Navigation from '../../flutter_flow/nav/navigation';

// Only `pushNamed` is replaced; the other navigation exports stay real because the sheet's imports
// may need them.
vi.mock('../../flutter_flow/nav/navigation', async (importActual) => ({
  ...(await importActual<typeof Navigation>()),
  pushNamed: vi.fn(),
}));
// The real format check and file conversion are kept, so the tests of a wrong or empty file run
// through them and only the picking itself is faked.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectMediaWithSourceBottomSheet: vi.fn(),
}));

beforeAll(() => loadDialogOverlays());

/**
 * Without a zone suffix the string is read as local time. The tables compare two local times, so
 * the result does not hang on the machine's zone.
 */
const AT = (hhmm: string) => new Date(`2024-05-06T${hhmm}:00`);

describe('worked time', () => {
  // Seconds are dropped, not rounded: 08:00:00 to 09:05:59 is 65 full minutes, hence 1h5m, and 40
  // seconds give 0h0m. A negative span or a missing end gives empty text rather than a zero.
  it.each([
    ['one hour five', AT('08:00'), new Date('2024-05-06T09:05:59'), '1h5m'],
    ['under a minute', AT('08:00'), new Date('2024-05-06T08:00:40'), '0h0m'],
    ['a clock-out before its clock-in', AT('09:00'), AT('08:00'), ''],
    ['no clock-out', AT('08:00'), null, ''],
  ])('%s', (_, clockIn, clockOut, text) => {
    expect(workedTimeText(clockIn, clockOut)).toBe(text);
  });
});

/**
 * Builds a successful read of a shift nobody has clocked into yet, with an accepted professional
 * and nobody pending. The overrides are spread last, so a test names just the shift fields it
 * cares about. The pending ref is the text 'null', not a JSON null.
 */
function shiftReply(shift: Record<string, unknown> = {}) {
  return new ApiCallResponse(
    {
      task: {
        name: 'Drywall',
        description: 'Both rooms',
        project: { address_complete: '1 Main St', owner: { name: 'Olga', location: 'Lyon' } },
      },
      shift: {
        start_datetime: '2024-05-06T08:00:00.000Z',
        end_datetime: '2024-05-06T16:00:00.000Z',
        clockin_datetime: null,
        clockout_datetime: null,
        accepted_profile_ref: 'Professional_7',
        accepted_profile_name: 'Ana',
        accepted_profile_city: 'Porto',
        pending_profile_ref: 'null',
        pictures: [],
        notes: [],
        ...shift,
      },
    },
    200,
  );
}

/**
 * Kept outside the tests so that each one can change the answer or count the calls; the spies
 * themselves are made anew in `beforeEach`, after the previous ones were restored.
 */
let getOne: ReturnType<typeof vi.spyOn>;
let sendNote: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFFAppStateForTests();
  // The signed-in fields must go onto the state after the reset, or the reset would undo them.
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 7, authToken: 't' });
  // Every read gets this same reply, so a reload after a send brings back an unchanged shift
  // unless the test sets another answer.
  getOne = vi.spyOn(Projects.shiftsGetOneCall, 'call').mockResolvedValue(shiftReply());
  sendNote = vi
    .spyOn(Projects.shiftsSendNotesPicturesCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ id: 1 }, 200));
});

afterEach(() => {
  // Closing overlays updates React state, hence the `act`; without this step a snack bar or dialog
  // could still be on the screen in the next test.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

async function open(showClockAndNotes: boolean) {
  renderWithHosts(
    <ModalF6M03ShiftPageWidget taskID={4} shiftID="31" showClockAndNotes={showClockAndNotes} />,
  );
  // The owner's name comes from the reply, so finding it proves that the loading view has given
  // way to the shift.
  await screen.findByText('Olga');
}

const clockButton = (label: string) => screen.getByRole('button', { name: label });
// The send button shows a second after the last key; the usual wait comes on top of that pause.
const AFTER_TYPING = { timeout: 1000 + 4000 };

describe('shift sheet', () => {
  it('with clock and notes: only CLOCK-IN is enabled and the empty notes text shows', async () => {
    await open(true);
    expect(getOne).toHaveBeenCalledWith({ taskId: 4, shiftId: '31' });
    fireEvent.click(screen.getByRole('button', { name: 'Clock-in/Clock-out' }));
    expect(clockButton('CLOCK-IN')).toBeEnabled();
    expect(clockButton('CLOCK-OUT')).toBeDisabled();
    // This text sits in the accepted professional's section, which the default reply shows because
    // its ref names somebody while its notes are empty.
    expect(screen.getByText('There are no notes about this work shift.')).toBeInTheDocument();
  });

  // A recorded clock-in turns CLOCK-IN off and CLOCK-OUT on; once both exist, neither can be
  // pressed. The total needs both times: 08:00 to 09:05 is 65 minutes, so 1h5m.
  it.each([
    ['clock-in only', { clockin_datetime: '2024-05-06T08:00:00.000Z' }, false, true, ''],
    [
      'both clock times',
      {
        clockin_datetime: '2024-05-06T08:00:00.000Z',
        clockout_datetime: '2024-05-06T09:05:00.000Z',
      },
      false,
      false,
      '1h5m',
    ],
  ])('with %s', async (_, clocks, inEnabled, outEnabled, total) => {
    getOne.mockResolvedValue(shiftReply(clocks));
    await open(true);
    fireEvent.click(screen.getByRole('button', { name: 'Clock-in/Clock-out' }));
    expect(clockButton('CLOCK-IN').hasAttribute('disabled')).toBe(!inEnabled);
    expect(clockButton('CLOCK-OUT').hasAttribute('disabled')).toBe(!outEnabled);
    // The text query trims what it reads from the page but not the expected string, so with an
    // empty total the trailing space has to go here.
    expect(screen.getByText(`Total for this shift: ${total}`.trim())).toBeInTheDocument();
  });

  it.each([
    ['made at a place', '1 Main St', 'Clock-in: 1 Main St, 4:00 AM'],
    ['made without a position', '', 'Clock-in: 4:00 AM'],
  ])('names the clock-in %s', async (_, location, line) => {
    // 08:00 UTC is 4 in the morning in Toronto in May.
    const zone = process.env.TZ;
    // The sheet prints times in the local zone, so the zone is pinned before it renders.
    process.env.TZ = 'America/Toronto';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    getOne.mockResolvedValue(
      shiftReply({ clockin_datetime: '2024-05-06T08:00:00.000Z', clockin_location: location }),
    );
    await open(false);
    // The whole line is compared, so a comma left in front of the time when the place is blank
    // would fail the second row.
    expect(screen.getByText(/^Clock-in:/).textContent).toBe(line);
  });

  it('without clock and notes shows neither section, and no professional for "null" refs', async () => {
    // Both spellings of "nobody" are covered: the text 'null' and an empty string.
    getOne.mockResolvedValue(shiftReply({ accepted_profile_ref: 'null', pending_profile_ref: '' }));
    await open(false);
    expect(screen.queryByText('Clock-in/Clock-out')).toBeNull();
    expect(screen.queryByText('Send photos & notes')).toBeNull();
    expect(screen.queryByText('Professional')).toBeNull();
  });

  it('posts a typed note, reloads, and empties the field', async () => {
    await open(true);
    const field = screen.getByRole('textbox', { name: 'Send photos & notes' });
    fireEvent.change(field, { target: { value: 'Wall done ' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Send note' }, AFTER_TYPING));
    await waitFor(() => expect(field).toHaveValue(''));
    // The button is the picture one again at once, with no typing pause to wait out.
    expect(screen.getByRole('button', { name: 'Send picture' })).toBeInTheDocument();
    // The text goes out exactly as typed, trailing space included.
    expect(sendNote).toHaveBeenCalledWith({
      taskId: 4,
      shiftId: '31',
      text: 'Wall done ',
      image: null,
    });
    // One read on opening and one after the send.
    expect(getOne).toHaveBeenCalledTimes(2);
  });

  it('keeps what was typed while the note was on its way', async () => {
    let answer: (reply: ApiCallResponse) => void = () => {};
    // The promise stays open until the test calls `answer`, which leaves time to type while the
    // request is pending.
    sendNote.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(true);
    const field = screen.getByRole('textbox', { name: 'Send photos & notes' });
    fireEvent.change(field, { target: { value: 'Wall done' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Send note' }, AFTER_TYPING));
    expect(sendNote).toHaveBeenCalledWith(expect.objectContaining({ text: 'Wall done' }));
    fireEvent.change(field, { target: { value: 'Wall done, sanding next' } });
    await act(async () => answer(new ApiCallResponse({ id: 1 }, 200)));
    await waitFor(() => expect(getOne).toHaveBeenCalledTimes(2));
    // Only the part that was sent is taken out: 'Wall done, sanding next' less 'Wall done' leaves
    // ', sanding next'.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Send photos & notes' })).toHaveValue(
        ', sanding next',
      ),
    );
  });

  it('a field emptied just before the send tap sends no blank note', async () => {
    await open(true);
    const field = screen.getByRole('textbox', { name: 'Send photos & notes' });
    fireEvent.change(field, { target: { value: 'Late' } });
    const sendButton = await screen.findByRole('button', { name: 'Send note' }, AFTER_TYPING);
    // The send button is still on screen because the typing pause has not run out, so the tap
    // meets an empty field.
    fireEvent.change(field, { target: { value: '' } });
    await act(async () => fireEvent.click(sendButton));
    expect(screen.getByRole('button', { name: 'Send picture' })).toBeInTheDocument();
    expect(sendNote).not.toHaveBeenCalled();
  });

  it('keeps the note and shows the failure when the send is refused', async () => {
    sendNote.mockResolvedValue(new ApiCallResponse({ message: 'Shift closed' }, 403));
    await open(true);
    const field = screen.getByRole('textbox', { name: 'Send photos & notes' });
    fireEvent.change(field, { target: { value: 'Late' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Send note' }, AFTER_TYPING));
    expect(await screen.findByText('Something went wrong: Shift closed')).toBeInTheDocument();
    // Once the refused send is over, the note is still there to send again as typed.
    sendNote.mockResolvedValue(new ApiCallResponse({ id: 2 }, 200));
    // Taps are ignored until the refused send and its reload are over, so the click is repeated
    // until one gets through. The loop ends at the second call, which keeps the count at two.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Send note' }));
      expect(sendNote).toHaveBeenCalledTimes(2);
    });
    expect(sendNote).toHaveBeenLastCalledWith(expect.objectContaining({ text: 'Late' }));
  });

  it.each([
    { clipboard: 'takes the address', refuse: false, tinted: true, bar: null },
    { clipboard: 'refuses the address', refuse: true, tinted: false, bar: 'Something went wrong.' },
  ])('when the clipboard $clipboard, the copy icon tells so', async ({ refuse, tinted, bar }) => {
    const writeText = vi.fn((text: string) =>
      refuse
        ? Promise.reject(new DOMException('Denied', 'NotAllowedError'))
        : Promise.resolve(text),
    );
    // The property must be configurable, or it could not be deleted again when the test ends.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'clipboard');
    });
    await open(false);
    const copy = screen.getByRole('button', { name: 'Copy address' });
    fireEvent.click(copy);
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('1 Main St'));
    if (bar) expect(await screen.findByText(bar)).toBeInTheDocument();
    // The button is queried again because a successful copy changes its key and React mounts a new
    // element; the earlier `copy` would be detached.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Copy address' }).hasAttribute('data-copied')).toBe(
        tinted,
      ),
    );
  });
});

describe('a photo sent from the shift sheet', () => {
  const picked = (name: string, bytes = [1, 2, 3]) => [
    { storagePath: `users/u1/uploads/${name}`, bytes: new Uint8Array(bytes) },
  ];
  const sendPhoto = () => fireEvent.click(screen.getByRole('button', { name: 'Send picture' }));

  it('goes out as the image without text, and the shift is read again', async () => {
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('wall.jpg'));
    await open(true);
    // Counted after opening, so that only a read caused by the photo can raise the number.
    const reads = getOne.mock.calls.length;
    sendPhoto();
    await waitFor(() => expect(sendNote).toHaveBeenCalledTimes(1));
    const fields = sendNote.mock.calls[0]![0] as { text: string; image: { name: string } | null };
    expect(fields.text).toBe('');
    expect(fields.image?.name).toBe('wall.jpg');
    await waitFor(() => expect(getOne.mock.calls.length).toBeGreaterThan(reads));
  });

  it('refused, says why', async () => {
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('wall.jpg'));
    sendNote.mockResolvedValue(new ApiCallResponse({ message: 'Shift closed' }, 403));
    await open(true);
    sendPhoto();
    expect(await screen.findByText('Something went wrong: Shift closed')).toBeInTheDocument();
  });

  it.each([
    ['a pick given up', null, null],
    ['an empty file', picked('wall.jpg', []), null],
    ['a file that is not a picture', picked('notes.txt'), 'Invalid file format: text/plain'],
  ])('%s sends nothing', async (_, files, said) => {
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(files);
    await open(true);
    sendPhoto();
    await waitFor(() => expect(selectMediaWithSourceBottomSheet).toHaveBeenCalled());
    if (said) expect(await screen.findByText(said)).toBeInTheDocument();
    // Lets pending promise callbacks run first; otherwise a send that starts slightly late would
    // slip past the check below.
    await act(async () => {});
    expect(sendNote).not.toHaveBeenCalled();
  });
});

describe('the worker of a shift, tapped', () => {
  // The module mock is shared by both rows, and each expects exactly one call, so the count has to
  // start from zero.
  beforeEach(() => vi.mocked(pushNamed).mockClear());

  it.each([
    [
      'accepted professional',
      { accepted_profile_ref: 'Professional_7' },
      'Ana',
      ['F5SC02-PublicProfileOfProfessional', { pathParameters: { profileID: '7' } }],
    ],
    [
      'invited contractor',
      {
        accepted_profile_ref: 'null',
        pending_profile_ref: 'Contractor_21',
        pending_profile_name: 'Volt Co',
      },
      'Volt Co',
      ['F5SC05-PublicProfileOfContractor', { pathParameters: { profileContractorID: '21' } }],
    ],
  ])('the %s opens that public profile', async (_, shift, name, opened) => {
    getOne.mockResolvedValue(shiftReply(shift));
    await open(false);
    // A pattern is used because the button's name also takes in the city shown under the person's
    // name.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith(...opened);
  });
});
