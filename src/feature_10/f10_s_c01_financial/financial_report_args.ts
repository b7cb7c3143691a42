// The statement writer's arguments from a report reply.
import type { StatementArgs } from '../../custom_code/actions/csv_v1';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { textOf, textOr } from './financial_invoice_card';

/** Absent party details stay empty: a placeholder word would read as the user's own data. */
export function statementArgsOf(report: unknown, language: string): StatementArgs {
  return {
    name: textOf(report, '$.report_header.name'),
    email: textOf(report, '$.report_header.email'),
    location: textOf(report, '$.report_header.location'),
    startDate: textOr(report, '$.report_header.start_date', 'start date'),
    endDate: textOr(report, '$.report_header.end_date', 'end date'),
    incomeInvoices: getJsonField(report, '$.income_invoices'),
    incomeTotals: getJsonField(report, '$.income_totals'),
    expenses: getJsonField(report, '$.expenses'),
    expensesTotals: getJsonField(report, '$.expenses_totals'),
    reimbursements: getJsonField(report, '$.expenses_reimbursements'),
    reimbursementsTotal: textOr(report, '$.expenses_reimbursements_totals', '0'),
    language,
  };
}
