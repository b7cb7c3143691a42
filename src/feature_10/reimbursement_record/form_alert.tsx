// Fixed-English alert texts the reimbursement forms share.
export const AMOUNT_RECEIVED_NOT_A_NUMBER =
  'The amount received must be left empty or be a number, for example 12.50.';
