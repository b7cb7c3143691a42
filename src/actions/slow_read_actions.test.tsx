// Actions that read first and then open a sheet, a question or a PDF: a reply that comes back
// after the user has left the asking page opens nothing.
import type { ReactElement } from 'react';
import { XanoFeatureFinancialGroup } from '../backend/api_requests/api_calls/xano_feature_financial_group';
import { XanoFeatureProjectsGroup } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { XanoFeatureReviewsGroup } from '../backend/api_requests/api_calls/xano_feature_reviews_group';
import { XanoFeatureSearchGroup } from '../backend/api_requests/api_calls/xano_feature_search_group';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import type * as EstimatePdf from '../custom_code/actions/pdf_cost_estimate_v2';
import { CustomDialogInformationalWidget } from '../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../flutter_flow/dialogs';
import type * as Dialogs from '../flutter_flow/dialogs';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { pageVisit } from '../components/testing/page_visit';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import type * as SheetRegistry from '../flutter_flow/sheet_registry';
import { resetFFAppStateForTests } from '../app_state';
import { assignProfessionalToShift } from './assign_professional_to_shift';
import { pdfCostEstimationV2 } from './pdf_cost_estimation_v2';
import { pdfShareInvoiceWithApiRequest } from './pdf_share_invoice_with_api_request';
import { pdfShareProfessionalResume } from './pdf_share_resumes';
import { profileContractorBuildAssistant } from './profile_contractor_build_assistant';
import { profileProfessionalBuildAssistant } from './profile_professional_build_assistant';
import { showPerformanceReviewCharts } from './show_performance_review_charts';
import { showShiftsPendingInvitations } from './show_shifts_pending_invitations';

// The registry keeps its real exports apart from the opener, which becomes a spy that resolves at
// once. An action that waits for its sheet therefore runs to its end, and the tests can ask
// whether the sheet was requested.
vi.mock('../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof SheetRegistry>()),
  showRegisteredSheet: vi.fn(async () => undefined),
}));
vi.mock('../custom_code/actions/pdf_cost_estimate_v2', async (importOriginal) => ({
  ...(await importOriginal<typeof EstimatePdf>()),
  pdfCostEstimateV2: vi.fn(async () => undefined),
}));
// Resolving with undefined stands for a dialog closed without an answer, so an action waiting on
// it does not hang.
vi.mock('../flutter_flow/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof Dialogs>()),
  showDialog: vi.fn(async () => undefined),
}));

/** Makes the call answer only when the test says so. */
function hold(call: { call: (...args: never[]) => Promise<ApiCallResponse> }) {
  // Until the mocked call runs, this is a no-op. An answer given too early is lost and the promise
  // made afterwards stays pending, so the tests first wait for the spy to have been called.
  let answer: (reply: ApiCallResponse) => void = () => {};
  const spy = vi
    .spyOn(call, 'call')
    .mockImplementation(() => new Promise<ApiCallResponse>((resolve) => (answer = resolve)));
  // The wrapper looks up the variable when it is used. Returning the variable itself would hand
  // out the initial no-op, since the real resolver is assigned later.
  return { spy, answer: (reply: ApiCallResponse) => answer(reply) };
}

const ok = new ApiCallResponse({}, 200);

/**
 * The calls and spies are reached through functions so that they are looked up while a test runs.
 * A method taken when the table is built would be the real one, not the spy installed in
 * beforeEach, and could not be asserted on.
 */
type Case = {
  name: string;
  start: () => Promise<unknown>;
  /**
   * Gives the object that owns the method, because the spy has to replace its `call` property.
   */
  read: () => { call: (...args: never[]) => Promise<ApiCallResponse> };
  /** What the action does next with a reply on the page that asked. */
  next: () => unknown;
  /** The reply of the held read; a plain success unless told. */
  reply?: ApiCallResponse;
};

const cases: Case[] = [
  {
    name: 'the review charts',
    start: () => showPerformanceReviewCharts(),
    read: () => XanoFeatureReviewsGroup.reviewsReceivedGetCall,
    next: () => showRegisteredSheet,
  },
  {
    name: 'the workforce picker of a shift',
    start: () =>
      assignProfessionalToShift({
        isRecurrent: false,
        taskTagIds: [],
        shiftId: '5',
        shiftStart: new Date(2024, 5, 3, 8),
        taskId: 3,
      }),
    // This read is answered with an empty list in place of the default object body.
    read: () => XanoFeatureProjectsGroup.workforceGetAvailabilityByShiftsCall,
    next: () => showRegisteredSheet,
    reply: new ApiCallResponse([], 200),
  },
  {
    name: "the estimate PDF's logo choice",
    start: () => pdfCostEstimationV2(4, 'en', false),
    read: () => XanoFeatureProjectsGroup.costEstimationGetOneCall,
    next: () => showRegisteredSheet,
  },
  {
    name: "the invoice PDF's translation question",
    start: () => pdfShareInvoiceWithApiRequest(1),
    read: () => XanoFeatureFinancialGroup.invoiceGetOneCall,
    next: () => showDialog,
  },
  {
    name: "the resume's second read and its PDF",
    // The step watched here is a second request, not a sheet or dialog; beforeEach stubs that
    // request so that it can be counted.
    start: () => pdfShareProfessionalResume('en', false),
    read: () => XanoProfileProfessionalGroup.profileProfessionalGetOneCall,
    next: () => XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall.call,
  },
  {
    name: "the professional's build assistant",
    // This assistant also reads the profile. That read is answered at once, before the action
    // starts, so that the completion read is the only one held back.
    start: () => {
      vi.spyOn(
        XanoProfileProfessionalGroup.profileProfessionalGetOneCall,
        'call',
      ).mockResolvedValue(ok);
      return profileProfessionalBuildAssistant();
    },
    read: () => XanoProfileProfessionalGroup.profileProfessionalCompletionCall,
    next: () => showDialog,
    reply: new ApiCallResponse({ professional_intro_screens: { trades: false } }, 200),
  },
  {
    name: "the contractor's build assistant",
    start: () => profileContractorBuildAssistant(),
    read: () => XanoProfileContractorGroup.contractorsProfileCompletionCall,
    next: () => showDialog,
    reply: new ApiCallResponse({ contractor_intro_screens: { trades: false } }, 200),
  },
  {
    name: 'the pending shift invitations',
    // Silent must be false here: the default reply holds no first invitation, and both branches
    // that could take it show a dialog only when not silent.
    start: () => showShiftsPendingInvitations(false),
    read: () => XanoFeatureProjectsGroup.shiftsGetPendingInvitesCall,
    next: () => showDialog,
  },
];

