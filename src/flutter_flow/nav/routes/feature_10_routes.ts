// Invoices, financial hub, receipts and reimbursements.
import { defineRoute, param } from '../ff_route';

export const feature10Routes = [
  defineRoute({
    name: 'F10SC01-Financial',
    path: 'f10SC01Financial',
    requireAuth: true,
    params: {
      currentTabIndex: param.int({ defaultValue: 0 }),
    },
    page: () =>
      import('../../../feature_10/f10_s_c01_financial/f10_s_c01_financial_widget').then(
        (m) => m.F10SC01FinancialWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC02-MyGeneralExpenses',
    path: 'f10SC02MyGeneralExpenses',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F10SC04-NewReceiptDetails',
    path: 'f10SC04NewReceiptDetails',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F10SC05-EditReceiptDetails',
    path: 'f10SC05EditReceiptDetails',
    requireAuth: true,
    params: {
      receiptsID: param.int(),
    },
  }),
  defineRoute({
    name: 'F10SC06-ReimbursementManagement',
    path: 'f10SC06ReimbursementManagement',
    requireAuth: true,
    page: () =>
      import('../../../feature_10/f10_s_c06_reimbursement_management/f10_s_c06_reimbursement_management_widget').then(
        (m) => m.F10SC06ReimbursementManagementWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC08-NewReimbursementDetails',
    path: 'f10SC08NewReimbursementDetails',
    requireAuth: true,
    page: () =>
      import('../../../feature_10/f10_s_c08_new_reimbursement_details/f10_s_c08_new_reimbursement_details_widget').then(
        (m) => m.F10SC08NewReimbursementDetailsWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC09-EditReimbursementDetailsSent',
    path: 'f10SC09EditReimbursementDetailsSent',
    requireAuth: true,
    params: {
      reimbursementID: param.int(),
    },
    page: () =>
      import('../../../feature_10/f10_s_c09_edit_reimbursement_details_sent/f10_s_c09_edit_reimbursement_details_sent_widget').then(
        (m) => m.F10SC09EditReimbursementDetailsSentWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC09-EditReimbursementDetailsReceived',
    path: 'f10SC09EditReimbursementDetailsReceived',
    requireAuth: true,
    params: {
      reimbursementID: param.int(),
    },
    page: () =>
      import('../../../feature_10/f10_s_c09_edit_reimbursement_details_received/f10_s_c09_edit_reimbursement_details_received_widget').then(
        (m) => m.F10SC09EditReimbursementDetailsReceivedWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC13-NewManualInvoice',
    path: 'f10SC13NewManualInvoice',
    requireAuth: true,
    page: () =>
      import('../../../feature_10/f10_s_c13_new_manual_invoice/f10_s_c13_new_manual_invoice_widget').then(
        (m) => m.F10SC13NewManualInvoiceWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC15-EditInvoiceManual',
    path: 'f10SC15EditInvoiceManual',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: () =>
      import('../../../feature_10/f10_s_c15_edit_invoice_manual/f10_s_c15_edit_invoice_manual_widget').then(
        (m) => m.F10SC15EditInvoiceManualWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC17-InvoiceReceived',
    path: 'f10SC17InvoiceReceived',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: () =>
      import('../../../feature_10/f10_s_c17_invoice_received/f10_s_c17_invoice_received_widget').then(
        (m) => m.F10SC17InvoiceReceivedWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC16-EditInvoiceBrimvaProjects',
    path: 'f10SC16EditInvoiceBrimvaProjects',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: () =>
      import('../../../feature_10/f10_s_c16_edit_invoice_brimva_projects/f10_s_c16_edit_invoice_brimva_projects_widget').then(
        (m) => m.F10SC16EditInvoiceBrimvaProjectsWidget,
      ),
  }),
  defineRoute({
    name: 'F10SC14-InvoiceSentPreview',
    path: 'f10SC14InvoiceSentPreview',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
    page: () =>
      import('../../../feature_10/f10_s_c14_invoice_sent_preview/f10_s_c14_invoice_sent_preview_widget').then(
        (m) => m.F10SC14InvoiceSentPreviewWidget,
      ),
  }),
] as const;
