/*
 * Drives the workforce assignment sheet through its visible texts and radios, and checks which
 * invitations go out and whether the sheet closes. Before each test the app state is reset and
 * filled with a contractor's session, and the calls for assigning and for the owner's tags are
 * replaced by spies that answer 200. A test opens the sheet with shifts built from the fixtures,
 * taps workers and ASSIGN, then reads the requests back from the assign spy. The closing function
 * is a spy too, so closing shows up as a call while the sheet itself stays on the page.
 */
import { Activity } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { settings } from '../../settings';
import { ModalF6M11AssignProfessionalFromWorkForceWidget } from './modal_f6_m11_assign_professional_from_work_force_widget';
import { giveListsRoom } from '../../components/testing/list_room';
import { expectArrowsWalkRadios } from '../../components/testing/component_test_kit';
import { renderWithHosts } from '../../test/render_with_hosts';

beforeAll(() => loadDialogOverlays());

const TAG = { id: 1, tag_name: 'Drywall crew', tag_color: '#ff16c8dd' };

/**
 * The row's own id is 100 + id while worker_professional_id is id, so for Alex 111 and 11. A
 * request that carried the row's id by mistake would fail the check for profileId 11. Fields in
 * extra come last and replace the defaults.
 */
function professional(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    id: 100 + id,
    worker_professional_id: id,
    worker_contractor_id: 0,
    workforce_professional: {
      name,
      city: 'Toronto',
      state: 'ON',
      professional_profile_picture: { url: `https://pics.test/${id}.png` },
    },
    tags_id: [TAG],
    has_other_invite: false,
    ...extra,
  };
}

/**
 * The other shape of a worker row: the person sits under workforce_contractor, the professional ID
 * is 0, and there is no picture field at all.
 */
const CONTRACTOR_NO_PICTURE = {
  id: 300,
  worker_professional_id: 0,
  worker_contractor_id: 31,
  workforce_professional: null,
  workforce_contractor: { name: 'Pat Builder', city: 'Laval', state: 'QC' },
  tags_id: [],
  has_other_invite: true,
};

/**
 * Months count from 0, so 4 is May. The hours 8 and 16 are local time, turned into UTC text by
 * toISOString, the form in which the sheet gets its dates here.
 */
function shift(id: string, day: number, workers: unknown[]) {
  return {
    task_id: 4,
    shift_id: id,
    start_datetime: new Date(2030, 4, day, 8).toISOString(),
    end_datetime: new Date(2030, 4, day, 16).toISOString(),
    available_workers: workers,
  };
}

const ALEX = professional(11, 'Alex Rivera');
const SAM = professional(12, 'Sam Chen');
/**
 * Alex is free for s1 and s2, Sam for s1 and s3. The same person in two shifts shows whether a
 * choice is kept apart by shift and not by worker alone.
 */
const THREE_SHIFTS = [shift('s1', 6, [ALEX, SAM]), shift('s2', 7, [ALEX]), shift('s3', 8, [SAM])];

let assign: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  // Same number as WORKER_ROW_HEIGHT in the widget, the row height its virtual lists reckon with.
  giveListsRoom(57);
  // The default answer is success. Replies queued with mockResolvedValueOnce are used up first,
  // and later calls fall back to this one.
  assign = vi
    .spyOn(Projects.shiftsAssignProfessionalCall, 'call')
    .mockResolvedValue(new ApiCallResponse({}, 200));
  vi.spyOn(Projects.workforceTagsOwnerGetCall, 'call').mockResolvedValue(
    new ApiCallResponse({ profile_tags: [TAG], existing_tags_color: [TAG.tag_color] }, 200),
  );
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

function open(shifts: unknown[] | null) {
  const close = vi.fn();
  renderWithHosts(
    <OverlayContext.Provider value={close}>
      <ModalF6M11AssignProfessionalFromWorkForceWidget
        shiftsWithAvailableWorkers={shifts}
        taskTagsIDs={[TAG]}
      />
    </OverlayContext.Provider>,
  );
  return close;
}

/**
 * Counts radio groups, not shifts: a shift without workers draws an empty message and no group, so
 * it would not take an index. Each call queries the page again and so sees the latest drawing.
 */
