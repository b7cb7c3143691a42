// @vitest-environment node
// Every own-profile endpoint refuses another's profile or record with 403 and leaves it as it was.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import {
  PORTFOLIO_TABLES,
  makePortfolioCategory,
  makePortfolioCover,
} from '../fixtures/portfolios';
import { makeAccount } from '../fixtures/accounts';
import { CERTIFICATIONS, CONTRACTOR_PROFILES, PROFESSIONAL_PROFILES } from '../fixtures/profiles';
import { fakeApi } from '../test_client';

/**
 * Both are set once in beforeAll and shared by all the cases, which run against the same backend;
 * the reset in beforeEach is what keeps them independent of each other.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;

/**
 * The tables the unchanged check compares. The flatMap adds the categories, pictures and covers of
 * each kind of owner in PORTFOLIO_TABLES. Accounts are not among them, so a case whose endpoint
 * writes to a table outside this list needs that table added, or a stray write there would go
 * unnoticed.
 */
const TABLES = [
  PROFESSIONAL_PROFILES,
  CONTRACTOR_PROFILES,
  CERTIFICATIONS,
  ...Object.values(PORTFOLIO_TABLES).flatMap((t) => [t.categories, t.pictures, t.covers]),
];

// The demo professional (profile 11) and company (profile 21) reach for the records of
// professional 13 (certificate 3, category 3, picture 4, cover 7) and company 24 (category 9,
// cover 8).
const OTHER_PRO = 13;
const OTHER_COMPANY = 24;
/**
 * This cover and the company's category and cover below are inserted before each test. Certificate
 * 3, category 3 and picture 4, written as literals in the cases, have to be in the store already
 * after the reset: a missing certificate, for one, would answer 404 instead of 403.
 */
const OTHER_PRO_COVER = 7;
const OTHER_COMPANY_CATEGORY = 9;
const OTHER_COMPANY_COVER = 8;
// An account whose profiles carry those numbers in the other kind: a company 13 and a
// professional 24 are other people than professional 13 and company 24.
const SAME_NUMBERS_ACCOUNT = 9;

/**
 * Serialises each table's ids with their rows, so an added, removed or edited row changes the
 * string. The order of the entries counts too: deleting a row and inserting it again would show as
 * a difference.
 */
function snapshot(): string {
  return JSON.stringify(TABLES.map((name) => [...backend.store.table(name).entries()]));
}

/** A multipart body: its text fields and the one picture part's field name. */
class Upload {
  /**
   * A class rather than a plain object, so that send can tell a multipart body from an ordinary
   * one with instanceof.
   */
  constructor(
    readonly field: string,
    readonly fields: Record<string, unknown>,
  ) {}
}
/**
 * The text fields default to none, which suits the profile picture endpoints: they take the
 * profile id from the path.
 */
const upload = (field: string, fields: Record<string, unknown> = {}) => new Upload(field, fields);

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
// The reset has to come before the inserts, which add to the freshly reset store the rows the
// cases rely on. Each case so starts from the same data whatever the one before it did.
beforeEach(async () => {
  await backend.app.request('http://fake.test/__fake/reset', { method: 'POST', body: '{}' });
  const store = backend.store;
  // Account 9 owns company 13 and professional 24. When it asks for professional 13, the number
  // matches one of its profiles but the kind does not, so an ownership check that compared ids
  // alone would let it through and fail the case.
  store.accounts.set(
    SAME_NUMBERS_ACCOUNT,
    makeAccount({
      id: SAME_NUMBERS_ACCOUNT,
      userId: 909,
      email: 'same-numbers@example.test',
      userType: 'Contractor',
      profiles: [
        { id: OTHER_PRO, userType: 'Contractor' },
        { id: OTHER_COMPANY, userType: 'Professional' },
      ],
      activeProfileId: OTHER_PRO,
    }),
  );
  // Cover 1 is filled because the deletion case asks for cover_picture_number=1; with an empty
  // slot the unchanged check would prove less.
  store.insert(
    PORTFOLIO_TABLES.Professional.covers,
    makePortfolioCover({ id: OTHER_PRO_COVER, profile_id: OTHER_PRO, cover_1: '/c.png' }),
  );
  // Category 9 of company 24 is the target of the company cases that read, rename, delete, fill or
  // move into a category.
  store.insert(
    PORTFOLIO_TABLES.Contractor.categories,
    makePortfolioCategory({
      id: OTHER_COMPANY_CATEGORY,
      profile_id: OTHER_COMPANY,
      picture_category: 'Bridges',
    }),
  );
  store.insert(
    PORTFOLIO_TABLES.Contractor.covers,
    makePortfolioCover({ id: OTHER_COMPANY_COVER, profile_id: OTHER_COMPANY, cover_1: '/c.png' }),
  );
});

/**
 * The title, the demo account, the method, the path and the body. The title completes "may not
 * %s"; the account, 1 for the professional and 2 for the company, is used when the group names no
 * other.
 */
type Case = [string, 1 | 2, 'GET' | 'POST' | 'PUT', string, (Record<string, unknown> | Upload)?];

