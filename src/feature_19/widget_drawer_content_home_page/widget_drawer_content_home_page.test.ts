/*
 * Checks the side menu against one table that holds, for each entry key, the route expected per
 * user type. For a given type the entries are asked from menuEntriesFor and each is passed on to
 * menuRoute, so the table fixes the selection, the order and the targets together. Both are called
 * as plain functions, without rendering the menu.
 */
import { menuEntriesFor, menuRoute } from './widget_drawer_content_home_page_widget';

/**
 * The last column serves a user type that is neither of the two, and it follows neither
 * throughout: home and profile match the contractor's, workforce and reported hours the
 * professional's. A null means the entry has no route.
 */
const ROUTES: [
  key: string,
  professional: string | null,
  contractor: string | null,
  other: string | null,
][] = [
  [
    'j2zkvuym',
    'F19SC01-HomePageProfessionalV2',
    'F19SC01-HomePageContractorV2',
    'F19SC01-HomePageContractorV2',
  ],
  [
    'cixp0f9h',
    'F3SC01-ProfileProfessional',
    'F3SC20-ProfileContractor',
    'F3SC20-ProfileContractor',
  ],
  ['jxtvtrgr', 'F11SC05-Share', 'F11SC05-Share', 'F11SC05-Share'],
  ['niq988lk', 'F5SC10-NetworkFavorites', 'F5SC10-NetworkFavorites', 'F5SC10-NetworkFavorites'],
  ['dkjoephl', 'F8SC01-Communication', 'F8SC01-Communication', 'F8SC01-Communication'],
  ['mshgpa8r', 'F5SC01-ProfessionalSearch', 'F5SC01-ContractorSearch', 'F5SC01-ContractorSearch'],
  [
    'egzd58vz',
    'F6SC03-WorforceProfessional',
    'F6SC03-WorforceContractor',
    'F6SC03-WorforceProfessional',
  ],
  ['kx87a5du', 'F7SC01-PerformanceReview', 'F7SC01-PerformanceReview', 'F7SC01-PerformanceReview'],
  ['9fg6biz1', 'F6SC01-CostEstimation', 'F6SC01-CostEstimation', 'F6SC01-CostEstimation'],
  ['08te740i', null, 'F6SC01-ProjectsAndTasksV2', null],
  ['6voxh1vt', 'F22SC01-Calendar', 'F22SC01-Calendar', 'F22SC01-Calendar'],
  [
    'lm1t1ph6',
    'F6SC04-ReportedHoursProfessional',
    'F6SC04-ReportedHoursContractor',
    'F6SC04-ReportedHoursProfessional',
  ],
  ['wm9hgkr0', 'F10SC01-Financial', 'F10SC01-Financial', 'F10SC01-Financial'],
  ['9y3i7tml', 'F11SC01-Settings', 'F11SC01-Settings', 'F11SC01-Settings'],
  ['ttv9sxwp', null, null, null],
  ['hmurr6kx', 'F11SC06-Help', 'F11SC06-Help', 'F11SC06-Help'],
];

describe('side menu entries', () => {
  it.each([
    ['Professional', 1],
    ['Contractor', 2],
    ['', 3],
  ] as const)('a %j user gets the entries and routes of its column', (userType, column) => {
    const entries = menuEntriesFor(userType);
    // Entry 08te740i belongs to contractors alone, so they get 16 entries and the others 15.
    const shown = ROUTES.filter((row) => row[0] !== '08te740i' || userType === 'Contractor');
    // Compares whole lists, so a moved, added or missing entry fails as well as a wrong one.
    expect(entries.map((e) => e.key)).toEqual(shown.map((row) => row[0]));
    expect(entries.map((e) => menuRoute(e, userType))).toEqual(shown.map((row) => row[column]));
  });
});
