/*
 * Renders the public profiles of a professional and a contractor and the professional's portfolio
 * against stubbed backend calls. The cases cover the location line, the fall back to English
 * names, and the difference between a read that failed and a read that answered without a record.
 * The viewer is a contractor with profile 21, set up before each test and closed after it. Each
 * test must stub the page's own read before it renders.
 */
import type * as Navigation from '../../flutter_flow/nav/navigation';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { startAs } from '../job_postings/job_test_setup';
import { setLocale } from '../../flutter_flow/internationalization';
import { F5SC03PublicPortfolioOfProfessionalWidget } from '../f5_s_c03_public_portfolio_of_professional/f5_s_c03_public_portfolio_of_professional_widget';
import { F5SC05PublicProfileOfContractorWidget } from '../f5_s_c05_public_profile_of_contractor/f5_s_c05_public_profile_of_contractor_widget';
import { F5SC02PublicProfileOfProfessionalWidget } from './f5_s_c02_public_profile_of_professional_widget';

// The real module stays in place except for the two functions that would leave the page, so
// everything else imported from it still works.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(async () => undefined),
  safePop: vi.fn(),
}));

let closeAll: () => void;
beforeEach(() => {
  // startAs returns the function that undoes its setup, and afterEach calls it.
  closeAll = startAs('Contractor', 21);
  // A 200 for the creation of a profile view keeps that call off the network in every test here.
  vi.spyOn(XanoFeatureSearchGroup.profileViewsCreateCall, 'call').mockResolvedValue(
    new ApiCallResponse({}, 200),
  );
});
afterEach(() => {
  // One test switches to Portuguese, and the language would otherwise carry over into the next
  // test.
  act(() => setLocale('en'));
  closeAll();
  vi.restoreAllMocks();
});

describe('the public profile of a professional', () => {
  // The second case has a city and an empty state, and must show no comma after the city.
  it.each([
    ['Laval', 'QC', 'Laval, QC'],
    ['Laval', '', 'Laval'],
  ])('heads the page with the city %j and state %j as %j', async (city, state, shown) => {
    vi.spyOn(
      XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall,
      'call',
    ).mockResolvedValue(
      new ApiCallResponse(
        { profile_professional: { id: 5, first_name: 'Ana', last_name: 'Roy', city, state } },
        200,
      ),
    );
    render(<F5SC02PublicProfileOfProfessionalWidget profileID={5} />);
    await screen.findByText('Ana Roy');
    // The anchors make the match exact. Without them the expected text Laval would also be found
    // in "Laval, QC".
    expect(document.querySelector('.public-header__location')).toHaveTextContent(
      new RegExp(`^${shown}$`),
    );
  });
});

// Names the dictionary has in English only; in Portuguese each shows its English name.
const UNTRANSLATED = {
  professional: {
    profile_professional: { id: 5, first_name: 'Ana', last_name: 'Roy' },
    professional_subtrades: [{ sub_trade: 'Framing', sub_trade_pt: '' }],
    professional_trades_n_skills: {
      skills: [{ skills: 'Welding' }],
      soft_skills: [{ soft_skills: 'Teamwork', soft_skills_pt: ' ' }],
    },
    top_3_skills: [{ skills: 'Blueprints' }],
  },
  contractor: {
    profile_contractor: { id: 22 },
    contractor_profile_trades: [{ trade_cont_en: 'Roofing', trade_cont_pt: '' }],
    two_newest_jobs: [
      {
        id: 1,
        trade_prof_pt: 'Telhadista',
        job_sub_trades_id: [{ sub_trade: 'Shingles' }],
        job_skills_id: [{ skills: 'Ladders', skills_pt: '' }],
      },
    ],
  },
};

