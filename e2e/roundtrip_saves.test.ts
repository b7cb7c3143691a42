// SAVE of a stored record's edit, untouched or with one field changed, in phone zones far from
// UTC and in languages with comma decimals: the record keeps every field SAVE was not asked to
// change, and the edit opened again shows what it showed before.
import type { Locator, Page } from '@playwright/test';
import { FILE_STORE } from '../fake-backend/fixtures/financial';
import { expect, test, type FakeControl } from './fixtures';
import { requestsOf, signInHome, type Language } from './home_helpers';
import { openSeededEstimate } from './estimates_helpers';
import { openEditor } from './projects_helpers';

type Who = 'Professional' | 'Contractor';
type Row = Record<string, unknown>;

type Form = {
  name: string;
  who: Who;
  path: string;
  /** From the page at `path` to the edit; the edit's region (the page itself unless told). */
  show?: (page: Page) => Promise<Locator>;
  save: RegExp;
  endpoint: string;
  /** The stored record SAVE writes: a table of the fake backend and the row's id. */
  table: string;
  id: number;
  /** The fake backend's scenario that holds a record of a kind the seed has none of. */
  scenario?: string;
  /** SAVE shows only once a field differs from the record. */
  saveOnChange?: boolean;
  /** The steps find their way in any language (else the form runs in English). */
  anyLanguage?: boolean;
  /** One field changed before SAVE, and the stored fields that change with it. */
  change: { step: (scope: Locator) => Promise<void>; stored: Row };
};

const SAVE = /^(SAVE|GUARDAR|ENREGISTRER|SALVAR)$/;
const SAVE_EDITION =
  /^(SAVE EDITION|GUARDAR CAMBIOS|ENREGISTRER LES MODIFICATIONS|SALVAR ALTERAÇÕES)$/;
const PROFESSIONAL_PROFILE = '/f3SC01ProfileProfessional';
const CONTRACTOR_PROFILE = '/f3SC20ProfileContractor';

/** Opens a sheet of the profile page by the button of that name. */
const profileSheet = (button: string | RegExp) => async (page: Page) => {
  await expect(page.locator('[role="progressbar"][aria-valuenow]')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: button }).first().click();
  return page.locator('body');
};

const fill = (label: string, text: string) => (scope: Locator) =>
  scope.getByRole('textbox', { name: label, exact: true }).fill(text);

/** The form's first text field: the name it starts with. */
const fillFirst = (text: string) => (scope: Locator) =>
  scope.getByRole('textbox').first().fill(text);

/** The comments field, named "Comments…" in all four languages. */
const fillComments = (text: string) => (scope: Locator) =>
  scope
    .getByRole('textbox', { name: /^Com+ent/ })
    .first()
    .fill(text);

const INVOICE_COMMENTS = {
  step: fillComments('Paid in two parts.'),
  stored: { sender_comments: 'Paid in two parts.' },
};

