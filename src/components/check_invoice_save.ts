// The checks every invoice form runs on SAVE before it sends anything, in one order; the first one
// that fails shows the form's own dialog for it and stops the save.
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';

const ALERT_EVENT = 'ButtonSaveNewInvoice_alert_dialog';

type Dialog = () => Promise<void>;

export type InvoiceSaveForm<Rates> = {
  dueDate: Date | null;
  agreed: boolean;
  items: { invoiceItems: readonly unknown[]; hasPendingRow(): boolean };
  readRates: () => { ok: true; values: Rates } | { ok: false; label: string };
};

export type InvoiceSaveDialogs = {
  missingDueDate: Dialog;
  notAgreed: Dialog;
  noItems: Dialog;
  pendingRow: Dialog;
  /** A tax text that is no number, named by its field's label; the dialog logs its own event. */
  notANumber: (label: string) => Promise<void>;
};

/** The due date and the tax rates the save goes on with, or null once a dialog has stopped it. */
export async function checkInvoiceSave<Rates>(
  form: InvoiceSaveForm<Rates>,
  dialogs: InvoiceSaveDialogs,
): Promise<{ dueDate: Date; rates: Rates } | null> {
  const stop = async (dialog: Dialog) => {
    logFirebaseEvent(ALERT_EVENT);
    await dialog();
    return null;
  };
  const { dueDate, items } = form;
  if (!dueDate) return stop(dialogs.missingDueDate);
  if (!form.agreed) return stop(dialogs.notAgreed);
  if (items.invoiceItems.length === 0) return stop(dialogs.noItems);
  if (items.hasPendingRow()) return stop(dialogs.pendingRow);
  // A tax text that is no number stops here rather than reaching the invoice as 0.
  const rates = form.readRates();
  if (!rates.ok) {
    await dialogs.notANumber(rates.label);
    return null;
  }
  return { dueDate, rates: rates.values };
}
