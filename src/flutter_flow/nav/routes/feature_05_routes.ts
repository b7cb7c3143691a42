// Search, public profiles, network and job postings.
import { defineRoute, param } from '../ff_route';

export const feature05Routes = [
  defineRoute({
    name: 'F5SC02-PublicProfileOfProfessional',
    path: 'professional/:profileID',
    requireAuth: true,
    params: {
      profileID: param.int(),
    },
    page: () =>
      import('../../../feature_05/f5_s_c02_public_profile_of_professional/f5_s_c02_public_profile_of_professional_widget').then(
        (m) => m.F5SC02PublicProfileOfProfessionalWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC03-PublicPortfolioOfProfessional',
    path: 'f5SC03PublicPortfolioOfProfessional',
    requireAuth: true,
    params: {
      profileID: param.int(),
    },
    page: () =>
      import('../../../feature_05/f5_s_c03_public_portfolio_of_professional/f5_s_c03_public_portfolio_of_professional_widget').then(
        (m) => m.F5SC03PublicPortfolioOfProfessionalWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC04-PublicPageOfJob',
    path: 'job/:jobsID',
    requireAuth: true,
    params: {
      jobsID: param.int(),
    },
    page: () =>
      import('../../../feature_05/f5_s_c04_public_page_of_job/f5_s_c04_public_page_of_job_widget').then(
        (m) => m.F5SC04PublicPageOfJobWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC05-PublicProfileOfContractor',
    path: 'contractor/:profileContractorID',
    requireAuth: true,
    params: {
      profileContractorID: param.int(),
    },
    page: () =>
      import('../../../feature_05/f5_s_c05_public_profile_of_contractor/f5_s_c05_public_profile_of_contractor_widget').then(
        (m) => m.F5SC05PublicProfileOfContractorWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC01-ContractorSearch',
    path: 'f5SC01ContractorSearch',
    requireAuth: true,
    page: () =>
      import('../../../feature_05/f5_s_c01_contractor_search/f5_s_c01_contractor_search_widget').then(
        (m) => m.F5SC01ContractorSearchWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC06-PublicPortfolioOfContractor',
    path: 'f5SC06PublicPortfolioOfContractor',
    requireAuth: true,
    params: {
      profileContractorID: param.int(),
    },
    page: () =>
      import('../../../feature_05/f5_s_c06_public_portfolio_of_contractor/f5_s_c06_public_portfolio_of_contractor_widget').then(
        (m) => m.F5SC06PublicPortfolioOfContractorWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC07-MyJobPostings',
    path: 'f5SC07MyJobPostings',
    requireAuth: true,
    page: () =>
      import('../../../feature_05/f5_s_c07_my_job_postings/f5_s_c07_my_job_postings_widget').then(
        (m) => m.F5SC07MyJobPostingsWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC09-ManageJob',
    path: 'f5SC09ManageJob',
    requireAuth: true,
    params: {
      jobsID: param.int(),
    },
    page: () =>
      import('../../../feature_05/f5_s_c09_manage_job/f5_s_c09_manage_job_widget').then(
        (m) => m.F5SC09ManageJobWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC01-ProfessionalSearch',
    path: 'f5SC01ProfessionalSearch',
    requireAuth: true,
    page: () =>
      import('../../../feature_05/f5_s_c01_professional_search/f5_s_c01_professional_search_widget').then(
        (m) => m.F5SC01ProfessionalSearchWidget,
      ),
  }),
  defineRoute({
    name: 'F5SC10-NetworkFavorites',
    path: 'f5SC10NetworkFavorites',
    requireAuth: true,
    page: () =>
      import('../../../feature_05/f5_s_c10_network_favorites/f5_s_c10_network_favorites_widget').then(
        (m) => m.F5SC10NetworkFavoritesWidget,
      ),
  }),
] as const;
