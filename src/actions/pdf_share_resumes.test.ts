/*
 * Checks that both résumé actions make a PDF when their two reads succeed, and none when either
 * read is answered by a web page. One table describes the two actions, so the same three cases run
 * for each. The backend calls are spied on and the PDF builders are mocks, so a test just counts
 * builder calls. An asking page must be on the stack first, because the actions stop when the page
 * on top has changed.
 */
import { resetFFAppStateForTests } from '../app_state';
import { XanoFeatureSearchGroup } from '../backend/api_requests/api_calls/xano_feature_search_group';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { pageVisit } from '../components/testing/page_visit';
import { pdfContractorResume } from '../custom_code/actions/pdf_contractor_resume';
import { pdfShareProfessionalResumeV2 } from '../custom_code/actions/pdf_share_professional_resume_v2';
import type * as ContractorPdf from '../custom_code/actions/pdf_contractor_resume';
import type * as ProfessionalPdf from '../custom_code/actions/pdf_share_professional_resume_v2';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { pdfShareContractorResume, pdfShareProfessionalResume } from './pdf_share_resumes';

vi.mock('../custom_code/actions/pdf_contractor_resume', async (importOriginal) => ({
  ...(await importOriginal<typeof ContractorPdf>()),
  pdfContractorResume: vi.fn(),
}));
vi.mock('../custom_code/actions/pdf_share_professional_resume_v2', async (importOriginal) => ({
  ...(await importOriginal<typeof ProfessionalPdf>()),
  pdfShareProfessionalResumeV2: vi.fn(),
}));

/**
 * Sent below with status 200, so the status alone cannot reveal it; the body has to be looked at.
 */
const PROXY = '<html>Maintenance</html>';

beforeEach(() => {
  resetFFAppStateForTests();
  navStack.apply(pageVisit('asking', 'go'));
  // The builder mocks are shared by all the cases, so calls left from an earlier one would spoil
  // the count.
  vi.mocked(pdfContractorResume).mockClear();
  vi.mocked(pdfShareProfessionalResumeV2).mockClear();
});
afterEach(() => {
  navStack.clear();
  vi.restoreAllMocks();
});

// Either read answered by a proxy's page would make a résumé of blanks under the user's name.
describe.each([
  {
    resume: 'contractor',
    share: () => pdfShareContractorResume('en', false),
    profile: () => XanoProfileContractorGroup.profileContractorsGetOneCall,
    portfolio: () => XanoProfileContractorGroup.contractorPortfolioGetCall,
    pdf: () => pdfContractorResume,
    portfolioBody: { items: [] },
  },
  {
    resume: 'professional',
    share: () => pdfShareProfessionalResume('en', false),
    profile: () => XanoProfileProfessionalGroup.profileProfessionalGetOneCall,
    portfolio: () => XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall,
    pdf: () => pdfShareProfessionalResumeV2,
    portfolioBody: [],
  },
])('the $resume résumé', ({ share, profile, portfolio, pdf, portfolioBody }) => {
  // The good portfolio body is an object for the contractor and a bare array for the professional,
  // matching the 'record' and 'list' kinds the actions check for.
  it.each([
    ['both reads answered', true, { name: 'Sam' }, portfolioBody],
    ['the profile answered by a proxy', false, PROXY, portfolioBody],
    ['the portfolio answered by a proxy', false, { name: 'Sam' }, PROXY],
  ])('%s: PDF made %s', async (_, made, profileBody, portfolioReply) => {
    vi.spyOn(profile(), 'call').mockResolvedValue(new ApiCallResponse(profileBody, 200));
    vi.spyOn(portfolio(), 'call').mockResolvedValue(new ApiCallResponse(portfolioReply, 200));
    await share();
    expect(vi.mocked(pdf()).mock.calls.length).toBe(made ? 1 : 0);
  });
});