const FORMS: Form[] = [
  {
    name: 'receipt',
    who: 'Professional',
    path: '/f10SC05EditReceiptDetails?receiptsID=1',
    save: SAVE_EDITION,
    endpoint: 'receipts/v1/update/1',
    table: 'receipts',
    id: 1,
    anyLanguage: true,
    change: {
      step: fillFirst('Depot North'),
      stored: { issuer_name: 'Depot North' },
    },
  },
  {
    name: 'reimbursement sent',
    who: 'Professional',
    path: '/f10SC09EditReimbursementDetailsSent?reimbursementID=1',
    save: SAVE_EDITION,
    endpoint: 'reimbursements/v1/update/1',
    table: 'reimbursements',
    id: 1,
    anyLanguage: true,
    change: {
      step: fillComments('Screws and plugs'),
      stored: { details: 'Screws and plugs' },
    },
  },
  {
    name: 'manual invoice',
    who: 'Professional',
    path: '/f10SC15EditInvoiceManual?invoiceID=1',
    save: SAVE,
    endpoint: 'invoices/v1/update/1',
    table: 'invoices',
    id: 1,
    anyLanguage: true,
    change: INVOICE_COMMENTS,
  },
  {
    name: 'project invoice',
    who: 'Professional',
    path: '/f10SC16EditInvoiceBrimvaProjects?invoiceID=3',
    scenario: 'invoice-from-hours',
    save: SAVE,
    endpoint: 'invoices/v1/update/3',
    table: 'invoices',
    id: 3,
    anyLanguage: true,
    change: INVOICE_COMMENTS,
  },
  {
    name: 'project',
    who: 'Contractor',
    path: '/f6SC02ProjectPageV2?projectID=1',
    show: async (page) => {
      const sheet = page.getByRole('region', {
        name: /^(Basic info|Información básica|Informations de base|Informações básicas)$/,
      });
      const edit = /^(Edit project|Editar el proyecto|Modifier le projet|Editar o projeto)$/;
      await openEditor(page.getByRole('button', { name: edit }).first(), sheet);
      return sheet;
    },
    save: SAVE,
    endpoint: 'projects/v2/update/1',
    table: 'projects',
    id: 1,
    anyLanguage: true,
    change: {
      step: fillFirst('Harbourfront condo'),
      stored: { name: 'Harbourfront condo' },
    },
  },
  {
    name: 'task',
    who: 'Contractor',
    path: '/f6SC01ProjectsAndTasksV2',
    show: async (page) => {
      const project = page.getByTestId('project-1');
      await project.getByRole('button', { name: 'Harbourfront condo renovation' }).click();
      const task = page.getByRole('dialog', { name: 'Drywall installation' });
      // A tap while the project's tasks still open may not be taken: tap until the sheet shows.
      await openEditor(project.getByText('Drywall installation'), task);
      const sheet = page.getByRole('region', { name: 'Edit Task' });
      await openEditor(task.getByRole('button', { name: 'Edit task' }), sheet);
      return sheet;
    },
    save: SAVE,
    endpoint: 'tasks/v1/update',
    table: 'tasks',
    id: 1,
    change: {
      step: fill('Description', 'Hang drywall.'),
      stored: { description: 'Hang drywall.' },
    },
  },
  {
    name: 'estimate',
    who: 'Contractor',
    path: '/f6SC01CostEstimation',
    show: async (page) => {
      const estimate = await openSeededEstimate(page);
      await estimate.getByRole('button', { name: 'Edit', exact: true }).click();
      return page.getByRole('region', { name: 'Edit Estimate' });
    },
    save: SAVE,
    endpoint: 'projects_cost_estimation/v2/update',
    table: 'cost_estimates',
    id: 1,
    change: {
      step: fill('Client’s name', 'Dana W. Whitfield'),
      stored: { customer_name: 'Dana W. Whitfield' },
    },
  },
  {
    name: 'personal preferences',
    who: 'Professional',
    path: PROFESSIONAL_PROFILE,
    show: profileSheet('Edit personal preferences'),
    save: SAVE,
    endpoint: 'profile_professionals/v4/update/11',
    table: 'profile_professionals',
    id: 11,
    change: {
      step: (scope) => scope.getByRole('textbox', { name: 'Minimum hourly pay' }).fill('32.5'),
      stored: { hourly_pay_min: 32.5 },
    },
  },
  {
    name: 'company trades',
    who: 'Contractor',
    path: CONTRACTOR_PROFILE,
    show: profileSheet('Edit company trades'),
    save: SAVE,
    endpoint: 'profile_contractors/v3/update/21',
    table: 'profile_contractors',
    id: 21,
    change: {
      step: (scope) => scope.getByRole('checkbox', { name: 'Plumbing' }).click(),
      stored: { trade_ids: [1, 3, 2] },
    },
  },
  {
    name: 'certificate',
    who: 'Professional',
    path: PROFESSIONAL_PROFILE,
    show: profileSheet(/Working at Heights/),
    save: SAVE,
    endpoint: 'professionals_certifications/v2/update/2',
    table: 'professionals_certifications',
    id: 2,
    change: {
      step: fill('Institution', 'Safety Centre'),
      stored: { institution: 'Safety Centre' },
    },
  },
  {
    name: 'preferred job distance',
    who: 'Professional',
    path: PROFESSIONAL_PROFILE,
    show: profileSheet('Edit preferred job location'),
    save: SAVE,
    endpoint: 'professionals_work_conditions/preferred_job_distance/v1/update',
    table: 'profile_professionals',
    id: 11,
    change: {
      step: async (scope) => {
        const slider = scope.getByRole('slider');
        await slider.focus();
        await slider.press('ArrowLeft');
      },
      stored: { preferred_job_distance: 40 },
    },
  },
  {
    name: 'union',
    who: 'Professional',
    path: PROFESSIONAL_PROFILE,
    show: async (page) => {
      await profileSheet('Edit union')(page);
      return page.getByRole('dialog', { name: 'Are you a Union member?' });
    },
    save: /^NEXT$/,
    endpoint: 'profile_professionals/update_union/v1/11',
    table: 'profile_professionals',
    id: 11,
    change: {
      step: fill('Union abbreviation', 'IBEW 568'),
      stored: { union_short_name: 'IBEW 568' },
    },
  },
  {
    name: 'workforce tags',
    who: 'Contractor',
    path: '/f6SC03WorforceContractor',
    show: async (page) => {
      await page.getByRole('button', { name: 'Edit TAGs' }).first().click();
      return page.locator('body');
    },
    save: SAVE,
    endpoint: 'workforce/v1/update',
    table: 'workforce',
    id: 1,
    change: {
      step: (scope) => scope.getByRole('checkbox').last().click(),
      stored: { tags_id: [1, 2] },
    },
  },
  ...(
    [
      ['Professional', '/f3SC10ProfileEditPortfolioCategory', 'professionals_portfolio_categories'],
      ['Contractor', '/f3SC24ContractorEditPortfolioCategory', 'contractors_portfolio_categories'],
    ] as const
  ).map(([who, path, table]): Form => ({
    name: `${who.toLowerCase()} portfolio category`,
    who,
    path: `${path}?portfolioCategoriesID=1`,
    save: SAVE,
    saveOnChange: true,
    endpoint: `${table}/v2/update/1`,
    table,
    id: 1,
    change: {
      step: (scope) => scope.getByRole('textbox', { name: 'Category Name' }).fill('Kitchens'),
      stored: { picture_category: 'Kitchens' },
    },
  })),
  {
    name: 'general experience',
    who: 'Professional',
    path: '/f3SC09ProfileProfessionalPortfolio',
    save: SAVE,
    saveOnChange: true,
    endpoint: 'professionals_work_conditions/profile_experience/v1/update',
    table: 'profile_professionals',
    id: 11,
    change: {
      step: fill('MY GENERAL EXPERIENCE', 'Twenty years of wiring.'),
      stored: { professional_experience: 'Twenty years of wiring.' },
    },
  },
  {
    name: 'professional personal information',
    who: 'Professional',
    path: '/f11SC01aProfessionalEditPersonalInformation',
    save: SAVE,
    endpoint: 'account_professionals/settings/v1/update',
    table: 'profile_professionals',
    id: 11,
    anyLanguage: true,
    change: {
      step: fillFirst('Alexa'),
      stored: { first_name: 'Alexa' },
    },
  },
  {
    name: 'contractor personal information',
    who: 'Contractor',
    path: '/f11SC01bContractorEditPersonalInformation',
    save: SAVE,
    endpoint: 'account_contractors/settings_v1/update',
    table: 'profile_contractors',
    id: 21,
    anyLanguage: true,
    change: {
      step: fillFirst('Northline Builders Ltd'),
      stored: { company_name: 'Northline Builders Ltd' },
    },
  },
];

