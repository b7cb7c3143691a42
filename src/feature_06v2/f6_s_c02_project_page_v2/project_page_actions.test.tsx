/*
 * Renders the project page against stubbed backend calls and checks who is offered its changes,
 * what follows a status change or delete that is taken, refused or abandoned, and when home and
 * the editor read again. Every test stubs the project read before rendering, because the page asks
 * for it at once. openPage then waits for the stored status, which is drawn only once a record has
 * come, and the delete and status helpers build on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import type * as SheetRegistry from '../../flutter_flow/sheet_registry';
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { pressEscape } from '../../components/testing/component_test_kit';
import { giveListsRoom } from '../../components/testing/list_room';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { ModalF6M03EditProjectBasicV2Widget } from '../modal_f6_m03_edit_project_basic_v2/modal_f6_m03_edit_project_basic_v2_widget';
import { F6SC02ProjectPageV2Widget } from './f6_s_c02_project_page_v2_widget';

// Vitest lifts these mocks above the imports, so the showRegisteredSheet imported here is already
// the stub. The rest of the module stays real.
vi.mock('../../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof SheetRegistry>()),
  showRegisteredSheet: vi.fn(async () => undefined),
}));
// With goNamed doing nothing, a successful delete leaves the page rendered instead of moving to
// the project list.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  goNamed: vi.fn(),
}));

beforeAll(() => loadDialogOverlays());

beforeEach(() => {
  // Reset comes first, since the assignment sets only three fields and others would carry over
  // from the test before.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 7, authToken: 't' });
});

afterEach(() => {
  // A question left open by one test could otherwise be found by the next.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Has no is_owner, so a test that needs a certain viewer adds it; left out, the page shows every
 * change.
 */
const PROJECT = { id: 1, name: 'Harbourfront', status: 'In progress', tasks: [] };

// Each control of the page that changes the project, by its accessible name (both tabs).
const CHANGES = [/Project status/, 'Edit project', 'Delete project', 'ADD TASK'];

describe('the project page offers its changes only to whom the backend allows them', () => {
  // Only a value that casts to false hides the controls: false, the text 'false' and 0 do, while 1
  // and a missing key do not.
  it.each([
    ['the owner', { is_owner: true }, true],
    ['a supervisor of one of its tasks', { is_owner: false }, false],
    ['a viewer the reply says nothing about', {}, true],
    ['a supervisor, told by a text', { is_owner: 'false' }, false],
    ['a supervisor, told by a number', { is_owner: 0 }, false],
    ['the owner, told by a number', { is_owner: 1 }, true],
  ])('%s', async (_who, fields, shown) => {
    vi.spyOn(Projects.projectsGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse({ ...PROJECT, ...fields }, 200),
    );
    render(<F6SC02ProjectPageV2Widget projectID={1} />);
    expect(await screen.findByTestId('stored-status')).toHaveTextContent('In progress');
    for (const name of CHANGES) {
      // The tasks panel is hidden while Basic info is open, so its ADD TASK button is found only
      // with `hidden`. Edit and ADD TASK each appear twice, hence the check for more than none
      // instead of an exact count.
      const controls = screen.queryAllByRole('button', { name, hidden: true });
      expect(controls.length > 0, String(name)).toBe(shown);
    }
  });
});

/** Opens the owner's project page with a dialog host. */
async function openPage() {
  render(
    <>
      <DialogHost />
      <F6SC02ProjectPageV2Widget projectID={1} />
    </>,
  );
  await screen.findByTestId('stored-status');
}

/** Opens the owner's project page and taps its delete icon. */
async function tapDelete() {
  await openPage();
  fireEvent.click(screen.getByRole('button', { name: 'Delete project', hidden: true }));
}

describe('the delete question', () => {
  it.each([
    ['cancelled', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['closed unanswered', pressEscape],
  ])('deletes nothing when %s', async (_how, leave) => {
    vi.spyOn(Projects.projectsGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse({ ...PROJECT, is_owner: true }, 200),
    );
    // Only watched and given no reply, because neither way of leaving the question may reach it.
    const update = vi.spyOn(Projects.projectsUpdateCall, 'call');
    await tapDelete();
    expect(await screen.findByText('Are you sure about deleting this project?')).toBeVisible();
    await leave();
    // The question has to be gone before the call is checked; checked earlier, the test would pass
    // without the page having dealt with the answer.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure about deleting this project?')).toBeNull(),
    );
    expect(update).not.toHaveBeenCalled();
  });
});

