import type * as Navigation from '../../flutter_flow/nav/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { DictPageRedirectTo } from '../../backend/schema/enums/enums';
import { setLocale } from '../../flutter_flow/internationalization';

/**
 * vi.mock calls are lifted above the rest of the module, so the functions their factories use have
 * to be created by vi.hoisted to exist in time.
 */
const mocks = vi.hoisted(() => ({
  dismiss: vi.fn(),
  sheet: vi.fn(),
  goNamed: vi.fn(),
  failure: vi.fn(),
}));

vi.mock('../../backend/api_requests/api_calls/xano_feature_home_page_group', () => ({
  XanoFeatureHomePageGroup: { notificationsGroupsDismissGetCall: { call: mocks.dismiss } },
}));
vi.mock('../../flutter_flow/sheet_registry', () => ({ showRegisteredSheet: mocks.sheet }));
// Only the snack bar at the end of the failure path is replaced. The code that decides between
// staying open and closing still runs for real.
vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: mocks.failure,
}));
// Keeps the real module and swaps goNamed alone, so other exports of the navigation module go on
// working for the code under test.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  goNamed: mocks.goNamed,
}));

/**
 * Imported dynamically after the mocks are set up, so both modules bind to the mocked functions.
 */
const { GROUP_REDIRECTS, runGroupButton } = await import('./group_redirects');
const { WidgetPopUpMessageOtherWidget } = await import('./widget_pop_up_message_other_widget');

// Clearing drops the recorded calls. The default reply is then set again, because the failure
// cases replace it with their own and it would otherwise carry over.
beforeEach(() => {
  resetFFAppStateForTests();
  vi.clearAllMocks();
  mocks.dismiss.mockResolvedValue(new ApiCallResponse({ dismissed: [3, 4] }, 200));
});
// The label cases leave the language at Portuguese. Going back to English lets a later test find a
// button by its English name.
afterEach(() => act(() => setLocale('en')));

/**
 * The last member says what must follow the dismissal: goNamed with these two arguments, the task
 * sheet, or nothing further.
 */
type RedirectRow = [
  DictPageRedirectTo,
  [en: string, fr: string, es: string, pt: string],
  route: [string, unknown] | 'sheet' | null,
];

/**
 * The assertion is needed because an array literal held in a constant is inferred as string[],
 * which does not fit a tuple of four.
 */
const DISMISS = ['DISMISS', 'REJETER', 'DESCARTAR', 'DISPENSAR'] as RedirectRow[1];
const TASK = [
  'Go to task',
  'Aller à la tâche',
  'Ir a la tarea',
  'Ir para a tarefa',
] as RedirectRow[1];
const JOB = [
  'Go to job posting',
  "Aller à l'offre d'emploi",
  'Ir a la publicación de empleo',
  'Ir para o anúncio de emprego',
] as RedirectRow[1];
const INVOICE = [
  'Go to invoice',
  'Aller à la facture',
  'Ir a factura',
  'Ir para fatura',
] as RedirectRow[1];
const REIMBURSEMENT = [
  'Go to reimbursement',
  'Aller au remboursement',
  'Ir a reembolso',
  'Ir para reembolso',
] as RedirectRow[1];

/**
 * Written out by hand instead of being derived from GROUP_REDIRECTS, so a mistake in that table
 * shows up. The id 7 matches the pageId that the redirect cases pass in.
 */
const ROWS: RedirectRow[] = [
  ['none', DISMISS, null],
  ['shift', DISMISS, null],
  ['hired_task', TASK, null],
  ['owner_task', TASK, 'sheet'],
  ['job_public_page', JOB, ['F5SC04-PublicPageOfJob', { params: { jobsID: 7 } }]],
  ['manage_job', JOB, ['F5SC09-ManageJob', { params: { jobsID: 7 } }]],
  ['invoice_sent', INVOICE, ['F10SC14-InvoiceSentPreview', { params: { invoiceID: 7 } }]],
  ['invoice_received', INVOICE, ['F10SC17-InvoiceReceived', { params: { invoiceID: 7 } }]],
  [
    'reimbursement_sent',
    REIMBURSEMENT,
    ['F10SC09-EditReimbursementDetailsSent', { params: { reimbursementID: 7 } }],
  ],
  [
    'reimbursement_received',
    REIMBURSEMENT,
    ['F10SC09-EditReimbursementDetailsReceived', { params: { reimbursementID: 7 } }],
  ],
];

