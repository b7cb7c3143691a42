/*
 * Checks what a project sheet's SAVE does to the reply home has already read. Each case renders
 * the create or edit sheet with its write call mocked, picks a place, presses SAVE and then asks
 * the home watcher whether that reply was dropped after the write or kept. The visible outcome is
 * checked last: the sheet closes, or a failure message appears.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { OverlayContext } from '../../flutter_flow/overlay_entry';
import { FFPlace } from '../../flutter_flow/place';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { ModalF6M02AddProjectV2Widget } from '../modal_f6_m02_add_project_v2/modal_f6_m02_add_project_v2_widget';
import { ModalF6M03EditProjectBasicV2Widget } from '../modal_f6_m03_edit_project_basic_v2/modal_f6_m03_edit_project_basic_v2_widget';

// The place search is the picker's own to test; here a tap picks one place.
vi.mock('../../flutter_flow/place_picker', () => ({
  // Uses `onSelect` alone and ignores the picker's other props, so a click reports the place at
  // once, with no search or network.
  FlutterFlowPlacePicker: ({ onSelect }: { onSelect: (place: FFPlace) => void }) => (
    <button
      type="button"
      onClick={() =>
        onSelect(new FFPlace({ address: '1 Main St, Laval', city: 'Laval', zipCode: 'H7A 1A1' }))
      }
    >
      Pick a place
    </button>
  ),
}));

setUpScreenTests();

beforeEach(() => {
  // Set before each test so that the sheets render for a signed-in contractor.
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  // Gives the editor a project to load; without it the sheet would call the real request.
  vi.spyOn(Projects.projectsGetOneCall, 'call').mockResolvedValue(
    new ApiCallResponse({ id: 1, name: 'Harbourfront', status: 'In progress' }, 200),
  );
});

const SHEETS = {
  'new project': {
    // A function, so the spy is made inside the running test and not once when the file loads.
    write: () => vi.spyOn(Projects.projectsCreateCall, 'call'),
    view: <ModalF6M02AddProjectV2Widget fromSelectedSlots />,
  },
  'project editor': {
    write: () => vi.spyOn(Projects.projectsUpdateCall, 'call'),
    view: <ModalF6M03EditProjectBasicV2Widget projectID={1} />,
  },
} satisfies Record<string, { write: () => ReturnType<typeof vi.spyOn>; view: ReactNode }>;

// Home lists the open projects with their names: it reads them again once a save is taken, and
// only then.
describe("home's reply after a project sheet's SAVE", () => {
  // The second case answers 200 but names no id, and a create without one is expected to count as
  // a failure: home's reply is kept, as after a 403.
  it.each([
    ['new project', 'taken', new ApiCallResponse({ id: 5 }, 200), 'dropped after the write'],
    ['new project', 'taken naming no project', new ApiCallResponse({}, 200), 'kept'],
    ['new project', 'refused', new ApiCallResponse({ message: 'No' }, 403), 'kept'],
    ['project editor', 'taken', new ApiCallResponse({ id: 1 }, 200), 'dropped after the write'],
    ['project editor', 'refused', new ApiCallResponse({ message: 'No' }, 403), 'kept'],
  ] as const)('%s, %s', async (sheet, _answer, reply, fate) => {
    const write = SHEETS[sheet].write().mockResolvedValue(reply);
    const homeReply = watchHomeReply();
    // Stands in for the overlay's own close, so closing shows up as a call while the sheet stays
    // rendered.
    const close = vi.fn();
    render(
      <>
        <SnackBarHost />
        <OverlayContext.Provider value={close}>{SHEETS[sheet].view}</OverlayContext.Provider>
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Pick a place' }));
    fireEvent.click(await screen.findByRole('button', { name: 'SAVE' }));
    // The write must have gone out exactly once before the fate of home's reply is judged against
    // it.
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(homeReply(write)).toBe(fate));
    // The failure text appears in the snack bar, which is why SnackBarHost is rendered beside the
    // sheet.
    if (fate === 'kept') expect(await screen.findByText(/^Something went wrong/)).toBeVisible();
    else await waitFor(() => expect(close).toHaveBeenCalled());
  });
});
