/*
 * Renders the manage job page against spied backend calls and checks what each reply leaves on
 * screen. The signed-in user is contractor 21, the same ID that the sample posting carries, so a
 * test sees the owner's view unless it changes the profile. Replies are queued in the order the
 * page will read them, the first for opening and the second for the read after a change.
 * Navigation is replaced by mocks, so the tests check the requested route instead of a real page
 * change.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import type * as JobSnackBar from '../job_postings/job_snack_bar';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FFAppState } from '../../app_state';
import { pressEscape } from '../../components/testing/component_test_kit';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { showJobSnackBar } from '../job_postings/job_snack_bar';
import { startAs } from '../job_postings/job_test_setup';
import { F5SC09ManageJobWidget } from './f5_s_c09_manage_job_widget';

// The real module is spread in first, so its other exports keep working and just these two calls
// are replaced. The order matters: spreading last would put the real functions back.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(async () => undefined),
  goNamed: vi.fn(),
}));
// Still shows its bar; a test can tell whether it was asked for at all.
vi.mock('../job_postings/job_snack_bar', async (importOriginal) => {
  const original = await importOriginal<typeof JobSnackBar>();
  return { ...original, showJobSnackBar: vi.fn(original.showJobSnackBar) };
});

/**
 * Builds one recommended professional from its number: 1 gives ID 11 and "Pro 1", 5 gives ID 15
 * and "Pro 5". The numbered names let a test check both the count and the order.
 */
const recommended = (n: number) => ({
  profile_professionals_id: 10 + n,
  full_name: `Pro ${n}`,
  trade_prof_en: 'Plumber',
  professional_rate_calculation: 4.5,
  city: 'Toronto',
  state: 'ON',
});

/**
 * The contractor ID must stay equal to the profile given to startAs, or the owner's controls
 * vanish from most of these tests. Five professionals are recommended, more than the page shows,
 * so the cut to three can be seen.
 */
function jobReply(isOpen: boolean) {
  return {
    job: {
      profile_contractors_id: 21,
      trade_prof_en: 'Plumber',
      is_open: isOpen,
      city: 'Toronto',
      state: 'ON',
      hourly_pay_min: 25,
      hourly_pay_max: 30,
      job_long_term: false,
      job_sub_trades_id: [],
      job_skills_id: [],
    },
    number_of_interested_people: 1,
    general_list_of_interested_people: [
      {
        user_type: 'Contractor',
        id: 22,
        name: 'Harbour Mechanical',
        location: '',
        contractor_profile_picture: null,
      },
    ],
    recommended_professionals_for_job: [1, 2, 3, 4, 5].map(recommended),
  };
}

/**
 * Set afresh before each test and called after it, so what startAs opened for one test does not
 * reach the next.
 */
let closeAll: () => void;
beforeEach(() => {
  closeAll = startAs('Contractor', 21);
});
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

/**
 * Queues one 200 reply for each body, used up in order. A read beyond the queue falls through to
 * the real call, so a test must pass as many bodies as the page will read.
 */
function readsReturn(...bodies: unknown[]) {
  const read = vi.spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call');
  for (const body of bodies) read.mockResolvedValueOnce(new ApiCallResponse(body, 200));
  return read;
}

