/*
 * Drives the estimate sheet through its buttons with the API calls replaced by spies, and checks
 * both what is sent and what the user is told. The setup gives each test a contractor and a
 * readable estimate named Kitchen; a test that needs another reply puts its own over it before
 * rendering. Navigation and the picture widget are mocked at module level, so a move is only
 * recorded and each photo slot is a pair of buttons. Several tests also check through
 * `watchHomeReply` whether the home reply was kept or dropped around the write.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { pressEscape, setUpScreenTests } from '../../components/testing/component_test_kit';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { ModalF6M15CostEstimationPageWidget } from './modal_f6_m15_cost_estimation_page_widget';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';

// Only `goNamed` is replaced; the rest of the module stays real, so other code that imports from
// it keeps working.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  goNamed: vi.fn(),
}));

// The three slots as plain buttons: what is tested is which photo each slot writes.
vi.mock(
  '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_widget',
  () => ({
    // The slot number is built into the prop name, as in `onEditPicture2`, so a handler wired to
    // the wrong slot shows up as a wrong request. The optional call makes a missing handler do
    // nothing, which the slot tests then catch as a call that never came.
    WidgetPicturesRow3SlotsSingleEditWidget: (props: Record<string, (file?: unknown) => void>) => (
      <div>
        {[1, 2, 3].map((slot) => (
          <span key={slot}>
            <button type="button" onClick={() => props[`onEditPicture${slot}`]?.(photo)}>
              {`Replace photo ${slot}`}
            </button>
            <button type="button" onClick={() => props[`onDeletePicture${slot}`]?.()}>
              {`Remove photo ${slot}`}
            </button>
          </span>
        ))}
      </div>
    ),
  }),
);
/**
 * Vitest lifts the mocks above this line, yet the mocked widget can use `photo` because it reads
 * it only on a click, long after the module has loaded.
 */
const photo = new FFUploadedFile({ name: 'wall.jpg', bytes: new Uint8Array([1, 2]) });

setUpScreenTests();

beforeEach(() => {
  // A module mock keeps its calls across tests; restoring the spies does not clear it.
  vi.mocked(goNamed).mockClear();
  // A contractor is needed by default: the START A PROJECT button is not drawn for other user
  // types.
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  // The default estimate has no quote number, which is why its sheet is named "# - Kitchen" below.
  // Tests that care about other fields replace this reply.
  vi.spyOn(Projects.costEstimationGetOneCall, 'call').mockResolvedValue(
    new ApiCallResponse(
      { project_cost_estimation: { id: 3, name: 'Kitchen', status: 'Pending' } },
      200,
    ),
  );
});

describe('a refused action on the estimate sheet', () => {
  // The spies sit inside functions so that each is created while its own test runs, not when the
  // table is read.
  it.each([
    ['START A PROJECT', () => vi.spyOn(Projects.costEstimationConvertIntoProjectCall, 'call')],
    ['Delete', () => vi.spyOn(Projects.costEstimationUpdateCall, 'call')],
  ])('after %s names the reason and keeps the sheet', async (button, spyOf) => {
    // The 409 carries a message, and the dialog must show that message after its general words.
    const write = spyOf().mockResolvedValue(
      new ApiCallResponse({ message: 'Estimate is locked' }, 409),
    );
    // Set up before the sheet is rendered so that it is in place before the write it is later
    // asked about.
    const homeReply = watchHomeReply();
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: button }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('Something went wrong: Estimate is locked')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // After the dialog is dismissed the sheet must still be there under its own name: a refusal
    // neither closes nor blanks it.
    expect(await screen.findByRole('region', { name: '# - Kitchen' })).toBeVisible();
    // A refused write changed nothing, so home has no reason to read again.
    expect(homeReply(write)).toBe('kept');
  });
});

describe('a delete of an estimate deleted on another phone', () => {
  it('tells the refusal, reads the estimate again and offers nothing of it', async () => {
    // The first read succeeds so that the sheet and its Delete button appear; each later read
    // gives 404. The order of the two stubs is what plays the estimate vanishing while the sheet
    // is open.
    const read = vi
      .spyOn(Projects.costEstimationGetOneCall, 'call')
      .mockResolvedValueOnce(
        new ApiCallResponse({ project_cost_estimation: { id: 3, name: 'Kitchen' } }, 200),
      )
      .mockResolvedValue(new ApiCallResponse({ message: 'Cost estimate not found.' }, 404));
    vi.spyOn(Projects.costEstimationUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse({ message: 'Cost estimate not found.' }, 404),
    );
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));
    await user.click(await screen.findByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Something went wrong: Cost estimate not found.')).toBeVisible();
    // One read on opening and one after the refused delete. A count of one would mean the sheet
    // still shows the estimate it first read.
    expect(read).toHaveBeenCalledTimes(2);
    // With no record in the second reply the widget takes its failure branch, which draws only the
    // close button and the reason.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'START A PROJECT' })).toBeNull();
  });
});