async function stored(fake: FakeControl, table: string, id: number): Promise<Row> {
  const rows = (await fake.get(`table/${table}`)) as Row[];
  const { updated_at: _moved, ...row } = rows.find((r) => r.id === id) ?? {};
  return row;
}

/** What the edit shows: every field's text and every choice's state, in page order. */
function shown(scope: Locator): Promise<string[]> {
  return scope
    .locator(
      'input, textarea, select, [role="checkbox"], [role="radio"], [role="switch"], [aria-haspopup="listbox"]',
    )
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        if (node.getAttribute('aria-haspopup') === 'listbox') return node.textContent ?? '';
        const checked = node.getAttribute('aria-checked');
        if (node instanceof HTMLInputElement && ['checkbox', 'radio'].includes(node.type))
          return String(node.checked);
        if (checked !== null) return checked;
        return (node as HTMLInputElement).value;
      }),
    );
}

async function openForm(page: Page, form: Form): Promise<Locator> {
  await page.goto(form.path);
  const scope = form.show ? await form.show(page) : page.locator('body');
  await expect(
    form.saveOnChange
      ? scope.getByRole('textbox').first()
      : scope.getByRole('button', { name: form.save }).first(),
  ).toBeVisible({ timeout: 15_000 });
  // The fields hold the record once its reads are answered.
  await page.waitForLoadState('networkidle');
  return scope;
}

