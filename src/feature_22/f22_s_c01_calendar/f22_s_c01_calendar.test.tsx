/*
 * Runs the calendar page against stubbed day and invitation requests, with the dialog and snack
 * bar hosts rendered beside it so that what the page opens can be found on the screen. Before each
 * test the app state is reset and both requests answer with an empty list. A test changes the
 * reply, the clock or the user type before it calls `open`, because the page asks for its day as
 * soon as it renders. The `day` spy then shows how often, and for which day, the page asked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { F22SC01CalendarWidget } from './f22_s_c01_calendar_widget';

vi.mock('../../flutter_flow/nav/navigation', () => ({ goNamed: vi.fn() }));
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

beforeAll(() => loadDialogOverlays());

/**
 * Set anew before each test, so its call count starts at zero and the counts below belong to one
 * test.
 */
let day: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The reset has to come before the assignment, or it would wipe the signed-in user again.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Professional', profileID: 11, accountID: 1 });
  day = vi
    .spyOn(Projects.shiftsCalendarCall, 'call')
    .mockResolvedValue(new ApiCallResponse([], 200));
  vi.spyOn(Projects.shiftsGetPendingInvitesCall, 'call').mockResolvedValue(
    new ApiCallResponse([], 200),
  );
});

afterEach(() => {
  // Overlays live outside the page, so one left open could still be there for the next test.
  // Closing them updates rendered components, hence the `act`.
  act(() => dismissAllOverlays());
  vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
  vi.restoreAllMocks();
});

function open() {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      <F22SC01CalendarWidget />
    </>,
  );
}

describe('calendar page', () => {
  it.each([
    ['a refusal', () => new ApiCallResponse({ message: 'No' }, 500), 'Something went wrong: No'],
    [
      'a body that is no list',
      () => new ApiCallResponse({ items: [] }, 200),
      'Something went wrong.',
    ],
    // A success's message says nothing of why the list is missing.
    [
      'a body that is no list but a message',
      () => new ApiCallResponse({ message: 'Done' }, 200),
      'Something went wrong.',
    ],
  ])('after %s shows only the failure, and Reload asks again', async (_, reply, shown) => {
    // Builds a new reply for every request, so no two reads share one response object.
    day.mockImplementation(async () => reply());
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(
      screen.queryByText('There are no calendar events for this date.'),
    ).not.toBeInTheDocument();
    const now = new Date();
    // The first request carries local midnight of today, not the moment the page opened.
    expect(day).toHaveBeenNthCalledWith(1, {
      datetime: new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
      onlyNextShift: false,
    });

    // From here on reads succeed, so the alert can only go away if Reload really sends a new
    // request.
    day.mockResolvedValue(new ApiCallResponse([], 200));
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await screen.findByText('There are no calendar events for this date.');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('asks for the whole tapped day, also when the strip carries the time of day', async () => {
    // Only Date is faked. The timers stay real because `findBy` and `waitFor` need them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 30 December 2026, 14:37. The day tapped later lies in the
    // next month and year, and the odd time of day would show up in the request if it were not cut
    // off.
    vi.setSystemTime(new Date(2026, 11, 30, 14, 37));
    open();
    await screen.findByText('There are no calendar events for this date.');
    // A cancelled picker leaves no date selected: the strip is built around the current time.
    fireEvent.click(screen.getByRole('button', { name: 'Choose a date' }));
    // No day was picked before, so cancelling sets the selected date to null.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // A cancelled picker reloads as well: this is the second request, and the tapped day makes the
    // third.
    await waitFor(() => expect(day).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByRole('button', { name: 'Sat, Jan 2, 2027' }));
    await waitFor(() => expect(day).toHaveBeenCalledTimes(3));
    expect(day).toHaveBeenLastCalledWith({
      datetime: new Date(2027, 0, 2).getTime(),
      onlyNextShift: false,
    });
    vi.useRealTimers();
  });

  it.each([
    ['Professional', false, 3],
    ['Contractor', true, 4],
  ])('a %s sees the tabs: %s, and %i menu entries', async (userType, tabs, entries) => {
    FFAppState().userType = userType;
    open();
    await screen.findByText('There are no calendar events for this date.');
    expect(screen.queryByRole('tab', { name: 'Workforce Availability' }) !== null).toBe(tabs);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await screen.findByRole('button', { name: 'Add Calendar Block' });
    const names = [
      'Add Calendar Block',
      'See Pending Invitations',
      'Go to Reported hours',
      'Go to Projects',
    ];
    // Counts which of the four names are on the screen: the professional lacks only one, the
    // contractor has them all.
    await waitFor(() =>
      expect(names.filter((n) => screen.queryByRole('button', { name: n }))).toHaveLength(entries),
    );
  });
});
