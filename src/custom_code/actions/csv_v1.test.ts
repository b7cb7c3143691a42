/*
 * Checks the financial statement through its three steps: arguments become rows, rows become CSV
 * text, and text becomes the bytes of the file. The statement helper supplies an empty English
 * period, and tests override only the fields they are about. The expected texts fix row order,
 * quoting, formula guarding, wording by language and the byte-order mark.
 */
import { statementBytes, statementRows, statementText } from './csv_v1';
import type { StatementArgs } from './csv_v1';

/**
 * One object serves as both the income and the expenses totals, so changing it in a test would
 * alter both.
 */
const zeroTotals = {
  total_amt_before_tax: 0,
  total_hst_amount: 0,
  total_gst_amount: 0,
  total_pst_amount: 0,
  total_use_tax_amount: 0,
  total_sales_tax_amount: 0,
  total_other_tax_amount: 0,
};

/**
 * Overrides are spread last and replace whole fields: passing incomeTotals needs all seven
 * amounts, as nothing is merged inside it.
 */
function statement(overrides: Partial<StatementArgs> = {}): StatementArgs {
  return {
    name: 'Alex Rivera',
    email: 'pro@demo.test',
    location: 'Montréal, QC',
    startDate: '2024-01-01',
    endDate: '2024-12-31',
    incomeInvoices: [],
    incomeTotals: zeroTotals,
    expenses: [],
    expensesTotals: zeroTotals,
    reimbursements: [],
    reimbursementsTotal: '0',
    language: 'English',
    ...overrides,
  };
}

const csv = (args: StatementArgs) => statementText(statementRows(args));

describe('financial CSV statement', () => {
  it('writes an empty English period with every heading and totals row', () => {
    // Spacer rows hold a single space, and a field with a comma is quoted as a whole, as in the
    // location. Rows are joined by CRLF, with none after the last row.
    expect(csv(statement())).toBe(
      [
        'Alex Rivera',
        'pro@demo.test',
        '"Montréal, QC"',
        ' ',
        'INCOME & EXPENSES STATEMENT',
        'For the period of: 2024-01-01 - 2024-12-31',
        ' ',
        'INCOME - invoices issued and payments received',
        'Date,Invoice payee,Amount before tax,HST,GST,PST,Use tax,Sales tax,Other tax',
        ' ,Totals,0,0,0,0,0,0,0',
        ' ',
        '"EXPENSES - purchase receipts, invoices paid"',
        'Date,Group,Category,Issuer,Amount before tax,HST,GST,PST,Use tax,Sales tax,Other tax',
        ' , , ,Totals,0,0,0,0,0,0,0',
        ' ',
        'EXPENSES - reimbursements',
        'Date,Issuer,Amount reimbursed',
        ' ,Totals,0, ',
      ].join('\r\n'),
    );
  });

  it('quotes commas and quotes, guards formulas (after a ";" too) and keeps amounts as sent, in French', () => {
    // The invoices cover one case each: quotes inside a name, a formula at the start, formulas
    // after ";" and a formula after a line break. The later three give only one amount, so their
    // other six amount cells must come out empty.
    const text = csv(
      statement({
        language: 'French',
        incomeInvoices: [
          {
            updated_at: '2024-03-02',
            payee_name: 'Dana "D" Reyes',
            amount_before_tax: '1200.00',
            hst_amount: '156.00',
            gst_amount: 12,
            pst_amount: '0.00',
            use_tax_amount: '0.00',
            sales_tax_amount: '0.00',
            other_tax_amount: '-5.00',
          },
          { updated_at: '2024-03-03', payee_name: '=SUM(A1)', amount_before_tax: '1.00' },
          // A spreadsheet that splits at ";" sees "=1+2", "-5" and "@A1" as cells of their own.
          { updated_at: '2024-03-04', payee_name: 'Ana;=1+2;-5;x', amount_before_tax: '2.00' },
          { updated_at: '2024-03-05', payee_name: 'Bo\n@A1', amount_before_tax: '3.00' },
        ],
        expenses: [
          {
            date: '2024-02-01',
            group: 'Receipt',
            category: 'Tools',
            issuer: 'Depot, Inc.',
            amt_before_tax: '10.50',
          },
        ],
        reimbursements: [{ date: '2024-04-01', issuer: '@home', amt_reimbursed: '20.00' }],
        reimbursementsTotal: '20.00',
      }),
    );
    // Splitting at CRLF keeps the "Bo" record whole, since its name contains a bare line feed
    // inside the quotes.
    const rows = text.split('\r\n');
    // Checks that these rows are present, not their order or what else is there. An apostrophe
    // goes before "=" and "@" where a cell could start, while plain negative numbers such as -5.00
    // and the "-5" between semicolons stay as sent.
    expect(rows).toEqual(
      expect.arrayContaining([
        'ÉTAT DES REVENUS ET DÉPENSES',
        'Pour la période de : 2024-01-01 - 2024-12-31',
        '"DÉPENSES - reçus dachat, factures payées"',
        'Date,Bénéficiaire de la facture,Montant avant taxes,HST,GST,PST,Use tax,Sales tax,Other tax',
        '2024-03-02,"Dana ""D"" Reyes",1200.00,156.00,12,0.00,0.00,0.00,-5.00',
        "2024-03-03,'=SUM(A1),1.00,,,,,,",
        "2024-03-04,Ana;'=1+2;-5;x,2.00,,,,,,",
        `2024-03-05,"Bo\n'@A1",3.00,,,,,,`,
        '2024-02-01,Receipt,Tools,"Depot, Inc.",10.50,,,,,,',
        "2024-04-01,'@home,20.00",
        ' ,Totals,20.00, ',
      ]),
    );
  });

  it('leaves out every language-bound row for a language it does not know', () => {
    // Titles, the period and column headings drop out together with their spacers, but the one
    // spacer after the location and the three totals rows remain. "Laval" has no comma and so
    // needs no quotes.
    expect(csv(statement({ language: 'German', location: 'Laval' })).split('\r\n')).toEqual([
      'Alex Rivera',
      'pro@demo.test',
      'Laval',
      ' ',
      ' ,Totals,0,0,0,0,0,0,0',
      ' , , ,Totals,0,0,0,0,0,0,0',
      ' ,Totals,0, ',
    ]);
  });

  it('starts the file with the UTF-8 byte-order mark and ends it without a line end', () => {
    // The mark is three bytes long, so the text starts at index 3. Decoding the rest must give the
    // same text back, including the "é" of Montréal, which takes two bytes in UTF-8.
    const bytes = statementBytes(csv(statement()));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe(csv(statement()));
    // 0x0a is the line feed, which would be the last byte if the final row ended in CRLF.
    expect(bytes[bytes.length - 1]).not.toBe(0x0a);
  });
});
