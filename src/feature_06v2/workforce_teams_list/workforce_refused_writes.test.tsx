/*
 * Taps through the workforce page's membership writes and checks what the user sees and what is
 * asked of the backend afterwards. The list read and one write are replaced by spies, so each test
 * decides both replies. In the refused cases the write answers 403, and the test expects the
 * reason in a snack bar, a second read of the list and home's reply kept. In the accepted removal
 * the second read comes back empty and home's reply is dropped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { F6SC03WorforceContractorWidget } from '../f6_s_c03_worforce_contractor/f6_s_c03_worforce_contractor_widget';
import { giveListsRoom } from '../../components/testing/list_room';
import { watchHomeReply } from '../../components/testing/home_reply_watch';

beforeAll(() => loadDialogOverlays());

/**
 * The row's own id is 3 and the person's is 11; a removal has to send 3.
 */
const MEMBER = {
  id: 3,
  worker_accepted: true,
  tags_id: [],
  workforce_professional: { id: 11, name: 'Alex Rivera', city: 'Laval' },
};
/**
 * With `accepted` true the row is expected to offer leaving, with false the "Pending" chip.
 */
const team = (accepted: boolean) => ({
  id: 8,
  worker_accepted: accepted,
  name: 'Vale Builders',
  city: 'Porto',
});

let get: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The reset comes first, as it would otherwise wipe the signed-in contractor set on the next
  // line.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  get = vi.spyOn(Projects.workforceGetCall, 'call');
  giveListsRoom(60);
});

afterEach(() => {
  // Closing dialogs changes React state, so it runs inside `act` before the spies are taken away.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

const REFUSED = new ApiCallResponse({ message: 'Not your team' }, 403);

describe('refused workforce writes show why and the list stays as the backend has it', () => {
  it.each([
    {
      name: 'removing a member',
      teams: [],
      tab: null,
      // A function, not a spy: the table is built while tests are collected, and a spy made there
      // would be undone after the first test.
      call: () => vi.spyOn(Projects.workforceUpdateCall, 'call'),
      tap: () => screen.getByRole('button', { name: 'Remove' }),
      choice: null,
      answer: 'CONFIRM',
    },
    {
      name: 'leaving a team',
      teams: [team(true)],
      tab: 1,
      call: () => vi.spyOn(Projects.workforceWorkerAuthorizationUpdateCall, 'call'),
      tap: () => screen.getByRole('button', { name: 'Leave Vale Builders' }),
      choice: null,
      answer: 'CONFIRM',
    },
    {
      name: 'answering a team’s consent',
      teams: [team(false)],
      tab: 1,
      call: () => vi.spyOn(Projects.workforceWorkerAuthorizationUpdateCall, 'call'),
      tap: () => screen.getByText('Pending'),
      choice: 'ACCEPT',
      answer: 'CONFIRM',
    },
  ])('$name', async ({ teams, tab, call, tap, choice, answer }) => {
    // The same body answers both reads, as a backend that refused the write would.
    get.mockResolvedValue(
      new ApiCallResponse({ my_workforce: [MEMBER], participating_teams: teams }, 200),
    );
    const write = call().mockResolvedValue(REFUSED);
    const homeReply = watchHomeReply();
    render(
      <>
        <DialogHost />
        <SnackBarHost />
        <F6SC03WorforceContractorWidget tabIndex={tab} />
      </>,
    );
    await screen.findByText('Alex Rivera');
    fireEvent.click(tap());
    // The consent dialog needs a row picked before CONFIRM; the other two dialogs ask for no
    // choice.
    if (choice) fireEvent.click(await screen.findByRole('radio', { name: choice }));
    fireEvent.click(await screen.findByText(answer));
    expect(await screen.findByText('Something went wrong: Not your team')).toBeInTheDocument();
    expect(write).toHaveBeenCalledTimes(1);
    // One read when the page opens and one after the refusal: a failed write still refreshes the
    // list.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(homeReply(write)).toBe('kept');
  });
});

describe('a member removed', () => {
  it('is read again with the list, and home counts the members again', async () => {
    // The first read holds the member and later ones hold none, so the name can go once the list
    // is read again.
    get
      .mockResolvedValueOnce(new ApiCallResponse({ my_workforce: [MEMBER] }, 200))
      .mockResolvedValue(new ApiCallResponse({ my_workforce: [] }, 200));
    const write = vi
      .spyOn(Projects.workforceUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 3 }, 200));
    const homeReply = watchHomeReply();
    render(
      <>
        <DialogHost />
        <F6SC03WorforceContractorWidget tabIndex={null} />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.click(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(screen.queryByText('Alex Rivera')).toBeNull());
    expect(write).toHaveBeenCalledWith({ workforceId: 3, softDelete: true });
    expect(homeReply(write)).toBe('dropped after the write');
  });
});