const block = (index: number) => screen.getAllByRole('radiogroup')[index] as HTMLElement;
/**
 * The first argument of every assign call so far, in the order of the calls.
 */
const sent = (): Record<string, unknown>[] =>
  assign.mock.calls.map((c: unknown[]) => c[0] as Record<string, unknown>);

describe('workforce assignment sheet', () => {
  it('sends one invitation per chosen shift, in shift order, then closes', async () => {
    const user = userEvent.setup();
    const close = open(THREE_SHIFTS);
    // The third shift is chosen before the first on purpose: the requests must still go out as s1,
    // s3, following the position of the shifts and not the order of the taps. The untouched s2
    // must send nothing.
    await user.click(within(block(2)).getByText('Sam Chen'));
    await user.click(within(block(0)).getByText('Alex Rivera'));
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent()).toEqual([
      {
        taskId: 4,
        shiftId: 's1',
        profileUserType: 'Professional',
        profileName: 'Alex Rivera',
        profilePicture: 'https://pics.test/11.png',
        profileCity: 'Toronto, ON',
        profileId: 11,
      },
      expect.objectContaining({ shiftId: 's3', profileName: 'Sam Chen', profileId: 12 }),
    ]);
  });

  it('moves the mark to a second worker of the same shift and clears it on a second tap', async () => {
    const user = userEvent.setup();
    const close = open(THREE_SHIFTS);
    const first = block(0);
    await user.click(within(first).getByText('Alex Rivera'));
    // The radio has no click handler of its own; its click bubbles to the row, which does the
    // choosing. Tapping the name and tapping the radio thus take the same path.
    await user.click(within(first).getByRole('radio', { name: 'Sam Chen' }));
    expect(within(first).getByRole('radio', { name: 'Alex Rivera' })).not.toBeChecked();
    expect(within(first).getByRole('radio', { name: 'Sam Chen' })).toBeChecked();
    await user.click(within(block(1)).getByText('Alex Rivera'));
    // The second tap on the same worker puts the shift back to its placeholder, which is why only
    // s1 appears among the requests below.
    await user.click(within(block(1)).getByText('Alex Rivera'));
    expect(within(block(1)).getByRole('radio', { name: 'Alex Rivera' })).not.toBeChecked();
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent().map((f) => [f.shiftId, f.profileName])).toEqual([['s1', 'Sam Chen']]);
  });

  it("a shift's workers answer the arrow keys, one row taking Tab", () => {
    open([shift('s1', 6, [ALEX, SAM])]);
    expectArrowsWalkRadios(['Alex Rivera', 'Sam Chen']);
    const places = screen
      .getAllByRole('radio')
      .map((r) => [r.getAttribute('aria-posinset'), r.getAttribute('aria-setsize')]);
    expect(places).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
  });

  it('invites a contractor without a picture, flagged as invited elsewhere', async () => {
    const user = userEvent.setup();
    const close = open([shift('s1', 6, [CONTRACTOR_NO_PICTURE])]);
    const row = block(0);
    expect(row.querySelector('img')).toHaveAttribute('src', settings.placeholderPictureUrl);
    const warning = within(row).getByRole('button', {
      name: 'Professional has already been invited to another shift at a conflicting time.',
    });
    // The warning lies inside the row, so its tap must be stopped there; otherwise asking for the
    // note would also choose the worker.
    await user.click(warning);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    expect(within(row).getByRole('radio', { name: 'Pat Builder' })).not.toBeChecked();
    await user.click(within(row).getByText('Pat Builder'));
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The missing picture is sent as the text 'null', although the screen shows the placeholder
    // picture.
    expect(sent()).toEqual([
      expect.objectContaining({
        profileUserType: 'Contractor',
        profileId: 31,
        profileCity: 'Laval, QC',
        profilePicture: 'null',
      }),
    ]);
  });

  // Set aside under a page pushed over the sheet while it shows, the note still goes once back.
  it('the invited-elsewhere note goes after its time also when the sheet was hidden meanwhile', async () => {
    // Hiding an Activity runs effect cleanups but keeps state: the note's timer is cancelled while
    // its tap count stays 1. Showing the sheet again runs the effect anew, and that starts a fresh
    // timer.
    const user = userEvent.setup();
    const shifts = [shift('s1', 6, [CONTRACTOR_NO_PICTURE])];
    const sheet = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <ModalF6M11AssignProfessionalFromWorkForceWidget
          shiftsWithAvailableWorkers={shifts}
          taskTagsIDs={[TAG]}
        />
      </Activity>
    );
    const { rerender } = render(sheet('visible'));
    await user.click(
      screen.getByRole('button', {
        name: 'Professional has already been invited to another shift at a conflicting time.',
      }),
    );
    await screen.findByRole('tooltip');
    rerender(sheet('hidden'));
    rerender(sheet('visible'));
    // The note lasts 1500 ms, longer than waitFor's default of 1000 ms, so the wait needs its own
    // limit.
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument(), {
      timeout: 3000,
    });
  });

  // The flag is tried as number and as text. 'false' is the telling case: a non-empty string is
  // truthy in JavaScript, so a plain truth test would draw a warning.
  it.each([
    [1, 1],
    ['true', 1],
    [0, 0],
    ['false', 0],
  ])('reads the invited-elsewhere flag given as %j', (flag, warnings) => {
    open([shift('s1', 6, [{ ...CONTRACTOR_NO_PICTURE, has_other_invite: flag }])]);
    const name = 'Professional has already been invited to another shift at a conflicting time.';
    // queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw, so
    // the cases expecting 0 can be checked the same way.
    expect(within(block(0)).queryAllByRole('button', { name })).toHaveLength(warnings);
  });

  it('shows a worker without name or place with empty texts, never "null"', async () => {
    const user = userEvent.setup();
    const close = open([shift('s1', 6, [{ ...CONTRACTOR_NO_PICTURE, workforce_contractor: {} }])]);
    const row = block(0);
    expect(row).not.toHaveTextContent('null');
    expect(within(row).getByRole('radio')).toHaveAccessibleName('');
    // The shift card shows the invitation's place to others: no "null, null" goes out.
    await user.click(within(row).getByRole('radio'));
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent()).toEqual([expect.objectContaining({ profileName: '', profileCity: '' })]);
  });

  // Two ways to have nobody to choose: with no shifts the sending loop has no entries, and with an
  // empty shift its entry is still a placeholder. Neither may produce a request.
  it.each([
    ['no shifts', [], 'There are currently no professionals in your workforce.'],
    ['a shift nobody is free for', [shift('s1', 6, [])], 'There are no professionals on your team'],
  ])('with %s it says so and the button only closes', async (_, shifts, text) => {
    const user = userEvent.setup();
    const close = open(shifts);
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(assign).not.toHaveBeenCalled();
  });

  it('keeps the sheet after a refusal, marks the shifts sent and sends only the rest again', async () => {
    // Replies for s1, s2 and s3 in turn. The refusal of s2 must not stop s3 from being tried, and
    // of the two refusals only the first, 'Busy', is shown.
    assign
      .mockResolvedValueOnce(new ApiCallResponse({}, 200))
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Busy' }, 400))
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Taken' }, 409));
    const user = userEvent.setup();
    const close = open(THREE_SHIFTS);
    await user.click(within(block(0)).getByText('Alex Rivera'));
    await user.click(within(block(1)).getByText('Alex Rivera'));
    await user.click(within(block(2)).getByText('Sam Chen'));
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    expect(await screen.findByText('Something went wrong: Busy')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong: Taken')).not.toBeInTheDocument();
    expect(sent().map((f) => f.shiftId)).toEqual(['s1', 's2', 's3']);
    expect(close).not.toHaveBeenCalled();
    // Only the first shift's invitation went through, and its choice can no longer change.
    expect(within(block(0)).getByText('pending')).toBeInTheDocument();
    expect(within(block(1)).queryByText('pending')).not.toBeInTheDocument();
    expect(within(block(2)).queryByText('pending')).not.toBeInTheDocument();
    await user.click(within(block(0)).getByText('Sam Chen'));
    expect(within(block(0)).getByRole('radio', { name: 'Alex Rivera' })).toBeChecked();

    // Forgets the recorded calls but keeps the default answer of 200, so the second round succeeds
    // and sent() lists that round alone.
    assign.mockClear();
    await user.click(screen.getByText('ASSIGN SELECTED PROFESSIONALS'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent().map((f) => f.shiftId)).toEqual(['s2', 's3']);
  });
});
