// The SAVE dialogs of the invoices a project makes (from worked hours, from an estimate): fixed
// English alerts, and the form's own text for an item row left half typed.
import type { InvoiceSaveDialogs } from '../../components/check_invoice_save';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showOkAlert } from '../../components/text_alert_dialog/ok_alert';
import { showDialog } from '../../flutter_flow/dialogs';

export function projectInvoiceDialogs(
  pendingRowMessage: string,
  notANumber: InvoiceSaveDialogs['notANumber'],
): InvoiceSaveDialogs {
  return {
    missingDueDate: () =>
      showOkAlert('Missing due date', 'Please inform a due date for the payment'),
    notAgreed: () =>
      showOkAlert('Attention', 'You must check the box about compliance with your local tax laws'),
    noItems: () =>
      showOkAlert(
        'Attention',
        'You must add at least one item with description, quantity and price to create an invoice',
      ),
    pendingRow: async () => {
      await showDialog(<CustomDialogInformationalWidget message={pendingRowMessage} />, {
        barrierDismissible: false,
      });
    },
    notANumber,
  };
}
