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
  }),
  defineRoute({
    name: 'F10SC08-NewReimbursementDetails',
    path: 'f10SC08NewReimbursementDetails',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F10SC09-EditReimbursementDetailsSent',
    path: 'f10SC09EditReimbursementDetailsSent',
    requireAuth: true,
    params: {
      reimbursementID: param.int(),
    },
  }),
  defineRoute({
    name: 'F10SC09-EditReimbursementDetailsReceived',
    path: 'f10SC09EditReimbursementDetailsReceived',
    requireAuth: true,
    params: {
      reimbursementID: param.int(),
    },
  }),
  defineRoute({
    name: 'F10SC13-NewManualInvoice',
    path: 'f10SC13NewManualInvoice',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F10SC15-EditInvoiceManual',
    path: 'f10SC15EditInvoiceManual',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
  }),
  defineRoute({
    name: 'F10SC17-InvoiceReceived',
    path: 'f10SC17InvoiceReceived',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
  }),
  defineRoute({
    name: 'F10SC16-EditInvoiceBrimvaProjects',
    path: 'f10SC16EditInvoiceBrimvaProjects',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
  }),
  defineRoute({
    name: 'F10SC14-InvoiceSentPreview',
    path: 'f10SC14InvoiceSentPreview',
    requireAuth: true,
    params: {
      invoiceID: param.int(),
    },
  }),
] as const;
