/*
 * Drives the selected-slots sheet through real overlays, with the pickers, the navigation and the
 * shift request replaced. The tests tick workers, choose a way from the action menu and then read
 * the recorded requests to see which pair went to which task. Between them they cover a second tap
 * during sending, a refusal followed by a retry, a sheet reopened over the same selection and a
 * sheet closed halfway. Replies are queued in call order, which works because the sheet sends one
 * request at a time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { ShiftSlotWithProfessionalStruct } from '../../backend/schema/structs/shift_slot_with_professional_struct';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showModalBottomSheet,
  useCloseOverlay,
} from '../../flutter_flow/dialogs';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { ModalF22M05SelectedSlotsForNewProjectWidget } from './modal_f22_m05_selected_slots_for_new_project_widget';
import { giveListsRoom } from '../../components/testing/list_room';
import { renderWithHosts } from '../../test/render_with_hosts';

// The pickers answer at once: task 7, project 5, a new project 4 and a new task 8.
const answered = vi.hoisted((): number[] => []);
function answers(id: number) {
  return function Picker() {
    const close = useCloseOverlay();
    useEffect(() => {
      answered.push(id);
      close(id);
    }, [close]);
    return null;
  };
}
vi.mock('../widget_select_task/widget_select_task_widget', () => ({
  WidgetSelectTaskWidget: answers(7),
}));
vi.mock('../widget_select_project/widget_select_project_widget', () => ({
  WidgetSelectProjectWidget: answers(5),
}));
// Used by both ways that make a task, so a shift sent to task 8 went to a new task and one sent to
// task 7 to an existing one.
vi.mock(
  '../../feature_06v2/modal_f6_m02_add_edit_task_v2/modal_f6_m02_add_edit_task_v2_widget',
  () => ({
    ModalF6M02AddEditTaskV2Widget: answers(8),
  }),
);
vi.mock(
  '../../feature_06v2/modal_f6_m02_add_project_v2/modal_f6_m02_add_project_v2_widget',
  () => ({
    ModalF6M02AddProjectV2Widget: answers(4),
  }),
);
// The rest of the navigation module stays real; goNamed is replaced so that leaving for the
// calendar can be observed without happening.
vi.mock('../../flutter_flow/nav/navigation', async (original) => ({
  ...(await original<object>()),
  goNamed: vi.fn(),
}));

beforeAll(() => loadDialogOverlays());
beforeEach(() => {
  resetFFAppStateForTests();
  // Set after the reset, which would otherwise wipe it. The sheet shows its checkboxes and the
  // action button to a contractor and to no other user type.
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  vi.spyOn(Projects.workforceTagsOwnerGetCall, 'call').mockResolvedValue(
    new ApiCallResponse({ profile_tags: [], existing_tags_color: [] }, 200),
  );
  giveListsRoom(40);
});
// Sheets are opened by a function call and not by the rendered tree, so one left open is dismissed
// here before the next test starts.
afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

const SLOT = {
  start_datetime: '2030-05-06T12:00:00.000Z',
  end_datetime: '2030-05-06T13:00:00.000Z',
  available_workers: [
    {
      id: 1,
      worker_professional_id: 11,
      worker_contractor_id: 0,
      workforce_professional: { name: 'Alex Rivera', city: 'Laval', state: 'QC' },
      tags_id: [],
    },
  ],
};

/**
 * The same slot with a second free worker, so one slot yields two pairs and therefore two
 * requests.
 */
const TWO = {
  ...SLOT,
  available_workers: [
    ...SLOT.available_workers,
    {
      id: 2,
      worker_professional_id: 12,
      worker_contractor_id: 0,
      workforce_professional: { name: 'Sam Chen', city: 'Laval', state: 'QC' },
      tags_id: [],
    },
  ],
};

/** Opens the sheet over both workers; the second shift sent is refused once, the rest made. */
async function openTwoWithSecondRefused() {
  // The first try uses up the first two replies, made and then refused; the retry gets the third.
  const create = vi
    .spyOn(Projects.shiftsCreateFromCalendarCall, 'call')
    .mockResolvedValueOnce(new ApiCallResponse({ shift_id: 9001 }, 200))
    .mockResolvedValueOnce(new ApiCallResponse({ message: 'Worker busy.' }, 409))
    .mockResolvedValue(new ApiCallResponse({ shift_id: 9002 }, 200));
  // This mock is shared by the tests, and a call left from an earlier one would break the check
  // that nothing navigated.
  vi.mocked(goNamed).mockClear();
  answered.length = 0;
  renderWithHosts();
  await act(async () => {
    // Not awaited: the promise settles when the sheet closes, which the test has yet to bring
    // about.
    void showModalBottomSheet(<ModalF22M05SelectedSlotsForNewProjectWidget slots={[TWO]} />);
  });
  return create;
}

