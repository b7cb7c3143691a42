/*
 * Drives the union sheet through its fields, buttons and keys, and checks what it sends, shows and
 * closes with. The dictionary read and the profile update are spied on and succeed by default; a
 * test that needs a refusal or a pending write overrides them before it opens the sheet. Apart
 * from the hidden-and-back test, which renders the widget by itself, the sheet is opened as a
 * modal whose closing can be awaited. Debounced typing runs on fake timers, switched on only after
 * the sheet is open.
 */
import { Activity } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  dismissAllOverlays,
  loadDialogOverlays,
  showModalBottomSheet,
} from '../../flutter_flow/dialogs';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { BottomSheetUnionConnectionWidget } from './bottom_sheet_union_connection_widget';
import { UNION_FIELD_DEBOUNCE_MS } from './bottom_sheet_union_connection_model';
import { eventNames, recordAnalytics } from '../testing/component_test_kit';
import { renderWithHosts } from '../../test/render_with_hosts';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

vi.mock('../../flutter_flow/nav/navigation', () => ({ pushNamed: vi.fn() }));

/**
 * Number and order matter to the keyboard tests: the walk wraps after index 1, and Enter on that
 * index must give "Carpenters Union" and "UBC".
 */
const UNIONS = [
  { union_name: 'IBEW Local 58', short_name: 'IBEW' },
  { union_name: 'Carpenters Union', short_name: 'UBC' },
];

let dictionary: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;

// The spies are set anew each time because the cleanup restores the real calls. Both answer with
// status 200, so a test states only where it departs from success.
beforeEach(() => {
  dictionary = vi
    .spyOn(BrimvaleXanoGroup.dictUnionsGetCall, 'call')
    .mockResolvedValue(new ApiCallResponse(UNIONS, 200));
  update = vi
    .spyOn(XanoProfileProfessionalGroup.professionalUnionUpdateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
});

// Overlays are dismissed while the spies still stand, so nothing a closing sheet sets off reaches
// the real calls. Real timers come back here because some debounce tests end on fake ones.
afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The promise travels inside an object: returned bare from the async helper, it would hold up the
 * caller until the sheet closed, and no test could press anything before that.
 */
type Opened = { closed: Promise<unknown> };

async function openSheet(unionName = '', unionShortName = '', unionCity = ''): Promise<Opened> {
  renderWithHosts();
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showModalBottomSheet(
      <BottomSheetUnionConnectionWidget
        unionName={unionName}
        unionShortName={unionShortName}
        unionCity={unionCity}
      />,
    );
  });
  // Makes sure the sheet is on screen before a test touches it or stops the clock with fake
  // timers, which this polling wait relies on.
  await screen.findByText('Are you a Union member?');
  return { closed };
}