describe('notification-group pop-up', () => {
  it('has a row for every page a message may lead to', () => {
    // Both lists are sorted, since the order of rows does not matter. A redirect present on one
    // side only makes this fail.
    expect(Object.keys(GROUP_REDIRECTS).sort()).toEqual(ROWS.map((r) => r[0]).sort());
  });

  it.each(ROWS)('%s: labelled in four languages', (redirect, labels) => {
    // The order of the languages must match the order of the labels in the tuple: index 1 is
    // French, so a task row expects 'Aller à la tâche'.
    (['en', 'fr', 'es', 'pt'] as const).forEach((language, i) => {
      act(() => setLocale(language));
      const { unmount } = render(
        <WidgetPopUpMessageOtherWidget
          message="m"
          idsToDismiss={[1]}
          redirectTo={redirect}
          redirectId={7}
        />,
      );
      expect(screen.getByRole('button', { name: labels[i] })).toBeInTheDocument();
      // Each language renders its own copy within one test. Without the unmount the earlier copies
      // would stay in the document and a label could match more than one button.
      unmount();
    });
  });

  it.each(ROWS)('%s: dismisses, closes, then leads on', async (redirect, _labels, route) => {
    FFAppState().userType = 'Professional';
    const close = vi.fn();
    await runGroupButton({ idsToDismiss: [3, 4], redirect, pageId: 7 }, close);
    expect(mocks.dismiss).toHaveBeenCalledWith({ idsToDismiss: [3, 4] });
    expect(close).toHaveBeenCalled();
    if (route === 'sheet') {
      expect(mocks.sheet).toHaveBeenCalledWith(
        'ModalF6M01TaskPageV2Widget',
        { taskID: 7, refreshCallback: expect.any(Function) },
        expect.objectContaining({ enableDrag: false }),
      );
    } else if (route === null) {
      expect(mocks.goNamed).not.toHaveBeenCalled();
      expect(mocks.sheet).not.toHaveBeenCalled();
    } else {
      // The spread turns the pair into the two arguments of goNamed, the route name and its
      // params.
      expect(mocks.goNamed).toHaveBeenCalledWith(...route);
    }
  });

  // The empty user type is handled like a contractor: it is the Contractors entry that is dropped.
  it.each([
    ['Professional', 'Professionals', 'Contractors'],
    ['Contractor', 'Contractors', 'Professionals'],
    ['', 'Contractors', 'Professionals'],
  ] as const)(
    'a %j user drops only the %s entry of the active profile',
    async (userType, dropped, kept) => {
      const state = FFAppState();
      state.userType = userType;
      state.profileID = 11;
      const asked = { Professionals: vi.fn(), Contractors: vi.fn() };
      // Reads one home cache under the key '11', the same number as the active profileID. The
      // counter rises only when the cache has no entry and has to call requestFn.
      const ask = (kind: 'Professionals' | 'Contractors') => {
        const requestFn = async () => {
          asked[kind]();
          return new ApiCallResponse({}, 200);
        };
        return kind === 'Professionals'
          ? state.qcacheAppLevelHomeProfessionals({ requestFn, uniqueQueryKey: '11' })
          : state.qcacheAppLevelHomeContractors({ requestFn, uniqueQueryKey: '11' });
      };
      await ask('Professionals');
      await ask('Contractors');
      // Sits between two rounds of reading. The dropped entry is requested before and after, which
      // makes 2, while the kept one answers the second round from the cache and stays at 1.
      // Passing null also proves that an empty list is sent.
      await runGroupButton({ idsToDismiss: null, redirect: 'none', pageId: 0 }, vi.fn());
      await ask('Professionals');
      await ask('Contractors');
      expect(asked[dropped]).toHaveBeenCalledTimes(2);
      expect(asked[kept]).toHaveBeenCalledTimes(1);
      expect(mocks.dismiss).toHaveBeenCalledWith({ idsToDismiss: [] });
    },
  );

  // The second value tells whether the pop-up must close. Replies 404 and 403 close it, 500 and -1
  // leave it open. The 500 and 403 replies carry the same message, so the status alone separates
  // them.
  it.each([
    ['a failed', false, new ApiCallResponse({ message: 'x' }, 500)],
    ['an unreachable', false, new ApiCallResponse(null, -1)],
    [
      'a gone notification',
      true,
      new ApiCallResponse({ message: 'Notification 3 not found.' }, 404),
    ],
    ['another profile', true, new ApiCallResponse({ message: 'x' }, 403)],
  ])(
    'the dismissal of %s shows the failure and leads nowhere; closes and reads home again: %s',
    async (_, gone, reply) => {
      mocks.dismiss.mockResolvedValue(reply);
      const state = FFAppState();
      state.userType = 'Professional';
      state.profileID = 11;
      const requestFn = vi.fn(async () => new ApiCallResponse({}, 200));
      // Fills the cache first, which accounts for one request. The same read after the failure
      // adds a second one only if the entry was dropped.
      await state.qcacheAppLevelHomeProfessionals({ requestFn, uniqueQueryKey: '11' });
      const close = vi.fn();
      // 'invoice_sent' would navigate after a success, so the absence of a goNamed call shows that
      // the failure stopped it.
      await runGroupButton({ idsToDismiss: [3], redirect: 'invoice_sent', pageId: 7 }, close);
      expect(mocks.failure).toHaveBeenCalledWith(false, expect.any(ApiCallResponse));
      expect(close).toHaveBeenCalledTimes(gone ? 1 : 0);
      expect(mocks.goNamed).not.toHaveBeenCalled();
      await state.qcacheAppLevelHomeProfessionals({ requestFn, uniqueQueryKey: '11' });
      expect(requestFn).toHaveBeenCalledTimes(gone ? 2 : 1);
    },
  );

  it('the close icon sends nothing', () => {
    render(
      <WidgetPopUpMessageOtherWidget
        message="m"
        idsToDismiss={[1]}
        redirectTo="none"
        redirectId={0}
      />,
    );
    // The icon has no text; it is found by its accessible name, which is 'Close' in English.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(mocks.dismiss).not.toHaveBeenCalled();
  });
});
