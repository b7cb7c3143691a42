/*
 * Renders the public job page against stubbed reads and interest updates, as a professional with
 * profile 11 looking at a job of contractor 21. The cases follow the interest switch through
 * success, refusal and a reply still on its way, and check what a failed read, a missing job and
 * loosely typed flags show. Several of them count the reads, because the page asks for the job
 * again after a change. The last one follows the language from opening to the back arrow.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FFLocalizations, setLocale } from '../../flutter_flow/internationalization';
import { safePop } from '../../flutter_flow/nav/navigation';
import { startAs } from '../job_postings/job_test_setup';
import { F5SC04PublicPageOfJobWidget } from './f5_s_c04_public_page_of_job_widget';

// Only the two functions that leave the page are replaced; the rest of the navigation module is
// real, including what the page uses to tell whether it is still in front.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(async () => undefined),
  safePop: vi.fn(),
}));

const INTERESTED = "I'm interested in this job";

/**
 * The overrides are spread last and inside job, so they can replace any default of the posting but
 * not the viewer's flag beside it.
 */
function reply(interested: boolean, overrides: Record<string, unknown> = {}) {
  return {
    job: {
      profile_contractors_id: 21,
      trade_prof_en: 'Plumber',
      trade_prof_fr: 'Plombier',
      job_long_term: true,
      hourly_pay_min: 25,
      hourly_pay_max: 30,
      display_score: false,
      owner_job_posting: { company_name: 'Northline Builders' },
      ...overrides,
    },
    viewer_is_interested: interested,
  };
}

let closeAll: () => void;
beforeEach(() => {
  // This viewer does not own the posting, which is why the interest switch is on the page.
  closeAll = startAs('Professional', 11);
});
afterEach(() => {
  closeAll();
  // The back arrow test switches the app to French, and the language outlives the page.
  act(() => setLocale('en'));
  vi.restoreAllMocks();
});

/**
 * Returns the spy so that a test can count the reads. Every read gives the same body, so whatever
 * changes on the page after a reload comes from the page's own state.
 */
function reads(body: unknown) {
  return vi
    .spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call')
    .mockResolvedValue(new ApiCallResponse(body, 200));
}

