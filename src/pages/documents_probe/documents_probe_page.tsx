// Test page: runs the documents that no screen calls yet (the quote, the two résumés and the CSV
// statement) for the signed-in profile, so the browser tests can check what reaches the share sheet.
import { useState } from 'react';
import { pdfCostEstimationV2 } from '../../actions/pdf_cost_estimation_v2';
import {
  pdfShareContractorResume,
  pdfShareProfessionalResume,
} from '../../actions/pdf_share_resumes';
import { csvV1 } from '../../custom_code/actions/csv_v1';
import { DOCUMENT_LANGUAGES } from '../../custom_code/actions/document_frame';

/**
 * Amounts are strings with two decimals, and they agree with the single sample invoice below:
 * 1200.00 before tax and 156.00 of HST, which is 13 percent. The same object is also passed as the
 * expense totals beside an empty expense list, so those totals are fixed input and not a sum of
 * rows.
 */
const SAMPLE_TOTALS = {
  total_amt_before_tax: '1200.00',
  total_hst_amount: '156.00',
  total_gst_amount: '0.00',
  total_pst_amount: '0.00',
  total_use_tax_amount: '0.00',
  total_sales_tax_amount: '0.00',
  total_other_tax_amount: '0.00',
};

/**
 * The language goes to all four documents, the translated flag to the three PDFs, and the estimate
 * id to the quote alone. The CSV button supplies its own rows; its payee name contains a comma,
 * the CSV separator, so the output shows how such a field is written.
 */
export default function DocumentsProbePage() {
  const [language, setLanguage] = useState<string>('English');
  const [translated, setTranslated] = useState(false);
  // Kept as text while typing and converted with `Number` on the click: "12" becomes 12, a blank
  // field becomes 0, and letters become `NaN`, which is passed on as it is.
  const [estimateId, setEstimateId] = useState('1');
  // One flag disables all four buttons, so a second document cannot be started from here while one
  // is being made.
  const [busy, setBusy] = useState(false);
  // A failure is left unhandled on purpose: the browser tests' page-error guard fails on it.
  const run = (action: () => Promise<void>) => () => {
    setBusy(true);
    // `finally` enables the buttons again after success and failure alike. The promise it returns
    // still rejects with the original error, which keeps the failure visible to the page-error
    // guard; a `catch` here would hide it.
    void action().finally(() => setBusy(false));
  };
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1>Documents</h1>
      <label>
        Document language{' '}
        <select value={language} onChange={(e) => setLanguage(e.target.value)}>
          {[...DOCUMENT_LANGUAGES, 'Other'].map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={translated}
          onChange={(e) => setTranslated(e.target.checked)}
        />{' '}
        Translated
      </label>
      <label>
        Estimate id <input value={estimateId} onChange={(e) => setEstimateId(e.target.value)} />
      </label>
      <button
        type="button"
        disabled={busy}
        onClick={run(() => pdfCostEstimationV2(Number(estimateId), language, translated))}
      >
        Quote PDF
      </button>
      <button
        type="button"
        disabled={busy}
        onClick={run(() => pdfShareContractorResume(language, translated))}
      >
        Contractor résumé
      </button>
      <button
        type="button"
        disabled={busy}
        onClick={run(() => pdfShareProfessionalResume(language, translated))}
      >
        Professional résumé
      </button>
      <button
        type="button"
        disabled={busy}
        onClick={run(() =>
          csvV1({
            name: 'Alex Rivera',
            email: 'pro@demo.test',
            location: 'Montréal, QC',
            startDate: '2024-01-01',
            endDate: '2024-12-31',
            incomeInvoices: [
              {
                updated_at: '2024-03-02',
                payee_name: 'Dana, Reyes',
                amount_before_tax: '1200.00',
                hst_amount: '156.00',
                gst_amount: '0.00',
                pst_amount: '0.00',
                use_tax_amount: '0.00',
                sales_tax_amount: '0.00',
                other_tax_amount: '0.00',
              },
            ],
            incomeTotals: SAMPLE_TOTALS,
            expenses: [],
            expensesTotals: SAMPLE_TOTALS,
            reimbursements: [],
            reimbursementsTotal: '0',
            language,
          }),
        )}
      >
        CSV statement
      </button>
    </main>
  );
}
