/*
 * Drives the task sheet as a user would and checks what reaches the create and update calls, how
 * the sheet closes and whether the home reply is dropped. Both calls are spies that succeed by
 * default; a test that needs a refusal or an odd reply overrides its spy before saving. openSheet
 * renders the sheet next to the dialog and snack bar hosts and hands back the close spy, through
 * which the tests read the sheet's result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { UserCardStruct } from '../../backend/schema/structs/user_card_struct';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { ModalF6M02AddEditTaskV2Widget } from './modal_f6_m02_add_edit_task_v2_widget';
import type { ModalF6M02AddEditTaskV2Props } from './modal_f6_m02_add_edit_task_v2_widget';
import { watchHomeReply } from '../../components/testing/home_reply_watch';

const NAME_LABEL = 'Task name (visible for professionals/workers)';
/**
 * The tag's id 1 is what the requests carry; its name is what the tests click and wait for.
 */
const TAGS = { profile_tags: [{ id: 1, tag_name: 'Drywall crew', tag_color: '#ff16c8dd' }] };
const SUPERVISOR = new UserCardStruct({ userType: 'Professional', profileID: 11, name: 'Alex' });

// Dialogs are loaded once up front, so the missing-period message can open without waiting for
// them.
beforeAll(() => loadDialogOverlays());

let create: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;
let homeReply: ReturnType<typeof watchHomeReply>;

// App state and spies are set anew for each test, so a reply overridden in one does not carry over
// into the next.
beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), {
    userType: 'Contractor',
    profileID: 21,
    accountID: 2,
    authToken: 't',
  });
  vi.spyOn(Projects.workforceTagsOwnerGetCall, 'call').mockResolvedValue(
    new ApiCallResponse(TAGS, 200),
  );
  create = vi
    .spyOn(Projects.tasksCreateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ id: 9 }, 200));
  update = vi
    .spyOn(Projects.tasksUpdateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ id: 4 }, 200));
  homeReply = watchHomeReply();
});