/**
 * fireEvent has no delays of its own, so this also works on fake timers. The async act lets the
 * mocked save answer and the resulting state updates settle before the test goes on.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  });
}

describe('BottomSheetUnionConnectionWidget', () => {
  it('shows the stored union with the abbreviation focused and the suggestions closed', async () => {
    await openSheet('IBEW Local 58', 'IBEW', 'Montréal, QC - Canada');
    expect(screen.getByLabelText('Union name')).toHaveValue('IBEW Local 58');
    await waitFor(() => expect(screen.getByLabelText('Union abbreviation')).toHaveFocus());
    // Focus in the name field is what opens the box; with a stored name the focus goes to the
    // abbreviation instead, so the box stays shut.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.getByText('Montréal, QC - Canada')).toBeInTheDocument();
    // The opening read uses an empty query, not the stored name, so the first suggestions are not
    // narrowed to the current union.
    expect(dictionary).toHaveBeenCalledWith({ searchQuery: '' });
  });

  // Each row leaves one of name, abbreviation and city empty and fills the other two, so the
  // message can come only from that field's check.
  it.each([
    ['no name', ['', 'IBEW', 'Montréal'], 'Please inform a valid Union name'],
    [
      'no abbreviation',
      ['IBEW Local 58', '', 'Montréal'],
      'Please inform a valid Union abbreviation',
    ],
    [
      'no city',
      ['IBEW Local 58', 'IBEW', ''],
      'Please inform a valid city where the Union is located',
    ],
  ] as const)('with %s says so and sends nothing', async (_case, [name, short, city], message) => {
    await openSheet(name, short, city);
    await pressNext();
    expect(await screen.findByText(new RegExp(message))).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Are you a Union member?')).toBeInTheDocument();
  });

  // Kept hidden under a page pushed over it, then back: its opening does not start over.
  it('back from hidden keeps the typed abbreviation and logs its opening once', async () => {
    const analytics = recordAnalytics();
    // Hiding an Activity cleans up its effects and showing it runs them again, while state is
    // kept. An opening effect without a guard would therefore log a second time and could put
    // "IBEW" back over the typed "IBEW 58".
    const sheet = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BottomSheetUnionConnectionWidget
          unionName="IBEW Local 58"
          unionShortName="IBEW"
          unionCity="Montréal"
        />
      </Activity>
    );
    const { rerender } = render(sheet('visible'));
    const short = await screen.findByLabelText('Union abbreviation');
    fireEvent.change(short, { target: { value: 'IBEW 58' } });
    rerender(sheet('hidden'));
    rerender(sheet('visible'));
    // An empty async act lets whatever the return set off settle first, so that a late second
    // opening event would be counted below.
    await act(async () => {});
    expect(screen.getByLabelText('Union abbreviation')).toHaveValue('IBEW 58');
    expect(
      eventNames(analytics).filter((name) => name === 'BOTTOM_SHEET_UNION_CONNECTION_bottomShee'),
    ).toHaveLength(1);
  });

  // As long as the picked place has no city, pickedCityText gives null and the stored text goes
  // out whole, without being taken apart and joined again.
  it('saves the stored city unchanged when no place was picked and closes', async () => {
    const { closed } = await openSheet('IBEW Local 58', 'IBEW', 'Montréal, QC - Canada');
    await pressNext();
    expect(update).toHaveBeenCalledWith({
      unionName: 'IBEW Local 58',
      unionShortName: 'IBEW',
      unionCity: 'Montréal, QC - Canada',
    });
    // Saving closes without a value, as dismissing with Escape does, so the opener cannot tell the
    // two apart from the result.
    await expect(closed).resolves.toBeUndefined();
  });

  // The same refusal with two bodies: a message is put after a colon, and without one the sentence
  // ends in a full stop.
  it.each([
    [
      'with the reason the backend gives',
      { message: 'Union name too long.' },
      'Something went wrong: Union name too long.',
    ],
    ['plainly when the backend gives none', {}, 'Something went wrong.'],
  ])('keeps the sheet open and fails %s when the save is refused', async (_case, body, text) => {
    update.mockResolvedValue(new ApiCallResponse(body, 400));
    await openSheet('IBEW Local 58', 'IBEW', 'Montréal');
    await pressNext();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Are you a Union member?')).toBeInTheDocument();
  });

  it('takes a typed name and searches with it only after a second of rest', async () => {
    await openSheet('Old name', 'OLD', 'Montréal');
    // Only now, with the sheet open, does the clock stop; the debounce timers started from here on
    // move only when the test advances them.
    vi.useFakeTimers();
    const field = screen.getByLabelText('Union name');
    fireEvent.change(field, { target: { value: 'Carp' } });
    await act(async () => vi.advanceTimersByTime(UNION_FIELD_DEBOUNCE_MS - 1));
    expect(dictionary).not.toHaveBeenCalledWith({ searchQuery: 'Carp' });

    // A press within the second saves what the fields show, not the texts before the last keystroke.
    fireEvent.change(screen.getByLabelText('Union abbreviation'), { target: { value: 'UBC' } });
    // NEXT has to flush the waiting texts before it checks and saves. Here "Carp" has 1 ms left to
    // rest and "UBC" the full 1000 ms; without the flush, "Old name" and "OLD" would be sent.
    await pressNext();
    expect(update).toHaveBeenLastCalledWith(
      expect.objectContaining({ unionName: 'Carp', unionShortName: 'UBC' }),
    );
  });

  it('checks the field as shown when NEXT follows a keystroke that emptied it', async () => {
    await openSheet('Old name', 'OLD', 'Montréal');
    vi.useFakeTimers();
    fireEvent.change(screen.getByLabelText('Union abbreviation'), { target: { value: '' } });
    await pressNext();
    // The wait below polls with timers, which a stopped clock would not fire.
    vi.useRealTimers();
    expect(await screen.findByText(/Please inform a valid Union abbreviation/)).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
  });

  it('searches with the typed word once typing has rested', async () => {
    await openSheet();
    vi.useFakeTimers();
    const field = screen.getByLabelText('Union name');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Ca' } });
    // Restarts the rest under the same name and cancels the timer of "Ca", so only the action for
    // "Carp" is left when the clock has moved 1000 ms.
    fireEvent.change(field, { target: { value: 'Carp' } });
    await act(async () => vi.advanceTimersByTime(UNION_FIELD_DEBOUNCE_MS));
    expect(dictionary).toHaveBeenLastCalledWith({ searchQuery: 'Carp' });
    expect(dictionary).not.toHaveBeenCalledWith({ searchQuery: 'Ca' });

    // Query operators are not passed on to the backend's text search.
    fireEvent.change(field, { target: { value: " Carp&'Local|58 " } });
    await act(async () => vi.advanceTimersByTime(UNION_FIELD_DEBOUNCE_MS));
    // Traced: the pair &' becomes one space, | becomes another, and the spaces at both ends go,
    // which leaves three plain words.
    expect(dictionary).toHaveBeenLastCalledWith({ searchQuery: 'Carp Local 58' });
  });

  it('fills both fields from a picked suggestion and closes the box', async () => {
    await openSheet();
    fireEvent.focus(screen.getByLabelText('Union name'));
    const option = await screen.findByRole('option', { name: 'Carpenters Union' });
    await act(async () => fireEvent.click(option));
    expect(screen.getByLabelText('Union name')).toHaveValue('Carpenters Union');
    // The option shows only the union's name; the abbreviation comes from short_name of the same
    // dictionary entry.
    expect(screen.getByLabelText('Union abbreviation')).toHaveValue('UBC');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  describe('the name field and its suggestions, as a combobox', () => {
    /** Focuses the name field, which opens the box, and gives the field and its options. */
    async function openBox() {
      // A null delay removes the pause user-event otherwise makes between keystrokes.
      const user = userEvent.setup({ delay: null });
      const field = screen.getByRole('combobox', { name: 'Union name' });
      expect(field).toHaveAttribute('aria-expanded', 'false');
      await user.click(field);
      const list = await screen.findByRole('listbox', { name: 'Union name' });
      expect(field).toHaveAttribute('aria-expanded', 'true');
      expect(field).toHaveAttribute('aria-controls', list.id);
      return { user, field, options: within(list).getAllByRole('option') };
    }

    it('Down and Up walk the options without the focus leaving the field; Enter picks', async () => {
      await openSheet();
      const { user, field, options } = await openBox();
      expect(field).not.toHaveAttribute('aria-activedescendant');
      // Down from none reaches the first, wraps at the end; Up goes back.
      for (const [key, at] of [
        ['{ArrowDown}', 0],
        ['{ArrowDown}', 1],
        ['{ArrowDown}', 0],
        ['{ArrowUp}', 1],
      ] as const) {
        await user.keyboard(key);
        expect(field).toHaveFocus();
        expect(field).toHaveAttribute('aria-activedescendant', options[at]?.id);
        // Exactly one option may be marked: for index 1 the list must read false, true. This also
        // catches a former option that keeps its mark after the highlight has moved on.
        expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(
          options.map((_, i) => String(i === at)),
        );
      }
      // The walk ended on index 1, the second union, so that is the one Enter must take.
      await user.keyboard('{Enter}');
      expect(field).toHaveValue('Carpenters Union');
      expect(screen.getByLabelText('Union abbreviation')).toHaveValue('UBC');
      expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
      expect(field).toHaveAttribute('aria-expanded', 'false');
    });

    it('Up from none reaches the last option', async () => {
      await openSheet();
      const { user, field, options } = await openBox();
      await user.keyboard('{ArrowUp}');
      expect(field).toHaveAttribute('aria-activedescendant', options[options.length - 1]?.id);
    });

    // Such keys are the browser's (Alt+Down, a shortcut) or the input method's (choosing a
    // character): the box stays as it is and the key keeps its own meaning.
    it.each<[string, KeyboardEventInit]>([
      ['Ctrl+Down', { key: 'ArrowDown', ctrlKey: true }],
      ['Alt+Up', { key: 'ArrowUp', altKey: true }],
      ['Meta+Down', { key: 'ArrowDown', metaKey: true }],
      ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }],
      ['Down while composing', { key: 'ArrowDown', isComposing: true }],
      ['Enter while composing', { key: 'Enter', isComposing: true }],
      // Safari's Enter that ends a composition comes after it, with only this code to tell.
      ['Enter ending a composition', { key: 'Enter', keyCode: 229 }],
    ])('%s leaves the box as it is', async (_key, init) => {
      await openSheet();
      const { user, field, options } = await openBox();
      // Puts the highlight on index 0 first, so that any reaction to the tested key would show: a
      // move as index 1, a pick as a name in the still empty field.
      await user.keyboard('{ArrowDown}');
      // fireEvent gives false when a handler prevented the default action; true proves the key was
      // left to the browser or the input method.
      expect(fireEvent.keyDown(field, init)).toBe(true);
      expect(field).toHaveAttribute('aria-activedescendant', options[0]?.id);
      expect(field).toHaveValue('');
      expect(screen.getByRole('listbox')).toBeInTheDocument();
    });

    it('Escape closes only the box and keeps the typed text; Down opens it again', async () => {
      const { closed } = await openSheet();
      const { user, field } = await openBox();
      await user.type(field, 'Carp');
      await user.keyboard('{ArrowDown}{Escape}');
      expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
      expect(field).toHaveValue('Carp');
      expect(field).not.toHaveAttribute('aria-activedescendant');
      expect(field).toHaveFocus();
      // The sheet is still there: Escape went no further than the box.
      expect(screen.getByText('Are you a Union member?')).toBeInTheDocument();
      await user.keyboard('{ArrowDown}');
      expect(await screen.findByRole('listbox')).toBeInTheDocument();
      // The press that reopens the box also highlights the first option, so it is not spent on
      // opening alone.
      expect(field).toHaveAttribute('aria-activedescendant', screen.getAllByRole('option')[0]?.id);
      // The first Escape closes the box again; the second finds it closed, reaches the sheet and
      // dismisses it, which settles the promise.
      await user.keyboard('{Escape}{Escape}');
      await expect(closed).resolves.toBeUndefined();
    });
  });

  // Only the first reply carries a message, so only that row shows a reason. The last row is a
  // successful read with an empty list, which must not look like a failure.
  it.each<[string, string, ApiCallResponse]>([
    ['a refused read', 'Something went wrong: Gone', new ApiCallResponse({ message: 'Gone' }, 500)],
    ['a read that was never sent', 'Something went wrong.', ApiCallResponse.failed()],
    ['a read that found none', 'No unions suggestions', new ApiCallResponse([], 200)],
  ])('the open suggestion box after %s shows "%s"', async (_, shown, reply) => {
    dictionary.mockResolvedValue(reply);
    await openSheet();
    fireEvent.focus(screen.getByLabelText('Union name'));
    const box = await screen.findByRole('group', { name: 'Union name' });
    expect(box).toHaveTextContent(shown);
    // Without options the box takes the role group instead of listbox, and aria-controls must then
    // point at that group's id.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The box is shown, with a message in place of options: the field tells it is open.
    const field = screen.getByRole('combobox', { name: 'Union name' });
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(field).toHaveAttribute('aria-controls', box.id);
    // Keeps the message that must not appear: for "Something went wrong: Gone" that is "No unions
    // suggestions". It compares beginnings because the shown text may go on with a reason or a
    // full stop.
    const others = ['No unions suggestions', 'Something went wrong'].filter(
      (t) => !shown.startsWith(t),
    );
    for (const other of others) expect(box).not.toHaveTextContent(other);
  });

  it('clears the union, closes and opens the union suggestions for a non-member', async () => {
    // The navigation mock is created once for the whole file, so calls left by an earlier test are
    // dropped before this one counts its own.
    vi.mocked(pushNamed).mockClear();
    const { closed } = await openSheet('IBEW Local 58', 'IBEW', 'Montréal');
    const button = screen.getByRole('button', { name: "I'm not a Union Member" });
    await act(async () => fireEvent.click(button));
    // Leaving the union goes through the same update call as NEXT, with all three texts sent empty
    // rather than left out.
    expect(update).toHaveBeenCalledWith({ unionName: '', unionCity: '', unionShortName: '' });
    await expect(closed).resolves.toBeUndefined();
    expect(pushNamed).toHaveBeenCalledWith('F1SC11-UnionSuggest');
  });

  it.each([
    ['NEXT', "I'm not a Union Member"],
    ["I'm not a Union Member", 'NEXT'],
  ])('while the write of %s runs, %s sends nothing', async (first, second) => {
    // Catches the resolver, so the test decides when the write ends; until answer is called the
    // save stays pending and the other button must be disabled.
    let answer!: (reply: ApiCallResponse) => void;
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSheet('IBEW Local 58', 'IBEW', 'Montréal');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: first })));
    const other = screen.getByRole('button', { name: second });
    expect(other).toBeDisabled();
    await act(async () => fireEvent.click(other));
    // The one call is the first button's; the click on the disabled one must not add a second.
    expect(update).toHaveBeenCalledTimes(1);

    // A refused first write hands the choice back.
    await act(async () => answer(new ApiCallResponse({ message: 'Busy.' }, 500)));
    expect(await screen.findByText('Something went wrong: Busy.')).toBeInTheDocument();
    // A failed write must release the lock too, otherwise the user could not make the other choice
    // without reopening the sheet.
    expect(screen.getByRole('button', { name: second })).toBeEnabled();
  });

  it('stays open without navigating when clearing the union fails', async () => {
    vi.mocked(pushNamed).mockClear();
    update.mockResolvedValue(new ApiCallResponse({ message: 'Profile locked.' }, 403));
    await openSheet('IBEW Local 58', 'IBEW', 'Montréal');
    const button = screen.getByRole('button', { name: "I'm not a Union Member" });
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText('Something went wrong: Profile locked.')).toBeInTheDocument();
    // Navigation depends on the write having succeeded; after the 403 the user stays on the sheet
    // and sees the reason.
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
