// Search, public profiles, network and job postings.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Declares sign-in-only routes as a readonly tuple, giving tablePage the same name that
 * defineRoute gets. Three paths carry their record id as a segment: with job/:jobsID, the location
 * job/57 supplies 57 as jobsID. The placeholder after the colon and the key in params must stay
 * spelled alike, or the declared parameter finds no value in the path. The portfolio and job
 * management routes also declare an integer id but have no placeholder, so it has to arrive
 * outside the path. Professionals are identified by profileID and contractors by
 * profileContractorID, and the two keys are not interchangeable.
 */
export const feature05Routes = [
  defineRoute({
    name: 'F5SC02-PublicProfileOfProfessional',
    path: 'professional/:profileID',
    requireAuth: true,
    params: {
      profileID: param.int(),
    },
    page: tablePage('F5SC02-PublicProfileOfProfessional'),
  }),
  defineRoute({
    name: 'F5SC03-PublicPortfolioOfProfessional',
    path: 'f5SC03PublicPortfolioOfProfessional',
    requireAuth: true,
    params: {
      profileID: param.int(),
    },
    page: tablePage('F5SC03-PublicPortfolioOfProfessional'),
  }),
  defineRoute({
    name: 'F5SC04-PublicPageOfJob',
    path: 'job/:jobsID',
    requireAuth: true,
    params: {
      jobsID: param.int(),
    },
    page: tablePage('F5SC04-PublicPageOfJob'),
  }),
  defineRoute({
    name: 'F5SC05-PublicProfileOfContractor',
    path: 'contractor/:profileContractorID',
    requireAuth: true,
    params: {
      profileContractorID: param.int(),
    },
    page: tablePage('F5SC05-PublicProfileOfContractor'),
  }),
  defineRoute({
    name: 'F5SC01-ContractorSearch',
    path: 'f5SC01ContractorSearch',
    requireAuth: true,
    page: tablePage('F5SC01-ContractorSearch'),
  }),
  defineRoute({
    name: 'F5SC06-PublicPortfolioOfContractor',
    path: 'f5SC06PublicPortfolioOfContractor',
    requireAuth: true,
    params: {
      profileContractorID: param.int(),
    },
    page: tablePage('F5SC06-PublicPortfolioOfContractor'),
  }),
  defineRoute({
    name: 'F5SC07-MyJobPostings',
    path: 'f5SC07MyJobPostings',
    requireAuth: true,
    page: tablePage('F5SC07-MyJobPostings'),
  }),
  defineRoute({
    name: 'F5SC09-ManageJob',
    path: 'f5SC09ManageJob',
    requireAuth: true,
    params: {
      jobsID: param.int(),
    },
    page: tablePage('F5SC09-ManageJob'),
  }),
  defineRoute({
    name: 'F5SC01-ProfessionalSearch',
    path: 'f5SC01ProfessionalSearch',
    requireAuth: true,
    page: tablePage('F5SC01-ProfessionalSearch'),
  }),
  defineRoute({
    name: 'F5SC10-NetworkFavorites',
    path: 'f5SC10NetworkFavorites',
    requireAuth: true,
    page: tablePage('F5SC10-NetworkFavorites'),
  }),
] as const;