describe('the public job page', () => {
  // A successful unmark makes three reads: the first, one after the success and one that follows
  // every unmark. A refused unmark skips the middle one and makes two.
  it.each<[string, number, string | null, string, number]>([
    ['a successful unmark', 200, 'Successfully unmarked "interested in this job"', 'false', 3],
    ['a refused unmark', 500, 'Something went wrong.', 'true', 2],
  ])('after %s', async (_label, status, message, checked, readCount) => {
    const read = reads(reply(true));
    vi.spyOn(XanoFeatureSearchGroup.jobsMarkInterestedUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse({}, status),
    );
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    const interest = await screen.findByRole('switch', { name: INTERESTED });
    expect(interest).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(interest);
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(readCount));
    // The reads go on saying that the viewer is interested, so false here shows that a reload does
    // not overwrite the switch once it has been set.
    expect(interest).toHaveAttribute('aria-checked', checked);
  });

  // The switch moves at once on a click, so a refusal has to move it back from true to false.
  it('names the reason of a refused mark and puts the switch back', async () => {
    reads(reply(false));
    vi.spyOn(XanoFeatureSearchGroup.jobsMarkInterestedUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse({ message: 'This job is closed.' }, 400),
    );
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    const interest = await screen.findByRole('switch', { name: INTERESTED });
    fireEvent.click(interest);
    expect(
      await screen.findByText('Something went wrong: This job is closed.'),
    ).toBeInTheDocument();
    expect(interest).toHaveAttribute('aria-checked', 'false');
  });

  // The first read holds the job and each later one does not, as if the posting had been deleted
  // between opening and the click. The 404 on the mark is what leads to the second read.
  it('reads a posting deleted meanwhile again after a refused mark, and shows it gone', async () => {
    vi.spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse(reply(false), 200))
      .mockResolvedValue(new ApiCallResponse({ viewer_is_interested: false }, 200));
    vi.spyOn(XanoFeatureSearchGroup.jobsMarkInterestedUpdateCall, 'call').mockResolvedValue(
      new ApiCallResponse({ message: 'There is no job 1.' }, 404),
    );
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    fireEvent.click(await screen.findByRole('switch', { name: INTERESTED }));
    expect(await screen.findByText('This job is no longer available.')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Holds the first update open by hand, clicks again during the wait, and then lets the update
  // finish.
  it('takes no second change of the interest switch while the first one is out', async () => {
    const read = reads(reply(false));
    // Starts as an empty function so that it can be called before the compiler knows of the
    // assignment; the stub below puts the promise's resolve here.
    let answer: (reply: ApiCallResponse) => void = () => {};
    const mark = vi
      .spyOn(XanoFeatureSearchGroup.jobsMarkInterestedUpdateCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    const interest = await screen.findByRole('switch', { name: INTERESTED });
    fireEvent.click(interest);
    // Sent in the same tick as the first click, so no reply can have come between the two.
    fireEvent.click(interest);
    expect(mark).toHaveBeenCalledTimes(1);
    act(() => answer(new ApiCallResponse({ viewer_is_interested: true }, 200)));
    await waitFor(() => expect(interest).toBeEnabled());
    // One read at opening and one after the successful mark. The extra read that an unmark gets
    // does not happen here.
    expect(read).toHaveBeenCalledTimes(2);
    expect(interest).toHaveAttribute('aria-checked', 'true');
  });

  // The last case has status 200 but an HTML text as its body, so the status alone cannot tell a
  // usable read from a failed one.
  it.each<[string, ApiCallResponse, string]>([
    [
      'a refused read by its reason',
      new ApiCallResponse({ message: 'Try later.' }, 503),
      'Something went wrong: Try later.',
    ],
    [
      'a read that never reached the backend',
      new ApiCallResponse(null, -1),
      'Something went wrong.',
    ],
    [
      "a read answered by a proxy's page",
      new ApiCallResponse('<html>Maintenance</html>', 200),
      'Something went wrong.',
    ],
  ])('tells %s, not that the job is gone', async (_label, failed, message) => {
    vi.spyOn(XanoFeatureSearchGroup.jobsGetOneCall, 'call').mockResolvedValue(failed);
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The alert and the text for a missing job exclude each other, so both are checked.
    expect(screen.queryByText('This job is no longer available.')).toBeNull();
  });

  // The two cases give the flags as numbers and as strings, and the text "false" has to count as
  // false although a non-empty string is truthy.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'flags sent as 1 and "true"',
      { job_long_term: 1, is_certified: 'true', is_unionized: 0, has_car: 1, display_score: 1 },
      ['Long term', 'Certified', 'Has car to work', '4.5'],
    ],
    [
      'other flags sent as "false" and 0',
      {
        job_long_term: 'false',
        is_certified: 0,
        is_unionized: 'true',
        has_car: 'false',
        display_score: 'false',
      },
      ['Short term', 'Unionized'],
    ],
  ])('tells the work conditions from their own %s', async (_, flags, shown) => {
    // The rating text is in both replies, so display_score alone decides whether 4.5 appears.
    reads(reply(false, { ...flags, contractor_rate_string: '4.5' }));
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    await screen.findByText(/^Plumber$/);
    const lines = ['Long term', 'Short term', 'Certified', 'Unionized', 'Has car to work', '4.5'];
    // Filters the complete list of lines by what is on the page. The comparison therefore also
    // fails if a line appears that should not, such as Unionized in the first case.
    expect(lines.filter((line) => screen.queryByText(line, { exact: true }))).toEqual(shown);
  });

  it('leaves out the contractor location and rating the reply does not hold', async () => {
    reads(reply(false));
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    const card = await screen.findByRole('button', { name: 'Northline Builders' });
    // The exact text shows that no stray comma and no placeholder such as "No city" or "No rate"
    // is left in the card.
    expect(card.textContent).toBe('Northline Builders');
  });

  it('shows a reply without a job as gone, with no share icons and no switch', async () => {
    // An answered read without a job, as opposed to the failed reads above.
    reads({ viewer_is_interested: false });
    render(<F5SC04PublicPageOfJobWidget jobsID={9} />);
    expect(await screen.findByText('This job is no longer available.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The page opens in English, the app changes to French while it is open, and going back must
  // restore English.
  it('returns the app to its language at opening on the back arrow', async () => {
    reads(reply(false));
    render(<F5SC04PublicPageOfJobWidget jobsID={1} />);
    await screen.findByRole('heading', { name: 'Plumber' });
    act(() => setLocale('fr'));
    expect(await screen.findByRole('heading', { name: 'Plombier' })).toBeInTheDocument();
    // The button is looked up by its French label, because the page has already been redrawn in
    // French.
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The page changes the language first and leaves afterwards, so the call comes some time after
    // the click.
    await waitFor(() => expect(safePop).toHaveBeenCalled());
    expect(FFLocalizations.of().languageCode).toBe('en');
  });
});
