/*
 * Drives the task sheet through its visible controls, with the task read, update and delete calls
 * replaced by spies. Each test sets the replies, opens the sheet through one helper and then
 * checks three things where they matter: what is on screen, how often the server was asked, and
 * whether the opener's callback and the close function ran. A watcher on the home reply tells
 * whether a write made home's stored figures outdated. The second group checks which controls each
 * role gets. Replies have to be set before the step that reads them, since the sheet reads on
 * opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  topShownOverlayNumber,
} from '../../flutter_flow/dialogs';
import { REQUEST_POLL_INTERVAL_MS } from '../../flutter_flow/flutter_flow_model';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { ModalF6M01TaskPageV2Widget } from './modal_f6_m01_task_page_v2_widget';
import { expectArrowsWalkRadios } from '../../components/testing/component_test_kit';
import { giveListsRoom } from '../../components/testing/list_room';
import { watchHomeReply } from '../../components/testing/home_reply_watch';

// Done once ahead of the tests, because most flows below go through a confirm dialog or an editor
// sheet.
beforeAll(() => loadDialogOverlays());

/**
 * An open shift nobody has been invited to. The references hold the text 'null', which is also
 * what the sheet turns a missing reference into. Both times must be readable, or the sheet would
 * leave the shift out.
 */
const SHIFT = {
  shift_id: 31,
  start_datetime: '2030-05-06T08:00:00.000Z',
  end_datetime: '2030-05-06T16:00:00.000Z',
  accepted_profile_ref: 'null',
  pending_profile_ref: 'null',
  declined_profiles: null,
  is_recurrent: false,
};

/**
 * A successful task reply; the given fields replace the defaults. The defaults do not name an
 * owner, and the sheet then offers both task edits and shift changes, so tests about other matters
 * need not set a role.
 */
function task(fields: Record<string, unknown> = {}) {
  return new ApiCallResponse(
    {
      id: 4,
      name: 'Drywall',
      description: 'Both rooms',
      start_date: '2030-05-01',
      due_date: '2030-05-31',
      task_status: 'Created',
      project: { address_complete: '1 Main St' },
      tags_ids: [],
      is_supervisor: false,
      supervisor_invite_status: 'Accepted',
      shifts: [SHIFT],
      ...fields,
    },
    200,
  );
}

let getOne: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;
let remove: ReturnType<typeof vi.spyOn>;
let homeReply: ReturnType<typeof watchHomeReply>;

// The app state is shared between tests, so it is reset before the signed-in profile is written
// into it. Doing this the other way round would wipe the profile.
beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 7, authToken: 't' });
  // The shifts are drawn by a virtual list, which depends on measured sizes, and a test DOM does
  // no layout of its own. This has to be in place before the sheet renders.
  giveListsRoom(140);
  // The standing reply for task reads. A test that uses mockResolvedValueOnce changes just the
  // next read and falls back to this one afterwards; mockResolvedValue replaces it for good within
  // the test.
  getOne = vi.spyOn(Projects.tasksGetOneCall, 'call').mockResolvedValue(task());
  update = vi
    .spyOn(Projects.tasksUpdateCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ id: 4 }, 200));
  remove = vi
    .spyOn(Projects.tasksDeleteCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  // Set up anew for each test. Called with a spy, it tells whether home's reply was 'kept' or
  // 'dropped after the write' that the spy stands for.
  homeReply = watchHomeReply();
});

// Overlays live outside the rendered sheet, so a dialog left open would reach into the next test.
// Dismissing them updates React state, hence act.
afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Renders the sheet beside the hosts that draw dialogs and snack bars. The context value is the
 * function the sheet closes itself with, so a spy there shows whether it tried to close; nothing
 * is actually removed.
 */
async function open() {
  const onChanged = vi.fn().mockResolvedValue(undefined);
  const close = vi.fn();
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <OverlayContext.Provider value={close}>
        <ModalF6M01TaskPageV2Widget taskID={4} refreshCallback={onChanged} />
      </OverlayContext.Provider>
    </>,
  );
  // Once the name is shown, the first read is over. Tests can therefore count reads from one and
  // give getOne a new reply for whatever is read later.
  await screen.findByText('Drywall');
  return { onChanged, close };
}

