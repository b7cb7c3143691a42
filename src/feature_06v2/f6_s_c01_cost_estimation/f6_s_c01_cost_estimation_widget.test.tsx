/*
 * Renders the whole estimates page with its list and cities calls mocked, and judges it by what is
 * on screen and by what the list call was sent. The tests cover a failed read and its refresh, the
 * local day shown for a creation time, and the sort, search and city filters. Each test sets its
 * own list reply before rendering, because the page reads the list as it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { F6SC01CostEstimationWidget } from './f6_s_c01_cost_estimation_widget';
import { renderWithHosts } from '../../test/render_with_hosts';

// Long enough for several renders and the reload's polling to have run.
const SETTLE_MS = 600;
/**
 * Waits in real time inside act, so state changes made meanwhile are applied before the next
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));

beforeAll(() => loadDialogOverlays());

beforeEach(() => {
  // The reset comes first; in the other order it would wipe the user set on the next line.
  resetFFAppStateForTests();
  Object.assign(FFAppState(), { userType: 'Contractor', profileID: 21, authToken: 't' });
  // An empty city list by default, so no test sends a real request; the last test puts a failure
  // in its place.
  vi.spyOn(Projects.costEstimationCitiesGetCall, 'call').mockResolvedValue(
    new ApiCallResponse([], 200),
  );
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('a failed read of the estimates list', () => {
  it('is shown and read once, not again and again; a refresh reads once more and shows the list', async () => {
    // The first read fails and every later one succeeds, so a page that retried by itself would
    // show up in the count.
    const read = vi
      .spyOn(Projects.costEstimationGetCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Gone' }, 500))
      .mockResolvedValue(
        new ApiCallResponse({ cost_estimation: [{ id: 1, name: 'Kitchen' }] }, 200),
      );
    render(
      <>
        <DialogHost />
        <F6SC01CostEstimationWidget />
      </>,
    );
    expect(await screen.findByText('Something went wrong: Gone')).toBeInTheDocument();
    // The error text can appear before a repeated read would start, so the count is taken only
    // after the wait.
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Kitchen')).toBeInTheDocument();
    await settle();
    // Counted after another wait: one read for the opening and one for the refresh.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the creation day of an estimate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Toronto is five hours behind UTC in winter, so 01:30 UTC on 1 January is 20:30 on 31 December
  // there. A day alone is the opposite trap: JavaScript parses 2026-12-26 as midnight UTC, which
  // is 19:00 on 25 December in Toronto, yet the 26th must be shown.
  it.each([
    [
      'a UTC moment of the next day, made in a Toronto evening',
      '2027-01-01T01:30:00.000Z',
      'Dec 31, 2026',
    ],
    ['a moment with an offset', '2026-12-26T23:30:00-05:00', 'Dec 26, 2026'],
    ['a day alone', '2026-12-26', 'Dec 26, 2026'],
  ])('%s shows the local day', async (_case, createdAt, shown) => {
    // Set before the page renders, so the dates it formats fall in this zone.
    process.env.TZ = 'America/Toronto';
    vi.spyOn(Projects.costEstimationGetCall, 'call').mockResolvedValue(
      new ApiCallResponse(
        { cost_estimation: [{ id: 1, name: 'Kitchen', created_at: createdAt }] },
        200,
      ),
    );
    render(<F6SC01CostEstimationWidget />);
    expect(await screen.findByText(`Created at: ${shown}`)).toBeInTheDocument();
  });
});

describe('the filters of the estimates list', () => {
  // Gives the same row whatever the filters, so these tests check the arguments of the call and
  // not the rows. The spy is returned for that purpose.
  const list = () =>
    vi
      .spyOn(Projects.costEstimationGetCall, 'call')
      .mockResolvedValue(
        new ApiCallResponse({ cost_estimation: [{ id: 1, name: 'Kitchen' }] }, 200),
      );
  const renderPage = async () => {
    renderWithHosts(<F6SC01CostEstimationWidget />);
    // The row proves the opening read was answered before a test touches a filter.
    await screen.findByText('Kitchen');
  };

  it('a sort picked reads the list again in that order', async () => {
    const read = list();
    const user = userEvent.setup();
    await renderPage();
    await user.click(screen.getByRole('button', { name: /Due date/ }));
    await user.click(await screen.findByRole('option', { name: 'Descending' }));
    // Retried until the latest call carries the new order; the opening read is already among the
    // calls.
    await waitFor(() =>
      expect(read).toHaveBeenLastCalledWith(
        expect.objectContaining({ sortingByCreatedAt: 'Descending' }),
      ),
    );
  });

  it('a search cleared reads the list again without the text', async () => {
    const read = list();
    const user = userEvent.setup();
    await renderPage();
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'kit');
    // Must be seen before the text is cleared. The opening read also had an empty search, so
    // without this step the check after the clearing could pass with no new read.
    await waitFor(() =>
      expect(read).toHaveBeenLastCalledWith(expect.objectContaining({ searchQuery: 'kit' })),
    );
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() =>
      expect(read).toHaveBeenLastCalledWith(expect.objectContaining({ searchQuery: '' })),
    );
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  });

  it('the city choice, its cities unread, says why when opened', async () => {
    list();
    // Replaces the default city reply, and has to come before the render to apply to the page's
    // first read of the cities.
    vi.spyOn(Projects.costEstimationCitiesGetCall, 'call').mockResolvedValue(
      new ApiCallResponse({ message: 'Cities are offline' }, 500),
    );
    const user = userEvent.setup();
    await renderPage();
    await user.click(screen.getByRole('button', { name: /City/ }));
    // The row was already found on the page, so the failed cities leave the list usable and the
    // reason shows in the opened choice.
    expect(await screen.findByText('Something went wrong: Cities are offline')).toBeInTheDocument();
  });
});