describe('a delete of an estimate read with fields of another kind', () => {
  // Each row gives the stored fields and the logo flag expected in the write. The texts '12' and
  // '43,6' must leave as the numbers 12 and 43.6, the latter with its comma read as a decimal
  // sign; 0 and the text 'false' must both leave as false, though a non-empty text is truthy in
  // JavaScript.
  it.each([
    ['as sent', { include_logo: true, time_frame: 12, latitude: 43.6 }, true],
    ['as texts', { include_logo: 'true', time_frame: '12', latitude: '43,6' }, true],
    ['as numbers', { include_logo: 0, time_frame: 12, latitude: 43.6 }, false],
    ['as texts saying no', { include_logo: 'false', time_frame: '12', latitude: '43.6' }, false],
  ])('writes the estimate back as it was read, %s', async (_case, fields, logo) => {
    vi.spyOn(Projects.costEstimationGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse({ project_cost_estimation: { id: 3, name: 'Kitchen', ...fields } }, 200),
    );
    const update = vi
      .spyOn(Projects.costEstimationUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 3 }, 200));
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));
    // The write starts only after the confirm dialog has resolved, so the test waits for the call
    // before it reads the arguments.
    await waitFor(() => expect(update).toHaveBeenCalled());
    // Looks at the first argument of the first call. `toMatchObject` compares only the fields
    // named here, so the other fields of the full estimate may be present without being listed.
    expect(update.mock.calls[0]?.[0]).toMatchObject({
      softDelete: true,
      includeLogo: logo,
      timeFrame: 12,
      latitude: 43.6,
    });
  });
});

describe('an unanswered or empty reply on the estimate sheet', () => {
  it.each([
    ['START A PROJECT', () => vi.spyOn(Projects.costEstimationConvertIntoProjectCall, 'call')],
    ['Delete', () => vi.spyOn(Projects.costEstimationUpdateCall, 'call')],
  ])('%s with its question closed unanswered sends nothing', async (button, spyOf) => {
    // No reply is stubbed, since the point is that the call is never made.
    const write = spyOf();
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByRole('button', { name: 'CONFIRM' })).toBeVisible();
    await pressEscape();
    // Waiting for the dialog to go first gives the closing time to take effect. Checking the spy
    // right after Escape could pass before the sheet had reacted.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull());
    expect(write).not.toHaveBeenCalled();
  });

  // Status 200 with an empty body: `createdId` finds no number, so the widget takes the failure
  // path although the call itself succeeded. With no message in the reply the dialog shows only
  // its general words.
  it('a project made without its number is told as a failure and not opened', async () => {
    const convert = vi
      .spyOn(Projects.costEstimationConvertIntoProjectCall, 'call')
      .mockResolvedValue(new ApiCallResponse({}, 200));
    const homeReply = watchHomeReply();
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: 'START A PROJECT' }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('Something went wrong.')).toBeVisible();
    expect(goNamed).not.toHaveBeenCalled();
    // The home refresh stands behind the same check as the navigation, so neither happens here.
    expect(homeReply(convert)).toBe('kept');
  });
});

describe('a project started from the estimate', () => {
  it('opens, and home reads its open projects again', async () => {
    // The `id` of 5 in this reply is what must come out as `projectID` in the navigation below.
    const convert = vi
      .spyOn(Projects.costEstimationConvertIntoProjectCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 5 }, 200));
    const homeReply = watchHomeReply();
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: 'START A PROJECT' }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));
    // The move to the project waits for the success dialog to be answered, so without this click
    // `goNamed` would not be called.
    await user.click(await screen.findByRole('button', { name: 'Okay' }));
    await waitFor(() =>
      expect(goNamed).toHaveBeenCalledWith('F6SC02-ProjectPageV2', { params: { projectID: 5 } }),
    );
    // The home reply must be given up after the write, not before it; otherwise home could read
    // its list while the new project did not yet exist.
    expect(homeReply(convert)).toBe('dropped after the write');
  });
});

describe('who may start a project from the estimate', () => {
  it.each([
    ['Contractor', 1],
    ['Professional', 0],
  ])('a %s sees START A PROJECT %i times', async (userType, shown) => {
    // Set before rendering, over the contractor from the shared setup.
    FFAppState().userType = userType;
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    // Waiting for Delete proves the estimate has loaded. Without it, the count of 0 for a
    // professional would also pass on the spinner.
    expect(await screen.findByRole('button', { name: 'Delete' })).toBeVisible();
    expect(screen.queryAllByRole('button', { name: 'START A PROJECT' })).toHaveLength(shown);
  });
});

describe('the photos of the estimate', () => {
  // Runs once for each slot, because the slot number travels through a prop name, a file field and
  // a photo name. For slot 2 the upload must carry `photo2File` and the removal `photo_2`.
  it.each([1, 2, 3])('slot %i replaces and removes its own photo', async (slot) => {
    const upload = vi
      .spyOn(Projects.costEstimationPicturesUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 3 }, 200));
    const remove = vi
      .spyOn(Projects.costEstimationDeletePicturesCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 3 }, 200));
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: `Replace photo ${slot}` }));
    // Exactly one call with exactly these fields: a second slot's file in the request, or a
    // repeated upload, would fail here.
    await waitFor(() =>
      expect(upload).toHaveBeenCalledExactlyOnceWith({
        projectsCostEstimationId: 3,
        [`photo${slot}File`]: photo,
      }),
    );
    await user.click(screen.getByRole('button', { name: `Remove photo ${slot}` }));
    await waitFor(() =>
      expect(remove).toHaveBeenCalledExactlyOnceWith({
        photo: `photo_${slot}`,
        projectsCostEstimationId: 3,
      }),
    );
  });

  // The upload and the removal have separate failure branches in the widget; this covers the one
  // for the removal.
  it('a refused removal says why', async () => {
    vi.spyOn(Projects.costEstimationDeletePicturesCall, 'call').mockResolvedValue(
      new ApiCallResponse({ message: 'Estimate is locked' }, 409),
    );
    const user = userEvent.setup();
    render(<ModalF6M15CostEstimationPageWidget costEstimationID={3} />);
    await user.click(await screen.findByRole('button', { name: 'Remove photo 1' }));
    expect(await screen.findByText('Something went wrong: Estimate is locked')).toBeVisible();
  });
});
