// The income and expenses statement of a period as "financial_report.csv": UTF-8 with a
// byte-order mark, cells separated by ",", rows by CR LF and no line end after the last row.
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { documentsDirectory } from '../../platform/share/documents_directory';
import { DOCUMENT_LANGUAGES, shareDocumentFiles } from './document_frame';
import type { DocumentLanguage } from './document_frame';

export const STATEMENT_FILE_NAME = 'financial_report.csv';
const CSV_MIME_TYPE = 'text/csv';
const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];
const ROW_END = '\r\n';
const BLANK = ' ';
const TAX_COLUMNS = ['HST', 'GST', 'PST', 'Use tax', 'Sales tax', 'Other tax'];
const TOTALS = 'Totals';

type StatementTexts = {
  title: string;
  period: string;
  income: string;
  incomeColumns: [string, string, string];
  expenses: string;
  expenseColumns: [string, string, string, string, string];
  reimbursements: string;
  reimbursementColumns: [string, string, string];
};

const TEXTS: Record<DocumentLanguage, StatementTexts> = {
  English: {
    title: 'INCOME & EXPENSES STATEMENT',
    period: 'For the period of: ',
    income: 'INCOME - invoices issued and payments received',
    incomeColumns: ['Date', 'Invoice payee', 'Amount before tax'],
    expenses: 'EXPENSES - purchase receipts, invoices paid',
    expenseColumns: ['Date', 'Group', 'Category', 'Issuer', 'Amount before tax'],
    reimbursements: 'EXPENSES - reimbursements',
    reimbursementColumns: ['Date', 'Issuer', 'Amount reimbursed'],
  },
  French: {
    title: 'ÉTAT DES REVENUS ET DÉPENSES',
    period: 'Pour la période de : ',
    income: 'REVENUS - factures émises et paiements reçus',
    incomeColumns: ['Date', 'Bénéficiaire de la facture', 'Montant avant taxes'],
    expenses: 'DÉPENSES - reçus dachat, factures payées',
    expenseColumns: ['Date', 'Groupe', 'Catégorie', 'Émetteur', 'Montant avant taxes'],
    reimbursements: 'DÉPENSES - remboursements',
    reimbursementColumns: ['Date', 'Émetteur', 'Montant remboursé'],
  },
  Spanish: {
    title: 'ESTADO DE INGRESOS Y GASTOS',
    period: 'Para el período de: ',
    income: 'INGRESOS - facturas emitidas y pagos recibidos',
    incomeColumns: ['Fecha', 'Beneficiario de la factura', 'Monto antes de impuestos'],
    expenses: 'GASTOS - recibos de compra, facturas pagadas',
    expenseColumns: ['Fecha', 'Grupo', 'Categoría', 'Emisor', 'Monto antes de impuestos'],
    reimbursements: 'GASTOS - reembolsos',
    reimbursementColumns: ['Fecha', 'Emisor', 'Monto reembolsado'],
  },
  Portuguese: {
    title: 'DEMONSTRATIVO DE RECEITAS E DESPESAS',
    period: 'Para o período de: ',
    income: 'RECEITAS - faturas emitidas e pagamentos recebidos',
    incomeColumns: ['Data', 'Beneficiário da fatura', 'Valor antes de impostos'],
    expenses: 'DESPESAS - recibos de compra, faturas pagas',
    expenseColumns: ['Data', 'Grupo', 'Categoria', 'Emissor', 'Valor antes de impostos'],
    reimbursements: 'DESPESAS - reembolsos',
    reimbursementColumns: ['Data', 'Emissor', 'Valor reembolsado'],
  },
};

const INCOME_KEYS = [
  'updated_at',
  'payee_name',
  'amount_before_tax',
  'hst_amount',
  'gst_amount',
  'pst_amount',
  'use_tax_amount',
  'sales_tax_amount',
  'other_tax_amount',
];
const TOTAL_KEYS = [
  'total_amt_before_tax',
  'total_hst_amount',
  'total_gst_amount',
  'total_pst_amount',
  'total_use_tax_amount',
  'total_sales_tax_amount',
  'total_other_tax_amount',
];
const EXPENSE_KEYS = [
  'date',
  'group',
  'category',
  'issuer',
  'amt_before_tax',
  'hst_amount',
  'gst_amount',
  'pst_amount',
  'use_tax_amount',
  'sales_tax_amount',
  'other_tax_amount',
];
const REIMBURSEMENT_KEYS = ['date', 'issuer', 'amt_reimbursed'];

export type StatementArgs = {
  name: string;
  email: string;
  location: string;
  startDate: string;
  endDate: string;
  incomeInvoices: unknown;
  incomeTotals: unknown;
  expenses: unknown;
  expensesTotals: unknown;
  reimbursements: unknown;
  reimbursementsTotal: string;
  language: string;
};