describe('task sheet', () => {
  // The first read says Waiting and the reread after SAVE gets the default reply, which says
  // Accepted. The change from question to shifts thus comes from the reread, not from the tap.
  it('a waiting supervisor accepts, and the shifts take the question’s place', async () => {
    getOne.mockResolvedValueOnce(
      task({ is_supervisor: true, supervisor_invite_status: 'Waiting' }),
    );
    const { onChanged } = await open();
    expect(
      screen.getByText('Do you accept to be the SUPERVISOR for this task?'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Assign Professional')).toBeNull();
    // SAVE stays disabled until one of the two answers has been chosen.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await screen.findByText('Assign Professional');
    expect(update).toHaveBeenCalledWith({ tasksId: 4, supervisorInviteStatus: 'Accepted' });
    // The callback runs after the reread, so it may still be outstanding when the shifts appear.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  });

  // The two answers are one Tab stop. With nothing chosen yet, the first row takes the focus and
  // the arrow keys lead on from there.
  it('a waiting supervisor answers with the arrow keys too', async () => {
    getOne.mockResolvedValueOnce(
      task({ is_supervisor: true, supervisor_invite_status: 'Waiting' }),
    );
    await open();
    expect(screen.getByRole('radio', { name: 'Yes' }).tabIndex).toBe(0);
    expect(screen.getByRole('radio', { name: 'No' }).tabIndex).toBe(-1);
    expectArrowsWalkRadios(['Yes', 'No']);
  });

  // A 403 means the server decided, so the sheet must catch up: one read on opening plus one after
  // the refusal makes two. The reply stays Waiting for both, and the sheet stays open.
  it('a refused supervisor answer shows the failure, keeps the sheet and reads the task again', async () => {
    getOne.mockResolvedValue(task({ is_supervisor: true, supervisor_invite_status: 'Waiting' }));
    update.mockResolvedValue(new ApiCallResponse({ message: 'Not invited' }, 403));
    const { onChanged, close } = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Something went wrong: Not invited')).toBeInTheDocument();
    await waitFor(() => expect(getOne).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(close).not.toHaveBeenCalled();
  });

  // A request without a server answer says nothing about the task, so there is no reread and no
  // callback. The chosen answer stays marked and can be sent again.
  it('a supervisor answer that did not get through keeps the sheet as it is', async () => {
    getOne.mockResolvedValue(task({ is_supervisor: true, supervisor_invite_status: 'Waiting' }));
    update.mockResolvedValue(ApiCallResponse.failed());
    const { onChanged } = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    expect(getOne).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // After the name, a row holds the button tapped, the update's reply, the number of updates sent,
  // the status shown at the end and the number of rereads.
  it.each([
    ['a "no"', 'CANCEL', new ApiCallResponse({}, 200), 0, 'Created', 0],
    ['a failed change', 'CONFIRM', ApiCallResponse.failed(), 1, 'Created', 0],
    // Changed on another phone meanwhile: the reread status is shown.
    ['a refused change', 'CONFIRM', new ApiCallResponse({ message: 'No' }, 403), 1, 'Done', 1],
  ])(
    'after %s the status goes back to the stored one',
    async (_, answer, reply, sent, shown, reread) => {
      update.mockResolvedValue(reply);
      // The first read says Created and later ones Done, so the status shown tells which read it
      // came from. In the refused row there is one extra read, hence Done and 1 + 1 = 2 reads.
      getOne.mockResolvedValueOnce(task()).mockResolvedValue(task({ task_status: 'Done' }));
      const { onChanged } = await open();
      const user = userEvent.setup();
      const box = screen.getByRole('button', { name: /Task status/ });
      await user.click(box);
      await user.click(await screen.findByRole('option', { name: 'Late' }));
      fireEvent.click(await screen.findByText(answer));
      await waitFor(() => expect(box).toHaveTextContent(shown));
      expect(update).toHaveBeenCalledTimes(sent);
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(reread));
      expect(getOne).toHaveBeenCalledTimes(1 + reread);
      // None of the three cases changed the task through this sheet, so home's figures remain
      // valid, even after a refusal.
      expect(homeReply(update)).toBe('kept');
    },
  );

  // The loaded reply still says Created after Late has been saved, because a saved status does not
  // lead to a reread. Cancelling the next change must therefore fall back to the saved Late, not
  // to the reply.
  it('a "no" after a saved change goes back to the status just saved', async () => {
    await open();
    const user = userEvent.setup();
    const box = screen.getByRole('button', { name: /Task status/ });
    await user.click(box);
    await user.click(await screen.findByRole('option', { name: 'Late' }));
    fireEvent.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The sheet remembers the saved status just before it drops the home reply, so waiting for the
    // drop ensures that the second change starts from Late.
    await waitFor(() => expect(homeReply(update)).toBe('dropped after the write'));
    await user.click(box);
    await user.click(await screen.findByRole('option', { name: 'Done' }));
    fireEvent.click(await screen.findByText('CANCEL'));
    await waitFor(() => expect(box).toHaveTextContent('Late'));
    // Done was cancelled, so Late remains the one status ever sent.
    expect(update).toHaveBeenCalledTimes(1);
  });

  // The 404 is set for reads only after opening, so the sheet first shows the task. The refused
  // delete then causes a reread that finds nothing, and the failure view takes the sheet's place.
  it('a delete refused because the task is gone shows it gone, and home counts it gone', async () => {
    remove.mockResolvedValue(new ApiCallResponse({ message: 'Task not found.' }, 404));
    const { close } = await open();
    getOne.mockResolvedValue(new ApiCallResponse({ message: 'Task not found.' }, 404));
    fireEvent.click(screen.getByRole('button', { name: 'Delete task' }));
    fireEvent.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete task' })).toBeNull());
    // The message can stand in both the snack bar and the failure view, so the number of matches
    // is left open.
    expect(screen.getAllByText('Something went wrong: Task not found.').length).toBeGreaterThan(0);
    expect(close).not.toHaveBeenCalled();
    expect(homeReply(remove)).toBe('dropped after the write');
  });

  // Neither reply proves the task gone. The 403 does cause a reread, but home's figures stay in
  // both cases, unlike with a 404.
  it.each([
    ['refused as not allowed', new ApiCallResponse({ message: 'Not yours.' }, 403)],
    ['that did not get through', ApiCallResponse.failed()],
  ])('a delete %s keeps the sheet and home’s counts', async (_, reply) => {
    remove.mockResolvedValue(reply);
    const { close } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Delete task' }));
    fireEvent.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    await screen.findAllByText(/^Something went wrong/);
    expect(close).not.toHaveBeenCalled();
    expect(homeReply(remove)).toBe('kept');
  });

  // The callback is awaited before the sheet closes, so once close has been called the callback
  // count is final.
  it('a confirmed delete awaits the opener and closes', async () => {
    const { onChanged, close } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Delete task' }));
    fireEvent.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledWith({ taskId: 4 });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(homeReply(remove)).toBe('dropped after the write');
  });

  it('a saved edit reloads the task and the opener’s list', async () => {
    const { onChanged, close } = await open();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Edit task' }));
    const name = await screen.findByDisplayValue('Drywall');
    await user.clear(name);
    await user.type(name, 'Ceiling');
    // Set after the editor has opened with the old name. The new name in the heading can then come
    // only from the read that follows SAVE.
    getOne.mockResolvedValue(task({ name: 'Ceiling' }));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByRole('heading', { name: 'Ceiling' })).toBeInTheDocument();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ tasksId: 4, name: 'Ceiling' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(close).not.toHaveBeenCalled();
  });

  // The status write stands for any write of the task still on its way.
  it.each([
    ['as that write left it', task({ name: 'Ceiling' }), true],
    ['not at all when the task cannot be read then', ApiCallResponse.failed(), false],
  ])(
    'an edit tapped while a write of the task is on its way opens it %s',
    async (_c, reread, opens) => {
      // Holds the status update open until the test resolves it. The promise's executor runs at
      // once, so land is assigned before anything can call it.
      let land!: (reply: ApiCallResponse) => void;
      update.mockReturnValue(new Promise((resolve) => (land = resolve)));
      await open();
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: /Task status/ }));
      await user.click(await screen.findByRole('option', { name: 'Late' }));
      fireEvent.click(await screen.findByText('CONFIRM'));
      await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
      // Set while the write is still out. Had the sheet read too early, the read count checked
      // next would already be two.
      getOne.mockResolvedValue(reread);
      await user.click(screen.getByRole('button', { name: 'Edit task' }));
      // The tap on edit has asked for a new read, but that read waits for the pending write, so
      // the server has been asked just once so far.
      expect(getOne).toHaveBeenCalledTimes(1);
      // Lets the write succeed, which releases the waiting read. That read is the second one: the
      // status change itself causes none.
      await act(async () => land(new ApiCallResponse({ id: 4 }, 200)));
      await waitFor(() => expect(getOne).toHaveBeenCalledTimes(2));
      if (opens) expect(await screen.findByDisplayValue('Ceiling')).toBeInTheDocument();
      else {
        await screen.findAllByText(/^Something went wrong/);
        // The tap waits for the new read one poll at a time; no editor of blanks comes after it.
        await act(
          () => new Promise((resolve) => setTimeout(resolve, 2 * REQUEST_POLL_INTERVAL_MS)),
        );
        // No overlay is left on top, so a failed read did not open the editor with empty fields.
        expect(topShownOverlayNumber()).toBeUndefined();
      }
    },
  );

  // The shift has an accepted professional while the filter asks for shifts without one, so its
  // card is left out. Adding a shift stays possible, as that button depends on rights and not on
  // how many shifts are shown.
  it('hides shifts the app-wide filter leaves out', async () => {
    FFAppState().shiftFilterWithoutProfessionals = true;
    getOne.mockResolvedValue(
      task({ shifts: [{ ...SHIFT, accepted_profile_ref: 'Professional_7' }] }),
    );
    await open();
    expect(screen.queryByRole('button', { name: 'Delete shift' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD SHIFT' })).toBeInTheDocument();
  });
});

describe('task sheet actions by the viewer’s role', () => {
  // A shift with an open invitation, so that the controls for withdrawing it and for replacing the
  // person have something to act on.
  const PENDING_SHIFT = {
    ...SHIFT,
    pending_profile_ref: 'Professional_8',
    pending_profile_name: 'Bo',
  };
  // Two separate rights: changing the task itself, and changing its shifts. An accepted supervisor
  // has just the second.
  const TASK_ACTIONS = ['Edit task', 'Delete task'];
  const SHIFT_ACTIONS = ['ADD SHIFT', 'Duplicate shift', 'Delete shift', 'Withdraw invitation'];
  it.each([
    { role: 'the owner', fields: { is_owner: true }, task: true, shifts: true },
    {
      role: 'an owner who supervises',
      fields: { is_owner: true, is_supervisor: true, supervisor_invite_status: 'Accepted' },
      task: true,
      shifts: true,
    },
    {
      role: 'the owner while the supervisor has not answered',
      fields: { is_owner: true, is_supervisor: false, supervisor_invite_status: 'Waiting' },
      task: true,
      shifts: true,
    },
    {
      role: 'a reply that does not name the owner',
      fields: {},
      task: true,
      shifts: true,
    },
    {
      role: 'a supervisor who accepted',
      fields: { is_owner: false, is_supervisor: true, supervisor_invite_status: 'Accepted' },
      task: false,
      shifts: true,
    },
    {
      role: 'a supervisor who refused',
      fields: { is_owner: false, is_supervisor: true, supervisor_invite_status: 'Refused' },
      task: false,
      shifts: false,
    },
    {
      role: 'a worker of a shift',
      fields: { is_owner: false, is_supervisor: false, supervisor_invite_status: 'Accepted' },
      task: false,
      shifts: false,
    },
    // The flags in another JSON kind.
    {
      role: 'a supervisor who accepted, told by texts',
      fields: { is_owner: 'false', is_supervisor: 'true', supervisor_invite_status: 'Accepted' },
      task: false,
      shifts: true,
    },
    {
      role: 'a worker of a shift, told by numbers',
      fields: { is_owner: 0, is_supervisor: 0, supervisor_invite_status: 'Accepted' },
      task: false,
      shifts: false,
    },
    {
      role: 'the owner, told by a number',
      fields: { is_owner: 1, is_supervisor: 0 },
      task: true,
      shifts: true,
    },
  ])('$role: task edits $task, shift changes $shifts', async ({ fields, task: edits, shifts }) => {
    getOne.mockResolvedValue(task({ ...fields, shifts: [PENDING_SHIFT] }));
    await open();
    for (const name of TASK_ACTIONS) {
      // The name is passed as the message, so a failure tells which button was wrongly present or
      // absent.
      expect(screen.queryByRole('button', { name }) !== null, name).toBe(edits);
    }
    for (const name of SHIFT_ACTIONS) {
      expect(screen.queryByRole('button', { name }) !== null, name).toBe(shifts);
    }
    expect(screen.queryByText('Replace Professional') !== null).toBe(shifts);
    // The status follows the right to change shifts, not the right to edit the task. An accepted
    // supervisor can set it without seeing the edit and delete buttons.
    const status = screen.getByRole('button', { name: /Task status/ });
    if (shifts) expect(status).toBeEnabled();
    else expect(status).toBeDisabled();
  });

  // The same role told by booleans, texts and numbers must give the same sheet. A plain truth test
  // would take the text 'false' for true and treat this supervisor as the owner. The %j in the
  // title keeps false and 'false' apart.
  it.each([
    [false, true],
    ['false', 'true'],
    [0, 1],
  ])(
    'a supervisor still to answer sees the question and no task edits (%j, %j)',
    async (owner, supervisor) => {
      getOne.mockResolvedValue(
        task({ is_owner: owner, is_supervisor: supervisor, supervisor_invite_status: 'Waiting' }),
      );
      await open();
      expect(screen.getByText('Do you accept to be the SUPERVISOR for this task?')).toBeVisible();
      for (const name of TASK_ACTIONS) expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByRole('button', { name: /Task status/ })).toBeDisabled();
    },
  );
});
