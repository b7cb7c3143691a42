// The reads each main page of either role sends when it opens.

/** How often a read is sent: a count, or "paged" for a list asking page after page. */
export type Reads = Readonly<Record<string, number | 'paged'>>;

/**
 * Each row pairs a path with the reads of a signed-in Professional, keyed as method, space and
 * endpoint, the form page_reads.test.ts builds from the recorded requests. The counts are compared
 * for equality: a read expected 3 times but sent twice fails, and so does one that is not listed.
 * An empty object therefore means the page reads nothing, as for the settings. A "paged" entry
 * accepts any count from one up, as long as no page is asked for twice.
 */
export const PROFESSIONAL_PAGES: readonly (readonly [string, Reads])[] = [
  [
    '/f19SC01HomePageProfessionalV2',
    {
      'GET home/professionals': 1,
      'GET home_messages/v1/get': 1,
      'GET shifts/v2/calendar': 1,
    },
  ],
  // The build assistant reads the profile and its completion once more before the page's own
  // refresh of each.
  [
    '/f3SC01ProfileProfessional',
    {
      'GET profile_professionals/v4/getone/11': 3,
      'GET profile_professionals/profile_completion/v1/11': 3,
      'GET professionals_trades_n_skills/v1/getone/11': 2,
    },
  ],
  ['/f3SC09ProfileProfessionalPortfolio', { 'GET professionals_portfolio/v2/get': 1 }],
  [
    '/f5SC01ProfessionalSearch',
    { 'GET profile_professionals_search/v2/get': 'paged', 'GET notifications/groups/v1/get': 1 },
  ],
  ['/f5SC10NetworkFavorites', { 'GET favorite_connections/v1/get': 1 }],
  [
    '/contractor/21',
    { 'GET profile_contractors/public_profile/v4/getone': 1, 'POST profile_views/v2/create': 1 },
  ],
  ['/job/1', { 'GET jobs/v3/getone': 1 }],
  [
    '/f6SC01CostEstimation',
    { 'GET projects_cost_estimation/v2/get': 1, 'GET projects_cost_estimation/cities/v1/get': 1 },
  ],
  [
    '/f6SC01ProjectsAndTasksV2',
    {
      'GET projects/v3/get': 1,
      'GET projects/cities/v1/get': 1,
      'GET notifications/groups/v1/get': 1,
    },
  ],
  ['/f6SC03WorforceProfessional', { 'GET workforce/v1/get': 1 }],
  ['/f6SC04ReportedHoursProfessional', { 'GET shifts/v1/reported_hours': 1 }],
  ['/f7SC01PerformanceReview', { 'GET reviews/received/v2/get': 1 }],
  ['/f7SC02RequestReview', { 'GET reviews/favorites_wo_review/v1/get': 1 }],
  ['/f8SC01Communication', { 'GET communications/v2/get': 1 }],
  ['/f10SC01Financial', { 'GET notifications/groups/v1/get': 1 }],
  ['/f10SC02MyGeneralExpenses', { 'GET receipts/v1/get': 1 }],
  ['/f10SC05EditReceiptDetails?receiptsID=1', { 'GET receipts/v1/getone/1': 1 }],
  ['/f10SC06ReimbursementManagement', { 'GET reimbursements/v1/get': 1 }],
  ['/f10SC17InvoiceReceived?invoiceID=2', { 'GET invoices/v1/getone/2': 1 }],
  ['/f11SC01Settings', {}],
  ['/f11SC01aProfessionalEditPersonalInformation', { 'GET profile_professionals/v4/getone/11': 1 }],
  ['/share', { 'GET friends_share_codes/v1/getone': 1 }],
  ['/f11SC13Rewards', { 'GET rewards_page/v2/get': 1 }],
  ['/f22SC01Calendar', { 'GET shifts/v2/calendar': 1, 'GET shifts/v2/pending_invites': 1 }],
];

/**
 * The same table for a signed-in Contractor, whose own profile has id 21 where the Professional's
 * has 11. Paths found in both tables, such as the calendar, are opened once per role and may
 * differ in their reads. The completion is a POST here and a GET for the Professional, so the
 * method in the key matters. A page added to either table also needs a row at the same place in
 * page_structure.test.ts, which compares the two lists of paths in order.
 */
export const CONTRACTOR_PAGES: readonly (readonly [string, Reads])[] = [
  ['/f19SC01HomePageContractorV2', { 'GET home/contractors': 1, 'GET home_messages/v1/get': 1 }],
  // The build assistant reads the completion once more before the page's own refresh of both.
  [
    '/f3SC20ProfileContractor',
    {
      'GET profile_contractors/v3/getone/21': 2,
      'POST profile_contractors/profile_completion/v1/21': 3,
    },
  ],
  ['/f3SC22ProfileContractorPortfolio', { 'GET contractors_portfolio/v2/get': 1 }],
  [
    '/f5SC01ContractorSearch',
    { 'GET profile_professionals_search/v2/get': 'paged', 'GET notifications/groups/v1/get': 1 },
  ],
  ['/f5SC07MyJobPostings', { 'GET jobs/my_job_postings/v1/get': 1 }],
  [
    '/professional/11',
    { 'GET profile_professionals/public_profile/v2/getone': 1, 'POST profile_views/v2/create': 1 },
  ],
  ['/f6SC02ProjectPageV2?projectID=1', { 'GET projects/v2/getone/1': 1 }],
  [
    '/f6SC03WorforceContractor',
    { 'GET workforce/v1/get': 1, 'GET workforce_tags/owner/v1/get': 1 },
  ],
  ['/f6SC04ReportedHoursContractor', { 'GET shifts/v1/reported_hours': 1 }],
  ['/f8SC01Communication', { 'GET communications/v2/get': 1 }],
  ['/f10SC06ReimbursementManagement', { 'GET reimbursements/v1/get': 1 }],
  ['/f11SC01bContractorEditPersonalInformation', { 'GET profile_contractors/v3/getone/21': 1 }],
  ['/f22SC01Calendar', { 'GET shifts/v2/calendar': 1, 'GET shifts/v2/pending_invites': 1 }],
];