// Zones far behind and far ahead of UTC, one a half hour off it; a form whose steps are English
// runs in English, in Los Angeles and in Kiritimati.
const PLACES: { zone: string; locale: Language; english: boolean }[] = [
  { zone: 'America/Los_Angeles', locale: 'en', english: true },
  { zone: 'Asia/Kolkata', locale: 'es', english: false },
  { zone: 'Pacific/Kiritimati', locale: 'fr', english: true },
  { zone: 'Pacific/Pago_Pago', locale: 'pt', english: false },
];

for (const { zone, locale, english } of PLACES) {
  test.describe(`SAVE of a stored record's edit, ${zone}, ${locale}`, () => {
    test.use({ timezoneId: zone });
    for (const form of FORMS.filter((f) => f.anyLanguage || english)) {
      for (const changed of form.saveOnChange ? [true] : [false, true]) {
        test(`${form.name}, ${changed ? 'one field changed' : 'unchanged'}`, async ({
          page,
          fake,
        }) => {
          const language = form.anyLanguage ? locale : 'en';
          if (form.scenario) await fake.reset(form.scenario);
          const before = await stored(fake, form.table, form.id);
          expect(before).not.toEqual({});
          await signInHome(page, form.who, { locale: language });
          let scope = await openForm(page, form);
          if (changed) await form.change.step(scope);
          const showing = await shown(scope);
          await scope.getByRole('button', { name: form.save }).first().click();
          await requestsOf(fake, form.endpoint, 1);
          expect(await stored(fake, form.table, form.id)).toEqual({
            ...before,
            ...(changed ? form.change.stored : {}),
          });
          // Pictures and files already stored are not sent again.
          const uploads = (await fake.requests()).filter((r) => r.parts.some((p) => p.filename));
          expect(uploads.map((r) => r.endpoint)).toEqual([]);
          scope = await openForm(page, form);
          expect(await shown(scope)).toEqual(showing);
        });
      }
    }
  });
}

type Odd = {
  form: string;
  /** The read whose reply holds the record, by the end of its path. */
  read: string;
  /** Stored values a seed does not hold, put in the reply wherever the key is (a function: made
   * from the value the reply holds). */
  stored: Row;
  /** What SAVE sends of them. */
  sent: Row;
  /** The form's one field is changed before SAVE. */
  changed?: boolean;
  /** Texts the edit shows of the stored values. */
  shows?: string[];
  /** The UI language, for a form whose steps find their way in any. */
  locale?: Language;
};

const ELECTRICIANS_TAG = { id: 2, tag_name: 'Electricians', tag_color: '#fffcdc0c' };
const reversed = (list: unknown) => [...(list as unknown[])].reverse();
const withElectricians = (list: unknown) => [ELECTRICIANS_TAG, ...(list as unknown[])];