/**
 * A default parameter applies to undefined as well as to a missing argument, so the groups that
 * pass undefined send as the case's own demo account, and the others as account 9.
 */
function send([, demoAccount, method, path, body]: Case, account: number = demoAccount) {
  const token = api.token(account);
  if (method === 'GET') return api.get(token, path);
  // An upload goes out as multipart whatever method the case names, with one file part under the
  // field the endpoint looks for.
  if (body instanceof Upload) {
    return api.multipart(token, path, body.fields, [{ field: body.field, name: 'p.png' }]);
  }
  return (method === 'PUT' ? api.put : api.post)(token, path, body ?? {});
}

/**
 * A complete certificate form, with a name and an issue date as creation requires. Were the
 * ownership check gone, the request would go through and fail the test, not stop at a 400 for bad
 * input.
 */
const CERTIFICATE = {
  certification_name: 'First Aid',
  institution: 'Red Cross',
  certification_issue_date: '2024-01-10',
  certification_expire_date: '',
};

/**
 * Some cases name profile 13 outright; others name the caller's own profile 11 beside a record of
 * 13, so for the demo account the refusal must come from the record's owner. The two picture moves
 * mirror each other: picture 4 into category 1 tests the picture's owner, picture 1 into category
 * 3 the category's.
 */
const PROFESSIONAL_CASES: Case[] = [
  ['read the profile', 1, 'GET', `profile_professionals/v4/getone/${OTHER_PRO}`],
  ['read the completion', 1, 'GET', `profile_professionals/profile_completion/v1/${OTHER_PRO}`],
  [
    'change the preferences',
    1,
    'POST',
    `profile_professionals/v4/update/${OTHER_PRO}`,
    { has_car: true },
  ],
  [
    'change the picture',
    1,
    'POST',
    `profile_professionals/profile_picture/v1/update/${OTHER_PRO}`,
    upload('professional_profile_new_picture'),
  ],
  [
    'change the job distance',
    1,
    'PUT',
    'professionals_work_conditions/preferred_job_distance/v1/update',
    { profile_professional_id: OTHER_PRO, preferred_job_distance: 50 },
  ],
  ['read the trades', 1, 'GET', `professionals_trades_n_skills/v1/getone/${OTHER_PRO}`],
  [
    'change the trades',
    1,
    'POST',
    `professionals_trades_n_skills/v2/update/${OTHER_PRO}`,
    {
      profile_professionals_id: OTHER_PRO,
      professional_trade: 1,
      professional_subtrades: [],
      top_3_skills: [],
      skills: [],
      soft_skills: [],
    },
  ],
  [
    'mark no certificates',
    1,
    'POST',
    'professionals_certifications/never_certified/v1/update',
    { profile_professional_id: OTHER_PRO, never_certified: true },
  ],
  [
    'add a certificate',
    1,
    'POST',
    `professionals_certifications/v2/create/${OTHER_PRO}`,
    { ...CERTIFICATE, profile_professionals_id: OTHER_PRO },
  ],
  [
    'edit a certificate',
    1,
    'POST',
    'professionals_certifications/v2/update/3',
    { ...CERTIFICATE, profile_professionals_id: 11 },
  ],
  [
    'delete a certificate',
    1,
    'POST',
    'professionals_certifications/v2/update/3',
    { soft_delete: true, profile_professionals_id: 11 },
  ],
  [
    'change the experience',
    1,
    'POST',
    'professionals_work_conditions/profile_experience/v1/update',
    { profile_professionals_id: OTHER_PRO, new_experience: 'Mine now' },
  ],
  [
    'read the portfolio',
    1,
    'GET',
    `professionals_portfolio/v2/get?profile_professionals_id=${OTHER_PRO}`,
  ],
  ['list the categories', 1, 'GET', `professionals_portfolio_categories/v2/get/${OTHER_PRO}`],
  ['read a category', 1, 'GET', 'professionals_portfolio_categories/v2/getone/3'],
  [
    'add a category',
    1,
    'POST',
    `professionals_portfolio_categories/v3/create/${OTHER_PRO}`,
    { profile_professionals_id: OTHER_PRO, picture_category: 'Mine' },
  ],
  [
    'rename a category',
    1,
    'POST',
    'professionals_portfolio_categories/v2/update/3',
    { professionals_portfolio_categories_id: 3, picture_category: 'Mine' },
  ],
  [
    'delete a category',
    1,
    'POST',
    'professionals_portfolio_categories/v2/update/3',
    { professionals_portfolio_categories_id: 3, soft_delete: true },
  ],
  [
    'add pictures to a category',
    1,
    'POST',
    'professionals_portfolio/v2/create',
    upload('new_portfolio_pictures[]', {
      profile_professionals_id: '11',
      professionals_portfolio_categories_id: '3',
    }),
  ],
  [
    'delete a picture',
    1,
    'POST',
    'professionals_portfolio/v3/update',
    { professionals_portfolio_id: [4], soft_delete: true, new_portfolio_category_id: 0 },
  ],
  [
    'move a picture into an own category',
    1,
    'POST',
    'professionals_portfolio/v3/update',
    { professionals_portfolio_id: [4], soft_delete: null, new_portfolio_category_id: 1 },
  ],
  [
    "move an own picture into another's category",
    1,
    'POST',
    'professionals_portfolio/v3/update',
    { professionals_portfolio_id: [1], soft_delete: null, new_portfolio_category_id: 3 },
  ],
  [
    'change a cover',
    1,
    'POST',
    'professionals_portfolio_cover/v1/update',
    upload('cover_1', { profile_professionals_id: String(OTHER_PRO) }),
  ],
  [
    'delete a cover',
    1,
    'GET',
    `professionals_portfolio_cover/v1/delete?portfolio_cover_id=${OTHER_PRO_COVER}&cover_picture_number=1`,
  ],
  [
    'record onboarding steps',
    1,
    'POST',
    'professionals_intro_screen/v1/update',
    { profile_professionals_id: OTHER_PRO, experience: true },
  ],
];