describe('a public profile in a language the dictionary lacks', () => {
  // Each row pairs a read with the page that uses it and the names to look for. The const
  // assertion keeps the first item a literal type, so it can index UNTRANSLATED.
  it.each([
    [
      'professional',
      XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall,
      () => <F5SC02PublicProfileOfProfessionalWidget profileID={5} />,
      ['Framing', 'Welding', 'Teamwork', 'Blueprints'],
    ],
    [
      'contractor',
      XanoFeatureSearchGroup.publicProfileOfContractorGetOneCall,
      () => <F5SC05PublicProfileOfContractorWidget profileContractorID={22} />,
      ['Roofing', 'Shingles', 'Ladders'],
    ],
  ] as const)('shows the English names on the %s page', async (kind, call, page, names) => {
    act(() => setLocale('pt'));
    vi.spyOn(call, 'call').mockResolvedValue(new ApiCallResponse(UNTRANSLATED[kind], 200));
    render(page());
    // The names cover a Portuguese field that is missing (Welding), empty (Framing) and a lone
    // space (Teamwork). findByText fails on two matches, so each name must also appear exactly
    // once.
    for (const name of names) expect(await screen.findByText(name)).toBeInTheDocument();
  });
});

/**
 * The text of a profile that was read but holds no record. The failure cases use it to prove that
 * it is absent.
 */
const GONE = 'This profile is no longer available.';
const NO_CATEGORIES = 'There are no portfolio categories';

type Answer = (reply: ApiCallResponse) => void;
/**
 * Returns a function instead of stubbing at once, because PAGES is built while the module loads
 * and restoreAllMocks would undo a stub made then after the first test.
 */
const answerWith =
  (call: { call: (...args: never[]) => Promise<ApiCallResponse> }): Answer =>
  (reply) =>
    void vi.spyOn(call, 'call').mockResolvedValue(reply);

// Each page, how it is answered, what it says when read without its record, and such a reply.
const PAGES: [string, Answer, () => ReactNode, string, unknown][] = [
  [
    "a professional's profile",
    answerWith(XanoFeatureSearchGroup.publicProfileOfProfessionalGetOneCall),
    () => <F5SC02PublicProfileOfProfessionalWidget profileID={5} />,
    GONE,
    { reviews_received: 0 },
  ],
  [
    "a company's profile",
    answerWith(XanoFeatureSearchGroup.publicProfileOfContractorGetOneCall),
    () => <F5SC05PublicProfileOfContractorWidget profileContractorID={22} />,
    GONE,
    { reviews_received: 0 },
  ],
  [
    "a professional's portfolio",
    answerWith(XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall),
    () => <F5SC03PublicPortfolioOfProfessionalWidget profileID={5} />,
    NO_CATEGORIES,
    [],
  ],
];

// Runs the same checks for all three pages, so a failed read must look alike whatever the page
// says when it is empty.
describe.each(PAGES)('%s', (_page, answer, page, emptyText, withoutRecord) => {
  it.each<[string, ApiCallResponse]>([
    [
      'Something went wrong: Service unavailable.',
      new ApiCallResponse({ message: 'Service unavailable.' }, 503),
    ],
    ['Something went wrong.', ApiCallResponse.failed()],
    // A proxy's page in the backend's place: no word of the backend that the profile is gone.
    ['Something went wrong.', new ApiCallResponse('<html>Maintenance</html>', 200)],
  ])('that cannot be read says %j, not that it is empty or gone', async (text, reply) => {
    // Has to come before render, so that the page's first read already gets this reply.
    answer(reply);
    render(page());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // Checked after the alert has appeared, when the reply has been handled; an earlier check
    // would pass while the page is still loading.
    expect(screen.queryByText(emptyText)).not.toBeInTheDocument();
  });

  it('read without its record still says so', async () => {
    // The portfolio's reply without content is an empty list, the profiles' an object without the
    // profile, and all are sent with status 200.
    answer(new ApiCallResponse(withoutRecord, 200));
    render(page());
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

// The slice keeps the two profiles and drops the portfolio, whose reply is a list and has no
// record to be empty or null.
describe.each(PAGES.slice(0, 2))('%s', (_page, answer, page) => {
  it.each([
    ['an empty record', {}],
    ['a null record', null],
  ])('read with %s says it is gone and offers no network, chat or share', async (_c, record) => {
    // Both record names carry the same value, so one body serves either page.
    answer(
      new ApiCallResponse(
        { profile_professional: record, profile_contractor: record, reviews_received: 0 },
        200,
      ),
    );
    render(page());
    expect(await screen.findByText(GONE)).toBeInTheDocument();
    // Comparing the whole list of labels proves that the back arrow is the only button left,
    // without naming each button that must be absent.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);
  });
});
