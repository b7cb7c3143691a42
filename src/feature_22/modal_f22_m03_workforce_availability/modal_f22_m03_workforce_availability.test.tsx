/*
 * Renders the availability sheet against stubbed calls and checks the states that come with no
 * slots. A reply without slots leads to the empty panel, whose text depends on whether the read
 * failed; the filter banners recount when the app state changes; an invitation goes from the
 * choice dialog through the team read to one create call per person. Dialogs and registered sheets
 * are module mocks here, so the invitation tests answer in their place instead of clicking through
 * them. Each test starts from a reset app state with a contractor signed in.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { translatePage } from '../../test/translate_page';
import { ModalF22M03WorkforceAvailabilityWidget } from './modal_f22_m03_workforce_availability_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import type * as Dialogs from '../../flutter_flow/dialogs';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import type * as SheetRegistry from '../../flutter_flow/sheet_registry';
import { renderWithHosts } from '../../test/render_with_hosts';
import { clearSnackBars } from '../../flutter_flow/snack_bar';

vi.mock('../../flutter_flow/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof Dialogs>()),
  showDialog: vi.fn(),
}));
vi.mock('../../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof SheetRegistry>()),
  showRegisteredSheet: vi.fn(),
}));

beforeEach(() => {
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A pattern without anchors, so the panel's text may go on after this sentence.
 */
const NOBODY_FREE = /You don’t have available professionals on your workforce for this period/;

describe('the availability grid without slots', () => {
  // The first row is a read that succeeded with nothing in it, while the other two failed and must
  // show the failure instead of claiming that nobody is free.
  it.each([
    ['an empty week', new ApiCallResponse([], 200), NOBODY_FREE],
    [
      'a refused read',
      new ApiCallResponse({ message: 'Backend down' }, 500),
      'Something went wrong: Backend down',
    ],
    ['a failed send', new ApiCallResponse(null, -1), 'Something went wrong.'],
  ])('%s', async (_label, reply, text) => {
    vi.spyOn(Projects.workforceGetAvailabilityCall, 'call').mockResolvedValue(reply);
    render(<ModalF22M03WorkforceAvailabilityWidget />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The header icon and the button of the empty panel share this name. The header comes first in
    // the document, which is why the invitation test takes the last match.
    expect(screen.getAllByRole('button', { name: 'Invite' })).toHaveLength(2);
  });
});

describe('the filter banners on a page the browser has translated', () => {
  const workers = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Worker ${i}` }));
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ tag_name: `Tag ${i}` }));

  it('count the others of each new filter', async () => {
    vi.spyOn(Projects.workforceGetAvailabilityCall, 'call').mockResolvedValue(
      new ApiCallResponse([], 200),
    );
    Object.assign(FFAppState(), {
      workforceAvailabilityFilterWorkers: workers(3),
      workforceAvailabilityFilterTags: tags(3),
    });
    render(<ModalF22M03WorkforceAvailabilityWidget />);
    await screen.findByText(NOBODY_FREE);
    // Translating between the two renders makes the new counts land on text that the translation
    // has already changed.
    act(() => translatePage(document.body));
    act(() =>
      FFAppState().update(() =>
        Object.assign(FFAppState(), {
          workforceAvailabilityFilterWorkers: workers(2),
          workforceAvailabilityFilterTags: tags(4),
        }),
      ),
    );
    // Each banner names the first entry and counts the rest: 2 workers give +1 and 4 tags give +3.
    expect(screen.getByLabelText('Filtered workers')).toHaveTextContent('Filtered by:Worker 0+1');
    expect(screen.getByLabelText('Filtered tags')).toHaveTextContent('Filtered by:Tag 0+3');
  });
});

describe('an invitation to the workforce from the empty grid', () => {
  type Confirm = (userType: string, profileId: number) => Promise<void>;
  beforeEach(() => {
    vi.spyOn(Projects.workforceGetAvailabilityCall, 'call').mockResolvedValue(
      new ApiCallResponse([], 200),
    );
    vi.spyOn(Projects.workforceGetCall, 'call').mockResolvedValue(new ApiCallResponse([], 200));
    // "Invite from the app" chosen, then a professional and a contractor picked.
    vi.mocked(showDialog).mockResolvedValue(1);
    // Stands in for the chooser: it awaits one confirmation per person and then closes, so both
    // create calls have been answered when the widget goes on after the sheet.
    vi.mocked(showRegisteredSheet).mockImplementation(async (_name, props) => {
      const confirm = (props as { callbackOnConfirm: Confirm }).callbackOnConfirm;
      await confirm('Professional', 12);
      await confirm('Contractor', 22);
      return undefined;
    });
  });
  afterEach(() => act(() => clearSnackBars()));

  it.each([
    ['both taken', [200, 200], null],
    ['one refused', [200, 409], 'Something went wrong: Already in your workforce'],
  ])('sends each one picked; %s', async (_label, codes, said) => {
    // Replies are queued in call order, so in the second row the professional is accepted and the
    // contractor gets the 409.
    const create = vi.spyOn(Projects.workforceCreateCall, 'call');
    for (const code of codes) {
      create.mockResolvedValueOnce(
        new ApiCallResponse(
          code === 200 ? { id: 5 } : { message: 'Already in your workforce' },
          code,
        ),
      );
    }
    const user = userEvent.setup();
    renderWithHosts(<ModalF22M03WorkforceAvailabilityWidget />);
    await screen.findByText(NOBODY_FREE);
    await user.click(screen.getAllByRole('button', { name: 'Invite' }).at(-1)!);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    // The id of the kind that was not picked is sent as 0. The second call is expected in both
    // rows, whatever the first one answered.
    expect(create.mock.calls.map(([fields]) => fields)).toEqual([
      { workerProfessionalId: 12, workerContractorId: 0 },
      { workerProfessionalId: 0, workerContractorId: 22 },
    ]);
    if (said) expect(await screen.findByText(said)).toBeInTheDocument();
    else {
      // Lets pending promises and renders settle first, so that the absence of a message is not
      // merely a message that has yet to appear.
      await act(async () => {});
      expect(screen.queryByText(/^Something went wrong/)).toBeNull();
    }
  });
});
