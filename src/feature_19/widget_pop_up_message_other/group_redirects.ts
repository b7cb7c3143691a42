// Where a notification-group message leads, and the label of its one button.
import { XanoFeatureHomePageGroup } from '../../backend/api_requests/api_calls/xano_feature_home_page_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { DictPageRedirectTo } from '../../backend/schema/enums/enums';
import type { FourLanguageTexts } from '../../components/choose_by_language';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { readHomeAgain } from '../../actions/read_home_again';
import { endFailedPopUp } from '../pop_up_failure';

/**
 * The label constants are shared between rows, so a changed wording shows on each redirect that
 * uses it. The test file spells out the same texts and has to be changed along with them.
 */
const DISMISS: FourLanguageTexts = {
  en: 'DISMISS',
  fr: 'REJETER',
  es: 'DESCARTAR',
  pt: 'DISPENSAR',
};
const TASK: FourLanguageTexts = {
  en: 'Go to task',
  fr: 'Aller à la tâche',
  es: 'Ir a la tarea',
  pt: 'Ir para a tarefa',
};
const JOB: FourLanguageTexts = {
  en: 'Go to job posting',
  fr: "Aller à l'offre d'emploi",
  es: 'Ir a la publicación de empleo',
  pt: 'Ir para o anúncio de emprego',
};
const INVOICE: FourLanguageTexts = {
  en: 'Go to invoice',
  fr: 'Aller à la facture',
  es: 'Ir a factura',
  pt: 'Ir para fatura',
};
const REIMBURSEMENT: FourLanguageTexts = {
  en: 'Go to reimbursement',
  fr: 'Aller au remboursement',
  es: 'Ir a reembolso',
  pt: 'Ir para reembolso',
};

/** After the dismissal: nothing more, the task sheet, or a page given the record's id. */
export type GroupRedirect =
  { kind: 'close' } | { kind: 'taskSheet' } | { kind: 'route'; go: (id: number) => void };

/**
 * Keeps the label and the action of a redirect side by side, so the button's text and what it does
 * come from the same lookup.
 */
type Row = { label: FourLanguageTexts; then: GroupRedirect };

/**
 * Asks for no further step: the pop-up has already been closed by the time this is looked at, so
 * neither branch of runGroupButton matches it.
 */
const CLOSE: GroupRedirect = { kind: 'close' };

/**
 * The Record type demands a row for each value of DictPageRedirectTo, so adding a value to that
 * type stops compilation until it has a row here.
 */
export const GROUP_REDIRECTS: Readonly<Record<DictPageRedirectTo, Row>> = {
  none: { label: DISMISS, then: CLOSE },
  shift: { label: DISMISS, then: CLOSE },
  hired_task: { label: TASK, then: CLOSE },
  owner_task: { label: TASK, then: { kind: 'taskSheet' } },
  job_public_page: {
    label: JOB,
    then: {
      kind: 'route',
      // The id is the message's pageId, and the row decides under which parameter name the page
      // gets it. With pageId 7 this page receives jobsID 7, while the invoice rows pass invoiceID
      // and the reimbursement rows reimbursementID.
      go: (id) => goNamed('F5SC04-PublicPageOfJob', { params: { jobsID: id } }),
    },
  },
  manage_job: {
    label: JOB,
    then: { kind: 'route', go: (id) => goNamed('F5SC09-ManageJob', { params: { jobsID: id } }) },
  },
  invoice_sent: {
    label: INVOICE,
    then: {
      kind: 'route',
      go: (id) => goNamed('F10SC14-InvoiceSentPreview', { params: { invoiceID: id } }),
    },
  },
  invoice_received: {
    label: INVOICE,
    then: {
      kind: 'route',
      go: (id) => goNamed('F10SC17-InvoiceReceived', { params: { invoiceID: id } }),
    },
  },
  reimbursement_sent: {
    label: REIMBURSEMENT,
    then: {
      kind: 'route',
      go: (id) =>
        goNamed('F10SC09-EditReimbursementDetailsSent', { params: { reimbursementID: id } }),
    },
  },
  reimbursement_received: {
    label: REIMBURSEMENT,
    then: {
      kind: 'route',
      go: (id) =>
        goNamed('F10SC09-EditReimbursementDetailsReceived', { params: { reimbursementID: id } }),
    },
  },
};

/**
 * Two fallbacks in turn: null or undefined is read as 'none', and a string with no row, which can
 * arrive at run time despite the type, also ends at the 'none' row. The caller thus gets a label
 * and an action in either case.
 */
export function groupRedirectOf(redirect: DictPageRedirectTo | null | undefined): Row {
  return GROUP_REDIRECTS[redirect ?? 'none'] ?? GROUP_REDIRECTS.none;
}

/**
 * The button: mark the notifications seen, refresh the home entry, close, then lead on. A failed
 * dismissal shows the failure and leads nowhere; the dialog stays for another try unless the
 * backend refused it (the notifications are gone), when it closes.
 */
export async function runGroupButton(
  options: { idsToDismiss: readonly number[] | null; redirect: DictPageRedirectTo; pageId: number },
  close: () => void,
): Promise<void> {
  logFirebaseEvent('WIDGET_POP_UP_MESSAGE_OTHER_DISMISS_BTN_');
  logFirebaseEvent('Button_backend_call');
  // The spread makes a fresh mutable array from the readonly one and turns null into an empty
  // list. The request is sent even when the list is empty.
  const reply = await XanoFeatureHomePageGroup.notificationsGroupsDismissGetCall.call({
    idsToDismiss: [...(options.idsToDismiss ?? [])],
  });
  // Returning here keeps the steps below for a successful dismissal. close is handed over because
  // endFailedPopUp decides whether the pop-up stays open.
  if (!reply.succeeded) {
    await endFailedPopUp(reply, close);
    return;
  }
  logFirebaseEvent('Button_clear_query_cache');
  // Comes after the reply, so the next reading of the home data is made once the backend has
  // marked the notifications.
  readHomeAgain();
  logFirebaseEvent('Button_close_dialog_drawer_etc');
  // The pop-up goes before the redirect is followed, so the page or sheet does not open while it
  // is still up.
  close();
  const then = groupRedirectOf(options.redirect).then;
  if (then.kind === 'route') {
    logFirebaseEvent('Button_navigate_to');
    then.go(options.pageId);
  } else if (then.kind === 'taskSheet') {
    logFirebaseEvent('Button_bottom_sheet');
    // Waiting here means the button's promise settles only when the sheet's does. The same pageId
    // serves as the task id.
    await showRegisteredSheet(
      'ModalF6M01TaskPageV2Widget',
      { taskID: options.pageId, refreshCallback: async () => {} },
      { enableDrag: false, useSafeArea: true },
    );
  }
}