afterEach(() => {
  // Closing overlays changes what is rendered, hence act; a dialog left open would otherwise reach
  // into the next test.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/** Shows the sheet inline; the returned spy records how it closed. */
async function openSheet(props: ModalF6M02AddEditTaskV2Props) {
  // Stands in for the overlay's own close function, so the sheet stays rendered after closing and
  // only the call is recorded.
  const close = vi.fn();
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <OverlayContext.Provider value={close}>
        <ModalF6M02AddEditTaskV2Widget {...props} />
      </OverlayContext.Provider>
    </>,
  );
  // The tag name appears only once the mocked tag reply has been rendered, so tests can tick it as
  // soon as this helper returns.
  await screen.findByText('Drywall crew');
  return close;
}

// Role queries over the whole sheet are slow here; the button's text finds it at once.
const save = () => fireEvent.click(screen.getByText('SAVE'));

/**
 * A complete, valid task: each check case spoils one value of it, so only that value can be what
 * stops the save. Months count from 0, so index 4 is May.
 */
const EDIT: ModalF6M02AddEditTaskV2Props = {
  taskID: 4,
  isNewTask: false,
  fromSelectedSlots: false,
  taskName: 'Drywall',
  taskDescription: 'Both rooms',
  startDate: new Date(2024, 4, 6),
  dueDate: new Date(2024, 4, 31),
  supervisor: SUPERVISOR,
  tagsIDs: [1],
};

describe('task form checks', () => {
  it.each([
    // The name sits at the sheet's top, out of sight of SAVE on a small phone: it takes the focus.
    ['an empty name', { ...EDIT, taskName: '' }, 'Field is required', false, NAME_LABEL],
    [
      'a period without end',
      { ...EDIT, dueDate: null },
      'Please select a period for the start and end of the task.',
      true,
      null,
    ],
  ])('%s sends nothing', async (_case, props, message, inDialog, focused) => {
    await openSheet(props);
    save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    if (focused) {
      await waitFor(() => expect(screen.getByLabelText(focused)).toHaveFocus());
      // Read once, with the field taking focus: not also as an alert of its own.
      expect(screen.getByLabelText(focused)).toHaveAccessibleDescription(message);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
    // The save waits for this dialog to close, so without the click the button would stay busy and
    // the next wait would fail.
    if (inDialog) fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Waiting for the save to finish matters: checked earlier, the calls could look unsent merely
    // because the save had not reached them yet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SAVE' })).not.toHaveAttribute('aria-busy'),
    );
    expect(update).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('task form edit', () => {
  it('keeps the given period and supervisor when only the name changes', async () => {
    const close = await openSheet(EDIT);
    // The double quotes are typed on purpose: the request must carry them as single quotes, "A"
    // becoming 'A'.
    fireEvent.change(screen.getByLabelText(NAME_LABEL), { target: { value: 'Drywall "A"' } });
    save();
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    // The whole input is compared, so a lost period or supervisor fails here although only the
    // name was edited.
    expect(update).toHaveBeenCalledWith({
      tasksId: 4,
      name: "Drywall 'A'",
      description: 'Both rooms',
      startDate: '2024-05-06',
      dueDate: '2024-05-31',
      supervisorUserType: 'Professional',
      supervisorProfileId: 11,
      tagsIdsList: [1],
    });
    expect(homeReply(update)).toBe('dropped after the write');
  });

  it('sends an empty tag list once the last tag is unticked', async () => {
    await openSheet(EDIT);
    // EDIT starts with tag 1 ticked, so this one click removes it and leaves the selection empty.
    fireEvent.click(screen.getByText('Drywall crew'));
    save();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // An empty list has to be sent as such, since it is what tells the backend that no tag
    // remains.
    expect(update.mock.calls[0]?.[0]).toMatchObject({ tagsIdsList: [] });
  });

  it('keeps the sheet and the typed name after a refused save', async () => {
    // Replaces the default success with a refusal whose message should show up in the snack bar.
    update.mockResolvedValue(new ApiCallResponse({ message: 'Not your task.' }, 403));
    await openSheet(EDIT);
    fireEvent.change(screen.getByLabelText(NAME_LABEL), { target: { value: 'Renamed' } });
    save();
    expect(await screen.findByText('Something went wrong: Not your task.')).toBeInTheDocument();
    expect(screen.getByLabelText(NAME_LABEL)).toHaveValue('Renamed');
    // Nothing was written, so the home reply held so far is still right and must stay.
    expect(homeReply(update)).toBe('kept');
  });
});

describe('task form new', () => {
  it('creates the task on the project with its description and tags, and closes', async () => {
    // No tags are passed, so tag 1 starts unticked and the click below selects it.
    const close = await openSheet({
      projectID: 1,
      isNewTask: true,
      fromSelectedSlots: false,
      taskName: 'Roofing',
      startDate: new Date(2024, 5, 3),
      dueDate: new Date(2024, 5, 7),
    });
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'North "wing"' } });
    fireEvent.click(screen.getByText('Drywall crew'));
    save();
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    // A create carries the project and no supervisor fields; an extra field with a value would
    // fail this comparison.
    expect(create).toHaveBeenCalledWith({
      projectsId: 1,
      name: 'Roofing',
      description: "North 'wing'",
      startDate: '2024-06-03',
      dueDate: '2024-06-07',
      tagsIds: [1],
    });
    expect(homeReply(create)).toBe('dropped after the write');
  });

  it.each([
    ['the new id', new ApiCallResponse({ id: 9 }, 200), 9],
    ['nothing, keeping the sheet, for a reply without id', new ApiCallResponse({}, 200), 'open'],
  ])('from the selected slots returns %s', async (_case, reply, expected) => {
    // Status 200 in both rows: the second is a success by status that still counts as a failure,
    // because the caller would get no id.
    create.mockResolvedValue(reply);
    const close = await openSheet({
      projectID: 1,
      isNewTask: true,
      fromSelectedSlots: true,
      taskName: 'Roofing',
      startDate: new Date(2024, 5, 3),
      dueDate: new Date(2024, 5, 7),
    });
    save();
    if (expected === 'open') {
      expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
      expect(screen.getByLabelText(NAME_LABEL)).toHaveValue('Roofing');
      expect(close).not.toHaveBeenCalled();
      expect(homeReply(create)).toBe('kept');
    } else {
      // Here close receives the id 9 from the reply, where an ordinary save closes with undefined.
      await waitFor(() => expect(close).toHaveBeenCalledWith(expected));
      expect(homeReply(create)).toBe('dropped after the write');
    }
  });
});