describe('a delete refused because the project is gone', () => {
  it('reads it again and offers none of its changes', async () => {
    const gone = new ApiCallResponse({ message: 'Project not found.' }, 404);
    // The first read opens the page with a record, and each later one answers 404, as if the
    // project had vanished in between.
    const read = vi
      .spyOn(Projects.projectsGetOneCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ ...PROJECT, is_owner: true }, 200))
      .mockResolvedValue(gone);
    vi.spyOn(Projects.projectsUpdateCall, 'call').mockResolvedValue(gone);
    await tapDelete();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Two reads: the one that opened the page and the one made after the refused delete.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Delete project', hidden: true })).toBeNull(),
    );
  });
});

// Home lists the open projects: it reads them again once a change is taken, and only then.
describe("home's reply after a change of the project", () => {
  // Chooses "Done" on a project stored as "In progress", so the page has a real change to send.
  const setStatus = async () => {
    await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Project status/ }));
    await user.click((await screen.findAllByRole('option', { name: 'Done' }))[0]!);
  };
  const remove = async () => {
    await tapDelete();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
  };
  // A taken change drops home's reply. Among the failures only the 404 for a delete does so, since
  // the project is off the list anyway; a 403 or a call that did not get through leaves the list
  // as it was.
  it.each([
    ['a status taken', setStatus, new ApiCallResponse({ id: 1 }, 200), 'dropped after the write'],
    ['a status refused', setStatus, new ApiCallResponse({ message: 'No' }, 403), 'kept'],
    ['a delete taken', remove, new ApiCallResponse({ id: 1 }, 200), 'dropped after the write'],
    ['a delete that did not get through', remove, ApiCallResponse.failed(), 'kept'],
    [
      'a delete refused as not allowed',
      remove,
      new ApiCallResponse({ message: 'No' }, 403),
      'kept',
    ],
    [
      'a delete refused because it is gone already',
      remove,
      new ApiCallResponse({ message: 'Project not found.' }, 404),
      'dropped after the write',
    ],
  ])('%s', async (_case, change, reply, fate) => {
    vi.spyOn(Projects.projectsGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse({ ...PROJECT, is_owner: true }, 200),
    );
    const update = vi.spyOn(Projects.projectsUpdateCall, 'call').mockResolvedValue(reply);
    // Set up before the change, so that it can tell whether the reply was dropped after the write.
    const homeReply = watchHomeReply();
    await change();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(homeReply(update)).toBe(fate));
  });
});

// Read before, the editor would show the old status, and its SAVE would send it back.
it('the editor opened while a status change is on its way reads the project once it has landed', async () => {
  const read = vi
    .spyOn(Projects.projectsGetOneCall, 'call')
    .mockResolvedValue(new ApiCallResponse({ ...PROJECT, is_owner: true }, 200));
  // Holds the status write open. The promise is built while the stub is set up, so `land` is
  // assigned before the page is even rendered.
  let land!: (reply: ApiCallResponse) => void;
  const update = vi
    .spyOn(Projects.projectsUpdateCall, 'call')
    .mockReturnValue(new Promise((resolve) => (land = resolve)));
  await openPage();
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /Project status/ }));
  await user.click((await screen.findAllByRole('option', { name: 'Done' }))[0]!);
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  render(<ModalF6M03EditProjectBasicV2Widget projectID={1} />);
  // Lets pending work run, so an editor that did not wait would have sent its read by now.
  await act(async () => {});
  // The single read is the page's own; the editor's is still held back by the unfinished write.
  expect(read).toHaveBeenCalledTimes(1);
  // Finishing the write lets the editor read, and the title it then shows proves that the read
  // arrived.
  await act(async () => land(new ApiCallResponse({ id: 1 }, 200)));
  expect(await screen.findByLabelText('Title')).toHaveValue('Harbourfront');
});

describe('the tasks tab', () => {
  it('opens the task tapped', async () => {
    // The test DOM does no layout, so the task list has to be given room to draw its rows in.
    giveListsRoom(80);
    const tasks = [
      { id: 11, name: 'Framing', task_status: 'Created' },
      { id: 12, name: 'Drywall', task_status: 'Created' },
    ];
    vi.spyOn(Projects.projectsGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse({ ...PROJECT, is_owner: true, tasks }, 200),
    );
    render(<F6SC02ProjectPageV2Widget projectID={1} />);
    await screen.findByTestId('stored-status');
    fireEvent.click(screen.getByRole('tab', { name: 'Tasks' }));
    // The second of two tasks is tapped, so opening the first one by mistake would fail on the
    // expected id 12.
    fireEvent.click(await screen.findByText('Drywall'));
    await waitFor(() =>
      expect(showRegisteredSheet).toHaveBeenCalledWith(
        'ModalF6M01TaskPageV2Widget',
        expect.objectContaining({ taskID: 12 }),
        expect.anything(),
      ),
    );
  });
});
