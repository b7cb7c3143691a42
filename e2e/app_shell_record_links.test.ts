// Links to a page of one record that name no record, or a record id that is not a number.
import { expect, test } from './fixtures';
import { CONTRACTOR_HOME, PROFESSIONAL_HOME, signInHome } from './home_helpers';

type Who = 'Professional' | 'Contractor';
/** The page's path, and the query key of its id, or null when the id is a path segment. */
type Row = [name: string, who: Who, path: string, queryKey: string | null];

const PAGES: Row[] = [
  ['union', 'Contractor', '/f1SC12UnionLandingPage', 'accountUnionID'],
  [
    'own portfolio category',
    'Professional',
    '/f3SC10ProfileEditPortfolioCategory',
    'portfolioCategoriesID',
  ],
  [
    'company portfolio category',
    'Contractor',
    '/f3SC24ContractorEditPortfolioCategory',
    'portfolioCategoriesID',
  ],
  ['professional profile', 'Contractor', '/professional/', null],
  ['professional portfolio', 'Contractor', '/f5SC03PublicPortfolioOfProfessional', 'profileID'],
  ['public job', 'Professional', '/job/', null],
  ['contractor profile', 'Professional', '/contractor/', null],
  [
    'contractor portfolio',
    'Professional',
    '/f5SC06PublicPortfolioOfContractor',
    'profileContractorID',
  ],
  ['manage job', 'Contractor', '/f5SC09ManageJob', 'jobsID'],
  ['project', 'Contractor', '/f6SC02ProjectPageV2', 'projectID'],
  ['receipt', 'Contractor', '/f10SC05EditReceiptDetails', 'receiptsID'],
  ['sent reimbursement', 'Professional', '/f10SC09EditReimbursementDetailsSent', 'reimbursementID'],
  [
    'received reimbursement',
    'Contractor',
    '/f10SC09EditReimbursementDetailsReceived',
    'reimbursementID',
  ],
  ['manual invoice', 'Contractor', '/f10SC15EditInvoiceManual', 'invoiceID'],
  ['received invoice', 'Contractor', '/f10SC17InvoiceReceived', 'invoiceID'],
  ['project invoice', 'Contractor', '/f10SC16EditInvoiceBrimvaProjects', 'invoiceID'],
  ['sent invoice', 'Contractor', '/f10SC14InvoiceSentPreview', 'invoiceID'],
];

const HOME: Record<Who, string> = { Professional: PROFESSIONAL_HOME, Contractor: CONTRACTOR_HOME };
const LEAKED = /\b(null|undefined|NaN)\b/i;
// Each link starts the app anew: its sign-in, the page's code and its read.
const LOAD_MS = 15_000;

for (const [name, who, path, queryKey] of PAGES) {
  test(`the ${name} page opened without a usable id says it could not be read`, async ({
    page,
  }) => {
    await signInHome(page, who);
    for (const id of [null, 'abc']) {
      const link =
        queryKey === null ? `${path}${id ?? ''}` : id === null ? path : `${path}?${queryKey}=${id}`;
      await page.goto(link);
      if (queryKey === null && id === null) {
        // A path without its id matches no page: the app starts again at home.
        await expect(page).toHaveURL((url) => url.pathname === HOME[who], { timeout: LOAD_MS });
      } else {
        await expect(page.getByText(/^Something went wrong/).first()).toBeVisible({
          timeout: LOAD_MS,
        });
      }
      expect(await page.locator('body').innerText(), link).not.toMatch(LEAKED);
    }
  });
}