describe('the manage job page', () => {
  it('lays out a failed read with its fallback texts', async () => {
    // A 500 without a body counts as a failed read, not as a deleted posting, so the page goes on
    // to its full layout and fills it with fallback texts.
    vi.spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse(null, 500),
    );
    render(<F5SC09ManageJobWidget jobsID={3} />);
    expect(await screen.findByRole('heading', { name: 'Undefined' })).toBeInTheDocument();
    expect(screen.getByText('No city, No state/province')).toBeInTheDocument();
    expect(screen.getByText('# interested professionals: 0')).toBeInTheDocument();
    expect(screen.getByText('Short term')).toBeInTheDocument();
  });

  // The backend answers a deleted posting without it, as on the public page.
  it('says a posting that is gone is no longer available, and offers nothing to do with it', async () => {
    // The body is a proper record that merely lacks the job, which is what separates a deleted
    // posting from a failed read.
    readsReturn({ viewer_is_interested: false, number_of_interested_people: 0 });
    render(<F5SC09ManageJobWidget jobsID={3} />);
    expect(await screen.findByText('This job is no longer available.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Undefined' })).not.toBeInTheDocument();
    expect(screen.queryByText('# interested professionals: 0')).not.toBeInTheDocument();
    // Comparing the whole list of button labels, not just looking for Delete, also catches a share
    // button or a panel header left behind.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Covers a failure with a message, one without a body, and a 200 whose body is a web page. The
  // last shows that the status alone does not make a read good: the body must be a record too.
  it.each<[string, ApiCallResponse, string]>([
    [
      'by its reason',
      new ApiCallResponse({ message: 'Try later.' }, 503),
      'Something went wrong: Try later.',
    ],
    ['without a reason', new ApiCallResponse(null, -1), 'Something went wrong.'],
    [
      "answered by a proxy's page",
      new ApiCallResponse('<html>Maintenance</html>', 200),
      'Something went wrong.',
    ],
  ])('says a read failed %s', async (_label, failed, message) => {
    vi.spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call').mockResolvedValue(failed);
    render(<F5SC09ManageJobWidget jobsID={3} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('This job is no longer available.')).toBeNull();
  });

  it('shows another viewer the information and the share icons only', async () => {
    const state = FFAppState();
    // Profile 22 is still a contractor but no longer matches the posting's 21, so ownership alone
    // makes the difference here.
    state.update(() => (state.profileID = 22));
    readsReturn(jobReply(true));
    render(<F5SC09ManageJobWidget jobsID={3} />);
    expect(await screen.findByRole('button', { name: 'Share in the app' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Professionals interested in this job' }),
    ).toBeNull();
  });

  it('shows the owner three of five recommended and opens an interested contractor', async () => {
    readsReturn(jobReply(true));
    render(<F5SC09ManageJobWidget jobsID={3} />);
    fireEvent.click(
      await screen.findByRole('button', { name: 'Recommended professionals for this job' }),
    );
    // The pattern would match all five names, so the exact list proves that the first three are
    // kept in the backend's order.
    expect(screen.getAllByText(/^Pro \d$/).map((e) => e.textContent)).toEqual([
      'Pro 1',
      'Pro 2',
      'Pro 3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Professionals interested in this job' }));
    // The name sits inside the card, so the search climbs to the enclosing button, which is what
    // takes the click.
    const card = screen.getByText('Harbour Mechanical').closest('button');
    expect(card).not.toBeNull();
    expect(within(card as HTMLElement).getByText('No location')).toBeInTheDocument();
    fireEvent.click(card as HTMLElement);
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('F5SC05-PublicProfileOfContractor', {
        params: { profileContractorID: 22 },
      }),
    );
  });

  it('reads the posting again after a successful close, so the open mark follows', async () => {
    // The first body opens the page with an open posting and the second answers the reload after
    // the change, now closed.
    const read = readsReturn(jobReply(true), jobReply(false));
    const update = vi
      .spyOn(XanoFeatureSearchGroup.jobsUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({ id: 3 }, 200));
    render(<F5SC09ManageJobWidget jobsID={3} />);
    const active = await screen.findByRole('switch', { name: 'Active' });
    expect(screen.getByText('Open for hiring')).toBeInTheDocument();
    fireEvent.click(active);
    // The page's own text ends in a space; the query trims and collapses white space before
    // comparing, so the shorter text here still matches.
    expect(await screen.findByText('Job successfully unactivated')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Open for hiring')).toBeNull());
    expect(update).toHaveBeenCalledWith({ jobsId: 3, isOpen: false, softDelete: false });
    expect(read).toHaveBeenCalledTimes(2);
    expect(active).toHaveAttribute('aria-checked', 'false');
  });

  it('takes no second change of the open switch while the first one is out', async () => {
    readsReturn(jobReply(true), jobReply(false));
    // Catches the resolve function of the pending request, so the test decides when the backend
    // answers and can act while the change is still out.
    let answer: (reply: ApiCallResponse) => void = () => {};
    const update = vi
      .spyOn(XanoFeatureSearchGroup.jobsUpdateCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<F5SC09ManageJobWidget jobsID={3} />);
    const active = await screen.findByRole('switch', { name: 'Active' });
    fireEvent.click(active);
    fireEvent.click(active);
    expect(update).toHaveBeenCalledTimes(1);
    // The switch already shows the wanted position although no answer has come, because the page
    // moves it before asking.
    expect(active).toHaveAttribute('aria-checked', 'false');
    answer(new ApiCallResponse({ id: 3 }, 200));
    // The switch must be enabled again before the next click, or that click would be dropped like
    // the second one above.
    await waitFor(() => expect(active).toBeEnabled());
    fireEvent.click(active);
    expect(update).toHaveBeenLastCalledWith({ jobsId: 3, isOpen: true, softDelete: false });
  });

  // Deleted on another phone meanwhile: the refusal is told, and the page reads what is left.
  it.each<[string, () => Promise<void>]>([
    [
      'a delete',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
        fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
      },
    ],
    [
      'an open switch change',
      async () => {
        fireEvent.click(screen.getByRole('switch', { name: 'Active' }));
      },
    ],
  ])('reads a posting gone meanwhile again after %s refused', async (_change, change) => {
    // The second body has no job, so the reload after the refusal turns the page into the one for
    // a deleted posting.
    const read = readsReturn(jobReply(true), { number_of_interested_people: 0 });
    vi.spyOn(XanoFeatureSearchGroup.jobsUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse({ message: 'There is no job 3.' }, 404),
    );
    render(<F5SC09ManageJobWidget jobsID={3} />);
    // The changes look up their buttons at once and would throw if the posting had not been drawn
    // yet.
    await screen.findByRole('switch', { name: 'Active' });
    await change();
    expect(await screen.findByText('This job is no longer available.')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // Neither way of leaving the question answers true, the one value on which the page goes on to
  // delete.
  it.each([
    ['cancelled', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['closed unanswered', pressEscape],
  ])('deletes nothing when the question is %s', async (_how, leave) => {
    readsReturn(jobReply(true));
    const update = vi.spyOn(XanoFeatureSearchGroup.jobsUpdateCall, 'call');
    render(<F5SC09ManageJobWidget jobsID={3} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await screen.findByRole('button', { name: 'Confirm' });
    await leave();
    // Waits until the question has closed, since checking earlier could pass before the page had
    // handled the answer.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });

  it('takes a user who left the page meanwhile nowhere and tells them nothing there', async () => {
    readsReturn(jobReply(true));
    let answer: (reply: ApiCallResponse) => void = () => {};
    const update = vi
      .spyOn(XanoFeatureSearchGroup.jobsUpdateCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = render(<F5SC09ManageJobWidget jobsID={3} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // The request must be out before the page is unmounted; otherwise the test would not reach the
    // case of an answer arriving after the user left.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // Both mocks are shared by the whole module, so earlier calls are cleared and the checks below
    // count just what happens after the page is gone.
    vi.mocked(goNamed).mockClear();
    vi.mocked(showJobSnackBar).mockClear();
    page.unmount();
    // Running the answer inside act lets the code waiting for it finish first, so the absence of a
    // message and of a page change means something.
    await act(async () => answer(new ApiCallResponse({ id: 3 }, 200)));
    expect(showJobSnackBar).not.toHaveBeenCalled();
    expect(goNamed).not.toHaveBeenCalled();
  });
});