describe('a read answering after the user left the asking page', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    // These spies are created once for the whole module, so calls left over from an earlier case
    // would spoil the "opens nothing" checks.
    vi.mocked(showRegisteredSheet).mockClear();
    vi.mocked(showDialog).mockClear();
    vi.spyOn(XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall, 'call').mockResolvedValue(
      new ApiCallResponse(null, 500),
    );
    // The asking page has to be on top before an action starts, since the action notes at its
    // beginning which page is asking.
    navStack.apply(pageVisit('asking', 'go'));
  });
  afterEach(() => {
    navStack.clear();
    vi.restoreAllMocks();
  });

  // The counterpart of the cases below: without it, an action that never opened anything would
  // pass them all.
  it.each(cases)('$name: goes on while the page is still on top', async (c) => {
    const held = hold(c.read());
    const run = c.start();
    // An action may wait for something else before the held read goes out, so the call is awaited,
    // not assumed to have happened.
    await vi.waitFor(() => expect(held.spy).toHaveBeenCalled());
    held.answer(c.reply ?? ok);
    await run;
    expect(c.next()).toHaveBeenCalled();
  });

  // Being covered counts as leaving too: in the second case the new page is pushed over the asking
  // one.
  describe.each([
    ['left for another page', () => navStack.apply(pageVisit('elsewhere', 'go'))],
    ['covered by a page opened on it', () => navStack.apply(pageVisit('above', 'push'))],
  ])('%s', (_, move) => {
    it.each(cases)('$name: opens nothing', async (c) => {
      const held = hold(c.read());
      const run = c.start();
      await vi.waitFor(() => expect(held.spy).toHaveBeenCalled());
      // The move comes after the request went out and before its reply, which is the gap these
      // cases are about.
      move();
      held.answer(c.reply ?? ok);
      // The action must finish first, or the check below would pass merely because nothing had
      // opened yet.
      await run;
      expect(c.next()).not.toHaveBeenCalled();
    });
  });
});

// The status is 200 but the body is HTML text, so checking the status alone would let these
// replies through.
describe("a read answered by a page that is no reply of the backend's", () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.mocked(showRegisteredSheet).mockClear();
    vi.spyOn(XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall, 'call').mockResolvedValue(
      new ApiCallResponse([], 200),
    );
    navStack.apply(pageVisit('asking', 'go'));
  });
  afterEach(() => {
    navStack.clear();
    vi.restoreAllMocks();
  });

  // Charts of zeros, a resume or quote of blanks would pass for the user's own; a picker of no
  // one, for a team with nobody free.
  const readsOfRecords = [
    'the review charts',
    "the resume's second read and its PDF",
    "the estimate PDF's logo choice",
    'the workforce picker of a shift',
  ];
  // Cases are picked by their exact name; renaming one in the table without changing the list
  // above drops it here without any failure.
  it.each(cases.filter((c) => readsOfRecords.includes(c.name)))(
    '$name: goes no further',
    async (c) => {
      vi.spyOn(c.read(), 'call').mockResolvedValue(new ApiCallResponse('<html>Down</html>', 200));
      await c.start();
      expect(c.next()).not.toHaveBeenCalled();
    },
  );

  // A PDF of a blank invoice would be shared as the user's own: only "try again later" shows.
  it("the invoice PDF's read: asks no translation question", async () => {
    // The beforeEach of this block clears only the sheet spy, so dialogs shown by the cases above
    // would still be counted.
    vi.mocked(showDialog).mockClear();
    vi.spyOn(XanoFeatureFinancialGroup.invoiceGetOneCall, 'call').mockResolvedValue(
      new ApiCallResponse('<html>Down</html>', 200),
    );
    await pdfShareInvoiceWithApiRequest(1);
    // The information dialog and the translation question both go through showDialog, so a plain
    // "not called" check cannot tell them apart. Comparing the component of each dialog shows that
    // exactly one opened, and which one.
    const asked = vi.mocked(showDialog).mock.calls.map(([dialog]) => (dialog as ReactElement).type);
    expect(asked).toEqual([CustomDialogInformationalWidget]);
  });
});