/**
 * The same idea for the company. Adding pictures names the caller's own profile 21 with category 9
 * of company 24, so the demo account passes the profile check and must be stopped by the category
 * check.
 */
const CONTRACTOR_CASES: Case[] = [
  ['read the profile', 2, 'GET', `profile_contractors/v3/getone/${OTHER_COMPANY}`],
  [
    'read the completion',
    2,
    'POST',
    `profile_contractors/profile_completion/v1/${OTHER_COMPANY}`,
    {},
  ],
  [
    'change the trades and description',
    2,
    'POST',
    `profile_contractors/v3/update/${OTHER_COMPANY}`,
    { contractor_profile_trades: [1], profile_contractor_experience: 'Mine now' },
  ],
  [
    'change the picture',
    2,
    'POST',
    `profile_contractors/profile_picture/v2/update/${OTHER_COMPANY}`,
    upload('contractor_profile_new_picture'),
  ],
  [
    'list the categories',
    2,
    'GET',
    `contractors_portfolio_categories/v2/get?profile_contractors_id=${OTHER_COMPANY}`,
  ],
  [
    'read a category',
    2,
    'GET',
    `contractors_portfolio_categories/v2/getone/${OTHER_COMPANY_CATEGORY}`,
  ],
  [
    'add a category',
    2,
    'POST',
    `contractors_portfolio_categories/v2/create/${OTHER_COMPANY}`,
    { profile_contractors_id: OTHER_COMPANY, picture_category: 'Mine' },
  ],
  [
    'rename a category',
    2,
    'POST',
    `contractors_portfolio_categories/v2/update/${OTHER_COMPANY_CATEGORY}`,
    { picture_category: 'Mine' },
  ],
  [
    'delete a category',
    2,
    'POST',
    `contractors_portfolio_categories/v2/update/${OTHER_COMPANY_CATEGORY}`,
    { soft_delete: true },
  ],
  [
    'add pictures to a category',
    2,
    'POST',
    'contractors_portfolio/v3/create',
    upload('new_portfolio_pictures[]', {
      profile_contractors_id: '21',
      contractors_portfolio_categories_id: String(OTHER_COMPANY_CATEGORY),
    }),
  ],
  [
    "move an own picture into another's category",
    2,
    'POST',
    'contractors_portfolio/v4/update',
    {
      contractors_portfolio_id: [1],
      soft_delete: null,
      new_portfolio_category_id: OTHER_COMPANY_CATEGORY,
    },
  ],
  [
    'change a cover',
    2,
    'POST',
    'contractors_portfolio_cover/v1/update',
    upload('cover_1', { profile_contractors_id: String(OTHER_COMPANY) }),
  ],
  [
    'delete a cover',
    2,
    'GET',
    `contractors_portfolio_cover/v1/delete?portfolio_cover_id=${OTHER_COMPANY_COVER}&cover_picture_number=1`,
  ],
  [
    'record onboarding steps',
    2,
    'POST',
    'contractors_intro_screen/v1/update',
    { profile_contractors_id: OTHER_COMPANY, trades: true },
  ],
];

// Each list runs twice: as its demo account, then as account 9, whose profiles carry the same
// numbers in the other kind.
describe.each([
  ['professional', PROFESSIONAL_CASES, undefined],
  ['company', CONTRACTOR_CASES, undefined],
  ['company numbered as the professional', PROFESSIONAL_CASES, SAME_NUMBERS_ACCOUNT],
  ['professional numbered as the company', CONTRACTOR_CASES, SAME_NUMBERS_ACCOUNT],
] as const)("the %s reaching for another's profile", (_who, cases, account) => {
  // it.each spreads a case into arguments; the rest parameter gathers them into the tuple that
  // send expects.
  it.each(cases)('may not %s', async (...given) => {
    const before = snapshot();
    expect((await send(given, account)).status).toBe(403);
    // A 403 alone is not enough: a handler that wrote first and checked ownership afterwards would
    // still answer 403, and this comparison catches it.
    expect(snapshot()).toBe(before);
  });
});