describe('selected slots to shifts', () => {
  it('a second way tapped while the shifts are sent creates nothing more', async () => {
    // Holds the resolvers, so the first way keeps running until the test releases its reply.
    const pending: ((reply: ApiCallResponse) => void)[] = [];
    const create = vi
      .spyOn(Projects.shiftsCreateFromCalendarCall, 'call')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    render(<DialogHost />);
    await act(async () => {
      void showModalBottomSheet(<ModalF22M05SelectedSlotsForNewProjectWidget slots={[SLOT]} />);
    });
    fireEvent.click(await screen.findByRole('checkbox', { name: /Alex Rivera/ }));
    fireEvent.click(screen.getByRole('button', { name: 'SELECT AN ACTION' }));
    fireEvent.click(await screen.findByRole('button', { name: 'New Shifts on existing Task' }));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // The menu is still open at this point, since it closes after its way has ended. Let through,
    // this way would make task 8 and send the same pair there.
    fireEvent.click(screen.getByRole('button', { name: 'New Task on existing Project' }));
    // Time for the second way's pickers to answer, were it let through.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The id arrives as text here; the sheet asks only that shift_id is not null.
      for (const resolve of pending) resolve(new ApiCallResponse({ shift_id: '9001' }, 200));
    });
    await screen.findByText('Successfully created work shifts.');
    // One request, for the task that the first way's picker gave.
    expect(create.mock.calls.map((c) => (c[0] as { taskId: number }).taskId)).toEqual([7]);
  });

  it('after a refused shift stays with the made ones marked and sends only the missing next', async () => {
    const create = await openTwoWithSecondRefused();
    const alex = await screen.findByRole('checkbox', { name: /Alex Rivera/ });
    const sam = screen.getByRole('checkbox', { name: /Sam Chen/ });
    fireEvent.click(alex);
    fireEvent.click(sam);
    const placeOnTask = async () => {
      // After a refusal the button is busy until the menu has closed.
      fireEvent.click(await screen.findByRole('button', { name: 'SELECT AN ACTION' }));
      fireEvent.click(await screen.findByRole('button', { name: 'New Shifts on existing Task' }));
    };

    await placeOnTask();
    expect(await screen.findByText('Something went wrong: Worker busy.')).toBeInTheDocument();
    expect(screen.queryByText('Successfully created work shifts.')).not.toBeInTheDocument();
    // After a refusal the sheet stays open instead of leaving for the calendar.
    expect(goNamed).not.toHaveBeenCalled();
    expect(alex).toHaveTextContent('Created');
    expect(sam).not.toHaveTextContent('Created');
    // The made shift cannot be unticked.
    fireEvent.click(alex);
    expect(alex).toBeChecked();

    await placeOnTask();
    await screen.findByText('Successfully created work shifts.');
    // Two requests from the first try and one from the second, which skips the pair already made.
    const refs = create.mock.calls.map((c) => (c[0] as { profileRef: string }).profileRef);
    expect(refs).toEqual(['Professional_11', 'Professional_12', 'Professional_12']);
    // The sheet waits for this message to be closed before it goes to the calendar.
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('F22SC01-Calendar'));
  });

  it('a new project taken again after a refusal sends the missing shifts to the task it made', async () => {
    const create = await openTwoWithSecondRefused();
    fireEvent.click(await screen.findByRole('checkbox', { name: /Alex Rivera/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Sam Chen/ }));
    const newProject = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'SELECT AN ACTION' }));
      fireEvent.click(await screen.findByRole('button', { name: 'New Project' }));
    };
    await newProject();
    expect(await screen.findByText('Something went wrong: Worker busy.')).toBeInTheDocument();
    // The project picker answered first and then the task picker, once each.
    expect(answered).toEqual([4, 8]);
    await newProject();
    // This way shows no success message, so the calendar follows directly.
    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('F22SC01-Calendar'));
    // No second project or task: Sam's shift went to the task made first.
    expect(answered).toEqual([4, 8]);
    // The task id is remembered by the sheet, so the retry carries 8 without asking again.
    const sent = create.mock.calls.map((c) => c[0] as { profileRef: string; taskId: number });
    expect(sent.map((c) => [c.profileRef, c.taskId])).toEqual([
      ['Professional_11', 8],
      ['Professional_12', 8],
      ['Professional_12', 8],
    ]);
  });

  it('opened again over the same selection, keeps what an earlier sheet made ticked and made', async () => {
    const create = vi
      .spyOn(Projects.shiftsCreateFromCalendarCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ shift_id: 9001 }, 200))
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Worker busy.' }, 409))
      .mockResolvedValue(new ApiCallResponse({ shift_id: 9002 }, 200));
    renderWithHosts();
    // Plays the part of the page that opens the sheet: it keeps the latest list passed to onMade,
    // which outlives the sheet.
    let made: readonly ShiftSlotWithProfessionalStruct[] = [];
    const open = (madeEarlier?: readonly ShiftSlotWithProfessionalStruct[]) =>
      act(async () => {
        void showModalBottomSheet(
          <ModalF22M05SelectedSlotsForNewProjectWidget
            slots={[TWO]}
            madeEarlier={madeEarlier}
            onMade={(pairs) => (made = pairs)}
          />,
        );
      });
    const placeOnTask = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'SELECT AN ACTION' }));
      fireEvent.click(await screen.findByRole('button', { name: 'New Shifts on existing Task' }));
    };
    await open();
    fireEvent.click(await screen.findByRole('checkbox', { name: /Alex Rivera/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Sam Chen/ }));
    await placeOnTask();
    await screen.findByText('Something went wrong: Worker busy.');
    // The refused pair is not reported, so the list holds the first worker's pair alone.
    expect(made).toHaveLength(1);
    // Closed only once the menu has gone with the refusal: a menu dismissed sooner counts as done.
    await screen.findByRole('button', { name: 'SELECT AN ACTION' });
    // The first sheet's own record goes with it; from here on, what was made is known through this
    // list.
    act(() => dismissAllOverlays());

    await open(made);
    const alex = await screen.findByRole('checkbox', { name: /Alex Rivera/ });
    const sam = screen.getByRole('checkbox', { name: /Sam Chen/ });
    expect(alex).toBeChecked();
    expect(alex).toHaveTextContent('Created');
    // A tick whose shift was refused is not carried over, so it has to be set again.
    expect(sam).not.toBeChecked();
    fireEvent.click(sam);
    await placeOnTask();
    await screen.findByText('Successfully created work shifts.');
    const refs = create.mock.calls.map((c) => (c[0] as { profileRef: string }).profileRef);
    expect(refs).toEqual(['Professional_11', 'Professional_12', 'Professional_12']);
    // The new sheet starts from the earlier pairs and adds to them, so it reports both and not
    // just its own.
    expect(made).toHaveLength(2);
  });

  // Both outcomes run through the same steps, because neither a success nor a refusal may lead to
  // a second sending after the sheet has closed.
  it.each([
    ['made', new ApiCallResponse({ shift_id: 9001 }, 200)],
    ['refused', new ApiCallResponse({ message: 'Worker busy.' }, 409)],
  ])(
    'closed while the shifts go out, sends each pair once and opens nothing when they are %s',
    async (_, reply) => {
      // The first reply waits for the sheet to close; the others come a moment after each call.
      let answerFirst = () => {};
      const create = vi
        .spyOn(Projects.shiftsCreateFromCalendarCall, 'call')
        .mockImplementationOnce(
          () => new Promise((resolve) => (answerFirst = () => resolve(reply))),
        )
        .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(reply), 5)));
      render(<DialogHost />);
      await act(async () => {
        void showModalBottomSheet(<ModalF22M05SelectedSlotsForNewProjectWidget slots={[TWO]} />);
      });
      fireEvent.click(await screen.findByRole('checkbox', { name: /Alex Rivera/ }));
      fireEvent.click(screen.getByRole('checkbox', { name: /Sam Chen/ }));
      fireEvent.click(screen.getByRole('button', { name: 'SELECT AN ACTION' }));
      fireEvent.click(await screen.findByRole('button', { name: 'New Shifts on existing Task' }));
      // The resolver exists only once the first request has been made; answering sooner would call
      // the empty function and leave that reply pending.
      await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      // Closes the menu and the sheet while the first request is still out and the second has not
      // been sent.
      act(() => dismissAllOverlays());
      answerFirst();
      // Time for every reply to come back, and for any pair sent again.
      await act(async () => {
        // Well beyond the 5 ms that the later replies take, so an extra request would have shown
        // up by now.
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      const refs = create.mock.calls.map((c) => (c[0] as { profileRef: string }).profileRef);
      // The second pair still goes out after the closing: the loop that sends them does not depend
      // on the sheet being open.
      expect(refs).toEqual(['Professional_11', 'Professional_12']);
      // The success message is held back once the sheet has gone, so no dialog appears over the
      // page.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );
});