// A spreadsheet runs a cell that begins so as a formula; a plain number is left as it is.
const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^[+-]?\d+(\.\d+)?$/;
// Spreadsheets set to French, Spanish or Portuguese split a CSV line at ";" rather than ",": there
// each ";" inside a text starts a cell, and so does each line break, which the quotes of a cell
// that does not start their cell no longer hold together.
const CELL_BREAK = /([;\r\n])/;

function guardedCell(text: string): string {
  return FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
}

/**
 * A text a spreadsheet would run as a formula gets an apostrophe where the formula starts: at the
 * text's start, or after a ";" or a line break.
 */
export function guardedText(text: string): string {
  // The split keeps each break at an odd index, between the pieces it separates.
  return text
    .split(CELL_BREAK)
    .map((piece, i) => (i % 2 === 0 ? guardedCell(piece) : piece))
    .join('');
}

/** A value's cell: a text guarded, a number in its decoded text form, nothing as "". */
function cellOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return guardedText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return guardedText(JSON.stringify(value));
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}

function keyed(entry: unknown, keys: readonly string[]): string[] {
  const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  return keys.map((key) => cellOf(record[key]));
}

/**
 * A table with the tax columns: its heading and column names (none for an unknown language), a row
 * per entry, then "Totals" with the sums under the amount columns.
 */
function taxTable(
  heading: { title: string; columns: readonly string[] } | null,
  entries: unknown,
  keys: readonly string[],
  totals: unknown,
): string[][] {
  const totalsLabelAt = keys.length - TOTAL_KEYS.length - 1;
  return [
    ...(heading ? [[heading.title], [...heading.columns, ...TAX_COLUMNS]] : []),
    ...listOf(entries).map((entry) => keyed(entry, keys)),
    [...Array<string>(totalsLabelAt).fill(BLANK), TOTALS, ...keyed(totals, TOTAL_KEYS)],
  ];
}

export function statementRows(args: StatementArgs): string[][] {
  const known = DOCUMENT_LANGUAGES.find((name) => name === args.language);
  const texts = known ? TEXTS[known] : null;
  const bound = (...rows: string[][]) => (texts ? rows : []);
  return [
    [cellOf(args.name)],
    [cellOf(args.email)],
    [cellOf(args.location)],
    [BLANK],
    ...bound(
      [texts?.title ?? ''],
      [guardedText(`${texts?.period ?? ''}${args.startDate} - ${args.endDate}`)],
      [BLANK],
    ),
    ...taxTable(
      texts && { title: texts.income, columns: texts.incomeColumns },
      args.incomeInvoices,
      INCOME_KEYS,
      args.incomeTotals,
    ),
    ...bound([BLANK]),
    ...taxTable(
      texts && { title: texts.expenses, columns: texts.expenseColumns },
      args.expenses,
      EXPENSE_KEYS,
      args.expensesTotals,
    ),
    ...bound([BLANK], [texts?.reimbursements ?? ''], [...(texts?.reimbursementColumns ?? [])]),
    ...listOf(args.reimbursements).map((entry) => keyed(entry, REIMBURSEMENT_KEYS)),
    [BLANK, TOTALS, cellOf(args.reimbursementsTotal), BLANK],
  ];
}

/** A cell holding a comma, a double quote, a CR or an LF is quoted, its quotes doubled. */
function encodeCell(cell: string): string {
  return /[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell;
}

export function statementText(rows: readonly string[][]): string {
  return rows.map((row) => row.map(encodeCell).join(',')).join(ROW_END);
}

export function statementBytes(text: string): Uint8Array {
  const body = new TextEncoder().encode(text);
  const bytes = new Uint8Array(BYTE_ORDER_MARK.length + body.length);
  bytes.set(BYTE_ORDER_MARK, 0);
  bytes.set(body, BYTE_ORDER_MARK.length);
  return bytes;
}

/** Writes the statement into the documents folder, then hands the written file to the share sheet. */
export async function csvV1(args: StatementArgs): Promise<void> {
  const bytes = statementBytes(statementText(statementRows(args)));
  let written: Uint8Array | null;
  try {
    await documentsDirectory.writeFile(STATEMENT_FILE_NAME, bytes);
    written = await documentsDirectory.readFile(STATEMENT_FILE_NAME);
  } catch (err) {
    console.error(err);
    written = null;
  }
  if (!written) {
    await showSnackBarSuccessfulOrNot(false);
    return;
  }
  await shareDocumentFiles(
    [{ name: STATEMENT_FILE_NAME, mimeType: CSV_MIME_TYPE, bytes: written }],
    { subject: '' },
  );
}