const ODD_RECORDS: Odd[] = [
  {
    form: 'manual invoice',
    read: 'invoices/v1/getone/1',
    stored: {
      image_attachment: { name: 'plan.png', url: `${FILE_STORE}/invoices/plan.png` },
      pdf_attachment: { name: 'plan.pdf', url: `${FILE_STORE}/invoices/plan.pdf` },
    },
    sent: {},
  },
  {
    form: 'professional portfolio category',
    read: 'professionals_portfolio_categories/v2/getone/1',
    stored: { portfolio_category_description: 'Three kitchens.\nNew circuits.' },
    sent: { portfolio_category_description: 'Three kitchens.\nNew circuits.' },
    changed: true,
  },
  {
    form: 'company trades',
    read: 'profile_contractors/v3/getone/21',
    stored: { contractor_profile_trades: reversed },
    sent: { contractor_profile_trades: [3, 1] },
  },
  {
    form: 'task',
    read: 'tasks/v1/getone',
    stored: { tags_ids: withElectricians },
    sent: { tags_ids: [2, 1] },
  },
  {
    form: 'workforce tags',
    read: 'workforce/v1/get',
    stored: { tags_id: withElectricians },
    sent: { tags_id: [2, 1] },
  },
  {
    form: 'project',
    read: 'projects/v2/getone/1',
    stored: { amount: 1234.5, description: '  Two  spaces \n', customer_phone: null },
    sent: { amount: 1234.5, description: '  Two  spaces \n', customer_phone: '' },
  },
  {
    form: 'estimate',
    read: 'projects_cost_estimation/v2/getone',
    stored: { time_frame: null, customer_name: ' Dana  W ', customer_phone: null },
    sent: { time_frame: null, customer_name: ' Dana  W ', customer_phone: '' },
  },
  {
    form: 'project',
    read: 'projects/v2/getone/1',
    stored: { amount: 1234.56 },
    sent: { amount: 1234.56 },
    locale: 'fr',
  },
  {
    form: 'receipt',
    read: 'receipts/v1/getone/1',
    stored: { amount_before_tax: 1234.56, hst_amount: 0.05 },
    sent: { amount_before_tax: 1234.56, hst_amount: 0.05 },
    locale: 'pt',
  },
  {
    form: 'receipt',
    read: 'receipts/v1/getone/1',
    stored: { amount_before_tax: 0.1, hst_amount: 12.5, issuer_name: ' Depot ' },
    sent: { amount_before_tax: 0.1, hst_amount: 12.5, issuer_name: ' Depot ' },
  },
  {
    form: 'task',
    read: 'tasks/v1/getone',
    // Days the clocks change on in Los Angeles, and at midnight in Santiago.
    stored: { start_date: '2027-03-14', due_date: '2027-09-05' },
    sent: { start_date: '2027-03-14', due_date: '2027-09-05' },
    shows: ['Mar 14, 2027', 'Sep 5, 2027'],
  },
  {
    form: 'certificate',
    read: 'profile_professionals/v4/getone/11',
    stored: { certification_issue_date: '2016-10-16', certification_expire_date: '2026-09-06' },
    sent: { certification_issue_date: '2016-10-16', certification_expire_date: '2026-09-06' },
    shows: ['Oct 16, 2016', 'Sep 6, 2026'],
  },
  {
    form: 'professional personal information',
    read: 'profile_professionals/v4/getone/11',
    // A day that began at 01:00 in São Paulo.
    stored: { date_of_birth: '1990-10-21' },
    sent: { date_of_birth: '1990-10-21' },
    shows: ['Oct 21, 1990'],
  },
];

function storedValue(value: unknown, old: unknown): unknown {
  return typeof value === 'function' ? (value as (old: unknown) => unknown)(old) : value;
}

function withStored(value: unknown, stored: Row): unknown {
  if (Array.isArray(value)) return value.map((item) => withStored(item, stored));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key in stored ? storedValue(stored[key], item) : withStored(item, stored),
    ]),
  );
}

// A read the page sends again after SAVE may still be in a handler when the test ends.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** Answers the read with the backend's reply holding these stored values. */
async function storeInReply(page: Page, read: string, stored: Row) {
  await page.route(
    (url) => url.pathname.endsWith(read),
    async (route) => {
      const response = await route.fetch();
      const json: unknown = await response.json();
      await route.fulfill({ response, json: withStored(json, stored) });
    },
  );
}

// Los Angeles, and two zones whose clocks changed at midnight: stored days shown and sent as they are.
const ODD_ZONES = ['America/Los_Angeles', 'America/Sao_Paulo', 'America/Santiago'];

for (const zone of ODD_ZONES) {
  test.describe(`SAVE sends stored values a seed does not hold, ${zone}`, () => {
    test.use({ timezoneId: zone });
    // Only stored days depend on the zone.
    for (const odd of ODD_RECORDS.filter((o) => o.shows || zone === ODD_ZONES[0])) {
      const form = FORMS.find((f) => f.name === odd.form);
      if (!form) throw new Error(`No form ${odd.form}`);
      test(`${odd.form}: ${Object.keys(odd.stored).join(', ')}${odd.locale ? `, ${odd.locale}` : ''}`, async ({
        page,
        fake,
      }) => {
        if (form.scenario) await fake.reset(form.scenario);
        await storeInReply(page, odd.read, odd.stored);
        await signInHome(page, form.who, { locale: form.anyLanguage ? odd.locale : 'en' });
        const scope = await openForm(page, form);
        for (const text of odd.shows ?? []) await expect(scope.getByText(text)).toBeVisible();
        if (odd.changed) await form.change.step(scope);
        await scope.getByRole('button', { name: form.save }).first().click();
        const [sent] = await requestsOf(fake, form.endpoint, 1);
        expect(sent?.json ?? {}).toMatchObject(odd.sent);
        const uploads = (await fake.requests()).filter((r) => r.parts.some((p) => p.filename));
        expect(uploads.map((r) => r.endpoint)).toEqual([]);
      });
    }
  });
}
