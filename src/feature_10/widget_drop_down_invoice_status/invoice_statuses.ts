// The statuses an invoice carries, stored, compared and sent as these English texts.
export const INVOICE_STATUS = {
  draft: 'Draft',
  sent: 'Invoice sent',
  paid: 'Invoice paid',
  cancelled: 'Invoice cancelled',
  inDispute: 'Invoice in dispute',
} as const;

/** The statuses under which the sender still edits and sends an invoice. */
export const SENDER_OPEN_STATUSES: readonly string[] = [INVOICE_STATUS.draft, INVOICE_STATUS.sent];

/** A paid or cancelled invoice is settled: nobody edits, sends or answers it any more. */
export const SETTLED_STATUSES: readonly string[] = [INVOICE_STATUS.paid, INVOICE_STATUS.cancelled];
