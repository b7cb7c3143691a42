// Invoices, financial hub, receipts and reimbursements.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Declares the money-related routes as a readonly tuple, each requiring sign-in and passing its
 * own name on to tablePage. Pages that open an existing record declare an integer id, namely
 * receiptsID, reimbursementID or invoiceID, whereas the pages for new records declare none. None
 * of these ids has a default or a path placeholder, so the navigating code has to supply it as a
 * query or extra value. Sent and received reimbursements share the code F10SC09 and the same
 * parameter, which leaves the end of the name to tell them apart. The tab parameter here is
 * currentTabIndex, not the tabIndex used by other features, and starts at 0.
 */
export const feature10Routes = [
  defineRoute({
    name: 'F10SC01-Financial',
    path: 'f10SC01Financial',
    requireAuth: true,
    params: {
      currentTabIndex: param.int({ defaultValue: 0 }),
    },
    page: tablePage('F10SC01-Financial'),
  }),
  defineRoute({
    name: 'F10SC02-MyGeneralExpenses',
    path: 'f10SC02MyGeneralExpenses',
    requireAuth: true,
    page: tablePage('F10SC02-MyGeneralExpenses'),
  }),
  defineRoute({
    name: 'F10SC04-NewReceiptDetails',
    path: 'f10SC04NewReceiptDetails',
    requireAuth: true,
    page: tablePage('F10SC04-NewReceiptDetails'),
  }),
  defineRoute({
    name: 'F10SC05-EditReceiptDetails',
    path: 'f10SC05EditReceiptDetails',
    requireAuth: true,
    params: {
      receiptsID: param.int(),
    },
    page: tablePage('F10SC05-EditReceiptDetails'),
  }),
  defineRoute({
    name: 'F10SC06-ReimbursementManagement',
    path: 'f10SC06ReimbursementManagement',
    requireAuth: true,
    page: tablePage('F10SC06-ReimbursementManagement'),
  }),
  defineRoute({
    name: 'F10SC08-NewReimbursementDetails',
    path: 'f10SC08NewReimbursementDetails',
    requireAuth: true,
    page: tablePage('F10SC08-NewReimbursementDetails'),
  }),
  defineRoute({
    name: 'F10SC09-EditReimbursementDetailsSent',
    path: 'f10SC09EditReimbursementDetailsSent',
    requireAuth: true,
    params: {
      reimbursementID: param.int(),
    },
    page: tablePage('F10SC09-EditReimbursementDetailsSent'),
  }),
  defineRoute({
    name: 'F10SC09-EditReimbursementDetailsReceived',
    path: 'f10SC09EditReimbursementDetailsReceived',
    requireAuth: true,
    params: {
      reimbursementID: param.int(),
    },
    page: tablePage('F10SC09-EditReimbursementDetailsReceived'),
  }),
  defineRoute({
    name: 'F10SC13-NewManualInvoice',
    path: 'f10SC13NewManualInvoice',
    requireAuth: true,
    page: tablePage('F10SC13-NewManualInvoice'),
  }),
  defineRoute({
    name: 'F10SC15-EditInvoiceManual',
    path: 'f10SC15EditInvoiceManual',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: tablePage('F10SC15-EditInvoiceManual'),
  }),
  defineRoute({
    name: 'F10SC17-InvoiceReceived',
    path: 'f10SC17InvoiceReceived',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: tablePage('F10SC17-InvoiceReceived'),
  }),
  defineRoute({
    name: 'F10SC16-EditInvoiceBrimvaProjects',
    path: 'f10SC16EditInvoiceBrimvaProjects',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: tablePage('F10SC16-EditInvoiceBrimvaProjects'),
  }),
  defineRoute({
    name: 'F10SC14-InvoiceSentPreview',
    path: 'f10SC14InvoiceSentPreview',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: tablePage('F10SC14-InvoiceSentPreview'),
  }),
] as const;
